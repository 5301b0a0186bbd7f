// The road of glory on the local server, through the real schema: the run, its matches, the team
// bonus, lounges, sweeps, the run's end and resets, the shop and the ranking.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { bookRoadMatch, roadOf } from './road';

const COINS = 100001;
const STAR_COINS = 100026;
const DAY = 86_400_000;

/**
 * Returns the club's live run, not a snapshot: tests below push into its record to set up earlier
 * wins, and each call after a request reads the updated state.
 */
const run = (club: Club) => roadOf(club.world, club.acc, T0);
/**
 * Books a win without playing it or passing the checks, so any storey can be given. The reward is
 * only returned here, since the match mode's own booking is what hands it over; the club's
 * holdings therefore stay put.
 */
const win = (club: Club, storey: number, difficulty: number) => bookRoadMatch(club.world, club.acc, String(storey), difficulty, true, T0);
/**
 * The difficulty is irrelevant to a loss, which only raises the failure count and may end the run.
 */
const lose = (club: Club) => bookRoadMatch(club.world, club.acc, String(run(club).storey), 1, false, T0);

describe('the run (1043) and its matches', () => {
  it('starts at storey 1 with the day\'s resets, no bonus, and a team-enhance type drawn for each lounge', () => {
    const reply = signedUp().ask(1043);
    expect([reply.storey, reply.reset_num, reply.star_num ?? 0, reply.finish ?? false]).toEqual([1, 3, 0, false]);
    expect(reply.teamAdded).toEqual([{ type: 1, level: 0, extra: 0 }, { type: 2, level: 0, extra: 0 }, { type: 3, level: 0, extra: 0 }]);
    expect((reply.lobbyReward as { pid: number }[]).map((l) => [1, 2, 3].includes(l.pid))).toEqual([true, true]);
  });

  it('plays the storey to play at the difficulty chosen, and books the result either way', () => {
    const club = signedUp();
    expect(club.ask(1002, { type: 5, enemy: '2', custom: '1' }).error).toBe('That is not the storey to play.');
    expect(club.ask(1002, { type: 5, enemy: '1', custom: '4' }).error).toBe('There is no such difficulty.');
    const coins = club.world.held(club.acc, COINS);
    const battle = club.ask(1002, { type: 5, enemy: '1', custom: '3' });
    expect(battle.error).toBeUndefined();
    const s = run(club);
    // The match is really played, so either result is accepted. A win passes storey 1 with 3 stars
    // and its coins; a draw or defeat leaves the storey alone and counts one failure, still below
    // the two that end a run without month cards.
    if (s.storey === 2) {
      expect([s.record, s.star_num, club.world.held(club.acc, COINS) - coins]).toEqual([[{ storey: 1, type: 3 }], 3, 3000]);
    } else {
      expect([s.storey, s.challengeFailureCnt, s.record]).toEqual([1, 1, []]);
    }
  });

  it('opens the lounge after storey 5, and keeps a storey\'s best difficulty', () => {
    const club = signedUp();
    // Four storeys at 3 stars and storey 3 at 1 star give 4 × 3 + 1 = 13.
    for (let s = 1; s <= 5; s++) win(club, s, s === 3 ? 1 : 3);
    expect([run(club).storey, run(club).lobby, run(club).star_num]).toEqual([6, 1, 13]);
    // Storey 6 is the right one to play, so the open lounge alone causes this refusal.
    expect(club.ask(1002, { type: 5, enemy: '6', custom: '1' }).error).toBe('Claim the lounge reward first.');
  });

  it.each([
    ['no month card: the second loss ends the run', [0, 0, 0], 2],
    ['the first two month cards: the fourth', [5, -1, 0], 4],
  ])('%s', (_name, cards, allowed) => {
    const club = signedUp();
    // Any value other than 0 counts as a running card, so -1 adds its extra losses just as 5 does:
    // 2 allowed without cards becomes 4.
    club.acc.monthCards = cards as [number, number, number];
    // Stops one loss short of the allowance, so that the next one is exactly the loss that ends
    // the run.
    for (let i = 1; i < allowed; i++) lose(club);
    expect(run(club).finish).toBe(false);
    lose(club);
    // A reward state of 1 means the run ended by losses with its reward still to be claimed;
    // claiming sets it to 2.
    expect([run(club).finish, run(club).finishRwd]).toEqual([true, 1]);
    expect(club.ask(1002, { type: 5, enemy: '1', custom: '1' }).error).toBe('The run has ended: reset it first.');
  });
});

