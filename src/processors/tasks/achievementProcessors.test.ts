/*
 * Runs the achievement processors against a reply driver: a proxy sends a request, the driver
 * answers it with a section written in the test, and the checks read the state the proxies hold
 * and the events and notices the driver saw. The driver is built anew before each test and closed
 * after it, while the item names are loaded once for the file. The cases cover a list replacing
 * the earlier one, a level reward with and without a list held, and the slot rules of the club
 * card, including replies that must leave it alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { SAchieveInitResponse } from '../../state/records/game/SAchieveInitResponse';
import { NetBAchieveInitResponse, NetBAchieveRewardResponse, NetBModifyAchieveShowResponse } from './achievementProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The id is loaded into cfg_item under the name Medal, which is the name the reward notice is
 * expected to print.
 */
const MEDAL = 200010;

let d: ReplyDriver;

beforeAll(() => load('cfg_item', rows(['objectid', 'name'], [MEDAL, 'Medal'])));
beforeEach(() => {
  d = startReplies({ NetBAchieveInitResponse, NetBAchieveRewardResponse, NetBModifyAchieveShowResponse });
});
afterEach(() => d.done());

const game = () => proxies().gameProxy;
type Club = { exp: number; level: number; achieveShow?: unknown };
const club = () => proxies().playerProxy.clubData as Club | null;

/**
 * Sends the list request before answering it, so the reply arrives with a request of its own. A
 * null section stands for a successful reply that carries no data.
 */
function list(section: Record<string, unknown> | null): void {
  game().NetAchieveInit();
  d.reply(BufRequests.ACHIEVE_INIT, section);
}

describe('the achievement list', () => {
  it('builds the record with its lists as sent and replaces an earlier one whole', () => {
    list({ score: 40, level: 2, achieve: [{ achieveId: 11, progress: 3 }], levelGift: [1, 2] });
    // Kept so the second reply can be shown to build a new object: the first record must still
    // hold its achievement entry after the list has been replaced by an empty one.
    const first = game().achieveData;
    list({ score: 55, level: 3, achieve: [], levelGift: [] });
    const record = game().achieveData!;
    expect(record).toBeInstanceOf(SAchieveInitResponse);
    expect(record).not.toBe(first);
    expect([record.score, record.level, record.levelGift, first!.achieve]).toEqual([55, 3, [], [{ achieveId: 11, progress: 3 }]]);
    expect(d.eventNames()).toEqual([
      GameCommands.ACHIEVE_DATA_CHANGE, GameCommands.TIP_MC_CHANGE,
      GameCommands.ACHIEVE_DATA_CHANGE, GameCommands.TIP_MC_CHANGE,
    ]);
  });

  // The processor turns a missing section into an empty object, so the record keeps its own
  // starting values: zero for the numbers and null for the lists.
  it('a successful list reply without its section stores an empty record and still sends both events', () => {
    list(null);
    expect(game().achieveData).toMatchObject({ score: 0, level: 0, achieve: null, levelGift: null });
    expect(d.eventNames()).toEqual([GameCommands.ACHIEVE_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });
});

describe('a level reward', () => {
  // With level 1 already held, a reward for level 3 gives [1, 3]. With no list loaded there is no
  // record to note the level in, yet the items must still be credited.
  it.each([
    ['with a list held', true, [1, 3]],
    ['before any list', false, null],
  ])('%s credits the items with their notice and notes the level where it can', (_name, held, levels) => {
    if (held) list({ levelGift: [1] });
    // Forgets the events raised by loading the list, so the check at the end sees those of the
    // reward alone.
    d.clearSeen();
    game().NetAchieveReward(3);
    d.reply(BufRequests.ACHIEVE_REWARD, { level: 3, item: [{ pid: MEDAL, num: '4' }] });
    expect(proxies().backpackProxy.getItemCount(MEDAL)).toBe(4);
    expect(d.shownItems).toEqual([['获得：Medal+4']]);
    expect(game().achieveData?.levelGift ?? null).toEqual(levels);
    // Crediting the bag raises its own change events, however many; they are filtered out so that
    // exactly one achievement event can be required.
    expect(d.eventNames().filter((n) => n !== GameCommands.BACKPACK_DATACHANGE)).toEqual([GameCommands.ACHIEVE_DATA_CHANGE]);
  });

  it('a refused reward credits nothing and notes no level', () => {
    list({ levelGift: [] });
    d.clearSeen();
    game().NetAchieveReward(2);
    d.refuse(BufRequests.ACHIEVE_REWARD);
    expect([proxies().backpackProxy.getItemCount(MEDAL), game().achieveData!.levelGift]).toEqual([0, []]);
    expect(d.events).toEqual([]);
  });
});

describe('a club-card slot', () => {
  // A function rather than a constant, because the processor writes into the slot array in place;
  // a shared array would carry one case's change into the next and into the expected values.
  const held = () => [{ achieveId: 1, timestamp: 10 }, { achieveId: 2, timestamp: 20 }, { achieveId: 3, timestamp: 30 }];

  // Slots count from 1, so slot 3 is index 2. In the last row one entry is held: one empty slot is
  // added at index 1, then the new entry lands at index 2.
  it.each([
    ['slot 3 replaces the third entry only', held(), 3, [{ achieveId: 1, timestamp: 10 }, { achieveId: 2, timestamp: 20 }, { achieveId: 9, timestamp: 99 }]],
    ['slot 1 replaces the first entry only', held(), 1, [{ achieveId: 9, timestamp: 99 }, { achieveId: 2, timestamp: 20 }, { achieveId: 3, timestamp: 30 }]],
    ['a slot past a short list fills the gap with empty slots', [{ achieveId: 1, timestamp: 10 }], 3, [{ achieveId: 1, timestamp: 10 }, { achieveId: 0, timestamp: 0 }, { achieveId: 9, timestamp: 99 }]],
  ])('%s', (_name, slots, location, expected) => {
    proxies().playerProxy.clubData = { exp: 0, level: 1, achieveShow: slots } as Club;
    proxies().playerProxy.callProBSim(BufRequests.Modify_Show_Achieve, { location, achieveId: 9 });
    d.reply(BufRequests.Modify_Show_Achieve, { achieveShow: { achieveId: 9, timestamp: 99 } });
    expect(club()!.achieveShow).toEqual(expected);
    expect(d.eventNames()).toEqual([GameCommands.CHANGE_SHOW_ACHIEVE]);
  });

  // Each row stops at a different check: no club record, no request to name the slot, and slot 4
  // on a card that ends at 3.
  it.each([
    ['without a club record', null, { location: 3, achieveId: 9 }, false],
    ['when the reply has no request of its own', held(), null, true],
    ['for a slot outside the card', held(), { location: 4, achieveId: 9 }, true],
  ])('changes nothing and sends nothing %s', (_name, slots, params, withClub) => {
    proxies().playerProxy.clubData = withClub ? ({ exp: 0, level: 1, achieveShow: slots } as Club) : null;
    const section = { achieveShow: { achieveId: 9, timestamp: 99 } };
    if (params) {
      proxies().playerProxy.callProBSim(BufRequests.Modify_Show_Achieve, params);
      d.reply(BufRequests.Modify_Show_Achieve, section);
    } else {
      // A push arrives without a request, so the location reads as not a number and the slot check
      // turns it away.
      d.push(BufRequests.Modify_Show_Achieve, section);
    }
    // Compared with a fresh copy from held(), since comparing the array with itself would hide a
    // change made in place.
    expect(club()?.achieveShow ?? null).toEqual(withClub ? held() : null);
    expect(d.events).toEqual([]);
  });
});
