// The level-and-star screen's rules over plain records: level or star mode, the Training Pts a
// level needs, the star requirements, the Training card offered when points are short, the
// double-tap guard, the rebirth line, and the growth-details rows.
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ComSkillVO } from '../../config/records/players/squad';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { getItemVoArr } from '../../core/records/items';
import { num } from '../../core/values';
import type { playerCalcuVO } from '../../state/records/players/CombatPower';
import { proxies } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { TrainUpStarInfoRenderVO } from '../../ui/players/TrainUpStarInfoRender';
import type { TrainUpStarInfoViewOpenVO } from './trainingRecords';
import { textOf as text } from '../../config/textOf';

/** Level taps closer together than this (engine ms) are one tap. */
export const LEVEL_TAP_GAP_MS = 100;
/** The Training cards, smallest first: the order the offer looks for them in. */
export const TRAINING_CARDS: readonly number[] = [
  GlobalEnum.itemid_heroexpcarA,
  GlobalEnum.itemid_heroexpcarB,
  GlobalEnum.itemid_heroexpcarC,
  GlobalEnum.itemid_heroexpcarD,
];

/** What the screen draws for one player. */
export interface UpStarState {
  /** Level mode (below the level cap); else star mode. */
  isuplv: boolean;
  /** The level cap at his stars; null without a star row. */
  cap: number | null;
  /** Experience into the current level, and the experience from this level to the next. */
  progress: number;
  prate: number;
  /** Level mode: Training Pts still needed for the next level (0 when none can be had). */
  need: number;
  /** Level mode: a next level exists, so the level buttons work. */
  canLevel: boolean;
  /** Star mode: the next star count offered; null at the class's most stars or without its row. */
  nextStar: number | null;
  /** Star mode with a next star: the cost of leaving the current stars and its club level. */
  requirements: ComItemGroupVo[];
}

/** The mode, need and requirements of a player. Missing table rows leave the buttons off, nothing more. */
export function upStarState(p: SquadPlayer): UpStarState {
  const cls = num(p.card_trait);
  const stars = num(p.stars);
  const level = num(p.level);
  const current = GlobalConfig.getPlayerExpVO(cls, stars, level);
  const starRow = GlobalConfig.getPlayerStarVO(cls, stars);
  const progress = current ? Math.max(0, num(p.exp) - num(current.minpexp)) : 0;
  const prate = current ? num(current.prate) : 0;
  const cap = starRow ? num(starRow.bookgrade) : null;
  const state: UpStarState = { isuplv: true, cap, progress, prate, need: 0, canLevel: false, nextStar: null, requirements: [] };
  if (cap === null || level < cap) {
    state.canLevel = !!starRow && !!current && !!GlobalConfig.getPlayerExpVO(cls, stars, level + 1);
    state.need = state.canLevel ? Math.max(0, prate - progress) : 0;
    return state;
  }
  state.isuplv = false;
  const most = num(SResponsePlayer.getMaxStarNum(cls));
  if (stars + 1 <= most && GlobalConfig.getPlayerStarVO(cls, stars + 1)) {
    state.nextStar = stars + 1;
    const requirements = getItemVoArr(starRow!.cost);
    const clubLevel = num(starRow!.limitlv);
    if (clubLevel !== 0) requirements.push(new ComItemGroupVo(GlobalEnum.itemid_clublv, clubLevel));
    state.requirements = requirements;
  }
  return state;
}

/** The Training card the offer names: the first held, smallest first; null when none is held. */
export function cardOffer(): number | null {
  const bag = proxies().backpackProxy;
  return TRAINING_CARDS.find((id) => bag.getItemCount(id) > 0) ?? null;
}

/** What a level tap does: send, offer a held Training card, or say the points are short. */
export function levelTapAction(need: number, held: number): { send: true } | { send: false; card: number | null } {
  if (need > 0 && need > held) return { send: false, card: cardOffer() };
  return { send: true };
}

/** Lets a tap through only when the last one let through lies at least the gap back, on the engine clock. */
export class TapGuard {
  /** Engine time of the last accepted tap. */
  last = Number.NEGATIVE_INFINITY;

