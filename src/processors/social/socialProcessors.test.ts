/*
 * Checks the friend, heart and chat replies by what they change: the friend and application lists,
 * the marks on friends, the bag, the free chat count, floats and events. A test prepares lists on
 * the friend proxy where it needs them, makes the Net call and answers it through the driver,
 * while server pushes arrive with no call before them. Every test starts with 100 diamonds and a
 * heart reward of 10, and the amounts expected below count from there. Bag events are filtered
 * out, so the event lists show the friend and chat events alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import type { FriendEntry } from '../../state/social/FriendProxy';
import * as socialProcessors from './socialProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const ME = '7001';
const LOVE = GlobalEnum.itemid_love;
const DIAMONDS = GlobalEnum.itemid_ug;
/**
 * Crediting hearts or paying diamonds can raise these as a side effect; eventNames drops them so
 * that the tests can compare exact lists.
 */
const BAG_EVENTS: ReadonlySet<string> = new Set([GameCommands.BACKPACK_DATACHANGE, GameCommands.MY_INFO_CHANGW]);
const params = ParamLoader.instance as unknown as Record<string, unknown>;
/**
 * The order counts: list changes announce the data first and the red dots second, whereas the
 * heart replies below are expected the other way round.
 */
const FRIEND_EVENTS = [GameCommands.FRIEND_DATA_CHANGE, GameCommands.TIP_MC_CHANGE];

let d: ReplyDriver;

beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [LOVE, 'Hearts'], [DIAMONDS, 'Diamonds'])));
beforeEach(() => {
  // The whole module is handed over instead of a table of classes, hence the cast.
  d = startReplies(socialProcessors as unknown as Parameters<typeof startReplies>[0], ME);
  params.ServerHeartGet = '100007,10';
  // Gives the paid chat cases something to spend. It must come before clearSeen, so that nothing
  // it records reaches a test.
  bag().addBagItemNum(DIAMONDS, 100, false, false);
  d.clearSeen();
});
afterEach(() => {
  d.done();
  delete params.ServerHeartGet;
  vi.restoreAllMocks();
});

const f = () => proxies().friendProxy;
const bag = () => proxies().backpackProxy;
const eventNames = () => d.events.map(([name]) => name).filter((name) => !BAG_EVENTS.has(name));
/**
 * The extra fields are spread last, so a test can override even the name.
 */
const friend = (fid: string, extra: Partial<FriendEntry> = {}): FriendEntry => ({ fid, name: `club ${fid}`, ...extra });
/**
 * Keeps null apart from an empty list: null is a list never read, [] one read and found empty.
 */
const fids = (list: FriendEntry[] | null) => list?.map((e) => e.fid) ?? null;

