import { Language } from '../../config/Language';
import type { TextAlign, TextElement, VerticalAlign } from '../../engine';
import { htmlTextParser } from '../../engine';
import type { IRemandObj } from '../../core/kit/MandPool';

/** The options of one confirmation alert; every caller hands over a fresh record. */
export class AlertVO implements IRemandObj {
  static readonly className = 'game.AlertVO';

  /** The message, with font-tag markup. */
  info: string | null = null;
  /** An already parsed message, used when `info` is null. */
  textFlow: TextElement[] | null = null;
  showCancel = true;
  showOK = true;
  cancelLabel = '';
  okLabel = '';
  /** Alignment of the message; null is middle and centre. */
  txtVAlign: VerticalAlign | null = null;
  txtHAlign: TextAlign | null = null;
  /** Hides the close button of the frame. */
  hitclosebtn = false;
  /** Shows the cost line. */
  tipbl = false;
  /** Label of the cost line. */
  tipstr?: string;
  /** The item paid; diamonds (100002) bring the "do not ask again" choice. */
  tipitemid?: number;
  /** The amount on the cost line. */
  tipitemnum?: number | string;
  /** The kind of diamond spending (`ug_cost_type`); none counts as `com`. */
  tipcostid?: number;
  /** An item to show in an item cell in place of the message. */
  tipitemvo?: object | null;
  /** The text beside that item. */
  tipitemdes?: string;

  constructor() {
    this.hitclosebtn = false;
    this.tipbl = false;
    this.onCheckout();
  }

  /** Parses a marked-up message into `textFlow`. */
  set htmlText(html: string) {
    this.textFlow = htmlTextParser.parse(html);
  }

  /** Back to a plain question; the cost and item fields are kept. */
  onCheckout(): void {
    this.info = null;
    this.showCancel = true;
    this.showOK = true;
    this.cancelLabel = String(Language.ins.btn_cancel);
    this.okLabel = String(Language.ins.btn_ok);
    this.txtVAlign = null;
    this.txtHAlign = null;
  }

  onRemand(): void {}
}
