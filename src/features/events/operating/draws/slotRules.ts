// The slot machine: what the next draw costs, needs and pays at least, whether its dots light,
// and the five reels as a pure step of the tick count.
import type { ComActivitylabaVO } from '../../../../config/records/events/events';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { SDailyOnline } from '../../../../state/records/events/operationRecords';
import { entryAt, listAt } from '../conventions';

export const REELS = 5;
/** The tick after which each reel may stop, reels 0 (left) to 4: the rightmost stops first. */
export const STOP_TICKS = [150, 130, 110, 90, 70] as const;
export const TICK_MS = 50;
const STEP_PX = 20;
const WRAP_AT = 106;
const WRAP_TO = -1894;
const STRIP_PX = 1000;
const CATCH_PX = 30;
/** The prize is written over the five reels, left-padded with zeros. */
const PRIZE_WIDTH = 5;

/** The lowest prize of draw k: "first:lowest,highest" is the first entry of its ";"-list. */
export function lowestPrize(row: ComActivitylabaVO, k: number): number {
  const draw = listAt(row.lareward, '|')[k];
  if (draw === undefined) return 0;
  const first = draw.split(';')[0] ?? '';
  const range = first.slice(first.indexOf(':') + 1);
  const lowest = Number(range.split(',')[0]);
  return Number.isFinite(lowest) ? lowest : 0;
}

/** What the slot machine shows for the next draw. */
export interface DrawFigures {
  left: number;
  /** The draw index of the day. */
  k: number;
  price: number;
  least: string;
  /** "recharged/needed", empty without draws left. */
  need: string;
  /** With draws left: the recharge caption; without: the none-left one. */
  needKey: 'activity_tip43' | 'activity_tip40';
  rechargeIcon: boolean;
  dots: boolean;
}

export function drawFigures(row: ComActivitylabaVO, record: SDailyOnline, diamonds: number): DrawFigures {
  const left = num(record.times);
  const k = num(row.times) - left;
  if (!(left > 0)) return { left, k, price: 0, least: '0', need: '', needKey: 'activity_tip40', rechargeIcon: false, dots: false };
  const price = entryAt(row.laprice, k);
  const charge = entryAt(row.lacharge, k);
  const recharged = num(record.rechargeAmount);
  return {
    left,
    k,
    price: Number.isFinite(price) ? price : 0,
    least: String(lowestPrize(row, k)),
    need: `${recharged}/${textForm(listAt(row.lacharge)[k])}`,
    needKey: 'activity_tip43',
    rechargeIcon: true,
    dots: recharged >= charge && diamonds >= price,
  };
}

/** The digit each reel lands on, left to right. */
export function prizeDigits(prize: number): number[] {
  const text = String(Math.max(0, Math.floor(prize))).padStart(PRIZE_WIDTH, '0');
  return [...text.slice(0, REELS)].map(Number);
}

/** Where a strip shows digit v. */
export function reelTarget(v: number): number {
  return (v + 1) * 100 - 1000 + 14;
}

/** One reel: whether it still turns, and the positions of its two strips. */
export interface Reel {
  turning: boolean;
  strips: [number, number];
}

/** Whether a strip lies within reach of the target, from below. */
const near = (y: number, target: number) => y >= target - CATCH_PX && y <= target;

/**
 * One tick of the reels (the count already raised): past its stop tick a reel whose strip comes
 * within reach of its digit snaps there and stops; a reel still turning moves once its start has
 * come, both strips down, a strip past the window jumping back above. True once all have stopped.
 */
export function stepReels(reels: Reel[], digits: readonly number[], tick: number): boolean {
  for (let d = REELS - 1; d >= 0; d--) {
    const reel = reels[d];
    if (!reel.turning) continue;
    if (tick > STOP_TICKS[d]) {
      const target = reelTarget(digits[d] ?? 0);
      for (const [a, b] of [[0, 1], [1, 0]] as const) {
        if (near(reel.strips[a], target)) {
          reel.strips[a] = target;
          reel.strips[b] = target - STRIP_PX;
          reel.turning = false;
          break;
        }
      }
      if (!reel.turning) continue;
    }
    if (tick * 0.1 >= REELS - 1 - d) {
      reel.strips = reel.strips.map((y) => {
        const moved = y + STEP_PX;
        return moved >= WRAP_AT ? WRAP_TO : moved;
      }) as [number, number];
    }
  }
  return reels.every((r) => !r.turning);
}
