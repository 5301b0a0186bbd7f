import { ServerVO } from '../../../config/BaseVO';

/** One researched guild technology; the guild proxy makes one for a level of a new technology. */
// Not the wire `Technology`: a class read by the record decoder and built for a new technology.
export class STechnology extends ServerVO {
  techId: number;
  level: number;

  constructor(techId = 0, level = 0) {
    super();
    this.techId = techId;
    this.level = level;
  }
}
