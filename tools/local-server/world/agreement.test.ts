// Where the local server computes what the client computes too, both run on the same sample rows
// and must agree: a building's output and its store under the cap, the Training Pts of a level,
// a star's cost, a position extension's price, the research costs, an equipment's strengthen level, shop prices, the prices of
// bought challenges, energy and tries, a guild rename's price, a club rename's and a bought logo's price, the VIP points of a login day,
// the single-recharge tier a pack lights, the road's allowed losses, a card-pool swap's gems, whether a grade may be promoted,
// whether a chat line fits its width and a skill's level cap. A feature whose server repeats a client formula adds
// its rows here.
import { isDeepStrictEqual } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../config/pack';
import { GlobalConfig } from '../../../src/config/GlobalConfig';
import { tables } from '../../../src/config/tables';
import { Global } from '../../../src/core/Global';
import { GlobalEnum } from '../../../src/core/enums/GlobalEnum';
import { getItemVoArr } from '../../../src/core/records/items';
import { AlertBuyTimeViewVO } from '../../../src/core/records/openings/AlertBuyTimeViewVO';
import { alert_buy } from '../../../src/core/enums/enums';
import { ZipArchive } from '../../../src/engine';
import { stimulateOffer, trainColumns, vipFactor } from '../../../src/features/club/coach/coachRules';
import { yardOfType } from '../../../src/features/club/yardRules';
import { nextFastPrice, quickMatchIncome } from '../../../src/features/competition/campaign/campaignRules';
import { knockoutRows } from '../../../src/features/competition/league/leagueViewRules';
import { purchaseCost } from '../../../src/features/shop/store/storeRules';
import { costLadder, renameCost } from '../../../src/features/home/setup/setupRules';
import { ComlogoVO } from '../../../src/config/records/club/logos';
import { renamePrice as clientRenamePrice } from '../../../src/features/social/guild/settings/settingsRules';
import { ParamLoader } from '../../../src/config/ParamLoader';
import { loginPointsOf, loginPointsTable } from '../../../src/features/shop/vip/vipRules';
import { formationLevelUp, tacticLevelUp } from '../../../src/features/tactics/tacticsRules';
import { cardPrice, gemPrice } from '../../../src/features/training/breachRules';
import { upStarState } from '../../../src/features/training/upStarRules';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import type { SquadPlayer as ClientPlayer } from '../../../src/state/players/PlayerProxy';
import { SResponsePlayer } from '../../../src/state/records/players/SResponsePlayer';
import { buildingParam } from '../../../src/state/records/centre/buildingParams';
import { SClubResponseVO } from '../../../src/state/records/centre/SClubResponseVO';
import { SOperation } from '../../../src/state/records/events/SOperation';
import type { SSingleRecharge } from '../../../src/state/records/events/operationRecords';
import type { SCrossKnockoutResponse } from '../../../src/state/records/competition/SUserCrossResponse';
import { STCResponseVO } from '../../../src/state/records/centre/STCResponseVO';
import { signedUp, T0, type Club } from '../../../test/fixtures/localServer';
import { buyShopRow } from './shop/charges';
import { stimulationPrice, trainingYield } from './club/coaches';
import { renamePrice } from './social/guild';
import { logoPrice, renamePrice as clubRenamePrice } from './home/settings';
import { formationUpgradeTerms, startingTactics, tacticUpgradeTerms, type ClubTactics } from './tactics/lineUp';
import { quickMatchPrice, soldRounds, stageIncome } from './competition/offline';
import { claimLeagueReward, leagueOf, leagueState, registerLeague, SEASON } from './competition/league';
import { buyChallenges, careerBuy, careerOf } from './promotion/promotion';
import type { SquadPlayer } from './startingSquad';
import { rowBy, table } from './tables';
import { World, type Account } from './World';
import { loginPointsFor } from './shop/vip';
import { extensionPrice, levelTerms, starTerms, PAY_CARDS, PAY_GEMS } from './training/training';
import { strengthenLevel } from './club/tech';
import { hourlyOutput, outputBonus, startingYard, stationedIn, storeOf, type BuildingType, type OutputBonus, type Station, type YardState } from './club/yard';
import { coachesOf, coachSection } from './club/coaches';
import { skillCap } from './training/skills';
import { ComSkillVO } from '../../../src/config/records/players/squad';
import { friendsOf, hostedStations } from './social/friends';
import { guildOf, guildsOf, guildState } from './social/guild';
import { SCoachData } from '../../../src/state/records/players/SCoachData';
import { SGuild } from '../../../src/state/records/social/SGuild';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { takeAllMailAttachments, type MailEntry } from '../../../src/state/game/gameRecordOps';
import { claimAllMail, mailOf, type KeptMail } from './shared/mail';
import { getCharLenght, getNameLenghtStr } from '../../../src/config/formatting';
import { CHANNEL, publicChat } from './social/chat';
import { starOfferPrice } from '../../../src/processors/events/operationProcessors';
import { starOffers } from './events/operating/starGathering';
import { allowedLosses as clientLosses } from '../../../src/features/competition/road/roadRules';
import type { SVipInitResponseVO } from '../../../src/state/records/players/SVipInitResponseVO';
import { allowedLosses as serverLosses } from './competition/road';
import { swapPrice } from '../../../src/features/club/scout/libraryRules';
import { swapPriceOf } from './club/cardPool';
import { promotionPlan } from '../../../src/features/club/grade/gradeRules';
import { requirementsMet } from '../../../src/state/requirements';
import { promoteClub } from './club/grade';
import { promotionOf } from './promotion/promotion';
import { sidePowers } from '../../../src/features/match/matchInfo';
import { FragmentVO } from '../../../src/match/record/FragmentVO';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { parsePreset } from './preset';

