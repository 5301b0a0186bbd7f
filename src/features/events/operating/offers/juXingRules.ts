// The star gathering exchange as plain rules: the offers of the event's row, what each has left by
// the bought counts of the record, the three player slots and the item rows.
import type { ComActivityjuxingVO } from '../../../../config/records/events/activities';
import { decimalNum as num, textForm } from '../../../../core/values';
import type { StarStruckRecord } from '../../../../state/records/events/operationRecords';
import { JuXingRenderVO } from '../../../../ui/rows/listRowRecords';

/** The player slots of the popup, filled by the first offers of `playerbuy`. */
export const PLAYER_SLOTS = 3;
/** The slot pictures, one per slot. */
export const SLOT_PICTURES = ['tab_jxlx_b6', 'tab_jxlx_b9', 'tab_jxlx_b10'] as const;
/** The slot background of a featured player of class 4, and of any other. */
export const SLOT_BG_CLASS4 = 'tab_jxlx_b7';
export const SLOT_BG = 'tab_jxlx_b8';
const CLASS_4 = 4;

/** One offer: item id, count per exchange, purchase limit in the event, price in points. */
export interface StarOffer {
  itemid: number;
  count: number;
  limit: number;
  price: number;
}

/** The offers of a "|"-list of "item,count,limit,price"; an entry short of four fields is no offer. */
export function starOffers(text: unknown): StarOffer[] {
  const t = textForm(text).trim();
  if (t === '') return [];
  return t
    .split('|')
    .map((entry) => entry.split(',').map((v) => (v.trim() === '' ? NaN : Number(v))))
    .filter((f) => f.length >= 4 && f.slice(0, 4).every((v) => Number.isInteger(v)))
    .map(([itemid, count, limit, price]) => ({ itemid: itemid!, count: count!, limit: limit!, price: price! }));
}

/** How often the item was bought in this event: the first entry of that id, else 0. */
export function boughtOf(record: StarStruckRecord, itemId: number): number {
  const entry = (record.itemList ?? []).find((e) => e && num(e.pid) === itemId);
  return entry ? num(entry.num) : 0;
}

/**
 * The limit written as one character of the digit text (`game_tip2`); a limit the text has no
 * character for (10 or more) is written in digits.
 */
export function limitDigit(limit: number, digits: string): string {
  const chars = Array.from(digits);
  return Number.isInteger(limit) && limit >= 0 && limit < chars.length ? chars[limit]! : String(limit);
}

/** What a player slot shows. */
export interface PlayerSlot {
  offer: StarOffer;
  picture: string;
  left: number;
  soldOut: boolean;
}

/** The slots of the first three player offers (fewer when the row has fewer). */
export function playerSlots(record: StarStruckRecord, row: Pick<ComActivityjuxingVO, 'playerbuy'>): PlayerSlot[] {
  return starOffers(row.playerbuy)
    .slice(0, PLAYER_SLOTS)
    .map((offer, i) => {
      const left = offer.limit - boughtOf(record, offer.itemid);
      return { offer, picture: SLOT_PICTURES[i]!, left, soldOut: left <= 0 };
    });
}

/** A slot's background by the featured player's class. */
export function slotBackground(playerClass: unknown): string {
  return num(playerClass) === CLASS_4 ? SLOT_BG_CLASS4 : SLOT_BG;
}

/** One row datum per item offer, in row order. */
export function itemRows(record: StarStruckRecord, row: Pick<ComActivityjuxingVO, 'itemsbuy'>, actType: number): JuXingRenderVO[] {
  return starOffers(row.itemsbuy).map((offer) => {
    const vo = new JuXingRenderVO();
    vo.id = actType;
    vo.qishu = num(record.actPeriods);
    vo.itemid = offer.itemid;
    vo.count = offer.count;
    vo.xiangou = offer.limit - boughtOf(record, offer.itemid);
    vo.pirce = offer.price;
    return vo;
  });
}
