// The sharing windows' decisions as plain functions over the share record and the tables: the
// daily share's counts and login reward, an invited friend's level row, the weekly states, the
// regal milestone and its pages.
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import type { MailAwardRow } from '../../../ui/rows/MailAwardRender';
import type { WireMessages } from '../../../net/generated/wire';

/** An item and its count. */
export interface ItemPair {
  itemid: number;
  count: number;
}

/** The first item of an item-list text; null when the list is empty. */
export function firstItem(text: unknown): ItemPair | null {
  const first = getItemVoArr(text === null || text === undefined ? null : String(text))[0];
  return first ? { itemid: first.itemid, count: first.count } : null;
}

/**
 * The first pair of a parameter holding item pairs: as the parameter table reads it (a list of
 * [id, count] lists) or as written ("id,count;..."); null when it holds none.
 */
export function firstPair(value: unknown): ItemPair | null {
  if (!Array.isArray(value)) return firstItem(value);
  const first: unknown = value[0];
  if (!Array.isArray(first) || first.length < 2) return null;
  return { itemid: num(first[0]), count: num(first[1]) };
}

/** Every item of an item-list text. */
export function itemPairs(text: unknown): ItemPair[] {
  return getItemVoArr(text === null || text === undefined ? null : String(text)).map((p) => ({ itemid: p.itemid, count: p.count }));
}

/** The edition facts the share buttons' labels depend on. */
export interface EditionFacts {
  tirvel: boolean;
  /** The miravend edition reached through another portal. */
  miravendHun: boolean;
}

/** The daily share button's label key. */
export function dailyShareKey(e: EditionFacts): string {
  if (e.tirvel) return 'share_tip12';
  return e.miravendHun ? 'share_tip25' : 'share_tip13';
}

/** The weekly share button's label key. */
export function weeklyShareKey(e: EditionFacts): string {
  if (e.tirvel) return 'share_tip10';
  return e.miravendHun ? 'share_tip25' : 'share_tip11';
}

// ---- daily sharing ----

/** The daily section of the share record, as far as the upper part reads it. */
export interface DailySection {
  coolingTime?: unknown;
  inviteLogin?: unknown;
  remainder?: unknown;
  loginReward?: unknown;
}

export interface DailyInput {
  daily: DailySection;
  /** The daily share's row: its limit and reward. */
  row: { limit?: unknown; reward?: unknown };
  /** Daily shares counted today. */
  counted: number;
  /** Invited friends that must log in on a day. */
  loginNum: number;
  /** Daily login rewards in total. */
  loginLimit: number;
  /** The login reward's item pairs, as the parameter holds them. */
  loginReward: unknown;
}

export interface DailyLook {
  /** The count of the share's first reward item. */
  rewardCount: number;
  left: number;
  limit: number;
  /** The countdown runs (and its line shows). */
  countdown: boolean;
  /** The mark on the share button. */
  shareHint: boolean;
  inviteLogin: number;
  remainder: number;
  /** The login reward's first pair; null for an empty list. */
  loginItem: ItemPair | null;
  /** The login reward button is enabled and its claim hint shown. */
  loginClaimable: boolean;
}

export function dailyLook(i: DailyInput): DailyLook {
  const limit = num(i.row.limit);
  const left = Math.max(0, limit - i.counted);
  const cooling = num(i.daily.coolingTime) > 0;
  const inviteLogin = num(i.daily.inviteLogin);
  const remainder = num(i.daily.remainder);
  return {
    rewardCount: firstItem(i.row.reward)?.count ?? 0,
    left,
    limit,
    countdown: left > 0 && cooling,
    shareHint: left > 0 && !cooling,
    inviteLogin,
    remainder,
    loginItem: firstPair(i.loginReward),
    loginClaimable: inviteLogin >= i.loginNum && remainder > 0 && num(i.daily.loginReward) !== 2,
  };
}

// ---- an invited friend's slot ----

/** A level row of the invitation table. */
export interface LevelRow {
  id: number;
  lv: number;
  reward: string;
}

/** An invited friend's slot as the server sends it. */
// Not the wire `InviteUserInfo`: the rules take any slot the server listed and read each field themselves.
export interface InviteSlot {
  index?: unknown;
  name?: unknown;
  logo?: unknown;
  level?: unknown;
  amount?: unknown;
  receiveLists?: unknown;
}

const listOfNums = (v: unknown): number[] => (Array.isArray(v) ? v.map(num) : []);

/** The first row not claimed for the friend, in table order; when all are claimed, the last. */
export function levelRowFor(rows: readonly LevelRow[], claimed: unknown): LevelRow | null {
  const taken = listOfNums(claimed);
  return rows.find((r) => !taken.includes(num(r.id))) ?? rows[rows.length - 1] ?? null;
}

