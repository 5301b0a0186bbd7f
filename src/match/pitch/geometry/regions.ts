/**
 * A pitch region index mirrored through the pitch centre: regions 0..59 become 59 − index, the
 * corner spots 60..63 become 123 − index (60 ↔ 63, 61 ↔ 62).
 */
export function blueToRedN(index: number, _unused?: unknown): number {
  return index > 59 ? 123 - index : 59 - index;
}
