// Skill training and rebirth against the world: the club's skill points, which come back one per
// `SkillPointCd` seconds up to the VIP level's cap and can be bought in packs; a skill level for
// its grade row's coins and one point, below the cap that stars, rebirths, special training, its
// equipment and the guild's technologies set; and a rebirth paid with the footballer's own cards,
// cards of the same position and class, or from the fourth rebirth the four cards his row names.
// Each refused with its text and nothing taken.
import { paramList } from '../../../../src/core/formulas/gameParams';
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { ports } from '../shared/ports';
import type { ItemEntry } from '../holdings';
import type { SquadPlayer } from '../startingSquad';
import { rowBy, table, type Row, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const PLAYER_CARD = '4';
const FETTER_KIND = 5;
const FIRST_NAMED_REBIRTH = 4;
/** The skill points a new club starts with. */
const STARTING_POINTS = 20;

/** The club's skill points, the server time (s) of their last step, and the packs bought. */
export interface SkillPoints {
  points: number;
  rec: number;
  buyNum: number;
}

const SKILL_POINTS: Slice<SkillPoints> = {
  feature: 'skillPoints',
  make: (_world, acc) => ({ points: STARTING_POINTS, rec: acc.createTime, buyNum: 0 }),
};

function paramNumbers(key: string): number[] {
  return paramList(gameParam(key));
}

/** The regeneration cap of a VIP level. */
export function pointCap(vipLevel: number): number {
  const row = table('cfg_vip').find((r) => Number(r.viplv ?? r.id) === vipLevel);
  return Number(row?.skillpt) || 0;
}

/**
 * Points come back one per period while below the cap, the step time moving by whole periods;
 * at or above the cap the clock waits at the present, so the first point spent there starts a
 * whole period.
 */
export function regenerate(state: SkillPoints, cap: number, nowSeconds: number): void {
  const cd = gameParamNumber('SkillPointCd');
  if (cd > 0) {
    while (state.points < cap && nowSeconds - state.rec >= cd) {
      state.points += 1;
      state.rec += cd;
    }
  }
  if (state.points >= cap) state.rec = nowSeconds;
}

/** The account's points brought up to now. */
export function skillPointsOf(world: World, acc: Account, now: number): SkillPoints {
  const state = world.slice(acc, SKILL_POINTS, now);
  regenerate(state, pointCap(acc.vipLevel), Math.floor(now / 1000));
  return state;
}

/** The login's skill-point fields. */
export function skillPointFields(world: World, acc: Account, now: number): { skillPoint: number; recSkillPointTime: number; buySkillPointNum: number } {
  const s = skillPointsOf(world, acc, now);
  return { skillPoint: s.points, recSkillPointTime: s.rec, buySkillPointNum: s.buyNum };
}

/** The gem price of the n-th purchase; past the table's last row the last row's. */
export function pointPrice(n: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => Number(r.num) === n) ?? (n > rows.length ? rows[rows.length - 1] : undefined);
  return Number(row?.skill) || 0;
}

// ---- skills -----------------------------------------------------------------------------------

interface SkillEntry {
  skill_id: number;
  level: number;
}

function ownedPlayer(acc: Account, playerId: unknown): SquadPlayer | undefined {
  const id = Number(playerId);
  return Number.isSafeInteger(id) && id > 0 ? acc.squad.find((p) => Number(p.playerid) === id) : undefined;
}

/** His skills in slot order: those he was given, then his card's others at level 1. */
export function skillsOf(p: SquadPlayer): SkillEntry[] {
  const kept = Array.isArray(p.skill) ? (p.skill as SkillEntry[]) : [];
  const card = (rowBy('cfg_playerporperty', 'playerid', Number(p.playerid))?.skill ?? '').split(',').map(Number).filter((n) => n > 0);
  for (const id of card) if (!kept.some((s) => Number(s.skill_id) === id)) kept.push({ skill_id: id, level: 1 });
  p.skill = kept;
  return kept;
}