  constructor(readonly gap = LEVEL_TAP_GAP_MS) {}

  accept(now: number): boolean {
    if (now - this.last < this.gap) return false;
    this.last = now;
    return true;
  }
}

/** His power at those stars and level, as for a player without rebirths, nothing stored; rounded. */
export function powerAt(p: SquadPlayer, stars: number, level: number): number {
  return Math.round(attributesAt(p, stars, level)?.zhanglinum ?? 0);
}

/** His attributes at those stars and level, as for no rebirths, with or without the special-training part. */
export function attributesAt(p: SquadPlayer, stars: number, level: number, spTrain = true): playerCalcuVO | null {
  if (typeof p.getCurZhanli !== 'function') return null;
  return p.getCurZhanli(false, stars, level, 0, false, num(p.card_trait), null, null, spTrain);
}

/** The skill level cap at a star count, for his rebirths. */
export function skillCapAt(p: SquadPlayer, stars: number): number {
  return ComSkillVO.getSkillPost(stars, num(p.transform), p.playerid);
}

/** The rebirths a star count allows, as text. */
export function rebirthsAllowedText(stars: number): string {
  const n = num(SResponsePlayer.getCurStarReborn(stars));
  return n > 0 ? FormatString.format(text('hero_tip24'), n) : text('hero_tip23');
}

/** The player block's rebirth line, and whether the button to rebirth shows beside it. */
export function rebirthLine(p: SquadPlayer): { text: string; button: boolean } {
  const most = num(SResponsePlayer.getMaxBeBronNum(num(p.card_trait)));
  if (most <= 0) return { text: text('train_add_tip27'), button: false };
  const done = num(p.transform);
  const count = `${done}/${most}`;
  if (done >= most) return { text: count, button: false };
  const stars = SResponsePlayer.getMaxRebornForStar(done + 1);
  if (num(p.stars) >= stars) return { text: count, button: true };
  return { text: FormatString.format(text('train_add_tip28'), stars), button: false };
}

/** The growth-details rows' attributes: icon, the two attribute fields and their type ids. */
const GROWTH_ROWS: readonly (readonly [icon: string, a: keyof playerCalcuVO, b: keyof playerCalcuVO, ida: number, idb: number])[] = [
  ['tab_qy_c3', 'shoot', 'break_through', 1, 2],
  ['tab_qy_c4', 'steal', 'marking', 3, 4],
  ['tab_qy_c6', 'pass', 'trap', 5, 6],
  ['tab_qy_c5', 'speed', 'strong', 7, 8],
  ['tab_qy_c7', 'response', 'one_to_one', 9, 10],
];

const attributeName = (id: number): string => String(GlobalConfig.getPorpertytypeVO(id)?.name ?? '');

/**
 * The five rows of the growth details: before the step and after it (level mode one level up,
 * star mode one star up at level 1, each only when that experience row exists; special-training
 * mode without and with the special-training part). Nothing without the player or the tactics record.
 */
export function growthRows(open: TrainUpStarInfoViewOpenVO): TrainUpStarInfoRenderVO[] | null {
  const squad = proxies().playerProxy;
  const p = squad.getSeverPlayerVO(open.playerid);
  if (!p || !squad.tacticsData) return null;
  const cls = num(p.card_trait);
  const stars = num(p.stars);
  const level = num(p.level);
  const before = attributesAt(p, stars, level, !open.isTrainEquip);
  if (!before) return null;
  let after: playerCalcuVO | null = null;
  if (open.isTrainEquip) after = attributesAt(p, stars, level, true);
  else if (open.isuplv) after = GlobalConfig.getPlayerExpVO(cls, stars, level + 1) ? attributesAt(p, stars, level + 1) : null;
  else after = GlobalConfig.getPlayerExpVO(cls, stars + 1, 1) ? attributesAt(p, stars + 1, 1) : null;
  const then = after ?? before;
  return GROWTH_ROWS.map(
    ([icon, a, b, ida, idb]) =>
      new TrainUpStarInfoRenderVO(icon, num(before[a]), num(then[a]), attributeName(ida), num(before[b]), num(then[b]), attributeName(idb)),
  );
}
