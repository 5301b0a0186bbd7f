/*
 * Runs the mail and bet operations of gameRecordOps against the real proxies and checks the state
 * they leave behind. Each test seeds gameProxy by hand, calls an operation with a hand-built
 * reply, then reads back the box, the bet data and the item counts. Watched events and float texts
 * are captured in two arrays that the hooks renew before each test, so expectations can also fix
 * the order in which things happen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ZipArchive } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { FLOAT, NewItemFloatVo } from '../../ui/floats/FLOAT';
import {
  addPushedMails,
  deleteMails,
  type MailEntry,
  placeChampionBet,
  placeMatchBet,
  readMail,
  resetBets,
  setChampionBets,
  setMailList,
  setMatchBets,
  takeAllMailAttachments,
  takeMailAttachments,
} from './gameRecordOps';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { SBetMatchResultVo } from '../records/game/betRecords';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Sample items: 100001 coins (held on the account), 101012 position cards (a bag item).
const COINS = 100001;
const CARDS = 101012;
/**
 * Counting this item gives the guessCoin balance of playerinfo, which is why the bet tests can set
 * one and read the other.
 */
const BET_COINS = 100017;

/**
 * Looked up on every call instead of being kept in a constant: GlobalAllProxy.reset() runs before
 * each test, and a kept instance could be the one from before it.
 */
const all = () => GlobalAllProxy.getInstance();
const game = () => all().gameProxy;
const count = (id: number) => all().backpackProxy.getItemCount(id);

let log: string[];
let floats: string[];

// Loaded once for all tests and not reloaded by any hook, so a test must not alter GlobalConfig.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The bus is reset before the listeners are added; the other way round they would be lost and log
// would stay empty.
beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  log = [];
  floats = [];
  const watched = [
    GameCommands.MAIL_DATA_CHANGE, GameCommands.MAIL_GET_AWARD, GameCommands.MAIL_OBTAIN_GET_AWARD, GameCommands.TIP_MC_CHANGE,
    GameCommands.BACKPACK_DATACHANGE, GameCommands.Bet_Activity_GuessInit, GameCommands.Bet_OperatingActivity_Guess,
  ];
  // The payload is turned into text at the moment of the event, so later changes to the object do
  // not alter the entry. An event without a payload logs its bare name.
  for (const c of watched) EventBus.addMessage(c, (payload?: unknown) => void log.push(payload === undefined ? c : `${c}:${JSON.stringify(payload)}`));
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void floats.push(...lines));
  vi.spyOn(FLOAT, 'NShowItem').mockImplementation(() => {});
  NewItemFloatVo.addinit();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Amounts are strings here, so tests that compare them convert with Number first. isRec 1 stands
 * for a mail whose attachments were already taken.
 */
const mail = (mailId: number, item: [number, number][] = [], isRec = 0): MailEntry => ({
  mailId,
  title: `mail ${mailId}`,
  item: item.map(([pid, num]) => ({ pid, num: String(num) })),
  isRead: 0,
  isRec,
});
/**
 * Gives null when there is no box, which keeps that case apart from an empty box.
 */
const ids = () => game().maildata?.map((m) => m.mailId) ?? null;
const states = () => game().maildata!.map((m) => [m.mailId, m.isRead, m.isRec]);

