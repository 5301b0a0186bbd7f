/*
 * Checks FriendProxy from four sides: finding a friend by id, what a new day and a restart clear,
 * the daily heart limit, and the requests it sends. The tests write the proxy's lists and counter
 * directly instead of feeding replies, then read back the same fields. Requests go to a recording
 * net, so the outgoing command and body can be compared. State is reset before and after each
 * test, since the proxy is reached through a shared singleton.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { FriendEntry } from './FriendProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const friends = () => GlobalAllProxy.getInstance().friendProxy;
/**
 * The cast lets a test write a parameter as a plain property of the loader; `maxHeart` asks for it
 * by the same name.
 */
const params = () => ParamLoader.instance as unknown as Record<string, unknown>;

/**
 * This is 2^53 + 1, which a double cannot hold: `Number` rounds it to 9007199254740992. An id
 * compared as a number would match the wrong player.
 */
const BIG = '9007199254740993';
/** Equal to BIG as a double, another player as an integer. */
const NEAR_BIG = '9007199254740992';

/**
 * The three heart flags start at 1 so that a reset to 0 is visible.
 */
function friend(fid: string | number, flags: Partial<FriendEntry> = {}): FriendEntry {
  return { fid, name: `club ${fid}`, is_give: 1, is_exist_get: 1, is_get: 1, ...flags };
}

beforeEach(() => GlobalAllProxy.reset());
afterEach(() => {
  // The loader outlives a test, so a limit left here would decide the later cases.
  delete params().ServerMaxHeart;
  GlobalAllProxy.reset();
});

describe('getFriendVo', () => {
  it.each<[string, unknown, string | number | null]>([
    // name, asked id, fid of the answer
    ['text id', '12', '12'],
    ['an id asked as a number', 12, '12'],
    ['a listed number asked as text', '34', 34],
    ['a long id exactly', BIG, BIG],
    ['not its neighbour that rounds alike', NEAR_BIG, null],
    ['an unknown id', '99', null],
    ['an empty id', '', null],
  ])('%s', (_name, asked, fid) => {
    // The null entry stands before BIG, so finding BIG also proves that the search steps over
    // gaps. Each expected fid has the form stored in the list: asking for '34' answers the entry
    // holding the number 34.
    friends().friendList = [friend('12'), friend(34), null as unknown as FriendEntry, friend(BIG)];
    expect(friends().getFriendVo(asked)?.fid ?? null).toBe(fid);
  });

  it('answers nothing before the list is loaded', () => {
    expect(friends().getFriendVo('12')).toBeNull();
  });
});

describe('the day and the restart', () => {
  it('a new day clears every heart flag and the count, and keeps the lists', () => {
    const f = friends();
    const list = [friend('1'), friend('2', { is_give: 0 })];
    const asks = [friend('3')];
    Object.assign(f, { friendList: list, askList: asks, findList: [friend('4', { apply: 1 })], idifno: [friend('5')], receiveLoveCnt: 7 });
    f.zeroPointRefresh({});
    expect(f.receiveLoveCnt).toBe(0);
    // The same array must remain, because the flags are cleared in place on its entries.
    expect(f.friendList).toBe(list);
    expect(list.map((e) => [e.is_give, e.is_exist_get, e.is_get])).toEqual([[0, 0, 0], [0, 0, 0]]);
    // only friends carry today's hearts
    expect([f.askList, f.findList?.[0].apply, f.idifno?.length]).toEqual([asks, 1, 1]);
  });

  it('a new day before the list is loaded only resets the count', () => {
    friends().receiveLoveCnt = 3;
    friends().zeroPointRefresh();
    expect([friends().friendList, friends().receiveLoveCnt]).toEqual([null, 0]);
  });

  it('a restart drops all four lists and the count', () => {
    const f = friends();
    // Three lists start empty rather than null, so the restart must turn "loaded but empty" back
    // into "not loaded".
    Object.assign(f, { friendList: [friend('1')], askList: [], findList: [], idifno: [], receiveLoveCnt: 4 });
    f.refreshGame();
    expect([f.friendList, f.askList, f.findList, f.idifno, f.receiveLoveCnt]).toEqual([null, null, null, null, 0]);
  });
});

describe('daily heart limit', () => {
  it.each<[string, unknown, number, boolean]>([
    // name, ServerMaxHeart, hearts taken, may take another
    ['below the shipped limit', undefined, 9, true],
    ['at the shipped limit', undefined, 10, false],
    ['a table value', 3, 2, true],
    ['at a table value', 3, 3, false],
    ['an unreadable value falls back to 10', 'many', 9, true],
  ])('%s', (_name, max, taken, allowed) => {
    // The text 'many' becomes NaN, so the limit is 10 and 9 taken hearts still allow another.
    if (max !== undefined) params().ServerMaxHeart = max;
    friends().receiveLoveCnt = taken;
    expect(friends().canGetLove()).toBe(allowed);
  });
});

describe('friend requests', () => {
  let net: RecordingNet;
  beforeEach(() => (net = installRecordingNet()));
  afterEach(() => net.uninstall());

  // Each call is wrapped in a function because the table is built before `beforeEach` installs the
  // recorder.
  it.each<[string, () => void, number, Record<string, unknown> | null]>([
    ['the list', () => friends().NetUserFriendList(), BufRequests.USER_FRIEND_LIST, null],
    ['an application, the id as text', () => friends().NetUserFriendAdd(1234567), BufRequests.USER_FRIEND_ADD, { fid: '1234567' }],
    ['a removal, the id as text', () => friends().NetUserFriendDel(42), BufRequests.USER_FRIEND_DEL, { fid: '42' }],
    ['hearts to all', () => friends().NetUserOneKeyLove(1), BufRequests.Friend_OneKey, { type: 1 }],
    ['hearts from all', () => friends().NetUserOneKeyLove(2), BufRequests.Friend_OneKey, { type: 2 }],
    ['a refusal', () => friends().NetUserFriendApplyAction(-1, '77'), BufRequests.USER_FRIEND_APPLY_ACTION, { type: -1, fid: '77' }],
    ['suggestions', () => friends().NetUserFriendFind(), BufRequests.USER_FRIEND_FIND, null],
    ['a search by id', () => friends().NetUserFriendFindByFid(BIG), BufRequests.USER_FRIEND_FINDBYFID, { fid: BIG }],
    ['a heart given', () => friends().NetUserFriendGiveLove('8'), BufRequests.USER_FRIEND_GIVE_LOVE, { fid: '8' }],
    ['a heart taken', () => friends().NetUserFriendGetLove('9'), BufRequests.USER_FRIEND_GET_LOVE, { fid: '9' }],
  ])('%s', (_name, send, command, section) => {
    send();
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({ command, type: 'c', needload: true });
    // Compared apart from `toMatchObject`, which would accept a section with extra fields.
    expect(net.sent[0].section).toEqual(section);
  });
});
