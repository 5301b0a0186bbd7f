// The local world over five weeks of day turns: two clubs, each with a client of its own fed by
// the real processors from exactly the replies and pushes the world sends it. Ann stays signed in
// over the midnights (her link drops some evenings and she comes back by the re-login after
// midnight, once only after two whole days away); Bob signs in each morning and leaves each night, and is away on some days. Each day
// what each client holds of the daily and weekly counters (daily tasks and their chests, the
// week's points, VIP gift, login points and login days, the week card, the welfare activities,
// the thirty-day calendar, the promotion's and the career's purchases, the arena's and the road's
// resets, the rank match's chances, the coaches' training, the scout pool, the shop's offers,
// the buildings' levels and their stores running on over the midnights and up to their cap, and
// Bob's stays in Ann's tactics centre, which end on the clock after midnight)
// must be what the world holds, as the morning begins and again in the evening; whatever hour of
// UTC the world's day turns at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ParamLoader } from '../../../src/config/ParamLoader';
import { BufRequests } from '../../../src/net/protocol/BufRequests';
import { Global } from '../../../src/core/Global';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { PROCESSOR_TABLES } from '../../../src/processors/index';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import type { SClubResponseVO } from '../../../src/state/records/centre/SClubResponseVO';
import { realSchema } from '../../../test/fixtures/net/netHarness';
import { startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { loadSampleTables } from '../../../test/fixtures/processors/clubReplies';
import { inWorldZone, sent, WORLD_ZONES } from '../../../test/fixtures/localServer';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { answer, type Session } from './handlers';
import { countTask, dailyRecord } from './shared/daily';
import { vipRecordOf, loginPointsFor } from './shop/vip';
import { welfareRecord } from './events/welfare';
import { arenaOf, arenaRecord } from './social/friendship';
import { roadInit } from './competition/road';
import { rankInit } from './competition/rankMatch';
import { poolEndTime, poolOf } from './club/cardPool';
import { careerRecord, challengeFields } from './promotion/promotion';
import { coachSection } from './club/coaches';
import { storeState } from './shop/shopCommands';
import { BUILDING_TYPES, levelOf, outputBonus, stationedIn, stationLeft, storeOf, type BuildingType, type Station } from './club/yard';
import { hostedStations } from './social/friends';
import { operatingPushes } from './events/operating';
import { parsePreset } from './preset';
import { table } from './tables';
import { dayOf, weekOf, weekStart, World, type Account } from './World';

useWiredClient();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const DAYS = 36;
/** A Monday, 00:00 in the world's zone, late in a month: the run crosses a month's end and five Mondays. */
let START = 0;
/** The days Bob does not sign in at all: one alone, then two in a row. */
const BOB_AWAY = new Set([3, 9, 10, 23]);
/** The evenings Ann's link drops; she is back by the re-login just after the next midnight she is not away. */
const ANN_DROPS = new Set([5, 13, 14, 17, 27]);
/** The whole days Ann's client is left without a link; the re-login after them starts her login days again. */
const ANN_AWAY = new Set([18, 19]);
const WEEK_CARD = 1;
/** The coaches' eight-hour training for coins. */
const TRAINING = 1;
const ONLINE_GIFTS = 1030501;
const TIMED_BAGS = 1030601;
/** The online gifts' first tier, in seconds online. */
const FIRST_ONLINE_TIER = 300;
/** The days each club raises its grade and then its three centres; each store then runs on at the new rate. */
const RAISES: Record<string, number> = { ann: 2, bob: 8 };
/** The evenings Bob stations in Ann's tactics centre: its seven hours end after midnight, once while she stays signed in, once while she is away. */
const STAYS = new Set([4, 17]);
const STAY_BUILDING = 2;
/** The collect request of each building: the club building, the tactics, technology and scout centres. */
const COLLECT: Record<BuildingType, number> = { 1: 1015, 2: 1009, 3: 1037, 4: 1055 };
/** The store cap the building views count under, in hours. */
const STORE_CAP = 48;
const TASKS = table('cfg_active').map((r) => ({ id: Number(r.id), kind: Number(r.conditiontype), needs: Number(r.param1) || 0 }));
const CHESTS = table('cfg_activebag').map((r) => ({ id: Number(r.id), weekly: r.bagtype === '2', score: Number(r.score) || 0 }));
/** The battle reply opens the match screen; nothing here plays a match. */
const PROCESSORS = Object.fromEntries(PROCESSOR_TABLES.flatMap((t) => Object.entries(t)).filter(([name]) => name !== 'NetBBattleResponse'));

interface Club {
  account: string;
  session: Session;
  acc: Account;
  client: GlobalAllProxy;
  /** Whether a link of the club is open. */
  linked: boolean;
  /** The world's time the client's clock last ran to. */
  ticked: number;
}

const holder = GlobalAllProxy as unknown as { instance: GlobalAllProxy | null };

let world: World;
let net: ReplyDriver;
const clubs = new Map<string, Club>();
let answered = 0;
let clock = 0;
/** What the run saw, by lifecycle. */
const nothingSeen = () => ({ capped: 0, staysEnded: 0, pushes: 0, refreshes: 0, weeklyChests: 0, loginDays: new Set<number>(), cardDays: new Set<number>(), mondays: 0, calendarSigns: 0, onlineGifts: 0, bags: 0, trainings: 0 });
let seen = nothingSeen();

function as<T>(club: Club, run: () => T): T {
  const before = holder.instance;
  holder.instance = club.client;
  try {
    return run();
  } finally {
    holder.instance = before;
  }
}

function deliver(club: Club, cmd: number, number: number, response: PlainMessage): void {
  if (!club.linked) return;
  if (cmd === 1147) seen.pushes += 1;
  if (cmd === 1119 && response.result) seen.staysEnded += 1;
  if (cmd === 1103 && (response.connect as PlainMessage | undefined)?.refresh) seen.refreshes += 1;
  as(club, () => {
    // The client's one-second clock has run on to the world's time (it ticks in the game, not
    // here), and with it the coaches' training countdown.
    ParamLoader.instance.uniqueServerTime = Math.floor(clock / 1000);
    Global.systemTimeNum = clock;
    const seconds = Math.floor((clock - club.ticked) / 1000);
    club.client.playerProxy.coachdata?.timePlay(seconds);
    // And with it the friends' stays in the club's buildings: one that ran out is reported.
    club.client.playerProxy.clubData?.timePlay?.(seconds);
    club.ticked = clock;
    net.socket.receive(net.frame({ cmd, number, active: 0, response, serverTime: new Date(clock).toISOString() }));
    for (const a of net.alerts.splice(0)) a.confirm();
  });
  pump(club);
}

function serve(club: Club, cmd: number, number: number, section: PlainMessage): PlainMessage & { error?: string } {
  const result = answer(cmd, { world, session: club.session, section: sent(cmd, section), now: clock });
  const name = BufRequests.getBufVo(cmd).indexstr;
  if ('error' in result) {
    deliver(club, cmd, number, { result: false, error_code: result.code, error_msg: result.error });
    return { error: result.error };
  }
  deliver(club, cmd, number, result.section === null ? { result: true } : { result: true, [name]: result.section as PlainMessage });
  for (const p of result.pushes ?? []) {
    const to = clubs.get(p.to ?? club.account);
    if (to) deliver(to, p.cmd, 0, { result: true, [BufRequests.getBufVo(p.cmd).indexstr]: p.section as PlainMessage });
  }
  return (result.section ?? {}) as PlainMessage;
}

const decoded: PlainMessage[] = [];
function frames(): PlainMessage[] {
  const raw = net.socket.sent;
  while (decoded.length < raw.length) decoded.push(realSchema().decode('Message', raw[decoded.length]!));
  return decoded;
}

/** Requests the client sent by itself while it took a message are answered in turn. */
function pump(club: Club): void {
  const sentSoFar = frames();
  while (answered < sentSoFar.length) {
    const f = sentSoFar[answered++]!;
    const cmd = Number(f.cmd);
    if (cmd === 1018) continue;
    const field = BufRequests.getBufVo(cmd)?.indexstr;
    const request = (f.request ?? {}) as Record<string, PlainMessage>;
    serve(club, cmd, Number(f.number), (field ? request[field] : undefined) ?? {});
  }
}

/** A request the club's client sends, answered by the world at `at`. */
function ask(club: Club, cmd: number, params: PlainMessage = {}, at = clock): PlainMessage & { error?: string } {
  if (at < clock) throw new Error(`the world's clock runs on only: ${new Date(at).toISOString()}`);
  clock = at;
  const before = frames().length;
  as(club, () => net.net.SendData(cmd, net.net.buildSection(cmd, params), params, 'c', undefined, true));
  const mine = frames()[before]!;
  answered = Math.max(answered, before + 1);
  return serve(club, cmd, Number(mine.number), params);
}

/** The states a club's screens load once signed in; later only replies and pushes move them. */
const LOADS = [1076, 1081, 1140, 1023, 1043, 1148, 1079, 1214, 1013, 1007, 1035, 1054];

/** A sign-in from a freshly opened game: a new client. */
function signIn(account: string, at: number): Club {
  holder.instance = null;
  const client = GlobalAllProxy.getInstance();
  client.playerProxy.playerinfo.uid = '0';
  const club: Club = { account, session: { account: null }, acc: null as unknown as Account, client, linked: true, ticked: at };
  clubs.set(account, club);
  ask(club, 1001, { account, token: '' }, at);
  club.acc = world.find(account)!;
  as(club, () => (club.client.playerProxy.playerinfo.uid = club.acc.uid));
  for (const cmd of LOADS) ask(club, cmd, {}, at);
  return club;
}

/** The club's last link ends (the local server tells the world so when a socket closes). */
function drop(club: Club, at: number): void {
  clock = at;
  world.leave(club.acc, at);
  club.linked = false;
}

/** The re-login on a new link of the same client. */
function relogin(club: Club, at: number): void {
  club.linked = true;
  club.session = { account: null };
  ask(club, 1103, { account: club.account, token: '', reconnect: 1 }, at);
}

const nums = (list: unknown): number[] => (Array.isArray(list) ? list.map(Number) : []);
const claimedTasks = (lists: unknown) => ((lists ?? []) as { type?: unknown; is_get?: unknown }[]).filter((e) => Number(e.is_get) === 1).map((e) => Number(e.type)).sort();
const claimedChests = (list: unknown) => ((list ?? []) as { type?: unknown; status?: unknown }[]).filter((e) => Number(e.status) === 1).map((e) => Number(e.type)).sort();
const pick = (o: unknown, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, (o as Record<string, unknown> | undefined)?.[k] === undefined ? null : JSON.parse(JSON.stringify((o as Record<string, unknown>)[k]))]));
/** A cumulative sign-in tier the days reach shows claimable whatever its state: claimed is what the state tells. */
const claimedTiers = (o: Record<string, unknown>) => ({ ...o, receiveAward: Array.isArray(o.receiveAward) ? o.receiveAward.map((x) => (Number(x) === 2 ? 2 : 0)) : null });
const numbered = (o: Record<string, unknown>) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, Array.isArray(v) ? v.map((x) => (typeof x === 'object' ? x : Number(x))) : v === null ? null : Number(v)]));

