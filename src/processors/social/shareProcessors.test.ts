/*
 * Drives the sharing replies through a reply driver and checks what they leave behind: share
 * counts, the sharing record, bag contents, dialogs, notices and events. A test first makes the
 * proxy's Net call, then answers it with reply or refuse, because the share processor reads kind
 * and state from the request and the items from the answer; push delivers a message with no
 * request behind it. The driver collects alerts, events, floats and shown items, and holdSharing
 * clears them once the record is loaded. Proxies and parameters are shared state, so they are set
 * up before and tidied after every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelDM } from '../../shell/panels/PanelDM';
import { share_type } from '../../core/enums/enums';
import { ShareGetGifViewOpenVo } from '../../core/records/openings/ShareGetGifViewOpenVo';
import { SWeeklyShare } from '../../state/records/players/SWeeklyShare';
import * as processors from './shareProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { textOf as text } from '../../config/textOf';

useWiredClient();

const COIN = GlobalEnum.itemid_coin;
const CARD = 101012;
const params = ParamLoader.instance as unknown as Record<string, unknown>;

let d: ReplyDriver;

beforeAll(() => {
  // The names matter: notices are asserted as finished text, such as 'Coins+50', built from these
  // rows.
  load('cfg_item', rows(['objectid', 'name'], [COIN, 'Coins'], [CARD, 'Card']));
});
beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  // The cooling time a daily share starts. It equals the processor's own fallback of 1800, and the
  // 1799 and 1800 second cases below are cut to it.
  params.ShareDailyCd = 1800;
  // Counts are asserted as exact totals, so a share counted by an earlier test must not carry
  // over.
  proxies().playerProxy.shareTimes = [];
});
afterEach(() => {
  delete params.ShareDailyCd;
  vi.restoreAllMocks();
  d.done();
});

/**
 * These look the proxies up on every call instead of holding them, so a read after a reply sees
 * the current state.
 */
const player = () => proxies().playerProxy;
const coins = () => proxies().backpackProxy.getItemCount(COIN);
const cards = () => proxies().backpackProxy.getItemCount(CARD);
/**
 * Valid only once a record is held, normally through holdSharing; the cases without a record read
 * player().weeklyshare instead.
 */
const sharing = () => player().weeklyshare!;

/** The sharing record as the init reply brings it. */
function holdSharing(coolingTime = 0): void {
  // The request goes out first so that the reply below has one to answer.
  player().NetShareInit();
  // Later expectations count from these values: both weekly statuses start at 1, magnate grade 1
  // is taken, Ana's slot holds level 1, Ben's holds none, and 4 daily shares remain.
  d.reply(BufRequests.Share_Init, {
    weekShare: { shareStatus: 1, inviteStatus: 1, inviteNum: 3 },
    magnate: { invites: [], receiveGrade: [1], totalAmount: 600 },
    dailyShare: {
      coolingTime,
      loginReward: 0,
      remainder: 4,
      inviteLogin: 5,
      invites: [
        { index: 1, name: 'Ana', logo: '0_3', level: 12, receiveLists: [1] },
        { index: 2, name: 'Ben', logo: '0_4', level: 20, receiveLists: [] },
      ],
    },
  });
  // Drops whatever loading the record produced, so a test's event and notice lists start empty.
  d.clearSeen();
}

/**
 * One full share: kind and state travel in the request, the items in the reply. With state 0 the
 * processor skips the reward block even if the reply carries items.
 */
function share(kind: number, state: number, items: { pid: number; num: string }[] = []): void {
  proxies().gameProxy.NetShare(kind, state);
  d.reply(BufRequests.Secretary_Share, { item: items });
}

