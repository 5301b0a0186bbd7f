// Combat power of one footballer: his final attributes from every bonus the club holds, and the
// power they make at the position he plays. The match is decided by the server; this number
// ranks footballers, fills the automatic line-up and shows progress.
import { ParamLoader } from '../../../config/ParamLoader';
import { readDecimal, textForm } from '../../../core/values';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { PicZhanliType, playertrait, skill_type } from '../../../core/enums/enums';
import { setPorObjArr } from '../../../core/records/items';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { CoachEntry } from './SCoachData';
import type { SResponsePlayer } from './SResponsePlayer';
import type { UserTitleObj } from './STitle';
import { FOOTBALLER_ATTRIBUTES, attributeValues, numberOf, type AttributeValues } from './footballerRecords';

/** The result of one computation. */
export class playerCalcuVO {
  shoot = 1;
  break_through = 1;
  steal = 1;
  marking = 1;
  trap = 1;
  pass = 1;
  speed = 1;
  strong = 1;
  response = 1;
  one_to_one = 1;
  /** Combat power, rounded down to two decimals. */
  zhanglinum = 0;
  /** Power added by the isolated coach, title or album data; 0 when nothing is isolated. */
  coachzhanli = 0;
}

/** Album data carried into a computation: ten [property type, value] pairs, the m-th for type m+1. */
export class HeroPicZhanliData {
  zhanliType: number;
  zhanliData: (readonly number[])[];

  constructor(zhanliType: number = PicZhanliType.PicOne, zhanliData: (readonly number[])[] = []) {
    this.zhanliType = zhanliType;
    this.zhanliData = zhanliData;
  }
}

// ---- what the computation reads of the club ----------------------------------------------------

/** The tactics-centre record as far as the power reads it. */
interface TacticsRecord {
  formid?: number | string;
  getFormeLevel?(formId: number): number;
}

/** A laboratory equipment piece of the club. */
interface ClubEquipment {
  eid: number | string;
  level: number | string;
  quality: number | string;
  grade: number | string;
}

interface CoachSums {
  getAllCoachData(entry?: CoachEntry | null): ReadonlyMap<number, number>;
  getAllAddCoachData(position: number, entry?: CoachEntry | null): number;
}

interface TitleSums {
  getAllAddData(entry?: UserTitleObj | null): ReadonlyMap<number, number>;
}

/** An owned footballer as a fetter or a fetter skill reads him. */
interface OwnedFootballer {
  playerid: number | string;
  stars?: unknown;
  transform?: unknown;
  card_trait?: unknown;
}

/** The player-proxy members read here; most arrive with the club's later replies. */
interface PlayerSide {
  playerArr?: readonly OwnedFootballer[];
  tacticsData?: TacticsRecord | null;
  equipArr?: readonly ClubEquipment[] | null;
  coachdata?: CoachSums | null;
  titledata?: TitleSums | null;
  heroPicVo?: { picDataAllList?: readonly (readonly number[])[] | null } | null;
  playerinfo?: { userLogo?: readonly (number | string)[] | null };
  getSeverPlayerVO?(playerId: number): OwnedFootballer | null | undefined;
}

function playerSide(): PlayerSide {
  return GlobalAllProxy.getInstance().playerProxy;
}

/** The owned footballer of a card id, or none. */
export function ownedFootballer(playerId: number | string): OwnedFootballer | undefined {
  const side = playerSide();
  const id = Number(playerId);
  if (typeof side.getSeverPlayerVO === 'function') return side.getSeverPlayerVO(id) ?? undefined;
  return side.playerArr?.find((p) => Number(p.playerid) === id);
}

/** The guild technologies' power bonus for a position, in 1/10000; 0 without a guild. */
function guildTechBonus(location: number): number {
  const guild: { getTechAddFight?(location: number): number } = GlobalAllProxy.getInstance().guildProxy;
  return typeof guild.getTechAddFight === 'function' ? numberOf(guild.getTechAddFight(location)) : 0;
}

// ---- helpers ---------------------------------------------------------------------------------------

/** Rebirth rate lists by the card's own rarity; N and R share the SSR list. */
export function rebirthRate(rarity: number, rebirths: number): number {
  const key = rarity === playertrait.trait_SR ? 'ServerRelifeRateSR' : rarity === playertrait.trait_UR ? 'ServerRelifeRateUR' : 'ServerRelifeRateSSR';
  // A count the list does not reach, or a missing list, gives no bonus rather than not-a-number.
  return ParamLoader.instance.entry(key, rebirths) ?? 1;
}

