// The local server's small world: accounts made on first sign-in, each founding its club once
// (name, preset logo, starting star) from the sample configuration tables, kept in memory for the
// life of the server. Every change to an account goes through this class.
import type { ReplyParams } from '../../../src/net/commandWire';
import type { WireParams } from '../../../src/net/generated/wire';
import type { PlainMessage } from '../../../src/net/Schema';
import { startingBag } from './bag';
import { decideMatch, generatedClub, stageTeam, type BattleSection, type DecidedMatch } from './battle';
import { countMatch, countSignIn, type DailyState } from './daily';
import { asArenaTeam, bookArenaMatch, challengeable, FRIENDSHIP_MATCH, type ArenaOpponent } from './friendship';
import { keepGuide } from './guide';
import { addItems, clubLevelOf, heldOf, itemList, takeFrom, vipLevelOf, type ItemEntry } from './holdings';
import {
  formationUpgradeTerms, keepLineUp, raiseTacticLevel, startingTactics, tacticsChoiceRefusal, tacticUpgradeTerms, TACTICS_POINTS,
  takeTacticsPoints, type ClubTactics,
} from './lineUp';
import { LEAGUE_REPORT_IDS, ownTeam, stageOpen, stageRewards, startingMatches, type MatchBook } from './matches';
import { applyPreset, type ClubPreset } from './preset';
import { bookLadderMatch, challengeFields, isLadderMatch, ladderOpponent, ladderRefusal, type Ladders } from './promotion';
import { seededRandom, seedOf } from './seeded';
import { startingSquad, unsignedCards, type SquadPlayer } from './squad';
import { extensionPrice, levelTerms, luckAfterFailure, PAY_GEMS, POSITION_CARD, starTerms, TRAINING_POINTS } from './training';
import { rowBy, table } from './tables';
import {
  allowedStaff, BUILDING_TYPES, collect, keepStaff, outputItem, presetYard, raise, staffRefusal, startingYard,
  takeEndedStation, TACTICS_CENTRE, upgradeTerms, type BuildingType, type YardState,
} from './yard';
import type { SecretaryState } from './secretary';

/** The charge table the world sells from, and the rows and items of fixed meaning. */
const CHARGE_TABLE = 'cfg_charge';
const MONTH_CARD_TYPE = 2;
const FUND_CHARGE = 14;
const DIAMONDS = 100002;
const VIP_EXP = 100008;
const FIRST_CHARGE_ACTIVITY = 1020101;
/** The largest quantity one shop purchase may take. */
const MAX_SHOP_QUANTITY = 10_000;

/** Match types the world plays in its own way, and the items a campaign match pays in experience. */
const CAMPAIGN = 1;
const RANK_MATCH = 6;
const LEAGUE_REPLAY = 101;
const EXP_POOL = 100006;
const CLUB_EXP = 100010;

/** A new club plays the first campaign stage (10001000, the one before it, names no stage). */
const FIRST_MISSION = 10001001;
/** Match skip cards, and how many a new club starts with. */
const SKIP_CARD = 101020;
const STARTING_SKIP_CARDS = 3;
const DEFAULT_LOGO = '1_1_1_1_2';

export interface Account extends Ladders {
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
  /** The formation in use with its level, the tactics and the tactics points. */
  tactics: ClubTactics;
  /** Logo ids the club owns. */
  userLogo: number[];
  /** Servers entered, newest first. */
  lastServers: number[];
  createTime: number;
  /** Scout card pool (a row of the card-pool table) and the team type chosen in it. */
  scoutPool: number;
  teamType: number;
  /** Consecutive days signed in. */
  continuousLogin: number;
  /** Free match skips used on the day `skipDay` (days since 1970). */
  freeTimes: number;
  skipDay: number;
  /** The scout centre's counters, luck and latest result per recruit kind. */
  scout: ScoutState;
  /** Wall-clock ms of the last sign-in; null before the first. */
  lastSignIn: number | null;
  /** The club's buildings: grade, centre levels, staff, stores and stations. */
  yard: YardState;
  /** Honour, friendship points, star coins and guess tickets. */
  honor: number;
  lovestar: number;
  xingyaoCoin: number;
  guessCoin: number;
  /** Purchases by charge id. */
  charges: Record<number, number>;
  /** The first-charge gift: 0 not earned, 1 claimable, null once claimed. */
  firstCharge: number | null;
  /** Shop purchases by row id, with the period they count in. */
  shopBought: Record<number, { num: number; period: number }>;
  /** Month-card days left by card type 1 to 3 (-1: for good). */
  monthCards: [number, number, number];
  /** VIP experience from recharges on one day (the daily cap counts it). */
  rechargeExp: { day: number; exp: number };
  /** The matches running, the count played and the recorded replay of the guide. */
  matches: MatchBook;
  /** Position-extension luck points, and the extension attempts made (every other one fails). */
  lucky: number;
  breachTries: number;
  /** The day's sign-ins and matches, the daily tasks and chests claimed; made on first use. */
  daily?: DailyState;
  /** The secretary's main task and the card rewards given; made on first use. */
  secretary?: SecretaryState;
}

