/*
 * Drives the guild message handlers of guildProcessors through a reply driver and checks what they
 * leave in the guild proxy, the bag and the event stream. A typical test puts the player in a
 * guild, sends a request through the proxy, delivers the reply or push for that command, then
 * reads the held state back. Records are changed in place, so the tests read them through the
 * proxies after the reply rather than from its payload. The proxies and the parameter loader are
 * shared, which is why the bag is seeded before each test and changed parameters are undone after
 * it. Bag events are filtered out, so the event checks concern the guild's own events and their
 * order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { PFAll } from '../../channels/PFAll';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { GuildMember, GuildRedPacket, SGuildData } from '../../state/records/social/SGuild';
import { SGuild } from '../../state/records/social/SGuild';
import * as guildProcessors from './guildProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const ME = '7001';
const DIAMONDS = GlobalEnum.itemid_ug;
const COINS = GlobalEnum.itemid_coin;
const GIFT = 200020;
/**
 * The cast allows a test to write a parameter by name and delete it again.
 */
const params = ParamLoader.instance as unknown as Record<string, unknown>;

let d: ReplyDriver;

// The names matter as well as the ids: the gain notices checked further down are built from them,
// as in "Kit+30".
beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [DIAMONDS, 'Diamonds'], [COINS, 'Euros'], [GIFT, 'Kit'])));
// Each test starts with 1000 diamonds and 500000 coins, and the expected balances below are worked
// out from these two amounts. What the seeding itself announced is cleared afterwards, so a test
// sees just its own events.
beforeEach(() => {
  d = startReplies(guildProcessors as unknown as Parameters<typeof startReplies>[0], ME);
  bag().addBagItemNum(DIAMONDS, 1000, false, false);
  bag().addBagItemNum(COINS, 500000, false, false);
  d.clearSeen();
});
afterEach(() => {
  d.done();
  // The loader is a single shared instance, so a founding cost left here would carry over into
  // later tests.
  delete params.FoundGuildCost;
  vi.restoreAllMocks();
});

const g = () => proxies().guildProxy;
const bag = () => proxies().backpackProxy;
/**
 * Both assertions assume a guild with data; before inGuild or a push with data has run, this
 * throws or gives undefined.
 */
const data = () => g().Guild!.data!;
/** What the bag announces of its own on every spend or gain; the guild's events are the rest. */
const BAG_EVENTS: ReadonlySet<string> = new Set([GameCommands.BACKPACK_DATACHANGE, GameCommands.MY_INFO_CHANGW]);
const events = () => d.events.filter(([name]) => !BAG_EVENTS.has(name));
const eventNames = () => events().map(([name]) => name);

/**
 * The extra fields are spread last, so they override the defaults. Power is held as a string,
 * which matters where an accepted applicant's power is added to the guild's total.
 */
function member(uid: string, extra: Partial<GuildMember> = {}): GuildMember {
  return { uid, name: `club ${uid}`, position: 0, fighting: '1000', ...extra };
}

/** The player in a guild with these members; the guild's own fields may be overridden. */
function inGuild(extra: Partial<SGuildData> = {}, members: GuildMember[] | null = [member(ME), member('8001')]): void {
  // Writes the state straight into the proxy instead of pushing Guild_Init, so no follow-up
  // requests are triggered. One log line is placed so that a test can tell a cleared log from one
  // that was never filled. The applicants list and the boss state are not set here; tests that
  // need them set them on their own.
  const record = new SGuild();
  record.data = { guildId: 9, name: 'Lions', memberCount: 2, totalFighting: '5000', position: 0, level: 2, exp: 10, donateNum: 1, ...extra };
  record.applyLists = [];
  g().Guild = record;
  g().GuildMemberList = members;
  g().GuildLogLists = [{ type: 1, subjectName: 'x' }];
  d.clearSeen();
}

/** Command numbers the client sent since the last look. */
function sentSince(before: number): number[] {
  // The caller notes the length of the sent list first and passes it in, so commands from before
  // that moment are cut off.
  return d.sent().slice(before).map((m) => Number(m.cmd));
}

