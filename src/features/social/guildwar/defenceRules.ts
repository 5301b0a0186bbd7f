// The defence and attack decisions: the picker's holder and rows, the chest, the challenge, the
// report lines and the morale bar of a slot icon.
import { FormatString } from '../../../config/FormatString';
import { getTime2Str } from '../../../config/formatting';
import { num, sameId, textForm } from '../../../core/values';
import type { GuildPlayerData, GuildReport } from '../../../state/records/social/guildRecords';
import type { GuildMember } from '../../../state/records/social/SGuild';
import { sortMembers } from '../guild/memberRules';

/** One picker row: a member, the slot being filled, and whether the member stands in some slot. */
export interface GuildWarChooseRenderVO {
  guildinfo: GuildMember;
  location: number;
  isup: boolean;
}

export function slotEntry(list: readonly (GuildPlayerData | null | undefined)[] | null | undefined, slot: number): GuildPlayerData | null {
  return list?.find((e) => e != null && num(e.location) === slot) ?? null;
}

export interface Picker {
  /** The slot's defender in the line-up, if any. */
  readonly holder: GuildPlayerData | null;
  /** The holder as a member; null when the slot is empty or its holder has left. */
  readonly holderMember: GuildMember | null;
  readonly rows: GuildWarChooseRenderVO[];
}

/**
 * The picker for a slot: members by position then power, each with a row but the holder, who
 * fills the holder area; a member standing in any slot has a disabled row.
 */
export function pickerRows(members: GuildMember[] | null | undefined, lineUp: readonly (GuildPlayerData | null | undefined)[], slot: number): Picker {
  const entry = slotEntry(lineUp, slot);
  const holder = entry && textForm(entry.uid) !== '' ? entry : null;
  const sorted = sortMembers(members ?? []);
  // Sorted in place, as the member list is shown elsewhere in this order too.
  if (members) members.splice(0, members.length, ...sorted);
  let holderMember: GuildMember | null = null;
  const rows: GuildWarChooseRenderVO[] = [];
  for (const m of sorted) {
    if (holder && sameId(m.uid, holder.uid)) {
      holderMember = m;
      continue;
    }
    const isup = lineUp.some((e) => e != null && textForm(e.uid) !== '' && sameId(e.uid, m.uid));
    rows.push({ guildinfo: m, location: slot, isup });
  }
  return { holder, holderMember, rows };
}

export type ChestTap = { float: 'guildwar_tip58' } | { claim: true } | { float: 'guildwar_tip57'; tip: true };

/** The chest: taken today, to be claimed once the attacks are used, else how many attacks it takes. */
export function chestTap(attackTimes: unknown, battleReward: unknown): ChestTap {
  if (num(attackTimes) <= 0) return num(battleReward) ? { float: 'guildwar_tip58' } : { claim: true };
  return { float: 'guildwar_tip57', tip: true };
}

/** How the chest shows in attack mode: glowing to claim, grey once taken, else plain. */
export function chestLook(attackTimes: unknown, battleReward: unknown): 'glow' | 'taken' | 'plain' {
  if (num(attackTimes) > 0) return 'plain';
  return num(battleReward) ? 'taken' : 'glow';
}

/** The challenge: refused without attacks left; sent only at a slot whose defender is there. */
export function challenge(attackTimes: unknown, defenders: readonly (GuildPlayerData | null | undefined)[] | null | undefined, slot: number): 'noAttacks' | 'send' | 'none' {
  if (num(attackTimes) <= 0) return 'noAttacks';
  const entry = slotEntry(defenders, slot);
  return entry && textForm(entry.uid) !== '' ? 'send' : 'none';
}

/** One report as its line; the club names are escaped by the text filler. */
export function reportLine(r: GuildReport): string {
  const word = num(r.result) === 1 ? 'guildwar_tip51' : 'guildwar_tip52';
  return FormatString.formatKey(
    'guildwar_tip55',
    getTime2Str(num(r.time) * 1000),
    textForm(r.ourName),
    textForm(r.otherName),
    num(r.ourScore),
    num(r.otherScore),
    FormatString.formatKey(word),
    num(r.battleScore),
    num(r.hp),
  );
}

/** The reports in one text, a line each; the board shows the newest first, the popup as sent. */
export function reportText(reports: readonly (GuildReport | null | undefined)[] | null | undefined, newestFirst: boolean): string {
  const list = (reports ?? []).filter((r): r is GuildReport => !!r);
  const ordered = newestFirst ? [...list].sort((a, b) => num(b.time) - num(a.time)) : list;
  return ordered.map((r) => reportLine(r) + '\n').join('');
}

/** The morale bar's width: the background's width by the morale left of the full morale. */
export function moraleWidth(backWidth: number, hp: unknown, fullHp: number): number {
  return fullHp > 0 ? (backWidth * num(hp)) / fullHp : 0;
}

/** Defenders beaten: entries with no morale left. */
export function beaten(list: readonly (GuildPlayerData | null | undefined)[] | null | undefined): number {
  return (list ?? []).filter((e) => e != null && num(e.hp) <= 0).length;
}

/** A position's mark: members by the first position name, officers by their picture. */
export function positionMark(position: unknown): { text: true } | { image: string } {
  switch (num(position)) {
    case 1:
      return { image: 'tab_gh_f6' };
    case 2:
      return { image: 'tab_gh_f5' };
    default:
      return { text: true };
  }
}
