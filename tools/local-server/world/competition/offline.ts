// The campaign's idle income: four hours of a stage bought at once (1122), for Gems within the
// day's allowance or for a quick-match card, and the income of the time away, which the sign-in
// (1001) and the re-login (1103) report. Both are paid through the world as they are reported:
// coins, Training Pts and club experience with the VIP bonus, player experience for the line-up
// (its level-ups reported), and for the time away a drop of the stage per full hour.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import type { WireParams } from '../../../../src/net/generated/wire';
import type { ItemEntry } from '../holdings';
import { stageOpen } from '../shared/matches';
import { drawDrop, total } from '../shared/drops';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

export const PAY_CARD = 1;
export const PAY_GEMS = 2;
const RATE_BASE = 10_000;
const HOUR = 3600;
/** The time away pays for at most a day, and beyond eight hours only 80 per cent of it. */
const MOST_AWAY = 24 * HOUR;
const FULL_AWAY = 8 * HOUR;
const LATE_SHARE = 0.8;

interface QuickMatchState {
  /** Purchases for Gems today; card uses are not counted. */
  bought: number;
}

const QUICK_MATCH: Slice<QuickMatchState> = {
  feature: 'quickMatch',
  make: () => ({ bought: 0 }),
  newDay: (s) => {
    s.bought = 0;
  },
};

export const quickMatchOf = (world: World, acc: Account, now: number): QuickMatchState => world.slice(acc, QUICK_MATCH, now);

/** The purchases for Gems a day allows: the VIP row's and those of the month cards held. */
export function quickMatchAllowance(acc: Account): number {
  const vip = Number(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.sweepcard) || 0;
  const cards = table('cfg_monthcard').filter((r) => (acc.monthCards[(Number(r.cardtype) || 0) - 1] ?? 0) !== 0);
  return vip + cards.reduce((n, r) => n + (Number(r.sweepcard) || 0), 0);
}

/** The Gems of the next purchase: the price row after those bought (past the table its last row); 0 without rows. */
export function quickMatchPrice(bought: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => Number(r.num) === bought + 1) ?? rows.reduce<Row | undefined>((top, r) => (!top || Number(r.num) > Number(top.num) ? r : top), undefined);
  return Number(row?.sweep) || 0;
}

/** A per-round amount over the rounds, rounded up; whole amounts stay exact. */
const overRounds = (perRound: unknown, rounds: number): number => Math.ceil(Number(((Number(perRound) || 0) * rounds).toFixed(6)));
const withBonus = (base: number, rate: number): number => base + Math.ceil(Number(((base * rate) / RATE_BASE).toFixed(6)));

/** A stage's income over some rounds: coins, Training Pts and club experience with the VIP bonus, and player experience. */
export interface StageIncome {
  gold: number;
  expPool: number;
  clubExp: number;
  playerExp: number;
}

export function stageIncome(acc: Account, stage: Row, rounds: number): StageIncome {
  const vip = rowBy('cfg_vip', 'viplv', acc.vipLevel);
  const rate = (col: string) => Number(vip?.[col]) || 0;
  return {
    gold: withBonus(overRounds(stage.gold, rounds), rate('vgold')),
    expPool: withBonus(overRounds(stage.poolexp, rounds), rate('pexp')),
    clubExp: withBonus(overRounds(stage.cexp, rounds), rate('cexp')),
    playerExp: overRounds(stage.pexp, rounds),
  };
}

/** The rounds a quick match sells: `ServerSwapTime` over `ServerRound`, rounded. */
export function soldRounds(): number {
  const round = gameParamNumber('ServerRound');
  return round > 0 ? Math.round(gameParamNumber('ServerSwapTime') / round) : 0;
}

/** The rounds an absence pays: at most a day, 80 per cent past eight hours, whole rounds only. */
export function awayRounds(seconds: number): number {
  const round = gameParamNumber('ServerRound');
  if (!(round > 0) || !(seconds > 0)) return 0;
  const counted = Math.min(seconds, MOST_AWAY);
  const paid = Math.min(counted, FULL_AWAY) + LATE_SHARE * Math.max(0, counted - FULL_AWAY);
  return Math.floor(paid / round);
}

function expRows(p: SquadPlayer): Row[] {
  return table('cfg_playerexp').filter((r) => r.pclass === String(p.card_trait) && r.pstar === String(p.stars));
}

/**
 * Experience for every footballer of the line-up, as the client adds it: up to the experience
 * of his stars' level cap, the rest going to the Training Pts; his level follows his experience.
 * The footballers who rose, with their levels before and after.
 */
