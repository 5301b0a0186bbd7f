// Red-dot tests of the social features (mail, chat, friends, guild and guild war), the events,
// the shop, VIP and reward features and the home screen's daily tasks. Each test reads current
// state only; a record, list or table row it needs that is not there means "not lit".
//
// Numbers in decoded replies may be missing (the decoder leaves unset optional fields out) or
// arrive as text, so every read goes through `num` (missing counts as 0, the wire default) or
// `isSet` (a flag is set when it is true or a non-zero number).
import { readDecimal, readInteger, textForm, decimalNum as num } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { act_type } from '../../core/enums/act_type';
import { chatType, guild_war_status, share_type } from '../../core/enums/enums';
import { Global } from '../../core/Global';
import { checkactH, checkrankchdH, checkrecH } from './redDotChecks';
import { proxies } from '../GlobalAllProxy';
import { SQuestionEnter } from '../records/game/SQuestionEnter';
import type { TipRuleName } from './tipMcKeys';
import { installTipPredicates, type TipPredicate } from './tipMcPredicates';

/** The bag window's tabs; an item row's `tag` is its tab plus 1. */
export const BackPackTab = { type_daoju: 0, type_cailiao: 2 } as const;

type Fields = Record<string, unknown>;

/** Shipped values of the game parameters the tests compare with. */
const PARAM_DEFAULTS = { ServerMaxHeart: 10, ShareLoginnum: 5, ServerQuesWeekLimit: 2000 } as const;

const WELFARE_ACTIVITIES = [act_type.sevenday, act_type.cumsign, act_type.levelgif, act_type.onlinegif, act_type.timedbag, act_type.superbuy];
const RECHARGE_ACTIVITIES = [act_type.reccourtesy, act_type.consgift, act_type.opensfund, act_type.opensinves];
const RANK_ACTIVITIES = [act_type.fightpower, act_type.levelstarcraft, act_type.peakcraft, act_type.herorecruit];

// ---- reading records ----------------------------------------------------------------------

/** A number from a table or list, or NaN when it does not read as one (such an entry never lights). */
function numberOrNaN(v: unknown): number {
  return readDecimal(textForm(v));
}

/** A flag: true, a non-zero number (or its text), or any record or list. */
function isSet(v: unknown): boolean {
  if (v === null || v === undefined || v === false) return false;
  if (v === true || typeof v === 'object') return true;
  const n = readDecimal(textForm(v));
  return Number.isNaN(n) ? textForm(v) !== '' && textForm(v) !== 'false' : n !== 0;
}

function isOne(v: unknown): boolean {
  return num(v) === 1;
}

function listOf<T = unknown>(v: unknown): readonly T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

function record(v: unknown): Fields | null {
  return v !== null && typeof v === 'object' ? (v as Fields) : null;
}

/** A ","-separated table list; an empty text has no entries. */
function commaList(text: unknown): string[] {
  const t = textForm(text).trim();
  return t === '' ? [] : t.split(',');
}

/** The number of reward tiers of a detail row's `reward` ("|" between tiers). */
function tierCount(reward: unknown): number {
  const t = textForm(reward).trim();
  return t === '' ? 0 : t.split('|').length;
}


/**
 * The first threshold, in table order, that the progress reaches and that is not among the
 * claimed thresholds; all compared as numbers.
 */
function tierWalk(thresholds: readonly unknown[], progress: unknown, claimed: unknown): boolean {
  const reached = num(progress);
  const done = listOf(claimed).map(numberOrNaN);
  return thresholds.some((t) => {
    const n = numberOrNaN(t);
    return Number.isFinite(n) && n <= reached && !done.includes(n);
  });
}

// ---- the records the tests read -----------------------------------------------------------

/** The welfare record and the ranking record of the activity proxy. */
const welfare = () => record(proxies().activityProxy.activityArr);
const ranking = () => record(proxies().activityProxy.rankactivityArr);