const SKILL_TECH_PAGE = 3;
const SKILL_CAP_ROW = 2;
const SKILL_CAP_PIECE = 2;

/**
 * His skills' level cap, as the client's: by his stars and rebirths, plus the kind-2 rows of the
 * special training he has done, his worn type-2 pieces, and his guild's skill technologies at
 * his position.
 */
export function skillCap(world: World, acc: Account, p: SquadPlayer, now: number): number {
  const stars = Number(p.stars) || 1;
  let cap = (paramNumbers('StarSkillLevel')[stars - 1] ?? 0) + (paramNumbers('RelifeSkillLevel')[Number(p.transform) || 0] ?? 0);
  const cls = Number(p.card_trait);
  const trained = Number(p.spTrainClass) || 0;
  if (trained) {
    const done = Number(p.spTrainLevel) || 0;
    for (const r of table('cfg_sptrainporperty')) {
      const stage = Number(r.sptrain);
      if (Number(r.pclass) !== cls || Number(r.addtype) !== SKILL_CAP_ROW) continue;
      if (stage < trained || (stage === trained && Number(r.sptrainTask) <= done)) cap += parseInt(r.addattri ?? '', 10) || 0;
    }
  }
  const location = String(Number(p.location) || 0);
  const worn = Array.isArray(p.equip) ? (p.equip as { type?: unknown; level?: unknown }[]) : [];
  for (const piece of worn) {
    if (Number(piece.type) !== SKILL_CAP_PIECE) continue;
    const row = table('cfg_sptrainequip').find(
      (r) => Number(r.equiptype) === SKILL_CAP_PIECE && Number(r.playerClass) === cls && Number(r.equipLv) === Number(piece.level) && r.obj.split(',').includes(location),
    );
    cap += Number(row?.addnum) || 0;
  }
  for (const r of ports().guildTechnology(world, acc, now)) {
    if (Number(r.page) === SKILL_TECH_PAGE && String(r.obj).split(',').includes(location)) cap += Number(r.value) || 0;
  }
  return cap;
}

function costOf(text: string | undefined): ItemEntry[] {
  return (text ?? '')
    .split(';')
    .map((part) => part.split(',').map((s) => Number(s.trim())))
    .filter(([pid, n]) => Number.isSafeInteger(pid) && pid > 0 && Number.isSafeInteger(n) && n > 0)
    .map(([pid, n]) => ({ pid, num: n }));
}

/**
 * One level of one of his skills: the slot open by his stars, below the cap, a fetter skill's
 * partner signed, the grade row's coins held and one skill point. The points after it, or the
 * refusal text with nothing taken.
 */
export function upgradeSkill(world: World, acc: Account, playerId: unknown, skillId: unknown, now: number): ReplyParams<'TRAINING_PLAYER_SKIL_UPGRADE'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const skills = skillsOf(p);
  const slot = skills.findIndex((s) => Number(s.skill_id) === Number(skillId));
  if (slot < 0) return 'The player does not have that skill.';
  const entry = skills[slot];
  const row = rowBy('cfg_skill', 'sid', entry.skill_id);
  if (!row) return 'That skill cannot be trained.';
  const stars = Number(p.stars) || 1;
  if (stars < (paramNumbers('ServerSkillUnlock')[slot] ?? Number.POSITIVE_INFINITY)) return 'That skill is locked at these stars.';
  if (Number(row.stype) === FETTER_KIND) {
    const partner = Number(rowBy('cfg_fetter', 'playerid', Number(p.playerid))?.partner);
    if (!acc.squad.some((q) => Number(q.playerid) === partner)) return 'Sign the partner player first.';
  }
  if (entry.level >= skillCap(world, acc, p, now)) return 'This skill reached its max level.';
  const grade: Row | undefined = table('cfg_skillgrade').find((g) => g.sclass === row.sclass && Number(g.porperty) === entry.level);
  if (!grade) return 'That skill cannot be trained.';
  const points = skillPointsOf(world, acc, now);
  if (points.points < 1) return 'Not enough Skill Pts.';
  const cost = costOf(grade.cost).filter((c) => c.pid !== ITEM_IDS.itemid_skillexp);
  const refused = world.spendAll(acc, cost);
  if (refused) return refused;
  points.points -= 1;
  entry.level += 1;
  return { skillPoint: points.points, recSkillPointTime: points.rec };
}

