// The red-dot rule set. A view asks the game proxy whether any key of a list is lit; the game
// proxy hands the question here. Rules only read state: they send nothing, raise nothing and keep
// no answers, so every ask is evaluated afresh.
import { readInteger } from '../../core/values';
import { reportError } from '../../engine';
import { GlobalEnum, TITLE_CONDITION_REQUIREMENT } from '../../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { getItemVoArr } from '../../core/records/items';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { TIPMC_ROW_BY_VALUE, TIP_RULE_NAMES, ruleShape, type TipAnswerShape, type TipRuleName } from './tipMcKeys';
import { tipPredicate, type TipAnswer, type TrainSpecialAnswer, type TrainSpecialEquipAnswer } from './tipMcPredicates';

/** The columns of a title level that its requirements are built from. */
export interface TitleRequirementRow {
  cost?: string | null;
  conditiontype?: number | string | null;
  pram1?: number | string | null;
  pram2?: number | string | null;
  des?: number | string | null;
}

// A structured answer ends a walk whatever its flags say, so "nothing to do" keeps its structure.
const NOT_LIT: Readonly<Record<TipAnswerShape, TipAnswer>> = Object.freeze({
  flag: false,
  pair: Object.freeze([false, -1] as const),
  slots: Object.freeze([false, false, false] as const),
});

type StructuredRule = 'getTipTrainSpecial' | 'getTipTrainSpecialEquip';

/** One operation per rule, each taking the rule's optional argument; the two structured rules always answer their structure. */
type RuleOperations = { readonly [K in Exclude<TipRuleName, StructuredRule>]: (arg?: unknown) => TipAnswer } & {
  readonly getTipTrainSpecial: (playerId?: unknown) => TrainSpecialAnswer;
  readonly getTipTrainSpecialEquip: (playerId?: unknown) => TrainSpecialEquipAnswer;
};

// Merged into the class: the operations are put on its prototype from the key table below.
export interface TipMcVO extends RuleOperations {}

export class TipMcVO {
  /** True until the shop window has been left once in this run; the limited-goods dot needs it. */
  static shopSpeFist = true;
  /** Set once the transfer market has been opened in this run; the free-refresh dot then stays off. */
  static isinmarket = false;

  /**
   * A given value (anything but null or absent) comes back at once and no rule runs. Otherwise the
   * first truthy answer of the keys, in list order, as its rule gave it; else the given value.
   */
  getTipForArr(given: unknown, keys?: readonly string[] | null, param?: unknown): unknown {
    if (given !== null && given !== undefined) return given;
    for (const key of keys ?? []) {
      const answer = this.getTipBL(key, param);
      if (answer) return answer;
    }
    return given;
  }

  /** The answer of one key's rule; false for a value that is not a key. */
  getTipBL(key: string, param?: unknown): TipAnswer {
    const row = typeof key === 'string' ? TIPMC_ROW_BY_VALUE.get(key) : undefined;
    if (!row) return false;
    if (!row.rule) return this.logoNeverChanged();
    return this[row.rule](row.fixed ? row.fixed.value : param);
  }

  /**
   * The requirements of one title level: its cost pairs, then the requirement its condition type
   * stands for (count from `pram1`, then `pram2` and `des`). A level of type 5001 is obtained
   * elsewhere and has none; type 0, and a type without a requirement of its own, add nothing.
   */
  getneedarr(row: TitleRequirementRow | null | undefined): ComItemGroupVo[] {
    if (!row) return [];
    const type = readInteger(String(row.conditiontype));
    if (type === GlobalEnum.title_conditiontype_5001) return [];
    const list = getItemVoArr(row.cost);
    const item = TITLE_CONDITION_REQUIREMENT.get(type);
    if (item === undefined) return list;
    const need = new ComItemGroupVo(item, readInteger(String(row.pram1)));
    need.addnum = readInteger(String(row.pram2));
    // No requirement reads the third number; a text description is left out rather than made NaN.
    const third = readInteger(String(row.des));
    if (!Number.isNaN(third)) need.addnum2 = third;
    list.push(need);
    return list;
  }

  // The club-logo key has no rule of its own: lit while the logo has never been changed.
  private logoNeverChanged(): boolean {
    const made = (GlobalAllProxy.getInstance().playerProxy as { modifyLogoNum?: unknown }).modifyLogoNum;
    return made === undefined || made === null || Number(made) === 0;
  }
}

// Rules that can only light while a run-long flag allows.
const RULE_GATES: Partial<Record<TipRuleName, () => boolean>> = {
  getTipShopSpecial: () => TipMcVO.shopSpeFist,
  getTipTransferTime: () => !TipMcVO.isinmarket,
};

function runRule(rules: TipMcVO, name: TipRuleName, arg: unknown): TipAnswer {
  const none = NOT_LIT[ruleShape(name)];
  const gate = RULE_GATES[name];
  if (gate && !gate()) return none;
  const test = tipPredicate(name);
  if (!test) return none;
  try {
    const answer = test(arg, rules);
    // Callers of the structured rules read the flags inside, so a test that gives no structure gives "nothing to do".
    return none === false || Array.isArray(answer) ? answer : none;
  } catch (e) {
    // A test tripping over half-loaded state must not break the view that asked.
    reportError(e, `red-dot rule ${name}`);
    return none;
  }
}

for (const name of TIP_RULE_NAMES) {
  Object.defineProperty(TipMcVO.prototype, name, {
    value: function (this: TipMcVO, arg?: unknown): TipAnswer {
      return runRule(this, name, arg);
    },
    writable: true,
    configurable: true,
  });
}
