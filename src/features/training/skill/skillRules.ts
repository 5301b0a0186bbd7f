// The skill screens' rules over plain records: each slot's state (hidden, locked, open, at the
// cap, a fetter skill waiting for its partner), what the slot button does, the skill-point
// line's four states, the price of the next pack of points, and the combination browser's
// carriers.
import { ParamLoader } from '../../../config/ParamLoader';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComSkillVO } from '../../../config/records/players/squad';
import { item_type, skill_type } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num, textForm } from '../../../core/values';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { textOf as text } from '../../../config/textOf';

const SLOTS = 4;

/** The colours of the skill classes; other classes are drawn white. */
const CLASS_COLOURS: Readonly<Record<number, number>> = { 2: 0x00fe00, 3: 0x00a8ff, 4: 0xd35bff, 5: 0xff9c00 };
export const WHITE = 0xffffff;

export function classColour(sclass: number): number {
  return CLASS_COLOURS[sclass] ?? WHITE;
}

export type SlotKind = 'hidden' | 'locked' | 'open' | 'activate';

export interface SlotState {
  kind: SlotKind;
  skillid: number;
  level: number;
  cap: number;
  /** Stars that open the slot. */
  unlockStars: number;
  /** The name line, and its colour. */
  name: string;
  colour: number;
  /** The coins of the step to the next level; null without a grade row (no cost, no upgrade). */
  coins: { itemid: number; count: number } | null;
  /** The button shows and is enabled. */
  button: boolean;
  enabled: boolean;
  /** The button's caption key. */
  caption: 'train_add_tip49' | 'train_add_tip50';
}


function partnerOf(playerid: number): number | null {
  const row = GlobalConfig.getFetterVO(playerid);
  return row ? num(row.partner) : null;
}

const owns = (playerid: number): boolean => !!proxies().playerProxy.getSeverPlayerVO(playerid);

/** The four slots of a footballer, in slot order. */
export function slotStates(p: SquadPlayer): SlotState[] {
  const unlock = ParamLoader.instance.list('ServerSkillUnlock');
  const cap = ComSkillVO.getSkillPost(num(p.stars), num(p.transform), p.playerid);
  const skills = p.skill ?? [];
  const out: SlotState[] = [];
  for (let n = 0; n < SLOTS; n++) {
    const entry = skills[n];
    const row = entry ? GlobalConfig.getSkillVO(entry.skill_id) : undefined;
    const unlockStars = unlock[n] ?? Number.POSITIVE_INFINITY;
    const level = num(entry?.level);
    const base: SlotState = {
      kind: 'hidden', skillid: num(entry?.skill_id), level, cap, unlockStars,
      name: '', colour: WHITE, coins: null, button: false, enabled: false, caption: 'train_add_tip49',
    };
    if (!entry || !row) {
      out.push(base);
      continue;
    }
    base.name = FormatString.format(text('train_add_tip103'), textForm(row.sname), level, cap);
    const grade = GlobalConfig.getSkillGradeVO(num(row.sclass), level);
    const first = grade ? String(grade.cost ?? '').split(';')[0]?.split(',') : undefined;
    base.coins = first && first.length === 2 && num(first[0]) > 0 ? { itemid: num(first[0]), count: num(first[1]) } : null;
    if (!(num(p.stars) >= unlockStars)) {
      out.push({ ...base, kind: 'locked', coins: null });
      continue;
    }
    base.colour = classColour(num(row.sclass));
    const partner = num(row.stype) === skill_type.type_fetter ? partnerOf(p.playerid) : null;
    if (partner !== null && !owns(partner)) {
      // The cost of a skill not yet active is not shown.
      out.push({ ...base, kind: 'activate', coins: null, button: true, enabled: true, caption: 'train_add_tip50' });
      continue;
    }
    out.push({ ...base, kind: 'open', button: true, enabled: base.coins !== null && level < cap });
  }
  return out;
}

export type SlotAction =
  | { kind: 'none' }
  | { kind: 'activate'; playerid: number; skillid: number }
  | { kind: 'buyCoin' }
  | { kind: 'buyPoints' }
  | { kind: 'send'; playerid: number; skillid: number };

/** What the slot button does, in its order: a missing partner, coins short, no points, else the request. */
export function slotAction(p: SquadPlayer, slot: SlotState, coinsHeld: number, points: number): SlotAction {
  const row = GlobalConfig.getSkillVO(slot.skillid);
  if (!row) return { kind: 'none' };
  if (num(row.stype) === skill_type.type_fetter) {
    const partner = partnerOf(p.playerid);
    if (partner === null) return { kind: 'none' };
    if (!owns(partner)) return { kind: 'activate', playerid: p.playerid, skillid: slot.skillid };
  }
  if (!slot.coins) return { kind: 'none' };
  if (slot.coins.count > coinsHeld) return { kind: 'buyCoin' };
  if (!(points > 0)) return { kind: 'buyPoints' };
  return { kind: 'send', playerid: p.playerid, skillid: slot.skillid };
}

/** Seconds as two-digit minutes and seconds, hours dropped. */
export function mmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export interface PointLine {
  /** Nothing is shown (the wait is not known yet). */
  hidden: boolean;
  text: string;
  icon: boolean;
  buy: boolean;
}

/** The skill-point line for points held, the VIP cap and the seconds to the next point (NaN: unknown). */
export function pointLine(points: number, cap: number, wait: number): PointLine {
  if (Number.isNaN(wait)) return { hidden: true, text: '', icon: false, buy: false };
  if (points > 0 && points >= cap) return { hidden: false, text: FormatString.format(text('train_add_tip102'), points), icon: true, buy: false };
  if (points > 0) return { hidden: false, text: `${points}(${mmss(wait)})`, icon: true, buy: false };
  return { hidden: false, text: FormatString.format(text('train_add_tip99'), mmss(wait)), icon: false, buy: true };
}

/** The VIP level's regeneration cap. */
export function vipPointCap(vipLevel: number): number {
  return num(GlobalConfig.getVipVO(vipLevel)?.skillpt);
}

/** The gem price of the next pack: the price row of purchases made + 1 (past the last row, the last). */
export function nextPackPrice(bought: number): number {
  return num(GlobalConfig.getPriceVO(bought + 1)?.skill);
}

export const ITEM_GEMS = GlobalEnum.itemid_ug;

// ---- the combination browser -------------------------------------------------------------------

/** 0 not held, 1 in the line-up, 2 a card in the bag, 3 signed on the bench. */
export function carrierState(playerid: number): number {
  const p = proxies().playerProxy.getSeverPlayerVO(playerid);
  if (p) return num(p.position) > 0 ? 1 : 3;
  const bag = proxies().backpackProxy.backItemArr ?? [];
  const held = bag.some((e) => {
    if (!e || !(num(e.count) > 0)) return false;
    const item = GlobalConfig.getItemVo(num(e.itemid));
    return !!item && num(item.type) === item_type.type_player && num(item.parameter) === playerid;
  });
  return held ? 2 : 0;
}

/** The carriers' ids of a combination row kept by the filter: 0 SSR and UR, 1 SR and better; in the row's order. */
export function carriers(players: string, filter: number): number[] {
  const least = filter === 0 ? 4 : 3;
  return String(players ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((id) => id > 0 && num(GlobalConfig.getPlayerPorpertyVO(id)?.class) >= least);
}

export const CARRIER_TEXTS: Readonly<Record<number, string>> = {
  0: 'train_add_tip109',
  1: 'train_add_tip106',
  2: 'train_add_tip107',
  3: 'train_add_tip108',
};
