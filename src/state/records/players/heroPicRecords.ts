// The plain records the album views read; the hero collection creates and fills them.
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';

/** One collection set as the album shows it. */
export class HeroPicSuitVO {
  setid = '';
  /** 1 a set of SSR cards, 2 of UR cards. */
  qualitytype = '';
  /** Member card ids in table order. */
  setplayerid: string[] = [];
  /** Rate of the complete set in 1/10000, as text. */
  setporperty = '';
  /** Text key of the set's name. */
  setsdesc = '';
}

/** What a card is to the album: owned, waiting in the bag, or neither. */
export const PicOwn = { none: 0, owned: 1, inBag: 2 } as const;

/** One picture entry of the album; a card without a card row keeps the empty values. */
export class HeroPicRenderVO {
  vo: ComPlayerPorpertyVO | null = null;
  playerid = 0;
  /** The card row's unlock parameter (a club-map stage for cards unlocked there). */
  con = 0;
  /** Rarity of the card row. */
  class = 0;
  /** 1 while the card is locked behind a club-map stage. */
  islock = 0;
  /** A value of `PicOwn`. */
  isown: number = PicOwn.none;
}

/** [property type, value]; the m-th pair of a picture is meant for type m + 1. */
export type PicPair = [number, number];
