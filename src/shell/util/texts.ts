import type { TextElement } from '../../engine/display/TextLayout';
import { htmlTextParser } from '../../engine/gui/HtmlTextParser';

/** The styled runs of a marked-up text, through the one shared markup parser; nothing counts as empty. */
export function getHtmlText(text: string | null | undefined): TextElement[] {
  return htmlTextParser.parse(text ?? '');
}