/** The operating activities' login-push record, when the operation proxy holds one. */
function operating(): Fields | null {
  return record(proxies().operationProxy.operateActivityLoginPush);
}

/** One activity of the login-push record; none while it is not running. */
function operatingPart(field: string): Fields | null {
  return record(operating()?.[field]);
}

/** The key of an operating activity's own table row: the `relation` of its period row. */
function relationOf(activity: Fields): number | string | null {
  const id = activity.activityId;
  if (id === undefined || id === null) return null;
  const row = GlobalConfig.getactivityoperateVO(textForm(id));
  return row ? row.relation : null;
}

/** An operating activity's detail row, found through its period row. */
function detailRow<T>(activity: Fields | null, lookup: (relation: number | string) => T | null | undefined): T | null {
  if (!activity) return null;
  const relation = relationOf(activity);
  return relation === null ? null : (lookup(relation) ?? null);
}

function guildData(): Fields | null {
  return record(proxies().guildProxy.Guild?.data);
}

function playerInfo() {
  return proxies().playerProxy.playerinfo;
}

// ---- social -------------------------------------------------------------------------------

function mail(): boolean {
  return listOf<Fields>(proxies().gameProxy.maildata).some(
    (m) => !!m && ((listOf(m.item).length > 0 && !isSet(m.isRec)) || !isSet(m.isRead)),
  );
}

/** A channel of `chatType` narrows the test to that channel; any other value, or none, asks for all. */
function chat(channel: unknown): boolean {
  const c = proxies().chatProxy;
  const redPacket = proxies().guildProxy.isredbagGuild();
  if (!c.bl_newchatCom && !c.bl_newchatself && !c.bl_newchatclub && !c.bl_newchatsys && !redPacket) return false;
  const which = typeof channel === 'number' || (typeof channel === 'string' && channel.trim() !== '') ? Number(channel) : NaN;
  switch (which) {
    case chatType.type_com:
      return c.bl_newchatCom;
    case chatType.type_self:
      return c.bl_newchatself;
    case chatType.type_club:
      return c.bl_newchatclub || redPacket;
    case chatType.type_sys:
      return c.bl_newchatsys;
    default:
      return true;
  }
}

function friendAsk(): boolean {
  return listOf(proxies().friendProxy.askList).length > 0;
}

function friendLove(): boolean {
  const friends = proxies().friendProxy;
  if (!friends.friendList) return false;
  if (!(num(friends.receiveLoveCnt) < ParamLoader.instance.number('ServerMaxHeart', PARAM_DEFAULTS.ServerMaxHeart))) return false;
  return friends.friendList.some((f) => !!f && isSet(f.is_exist_get) && !isSet(f.is_get));
}

/** A guild test that reads the player's membership record; not lit without a guild. */
function withGuild(test: (data: Fields) => boolean): () => boolean {
  return () => {
    const data = guildData();
    return !!data && test(data);
  };
}

function isOfficer(data: Fields): boolean {
  const position = num(data.position);
  return position === 1 || position === 2;
}

function guildApply(data: Fields): boolean {
  if (!isOfficer(data)) return false;
  const applications = proxies().guildProxy.GuildMemberApplyLists;
  return Array.isArray(applications) ? applications.length > 0 : isOne(data.applyRedDot);
}

/** An impeachment of the chairman can be started (none running) or seconded (one running). */
function impeachment(running: boolean): (data: Fields) => boolean {
  return (data) =>
    isOne(data.chairmanCanBan) &&
    num(data.isBan) === (running ? 1 : 0) &&
    (isOne(data.canBan) || num(data.threeDaysContribution) > 0) &&
    num(data.hasBan) === 0;
}

function guildWar(): Fields | null {
  return record(proxies().guildProxy.GuildWarData);
}

function guildWarTrain(data: Fields): boolean {
  // Asking for the player's slot drops it once expired, which is why it is asked last.
  return !isSet(data.crossTrain) || proxies().guildProxy.getMyTrain() === null;
}

// ---- events and activities ----------------------------------------------------------------

