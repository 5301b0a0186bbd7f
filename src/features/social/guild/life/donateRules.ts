// The donation window's decisions: the two donation buttons, the red-packet tiers (reached,
// sent or below) with their marks on the progress bar, which tier a tap sends, and the
// red-packet popup's outcome line.
import { getIsTime } from '../../../../config/formatting';
import { num, sameId } from '../../../../core/values';
import type { GuildRedPacket, GuildRedPacketRecord } from '../../../../state/records/social/SGuild';

/** Donation kinds of the request. */
export const DONATE = { ordinary: 1, luxury: 2 } as const;

/**
 * From this hour of the server clock the day's packets count, for the drawing and for the tap
 * alike: held packets before it are yesterday's, which go at this hour.
 */
export const PACKET_HOUR = 19;

export interface DonateButton {
  label: 'guild_tip35' | 'guild_tip37' | 'guild_tip36';
  icon: 'btn_common_2' | 'btn_common_1';
  enabled: boolean;
}

/** A donation button by the day's flag: open (0) or done. */
export function donateButton(kind: 'ordinary' | 'luxury', flag: unknown): DonateButton {
  if (num(flag) === 0) return { label: kind === 'ordinary' ? 'guild_tip35' : 'guild_tip37', icon: 'btn_common_2', enabled: true };
  return { label: 'guild_tip36', icon: 'btn_common_1', enabled: false };
}

/** A comma list of the level row as numbers. */
export function listOf(text: unknown): number[] {
  if (text === undefined || text === null || text === '') return [];
  return String(text).split(',').map((s) => Number(s.trim()) || 0);
}

/** The packets that count now: none before the hour, the held ones from it. */
export function countedPackets(packets: readonly (GuildRedPacket | null | undefined)[] | null | undefined): GuildRedPacket[] {
  if (getIsTime(PACKET_HOUR)) return [];
  return (packets ?? []).filter((p): p is GuildRedPacket => !!p);
}

export type TierState = 'sent' | 'ready' | 'below';

export function tierState(donations: unknown, threshold: number, sent: boolean): TierState {
  if (num(donations) < threshold) return 'below';
  return sent ? 'sent' : 'ready';
}

/** Whether a tap on tier i sends it: only while no counted packet is of that tier. */
export function sendsTier(index: number, packets: readonly (GuildRedPacket | null | undefined)[] | null | undefined): boolean {
  return !countedPackets(packets).some((p) => num(p.index) === index);
}

/** A tier mark's place on the bar, 0 to 1, from the parts' x and the bar's x and width. */
export function markPlace(groupX: number, lineX: number, barX: number, barWidth: number): number {
  return barWidth > 0 ? (groupX + lineX - barX + 3) / barWidth : 0;
}

/**
 * The bar's value (0 to 100): between the marks of the last tier passed and the next, by the
 * donations between their thresholds; full once every tier is passed.
 */
export function barValue(donations: unknown, thresholds: readonly number[], marks: readonly number[]): number {
  const n = num(donations);
  const tiers = Math.min(thresholds.length, marks.length);
  if (!tiers) return 0;
  let f = 0;
  for (let i = 0; i < tiers; i++) if (thresholds[i]! < n) f++;
  if (f === tiers) return 100;
  if (f === 0) return thresholds[0]! > 0 ? (100 * marks[0]! * n) / thresholds[0]! : 0;
  const span = thresholds[f]! - thresholds[f - 1]!;
  const along = span > 0 ? (n - thresholds[f - 1]!) / span : 1;
  return 100 * (marks[f - 1]! + (marks[f]! - marks[f - 1]!) * along);
}

/** The red-packet popup's outcome line: the text key and the diamonds, none for the "gone" texts. */
export interface Outcome {
  key: 'guild_tip33' | 'guild_tip32' | 'guild_tip39';
  money: number | null;
}

/** The line for a popup opened on a grabbed packet: the player's own record, else why there is none. */
export function openedOutcome(records: readonly (GuildRedPacketRecord | null | undefined)[] | null | undefined, uid: unknown, changeGuildStatus: unknown): Outcome {
  const mine = (records ?? []).find((r) => !!r && sameId(r.uid, uid));
  if (mine) return { key: 'guild_tip33', money: num(mine.money) };
  return { key: num(changeGuildStatus) === 0 ? 'guild_tip32' : 'guild_tip39', money: null };
}

/** The line after a grab reply: nothing grabbed is "all gone". */
export function grabOutcome(amount: unknown): Outcome {
  const money = num(amount);
  return money > 0 ? { key: 'guild_tip33', money } : { key: 'guild_tip32', money: null };
}
