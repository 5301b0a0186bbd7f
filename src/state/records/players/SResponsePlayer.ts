import { ParamLoader } from '../../../config/ParamLoader';
import { ServerVO } from '../../../config/BaseVO';
import { boundedCount, COUNT_LIMIT, readDecimal, readInteger, textForm } from '../../../core/values';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { playertrait } from '../../../core/enums/enums';
import { getCurZhanli, getProFor, proForPositions, rebirthRate, type HeroPicZhanliData, type playerCalcuVO, type PowerOptions } from './CombatPower';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { CoachEntry } from './SCoachData';
import type { UserTitleObj } from './STitle';
import {
  AddExpData,
  FOOTBALLER_ATTRIBUTES,
  SPlayerExtraPos,
  SPlayerSkill,
  SRSpTrainEquip,
  attributeValues,
  numberOf,
  playerRadarVO,
  type AttributeValues,
  type ExpSegment,
} from './footballerRecords';

/** The sale ratio parameter of each rarity. */
const CLASS_RATIO_KEYS: Readonly<Record<number, string>> = {
  [playertrait.trait_N]: 'ServerNclassratio',
  [playertrait.trait_R]: 'ServerRclassratio',
  [playertrait.trait_SR]: 'ServerSRclassratio',
  [playertrait.trait_SSR]: 'ServerSSRclassratio',
  [playertrait.trait_UR]: 'ServerURclassratio',
};

/** A skill entry as the server sends it or the client adds it. */
type SkillEntry = Pick<SPlayerSkill, 'skill_id' | 'level' | 'mastery'>;

/** The skill ids of a card row's `skill` column, in order. */
function cardSkillIds(card: ComPlayerPorpertyVO | undefined): number[] {
  const text = textForm(card?.skill);
  if (text === '' || text === '0') return [];
  return text
    .split(',')
    .map((s) => readInteger(s))
    .filter((n) => !Number.isNaN(n));
}

/** The experience at which a star's level cap is reached; none without its star or experience row. */
function capExperience(rarity: number, stars: number): number | undefined {
  const star = GlobalConfig.getPlayerStarVO(rarity, stars);
  if (!star) return undefined;
  const row = GlobalConfig.getPlayerExpVO(rarity, stars, star.bookgrade);
  return row ? numberOf(row.minpexp) : undefined;
}

/** A footballer the club owns, or one built from a card row for display. */
export class SResponsePlayer extends ServerVO {
  static readonly qualifiedName = 'game.SResponsePlayer';
  /** Fields kept as text: the growth values are decimals that an integer reading would cut. */
  static readonly strarr: readonly string[] = Object.freeze([
    'name', 'exp', 'up_shoot', 'up_break_through', 'up_steal', 'up_marking', 'up_pass', 'up_trap', 'up_speed',
    'up_strong', 'up_response', 'up_one_to_one',
  ]);

  override strarr = [...SResponsePlayer.strarr];
  override namearr = ['skill', 'pos'];

  /** Card id; key of the card row. */
  playerid = 0;
  name = '';
  /** Rarity 1 N .. 5 UR. */
  card_trait = 0;
  stars = 1;
  /** Level within the current star. */
  level = 1;
  /** Experience since the first level of the first star, as text. */
  exp = '0';
  /** Rebirths. */
  transform = 0;
  /** Main position 1 to 14. */
  location = 0;
  /** Line-up slot code; 0 outside the line-up. */
  position = 0;
  pos: SPlayerExtraPos[] = [];
  skill: SkillEntry[] = [];
  equip: SRSpTrainEquip[] = [];
  spTrainClass = 0;
  spTrainLevel = 0;
  number_tag = 0;

  shoot = 0;
  break_through = 0;
  steal = 0;
  marking = 0;
  pass = 0;
  trap = 0;
  speed = 0;
  strong = 0;
  response = 0;
  one_to_one = 0;

  up_shoot = '0';
  up_break_through = '0';
  up_steal = '0';
  up_marking = '0';
  up_pass = '0';
  up_trap = '0';
  up_speed = '0';
  up_strong = '0';
  up_response = '0';
  up_one_to_one = '0';

  money = 0;
  monrate = 0;
  skin: unknown = 0;
  country: unknown = 0;
  weight: unknown = 0;
  stature: unknown = 0;
  character: unknown = '';
  approach: unknown = 0;
  worth: unknown = 0;
  status: unknown = 0;
  joindate: unknown = 0;

