/*
 * Fills each competition record from a decoded reply through `objectToThis`, with numbers often
 * given as text, and checks the fields and the rules that run on them. Several lists are compared
 * with `toBe`, because the record must hold the decoded array itself and not a copy. The cases
 * share the parameter table, the save store, the proxies and the engine clock. A case that changes
 * a parameter puts it back, and the store and the proxies are reset after the cases that use them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../../engine/testing';
import { ParamLoader } from '../../../config/ParamLoader';
import { MemoryStore } from '../../../engine';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SGroupResponse } from './SGroupResponse';
import { SQualifyingInitResponse } from './SQualifyingInitResponse';
import { SRankTeamFighting } from './SRankTeamFighting';
import { SStartBeforeGameResponse } from './SStartBeforeGameResponse';
import { SUserCrossResponse } from './SUserCrossResponse';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

// The ranking cases fill the account and the game proxy's held ranking, both reached through this
// singleton, so a reset keeps them out of the next case.
afterEach(() => GlobalAllProxy.reset());

describe('the rank-match record', () => {
  it('keeps the opponents and the claimed rewards as decoded and reads the rest as integers', () => {
    const rival = [{ uid: '7', rankId: 12 }];
    const q = new SQualifyingInitResponse();
    q.objectToThis({ rival, dailyRewards: [10], integral: '40', challenge: '3', coolingTime: '0', currentRank: '12' });
    expect(q.rival).toBe(rival);
    expect([q.integral, q.challenge, q.currentRank, q.dailyRewards]).toEqual([40, 3, 12, [10]]);
  });

  // The getter tests for zero or less, so a count that has run below zero, such as -3, also allows
  // a challenge.
  it.each<[number | string, boolean]>([
    [0, true],
    [-3, true],
    [1, false],
    ['25', false],
  ])('with %s seconds of cool-down left, a challenge allowed: %s', (coolingTime, allowed) => {
    const q = new SQualifyingInitResponse();
    q.objectToThis({ coolingTime });
    expect(q.isCanFight).toBe(allowed);
  });

  // The first and last rows both expect 10 by different routes: one reads it from the table, the
  // other from the fallback in `modeParam`.
  it.each<[string, unknown, number]>([
    ['the parameter table', 10, 10],
    ['a parameter as text', '12', 12],
    ['the shipped value without a row', undefined, 10],
  ])('a new day starts with the challenges of %s', (_name, param, challenges) => {
    const params = ParamLoader.instance as unknown as Record<string, unknown>;
    const before = params.ArenaMsxTimes;
    // Deleting the property makes the row missing, which `modeParam` answers with its default.
    if (param === undefined) delete params.ArenaMsxTimes;
    else params.ArenaMsxTimes = param;
    try {
      const q = new SQualifyingInitResponse();
      q.objectToThis({ integral: 40, challenge: 0, buyChallenge: 5, dailyRewards: [10, 20], topRank: 3 });
      q.zeroPointRefresh({});
      // `topRank` stays 3 because the new day touches just the other four fields.
      expect([q.integral, q.dailyRewards, q.challenge, q.buyChallenge, q.topRank]).toEqual([0, [], challenges, 0, 3]);
    } finally {
      // Runs even when an expectation throws, so a changed parameter cannot reach later cases.
      params.ArenaMsxTimes = before;
    }
  });
});

describe('the peak-match record', () => {
  it('keeps the group as decoded and reads the rest as integers', () => {
    const player = [{ uid: '1', score: 3, rankid: 1 }];
    const g = new SGroupResponse();
    g.objectToThis({ player, grade: '2', number: '15', coolingTime: '30', changes: '-1' });
    expect(g.player).toBe(player);
    expect([g.grade, g.number, g.coolingTime, g.changes]).toEqual([2, 15, 30, -1]);
  });
});

describe('the league record', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    // Filling the league record writes through `SaveUtil`, so a memory store lets the case read
    // back what was saved.
    SaveUtil.setStore(store);
  });
  afterEach(() => SaveUtil.setStore(null));

  it('keeps the group, knockout and battle lists as decoded and reads the rest as integers', () => {
    const groupList = [{ userList: [{ name: 'A', state: 1 }] }];
    const knockout = [{ knockoutType: 1 }];
    const u = new SUserCrossResponse();
    u.objectToThis({ groupList, knockout, groupBattleList: [], groupLevelList: [], groupMatch: [], gloryCoin: '300', eventType: '5' });
    expect([u.groupList, u.knockout]).toEqual([groupList, knockout]);
    expect(u.groupList).toBe(groupList);
    expect([u.gloryCoin, u.eventType]).toEqual([300, 5]);
  });

  // '3' stays quiet because the check runs on the converted field, not on the text sent. Without a
  // state the field holds its default 0, and the method returns before any write.
  it.each<[string, unknown, string | null]>([
    // name, state sent, value stored afterwards ("4" was stored before)
    ['a state to announce is stored', 2, '2'],
    ['as text too', '7', '7'],
    ['state 0 leaves the stored value', 0, '4'],
    ['state 3 leaves it', '3', '4'],
    ['a reply without a state leaves it', undefined, '4'],
  ])('%s', (_name, state, stored) => {
    SaveUtil.setItem(SaveUtil.type_league_mc_ishow, 4);
    const u = new SUserCrossResponse();
    u.objectToThis(state === undefined ? { seasonId: 1 } : { seasonId: 1, state });
    expect(store.getItem(SaveUtil.type_league_mc_ishow)).toBe(stored);
  });

  it('is left alone by the daily reset', () => {
    const u = new SUserCrossResponse();
    u.objectToThis({ gloryCoin: 10, state: 0, rounds: 2 });
    // A spread copy is needed here: comparing the record with itself would pass whatever the reset
    // did.
    const before = { ...u };
    u.zeroPointRefresh({ gloryResetNum: 1 });
    expect({ ...u }).toEqual(before);
  });
});

describe('the pre-match record', () => {
  it('keeps the line-up and the tactics as decoded, the name and logo as text, and floors the power', () => {
    const attack = [{ tactical: 20101, added: 5 }];
    const s = new SStartBeforeGameResponse();
    // The leading zero of '0123' shows that the name never passes through a number, which would
    // make it 123.
    s.objectToThis({ name: '0123', logo: 17, fighting: 5321.8, playerCourt: [{ numberTag: 9, position: 53 }], attack, defend: [] });
    expect([s.name, s.logo, s.fighting, s.attack, s.playerCourt]).toEqual(['0123', '17', 5321, attack, [{ numberTag: 9, position: 53 }]]);
    expect(s.attack).toBe(attack);
  });
});

describe('the combat-power ranking', () => {
  const engine = useHeadlessEngine();
  // This is 2^53 + 1. As a double it rounds to 9007199254740992, the uid of another club in these
  // rankings, so a numeric comparison would mix up the two.
  const ME = '9007199254740993';

  beforeEach(() => {
    const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    info.objectToThis({ uid: ME, club_name: 'Rivermouth', level: 12, logo: '1_2_1_3_4', fight: { player: 800.6, formation: 200 } });
  });

  function ranking(rank: unknown[], currentRank = 40): SRankTeamFighting {
    const r = new SRankTeamFighting();
    r.objectToThis({ rank, currentRank });
    return r;
  }

  it("finds the user's last entry, telling apart uids one double cannot", () => {
    const mine = { uid: ME, ranking: 3 };
    const r = ranking([{ uid: '9007199254740992', ranking: 1 }, { uid: ME, ranking: 2 }, mine]);
    // The search runs from the end, so the entry at index 2 wins over the one at index 1 with the
    // same uid.
    expect(r.getMyRankVo()).toBe(mine);
    expect(r.getRankArr()).toHaveLength(3);
  });

  it('makes an entry from the account when the user is not listed', () => {
    // The power is 800.6 + 200 = 1000.6, rounded down to 1000, and the ranking is the record's
    // `currentRank`.
    expect(ranking([{ uid: '9007199254740992', ranking: 1 }]).getMyRankVo()).toEqual({
      uid: ME,
      fighting: 1000,
      name: 'Rivermouth',
      level: 12,
      logo: '1_2_1_3_4',
      ranking: 40,
    });
  });

  it('drops itself from the game proxy once it is older than the keep time', () => {
    const game = GlobalAllProxy.getInstance().gameProxy as unknown as { rankfightdata: unknown };
    const r = ranking([]);
    game.rankfightdata = r;
    // Exactly at the keep time the ranking stays, since the check is a strict "greater than"; one
    // more millisecond drops it.
    engine.advance(300000);
    r.timePlay(1);
    expect(game.rankfightdata).toBe(r);
    engine.advance(1);
    r.timePlay(1);
    expect(game.rankfightdata).toBeNull();
  });
});
