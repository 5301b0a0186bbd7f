import type { Image, Label } from '../../../engine';
import { positionName } from '../guild/GuildListRender';
import { positionMark } from './defenceRules';

/** Shows a position's mark in its picture or its text. */
export function showPositionMark(image: Image, text: Label, position: unknown): void {
  const mark = positionMark(position);
  image.visible = 'image' in mark;
  text.visible = !('image' in mark);
  if ('image' in mark) image.source = mark.image;
  // Ordinary members read the first position name.
  text.text = 'image' in mark ? '' : positionName(0);
}
