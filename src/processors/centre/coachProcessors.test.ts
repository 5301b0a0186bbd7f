/*
 * Runs each coach reply through a request and reply exchange and checks what it leaves in the
 * shared player and backpack proxies, plus the events, pop-ups, floats and animations it raises.
 * The harness is rebuilt from the module's processor table before each test and closed after it. A
 * test first places its coaches and items in the proxies, then makes the exchange, then reads the
 * same proxies back. Event names are compared as ordered lists, so a processor that sends its
 * events in another order fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { panelmc_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SCoachData, SCoachInfo } from '../../state/records/players/SCoachData';
import * as mod from './coachProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Looked up at each call, so no test keeps a proxy captured when the module loaded.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy;
const PROP = 101019; // a bag item of the sample tables

let r: ReplyHarness;

/** Coaches 2001 (level 2, star 3, class 1, 1 encouragement today) and 2002. */
function holdCoaches(): SCoachData {
  const data = new SCoachData();
  const a = new SCoachInfo(2001, 2, 3, 1);
  a.count = 1;
  data.coach = [a, new SCoachInfo(2002, 1, 0, 1)];
  // Time and type start at non-zero values, so a reply that overwrites them (3600 and 2) or clears
  // them (0 and 0) is visible.
  data.time = 50;
  data.type = 4;
  player().coachdata = data;
  return data;
}

/**
 * Returns a reader instead of a number, because the count has to be taken after the exchange.
 */
function holdProp(count: number): () => number {
  const bag = GlobalAllProxy.getInstance().backpackProxy;
  bag.addBagItemNum(PROP, count, false, false);
  return () => bag.getItemCount(PROP);
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
});
afterEach(() => r.done());

describe('training', () => {
  it('starting spends the price without notices and runs the countdown', () => {
    const data = holdCoaches();
    const prop = holdProp(5);
    // Drops the events raised by filling the bag, so the list below holds only those of the reply.
    r.events.length = 0;
    r.exchange(BufRequests.Coach_Train, { type: 2, coachId: 0 }, { type: 2, countdown: 3600, item: [{ pid: PROP, num: '2' }] });
    // Five held less the two in the reply leaves 3; the empty gains list shows that spending
    // raises no notice.
    expect([prop(), data.time, data.type, r.gains]).toEqual([3, 3600, 2, []]);
    expect(r.names()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.COACH_START_TRAIN]);
  });

  it.each([
    ['its progress entries', [{ coachId: 2001, level: 5, exp: 70, count: 0 }]],
    ['an empty progress list', []],
  ])('the reward with %s credits the items and clears the running training', (_n, object) => {
    const data = holdCoaches();
    r.exchange(BufRequests.Coach_ReceiveTrainReward, { type: 4, coachId: 0 }, { type: 4, item: [{ pid: 100001, num: '500' }, { pid: 100002, num: '8' }], object });
    expect([data.time, data.type]).toEqual([0, 0]);
    // The gains are shown together, once.
    expect(r.popups).toEqual([[[100001, 500], [100002, 8]]]);
    const coach = data.coach[0];
    // With an entry, coach 2001 takes level 5 and experience 70; with the empty list it keeps the
    // level 2 and experience 0 it started with.
    expect([coach.level, coach.exp]).toEqual(object.length ? [5, 70] : [2, 0]);
    expect(r.names()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.COACH_OVER_TRAIN]);
  });
});

