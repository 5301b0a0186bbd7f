/*
 * Checks the red-dot rule set from key lookup to answer. Most tests install small predicates
 * through answering, ask TipMcVO by key, and then compare both the answer and the recorded calls,
 * since which rules ran, and with what argument, matters as much as the result. Other groups cover
 * rules that have no usable answer, the static flags that switch two rules off, the requirement
 * list of a title level, and the rule set as held by the game proxy. Predicates, static flags and
 * the error hook outlive a single test, so afterEach restores them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fill } from '../../../test/fixtures/config/records';
import { ComTitleVO } from '../../config/records/players/collection';
import { setErrorHook } from '../../engine';
import { GlobalEnum, TIPMC_KEYS } from '../../core/enums/GlobalEnum';
import { isTipLit } from '../stateReads';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { TIPMC_ROWS, TIPMC_ROW_BY_VALUE, TIP_RULE_NAMES, type TipRuleName } from './tipMcKeys';
import { installTipPredicates, removeTipPredicates, type TipAnswer, type TipPredicate } from './tipMcPredicates';
import { TipMcVO } from './TipMcVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

type Calls = [rule: TipRuleName, arg: unknown][];

/**
 * Filled by the predicates that answering installs and emptied before each test; an empty list
 * proves that no such predicate was reached.
 */
let calls: Calls;
const rules = () => new TipMcVO();

/** Installs tests that record their calls and answer from the table. */
function answering(answers: Partial<Record<TipRuleName, TipAnswer | (() => TipAnswer)>>): void {
  const tests: Partial<Record<TipRuleName, TipPredicate>> = {};
  for (const [name, a] of Object.entries(answers) as [TipRuleName, TipAnswer | (() => TipAnswer)][]) {
    // The call is recorded before the answer is worked out, so a predicate that throws still
    // leaves its entry. An answer given as a function runs only when the rule is asked, which lets
    // a test throw from inside the rule.
    tests[name] = (arg) => (calls.push([name, arg]), typeof a === 'function' ? a() : a);
  }
  installTipPredicates(tests);
}

beforeEach(() => {
  GlobalAllProxy.reset();
  calls = [];
});

afterEach(() => {
  removeTipPredicates();
  // Both flags are static and would otherwise stay changed after the visit cases, keeping the shop
  // and market rules off in later tests.
  TipMcVO.shopSpeFist = true;
  TipMcVO.isinmarket = false;
  setErrorHook(null);
});

describe('the key table', () => {
  it('gives every red-dot key exactly one row, and a rule operation to every rule it names', () => {
    expect(TIPMC_ROWS.map((r) => GlobalEnum[r.name]).sort()).toEqual([...TIPMC_KEYS].sort());
    // The map is keyed by value, so two rows with the same value would collapse into one and lower
    // this count.
    expect(TIPMC_ROW_BY_VALUE.size).toBe(96);
    const r = rules() as unknown as Record<string, unknown>;
    // The operations are added to the prototype in a loop and declared by a merged interface. The
    // type checker would not notice one that was absent, so the check has to be made at run time.
    expect(TIP_RULE_NAMES.filter((name) => typeof r[name] !== 'function')).toEqual([]);
    // Only the friendship and title rules serve several keys; only the logo key has no rule.
    const shared = TIP_RULE_NAMES.filter((name) => TIPMC_ROWS.filter((row) => row.rule === name).length > 1);
    expect(shared).toEqual(['getTipfriendship', 'getTipTitle']);
    expect(TIPMC_ROWS.filter((row) => !row.rule).map((row) => row.name)).toEqual(['tipmc_firstlogo']);
  });
});

