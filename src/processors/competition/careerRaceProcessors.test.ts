/*
 * Drives the career race's reply processors and compares what they leave behind: the race and
 * stage counts, the player's coins and stone, and the events sent to the views. A case first
 * issues its request through the fight proxy, because the replies do not name the stage, then
 * feeds the reply or refusal through the driver. The race state is held on that proxy, so cases
 * that need one store it through the init reply first and drop that reply's event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import * as processors from './careerRaceProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let d: ReplyDriver;

beforeEach(() => {
  d = startReplies(processors.PROCESSOR_CLASSES);
  // A price of 30 then shows as 70, and a refused purchase as an untouched 100.
  proxies().playerProxy.playerinfo.stone = 100;
});
afterEach(() => {
  vi.restoreAllMocks();
  d.done();
});

const fight = () => proxies().fightProxy;
/**
 * The assertion holds once an init reply was stored; before that CareerInit is null.
 */
const race = () => fight().CareerInit!;
/**
 * Listing all stages in one comparison also proves that the stages not concerned kept their
 * counts.
 */
const stages = () => race().record!.map((e) => [e.copyId, e.num, e.limit]);

function holdRace(): void {
  fight().NetCareerInit();
  d.reply(BufRequests.Career_Init, {
    num: 10,
    limit: 1,
    record: [
      { copyId: 301, num: 3, limit: 0 },
      { copyId: 302, num: 1, limit: 1 },
    ],
  });
  // The init reply sends CAREERRACE_INIT, which would break the checks on exact event lists below.
  d.clearSeen();
}

describe('the career race', () => {
  it('the init reply replaces the race state; one without its section keeps it and still tells the views', () => {
    holdRace();
    expect([race().num, stages()]).toEqual([10, [[301, 3, 0], [302, 1, 1]]]);
    fight().NetCareerInit();
    // A null section skips the assignment but not the message, so num stays 10 and the event is
    // still seen.
    d.reply(BufRequests.Career_Init, null);
    expect(race().num).toBe(10);
    expect(d.eventNames()).toEqual([GameCommands.CAREERRACE_INIT]);
  });

  it.each([
    ['with the race window open leaves the rewards to the sweep window', true, 0],
    ['with the race window closed credits the rewards at once', false, 80],
  ])('a sweep takes the counts from the reply, names the stage in the section it hands over and, %s', (_n, open, gain) => {
    // True for the race window's id alone: asking about another window would credit the 80 coins
    // in the open row too.
    vi.spyOn(ports.panels, 'isWindowOpen').mockImplementation((id) => open && id === GlobalViewIDEnum.pType_careerrace_main);
    holdRace();
    const coins = Number(proxies().playerProxy.playerinfo.gold);
    fight().NetCareerMopUpRequest(1, 3, 302);
    // The reply's num 4 goes to the race and its times 0 to stage 302, taken from the request; the
    // stage's limit stays 1.
    d.reply(BufRequests.Career_MoppingUp, { num: 4, times: 0, totalReward: [{ pid: GlobalEnum.itemid_coin, num: '80' }] });
    expect([race().num, stages()]).toEqual([4, [[301, 3, 0], [302, 0, 1]]]);
    const [[name, section]] = d.events.filter(([n]) => n === GameCommands.CAREERRACE_SAODANG);
    expect([name, (section as { id?: number }).id]).toEqual([GameCommands.CAREERRACE_SAODANG, 302]);
    expect(Number(proxies().playerProxy.playerinfo.gold)).toBe(coins + gain);
  });

  it.each([
    ['of race-wide attempts sets the race counts', 1, 301, [15, 2], [[301, 3, 0], [302, 1, 1]]],
    ['of stage attempts sets that stage', 2, 301, [10, 1], [[301, 5, 2], [302, 1, 1]]],
    ['for a stage with no entry changes no count', 2, 999, [10, 1], [[301, 3, 0], [302, 1, 1]]],
    ['of an unknown kind changes no count', 7, 301, [10, 1], [[301, 3, 0], [302, 1, 1]]],
  ])('a purchase %s and spends the price', (_name, itemId, copyId, raceCounts, expected) => {
    holdRace();
    fight().NetCareerStoreBuy(itemId, 1, 3, copyId);
    // Item 1 writes num and buyNum to the race, item 2 to the requested stage (301 becomes 5 and
    // 2). The price is taken before the kind is examined, so even kind 7 leaves 70 stone.
    d.reply(BufRequests.Career_StoreBuy, { item: [{ pid: GlobalEnum.itemid_ug, num: '30' }], itemId, num: itemId === 1 ? 15 : 5, buyNum: 2 });
    expect([[race().num, race().limit], stages(), proxies().playerProxy.playerinfo.stone]).toEqual([raceCounts, expected, 70]);
    expect(d.eventNames()).toContain(GameCommands.CAREERRACE_BUYTIME);
  });

  it('a refused purchase spends nothing and changes no count', () => {
    holdRace();
    fight().NetCareerStoreBuy(1, 1, 3, 301);
    d.refuse(BufRequests.Career_StoreBuy);
    expect([race().num, race().limit, proxies().playerProxy.playerinfo.stone]).toEqual([10, 1, 100]);
    // The processor sends CAREERRACE_BUYTIME even without a section, so an empty list shows that a
    // refusal never reaches it.
    expect(d.events).toEqual([]);
  });

  it('a sweep reply with no request waiting sets the race count and touches no stage', () => {
    holdRace();
    // With no kept request the copy id is null: no stage entry matches, and the section is sent on
    // without an id.
    d.push(BufRequests.Career_MoppingUp, { num: 6, times: 0 });
    expect([race().num, stages()]).toEqual([6, [[301, 3, 0], [302, 1, 1]]]);
    const [[, section]] = d.events.filter(([n]) => n === GameCommands.CAREERRACE_SAODANG);
    expect(section).not.toHaveProperty('id');
  });

  it('replies without a race state create none', () => {
    fight().NetCareerMopUpRequest(0, 3, 301);
    d.reply(BufRequests.Career_MoppingUp, { num: 4, times: 1 });
    fight().NetCareerStoreBuy(1, 1, 3, 301);
    d.reply(BufRequests.Career_StoreBuy, { item: [], itemId: 1, num: 15, buyNum: 1 });
    expect(fight().CareerInit).toBeNull();
    expect(d.eventNames()).toEqual([GameCommands.CAREERRACE_SAODANG, GameCommands.CAREERRACE_BUYTIME]);
  });
});
