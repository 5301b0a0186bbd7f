/*
 * Asks how many extra attempts to buy and shows the price for that number. showRecord fills the
 * popup from its record, and from then on each change of the stepper runs showPrice, which reads
 * the count and asks the record for the price. OK passes the same count to the caller's function
 * and closes; Cancel closes without calling it. The stepper's listeners are added in shown and
 * taken off in hidden, so the two must stay paired.
 */
import { ResName } from '../../config/ResName';
import { Event, htmlTextParser } from '../../engine';
import type { DisplayObject, Image, Label } from '../../engine';
import { ports } from '../../core/ports';
import { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { callOwned } from '../../core/records/callback';
import { AlertPopup } from './AlertPopup';
import type { BackPackChangePanel } from '../items/BackPackChangePanel';
import { textOf } from '../widgets/markup';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

/**
 * The extra-attempts purchase: how many to buy, chosen with the stepper, and their summed price.
 * It calls its caller back with the count and closes; the caller sends the purchase.
 */
export class AlertBuyTimeView extends AlertPopup<AlertBuyTimeViewVO> {
  static override readonly qualifiedName: string = 'vm.AlertBuyTimeView';
  protected readonly layoutSkin = 'AlertBuyTimeSkin';

  declare infotxt: Label;
  declare infotxt2: Label;
  declare usechange: BackPackChangePanel;
  declare tiptxt: Label;
  declare tipimg: Image;
  declare tipnumtxt: Label;
  declare cancelbtn: VeltButton;
  declare okbtn: VeltButton;

  protected isRecord(data: unknown): data is AlertBuyTimeViewVO {
    return data instanceof AlertBuyTimeViewVO;
  }

  protected override firstShow(): void {
    this.infotxt2.text = textOf('alert_tip0');
    this.tiptxt.text = textOf('alert_tip1');
    this.cancelbtn.label = textOf('game_cancel');
    this.okbtn.label = textOf('game_ok');
  }

  protected override showRecord(vo: AlertBuyTimeViewVO): void {
    this.setTitle(vo.title);
    this.infotxt.textFlow = htmlTextParser.parse(vo.tipstr ?? '');
    this.usechange.setdata(1, vo.maxnum, 1);
    // Without a currency item the icon is cleared, so one from an earlier record does not stay.
    this.tipimg.source = vo.costitemid ? (ResName.getMinItemIcon(vo.costitemid) ?? null) : null;
    // Draws the opening price directly instead of waiting for a first change event.
    this.showPrice();
  }

  protected override shown(): void {
    this.usechange.addEventFun();
    this.usechange.addEventListener(Event.CHANGE, this.showPrice, this);
  }

  protected override hidden(): void {
    this.usechange.removeEventFun();
    // Needs the same event, method and owner as the call in shown; with any of them different the
    // listener would stay attached.
    this.usechange.removeEventListener(Event.CHANGE, this.showPrice, this);
    this.infotxt.textFlow = [];
  }

  /** The count chosen: none while the field is cleared or reads 0. */
  get count(): number {
    return this.usechange.readsZero ? 0 : this.usechange.getValue();
  }

  /** The price of the chosen count; nothing without a currency or a priced row. */
  private showPrice(): void {
    const vo = this.record;
    // A missing or zero currency id blanks the text, which also removes a price left from before.
    if (!vo?.costitemid) {
      this.tipnumtxt.text = '';
      return;
    }
    const price = vo.getPrice(this.count);
    // Only null means no price; a price of 0 is shown as "0".
    this.tipnumtxt.text = price === null ? '' : String(price);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.cancelbtn)) {
      this.close();
    } else if (within(target, this.okbtn)) {
      // Read once, so the number checked against 0 is the one handed to the caller. At 0 a message
      // floats up and the popup stays open for another choice.
      const count = this.count;
      if (count === 0) {
        ports.floats.NShowPutong([textOf('shop_tip2')]);
        return;
      }
      const vo = this.record;
      // The caller's function runs with its own owner object, before the popup closes.
      if (vo) callOwned(vo.callFun, vo.callself, count);
      this.close();
    }
  }
}