/** A booked purchase: the payment notice (1145) the client is sent. */
export type PayNotice = ReplyParams<1145> & { buyItem: number; diamond: number; extraGift: number; addExp: number };

/** One drawn card: its item, and the trade proofs it returns when its footballer is owned (0 when not). */
export interface DrawnCard {
  playerItemId: number;
  returns: number;
}

export interface ScoutState {
  luck: number;
  expertsNum: number;
  masterNum: number;
  infos: { type: number; player: DrawnCard[] }[];
  /** Recruits made, so that each recruit of the account draws from a seed of its own. */
  draws: number;
}

/** Scout points are a bag item here; the client reads them from its scout record (1054). */
export const SCOUT_POINTS = 100004;

/** The first card pool of the table; a new club recruits from it. */
function startingPool(): number {
  return Number(table('cfg_scoutspicalrank')[0]?.id ?? 0);
}

/**
 * A few bag items to start with: the first props and materials of the item table, three match
 * skip cards, one of each kind of prop the bag shows with the pieces of one combination, and two
 * player cards whose footballers are not in the starting squad (the club learns of them from the
 * bag).
 */
function startingItems(squad: readonly SquadPlayer[]): { pid: number; num: string }[] {
  const items = table('cfg_item')
    .filter((r) => r.display === '1' && (r.tag === '1' || r.tag === '3'))
    .slice(0, 3)
    .map((r) => ({ pid: Number(r.objectid), num: '5' }));
  const skips = { pid: SKIP_CARD, num: String(STARTING_SKIP_CARDS) };
  const held = items.findIndex((i) => i.pid === SKIP_CARD);
  if (held >= 0) items[held] = skips;
  else items.push(skips);
  const cards = unsignedCards(squad, 2);
  const kinds = startingBag(cards.map((c) => c.pid)).filter((k) => !items.some((i) => i.pid === k.pid));
  return [...items, ...kinds.map((k) => ({ pid: k.pid, num: String(k.num) })), ...cards];
}

/** What club founding (1097) asks for. */
export interface FoundingRequest {
  name: unknown;
  logo: unknown;
  playerId: unknown;
}

/** The game parameter's text, split at ";" (empty entries dropped). */
function parameterList(key: string): string[] {
  const raw = table('cfg_gameconfig').find((r) => r.key === key)?.value ?? '';
  return raw.split(';').map((s) => s.trim()).filter(Boolean);
}

/** Display units of a name: a character above code 255 counts 2, any other 1. */
function nameUnits(name: string): number {
  let units = 0;
  for (let i = 0; i < name.length; i++) units += name.charCodeAt(i) > 255 ? 2 : 1;
  return units;
}

/** Club names compare without case and outer blanks. */
const nameKey = (name: string): string => name.trim().toLowerCase();

export class World {
  private readonly accounts = new Map<string, Account>();
  /** The league matches reported so far, by report id. */
  private readonly leagueReports = new Map<string, BattleSection>();
  private nextUid = 10_000_001;

  /**
   * A start preset founds every new club at its level with its holdings; the seed makes the
   * recruit draws repeatable.
   */
  constructor(
    private readonly preset: ClubPreset = {},
    readonly seed = 1,
  ) {}

  /** The account of that name, made with a fresh club on first use. */
  account(name: string, now: number): Account {
    let acc = this.accounts.get(name);
    if (!acc) {
      const uid = String(this.nextUid++);
      acc = {
        account: name,
        uid,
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
        missionId: FIRST_MISSION,
        guide: 0,
        novice: [],
        squad: [],
        items: [],
        tactics: startingTactics(),
        userLogo: [1],
        lastServers: [],
        createTime: Math.floor(now / 1000),
        scoutPool: startingPool(),
        teamType: 0,
        continuousLogin: 0,
        freeTimes: 0,
        skipDay: dayOf(now),
        lastSignIn: null,
        yard: startingYard(now),
        scout: { luck: 0, expertsNum: 0, masterNum: 0, infos: [], draws: 0 },
        honor: 0,
        lovestar: 0,
        xingyaoCoin: 0,
        guessCoin: 0,
        charges: {},
        firstCharge: 0,
        shopBought: {},
        monthCards: [0, 0, 0],
        rechargeExp: { day: 0, exp: 0 },
        matches: startingMatches(),
        lucky: 0,
        breachTries: 0,
      };
      this.accounts.set(name, acc);
    }
    return acc;
  }

