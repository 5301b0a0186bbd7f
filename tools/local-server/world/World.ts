// The local server's small world: accounts made on first sign-in and kept in memory for the life
// of the server, and the one API every change goes through. This file is the core: the accounts,
// their holdings with the one give and spend road, one daily and weekly rollover on the calendar
// (./calendar), the seeded random source, and `slice`, which keeps each feature's own state in an
// account, made on first use. The features are modules beside it, functions of the world and an
// account; what they do when the core's road moves is a hook (`hookWorld`) installed by ./wiring,
// never an import of theirs here. They sit in a folder per family (club/, shop/ ...), each
// beside its handlers (`*Commands.ts`).
import { addItems, clubLevelOf, heldOf, takeFrom, vipLevelOf, type ItemEntry } from './holdings';
import type { ClubPreset } from './preset';
import { dayOf, dayStart, weekOf } from './calendar';
// The calendar is the core's: whoever holds a world may read it from here.
export { dayOf, dayStart, daySeconds, weekOf, weekStart } from './calendar';
import { seededRandom, seedOf } from './seeded';
import type { SquadPlayer } from './startingSquad';
import { ITEM_IDS } from '../../../src/core/enums/itemIds';

/** A new club has won no campaign stage yet: its first win makes the first stage its own. */
const NO_STAGE = 0;
const DEFAULT_LOGO = '1_1_1_1_2';

/** What the core keeps of an account; each feature declares the fields it keeps in its module. */
interface AccountCore {
  account: string;
  uid: string;
  /** Whether the club is founded; until then the login asks the client to found it. */
  founded: boolean;
  /** Empty until the club is founded. */
  clubName: string;
  logo: string;
  level: number;
  exp: number;
  vipLevel: number;
  vipExp: number;
  /** Coins, as text like every large amount. */
  gold: string;
  stone: number;
  expPool: number;
  missionId: number;
  guide: number;
  novice: number[];
  squad: SquadPlayer[];
  items: { pid: number; num: string }[];
  /** Logo ids the club owns. */
  userLogo: number[];
  /** Servers entered, newest first. */
  lastServers: number[];
  createTime: number;
  /** Consecutive days signed in: a sign-in or a day turn on the day after the last counted adds one, a missed day starts again at 1. */
  continuousLogin: number;
  /** The calendar day last counted in `continuousLogin`; null before the first sign-in. */
  loginDay: number | null;
  /** The calendar day whose state the club's client was last given (a login, a day-turn push, a re-login's reset). */
  toldDay: number | null;
  /** Wall-clock ms of the last sign-in; null before the first. */
  lastSignIn: number | null;
  /** Wall-clock ms when the club's last link ended; null while it is signed in or before its first sign-in. */
  leftAt: number | null;
  /** Honour, friendship points, star coins and guess tickets. */
  honor: number;
  lovestar: number;
  xingyaoCoin: number;
  guessCoin: number;
  /** Glory coins, earned in the league and spent in its shop. */
  gloryCoin: number;
  /** Each feature's own state, by feature (see `slice`). */
  slices: Record<string, SliceHeld>;
  /** Time linked: seconds banked on a day, and the start (ms) of the link open now. */
  online: { day: number; seconds: number; since: number | null };
}

// The features add their fields to it (`declare module './World'`).
export interface Account extends AccountCore {}

/** A feature's state as an account keeps it, with the day and week it was last brought up to. */
interface SliceHeld {
  state: unknown;
  day: number;
  week: number;
}

/**
 * A feature's state in an account: made on its first use, and brought up to date by the
 * calendar when a new week and then a new day has begun since its last use.
 */
export interface Slice<S> {
  /** The feature's name; one slice per name. */
  readonly feature: string;
  make(world: World, acc: Account, now: number): S;
  newWeek?(state: S, acc: Account, world: World, now: number): void;
  newDay?(state: S, acc: Account, world: World, now: number): void;
}

/**
 * What the features do when the core's road moves, so that the core imports none of them: each
 * is installed once at start by ./wiring, in the order the features come there.
 */
export interface WorldHooks {
  /** An account was made: each feature puts the fields it keeps on it (declared in its module). */
  made(acc: Account, now: number): void;
  /** Items were given to an account (a title's item makes the title its own). */
  given(world: World, acc: Account, items: readonly ItemEntry[], now: number): void;
  /** Diamonds were spent (counted by the events that reward spending); `slotDraw` for the slot machine's draws. */
  diamondsSpent(world: World, acc: Account, amount: number, now: number, slotDraw: boolean): void;
}

const HOOKS: { [K in keyof WorldHooks]: WorldHooks[K][] } = { made: [], given: [], diamondsSpent: [] };

/** Installs a hook; called by the wiring alone. */
export function hookWorld<K extends keyof WorldHooks>(kind: K, hook: WorldHooks[K]): void {
  (HOOKS[kind] as WorldHooks[K][]).push(hook);
}

/** A message for the links of an account, told by the world outside the asking club's own reply. */
export interface Told {
  cmd: number;
  section: unknown;
  to: string;
  /** A day turn to this day (see `Push.day`). */
  day?: number;
}

