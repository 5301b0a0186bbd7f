// Opening data and list rows of the squad, shop and footballer windows that the player proxy
// fills; the views only read them.

/** Opening data of the purchase window: the shop row, how many, the most that can be bought, the kind. */
export class ShopBuyViewOpenVO {
  otherid: number;
  buynum: number;
  buymax: number;
  type: number;

  /** A value not given is not a number, so the view can tell it was left out. */
  constructor(otherid: number = NaN, buynum: number = NaN, buymax: number = NaN, type: number = NaN) {
    this.otherid = otherid;
    this.buynum = buynum;
    this.buymax = buymax;
    this.type = type;
  }
}

/** Opening data of the footballer info windows. */
export class HeroInfoViewOpenVO<P = unknown> {
  uid: string;
  playerid: number;
  /** The footballer shown; none when the window builds one from the card. */
  playervo: P | null;
  /** Shown from the collection (no actions on the footballer). */
  isPokedex: boolean;
  /** Shown as a player card of the bag. */
  iscar: boolean;
  isbuy: boolean;
  isformalook: boolean;
  /** Set by the roster after construction: the window may page through `playids`. */
  isshowchange = false;
  /** The roster's player ids to page through. */
  playids: number[] = [];

  constructor(
    uid: string,
    playerid: number,
    playervo: P | null = null,
    isPokedex = false,
    iscar = false,
    isbuy = false,
    isformalook = false,
  ) {
    this.uid = uid;
    this.playerid = playerid;
    this.playervo = playervo;
    this.isPokedex = isPokedex;
    this.iscar = iscar;
    this.isbuy = isbuy;
    this.isformalook = isformalook;
  }
}

/** Condition status of the special-training class list: met. */
export const CONDITION_MET = 2;
/** Condition status: not met. */
export const CONDITION_OPEN = 0;

/** A row of the special-training condition list. */
export class TrainSpecialTaskRenderVo {
  taskName = '';
  /** `CONDITION_MET` or `CONDITION_OPEN`. */
  taskStatus = CONDITION_OPEN;
  isUnlock = 0;
}