describe('the guild data push', () => {
  // The last column is compared in order, so it fixes the sequence of follow-up requests too. 1219
  // asks for the boss copy and drops out when one is held; 1238 asks for the training ground and
  // is added when crossTrain is 1.
  it.each([
    ['a guild without training ground asks for the boss, emblems and war', { crossTrain: 0 }, false, [1219, 1225, 1229]],
    ['a guild with a training ground asks for it too', { crossTrain: 1 }, false, [1219, 1225, 1229, 1238]],
    ['a boss copy already held is not asked for again', { crossTrain: 0 }, true, [1225, 1229]],
  ])('%s', (_name, extra, copyHeld, cmds) => {
    if (copyHeld) g().GuildCopyInit = { remainderTimes: 1 };
    const before = d.sent().length;
    d.push(BufRequests.Guild_Init, { data: { guildId: 9, name: 'Lions', ...extra }, applyLists: [{ guildId: 3, status: 0 }] });
    expect(g().Guild).toBeInstanceOf(SGuild);
    expect(g().Guild!.data).toMatchObject({ guildId: 9, name: 'Lions' });
    expect(g().Guild!.applyLists).toEqual([{ guildId: 3, status: 0 }]);
    expect(sentSince(before)).toEqual(cmds);
    expect(eventNames()).toEqual([GameCommands.GUILD_INIT]);
  });

  it('asks for no training ground in the review edition or when one is held', () => {
    // crossTrain is 1 in both pushes, so the guild alone would call for command 1238. Here the
    // platform check is what holds the request back.
    vi.spyOn(PFAll, 'isTiShenPF').mockReturnValue(true);
    let before = d.sent().length;
    d.push(BufRequests.Guild_Init, { data: { guildId: 9, crossTrain: 1 } });
    expect(sentSince(before)).not.toContain(1238);
    // The platform check is switched off again before the second push, so that the held training
    // data is the sole reason left for not asking.
    vi.mocked(PFAll.isTiShenPF).mockReturnValue(false);
    g().GuildTrainData = { trainTimes: 1 };
    before = d.sent().length;
    d.push(BufRequests.Guild_Init, { data: { guildId: 9, crossTrain: 1 } });
    expect(sentSince(before)).not.toContain(1238);
  });

  it('without a guild only the offered guilds are held and nothing is asked; without a section only the event', () => {
    const before = d.sent().length;
    d.push(BufRequests.Guild_Init, { applyLists: [{ guildId: 3 }] });
    // A guild record exists at this point, since it carries the offered guilds, but it came
    // without data and so does not count as membership.
    expect(g().isjoinGuild).toBe(false);
    expect(g().Guild!.applyLists).toEqual([{ guildId: 3 }]);
    // A push without a section must not wipe the offers from the push before it, yet listeners are
    // still told.
    d.push(BufRequests.Guild_Init, null);
    expect(g().Guild!.applyLists).toEqual([{ guildId: 3 }]);
    expect(sentSince(before)).toEqual([]);
    expect(eventNames()).toEqual([GameCommands.GUILD_INIT, GameCommands.GUILD_INIT]);
  });
});