/** "type,value" pairs joined by ";" added into a map by property type (11 and 22 fan out). */
function addPropertyList(text: unknown, into: Map<number, number>): void {
  const t = textForm(text);
  if (t === '' || t === '0') return;
  setPorObjArr(t.split(';').map((part) => part.split(',')), into);
}

const get = (map: ReadonlyMap<number, number>, type: number): number => map.get(type) ?? 0;

/** Floors to two decimals; float noise below the twelfth digit does not cost a cent. */
function floor2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Number((value * 100).toPrecision(12))) / 100;
}

function field(row: unknown, column: string): number {
  return row ? numberOf((row as Record<string, unknown>)[column]) : 0;
}

/** The power factor of a played position; 1 when none is given or he holds it. */
function positionFactor(player: SResponsePlayer, played: number | undefined): number {
  if (played === undefined || played === null || player.islognumIn(played)) return 1;
  const neighbour = GlobalConfig.getLocationexpandVO(player.location)?.isLogIn(played) ?? false;
  return (neighbour ? ParamLoader.instance.first('Serverbadlocation') : ParamLoader.instance.first('Serververybadlocation')) ?? 1;
}

/** Flat equipment bonus per property type and the two set rates. */
function clubEquipment(): { flat: Map<number, number>; classRate: number; qualityRate: number } {
  const flat = new Map<number, number>();
  const pieces = playerSide().equipArr ?? [];
  if (pieces.length === 0) return { flat, classRate: 0, qualityRate: 0 };
  let minGrade = Infinity;
  let minQuality = Infinity;
  for (const piece of pieces) {
    addPropertyList(GlobalConfig.getEquipStrengThenVO(piece.eid, piece.level)?.porperty, flat);
    addPropertyList(GlobalConfig.getEquipQualityVO(piece.eid, piece.quality)?.porperty, flat);
    addPropertyList(GlobalConfig.getEquipClassVO(piece.eid, piece.grade)?.porperty, flat);
    minGrade = Math.min(minGrade, numberOf(piece.grade));
    minQuality = Math.min(minQuality, numberOf(piece.quality));
  }
  const classRow = GlobalConfig.getEquipClassSuitVOForMin(minGrade);
  const qualityRow = GlobalConfig.getEquipQualityQuitNewVO(minQuality);
  const rate = (v: unknown): number => {
    const n = readDecimal(textForm(v));
    return Number.isFinite(n) ? n : 0;
  };
  return { flat, classRate: rate(classRow?.classrate), qualityRate: rate(qualityRow?.qualityrate) };
}

/** Flat (num_) and percentage (bai_) skill values by property type. */
function skillBonus(player: SResponsePlayer, stars: number): Map<number, number> {
  const out = new Map<number, number>();
  const card = GlobalConfig.getPlayerPorpertyVO(player.playerid);
  const fetter = GlobalConfig.getFetterVO(player.playerid);
  for (const entry of player.skill ?? []) {
    const row = GlobalConfig.getSkillVO(entry.skill_id);
    if (!row || numberOf(row.obj) !== 1) continue;
    const index = card ? Math.max(0, card.getskillindex(entry.skill_id)) : 0;
    const need = ParamLoader.instance.entry('ServerSkillUnlock', index);
    if (need === undefined || !(stars >= need)) continue;
    if (numberOf(row.stype) === skill_type.type_fetter && !(fetter && ownedFootballer(fetter.partner))) continue;
    const value = row.getValueString(numberOf(entry.level), stars);
    if (Number.isFinite(value)) setPorObjArr([[row.porid, value]], out);
  }
  return out;
}

/** The fetter rate D of the card (0 without a counted fetter). */
function fetterRate(player: SResponsePlayer): number {
  const row = GlobalConfig.getFetterVO(player.playerid);
  if (!row) return 0;
  const perStar = ParamLoader.instance.entry('ServerFetterExtre', 0) ?? 0;
  const base = ParamLoader.instance.pairs('ServerFetterPorperty');
  const ssr = ParamLoader.instance.first('FetterGradeExtra') ?? 0;
  const ur = ParamLoader.instance.first('FetterGradeExtraUR') ?? 0;
  let sum = 0;
  for (const [, list] of row.getFnameArr()) {
    const ids = list.split(',').filter((id) => id.trim() !== '');
    if (ids.length === 0) continue;
    const members = ids.map((id) => ownedFootballer(id));
    if (members.some((m) => !m)) continue;
    for (const m of members) sum += (numberOf(m!.stars) - 1) * perStar + 100 * numberOf(m!.transform);
    // A member count the parameter does not price adds no base.
    sum += base.find(([count]) => count === members.length)?.[1] ?? 0;
    sum += members.filter((m) => numberOf(m!.card_trait) === playertrait.trait_SSR).length * ssr;
    sum += members.filter((m) => numberOf(m!.card_trait) === playertrait.trait_UR).length * ur;
  }
  return sum * 0.0001;
}

