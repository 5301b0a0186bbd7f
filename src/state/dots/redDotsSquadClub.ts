// The red-dot tests of the squad and training, the club facilities and the competitions. Each test
// reads current state only and answers not lit as soon as a record, list or table row it needs is
// missing; none of them sends, raises or changes anything.
import { ParamLoader } from '../../config/ParamLoader';
import { readInteger, textForm, num, sameId } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ComSkillVO } from '../../config/records/players/squad';
import { ports } from '../../core/ports';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { playertrait, skill_type, stafftype } from '../../core/enums/enums';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { getItemVoArrIsFull } from '../players/itemLookups';
import { OWN, ownState } from '../players/bonds';
import { getItemVoArr } from '../../core/records/items';
import { bagCount, ownsPlayer } from '../stateReads';
import { buttonUnLock, getIsUnLock } from './unlock';
import { proxies } from '../GlobalAllProxy';
import { requirementsMet, sameSlotCardCount } from '../requirements';
import type { SquadPlayer } from '../players/PlayerProxy';
import { SClubResponseVO, clubRecord } from '../records/centre/SClubResponseVO';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { CONDITION_MET } from '../records/players/viewOpenData';
import type { TipRuleName } from './tipMcKeys';
import { installTipPredicates, type TipPredicate, type TrainSpecialAnswer, type TrainSpecialEquipAnswer, type TrainSpecialState } from './tipMcPredicates';
import type { TipMcVO } from './TipMcVO';

/**
 * Looked up on each call, so a rule reads the proxy that is current when it runs, not one captured
 * when the module loaded.
 */
const players = () => proxies().playerProxy;

/**
 * Only undefined and null count as absent. An argument of 0 is a real value and still narrows a
 * rule.
 */
const given = (arg: unknown): boolean => arg !== undefined && arg !== null;
/**
 * The tab is compared with undefined rather than tested for truth because tab 0 is a valid tab,
 * used by the equipment grade rule.
 */
const unlocked = (window: number, tab?: number): boolean => getIsUnLock(tab === undefined ? [window] : [window, tab]);
const itemCount = (id: unknown): number => bagCount(Number(id));

// Tabs of the windows whose unlock rows the rules read.
const HERO_TAB = { type_formation: 1, type_study: 2 } as const;
const TECH_TAB = { type_study: 1 } as const;
const EQUIP_UPGRADE_TAB = { type_up: 0, type_order: 1 } as const;

/** Stars a club grade's promotion-map level needs before the next grade is offered. */
const GRADE_CHAPTER_STARS = 30;
/** Career-race energy above which its dot lights. */
const CAREER_ENERGY = 180;
/** The scout type of the expert recruitment. */
const SCOUT_TYPE_EXPERT = 2;
/** Tactic id families (the id without its last two digits). */
const TACTIC_ATTACK = 201;
const TACTIC_DEFENCE = 202;
/** Special training: the first class id, the last task of a class, the equipment types. */
const FIRST_SP_CLASS = 101;
const LAST_SP_TASK = 5;
/**
 * The order here is the order of the three flags that trainSpecialEquip answers.
 */
const SP_EQUIP_TYPES = [1, 2, 3] as const;
// ---- requirement lists ------------------------------------------------------------------------

function need(itemid: number, count: number, extra: Partial<Pick<ComItemGroupVo, 'addnum' | 'addnum2' | 'addnum3'>> = {}): ComItemGroupVo {
  // Only the fields present in extra are overwritten; the others stay as the constructor left
  // them.
  return Object.assign(new ComItemGroupVo(itemid, count), extra);
}

// ---- squad and training -----------------------------------------------------------------------

/** The line-up players; with a player id only that one, and only while he plays. */
function lineUp(playerId?: unknown): SquadPlayer[] {
  const up = players().getUpPlayer();
  // An id outside the line-up gives an empty list, so the rules built on this answer not lit
  // instead of falling back to all players.
  return given(playerId) ? up.filter((p) => sameId(p.playerid, playerId)) : up;
}

/** The player and skill filters of the skill rules. */
function skillFilter(arg: unknown): { playerid?: unknown; skillid?: unknown } {
  // Anything that is not an object, such as a bare player id, is treated as no filter, so the
  // whole line-up is examined.
  return arg && typeof arg === 'object' ? (arg as { playerid?: unknown; skillid?: unknown }) : {};
}

/**
 * Lit when some line-up player can take the next rebirth: one is still left for the card trait,
 * the star requirement is met, and enough cards are held, either the player's own or substitutes.
 */