  /**
   * Founds the account's club: a name nobody else holds (at most `Servernamemax` display units),
   * one of the preset logos of `ServerInitialLogo` and one of the starting stars of
   * `ServerLoginPlayer`, who joins the starting squad. The start preset applies here. Returns
   * the refusal text, or null when the club is founded.
   */
  foundClub(acc: Account, request: FoundingRequest): string | null {
    if (acc.founded) return 'The club is founded already.';
    const name = typeof request.name === 'string' ? request.name.trim() : '';
    if (!name) return 'Please enter a club name.';
    const max = Number(table('cfg_gameconfig').find((r) => r.key === 'Servernamemax')?.value) || 14;
    if (nameUnits(name) > max) return 'That club name is too long.';
    for (const other of this.accounts.values()) {
      if (other !== acc && other.founded && nameKey(other.clubName) === nameKey(name)) return 'That club name is taken.';
    }
    const logo = String(request.logo ?? '');
    if (!parameterList('ServerInitialLogo').includes(logo)) return 'That club logo is not offered.';
    const star = Number(request.playerId);
    if (!parameterList('ServerLoginPlayer').some((id) => Number(id) === star)) return 'That player is not offered.';
    acc.clubName = name;
    acc.logo = logo;
    acc.squad = startingSquad(star);
    acc.items = startingItems(acc.squad);
    acc.tactics = startingTactics();
    applyPreset(acc, this.preset);
    if (this.preset.yard) presetYard(acc.yard, acc.createTime * 1000);
    takeTacticsPoints(acc);
    acc.founded = true;
    return null;
  }

  /** Keeps a guide step the client saved (1125): null, or the refusal text. */
  saveGuide(acc: Account, guide: unknown, save: unknown, kind: unknown): string | null {
    return keepGuide(acc, guide, save, kind);
  }

  /**
   * Signs an account in on the socket: the first sign-in of a name makes the account (a sign-in
   * record of the gateway may have made it already), later ones find it as the world holds it,
   * with the consecutive days counted.
   */
  signIn(name: string, now: number): { acc: Account; isNew: boolean; offlineSeconds: number } {
    const acc = this.account(name, now);
    const last = acc.lastSignIn;
    const isNew = last === null;
    const offlineSeconds = last === null ? 0 : Math.max(0, Math.floor((now - last) / 1000));
    if (last === null || dayOf(last) !== dayOf(now)) acc.continuousLogin += 1;
    acc.lastSignIn = now;
    countSignIn(acc, now);
    this.skipDayOf(acc, now);
    return { acc, isNew, offlineSeconds };
  }

  // ---- matches ----

  /** Free match skips a day: the VIP level's, and the extra ones of the running month cards. */
  freeSkips(acc: Account): number {
    const vip = Number(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.skiptime) || 0;
    const extra = table('cfg_monthcard')
      .filter((r) => (acc.monthCards[(Number(r.cardtype) || 0) - 1] ?? 0) !== 0)
      .reduce((sum, r) => sum + (Number(r.extraskiptime) || 0), 0);
    return vip + extra;
  }

  /**
   * Uses one match skip (SKIP_COMBAT): a free one while today's are not used up (use type 0),
   * else a skip card (1). Returns the use type, or the refusal text when there is neither.
   */
  useSkip(acc: Account, now: number): 0 | 1 | string {
    this.skipDayOf(acc, now);
    if (acc.freeTimes < this.freeSkips(acc)) {
      acc.freeTimes += 1;
      return 0;
    }
    return this.spend(acc, SKIP_CARD, 1) === null ? 1 : 'No skips left today.';
  }

  /** A new day gives the free skips back. */
  private skipDayOf(acc: Account, now: number): void {
    const day = dayOf(now);
    if (acc.skipDay === day) return;
    acc.skipDay = day;
    acc.freeTimes = 0;
  }

  /**
   * Plays a match the client asks for (BATTLE): the world decides it against the campaign
   * stage's opponent (type 1), the arena's opponent (type 4) or a generated club, books what it
   * pays (a campaign match: the stage's coins and experience; a won boss match of the next stage
   * moves the club on to it with its first-clear reward; a friendship match: the arena's record)
   * and keeps it until its end, a later match of the type
   * replacing it. Returns the battle section, or the refusal text.
   */
  playMatch(acc: Account, request: { type?: unknown; enemy?: unknown; custom?: unknown }, now: number): BattleSection | string {
    const type = Number(request.type);
    if (!Number.isSafeInteger(type) || type < 1 || type > 10) return 'That kind of match is not played here.';
    const enemy = String(request.enemy ?? '').trim();
    const stage = type === CAMPAIGN ? rowBy('cfg_copyrewardnew', 'id', enemy) : undefined;
    if (type === CAMPAIGN) {
      if (!stage) return `There is no campaign stage ${enemy}.`;
      if (!stageOpen(acc.missionId, stage)) return 'That stage is not open yet.';
    }
    let arena: ArenaOpponent | undefined;
    if (type === FRIENDSHIP_MATCH) {
      const held = challengeable(this, acc, enemy, now);
      if (typeof held === 'string') return held;
      arena = held;
    }
    // Promotion and career matches are checked and booked on their ladder (./promotion).
    const ladder = isLadderMatch(type) ? ladderRefusal(acc, type, enemy, request.custom, now) : null;
    if (ladder) return ladder;
    const random = this.matchRandom(acc, `${type}:${enemy}`);
    const own = ownTeam(acc);
    const ladderRow = isLadderMatch(type) ? ladderOpponent(type, enemy, request.custom) : undefined;
    const made = stage ? stageTeam(stage, random) : ladderRow ? stageTeam(ladderRow, random) : generatedClub(acc.level, own.fighting, random);
    const opp = arena ? asArenaTeam(made, arena) : made;
    const match = decideMatch({ type, enemyId: enemy, custom: String(request.custom ?? ''), fightTime: now, own, opp, random });
    if (stage) this.bookStage(acc, stage, match);
    if (isLadderMatch(type)) {
      const won = bookLadderMatch(acc, type, enemy, request.custom, match.ownGoals - match.oppGoals, now);
      this.give(acc, won);
      match.section.item = won.map((i) => ({ pid: i.pid, num: String(i.num) }));
    }
    if (arena) bookArenaMatch(this, acc, enemy, match.ownGoals, match.oppGoals, now);
    acc.matches.running = [...acc.matches.running.filter((m) => m.type !== type), { type, section: match.section, endTime: match.endTime }];
    countMatch(acc, now);
    return match.section;
  }

