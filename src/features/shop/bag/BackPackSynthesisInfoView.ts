/*
 * Lets the player choose how many products to make from one piece item, sends the request and
 * shows the result. The opening data is the item id; `shown` stores it, and `draw` reads the bag
 * and the config again at each bag change, while the stepper's change event rewrites only the
 * requirement text. Sending changes nothing on the screen: the result comes back as a bus message,
 * which starts a fly whose end closes the view. The fly counter and `isShown` tie that callback to
 * the showing that started it.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { FloatAnimoInfoVO, FloatAnimoVO } from '../../../core/records/floats/FloatAnimoVO';
import { num } from '../../../core/values';
import { Event, type DisplayObject, type Label, type Point } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SynthComVO } from '../../../state/records/centre/SynthComVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { BackPackChangePanel } from '../../../ui/items/BackPackChangePanel';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { getLocalToGlobal } from '../../../ui/widgets/display';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { FloatAnimo } from '../../../ui/floats/FloatAnimo';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { synthesisMax, synthesisNeed } from './bagRules';
import { hear, type Listening } from '../../../core/views/withBus';

const PANEL_BG = 'tab_shop_b4';
const L = () => Language.ins;

/** A whole item id given as the opening data. */
function isItemId(data: unknown): data is number {
  // Zero, negative numbers, fractions, NaN and an id given as text are all refused.
  return typeof data === 'number' && Number.isSafeInteger(data) && data > 0;
}

/**
 * The combination of pieces into products: how many to make, within what the pieces held allow,
 * and what they take. The reply has already booked the pieces and the products; the screen flies
 * the piece onto the product to show it, then closes (at once when the fly cannot play).
 */
export class BackPackSynthesisInfoView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.BackPackSynthesisInfoView';
  protected readonly layoutSkin: DriverSkin = 'BackPackSynthesisInfoSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare synitem0: BackPackItemComPanel;
  declare synitem1: BackPackItemComPanel;
  declare synnumtxt: Label;
  declare usechange: BackPackChangePanel;
  declare cancelbtn: VeltButton;
  declare synbtn: VeltButton;

  /** The pieces' item id. */
  itemId = 0;
  /** The last combination's result. */
  result: SynthComVO | null = null;
  /** Counts the flies, so that a fly of an earlier showing closes nothing. */
  private fly = 0;
  /**
   * True from `shown` to `hidden`; a fly's callback that arrives outside that span does nothing.
   */
  private isShown = false;

  protected isRecord(data: unknown): data is number {
    return isItemId(data);
  }

  protected override firstShow(): void {
    this.setTitle(String(L().title_backpack_info));
    this.panel_bg.setImgBg(PANEL_BG);
    this.tiptxt0.text = String(L().backpack_tip7);
    this.tiptxt1.text = String(L().backpack_tip8);
    this.cancelbtn.label = String(L().btn_cancel);
    this.synbtn.label = String(L().btn_backpack_syn);
  }

  protected override listensWhileShown(): Listening {
    // The completion carries the result to `onCombined`, whereas the bag change needs no data, as
    // `draw` looks everything up itself.
    return {
      handlers: [
        hear(GameCommands.BACKPACK_HECHEN_COPLETE, this.onCombined),
        [GameCommands.BACKPACK_ACTION_CHANGE, this.draw],
      ],
      events: [[this.usechange, Event.CHANGE, this.showNeed]],
    };
  }

  protected override shown(): void {
    this.isShown = true;
    this.fly++;
    this.itemId = num(this.record);
    // An earlier showing may have been closed during its fly, which leaves the button disabled.
    this.synbtn.enabled = true;
    this.draw();
  }

  protected override hidden(): void {
    this.isShown = false;
    // Raising the counter here makes the callback of a fly still under way out of date.
    this.fly++;
    this.usechange.removeEventFun();
  }

  /**
   * Null when the bag has no entry for the item or the config has no row. `draw` then leaves the
   * cells as they are, and `showNeed` empties its text.
   */
  private pieces(): { count: number; compose: number; product: number } | null {
    const entry = proxies().backpackProxy.getItemforitemid(this.itemId);
    const row = GlobalConfig.getItemVo(this.itemId);
    if (!entry || !row) return null;
    return { count: num(entry.count), compose: num(row.compose), product: num(row.composeid) };
  }

  draw(): void {
    const p = this.pieces();
    if (!p) return;
    this.synitem0.setitemdata(proxies().backpackProxy.getItemforitemid(this.itemId), true);
    this.synitem1.setitemdata(GlobalConfig.getItemVo(p.product) ?? null);
    // Every redraw puts the choice back to 1. For 7 pieces at 3 each the range is 0 to 2.
    this.usechange.setdata(0, synthesisMax(p.count, p.compose), 1);
    this.usechange.addEventFun();
    // Must follow `setdata`, because the text is worked out from the stepper's current value: 7
    // held, 3 each and 1 chosen gives "7/3".
    this.showNeed();
  }

  private showNeed(): void {
    const p = this.pieces();
    this.synnumtxt.text = p ? synthesisNeed(p.count, p.compose, this.usechange.getValue()) : '';
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.cancelbtn)) this.close();
    else if (within(target, this.synbtn)) this.combine();
  }

  combine(): void {
    // The button is disabled from the result until the fly's end, and this method is public, so it
    // checks the state itself.
    if (!this.synbtn.enabled) return;
    const value = this.usechange.getValue();
    if (value === 0 || this.usechange.readsZero) {
      FLOAT.NShowPutong([String(L().backpack_tip0)]);
      return;
    }
    proxies().backpackProxy.NetSynthesisItem(this.itemId, value);
  }

  /**
   * The middle is taken in the cell's own coordinates and then converted, because the two cells'
   * positions must share one coordinate space for the fly.
   */
  private centre(cell: DisplayObject): Point {
    return getLocalToGlobal(cell, cell.width / 2, cell.height / 2);
  }

  /** Flies the piece onto the product; the end of the fly (or its failure) closes the screen. */
  private onCombined(result: SynthComVO): void {
    this.result = result;
    this.synbtn.enabled = false;
    // The callback keeps this number, not the field, so a later fly, close or reopening makes it
    // stale.
    const fly = ++this.fly;
    const vo = new FloatAnimoVO();
    vo.callFun = () => this.flown(fly);
    vo.callParent = this;
    vo.mcroot = this;
    vo.showarr = [new FloatAnimoInfoVO(result.sendid, this.centre(this.synitem0), this.centre(this.synitem1))];
    FloatAnimo.startAnimoMc(vo);
  }

  private flown(fly: number): void {
    // Example: showing sets 1, the result 2, closing 3 and reopening 4; the first fly's callback
    // still holds 2 and is ignored.
    if (!this.isShown || fly !== this.fly) return;
    this.synbtn.enabled = true;
    this.close();
  }
}