function heroBereborn(playerId: unknown): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_trainbereborn)) return false;
  return lineUp(playerId).some((p) => {
    const done = num(p.transform);
    const most = SResponsePlayer.getMaxBeBronNum(num(p.card_trait));
    // A trait with no rebirth maximum is skipped, and so is a player who has reached it. From here
    // on, next is a rebirth that can still be taken.
    if (!most || done === most) return false;
    const next = done + 1;
    // The star count comes from the next rebirth, while addnum carries the stars the player has
    // now.
    if (!requirementsMet([need(GlobalEnum.itemid_herostar, SResponsePlayer.getMaxRebornForStar(next), { addnum: num(p.stars) })])) return false;
    const cards = SResponsePlayer.getBeBronCar(next);
    // An undefined card count means there is no usable entry for this rebirth; it must stop here,
    // before it is used as a requirement or compared with the substitutes.
    if (cards === undefined) return false;
    const card = GlobalConfig.getItemIdForPlayerId(p.playerid);
    const own = need(GlobalEnum.itemid_herocar, cards, { addnum: num(card?.objectid), addnum2: next, addnum3: num(p.playerid) });
    if (requirementsMet([own])) return true;
    // The substitutes must reach the full count by themselves. The own-card test gives only yes or
    // no, so own cards are not added to them here.
    return substituteCards(p) >= cards;
  });
}

/** Cards in the bag of other players of the same position and class, which a rebirth also takes. */
function substituteCards(p: SquadPlayer): number {
  const card = GlobalConfig.getItemIdForPlayerId(p.playerid);
  return card ? sameSlotCardCount(num(card.objectid)) : 0;
}

function heroFetter(playerId: unknown): boolean {
  return lineUp(playerId).some((p) => {
    const row = GlobalConfig.getFetterVO(p.playerid);
    if (!row) return false;
    // Each entry is a pair whose second part lists the members, separated by commas. One complete
    // relation is enough to light the player.
    return row.getFnameArr().some(([, members]) => {
      const states = textForm(members)
        .split(',')
        .filter((m) => m.trim() !== '')
        .map(ownState);
      // No member may be in the none state, and at least one must be held as a card or as shards.
      // For example, card plus none stays dark, and so does a relation in which no member is a
      // card or shards, since nothing is waiting to be used.
      return states.length > 0 && states.every((s) => s !== OWN.none) && states.some((s) => s === OWN.card || s === OWN.shards);
    });
  });
}

/**
 * A line-up player's open skill joined with its table row, so the skill rules need not repeat the
 * slot and lookup checks.
 */
interface SkillSlot {
  player: SquadPlayer;
  skillId: number;
  level: number;
  skill: ComSkillVO;
}

/** The skills of the line-up in slots the player's stars have opened. */
function openSkills(arg: unknown): SkillSlot[] {
  const { playerid, skillid } = skillFilter(arg);
  const opening = ParamLoader.instance.list('ServerSkillUnlock');
  const out: SkillSlot[] = [];
  for (const player of lineUp(playerid)) {
    // The position in the skill list is the slot number and also picks the star threshold, so
    // skipped entries must not shift the index. Filtering the list beforehand would pair skills
    // with the wrong thresholds.
    (player.skill ?? []).forEach((entry, i) => {
      if (!entry || (given(skillid) && !sameId(entry.skill_id, skillid))) return;
      const stars = opening[i];
      // A slot without a readable threshold counts as closed. With thresholds 0, 2 and 4, a player
      // with 3 stars passes for the first two slots and fails for the third. The negated
      // comparison also rejects a star count that is not a number.
      if (stars === undefined || Number.isNaN(stars) || !(num(player.stars) >= stars)) return;
      const skill = GlobalConfig.getSkillVO(entry.skill_id);
      if (skill) out.push({ player, skillId: num(entry.skill_id), level: num(entry.level), skill });
    });
  }
  return out;
}

const isRelation = (skill: ComSkillVO) => num(skill.stype) === skill_type.type_fetter;

function heroSkillUp(arg: unknown): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_trainskill)) return false;
  const threshold = ParamLoader.instance.first('SkillRedDot');
  // The shared skill points are checked once, before any player is walked; below the threshold no
  // skill can light the dot, even if its cost is held.
  if (threshold === undefined || !(num(players().playerinfo.skillPoint) >= threshold)) return false;
  return openSkills(arg).some(({ player, level, skill }) => {
    const grade = GlobalConfig.getSkillGradeVO(skill.sclass, level);
    if (!grade) return false;
    // A relation skill can be raised only while the partner is owned. The opposite case, partner
    // missing but his card in the bag, belongs to skillPartnerBag.
    if (isRelation(skill)) {
      const fetter = GlobalConfig.getFetterVO(player.playerid);
      if (!fetter || !ownsPlayer(num(fetter.partner))) return false;
    }
    const cap = ComSkillVO.getSkillPost(num(player.stars), num(player.transform), player.playerid);
    // The cap depends on the player's stars and rebirths and must not yet be reached: with a cap
    // of 10, level 9 goes on to the cost check and level 10 does not.
    if (!(level < cap)) return false;
    return requirementsMet(getItemVoArr(grade.cost));
  });
}

