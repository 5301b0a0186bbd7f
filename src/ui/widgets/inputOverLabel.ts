// A text field made at run time in the place of a layout's label: same position, width, font
// size and colour, left aligned, bold, in the game's own font. The guild and friend searches and
// the guild name fields use one; the label it replaces is hidden.
import { Language } from '../../config/Language';
import { TextInput, type Label } from '../../engine';

/** Height of a single-line field. */
const LINE_HEIGHT = 26;

export interface InputOptions {
  /** The member name the field takes (found by it like a layout member). */
  name: string;
  /** At most this many characters; 0 for no limit. */
  maxChars?: number;
  /** Several lines, over the label's whole height. */
  multiline?: boolean;
}

/** The field in the label's place, or null when the layout lacks the label. */
export function inputOverLabel(label: Label | null | undefined, options: InputOptions): TextInput | null {
  const parent = label?.parent;
  if (!label || !parent) return null;
  const input = new TextInput();
  input.name = options.name;
  input.x = label.x;
  input.y = label.y;
  input.width = label.width;
  input.height = options.multiline ? Math.max(label.height, LINE_HEIGHT) : LINE_HEIGHT;
  input.size = label.size;
  input.textColor = label.textColor;
  input.textAlign = 'left';
  input.bold = true;
  input.fontFamily = String(Language.ins.sever_font);
  input.multiline = !!options.multiline;
  input.maxChars = options.maxChars ?? 0;
  label.visible = false;
  parent.addChildAt(input, parent.getChildIndex(label) + 1);
  return input;
}