  /** The campaign match's pay, given and written into its section. */
  private bookStage(acc: Account, stage: Record<string, string>, match: DecidedMatch): void {
    const advancing = match.ownGoals > match.oppGoals && Number(stage.id) === Number(rowBy('cfg_copyrewardnew', 'id', acc.missionId)?.nextid);
    const pay = stageRewards(stage, advancing);
    this.give(acc, [...pay.items, { pid: EXP_POOL, num: pay.expPool }, { pid: CLUB_EXP, num: pay.clubExp }]);
    if (advancing) acc.missionId = Number(stage.id);
    match.section.item = pay.items.map((i) => ({ pid: i.pid, num: String(i.num) }));
    match.section.expPool = pay.expPool;
    match.section.clubExp = pay.clubExp;
  }

  /** The generator of the account's next match: from the world's seed, the account, the match and the count played. */
  private matchRandom(acc: Account, match: string): () => number {
    const h = seedOf(this.seed, `${acc.uid}:match:${match}:${acc.matches.played}`);
    acc.matches.played += 1;
    return seededRandom(h);
  }

  /** The kept matches not yet ended, as the login lists them (end in seconds). */
  runningMatches(acc: Account, now: number): WireParams['FightLog'][] {
    return acc.matches.running.filter((m) => m.endTime > now).map((m) => ({ type: m.type, endTime: Math.floor(m.endTime / 1000) }));
  }

  /** The kept match of a type while it runs, as a report (nothing is booked again); null once over, when it is dropped. */
  matchReport(acc: Account, type: number, now: number): BattleSection | null {
    const kept = acc.matches.running.find((m) => m.type === type);
    if (kept && kept.endTime > now) return { ...kept.section, isReport: 1 };
    acc.matches.running = acc.matches.running.filter((m) => m.type !== type);
    return null;
  }

  /** A skipped match ends now: the login lists it no more and its report is empty. */
  endMatch(acc: Account, type: number): void {
    acc.matches.running = acc.matches.running.filter((m) => m.type !== type);
  }

  /** The rank-match replay of the guide's first match, recorded on the first ask. */
  guideReplay(acc: Account, now: number): BattleSection {
    if (!acc.matches.guideReplay) {
      const random = this.matchRandom(acc, 'guide');
      const own = ownTeam(acc);
      const opp = generatedClub(acc.level, own.fighting, random);
      acc.matches.guideReplay = decideMatch({ type: RANK_MATCH, enemyId: opp.uid, custom: '', fightTime: now, own, opp, random }).section;
    }
    return acc.matches.guideReplay;
  }

  /** A kept league match by its report id (recorded on the first ask), or the refusal text. */
  leagueReport(acc: Account, id: unknown, now: number): BattleSection | string {
    const key = String(id ?? '').trim();
    if (!LEAGUE_REPORT_IDS.includes(key)) return 'That match report is not kept.';
    let report = this.leagueReports.get(key);
    if (!report) {
      const random = seededRandom(seedOf(this.seed, `league:${key}`));
      const own = ownTeam(acc);
      const opp = generatedClub(acc.level, own.fighting, random);
      report = decideMatch({ type: LEAGUE_REPLAY, enemyId: opp.uid, custom: '', fightTime: now, own, opp, random }).section;
      this.leagueReports.set(key, report);
    }
    return report;
  }

  // ---- the one road by which an account's holdings change ---------------------------------

  /** How many of an item (a currency or a bag item) the account holds. */
  held(acc: Account, itemId: number): number {
    return heldOf(acc, itemId);
  }

  /** Adds items (currencies to their fields, VIP experience with its level, the rest to the bag). */
  give(acc: Account, items: readonly ItemEntry[]): void {
    addItems(acc, items);
    acc.vipLevel = vipLevelOf(acc.vipExp);
    // A preset may found a club above the level its experience reaches; it never drops.
    acc.level = Math.max(acc.level, clubLevelOf(acc.exp));
  }

