// The colour and size runs of the kit's marked-up texts, written with the text table's own
// wrappers so that an edition's text file can restyle them. Values that carry other players'
// words must be escaped by the caller first.
import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';

/** A text in a colour (the colour goes in as a decimal number); nothing for no text. */
export function coloured(colour: number, text: string | number): string {
  if (text === '') return '';
  return FormatString.format(String(Language.ins.game_col), colour, String(text));
}

/** A text in a font size. */
export function sized(size: number, text: string | number): string {
  if (text === '') return '';
  return FormatString.format(String(Language.ins.game_zisize), size, String(text));
}

export { textOf } from '../../config/textOf';
