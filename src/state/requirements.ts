// The one rule for whether a cost or requirement is met: an ordinary item id is held against the
// count; a pseudo item id (12, 21 to 23, 25 to 37) names a condition on the club, the squad, a
// competition or the achievements. The cost rows, the views that enable their action buttons and
// the red-dot rules all ask it, so they never disagree.
import { FormatString } from '../config/FormatString';
import { GlobalConfig } from '../config/GlobalConfig';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { item_type } from '../core/enums/enums';
import type { ComItemGroupVo } from '../core/records/ComItemGroupVo';
import { num, textForm } from '../core/values';
import { proxies } from './GlobalAllProxy';
import { clubRecord } from './records/centre/SClubResponseVO';
import { textOf as text } from '../config/textOf';

/** What a requirement comes to: the numbers its row shows, its name and sentence, its button. */
export interface RequirementState {
  /** Needed, after the pseudo id's rule (yes/no conditions: 1 unmet, 0 met). */
  neednum: number;
  /** Held, after the same rule. */
  curnum: number;
  /** The row's name. */
  itemname: string;
  /** No obtain button: conditions, and items sold nowhere and found through no guide. */
  isteshu: boolean;
  /** The requirement sentence of the conditions that have one. */
  strtip: string;
}

/** The first campaign mission number; the tour counts from it. */
export const TOUR_BASE = 10001000;
/** The first road-of-glory stage number. */
export const TOWER_BASE = 20001000;
/** The stars of its chapter a club grade must hold before the next grade. */
export const GRADE_CHAPTER_STARS = 30;

const G = GlobalEnum;

/** A met condition shows (0 needed, 1 held); an unmet one (1, 0). */
function yesNo(state: RequirementState, met: boolean): void {
  state.neednum = met ? 0 : 1;
  state.curnum = met ? 1 : 0;
}

/** The held count of an item: currencies and counters from their records, the rest from the bag. */
function itemCount(id: number): number {
  return num(proxies().backpackProxy.getItemCount(id));
}

/** What a requirement's rule reads beside the state it is given. */
interface Asked {
  vo: ComItemGroupVo;
  /** The count needed, as a number. */
  count: number;
  player: ReturnType<typeof proxies>['playerProxy'];
  info: ReturnType<typeof proxies>['playerProxy']['playerinfo'];
}

type Rule = (s: RequirementState, asked: Asked) => void;