describe('creating, applying, searching and leaving', () => {
  it.each([
    ['with the guild record held', true],
    ['before any guild record came', false],
  ])('a creation %s pays the founding cost and brings the new guild', (_name, held) => {
    // The reply below carries no cost, so the price has to come from this parameter: 1000 - 200
    // leaves 800 diamonds.
    params.FoundGuildCost = 200;
    // With null here the reply handler has to create the record itself before it can store the new
    // guild's data.
    g().Guild = held ? new SGuild() : null;
    g().GuildCommonRequest(BufRequests.Guild_Create, 0, 0, 'Lions');
    d.reply(BufRequests.Guild_Create, { data: { guildId: 12, name: 'Lions', position: 2 } });
    expect(bag().getItemCount(DIAMONDS)).toBe(800);
    expect(g().Guild!.data).toMatchObject({ guildId: 12, position: 2 });
    expect(d.floats).toEqual([]);
    expect(eventNames()).toContain(GameCommands.GUILD_CREATE);
  });

  it('an application marks every offered entry of that guild', () => {
    inGuild();
    g().Guild!.applyLists = [{ guildId: 3, status: 0 }, { guildId: 4, status: 0 }];
    g().GuildCommonRequest(BufRequests.Guild_ApplyGuild, 0, 3, '');
    d.reply(BufRequests.Guild_ApplyGuild, { guildId: 3 });
    // Status 1 marks guild 3 as applied for, while guild 4 keeps 0. The entries are matched by
    // guildId, not by their place in the list.
    expect(g().Guild!.applyLists!.map((x) => x.status)).toEqual([1, 0]);
    expect(eventNames()).toEqual([GameCommands.GUILD_APPLY]);
  });

  it.each([
    ['a found guild', { guild: { guildId: 5, name: 'Bears' } }, [{ guildId: 5, name: 'Bears' }]],
    ['a reply without section', null, []],
  ])('a search with %s sends its list', (_name, section, list) => {
    g().GuildCommonRequest(BufRequests.Guild_Search, 0, 5, '');
    d.reply(BufRequests.Guild_Search, section);
    // The payload is compared as well as the name: a search without a section sends an empty list,
    // not null, so a listener can loop over it directly.
    expect(events()).toEqual([[GameCommands.GUILD_SEARCH, list]]);
  });

  it('leaving drops the guild data, members and log, keeps the applicants, and holds the cool-down', () => {
    inGuild();
    // Set by hand because inGuild leaves it alone; it shows that leaving does not clear the
    // applicants along with the members and the log.
    g().GuildMemberApplyLists = [member('9001')];
    g().NetGuildQuitGuildRequest();
    d.reply(BufRequests.Guild_Quit, { timestamp: 3600, applyLists: [{ guildId: 3 }] });
    expect(g().isjoinGuild).toBe(false);
    // The record itself outlives the guild, because the offered guilds and the cool-down timestamp
    // are kept on it.
    expect(g().Guild).toMatchObject({ applyLists: [{ guildId: 3 }], timestamp: 3600 });
    expect([g().GuildMemberList, g().GuildLogLists]).toEqual([null, null]);
    expect(g().GuildMemberApplyLists).toHaveLength(1);
    expect(eventNames()).toEqual([GameCommands.GUILD_QUIT]);
  });
});