describe('friend lists', () => {
  // The second reply has no section: both lists become empty arrays, but the collected count keeps
  // its 3.
  it('the list reply holds friends, applications and the hearts collected; without a section both lists empty', () => {
    f().NetUserFriendList();
    d.reply(BufRequests.USER_FRIEND_LIST, { lists: [friend('1')], applyLists: [friend('2')], receiveLoveCnt: 3 });
    expect([fids(f().friendList), fids(f().askList), f().receiveLoveCnt]).toEqual([['1'], ['2'], 3]);
    f().NetUserFriendList();
    d.reply(BufRequests.USER_FRIEND_LIST, null);
    expect([f().friendList, f().askList, f().receiveLoveCnt]).toEqual([[], [], 3]);
    expect(eventNames()).toEqual([GameCommands.FRIEND_DATA_CHANGE, GameCommands.FRIEND_DATA_CHANGE]);
  });

  // The request carries the number 12 while the entry holds the text '12', so a strict comparison
  // of the raw values would mark nobody.
  it('adding marks the offered player, matched by value, and floats', () => {
    f().findList = [friend('12'), friend('13')];
    f().NetUserFriendAdd(12);
    d.reply(BufRequests.USER_FRIEND_ADD, {});
    expect(f().findList!.map((e) => e.apply)).toEqual([1, undefined]);
    expect(d.floats).toEqual([['好友申请已发送']]);
  });

  // Friend 1 is listed twice on purpose; removing just the first match would leave ['1', '2'] in
  // some order.
  it('deleting removes every entry of that friend', () => {
    f().friendList = [friend('1'), friend('2'), friend('1')];
    f().NetUserFriendDel('1');
    d.reply(BufRequests.USER_FRIEND_DEL, {});
    expect(fids(f().friendList)).toEqual(['2']);
    expect(eventNames()).toEqual(FRIEND_EVENTS);
  });

  // Type 1 accepts and -1 refuses. Either way applicant 5 leaves the applications; accepting also
  // appends them after friend 1, which is why the flags are looked for at index 1.
  it.each([
    ['accepting moves the applicant with the reply flags', 1, ['1', '5'], { is_exist_get: 1, is_get: 0, is_give: 0 }],
    ['refusing only removes the applicant', -1, ['1'], undefined],
  ])('%s', (_name, type, friends, flags) => {
    f().friendList = [friend('1')];
    f().askList = [friend('5'), friend('6')];
    f().NetUserFriendApplyAction(type, '5');
    d.reply(BufRequests.USER_FRIEND_APPLY_ACTION, { is_exist_get: 1, is_get: 0, is_give: 0 });
    expect(fids(f().askList)).toEqual(['6']);
    expect(fids(f().friendList)).toEqual(friends);
    if (flags) expect(f().friendList![1]).toMatchObject(flags);
    expect(eventNames()).toEqual(FRIEND_EVENTS);
  });

  // Columns are the push type, the player's id and both lists afterwards, starting from friend 1
  // and applicant 5. Both events are expected for every type, even type 3, which changes nothing.
  it.each([
    ['an application from a new player is listed', 1, '9', { ask: ['5', '9'], friends: ['1'] }],
    ['an application from a listed player is not repeated', 1, '5', { ask: ['5'], friends: ['1'] }],
    ['a new friend is listed', 2, '9', { ask: ['5'], friends: ['1', '9'] }],
    ['a friend already listed is not repeated', 2, '1', { ask: ['5'], friends: ['1'] }],
    ['type 3 changes nothing', 3, '9', { ask: ['5'], friends: ['1'] }],
    ['a friend who removed the player goes', 4, '1', { ask: ['5'], friends: [] }],
  ])('friend push: %s', (_name, type, fid, lists) => {
    f().friendList = [friend('1')];
    f().askList = [friend('5')];
    d.push(BufRequests.USER_FRIEND_MSG, { type, infos: friend(fid) });
    expect({ ask: fids(f().askList), friends: fids(f().friendList) }).toEqual(lists);
    expect(eventNames()).toEqual(FRIEND_EVENTS);
  });

  // One pushed friend must not turn a null list into a list of one, which would read as if the
  // list had been loaded.
  it('a push to lists never read adds nothing', () => {
    d.push(BufRequests.USER_FRIEND_MSG, { type: 2, infos: friend('9') });
    expect([f().friendList, f().askList]).toEqual([null, null]);
    expect(eventNames()).toEqual(FRIEND_EVENTS);
  });
});