describe('asking a list of keys', () => {
  // Only null and undefined count as no given value. False and 0 are falsy but still come back at
  // once, even though both listed rules would light.
  it.each([
    ['a text', 'given'],
    ['false', false],
    ['zero', 0],
    ['an object', { lit: false }],
  ])('returns a given %s unchanged without running a rule', (_, given) => {
    answering({ getTipblMail: true, getTipGuildWarTrain: true });
    expect(rules().getTipForArr(given, [GlobalEnum.tipmc_mail, GlobalEnum.tipmc_guildwar_train])).toBe(given);
    expect(calls).toEqual([]);
  });

  // The walk stops at the first truthy answer, and an array is truthy whatever it holds. So
  // [false, -1] ends the walk before tipmc_bet is asked, while false and null let it go on. The
  // last column lists the rules expected to run, in order.
  it.each<[string, string[], Partial<Record<TipRuleName, TipAnswer>>, unknown, TipRuleName[]]>([
    ['none lit gives the default back', ['tipmc_mail', 'tipmc_daytask'], { getTipblMail: false, getTipblDaytask: null }, null, ['getTipblMail', 'getTipblDaytask']],
    ['the first lit answer stops the walk', ['tipmc_mail', 'tipmc_daytask', 'tipmc_bet'], { getTipblMail: false, getTipblDaytask: true, getTipBet: true }, true, ['getTipblMail', 'getTipblDaytask']],
    ['a pair stops the walk though its flag is off', ['tipmc_special', 'tipmc_bet'], { getTipTrainSpecial: [false, -1], getTipBet: true }, [false, -1], ['getTipTrainSpecial']],
    ['a slot list stops the walk though every slot is off', ['tipmc_special_equip', 'tipmc_bet'], { getTipTrainSpecialEquip: [false, false, false], getTipBet: true }, [false, false, false], ['getTipTrainSpecialEquip']],
    ['values that are no key are skipped', ['nothing', 'tipmc_chat', 'tipmc_bet'], { getTipblChat: true, getTipBet: true }, true, ['getTipBet']],
  ])('%s', (_, keys, answers, expected, asked) => {
    answering(answers);
    expect(rules().getTipForArr(null, keys, 4)).toEqual(expected);
    expect(calls.map(([rule]) => rule)).toEqual(asked);
  });

  it('keeps an absent default absent, and returns the rule answer itself', () => {
    const pair = [true, 2] as const;
    answering({ getTipTrainSpecial: pair });
    expect(rules().getTipForArr(undefined, ['tipmc_mail'])).toBeUndefined();
    expect(rules().getTipForArr(undefined, undefined)).toBeUndefined();
    // Compared by identity: the array from the predicate passes through the rule and the walk
    // without being copied.
    expect(rules().getTipForArr(null, [GlobalEnum.tipmc_special], 7)).toBe(pair);
  });
});

