/**
 * Base of the ten data proxies: the player's state and the requests that change it. Every
 * proxy is ticked each second and reset at the daily reset through `GlobalAllProxy`.
 */
export class BaseProxy {
  /** Seconds passed since the last tick (at least 1). */
  timePlay(_seconds: number): void {}

  /** The daily reset. */
  zeroPointRefresh(): void {}
}
