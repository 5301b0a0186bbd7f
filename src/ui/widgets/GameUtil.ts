import { readInteger } from '../../core/values';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { Bitmap, Container, ColorMatrixFilter, getResourceManager } from '../../engine';
import type { DisplayObject } from '../../engine';
import { Global } from '../../core/Global';
import { getArmature, removeAnimoSelf, slotPicture } from './display';
import { editionCheck, WESTERN_EDITIONS } from '../../config/formatting';

const WAN = 10_000;
const YI = 100_000_000;
/**
 * The least a panel shrinks: below half its size it is no longer read. The stages of both scale
 * modes are at least 1024 high and never ask for that little; only a lower one does.
 */
export const MIN_PANEL_SCALE = 0.5;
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

/** R, G and B each become 0.3 R + 0.6 G; alpha unchanged. */
const GREY_MATRIX: readonly number[] = Object.freeze([0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0]);
const greyFilter = new ColorMatrixFilter(GREY_MATRIX);

/** The animation of the reward-ready glow and the slot that shows the reward. */
const GLOW_ANIMATION = 'effect';
const GLOW_SLOT = 'building';

/** Shared helpers of the screens: number abbreviation, filters, the reward glow, sorting. */
export class GameUtil {
  // Values the competition screens saw last, kept for the run so each can show the change since.
  /** Stars of the road of glory. */
  static dekaronroadStarNum = 0;
  /** Goals of the friendship matches; -1 until first seen. */
  static friendshipsoldgoal_num = -1;
  /** Points of the friendship matches; -1 until first seen. */
  static friendshipsscore = -1;
  /** Wins of the friendship matches; -1 until first seen. */
  static friendshipssuccess_num = -1;
  /** Points of the rank match; -1 until first seen. */
  static qualifyingscore = -1;
  /** Rank in the rank match; -1 until first seen. */
  static qualifyingrank_num = -1;
  /** The best rank seen in the rank match, before the last won match. */
  static qualifyold_rank = 0;

  /** The grey colour matrix, for screens that build their own filter. */
  static readonly colorMatrix: readonly number[] = GREY_MATRIX;

  /**
   * The scale that lets content taller than the stage fit by shrinking the part that may shrink:
   * 1 unless the content is taller; then (shrinkable - overflow) / shrinkable, to 2 decimals,
   * when that is below 1. Without a shrinkable height nothing shrinks. A stage lower than the
   * rest of the content would ask for no size or less (drawn mirrored): the scale stops at
   * MIN_PANEL_SCALE, which keeps the content whole and readable, running past the stage's edge.
   */
  static getScalePanel(contentHeight: number, shrinkableHeight: number): number {
    const over = contentHeight - Global.stageHeight;
    if (!(over > 0) || !(shrinkableHeight > 0)) return 1;
    const s = Math.round(((shrinkableHeight - over) / shrinkableHeight) * 100) / 100;
    return Math.max(MIN_PANEL_SCALE, s < 1 ? s : 1);
  }

  /** On: the one grey filter; off: no filters. */
  static setColorGrey(obj: DisplayObject | null | undefined, on: boolean): void {
    if (obj) obj.filters = on ? [greyFilter] : null;
  }

  /** On: keeps each colour channel and adds the offset to red, green and blue; off: no filters. */
  static setColorBrightness(obj: DisplayObject | null | undefined, offset: number, on: boolean): void {
    if (obj) obj.filters = on ? [ColorMatrixFilter.brightness(offset)] : null;
  }

  /**
   * The glow of reward n that is ready to claim, in the host's parts prefix + "mcG" + n (the
   * holder), prefix + "img" + n (the still picture) and, as its cache, prefix + "mc" + n. Shown:
   * the glow plays with the icon in its slot and the still picture hides; hidden: the glow stops
   * and goes, the picture shows. Nothing happens without the holder.
   */
  static playGifMc(n: number | string, show: boolean, host: object, icon = 'tab_yys_c3', prefix = 'gif'): void {
    const parts = host as Record<string, unknown>;
    const holder = parts[`${prefix}mcG${n}`];
    if (!(holder instanceof Container)) return;
    const still = parts[`${prefix}img${n}`] as DisplayObject | null | undefined;
    const cacheField = `${prefix}mc${n}`;
    if (show) {
      const glow = getArmature(ResName.mc_award_lingqu, cacheField, host);
      // Without its resources there is no glow, and the still picture stays.
      if (!glow) return;
      if (!glow.animation.isPlaying) glow.animation.play(GLOW_ANIMATION);
      glow.replaceSlotDisplay(GLOW_SLOT, slotPicture(getResourceManager().getTexture(icon)));
      holder.addChild(glow);
      if (still) still.visible = false;
    } else {
      removeAnimoSelf(parts[cacheField] as DisplayObject | null | undefined);
      if (still) still.visible = true;
    }
  }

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

  /**
   * A comparator over fields read as integers: the first field that differs decides, ascending
   * where the order flag at its place is 0, descending otherwise (also without a flag). A field
   * that does not read as an integer on either side makes the two equal, and no later field counts.
   */
  static sortMatckFun(fields: readonly string[], orders?: readonly number[] | null): (a: object, b: object) => number {
    return (a, b) => {
      const ra = a as Record<string, unknown>;
      const rb = b as Record<string, unknown>;
      for (let i = 0; i < fields.length; i++) {
        const d = readInteger(String(ra[fields[i]])) - readInteger(String(rb[fields[i]]));
        if (Number.isNaN(d)) return 0;
        if (d !== 0) return orders && orders.length > i && Number(orders[i]) === 0 ? d : -d;
      }
      return 0;
    };
  }
}
