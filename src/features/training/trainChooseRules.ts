// The training player picker's rules over plain records: which players each kind of training
// lists, their order and the Level column's sort states, and the status block each row shows.
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { num } from '../../core/values';
import { proxies } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { sameSlotCardCount } from '../../state/requirements';
import { TrainChooseRenderVO } from './trainingRecords';
import { textOf as text } from '../../config/textOf';

/** The picker types, by the kind of training that opens the picker. */
export const type_berach = 1;
export const type_skill = 2;
export const type_star = 3;
export const type_beborn = 4;
export const type_fettern = 5;
export const type_special = 6;

/** The Level column's sort states. */
export const sorttype_init = 0;
export const sorttype_up = 1;
export const sorttype_down = 2;

/** Special classes a player can reach. */
export const SPECIAL_CLASSES = 6;
const LAST_SPECIAL_TASK = 5;
const FIRST_SPECIAL_CLASS = 100;
const WHITE = 0xffffff;

interface PickerType {
  /** The status column's label. */
  label: string;
  /** The tip line under the title, for the types that filter. */
  tip: string | null;
  /** The lowest card class listed. */
  minClass: () => number;
}

const TYPES: Readonly<Record<number, PickerType>> = {
  [type_berach]: { label: 'train_add_tip16', tip: null, minClass: () => 0 },
  [type_skill]: { label: 'train_add_tip17', tip: null, minClass: () => 0 },
  [type_star]: { label: 'train_add_tip18', tip: null, minClass: () => 0 },
  [type_beborn]: { label: 'train_add_tip35', tip: 'train_add_tip66', minClass: () => SResponsePlayer.getMinBornCardTrait() },
  [type_fettern]: { label: 'train_add_tip87', tip: 'train_add_tip88', minClass: () => SResponsePlayer.getMinFetterCardTrait() },
  [type_special]: { label: 'train_task_tip_1', tip: 'train_task_tip_2', minClass: () => SResponsePlayer.getTrainSpecialCardTrait() },
};

/** A picker type as opened: 1 to 6, anything else type 1. */
export function pickerType(data: unknown): number {
  const t = num(data);
  return TYPES[t] ? t : type_berach;
}

export function statusLabel(type: number): string {
  return text(TYPES[pickerType(type)].label);
}

/** The type's tip line; null for the types that list everyone. */
export function tipLine(type: number): string | null {
  const key = TYPES[pickerType(type)].tip;
  return key ? text(key) : null;
}

/** The chosen training player of a type: the special-training rule for type 6, the on-field one otherwise. */
export function chosenFor(type: number): number | null {
  return proxies().gameProxy.gettrainChoosePlayer(pickerType(type) !== type_special);
}

/**
 * The roster as the picker lists it: a copy (the SSR-or-better roster for type 6) ordered by
 * line-up slot and then by power, both descending. The roster itself keeps its order, which the
 * default training player and the automatic line-up rely on.
 */
export function pickerSource(type: number): SquadPlayer[] {
  const squad = proxies().playerProxy;
  const list = pickerType(type) === type_special ? squad.getTrainSpecialPlayerArr() : [...squad.playerArr];
  return list.sort((a, b) => num(b.position) - num(a.position) || Math.trunc(num(b.rankzhanli)) - Math.trunc(num(a.rankzhanli)));
}

/** Activated bonds over bonds: a bond is activated when every partner on its list is signed. */
export function bondCount(playerid: number): { active: number; all: number } {
  const row = GlobalConfig.getFetterVO(playerid);
  if (!row) return { active: 0, all: 0 };
  const owned = new Set(proxies().playerProxy.getplayerIDS());
  const bonds = row.getFnameArr();
  const active = bonds.filter(([, members]) => {
    const ids = members.split(',').map((m) => m.trim()).filter((m) => m !== '');
    return ids.every((id) => owned.has(Number(id)));
  }).length;
  return { active, all: bonds.length };
}

