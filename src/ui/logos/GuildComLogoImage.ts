import { ComLogoImage } from './ComLogoImage';

/** A logo image that shows guild emblems only: any other logo text shows the first emblem. */
export class GuildComLogoImage extends ComLogoImage {
  constructor() {
    super();
    this.m_isGuild = true;
  }
}