function carnival(): boolean {
  const c = record(ranking()?.carnival);
  if (!c) return false;
  const open = num(c.openDays);
  return listOf<Fields>(c.task).some((task) => {
    if (!task || num(task.taskId) === 0 || !isOne(task.isReward)) return false;
    const row = GlobalConfig.getCarnivaVO(textForm(task.taskId));
    return !!row && num(row.day) <= open;
  });
}

/** Lit when a record exists and one of its fields is 1. */
function claimable(part: () => Fields | null | undefined, field: string): () => boolean {
  return () => {
    const r = part();
    return !!r && isOne(r[field]);
  };
}

/** Lit when a record exists and a count of it is above 0. */
function drawsLeft(part: () => Fields | null | undefined, field: string): () => boolean {
  return () => {
    const r = part();
    return !!r && num(r[field]) > 0;
  };
}

function singleRecharge(): boolean {
  const r = operatingPart('singleRecharge');
  return !!r && listOf(r.receiveStatus).some(isOne);
}

function superBuy(): boolean {
  const r = record(welfare()?.OverflowBuying);
  return !!r && listOf<Fields>(r.OverflowGet).some((e) => !!e && num(e.buyNum) > 0);
}

function consumerGift(total: boolean): () => boolean {
  return () => {
    const gift = record(proxies().operationProxy.consumerGift);
    const row = detailRow(gift, (relation) => GlobalConfig.getactivityxiaofeiVO(relation));
    if (!gift || !row) return false;
    return total
      ? tierWalk(commaList(row.limittotal), gift.consumerTotal, gift.consumerRewards)
      : tierWalk(commaList(row.limit), gift.dailyTotal, gift.dailyRewards);
  };
}

function onlineGift(): boolean {
  const online = record(welfare()?.onlineInit);
  if (!online || online.activityId === undefined || online.activityId === null) return false;
  const row = GlobalConfig.getActivityVO(textForm(online.activityId));
  return !!row && tierWalk(commaList(row.limit), online.timeOnline, online.onlineRewards);
}

/** The thresholds of a recharge detail row: as many of `limit` as `reward` has tiers. */
function paidTiers(row: { limit: string; reward: string }): string[] {
  return commaList(row.limit).slice(0, tierCount(row.reward));
}

function accumulatedRecharge(): boolean {
  const r = operatingPart('accumulative');
  const row = detailRow(r, (relation) => GlobalConfig.getactivityleijiVO(relation));
  return !!r && !!row && tierWalk(paidTiers(row), r.amount, r.receiveStatus);
}

function continuousRecharge(): boolean {
  const r = operatingPart('continuousCharge');
  const row = detailRow(r, (relation) => GlobalConfig.getactivityjinqiuVO(relation));
  if (!r || !row) return false;
  return tierWalk(paidTiers(row), r.amount, r.receiveStatusDays) || listOf(r.receiveStatusAll).some(isOne);
}

function flashSale(): boolean {
  const r = operatingPart('flashSale');
  const row = detailRow(r, (relation) => GlobalConfig.getComActivityChaoZhiVO(relation));
  if (!r || !row) return false;
  const seriesDue = num(r.receiveStatus) === 0 && num(r.totalChargeDays) >= num(row.seriesday);
  return seriesDue || isOne(r.todayReceiveStatus);
}

function scoutReward(): boolean {
  const r = operatingPart('scoutReward');
  if (!r || r.actRelationId === undefined || r.actRelationId === null) return false;
  const row = GlobalConfig.getComActivityshangjingVO(textForm(r.actRelationId));
  if (!row) return false;
  const scouted = num(r.totalScoutTimes);
  const claimed = listOf(r.scoutRewardList);
  return commaList(row.num).some((text, k) => {
    const need = readInteger(text);
    return Number.isFinite(need) && need <= scouted && num(claimed[k]) !== 1;
  });
}