/** Special classes reached: the class above 100, 0 without one. */
export function specialReached(p: SquadPlayer): number {
  const cls = num(p.spTrainClass);
  return cls > FIRST_SPECIAL_CLASS ? cls - FIRST_SPECIAL_CLASS : 0;
}

/** The picker's rows: every listed player of at least the type's class, except the chosen one. */
export function pickerRows(type: number, chosen: number | null): TrainChooseRenderVO[] {
  const t = pickerType(type);
  const min = TYPES[t].minClass();
  return pickerSource(t)
    .filter((p) => num(p.card_trait) >= min && p.playerid !== chosen)
    .map((p) => {
      const row = new TrainChooseRenderVO(p, t);
      if (t === type_fettern) {
        const bonds = bondCount(p.playerid);
        row.fetternum = bonds.active;
        row.fetterall = bonds.all;
      } else if (t === type_special) {
        row.fetternum = specialReached(p);
        row.fetterall = SPECIAL_CLASSES;
      }
      return row;
    });
}

/** The sort state after a tap on the Level column: unsorted and up go down, down goes up. */
export function nextSort(state: number): number {
  return state === sorttype_down ? sorttype_up : sorttype_down;
}

/**
 * The rows in the Level column's state: unsorted by line-up slot, bench last; sorted, line-up
 * players first and then by experience (up ascending, down descending). Equal rows keep their order.
 */
export function orderRows(rows: readonly TrainChooseRenderVO[], state: number): TrainChooseRenderVO[] {
  const out = [...rows];
  if (state === sorttype_init) return out.sort((a, b) => b.position - a.position);
  const sign = state === sorttype_up ? 1 : -1;
  return out.sort((a, b) => b.isforma - a.isforma || sign * (Math.trunc(a.exp) - Math.trunc(b.exp)));
}

/** While the guide runs the highest-class row (the first of equals) leads. */
export function liftHighestClass<T extends { card_trait: number }>(rows: readonly T[]): T[] {
  if (rows.length < 2) return [...rows];
  let best = 0;
  rows.forEach((r, i) => {
    if (r.card_trait > rows[best].card_trait) best = i;
  });
  return [rows[best], ...rows.slice(0, best), ...rows.slice(best + 1)];
}

/** The position shown for a player: his line-up slot's location, 0 on the bench. */
export function slotLocation(p: SquadPlayer): number {
  return num(p.position) === 0 ? 0 : num(GlobalConfig.getLocationrelation(num(p.position)));
}

/** What the status block of a type shows for one player. */
export interface TrainStatus {
  /** Type 1: the positions he can play. */
  positions?: number[];
  /** Type 2: his skills' icons. */
  skills?: string[];
  /** Type 3: the experience bar below the cap. */
  bar?: { value: number; max: number };
  /** Type 3 at the cap: the note. */
  note?: string;
  /** Types 4 to 6: the count. */
  count?: string;
  /** What follows the count, in its colour. */
  suffix?: string;
  suffixColor?: number;
  /** The maxed badge. */
  maxed?: boolean;
  /** The status shows that a rebirth can be made now (type 4). */
  ready?: boolean;
}

/** The copies of his own card in the bag. */
function ownCards(playerid: number): number {
  const card = GlobalConfig.getItemIdForPlayerId(playerid);
  return card ? proxies().backpackProxy.getItemCount(num(card.objectid)) : 0;
}

/** Type 3: the bar below the level cap; at the cap a note, the all-reached one at the most stars. */
function levelStatus(p: SquadPlayer, onCard: boolean): TrainStatus {
  const cls = num(p.card_trait);
  const stars = num(p.stars);
  const cap = GlobalConfig.getPlayerStarVO(cls, stars)?.bookgrade;
  if (cap !== undefined && num(p.level) >= num(cap)) {
    const top = stars >= num(SResponsePlayer.getMaxStarNum(cls));
    return { note: text(top ? 'lan_tip0' : onCard ? 'train_add_tip64' : 'train_add_tip51') };
  }
  const row = GlobalConfig.getPlayerExpVO(cls, stars, num(p.level));
  if (!row) return { note: text('game_remax') };
  return { bar: { value: Math.max(0, num(p.exp) - num(row.minpexp)), max: num(row.prate) } };
}

