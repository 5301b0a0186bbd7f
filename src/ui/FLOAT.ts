import type { Container } from '../engine';
import { Global } from '../core/Global';
import { GlobalViewIDEnum } from '../core/GlobalViewIDEnum';
import { MandPool } from '../core/MandPool';
import { MultiFloat } from './MultiFloat';
import { NewItemFloatVo } from './NewItemFloatVo';
import { ports } from '../core/ports';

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