function skillPartnerBag(arg: unknown): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_trainskill)) return false;
  return openSkills(arg).some(({ player, skill }) => {
    if (!isRelation(skill)) return false;
    const fetter = GlobalConfig.getFetterVO(player.playerid);
    // An owned partner ends the test, so this rule and heroSkillUp never light for the same
    // relation skill at the same time.
    if (!fetter || ownsPlayer(num(fetter.partner))) return false;
    const card = GlobalConfig.getItemIdForPlayerId(fetter.partner);
    return !!card && itemCount(card.objectid) > 0;
  });
}

// ---- special training -------------------------------------------------------------------------

const NOTHING_TO_DO: TrainSpecialAnswer = [false, -1];
const NO_SLOT: TrainSpecialEquipAnswer = [false, false, false];

function lastSpecialClass(): number | undefined {
  const rows = GlobalConfig.trainSptrainClass_dataArr;
  // Takes the class of the final row, so the table must be ordered with the highest class last. A
  // missing or empty table gives undefined, which the caller treats as no class to move to and no
  // task to pay for.
  const last = rows?.[rows.length - 1];
  return last ? num(last.classId) : undefined;
}

/**
 * Answers a pair: whether the dot is lit, and why. State 1 means the next class can be opened, 2
 * means the next task can be paid for, and -1 means neither. The player is looked up by id and
 * need not be in the line-up.
 */
function trainSpecial(playerId: unknown, rules: TipMcVO): TrainSpecialAnswer {
  const p = given(playerId) ? players().getSeverPlayerVO(playerId as number) : null;
  if (!p || !(num(p.card_trait) >= playertrait.trait_SSR)) return NOTHING_TO_DO;
  const last = lastSpecialClass();
  const current = num(p.spTrainClass);
  const done = num(p.spTrainLevel);
  // A class is done at task 5, but it counts here only if a later class exists. At the last class
  // with task 5 done, neither state 1 nor state 2 can be reached and only the equipment can light
  // the dot.
  const classDone = current !== 0 && done === LAST_SP_TASK && last !== undefined && current < last;
  // The class to examine: 101 when training has not begun, the following one when the current is
  // done, otherwise the current. Class 101 with 5 tasks done gives 102; with 3 done it stays 101.
  const cls = current === 0 ? FIRST_SP_CLASS : classDone ? current + 1 : current;
  let state: TrainSpecialState = -1;
  if (current === 0 || classDone) {
    const conditions = players().getClassConditionName(cls, p.playerid);
    // The length check matters because every() is true for an empty list; without it, a class with
    // no conditions listed would appear ready to open.
    if (conditions.length > 0 && conditions.every((c) => num(c.taskStatus) === CONDITION_MET)) state = 1;
  }
  if (state !== 1 && last !== undefined && current >= 1 && current <= last && done < LAST_SP_TASK) {
    // Tasks are looked up one ahead of those finished, so with 2 done the cost read is that of
    // task 3.
    const task = GlobalConfig.getComTrainSptrainPorpertyVoAndPlayerID(cls, p.card_trait, done + 1);
    if (task && getItemVoArr(task.cost).every((pair) => itemCount(pair.itemid) >= pair.count)) state = 2;
  }
  if (state === 1 || state === 2) return [true, state];
  // Equipment is asked for only when neither state applies. The question goes through the rule set
  // rather than directly to trainSpecialEquip, so the installed rule answers it, and its result is
  // checked to be a list before use.
  const slots = rules.getTipTrainSpecialEquip(p.playerid);
  // Equipment can light the dot while the state stays -1, so callers must read the first element
  // for lit and not infer it from the state.
  return [Array.isArray(slots) && slots.some(Boolean), state];
}

