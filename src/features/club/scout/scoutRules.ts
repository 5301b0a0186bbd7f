// The scout centre's and the reveal's rules, kept apart from their screens: what a recruit kind
// costs and shows, the luck bar, the guarantee texts and discount badges, the pool window, what
// a recruit attempt does, and which effects and sound a drawn card brings.
import { ParamLoader } from '../../../config/ParamLoader';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { ResName } from '../../../config/ResName';
import { GlobalSoundEffect } from '../../../core/enums/GlobalSoundEffect';
import { playertrait, recruitType } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import { proxies } from '../../../state/GlobalAllProxy';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';

/** The four kinds the centre offers, cell 0 to 3. */
export const SCOUT_KINDS = [recruitType.type_expert, recruitType.type_expert_ten, recruitType.type_master, recruitType.type_master_ten] as const;

/** The kinds from the single master draw up pay with tickets and are sent to the shop when short. */
export function isMasterKind(kind: number): boolean {
  return kind >= recruitType.type_master;
}

/** Ten-card kinds. */
export function isTenKind(kind: number): boolean {
  return kind === recruitType.type_expert_ten || kind === recruitType.type_master_ten;
}

/** The club's grade; 1 before the club record arrives. */
export function clubGrade(): number {
  return num(clubRecord()?.grade) || 1;
}

/** How many of an item the player holds (recruit points, trade proofs and bag items alike). */
export function heldOf(itemId: number): number {
  return proxies().backpackProxy.getItemCount(itemId);
}

export interface ScoutCost {
  itemId: number;
  count: number;
}

/** The cost of a kind at a grade, from the last cost row of (kind, grade); null without a row. */
export function scoutCost(kind: number, grade = clubGrade()): ScoutCost | null {
  const row = GlobalConfig.getScoutRatioVO(kind, grade);
  if (!row) return null;
  const [id, count] = row.getcostArr();
  return { itemId: num(id), count: num(count) };
}

/** A cost as its cell writes it: the count for an expert kind, held "/" count for a master kind. */
export function costText(kind: number, cost: ScoutCost, held: number): string {
  return isMasterKind(kind) ? `${held}/${cost.count}` : String(cost.count);
}

/** The two limits of the guarantee texts (`ServerScoutTimes`): kind 2's, kind 4's. */
export function guaranteeLimits(): [number, number] {
  return [ParamLoader.instance.entry('ServerScoutTimes', 0) ?? 0, ParamLoader.instance.entry('ServerScoutTimes', 1) ?? 0];
}

/**
 * The text key of a kind's guarantee line, or null: kind 2 while its limit is above 0 and at
 * least the expert count, kind 4 likewise with the master count; kinds 1 and 3 never.
 */
export function guaranteeKey(kind: number, expertsNum: number, masterNum: number, limits = guaranteeLimits()): string | null {
  const [expert, master] = limits;
  if (kind === recruitType.type_expert_ten && expert > 0 && expert >= num(expertsNum)) return 'scout_tip9';
  if (kind === recruitType.type_master_ten && master > 0 && master >= num(masterNum)) return 'scout_tip8';
  return null;
}

/** The luck bar's maximum (`ScoutSSRLucky`); 0 when the table lacks it. */
export function luckMax(): number {
  return Math.max(0, ParamLoader.instance.first('ScoutSSRLucky') ?? 0);
}

/** What the luck bar shows: the luck past its last full bar, out of the maximum (a maximum of 0 shows 0/0). */
export function luckBar(luck: number, max = luckMax()): { value: number; max: number } {
  if (!(max > 0)) return { value: 0, max: 0 };
  const l = Math.max(0, Math.trunc(num(luck)));
  return { value: l % max, max };
}

/** The discount badges of the scout reward activity: "50% Off" before today's first ten-draw pack, "20% OFF" after. */
export function discountBadges(): { half: boolean; fifth: boolean } {
  const reward = proxies().operationProxy.operateActivityLoginPush?.scoutReward;
  if (!reward) return { half: false, fifth: false };
  const bought = num(reward.todayScoutBuyTimes);
  return { half: bought === 0, fifth: bought >= 1 };
}

/**
 * Whether the pool tip group shows: the server clock in whole seconds within `ServerScoutOpen`
 * to `ServerScoutClose`, both ends included (the table gives seconds, the clock counts ms).
 */
export function poolTipShown(serverMs: number, open = ParamLoader.instance.first('ServerScoutOpen') ?? 0, close = ParamLoader.instance.first('ServerScoutClose') ?? 0): boolean {
  const s = Math.floor(serverMs / 1000);
  return s >= open && s <= close;
}

