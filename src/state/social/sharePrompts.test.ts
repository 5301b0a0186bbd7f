/*
 * Table-driven checks of the three share-prompt decisions, which depend on nothing but the state
 * record passed in. Each block spreads a row's override over a base state in which the prompt is
 * due, so a row that flips the answer pins the condition it changes. The bases sit exactly on the
 * thresholds, so one level or stage lower must turn the prompt off.
 */
import { describe, expect, it } from 'vitest';
import { reviewDue, shareGroupLook, shareNewDue, type ReviewState, type ShareGroupLook, type ShareGroupState, type ShareNewState } from './sharePrompts';

describe('the first-share popup', () => {
  // Club level 10 against a needed 10 shows the comparison is inclusive. The null row needs its
  // own check in the code, since `null <= 10` coerces null to 0 and would be true.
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

describe("home's share buttons", () => {
  const base: ShareGroupState = {
    sharing: true, invitation: true, activities: true, regalOpen: true, shareStatus: 0, inviteStatus: 0, randomDeliveryId: 7, clubLevel: 4,
  };
  // Rows name just the buttons that differ from this look. Turning sharing off clears two, because
  // random requires group; weekly goes only when both statuses are 2, so 2 with 1, or two nulls,
  // keeps it.
  const all: ShareGroupLook = { group: true, regal: true, weekly: true, random: true };
  it.each<[string, Partial<ShareGroupState>, Partial<ShareGroupLook>]>([
    ['everything on', {}, {}],
    ['no sharing: no group, no random offer', { sharing: false }, { group: false, random: false }],
    ['activities hidden: no group, no random offer', { activities: false }, { group: false, random: false }],
    ['no invitations: no regal button', { invitation: false }, { regal: false }],
    ['every milestone claimed: no regal button', { regalOpen: false }, { regal: false }],
    ['both weekly rewards claimed: no weekly button', { shareStatus: 2, inviteStatus: 2 }, { weekly: false }],
    ['one weekly reward left', { shareStatus: 2, inviteStatus: 1 }, {}],
    ['no weekly record yet', { shareStatus: null, inviteStatus: null }, {}],
    ['no random offer', { randomDeliveryId: 0 }, { random: false }],
    ['level 3: no random offer', { clubLevel: 3 }, { random: false }],
  ])('%s', (_n, over, want) => {
    expect(shareGroupLook({ ...base, ...over })).toEqual({ ...all, ...want });
  });
});
