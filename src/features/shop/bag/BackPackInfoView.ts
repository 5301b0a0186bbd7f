/*
 * Draws one bag item in a popup and offers the actions its config row and held count allow.
 * Opening stores the item id; the draw then looks up the bag entry and the row, hides every
 * control and shows those `detailControls` grants, or closes the window. BACKPACK_ACTION_CHANGE
 * runs the same draw again, so the window follows the bag's data and not the tap. Use, sale and
 * the total share one stepper, and the taps work on the entry and row kept by the last draw.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { item_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import { BackPackInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { num, textForm } from '../../../core/values';
import { Event, htmlTextParser, type DisplayObject, type Group, type Label } from '../../../engine';
import type { ItemVO } from '../../../config/records/items';
import { FightDM } from '../../../match/FightDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { BackPackChangePanel } from '../../../ui/items/BackPackChangePanel';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { removeTextFlow } from '../../../ui/widgets/display';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { panelJump } from '../../../ui/bases/jumps';
import { coloured, sized } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { detailControls, jumpOf } from './bagRules';
import type { Listening } from '../../../core/views/withBus';

const TEXT_SIZE = 20;
/** The colour of the "obtained from" line. */
const SOURCE_COLOUR = 0x419cd3;

const L = () => Language.ins;

/**
 * The item details: what the item is and where it comes from, and what it allows: using a gift
 * pack (a chosen number) or a quick-match card (one per tap), selling for coins, combining into
 * another item, going to where it is used. Selling the last pieces closes it.
 */