useWiredClient();

const HOUR = 3_600_000;
const DIAMONDS = 100002;

/** One formula kept twice: its sample inputs, and what the client and the server make of each. */
interface Agreement<I> {
  name: string;
  rows: readonly I[];
  client(row: I): unknown;
  server(row: I): unknown;
}

const agree = <I,>(name: string, rows: readonly I[], client: (row: I) => unknown, server: (row: I) => unknown): Agreement<unknown> =>
  ({ name, rows, client, server }) as Agreement<unknown>;

/** A cost as both sides list it: item and count pairs, in the table's order. */
const pairs = (list: readonly { pid?: number; itemid?: number; num?: number; count?: number }[]): [number, number][] =>
  list.map((e) => [Number(e.pid ?? e.itemid), Number(e.num ?? e.count)]);

const setVip = (level: number) => {
  GlobalAllProxy.getInstance().playerProxy.playerinfo.vipLevel = level;
};

// ---- buildings ---------------------------------------------------------------------------------

/** A club whose output bonuses both sides read: the world's own state, and the client's from the world's replies. */
interface Bonuses {
  name: string;
  club: Club;
}

/** A new club (its first coach lifts the scout centre), and one with every bonus: top VIP, coaches, guild technologies, friends stationed. */
const BONUSES: Bonuses[] = [
  { name: 'a new club', club: signedUp() },
  {
    name: 'every bonus',
    club: (() => {
      const club = signedUp({ preset: `level=30,guild` });
      club.acc.vipLevel = Math.max(...table('cfg_vip').map((r) => Number(r.viplv) || 0));
      coachesOf(club.world, club.acc, T0).coach.push(
        { coachId: 2002, level: 1, exp: 0, star: 5, coachClass: 1, count: 0 },
        { coachId: 2003, level: 1, exp: 0, star: 2, coachClass: 1, count: 0 },
      );
      guildOf(guildsOf(club.world, T0), club.acc.uid)!.technology = [{ techId: 1010, level: 2 }, { techId: 1011, level: 1 }, { techId: 1012, level: 3 }, { techId: 1013, level: 2 }, { techId: 1014, level: 2 }];
      // Friends in the club building and the technology centre, one more whose station has ended in the scout centre.
      const enterTime = T0 / 1000 - 600;
      const stay = (fid: string, buildType: number, at: number): Station => ({ fid, buildType, name: fid, logo: '1_1_1_1_2', level: 1, output: 0, enterTime: at });
      friendsOf(club.world, club.acc, T0).hosted.push(stay('f1', 1, enterTime), stay('f2', 3, enterTime), stay('f3', 4, enterTime - 30_000));
      return club;
    })(),
  },
];

/** The world's bonuses of the club now. */
const serverBonus = ({ club }: Bonuses): OutputBonus => outputBonus(club.world, club.acc, T0, stationedIn(hostedStations(club.world, club.acc, T0), T0));

/** Runs a client formula with the club's state held as the client holds it from the world's replies. */
function onClient<T>({ club }: Bonuses, run: () => T): T {
  const all = GlobalAllProxy.getInstance();
  const record = new SClubResponseVO();
  record.objectToThis(club.ask(1013));
  const coaches = new SCoachData();
  coaches.objectToThis(coachSection(club.world, club.acc, T0));
  const guild = new SGuild();
  guild.objectToThis(guildState(club.world, club.acc, T0));
  Global.systemTimeNum = T0;
  Object.assign(all.playerProxy, { clubData: record, coachdata: coaches });
  all.playerProxy.playerinfo.vipLevel = club.acc.vipLevel;
  all.guildProxy.Guild = guild;
  try {
    return run();
  } finally {
    Object.assign(all.playerProxy, { clubData: null, coachdata: null });
    all.guildProxy.Guild = null;
  }
}

interface Building {
  type: BuildingType;
  level: number;
  staff: number;
  bonuses: Bonuses;
}