describe('a reported share', () => {
  const reward = [{ pid: COIN, num: '50' }];

  // Columns are kind, state, items and the expected dialog text, null meaning no dialog. The last
  // row sends a reward with state 0: no dialog opens, yet the share still counts, because
  // countShare does not look at the state.
  it.each([
    ['a share with a reward', share_type.type_award, 1, reward, 'pf_tip5'],
    ['a desktop save with a reward shows the bookmark text', share_type.type_desktop, 1, reward, 'pf_tip15'],
    ['a desktop save without a reward', share_type.type_desktop, 1, [], 'pf_tip5'],
    ['a share without a reward', share_type.type_sharenew, 1, [], 'pf_tip5'],
    ['a follow with a reward', share_type.type_follow, 1, reward, null],
    ['a rating without a reward', share_type.type_evaluate, 1, [], null],
    ['a building prompt closed without sharing', share_type.type_buildshar, 0, reward, null],
  ])('%s: dialog and count', (_name, kind, state, items, key) => {
    share(kind, state, items);
    expect(d.alerts.map((a) => [a.info, a.title])).toEqual(key === null ? [] : [[text(key), text('title_tishi')]]);
    expect(player().getShareTime(kind)).toBe(1);
    // Nothing is paid before the dialog is answered, and a follow or rating pays nothing here.
    expect(coins()).toBe(0);
  });

  // Confirm and close share one pay callback. Confirm sets its paid flag and credits 50 coins and
  // 2 cards; the close that follows finds the flag set and returns. The single inner array is one
  // notice holding both gains.
  it('pays the reward when the dialog is confirmed, with one notice, and only once', () => {
    share(share_type.type_award, 1, [{ pid: COIN, num: '50' }, { pid: CARD, num: '2' }]);
    const [dialog] = d.alerts;
    dialog.confirm();
    dialog.close();
    expect([coins(), cards()]).toEqual([50, 2]);
    expect(d.shownItems).toEqual([['获得：Coins+50', '获得：Card+2']]);
  });

  it('closing the dialog pays the reward too', () => {
    share(share_type.type_award, 1, [{ pid: COIN, num: '50' }]);
    d.alerts[0].close();
    expect(coins()).toBe(50);
  });

  // Each dialog's callback keeps its own item list, while rewardarr holds just the newest. After
  // the second share rewardarr is the card list, so paying from it would give 3 cards when the
  // first dialog is confirmed; the expected result there is 50 coins and 0 cards.
  it('two dialogs open at once each pay their own share, answered in any order', () => {
    share(share_type.type_award, 1, [{ pid: COIN, num: '50' }]);
    share(share_type.type_sharenew, 1, [{ pid: CARD, num: '3' }]);
    const [first, second] = d.alerts;
    first.confirm();
    expect([coins(), cards()]).toEqual([50, 0]);
    second.confirm();
    first.close();
    expect([coins(), cards()]).toEqual([50, 3]);
  });

  // The share has no items, so no bag change mixes in and the whole event list can be compared,
  // order and payloads included.
  it('refreshes the top buttons, then tells the views the kind and the red dots', () => {
    share(share_type.type_award, 1);
    expect(d.events).toEqual([
      [GameCommands.MAIN_TOPBTN_CHANGE, undefined],
      [GameCommands.SHARE_SUCCESS, share_type.type_award],
      [GameCommands.TIP_MC_CHANGE, undefined],
    ]);
  });

  it('a desktop save refreshes the top buttons only 3000 ms later', () => {
    share(share_type.type_desktop, 1);
    expect(d.eventNames()).toEqual([GameCommands.SHARE_SUCCESS, GameCommands.TIP_MC_CHANGE]);
    // The refresh waits on the engine's timer: at 2999 ms it is still pending, and 1 ms more
    // reaches the 3000 ms delay.
    d.engine.advance(2999);
    expect(d.eventNames()).not.toContain(GameCommands.MAIN_TOPBTN_CHANGE);
    d.engine.advance(1);
    expect(d.eventNames().at(-1)).toBe(GameCommands.MAIN_TOPBTN_CHANGE);
  });

  it('a refused share counts nothing, opens nothing and tells no view', () => {
    proxies().gameProxy.NetShare(share_type.type_award, 1);
    d.refuse(BufRequests.Secretary_Share, 'no');
    expect([player().getShareTime(share_type.type_award), d.alerts.length, d.events.length]).toEqual([0, 0, 0]);
    expect(d.floats).toEqual([['no']]);
  });

  // Without a request both kind and state read as null. A null state is not 1, so no dialog opens,
  // and a null kind skips the count, but the three events still go out.
  it('a share reply whose request is gone counts nothing and opens no dialog', () => {
    d.push(BufRequests.Secretary_Share, { item: [{ pid: COIN, num: '50' }] });
    expect(player().shareTimes).toEqual([]);
    expect(d.alerts).toEqual([]);
    expect(d.eventNames()).toEqual([GameCommands.MAIN_TOPBTN_CHANGE, GameCommands.SHARE_SUCCESS, GameCommands.TIP_MC_CHANGE]);
  });
});

