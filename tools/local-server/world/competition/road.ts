// The road of glory as the world keeps it: the run of each club (the storey to play, the stars,
// the losses, the lounge open, the team bonus), the storeys it ever won and at which difficulty,
// its shop purchases, its resets of the day. Matches are played against the storey's row of the
// tower table; sweeps, lounges, the shop and the run's end are checked here and paid through the
// world, or refused with their text and nothing changed.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { stageTeam } from '../battle';
import { wireItems } from '../commandKit';
import { itemList, type ItemEntry } from '../holdings';
import { paidInReport, type MatchMode } from '../shared/matches';
import { drawDrop, total } from '../shared/drops';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';

export const ROAD_MATCH = 5;
/** Resets a day. */
export const DAILY_RESETS = 3;
const BONUS_TYPES = [1, 2, 3] as const;

interface RoadState {
  storey: number;
  /** The best storey reached in any run. */
  max_level: number;
  star_num: number;
  maxstar: number;
  /** The most stars a run ended with, for the ranking. */
  bestStars: number;
  record: { storey: number; type: number }[];
  teamAdded: { type: number; level: number; extra: number }[];
  buyRecord: { id: number; times: number }[];
  lobby: number;
  /** Per lounge (by id, from 1): the bonus type its team enhance gives. */
  lobbyReward: { pid: number; num: number }[];
  finish: boolean;
  finishRwd: number;
  challengeFailureCnt: number;
  reset_num: number;
  draws: number;
}

const num = (v: unknown): number => Number(v) || 0;
const storeyRows = (): Row[] => table('cfg_towercopy');
const topStorey = (): number => Math.max(0, ...storeyRows().map((r) => num(r.id)));
const copyRow = (storey: number, star: number): Row | undefined => storeyRows().find((r) => num(r.id) === storey && num(r.star) === star);
const loungeAfter = (storey: number): Row | undefined => table('cfg_towerrest').find((r) => num(r.cid) === storey);
const loungeRow = (id: number): Row | undefined => rowBy('cfg_towerrest', 'id', id);

/** The lounge's levels for a bonus type: its last offer of the type, else 1. */
function loungeLevels(row: Row | undefined, type: number): number {
  let levels = 1;
  const offers = String(row?.reward3 ?? '');
  if (offers === '' || offers === '0') return levels;
  for (const offer of offers.split(';')) {
    const [kind, granted] = offer.split(',');
    if (num(kind) === type) levels = num(granted);
  }
  return levels;
}

/** Each lounge's team-enhance type, drawn by the offers' weights. */
function drawLoungeTypes(world: World, acc: Account, state: RoadState): { pid: number; num: number }[] {
  const random = world.random(`${acc.uid}:roadLounges:${state.draws++}`);
  return [...table('cfg_towerrest')]
    .sort((a, b) => num(a.id) - num(b.id))
    .map((row) => {
      const offers = String(row.reward3 ?? '').split(';').map((o) => o.split(',').map(Number)).filter((o) => o.length >= 3 && o[2]! > 0);
      const sum = offers.reduce((n, o) => n + o[2]!, 0);
      let at = random() * sum;
      const pick = offers.find((o) => (at -= o[2]!) < 0) ?? offers[offers.length - 1];
      return { pid: pick?.[0] ?? 1, num: 1 };
    });
}

const ROAD: Slice<RoadState> = {
  feature: 'road',
  make: (world, acc) => {
    const state: RoadState = {
      storey: 1, max_level: 0, star_num: 0, maxstar: 0, bestStars: 0, record: [], teamAdded: BONUS_TYPES.map((type) => ({ type, level: 0, extra: 0 })),
      buyRecord: [], lobby: 0, lobbyReward: [], finish: false, finishRwd: 0, challengeFailureCnt: 0, reset_num: DAILY_RESETS, draws: 0,
    };
    state.lobbyReward = drawLoungeTypes(world, acc, state);
    return state;
  },
  newDay: (state) => {
    state.reset_num = DAILY_RESETS;
    for (const bought of state.buyRecord) if (num(rowBy('cfg_towershop', 'id', bought.id)?.buylimit) !== 1) bought.times = 0;
  },
};

export function roadOf(world: World, acc: Account, now: number): RoadState {
  return world.slice(acc, ROAD, now);
}