describe('the guild change push', () => {
  function change(section: PlainMessage | null): void {
    d.push(BufRequests.Guild_NotifyModifyFighting, section);
  }

  // The third column is the total power before the push. The pushed power replaces it rather than
  // being added: 5000 with a pushed 7000 becomes 7000, but a total of 0 stays 0. A member count of
  // 0 is taken as not given, so the held 2 remains. An unknown type such as 9 still updates the
  // count but leaves power and members alone.
  it.each([
    ['type 1 moves the power', { type: 1, memberCount: 2, fighting: '7000' }, '5000', { totalFighting: '7000', memberCount: 2 }, [ME, '8001']],
    ['type 1 leaves a power of 0 at 0', { type: 1, fighting: '7000' }, '0', { totalFighting: '0' }, [ME, '8001']],
    ['a member count of 0 leaves the count', { type: 1, memberCount: 0, fighting: '7000' }, '5000', { memberCount: 2 }, [ME, '8001']],
    ['type 2 appends the new member', { type: 2, memberCount: 3, fighting: '6000', member: member('8002') }, '5000', { totalFighting: '6000', memberCount: 3 }, [ME, '8001', '8002']],
    ['type 4 removes the member who left', { type: 4, memberCount: 1, fighting: '4000', fid: '8001' }, '5000', { totalFighting: '4000', memberCount: 1 }, [ME]],
    ['an unknown type changes only the count', { type: 9, memberCount: 5, fighting: '1' }, '5000', { totalFighting: '5000', memberCount: 5 }, [ME, '8001']],
  ])('%s', (_name, section, total, expected, uids) => {
    inGuild({ totalFighting: total });
    change(section);
    expect(data()).toMatchObject(expected);
    expect(g().GuildMemberList!.map((m) => m.uid)).toEqual(uids);
    expect(events()).toEqual([[GameCommands.GUILD_NOTIFY, expect.objectContaining({ type: section.type })]]);
  });

  it('type 3 adds a new applicant once, and creates the list when none is held', () => {
    inGuild();
    change({ type: 3, member: member('9001'), fid: '9001' });
    expect(g().GuildMemberApplyLists!.map((m) => m.uid)).toEqual(['9001']);
    // The same applicant pushed twice must not be listed twice; uid 9001 is already held, so just
    // 9002 is added by the next push.
    change({ type: 3, member: member('9001'), fid: '9001' });
    change({ type: 3, member: member('9002'), fid: '9002' });
    expect(g().GuildMemberApplyLists!.map((m) => m.uid)).toEqual(['9001', '9002']);
  });

  it.each([
    ['promoted', 5, 1],
    ['demoted', 6, 0],
  ])('the player %s changes own post in the data and the member entry', (_name, type, post) => {
    // The guild data starts at the opposite post, 0 before a promotion and 1 before a demotion, so
    // a push that did nothing would fail the check below.
    inGuild({ position: 1 - post });
    change({ type });
    expect(data().position).toBe(post);
    expect(g().getSGuildMemberByUID(ME)!.position).toBe(post);
    // The push names no member, so it concerns the player alone and the other entry keeps its
    // post.
    expect(g().getSGuildMemberByUID('8001')!.position).toBe(0);
  });

  it.each([
    ['the player becomes chairman', '8001', ME, 2],
    ['the player hands the chair over', ME, '8001', 1],
    ['two other members swap: the player keeps the post', '8001', '8002', 0],
  ])('a chair change where %s', (_name, from, to, ownPost) => {
    // Post 2 is the chair. After the change the new holder has 2 and the former one 1; the
    // player's own post in the guild data follows only when the player is one of the two. With
    // 8001 handing over to 8002, the player stays at 0.
    inGuild({ position: 0 }, [member(ME), member('8001', { position: 2 }), member('8002')]);
    // The player's post is held twice, in the guild data and in the member entry. The data must
    // say 2 here for the drop to 1 to show.
    if (from === ME) data().position = 2;
    change({ type: 7, fid: from, chairman: to });
    expect(data().position).toBe(ownPost);
    expect(g().getSGuildMemberByUID(to)!.position).toBe(2);
    expect(g().getSGuildMemberByUID(from)!.position).toBe(1);
  });

  it('type 8 takes the player out of the guild and says so', () => {
    inGuild();
    g().GuildMemberApplyLists = [member('9001')];
    // The boss state and the applicants are filled in to show that type 8 leaves them alone, while
    // members and log become null.
    g().GuildCopyInit = { gift: 1 };
    change({ type: 8, applyLists: [{ guildId: 4 }] });
    expect(g().isjoinGuild).toBe(false);
    expect(g().Guild!.applyLists).toEqual([{ guildId: 4 }]);
    expect([g().GuildMemberList, g().GuildLogLists]).toEqual([null, null]);
    expect([g().GuildMemberApplyLists, g().GuildCopyInit]).toEqual([[member('9001')], { gift: 1 }]);
    expect(events()).toEqual([[GameCommands.GUILD_NOTIFY, expect.objectContaining({ type: 8 })]]);
  });

  // No guild is set up here. A change push must not create a record out of a member it cannot
  // place, and a null section is handed on to listeners as null.
  it('without a guild record or a section only the event is sent', () => {
    change({ type: 2, member: member('8002'), memberCount: 3 });
    change(null);
    expect(g().Guild).toBeNull();
    expect(events()).toEqual([[GameCommands.GUILD_NOTIFY, expect.objectContaining({ type: 2 })], [GameCommands.GUILD_NOTIFY, null]]);
  });
});

