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