/** Matches a run may lose: the game's allowance and the running month cards'. */
export function allowedLosses(acc: Account): number {
  const cards = table('cfg_monthcard').filter((r) => (acc.monthCards[num(r.cardtype) - 1] ?? 0) !== 0);
  return gameParamNumber('ServerTowerFail') + cards.reduce((n, r) => n + num(r.roadfail), 0);
}

function bestOn(state: RoadState, storey: number): number {
  return state.record.find((r) => r.storey === storey)?.type ?? 0;
}

/** A storey won (by a match or a sweep): its best difficulty, the next storey, its lounge, the stars. */
function passStorey(state: RoadState, storey: number, difficulty: number): void {
  const held = state.record.find((r) => r.storey === storey);
  if (held) held.type = Math.max(held.type, difficulty);
  else state.record.push({ storey, type: difficulty });
  state.storey = storey < topStorey() ? storey + 1 : storey;
  state.max_level = Math.max(state.max_level, storey);
  state.lobby = num(loungeAfter(storey)?.id);
  state.star_num += difficulty;
}

// ---- replies ---------------------------------------------------------------------------------

export function roadInit(world: World, acc: Account, now: number): ReplyParams<'BABEL_INIT'> {
  const s = roadOf(world, acc, now);
  return {
    storey: s.storey, max_level: s.max_level, star_num: s.star_num, maxstar: s.maxstar, record: s.record, teamAdded: s.teamAdded, buyRecord: s.buyRecord,
    lobby: s.lobby, lobbyReward: s.lobbyReward.map((l) => ({ pid: l.pid, num: String(l.num) })), finish: s.finish, finishRwd: s.finishRwd,
    challengeFailureCnt: s.challengeFailureCnt, reset_num: s.reset_num, additionFighting: 0,
  };
}

/** A new run, while resets remain: storey 1, no stars, losses or bonus; won storeys stay. */
export function roadReset(world: World, acc: Account, now: number): ReplyParams<'BABEL_RESET'> | string {
  const s = roadOf(world, acc, now);
  if (s.reset_num <= 0) return 'No resets left today.';
  s.reset_num -= 1;
  Object.assign(s, { storey: 1, star_num: 0, challengeFailureCnt: 0, finish: false, finishRwd: 0, lobby: 0 });
  for (const t of s.teamAdded) t.level = t.extra = 0;
  s.lobbyReward = drawLoungeTypes(world, acc, s);
  return { lobbyReward: s.lobbyReward.map((l) => ({ pid: l.pid, num: String(l.num) })) };
}

/** A team bonus level bought with stars at the level's price. */
export function roadUpgrade(world: World, acc: Account, type: unknown, now: number): ReplyParams<'BABEL_ADDED_UPGRADE'> | string {
  const s = roadOf(world, acc, now);
  const t = num(type);
  const bonus = s.teamAdded.find((b) => b.type === t);
  const row = rowBy('cfg_towerstrengthen', 'type', t);
  if (!bonus || !row) return 'There is no such team bonus.';
  if (s.finish) return 'The run has ended: reset it first.';
  const prices = String(row.cost ?? '').split(';').filter((p) => p !== '');
  const price = num(prices[Math.min(bonus.level, prices.length - 1)]);
  if (s.star_num < price) return 'Not enough stars.';
  s.star_num -= price;
  bonus.level += 1;
  return { num: price };
}

/** The shop row's unlock: its stage's first row, won (in any run) at that row's difficulty. */
function shopOpen(s: RoadState, row: Row): boolean {
  const cid = num(row.copyid);
  if (cid === 0) return true;
  const first = storeyRows().find((r) => num(r.cid) === cid);
  return !!first && bestOn(s, num(first.id)) >= num(first.star);
}

