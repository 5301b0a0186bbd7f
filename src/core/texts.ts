import type { TextElement } from '../engine';
import { htmlTextParser } from '../engine';

/** The styled runs of a marked-up text, through the one shared markup parser; nothing counts as empty. */
export function getHtmlText(text: string | null | undefined): TextElement[] {
  return htmlTextParser.parse(text ?? '');
}