describe('the daily share', () => {
  // The first counted share sets the cooling time to 1800. After 1799 s there is 1 left, so the
  // second share is not counted and the total stays 1; after 1800 s it is 0 and the total becomes
  // 2. Zero or below counts, so -5 does too.
  it.each([
    ['ready', 0, 0, 1],
    ['cooled below zero', -5, 0, 1],
    ['still cooling', 600, 0, 0],
    ['a second share 1799 s after a counted one', 0, 1799, 1],
    ['a second share 1800 s after a counted one', 0, 1800, 2],
  ])('%s: counted %#', (_name, coolingTime, elapsed, counted) => {
    holdSharing(coolingTime);
    if (elapsed > 0) {
      share(share_type.type_shareevery, 1);
      sharing().timePlay(elapsed);
    }
    share(share_type.type_shareevery, 1);
    expect(player().getShareTime(share_type.type_shareevery)).toBe(counted);
    // Every daily share starts the cooling time again.
    expect(sharing().dailyShare!.coolingTime).toBe(1800);
  });

  // countShare returns early for a daily share when no record is held, as there is no cooling time
  // to check. The views are told all the same.
  it('without the sharing record nothing is counted', () => {
    share(share_type.type_shareevery, 1);
    expect(player().getShareTime(share_type.type_shareevery)).toBe(0);
    expect(d.eventNames()).toContain(GameCommands.SHARE_SUCCESS);
  });
});

describe('the weekly share', () => {
  // Columns are the status before, the request state and the status after. Status 2 means claimed
  // and must survive a new share, or the gift could be claimed again.
  it.each([
    ['a confirmed share makes the gift claimable', 0, 1, 1],
    ['a declined share leaves it', 0, 0, 0],
    ['a claimed gift stays claimed', 2, 1, 2],
  ])('%s', (_name, before, state, after) => {
    holdSharing();
    // Overrides the 1 from holdSharing, which would hide whether the share changed anything.
    sharing().weekShare!.shareStatus = before;
    share(share_type.type_weeklyshar, state);
    expect(sharing().weekShare!.shareStatus).toBe(after);
  });

  it('a refused share leaves the gift as it was', () => {
    holdSharing();
    sharing().weekShare!.shareStatus = 0;
    proxies().gameProxy.NetShare(share_type.type_weeklyshar, 1);
    d.refuse(BufRequests.Secretary_Share, 'no');
    expect(sharing().weekShare!.shareStatus).toBe(0);
  });
});

describe('the sharing record', () => {
  it('is built fresh from the init reply, with no event', () => {
    // An older record is planted first, so the identity check below tells a replaced record from
    // one updated in place.
    const old = new SWeeklyShare();
    player().weeklyshare = old;
    holdSharing(120);
    expect(sharing()).toBeInstanceOf(SWeeklyShare);
    expect(sharing()).not.toBe(old);
    expect([sharing().weekShare?.shareStatus, sharing().magnate?.receiveGrade, sharing().dailyShare?.coolingTime]).toEqual([1, [1], 120]);
  });

  // The processor returns before building a record when the section is null, so the very same
  // object stays held.
  it('an init reply without its section keeps the record held', () => {
    holdSharing();
    const held = sharing();
    player().NetShareInit();
    d.reply(BufRequests.Share_Init, null);
    expect(sharing()).toBe(held);
    expect(d.events).toEqual([]);
  });
});

describe('a channel gift', () => {
  let goWindow: MockInstance<PanelDM['goWindow']>;
  beforeEach(() => {
    // Stubbed on the prototype, so the call is caught on whichever instance stands behind
    // ports.panels and no real window opens. The file's afterEach restores it.
    goWindow = vi.spyOn(PanelDM.prototype, 'goWindow').mockReturnValue(true);
  });

  it.each([
    ['with items adds them without a notice', 1, [{ pid: COIN, num: '30' }], 30],
    ['without items adds nothing', 2, [], 0],
  ])('%s and opens the gift window with the gift id and status', (_name, status, item, got) => {
    // The id is given as text here and expected as the number 9001 in the opening record, since
    // the processor reads it back through requestNum.
    proxies().gameProxy.NetGameGift('9001');
    d.reply(BufRequests.Share_GameGift, { status, item });
    expect(coins()).toBe(got);
    expect(d.shownItems).toEqual([]);
    expect(goWindow).toHaveBeenCalledWith([GlobalViewIDEnum.pType_pf_getgif], new ShareGetGifViewOpenVo(9001, status));
  });

  it('a refused gift opens nothing', () => {
    proxies().gameProxy.NetGameGift(9001);
    d.refuse(BufRequests.Share_GameGift);
    expect(goWindow).not.toHaveBeenCalled();
  });
});

