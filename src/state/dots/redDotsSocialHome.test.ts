/*
 * Checks the red-dot rules of mail, chat, friends, guild, activities, shop, VIP, sharing, quiz and
 * daily tasks by writing state into the proxies and asking one key through a new TipMcVO. Config
 * tables are loaded once for the whole run, while the proxies, the rules and the clock are set up
 * again before each test. Hooks afterwards undo what lives outside the proxies: the installed
 * rules, a static shop flag, parameter overrides and the clock. Tables of cases supply a name, a
 * state and the expected answer. Comparisons with toBe need a real boolean, so a rule that
 * returned 1 or undefined would fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { load, rows } from '../../../test/fixtures/config/records';
import { ParamLoader } from '../../config/ParamLoader';
import { Global } from '../../core/Global';
import { GlobalEnum, type TipMcName } from '../../core/enums/GlobalEnum';
import { GlobalTimeManager } from '../../shell/GlobalTimeManager';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { installSocialHomeTips, SOCIAL_HOME_RULES } from './redDotsSocialHome';
import { SDailyResponse } from '../records/game/SDailyResponse';
import { SeverItemVO } from '../records/players/SeverItemVO';
import { SVipInitResponseVO } from '../records/players/SVipInitResponseVO';
import { removeTipPredicates, tipPredicate } from './tipMcPredicates';
import { TipMcVO } from './TipMcVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Drops the declared field types, so a case can store null, a partial record or a number as text
 * in a field whose type would refuse it.
 */
type Loose = Record<string, unknown>;

/**
 * A function rather than a stored instance: beforeEach resets GlobalAllProxy, and an instance held
 * from module load could be one that the rules no longer read.
 */
const proxies = () => GlobalAllProxy.getInstance();
const player = () => proxies().playerProxy;
/**
 * Changes the type only and returns the same object, so a write through it lands in the real
 * proxy.
 */
const loose = (o: object) => o as unknown as Loose;
/**
 * The parameters are not part of the proxy reset, so an override written here outlives its test
 * unless afterEach deletes it.
 */
const params = () => loose(ParamLoader.instance);

/** The answer of one key, asked the way a view asks. */
function lit(key: TipMcName, arg?: unknown): unknown {
  // A new TipMcVO for each question keeps anything stored on an instance from reaching the next
  // answer. Only the chat cases pass an argument, the channel.
  return new TipMcVO().getTipBL(GlobalEnum[key], arg);
}

/** The operating activities' login-push record, set field by field. */
function operating(fields: Loose): void {
  // Replaces the whole record, so a second call in one test discards the activities set by the
  // first.
  loose(proxies().operationProxy).operateActivityLoginPush = fields;
}

// Operating activity periods and the rows of their own tables they name by `relation`.
const OP = { xiaofei: 11, leiji: 12, jinqiu: 13, qianggou: 14, laba: 15, orphan: 16 } as const;

beforeAll(() => {
  // State names a period by its id, and the row's relation leads on to the detail table:
  // activityId 11 gives 1080101, the row loaded for spending below. The orphan period 16 points to
  // 1029999, which none of the detail tables has, for the cases where the period exists but its
  // details do not.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation'],
    [OP.xiaofei, 108, 1080101], [OP.leiji, 102, 1020101], [OP.jinqiu, 103, 1030101],
    [OP.qianggou, 112, 1120101], [OP.laba, 114, 1140101], [OP.orphan, 102, 1029999]));
  // Daily tiers are 100 and 500, and the separate total tier is 1000. A daily total of 499
  // therefore reaches only the first tier, and a spending total of 999 reaches nothing.
  load('cfg_activityxiaofei', rows(['relation', 'limit', 'reward', 'limittotal', 'rewardtotal'], [1080101, '100,500', 'a|b', '1000', 'c']));
  // Three thresholds but only two reward tiers: the third threshold is never offered.
  load('cfg_activityleijipay', rows(['relation', 'limit', 'reward'], [1020101, '60,300,980', '100001,5000|100002,50']));
  // The tiers for one day's amount are 60 and 120; the two entries in days have their own claim
  // states in receiveStatusAll. The two lists light the dot independently: an amount of 0 with
  // states 2 and 1 is still lit, because the second days reward is due.
  load('cfg_activityjinqiu', rows(['relation', 'limit', 'reward', 'days', 'daysreward'], [1030101, '60,120', '100002,20|100002,40', '3,5', 'x|y']));
  // The series reward falls due at 2 recharge days: totalChargeDays 2 lights even though today's
  // reward is taken, and 1 does not. Once the series is taken (receiveStatus 2), only
  // todayReceiveStatus 1 can light the dot.
  load('cfg_activityqianggou', rows(['relation', 'days', 'reward', 'seriesday', 'seriesreward'], [1120101, '1|2', 'a|b', 2, 'c']));
  // Scouting state carries this relation itself, so no period row is needed. Claims are read by
  // position: with 10 scouts and a claim list of 1, the second threshold of 10 is reached and
  // unclaimed, so it is lit; with 9 scouts only the claimed threshold of 5 is reached.
  load('cfg_activityshangjin', rows(['relation', 'num', 'reward'], [1130101, '5,10', 'a|b']));
  // This table is keyed by id, yet the value matches the relation of the slot machine's period
  // row, so the lookup goes from that relation to this id.
  load('cfg_activitylaba', rows(['id', 'times', 'laprice', 'lacharge', 'lareward'], [1140101, 3, '100,200,300', '0,60,300', 'x|y|z']));
  // The first row holds the online-gift thresholds in seconds, 600 and 1200, which both the hub
  // test and the clock test rely on.
  load('cfg_activity', rows(['id', 'tabnum', 'limit'], [1030501, '1', '600,1200'], [1040301, '1', '10,20']));
  // Task 101 belongs to day 1 and task 301 to day 3, so with openDays 2 a claimable 101 lights and
  // a claimable 301 does not.
  load('cfg_activitysevenday', rows(['taskid', 'day', 'schedule'], [101, 1, 1], [301, 3, 1]));
  // The sdes column acts as the purchase limit. Zero means the offer has no limit and never
  // lights, and 2.5 is there to test the remainder: after 2 purchases 0.5 is left, which is less
  // than one whole purchase.
  load('cfg_shop', rows(['id', 'sdes'], [101, 5], [102, 0], [103, 2.5]));
  // For a material, compose is the number needed for one synthesis, so 10 pieces of item 200 light
  // the dot and 9 do not. The isredpoint flag counts only on the props tab, which is why 205 stays
  // off while 203 lights.
  load('cfg_item', rows(['objectid', 'display', 'tag', 'compose', 'isredpoint'],
    [200, 1, 3, 10, 0], // composable material
    [201, 0, 3, 10, 0], // hidden material
    [202, 1, 3, 0, 0], // material that composes nothing
    [203, 1, 1, 0, 1], // prop flagged for a dot
    [204, 1, 1, 0, 0], // ordinary prop
    [205, 1, 3, 0, 1])); // flagged, but on the materials tab
  // The limit of 3 shares a day is set against the count stored under pid 12 in the player's
  // shareTimes.
  load('cfg_share', rows(['id', 'type', 'limit'], [12, 12, 3]));
  // The ids are what receiveGrade lists once a tier is taken; chargediamond is the amount the
  // invited friends must reach together.
  load('cfg_shareinviterich', rows(['id', 'chargediamond'], [1, 600], [2, 1200]));
  // An invitee's receiveLists holds these ids, not the levels: at level 30 with id 1 taken, id 2
  // is reached and still waiting.
  load('cfg_shareinvitelevel', rows(['id', 'lv'], [1, 10], [2, 30]));
  // A reward of '0' stands for no reward, so reaching level 1 leaves nothing to take.
  load('cfg_achievereward', rows(['achievelv', 'minscore', 'maxscore', 'reward'], [1, 0, 50, '0'], [2, 50, 150, '100002,100'], [3, 150, 9999, '100002,300']));
  // The lv text is a condition: '0' is open to all, a leading 1 asks for a club level and a
  // leading 2 for a campaign stage, with the bound after the comma. The param1 column is the count
  // that finishes the task, so task 2 needs a value of 2 and club level 18.
  load('cfg_active', rows(['id', 'lv', 'param1'], [1, '0', 1], [2, '1,18', 2], [3, '2,3', 1]));
  // Claimed chests are listed by id, not by bagtype: the weekly chest has bagtype 2 but is marked
  // opened by an entry of type 3.
  load('cfg_activebag', rows(['id', 'bagtype', 'score'], [1, 1, 20], [3, 2, 100]));
});

