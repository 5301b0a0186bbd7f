/*
 * Starts each popup from a state in which it is due and overrides one field per row, so every
 * false row shows that this single condition is enough to hold the popup back.
 */
import { describe, expect, it } from 'vitest';
import { reviewDue, shareNewDue, type ReviewState, type ShareNewState } from './sharePrompts';

describe('the first-share popup', () => {
  // levelNeeded equals clubLevel here, so the base row also holds the level comparison to be
  // inclusive.
  const base: ShareNewState = { sharing: true, guidePlaying: false, shared: 0, levelNeeded: 10, clubLevel: 10 };
  it.each<[string, Partial<ShareNewState>, boolean]>([
    ['level 10 reached, nothing shared', {}, true],
    ['level 9', { clubLevel: 9 }, false],
    ['the share counted', { shared: 1 }, false],
    ['a guide playing', { guidePlaying: true }, false],
    ['no sharing in the channel', { sharing: false }, false],
    ['no share row', { levelNeeded: null }, false],
  ])('%s: %s', (_n, over, due) => {
    expect(shareNewDue({ ...base, ...over })).toBe(due);
  });
});

describe('the review popup', () => {
  // The base stage sits exactly on REVIEW_FROM_STAGE; the stage 20 row is one below it.
  const base: ReviewState = { reviewed: 0, ios: true, stage: 21, guidePlaying: false };
  it.each<[string, Partial<ReviewState>, boolean]>([
    ['stage 21 on iOS, not reviewed', {}, true],
    ['stage 20', { stage: 20 }, false],
    ['reviewed', { reviewed: 1 }, false],
    ['not iOS', { ios: false }, false],
    ['a guide playing', { guidePlaying: true }, false],
  ])('%s: %s', (_n, over, due) => {
    expect(reviewDue({ ...base, ...over })).toBe(due);
  });
});