describe('the team bonus (1045) and the lounges (1058)', () => {
  it('sells a level at its star price', () => {
    const club = signedUp();
    expect(club.ask(1045, { type: 1 }).error).toBe('Not enough stars.');
    win(club, 1, 3);
    // The single win brought 3 stars and the first level costs 3, so the balance falls to exactly
    // 0.
    expect(club.ask(1045, { type: 1 })).toEqual({ num: 3 });
    expect([run(club).star_num, run(club).teamAdded[0]]).toEqual([0, { type: 1, level: 1, extra: 0 }]);
  });

  it.each([
    ['the fixed reward', 1, 5000, 0],
    ['the team enhance', 3, 0, 3],
  ])('pays %s and closes the lounge', (_name, choice, coins, levels) => {
    const club = signedUp();
    expect(club.ask(1058, { id: 1, type: 1 }).error).toBe('That lounge is not open.');
    for (let s = 1; s <= 5; s++) win(club, s, 1);
    const before = club.world.held(club.acc, COINS);
    // A refused choice leaves the lounge open, which the next request relies on.
    expect(club.ask(1058, { id: 1, type: 0 }).error).toBe('Choose a lounge reward first.');
    const reply = club.ask(1058, { id: 1, type: choice });
    // The bonus type is drawn per club, so it is read from the run; lounge ids start at 1, which
    // puts lounge 1 at index 0.
    const type = run(club).lobbyReward[0]!.pid;
    expect([club.world.held(club.acc, COINS) - before, run(club).lobby]).toEqual([coins, 0]);
    // Lounge levels go into extra, apart from the level bought with stars; the fixed reward leaves
    // extra at 0.
    expect(run(club).teamAdded.find((b) => b.type === type)?.extra).toBe(levels);
    if (levels) expect(reply.addition).toEqual([{ type, level: 3 }]);
  });
});

describe('sweeps (1048)', () => {
  it('sweeps the current storey at a difficulty won before, paying its reward and stars', () => {
    const club = signedUp();
    run(club).record.push({ storey: 1, type: 2 });
    expect(club.ask(1048, { type: 3, storey: 1, one_key: false, reward_type: 0 }).error).toBe('Win this storey at that difficulty before sweeping it.');
    const coins = club.world.held(club.acc, COINS);
    const reply = club.ask(1048, { type: 2, storey: 1, one_key: false, reward_type: 0 });
    expect(reply.totalReward).toEqual([{ pid: COINS, num: '3000' }, { pid: STAR_COINS, num: '20' }]);
    expect([run(club).storey, run(club).star_num, club.world.held(club.acc, COINS) - coins]).toEqual([2, 2, 3000]);
  });

  it('sweeps the storeys won at 3 in a row in one go, paying the lounge choice on the way, once', () => {
    const club = signedUp();
    for (let s = 1; s <= 6; s++) run(club).record.push({ storey: s, type: 3 });
    // Storey 7 won at only 2 ends the unbroken row of 3s, so the sweep stops after storey 6.
    run(club).record.push({ storey: 7, type: 2 });
    const ask = (reward_type: number) => club.ask(1048, { type: 3, storey: 1, one_key: true, reward_type });
    // The missing choice is refused before any storey is passed, so the same request can be
    // repeated from storey 1.
    expect(ask(0).error).toBe('Choose a lounge reward first.');
    const coins = club.world.held(club.acc, COINS);
    const reply = ask(1);
    expect((reply.storeyArr as { storey: number }[]).map((s) => s.storey)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reply.lobby).toMatchObject([{ several: 1, item: [{ pid: COINS, num: '5000' }] }]);
    const paid = (reply.totalReward as { pid: number; num: string }[]).find((i) => i.pid === COINS)!;
    // Six storey rewards make 33000, and the fixed reward of the lounge after storey 5 adds 5000:
    // 38000 in all.
    expect(Number(paid.num)).toBe(3000 + 4000 + 5000 + 6000 + 7000 + 8000 + 5000);
    expect([run(club).storey, run(club).star_num, run(club).lobby, club.world.held(club.acc, COINS) - coins]).toEqual([7, 18, 0, Number(paid.num)]);
    // The run now stands on storey 7, whose best is 2, so the range to sweep is empty.
    expect(club.ask(1048, { type: 3, storey: 7, one_key: true, reward_type: 1 }).error).toBe('Reach 3 star clearance for auto sweep.');
  });
});

