// The help page's rules: which help row a window (and tab) shows, how a picture row places its
// picture, and how tall a text page's content is.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComSystemlanguageVO } from '../../../config/records/items';

/** The content of a text page is its text's height and this much, within the two bounds. */
export const HELP_PADDING = 150;
export const HELP_MIN_HEIGHT = 408;
export const HELP_MAX_HEIGHT = 800;

export function helpContentHeight(textHeight: number): number {
  return Math.min(HELP_MAX_HEIGHT, Math.max(HELP_MIN_HEIGHT, (Number(textHeight) || 0) + HELP_PADDING));
}

/** The help row of a window, or of one of its tabs (index 0: none); none without a window. */
export function helpRow(windowId: unknown, index: unknown): ComSystemlanguageVO | null {
  const w = Number(windowId) || 0;
  if (!w) return null;
  const i = Number(index) || 0;
  return GlobalConfig.getSystemlanguageVOUnlock(i ? [w, i] : [w]);
}

/** How a picture row shows: its picture, and the content's size and the picture's place when the row gives all four. */
export interface HelpPicture {
  name: string;
  place: { width: number; height: number; centre: number; bottom: number } | null;
}

export function helpPicture(row: ComSystemlanguageVO): HelpPicture | null {
  const name = row.getImgUrl();
  if (!name) return null;
  const nums = (row.getImgPosArr() ?? []).map(Number);
  const place = nums.length >= 4 && nums.slice(0, 4).every(Number.isFinite)
    ? { width: nums[0], height: nums[1], centre: nums[2], bottom: nums[3] }
    : null;
  return { name, place };
}