beforeEach(() => {
  GlobalAllProxy.reset();
  installSocialHomeTips();
  // The clock is in milliseconds, while guild slot expiry is in seconds, so the training test
  // divides this by 1000.
  Global.systemTimeNum = 1_700_000_000_000;
});

afterEach(() => {
  removeTipPredicates();
  // A static field, so the test that turns it off would otherwise leave the limited-shop dot off
  // for later tests.
  TipMcVO.shopSpeFist = true;
  // Deleting the overrides, rather than writing a number back, returns the rules to their own
  // limits, such as 10 hearts a day and 5 signed-in friends.
  for (const key of ['ServerMaxHeart', 'ShareLoginnum', 'ServerQuesWeekLimit']) delete params()[key];
  Global.systemTimeNum = 0;
});

it('installs a test for every rule of these features, and each answers not lit on an empty state', () => {
  // Filters for the names without a predicate instead of counting them, so a failure prints which
  // rules were not installed.
  expect(SOCIAL_HOME_RULES.filter((name) => !tipPredicate(name))).toEqual([]);
  const none = new TipMcVO();
  // Calls each rule as a method of the instance by its name, with no argument. The filter keeps
  // truthy answers, so here, unlike in the case tables, a falsy value other than false also
  // passes.
  const lit = SOCIAL_HOME_RULES.filter((name) => (none as unknown as Record<string, (a?: unknown) => unknown>)[name]());
  // Without any guild there is no training to miss: every rule, the training one included, is off.
  expect(lit).toEqual([]);
});

describe('social', () => {
  // A mail lights when it is unread, or when it has attachments and isRec is not set. An absent
  // isRead counts as unread, as the last case shows, and an empty attachment list counts as none,
  // so isRec 0 alone is not enough.
  it.each<[string, Loose[] | null, boolean]>([
    ['no mail list', null, false],
    ['read mails without attachments', [{ isRead: 1, isRec: 0 }, { isRead: 2, isRec: 1, item: [] }], false],
    ['an unread mail', [{ isRead: 1 }, { isRead: 0 }], true],
    ['a read mail whose attachments wait', [{ isRead: 1, isRec: 0, item: [{ pid: 100001, num: '5' }] }], true],
    ['a read mail whose attachments were taken', [{ isRead: 2, isRec: 1, item: [{ pid: 100001, num: '5' }] }], false],
    ['a mail read flag left out by the decoder', [{ isRec: 1 }], true],
  ])('mail: %s', (_, mails, expected) => {
    loose(proxies().gameProxy).maildata = mails;
    expect(lit('tipmc_mail')).toBe(expected);
  });

  // flags: common, private, club, system; red packet waiting
  it.each<[string, [boolean, boolean, boolean, boolean], boolean, unknown, boolean]>([
    ['nothing new, any channel', [false, false, false, false], false, undefined, false],
    ['nothing new, the common channel', [false, false, false, false], false, 0, false],
    ['common news on the common channel', [true, false, false, false], false, 0, true],
    ['common news on the private channel', [true, false, false, false], false, 1, false],
    ['private news on the private channel', [false, true, false, false], false, 1, true],
    ['a red packet on the club channel', [false, false, false, false], true, 3, true],
    ['a red packet on the common channel', [false, false, false, false], true, 0, false],
    ['club news on the club channel, as text', [false, false, true, false], false, '3', true],
    ['system news on the system channel', [false, false, false, true], false, 4, true],
    ['system news on the club channel', [false, false, false, true], false, 3, false],
    ['any news, no channel', [false, false, false, true], false, undefined, true],
    ['any news, a null channel is no channel', [false, true, false, false], false, null, true],
    ['any news, the post channel', [false, true, false, false], false, 2, true],
    ['a red packet, no channel', [false, false, false, false], true, undefined, true],
  ])('chat: %s', (_, [com, self, club, sys], packet, channel, expected) => {
    // Channels 0, 1, 3 and 4 each answer for their own flag, and the club channel also for red
    // packets. An undefined or null channel and the post channel 2 answer for any news at all, so
    // private news lights channel 2 but system news does not light channel 3. The text '3' must
    // work like the number.
    Object.assign(proxies().chatProxy, { bl_newchatCom: com, bl_newchatself: self, bl_newchatclub: club, bl_newchatsys: sys });
    // The two packets carry different whetherReceive values, so the rule has to pick one out of
    // the list and cannot require that all of them agree.
    if (packet) loose(proxies().guildProxy).Guild = { data: { redPacket: [{ whetherReceive: 1 }, { whetherReceive: 0 }] } };
    expect(lit('tipmc_chat', channel)).toBe(expected);
  });

  it.each<[string, Loose[] | null, boolean]>([
    ['none loaded', null, false],
    ['an empty list', [], false],
    ['one request', [{ fid: '7' }], true],
  ])('friend requests: %s', (_, askList, expected) => {
    loose(proxies().friendProxy).askList = askList;
    expect(lit('tipmc_friendask')).toBe(expected);
  });

  // A heart counts when is_exist_get is 1 and is_get is not 1, so an absent is_get means not
  // taken. The daily limit comes on top: 9 taken is under the usual 10 and lights, 10 is not, and
  // 10 under a raised limit of 12 lights again.
  it.each<[string, Loose[] | null, number, number | undefined, boolean]>([
    ['no friend list', null, 0, undefined, false],
    ['a heart offered and not taken', [{ is_exist_get: 0 }, { is_exist_get: 1, is_get: 0 }], 9, undefined, true],
    ['a heart offered and already taken', [{ is_exist_get: 1, is_get: 1 }], 0, undefined, false],
    ['nothing offered', [{ is_exist_get: 0, is_get: 0 }], 0, undefined, false],
    ['ten hearts taken today, whatever is offered', [{ is_exist_get: 1 }, { is_exist_get: 1 }], 10, undefined, false],
    ['under a raised daily limit', [{ is_exist_get: 1 }], 10, 12, true],
  ])('friend hearts: %s', (_, friendList, taken, max, expected) => {
    Object.assign(proxies().friendProxy, { friendList, receiveLoveCnt: taken });
    // Written only when the case names a limit, so the other cases run on the rule's own default.
    if (max !== undefined) params().ServerMaxHeart = max;
    expect(lit('tipmc_friendlove')).toBe(expected);
  });
});