  /**
   * Takes an amount of an item, all or nothing: the refusal text when the account holds less,
   * null when it is taken. Every spend of every handler comes here, so nothing is spent twice.
   */
  spend(acc: Account, itemId: number, amount: number): string | null {
    if (!Number.isSafeInteger(amount) || amount < 0) return 'That price cannot be paid.';
    if (heldOf(acc, itemId) < amount) return 'Not enough to pay for that.';
    takeFrom(acc, itemId, amount);
    return null;
  }

  /**
   * Books a paid purchase of a charge-table row, as the payment service would once the channel
   * has been paid: its diamonds and bonus, its VIP experience (within the day's cap) and level,
   * the count of purchases of that row, the first-charge gift earned by a pack that carries a
   * first-charge bonus, and the month card a card row extends. Returns the payment notice, or the
   * refusal text for a row that cannot be bought.
   */
  bookCharge(acc: Account, chargeId: number, now: number): PayNotice | string {
    const row = rowBy(CHARGE_TABLE, 'id', chargeId);
    if (!row) return `There is no charge product ${chargeId}.`;
    const times = Number(row.buytimes) || 0;
    const bought = acc.charges[chargeId] ?? 0;
    if (times > 0 && bought >= times) return 'That pack is sold out.';
    const diamond = Number(row.diamond) || 0;
    const extraGift = Number(row.normalextra) || 0;
    const addExp = this.rechargeExpWithinCap(acc, Number(row.vipexp) || 0, now);
    this.give(acc, [
      { pid: DIAMONDS, num: diamond + extraGift },
      { pid: VIP_EXP, num: addExp },
    ]);
    acc.charges[chargeId] = bought + 1;
    if (Number(row.isactivity) !== 0 && (Number(row.fourcharge) || 0) !== 0 && acc.firstCharge === 0) acc.firstCharge = 1;
    let monthCardDay = 0;
    const card = Number(row.id);
    if (Number(row.type) === MONTH_CARD_TYPE && card >= 1 && card <= 3) {
      monthCardDay = Number(row.days) || 0;
      const left = acc.monthCards[card - 1];
      acc.monthCards[card - 1] = monthCardDay === -1 || left === -1 ? -1 : left + monthCardDay;
    }
    const isFundNum = chargeId === FUND_CHARGE ? [...this.accounts.values()].filter((a) => (a.charges[FUND_CHARGE] ?? 0) > 0).length : -1;
    return { buyItem: chargeId, diamond, extraGift, addExp, guessCoin: 0, item: [], monthCardDay, isFundNum };
  }

  /** The count bought of a shop row in the row's current period (daily, weekly or for good). */
  shopCount(acc: Account, shopId: number, now: number): number {
    const row = rowBy('cfg_shop', 'id', shopId);
    const kept = acc.shopBought[shopId];
    if (!row || !kept) return 0;
    return kept.period === shopPeriod(row, now) ? kept.num : 0;
  }

  /**
   * Buys a quantity of a shop row: a row the club's level lists, within the period's limit, paid
   * in the row's currency. Returns what was given and taken, or the refusal text.
   */
  buyShopRow(acc: Account, shopId: number, num: number, now: number): { item: ItemEntry[]; costItem: ItemEntry[] } | string {
    const row = rowBy('cfg_shop', 'id', shopId);
    if (!row) return 'That item is not sold here.';
    if (!Number.isSafeInteger(num) || num < 1 || num > MAX_SHOP_QUANTITY) return 'Please choose a quantity.';
    if ((Number(row.lvlimit) || 0) >= acc.level) return 'Your club level is too low for that item.';
    const limit = Number(row.sdes) || 0;
    const bought = this.shopCount(acc, shopId, now);
    if (limit > 0 && bought + num > limit) return 'The purchase limit for that item is reached.';
    const costid = Number(row.costid);
    const cost = (Number(row.price) || 0) * num;
    const refused = this.spend(acc, costid, cost);
    if (refused) return refused;
    const item = { pid: Number(row.objectid), num };
    this.give(acc, [item]);
    acc.shopBought[shopId] = { num: bought + num, period: shopPeriod(row, now) };
    return { item: [item], costItem: cost > 0 ? [{ pid: costid, num: cost }] : [] };
  }

  /** Claims the first-charge gift once it is earned: its reward is given and the activity ends. */
  claimFirstCharge(acc: Account): ItemEntry[] | string {
    if (acc.firstCharge === null) return 'The event has ended.';
    if (acc.firstCharge !== 1) return 'Make a first recharge to earn this gift.';
    const items = itemList(rowBy('cfg_activity', 'id', FIRST_CHARGE_ACTIVITY)?.reward);
    this.give(acc, items);
    acc.firstCharge = null;
    return items;
  }

  private rechargeExpWithinCap(acc: Account, exp: number, now: number): number {
    const day = dayOf(now);
    if (acc.rechargeExp.day !== day) acc.rechargeExp = { day, exp: 0 };
    const cap = Number(table('cfg_gameconfig').find((r) => r.key === 'ServerchargeVIPmax')?.value) || Number.MAX_SAFE_INTEGER;
    const given = acc.rechargeExp.exp + exp > cap ? Math.max(0, cap - acc.rechargeExp.exp) : exp;
    acc.rechargeExp.exp += given;
    return given;
  }