describe('the weekly share and invite rewards', () => {
  // Both statuses start at 1 and the claimed one turns 2, so type 1 gives [2, 1] and type 2 gives
  // [1, 2].
  it.each([
    ['share', 1, [2, 1]],
    ['invite', 2, [1, 2]],
  ])('the %s reward is marked taken and its items credited together', (_name, type, statuses) => {
    holdSharing();
    player().NetshareWeek(type);
    d.reply(BufRequests.Share_InviteWeek, { type, item: [{ pid: COIN, num: '10' }, { pid: CARD, num: '1' }] });
    const week = sharing().weekShare!;
    expect([week.shareStatus, week.inviteStatus]).toEqual(statuses);
    expect(d.shownItems).toEqual([['获得：Coins+10', '获得：Card+1']]);
    // Crediting items can raise bag events first, so just the last two are compared.
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.SHARE_REWAED, GameCommands.TIP_MC_CHANGE]);
  });

  it('a reply without its section changes nothing and still tells the views', () => {
    holdSharing();
    player().NetshareWeek(1);
    d.reply(BufRequests.Share_InviteWeek, null);
    expect(sharing().weekShare!.shareStatus).toBe(1);
    expect(d.eventNames()).toEqual([GameCommands.SHARE_REWAED, GameCommands.TIP_MC_CHANGE]);
  });
});

describe('the sharing-event rewards', () => {
  // Flattens the slots for comparison; a missing name or logo becomes null, which is how a freed
  // slot shows its logo.
  const invites = () => sharing().dailyShare!.invites.map((i) => [i.index, i.name ?? null, i.logo ?? null, i.receiveLists]);

  // Columns are type, position, param, a reader and its expected value. The reader is a function
  // because the record does not exist yet when the table is built. Login turns loginReward from 0
  // to 2 and remainder from 4 to 3; freeing slot 1 blanks name and logo but keeps its received
  // list [1].
  it.each([
    ['a new magnate grade', 1, 0, 2, () => sharing().magnate!.receiveGrade, [1, 2]],
    ['a magnate grade already taken', 1, 0, 1, () => sharing().magnate!.receiveGrade, [1]],
    ['an invite level reward', 2, 2, 3, invites, [[1, 'Ana', '0_3', [1]], [2, 'Ben', '0_4', [3]]]],
    ['an invite level reward the slot already holds', 2, 1, 1, invites, [[1, 'Ana', '0_3', [1]], [2, 'Ben', '0_4', []]]],
    ['the login reward', 3, 0, 0, () => [sharing().dailyShare!.loginReward, sharing().dailyShare!.remainder], [2, 3]],
    ['freeing an invite slot', 4, 1, 0, invites, [[1, '', null, [1]], [2, 'Ben', '0_4', []]]],
  ])('%s', (_name, type, position, param, read, expected) => {
    holdSharing();
    player().NetShareRewards(type, position, param);
    d.reply(BufRequests.Share_ShareRewards, { type, position, param, item: [{ pid: COIN, num: '5' }, { pid: CARD, num: '1' }] });
    expect(read()).toEqual(expected);
    // The items are booked whatever the record did, each gain on its own notice.
    expect([coins(), cards()]).toEqual([5, 1]);
    // Two inner arrays are two notices, unlike the weekly rewards, which join their items in one.
    expect(d.shownItems).toEqual([['获得：Coins+5'], ['获得：Card+1']]);
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.SHARE_EVERY_AWARD, GameCommands.TIP_MC_CHANGE]);
  });

  // With no record none of the type branches applies, but the booking comes after them and still
  // runs.
  it('without the sharing record only the items are booked', () => {
    player().NetShareRewards(3, 0, 0);
    d.reply(BufRequests.Share_ShareRewards, { type: 3, position: 0, param: 0, item: [{ pid: COIN, num: '5' }] });
    expect([player().weeklyshare, coins()]).toEqual([null, 5]);
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.SHARE_EVERY_AWARD, GameCommands.TIP_MC_CHANGE]);
  });

  it('a refused reward changes nothing', () => {
    holdSharing();
    player().NetShareRewards(3, 0, 0);
    d.refuse(BufRequests.Share_ShareRewards);
    expect([sharing().dailyShare!.loginReward, sharing().dailyShare!.remainder, coins()]).toEqual([0, 4, 0]);
    expect(d.events).toEqual([]);
  });
});
