import { playertrait, skill_class } from './enums';

/** Name colours of the player card ranks, as numbers and as the six digits of font markup. */
const PLAYER_NAME_COLOURS: ReadonlyMap<number, readonly [number, string]> = new Map([
  [playertrait.trait_N, [0xffffff, 'FFFFFF']],
  [playertrait.trait_R, [0x63e7ff, '63e7ff']],
  [playertrait.trait_SR, [0xcea2ff, 'cea2ff']],
  [playertrait.trait_SSR, [0xffb400, 'ffb400']],
  [playertrait.trait_UR, [0xff0000, 'FF0000']],
]);

const SKILL_NAME_COLOURS: ReadonlyMap<number, number> = new Map([
  [skill_class.class_green, 0x00ff00],
  [skill_class.class_blue, 0x63e7ff],
  [skill_class.class_purple, 0xcea2ff],
  [skill_class.class_orange, 0xffb400],
]);

/** Colours of the first three places of a ranking. */
const RANK_COLOURS: ReadonlyMap<number, number> = new Map([
  [1, 0xfffc00],
  [2, 0x5df9ff],
  [3, 0xe19837],
]);

const WHITE = 0xffffff;

/** Shared text colours (24-bit RGB) and the colour of each rarity, skill class and top rank. */
export class ColorUtil {
  static readonly white = WHITE;
  static readonly red = 0xff0000;
  static readonly green = 0x00ff00;
  static readonly tip_blue = 0x01d5fb;
  static readonly tip_hui = 0x878787;
  static readonly red_font = 0xec0808;
  static readonly blue_font = 0x009cff;

  /** Name colour of a player card rank (`playertrait`); white for anything else. */
  static getPlayerNameCol(trait: number): number {
    return PLAYER_NAME_COLOURS.get(trait)?.[0] ?? WHITE;
  }

  /** `getPlayerNameCol` as the six hexadecimal digits that font markup takes. */
  static getPlayerNameColString(trait: number): string {
    return PLAYER_NAME_COLOURS.get(trait)?.[1] ?? 'FFFFFF';
  }

  /** Name colour of a skill class (`skill_class`); white for anything else. */
  static getSkillNameCol(sclass: number): number {
    return SKILL_NAME_COLOURS.get(sclass) ?? WHITE;
  }

  /** Colour of places 1 to 3 of a ranking; white for any other place. */
  static getRichRankCol(rank: number): number {
    return RANK_COLOURS.get(rank) ?? WHITE;
  }

  /**
   * Wraps a text in a font tag of the colour, which is written as given (a number in decimal).
   * The text goes in as it stands, because callers pass markup through on purpose: a text that
   * another player wrote (a name, a chat line) must be escaped by the caller first
   * (`escapeHtml`), or it could open tags of its own.
   */
  static getHtmlColStr(colour: number | string, text: string | number): string {
    return `<font color=${colour}>${text}</font>`;
  }
}
