// The features' red-dot tests, installed by rule name. The rule set asks them; a rule whose test is
// not installed is not lit. This module holds only the registry, so a feature can install its tests
// without loading the rule set.
import type { TipRuleName } from './tipMcKeys';
import type { TipMcVO } from './TipMcVO';

/** Special training: -1 nothing to do, 1 the next class can be entered, 2 the next task can be paid. */
export type TrainSpecialState = -1 | 1 | 2;

/** The answer of the special-training rule: lit, and what there is to do. */
export type TrainSpecialAnswer = readonly [lit: boolean, state: TrainSpecialState];

/** The answer of the special-training equipment rule: one flag per equipment type 1, 2, 3. */
export type TrainSpecialEquipAnswer = readonly [boolean, boolean, boolean];

/** What a rule answers; anything falsy is not lit. */
export type TipAnswer = boolean | TrainSpecialAnswer | TrainSpecialEquipAnswer | null | undefined;

/**
 * A feature's test for one rule: the argument the rule was given, and the rule set, through which
 * a test reaches the other rules (the special-training total asks the special-training rule).
 */
export type TipPredicate = (arg: unknown, rules: TipMcVO) => TipAnswer;

const installed = new Map<TipRuleName, TipPredicate>();

/** Installs tests by rule name; a later test for the same rule replaces the earlier. */
export function installTipPredicates(tests: Partial<Record<TipRuleName, TipPredicate>>): void {
  for (const [name, test] of Object.entries(tests) as [TipRuleName, TipPredicate | undefined][]) {
    if (typeof test === 'function') installed.set(name, test);
  }
}

/** The installed test of a rule, if any. */
export function tipPredicate(name: TipRuleName): TipPredicate | undefined {
  return installed.get(name);
}

/** Takes tests away again (all of them without names). */
export function removeTipPredicates(names?: readonly TipRuleName[]): void {
  if (!names) installed.clear();
  else for (const name of names) installed.delete(name);
}
