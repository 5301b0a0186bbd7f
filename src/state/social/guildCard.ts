// What a guild's card shows from its level row: members over the cap, the idle-reward bonus and
// the experience bar. The hub, the details popup and the guild ranking draw the same card, for
// the own guild (`memberCount`) or a summary of another (`memberCnt`).
import { GlobalConfig } from '../../config/GlobalConfig';
import { FormatString } from '../../config/FormatString';
import { num } from '../../core/values';
import { textOf as text } from '../../config/textOf';

/** The card values a level row gives; none for a level without a row. */
export interface GuildCardLevel {
  /** `guild_tip6` "{0}/{1}": members over the level's cap. */
  members: string;
  /** `build_tip27` "{0}%": the level's idle-reward bonus (hundredths of a percent) as a percent. */
  bonus: string;
  /** The experience bar: the guild's experience into its level, over the level's span. */
  barValue: number;
  barMaximum: number;
}

/** The level row's part of a guild card: members, bonus and experience bar; null without a row. */
export function guildCardLevel(level: unknown, members: unknown, exp: unknown): GuildCardLevel | null {
  const row = GlobalConfig.getguildVO(num(level));
  if (!row) return null;
  return {
    members: FormatString.format(text('guild_tip6'), num(members), num(row.num)),
    bonus: FormatString.format(text('build_tip27'), num(row.hangupreward) / 100),
    barValue: num(exp) - num(row.minexp),
    barMaximum: num(row.exp),
  };
}

/** The join method's text: approval needed (0) or join by applying (anything else). */
export function joinMethodText(authMethods: unknown): string {
  return text(num(authMethods) === 0 ? 'guild_tip8' : 'guild_tip9');
}

/** The notice as a card shows it: `guild_tip41` (none set yet) for the empty text. */
export function noticeText(notice: unknown): string {
  const n = typeof notice === 'string' ? notice : notice === undefined || notice === null ? '' : String(notice);
  return n === '' ? text('guild_tip41') : n;
}

/** The level caption `guild_tip7` "LV.{0}". */
export function levelText(level: unknown): string {
  return FormatString.format(text('guild_tip7'), num(level));
}