describe('applicants', () => {
  function askApplicants(list: GuildMember[]): void {
    g().GuildCommonRequest(BufRequests.Guild_MemberApplyLists, 0, 9, '');
    d.reply(BufRequests.Guild_MemberApplyLists, { applyLists: list });
  }

  // The reply is merged into the held list rather than replacing it. With 9002 held and 9001 and
  // 9002 arriving, the result is 9002 then 9001: held applicants keep their place and the new one
  // goes to the end.
  it.each([
    ['none held takes the list', null, ['9001', '9002']],
    ['an empty held list takes every applicant', [], ['9001', '9002']],
    ['a held applicant is not added again', [member('9002')], ['9002', '9001']],
  ])('%s', (_name, held, uids) => {
    g().GuildMemberApplyLists = held;
    askApplicants([member('9001'), member('9002')]);
    expect(g().GuildMemberApplyLists!.map((m) => m.uid)).toEqual(uids);
    expect(eventNames()).toEqual([GameCommands.GUILD_APPROVAL_LIST]);
  });

  // Type 0 accepts and 1 refuses. Accepting adds the powers as numbers, '5000' and '250' giving
  // 5250 and not a joined string, so the total turns from a string into a number. After a refusal
  // it is still the string '5000'.
  it.each([
    ['accepting moves the applicant in with their power', 0, [ME, '8001', '9001'], { memberCount: 3, totalFighting: 5250 }],
    ['refusing only removes the applicant', 1, [ME, '8001'], { memberCount: 2, totalFighting: '5000' }],
  ])('%s', (_name, type, uids, guildFields) => {
    inGuild();
    // The applicant who is not answered stands first, so removing by position instead of by uid
    // would take out the wrong one.
    g().GuildMemberApplyLists = [member('9002'), member('9001', { fighting: '250' })];
    g().NetGuildReplyRequest(type, 9, '9001');
    d.reply(BufRequests.Guild_Reply, { type, fid: '9001' });
    expect(g().GuildMemberList!.map((m) => m.uid)).toEqual(uids);
    expect(g().GuildMemberApplyLists!.map((m) => m.uid)).toEqual(['9002']);
    expect(data()).toMatchObject(guildFields);
    expect(eventNames()).toEqual([GameCommands.GUILD_REPLY]);
  });
});

describe('management', () => {
  // Promoting sets post 1 rather than stepping up by one, so a member already at 1 stays there.
  // Demoting sets 0. Handing over gives the target 2 and also lowers the player to 1, in the
  // member list and in the guild data, although the reply names just the target.
  it.each([
    ['promote', 1, { [ME]: 2, '8001': 1 }, 2],
    ['demote', 2, { [ME]: 2, '8001': 0 }, 2],
    ['hand over', 3, { [ME]: 1, '8001': 2 }, 1],
  ])('%s sets the posts', (_name, type, posts, ownPost) => {
    inGuild({ position: 2 }, [member(ME, { position: 2 }), member('8001', { position: 1 })]);
    g().NetGuildManagementRequest(type, '8001');
    d.reply(BufRequests.Guild_Management, { type, fid: '8001' });
    expect(Object.fromEntries(g().GuildMemberList!.map((m) => [m.uid, m.position]))).toEqual(posts);
    expect(data().position).toBe(ownPost);
    expect(eventNames()).toEqual([GameCommands.GUILD_MANAGEMENT]);
  });

  it('expelling removes the member', () => {
    inGuild({ position: 2 });
    g().NetGuildManagementRequest(4, '8001');
    d.reply(BufRequests.Guild_Management, { type: 4, fid: '8001' });
    expect(g().GuildMemberList!.map((m) => m.uid)).toEqual([ME]);
  });
});