function trainSpecialEquip(playerId: unknown): TrainSpecialEquipAnswer {
  const p = given(playerId) ? players().getSeverPlayerVO(playerId as number) : null;
  if (!p) return NO_SLOT;
  const [a, b, c] = SP_EQUIP_TYPES.map((type) => {
    // The level 1 row shows whether this trait and position have equipment of the type at all, and
    // also names the item that fills an empty slot.
    const slot = GlobalConfig.getComTrainEquipVo(type, p.card_trait, num(p.location), 1);
    if (!slot) return false;
    const worn = p.isTrainEquipByType ? p.isTrainEquipByType(type) : (p.equip ?? []).find((e) => num(e?.type) === type);
    // With nothing worn, the flag means the bag holds the item for the slot. With a piece worn, it
    // means the next level can be paid for.
    if (!worn) return num(proxies().backpackProxy.getItemforitemid(slot.toItem)?.count) > 0;
    const next = GlobalConfig.getComTrainEquipVo(type, p.card_trait, num(p.location), num(worn.level) + 1);
    // The cost is read from the next level's row, unlike the centre and equipment upgrade rules,
    // which read the current row. Only the first item of the cost is compared; a missing next row
    // leaves the flag off.
    const pair = next ? getItemVoArr(next.cost)[0] : undefined;
    return !!pair && itemCount(pair.itemid) >= pair.count;
  });
  return [a, b, c];
}

function trainSpecialTotal(leaveOut: unknown, rules: TipMcVO): boolean {
  // The excluded player is dropped before his rule is asked, so a view can find out whether anyone
  // else has something to do. Without an argument no one is left out.
  return players()
    .getTrainSpecialPlayerArr()
    .some((p) => !(given(leaveOut) && sameId(p.playerid, leaveOut)) && rules.getTipTrainSpecial(p.playerid)[0]);
}

// ---- formation and tactics --------------------------------------------------------------------

interface LevelRow {
  cost?: string;
  clv?: number;
}

/** The next level is offered, and the current level's cost and club level are met. */
function levelUpMet(current: LevelRow | undefined | null, next: LevelRow | undefined | null): boolean {
  // The next row is only proof that a further level exists. Its cost is never read, so at the top
  // level the dot stays dark however many items are held.
  if (!current || !next) return false;
  return requirementsMet([...getItemVoArr(current.cost), need(GlobalEnum.itemid_clublv, num(current.clv))]);
}

function formation(): boolean {
  const tactics = players().tacticsData;
  if (!tactics || !unlocked(GlobalViewIDEnum.pType_gamehero, HERO_TAB.type_formation)) return false;
  // Only the formation in use is tested; another formation that could be raised does not light
  // this dot.
  const id = num(tactics.formid);
  const level = num(tactics.getFormeLevel(id));
  return levelUpMet(GlobalConfig.getFormationProperVO(id, level), GlobalConfig.getFormationProperVO(id, level + 1));
}

function tacticsOf(family: number): boolean {
  const tactics = players().tacticsData;
  if (!tactics || !unlocked(GlobalViewIDEnum.pType_gamehero, HERO_TAB.type_study)) return false;
  return (tactics.tactical ?? []).some((t) => {
    // Dividing by 100 and cutting the fraction leaves the family: 20103 becomes 201, an attack
    // tactic, and 20207 becomes 202, a defence one.
    if (!t || Math.trunc(num(t.tid) / 100) !== family) return false;
    const level = num(tactics.getStudyLevel(num(t.tid)));
    return levelUpMet(GlobalConfig.getTacticstoPorPertyVO(t.tid, level), GlobalConfig.getTacticstoPorPertyVO(t.tid, level + 1));
  });
}

// ---- titles and collection --------------------------------------------------------------------

function title(style: unknown, rules: TipMcVO): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_title_mainui)) return false;
  const wanted = num(style);
  for (const entry of players().titledata?.club?.title ?? []) {
    if (!entry) continue;
    const next = GlobalConfig.getTitleVO(entry.type, num(entry.level) + 1);
    // No row for the next level means this title is at its top, and the search goes on with the
    // other entries.
    if (!next) continue;
    const nextStyle = num(next.titlestyle);
    const putong = nextStyle === GlobalEnum.title_titlestyle_putong;
    // A title of this style counts only after its first level is gained; at level 0 it is passed
    // over even if its requirements are met.
    const teshu = nextStyle === GlobalEnum.title_titlestyle_teshu && num(entry.level) !== 0;
    const considered =
      wanted === GlobalEnum.title_titlestyle_putong ? putong : wanted === GlobalEnum.title_titlestyle_teshu ? teshu : putong || teshu;
    if (considered && requirementsMet(rules.getneedarr(next))) return true;
  }
  return false;
}

// ---- club facilities --------------------------------------------------------------------------

interface TimedOutput {
  getTimeOutNum(capHours: number, askOverCap?: boolean): number;
}

