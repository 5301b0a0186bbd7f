import { readInteger } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { Image } from '../../engine';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ComLogoManage } from './ComLogoManage';
import { ports } from '../../core/ports';

/** The club logo shown for an empty or one-part logo text. */
export const DEFAULT_CLUB_LOGO = '1_1_1_1_2';
/** The emblem every guild picture shows in the review edition. */
const REVIEW_GUILD_EMBLEM = 'ghz_icon_28';
/** First number of a ready-made club logo text. */
const PRESET_LOGO = 0;

/** A text that is neither finished nor a guild emblem must be five part numbers to be drawn. */
function malformedPartBuilt(text: string): boolean {
  const parts = text.split('_');
  const kind = readInteger(parts[0]);
  if (kind === PRESET_LOGO || kind === GlobalEnum.guildlogo_type) return false;
  return parts.length < 5 || parts.some((p) => !/^\d+$/.test(p));
}

/**
 * A club or guild logo from its logo text: a ready-made logo ("0_" and a logo id), a guild emblem
 * ("1000_" and an emblem id), or a logo composed from its five parts, which shows the loading
 * picture until the compositor has drawn it.
 */
export class ComLogoImage extends Image {
  /** The logo text shown or waited for. */
  m_logostr = '';
  /** Shows guild emblems only. */
  m_isGuild = false;

  /** Shows a logo text; the keep flag lets the compositor keep a composed logo's texture. */
  setLogoUrl(logo: string | null | undefined, keep = true): void {
    const fallback = this.m_isGuild ? GlobalEnum.guildinitlogo : DEFAULT_CLUB_LOGO;
    let text = logo === null || logo === undefined ? '' : String(logo);
    if (text === '' || !text.includes('_') || malformedPartBuilt(text)) text = fallback;
    const parts = text.split('_');
    let kind = readInteger(parts[0]);
    if (this.m_isGuild && kind !== GlobalEnum.guildlogo_type) {
      text = fallback;
      kind = GlobalEnum.guildlogo_type;
    }
    this.m_logostr = text;
    this.source = ResName.logo_init_mask;
    const id = text.split('_')[1];
    if (kind === PRESET_LOGO) {
      const row = GlobalConfig.getlogoVO(id);
      if (row) this.source = row.name;
      return;
    }
    if (kind === GlobalEnum.guildlogo_type) {
      if (ports.channel.isTiShenPF()) {
        this.source = REVIEW_GUILD_EMBLEM;
        return;
      }
      const row = GlobalConfig.getComGuildLogo(id);
      if (row) this.source = row.icon;
      return;
    }
    ComLogoManage.getIns().getTexture(text, this, keep);
  }
}