  /**
   * Keeps a line-up the client saved (TEAM_USE_FORMATION): the formation and each sent slot, the
   * rest of the squad to the bench. Returns the refusal text, or null when kept.
   */
  keepLineUp(acc: Account, formid: unknown, pos: unknown): string | null {
    return keepLineUp(acc, formid, pos, acc.yard.levels[TACTICS_CENTRE]);
  }

  /**
   * Raises the formation level all formations share (1011), priced on the named formation's row
   * at that level: the new level, or the refusal text with nothing taken.
   */
  raiseFormation(acc: Account, formid: unknown): number | string {
    const terms = formationUpgradeTerms(acc.tactics, formid, acc.level, acc.yard.levels[TACTICS_CENTRE]);
    if ('error' in terms) return terms.error;
    const refused = this.payResearch(acc, terms.cost);
    if (refused) return refused;
    acc.tactics.formLevel += 1;
    return acc.tactics.formLevel;
  }

  /** Raises a tactic by one level (1012): its new level, or the refusal text with nothing taken. */
  raiseTactic(acc: Account, tid: unknown): number | string {
    const terms = tacticUpgradeTerms(acc.tactics, tid, acc.level);
    if ('error' in terms) return terms.error;
    const refused = this.payResearch(acc, terms.cost);
    if (refused) return refused;
    return raiseTacticLevel(acc.tactics, Number(tid));
  }

  /** Keeps the attacking and the defending tactic in use (1020): null, or the refusal text. */
  useTactics(acc: Account, att: unknown, def: unknown): string | null {
    const refused = tacticsChoiceRefusal(att, def);
    if (refused) return refused;
    acc.tactics.att = Number(att);
    acc.tactics.def = Number(def);
    return null;
  }

  /** Pays a research cost whole or not at all; tactics points come out of the tactics record. */
  private payResearch(acc: Account, cost: readonly ItemEntry[]): string | null {
    const heldOfItem = (pid: number) => (pid === TACTICS_POINTS ? acc.tactics.potions : this.held(acc, pid));
    if (cost.some((c) => heldOfItem(c.pid) < c.num)) return 'Not enough to pay for that.';
    for (const c of cost) {
      if (c.pid === TACTICS_POINTS) {
        acc.tactics.potions -= c.num;
        continue;
      }
      const refused = this.spend(acc, c.pid, c.num);
      if (refused) return refused;
    }
    return null;
  }

  find(name: string): Account | undefined {
    return this.accounts.get(name);
  }

  // ---- training ----

  /**
   * Levels a footballer up with Training Pts, up to `num` levels as far as the points pay: his
   * new level and experience and the points spent, or the refusal text when not one level is paid.
   */
  trainLevel(acc: Account, playerId: unknown, num: unknown): ReplyParams<1031> | string {
    const p = ownedPlayer(acc, playerId);
    if (!p) return 'The club does not have that player.';
    const terms = levelTerms(p, this.held(acc, TRAINING_POINTS), num);
    if (typeof terms === 'string') return terms;
    const refused = this.spend(acc, TRAINING_POINTS, terms.spent);
    if (refused) return refused;
    p.level = terms.level;
    p.exp = String(terms.exp);
    return { level: terms.level, exp: p.exp, need: terms.spent };
  }

  /**
   * One more star for a footballer at his level cap: the star row's cost is paid (the club level
   * is a condition only), he starts the new star at level 1 and the skill its slot opens is his.
   * The skill when one opens, or the refusal text with nothing taken.
   */
  trainStar(acc: Account, playerId: unknown): ReplyParams<1032> | string {
    const p = ownedPlayer(acc, playerId);
    if (!p) return 'The club does not have that player.';
    const terms = starTerms(p, acc.level);
    if (typeof terms === 'string') return terms;
    if (terms.cost.some((c) => this.held(acc, c.pid) < c.num)) return 'Not enough to pay for that.';
    for (const c of terms.cost) {
      const refused = this.spend(acc, c.pid, c.num);
      if (refused) return refused;
    }
    p.stars = (Number(p.stars) || 1) + 1;
    p.level = 1;
    if (terms.skill) {
      const skills = Array.isArray(p.skill) ? (p.skill as { skill_id: number; level: number }[]) : [];
      if (!skills.some((s) => s.skill_id === terms.skill)) skills.push({ skill_id: terms.skill, level: 1 });
      p.skill = skills;
    }
    return terms.skill ? { skill: terms.skill } : {};
  }