const calendarOf = (r: unknown) => {
  const c = r as { consumerSign?: unknown; signInRewards?: unknown; consumerSignIn?: unknown } | null | undefined;
  return c ? { signs: Number(c.consumerSign), days: nums(c.signInRewards).sort((x, y) => x - y), chests: nums(c.consumerSignIn).sort((x, y) => x - y) } : null;
};

/** Each lifecycle as the club's client holds it and as the world holds it. */
const LIFECYCLES: [name: string, client: (c: GlobalAllProxy) => unknown, world: (acc: Account, now: number) => unknown][] = [
  [
    'daily tasks and week points',
    (c) => {
      const d = c.gameProxy.daytask;
      return { daily: Number(d?.daily_num), week: Number(d?.week_num), tasks: claimedTasks(d?.lists), chests: claimedChests(d?.reward_status) };
    },
    (acc, now) => {
      const d = dailyRecord(world, acc, now);
      return { daily: d.daily_num, week: d.week_num, tasks: claimedTasks(d.lists), chests: claimedChests(d.reward_status) };
    },
  ],
  [
    'VIP gift, login points and login days',
    (c) => ({ gift: Number(c.playerProxy.vipData?.dailyGift), points: Number(c.playerProxy.vipData?.loginExp), days: Number(c.playerProxy.continuousLogin) }),
    (acc, now) => {
      const v = vipRecordOf(world, acc, now);
      return { gift: Number(v.dailyGift), points: Number(v.loginExp), days: acc.continuousLogin };
    },
  ],
  [
    'month cards',
    (c) => (c.playerProxy.vipData?.monthCard ?? []).map((m) => [Number(m.type), Number(m.numDays), Number(m.dailyGiftBag)]),
    (acc, now) => (vipRecordOf(world, acc, now).monthCard ?? []).map((m) => [Number(m.type), Number(m.numDays), Number(m.dailyGiftBag)]),
  ],
  [
    'seven-day login, cumulative sign-in, online gifts and timed packs',
    (c) => {
      const a = c.activityProxy.activityArr as unknown as Record<string, unknown> | null;
      return {
        seven: numbered(pick(a?.sevenLogin, ['currentOpenDay', 'receiveAward'])),
        sign: claimedTiers(numbered(pick(a?.signInit, ['signDays', 'day', 'todayState', 'extraState', 'receiveAward']))),
        online: numbered(pick(a?.onlineInit, ['onlineRewards'])),
        packs: numbered(pick(a?.limitBuying, ['openDays', 'panic'])),
      };
    },
    (acc, now) => {
      const a = welfareRecord(world, acc, now) as Record<string, unknown>;
      return {
        seven: numbered(pick(a.sevenLogin, ['currentOpenDay', 'receiveAward'])),
        sign: claimedTiers(numbered(pick(a.signInit, ['signDays', 'day', 'todayState', 'extraState', 'receiveAward']))),
        online: numbered(pick(a.onlineInit, ['onlineRewards'])),
        packs: numbered(pick(a.limitBuying, ['openDays', 'panic'])),
      };
    },
  ],
  [
    "the arena's and the road's daily resets",
    (c) => ({ arena: Number(c.fightProxy.friendshipData?.reset_num), road: Number(c.fightProxy.dekaronData?.reset_num) }),
    (acc, now) => ({ arena: Number(arenaRecord(arenaOf(world, acc, now)).reset_num), road: Number(roadInit(world, acc, now).reset_num) }),
  ],
  [
    "the rank match's chances",
    (c) => ({ chances: Number(c.fightProxy.qualifyingData?.challenge), bought: Number(c.fightProxy.qualifyingData?.buyChallenge), points: Number(c.fightProxy.qualifyingData?.integral) }),
    (acc, now) => {
      const r = rankInit(world, acc, now);
      return { chances: Number(r.challenge), bought: Number(r.buyChallenge), points: Number(r.integral) };
    },
  ],
  [
    'the thirty-day calendar',
    (c) => calendarOf(c.operationProxy.loginSignIn),
    (acc, now) => calendarOf(operatingPushes(world, acc, now).find((p) => p.cmd === 1161)?.section),
  ],
  [
    "the promotion's and the career's purchases of the day",
    (c) => ({ challenges: Number(c.playerProxy.playerinfo.buyChallenges), energy: Number(c.fightProxy.CareerInit?.limit) }),
    (acc, now) => ({ challenges: challengeFields(world, acc, now).buyChallenges, energy: Number(careerRecord(world, acc, now).limit) }),
  ],
  [
    "the coaches' training",
    (c) => ({ type: Number(c.playerProxy.coachdata?.type), left: Number(c.playerProxy.coachdata?.time) }),
    (acc, now) => {
      const s = coachSection(world, acc, now);
      return { type: Number(s.type), left: Number(s.time) };
    },
  ],
  [
    'the scout pool',
    (c) => ({ pool: Number(c.playerProxy.scoutPool), ends: Number(c.playerProxy.scoutPoolEndTime), swaps: Number(c.playerProxy.todayReflashTime) }),
    (acc, now) => {
      const ends = poolEndTime(world, acc, now);
      return { pool: acc.scoutPool, ends, swaps: poolOf(world, acc, now).swaps };
    },
  ],
  [
    "the buildings' levels and stores",
    (c) => {
      const p = c.playerProxy;
      const centres = [p.tacticsData, p.scienceData, p.scoutData];
      return BUILDING_TYPES.map((type) => {
        const club = p.clubData as SClubResponseVO | null;
        if (type === 1) return [Number(club?.grade), club ? club.getTimeOutNum(STORE_CAP) : null];
        const centre = centres[type - 2];
        return [Number(club?.[(['tatical_lv', 'tech_lv', 'scout_lv'] as const)[type - 2]]), centre ? centre.getTimeOutNum(STORE_CAP) : null];
      });
    },
    (acc, now) => {
      const bonus = outputBonus(world, acc, now, stationedIn(hostedStations(world, acc, now), now));
      return BUILDING_TYPES.map((type) => [levelOf(acc.yard, type), storeOf(acc.yard, type, now, bonus)]);
    },
  ],
  [
    "the stays in friends' buildings",
    (c) => {
      const club = c.playerProxy.clubData as SClubResponseVO | null;
      const stays = (list: unknown) => ((list ?? []) as { fid?: unknown; buildType?: unknown; enterTime?: unknown }[]).map((e) => [String(e.fid), Number(e.buildType), Number(e.enterTime)]);
      return { hosted: stays(club?.selfBuild), away: stays(club?.build) };
    },
    (acc, now) => {
      const stays = (list: readonly Station[]) => list.map((e) => [String(e.fid), Number(e.buildType), Number(e.enterTime)]);
      return { hosted: stays(hostedStations(world, acc, now)), away: stays(acc.yard.stations) };
    },
  ],
  [
    "the shop's offers",
    (c) => ({ daily: nums(c.backpackProxy.dailyLimitation), weekly: nums(c.backpackProxy.weeklyLimitation) }),
    (acc, now) => {
      const s = storeState(world, acc, now);
      return { daily: nums(s.dailyLimitation), weekly: nums(s.weeklyLimitation) };
    },
  ],
];

