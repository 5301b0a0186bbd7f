/**
 * A reward tier row (club-grade star rewards, friendship score and streak tiers, channel gift
 * packs, quiz and daily-activity chests): the tier lists read any of them through these two.
 */
export interface RewardTier {
  /** The threshold: stars, score, wins or weekday. */
  getnum(): number;
  /** The reward as an item-list text. */
  getAwardStr(): string;
}