/** A pack of skill points for the next purchase's gems. */
export function buySkillPoints(world: World, acc: Account, now: number): ReplyParams<'Upgrade_BuySkillPoint'> | string {
  const points = skillPointsOf(world, acc, now);
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, pointPrice(points.buyNum + 1));
  if (refused) return refused;
  points.buyNum += 1;
  points.points += gameParamNumber('SkillBuyPoint');
  return { skillPoint: points.points, buyNum: points.buyNum, recSkillPointTime: points.rec };
}

// ---- rebirth ----------------------------------------------------------------------------------

function playerRow(id: number): Row | undefined {
  return rowBy('cfg_playerporperty', 'playerid', id);
}

function cardItemOf(playerId: number): number {
  const cards = table('cfg_item').filter((r) => r.type === PLAYER_CARD && Number(r.parameter) === playerId);
  return Math.min(...cards.map((r) => Number(r.objectid)));
}

/** The card item ids the fourth-rebirth row of a footballer names, in its order. */
export function namedCards(playerId: number): number[] {
  const text = rowBy('cfg_relifefour', 'id', playerId)?.costplayerid ?? '';
  return text.split(';').filter(Boolean).map((pair) => Number(pair.split(',')[1])).filter((n) => n > 0);
}

/** Whether a card may stand in for one of his own: another footballer of his position and class. */
function standsIn(card: number, p: SquadPlayer): boolean {
  const item = rowBy('cfg_item', 'objectid', card);
  if (!item || item.type !== PLAYER_CARD) return false;
  const other = playerRow(Number(item.parameter));
  return !!other && Number(other.playerid) !== Number(p.playerid) && Number(other.location) === Number(p.location) && Number(other.class) === Number(p.card_trait);
}

/**
 * His next rebirth: allowed for his class, his stars reaching its need, and the cards sent its
 * count: own cards or stand-ins below the fourth, the four named cards from it, each held. The
 * rebirths done and the cards spent, or the refusal text with nothing taken.
 */
export function reincarnate(world: World, acc: Account, playerId: unknown, items: unknown): ReplyParams<'Player_Reincarnation'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const cls = Number(p.card_trait);
  const done = Number(p.transform) || 0;
  const n = done + 1;
  if (n > (paramNumbers('ServerRelifeMax')[cls - 1] ?? 0)) return 'The player cannot awaken any further.';
  const starsNeeded = paramNumbers('ServerRelifeLimit').indexOf(n) + 1;
  if (starsNeeded <= 0 || (Number(p.stars) || 0) < starsNeeded) return `Upgrade to ${starsNeeded}-Star to activate.`;
  const sent = Array.isArray(items) ? items.map(Number) : [];
  if (sent.length !== (paramNumbers('ServerRelifeCost')[n - 1] ?? -1)) return 'Not the cards this Awakening takes.';
  if (n >= FIRST_NAMED_REBIRTH) {
    const named = namedCards(Number(p.playerid));
    if (named.length === 0 || [...named].sort().join() !== [...sent].sort().join()) return 'Not the cards this Awakening takes.';
  } else {
    const own = cardItemOf(Number(p.playerid));
    if (!sent.every((card) => card === own || standsIn(card, p))) return 'Not the cards this Awakening takes.';
  }
  const spent = new Map<number, number>();
  for (const card of sent) spent.set(card, (spent.get(card) ?? 0) + 1);
  const cost = [...spent].map(([pid, num]) => ({ pid, num }));
  const refused = world.spendAll(acc, cost);
  if (refused) return 'Not enough Player cards for Awakening.';
  p.transform = n;
  return { transform: n, item: cost.map((c) => ({ pid: c.pid, num: String(c.num) })) };
}