function buildAward(type: unknown): boolean {
  const hours = ParamLoader.instance.first('ClubRedDotTime');
  // Without the configured hours there is no cap to measure against, so no building can light.
  if (hours === undefined) return false;
  const p = players();
  const buildings: [number, TimedOutput | null | undefined][] = [
    [stafftype.type_player, clubRecord()],
    [stafftype.type_tactical, p.tacticsData],
    [stafftype.type_tech, p.scienceData],
    [stafftype.type_scout, p.scoutData],
  ];
  // Without a type any of the four buildings can light the dot; with one, only the matching record
  // is asked. A record that has not arrived is skipped and does not hide the others.
  return buildings.some(([kind, record]) => (!given(type) || num(type) === kind) && !!record && record.getTimeOutNum(hours, true) !== 0);
}

/** Stays at friends' buildings the club may hold at once. */
const OWN_STAYS = 3;

function buildEnter(): boolean {
  const club = clubRecord();
  if (!club) return false;
  // The list is cut before empty entries are dropped, so an empty place among the first three
  // still uses up one of them. A remaining stay lights the dot when its time is exactly 0.
  return (club.build ?? []).slice(0, OWN_STAYS).some((stay) => !!stay && club.getEnterBuildTime(stay) === 0);
}

function freeStaff(): boolean {
  const club = clubRecord();
  // Equal counts mean that everyone is at work, so the comparison is strict.
  return !!club && club.getAllStaffNum() > club.getWorkAllStaffNum();
}

function friendInvite(): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_build)) return false;
  const p = players();
  // Both are needed: an invitation in the list and the flag marking it as new. Clearing the flag
  // puts the dot out while the list is still filled.
  return (p.inviteData?.length ?? 0) > 0 && !!p.isnewInvite;
}

interface CentreLevel {
  getLevel(): number;
}

/** A centre may be raised: its next level exists, the club grade allows it and the current level's cost is held. */
function centreUp(record: CentreLevel | null | undefined, type: number, row: (level: number) => { cost?: string } | undefined): boolean {
  const club = clubRecord();
  if (!club || !record) return false;
  const level = num(record.getLevel());
  const current = row(level);
  // At level 4 both row 4 and row 5 must exist: row 4 supplies the cost, and row 5 shows that
  // there is somewhere to go.
  if (!current || !row(level + 1)) return false;
  // The club grade is checked against the level to be reached, not the current one.
  if (!(num(club.grade) >= club.getBuildNeedLv(type, level + 1))) return false;
  return getItemVoArrIsFull(current.cost);
}

function clubGrade(): boolean {
  const club = clubRecord();
  if (!club) return false;
  const grade = num(club.grade);
  const row = GlobalConfig.getClubgradeVO(grade);
  if (!row || !GlobalConfig.getClubgradeVO(grade + 1)) return false;
  const chapter = num(row.chapter);
  // Chapter 0 names no map level whose stars could be counted, so such a grade never lights.
  // Otherwise 30 stars pass and 29 do not.
  if (chapter === 0 || !(club.getSMapAllStar(chapter) >= GRADE_CHAPTER_STARS)) return false;
  return getItemVoArrIsFull(row.cost);
}

function recruitExpert(): boolean {
  const club = clubRecord();
  if (!club) return false;
  const row = GlobalConfig.getScoutRatioVO(SCOUT_TYPE_EXPERT, num(club.grade));
  if (!row) return false;
  const points = readInteger(textForm(row.getcostArr()[1]));
  // An unreadable or zero price is refused; with zero, even an empty bag would satisfy the
  // comparison.
  return Number.isFinite(points) && points !== 0 && itemCount(GlobalEnum.itemid_qiutan) >= points;
}

function transferTime(): boolean {
  if (!unlocked(GlobalViewIDEnum.pType_market)) return false;
  const market = players().scoutMarkdata;
  return !!market && num(market.refreshCnt) <= 0;
}

/** An equipment field can be raised: the row above its value exists and its own row's cost is held. */
function equipUp(eid: unknown, tab: number, field: 'grade' | 'quality', row: (eid: number, value: number) => { cost?: string } | undefined): boolean {
  const pieces = players().equipArr;
  if (!pieces || !unlocked(GlobalViewIDEnum.pType_techequipupgrade, tab)) return false;
  return pieces.some((piece) => {
    if (!piece || (given(eid) && !sameId(piece.eid, eid))) return false;
    const value = num(piece[field]);
    const current = row(num(piece.eid), value);
    return !!current && !!row(num(piece.eid), value + 1) && getItemVoArrIsFull(current.cost);
  });
}