describe('the dispatch', () => {
  // The last column is what the rule receives. A row with a fixed value overrides the caller's
  // argument: tipmc_friendship_jifen asked with 2 passes 0. The fixed value sits inside an object,
  // so a fixed 0 is not mistaken for having none.
  it.each<[string, unknown, TipRuleName, unknown]>([
    ['tip_chat', 3, 'getTipblChat', 3],
    ['tipmc_clubbuildaward', 2, 'getTipblClubbuildaward', 2],
    ['tipmc_heroskillup', { playerid: 9, skillid: 4 }, 'getTipHeroSkillUp', { playerid: 9, skillid: 4 }],
    ['tipmc_special_total', 7, 'getTipTrainSpecialTotal', 7],
    ['tipmc_mail', undefined, 'getTipblMail', undefined],
    ['tipmc_friendship_jifen', 2, 'getTipfriendship', 0],
    ['tipmc_friendship_liansheng', undefined, 'getTipfriendship', 2],
    ['tipmc_title', 2, 'getTipTitle', 0],
    ['tipmc_title_putong', undefined, 'getTipTitle', 1],
    ['tipmc_title_teshu', 1, 'getTipTitle', 2],
    ['tipmc_chaozhibuy', 5, 'getTipChaoZhiBuy', 'tipmc_chaozhibuy'],
    ['tipmc_guild_donate_ug', 5, 'getTipDonateug', 'tipmc_chaozhibuy'],
    ['tipmc_guild_donate_coin', null, 'getTipDonatecoin', 'tipmc_chaozhibuy'],
  ])('%s asked with %j runs %s with %j', (key, arg, rule, received) => {
    answering({ [rule]: true });
    expect(rules().getTipBL(key, arg)).toBe(true);
    expect(calls).toEqual([[rule, received]]);
  });

  // Keys are looked up in a Map by value, so names such as constructor find nothing inherited. A
  // rule's own name is not a key either.
  it.each(['tipmc_chat', 'tip_mail', '', 'constructor', '__proto__', 'getTipblMail'])('answers false for %j, which is no key', (key) => {
    answering({ getTipblChat: true, getTipblMail: true });
    expect(rules().getTipBL(key)).toBe(false);
    expect(calls).toEqual([]);
  });

  // The logo key has no rule and ignores its argument. The count goes through Number, so the text
  // '0' still means never changed.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['0', true],
    [1, false],
    [4, false],
  ])('lights the logo key when the logo was changed %j times: %j', (made, lit) => {
    Object.assign(GlobalAllProxy.getInstance().playerProxy, { modifyLogoNum: made });
    expect(rules().getTipBL(GlobalEnum.tipmc_firstlogo, 'ignored')).toBe(lit);
  });

  it('hands each rule the rule set, so one rule can ask another', () => {
    installTipPredicates({
      // Player 3 answers [false, -1] and player 5 answers [true, 1], so the total is lit. Leaving
      // out 5 asks only player 3 and the total goes dark. The inner question runs as a full rule
      // on the same set, with its own fallback and error handling.
      getTipTrainSpecialTotal: (leaveOut, set) => [3, 5].some((id) => id !== leaveOut && set.getTipTrainSpecial(id)[0]),
      getTipTrainSpecial: (id) => [id === 5, id === 5 ? 1 : -1],
    });
    expect([rules().getTipBL(GlobalEnum.tipmc_special_total), rules().getTipBL(GlobalEnum.tipmc_special_total, 5)]).toEqual([true, false]);
  });
});

describe('rules without an answer', () => {
  it.each<[string, TipAnswer]>([
    ['tipmc_bet', false],
    ['tipmc_special', [false, -1]],
    ['tipmc_special_equip', [false, false, false]],
  ])('%s without its test, or with a test that gives nothing, is not lit, in its own shape', (key, none) => {
    expect(rules().getTipBL(key, 7)).toEqual(none);
    installTipPredicates({ getTipBet: () => undefined, getTipTrainSpecial: () => undefined, getTipTrainSpecialEquip: () => false });
    // A plain flag rule passes on whatever its test gives, here undefined. A structured rule
    // replaces anything that is not an array with its unlit structure, because callers read the
    // entries inside it.
    expect(rules().getTipBL(key, 7)).toEqual(none === false ? undefined : none);
  });

  it('reports a test that throws, answers not lit and goes on to the next key', () => {
    const reported: string[] = [];
    setErrorHook((_, where) => reported.push(where));
    answering({
      getTipBet: () => {
        throw new TypeError('no record');
      },
      getTipTrainSpecialEquip: () => {
        throw new TypeError('no record');
      },
      getTipblMail: true,
    });
    // The failed bet rule counts as not lit, so the walk reaches the mail key instead of ending
    // with the error.
    expect(rules().getTipForArr(null, ['tipmc_bet', 'tipmc_mail'])).toBe(true);
    expect(rules().getTipBL(GlobalEnum.tipmc_special_equip, 1)).toEqual([false, false, false]);
    expect(reported).toEqual(['red-dot rule getTipBet', 'red-dot rule getTipTrainSpecialEquip']);
  });
});