/** Logo rate of the account's logos for the job of a position. */
function logoRate(location: number): number {
  const job = GlobalConfig.getLocationrelationForCoach(location);
  if (job === undefined) return 0;
  let rate = 0;
  for (const id of playerSide().playerinfo?.userLogo ?? []) {
    const row = GlobalConfig.getlogoVO(id);
    if (row) rate += row.getAddRatioByPosition(job);
  }
  return rate;
}

/** Special-training values T per property type, equipment rate A and fetter addition X. */
function specialTraining(player: SResponsePlayer): { values: Map<number, number>; equipRate: number; fetterAdd: number } {
  const values = new Map<number, number>();
  let equipRate = 0;
  let fetterAdd = 0;
  if (numberOf(player.spTrainClass) !== 0) {
    const rows = GlobalConfig.getComTrainSptrainPorpertyVoListByPlayerId(player.spTrainClass, player.card_trait, numberOf(player.spTrainLevel));
    for (const row of rows) if (numberOf(row.addtype) === 1) addPropertyList(row.addattri, values);
  }
  for (const piece of player.equip ?? []) {
    const kind = numberOf(piece.type);
    if (kind !== 1 && kind !== 3) continue; // kind 2 raises the skill cap
    const row = GlobalConfig.getComTrainEquipVo(kind, player.card_trait, player.location, piece.level);
    if (!row) continue;
    if (kind === 1) equipRate += numberOf(row.addnum) * 0.0001;
    else fetterAdd += numberOf(row.addnum) * 0.0001;
  }
  return { values, equipRate, fetterAdd };
}

// ---- the computation -------------------------------------------------------------------------------

/**
 * Final attributes and power of a footballer. Without a played position the main position's
 * weights count and there is no coach rate and no misplacement. A coach, a title or album data
 * isolates that source: the others of the album, coaches, titles, logos and guild drop out, and
 * `coachzhanli` is the power it adds.
 */
export function getProFor(
  player: SResponsePlayer,
  formid?: number | null,
  formlv?: number | null,
  played?: number | null,
  ...options: PowerOptions
): playerCalcuVO {
  return proForPositions(player, formid, formlv, ...options)(played);
}

/** What a power computation takes besides the footballer, the formation and the played position. */
export type PowerOptions = [
  rank?: boolean,
  base?: AttributeValues | null,
  stars?: number | null,
  store?: boolean,
  rebirths?: number | null,
  coach?: CoachEntry | null,
  title?: UserTitleObj | null,
  spTrain?: boolean,
  album?: HeroPicZhanliData | null,
];

// One position's weights by attribute, filled afresh by each computation before it reads them.
const WEIGHTS: number[] = new Array<number>(FOOTBALLER_ATTRIBUTES.length).fill(0);

/**
 * `getProFor` for one footballer at any played position: what does not depend on the position
 * is read once, and each call of the result is `getProFor` with that position (the same figures
 * and the same writes to the footballer). The footballer must not change between the calls.
 */