/** A shop purchase inside the row's limit, paid in the row's price item. */
export function roadStoreBuy(world: World, acc: Account, itemId: unknown, count: unknown, now: number): ReplyParams<'BABEL_STORE_BUY'> | string {
  const s = roadOf(world, acc, now);
  const row = rowBy('cfg_towershop', 'id', num(itemId));
  const n = num(count);
  if (!row) return 'That is not sold here.';
  if (!Number.isSafeInteger(n) || n < 1) return 'Choose how many to buy.';
  if (!shopOpen(s, row)) return 'That row is not unlocked yet.';
  const bought = s.buyRecord.find((b) => b.id === num(row.id));
  if ((bought?.times ?? 0) + n > num(row.num)) return 'The purchase limit is reached.';
  const [priceItem, price] = String(row.cost ?? '').split(',').map(Number);
  const refused = world.spend(acc, num(priceItem), num(price) * n);
  if (refused) return refused;
  world.give(acc, [{ pid: num(row.object), num: n }]);
  if (bought) bought.times += n;
  else s.buyRecord.push({ id: num(row.id), times: n });
  return {};
}

/** The world's clubs by best storey, then best stars; the asking club's place among them. */
export function roadRanking(world: World, acc: Account, now: number): ReplyParams<'BABEL_RANK'> {
  const rows = [...world.everyAccount()]
    .filter((a) => a.founded)
    .map((a) => ({ a, s: roadOf(world, a, now) }))
    .sort((x, y) => y.s.max_level - x.s.max_level || y.s.bestStars - x.s.bestStars || x.a.uid.localeCompare(y.a.uid));
  const babelRank = rows.map((r, i) => ({ rank: i + 1, star: r.s.bestStars, max_id: r.s.max_level, fid: r.a.uid, club_name: r.a.clubName, logo: r.a.logo }));
  return { rankid: rows.findIndex((r) => r.a === acc) + 1, babelRank };
}

/** What a lounge's choice pays: 1 its fixed reward, 2 a draw of its chest, 3 its team enhance. */
function loungeChoice(world: World, acc: Account, s: RoadState, id: number, choice: number): { item: ItemEntry[]; addition: { type: number; level: number }[] } {
  const row = loungeRow(id);
  if (choice === 1) return { item: itemList(row?.reward1), addition: [] };
  if (choice === 2) return { item: drawDrop(row?.reward2, world.random(`${acc.uid}:roadChest:${s.draws++}`)), addition: [] };
  const type = s.lobbyReward[id - 1]?.pid ?? 1;
  const level = loungeLevels(row, type);
  const bonus = s.teamAdded.find((b) => b.type === type);
  if (bonus) bonus.extra += level;
  return { item: [], addition: [{ type, level }] };
}

/** The open lounge's chosen reward, which closes it. */
export function roadLounge(world: World, acc: Account, id: unknown, type: unknown, now: number): ReplyParams<'BABEL_LOUNGE_REWARD'> | string {
  const s = roadOf(world, acc, now);
  const lounge = num(id);
  const choice = num(type);
  if (s.lobby === 0 || lounge !== s.lobby) return 'That lounge is not open.';
  if (choice < 1 || choice > 3) return 'Choose a lounge reward first.';
  const paid = loungeChoice(world, acc, s, lounge, choice);
  world.give(acc, paid.item);
  s.lobby = 0;
  return { item: wireItems(paid.item), addition: paid.addition };
}

/** The storeys from the current one won at difficulty 3 in a row, and whether they pass a lounge. */
function oneKeyRange(s: RoadState): { storeys: number[]; lounges: number[] } {
  const storeys: number[] = [];
  for (let st = s.storey; bestOn(s, st) === 3; st++) {
    storeys.push(st);
    if (st >= topStorey()) break;
  }
  return { storeys, lounges: storeys.map((st) => num(loungeAfter(st)?.id)).filter((id) => id > 0) };
}

/**
 * A sweep: the current storey at a difficulty it was won at before, or (one key) every storey
 * from it won at 3 in a row, each lounge passed paying the chosen reward.
 */