  /** Power of the last computation that stored its results. */
  fighting = 0;
  /** Power kept for ranking, sorting and display. */
  rankzhanli = 0;
  js_shoot = 0;
  js_break_through = 0;
  js_steal = 0;
  js_marking = 0;
  js_pass = 0;
  js_trap = 0;
  js_speed = 0;
  js_strong = 0;
  js_response = 0;
  js_one_to_one = 0;
  trainSpecialFight = 0;
  radarVO = new playerRadarVO();
  /** Last sale value kept by `getsellnum`, unrounded. */
  ranksellnum = 0;

  private card(): ComPlayerPorpertyVO | undefined {
    return GlobalConfig.getPlayerPorpertyVO(this.playerid);
  }

  // ---- filling ---------------------------------------------------------------------------------

  /** Fills the record from the server's player entry. */
  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const { equip, ...rest } = source as Record<string, unknown>;
    if (Array.isArray(equip)) {
      this.equip = equip.map((e) => {
        const piece = new SRSpTrainEquip();
        piece.objectToThis(e);
        return piece;
      });
    }
    super.objectToThis(rest);
  }

  protected override afterFill(): void {
    if (!numberOf(this.stars)) this.stars = 1;
    // At this point the rarity is the one the server sent.
    this.reCalcu(true);
    const card = this.card();
    if (card) {
      this.location = numberOf(card.location);
      this.card_trait = numberOf(card.class);
    }
    this.radarVO = this.getRadarData();
    if (!Array.isArray(this.skill)) this.skill = [];
    for (const id of cardSkillIds(card)) {
      if (!this.skill.some((s) => Number(s.skill_id) === id)) this.skill.push(new SPlayerSkill(id, 1, 0));
    }
  }

  /** Fills the record from a card row, for a card the club does not own. */
  initData(card: ComPlayerPorpertyVO): void {
    this.playerid = numberOf(card.playerid);
    this.name = textForm(card.name);
    this.country = card.country;
    this.weight = card.weight;
    this.stature = card.stature;
    this.skin = card.skin;
    this.money = numberOf(card.money);
    this.monrate = numberOf(card.monrate);
    this.approach = card.approach;
    this.level = numberOf(card.plevel);
    this.stars = numberOf(card.pstar);
    this.card_trait = numberOf(card.class);
    this.character = card.describe;
    this.location = numberOf(card.location);
    // Such a record sits in no line-up: a slot code here would preview the card at a position it
    // does not play (a position-3 card as the goalkeeper, at half power).
    this.position = 0;
    for (const a of FOOTBALLER_ATTRIBUTES) {
      this[a.field] = numberOf(card[a.base]);
      this[a.up] = textForm(card[a.growth]);
    }
    this.number_tag = 0;
    this.exp = '0';
    this.worth = 0;
    this.status = 0;
    this.fighting = 0;
    this.joindate = 0;
    this.transform = 0;
    this.skill = cardSkillIds(card).map((id) => new SPlayerSkill(id, 1));
    this.pos = [];
    this.reCalcu(true);
    this.radarVO = this.getRadarData();
  }

  // ---- attributes, radar and sale value -----------------------------------------------------------

  /**
   * The ten base attributes at some stars, level and rarity (0: the record's own): the card's base
   * column plus its growth column times the star-level rate. Without a star-level row the growth
   * adds nothing; without a card row the record's values stand.
   */
  reCalcu(apply: boolean, stars = 0, level = 0, _rebirths = 0, rarity = 0): AttributeValues {
    const card = this.card();
    if (!card) return attributeValues((a) => numberOf(this[a.field]));
    const row = GlobalConfig.getPlayerstarlevelVO(rarity || this.card_trait, stars || this.stars, level || this.level);
    const rate = numberOf(row?.prate);
    const values = attributeValues((a) => numberOf(card[a.base]) + numberOf(card[a.growth]) * rate);
    if (apply) for (const a of FOOTBALLER_ATTRIBUTES) this[a.field] = values[a.field];
    return values;
  }

  /** Radar values at some stars and rebirths (not given: the record's own). */
  getRadarData(stars?: number, rebirths?: number, noRebirthRate = false): playerRadarVO {
    const s = stars ?? numberOf(this.stars);
    const rate = noRebirthRate ? 1 : rebirthRate(numberOf(this.card_trait), rebirths ?? numberOf(this.transform));
    const ratio = ParamLoader.instance.first('Playerraderratio') ?? 1;
    const card = this.card();
    const radar = new playerRadarVO();
    for (const [type, name] of Object.entries(playerRadarVO.radarstrs)) {
      const weights = GlobalConfig.getPrimaryattributeVO(type);
      let sum = 0;
      if (card && weights) for (const a of FOOTBALLER_ATTRIBUTES) sum += numberOf(card[a.growth]) * numberOf(weights[a.base]);
      radar[name] = sum * Math.pow(ratio, s - 1) * rate;
    }
    // The scale list may stop short of a UR's seventh and eighth stars: its last entry holds.
    const scale = ParamLoader.instance.list('Playerradermax');
    radar.maxnum = ParamLoader.instance.entry('Playerradermax', s - 1) ?? (scale.length ? scale[scale.length - 1] : 0);
    return radar;
  }

  /**
   * The sale value, rounded down: the card's money plus the star-level step times the rarity's
   * ratio times the card's rate. The ratio follows the record's own rarity.
   */
  getsellnum(keep = true, stars = 0, level = 0, rarity = 0): number {
    const card = this.card();
    if (!card) return 0;
    const row = GlobalConfig.getPlayerstarlevelVO(rarity || this.card_trait, stars || this.stars, level || this.level);
    const own = numberOf(this.card_trait);
    // UR has no ratio of its own in the shipped parameters; it sells at the SSR ratio then.
    const ratio =
      ParamLoader.instance.first(CLASS_RATIO_KEYS[own] ?? '') ?? (own === playertrait.trait_UR ? ParamLoader.instance.first(CLASS_RATIO_KEYS[playertrait.trait_SSR]) : undefined) ?? 0;
    const value = numberOf(card.money) + numberOf(row?.slvalue) * ratio * numberOf(card.monrate);
    if (keep) this.ranksellnum = value;
    return Math.floor(value);
  }

  // ---- experience -------------------------------------------------------------------------------

  /**
   * Adds experience up to the star's cap and moves the level; the excess goes to the club's
   * player-experience pool. `last` marks the last footballer of a batch, whose credit announces
   * the account change.
   */
  addPlayerExp(amount: number, last = true): void {
    const gain = Number(amount);
    if (!(gain > 0)) return;
    const rarity = numberOf(this.card_trait);
    const stars = numberOf(this.stars);
    const cap = capExperience(rarity, stars);
    if (cap === undefined) return;
    let current = readDecimal(textForm(this.exp));
    if (!Number.isFinite(current)) current = 0;
    if (current > cap) current = cap;
    let excess = 0;
    let next = current + gain;
    if (next > cap) {
      excess = next - cap;
      next = cap;
    }
    this.exp = String(next);
    const row = GlobalConfig.getPlayerExpVOForExp(rarity, stars, next);
    if (row && numberOf(row.plv) !== numberOf(this.level)) this.level = numberOf(row.plv);
    if (excess > 0) {
      GlobalAllProxy.getInstance().backpackProxy.addBagItemNum(GlobalEnum.itemid_playerexp, excess, false, false, undefined, undefined, last);
    }
  }

  /** The bar segments of a gain of experience at some stars and rarity. */
  static getAddExpArr(before: number, amount: number, stars: number, rarity: number): AddExpData {
    const out = new AddExpData();
    const cap = capExperience(rarity, stars);
    if (cap === undefined) return out;
    const from = Math.min(before, cap);
    const full = from + amount >= cap;
    const after = Math.min(from + amount, cap);
    const oldRow = GlobalConfig.getPlayerExpVOForExp(rarity, stars, before);
    const newRow = GlobalConfig.getPlayerExpVOForExp(rarity, stars, after);
    if (!oldRow || !newRow) return out;
    const oldLv = numberOf(oldRow.plv);
    const newLv = numberOf(newRow.plv);
    // The levels between come from table rows: a row with an absurd level must not run the loop away.
    if (newLv > oldLv && boundedCount(Math.ceil(newLv - oldLv), COUNT_LIMIT, 'experience bar levels') === null) return out;
    const segments: ExpSegment[] = [];
    if (oldLv === newLv) {
      segments.push([before - numberOf(oldRow.minpexp), after - numberOf(oldRow.minpexp), numberOf(oldRow.prate)]);
    } else {
      segments.push([before - numberOf(oldRow.minpexp), numberOf(oldRow.prate), numberOf(oldRow.prate)]);
      for (let lv = oldLv + 1; lv < newLv; lv++) {
        const row = GlobalConfig.getPlayerExpVO(rarity, stars, lv);
        if (row) segments.push([0, numberOf(row.prate), numberOf(row.prate)]);
      }
      segments.push([0, after - numberOf(newRow.minpexp), numberOf(newRow.prate)]);
    }
    if (full) segments.push([1, 1, 1]);
    out.exparr = segments;
    out.newlv = newLv;
    out.isfull = full;
    return out;
  }

  // ---- positions and skills ---------------------------------------------------------------------

  /** The positions he can play: the main one first, then the extra ones in the order won. */
  getlogArr(): number[] {
    return [numberOf(this.location), ...(this.pos ?? []).map((p) => readInteger(textForm(p?.position)))];
  }

  islognumIn(position: number): boolean {
    return this.getlogArr().includes(Number(position));
  }

  addnewPos(position: number): void {
    if (!Array.isArray(this.pos)) this.pos = [];
    this.pos.push(new SPlayerExtraPos(position));
  }

  /** Whether another position can be won: below the position limit, and the main one has neighbours. */
  isCanBreach(): boolean {
    const limit = ParamLoader.instance.first('Serverlocationlimit');
    if (limit === undefined || !(this.getlogArr().length < limit)) return false;
    const neighbours = GlobalConfig.getLocationexpandVO(this.location)?.expandlocations ?? [];
    return neighbours.length > 0;
  }

  getSkillForID(skillId: number): SkillEntry | null {
    return (this.skill ?? []).find((s) => Number(s.skill_id) === Number(skillId)) ?? null;
  }

  /** Gives the skill level 1: the last entry of the id, or a new entry. */
  openSkill(skillId: number): void {
    if (!Array.isArray(this.skill)) this.skill = [];
    for (let i = this.skill.length - 1; i >= 0; i--) {
      if (Number(this.skill[i].skill_id) === Number(skillId)) {
        this.skill[i].level = 1;
        return;
      }
    }
    this.skill.push(new SPlayerSkill(Number(skillId), 1));
  }

  isTrainEquipByType(kind: number): SRSpTrainEquip | null {
    return (this.equip ?? []).find((e) => Number(e.type) === Number(kind)) ?? null;
  }

  // ---- growth -------------------------------------------------------------------------------------

  addStar(stars: number): void {
    this.stars = numberOf(this.stars) + Number(stars);
    this.level = 1;
    this.afterGrowth();
  }

  addLevel(levels: number): void {
    this.level = numberOf(this.level) + Number(levels);
    this.afterGrowth();
  }

  setTransform(rebirths: number): void {
    this.transform = Number(rebirths);
    this.afterGrowth();
  }

  /** New base attributes, then the power stored; the ranking power waits for the next ranking. */
  private afterGrowth(): void {
    this.reCalcu(true);
    this.getCurZhanli(false, this.stars, this.level, this.transform, true, this.card_trait);
  }

  /** Answers 0; the power lives in `fighting` and `rankzhanli`. */
  getzhanli(): number {
    return 0;
  }

  // ---- combat power -------------------------------------------------------------------------------

  getProFor(formid?: number | null, formlv?: number | null, played?: number | null, ...options: PowerOptions): playerCalcuVO {
    return getProFor(this, formid, formlv, played, ...options);
  }

  /** `getProFor` at any played position, for a footballer that does not change meanwhile (`proForPositions`). */
  proForPositions(formid?: number | null, formlv?: number | null, ...options: PowerOptions): (played?: number | null) => playerCalcuVO {
    return proForPositions(this, formid, formlv, ...options);
  }

  getCurZhanli(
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
    return getCurZhanli(this, rank, stars, level, rebirths, store, rarity, coach, title, spTrain, album);
  }

  // ---- growth limits ------------------------------------------------------------------------------

  /** Most stars of a rarity. */
  static getMaxStarNum(rarity: number): number | undefined {
    return rarity === 0 ? 0 : ParamLoader.instance.entry('ServerStarMax', rarity - 1);
  }

  /** Most rebirths of a rarity. */
  static getMaxBeBronNum(rarity: number): number | undefined {
    return rarity === 0 ? 0 : ParamLoader.instance.entry('ServerRelifeMax', rarity - 1);
  }

  /** Rebirths allowed at a star count. */
  static getCurStarReborn(stars: number): number | undefined {
    return stars === 0 ? 0 : ParamLoader.instance.entry('ServerRelifeLimit', stars - 1);
  }

  /** The lowest star count that allows n rebirths; 0 when none does. */
  static getMaxRebornForStar(rebirths: number): number {
    return ParamLoader.instance.list('ServerRelifeLimit').indexOf(Number(rebirths)) + 1;
  }

  /** Copies of the card the n-th rebirth costs. */
  static getBeBronCar(rebirths: number): number | undefined {
    return rebirths === 0 ? 0 : ParamLoader.instance.entry('ServerRelifeCost', rebirths - 1);
  }

  /** The lowest rarity that can be reborn. */
  static getMinBornCardTrait(): number {
    return ParamLoader.instance.list('ServerRelifeMax').findIndex((n) => n > 0) + 1;
  }

  static getMinFetterCardTrait(): number {
    return playertrait.trait_SR;
  }

  static getTrainSpecialCardTrait(): number {
    return playertrait.trait_SSR;
  }
}