function studyEquipBook(): boolean {
  const science = players().scienceData;
  if (!science || !buttonUnLock(null, [GlobalViewIDEnum.pType_tech, TECH_TAB.type_study], false)) return false;
  return num(science.coolingTime) <= 0;
}

// ---- coaches ----------------------------------------------------------------------------------

function coachData() {
  // A locked window and missing data both give null, so the coach rules need only one check and
  // cannot light before the window opens.
  if (!unlocked(GlobalViewIDEnum.pType_coach)) return null;
  return players().coachdata ?? null;
}

function coachGetNew(coachId: unknown): boolean {
  const ids = coachData()?.newplayids;
  if (!ids) return false;
  // With an id the question is whether that coach is among the new ones; without it, whether there
  // are any.
  return given(coachId) ? ids.some((id) => sameId(id, coachId)) : ids.length > 0;
}

function coachTrainOver(): boolean {
  const data = coachData();
  return !!data && num(data.time) === 0;
}

function coachUpExcita(coachId: unknown): boolean {
  const data = coachData();
  if (!data) return false;
  const level = num(players().playerinfo.level);
  // Only a coach below the player's own level counts, and only when his count has run down to 0 or
  // less.
  return (data.coach ?? []).some((c) => !!c && (!given(coachId) || sameId(c.coachId, coachId)) && num(c.level) < level && num(c.count) <= 0);
}

function coachUpgrade(coachId: unknown): boolean {
  const data = coachData();
  if (!data) return false;
  // A single coach is wrapped in a list so both cases share one test; the lookup may find nothing,
  // hence the check for an empty entry inside it.
  const coaches = given(coachId) ? [players().getCoachPlayerVO(coachId as number)] : (data.coach ?? []);
  return coaches.some((c) => {
    if (!c) return false;
    const topClass = GlobalConfig.coachClaMaxObj?.get(c.coachId);
    // A coach is finished only when stars and class are both at their top; with full stars and a
    // lower class he can still advance. If no top class is known, this check is passed over and
    // the row lookup decides.
    if (num(c.star) >= GlobalEnum.coachmaxstar && topClass !== undefined && num(c.coachClass) >= num(topClass)) return false;
    const row = GlobalConfig.getCoachStarVO(c.coachId, c.star, c.coachClass);
    if (!row) return false;
    return requirementsMet([...getItemVoArr(row.cost), need(GlobalEnum.itemid_clubgrade, num(row.clubclass))]);
  });
}

function secretaryTask(): boolean {
  const record = proxies().gameProxy.secretaryData;
  const club = clubRecord();
  if (!record || !club) return false;
  const tasks = record.task ?? [];
  for (const row of GlobalConfig.secretarytask_DATA?.values() ?? []) {
    // Rows above the club's level are skipped, so a finished task stays dark until the club
    // reaches the level of its row.
    if (!(num(row.lv) <= num(club.level))) continue;
    for (const task of tasks) {
      if (!task || !sameId(task.taskId, row.taskid)) continue;
      // Lights for a task that needs no waiting, has reached its scheduled progress and is not in
      // reward state 2. The first such task ends the search.
      if (!row.getIsNeedWait() && num(task.progress) >= num(row.schedule) && num(task.isReward) !== 2) return true;
    }
  }
  return false;
}

// ---- competitions -----------------------------------------------------------------------------

function clubFightFull(): boolean {
  return unlocked(GlobalViewIDEnum.pType_clubfightmap) && num(players().playerinfo.challenges) > 0;
}

/** A star reward of the level is earned and not yet claimed. */
function starRewardWaits(club: SClubResponseVO, level: number): boolean {
  const record = club.getSMapRecord(level);
  const stars = num(record?.star);
  const claimed = record?.gift ?? [];
  // Stars are compared with each row's threshold and claims are matched by row id. With 12 stars
  // and rows at 10 and 20, only the first can wait, and it stops waiting once its id is in the
  // claimed list.
  return GlobalConfig.getCopyclubgradestarForLevel(level).some((row) => stars >= num(row.getnum()) && !claimed.some((g) => sameId(g, row.id)));
}

function clubFightFullReward(): boolean {
  const club = clubRecord();
  const maps = club?.mapRecord;
  if (!club || !maps || maps.length === 0) return false;
  let top = maps[0];
  // The highest map is searched for by id, so the order of the records does not matter.
  for (const m of maps) if (m && num(m.mapId) > num(top?.mapId)) top = m;
  let level = num(top?.mapId);
  const cleared = (top?.customs ?? []).filter((c) => !!c && num(c.degree) !== 0).length;
  // When every stage of the top map is cleared and a next level is described, that level is
  // included too. If map 3 has 10 stages and all 10 have a degree other than 0, levels 1 to 4 are
  // examined; with 9 cleared, 1 to 3.
  if (cleared >= GlobalConfig.getCopyclubgradeVOArr(level).length && GlobalConfig.getCopyClubGradeCescribeVO(level + 1)) level += 1;
  // The levels walked are the star table's, never a count the reply's map number makes.
  return starLevels().some((v) => v >= 1 && v <= level && starRewardWaits(club, v));
}