describe('donations, upgrades and settings', () => {
  // The cost is taken from the reply: 20000 of 500000 coins for type 1, 50 of 1000 diamonds for
  // type 2. Each type sets its own day flag, and the other currency must stay untouched.
  it.each([
    ['a normal donation pays euros', 1, 'general', COINS, 500000 - 20000, 1000],
    ['a rich donation pays diamonds', 2, 'magnate', DIAMONDS, 1000 - 50, 500000],
  ] as const)('%s and marks the day in the data and the own entry', (_name, type, flag, paid, left, other) => {
    inGuild();
    g().NetGuildDonateRequest(type);
    d.reply(BufRequests.Guild_Donate, { type, cost: type === 1 ? 20000 : 50, item: [{ pid: GIFT, num: '30' }] });
    // The flag is a literal type thanks to the const table, which is what lets it index the guild
    // data and the member entry.
    expect(data()[flag]).toBe(1);
    expect(g().getSGuildMemberByUID(ME)![flag]).toBe(1);
    expect(g().getSGuildMemberByUID('8001')![flag]).toBeUndefined();
    expect(bag().getItemCount(paid)).toBe(left);
    expect(bag().getItemCount(paid === COINS ? DIAMONDS : COINS)).toBe(other);
    // The reward's number arrives as the string '30' and must end up as a count of 30.
    expect(bag().getItemCount(GIFT)).toBe(30);
    expect(d.shownItems).toEqual([['获得：Kit+30']]);
    // Checks the last event rather than the full list, so the guild event has to come after
    // whatever else the donation announces.
    expect(eventNames().at(-1)).toBe(GameCommands.GUILD_SIGNGIF);
  });

  it('in a guild of one the own entry is marked as donated too', () => {
    inGuild({}, [member(ME)]);
    g().NetGuildDonateRequest(1);
    d.reply(BufRequests.Guild_Donate, { type: 1, cost: 100 });
    expect([data().general, g().GuildMemberList![0]!.general]).toEqual([1, 1]);
  });

  it('the upgrade push sets experience and level and adds the donations', () => {
    inGuild();
    // Level, experience and the three-day contribution are overwritten, but num is an increase:
    // the held donateNum of 1 plus 2 gives 3.
    d.push(BufRequests.Guild_Notice, { level: 3, exp: 40, num: 2, threeDaysContribution: 90 });
    expect(data()).toMatchObject({ level: 3, exp: 40, donateNum: 3, threeDaysContribution: 90 });
    expect(eventNames()).toEqual([GameCommands.GUILD_JUANXIANTONGZHI]);
  });

  // The last column is what remains of 1000 diamonds. The rename has a cost of 500 in its reply
  // and also counts as one modification; the other two replies have no cost and charge nothing.
  // The notice keeps its tags exactly as sent.
  it.each([
    ['a rename', 2, { text: 'Tigers', cost: 500 }, { name: 'Tigers', modifyNum: 1 }, GameCommands.GUILD_UPNAME, 500],
    ['an application setting', 3, { auth: 1 }, { authMethods: 1 }, GameCommands.GUILD_UPAPPLY, 1000],
    ['a notice', 1, { text: '<b>hi</b>' }, { notice: '<b>hi</b>' }, GameCommands.GUILD_UPNOTICE, 1000],
  ])('%s is stored and announced', (_name, type, reply, fields, event, diamonds) => {
    inGuild();
    const asked = reply as { text?: string; auth?: number };
    g().NetGuildSettingRequest(type, asked.text ?? '', asked.auth ?? 0);
    d.reply(BufRequests.Guild_ModifySetting, { type, ...reply });
    expect(data()).toMatchObject(fields);
    expect(bag().getItemCount(DIAMONDS)).toBe(diamonds);
    expect(eventNames()).toEqual([event]);
  });

  // Payment does not depend on the guild data being there: 500 of 1000 diamonds go, although there
  // is nothing to store the name in and no event follows.
  it('a setting with a cost but no guild data still pays and sends nothing', () => {
    g().NetGuildSettingRequest(2, 'Tigers');
    d.reply(BufRequests.Guild_ModifySetting, { type: 2, text: 'Tigers', cost: 500 });
    expect(bag().getItemCount(DIAMONDS)).toBe(500);
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['starting an impeachment names the starter', 1, 'Lions FC', { isBan: 1, hasBan: 1, banner: 'Lions FC' }],
    ['joining one marks the player only', 2, undefined, { isBan: undefined, hasBan: 1, banner: undefined }],
  ])('%s', (_name, result, banner, fields) => {
    inGuild();
    g().NetGuildBanRequest(result, banner);
    // The reply carries just the result, so the starter's name must be remembered from the request
    // for it to reach the guild data.
    d.reply(BufRequests.Guild_Ban, { result });
    expect({ isBan: data().isBan, hasBan: data().hasBan, banner: data().banner }).toEqual(fields);
    expect(eventNames()).toEqual([GameCommands.Guild_Ban]);
  });
});

