// Step navigation and start/end conditions of the guide records.
import type { GuideStepVO, GuideVO } from '../config/records/guide';
import { GlobalAllProxy } from './GlobalAllProxy';

/** Condition kinds of a guide's `tag` and `endtag`. */
const MEASURE_CLUB_LEVEL = 1;
const MEASURE_CAMPAIGN = 2;

/** A guide's start and end conditions against the player's progress. */
export interface GuideTagNeed {
  /** The player's value of the measure the tag names. */
  curnum: number;
  neednum: number;
  endneednum: number;
  /** The guide may start. */
  isopen: boolean;
  /** The player is past the guide's end. */
  isout: boolean;
}

function sameId(a: unknown, b: unknown): boolean {
  return Number(a) === Number(b);
}

export function getStepItem(guide: GuideVO | null | undefined, stepId: number): GuideStepVO | null {
  return guide?.step.find((s) => sameId(s.id, stepId)) ?? null;
}

/** The step after the given one, none after the last or for a step the guide does not have. */
export function getNextStepItemByCurrentStep(guide: GuideVO, step: GuideStepVO): GuideStepVO | null {
  const i = guide.step.findIndex((s) => sameId(s.id, step.id));
  return i < 0 ? null : (guide.step[i + 1] ?? null);
}

export function getLastStep(guide: GuideVO): GuideStepVO | null {
  return guide.step[guide.step.length - 1] ?? null;
}

export function isLastStep(guide: GuideVO, step: GuideStepVO): boolean {
  const last = getLastStep(guide);
  return !!last && sameId(last.id, step.id);
}

/** A table text that means something: empty and "0" stand for none. */
export function getStrPro(value: unknown): string | null {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' || text === '0' ? null : text;
}

/** The player's value of a condition kind: club level or campaign checkpoints cleared. */
function playerMeasure(kind: number): number {
  const player = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  if (kind === MEASURE_CLUB_LEVEL) return Number(player.level) || 0;
  if (kind === MEASURE_CAMPAIGN) return player.getPveCheck();
  return 0;
}

function readCondition(text: unknown): [kind: number, value: number] {
  const [kind, value] = String(text ?? '').split(',').map((t) => parseInt(t, 10));
  return [Number.isNaN(kind) ? 0 : kind, value];
}

/**
 * From `tag` and `endtag` ("kind,value"). A guide without a start value may start at once; one
 * without an end value never runs out.
 */
export function getTagNeedObj(guide: GuideVO, measure: (kind: number) => number = playerMeasure): GuideTagNeed {
  const [kind, need] = readCondition(guide.tag);
  const [endKind, end] = readCondition(guide.endtag);
  const curnum = measure(kind || endKind);
  const neednum = Number.isNaN(need) ? 0 : need;
  const endneednum = end === undefined || Number.isNaN(end) ? Infinity : end;
  return { curnum, neednum, endneednum, isopen: curnum >= neednum, isout: curnum > endneednum };
}