/** The whole seconds from `since` to `at` that fall on the day of `at`. */
function secondsOnDay(since: number, at: number): number {
  return Math.max(0, Math.floor((at - Math.max(since, dayStart(dayOf(at)))) / 1000));
}

export class World {
  private readonly accounts = new Map<string, Account>();
  /** The state of features the whole world shares, by feature. */
  private readonly shared = new Map<string, unknown>();
  private nextUid = 10_000_001;
  /** The time of the request being answered (ms): what it spends counts on that day. */
  private requestTime: number | null = null;
  /** What the world told clubs since the last reply went out. */
  private outbox: Told[] = [];
  /** The last day whose turn the linked clubs were told. */
  private dayTurnedTo: number | null = null;

  /**
   * A start preset founds every new club at its level with its holdings; the seed makes the
   * world's draws and matches repeatable.
   */
  constructor(
    readonly preset: ClubPreset = {},
    readonly seed = 1,
  ) {}

  /** The account of that name, made with a fresh club on first use. */
  account(name: string, now: number): Account {
    let acc = this.accounts.get(name);
    if (!acc) {
      if (HOOKS.made.length === 0) throw new Error('the world is not wired: call wireWorld() of world/wiring.ts first');
      // The features' fields are put on by their hooks below.
      const core: AccountCore = {
        account: name,
        uid: String(this.nextUid++),
        founded: false,
        clubName: '',
        logo: DEFAULT_LOGO,
        level: 1,
        exp: 0,
        vipLevel: 0,
        vipExp: 0,
        gold: '5000',
        stone: 100,
        expPool: 0,
        missionId: NO_STAGE,
        guide: 0,
        novice: [],
        squad: [],
        items: [],
        userLogo: [1],
        lastServers: [],
        createTime: Math.floor(now / 1000),
        continuousLogin: 0,
        loginDay: null,
        toldDay: null,
        lastSignIn: null,
        leftAt: null,
        honor: 0,
        lovestar: 0,
        xingyaoCoin: 0,
        guessCoin: 1000,
        gloryCoin: 0,
        slices: {},
        online: { day: 0, seconds: 0, since: null },
      };
      acc = core as Account;
      for (const hook of HOOKS.made) hook(acc, now);
      this.accounts.set(name, acc);
    }
    return acc;
  }

  find(name: string): Account | undefined {
    return this.accounts.get(name);
  }

  /** Every account, in the order they were made. */
  everyAccount(): IterableIterator<Account> {
    return this.accounts.values();
  }

  /**
   * Signs an account in on the socket: the first sign-in of a name makes the account (a sign-in
   * record of the gateway may have made it already), later ones find it as the world holds it,
   * with the consecutive days counted and the seconds it was away (see `comeBack`).
   */
  signIn(name: string, now: number): { acc: Account; isNew: boolean; offlineSeconds: number } {
    const acc = this.account(name, now);
    const last = acc.lastSignIn;
    const isNew = last === null;
    // A sign-in over a link still open ends that link's time first.
    this.bankOnline(acc, now);
    const offlineSeconds = this.comeBack(acc, now);
    this.countLoginDay(acc, now);
    acc.toldDay = dayOf(now);
    acc.lastSignIn = now;
    return { acc, isNew, offlineSeconds };
  }

  /** Counts the day of `now` as a login day: the day after the last counted one goes on, a later one starts again. */
  countLoginDay(acc: Account, now: number): void {
    const today = dayOf(now);
    const last = acc.loginDay;
    if (last === today) return;
    acc.continuousLogin = last === today - 1 ? acc.continuousLogin + 1 : 1;
    acc.loginDay = today;
  }

  /**
   * The clubs to be told that the day of `now` has begun: every founded club with a link open
   * whose client holds an earlier day. Each of them stayed signed in into this day, which counts
   * as a login day; from here on its client is taken to hold this day. Each comes with the day its
   * client held.
   */
  turnDay(now: number): { acc: Account; from: number }[] {
    const today = dayOf(now);
    if (this.dayTurnedTo !== null && this.dayTurnedTo >= today) return [];
    this.dayTurnedTo = today;
    const turned: { acc: Account; from: number }[] = [];
    for (const acc of this.accounts.values()) {
      if (!acc.founded || !this.linked(acc) || acc.toldDay === null || acc.toldDay >= today) continue;
      // The client adds one at each reset it is told; the world counts the same way.
      if (acc.loginDay !== today) {
        acc.continuousLogin += 1;
        acc.loginDay = today;
      }
      const from = acc.toldDay;
      acc.toldDay = today;
      turned.push({ acc, from });
    }
    return turned;
  }

  /** Whether the club has a link open now (signed in and not left since). */
  linked(acc: Account): boolean {
    return acc.lastSignIn !== null && acc.leftAt === null;
  }

  /** Notes that the club's last link ended at `at` (ms): it is away from then on. */
  leave(acc: Account, at: number): void {
    acc.leftAt = at;
    this.bankOnline(acc, at);
  }

