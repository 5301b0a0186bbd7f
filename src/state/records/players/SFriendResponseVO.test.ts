/*
 * Checks how the friendship-match record fills from a raw reply and how matches, streaks, score,
 * attempts, rewards and the daily reset then change it. Most cases build their own record through
 * `board()`, so what one case mutates doesn't reach the next. Score cases also depend on the
 * config tables loaded once before the cases, because `getintegral` looks up the opponent's place
 * in `GlobalConfig`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../../../tools/config/pack';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ZipArchive } from '../../../engine';
import { SFriendOpponents, SFriendResponseVO } from './SFriendResponseVO';

// Sample friend score table: board place 1 is worth 10; place 12 has no row, so it is worth 0.

/** Fids beyond a double's precision: BIG and NEAR_BIG are one double but two friends. */
const BIG = '9007199254740993';
/**
 * This is 2^53; the next odd integer has no double of its own and rounds back to it, so both fids
 * must stay strings.
 */
const NEAR_BIG = '9007199254740992';

function board(fields: Record<string, unknown> = {}): SFriendResponseVO {
  const f = new SFriendResponseVO();
  // `fields` is spread last, so a case can replace a default, the whole `fids` list included.
  f.objectToThis({
    fids: [
      { fid: 'a1', positon: 1, result: -1, is_change: 0 },
      { fid: 'b2', positon: 1, result: 1, is_change: 0 },
      { fid: 'c3', positon: 12, result: -1, is_change: 1 },
      { fid: NEAR_BIG, positon: 12, result: -1, is_change: 0 },
      { fid: BIG, positon: 1, result: -1, is_change: 0 },
    ],
    success_num: '4',
    success_max_num: '6',
    free_threat: '1',
    ...fields,
  });
  return f;
}

// The arrow returns the load's result, so vitest waits for it if it is a promise.
beforeAll(() => GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge'));

describe('the friendship record from its reply', () => {
  it('keeps the board and the reward states as decoded, reads the rest as integers and floors the bonus', () => {
    const fids = [{ fid: 'a1', positon: 1 }];
    const f = new SFriendResponseVO();
    f.objectToThis({ fids, reward_status: [{ type: 1, rewards: [2] }], score: '30', addition_fighting: 99.7, reset_num: '2' });
    // `toBe` demands the very same array: `fids` is listed in `namearr` and is not rebuilt during
    // the fill.
    expect(f.fids).toBe(fids);
    expect([f.score, f.addition_fighting, f.reset_num, f.reward_status]).toEqual([30, 99, 2, [{ type: 1, rewards: [2] }]]);
  });
});

describe('a settled match', () => {
  it.each<[string, string, boolean, number, number]>([
    // name, fid, win, result it gets, free attempts left (1 before)
    ['a first match against a fresh opponent is free', 'a1', true, SFriendOpponents.state_win, 1],
    ['a rematch uses an attempt', 'b2', false, SFriendOpponents.state_def, 0],
    ['an opponent from a refresh uses one too', 'c3', true, SFriendOpponents.state_win, 0],
  ])('%s', (_name, fid, win, result, attempts) => {
    const f = board();
    f.fightover(fid, win);
    expect([f.fids.find((o) => o.fid === fid)?.result, f.free_threat]).toEqual([result, attempts]);
  });

  it('never counts attempts below 0, and leaves the board alone for an unknown fid', () => {
    // `b2` already has a result, so the match costs an attempt: max(0, 0 - 1) stays 0.
    const f = board({ free_threat: 0 });
    f.fightover('b2', true);
    expect(f.free_threat).toBe(0);
    const before = f.fids.map((o) => o.result);
    // The streak is updated before the opponent lookup, so an unknown fid still counts as a win
    // there; only the board results are compared here.
    f.fightover('zz', true);
    expect(f.fids.map((o) => o.result)).toEqual(before);
  });

  it('tells apart fids that one double cannot', () => {
    const f = board();
    f.fightover(BIG, true);
    // NEAR_BIG comes first in the list, so a numeric comparison would stop at it and give [1, -1].
    expect(f.fids.slice(3).map((o) => o.result)).toEqual([-1, 1]);
    expect([f.getintegral(BIG), f.getintegral(NEAR_BIG)]).toEqual([10, 0]);
  });

  it('keeps a lost streak for buying back, and a win gives it up', () => {
    const f = board();
    f.fightover('a1', false);
    expect([f.success_num, f.success_last_num, f.isshowLastTip()]).toEqual([0, 4, true]);
    f.useLineWin();
    expect([f.success_num, f.success_last_num, f.isshowLastTip()]).toEqual([4, 0, false]);

    const g = board();
    g.fightover('a1', false);
    // The win clears the kept streak of 4 before adding 1, so the later `useLineWin` returns early
    // and the streak stays 1.
    g.fightover('b2', true);
    expect([g.success_num, g.success_last_num]).toEqual([1, 0]);
    g.useLineWin();
    expect(g.success_num).toBe(1);
  });

  it('follows the best streak only when it is beaten', () => {
    const f = board();
    // 4 + 2 only equals the best of 6, which moves on a strictly greater streak.
    f.addlinewin(2);
    expect([f.success_num, f.success_max_num]).toEqual([6, 6]);
    f.addlinewin(1);
    expect([f.success_num, f.success_max_num]).toEqual([7, 7]);
  });
});

describe('score, goals, attempts and refreshes', () => {
  it('adds the score of the opponent by board place, and nothing off the board', () => {
    // 5 + 10 for place 1 + 0 for the unknown fid gives 15.
    const f = board({ score: 5, goal_num: 1 });
    f.addintegral(f.getintegral('b2'));
    f.addintegral(f.getintegral('nobody'));
    f.addgoal(3);
    expect([f.score, f.goal_num]).toEqual([15, 4]);
  });

  it('floors free attempts and refreshes at 0', () => {
    const f = board({ free_refresh: 2 });
    f.addfreerefresh(-5);
    f.addfreefigth(-5);
    expect([f.free_refresh, f.free_threat]).toEqual([0, 0]);
    // The floored 0 is what is stored, so adding 3 gives 3 with no shortfall carried over.
    f.addfreerefresh(3);
    expect(f.free_refresh).toBe(3);
  });
});

describe('reward states', () => {
  it('records a reward for its type and answers it', () => {
    const f = board({ reward_status: [{ type: 1, rewards: [1] }, { type: 2, rewards: [] }] });
    f.changeRewardState(1, 3, true);
    // A false flag returns before the list is touched, so type 2 keeps its empty rewards.
    f.changeRewardState(2, 3, false);
    expect([f.getRewardState(1, 3), f.getRewardState(1, 1), f.getRewardState(2, 3)]).toEqual([true, true, false]);
  });

  it('records a reward of a type the server has sent no state for, so it is not offered again', () => {
    const f = board();
    // Even this read replaces a null `reward_status` with an empty list.
    expect(f.getRewardState(5, 2)).toBe(false);
    f.changeRewardState(5, 2, true);
    expect([f.getRewardState(5, 2), f.reward_status]).toEqual([true, [{ type: 5, rewards: [2] }]]);
  });
});

describe('the daily reset', () => {
  it("takes the day's board resets, and keeps the held count when the data has none", () => {
    const f = board({ reset_num: 0 });
    f.zeroPointRefresh({ matchResetNum: 3 });
    expect(f.reset_num).toBe(3);
    f.zeroPointRefresh(null);
    expect(f.reset_num).toBe(3);
  });
});
