import type { Container } from '../engine';
import { Global } from '../core/Global';
import { GlobalViewIDEnum } from '../core/GlobalViewIDEnum';
import { MandPool } from '../core/MandPool';
import { MultiFloat } from './MultiFloat';
import { ports } from '../core/ports';
import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { GlobalEnum } from '../core/GlobalEnum';
import { SeverItemVO } from '../state/records/SeverItemVO';

/** Stacked notices stand this far apart. */
export const STACK_STEP = 54;

/** The opening data of the item-gain popup. */
export interface MainGetItemOpenData {
  itemArr: NewItemFloatVo[];
  issuc: boolean;
}

/**
 * Floats over the whole game: short text notices mid-screen and the gained-items popup. Floats
 * go on top of the float stage when shown, so they cover every layer open at that moment.
 */
export class FLOAT {
  /** The float stage: the client's root container, set by the start-up. */
  static $STAGE: Container | null = null;
  /** Hidden container on the root for logo compositing (set by the start-up). */
  static LogoSpr: Container | null = null;
  /** The text notices alive, oldest first; one leaves when its fade has ended. */
  static putongArr: MultiFloat[] = [];
  /** The last single-line text accepted for display. */
  static putongoldstr = '';
  /** The last list handed to `NShowItem`. */
  static itemArr: NewItemFloatVo[] = [];

  /**
   * Shows the lines as one notice. A single line equal to the last one accepted is dropped while
   * a notice is still up, unless forced.
   */
  static NShowPutong(lines: readonly string[], force = false): void {
    if (!lines || lines.length === 0) return;
    const texts = lines.map((l) => String(l ?? ''));
    if (texts.length === 1) {
      if (texts[0] === FLOAT.putongoldstr && FLOAT.putongArr.length > 0 && !force) return;
      FLOAT.putongoldstr = texts[0];
    }
    const stage = FLOAT.$STAGE;
    if (!stage) return;
    const notice = MandPool.getIns(MultiFloat)!;
    notice.sList = texts;
    notice.display(stage, 0, FLOAT.noticeGone);
    if (!FLOAT.putongArr.includes(notice)) FLOAT.putongArr.push(notice);
    const n = FLOAT.putongArr.length;
    if (n < 2) return;
    // The newest sits on the centre line, each older one a step higher.
    const base = (Global.stageHeight - STACK_STEP) / 2;
    FLOAT.putongArr.forEach((f, i) => f.moveTo(base - STACK_STEP * (n - 1 - i)));
  }

  /** Opens the item-gain popup with the list; an empty list opens nothing. */
  static NShowItem(entries: NewItemFloatVo[], success = false): void {
    FLOAT.itemArr = entries;
    if (!entries.length) return;
    const data: MainGetItemOpenData = { itemArr: entries, issuc: success };
    ports.panels.goWindow([GlobalViewIDEnum.pType_maingetitem], data);
  }

  /** Shows the gains collected in the current batch. */
  static showLoopInfo(success = false): void {
    NewItemFloatVo.showLoopInfo(success);
  }

  /** Forgets every notice and text (a new client run in tests). */
  static reset(): void {
    FLOAT.putongArr = [];
    FLOAT.putongoldstr = '';
    FLOAT.itemArr = [];
  }

  private static noticeGone(notice: MultiFloat): void {
    const i = FLOAT.putongArr.indexOf(notice);
    if (i >= 0) FLOAT.putongArr.splice(i, 1);
    MandPool.remand(notice);
  }
}

/**
 * One gained item as the item-gain popup shows it, and the batcher that collects the gains of
 * one server reply so that they reach the player as one popup.
 */
export class NewItemFloatVo {
  /** Gains collected for the next batch, in booking order. */
  static addArr: NewItemFloatVo[] = [];
  /** A batch is being collected. */
  static isloop = false;

  type = 0;
  eff = 0;
  color: number;
  /** The item's icon resource. */
  imgname: string;
  showstr: string;
  id = 0;
  num = 0;
  /** The record the popup shows. */
  data: SeverItemVO | null = null;

  constructor(text: string, icon: string, color = 0x704932, prefix = true) {
    this.showstr = prefix ? `${Language.ins.game_get}：${text}` : text;
    this.imgname = icon;
    this.color = color;
  }

  /** The gain of an item: nothing for a count of 0 or less or an item without a row. */
  static addBagItemNum(id: number, count: number, batch = false): void {
    if (!(count > 0)) return;
    const vo = GlobalConfig.getItemVo(id);
    if (!vo) return;
    const entry = new NewItemFloatVo(`${vo.name}+${count}`, GlobalEnum.getIconName(vo.icon));
    entry.id = id;
    entry.num = count;
    entry.data = new SeverItemVO(id, count);
    NewItemFloatVo.addarrinfo(entry, batch);
  }

  /** A gain shown by name alone, without an item record. */
  static addOther(name: string, count: number, batch = false): void {
    NewItemFloatVo.addarrinfo(new NewItemFloatVo(`${name}+${count}`, ''), batch);
  }

  /** Collects the entry into the batch, or shows it at once on its own. */
  static addarrinfo(entry: NewItemFloatVo | null | undefined, batch: boolean): void {
    if (!entry) return;
    if (batch) {
      if (!NewItemFloatVo.isloop) {
        NewItemFloatVo.isloop = true;
        NewItemFloatVo.addArr = [];
      }
      NewItemFloatVo.addArr.push(entry);
      return;
    }
    NewItemFloatVo.isloop = false;
    FLOAT.NShowItem([entry]);
  }

  /** Shows the collected batch as one list and starts a new one. */
  static showLoopInfo(success = false): void {
    if (!NewItemFloatVo.addArr.length) return;
    const batch = NewItemFloatVo.addArr;
    NewItemFloatVo.addArr = [];
    NewItemFloatVo.isloop = false;
    FLOAT.NShowItem(batch, success);
  }

  static addinit(): void {
    NewItemFloatVo.addArr = [];
  }
}