const yardAt = ({ type, level }: Building): YardState => {
  const y = startingYard(T0);
  if (type === 1) y.grade = level;
  else y.levels[type] = level;
  return y;
};

/** Every level row of every building, with no staff, some and many, for each club of bonuses. */
function buildings(): Building[] {
  const levels: [BuildingType, string, string][] = [[1, 'cfg_clubgrade', 'clubgrade'], [2, 'cfg_tacticscenter', 'taclv'], [3, 'cfg_techcenter', 'techlv'], [4, 'cfg_scoutcenter', 'scolv']];
  const out: Building[] = [];
  for (const [type, name, key] of levels) {
    for (const row of table(name)) for (const staff of [0, 1, 7]) for (const bonuses of BONUSES) out.push({ type, level: Number(row[key]), staff, bonuses });
  }
  return out;
}

/** The client's hourly output with every bonus it reads. */
const clientOutput = (b: Building): number =>
  onClient(b.bonuses, () => SClubResponseVO.getTimeOutPut(b.type, b.level, b.staff, true, true, b.type === 1 ? b.level : undefined).count);

/** A store left for some hours, after some hours held before the last recompute, with something banked. */
interface Store extends Building {
  hours: number;
  heldHours: number;
  banked: number;
}

/** A building's cap in hours, as the sample parameters give it. */
const capHours = (type: BuildingType): number => Number(table('cfg_gameconfig').find((r) => r.key === yardOfType(type)!.capKey)?.value) || 48;

function stores(): Store[] {
  const cap = capHours;
  return ([1, 2, 3, 4] as const).flatMap((type) =>
    [
      [1, 0, 0],
      [2.5, 0, 40],
      [cap(type) - 1, 0, 0],
      [cap(type) + 5, 0, 0],
      [cap(type), 10, 7],
      [0, cap(type) + 1, 0],
    ].flatMap(([hours, heldHours, banked]) => BONUSES.map((bonuses) => ({ type, level: 1, staff: 3, bonuses, hours, heldHours, banked }))),
  );
}

function serverStore(s: Store): number {
  const y = yardAt(s);
  y.staff[s.type] = s.staff;
  const rec = T0 - s.hours * HOUR;
  y.accrual[s.type] = { start: rec - s.heldHours * HOUR, rec, banked: s.banked };
  return storeOf(y, s.type, T0, serverBonus(s.bonuses));
}

function clientStore(s: Store): number {
  Global.systemTimeNum = T0;
  const rec = T0 - s.hours * HOUR;
  return SClubResponseVO.accrued(clientOutput(s), String(rec), String(rec - s.heldHours * HOUR), s.banked, buildingParam(yardOfType(s.type)!.capKey));
}

// ---- training ----------------------------------------------------------------------------------

/** A footballer of the sample table at a class, stars and level, at the start of that level. */
function footballer(cls: number, stars: number, level: number, extra: number[] = []): SquadPlayer {
  const card = table('cfg_playerporperty').find((r) => Number(r.class) === cls)!;
  const exp = Number(table('cfg_playerexp').find((r) => Number(r.pclass) === cls && Number(r.pstar) === stars && Number(r.plv) === level)?.minpexp) || 0;
  return {
    playerid: Number(card.playerid), card_trait: cls, stars, level, exp: String(exp), location: Number(card.location),
    pos: extra.map((position) => ({ position })),
  };
}

const starCap = (cls: string, star: string): number => Number(table('cfg_playerstar').find((s) => s.pclass === cls && s.pstar === star)?.bookgrade) || 0;

/** The same footballer as the client's record holds him. */
function asClient(p: SquadPlayer): ClientPlayer {
  const record = new SResponsePlayer();
  record.objectToThis(p);
  return record;
}

/** Every level row of the experience table below its star's cap. */
function levels(): SquadPlayer[] {
  return table('cfg_playerexp')
    .filter((r) => Number(r.plv) < starCap(r.pclass, r.pstar))
    .map((r) => footballer(Number(r.pclass), Number(r.pstar), Number(r.plv)));
}

/** Every star row a footballer can leave: at its level cap. */
function stars(): SquadPlayer[] {
  return table('cfg_playerstar')
    .filter((r) => table('cfg_playerstar').some((n) => n.pclass === r.pclass && Number(n.pstar) === Number(r.pstar) + 1))
    .map((r) => footballer(Number(r.pclass), Number(r.pstar), Number(r.bookgrade)));
}

/** A footballer of each class with his main position only and with one extension won. */
function extensions(): { p: SquadPlayer; target: number }[] {
  const out: { p: SquadPlayer; target: number }[] = [];
  for (const cls of [1, 2, 3, 4, 5]) {
    const base = footballer(cls, 1, 1);
    const near = String(rowBy('cfg_locationexpand', 'location', base.location as number)?.expandlocations ?? '').split(';').map(Number).filter((n) => n > 0);
    if (near.length > 0) out.push({ p: base, target: near[0]! });
    if (near.length > 1) out.push({ p: footballer(cls, 1, 1, [near[0]!]), target: near[1]! });
  }
  return out;
}

