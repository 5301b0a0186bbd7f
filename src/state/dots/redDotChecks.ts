// Red dots: whether a welfare, recharge or ranking activity has a reward to claim.
import { readDecimal } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { isTipLit } from '../stateReads';

/** A number in a record: a number or its text. */
type Num = number | string;
type NumList = readonly Num[] | null | undefined;

/** Per-day states: 0 not met, 1 claimable, 2 claimed. */
interface SevenLoginState {
  receiveAward?: NumList;
  rechargeStatus?: unknown;
  currentOpenDay?: Num;
}

interface SignInState {
  day?: Num;
  extraState?: Num;
  todayState?: Num;
  receiveAward?: NumList;
}

interface ClaimedState {
  receiveAward?: NumList;
}

interface PayState {
  dailyPay?: Num;
  everydayPay?: NumList;
  totalChargeDays?: Num;
  continuousCharege?: NumList;
  totalPay?: Num;
  cumulativePay?: NumList;
}

interface ConsumeState {
  dailyConsume?: Num;
  everydayConsume?: NumList;
  totalConsume?: Num;
  cumulativeConsume?: NumList;
}

interface InvestmentState {
  openDays?: Num;
  example?: readonly ({ receiveList?: NumList; buyState?: Num } | null | undefined)[] | null;
}

interface FundState {
  fundBuyStatus?: Num;
  gradeGift?: NumList;
}

interface WelfareStates {
  sevenLogin?: SevenLoginState | null;
  signInit?: SignInState | null;
  gradeInit?: ClaimedState | null;
  payInit?: PayState | null;
  consumeInit?: ConsumeState | null;
  investmentInit?: InvestmentState | null;
  fundInit?: FundState | null;
}

interface RankState {
  status?: NumList;
  score?: Num;
}

interface RankStates {
  powerInit?: RankState | null;
  levelInit?: RankState | null;
  peakInit?: RankState | null;
  recruitInit?: { score?: Num } | null;
}

/** The activity ids the checks know. */
export const RedDotActivity = {
  sevenLogin: 1030101,
  cumulativeSign: 1030201,
  levelGift: 1030301,
  onlineGift: 1030501,
  superBuy: 1030701,
  topUpGift: 1040101,
  spendingGift: 1040201,
  fund: 1040301,
  investment: 1040401,
  powerRace: 1050103,
  levelRace: 1050203,
  summitPoints: 1050303,
  recruit: 1050401,
} as const;

const A = RedDotActivity;

/** Recruit points from which the recruit activity lights until its screen is opened. */
const RECRUIT_SCORE = 100;

const activityProxy = () => GlobalAllProxy.getInstance().activityProxy;
const player = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;
const welfare = () => activityProxy().activityArr as WelfareStates | null;
const ranks = () => activityProxy().rankactivityArr as RankStates | null;

function num(v: unknown): number {
  return readDecimal(String(v ?? ''));
}

/** A flag as records carry it: true, a non-zero number, or those as text. */
function isSet(v: unknown): boolean {
  if (v === true || v === 'true') return true;
  const n = num(v);
  return !Number.isNaN(n) && n !== 0;
}

function nums(list: NumList): number[] {
  return Array.isArray(list) ? list.map(num) : [];
}

/** The thresholds of an activity row's `limit`. */
function limitOf(activityId: Num | undefined): number[] {
  if (activityId === undefined) return [];
  const row = GlobalConfig.getActivityVO(activityId);
  return row ? String(row.limit ?? '').split(',').map(num) : [];
}

/** The id of the child row at a tab's place in the activity's `tabnum`. */
function childId(activityId: number, tab: number): string | undefined {
  const row = GlobalConfig.getActivityVO(activityId);
  const id = row ? String(row.tabnum ?? '').split(',')[tab] : undefined;
  return id === undefined || id === '' ? undefined : id;
}

/** Some threshold is reached by the value and not yet claimed. */
function isClaimable(thresholds: readonly number[], value: unknown, claimed: NumList): boolean {
  const v = num(value);
  const done = nums(claimed);
  return thresholds.some((t) => t <= v && !done.includes(t));
}

function sevenLoginLit(s: SevenLoginState): boolean {
  const days = nums(s.receiveAward);
  if (days.includes(1)) return true;
  if (!isSet(s.rechargeStatus)) return false;
  // After a first top-up a missed day can still be claimed.
  const open = num(s.currentOpenDay);
  return days.some((state, i) => i + 1 <= open && state !== 2);
}

