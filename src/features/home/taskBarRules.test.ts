/*
 * Exercises the home task bar's pure rules with small hand-built config rows and players, so no
 * screen or timer is involved. The helpers fill in defaults that pass a rule, and a case overrides
 * just the fields that should change the outcome. Results are reduced to ids, flags or null before
 * they are compared.
 */
import { describe, expect, it } from 'vitest';
import { GuideVO } from '../../config/records/tasks/guide';
import { ComSecretaryTaskVO } from '../../config/records/club/scouting';
import { fill } from '../../../test/fixtures/config/records';
import { announcedGuide, bubbleWait, mainTask, trainPick, type TrainCandidate } from './taskBarRules';

/**
 * Fields are strings because the rule reads them through num. The defaults give a main-kind task
 * without the stage condition, claimable from progress 1.
 */
const task = (taskid: number, extra: Record<string, string> = {}) =>
  fill(ComSecretaryTaskVO, { taskid: String(taskid), tasktype: '1', schedule: '1', conditiontype: '2014', param1: '1', jump: '50', ...extra } as never);

describe('the main task', () => {
  const rows = new Map([
    [7, task(7, { tasktype: '2' })],
    [8, task(8, { conditiontype: '2001', param1: '10001012' })],
    [9, task(9)],
  ]);
  const of = (id: number) => rows.get(id);

  it.each<[string, { taskId: number; progress: number }[], number, number | null, boolean]>([
    ['the first entry of the main kind, listed order', [{ taskId: 7, progress: 9 }, { taskId: 9, progress: 1 }], 10001011, 9, true],
    ['a stage task waits while its stage is ahead, done or not', [{ taskId: 8, progress: 1 }], 10001011, 8, false],
    ['and is claimable once the stage is reached', [{ taskId: 8, progress: 1 }], 10001012, 8, true],
    ['short of its progress', [{ taskId: 9, progress: 0 }], 10001011, 9, false],
    ['an entry without a row is skipped', [{ taskId: 99, progress: 5 }], 10001011, null, false],
  ])('%s', (_n, tasks, mission, id, claimable) => {
    const found = mainTask(tasks, of, mission);
    expect(found ? [found.row.taskid, found.claimable] : [null, false]).toEqual([id, claimable]);
  });

  it('is none without secretary data', () => {
    expect(mainTask(null, of, 1)).toBeNull();
  });
});

describe('the star-training pick', () => {
  const p = (playerid: number, card_trait: number, extra: Partial<TrainCandidate> = {}): TrainCandidate => ({
    playerid, card_trait, position: 1, level: 5, prate: 100, plv: 5, bookgrade: 30, limitlv: 12, affordable: true, ...extra,
  });

  it('moves off a chosen player held at his star step by the club level, to the highest card rank that can go on', () => {
    const chosen = p(1, 3, { level: 30, plv: 30, bookgrade: 30, limitlv: 12 });
    // Player 1 is stuck: level 30 equals his bookgrade and limitlv 12 exceeds club level 10.
    // Player 3 has the best rank but position 0 drops him, so rank 4 beats rank 2.
    const squad = [chosen, p(2, 2), p(3, 5, { position: 0 }), p(4, 4)];
    expect(trainPick(chosen, squad, 1000, 10)).toBe(4);
  });

  it.each<[string, Partial<TrainCandidate>, number]>([
    ['a chosen player who can go on stays', {}, 1000],
    ['too little experience for anyone keeps the choice', {}, 50],
  ])('%s', (_n, extra, exp) => {
    const chosen = p(1, 3, extra);
    // Both cases end in null by different paths. With 1000 experience the chosen player is not
    // stuck; with 50 he is, but 50 is below both prates, 100 and 500, so the search finds nobody.
    expect(trainPick(chosen, [chosen, p(2, 9, { prate: 500 })], exp, 10)).toBeNull();
  });
});

describe('the next-feature panel', () => {
  const guide = (id: number, rank: number, extra: Record<string, string> = {}) =>
    fill(GuideVO, { id: String(id), type: '2', rank: String(rank), tag: '1,4', mainlogo: '1', ...extra } as never);

  it('announces the first unplayed trigger guide with a home logo, by rank', () => {
    const guides = [guide(5, 1, { tag: '1,5' }), guide(4, 0), guide(6, 2, { mainlogo: '0' }), fill(GuideVO, { id: '1', type: '1', rank: '0', mainlogo: '1' } as never)];
    // Rank puts 4 before 5 although 5 is listed first. With both played, guide 6 fails for its
    // zero logo and guide 1 for its type, which leaves null.
    expect([announcedGuide(guides, [])?.id, announcedGuide(guides, [4])?.id, announcedGuide(guides, [4, 5])]).toEqual([4, 5, null]);
  });

  // A draw of 0.4 gives floor(1.2) = 1, so 2000 ms.
  it.each<[number, number]>([[0, 1000], [0.4, 2000], [0.99, 3000]])('the bubble first waits 1000 x (1 + 0..2): draw %s gives %i', (draw, ms) => {
    expect(bubbleWait(draw)).toBe(ms);
  });
});