describe('guild', () => {
  // With null data, Guild becomes an empty object without a data part, the form a player without
  // guild details has here. The extra fields go onto the proxy beside Guild, not inside it.
  const guild = (data: Loose | null, extra: Loose = {}) => Object.assign(proxies().guildProxy, { Guild: data ? { data } : {}, ...extra });
  // A state in which impeaching is possible. Each impeachment case changes one condition of it, so
  // a failure points at that condition.
  const canBan = { chairmanCanBan: 1, isBan: 0, canBan: 1, hasBan: 0 };

  // For applications, positions 1 and 2 may see the dot and 0 may not. A loaded list decides
  // alone, so an empty list is off despite applyRedDot 1; the flag counts only while no list is
  // there. For impeachment, canBan 0 can be made up for by a contribution over three days, 30 in
  // the lit case. The war fight award needs status 2 and then either attacks left or battleReward
  // 0.
  it.each<[TipMcName, Loose | null, Loose, boolean]>([
    ['tipmc_guild_apply', { position: 2 }, { GuildMemberApplyLists: [{ uid: '9' }] }, true],
    ['tipmc_guild_apply', { position: 1, applyRedDot: 1 }, { GuildMemberApplyLists: [] }, false],
    ['tipmc_guild_apply', { position: 1, applyRedDot: 1 }, {}, true],
    ['tipmc_guild_apply', { position: 0, applyRedDot: 1 }, { GuildMemberApplyLists: [{ uid: '9' }] }, false],
    ['tipmc_guild_apply', { position: 2, applyRedDot: 0 }, {}, false],
    ['tipmc_guild_copy', null, { GuildCopyInit: { remainderTimes: 2 } }, true],
    ['tipmc_guild_copy', null, { GuildCopyInit: { remainderTimes: 0 } }, false],
    ['tipmc_guild_donate_ug', { magnate: 0, general: 1 }, {}, true],
    ['tipmc_guild_donate_ug', { magnate: 1, general: 0 }, {}, false],
    ['tipmc_guild_donate_ug', null, {}, false],
    ['tipmc_guild_donate_coin', { magnate: 1, general: 0 }, {}, true],
    ['tipmc_guild_donate_coin', { general: 1 }, {}, false],
    ['tipmc_guildtransfer_impeach', canBan, {}, true],
    ['tipmc_guildtransfer_impeach', { ...canBan, canBan: 0, threeDaysContribution: 30 }, {}, true],
    ['tipmc_guildtransfer_impeach', { ...canBan, canBan: 0, threeDaysContribution: 0 }, {}, false],
    ['tipmc_guildtransfer_impeach', { ...canBan, hasBan: 1 }, {}, false],
    ['tipmc_guildtransfer_impeach', { ...canBan, chairmanCanBan: 0 }, {}, false],
    ['tipmc_guildtransfer_impeach', { ...canBan, isBan: 1 }, {}, false],
    ['tipmc_guildtransfer_concur', { ...canBan, isBan: 1 }, {}, true],
    ['tipmc_guildtransfer_concur', canBan, {}, false],
    ['tipmc_guildwar_levelaward', { position: 0 }, { GuildWarData: { rankReward: 0 } }, true],
    ['tipmc_guildwar_levelaward', { position: 0 }, { GuildWarData: { rankReward: 1 } }, false],
    ['tipmc_guildwar_levelaward', null, { GuildWarData: {} }, false],
    ['tipmc_guildwar_cansign', { position: 1 }, { GuildWarData: { status: 0 } }, true],
    ['tipmc_guildwar_cansign', { position: 0 }, { GuildWarData: { status: 0 } }, false],
    ['tipmc_guildwar_cansign', { position: 2 }, { GuildWarData: { status: 1 } }, false],
    ['tipmc_guildwar_fightaward', {}, { GuildWarData: { status: 2, attackTimes: 3, battleReward: 1 } }, true],
    ['tipmc_guildwar_fightaward', {}, { GuildWarData: { status: 2, attackTimes: 0, battleReward: 0 } }, true],
    ['tipmc_guildwar_fightaward', {}, { GuildWarData: { status: 2, attackTimes: 0, battleReward: 1 } }, false],
    ['tipmc_guildwar_fightaward', {}, { GuildWarData: { status: 3, attackTimes: 3 } }, false],
  ])('%s with %j and %j: %s', (key, data, extra, expected) => {
    guild(data, extra);
    expect(lit(key)).toBe(expected);
  });

  it('guild training: lit before the training data arrived, or while the player holds no live slot; an expired slot is dropped', () => {
    player().playerinfo.uid = '42';
    const now = Math.floor(Global.systemTimeNum / 1000);
    // Expired by one second, which is the smallest step the rule can see.
    const mine = { playerId: '42', page: 1, locationId: 3, expireTime: now - 1 };
    const other = { playerId: '7', page: 1, locationId: 4, expireTime: now + 600 };
    // Gold and score start above zero so that the test can see them cleared together with the
    // expired slot.
    const train = { trainLocationList: [other, mine], stageGold: 50, stageScore: 8 };
    // With crossTrain 0 the dot lights without looking at the slots, so the list must come out
    // untouched.
    guild({ crossTrain: 0 }, { GuildTrainData: train });
    expect(lit('tipmc_guildwar_train')).toBe(true);
    // Not asked yet: the expired slot is still held.
    expect(train.trainLocationList).toHaveLength(2);

    // Now asking the key also changes state: the player's own expired slot leaves the list and
    // both stage totals go to 0. The dot is lit since the only slot left belongs to player 7.
    guild({ crossTrain: 1 }, { GuildTrainData: train });
    expect(lit('tipmc_guildwar_train')).toBe(true);
    expect([train.trainLocationList, train.stageGold, train.stageScore]).toEqual([[other], 0, 0]);

    // Pushed onto the list left by the previous question. A slot that expires exactly now still
    // counts as live, so the player holds one and the dot goes off.
    train.trainLocationList.push({ ...mine, expireTime: now });
    expect(lit('tipmc_guildwar_train')).toBe(false);
  });
});