/** What a star-up asks: its cost and the club level. */
function clientStar(p: SquadPlayer): { cost: [number, number][]; clubLevel: number } {
  const req = upStarState(asClient(p)).requirements;
  const level = req.find((c) => c.itemid === GlobalEnum.itemid_clublv);
  return { cost: pairs(req.filter((c) => c !== level)), clubLevel: level?.count ?? 0 };
}

/** The server's star terms, and the lowest club level it takes them at. */
function serverStar(p: SquadPlayer): { cost: [number, number][]; clubLevel: number } {
  const terms = starTerms(p, 999);
  if (typeof terms === 'string') return { cost: [], clubLevel: -1 };
  let clubLevel = 0;
  while (typeof starTerms(p, clubLevel) === 'string') clubLevel++;
  return { cost: pairs(terms.cost), clubLevel };
}

/** A footballer of the club, trained, equipped and reborn in some ways, and the club whose guild he plays in. */
interface Capped {
  p: SquadPlayer;
  bonuses: Bonuses;
}

/** SSR and UR footballers at a position the skill technology names and at one it does not, in every way of training. */
function capped(): Capped[] {
  const ids = [124100119, 125090117, 124010003];
  const trainings: [number, number][] = [[0, 0], [101, 4], [102, 3], [106, 5]];
  const pieces: { type: number; equipId: number; level: number }[][] = [[], [{ type: 2, equipId: 0, level: 1 }], [{ type: 2, equipId: 0, level: 5 }, { type: 1, equipId: 0, level: 3 }]];
  const out: Capped[] = [];
  for (const id of ids) {
    const card = rowBy('cfg_playerporperty', 'playerid', id)!;
    for (const [spTrainClass, spTrainLevel] of trainings) {
      for (const equip of pieces) {
        for (const [stars, transform] of [[1, 0], [3, 2]]) {
          for (const bonuses of BONUSES) {
            const p: SquadPlayer = { playerid: id, card_trait: Number(card.class), location: Number(card.location), stars, transform, spTrainClass, spTrainLevel, equip: equip as unknown as SquadPlayer['equip'] };
            out.push({ p, bonuses });
          }
        }
      }
    }
  }
  return out;
}

/** The client's cap of the footballer, the club's roster and guild held as its replies gave them. */
const clientCap = ({ p, bonuses }: Capped): number =>
  onClient(bonuses, () => {
    const player = GlobalAllProxy.getInstance().playerProxy;
    player.playerArr = [asClient(p)];
    try {
      return ComSkillVO.getSkillPost(Number(p.stars), Number(p.transform), Number(p.playerid));
    } finally {
      player.playerArr = [];
    }
  });

// ---- research ----------------------------------------------------------------------------------

/** The cost and club level of a level-up as the popup lists them (the club level as its pseudo item). */
function clientResearch(cost: readonly { itemid: number; count: number }[]): { cost: [number, number][]; clubLevel: number } {
  const level = cost.find((c) => c.itemid === GlobalEnum.itemid_clublv);
  return { cost: pairs(cost.filter((c) => c !== level)), clubLevel: level?.count ?? 0 };
}

/** The server's terms at a club level high enough, and the lowest club level it prices them at. */
function serverResearch(terms: (clubLevel: number) => { cost: { pid: number; num: number }[] } | { error: string }): { cost: [number, number][]; clubLevel: number } {
  const top = terms(999);
  if ('error' in top) return { cost: [], clubLevel: -1 };
  let clubLevel = 0;
  while ('error' in terms(clubLevel)) clubLevel++;
  return { cost: pairs(top.cost), clubLevel };
}

const formationLevels = () => table('cfg_formationporperty').filter((r) => table('cfg_formationporperty').some((n) => n.fid === r.fid && Number(n.flv) === Number(r.flv) + 1));
const tacticLevels = () => table('cfg_tacticsporperty').filter((r) => table('cfg_tacticsporperty').some((n) => n.tid === r.tid && Number(n.tlv) === Number(r.tlv) + 1));

const tacticsAt = (tid: number, level: number): ClubTactics => ({ ...startingTactics(), tactical: [{ tid, level }] });

// ---- prices ------------------------------------------------------------------------------------

/** The shop rows a club of the top level is offered (the client lists no other), with a few quantities. */
const TOP_LEVEL = 30;

function shopBuys(): { id: number; num: number }[] {
  return table('cfg_shop')
    .filter((r) => (Number(r.lvlimit) || 0) < TOP_LEVEL)
    .flatMap((r) => [1, 2, 3].map((n) => ({ id: Number(r.id), num: n })));
}

