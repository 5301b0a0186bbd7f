// Item-list parsing beyond the shared helpers of `GameComUtil`.
import { readInteger } from '../../config/BaseVO';

/**
 * Appends, for each part between outer separators, the list of its integers between inner
 * separators (default "|" and ":"). A missing text adds nothing.
 */
export function getStringVoArrOther(
  text: string | null | undefined,
  list: number[][] = [],
  outer = '|',
  inner = ':',
): number[][] {
  if (text === null || text === undefined) return list;
  for (const part of String(text).split(outer)) list.push(part.split(inner).map((p) => readInteger(p)));
  return list;
}