describe('events and activities', () => {
  it.each<[string, Loose | null, Loose, boolean]>([
    ['a claimable task of an open day', { openDays: 2 }, { taskId: 101, isReward: 1 }, true],
    ['a claimable task of a later day', { openDays: 2 }, { taskId: 301, isReward: 1 }, false],
    ['a running task', { openDays: 3 }, { taskId: 101, isReward: 0 }, false],
    ['a claimed task', { openDays: 3 }, { taskId: 101, isReward: 2 }, false],
    ['a task without its row', { openDays: 7 }, { taskId: 999, isReward: 1 }, false],
    ['a task without id', { openDays: 7 }, { taskId: 0, isReward: 1 }, false],
    ['no carnival', null, {}, false],
  ])('carnival: %s', (_, carnival, task, expected) => {
    // An unclaimable task comes first in each list, so the rule has to look past the first entry.
    // A null carnival gives a record without that part.
    proxies().activityProxy.rankactivityArr = carnival ? { carnival: { ...carnival, task: [{ taskId: 301, isReward: 0 }, task] } } : {};
    expect(lit('tipmc_carnival')).toBe(expected);
  });

  // Replaces all welfare data at once, so data from an earlier call is gone. The void makes the
  // callback return nothing instead of the assigned object.
  const welfare = (fields: Loose) => void (proxies().activityProxy.activityArr = fields);
  const ranking = (fields: Loose) => void (proxies().activityProxy.rankactivityArr = fields);

  // A status of 1 means claimable, 0 not met and 2 taken, and the text '1' counts as 1. The
  // investment case fills a neighbouring activity with status 1 to show that each key reads only
  // its own part.
  it.each<[string, TipMcName, () => void, boolean]>([
    ['first recharge claimable', 'tipmc_headthrust', () => welfare({ firstChargeInit: { status: 1 } }), true],
    ['first recharge not made', 'tipmc_headthrust', () => welfare({ firstChargeInit: { status: 0 } }), false],
    ['one-yuan claimable, as text', 'tipmc_yiyuan', () => ranking({ yiYuan: { receiveStatus: '1' } }), true],
    ['one-yuan claimed', 'tipmc_yiyuan', () => ranking({ yiYuan: { receiveStatus: 2 } }), false],
    ['investment claimable', 'tipmc_touzi', () => operating({ investmentManager: { receiveStatus: 1 } }), true],
    ['investment not running', 'tipmc_touzi', () => operating({ oneYuanCharge: { receiveStatus: 1 } }), false],
    ['star event claimable', 'tipmc_ssrpoint', () => operating({ footballPoint: { receiveStatus: 1 } }), true],
    ['title event claimed', 'tipmc_titlepoint', () => operating({ titleActivity: { receiveStatus: 2 } }), false],
    ['title event claimable', 'tipmc_titlepoint', () => operating({ titleActivity: { receiveStatus: 1 } }), true],
    ['single recharge with a claimable tier', 'tipmc_danbipay', () => operating({ singleRecharge: { receiveStatus: [2, '1', 0] } }), true],
    ['single recharge all claimed or unmet', 'tipmc_danbipay', () => operating({ singleRecharge: { receiveStatus: [2, 0] } }), false],
    ['treasure free draws', 'tipmc_mibao', () => operating({ treasure: { daily: 1 } }), true],
    ['treasure without free draws', 'tipmc_mibao', () => operating({ treasure: { daily: 0 } }), false],
    ['lucky wheel free draws', 'tipmc_zhuanpan', () => operating({ luckilyRoulette: { daily: 2 } }), true],
    ['lucky wheel, draws left out', 'tipmc_zhuanpan', () => operating({ luckilyRoulette: {} }), false],
    ['puzzle free draws', 'tipmc_pintu', () => operating({ jigsaw: { freeTimes: 1 } }), true],
    ['super buy gift waiting', 'tipmc_act_superbuy', () => welfare({ OverflowBuying: { OverflowGet: [{ buyNum: 0 }, { buyNum: 1 }] } }), true],
    ['super buy nothing waiting', 'tipmc_act_superbuy', () => welfare({ OverflowBuying: { OverflowGet: [{ buyNum: 0 }] } }), false],
    ['no operating record at all', 'tipmc_mibao', () => undefined, false],
  ])('%s', (_, key, setup, expected) => {
    // State is set here and not while the table is built, because the table is evaluated before
    // beforeEach runs and its writes would be wiped by the reset.
    setup();
    expect(lit(key)).toBe(expected);
  });

  const xiaofei = (fields: Loose) => void (proxies().operationProxy.consumerGift = { activityId: OP.xiaofei, ...fields });

  // A tier lights when the amount reaches it and it is not in the claimed list, and claims may
  // arrive as text such as '1000'. A daily total of 500 with 100 claimed leaves the tier of 500
  // open; 499 leaves nothing. For accumulated recharge, 1000 passes the third threshold of 980,
  // but only two rewards exist, so it stays off once 60 and 300 are claimed.
  it.each<[string, TipMcName, () => void, boolean]>([
    ['spending total reached', 'tipmc_xiaofei_leiji', () => xiaofei({ consumerTotal: 1000, consumerRewards: [] }), true],
    ['spending total reached and claimed', 'tipmc_xiaofei_leiji', () => xiaofei({ consumerTotal: 1500, consumerRewards: ['1000'] }), false],
    ['spending total short', 'tipmc_xiaofei_leiji', () => xiaofei({ consumerTotal: 999 }), false],
    ['daily spending: second tier open', 'tipmc_xiaofei_everyday', () => xiaofei({ dailyTotal: 500, dailyRewards: [100] }), true],
    ['daily spending: every reached tier claimed', 'tipmc_xiaofei_everyday', () => xiaofei({ dailyTotal: 499, dailyRewards: [100] }), false],
    ['spending without its period row', 'tipmc_xiaofei_everyday', () => void (proxies().operationProxy.consumerGift = { activityId: 99, dailyTotal: 500 }), false],
    ['accumulated recharge tier open', 'tipmc_leijipay', () => operating({ accumulative: { activityId: OP.leiji, amount: 300, receiveStatus: [60] } }), true],
    ['accumulated recharge beyond the reward tiers', 'tipmc_leijipay', () => operating({ accumulative: { activityId: OP.leiji, amount: 1000, receiveStatus: [60, 300] } }), false],
    ['accumulated recharge without its detail row', 'tipmc_leijipay', () => operating({ accumulative: { activityId: OP.orphan, amount: 1000 } }), false],
    ['continuous recharge, today\'s tier', 'tipmc_lianxupay', () => operating({ continuousCharge: { activityId: OP.jinqiu, amount: 60, receiveStatusDays: [] } }), true],
    ['continuous recharge, all reached claimed', 'tipmc_lianxupay', () => operating({ continuousCharge: { activityId: OP.jinqiu, amount: 119, receiveStatusDays: [60], receiveStatusAll: [2, 0] } }), false],
    ['continuous recharge, a days reward due', 'tipmc_lianxupay', () => operating({ continuousCharge: { activityId: OP.jinqiu, amount: 0, receiveStatusAll: [2, 1] } }), true],
    ['continuous recharge, a days reward without the detail row', 'tipmc_lianxupay', () => operating({ continuousCharge: { activityId: OP.orphan, receiveStatusAll: [1] } }), false],
    ['flash sale series due', 'tipmc_chaozhibuy', () => operating({ flashSale: { activityId: OP.qianggou, receiveStatus: 0, totalChargeDays: 2, todayReceiveStatus: 2 } }), true],
    ['flash sale series not yet due', 'tipmc_chaozhibuy', () => operating({ flashSale: { activityId: OP.qianggou, receiveStatus: 0, totalChargeDays: 1, todayReceiveStatus: 0 } }), false],
    ['flash sale series taken, today\'s claimable', 'tipmc_chaozhibuy', () => operating({ flashSale: { activityId: OP.qianggou, receiveStatus: 2, totalChargeDays: 5, todayReceiveStatus: 1 } }), true],
    ['flash sale series taken', 'tipmc_chaozhibuy', () => operating({ flashSale: { activityId: OP.qianggou, receiveStatus: 2, totalChargeDays: 5, todayReceiveStatus: 2 } }), false],
    ['scouting reward reached', 'tipmc_operationcall', () => operating({ scoutReward: { actRelationId: 1130101, totalScoutTimes: 10, scoutRewardList: [1] } }), true],
    ['scouting rewards reached are claimed', 'tipmc_operationcall', () => operating({ scoutReward: { actRelationId: 1130101, totalScoutTimes: 9, scoutRewardList: [1, 0] } }), false],
    ['scouting reward without its row', 'tipmc_operationcall', () => operating({ scoutReward: { actRelationId: 1, totalScoutTimes: 99 } }), false],
  ])('%s', (_, key, setup, expected) => {
    setup();
    expect(lit(key)).toBe(expected);
  });

  // The row has three draws priced 100, 200, 300 after recharging 0, 60, 300 today.
  it.each<[string, Loose, number, boolean]>([
    ['the first draw is free of charge and affordable', { times: 3, rechargeAmount: 0 }, 100, true],
    ['the first draw, too few diamonds', { times: 3, rechargeAmount: 0 }, 99, false],
    ['the last draw uses element 2 of both lists', { times: 1, rechargeAmount: 300 }, 300, true],
    ['the last draw, charge of element 1 only', { times: 1, rechargeAmount: 299 }, 1000, false],
    ['the last draw, price of element 1 only', { times: 1, rechargeAmount: 1000 }, 299, false],
    ['no draws left', { times: 0, rechargeAmount: 1000 }, 1000, false],
    ['more draws left than the row has', { times: 4, rechargeAmount: 1000 }, 1000, false],
  ])('slot machine: %s', (_, fields, stone, expected) => {
    // The element follows from the draws left as 3 minus times: 3 left gives element 0, costing
    // 100 with no recharge, and 1 left gives element 2, costing 300 after recharging 300. With 0
    // left the index would be 3 and with 4 left it would be -1, both outside the lists, so both
    // stay off.
    operating({ dailyOnline: { activityId: OP.laba, ...fields } });
    player().playerinfo.stone = stone;
    expect(lit('tipmc_actlaba')).toBe(expected);
  });

  it.each<[string, Loose, unknown[], boolean]>([
    ['open guesses', { guess: { actRelationId: 1 } }, [{ id: 1 }], true],
    ['no open guesses', { guess: { actRelationId: 1 } }, [], false],
    ['guesses but no guessing event', {}, [{ id: 1 }], false],
  ])('guessing game: %s', (_, fields, open, expected) => {
    operating(fields);
    // Index 3 is the list of open guesses. It lights the dot only together with a running guess
    // event, which is why the third case keeps a guess here and leaves the event out.
    proxies().gameProxy.bet_data[3] = open as never;
    expect(lit('tipmc_bet')).toBe(expected);
  });

  it('the welfare, recharge and ranking hubs light from any of their activities', () => {
    // Asked before anything is set, so the later true answers can only come from the data written
    // in between.
    expect([lit('tipmc_welfare'), lit('tipmc_recharge'), lit('tipmc_rank')]).toEqual([false, false, false]);
    // Online gift: the welfare check asks the online-gift key, which these rules answer.
    welfare({ onlineInit: { activityId: 1030501, timeOnline: 600, onlineRewards: [] } });
    // Level 15 lies between the 10 and 20 of config row 1040301. It alone does not light the
    // recharge hub, as the next checks show.
    player().playerinfo.level = 15;
    expect(lit('tipmc_welfare')).toBe(true);
    expect(lit('tipmc_recharge')).toBe(false);
    // Replaces the online gift as well, so the welfare dot goes off in the same step that lights
    // the recharge dot.
    welfare({ fundInit: { fundBuyStatus: 1, gradeGift: [] } });
    expect([lit('tipmc_welfare'), lit('tipmc_recharge')]).toEqual([false, true]);
    ranking({ recruitInit: { score: 100 } });
    expect(lit('tipmc_rank')).toBe(true);
    // The recruit data stays in place; setting this flag alone turns the ranking dot off.
    proxies().activityProxy.bl_isopenRecruit = true;
    expect(lit('tipmc_rank')).toBe(false);
  });
});