/** The consecutive login days of each club as the run went: the day it last came and the count. */
const streaks = new Map<string, { day: number; days: number }>();

/** The club came on `day`: the day after its last one goes on, a later one starts again at 1. */
function came(club: Club, day: number, when: string): void {
  const last = streaks.get(club.account);
  const days = last?.day === day ? last.days : last?.day === day - 1 ? last.days + 1 : 1;
  streaks.set(club.account, { day, days });
  expect(as(club, () => Number(club.client.playerProxy.continuousLogin)), `${club.account}, ${when}: login days`).toBe(days);
}

function agreement(club: Club, when: string): void {
  for (const [name, fromClient, fromWorld] of LIFECYCLES) {
    expect(as(club, () => fromClient(club.client)), `${club.account}, ${when}: ${name}`).toEqual(fromWorld(club.acc, clock));
  }
}

/** A day's play as the club's client sees it: what it shows claimable is claimed. */
function play(club: Club, at: number): void {
  const d = () => as(club, () => club.client.gameProxy.daytask);
  for (const t of TASKS) {
    const entry = (d()?.lists ?? []).find((e) => Number(e.type) === t.id);
    if (Number(entry?.is_get) === 1) continue;
    // The day's doings the tasks count (their own flows are tested with their features); the
    // sign-in is the login's own.
    if (t.kind !== 1001) countTask(world, club.acc, t.kind, at, t.needs);
    ask(club, 1078, { type: t.id }, at);
  }
  for (const chest of CHESTS) {
    const record = d();
    const points = chest.weekly ? Number(record?.week_num) : Number(record?.daily_num);
    const taken = (record?.reward_status ?? []).some((e) => Number(e.type) === chest.id && Number(e.status) === 1);
    if (points < chest.score || taken) continue;
    expect(ask(club, 1077, { num: chest.id }, at), `${club.account}: chest ${chest.id}`).not.toHaveProperty('error');
    if (chest.weekly) seen.weeklyChests += 1;
  }
  const vip = () => as(club, () => club.client.playerProxy.vipData);
  if (!Number(vip()?.dailyGift)) ask(club, 1082, {}, at);
  if (!Number(vip()?.loginExp)) {
    const days = as(club, () => Number(club.client.playerProxy.continuousLogin));
    const got = ask(club, 1137, {}, at);
    if (!got.error) expect(Number(got.vipExp ?? got.exp ?? loginPointsFor(days)), `${club.account}: login points of day ${days}`).toBe(loginPointsFor(days));
    seen.loginDays.add(days);
  }
  for (const card of vip()?.monthCard ?? []) {
    seen.cardDays.add(Number(card.numDays));
    if (Number(card.dailyGiftBag) === 1) ask(club, 1130, { type: Number(card.type) }, at);
  }
  // The welfare activities' rewards of the day, as their windows offer them.
  const a = as(club, () => club.client.activityProxy.activityArr) as unknown as Record<string, { receiveAward?: unknown[]; currentOpenDay?: unknown; todayState?: unknown; activityId?: unknown } | undefined> | null;
  const seven = a?.sevenLogin;
  if (seven) (seven.receiveAward ?? []).forEach((s, i) => Number(s) === 1 && ask(club, 1141, { activityId: Number(seven.activityId), param: i + 1 }, at));
  // The day's sign and the first online tier (the club has been linked for hours), once a day.
  if (a?.signInit && !Number(a.signInit.todayState)) expect(ask(club, 1142, { param: 1 }, at), `${club.account}: daily sign`).not.toHaveProperty('error');
  const online = a?.onlineInit as { onlineRewards?: unknown[] } | undefined;
  if (online && !nums(online.onlineRewards).includes(FIRST_ONLINE_TIER)) {
    expect(ask(club, 1141, { activityId: ONLINE_GIFTS, param: FIRST_ONLINE_TIER }, at), `${club.account}: online gift`).not.toHaveProperty('error');
    seen.onlineGifts += 1;
  }
  // The day's first timed bag, when the club's VIP level opens it.
  const bags = a?.limitBuying as { panic?: { itemId?: unknown; buyNum?: unknown }[] } | undefined;
  const bag = bags?.panic?.[0];
  if (bag && Number(bag.buyNum) > 0) {
    const bought = ask(club, 1198, { activityId: TIMED_BAGS, itemId: Number(bag.itemId), num: 1 }, at);
    if (!bought.error?.startsWith('Reach VIP')) expect(bought, `${club.account}: timed bag`).not.toHaveProperty('error');
    if (!bought.error) seen.bags += 1;
  }
  // Today's sign on the thirty-day calendar, as its window sends it.
  const calendar = as(club, () => club.client.operationProxy.loginSignIn);
  if (calendar) {
    const today = Math.floor((at / 1000 - Number(calendar.startTime)) / 86_400);
    if (!nums(calendar.signInRewards).includes(today)) {
      expect(ask(club, 1158, { actType: 107, actPeriods: Number(calendar.actPeriods), param: today, type: 1 }, at), `${club.account}: calendar day ${today}`).not.toHaveProperty('error');
      seen.calendarSigns += 1;
    }
  }
  // The coaches' eight-hour training: claimed once the client's countdown has run out, then begun again.
  const coach = () => as(club, () => club.client.playerProxy.coachdata);
  if (Number(coach()?.type) && Number(coach()?.time) <= 0) {
    expect(ask(club, 1187, { type: Number(coach()!.type) }, at), `${club.account}: training claimed`).not.toHaveProperty('error');
    seen.trainings += 1;
  }
  if (!Number(coach()?.type)) expect(ask(club, 1186, { type: TRAINING }, at), `${club.account}: training begun`).not.toHaveProperty('error');
  // The grade raised and each centre with it, on the club's day for it, the stores left to run on
  // over the midnight; on the other days every store is collected, after its cap when the club was away.
  if (RAISES[club.account] === Math.floor((at - START) / DAY)) {
    for (const cmd of [1017, 1010, 1036, 1056]) expect(ask(club, cmd, {}, at), `${club.account}: raise ${cmd}`).not.toHaveProperty('error');
  } else {
    for (const type of BUILDING_TYPES) {
      if (at - club.acc.yard.accrual[type].start > STORE_CAP * HOUR) seen.capped += 1;
      expect(ask(club, COLLECT[type], {}, at), `${club.account}: collect ${type}`).not.toHaveProperty('error');
    }
  }
  // Bob's stays that ended are claimed.
  for (const stay of [...club.acc.yard.stations]) {
    if (stationLeft(stay, at) === 0) expect(ask(club, 1118, { fid: stay.fid, buildType: stay.buildType }, at), `${club.account}: stay claimed`).not.toHaveProperty('error');
  }
  // The arena's and the road's resets, a promotion challenge and career energy bought.
  for (const [cmd, params] of [[1024, {}], [1044, {}], [1129, { productTypes: 1, productNum: 1 }], [1216, { itemId: 1, num: 1, copyId: 0 }]] as const) {
    expect(ask(club, cmd, params, at), `${club.account}: ${cmd}`).not.toHaveProperty('error');
  }
}