/** The rules of the pseudo item ids, one row a kind; other ids are items held against the count. */
const PSEUDO_RULES: ReadonlyMap<number, Rule> = new Map<number, Rule>([
  [G.itemid_fighting, (s, { count, info }) => {
    s.curnum = num(info.getZhanliNum());
    s.itemname = text('game_zhanli_s');
    s.strtip = FormatString.formatKey('title_tip_28', Math.floor(s.curnum / 10000), count / 10000);
    s.isteshu = true;
  }],
  [G.itemid_clublv, (s, { info }) => {
    s.curnum = num(info.level);
    s.itemname = text('title_club');
    s.isteshu = true;
  }],
  [G.itemid_herocar, (s, { vo }) => {
    s.curnum = cardsHeld(vo);
    s.itemname = text(num(vo.addnum2) >= G.rebornFour ? 'train_reborn_tip2' : 'train_add_tip37');
    s.strtip = textForm(GlobalConfig.getItemVo(num(vo.addnum))?.name);
  }],
  [G.itemid_herostar, (s, { vo }) => {
    s.curnum = num(vo.addnum);
    s.itemname = text('train_add_tip38');
  }],
  [G.itemid_clearancecondition, (s) => {
    s.curnum = 0;
    s.itemname = text('title_clubfightmap');
    const stars = gradeChapterStars();
    if (stars !== null) yesNo(s, stars >= GRADE_CHAPTER_STARS);
  }],
  [G.itemid_buildtactics, (s) => {
    s.curnum = num(clubRecord()?.tatical_lv);
    s.itemname = text('title_tacticsconter');
    s.isteshu = true;
  }],
  [G.itemid_fastfight_time, (s, { vo }) => {
    s.curnum = num(vo.addnum);
    s.itemname = text('cost_tip1');
  }],
  [G.itemid_clubgrade, (s) => {
    s.curnum = num(clubRecord()?.grade);
    s.itemname = text('title_club');
    s.isteshu = true;
  }],
  [G.itemid_coachstar, (s, { vo }) => {
    s.curnum = num(vo.addnum);
    s.itemname = text('coach_tip5');
  }],
  [G.itemid_tourmatch, (s, { count, info }) => {
    // Tour progress before the first cleared mission is 0.
    const mission = num(info.mission_id);
    const cleared = mission > 0 ? mission - TOUR_BASE : 0;
    if (count === 0) yesNo(s, true);
    else yesNo(s, mission > 0 && cleared >= count);
    s.itemname = text('main_tip15');
    s.strtip = FormatString.formatKey('title_tip_24', cleared, count);
    s.isteshu = true;
  }],
  [G.itemid_promotionmatch, (s, { vo, count }) => {
    const club = clubRecord();
    if (count === 0) yesNo(s, true);
    else {
      const stage = club?.getSMapCustoms(count);
      yesNo(s, !!stage && num(stage.degree) >= num(vo.addnum));
    }
    s.itemname = text('title_clubfightmap');
    s.strtip = FormatString.formatKey('title_tip_25', club ? club.getSMapNumber() : 0, 10 * (Math.floor(count / 10000) % 1000));
    s.isteshu = true;
  }],
  [G.itemid_dekaron, (s, { vo, count }) => {
    // The stage number; a requirement of count 0 names no stage.
    const n = count === 0 ? 0 : count - TOWER_BASE;
    const records = proxies().fightProxy.dekaronData?.record ?? null;
    if (count === 0) {
      s.neednum = 0;
      s.curnum = 0;
    } else {
      const stage = records && n >= 1 ? records[n - 1] : undefined;
      yesNo(s, !!stage && num(stage.type) >= num(vo.addnum));
    }
    s.itemname = text('title_dekaronroad');
    s.strtip = FormatString.formatKey('title_tip_26', records ? records.length : 0, n);
    s.isteshu = true;
  }],
  [G.itemid_achievementlv, (s, { count }) => {
    const achieve = proxies().gameProxy.achieveData;
    s.curnum = num(achieve?.level);
    s.itemname = text('main_tip12');
    if (achieve) s.strtip = FormatString.formatKey('title_tip_27', s.curnum, count);
    s.isteshu = true;
  }],
  [G.itemid_equipmentquality, (s, { vo, count, player }) => {
    const gear = player.equipArr;
    const least = num(vo.addnum);
    const pieces = (gear ?? []).filter((e) => num(e.quality) >= least).length;
    if (gear) yesNo(s, pieces >= count);
    s.itemname = text('title_tip_18');
    const key = { 4: 'title_tip_29', 5: 'title_tip_30', 6: 'title_tip_31' }[least];
    if (key) s.strtip = FormatString.formatKey(key, pieces, count);
    s.isteshu = true;
  }],
  [G.itemid_playerstarty, (s, { vo, count, player }) => {
    const squad = player.playerArr;
    const least = num(vo.addnum);
    const players = (squad ?? []).filter((p) => num(p.stars) >= least).length;
    if (squad) yesNo(s, players >= count);
    s.itemname = text('title_tip_19');
    const key = { 5: 'title_tip_32', 6: 'title_tip_33' }[least];
    if (key) s.strtip = FormatString.formatKey(key, players, count);
    s.isteshu = true;
  }],
  [G.itemid_peakseason, (s, { count }) => {
    const peak = proxies().fightProxy.richdata;
    const met = !!peak && num(peak.grade) >= count;
    s.neednum = 1;
    s.curnum = met ? 1 : 0;
    s.itemname = text('title_richfight');
    s.strtip = FormatString.formatKey('title_tip_34', textForm(GlobalConfig.getMathConfigVO(count)?.name), s.curnum, s.neednum);
    s.isteshu = true;
  }],
  [G.itemid_playerquality, (s, { vo, count, player }) => {
    const squad = player.playerArr;
    const players = (squad ?? []).filter((p) => num(p.card_trait) >= num(vo.addnum)).length;
    if (squad) yesNo(s, players >= count);
    s.itemname = text('title_tip_19');
    s.strtip = FormatString.formatKey('title_tip_35', players, count);
    s.isteshu = true;
  }],
]);

