// The VIP special gift's thresholds and tiers, shared by the home screen's logo dot, the club
// card's gift button and the gift popup. Thresholds are spending sums joined by "|"; each tier's
// gift is "id,count" pairs joined by ";", tiers joined by "|" in the thresholds' order.

/** The thresholds of the text; numbers that do not read are left out. */
export function giftThresholds(text: unknown): number[] {
  const t = text === null || text === undefined ? '' : String(text).trim();
  if (t === '') return [];
  return t
    .split('|')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/** What the gift button shows for a reply: the button from the first threshold, its dot while a reached threshold is not yet granted. */
export function vipGiftButton(moneySum: unknown, received: unknown, thresholds: unknown): { shown: boolean; dot: boolean } {
  const steps = giftThresholds(thresholds);
  const paid = Number(moneySum) || 0;
  const got = Number(received) || 0;
  if (steps.length === 0 || paid < steps[0]!) return { shown: false, dot: false };
  return { shown: true, dot: steps.some((t) => t > got && paid >= t) };
}

/**
 * The gift dot from the reply's sums: lit or not once the first threshold is reached; null (left
 * as it is) below it or without thresholds.
 */
export function vipGiftLit(moneySum: unknown, received: unknown, thresholds: unknown): boolean | null {
  const b = vipGiftButton(moneySum, received, thresholds);
  return b.shown ? b.dot : null;
}

/** The tier of a spending sum: 0, or when the sum is above 0 the last index whose threshold it reaches. */
export function vipGiftTier(moneySum: unknown, thresholds: unknown): number {
  const m = Number(moneySum) || 0;
  let tier = 0;
  if (m > 0) giftThresholds(thresholds).forEach((t, k) => (t <= m ? (tier = k) : undefined));
  return tier;
}

/** The gift of a tier as (item id, count) pairs; a malformed pair is left out. */
export function vipGiftItems(items: unknown, tier: number): [number, number][] {
  const tiers = items === null || items === undefined ? [] : String(items).split('|');
  const list = tiers[tier] ?? '';
  const out: [number, number][] = [];
  for (const pair of list.split(';')) {
    const [id, count] = pair.split(',').map((s) => Number(s.trim()));
    if (Number.isFinite(id) && id! > 0 && Number.isFinite(count)) out.push([id!, count!]);
  }
  return out;
}