/** The next draw of the slot machine: its charge and its price are element D of the row's lists. */
function slotMachine(): boolean {
  const r = operatingPart('dailyOnline');
  const row = detailRow(r, (relation) => GlobalConfig.getComActivitylabaVO(relation));
  if (!r || !row) return false;
  const left = num(r.times);
  if (!(left > 0)) return false;
  const d = num(row.times) - left;
  const charge = numberOrNaN(commaList(row.lacharge)[d]);
  const price = numberOrNaN(commaList(row.laprice)[d]);
  return num(r.rechargeAmount) >= charge && num(playerInfo().stone) >= price;
}

function bet(): boolean {
  if (!operatingPart('guess')) return false;
  return listOf(proxies().gameProxy.bet_data?.[3]).length > 0;
}

// ---- shop, VIP and rewards ----------------------------------------------------------------

function vipData(): Fields | null {
  return record(proxies().playerProxy.vipData);
}

function vipGift(): boolean {
  const vip = vipData();
  return !!vip && num(playerInfo().vipLevel) !== 0 && !isSet(vip.dailyGift);
}

function vipObtain(): boolean {
  const vip = vipData();
  return !!vip && num(vip.loginExp) === 0;
}

function vipExclusiveGift(): boolean {
  const vip = vipData();
  if (!vip) return false;
  // Some level from 1 to the VIP level is not taken: fewer distinct levels of that range are
  // taken than it holds. Counted over the list, so a hostile VIP level sizes no loop.
  const top = num(playerInfo().vipLevel);
  const taken = new Set(listOf(vip.exclusiveGiftBag).map(numberOrNaN).filter((l) => Number.isInteger(l) && l >= 1 && l <= top));
  return taken.size < Math.floor(top);
}

function monthCardGift(): boolean {
  const vip = vipData();
  return !!vip && listOf<Fields>(vip.monthCard).some((card) => !!card && isOne(card.dailyGiftBag));
}

function specialShop(): boolean {
  const bag = proxies().backpackProxy;
  for (const id of [...listOf(bag.dailyLimitation), ...listOf(bag.weeklyLimitation)]) {
    const row = GlobalConfig.getShopVO(textForm(id));
    if (!row) continue;
    if (Math.floor(num(row.sdes) - num(bag.getShopNum(textForm(id)))) > 0) return true;
  }
  return false;
}

/** Some bag entry held of an item listed on a tab of the bag window and passing the row test. */
function bagHolds(tab: number, test: (row: { compose: number; isredpoint: number }, count: number) => boolean): () => boolean {
  return () =>
    proxies().backpackProxy.backItemArr.some((entry) => {
      const count = num(entry?.count);
      if (!entry || count === 0) return false;
      const row = GlobalConfig.getItemVo(entry.itemid);
      return !!row && num(row.display) === 1 && num(row.tag) === tab + 1 && test(row, count);
    });
}

function weeklyShare(): Fields | null {
  return record(proxies().playerProxy.weeklyshare);
}

function shareRegal(): boolean {
  const magnate = record(weeklyShare()?.magnate);
  if (!magnate) return false;
  const taken = listOf(magnate.receiveGrade).map(numberOrNaN);
  const next = (GlobalConfig.shareinviterich_data ?? []).find((row) => !!row && !taken.includes(num(row.id)));
  return !!next && num(magnate.totalAmount) >= num(next.chargediamond);
}

function shareEveryDay(): boolean {
  const daily = record(weeklyShare()?.dailyShare);
  if (!daily) return false;
  const row = GlobalConfig.getShareVO(share_type.type_shareevery);
  if (row) {
    const left = Math.max(0, num(row.limit) - num(proxies().playerProxy.getShareTime(share_type.type_shareevery)));
    if (left > 0 && num(daily.coolingTime) <= 0) return true;
    if (num(daily.inviteLogin) >= ParamLoader.instance.number('ShareLoginnum', PARAM_DEFAULTS.ShareLoginnum) && num(daily.remainder) > 0 && num(daily.loginReward) !== 2) return true;
  }
  const levels = GlobalConfig.shareinvitelevel_data ?? [];
  return listOf<Fields>(daily.invites).some((invitee) => {
    if (!invitee || invitee.logo === undefined || invitee.logo === null) return false;
    const taken = listOf(invitee.receiveLists).map(numberOrNaN);
    return levels.some((lv) => !!lv && num(lv.lv) <= num(invitee.level) && !taken.includes(num(lv.id)));
  });
}

