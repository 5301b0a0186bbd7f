import { payCharge } from '../../../channels/payCharge';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { item_type } from '../../../core/enums/enums';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup, stripEntryTitle } from '../../../ui/alerts/AlertPopup';
import { BackPackRender2 } from '../../../ui/items/BackPackRender2';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { CHARGE_BUTTONS, chargeButtons, chargeIdAt } from './firstRechargeRules';
import type { Listening } from '../../../core/views/withBus';

/** The shown status once the gift is claimed. */
const CLAIMED = 2;

/**
 * The first-charge gift: up to four charge packs, any of which earns the gift, and then the one
 * claim that ends the activity. The payment notice turns it claimable; the claim's reply drops
 * the activity's record.
 */
export class FirstRechargeView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FirstRechargeView';

  protected override titleText(): string {
    return stripEntryTitle(6);
  }
  protected readonly layoutSkin = 'FirstRechargeSkin';

  declare chargebtnG: Group;
  declare getbtn0: VeltButton;
  declare getbtn1: VeltButton;
  declare getbtn2: VeltButton;
  declare getbtn3: VeltButton;
  declare ugtxt0: Label;
  declare ugtxt1: Label;
  declare ugtxt2: Label;
  declare ugtxt3: Label;
  declare getbtn: VeltButton;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare tiptxt3: Label;
  declare pveawardlistC: List<ComItemGroupVo>;

  /** The status shown last. */
  isRecharge = 0;
  /** The charge id chosen last. */
  chargetype = 0;
  private rewards: ArrayCollection<ComItemGroupVo> | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  private get chargeButtonsShown(): VeltButton[] {
    return [this.getbtn0, this.getbtn1, this.getbtn2, this.getbtn3];
  }

  protected override firstShow(): void {
    for (const t of [this.tiptxt0, this.tiptxt1, this.tiptxt2, this.tiptxt3]) t.text = String(Language.ins.activity_first_tip6);
    this.pveawardlistC.itemRenderer = BackPackRender2;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.SHOP_PAY_COMPLETE, this.showStep],
        [GameCommands.ACTIVITY_FIRST_RECEIVE, this.onClaimed],
      ],
      events: [[this.pveawardlistC, ItemTapEvent.ITEM_TAP, this.onReward]],
    };
  }

  protected override shown(): void {
    this.showStep();
  }

  protected override hidden(): void {
    if (this.rewards) this.rewards.source = [];
  }

  /** Draws the activity's state; without its row or record nothing changes. */
  showStep(): void {
    const row = GlobalConfig.getActivityVO(act_type.goalkeeper);
    const record = proxies().activityProxy.activityArr?.firstChargeInit;
    if (!row || !record) return;
    const items = getItemVoArr(textForm(row.reward));
    if (this.rewards) this.rewards.source = items;
    else {
      this.rewards = new ArrayCollection(items);
      this.pveawardlistC.dataProvider = this.rewards;
    }
    this.isRecharge = num(record.status);
    GameUtil.setColorGrey(this.getbtn, false);
    if (this.isRecharge === 0) {
      this.getbtn.visible = false;
      this.chargebtnG.visible = true;
      const buttons = chargeButtons(row);
      const amounts = [this.ugtxt0, this.ugtxt1, this.ugtxt2, this.ugtxt3];
      this.chargeButtonsShown.forEach((button, i) => {
        const b = buttons[i];
        // A pack without its charge row has no price to show, so it is not offered.
        button.visible = amounts[i].visible = b !== null;
        if (!b) return;
        button.label = b.label;
        amounts[i].text = b.amount;
      });
      return;
    }
    this.chargebtnG.visible = false;
    this.getbtn.visible = true;
    this.getbtn.label = String(this.isRecharge === 1 ? Language.ins.game_canling : Language.ins.month_tip1);
  }

  /** The claim's reply: the gift reads claimed, greyed, and further taps send nothing. */
  private onClaimed(): void {
    this.getbtn.label = String(Language.ins.game_reallyling);
    GameUtil.setColorGrey(this.getbtn, true);
    this.isRecharge = CLAIMED;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.getbtn)) {
      if (this.isRecharge === 1) proxies().activityProxy.NetReceiveReward(act_type.goalkeeper, 1);
      return;
    }
    const i = this.chargeButtonsShown.findIndex((b) => within(target, b));
    if (i >= 0 && i < CHARGE_BUTTONS) this.charge(i);
  }

  /** Starts the purchase of button i's pack. */
  charge(index: number): void {
    const id = chargeIdAt(GlobalConfig.getActivityVO(act_type.goalkeeper), index);
    if (id === null) return;
    this.chargetype = id;
    payCharge(id);
  }

  /** A card or card-piece reward opens its footballer's window; the selection is cleared in every case. */
  private onReward(e: ItemTapEvent): void {
    const entry = e.item as ComItemGroupVo | null;
    const item = entry ? GlobalConfig.getItemVo(entry.itemid) : undefined;
    const type = num(item?.type);
    if (item && (type === item_type.type_player || type === item_type.type_playerpiece)) {
      const player = GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter));
      const uid = String(proxies().playerProxy.playerinfo.uid);
      ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(item.parameter), player ?? null, true));
    }
    this.pveawardlistC.selectedIndex = -1;
  }
}