  /**
   * An attempt at an extra position next to the footballer's main one, paid in Gems (use type 1)
   * or position cards (2) either way. Every other attempt of the club fails, the first included;
   * a failed Gems attempt adds luck, which at its full turns into one position card, and a won
   * Gems attempt empties it. The outcome, or the refusal text with nothing taken.
   */
  extendPosition(acc: Account, playerId: unknown, position: unknown, useType: unknown): ReplyParams<1033> | string {
    const p = ownedPlayer(acc, playerId);
    if (!p) return 'The club does not have that player.';
    const price = extensionPrice(p, position, useType);
    if (typeof price === 'string') return price;
    const refused = this.spend(acc, price.pid, price.num);
    if (refused) return refused;
    acc.breachTries += 1;
    const won = acc.breachTries % 2 === 0;
    const gems = Number(useType) === PAY_GEMS;
    if (won) {
      const extra = Array.isArray(p.pos) ? (p.pos as { position: number }[]) : [];
      p.pos = [...extra, { position: Number(position) }];
      if (gems) acc.lucky = 0;
    } else if (gems) {
      const after = luckAfterFailure(acc.lucky);
      acc.lucky = after.luck;
      if (after.card) this.give(acc, [{ pid: POSITION_CARD, num: 1 }]);
    }
    return { use_type: Number(useType), status: won ? 1 : 0 };
  }

  // ---- the club's buildings ----

  /** Staff the club may employ: its grade's allowance and the running month cards' extra staff. */
  staffAllowed(acc: Account): number {
    const extra = table('cfg_monthcard')
      .filter((r) => acc.monthCards[(Number(r.cardtype) || 0) - 1] !== 0 && acc.monthCards[(Number(r.cardtype) || 0) - 1] !== undefined)
      .reduce((sum, r) => sum + (Number(r.extraemployee) || 0), 0);
    return allowedStaff(acc.yard, extra);
  }

  /** Pays a building's output item: tactics points to the tactics record, the rest as holdings. */
  private payOutput(acc: Account, type: BuildingType, amount: number): void {
    if (amount <= 0) return;
    if (type === TACTICS_CENTRE) acc.tactics.potions += amount;
    else this.give(acc, [{ pid: outputItem(type), num: amount }]);
  }

  /** Collects a building's store (48 hours at most): what it held is paid and the accrual starts again. */
  collectBuilding(acc: Account, type: BuildingType, now: number): number {
    const amount = collect(acc.yard, type, now, acc.vipLevel);
    this.payOutput(acc, type, amount);
    return amount;
  }

  /**
   * Raises a centre by one level: the grade must allow the next level and its cost is paid; the
   * store is banked at the old rate. The banked amount, or the refusal text.
   */
  raiseCentre(acc: Account, type: 2 | 3 | 4, now: number): number | string {
    const terms = upgradeTerms(acc.yard, type);
    if ('error' in terms) return terms.error;
    const short = terms.cost.find((c) => this.held(acc, c.pid) < c.num);
    if (short) return 'Not enough to pay for that.';
    for (const c of terms.cost) {
      const refused = this.spend(acc, c.pid, c.num);
      if (refused) return refused;
    }
    return raise(acc.yard, type, now, acc.vipLevel);
  }

  /**
   * Keeps a staff distribution (club, tactics, technology, scout): none above a building's limit
   * and no more than the club employs; every building whose count changes is banked first. Null
   * when kept, else the refusal text.
   */
  keepStaff(acc: Account, counts: Record<BuildingType, unknown>, now: number): string | null {
    const refused = staffRefusal(acc.yard, counts, this.staffAllowed(acc));
    if (refused) return refused;
    keepStaff(acc.yard, counts as Record<BuildingType, number>, now, acc.vipLevel);
    return null;
  }

  /** Each building's banked store as of its last recompute (the staff reply reports it). */
  bankedStores(acc: Account): { type: BuildingType; banked: number; start: number; rec: number; staff: number }[] {
    return BUILDING_TYPES.map((type) => ({ type, ...acc.yard.accrual[type], staff: acc.yard.staff[type] }));
  }

  /** Pays an ended station once and drops it: its output, or the refusal text. */
  claimStation(acc: Account, fid: string, type: number, now: number): number | string {
    const station = takeEndedStation(acc.yard, fid, type, now);
    if (!station) return 'That station has not ended, or was claimed already.';
    const own = station.buildType as BuildingType;
    this.payOutput(acc, own, station.output);
    return station.output;
  }

  // ---- scouting ----

  /** The generator of the account's next recruit: from the world's seed, the account and its recruit count. */
  nextDrawRandom(acc: Account): () => number {
    const h = seedOf(this.seed, `${acc.uid}:${acc.scout.draws}`);
    acc.scout.draws += 1;
    return seededRandom(h);
  }

  /** Books a recruit of a kind (its cards already given): its counter, the luck after it and the kind's latest result. */
  recordRecruit(acc: Account, kind: number, cards: readonly DrawnCard[], luck: number): void {
    const scout = acc.scout;
    if (kind <= 2) scout.expertsNum += cards.length;
    else scout.masterNum += cards.length;
    scout.luck = luck;
    scout.infos = [...scout.infos.filter((i) => i.type !== kind), { type: kind, player: cards.map((c) => ({ ...c })) }];
  }

  /** Notes an entry into a server (the gateway's sign-in record). */
  recordEntry(name: string, serverId: number, now: number): void {
    const acc = this.account(name, now);
    acc.lastServers = [serverId, ...acc.lastServers.filter((s) => s !== serverId)];
  }