function serverShopCost(b: { id: number; num: number }): number | string {
  const c = signedUp({ preset: `level=${TOP_LEVEL},gold=99999999,stone=9999999` });
  for (const pid of new Set(table('cfg_shop').map((r) => Number(r.costid)))) c.world.give(c.acc, [{ pid, num: 9_999_999 }]);
  const bought = buyShopRow(c.world, c.acc, b.id, b.num, T0);
  return typeof bought === 'string' ? bought : (bought.costItem[0]?.num ?? 0);
}

function clientShopCost(b: { id: number; num: number }): number | string {
  const row = GlobalConfig.getShopVO(b.id)!;
  const limit = Number(row.sdes) || 0;
  if (limit > 0 && b.num > limit) return 'The purchase limit for that item is reached.';
  return purchaseCost(b.num, Number(row.price) || 0);
}

/** A purchase of several after some bought today: challenges, career energy, a copy's tries. */
interface Bought {
  kind: 'challenges' | 'energy' | 'tries';
  before: number;
  count: number;
}

const purchases = (): Bought[] =>
  (['challenges', 'energy', 'tries'] as const).flatMap((kind) => [[0, 1], [0, 3], [2, 1], [3, 2]].map(([before, count]) => ({ kind, before, count })));

const BUY_TYPE = { challenges: alert_buy.type_club, energy: alert_buy.type_career, tries: alert_buy.type_careert } as const;

function clientPrice(b: Bought): number | null {
  const vo = new AlertBuyTimeViewVO();
  vo.costtype = BUY_TYPE[b.kind];
  vo.curbuynum = b.before;
  return vo.getPrice(b.count, (n) => GlobalConfig.getPriceVO(n));
}

function serverPrice(b: Bought): number | string {
  const c = signedUp({ preset: 'level=30,stone=9999999' });
  const { world, acc } = c;
  world.give(acc, [{ pid: 100008, num: 10_000_000 }]);
  const copy = Number(table('cfg_copycareer')[0]!.id);
  // A copy won, so that its tries are sold.
  if (b.kind === 'tries') careerOf(world, acc, T0).records.push({ copyId: copy, mapId: 1, star: 3, num: 0, limit: 0 });
  const buy = (n: number) =>
    b.kind === 'challenges'
      ? buyChallenges(world, acc, 1, n, T0)
      : careerBuy(world, acc, { itemId: b.kind === 'energy' ? 1 : 2, num: n, copyId: copy }, T0);
  if (b.before > 0 && typeof buy(b.before) === 'string') return 'the earlier purchases were refused';
  const stone = world.held(acc, DIAMONDS);
  const bought = buy(b.count);
  return typeof bought === 'string' ? bought : stone - world.held(acc, DIAMONDS);
}

// ---- mail ------------------------------------------------------------------------------------------

/** Mailboxes of mails with items and without, claimed and not, read and not. */
function mailboxes(): KeptMail[][] {
  const mail = (mailId: number, item: [number, number][], isRead: number, isRec: number): KeptMail => ({
    mailId, title: '', content: '', item: item.map(([pid, num]) => ({ pid, num })), isRead, isRec, sendTime: mailId, expiresTime: 0,
  });
  return [
    [mail(1, [[101012, 2], [DIAMONDS, 50]], 0, 0), mail(2, [], 0, 0), mail(3, [[100001, 500]], 2, 1), mail(4, [[100001, 7]], 1, 0)],
    [mail(1, [], 1, 0), mail(2, [], 0, 0)],
    [mail(1, [[DIAMONDS, 1]], 2, 1)],
    [],
  ];
}

/** The item and count pairs a claim all books, in one order. */
const booked = (list: readonly { pid: number; num: number }[][]): [number, number][] => list.flat().map((e): [number, number] => [e.pid, e.num]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);

function clientClaimAll(box: KeptMail[]): [number, number][] {
  const game = GlobalAllProxy.getInstance().gameProxy;
  const bag = GlobalAllProxy.getInstance().backpackProxy;
  game.maildata = box.map((m) => ({ ...m, item: m.item.map((e) => ({ pid: e.pid, num: String(e.num) })) }) as MailEntry);
  const seen: { pid: number; num: number }[][] = [];
  const add = bag.addServerItem;
  bag.addServerItem = (list) => void seen.push((list ?? []).map((e) => ({ pid: Number(e.pid), num: Number(e.num) })));
  try {
    takeAllMailAttachments({ rewardMail: [] });
  } finally {
    bag.addServerItem = add;
  }
  return booked(seen);
}

function serverClaimAll(box: KeptMail[]): [number, number][] {
  const club = signedUp();
  mailOf(club.world, club.acc, T0).mails = box.map((m) => ({ ...m, item: m.item.map((e) => ({ ...e })) }));
  return booked(claimAllMail(club.world, club.acc, T0));
}