describe('hearts', () => {
  // The count rises by 1 for the heart collected, while the bag gains the 10 configured in
  // ServerHeartGet; the two numbers are independent.
  it('collecting one heart adds 1 to the count and the configured reward once', () => {
    f().friendList = [friend('1', { is_exist_get: 1 }), friend('2', { is_exist_get: 1 })];
    f().NetUserFriendGetLove('1');
    d.reply(BufRequests.USER_FRIEND_GET_LOVE, {});
    expect(f().friendList!.map((e) => e.is_get)).toEqual([1, undefined]);
    expect([f().receiveLoveCnt, bag().getItemCount(LOVE)]).toEqual([1, 10]);
    expect(d.shownItems).toEqual([['获得：Hearts+10']]);
    expect(eventNames()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.FRIEND_DATA_CHANGE]);
  });

  // A parameter that yields no item and amount costs the player just the items: the heart still
  // counts as collected, so the count is 1 and the bag holds 0.
  it.each([['abc'], ['100007'], ['']])('a heart reward parameter "%s" adds nothing', (value) => {
    params.ServerHeartGet = value;
    f().friendList = [friend('1')];
    f().NetUserFriendGetLove('1');
    d.reply(BufRequests.USER_FRIEND_GET_LOVE, {});
    expect([f().receiveLoveCnt, bag().getItemCount(LOVE)]).toEqual([1, 0]);
  });

  it('giving one heart marks the friend and floats', () => {
    f().friendList = [friend('1')];
    f().NetUserFriendGiveLove('1');
    d.reply(BufRequests.USER_FRIEND_GIVE_LOVE, {});
    expect(f().friendList![0]!.is_give).toBe(1);
    expect(d.floats).toEqual([['赠送成功']]);
  });

  // Columns are the reply section, the flag set, the collected count, the hearts in the bag and
  // the floats. The count follows times, not the number of friends: row two serves one friend and
  // still counts 2. The hearts come from the reply's items, 20 there, and a reply without items
  // adds 0 rather than the configured 10.
  it.each([
    ['giving to all marks the served friends and floats', { type: 1, fid: ['1', '3'] }, 'is_give', 0, 0, [['赠送成功']]],
    ['collecting from all credits, marks and counts', { type: 2, fid: ['1'], item: [{ pid: LOVE, num: '20' }], times: 2 }, 'is_get', 2, 20, []],
    ['collecting with no items still marks and counts', { type: 2, fid: ['1', '3'], times: 2 }, 'is_get', 2, 0, []],
  ] as const)('%s', (_name, section, flag, count, hearts, floats) => {
    f().friendList = [friend('1'), friend('2'), friend('3')];
    f().NetUserOneKeyLove(section.type);
    d.reply(BufRequests.Friend_OneKey, section as unknown as PlainMessage);
    // The expected marks per row: friend 2 is in no reply and stays unmarked, friend 3 is marked
    // where the reply names them.
    const served = (section.fid as readonly string[]).includes('3') ? [1, undefined, 1] : [1, undefined, undefined];
    expect(f().friendList!.map((e) => e[flag])).toEqual(served);
    expect([f().receiveLoveCnt, bag().getItemCount(LOVE)]).toEqual([count, hearts]);
    expect(d.floats).toEqual(floats);
    expect(eventNames()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.FRIEND_DATA_CHANGE]);
  });

  // An empty fid list means nobody was served, so even the success float and the events are held
  // back.
  it('a one-key reply serving nobody sends and floats nothing', () => {
    f().friendList = [friend('1')];
    f().NetUserOneKeyLove(1);
    d.reply(BufRequests.Friend_OneKey, { type: 1, fid: [] });
    expect(f().friendList![0]!.is_give).toBeUndefined();
    expect([eventNames(), d.floats]).toEqual([[], []]);
  });

  it('a refused heart collection counts nothing and credits nothing', () => {
    f().friendList = [friend('1')];
    f().NetUserFriendGetLove('1');
    d.refuse(BufRequests.USER_FRIEND_GET_LOVE);
    expect([f().friendList![0]!.is_get, f().receiveLoveCnt, bag().getItemCount(LOVE)]).toEqual([undefined, 0, 0]);
    expect(eventNames()).toEqual([]);
  });
});

describe('chat', () => {
  // Columns are channel type, cost, free count and diamonds left. Type 0 counts whether or not it
  // cost anything, so a cost of 10 gives count 1 and 100 - 10 = 90; type 3 pays the same but
  // leaves the count at 0.
  it.each([
    ['a free public message counts toward the free ones', 0, 0, 1, 100],
    ['a paid public message pays and counts', 0, 10, 1, 90],
    ['a guild-channel message with a cost pays and does not count', 3, 10, 0, 90],
  ])('%s', (_name, type, cost, freeChat, diamonds) => {
    proxies().chatProxy.NetPublicChat('hi', type);
    d.reply(BufRequests.PUBLIC_CHAT, { cost, type });
    expect([proxies().playerProxy.freeChat, bag().getItemCount(DIAMONDS)]).toEqual([freeChat, diamonds]);
    expect(eventNames()).toEqual([GameCommands.CHAT_SEND_DATA]);
  });

  // CHAT_SEND_DATA is what clears the send box, so its absence keeps the typed text.
  it('a refused message pays nothing and does not clear the send box', () => {
    proxies().chatProxy.NetPublicChat('hi', 0);
    d.refuse(BufRequests.PUBLIC_CHAT);
    expect([proxies().playerProxy.freeChat, bag().getItemCount(DIAMONDS)]).toEqual([0, 100]);
    expect(eventNames()).toEqual([]);
  });

  it('a private message clears the send box only', () => {
    proxies().chatProxy.NetPrivateChat('8001', 'hi');
    d.reply(BufRequests.PRIVATE_CHAT, {});
    expect(eventNames()).toEqual([GameCommands.CHAT_SEND_DATA]);
  });

  it('broadcast lines are filed raw and announced', () => {
    const line = { area: 1, chatType: 0, msg: '<font color=1>x</font>', sendTime: 5 };
    // The pushed body is the array of lines itself, not an object with a field for them, hence the
    // cast.
    d.push(BufRequests.BROADCAST_MSG, [line] as unknown as PlainMessage);
    // The markup must come through unchanged. Only msg is compared, as the filed line may hold
    // more fields.
    expect(proxies().chatProxy.chatArr).toEqual([expect.objectContaining({ msg: '<font color=1>x</font>' })]);
    expect(eventNames().at(-1)).toBe(GameCommands.CHAT_DATA_CHANGE);
  });
});