describe('online gift on the game clock', () => {
  const engine = useHeadlessEngine();

  // Runs after the file's own beforeEach, so the proxies are already reset and the rules
  // installed. The wall time and the engine timer are read at the same moment, which lets the
  // engine's advance stand for time spent online.
  beforeEach(() => {
    Global.systemStartTime = Global.systemTimeNum = 1_700_000_000_000;
    Global.gamestartTime = engine.getTimer();
    GlobalTimeManager.instance.Init();
  });

  // Stops the time manager from carrying into other tests; systemTimeNum itself is cleared by the
  // file's own afterEach.
  afterEach(() => {
    GlobalTimeManager.reset();
    Global.systemStartTime = Global.gamestartTime = 0;
  });

  it('lights once the time online passes the next threshold, with no other event', () => {
    // The gift at 600 is claimed, so the next threshold is 1200, five seconds after the stored
    // 1195.
    proxies().activityProxy.activityArr = { onlineInit: { activityId: 1030501, timeOnline: 1195, onlineRewards: [600] } };
    // Four seconds bring the time online to 1199, one short. The next second makes it 1200, and
    // reaching the threshold exactly is enough. No state is written in between, so the rule must
    // add the elapsed time itself.
    engine.advance(4000);
    expect(lit('tipmc_zaixian')).toBe(false);
    engine.advance(1000);
    expect(lit('tipmc_zaixian')).toBe(true);
  });
});