/** Type 4: rebirths done over the class's most, and whether the next one can be paid now. */
export function rebirthStatus(p: SquadPlayer): TrainStatus {
  const done = num(p.transform);
  const most = num(SResponsePlayer.getMaxBeBronNum(num(p.card_trait)));
  const count = `${done}/${most}`;
  if (most <= 0) return { count };
  if (done >= most) return { count, maxed: true, suffix: text('train_add_tip33'), suffixColor: WHITE };
  const next = done + 1;
  const cost = num(SResponsePlayer.getBeBronCar(next));
  const starsOk = num(p.stars) >= SResponsePlayer.getMaxRebornForStar(next);
  const card = GlobalConfig.getItemIdForPlayerId(p.playerid);
  const cardsOk = ownCards(p.playerid) >= cost || (!!card && sameSlotCardCount(num(card.objectid)) >= cost);
  if (starsOk && cardsOk) return { count, ready: true, suffix: ` ${text('train_add_tip34')}`, suffixColor: ColorUtil.green };
  return { count };
}

function bondStatus(p: SquadPlayer): TrainStatus {
  const { active, all } = bondCount(p.playerid);
  const count = `${active}/${all}`;
  if (all > 0 && active === all) return { count, maxed: true, suffix: text('train_add_tip91'), suffixColor: WHITE };
  return { count };
}

/** Type 6: classes reached over six; the last class at task 5 reads as all completed, one that can unlock says so. */
function specialStatus(p: SquadPlayer, unlockable: boolean): TrainStatus {
  const rows = GlobalConfig.trainSptrainClass_dataArr ?? [];
  const last = rows.length ? num(rows[rows.length - 1].classId) : undefined;
  if (last !== undefined && num(p.spTrainClass) === last && num(p.spTrainLevel) === LAST_SPECIAL_TASK) {
    return { count: text('train_special_choose_tip0') };
  }
  if (unlockable) return { count: text('train_special_choose_tip1') };
  return { count: `${specialReached(p)}/${SPECIAL_CLASSES}` };
}

/** The special-training red-dot rule of a player: lit, and whether his next class can be unlocked. */
export function specialDot(playerid: number): { lit: boolean; unlockable: boolean } {
  const answer = proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_special], playerid);
  const [lit, state] = Array.isArray(answer) ? answer : [false, -1];
  return { lit: !!lit, unlockable: num(state) === 1 };
}

/** The status block of a type for a player; `onCard` for the chosen player's card above the list. */
export function statusOf(type: number, p: SquadPlayer, onCard = false): TrainStatus {
  switch (pickerType(type)) {
    case type_skill:
      return { skills: (p.skill ?? []).slice(0, 4).map((s) => GlobalEnum.getSkillIconName(GlobalConfig.getSkillVO(num(s.skill_id))?.icon ?? '')) };
    case type_star:
      return levelStatus(p, onCard);
    case type_beborn:
      return rebirthStatus(p);
    case type_fettern:
      return bondStatus(p);
    case type_special:
      return specialStatus(p, !onCard && specialDot(p.playerid).unlockable);
    default:
      return { positions: typeof p.getlogArr === 'function' ? p.getlogArr() : [num(p.location)] };
  }
}

/** A row's red dot (the chosen player's card has none). */
export function rowDot(type: number, p: SquadPlayer): boolean {
  const game = proxies().gameProxy;
  switch (pickerType(type)) {
    case type_skill:
      return game.getTipForArr(null, [GlobalEnum.tipmc_heroskillup, GlobalEnum.tipmc_skill_partnerbag], { playerid: p.playerid }) !== null;
    case type_beborn:
      return !!rebirthStatus(p).ready;
    case type_fettern:
      return game.getTipForArr(null, [GlobalEnum.tipmc_herofetter], p.playerid) !== null;
    case type_special:
      return specialDot(p.playerid).lit;
    default:
      return false;
  }
}
