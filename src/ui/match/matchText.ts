import { escapeHtml, type Scroller } from '../../engine';
import { getName } from '../../config/formatting';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { coloured } from '../widgets/markup';

/** Width of a player's name in the match lists, in display units. */
export const ROW_NAME_UNITS = 6;

/** A player's name cut to the rows' width, escaped and coloured by his card rank, as markup. */
export function rankedName(name: string | null | undefined, rank: number, units = ROW_NAME_UNITS): string {
  return coloured(ColorUtil.getPlayerNameCol(rank), escapeHtml(getName(String(name ?? ''), units, true)));
}

/** A skill's name coloured by its class, as markup. */
export function skillName(name: string | null | undefined, sclass: number): string {
  return coloured(ColorUtil.getSkillNameCol(sclass), escapeHtml(String(name ?? '')));
}

/** A rating with one decimal: 6.25 reads 6.3, 7 reads 7.0. */
export function ratingText(score: number): string {
  const n = Number(score);
  if (!Number.isFinite(n)) return '6.0';
  return (Math.round(n * 10 + 1e-9) / 10).toFixed(1);
}

/** Stops a list's scroller and brings it back to the top. */
export function scrollToTop(scroller: Scroller | null | undefined): void {
  if (!scroller) return;
  scroller.stopAnimation();
  if (scroller.viewport) scroller.viewport.scrollV = 0;
}