/** The levels of the star-reward table, each once, lowest first. */
function starLevels(): number[] {
  const levels = new Set<number>();
  for (const row of GlobalConfig.copyclubgradestar_DATA ?? []) {
    const v = num(row?.level);
    // Rows whose level is not a whole number are dropped, and the set removes repeats, since one
    // level can have several reward rows.
    if (Number.isInteger(v)) levels.add(v);
  }
  return [...levels].sort((a, b) => a - b);
}

function clubMap(level: unknown): boolean {
  const club = clubRecord();
  if (!club) return false;
  let levels: number[];
  // A level passed by the caller is tested as it is, without the table's lowest and highest level
  // limiting it.
  if (given(level)) levels = [num(level)];
  else {
    const first = GlobalConfig.copyclubgrade_min_level;
    const last = GlobalConfig.copyclubgrade_max_level;
    if (first === undefined || last === undefined) return false;
    levels = starLevels().filter((v) => v >= num(first) && v <= num(last));
  }
  return levels.some((v) => num(club.getSMapRecord(v)?.star) !== 0 && starRewardWaits(club, v));
}

function qualifyingDay(): boolean {
  const record = proxies().fightProxy.qualifyingData;
  if (!record) return false;
  const claimed = record.dailyRewards ?? [];
  let lit = false;
  // The highest tier reached decides, so a claimed top tier hides older unclaimed ones.
  for (const row of GlobalConfig.qualifyingdayrewardInit_data ?? []) {
    if (!row || !(num(record.integral) >= num(row.score))) continue;
    // Each row reached overwrites the answer, so the rows must be in rising score order. With 25
    // points, rows at 10, 20 and 30 and only 20 claimed, the row at 10 sets true, the row at 20
    // sets false, and the dot stays dark.
    lit = !claimed.some((s) => num(s) === num(row.score));
  }
  return lit;
}

interface Tier {
  getnum(): number;
}

function friendship(type: unknown): boolean {
  const record = proxies().fightProxy.friendshipData;
  if (!record) return false;
  // The player's level selects which reward rows apply, for both the score and the win-streak
  // boxes.
  const level = players().getLevel();
  const kind = num(type);
  let rows: readonly Tier[];
  let progress: number;
  if (kind === 0) {
    rows = GlobalConfig.friendscorerewardForLevel(level);
    progress = num(record.score);
  } else if (kind === 2) {
    rows = GlobalConfig.friendstraightwinForLevel(level);
    progress = num(record.success_max_num);
  } else return false;
  // Claimed positions are looked up without creating the status list the record keeps.
  const claimed = (k: number) => !!record.reward_status && record.getRewardState(kind, k);
  // Claims are kept by position, not by row id, so the row order must match the positions in the
  // status list.
  return rows.some((row, k) => progress >= num(row.getnum()) && !claimed(k));
}

function leagueChengjiu(): boolean {
  const fight = proxies().fightProxy;
  const reward = fight.LevelReward;
  if (!reward) return false;
  // A daily reward still at 0 lights the dot at once, even before the league data has arrived.
  if (num(reward.daily) === 0) return true;
  const league = fight.UserCrossData;
  if (!league) return false;
  const taken = reward.level ?? [];
  return (GlobalConfig.leagueInit_data ?? []).some(
    (row) => !!row && textForm(row.reward) !== '0' && num(league.gloryStar) >= num(row.score) && !taken.some((s) => num(s) === num(row.score)),
  );
}

function career(): boolean {
  const record = proxies().fightProxy.CareerInit;
  // Strictly above the limit: 180 stays dark and 181 lights.
  return !!record && num(record.num) > CAREER_ENERGY;
}

/** The campaign match the match manager runs, when it keeps one. */
function campaignMatch(): unknown {
  return ports.match.fightData();
}