function signInLit(s: SignInState): boolean {
  const parts = String(GlobalConfig.getActivityVO(A.cumulativeSign)?.exsigncondition ?? '').split('|');
  const day = num(s.day);
  const part = day >= 1 && day <= parts.length ? parts[day - 1] : parts[0];
  const vipNeeded = num(String(part ?? '').split(':')[1]);
  if (num(s.extraState) !== 1 && vipNeeded <= num(player().vipLevel)) return true;
  if (num(s.todayState) === 0) return true;
  return nums(s.receiveAward).includes(1);
}

/** Red dot of a welfare activity. */
export function checkactH(activityId: number | string): boolean {
  const states = welfare();
  if (!states) return false;
  switch (Number(activityId)) {
    case A.sevenLogin:
      return !!states.sevenLogin && sevenLoginLit(states.sevenLogin);
    case A.cumulativeSign:
      return !!states.signInit && signInLit(states.signInit);
    case A.levelGift:
      return !!states.gradeInit && isClaimable(limitOf(A.levelGift), player().level, states.gradeInit.receiveAward);
    case A.onlineGift:
      return isTipLit(['tipmc_zaixian']);
    case A.superBuy:
      return isTipLit(['tipmc_act_superbuy']);
    default:
      return false;
  }
}

/** Red dot of a recharge activity: any of its tabs, or the fund once bought. */
export function checkrecH(activityId: number | string): boolean {
  const states = welfare();
  if (!states) return false;
  const id = Number(activityId);
  const anyTab = (count: number) => Array.from({ length: count }, (_, tab) => tab).some((tab) => checkactchdH(id, tab));
  switch (id) {
    case A.topUpGift:
      return anyTab(3);
    case A.spendingGift:
      return anyTab(2);
    case A.fund: {
      const fund = states.fundInit;
      return !!fund && num(fund.fundBuyStatus) === 1 && isClaimable(limitOf(A.fund), player().level, fund.gradeGift);
    }
    case A.investment:
      return anyTab(4);
    default:
      return false;
  }
}

/** Red dot of one tab of a recharge activity, against the thresholds of that tab's child row. */
export function checkactchdH(activityId: number | string, tab: number): boolean {
  const states = welfare();
  if (!states) return false;
  const id = Number(activityId);
  const thresholds = () => limitOf(childId(id, tab));
  if (id === A.topUpGift) {
    const pay = states.payInit;
    if (!pay) return false;
    if (tab === 0) return isClaimable(thresholds(), pay.dailyPay, pay.everydayPay);
    if (tab === 1) return isClaimable(thresholds(), pay.totalChargeDays, pay.continuousCharege);
    if (tab === 2) return isClaimable(thresholds(), pay.totalPay, pay.cumulativePay);
    return false;
  }
  if (id === A.spendingGift) {
    const spend = states.consumeInit;
    if (!spend) return false;
    if (tab === 0) return isClaimable(thresholds(), spend.dailyConsume, spend.everydayConsume);
    if (tab === 1) return isClaimable(thresholds(), spend.totalConsume, spend.cumulativeConsume);
    return false;
  }
  if (id === A.investment) {
    const invest = states.investmentInit;
    const entry = Array.isArray(invest?.example) ? invest.example[tab] : undefined;
    if (!invest || !entry || num(entry.buyState) !== 1) return false;
    return isClaimable(thresholds(), invest.openDays, entry.receiveList);
  }
  return false;
}

/** Red dot of a ranking activity: its target row (second in `tabnum`) against the player's standing. */
export function checkrankchdH(activityId: number | string): boolean {
  const states = ranks();
  if (!states) return false;
  const id = Number(activityId);
  const target = Number(childId(id, 1));
  const check = (state: RankState | null | undefined, value: unknown) =>
    !!state && isClaimable(limitOf(target), value, state.status);
  switch (target) {
    case A.powerRace:
      return check(states.powerInit, player().getZhanliNum());
    case A.levelRace:
      return check(states.levelInit, player().level);
    case A.summitPoints:
      return check(states.peakInit, states.peakInit?.score);
  }
  if (id === A.recruit) {
    const recruit = states.recruitInit;
    return !!recruit && num(recruit.score) >= RECRUIT_SCORE && !activityProxy().bl_isopenRecruit;
  }
  return false;
}