function shareWeek(): boolean {
  const share = weeklyShare();
  if (!share || !record(share.magnate)) return false;
  const week = record(share.weekShare);
  return !!week && (num(week.shareStatus) !== 2 || isOne(week.inviteStatus));
}

function achievementData(): Fields | null {
  return record(proxies().gameProxy.achieveData);
}

/**
 * An achievement level whose reward was reached and not taken (levels without a reward, "0",
 * have nothing to take); with none, lit once the level has reached the last row's.
 */
function achievementLevel(): boolean {
  const data = achievementData();
  if (!data) return false;
  const level = num(data.level);
  const taken = listOf(data.levelGift).map(numberOrNaN);
  const rows = GlobalConfig.achievereward_DATA ?? [];
  const due = rows.some((row) => !!row && textForm(row.reward).trim() !== '0' && level >= num(row.achievelv) && !taken.includes(num(row.achievelv)));
  if (due) return true;
  const last = rows[rows.length - 1];
  return !!last && level >= num(last.achievelv);
}

function achievementNew(): boolean {
  const data = achievementData();
  return !!data && listOf<Fields>(data.achieve).some((a) => !!a && isSet(a.isNeedShowTip));
}

/** The quiz is open to the hint up to and including its end millisecond. */
function quiz(): boolean {
  const q = record(proxies().gameProxy.questiondata);
  if (!q) return false;
  const now = Global.systemTimeNum;
  let lit = false;
  if (now <= num(q.endTime)) {
    const status = num(q.status);
    if (status === SQuestionEnter.type_start) lit = now > num(q.time) && !isSet(q.sendtype);
    else if (status === SQuestionEnter.type_play) lit = true;
  }
  if (isOne(q.todaystatus)) return false;
  if (isSet(q.weekday) && num(q.total) < ParamLoader.instance.number('ServerQuesWeekLimit', PARAM_DEFAULTS.ServerQuesWeekLimit)) return false;
  return lit;
}

// ---- home ---------------------------------------------------------------------------------

function dailyTasks(): boolean {
  const game = proxies().gameProxy;
  const daily = record(game.daytask);
  if (!daily || !proxies().playerProxy.clubData) return false;
  const info = playerInfo();
  const level = num(info.level);
  const stage = info.getPveCheck();
  const lists = listOf<Fields>(daily.lists);
  for (const row of GlobalConfig.active_DATA?.values() ?? []) {
    if (!row || !row.getIsUnlockLevel(level, stage)) continue;
    const entry = lists.find((e) => !!e && num(e.type) === num(row.id));
    if (num(entry?.value) >= num(row.param1) && !isSet(entry?.is_get)) return true;
  }
  const states = listOf<Fields>(daily.reward_status);
  for (const bag of GlobalConfig.activebag_DATA ?? []) {
    if (!bag) continue;
    const state = num(states.find((e) => !!e && num(e.type) === num(bag.id))?.status);
    const points = num(bag.bagtype) === 1 ? daily.daily_num : daily.week_num;
    if (state === 0 && num(points) >= num(bag.score)) return true;
  }
  return false;
}

// ---- the table ----------------------------------------------------------------------------

const anyOf = (ids: readonly number[], check: (id: number) => boolean) => () => ids.some((id) => check(id));