export function roadMopUp(
  world: World,
  acc: Account,
  req: { type?: unknown; storey?: unknown; one_key?: unknown; reward_type?: unknown },
  now: number,
): ReplyParams<'BABEL_MOP_UP'> | string {
  const s = roadOf(world, acc, now);
  if (s.finish) return 'The run has ended: reset it first.';
  if (s.lobby !== 0) return 'Claim the lounge reward first.';
  if (num(req.storey) !== s.storey) return 'That is not the storey to play.';
  if (req.one_key === true) {
    const { storeys, lounges } = oneKeyRange(s);
    if (storeys.length === 0) return 'Reach 3 star clearance for auto sweep.';
    const choice = num(req.reward_type);
    if (lounges.length > 0 && (choice < 1 || choice > 3)) return 'Choose a lounge reward first.';
    const gains: ItemEntry[][] = [];
    const lobby: { several: number; item: { pid: number; num: string }[]; addition: { type: number; level: number }[] }[] = [];
    for (const st of storeys) {
      gains.push(itemList(copyRow(st, 3)?.reward));
      passStorey(s, st, 3);
      if (s.lobby !== 0) {
        const paid = loungeChoice(world, acc, s, s.lobby, choice);
        gains.push(paid.item);
        lobby.push({ several: s.lobby, item: wireItems(paid.item), addition: paid.addition });
        s.lobby = 0;
      }
    }
    const all = total(gains);
    world.give(acc, all);
    return { one_key: true, storeyArr: storeys.map((storey) => ({ storey })), lobby, totalReward: wireItems(all) };
  }
  const difficulty = num(req.type);
  if (difficulty < 1 || difficulty > 3) return 'Choose a difficulty.';
  if (bestOn(s, s.storey) < difficulty) return 'Win this storey at that difficulty before sweeping it.';
  const storey = s.storey;
  const reward = itemList(copyRow(storey, difficulty)?.reward);
  passStorey(s, storey, difficulty);
  world.give(acc, reward);
  return { one_key: false, totalReward: wireItems(reward) };
}

/** The run's end (abandoned, or its reward after it ended by losses): the reward of the storeys passed, once. */
export function roadEnd(world: World, acc: Account, now: number): ReplyParams<'BABEL_INITIATIVE_END'> | string {
  const s = roadOf(world, acc, now);
  if (s.finishRwd === 2) return "This run's reward was already taken.";
  const passed = s.storey - 1;
  const reward = passed >= 1 ? itemList(rowBy('cfg_towerreward', 'id', passed)?.reward) : [];
  s.finish = true;
  s.finishRwd = 2;
  s.lobby = 0;
  s.maxstar = s.star_num;
  s.bestStars = Math.max(s.bestStars, s.star_num);
  world.give(acc, reward);
  return { item: wireItems(reward), star_num: s.star_num };
}

// ---- the road's matches ----------------------------------------------------------------------

/** Why the road match asked for may not be played, or null. */
export function roadRefusal(world: World, acc: Account, enemy: string, custom: unknown, now: number): string | null {
  const s = roadOf(world, acc, now);
  if (s.finish) return 'The run has ended: reset it first.';
  if (s.lobby !== 0) return 'Claim the lounge reward first.';
  if (num(enemy) !== s.storey) return 'That is not the storey to play.';
  if (!copyRow(s.storey, num(custom))) return 'There is no such difficulty.';
  return null;
}

/** The tower row the road match is played against. */
export function roadOpponent(enemy: string, custom: unknown): Row | undefined {
  return copyRow(num(enemy), num(custom));
}

/** A played road match: a win passes the storey and pays its reward; a loss counts, the allowed number ending the run. */
export function bookRoadMatch(world: World, acc: Account, enemy: string, custom: unknown, won: boolean, now: number): ItemEntry[] {
  const s = roadOf(world, acc, now);
  const storey = num(enemy);
  const difficulty = num(custom);
  if (won) {
    passStorey(s, storey, difficulty);
    return itemList(copyRow(storey, difficulty)?.reward);
  }
  s.challengeFailureCnt += 1;
  if (s.challengeFailureCnt >= allowedLosses(acc)) {
    s.finish = true;
    s.finishRwd = 1;
  }
  return [];
}

/** Road matches (type 5): checked and booked on the club's run, against the storey's row. */
export const ROAD_MATCHES: MatchMode = {
  check(world, acc, { enemy, custom }, now) {
    const refused = roadRefusal(world, acc, enemy, custom, now);
    if (refused) return refused;
    return {
      opponent: (_own, random) => {
        const row = roadOpponent(enemy, custom);
        return row ? stageTeam(row, random) : null;
      },
      book: (match) => {
        const won = bookRoadMatch(world, acc, enemy, custom, match.ownGoals > match.oppGoals, now);
        world.give(acc, won);
        paidInReport(match, won);
      },
    };
  },
};
