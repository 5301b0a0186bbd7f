// When home asks for the share prompts: the new player's first-share popup and the app-review
// popup. Plain decisions over the counts and switches, so that any screen can ask them.

/** What the first-share popup depends on. */
export interface ShareNewState {
  /** The channel offers sharing. */
  sharing: boolean;
  guidePlaying: boolean;
  /** Shares of the first-share kind counted so far. */
  shared: number;
  /** The club level its share row needs; null when the row is missing. */
  levelNeeded: number | null;
  clubLevel: number;
}

/** The first-share popup is due on every show until the share is counted. */
export function shareNewDue(s: ShareNewState): boolean {
  return s.sharing && !s.guidePlaying && s.shared === 0 && s.levelNeeded !== null && s.levelNeeded <= s.clubLevel;
}

/** The campaign stage from which the review is asked for. */
export const REVIEW_FROM_STAGE = 21;

/** What the app-review popup depends on. */
export interface ReviewState {
  /** Reviews counted so far. */
  reviewed: number;
  ios: boolean;
  /** The campaign stage reached. */
  stage: number;
  guidePlaying: boolean;
}

/** The review popup is due on each refresh until the review is counted. */
export function reviewDue(s: ReviewState): boolean {
  return s.reviewed === 0 && s.ios && s.stage >= REVIEW_FROM_STAGE && !s.guidePlaying;
}

/** The club level from which the random share offers show. */
export const RANDOM_SHARE_FROM_LEVEL = 4;

/** What home's share group depends on. */
export interface ShareGroupState {
  sharing: boolean;
  invitation: boolean;
  /** The edition shows activities. */
  activities: boolean;
  /** Some regal milestone is still unclaimed. */
  regalOpen: boolean;
  shareStatus: number | null;
  inviteStatus: number | null;
  randomDeliveryId: number;
  clubLevel: number;
}

export interface ShareGroupLook {
  group: boolean;
  regal: boolean;
  weekly: boolean;
  random: boolean;
}

/** Which of home's share buttons show. */
export function shareGroupLook(s: ShareGroupState): ShareGroupLook {
  const group = s.sharing && s.activities;
  return {
    group,
    regal: s.invitation && s.regalOpen,
    weekly: s.shareStatus !== 2 || s.inviteStatus !== 2,
    random: group && s.randomDeliveryId !== 0 && s.clubLevel >= RANDOM_SHARE_FROM_LEVEL,
  };
}
