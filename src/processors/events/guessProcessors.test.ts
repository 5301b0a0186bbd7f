/*
 * Runs the guessing replies against a wired client: a request goes out through the game proxy, the
 * driver answers or refuses it, and the tests read the held lists, the coins and the events. The
 * request has to come first, because a placed stake is taken from the request and not from the
 * reply. The lists sit in bet_data: slot 1 holds the champion stakes, slot 2 the matches by day
 * and slot 3 the own stakes, one entry a side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import {
  NetBOperateActivityChampionGuessInitResponse,
  NetBOperateActivityChampionGuessResponse,
  NetBOperateActivityGuessInitResponse,
  NetBOperateActivityGuessResponse,
} from './guessProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let d: ReplyDriver;

beforeEach(() => {
  d = startReplies({
    NetBOperateActivityGuessResponse,
    NetBOperateActivityGuessInitResponse,
    NetBOperateActivityChampionGuessResponse,
    NetBOperateActivityChampionGuessInitResponse,
  });
});
afterEach(() => d.done());

const game = () => proxies().gameProxy;
const coins = () => proxies().playerProxy.playerinfo.guessCoin;
/**
 * Stakes default to 0 and are spread last, so a test names only the sides it cares about.
 */
const match = (matchId: number, daytime: number, limit: number, stakes: Partial<Record<'homeWin' | 'guestWin' | 'draw', number>> = {}): PlainMessage =>
  ({ matchId, daytime, limit, homeWin: 0, guestWin: 0, draw: 0, ...stakes });
const sides = () => game().bet_data[3].map((b) => [b.matchId, b.homeWin, b.guestWin, b.draw]);

function matchList(...entries: PlainMessage[]): void {
  // Starts each stake test with 100 coins. The events of the list are cleared, so the first event
  // seen afterwards belongs to the stake.
  game().NetOperatingActivityGuessInit();
  d.reply(BufRequests.OperatingActivity_GuessInit, { cost: 100, match: entries });
  d.clearSeen();
}

describe('the guessing lists', () => {
  it('files matches by day in reversed text order, latest deadline first, and splits own stakes per side', () => {
    // Days compare as text, so the reversed order is 9, 12, 10. Within day 9 the limit 8 comes
    // before 5, and match 2 splits into an entry of 20 and one of 5.
    matchList(match(1, 9, 5), match(2, 10, 7, { homeWin: 20, draw: 5 }), match(3, 9, 8), match(4, 12, 1));
    expect(game().bet_data[2].map((day) => day.map((m) => m.matchId))).toEqual([[3, 1], [4], [2]]);
    expect(sides()).toEqual([[2, 20, 0, 0], [2, 0, 0, 5]]);
    expect([coins(), game().bet_data[0]]).toEqual([100, 100]);
  });

  it('the champion list takes the coins and the stakes as received', () => {
    game().NetOperatingActivityChampionGuessInit();
    d.reply(BufRequests.OperatingActivity_ChampionGuessInit, { cost: 40, match: [{ teamId: 3, cost: 10 }] });
    expect([coins(), game().bet_data[1]]).toEqual([40, [{ teamId: 3, cost: 10 }]]);
    expect(d.eventNames()).toEqual([GameCommands.Bet_Activity_GuessInit]);
  });
});

describe('placing a stake', () => {
  function stake(matchId: number, side: number, cost: number, reply: PlainMessage): void {
    // The pending stake equals the request here, so these cases cannot tell which one was applied;
    // the test with a newer stake does that.
    game().bet_match_data = [matchId, side, 0, cost];
    game().NetSendOperateActivityGuessResponse(matchId, side, cost);
    d.reply(BufRequests.OperatingActivity_Guess, { match: [reply] });
  }

  it.each([
    ['a second stake on the same side raises the held stake', 1, { homeWin: 30, guestWin: 0, draw: 5 }, [[2, 30, 0, 0], [2, 0, 0, 5]]],
    ['a stake on another side appends the reply entry reduced to that side', 2, { homeWin: 20, guestWin: 10, draw: 5 }, [[2, 20, 0, 0], [2, 0, 0, 5], [2, 0, 10, 0]]],
  ])('%s', (_name, side, server, own) => {
    matchList(match(2, 10, 7, { homeWin: 20, draw: 5 }));
    stake(2, side, 10, match(2, 10, 7, server));
    expect(sides()).toEqual(own);
    // The listed match takes all the totals of the reply, while the own stakes change on the
    // chosen side only.
    const listed = game().bet_data[2][0][0];
    expect([listed.homeWin, listed.guestWin, listed.draw]).toEqual([server.homeWin, server.guestWin, server.draw]);
    expect(coins()).toBe(90);
    expect(d.eventNames()[0]).toBe(GameCommands.Bet_OperatingActivity_Guess);
    expect(d.floats).toHaveLength(1);
  });

  it('each reply applies its own request even when a newer stake was set up meanwhile', () => {
    matchList(match(2, 10, 7));
    game().NetSendOperateActivityGuessResponse(2, 1, 10);
    // Were this pending stake used, the coins would fall to 50 instead of 90.
    game().bet_match_data = [2, 3, 0, 50]; // the window prepares the next stake
    d.reply(BufRequests.OperatingActivity_Guess, { match: [match(2, 10, 7, { homeWin: 10 })] });
    expect(sides()).toEqual([[2, 10, 0, 0]]);
    expect(coins()).toBe(90);
  });

  it('a champion stake on a new team appends it and spends the request\'s tickets', () => {
    game().NetOperatingActivityChampionGuessInit();
    d.reply(BufRequests.OperatingActivity_ChampionGuessInit, { cost: 40, match: [{ teamId: 3, cost: 10 }] });
    // A pending stake that matches neither request, to show that it is ignored. The coins go 40 -
    // 15 - 5 = 20, and team 3 rises from 10 to 15 in its old place.
    game().bet_champion_data = [9, 99];
    game().NetSendOperatingActivityChampionGuess(5, 15);
    d.reply(BufRequests.OperatingActivity_ChampionGuess, {});
    game().NetSendOperatingActivityChampionGuess(3, 5);
    d.reply(BufRequests.OperatingActivity_ChampionGuess, {});
    expect(game().bet_data[1]).toEqual([{ teamId: 3, cost: 15 }, { teamId: 5, cost: 15 }]);
    expect(coins()).toBe(20);
  });

  it('a refused stake spends nothing and keeps the pending stake', () => {
    matchList(match(2, 10, 7));
    game().bet_match_data = [2, 1, 0, 10];
    game().NetSendOperateActivityGuessResponse(2, 1, 10);
    d.refuse(BufRequests.OperatingActivity_Guess);
    // The 100 coins and the empty stake list are those set by the match list, and the pending
    // stake is still there to be sent again.
    expect([coins(), sides(), game().bet_match_data]).toEqual([100, [], [2, 1, 0, 10]]);
  });
});