const SOCIAL_HOME_TIPS: Partial<Record<TipRuleName, TipPredicate>> = {
  // social
  getTipblMail: mail,
  getTipblChat: chat,
  getTipblFriendask: friendAsk,
  getTipblFriendLove: friendLove,
  getTipguildapply: withGuild(guildApply),
  getTipGuildCopy: drawsLeft(() => record(proxies().guildProxy.GuildCopyInit), 'remainderTimes'),
  getTipDonateug: withGuild((data) => num(data.magnate) === 0),
  getTipDonatecoin: withGuild((data) => num(data.general) === 0),
  getTipGuildtransferImpeach: withGuild(impeachment(false)),
  getTipGuildtransferConcur: withGuild(impeachment(true)),
  getTipGuildWarLevelAward: withGuild(() => {
    const war = guildWar();
    return !!war && !isSet(war.rankReward);
  }),
  getTipGuildWarCanSign: withGuild((data) => {
    const war = guildWar();
    return !!war && num(war.status) === guild_war_status.signup && num(data.position) !== 0;
  }),
  getTipGuildWarFightAward: withGuild(() => {
    const war = guildWar();
    return !!war && num(war.status) === guild_war_status.war && (num(war.attackTimes) > 0 || !isSet(war.battleReward));
  }),
  getTipGuildWarTrain: withGuild(guildWarTrain),

  // events and activities
  getTipConsumptionActivities: anyOf(WELFARE_ACTIVITIES, checkactH),
  getTipRechargeActivities: anyOf(RECHARGE_ACTIVITIES, checkrecH),
  getTipRank: anyOf(RANK_ACTIVITIES, checkrankchdH),
  getTipCarnival: carnival,
  getTipHeadThrust: claimable(() => record(welfare()?.firstChargeInit), 'status'),
  getTipYiYuan: claimable(() => record(ranking()?.yiYuan), 'receiveStatus'),
  getTipTouZi: claimable(() => operatingPart('investmentManager'), 'receiveStatus'),
  getTipSSRPoint: claimable(() => operatingPart('footballPoint'), 'receiveStatus'),
  getTipTitlePoint: claimable(() => operatingPart('titleActivity'), 'receiveStatus'),
  getTipDanBiPay: singleRecharge,
  getTipMiBao: drawsLeft(() => operatingPart('treasure'), 'daily'),
  getTipZhuanPan: drawsLeft(() => operatingPart('luckilyRoulette'), 'daily'),
  getTipPinTu: drawsLeft(() => operatingPart('jigsaw'), 'freeTimes'),
  getTipActSuperBuy: superBuy,
  getTipXiaoFeiLeiJi: consumerGift(true),
  getTipXiaoFeiEveryDay: consumerGift(false),
  getTipZaiXian: onlineGift,
  getTipLeiJiPay: accumulatedRecharge,
  getTipLianXuPay: continuousRecharge,
  getTipChaoZhiBuy: flashSale,
  getTipOperationcall: scoutReward,
  getTipLaBa: slotMachine,
  getTipBet: bet,

  // shop, VIP and rewards
  getTipblVIP: vipGift,
  getTipblVIPobtain: vipObtain,
  getTipblVIPGift: vipExclusiveGift,
  getTipblMonthAward: monthCardGift,
  getTipShopSpecial: specialShop,
  getTipblGetnewhero: () => isSet(proxies().playerProxy.getnewhero),
  getTipHeroSynthesis: bagHolds(BackPackTab.type_cailiao, (row, count) => num(row.compose) !== 0 && count >= num(row.compose)),
  getTipAppointItem: bagHolds(BackPackTab.type_daoju, (row) => num(row.isredpoint) === 1),
  getTipShareRegal: shareRegal,
  getTipShareEveryDay: shareEveryDay,
  getTipShareWeek: shareWeek,
  getTipblAchieve: achievementLevel,
  getTipblAchieveGetNew: achievementNew,
  getTipblAnswer: quiz,

  // home
  getTipblDaytask: dailyTasks,
};

/** The rule names these tests answer. */
export const SOCIAL_HOME_RULES = Object.freeze(Object.keys(SOCIAL_HOME_TIPS) as TipRuleName[]);

/** Installs the red-dot tests of social, events, shop and home into the rule set. */
export function installSocialHomeTips(): void {
  installTipPredicates(SOCIAL_HOME_TIPS);
}