describe('the run-long flags', () => {
  it.each<[string, TipRuleName, () => void]>([
    ['tipmc_specialshop', 'getTipShopSpecial', () => (TipMcVO.shopSpeFist = false)],
    ['tipmc_transfer_time', 'getTipTransferTime', () => (TipMcVO.isinmarket = true)],
  ])('%s lights by its test until its window was visited, then stays off without asking', (key, rule, visit) => {
    answering({ [rule]: true });
    expect(rules().getTipBL(key)).toBe(true);
    visit();
    expect([rules().getTipBL(key), rules().getTipForArr(null, [key])]).toEqual([false, null]);
    // The flag is checked before the test is run, so the two questions after the visit add no call
    // to the first one.
    expect(calls).toHaveLength(1);
  });

  it('start as the run starts: the shop dot allowed, the market not yet visited', () => {
    expect([TipMcVO.shopSpeFist, TipMcVO.isinmarket]).toEqual([true, false]);
  });
});

describe('title requirements', () => {
  // Each case overrides only the columns it is about. The default des is not a number, so addnum2
  // appears only where a case sets a numeric des.
  const title = (o: Record<string, string>) =>
    fill(ComTitleVO, { id: '1', titlestyle: '1', titletype: '1', level: '1', name: 'T', icon: 't', des: 'Win', pram1: '0', pram2: '0', cost: '0', porperty: '', jump: '0', conditiontype: '0', ...o });
  const plain = (list: object[]) => list.map((e) => ({ ...e }));

  // Cost pairs come first, then the condition's item with pram1 as count and pram2 as addnum. In
  // the club grade case the pair 100015,0 is dropped for its zero count, leaving 500 and 20 before
  // the grade requirement of 3. Type 5001 returns an empty list before the cost is read, while
  // 12001 has no item of its own and keeps just the cost.
  it.each<[string, Record<string, string>, object[]]>([
    ['cost and campaign progress', { cost: '100015,100', conditiontype: '4001', pram1: '10' }, [{ itemid: 100015, count: 100 }, { itemid: 30, count: 10, addnum: 0 }]],
    ['a promotion-map stage and its degree', { cost: '0', conditiontype: '4002', pram1: '30004', pram2: '3' }, [{ itemid: 31, count: 30004, addnum: 3 }]],
    ['players of a card rank, with a numeric third value', { conditiontype: '4013', pram1: '2', pram2: '5', des: '7' }, [{ itemid: 37, count: 2, addnum: 5, addnum2: 7 }]],
    ['club grade after two cost pairs', { cost: '100001,500;100015,0;100002,20', conditiontype: '4014', pram1: '3' }, [{ itemid: 100001, count: 500 }, { itemid: 100002, count: 20 }, { itemid: 28, count: 3, addnum: 0 }]],
    ['no condition', { cost: '100015,100', conditiontype: '0' }, [{ itemid: 100015, count: 100 }]],
    ['a level obtained elsewhere, costs and all', { cost: '100015,100', conditiontype: '5001', pram1: '4' }, []],
    ['a condition type without a requirement', { cost: '100015,100', conditiontype: '12001', pram1: '5' }, [{ itemid: 100015, count: 100 }]],
  ])('%s', (_, columns, expected) => {
    expect(plain(rules().getneedarr(title(columns)))).toEqual(expected);
  });

  it('builds nothing for a missing row', () => {
    expect([rules().getneedarr(undefined), rules().getneedarr(null)]).toEqual([[], []]);
  });
});

describe('owned by the game proxy', () => {
  it('is made with the game proxy, survives its restart, and answers the shared helpers', () => {
    const game = GlobalAllProxy.getInstance().gameProxy;
    const set = game.tipmcVO;
    expect(set).toBeInstanceOf(TipMcVO);
    game.refreshGame();
    // A restart must keep the same object, not an equal one.
    expect(game.tipmcVO).toBe(set);
    const zaixian = vi.fn(() => true);
    installTipPredicates({ getTipZaiXian: zaixian });
    // The mail key has no test installed and answers false, so the walk moves on to tipmc_zaixian,
    // whose test receives the parameter 8 and the proxy's own rule set.
    expect(game.getTipForArr(null, ['tipmc_mail', 'tipmc_zaixian'], 8)).toBe(true);
    expect(zaixian).toHaveBeenCalledWith(8, set);
    expect([isTipLit(['tipmc_zaixian']), isTipLit(['tipmc_act_superbuy'])]).toEqual([true, false]);
  });
});