/** A pack of each charge row that counts for the events, paid by a new club: its pay notice and the tier the world lit. */
interface PaidPack {
  chargeId: number;
  diamond: number;
  lit: number;
}

function paidPacks(): PaidPack[] {
  return table('cfg_charge')
    .filter((r) => Number(r.isactivity) !== 0)
    .map((r) => {
      const c = signedUp();
      c.ask(1146, { chargeId: Number(r.id) });
      const notice = c.pushes.find((p) => p.cmd === 1145)?.section as { diamond?: number } | undefined;
      const status = (c.acc.slices.singleRecharge?.state as { status: number[] } | undefined)?.status ?? [];
      return { chargeId: Number(r.id), diamond: Number(notice?.diamond ?? NaN), lit: status.indexOf(1) };
    })
    .filter((p) => Number.isFinite(p.diamond));
}

/** The tier the client lights from the same notice. */
function clientLitTier(p: PaidPack): number {
  const record = new SOperation();
  record.singleRecharge = { activityId: 1, receiveStatus: [] } as SSingleRecharge;
  record.updataPay(p.diamond, p.chargeId);
  return (record.singleRecharge.receiveStatus ?? []).map(Number).indexOf(1);
}

/** A club's league season played to its end, as its state reply has it. */
function seasonAtEnd(): SCrossKnockoutResponse[] {
  const club = signedUp({ preset: 'level=42' });
  registerLeague(club.world, club.acc, T0);
  // The reply as the client's record keeps it.
  return (leagueState(club.world, club.acc, T0 + (SEASON.end + 1) * 1000).knockout ?? []) as SCrossKnockoutResponse[];
}

/** The items of the day's tier reward at a glory-star total, as both sides find its tier step. */
function dailyAt(stars: number): [number, number][] {
  const club = signedUp();
  leagueOf(club.world, club.acc, T0).gloryStar = stars;
  const reply = claimLeagueReward(club.world, club.acc, 0, 0, T0);
  return typeof reply === 'string' ? [] : pairs((reply.item ?? []).map((e) => ({ pid: Number(e.pid), num: Number(e.num) })));
}

// ---- chat ---------------------------------------------------------------------------------------

/** Lines at and past the width, in narrow, wide and surrogate-pair characters. */
function chatLines(): string[] {
  const max = Number(table('cfg_gameconfig').find((r) => r.key === 'Serverchatmaxtext')?.value);
  const emoji = '\u{1F600}';
  return [
    'a'.repeat(max), 'a'.repeat(max + 1), '球'.repeat(max / 2), `${'球'.repeat(max / 2 - 1)}ab`, '球'.repeat(max / 2 + 1),
    emoji.repeat(max / 4), `${emoji.repeat(max / 4)}a`, emoji.repeat(max / 2),
  ];
}

/** Whether the world relays a typed World line, or refuses it as too long. */
function serverLineFits(text: string): boolean {
  const { world, acc } = signedUp({ preset: 'level=30' });
  return publicChat(world, acc, { msg: text, type: CHANNEL.world }, T0) !== 'That message is too long.';
}

// ---- the match ---------------------------------------------------------------------------------

type PlayedTeam = { troops: number; fighting: number };
/** A fragment of a campaign match and the two teams, own first, as the reply carries them. */
interface PlayedFragment { fragment: PlainMessage; own: PlayedTeam; opp: PlayedTeam }

/** The fragments of a few campaign matches of clubs of different powers. */
function playedFragments(): PlayedFragment[] {
  return [1, 2, 3].flatMap((seed) => {
    const club = signedUp({ world: new World(parsePreset(seed === 3 ? 'level=30' : ''), seed) });
    const reply = club.ask(1002, { type: 1, enemy: '10001001', custom: '', mapId: 0 }) as PlainMessage & {
      buleTeam: PlayedTeam; redTeam: PlayedTeam; regularSeason: { fragment: PlainMessage[] };
    };
    return reply.regularSeason.fragment.map((fragment) => ({ fragment, own: reply.buleTeam, opp: reply.redTeam }));
  });
}