export class BackPackInfoView extends AlertPopup<BackPackInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.BackPackInfoView';
  protected readonly layoutSkin: DriverSkin = 'BackPackInfoSkin';

  declare infoitem: BackPackItemComPanel;
  declare infonametxt: Label;
  declare infonumtxt: Label;
  declare notsaletxt: Label;
  declare infodextxt0: Label;
  declare infodextxt1: Label;
  declare changeG: Group;
  declare tiptxt1: Label;
  declare usechange: BackPackChangePanel;
  declare priceG: Group;
  declare tiptxt0: Label;
  declare sellCnumtxt0: Label;
  declare btnG: Group;
  declare usebtn: VeltButton;
  declare sellbtn: VeltButton;
  declare synbtn: VeltButton;
  declare gobtn: VeltButton;

  /** The item shown (0: none). */
  itemId = 0;
  /**
   * The bag entry and config row found by the last draw. Either may be undefined, and then use and
   * sale do nothing.
   */
  private entry: SeverItemVO | undefined;
  private row: ItemVO | undefined;

  protected isRecord(data: unknown): data is BackPackInfoViewOpenVO {
    return data instanceof BackPackInfoViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(String(L().title_backpack_info));
    this.notsaletxt.text = String(L().backpack_tip6);
    // The draw sets this caption again each time, because a sellable item replaces it.
    this.tiptxt1.text = String(L().backpack_tip9);
    this.tiptxt0.text = String(L().backpack_tip10);
    this.usebtn.label = String(L().btn_backpack_use);
    this.sellbtn.label = String(L().btn_backpack_sell);
    this.synbtn.label = String(L().btn_backpack_syn);
    this.gobtn.label = String(L().btn_backpack_gouse);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.BACKPACK_ACTION_CHANGE, this.draw]], events: [[this.usechange, Event.CHANGE, this.showTotal]] };
  }

  protected override shown(): void {
    // The id is kept, not the entry, so that each redraw can look the entry up again.
    this.itemId = num(this.record?.itemid);
    this.draw();
  }

  protected override hidden(): void {
    this.usechange.removeEventFun();
    for (const t of [this.infodextxt0, this.infodextxt1, this.infonumtxt]) removeTextFlow(t);
  }

  /** The buttons in their row's order; hidden ones leave the row so that the shown close up. */
  private get buttons(): VeltButton[] {
    return [this.usebtn, this.sellbtn, this.synbtn, this.gobtn];
  }

  /**
   * `shown` follows the order of `buttons`: use, sell, combine, go. A button added to one must be
   * added at the same place in the other.
   */
  private showButtons(shown: readonly boolean[]): void {
    this.buttons.forEach((b, i) => {
      b.visible = shown[i];
      if (!shown[i]) b.parent?.removeChild(b);
    });
    // Put back in row order, after the removals.
    this.buttons.forEach((b, i) => {
      // The index is the number of earlier buttons already in the row. With use and go in place,
      // combine counts use but not the absent sell and goes in at 1, between them. Buttons still
      // in the row are not moved.
      if (shown[i] && b.parent !== this.btnG) this.btnG.addChildAt(b, this.buttons.slice(0, i).filter((o) => o.parent === this.btnG).length);
    });
  }

  /**
   * Starts by hiding all controls, so nothing from an earlier item or count stays visible when the
   * draw ends early.
   */
  draw(): void {
    this.notsaletxt.visible = false;
    this.changeG.visible = false;
    this.priceG.visible = false;
    this.showButtons([false, false, false, false]);
    this.tiptxt1.text = String(L().backpack_tip9);
    // Taken off on every draw and added again further down if the stepper is offered, which keeps
    // one removal before each addition.
    this.usechange.removeEventFun();
    const id = this.itemId;
    this.entry = id ? proxies().backpackProxy.getItemforitemid(id) : undefined;
    this.row = id ? GlobalConfig.getItemVo(id) : undefined;
    const entry = this.entry;
    const row = this.row;
    // Without an entry or a row the controls stay hidden and the window stays open.
    if (!entry || !row) return;
    const count = num(entry.count);
    this.infoitem.setIdAndNum(id, count, false, 0, false, false, false);
    this.infonametxt.text = textForm(row.name);
    this.infonumtxt.textFlow = htmlTextParser.parse(FormatString.format(String(L().backpack_tip2), GameUtil.getNumToStr(count)));
    this.infodextxt0.textFlow = htmlTextParser.parse(`${sized(TEXT_SIZE, String(L().tips_tip11))}\n${textForm(row.des)}`);
    this.infodextxt1.textFlow = htmlTextParser.parse(`${sized(TEXT_SIZE, String(L().tips_tip0))}\n${coloured(SOURCE_COLOUR, textForm(row.des2))}`);
    const c = detailControls(row, count);
    // Leaves before any control is shown. A trophy with a price closes once its count is 0, while
    // an item at 0 without a price stays open.
    if (c.close) {
      this.close();
      return;
    }
    this.notsaletxt.visible = c.noSale;
    this.priceG.visible = c.sell;
    if (c.sellCaption) this.tiptxt1.text = String(L().backpack_tip11);
    // Each draw puts the quantity back to 1, with the held count as the upper bound. This is done
    // even when the stepper stays hidden, because the total and the requests read its value.
    this.usechange.setdata(1, count, 1);
    if (c.stepper) {
      this.usechange.addEventFun();
      this.changeG.visible = true;
    }
    this.showButtons([c.use, c.sell, c.combine, c.go]);
    this.showTotal();
  }

  /** The sale total: the price of one piece times the quantity. */
  private showTotal(): void {
    // Rounded down after multiplying, so a price of 0.5 times 3 would show 1, not 0.
    this.sellCnumtxt0.text = String(Math.floor(num(this.row?.sell) * this.usechange.getValue()));
  }

  /**
   * A check with a side effect: it shows the float itself, so callers just stop on true.
   * `readsZero` also refuses, even where `getValue` returns another number.
   */
  private zeroChosen(): boolean {
    if (this.usechange.getValue() !== 0 && !this.usechange.readsZero) return false;
    FLOAT.NShowPutong([String(L().backpack_tip0)]);
    return true;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.usebtn)) this.use();
    else if (within(target, this.sellbtn)) this.sell();
    else if (within(target, this.synbtn)) this.combine();
    else if (within(target, this.gobtn)) panelJump(jumpOf(this.row ?? {}), true);
  }

  use(): void {
    const entry = this.entry;
    const row = this.row;
    // The item is tested first, so a missing entry or row ends quietly without the float about the
    // quantity.
    if (!entry || !row || this.zeroChosen()) return;
    if (num(row.type) === item_type.type_fast) {
      // Read before the request goes out, so the decision to close rests on the count held at the
      // tap.
      const held = num(entry.count);
      const mission = num(FightDM.getInstance().getFightData(FightEnum.type_pve)?.nowid);
      // The stepper's value is not used for a quick-match card. Without a current mission the
      // request is skipped, yet the last card still closes the window.
      if (mission) proxies().fightProxy.NetInstantPlay(mission, 1);
      if (held === 1) this.close();
    } else {
      proxies().backpackProxy.NetUseItem(this.itemId, this.usechange.getValue());
    }
    // Raised after either kind of use, whether or not a mission was found, but not after a refused
    // quantity.
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  /**
   * Just sends the request: the new count, or the closing after the last piece, comes with the
   * next BACKPACK_ACTION_CHANGE.
   */
  sell(): void {
    if (!this.entry || !this.row || this.zeroChosen()) return;
    proxies().backpackProxy.NetSaleItems(this.itemId, this.usechange.getValue());
  }

  private combine(): void {
    // Taken before closing, so the window opened next does not depend on what closing does to this
    // view's fields.
    const id = this.itemId;
    this.close();
    ports.panels.goWindow([GlobalViewIDEnum.pType_backpacksynthesisinfo], id);
  }
}
