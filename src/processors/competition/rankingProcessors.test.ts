/*
 * Plays server replies and refusals against the ranking and cooling-time processors and checks
 * what they leave on the proxies. Each test lets a proxy send its request, answers it through the
 * reply driver, then reads the proxy's record and the events the driver noted. The driver is
 * started before each test with the four processor classes and closed after it. Each test begins
 * with 100 of the item that a cooling-time clear spends, so the expected counts are worked from
 * that number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SRankAchieve, SRankClub } from '../../state/records/game/rankRecords';
import { SGroupResponse } from '../../state/records/competition/SGroupResponse';
import { SRankTeamFighting } from '../../state/records/competition/SRankTeamFighting';
import { NetBAchieveRankResponse, NetBRankClub, NetBRankTeamFighting, NetBRefreshCoolingTimeResponse } from './rankingProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let d: ReplyDriver;

beforeEach(() => {
  d = startReplies({ NetBRankClub, NetBRankTeamFighting, NetBAchieveRankResponse, NetBRefreshCoolingTimeResponse });
  proxies().backpackProxy.addBagItemNum(GlobalEnum.itemid_ug, 100, false, false);
  // Forgets whatever adding the items recorded, so that the exact event lists compared below hold
  // only what the replies caused.
  d.clearSeen();
});
afterEach(() => d.done());

const game = () => proxies().gameProxy;
const diamonds = () => proxies().backpackProxy.getItemCount(GlobalEnum.itemid_ug);

describe('the rankings', () => {
  const entry = { uid: '8001', name: 'Rovers', level: 12, fighting: '45000', logo: '3', ranking: 1 };

  it.each([
    ['club', () => game().NetRankClub(), BufRequests.RANK_CLUB, () => game().rankclubdata, SRankClub],
    ['team power', () => game().NetRankTeamFighting(), BufRequests.RANK_TEAM, () => game().rankfightdata, SRankTeamFighting],
    ['achievement', () => game().NetRankAchieve(), BufRequests.RANK_Achieve, () => game().rankachievedata, SRankAchieve],
  ])('the %s ranking is built fresh from each reply and raises the one ranking event', (_name, send, cmd, held, cls) => {
    send();
    d.reply(cmd, { rank: [entry], currentRank: 7 });
    // Kept across the second reply to show two things: the second record is another object, and
    // the first still has its Rovers row and rank 7. Refilling one record in place would break
    // both.
    const first = held();
    send();
    d.reply(cmd, { rank: [], currentRank: 9 });
    expect(held()).toBeInstanceOf(cls);
    expect(held()).not.toBe(first);
    expect([first?.rank?.[0]?.name, first?.currentRank, held()?.rank, held()?.currentRank]).toEqual(['Rovers', 7, [], 9]);
    expect(d.eventNames()).toEqual([GameCommands.RANK_DATA_CHANGE, GameCommands.RANK_DATA_CHANGE]);
  });

  it('a refused ranking keeps the one held', () => {
    game().NetRankClub();
    d.reply(BufRequests.RANK_CLUB, { rank: [entry], currentRank: 7 });
    const held = game().rankclubdata;
    // Drops the event of the accepted reply, so the empty list at the end speaks for the refusal
    // alone.
    d.clearSeen();
    game().NetRankClub();
    d.refuse(BufRequests.RANK_CLUB);
    expect(game().rankclubdata).toBe(held);
    expect(d.events).toEqual([]);
  });
});

describe('clearing the peak-match cooling time', () => {
  // Sends the request before answering it; a null section plays a reply that carries no section.
  function clear(section: Record<string, unknown> | null): void {
    proxies().fightProxy.callProBSim(BufRequests.Group_ClearCoolingTime);
    d.reply(BufRequests.Group_ClearCoolingTime, section);
  }

  it('ends the cooling time, spends the diamonds the server names, then tells the views', () => {
    const peak = new SGroupResponse();
    peak.coolingTime = 600;
    proxies().fightProxy.richdata = peak;
    clear({ cost: 30 });
    expect([peak.coolingTime, diamonds()]).toEqual([0, 70]);
    // Only the last two names are compared, so events sent earlier, while the items are spent, do
    // not matter here.
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.RICH_REFRESH_COOLINGTIME, GameCommands.BACKPACK_DATACHANGE]);
  });

  it.each([
    ['without a peak-match record', false, { cost: 30 }],
    ['without its section', true, null],
  ])('%s spends nothing and still sends both events', (_name, held, section) => {
    // The record is built in both rows but put on the proxy only in the second. The first row
    // therefore tests the diamonds and the events, the second also that a held record keeps its
    // 600.
    const peak = new SGroupResponse();
    peak.coolingTime = 600;
    proxies().fightProxy.richdata = held ? peak : null;
    clear(section);
    expect([peak.coolingTime, diamonds()]).toEqual([600, 100]);
    // Nothing is spent in these rows, so the whole event list can be compared, not just its end.
    expect(d.eventNames()).toEqual([GameCommands.RICH_REFRESH_COOLINGTIME, GameCommands.BACKPACK_DATACHANGE]);
  });

  it('a refused clear keeps the cooling time and the diamonds', () => {
    const peak = new SGroupResponse();
    peak.coolingTime = 600;
    proxies().fightProxy.richdata = peak;
    proxies().fightProxy.callProBSim(BufRequests.Group_ClearCoolingTime);
    d.refuse(BufRequests.Group_ClearCoolingTime, 'not enough diamonds');
    expect([peak.coolingTime, diamonds()]).toEqual([600, 100]);
    expect(d.events).toEqual([]);
    expect(d.floats).toEqual([['not enough diamonds']]);
  });
});