describe('shop, VIP and rewards', () => {
  const vip = (fields: Partial<SVipInitResponseVO>, level: number) => {
    // Starts from a real record, so fields a case does not name keep the values the class gives
    // them.
    player().vipData = Object.assign(new SVipInitResponseVO(), fields);
    player().playerinfo.vipLevel = level;
  };

  // The exclusive-gift rule compares how many different levels from 1 to the VIP level are in the
  // list with the level itself. At VIP 3 the list 3, 1, 2, 5 has three in range and is complete,
  // while 1, 1, 2, 2, -3 has only two and lights. The daily gift needs at least VIP 1; login
  // experience has no such bound and lights for 0 as well as for an absent value.
  it.each<[string, TipMcName, Partial<SVipInitResponseVO> | null, number, boolean]>([
    ['gift not taken at VIP 1', 'tipmc_vip', { dailyGift: 0 }, 1, true],
    ['gift not taken at VIP 0', 'tipmc_vip', { dailyGift: 0 }, 0, false],
    ['gift taken', 'tipmc_vip', { dailyGift: 1 }, 3, false],
    ['no VIP data', 'tipmc_vip', null, 3, false],
    ['login experience not collected', 'tipmc_vipobtain', { loginExp: 0 }, 0, true],
    ['login experience collected', 'tipmc_vipobtain', { loginExp: 20 }, 0, false],
    ['login experience left out', 'tipmc_vipobtain', { loginExp: undefined }, 0, true],
    ['exclusive gifts of levels 1 and 3 taken at VIP 3', 'tipmc_vipgif', { exclusiveGiftBag: [1, 3] }, 3, true],
    ['every exclusive gift up to the level taken', 'tipmc_vipgif', { exclusiveGiftBag: [3, 1, 2, 5] }, 3, false],
    ['no exclusive gift at VIP 0', 'tipmc_vipgif', { exclusiveGiftBag: [] }, 0, false],
    ['duplicate and negative levels counted once at VIP 3', 'tipmc_vipgif', { exclusiveGiftBag: [1, 1, 2, 2, -3] }, 3, true],
    // A VIP level no table has: answered from the list, without walking the levels.
    ['a VIP level of 2^31-1', 'tipmc_vipgif', { exclusiveGiftBag: [1, 2, 3] }, 2 ** 31 - 1, true],
    ['a month card gift claimable', 'tipmc_monthaward', { monthCard: [{ type: 1, numDays: 3, dailyGiftBag: 2 }, { type: 2, numDays: 9, dailyGiftBag: 1 }] }, 0, true],
    ['month card gifts taken', 'tipmc_monthaward', { monthCard: [{ type: 2, numDays: 9, dailyGiftBag: 2 }] }, 0, false],
  ])('VIP: %s', (_, key, fields, level, expected) => {
    // Without fields only the level is set, so the case proves that the missing record, not a low
    // level, keeps the dot off.
    if (fields) vip(fields, level);
    else player().playerinfo.vipLevel = level;
    expect(lit(key)).toBe(expected);
  });

  // One whole purchase must remain: limit 5 less 4 bought leaves 1 and lights. When the daily
  // offer is used up, the weekly list is still searched. Offers with limit 0 or without a shop row
  // are passed over.
  it.each<[string, number[] | null | undefined, number[] | undefined, [number, number][], boolean]>([
    ['a daily offer with purchases left', [101], undefined, [[101, 4]], true],
    ['the daily offer sold out, a weekly offer left', [101], [103], [[101, 5]], true],
    ['half a purchase left is none', [103], [], [[103, 2]], false],
    ['an offer without a limit, one without a row', [102, 999], [], [], false],
    ['no offer lists yet', undefined, undefined, [], false],
  ])('limited shop: %s', (_, daily, weekly, bought, expected) => {
    const bag = proxies().backpackProxy;
    // Object.assign copies undefined values too, so the case without offer lists really overwrites
    // both lists instead of leaving them as they were.
    Object.assign(bag, { dailyLimitation: daily, weeklyLimitation: weekly, shopBuyArr: bought.map(([pid, num]) => ({ pid, num })) });
    expect(lit('tipmc_specialshop')).toBe(expected);
  });

  it('limited shop stays off once the shop window was left, goods or not', () => {
    Object.assign(proxies().backpackProxy, { dailyLimitation: [101], shopBuyArr: [] });
    // Confirms that the goods light the dot first, so the later false can only come from the flag.
    expect(lit('tipmc_specialshop')).toBe(true);
    TipMcVO.shopSpeFist = false;
    expect(lit('tipmc_specialshop')).toBe(false);
  });

  // The last two columns of a case are its bag entries, as id and count, and the expected answer.
  // A flagged prop with count 0 is spent and does not light, and an id without an item row is
  // skipped.
  it.each<[string, TipMcName, [number, number][], boolean]>([
    ['enough of a composable material', 'tipmc_hero_synthesis', [[200, 10]], true],
    ['too little of it', 'tipmc_hero_synthesis', [[200, 9]], false],
    ['a hidden material', 'tipmc_hero_synthesis', [[201, 50]], false],
    ['a material that composes nothing', 'tipmc_hero_synthesis', [[202, 50]], false],
    ['a flagged prop', 'tipmc_appoint_item', [[204, 3], [203, 1]], true],
    ['a flagged prop spent', 'tipmc_appoint_item', [[203, 0]], false],
    ['a flag on the materials tab', 'tipmc_appoint_item', [[205, 1]], false],
    ['an item without a row', 'tipmc_appoint_item', [[999, 1]], false],
  ])('bag: %s', (_, key, entries, expected) => {
    proxies().backpackProxy.backItemArr = entries.map(([id, count]) => new SeverItemVO(id, count));
    expect(lit(key)).toBe(expected);
  });

  // An absent flag must come out as false, not as undefined, because toBe tells them apart.
  it.each<[unknown, boolean]>([[1, true], [undefined, false], [0, false]])('new player card flag %j: %s', (flag, expected) => {
    player().getnewhero = flag as number | undefined;
    expect(lit('tipmc_getnewhero')).toBe(expected);
  });
});