const AGREEMENTS: Agreement<unknown>[] = [
  agree(
    "the two clubs' powers the match boards show at each fragment",
    playedFragments(),
    ({ fragment, own }) => {
      const frag = new FragmentVO();
      frag.objectToThis(fragment, own.troops);
      return sidePowers(frag, own.troops);
    },
    ({ own, opp }) => [own.fighting, opp.fighting],
  ),
  agree('whether a chat line fits its width', chatLines(), (text) => getNameLenghtStr(text, getCharLenght()) === text, serverLineFits),
  agree('the items a claim all books from the held mails', mailboxes(), clientClaimAll, serverClaimAll),
  agree('the hourly output of a building with every bonus', buildings(), clientOutput, (b) => hourlyOutput(yardAt(b), b.type, serverBonus(b.bonuses), b.staff)),
  agree('what a store holds under its cap', stores(), clientStore, serverStore),
  agree('the skill level cap with special training, its equipment and the guild technology', capped(), clientCap, ({ p, bonuses }) => skillCap(bonuses.club.world, bonuses.club.acc, p, T0)),
  agree('the Training Pts of the next level', levels(), (p) => upStarState(asClient(p)).need, (p) => {
    const terms = levelTerms(p, Number.MAX_SAFE_INTEGER, 1);
    return typeof terms === 'string' ? terms : terms.spent;
  }),
  agree('the cost and club level of a star', stars(), clientStar, serverStar),
  agree('the price of a position extension in Gems', extensions(), () => [[DIAMONDS, gemPrice()]], ({ p, target }) => pairs([extensionPrice(p, target, PAY_GEMS) as { pid: number; num: number }])),
  agree('the price of a position extension in position cards', extensions(), ({ p }) => cardPrice(asClient(p)), ({ p, target }) => (extensionPrice(p, target, PAY_CARDS) as { num: number }).num),
  agree(
    'the cost and club level of a formation level',
    formationLevels(),
    (r) => clientResearch(formationLevelUp(Number(r.fid), Number(r.flv)).cost),
    (r) => serverResearch((clubLevel) => formationUpgradeTerms({ ...startingTactics(), formLevel: Number(r.flv) }, Number(r.fid), clubLevel, 99)),
  ),
  agree(
    'the cost and club level of a tactic level',
    tacticLevels(),
    (r) => {
      const record = new STCResponseVO();
      record.tactical = [{ tid: Number(r.tid), level: Number(r.tlv) }];
      return clientResearch(tacticLevelUp(record, Number(r.tid)).cost);
    },
    (r) => serverResearch((clubLevel) => tacticUpgradeTerms(tacticsAt(Number(r.tid), Number(r.tlv)), Number(r.tid), clubLevel)),
  ),
  agree(
    'the strengthen level of an equipment experience total',
    table('cfg_equipstrengthen').flatMap((r) => [Number(r.minexp), Number(r.maxexp) - 1].map((exp) => ({ type: Number(r.equiptype), exp }))),
    ({ exp }) => GlobalConfig.getEquipStrengThenLevelNum(exp),
    ({ type, exp }) => strengthenLevel(type, exp),
  ),
  agree('the price of a shop purchase', shopBuys(), clientShopCost, serverShopCost),
  agree('the price of bought challenges, energy and tries', purchases(), clientPrice, serverPrice),
  agree(
    'the coins, Training Pts and club experience of a quick match with the VIP bonus',
    table('cfg_copyrewardnew').flatMap((stage) => table('cfg_vip').map((vip) => ({ stage, vip: Number(vip.viplv) }))),
    ({ stage, vip }) => quickMatchIncome(GlobalConfig.getPveMapVO(stage.id)!, GlobalConfig.getVipVO(vip), null).map((e) => e.count + (e.addnum ?? 0)),
    ({ stage, vip }) => {
      const income = stageIncome({ vipLevel: vip } as Account, stage, soldRounds());
      return [income.gold, income.expPool, income.clubExp];
    },
  ),
  agree('the Gems of the next quick match', Array.from({ length: 66 }, (_, bought) => bought), nextFastPrice, quickMatchPrice),
  agree(
    'the Gems of the next guild rename',
    Array.from({ length: 8 }, (_, renamed) => renamed),
    (renamed) => clientRenamePrice((ParamLoader.instance as unknown as Record<string, unknown>).RenameGuildCost, renamed),
    renamePrice,
  ),
  agree(
    'the Gems of the next club rename',
    Array.from({ length: 8 }, (_, renamed) => renamed),
    (renamed) => renameCost(renamed, costLadder((ParamLoader.instance as unknown as Record<string, unknown>).ServerChangeNameCost)),
    clubRenamePrice,
  ),
  agree(
    'the Gems of a finished logo for sale, not owned, at the first and a later change',
    table('cfg_logo').filter((r) => Number(r.type) === 6 && Number(r.cost) > 0).flatMap((r) => [0, 1].map((changes) => ({ logo: `0_${r.id}`, changes }))),
    ({ logo, changes }) => {
      const player = GlobalAllProxy.getInstance().playerProxy;
      player.playerinfo.userLogo = [];
      player.modifyLogoNum = changes;
      return ComlogoVO.getCostLogoNum(logo);
    },
    ({ logo, changes }) => logoPrice(signedUp().acc, logo, changes),
  ),
  agree('the VIP points of a login day', Array.from({ length: 12 }, (_, day) => day), (day) => loginPointsOf(day, loginPointsTable()), (day) => loginPointsFor(day)),
  agree('the single-recharge tier a paid pack lights', paidPacks(), clientLitTier, (p) => p.lit),
  agree(
    'the club that went through each knockout tie',
    [1, 2, 3, 4].map((t) => ({ t, knockout: seasonAtEnd() })),
    ({ t, knockout }) => (knockoutRows(knockout, t) ?? []).map((row) => row.winvo?.gameUid ?? null),
    ({ t, knockout }) => (knockout.find((r) => r.knockoutType === t)?.knockoutList ?? []).map((tie) => tie.knockoutGroupList?.[0]?.winner ?? null),
  ),
  agree(
    "the day's tier reward at a glory-star total",
    [0, 2, 3, 8, 9, 33, 34, 57, 74, 75, 131, 173],
    (stars) => pairs(getItemVoArr(String(GlobalConfig.getComLeagueVO(stars)?.dailyreward ?? ''))),
    dailyAt,
  ),
  agree(
    'the experience and star-up material of a claimed coach training with the VIP bonus',
    table('cfg_coachtrain').flatMap((row) => table('cfg_vip').map((vip) => ({ row, vip: Number(vip.viplv) }))),
    ({ row, vip }) => {
      const offer = tables.coachtrain_data!.find((r) => r.id === Number(row.id))!;
      const c = trainColumns(offer, vipFactor(GlobalConfig.getVipVO(vip)));
      return [Number(c.exp) + Number(c.vipExp), pairs(getItemVoArr(offer.reward)).map(([id, n]) => [id, n + Number(c.vipReward)])];
    },
    ({ row, vip }) => {
      const y = trainingYield(Number(row.id), vip);
      return [y.exp, pairs(y.reward)];
    },
  ),
  agree(
    "the price of a coach stimulation at the day's uses",
    table('cfg_coachimspire').flatMap((row) => [0, 1, 8, 9, 32, 33, 40].map((count) => ({ row, count }))),
    ({ row, count }) => [[Number(row.objectid), stimulateOffer(tables.coachimspire_data!.find((r) => r.id === Number(row.id))!, count, 0).amount]],
    ({ row, count }) => pairs([stimulationPrice(row, count)]),
  ),
  agree(
    'the star points an exchange of each star-gathering offer takes',
    starOffers().map((o) => o.pid),
    (pid) => starOfferPrice({ activityId: 21 }, pid),
    (pid) => starOffers().find((o) => o.pid === pid)?.price ?? null,
  ),
  agree(
    "the gems a card-pool swap takes after the day's swaps",
    [0, 1, 2, 5, 100],
    (done) => swapPrice(done, (n) => GlobalConfig.getPriceVO(n)),
    (done) => swapPriceOf(done),
  ),
  agree(
    "the road's allowed losses with the month cards running (days left, -1 for good)",
    [[0, 0, 0], [5, 0, 0], [5, -1, 0], [3, 3, 3]] as [number, number, number][],
    (cards) => {
      const player = GlobalAllProxy.getInstance().playerProxy;
      player.vipData = { monthCard: cards.map((numDays, i) => ({ type: i + 1, numDays })) } as unknown as SVipInitResponseVO;
      const losses = clientLosses();
      player.vipData = null;
      return losses;
    },
    (cards) => {
      const club = signedUp();
      club.acc.monthCards = cards;
      return serverLosses(club.acc);
    },
  ),
  agree(
    'whether a club may be promoted at its grade, coins and stars of the chapter',
    table('cfg_clubgrade').flatMap((r) => [29, 30].flatMap((stars) => [-1, 0].map((short) => ({
      grade: Number(r.clubgrade), chapter: Number(r.chapter), stars, gold: (Number(String(r.cost).split(',')[1]) || 0) + short,
    })))),
    ({ grade, chapter, stars, gold }) => {
      const player = GlobalAllProxy.getInstance().playerProxy;
      const club = new SClubResponseVO();
      club.grade = grade;
      club.mapRecord = [{ mapId: chapter, star: stars, gift: [], customs: [] }];
      player.clubData = club;
      player.playerinfo.gold = gold;
      const cost = promotionPlan(grade)?.cost;
      const may = !!cost && requirementsMet(cost);
      player.clubData = null;
      return may;
    },
    ({ grade, chapter, stars, gold }) => {
      const { world, acc } = signedUp();
      acc.yard.grade = grade;
      acc.gold = String(gold);
      promotionOf(world, acc, T0).maps.push({ mapId: chapter, star: stars, gift: [], customs: [] });
      return promoteClub(world, acc, T0) === null;
    },
  ),
];

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

describe('the server and the client', () => {
  it.each(AGREEMENTS.map((a) => [a.name, a] as const))('agree on %s over the sample rows', (_name, a) => {
    expect(a.rows.length).toBeGreaterThan(0);
    const differences = a.rows
      .map((row) => ({ row, client: a.client(row), server: a.server(row) }))
      .filter((d) => !isDeepStrictEqual(d.client, d.server));
    expect(differences).toEqual([]);
  });
});