function xinHui(): boolean {
  const p = players();
  const taken = p.customsClearance ?? [];
  // Only the first unclaimed row in table order is considered; later rows wait until it has been
  // claimed.
  const row = (GlobalConfig.copyplayerrewardInit_data ?? []).find((r) => !!r && !taken.some((id) => sameId(id, r.id)));
  if (!row || !GlobalConfig.getItemVo(row.itemid) || !campaignMatch()) return false;
  const min = GlobalConfig.copyRewardMinId;
  if (min === undefined) return false;
  const base = num(min) - 1;
  const mission = num(p.playerinfo.mission_id);
  // Both ids are turned into positions counted from the lowest one. If that is 1001, the base is
  // 1000: mission 1005 is position 5 and reaches a row at 1004, position 4, while mission 1003
  // does not. Mission 0 stands at position 0.
  return (mission === 0 ? 0 : mission - base) >= num(row.copyid) - base;
}

// ---- the table --------------------------------------------------------------------------------

const TESTS = {
  // Rules that take the rule set as a second argument use it to ask other rules; entries without
  // parameters ignore whatever argument the caller passes.
  getTipHeroBereborn: (arg) => heroBereborn(arg),
  getTipHeroFetter: (arg) => heroFetter(arg),
  getTipHeroSkillUp: (arg) => heroSkillUp(arg),
  getTipSkillPartnerbag: (arg) => skillPartnerBag(arg),
  getTipHeroisOffline: () => !!proxies().gameProxy.check_offline,
  getTipTrainSpecial: (arg, rules) => trainSpecial(arg, rules),
  getTipTrainSpecialEquip: (arg) => trainSpecialEquip(arg),
  getTipTrainSpecialTotal: (arg, rules) => trainSpecialTotal(arg, rules),
  getTipFormation: () => formation(),
  getTipTacticsG: () => tacticsOf(TACTIC_ATTACK),
  getTipTactics: () => tacticsOf(TACTIC_DEFENCE),
  getTipTitle: (arg, rules) => title(arg, rules),
  getTipPicInBag: () => !!players().heroPicVo?.IsPicInBag(),
  getTipPicJihuo: () => !!players().heroPicVo?.isPicJihuo,
  getTipblClubbuildaward: (arg) => buildAward(arg),
  getTipblClubbuildenter: () => buildEnter(),
  getTipFreestaff: () => freeStaff(),
  getTipFriendInvite: () => friendInvite(),
  // Of the three centre rules, this is the one that also requires its window to be unlocked. Each
  // passes its own record, staff type and table lookup to centreUp.
  getTipblBuildUpTech: () =>
    unlocked(GlobalViewIDEnum.pType_tech) && centreUp(players().scienceData, stafftype.type_tech, (l) => GlobalConfig.getTechCenterVO(l)),
  getTipblBuildUpTactics: () => centreUp(players().tacticsData, stafftype.type_tactical, (l) => GlobalConfig.getTacticsCenterVO(l)),
  getTipblBuildUpScout: () => centreUp(players().scoutData, stafftype.type_scout, (l) => GlobalConfig.getScoutCenterVO(l)),
  getTipblClubGrade: () => clubGrade(),
  getTipblRecruitExpert: () => recruitExpert(),
  getTipTransferTime: () => transferTime(),
  getTipblEquipUpGrade: (arg) => equipUp(arg, EQUIP_UPGRADE_TAB.type_up, 'grade', (e, v) => GlobalConfig.getEquipClassVO(e, v)),
  getTipblEquipUpOrder: (arg) => equipUp(arg, EQUIP_UPGRADE_TAB.type_order, 'quality', (e, v) => GlobalConfig.getEquipQualityVO(e, v)),
  getTipStudyEquipBook: () => studyEquipBook(),
  getTipCoachGetnew: (arg) => coachGetNew(arg),
  getTipCoachTrainover: () => coachTrainOver(),
  getTipCoachUpexcita: (arg) => coachUpExcita(arg),
  getTipCoachUpgrade: (arg) => coachUpgrade(arg),
  getTipblSecretarytask: () => secretaryTask(),
  getTipblClubfightfull: () => clubFightFull(),
  getTipblClubfightfull_reward: () => clubFightFullReward(),
  getTipblClubmap: (arg) => clubMap(arg),
  getTipQualifyingDay: () => qualifyingDay(),
  getTipfriendship: (arg) => friendship(arg),
  getTipLeagueChengjiu: () => leagueChengjiu(),
  getTipCareer: () => career(),
  getTipXinHui: () => xinHui(),
} satisfies Partial<Record<TipRuleName, TipPredicate>>;

/** The rules this module answers. */
export const SQUAD_CLUB_RULES = Object.freeze(Object.keys(TESTS) as (keyof typeof TESTS)[]);

/** Installs the red-dot tests of the squad, the club facilities and the competitions. */
export function installSquadClubTips(): void {
  // Until this has run, the tests above are only defined, not connected to the rule set.
  installTipPredicates(TESTS);
}