describe('mail', () => {
  it('the list reply replaces the box, and a mail is found by its id', () => {
    game().maildata = [mail(9)];
    setMailList([mail(1), mail(2)]);
    expect(ids()).toEqual([1, 2]);
    expect(game().getMailVO('2')?.title).toBe('mail 2');
    expect(game().getMailVO(9)).toBeNull();
    expect(log).toEqual([GameCommands.MAIL_DATA_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  // In the first row the push 3, 2, 4 is walked from its end: 4 joins, 2 is already held, 3 joins,
  // giving 1, 2, 4, 3. The second row shows that ids are compared with the box as it was before
  // the push, not with mails added by the same push.
  it.each<[string, number[] | null, number[], number[] | null, boolean]>([
    // name, held, pushed, box afterwards, event
    ['a pushed mail already held is skipped, the others join from the end of the push', [1, 2], [3, 2, 4], [1, 2, 4, 3], true],
    ['a new id pushed twice joins twice', [1], [5, 5], [1, 5, 5], true],
    ['without a box the push becomes the box', null, [3, 4], [3, 4], true],
    ['an empty push changes nothing', [1], [], [1], false],
  ])('%s', (_name, held, pushed, after, event) => {
    game().maildata = held && held.map((id) => mail(id));
    addPushedMails(pushed.map((id) => mail(id)));
    expect(ids()).toEqual(after);
    expect(log).toEqual(event ? [GameCommands.MAIL_DATA_CHANGE] : []);
  });

  it('reading marks every mail of that id read', () => {
    game().maildata = [mail(1), mail(2), mail(1)];
    readMail(1);
    expect(states()).toEqual([[1, 1, 0], [2, 0, 0], [1, 1, 0]]);
  });

  // The extra listener samples the bag while the event is being sent. Its 0 proves that the credit
  // comes after the announcement, although the bag holds 2 cards at the end.
  it("taking one mail's attachments marks it, announces the caller's value, then credits the reply's items", () => {
    game().maildata = [mail(1, [[CARDS, 2]]), mail(2, [[CARDS, 5]])];
    EventBus.addMessage(GameCommands.MAIL_GET_AWARD, () => log.push(`cards then: ${count(CARDS)}`));
    takeMailAttachments(1, [{ pid: CARDS, num: '2' }], true);
    expect(states()).toEqual([[1, 2, 1], [2, 0, 0]]);
    expect(log.slice(0, 3)).toEqual([`${GameCommands.MAIL_GET_AWARD}:true`, 'cards then: 0', GameCommands.BACKPACK_DATACHANGE]);
    expect(count(CARDS)).toBe(2);
  });

  // The totals come from the mails themselves: 500 coins, and 1 + 2 = 3 cards. The reply section
  // names the same amounts but is only passed on with the event; crediting it as well would give
  // 1000 and 6.
  it('taking all credits every mail not yet taken, silently and last first, and marks every mail', () => {
    // 3 carries nothing; 4 was taken before and is not paid again.
    game().maildata = [mail(1, [[COINS, 500], [CARDS, 1]]), mail(2, [[CARDS, 2]]), mail(3), mail(4, [[CARDS, 4]], 1)];
    const credit = vi.spyOn(all().backpackProxy, 'addServerItem');
    const section = { rewardMail: [{ item: [{ pid: COINS, num: '500' }, { pid: CARDS, num: '3' }] }] };
    takeAllMailAttachments(section);
    expect(states()).toEqual([[1, 2, 1], [2, 2, 1], [3, 2, 1], [4, 2, 1]]);
    expect([count(COINS), count(CARDS)]).toEqual([500, 3]);
    // Calls with an empty or missing list are left out, so the check does not depend on whether
    // mail 3 causes a call.
    const credited = credit.mock.calls.filter(([list]) => list?.length).map(([list, batch, notice]) => [list!.map((e) => [e.pid, Number(e.num)]), batch, notice]);
    expect(credited).toEqual([
      [[[CARDS, 2]], false, false],
      [[[COINS, 500], [CARDS, 1]], false, false],
    ]);
    expect(NewItemFloatVo.addArr).toEqual([]);
    expect(log.at(-1)).toBe(`${GameCommands.MAIL_OBTAIN_GET_AWARD}:${JSON.stringify(section)}`);
  });

  // A null section means nothing was granted: the mail stays untaken and no coins arrive.
  it('taking all without a box or a section', () => {
    takeAllMailAttachments({ rewardMail: [] });
    expect(log).toEqual([`${GameCommands.MAIL_OBTAIN_GET_AWARD}:${JSON.stringify({ rewardMail: [] })}`]);
    game().maildata = [mail(1, [[COINS, 500]])];
    takeAllMailAttachments(null);
    expect([states(), count(COINS)]).toEqual([[[1, 0, 0]], 0]);
  });

  it('a delete reply removes every mail it lists at once', () => {
    game().maildata = [mail(1), mail(2), mail(3), mail(4)];
    deleteMails([4, 2]);
    expect(ids()).toEqual([1, 3]);
    expect(log).toEqual([GameCommands.MAIL_DATA_CHANGE]);
  });

  // The credit is taken from the reply's items, so it does not need the mail to be held.
  it('without a box the list steps are skipped and the events still go out', () => {
    readMail(1);
    deleteMails([1]);
    takeMailAttachments(1, [{ pid: CARDS, num: '1' }], false);
    expect(game().maildata).toBeNull();
    expect(count(CARDS)).toBe(1);
    expect(log).toContain(`${GameCommands.MAIL_GET_AWARD}:false`);
  });
});

describe('the football bet', () => {
  const m = (matchId: number, daytime: number, limit: number, stakes: { homeWin?: number; guestWin?: number; draw?: number } = {}) => ({
    matchId,
    daytime,
    limit,
    homeName: `home ${matchId}`,
    ...stakes,
  });
  const sides = (list: SBetMatchResultVo[]) => list.map((b) => [b.matchId, b.homeWin, b.guestWin, b.draw]);

  beforeEach(() => {
    all().playerProxy.playerinfo.guessCoin = 0;
  });

  // Days compare as text, so "9" sorts above "10" and day 9 leads. Within it, deadline 300
  // precedes the two at 100, which keep their reply order. Match 2 has stakes on two sides and
  // therefore yields two own bets.
  it('the match list groups by day, later days first by their text, latest deadline first, one own bet per side staked', () => {
    setMatchBets({
      cost: 120,
      match: [
        m(1, 9, 100),
        m(2, 10, 50, { homeWin: 30, draw: 10 }),
        m(3, 9, 300),
        m(4, 10, 80),
        m(5, 9, 100, { guestWin: 5 }),
      ],
    });
    const [coins, champions, days, own] = game().bet_data;
    expect(days.map((d) => d.map((x) => x.matchId))).toEqual([[3, 1, 5], [4, 2]]);
    expect(days[0][0]).toBeInstanceOf(SBetMatchResultVo);
    expect(sides(own)).toEqual([[2, 30, 0, 0], [2, 0, 0, 10], [5, 0, 5, 0]]);
    expect([coins, champions, all().playerProxy.playerinfo.guessCoin]).toEqual([120, [], 120]);
    expect(log).toEqual([GameCommands.Bet_Activity_GuessInit]);
  });

  // Each row stakes 20 on match 7. An existing bet on that side grows, 30 to 50 or 40 to 60, while
  // a newly added one carries the reply's figure for the side, 50, and not the 20 just staked.
  it.each<[string, number, [number, number, number, number][], [number, number, number, number][]]>([
    // name, side staked now, own bets before, own bets after
    ['a draw bet adds to an own draw bet of the match', 3, [[7, 0, 0, 30]], [[7, 0, 0, 50]]],
    ['a draw bet beside an own home bet of the match is a new own bet', 3, [[7, 40, 0, 0]], [[7, 40, 0, 0], [7, 0, 0, 50]]],
    ['a draw bet beside an own draw bet of another match is a new own bet', 3, [[8, 0, 0, 30]], [[8, 0, 0, 30], [7, 0, 0, 50]]],
    ['a home bet adds to the own home bet', 1, [[7, 0, 0, 30], [7, 40, 0, 0]], [[7, 0, 0, 30], [7, 60, 0, 0]]],
  ])('%s', (_name, side, before, after) => {
    all().playerProxy.playerinfo.guessCoin = 100;
    const day = [new SBetMatchResultVo(), new SBetMatchResultVo()];
    day[0].objectToThis(m(7, 1, 10));
    day[1].objectToThis(m(8, 1, 5));
    // The same array is checked afterwards through day, so the stakes must be written into the
    // held match objects; replacing the list would leave day unchanged.
    game().bet_data[2] = [day];
    game().bet_data[3] = before.map(([matchId, homeWin, guestWin, draw]) => {
      const b = new SBetMatchResultVo();
      b.objectToThis({ matchId, homeWin, guestWin, draw });
      return b;
    });
    // The pending stake holds the match id first, the side second and the amount last; those 20
    // coins take the balance from 100 to 80.
    game().bet_match_data = [7, side, 0, 20];
    placeMatchBet({ match: [m(7, 1, 10, { homeWin: 60, guestWin: 0, draw: 50 })] });
    expect(sides(game().bet_data[3])).toEqual(after);
    expect(sides(day)).toEqual([[7, 60, 0, 50], [8, 0, 0, 0]]);
    expect(all().playerProxy.playerinfo.guessCoin).toBe(80);
    expect(floats).toEqual([Language.ins.bet_success]);
    expect(log[0]).toBe(GameCommands.Bet_OperatingActivity_Guess);
  });

  // Team 3 goes from 10 to 35 and team 6 starts at 15, so the balance falls from 90 by 25 and 15
  // to 50.
  it('the champion list and champion bets: a held team takes the stake, a new team is appended', () => {
    setChampionBets({ cost: 90, match: [{ teamId: 3, cost: 10 }] });
    expect([game().bet_data[1], all().playerProxy.playerinfo.guessCoin]).toEqual([[{ teamId: 3, cost: 10 }], 90]);
    game().bet_champion_data = [3, 25];
    placeChampionBet();
    game().bet_champion_data = [6, 15];
    placeChampionBet();
    expect(game().bet_data[1]).toEqual([{ teamId: 3, cost: 35 }, { teamId: 6, cost: 15 }]);
    expect(game().getBetChampionDataForTeamID('6')).toEqual({ teamId: 6, cost: 15 });
    expect(game().getBetChampionDataForTeamID(9)).toBeNull();
    expect([count(BET_COINS), floats.length]).toEqual([50, 2]);
  });

  it('a stake reply without a pending stake changes nothing', () => {
    all().playerProxy.playerinfo.guessCoin = 40;
    placeChampionBet();
    placeMatchBet({ match: [m(7, 1, 10, { draw: 5 })] });
    expect([game().bet_data, count(BET_COINS), floats]).toEqual([[0, [], [], []], 40, []]);
  });

  // resetBets also drops both pending stakes, so a late stake reply finds nothing to apply.
  it('a new bet period starts empty; a session reset keeps the bet', () => {
    const g = game();
    setMatchBets({ cost: 5, match: [m(1, 1, 1, { draw: 2 })] });
    g.bet_champion_data = [1, 2];
    g.bet_match_data = [1, 3, 0, 2];
    g.refreshGame();
    expect(g.bet_data[3]).toHaveLength(1);
    resetBets();
    expect([g.bet_data, g.bet_champion_data, g.bet_match_data, g.isShowBetRedPoint]).toEqual([[0, [], [], []], [], [], true]);
  });
});
