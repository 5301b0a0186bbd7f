import { Language } from '../config/Language';
import { editionCheck, WESTERN_EDITIONS } from './util/formatting';

const WAN = 10_000;
const YI = 100_000_000;
const MILLION = 1_000_000;

/** Decimals a quotient keeps: three significant digits in all, none once the whole part has three. */
function decimalsFor(wholePart: number): number {
  return 3 - String(wholePart).length;
}

/**
 * `value / unit` rounded to the decimals its whole part leaves, as a scaled integer and its
 * scale. Rounding the integer quotient, not the float one, keeps halves exact (10,050 gives
 * 1.01, not 1.0).
 */
function roundQuotient(value: number, unit: number): { scaled: number; scale: number } {
  const d = decimalsFor(Math.floor(value / unit));
  if (d <= 0) return { scaled: Math.round(value / unit), scale: 1 };
  const scale = 10 ** d;
  return { scaled: Math.round((value * scale) / unit), scale };
}

/** Shared helpers of the screens (number abbreviation; more members join later). */
export class GameUtil {
  /**
   * A count in short form: below 10,000 as it is; from there in ten-thousands and from
   * 100,000,000 in hundred-millions, three significant digits and the unit word (12,345 gives
   * 1.23 and `game_wan_s`). Western editions count in thousands and millions. A text is read
   * as a number; one that is not a number gives "NaN".
   */
  static getNumToStr(input: number | string): string {
    const value = Math.floor(Number(input));
    const L = Language.ins;
    if (!(value >= WAN)) return String(value);
    if (editionCheck.isNowPF(WESTERN_EDITIONS)) {
      if (value >= MILLION) {
        const q = roundQuotient(value, MILLION);
        return `${q.scaled / q.scale}${L.game_baiwan_s}`;
      }
      // Thousands: rounded in ten-thousands first, then times ten (99,999 gives 100K).
      const q = roundQuotient(value, WAN);
      return `${(q.scaled * 10) / q.scale}${L.game_qian_s}`;
    }
    const q = value >= YI ? roundQuotient(value, YI) : roundQuotient(value, WAN);
    return `${q.scaled / q.scale}${value >= YI ? L.game_yi_s : L.game_wan_s}`;
  }
}