export interface SlotLook {
  occupied: boolean;
  /** The level row the slot stands for; its id is what a claim sends. */
  row: LevelRow | null;
  /** The target group (occupied slots whose row asks for a level above 0). */
  target: boolean;
  /** The claimable mark. */
  mark: boolean;
  reward: ItemPair | null;
  /** The target line's level and the row's level; null without a reward or for an empty slot. */
  targetOf: [number, number] | null;
  /** The level text ("" for an empty slot). */
  levelText: string;
}

/** A slot holds a friend while it has a logo. */
export const isOccupied = (slot: InviteSlot): boolean => slot.logo !== undefined && slot.logo !== null;

export function slotLook(slot: InviteSlot, rows: readonly LevelRow[]): SlotLook {
  const row = levelRowFor(rows, slot.receiveLists);
  const occupied = isOccupied(slot);
  const reward = row ? firstItem(row.reward) : null;
  const level = num(slot.level);
  const lv = num(row?.lv);
  return {
    occupied,
    row,
    target: occupied && lv > 0,
    mark: occupied && reward !== null && level >= lv,
    reward,
    targetOf: occupied && reward !== null ? [level, lv] : null,
    levelText: occupied ? String(level) : '',
  };
}

/** The slots numbered from 1 in server order. */
export function numberSlots<T extends InviteSlot>(slots: readonly T[]): T[] {
  slots.forEach((s, i) => (s.index = i + 1));
  return [...slots];
}

// ---- weekly sharing ----

export type WeekSection = WireMessages['WeeklyShareObj'];

export interface ClaimLook {
  enabled: boolean;
  dot: boolean;
  /** The label reads "claimed" instead of "claim". */
  claimed: boolean;
}

const claimOf = (status: number): ClaimLook => ({ enabled: status === 1, dot: status === 1, claimed: status === 2 });

export interface WeeklyLook {
  share: ClaimLook;
  /** The hint on the share button: nothing shared yet this week. */
  shareHint: boolean;
  /** The weekly gift, each entry marked once claimed. */
  gifts: (MailAwardRow & { addnum: number })[];
  invite: ClaimLook;
  /** "inviteNum/param1". */
  progress: string;
  /** The invite part shows. */
  invitePart: boolean;
}

export function weeklyLook(week: WeekSection, giftReward: unknown, inviteNeed: unknown, invitation: boolean): WeeklyLook {
  const status = num(week.shareStatus);
  const inviteStatus = num(week.inviteStatus);
  const addnum = status === 2 ? 1 : 0;
  return {
    share: claimOf(status),
    shareHint: status === 0,
    gifts: itemPairs(giftReward).map((p) => ({ ...p, addnum, claimed: addnum === 1 })),
    invite: claimOf(inviteStatus),
    progress: `${num(week.inviteNum)}/${num(inviteNeed)}`,
    invitePart: invitation && inviteStatus !== 2,
  };
}

// ---- regal sharing ----

export interface RichRow {
  id: number;
  chargediamond: number;
  reward: string;
  des?: string;
  des2?: string;
}

/** The first milestone not claimed, in table order; when all are claimed, the last. */
export function regalMilestone<R extends RichRow>(rows: readonly R[], claimed: unknown): R | null {
  const taken = listOfNums(claimed);
  return rows.find((r) => !taken.includes(num(r.id))) ?? rows[rows.length - 1] ?? null;
}

export interface RegalClaim {
  enabled: boolean;
  /** Reached and already claimed. */
  claimed: boolean;
}

export function regalClaim(milestone: RichRow, claimed: unknown, total: number): RegalClaim {
  const reached = total >= num(milestone.chargediamond);
  const taken = listOfNums(claimed).includes(num(milestone.id));
  return { enabled: reached && !taken, claimed: reached && taken };
}

/** Slots on a page of the regal list. */
export const REGAL_PAGE = 3;

/** The invitees, then empty slots up to a whole page past them (so the last page has one empty at least). */
export function regalSlots<T>(invites: readonly T[]): (T | null)[] {
  const pad = REGAL_PAGE - (invites.length % REGAL_PAGE);
  return [...invites, ...Array.from({ length: pad }, () => null)];
}

export type PageMove = 'first' | 'last' | 'previous' | 'next';

/** The page a move lands on; moves past either end stay. */
export function turnPage(page: number, pages: number, move: PageMove): number {
  switch (move) {
    case 'first':
      return 1;
    case 'last':
      return pages;
    case 'previous':
      return page > 1 ? page - 1 : page;
    case 'next':
      return page < pages ? page + 1 : page;
  }
}

/** The slots of a page (from 1). */
export function pageOf<T>(slots: readonly T[], page: number): T[] {
  return slots.slice((page - 1) * REGAL_PAGE, page * REGAL_PAGE);
}