describe('sharing', () => {
  const share = (parts: Loose, shares = 0) => {
    loose(player()).weeklyshare = parts;
    // The pid 12 ties the count to the share row with limit 3, so a count of 3 closes the plain
    // sharing route.
    player().shareTimes = [{ pid: 12, num: shares }];
  };
  // A state that lights nothing: still cooling down, login reward taken, no claims left and no
  // invitees. Each case then opens one route to the dot.
  const daily = (fields: Loose) => ({ coolingTime: 60, loginReward: 2, remainder: 0, inviteLogin: 0, invites: [], ...fields });

  // Tiers are taken in order and the first untaken one decides. With tier 1 taken the next asks
  // for 1200, so 1199 is off and 1200 is lit; with both taken, no amount lights it.
  it.each<[string, Loose, boolean]>([
    ['the first recharge tier reached', { receiveGrade: [], totalAmount: 600 }, true],
    ['the first tier taken, the next not reached', { receiveGrade: [1], totalAmount: 1199 }, false],
    ['the first tier taken, the next reached', { receiveGrade: [1], totalAmount: 1200 }, true],
    ['the next untaken tier is not reached, a later one would be', { receiveGrade: [2], totalAmount: 599 }, false],
    ['every tier taken', { receiveGrade: [1, 2], totalAmount: 5000 }, false],
  ])('invited friends\' recharge: %s', (_, magnate, expected) => {
    share({ magnate });
    expect(lit('tipmc_shareregal')).toBe(expected);
  });

  // Three routes lead to the dot. Sharing needs a cooling time of zero or less and fewer than 3
  // shares. The login reward needs 5 signed-in friends, a remainder above zero and loginReward
  // other than 2. An invitee needs a reached level not yet taken: level 30 opens id 2, level 29
  // does not. An invitee whose logo is null is ignored at any level.
  it.each<[string, Loose, number, boolean]>([
    ['a share left and cooled down', daily({ coolingTime: 0 }), 2, true],
    ['cooled down below zero', daily({ coolingTime: -5 }), 0, true],
    ['every share of today made', daily({ coolingTime: 0 }), 3, false],
    ['still cooling down', daily({ coolingTime: 1 }), 0, false],
    ['enough invited friends signed in, a claim left', daily({ inviteLogin: 5, remainder: 3, loginReward: 0 }), 3, true],
    ['one invited friend too few', daily({ inviteLogin: 4, remainder: 3, loginReward: 0 }), 3, false],
    ['today\'s login reward taken', daily({ inviteLogin: 5, remainder: 3, loginReward: 2 }), 3, false],
    ['no claims left', daily({ inviteLogin: 9, remainder: 0, loginReward: 0 }), 3, false],
    ['an invitee reached a level whose reward is not taken', daily({ invites: [{ logo: 'a', level: 30, receiveLists: [1] }] }), 3, true],
    ['an invitee\'s reached levels all taken', daily({ invites: [{ logo: 'a', level: 29, receiveLists: [1] }] }), 3, false],
    ['a removed invitee', daily({ invites: [{ logo: null, level: 50, receiveLists: [] }] }), 3, false],
  ])('daily share: %s', (_, dailyShare, shares, expected) => {
    share({ dailyShare }, shares);
    expect(lit('tipmc_shareeveryday')).toBe(expected);
  });

  it('daily share login reward follows the invite parameter', () => {
    // Three signed-in friends are below the usual 5, and 3 shares close the sharing route, so only
    // the lowered parameter can light the dot.
    share({ dailyShare: daily({ inviteLogin: 3, remainder: 1, loginReward: 0 }) }, 3);
    params().ShareLoginnum = 3;
    expect(lit('tipmc_shareeveryday')).toBe(true);
  });

  // Either shareStatus 0 or a waiting invitation reward lights the dot. The last case has an
  // unshared week but no magnate part, and that absence alone keeps it off.
  it.each<[string, Loose, boolean]>([
    ['this week not shared', { magnate: {}, weekShare: { shareStatus: 0, inviteStatus: 0 } }, true],
    ['shared, invitation reward waiting', { magnate: {}, weekShare: { shareStatus: 2, inviteStatus: 1 } }, true],
    ['both taken', { magnate: {}, weekShare: { shareStatus: 2, inviteStatus: 2 } }, false],
    ['no invitation part', { weekShare: { shareStatus: 0 } }, false],
  ])('weekly share: %s', (_, parts, expected) => {
    share(parts);
    expect(lit('tipmc_shareweek')).toBe(expected);
  });
});