export function proForPositions(
  player: SResponsePlayer,
  formid?: number | null,
  formlv?: number | null,
  ...[rank = true, base, stars, store = true, rebirths, coach, title, spTrain = true, album]: PowerOptions
): (played?: number | null) => playerCalcuVO {
  const side = playerSide();

  const R = rebirthRate(numberOf(player.card_trait), rebirths ?? numberOf(player.transform));
  const s = stars ?? numberOf(player.stars);
  const B: AttributeValues = base ?? attributeValues((a) => numberOf(player[a.field]));

  const equipment = clubEquipment();
  const formation = formid === null || formid === undefined ? undefined : GlobalConfig.getFormationProperVO(formid, formlv ?? 0);
  const skills = skillBonus(player, s);
  let D = fetterRate(player);

  const plain = !coach && !title && !album;
  const coachOnly = !!coach && !title;
  const titleOnly = !!title && !coach;
  const albumOnly = !!album && !coach && !title;

  // Flat sums of the album, coaches and titles (M); the coach rate (C) goes with the position.
  const flat = new Map<number, number>();
  const albumPairs = plain ? side.heroPicVo?.picDataAllList ?? [] : albumOnly ? album!.zhanliData : [];
  albumPairs.forEach((pair, m) => {
    if (m < FOOTBALLER_ATTRIBUTES.length) flat.set(m + 1, get(flat, m + 1) + numberOf(pair?.[1]));
  });
  const coaches = side.coachdata && (plain || coachOnly) ? side.coachdata : null;
  const coachEntry = plain ? null : coach;
  if (coaches) {
    for (const [type, v] of coaches.getAllCoachData(coachEntry)) if (type >= 1 && type <= 10) flat.set(type, get(flat, type) + v);
  }
  if (side.titledata && (plain || titleOnly)) {
    for (const [type, v] of side.titledata.getAllAddData(plain ? null : title)) if (type >= 1 && type <= 10) flat.set(type, get(flat, type) + v);
  }
  const L = plain ? logoRate(player.location) : 0;
  const G = plain ? guildTechBonus(player.location) * 0.0001 : 0;

  let T = new Map<number, number>();
  let trainEquipRate = 0;
  if (spTrain) {
    const training = specialTraining(player);
    T = training.values;
    trainEquipRate = training.equipRate;
    for (const [type, v] of T) T.set(type, v * (1 + training.equipRate));
    if (D > 0) D += training.fetterAdd;
  }

  // Each attribute's terms that no position changes, kept apart so that the sums below add them
  // in the same order as ever (the same figures to the last digit).
  const count = FOOTBALLER_ATTRIBUTES.length;
  const bks = new Array<number>(count);
  const rates = new Array<number>(count);
  const equipped = new Array<number>(count);
  const formed = new Array<number>(count);
  const flats = new Array<number>(count);
  const trained = new Array<number>(count);
  FOOTBALLER_ATTRIBUTES.forEach((a, i) => {
    bks[i] = B[a.field] + get(skills, a.num);
    rates[i] = R + get(skills, a.bai) * 0.01 + D;
    equipped[i] = get(equipment.flat, a.num) * (1 + equipment.classRate + equipment.qualityRate);
    formed[i] = field(formation, a.formation);
    flats[i] = get(flat, a.num);
    trained[i] = get(T, a.num);
  });

  return (played) => {
    const playedPos = played === null || played === undefined ? undefined : Number(played);
    const weights = GlobalConfig.getPowercoefficientVO(playedPos ?? player.location);
    const C = coaches && playedPos !== undefined ? numberOf(coaches.getAllAddCoachData(playedPos, coachEntry)) * 0.0001 : 0;
    const W = WEIGHTS;
    for (let i = 0; i < count; i++) W[i] = field(weights, FOOTBALLER_ATTRIBUTES[i].base);
    if (spTrain) {
      let trainPower = 0;
      for (let i = 0; i < count; i++) trainPower += trained[i] * W[i];
      player.trainSpecialFight = Math.floor(trainPower * (1 + trainEquipRate) * 0.05);
    }

    const result = new playerCalcuVO();
    const factor = positionFactor(player, playedPos);
    let power = 0;
    let isolated = 0;
    for (let i = 0; i < count; i++) {
      const a = FOOTBALLER_ATTRIBUTES[i];
      const bk = bks[i];
      const final = bk * (rates[i] + C + L + G) + equipped[i] + formed[i] + flats[i] + trained[i];
      result[a.field] = final;
      power += final * W[i];
      isolated += (bk * C + flats[i]) * W[i];
    }
    power *= 0.05;
    if (store) for (const a of FOOTBALLER_ATTRIBUTES) player[a.final] = result[a.field];
    power *= factor;

    result.zhanglinum = floor2(power);
    if (rank) player.rankzhanli = result.zhanglinum;
    if (store) {
      for (const a of FOOTBALLER_ATTRIBUTES) player[a.field] = B[a.field];
      player.fighting = result.zhanglinum;
    }
    if (!plain) result.coachzhanli = floor2(isolated * 0.05 * factor);
    return result;
  };
}

/**
 * The power at the footballer's own line-up slot, optionally previewed at other stars, level,
 * rebirths and rarity. A placed footballer gets none before the tactics record is in.
 */
export function getCurZhanli(
  player: SResponsePlayer,
  rank = true,
  stars = 0,
  level = 0,
  rebirths = 0,
  store = false,
  rarity = 0,
  coach?: CoachEntry | null,
  title?: UserTitleObj | null,
  spTrain = true,
  album?: HeroPicZhanliData | null,
): playerCalcuVO | null {
  let formid: number | undefined;
  let formlv: number | undefined;
  let played: number | undefined;
  if (numberOf(player.position) !== 0) {
    const tactics = playerSide().tacticsData;
    if (!tactics) return null;
    formid = numberOf(tactics.formid);
    formlv = typeof tactics.getFormeLevel === 'function' ? numberOf(tactics.getFormeLevel(formid)) : 1;
    played = GlobalConfig.getLocationrelation(player.position);
  }
  const base = stars && level ? player.reCalcu(false, stars, level, rebirths, rarity) : undefined;
  return getProFor(player, formid, formlv, played, rank, base, stars || undefined, store, rebirths, coach, title, spTrain, album);
}