describe('red packets', () => {
  // A fresh packet has its full sum and all five shares left, and has not been received by the
  // player.
  const packet = (totalMoney: number, extra: Partial<GuildRedPacket> = {}): GuildRedPacket => ({ totalMoney, remMoney: totalMoney, totalNum: 5, remainNum: 5, whetherReceive: 0, ...extra });

  it('pushed packets are appended; the disappear push empties the list', () => {
    inGuild({ redPacket: [packet(100)] });
    // This push delivers a bare array rather than an object, hence the cast. The packets go behind
    // those already held.
    d.push(BufRequests.Guild_AutoSendRedPacket, [packet(200), packet(300)] as unknown as PlainMessage);
    expect(data().redPacket!.map((p) => p.totalMoney)).toEqual([100, 200, 300]);
    d.push(BufRequests.Guild_RedPacketDisappearAuto, { ok: 1 });
    expect(data().redPacket).toEqual([]);
    expect(g().isredbagGuild()).toBe(false);
    expect(eventNames()).toEqual([GameCommands.GUILD_SENDREDBAG, GameCommands.GUILD_SENDREDBAG]);
  });

  it('a grab credits the diamonds with a notice and marks the packet', () => {
    inGuild({ redPacket: [packet(100), packet(200)] });
    g().NetGrabRedPacketRequest(200);
    d.reply(BufRequests.Guild_GrabRedPacket, { gearSelection: 200, amount: 30, records: [{ name: 'a', money: 30, uid: ME }, { name: 'b', money: 10 }] });
    const grabbed = data().redPacket![1]!;
    // The packet is found by its total of 200. The remaining money falls by the player's own
    // amount, 200 - 30 = 170, not by the 40 the records add up to. The remaining shares follow the
    // number of records: 5 - 2 = 3.
    expect(grabbed).toMatchObject({ remainNum: 3, remMoney: 170, whetherReceive: 1 });
    expect(grabbed.records).toHaveLength(2);
    expect(data().redPacket![0]!.whetherReceive).toBe(0);
    expect(bag().getItemCount(DIAMONDS)).toBe(1030);
    expect(d.shownItems).toEqual([['获得：Diamonds+30']]);
    expect(events().at(-1)).toEqual([GameCommands.GUILD_QIANGREDBAG, { nowinfo: grabbed, money: 30 }]);
  });

  // The total alone does not identify a packet here, so one already received has to be passed
  // over. The second goes from 100 to 90 with 4 shares left, and the first keeps its 100 and 5.
  it('of two packets of one tier the grab marks the one not yet grabbed', () => {
    inGuild({ redPacket: [packet(100, { index: 1, whetherReceive: 1 }), packet(100, { index: 2 })] });
    g().NetGrabRedPacketRequest(100);
    d.reply(BufRequests.Guild_GrabRedPacket, { gearSelection: 100, amount: 10, records: [{ name: 'a' }] });
    expect(data().redPacket!.map((p) => [p.whetherReceive, p.remMoney, p.remainNum])).toEqual([[1, 100, 5], [1, 90, 4]]);
  });

  // The gain does not hang on finding the packet: 5 diamonds are credited, and listeners get the
  // amount with nowinfo undefined, which they must be ready for.
  it('a grab that matches no packet still credits and says so without a packet', () => {
    inGuild({ redPacket: [packet(100)] });
    g().NetGrabRedPacketRequest(999);
    d.reply(BufRequests.Guild_GrabRedPacket, { gearSelection: 999, amount: 5 });
    expect(bag().getItemCount(DIAMONDS)).toBe(1005);
    expect(data().redPacket![0]!.whetherReceive).toBe(0);
    expect(events().at(-1)).toEqual([GameCommands.GUILD_QIANGREDBAG, { nowinfo: undefined, money: 5 }]);
  });
});

describe('the guild boss', () => {
  it('the state is stored as sent', () => {
    g().NetGuildCopyInitRequest();
    d.reply(BufRequests.Guild_CopyInit, { remainderTimes: 1, buyTimes: 0, gift: 1, guildCoin: 20 });
    expect(g().GuildCopyInit).toMatchObject({ remainderTimes: 1, buyTimes: 0, gift: 1, guildCoin: 20 });
    expect(eventNames()).toEqual([GameCommands.Guild_CopyInit]);
  });

  // Buying costs 20 of 1000 diamonds and raises both counters by one, from 1 to 2 challenges left
  // and from 0 to 1 bought. Taking the gift moves its state from 1 to 3 and leaves the counters
  // alone. The last column is the number of gift items in the bag.
  it.each([
    ['buying a challenge pays and adds one', 1, { cost: 20 }, { remainderTimes: 2, buyTimes: 1, gift: 1 }, 980, 0],
    ['the daily gift is credited and marked taken', 2, { item: [{ pid: GIFT, num: '50' }] }, { remainderTimes: 1, buyTimes: 0, gift: 3 }, 1000, 50],
  ])('%s', (_name, type, reply, state, diamonds, coins) => {
    g().GuildCopyInit = { remainderTimes: 1, buyTimes: 0, gift: 1 };
    g().NetCopyOperationRequest(type);
    d.reply(BufRequests.Guild_CopyOperation, { type, ...reply });
    expect(g().GuildCopyInit).toMatchObject(state);
    expect([bag().getItemCount(DIAMONDS), bag().getItemCount(GIFT)]).toEqual([diamonds, coins]);
    expect(eventNames().at(-1)).toBe(GameCommands.GUILD_GUILD_BUYCOPYTIME);
  });
});