describe('the end of a run (1075) and resets (1044)', () => {
  it("pays the reward of the storeys passed once, keeps the run's stars, and a reset starts over keeping the storeys won", () => {
    const club = signedUp();
    win(club, 1, 3);
    win(club, 2, 1);
    const coins = club.world.held(club.acc, 100002);
    // Two wins put the run on storey 3, so the reward row is that of storey 2, the last one
    // passed; the stars are 3 + 1.
    expect(club.ask(1075)).toEqual({ item: [{ pid: 100002, num: '30' }], star_num: 4 });
    expect(club.world.held(club.acc, 100002) - coins).toBe(30);
    expect(club.ask(1075).error).toBe("This run's reward was already taken.");
    const reset = club.ask(1044);
    expect((reset.lobbyReward as unknown[]).length).toBe(2);
    // The reset uses one of the day's three and clears the run, but both won storeys stay in the
    // record, so they can be swept again.
    expect([run(club).storey, run(club).star_num, run(club).finish, run(club).reset_num, run(club).record.length]).toEqual([1, 0, false, 2, 2]);
  });

  it('gives three resets a day', () => {
    const club = signedUp();
    for (let i = 0; i < 3; i++) expect(club.ask(1044).error).toBeUndefined();
    expect(club.ask(1044).error).toBe('No resets left today.');
    // The later time starts a new day, which restores the resets before the request is judged.
    expect(club.ask(1044, {}, T0 + DAY).error).toBeUndefined();
  });
});

describe('the shop (1046) and the ranking (1047)', () => {
  it('sells inside the limit at the row\'s price once its storey is won', () => {
    const club = signedUp({ preset: `items=${STAR_COINS}:1500` });
    expect(club.ask(1046, { itemId: 2, num: 1 }).error).toBe('That row is not unlocked yet.');
    expect(club.ask(1046, { itemId: 1, num: 6 }).error).toBe('The purchase limit is reached.');
    const cards = club.world.held(club.acc, 101012);
    expect(club.ask(1046, { itemId: 1, num: 5 })).toEqual({});
    // Five at 200 each take 1000 of the 1500.
    expect([club.world.held(club.acc, STAR_COINS), club.world.held(club.acc, 101012) - cards]).toEqual([500, 5]);
    // The 500 left would cover one more, so it is the purchase count, 5 + 1 over a limit of 5,
    // that refuses.
    expect(club.ask(1046, { itemId: 1, num: 1 }).error).toBe('The purchase limit is reached.');
    win(club, 1, 1);
    win(club, 2, 1);
    // Being refused for the price shows the row is unlocked, as the unlock and the limit are
    // checked before payment.
    expect(club.ask(1046, { itemId: 2, num: 1 }).error).toBe('Not enough to pay for that.');
  });

  it("ranks the world's clubs by highest storey, with the asking club's place", () => {
    const ann = signedUp();
    // Both clubs must share one world, because the ranking covers that world's founded clubs.
    const bob = signedUp({ world: ann.world, account: 'bob' });
    win(bob, 1, 3);
    const reply = ann.ask(1047);
    // Bob's best storey is 1 and Ann's 0. Best stars are recorded only when a run is ended, so the
    // win's 3 stars play no part here.
    expect(reply.rankid).toBe(2);
    expect((reply.babelRank as { rank: number; max_id?: number; club_name: string }[]).map((r) => [r.rank, r.max_id ?? 0, r.club_name])).toEqual([[1, 1, 'bob FC'], [2, 0, 'ann FC']]);
  });
});