/** Seconds until the pool changes: its end time (s) less the server clock in whole seconds. */
export function poolSecondsLeft(endTime: number, serverMs: number): number {
  return num(endTime) - Math.floor(serverMs / 1000);
}

/** What a recruit attempt comes to. */
export type RecruitAction =
  | { type: 'noRow' }
  | { type: 'send' }
  | { type: 'shop'; shopId: number }
  | { type: 'secretary'; topic: number }
  | { type: 'short' };

export interface RecruitContext {
  grade: number;
  level: number;
  held(itemId: number): number;
}

/** The shop row to sell from: the first whose `lvlimit` is at most the level, else the first. */
export function shopRowFor(entries: readonly (readonly string[])[], level: number, lvlimit = (id: number) => num(GlobalConfig.getShopVO(id)?.lvlimit)): number {
  const reached = entries.find((e) => lvlimit(num(e[0])) <= level);
  return num((reached ?? entries[0])?.[0]);
}

/**
 * The recruit attempt's decision for a kind: without a cost row nothing but the float; held in
 * full, or an expert kind (its shortage is the server's to refuse), it is sent; a master kind short
 * of tickets goes to the ticket's shop row, else its encyclopedia topic, else the float.
 */
export function recruitAction(kind: number, ctx: RecruitContext): RecruitAction {
  const cost = scoutCost(kind, ctx.grade);
  if (!cost) return { type: 'noRow' };
  if (ctx.held(cost.itemId) >= cost.count || !isMasterKind(kind)) return { type: 'send' };
  const item = GlobalConfig.getItemVo(cost.itemId);
  const shops = item?.getShopArr() ?? [];
  if (shops.length > 0) return { type: 'shop', shopId: shopRowFor(shops, ctx.level) };
  const topic = num(item?.guild);
  if (topic !== 0) return { type: 'secretary', topic };
  return { type: 'short' };
}

/** The footballer row of a card item (the row its `parameter` names); none for a missing item or row. */
export function cardRow(itemId: number): ComPlayerPorpertyVO | undefined {
  const item = GlobalConfig.getItemVo(itemId);
  if (!item) return undefined;
  return GlobalConfig.getPlayerPorpertyVO(parseInt(textForm(item.parameter), 10));
}

/** A card's rarity; 0 without its rows. */
export function cardRarity(itemId: number): number {
  return num(cardRow(itemId)?.class);
}

export interface CardLook {
  /** Looping above the card. */
  above: string | null;
  /** Once under the card. */
  under: string | null;
  sound: string;
}

const GOLDEN = 'mc_car_golden';

/** Effects and sound by rarity; a card without its rows looks like an N card. */
export const CARD_LOOKS: Readonly<Record<number, CardLook>> = {
  [playertrait.trait_N]: { above: null, under: null, sound: GlobalSoundEffect.sound_recruitcarN },
  [playertrait.trait_R]: { above: 'fx_seekPlayer_blueCard', under: null, sound: GlobalSoundEffect.sound_recruitcarR },
  [playertrait.trait_SR]: { above: 'fx_seekPlayer_purCard', under: GOLDEN, sound: GlobalSoundEffect.sound_recruitcarSR },
  [playertrait.trait_SSR]: { above: 'fx_seekPlayer_goldCard', under: GOLDEN, sound: GlobalSoundEffect.sound_recruitcarSSR },
  [playertrait.trait_UR]: { above: 'fx_seekPlayer_urCard', under: GOLDEN, sound: GlobalSoundEffect.sound_recruitcarSSR },
};

export function cardLook(rarity: number): CardLook {
  return CARD_LOOKS[rarity] ?? CARD_LOOKS[playertrait.trait_N]!;
}

/** The reveal's start animation. */
export const START_ANIMATION = 'fx_seekPlayer_F';

/** The animations a result's reveal needs: the start, then each effect of its cards' rarities once. */
export function revealAnimations(cards: readonly { playerItemId: number }[]): string[] {
  const names = [START_ANIMATION];
  for (const card of cards) {
    const look = cardLook(cardRarity(card.playerItemId));
    for (const n of [look.above, look.under]) if (n && !names.includes(n)) names.push(n);
  }
  return names;
}

/** Those animations as the resources to load (three each). */
export function revealResources(cards: readonly { playerItemId: number }[]): string[] {
  return revealAnimations(cards).flatMap((n) => ResName.getDragonFastArr(n));
}

/** The again button's label: once more for the single kinds, ten more for the ten kinds. */
export function againLabelKey(kind: number): string {
  return isTenKind(kind) ? 'scout_tip42' : 'scout_tip41';
}