describe('achievements and quiz', () => {
  // Level 1 has no reward; levels 2 and 3 have one.
  it.each<[string, number, number[], boolean]>([
    ['level 1 has nothing to take', 1, [], false],
    ['level 2 reached, not taken', 2, [], true],
    ['level 3 reached, level 2 not taken', 3, [3], true],
    ['every reached reward taken', 2, [2], false],
    ['the last level reached and every reward taken: still lit', 3, [2, 3], true],
    ['past the last level, every reward taken', 4, [2, 3], true],
  ])('achievement levels: %s', (_, level, levelGift, expected) => {
    // Reached levels are checked one by one against levelGift: at level 3 with only 3 taken, the
    // reward of level 2 is still waiting. The empty achieve list keeps new achievements out of
    // these cases.
    loose(proxies().gameProxy).achieveData = { level, levelGift, achieve: [] };
    expect(lit('tipmc_achieve')).toBe(expected);
  });

  it.each<[Loose[], boolean]>([
    [[{ isNeedShowTip: false }, { isNeedShowTip: true }], true],
    [[{ isNeedShowTip: false }], false],
  ])('new achievements %j: %s', (achieve, expected) => {
    // Level 0 leaves no level reward to take, so only isNeedShowTip is tested, and one flagged
    // entry is enough.
    loose(proxies().gameProxy).achieveData = { level: 0, achieve };
    expect(lit('tipmc_achievegetnew')).toBe(expected);
  });

  const START = 1_700_000_000_000;
  const END = START + 600_000;

  // The two ends differ: a quiz of status 1 is still off at START and lights one millisecond
  // later, while one of status 2 is lit at END and off one millisecond after. Status 1 also needs
  // sendtype 0. A quiz with a weekday list must have a week total of at least 2000, so 1999 is
  // off.
  it.each<[string, number, Loose, boolean]>([
    ['started, not yet announced', START + 1, { status: 1, sendtype: 0 }, true],
    ['at the very start', START, { status: 1, sendtype: 0 }, false],
    ['started and announced', START + 1, { status: 1, sendtype: 2 }, false],
    ['playing at the very end millisecond', END, { status: 2 }, true],
    ['playing one millisecond after the end', END + 1, { status: 2 }, false],
    ['over', START + 1, { status: 3 }, false],
    ['playing, but today done', START + 1, { status: 2, todaystatus: 1 }, false],
    ['weekly quiz with a week total of 1999', START + 1, { status: 2, weekday: [1], total: 1999 }, false],
    ['weekly quiz with a week total of 2000', START + 1, { status: 2, weekday: [1], total: 2000 }, true],
  ])('quiz: %s', (_, now, fields, expected) => {
    Global.systemTimeNum = now;
    // The case's fields come last and override the defaults. The default total of 0 does no harm
    // to cases without a weekday list, since the week total is checked only for a weekly quiz.
    loose(proxies().gameProxy).questiondata = { time: START, endTime: END, total: 0, todaystatus: 0, ...fields };
    expect(lit('tipmc_answer')).toBe(expected);
  });
});

describe('daily tasks', () => {
  // Task 1 is open to all; task 2 from club level 18; task 3 from campaign stage 3.
  // Chest 1 is daily at 20 points, chest 3 weekly at 100.
  const tasks = (fields: Partial<SDailyResponse>, level = 20, stage = 5) => {
    // The defaults describe a day with no points, no tasks and no opened chests, so each case adds
    // only what should light the dot or hold it back.
    const daily = new SDailyResponse();
    Object.assign(daily, { daily_num: 0, week_num: 0, lists: [], reward_status: [], ...fields });
    proxies().gameProxy.daytask = daily;
    // The same level goes into the club record and the player's info, so the two never disagree
    // within a case.
    loose(player()).clubData = { level };
    player().playerinfo.level = level;
    // Campaign progress is stored as an offset from init_pvecheck, so stage 2 becomes that base
    // plus 2, below the stage 3 that task 3 asks for.
    player().playerinfo.mission_id = GlobalEnum.init_pvecheck + stage;
  };
  const task = (type: number, value: number, is_get = 0) => ({ type, value, is_get });
  const chest = (type: number, status: number) => ({ type, status });

  // A finished task lights only if it is not taken and its condition is met: task 2 with value 2
  // is off at club level 17 and lit at 18. Daily and weekly points are kept apart, so 99 weekly
  // and 19 daily points open neither chest, while 100 weekly points light the weekly one with no
  // daily points at all.
  it.each<[string, Partial<SDailyResponse>, number, number, boolean]>([
    ['nothing done', {}, 20, 5, false],
    ['an open task done', { lists: [task(1, 1)] }, 20, 5, true],
    ['an open task done and taken', { lists: [task(1, 3, 1)] }, 20, 5, false],
    ['a task done below its club level', { lists: [task(2, 2)] }, 17, 5, false],
    ['a task done at its club level', { lists: [task(2, 2)] }, 18, 5, true],
    ['a task done before its campaign stage', { lists: [task(3, 1)] }, 20, 2, false],
    ['a daily chest reached', { daily_num: 20 }, 20, 5, true],
    ['a daily chest reached and opened', { daily_num: 60, reward_status: [chest(1, 1)] }, 20, 5, false],
    ['weekly points do not open the daily chest', { week_num: 99, daily_num: 19 }, 20, 5, false],
    ['a weekly chest reached', { week_num: 100, reward_status: [chest(1, 1)] }, 20, 5, true],
    ['a weekly chest reached and opened', { week_num: 100, daily_num: 20, reward_status: [chest(1, 1), chest(3, 1)] }, 20, 5, false],
  ])('%s', (_, fields, level, stage, expected) => {
    tasks(fields, level, stage);
    expect(lit('tipmc_daytask')).toBe(expected);
  });

  it('needs the club record', () => {
    tasks({ daily_num: 20 });
    // Cleared after the helper has run, because the helper fills the club record. The 20 daily
    // points would open the daily chest, so the missing record alone turns the dot off.
    loose(player()).clubData = null;
    expect(lit('tipmc_daytask')).toBe(false);
  });
});