function growLineUp(world: World, acc: Account, exp: number): WireParams['OfflinePlayerUpgrade'][] {
  const rose: WireParams['OfflinePlayerUpgrade'][] = [];
  if (!(exp > 0)) return rose;
  let excess = 0;
  for (const p of acc.squad) {
    if (!(Number(p.position) > 0)) continue;
    const cap = Number(table('cfg_playerstar').find((r) => r.pclass === String(p.card_trait) && r.pstar === String(p.stars))?.bookgrade) || 0;
    const rows = expRows(p);
    const capRow = rows.find((r) => Number(r.plv) === cap);
    if (!capRow) continue;
    const most = Number(capRow.minpexp) || 0;
    const before = Math.min(Number(p.exp) || 0, most);
    const after = Math.min(before + exp, most);
    excess += before + exp - after;
    // The first row his experience reaches that is the cap or that he has not passed.
    const row = rows.find((r) => Number(r.minpexp) <= after && (Number(r.plv) === cap || after < Number(r.maxpexp)));
    const level = Number(p.level) || 1;
    const reached = row ? Number(row.plv) : level;
    p.exp = String(after);
    if (reached > level) {
      rose.push({ playerId: Number(p.playerid), originalLevel: level, newLevel: reached });
      p.level = reached;
    }
  }
  if (excess > 0) world.give(acc, [{ pid: ITEM_IDS.itemid_playerexp, num: excess }]);
  return rose;
}

/** Pays an income and reports it as the offline record carries it. */
function payIncome(world: World, acc: Account, income: StageIncome, drops: ItemEntry[], seconds: number): WireParams['OffLineData'] {
  world.give(acc, [{ pid: ITEM_IDS.itemid_coin, num: income.gold }, { pid: ITEM_IDS.itemid_playerexp, num: income.expPool }, { pid: ITEM_IDS.itemid_exp, num: income.clubExp }, ...drops]);
  const upgrade = growLineUp(world, acc, income.playerExp);
  return {
    time: seconds,
    // The world keeps no power figure of its own: the client's power is its own reckoning.
    originalFighting: 0,
    totalGold: String(income.gold),
    clubExp: income.clubExp,
    expPool: income.expPool,
    playerExp: income.playerExp,
    reward: drops.map((d) => ({ pid: d.pid, num: String(d.num) })),
    upgrade,
  };
}

/**
 * A quick match (1122) of a stage the club can play: for Gems (use type 2) within the day's
 * allowance at the next purchase's price, counted; or for one quick-match card (use type 1). Four
 * hours of the stage's income are paid. The refusal text, with nothing taken or counted.
 */
export function instantPlay(world: World, acc: Account, req: { missionId?: unknown; useType?: unknown }, now: number): ReplyParams<'INSTANT_PLAY'> | string {
  const useType = Number(req.useType);
  if (useType !== PAY_CARD && useType !== PAY_GEMS) return 'That payment is not offered.';
  const stage = rowBy('cfg_copyrewardnew', 'id', Number(req.missionId));
  if (!stage || !stageOpen(acc.missionId, stage)) return 'That stage is not open to the club.';
  const state = quickMatchOf(world, acc, now);
  let cost = 0;
  if (useType === PAY_GEMS) {
    if (state.bought >= quickMatchAllowance(acc)) return "Today's purchase chances reached Max. Please increase VIP level.";
    cost = quickMatchPrice(state.bought);
    const why = world.spend(acc, ITEM_IDS.itemid_ug, cost);
    if (why) return why;
    state.bought += 1;
  } else {
    const why = world.spend(acc, ITEM_IDS.itemid_pvefastcar, 1);
    if (why) return 'The club holds no quick-match card.';
  }
  const rounds = soldRounds();
  return { useType, cost, offline: payIncome(world, acc, stageIncome(acc, stage, rounds), [], gameParamNumber('ServerSwapTime')) };
}

/**
 * The income of an absence at the club's stage, paid and reported; none when it lasted less than
 * one income round (nothing earned, nothing to show).
 */
export function awayIncome(world: World, acc: Account, seconds: number, now: number): WireParams['OffLineData'] | undefined {
  const rounds = awayRounds(seconds);
  const stage = rowBy('cfg_copyrewardnew', 'id', acc.missionId);
  if (rounds < 1 || !stage) return undefined;
  const random = world.random(`${acc.uid}:away:${now}`);
  const hours = Math.floor(Math.min(seconds, MOST_AWAY) / HOUR);
  const drops = total(Array.from({ length: hours }, () => drawDrop(stage.reward, random)));
  return payIncome(world, acc, stageIncome(acc, stage, rounds), drops, seconds);
}
