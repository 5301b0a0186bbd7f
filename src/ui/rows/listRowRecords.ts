// The row records of home, item-source, operating-event and qualifying lists: plain records,
// one per row, that the building view fills field by field and the named row reads. "Item list"
// fields hold `ComItemGroupVo` entries as `getItemVoArr` makes them.
import { escapeHtml } from '../../engine';
import type { ComPlayerPorpertyVO } from '../../config/records/players/squad';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import type { WireMessages } from '../../net/generated/wire';

/** A chat line of the home screen's preview (`MainChatRender`). */
// Not a wire message: a row record the home chat builds with `new`.
export class MainChatRenderVO {
  /** The message as its sender wrote it: player text, never markup. */
  declare msg: string;
  /** The chat channel, 0, 1, 3 or 4: picks the row's background and its channel label. */
  declare type: number;
}

/**
 * The message ready to go into the row's rich text: escaped, so a player's words show as typed
 * and cannot open colour, size or underline tags of their own.
 */
export function mainChatMsgMarkup(vo: Pick<MainChatRenderVO, 'msg'> | null | undefined): string {
  return escapeHtml(String(vo?.msg ?? ''));
}

/** One source of the item-source popup (`MainGetwayRender`). */
export class MainGetwayRenderVO {
  /** A name and a jump text (`panelJump` form, windows joined by ";") separated by ":". */
  declare jumpinfo: string;
  /** The footballer whose card the popup is about, or none. */
  declare heroid?: number;
}

/** The treasure configuration row a treasure offer shows (numbers as the table gives them). */
export interface BaoZangRow {
  showprice: number | string;
  price: number | string;
  club: string;
  country: number | string;
  name: string;
  /** The item id of the footballer card. */
  playerid: number | string;
  pieceid: number | string;
  /** Item list text. */
  basereward: string;
  rank: number | string;
}

/** One offer of the treasure event (`BaoZangRender`). */
export class BaoZangRenderVO {
  /** Activity type 110. */
  declare id: number;
  /** The row's place in the list, from 0; sent with a purchase. */
  declare qishu: number;
  /** The row's place in the list, from 0. */
  declare index: number;
  declare renderinfo: BaoZangRow;
}

/** One offer of the bargain-buy and title events (`ChaoZhiRender`). */
export class ChaoZhiRenderVO {
  /** The record's `actRelationId`. */
  declare id: number;
  /** Activity period. */
  declare qishu: number;
  /** The offer's place, from 0; sent with a purchase. */
  declare index: number;
  declare itemid: number;
  /** Amount per purchase. */
  declare count: number;
  /** Purchase limit. */
  declare xiangou: number;
  /** Bought so far. */
  declare buynum: number;
  /** Former price; 0 for none. */
  declare oldpirce: number;
  /** Price in gems. */
  declare pirce: number;
  /** Discount picture number ("tab_sjzh_z" + it). */
  declare zhekou: number | string;
  /** Activity type of the purchase: 120 for the title event; without it the bargain-buy type 112. */
  declare acttype?: number;
}

/** One offer of the star-purchase event (`JuXingRender`). */
export class JuXingRenderVO {
  /** Activity type. */
  declare id: number;
  declare qishu: number;
  declare itemid: number;
  declare count: number;
  /** Purchases left: the limit minus what was bought. */
  declare xiangou: number;
  declare pirce: number;
}

/** One tier of the recharge, consumption and online-time windows (`LeiJiPayRender`). */
export class LeiJiPayRenderVO {
  /** Activity type, or the activity id for online time. */
  declare id: number;
  declare qishu: number;
  /** The tier's threshold, which its claim sends (cumulative and continuous recharge, consumption, online time). */
  declare limit: number;
  declare title: string;
  declare rewardarr: ComItemGroupVo[];
  /** -1 not met (button disabled), 0 not met (button leads to recharge), 1 claimable, 2 claimed. */
  declare iscanget: number;
  /** Sort key: 0 claimable, 1 not yet met, 2 claimed. */
  declare index: number;
  /** 2 for a tier of the cumulative consumption window. */
  declare type?: number;
}

/** One tier of the single-recharge window (`OneRechargeRender`). */
export class OneRechargeRenderVO {
  declare id: number;
  declare qishu: number;
  /** Tier place, from 0. */
  declare limit: number;
  declare title: string;
  declare rewardarr: ComItemGroupVo[];
  /** 0 not met, 1 claimable, 2 claimed. */
  declare iscanget: number;
  declare index: number;
  /** Amount given back, in hundredths (shown divided by 100). */
  declare returnl: number;
}

/** One footballer tile (`ScoutUnlockRender`): the club's unlock list and the SSR choice groups. */
export class ScoutUnlockRenderVO {
  declare con: unknown;
  /** Always 0 on the lists that use it. */
  islock = 0;
  constructor(
    public vo: ComPlayerPorpertyVO,
    /** 0 not owned, 1 in the squad, 2 as a card in the bag. */
    public isown = 0,
    public playerid: number = Number(vo.playerid),
  ) {}
}

/** One club group of the SSR choice window (`OperationSSRChooseRender`). */
export class OperationSSRChooseRenderVO {
  declare titlestr: string;
  declare listarr: ScoutUnlockRenderVO[];
}

/** One title of the title choice window (`OperationTitleChooseRender`). */
export class OperationTitleChooseRenderVO {
  /** The title item on offer. */
  declare itemid: number;
  /** From the title item's `parameter`. */
  declare titletype: number;
  /** `title_titlestyle_teshu`. */
  declare titlestyle: number;
  /** 0. */
  declare lv: number;
  /** The power the title gives at level 1. */
  declare fightnum: number;
}

/** One day cell of the sign-in event (30 cells, 7 to a row; `QianDao`). */
export class QianDaorVO {
  /** Day place 0 to 29. */
  declare index: number;
  /** index + 1, shown. */
  declare day: number;
  /** Whole days since the event began. */
  declare nowday: number;
  /** The day is signed. */
  declare isover: boolean;
  /** The day whose reward is the featured footballer. */
  declare ishero: boolean;
}

/** One event of the picture-event list (`YuRenJieRender`). */
export class YuRenJieRenderVO {
  /** The event's configured rank; the list sorts by it, ascending. */
  declare index: number;
  /** The date range text. */
  declare time: string;
  declare picture: string;
  declare picture2: string;
  declare picture3: string;
  declare picture4: string;
  /** The window id the row's button opens. */
  declare jump: number;
}

/**
 * A rival as the qualifying lists show one. `logo`: club logo text.
 */
export type QualifyingRival = Required<WireMessages['RivalData']>;

/** One opponent of the qualifying list (`OpponentListRender`). */
export class OpponentListRenderVO {
  declare hero: QualifyingRival;
  /** Place from 1; odd and even rows stand at different heights. */
  declare index: number;
  /** The list's refresh stamp: a new value turns each row over before it redraws. */
  declare changetime: number;
}

/** One row of the qualifying ranking (`QualifyingRankRender`). */
export class QualifyingRankRenderVO {
  /** Place from 1. */
  declare id: number;
  declare player: QualifyingRival;
}
