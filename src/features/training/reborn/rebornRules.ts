// The rebirth screen's rules over plain records: the case of the next Awakening (none for the
// class, all done, or the next one with its star need), the four steps, the cost list of cards
// and stars, the card ids Awaken sends, and the power and skill cap after it.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComSkillVO } from '../../../config/records/players/squad';
import { item_type } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';
import type { playerCalcuVO } from '../../../state/records/players/CombatPower';
import type { FootballerAttribute } from '../../../state/records/players/footballerRecords';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../../state/records/players/SResponsePlayer';
import { textOf as text } from '../../../config/textOf';

export const REBIRTH_STEPS = GlobalEnum.rebornMaxLv;

export interface RebirthCase {
  max: number;
  done: number;
  /** The next Awakening, and the stars it needs. */
  next: number;
  need: number;
  /** The Awakening row's text. */
  row: string;
  /** Every Awakening of the class is done: the maxed mark replaces the cost. */
  maxed: boolean;
  /** A further Awakening exists, so the after-values are drawn. */
  further: boolean;
}

export function rebirthCase(p: SquadPlayer): RebirthCase {
  const max = num(SResponsePlayer.getMaxBeBronNum(num(p.card_trait)));
  const done = num(p.transform);
  const next = done + 1;
  const need = SResponsePlayer.getMaxRebornForStar(next);
  const base = { max, done, next, need };
  if (max <= 0) return { ...base, row: text('train_add_tip27'), maxed: false, further: false };
  if (done >= max) return { ...base, row: `${done}/${max}`, maxed: true, further: false };
  const row = num(p.stars) >= need ? `${done}/${max}` : FormatString.format(text('train_add_tip28'), need);
  return { ...base, row, maxed: false, further: true };
}

export interface RebirthStep {
  shown: boolean;
  done: boolean;
  label: string;
  /** The lock cover's text while his stars are short of the step; null once they reach it. */
  lock: string | null;
}

export function rebirthSteps(p: SquadPlayer): RebirthStep[] {
  const { max, done } = rebirthCase(p);
  return Array.from({ length: REBIRTH_STEPS }, (_, i) => {
    const k = i + 1;
    const need = SResponsePlayer.getMaxRebornForStar(k);
    return {
      shown: max >= k,
      done: done >= k,
      label: `${k}${text('train_add_tip32')}`,
      lock: num(p.stars) < need ? FormatString.format(text('train_add_tip23'), need) : null,
    };
  });
}

/** His card item's id; null when no card names him. */
export function cardItemOf(p: SquadPlayer): number | null {
  const row = GlobalConfig.getItemIdForPlayerId(p.playerid);
  return row ? num(row.objectid) : null;
}

/** The next Awakening's cost: the cards and the stars; null without a card item. */
export function rebirthCost(p: SquadPlayer): ComItemGroupVo[] | null {
  const card = cardItemOf(p);
  if (card === null) return null;
  const n = num(p.transform) + 1;
  const cards = new ComItemGroupVo(GlobalEnum.itemid_herocar, num(SResponsePlayer.getBeBronCar(n)));
  cards.addnum = card;
  cards.addnum2 = n;
  cards.addnum3 = p.playerid;
  const stars = new ComItemGroupVo(GlobalEnum.itemid_herostar, SResponsePlayer.getMaxRebornForStar(n));
  stars.addnum = num(p.stars);
  return [cards, stars];
}

const itemCount = (id: number): number => num(proxies().backpackProxy.getItemCount(id));

/**
 * The card ids Awaken sends: from the fourth the four of his row (none without it); below it,
 * when own copies and chosen cards reach the need, the confirmed spend list if cards were
 * chosen, else his own card as often as needed; null when nothing is sent.
 */
export function awakenCards(p: SquadPlayer, cost: readonly ComItemGroupVo[], chosen: number, spendList: readonly number[]): number[] | null {
  const n = num(p.transform) + 1;
  if (n >= GlobalEnum.rebornFour) {
    const row = GlobalConfig.getComRelifeFourVO(p.playerid);
    return row ? row.getOwnObj().map((e) => e.id) : null;
  }
  const entry = cost.find((c) => num(GlobalConfig.getItemVo(num(c.addnum))?.type) === item_type.type_player);
  if (!entry) return null;
  const card = num(entry.addnum);
  if (!(entry.count <= itemCount(card) + chosen)) return null;
  return chosen > 0 ? [...spendList] : Array.from({ length: entry.count }, () => card);
}

/** His attributes at a rebirth count, at his stars and level. */
export function attributesAtRebirth(p: SquadPlayer, rebirths: number): playerCalcuVO | null {
  if (typeof p.getCurZhanli !== 'function') return null;
  return p.getCurZhanli(false, num(p.stars), num(p.level), rebirths, false, num(p.card_trait));
}

/** The power predicted at a rebirth count, rounded. */
export function powerAtRebirth(p: SquadPlayer, rebirths: number): number {
  return Math.round(attributesAtRebirth(p, rebirths)?.zhanglinum ?? 0);
}

/** The skill level cap at a rebirth count. */
export function skillCapAtRebirth(p: SquadPlayer, rebirths: number): number {
  return ComSkillVO.getSkillPost(num(p.stars), rebirths, p.playerid);
}

/** The ten attributes in their screen order, with the record field each is read from. */
export const ATTRIBUTES: readonly (readonly [field: keyof playerCalcuVO, own: FootballerAttribute['final'], label: string])[] = [
  ['shoot', 'js_shoot', 'hero_tip50'],
  ['break_through', 'js_break_through', 'hero_tip51'],
  ['steal', 'js_steal', 'hero_tip53'],
  ['marking', 'js_marking', 'hero_tip54'],
  ['pass', 'js_pass', 'hero_tip56'],
  ['trap', 'js_trap', 'hero_tip57'],
  ['speed', 'js_speed', 'hero_tip59'],
  ['strong', 'js_strong', 'hero_tip60'],
  ['response', 'js_response', 'hero_tip62'],
  ['one_to_one', 'js_one_to_one', 'hero_tip63'],
];

/** The after-value suffix of an attribute: "+" and the whole gain, green. */
export function gainSuffix(after: number, current: number): string {
  return FormatString.format(text('game_col'), 2994220, `+${Math.floor(after - Math.floor(current))}`);
}

/**
 * Awaken holds from the tap until the reply or its refusal: on a slow link a second tap would
 * send the request again and spend the cards twice.
 */
export class AwakenLock {
  private taken = false;

  /** Takes the lock at a tap; false while it is held. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  release(): void {
    this.taken = false;
  }
}