describe('encouragement', () => {
  it.each([
    ['kind 1 counts against today and raises the red-dot check', 1, 2, [GameCommands.TIP_MC_CHANGE, GameCommands.COACH_DATA_CHANGE]],
    ['kind 2 updates experience and level only', 2, 1, [GameCommands.COACH_DATA_CHANGE]],
  ])('%s', (_n, type, count, names) => {
    const data = holdCoaches();
    const prop = holdProp(5);
    r.events.length = 0;
    // The reply's count of 9 is a decoy: the processor doesn't copy it, so kind 1 goes from 1 to 2
    // by its own increment and kind 2 stays at 1.
    r.exchange(BufRequests.Coach_Stimulate, { type, coachId: 2001 }, { type, item: [{ pid: PROP, num: '1' }], object: { coachId: 2001, level: 3, exp: 15, count: 9 } });
    const coach = data.coach[0];
    expect([coach.level, coach.exp, coach.count]).toEqual([3, 15, count]);
    expect(prop()).toBe(4);
    expect(r.names()).toEqual(names);
  });

  it('progress for a coach not owned changes no coach and raises no count', () => {
    const data = holdCoaches();
    // Neither held coach has id 2005, so no entry matches and TIP_MC_CHANGE must be absent, even
    // though the kind is 1.
    r.exchange(BufRequests.Coach_Stimulate, { type: 1, coachId: 2005 }, { type: 1, object: { coachId: 2005, level: 3, exp: 15 } });
    expect(data.coach.map((c) => [c.level, c.count])).toEqual([[2, 1], [1, 0]]);
    expect(r.names()).toEqual([GameCommands.COACH_DATA_CHANGE]);
  });
});

describe('star and class', () => {
  it.each([
    ['a star-up adds a star', 1, [4, 1], panelmc_type.type_coachupstar],
    ['a class-up adds a class and returns the stars to 0', 2, [0, 2], panelmc_type.type_coachupcla],
  ])('%s of the request\'s coach', (_n, type, starClass, kind) => {
    const data = holdCoaches();
    // The reply names no coach, so the id can come only from the request; the second coach is
    // checked below to prove that it alone decides who is raised.
    r.exchange(BufRequests.Coach_UpgradeStarAndClass, { type, coachId: 2001 }, { type, item: [] });
    expect([data.coach[0].star, data.coach[0].coachClass]).toEqual(starClass);
    expect([data.coach[1].star, data.coach[1].coachClass]).toEqual([0, 1]);
    expect(r.animations).toEqual([[kind]]);
    expect(r.names()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.COACH_DATA_CHANGE]);
  });
});

describe('unlock', () => {
  it('a new coach spends the diamonds, joins, floats its name and is marked new', () => {
    const data = holdCoaches();
    // Removes 2002, leaving only 2001, so that the unlock below brings in a coach not yet held.
    data.coach.pop();
    player().playerinfo.stone = 800;
    r.exchange(BufRequests.Coach_UnLock, { type: 0, coachId: 2002 }, { cost: 500, coach: { coachId: 2002, level: 1, star: 0, coachClass: 1 } });
    expect(player().playerinfo.stone).toBe(300);
    expect(data.coach.map((c) => c.coachId)).toEqual([2001, 2002]);
    expect(r.net.floats).toEqual([['恭喜你获得新教练Rafa Moreno']]);
    expect(data.newplayids).toEqual([2002]);
    expect(r.names()).toEqual([GameCommands.COACH_GET_NEW, GameCommands.COACH_DATA_CHANGE]);
  });

  it('a coach already owned spends the cost, adds nothing, floats nothing and still sends both events', () => {
    const data = holdCoaches();
    player().playerinfo.stone = 800;
    r.exchange(BufRequests.Coach_UnLock, { type: 0, coachId: 2002 }, { cost: 500, coach: { coachId: 2002, level: 1 } });
    // The price goes from 800 to 300 although the coach is a duplicate, because the processor
    // takes the cost before it looks at ownership.
    expect([player().playerinfo.stone, data.coach.length, data.newplayids, r.net.floats]).toEqual([300, 2, [], []]);
    expect(r.names()).toEqual([GameCommands.COACH_GET_NEW, GameCommands.COACH_DATA_CHANGE]);
  });

  it('a refused unlock spends nothing and adds no coach', () => {
    const data = holdCoaches();
    data.coach.pop();
    player().playerinfo.stone = 800;
    // The request is sent and then refused, so the balance, the coach list and the event list must
    // all stay as they were.
    r.refuse(BufRequests.Coach_UnLock, r.ask(BufRequests.Coach_UnLock, { type: 0, coachId: 2002 }));
    expect([player().playerinfo.stone, data.coach.length, r.names()]).toEqual([800, 1, []]);
  });
});