describe.each(WORLD_ZONES)('five weeks of day turns for a club that stays signed in and one that comes and goes, the world %s hours east of UTC', (zone) => {
  inWorldZone(zone);
  beforeAll(() => {
    // The client reads the shipped tables as the world does (the day's timed bags, the modes' counts).
    loadSampleTables();
    START = weekStart(weekOf(Date.UTC(2024, 4, 20, 12)));
    clock = START - HOUR;
    seen = nothingSeen();
    clubs.clear();
    streaks.clear();
    decoded.length = 0;
    world = new World(parsePreset('founded,guided,gradestars,level=30,gold=3000000,stone=50000'));
    net = startReplies(PROCESSORS);
    answered = frames().length;
  });

  afterAll(() => net?.done());

  it('keeps each client agreed with the world on every daily and weekly counter, morning and evening', { timeout: 60_000 }, () => {
    const ann = signIn('ann', START - HOUR);
    came(ann, -1, 'the day before');
    ask(ann, 1146, { chargeId: WEEK_CARD }, START - HOUR);
    for (let day = 0; day < DAYS; day++) {
      const at = (h: number) => START + day * DAY + h * HOUR;
      if (dayOf(weekStart(weekOf(at(1)))) === dayOf(at(1))) seen.mondays += 1;
      // Ann's first request of the day, a heartbeat or the re-login, tells her the day has turned.
      const annIn = !ANN_AWAY.has(day);
      if (annIn) {
        if (ann.linked) ask(ann, 1018, {}, at(0.5));
        else relogin(ann, at(0.5));
        came(ann, day, `day ${day}, after midnight`);
        agreement(ann, `day ${day}, after midnight`);
      }
      let bob: Club | undefined;
      if (!BOB_AWAY.has(day)) {
        bob = signIn('bob', at(8));
        if (day === 0 || day === 20) ask(bob, 1146, { chargeId: WEEK_CARD }, at(8));
        if (day === 0) {
          expect(ask(bob, 1067, { fid: ann.acc.uid }, at(8)), 'bob asks ann').not.toHaveProperty('error');
          expect(ask(ann, 1070, { type: 1, fid: bob.acc.uid }, at(8)), 'ann accepts').not.toHaveProperty('error');
        }
        came(bob, day, `day ${day}, signed in`);
        agreement(bob, `day ${day}, signed in`);
      }
      const playing = [annIn ? ann : undefined, bob];
      for (const c of playing) if (c) play(c, at(12));
      for (const c of playing) if (c) agreement(c, `day ${day}, evening`);
      if (bob && STAYS.has(day)) {
        expect(ask(bob, 1117, { fid: ann.acc.uid, buildType: STAY_BUILDING }, at(20)), `day ${day}: bob stations with ann`).not.toHaveProperty('error');
        for (const c of [ann, bob]) if (c.linked) agreement(c, `day ${day}, a stay begun`);
      }
      if (bob) drop(bob, at(22));
      if (ANN_DROPS.has(day)) drop(ann, at(23));
    }
    // Every day Ann came turned for her: by the push on the days she stayed, by the re-login on the others.
    expect([seen.pushes, seen.refreshes]).toEqual([DAYS - ANN_AWAY.size - ANN_DROPS.size, ANN_DROPS.size]);
    expect(seen.mondays).toBe(6);
    expect(seen.calendarSigns).toBeGreaterThan(20);
    expect([seen.onlineGifts > 20, seen.bags > 0, seen.trainings > 20]).toEqual([true, true, true]);
    // Both clubs' centres were raised, and stores ran to their cap while a club was away.
    expect([ann.acc.yard.grade, ann.acc.yard.levels, world.find('bob')!.yard.levels[4]]).toEqual([2, { 2: 2, 3: 2, 4: 2 }, 2]);
    expect(seen.capped).toBeGreaterThan(0);
    // Each stay ended on the clock and was reported by Ann's client: after the midnight she stayed
    // over, and on her return after the days away.
    expect(seen.staysEnded).toBe(STAYS.size);
    // The weekly chests were reached and claimed, and the week card ran out and was bought again.
    expect(seen.weeklyChests).toBeGreaterThan(0);
    expect([...seen.cardDays].sort((x, y) => x - y)).toContain(0);
    // Login days ran up to the table's end and began again after Bob's missed days.
    expect([...seen.loginDays]).toEqual(expect.arrayContaining([1, 2, 3, 7]));
  });
});