  /** The servers the account entered before, as the server list reports them. */
  lastLogins(name: string): PlainMessage[] {
    const acc = this.accounts.get(name);
    if (!acc) return [];
    return acc.lastServers.map((serverid) => ({ serverid, username: acc.clubName, level: acc.level }));
  }

  /** The account record of the login payload (UserInfo). */
  userInfo(acc: Account, now: number): WireParams['UserInfo'] {
    return {
      uid: acc.uid,
      club_name: acc.clubName,
      logo: acc.logo,
      account: acc.account,
      level: acc.level,
      exp: acc.exp,
      vipLevel: acc.vipLevel,
      vipExp: acc.vipExp,
      gold: acc.gold,
      stone: acc.stone,
      exp_pool: acc.expPool,
      mission_id: acc.missionId,
      createTime: acc.createTime,
      lovestar: acc.lovestar,
      honor: acc.honor,
      skillPoint: 20,
      recSkillPointTime: acc.createTime,
      lucky: acc.lucky,
      ...challengeFields(acc, now),
      guessCoin: acc.guessCoin,
      xingyaoCoin: acc.xingyaoCoin,
      moneyStone: '0',
      freeTimes: acc.freeTimes,
    };
  }

  /**
   * The login reply (LoginResponse). An account without a club gets `stepType` 1 and no payload:
   * the client founds the club next. A founded club comes with its payload, and one signing in
   * again also gets the time it was away.
   */
  loginReply(acc: Account, now: number, offlineSeconds?: number): ReplyParams<1001> {
    if (!acc.founded) return { localtime: now, stepType: 1, uid: acc.uid, guide: acc.guide, novice: acc.novice };
    const userLogin = this.loginPayload(acc, now);
    if (offlineSeconds !== undefined) userLogin.offline = offlineAward(offlineSeconds);
    return { localtime: now, stepType: 0, uid: acc.uid, userLogo: acc.userLogo, userLogin };
  }

  /** The club-founding reply (CreateRoleResponse) of a club just founded. */
  foundingReply(acc: Account, now: number): ReplyParams<1097> {
    return { stepType: 0, loginUser: this.loginPayload(acc, now) };
  }

  /** The account payload of the login and founding replies (UserLoginInfo). */
  private loginPayload(acc: Account, now: number): WireParams['UserLoginInfo'] {
    return {
      modifyNameNum: 0,
      modifyLogoNum: 0,
      continuousLogin: Math.max(1, acc.continuousLogin),
      shareTimes: [],
      freeChat: 0,
      randomDeliveryId: 0,
      customsClearance: [...(acc.secretary?.cards ?? [])],
      event: this.runningMatches(acc, now),
      teamType: acc.teamType,
      scoutPoolEndTime: Math.floor(now / 1000) + SECONDS_PER_DAY,
      scoutPool: acc.scoutPool,
      todayReflashTime: 0,
      coach: { coach: [], time: 0, type: 0 },
      playerIds: acc.squad.map((p) => Number(p.playerid)),
      guide: acc.guide,
      novice: acc.novice,
      item: acc.items,
      user: this.userInfo(acc, now),
      player: acc.squad,
    };
  }

  /** The reply to the re-login after a reconnection (BreakLineReconnection). */
  reconnectReply(acc: Account, now: number): ReplyParams<1103> {
    return {
      level: acc.level,
      exp: acc.exp,
      gold: acc.gold,
      stone: acc.stone,
      missionId: acc.missionId,
      expPool: acc.expPool,
      vipLevel: acc.vipLevel,
      vipExp: acc.vipExp,
      guide: acc.guide,
      novice: acc.novice,
      item: acc.items,
      localTime: String(now),
      xingyaoCoin: acc.xingyaoCoin,
    };
  }
}

const SECONDS_PER_DAY = 86_400;

/** The club's footballer of a request's id. */
function ownedPlayer(acc: Account, playerId: unknown): SquadPlayer | undefined {
  const id = Number(playerId);
  return Number.isSafeInteger(id) && id > 0 ? acc.squad.find((p) => Number(p.playerid) === id) : undefined;
}

/** The calendar day of a wall-clock time (UTC). */
export function dayOf(ms: number): number {
  return Math.floor(ms / (SECONDS_PER_DAY * 1000));
}

/** The week of a wall-clock time, weeks starting on Monday (UTC; day 0 was a Thursday). */
export function weekOf(ms: number): number {
  return Math.floor((dayOf(ms) + 3) / 7);
}

/** The period a shop row's purchases count in: the day, the week, or for good (0). */
function shopPeriod(row: { buycycle?: string }, now: number): number {
  const cycle = Number(row.buycycle) || 0;
  return cycle === 1 ? dayOf(now) : cycle === 2 ? weekOf(now) : 0;
}

/** The world plays no idle matches, so an absence earns nothing. */
function offlineAward(seconds: number): WireParams['OffLineData'] {
  return { time: seconds, originalFighting: 0, totalGold: '0', clubExp: 0, expPool: 0, playerExp: 0, reward: [] };
}