  /** The whole seconds since the club left, and it is back; 0 when it had not left. */
  comeBack(acc: Account, now: number): number {
    const left = acc.leftAt;
    acc.leftAt = null;
    acc.online.since ??= now;
    return left === null ? 0 : Math.max(0, Math.floor((now - left) / 1000));
  }

  /** The dispatcher tells the world the time of each request before answering it. */
  answering(now: number): void {
    this.requestTime = now;
  }

  /** The whole seconds the club has been linked on the day of `now`. */
  onlineSecondsToday(acc: Account, now: number): number {
    const o = acc.online;
    const day = dayOf(now);
    const banked = o.day === day ? o.seconds : 0;
    return banked + (o.since === null ? 0 : secondsOnDay(o.since, now));
  }

  /** Ends the open link's time at `at`, banked for that day (time before the day's start counted no more). */
  private bankOnline(acc: Account, at: number): void {
    const o = acc.online;
    if (o.since === null) return;
    const day = dayOf(at);
    if (o.day !== day) {
      o.day = day;
      o.seconds = 0;
    }
    o.seconds += secondsOnDay(o.since, at);
    o.since = null;
  }

  // ---- the features' state -------------------------------------------------------------------

  /** A feature's state in the account, made on first use and rolled over to the day of `now`. */
  slice<S>(acc: Account, slice: Slice<S>, now: number): S {
    const day = dayOf(now);
    const week = weekOf(now);
    const held = acc.slices[slice.feature];
    if (!held) {
      const state = slice.make(this, acc, now);
      acc.slices[slice.feature] = { state, day, week };
      return state;
    }
    const state = held.state as S;
    if (held.week !== week) {
      held.week = week;
      slice.newWeek?.(state, acc, this, now);
    }
    if (held.day !== day) {
      held.day = day;
      slice.newDay?.(state, acc, this, now);
    }
    return state;
  }

  /** A feature's state in the account when it was made already, rolled over like `slice`. */
  sliceIfMade<S>(acc: Account, slice: Slice<S>, now: number): S | undefined {
    return acc.slices[slice.feature] ? this.slice(acc, slice, now) : undefined;
  }

  /** A feature's state the whole world shares, made on first use. */
  common<S>(feature: string, make: () => S): S {
    if (!this.shared.has(feature)) this.shared.set(feature, make());
    return this.shared.get(feature) as S;
  }

  /** A shared feature state when one was made already. */
  existing<S>(feature: string): S | undefined {
    return this.shared.get(feature) as S | undefined;
  }

  /** Tells an account's links a message after the reply being answered (dropped when none is open). */
  tell(message: Told): void {
    this.outbox.push(message);
  }

  /** The messages told since the last call, oldest first. */
  takeTold(): Told[] {
    const out = this.outbox;
    this.outbox = [];
    return out;
  }

  /** A random source from the world's seed and a key naming what it draws (an account, a purpose, a count). */
  random(key: string): () => number {
    return seededRandom(seedOf(this.seed, key));
  }

  // ---- the one road by which an account's holdings change ---------------------------------

  /** How many of an item (a currency or a bag item) the account holds. */
  held(acc: Account, itemId: number): number {
    return heldOf(acc, itemId);
  }

  /** Adds items (currencies to their fields, VIP experience with its level, the rest to the bag). */
  give(acc: Account, items: readonly ItemEntry[]): void {
    addItems(acc, items);
    const now = this.requestTime ?? acc.lastSignIn ?? 0;
    for (const hook of HOOKS.given) hook(this, acc, items, now);
    acc.vipLevel = vipLevelOf(acc.vipExp);
    // A preset may found a club above the level its experience reaches; it never drops.
    acc.level = Math.max(acc.level, clubLevelOf(acc.exp));
  }

  /**
   * Takes an amount of an item, all or nothing: the refusal text when the account holds less,
   * null when it is taken. Every spend of every handler comes here, so nothing is spent twice.
   */
  spend(acc: Account, itemId: number, amount: number, opts: { slotDraw?: boolean } = {}): string | null {
    if (!Number.isSafeInteger(amount) || amount < 0) return 'That price cannot be paid.';
    if (heldOf(acc, itemId) < amount) return 'Not enough to pay for that.';
    takeFrom(acc, itemId, amount);
    // Diamonds spent count once, here, in the events that reward spending.
    if (itemId === ITEM_IDS.itemid_ug && amount > 0) {
      const now = this.requestTime ?? acc.lastSignIn ?? 0;
      for (const hook of HOOKS.diamondsSpent) hook(this, acc, amount, now, opts.slotDraw === true);
    }
    return null;
  }

  /** Takes every entry of a cost, or nothing when one of them is short. */
  spendAll(acc: Account, cost: readonly ItemEntry[]): string | null {
    if (cost.some((c) => heldOf(acc, c.pid) < c.num)) return 'Not enough to pay for that.';
    for (const c of cost) {
      const refused = this.spend(acc, c.pid, c.num);
      if (refused) return refused;
    }
    return null;
  }
}