/** What one requirement comes to, read from the current state. */
export function evaluateRequirement(vo: ComItemGroupVo): RequirementState {
  const count = num(vo.count);
  const s: RequirementState = { neednum: count, curnum: 0, itemname: '', isteshu: false, strtip: '' };
  const id = num(vo.itemid);
  const rule = PSEUDO_RULES.get(id);
  if (rule) {
    const player = proxies().playerProxy;
    rule(s, { vo, count, player, info: player.playerinfo });
    return s;
  }
  const row = GlobalConfig.getItemVo(id);
  s.curnum = itemCount(id);
  s.itemname = textForm(row?.name);
  // An item without a row leads nowhere.
  s.isteshu = !row || (isNone(row.shopid) && isNone(row.guild));
  return s;
}

function isNone(v: unknown): boolean {
  const t = textForm(v).trim();
  return t === '' || t === '0';
}

/**
 * Cards held toward a player-card requirement: below the fourth rebirth the bag's copies of the
 * card plus the cards picked in the picker; from it, the listed cost cards of the player's
 * fourth-rebirth row that are held at all (each counts once, whatever its copies).
 */
function cardsHeld(vo: ComItemGroupVo): number {
  const card = num(vo.addnum);
  if (!card) return 0;
  if (num(vo.addnum2) >= G.rebornFour) {
    const hero = num(vo.addnum3);
    const row = hero ? GlobalConfig.getComRelifeFourVO(hero) : undefined;
    return row ? row.getOwnObj().filter((e) => num(e.num) !== 0).length : 0;
  }
  const picked = proxies().gameProxy.mainchooseheroarr ?? [];
  return itemCount(card) + picked.reduce((n, e) => n + (num(e?.count)), 0);
}

/** The stars of the current club grade's chapter, or null when the grade has no chapter condition. */
function gradeChapterStars(): number | null {
  const club = clubRecord();
  if (!club) return null;
  const grade = GlobalConfig.getClubgradeVO(num(club.grade));
  if (!grade || !num(grade.copyid)) return null;
  return club.getSMapAllStar(num(grade.chapter));
}

/** Whether one requirement is met: held at least needed, after its rule. */
export function requirementMet(vo: ComItemGroupVo): boolean {
  const s = evaluateRequirement(vo);
  return s.curnum >= s.neednum;
}

/** Whether every requirement of a list is met: absent entries are skipped, an empty list is met. */
export function requirementsMet(list: readonly (ComItemGroupVo | null | undefined)[] | null | undefined): boolean {
  for (const vo of list ?? []) {
    if (vo && !requirementMet(vo)) return false;
  }
  return true;
}

/**
 * Copies in the bag of other players' cards that share the position and card class of the player
 * of this card: what a player-card requirement may take in place of his own.
 */
export function sameSlotCardCount(cardItemId: number): number {
  const card = GlobalConfig.getItemVo(cardItemId);
  const self = card ? GlobalConfig.getPlayerPorpertyVO(textForm(card.parameter)) : undefined;
  if (!self) return 0;
  let sum = 0;
  for (const entry of proxies().backpackProxy.getBagItem()) {
    const item = GlobalConfig.getItemVo(entry.itemid);
    if (!item || num(item.type) !== item_type.type_player) continue;
    const other = GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter));
    if (!other || num(other.playerid) === num(self.playerid)) continue;
    if (num(other.location) === num(self.location) && num(other.class) === num(self.class)) sum += num(entry.count);
  }
  return sum;
}