describe('lists replaced by their replies', () => {
  // Requests and reads are wrapped in functions because the table is built while tests are
  // collected, before the setup for each test has run.
  it.each([
    ['members', () => g().GuildCommonRequest(BufRequests.Guild_Member, 0, 9, ''), BufRequests.Guild_Member, { memberLists: [member('8009')] }, () => g().GuildMemberList, [member('8009')], GameCommands.GUILD_MEMBER_LIST],
    ['log', () => g().NetGuildShowLogRequest(), BufRequests.Guild_ShowLog, { logs: [{ type: 2, subjectName: 'a' }] }, () => g().GuildLogLists, [{ type: 2, subjectName: 'a' }], GameCommands.GUILD_LOGLIST],
    ['ranking', () => g().NetGuildRankRequest(), BufRequests.Guild_Ranking, { rank: [{ guildId: 1 }] }, () => g().GuildRank, [{ guildId: 1 }], GameCommands.GUILD_RANK],
  ])('the %s reply replaces the held list; without a section it stays', (_name, ask, cmd, section, held, expected, event) => {
    inGuild();
    ask();
    d.reply(cmd, section);
    expect(held()).toEqual(expected);
    ask();
    // The second reply has no section: the list from the first one stays, but the event is sent
    // again, so two are expected.
    d.reply(cmd, null);
    expect(held()).toEqual(expected);
    expect(eventNames()).toEqual([event, event]);
  });

  it('the offered-guild list replaces the offered guilds', () => {
    inGuild();
    g().NetApplyListsRequest();
    d.reply(BufRequests.Guild_Details, [{ guildId: 6, status: 0 }] as unknown as PlainMessage);
    // The list arrives as a bare array and is stored on the guild record, replacing the empty one
    // from inGuild.
    expect(g().Guild!.applyLists).toEqual([{ guildId: 6, status: 0 }]);
    expect(eventNames()).toEqual([GameCommands.GUILD_APPLYLIST]);
  });
});

describe('a refused reply', () => {
  it.each([
    ['donation', () => g().NetGuildDonateRequest(2), BufRequests.Guild_Donate],
    ['leaving', () => g().NetGuildQuitGuildRequest(), BufRequests.Guild_Quit],
    ['red packet grab', () => g().NetGrabRedPacketRequest(100), BufRequests.Guild_GrabRedPacket],
    ['management', () => g().NetGuildManagementRequest(4, '8001'), BufRequests.Guild_Management],
  ])('to a %s changes nothing and sends nothing', (_name, ask, cmd) => {
    // The packet matches the requested 100, so the grab would have something to mark if the
    // refusal were mistaken for a success.
    inGuild({ redPacket: [{ totalMoney: 100, whetherReceive: 0 }] });
    // Taken as text because handlers change these objects in place; a kept reference would change
    // along with them and compare equal regardless.
    const before = JSON.stringify([g().Guild, g().GuildMemberList, g().GuildLogLists]);
    ask();
    d.refuse(cmd, 'no');
    expect(JSON.stringify([g().Guild, g().GuildMemberList, g().GuildLogLists])).toBe(before);
    expect([bag().getItemCount(DIAMONDS), bag().getItemCount(COINS)]).toEqual([1000, 500000]);
    expect(events()).toEqual([]);
    // The one visible result of a refusal is its message, floated once to the player.
    expect(d.floats).toEqual([['no']]);
  });
});
