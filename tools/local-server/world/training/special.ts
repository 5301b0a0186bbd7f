// Special training of the club's SSR and UR footballers, read from the sample tables: the next
// step of one footballer (unlock his next class when its conditions hold, else the next task of
// the class in progress for its cost), and his three equipment pieces (put one on, raise one a
// level). Each paid through the world or refused with its text and nothing taken.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { itemList, type ItemEntry } from '../holdings';
import type { SquadPlayer } from '../startingSquad';
import { table, type Row } from '../tables';
import type { Account, World } from '../World';
import type { WireMessages } from '../../../../src/net/generated/wire';

const LAST_TASK = 5;
const FIRST_CLASS = 101;
const EQUIP = 0;
const UPGRADE = 1;

/** One worn piece, as the login reply carries it. */
export type WornPiece = Required<WireMessages['RSpTrainEquip']>;

const n = (v: unknown): number => Number(v) || 0;

function ownedPlayer(acc: Account, playerId: unknown): SquadPlayer | undefined {
  const id = Number(playerId);
  return Number.isSafeInteger(id) && id > 0 ? acc.squad.find((p) => Number(p.playerid) === id) : undefined;
}

function lastClass(): number {
  const rows = table('cfg_sptrainclass');
  return n(rows[rows.length - 1]?.classId);
}

function classRow(playerId: number, classId: number): Row | undefined {
  return table('cfg_sptrainclass').find((r) => n(r.id) === playerId && n(r.classId) === classId);
}

function taskRow(cardClass: number, classId: number, task: number): Row | undefined {
  return table('cfg_sptrainporperty').find((r) => n(r.pclass) === cardClass && n(r.sptrain) === classId && n(r.sptrainTask) === task);
}

/** The class he may unlock next, or none: 101 before any, the following one once his class is done. */
export function nextClass(p: SquadPlayer): number | null {
  const cur = n(p.spTrainClass);
  if (cur === 0) return FIRST_CLASS;
  return n(p.spTrainLevel) === LAST_TASK && cur < lastClass() ? cur + 1 : null;
}

/** Whether one "type:value" condition holds for him; anything malformed or unknown does not. */
export function conditionMet(acc: Account, p: SquadPlayer, condition: string): boolean {
  const parts = condition.split(':');
  if (parts.length !== 2) return false;
  const [type, value] = parts.map((s) => Number(s.trim()));
  if (!Number.isFinite(type) || !Number.isFinite(value)) return false;
  switch (type) {
    case 1:
      return n(p.stars) >= value;
    case 2:
      return n(p.transform) >= value;
    case 3: {
      const cur = n(p.spTrainClass);
      return cur > value || (cur === value && n(p.spTrainLevel) === LAST_TASK);
    }
    case 4:
      // Signed: in the squad; his card in the bag does not count.
      return acc.squad.some((q) => n(q.playerid) === value);
    default:
      return false;
  }
}

/** The conditions of a class row; a trailing ";" names none. */
function conditionsOf(row: Row | undefined): string[] {
  return (row?.limit ?? '').split(';').filter((c) => c.trim() !== '');
}

/**
 * His next step: unlock the next class when it has conditions and all hold, else the next task of
 * the class in progress when its cost is held (spent). His class, tasks done and what was spent,
 * or the refusal text.
 */
export function specialStep(world: World, acc: Account, playerId: unknown): ReplyParams<'Player_SpTrainUnlock'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const cardClass = n(p.card_trait);
  if (cardClass < 4) return 'Only SSR and UR players can take special training.';
  const next = nextClass(p);
  if (next !== null) {
    const conditions = conditionsOf(classRow(n(p.playerid), next));
    if (conditions.length > 0 && conditions.every((c) => conditionMet(acc, p, c))) {
      p.spTrainClass = next;
      p.spTrainLevel = 0;
      return { spTrainClass: next, spTrainLevel: 0, item: [] };
    }
  }
  const cur = n(p.spTrainClass);
  const done = n(p.spTrainLevel);
  if (cur === 0 || done >= LAST_TASK) {
    return next === null ? 'All special training of this player is done.' : 'The conditions of the next class are not met.';
  }
  const row = taskRow(cardClass, cur, done + 1);
  if (!row) return 'That task does not exist.';
  const cost = itemList(row.cost);
  const refused = world.spendAll(acc, cost);
  if (refused) return refused;
  p.spTrainLevel = done + 1;
  return { spTrainClass: cur, spTrainLevel: done + 1, item: cost.map(spent) };
}

function spent(c: ItemEntry): { pid: number; num: string } {
  return { pid: c.pid, num: String(c.num) };
}

function pieceRow(p: SquadPlayer, match: (r: Row) => boolean, level: number): Row | undefined {
  const location = String(n(p.location));
  return table('cfg_sptrainequip').find(
    (r) => n(r.playerClass) === n(p.card_trait) && n(r.equipLv) === level && r.obj.split(',').includes(location) && match(r),
  );
}

function wornOf(p: SquadPlayer): WornPiece[] {
  return isWornList(p.equip) ? p.equip : [];
}

function isWornList(v: unknown): v is WornPiece[] {
  return Array.isArray(v) && v.every((w: unknown) => typeof w === 'object' && w !== null && 'type' in w && 'equipId' in w && 'level' in w);
}

/**
 * Type 0 puts on the piece whose item is `itemId` (one copy spent) in the empty slot of its type;
 * type 1 raises the worn piece whose id is `itemId` one level for the next level's cost. The
 * piece id, its level and what was spent, or the refusal text.
 */
export function specialEquip(world: World, acc: Account, playerId: unknown, itemId: unknown, type: unknown): ReplyParams<'Player_spTrainEquip'> | string {
  const p = ownedPlayer(acc, playerId);
  if (!p) return 'The club does not have that player.';
  const id = n(itemId);
  const worn = wornOf(p);
  if (n(type) === EQUIP) {
    const row = pieceRow(p, (r) => n(r.toItem) === id, 1);
    if (!row) return 'That piece does not fit this player.';
    if (worn.some((w) => w.type === n(row.equiptype))) return 'The player already wears a piece of that kind.';
    const cost = [{ pid: id, num: 1 }];
    const refused = world.spendAll(acc, cost);
    if (refused) return refused;
    p.equip = [...worn, { type: n(row.equiptype), equipId: n(row.classlv), level: 1 }];
    return { equipId: n(row.classlv), level: 1, item: cost.map(spent) };
  }
  if (n(type) === UPGRADE) {
    const piece = worn.find((w) => w.equipId === id);
    if (!piece) return 'The player does not wear that piece.';
    const row = pieceRow(p, (r) => n(r.classlv) === id && n(r.equiptype) === piece.type, piece.level + 1);
    if (!row) return 'The piece is at its highest level.';
    const cost = itemList(row.cost);
    const refused = world.spendAll(acc, cost);
    if (refused) return refused;
    piece.level += 1;
    return { equipId: id, level: piece.level, item: cost.map(spent) };
  }
  return 'That equipment request is not known.';
}
