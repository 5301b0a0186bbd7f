import { ServerVO } from '../../../config/BaseVO';

/**
 * A career race copy record. The career view also makes one as a placeholder for the next copy
 * the player may enter: no attempts, no stars.
 */
export class SCareerRecord extends ServerVO {
  copyId: number;
  /** The chapter. */
  mapId: number;
  num = 0;
  star = 0;

  constructor(copyId = 0, mapId = 0) {
    super();
    this.copyId = copyId;
    this.mapId = mapId;
  }
}
