// The settings and impeachment decisions: the price of the next rename, the notice editor's
// refusal, the responders' share, and which impeachment buttons show.
import { num } from '../../../../core/values';
import type { SGuildData } from '../../../../state/records/social/SGuild';

/** The diamonds of the next rename: entry `modifyNum` of the price list, the last one after that. */
export function renamePrice(prices: unknown, modifyNum: unknown): number {
  const list = String(prices ?? '')
    .split(/[,;]/)
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);
  if (!list.length) return 0;
  const at = Math.min(Math.max(0, num(modifyNum)), list.length - 1);
  return num(list[at]);
}

/** A new notice must differ from what the field offered: empty, the prompt or `guild_tip16` itself are refused. */
export function noticeRefusal(text: string, prompt: string, enterNotice: string): 'guild_tip16' | null {
  return text === '' || text === prompt || text === enterNotice ? 'guild_tip16' : null;
}

/** The responders as a whole percentage of those entitled; 0 when none are. */
export function responderPercent(responded: unknown, entitled: unknown): number {
  const total = num(entitled);
  return total > 0 ? Math.floor((num(responded) / total) * 100) : 0;
}

type ImpeachFields = Pick<SGuildData, 'chairmanCanBan' | 'isBan' | 'canBan' | 'hasBan' | 'threeDaysContribution' | 'banner'>;

/** E: the player may take part, by right or by a contribution of the last three days. */
function entitled(d: ImpeachFields): boolean {
  return num(d.canBan) === 1 || num(d.threeDaysContribution) > 0;
}

/** I: the player may start an impeachment. */
export function mayImpeach(d: ImpeachFields): boolean {
  return num(d.chairmanCanBan) === 1 && num(d.isBan) === 0 && entitled(d) && num(d.hasBan) === 0;
}

/** R: the player may respond to one under way. */
export function mayRespond(d: ImpeachFields): boolean {
  return num(d.chairmanCanBan) === 1 && num(d.isBan) === 1 && entitled(d) && num(d.hasBan) === 0;
}

/** The impeachment popup's buttons. */
export interface ImpeachButtons {
  /** The impeach button: shown enabled, shown disabled, or hidden. */
  impeach: 'enabled' | 'disabled' | 'hidden';
  respond: boolean;
  /** The disabled marker of what the player did: already impeached, already responded, or none. */
  done: 'impeached' | 'responded' | null;
}

/**
 * The buttons on each drawing. After taking part in one under way, the marker says which part:
 * the impeacher is named by club name in `banner`.
 */
export function impeachButtons(d: ImpeachFields, clubName: string): ImpeachButtons {
  const impeach = mayImpeach(d);
  const respond = mayRespond(d);
  if (impeach || respond) return { impeach: impeach ? 'enabled' : 'hidden', respond, done: null };
  if (num(d.hasBan) === 1 && num(d.isBan) === 1) {
    const banner = String(d.banner ?? '');
    return { impeach: 'hidden', respond: false, done: banner !== '' && banner === clubName ? 'impeached' : 'responded' };
  }
  return { impeach: 'disabled', respond: false, done: null };
}

/** The impeach and respond taps: both need the right and no part taken yet, else `guild_transfer_tip6`. */
export function mayTakePart(d: Pick<SGuildData, 'canBan' | 'hasBan'>): boolean {
  return num(d.canBan) === 1 && num(d.hasBan) === 0;
}
