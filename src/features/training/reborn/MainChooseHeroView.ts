import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { MainChooseHeroViewOpenVO } from '../../../core/records/openings/MainChooseHeroViewOpenVO';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { BackPackRelifeRender } from '../../../ui/items/BackPackRelifeRender';
import { BackPackRender2 } from '../../../ui/items/BackPackRender2';
import type { BackPackRender2 as Cell } from '../../../ui/items/BackPackRender2';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { chooseCandidate, pickerState, requiredCard, returnCard, type PickerCard, type PickerState } from './pickerRules';
import type { Listening } from '../../../core/views/withBus';

const L = () => Language.ins;
const GREEN = 0x2db02c;
const RED = 0xff3b3b;

/**
 * The card picker of an Awakening: the cards it will spend, own copies first, and the cards of
 * other footballers of the same position and class that may stand in for missing copies; from
 * the fourth Awakening the four named cards. Closing, by either button, keeps the choice for the
 * rebirth screen. Nothing is sent from here.
 */
export class MainChooseHeroView extends AlertPopup<MainChooseHeroViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.MainChooseHeroView';
  protected readonly layoutSkin: DriverSkin = 'MainChooseHeroSkin';

  declare mainCont: Group;
  declare frameimg: Image;
  declare heroitem: Cell;
  declare tiptxt: Label;
  declare counttxt: Label;
  declare spendG: Group;
  declare spendlist: List<PickerCard>;
  declare fourG: Group;
  declare fourlist: List<PickerCard>;
  declare candG: Group;
  declare candtiptxt: Label;
  declare candlist: List<PickerCard>;
  declare okbtn: VeltButton;

  state: PickerState | null = null;
  private readonly spend = new ArrayCollection<PickerCard>([]);
  private readonly candidates = new ArrayCollection<PickerCard>([]);
  private readonly named = new ArrayCollection<PickerCard>([]);

  protected isRecord(data: unknown): data is MainChooseHeroViewOpenVO {
    return data instanceof MainChooseHeroViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(L().train_add_tip81);
    this.tiptxt.text = L().train_add_tip82;
    this.candtiptxt.text = L().train_add_tip110;
    this.okbtn.label = L().btn_ok;
    this.spendlist.itemRenderer = BackPackRender2;
    this.candlist.itemRenderer = BackPackRender2;
    this.fourlist.itemRenderer = BackPackRelifeRender;
  }

  protected override listensWhileShown(): Listening {
    return {
      events: [
        [this.candlist, ItemTapEvent.ITEM_TAP, this.onCandidate],
        [this.spendlist, ItemTapEvent.ITEM_TAP, this.onSpent],
        [this.fourlist, ItemTapEvent.ITEM_TAP, this.onNamed],
      ],
    };
  }

  protected override shown(): void {
    this.spendlist.dataProvider = this.spend;
    this.candlist.dataProvider = this.candidates;
    this.fourlist.dataProvider = this.named;
    this.draw();
  }

  /** Closing, by whichever button, keeps the choice: the stand-ins stay in the game proxy and the spend list goes with them. */
  protected override hidden(): void {
    if (this.state) {
      proxies().gameProxy.mainuserarr = this.state.spend.map((c) => c.itemid);
      this.sendMessage(GameCommands.CHOOSEHERO_MAIN);
    }
    this.spend.replaceAll([]);
    this.candidates.replaceAll([]);
    this.named.replaceAll([]);
    this.state = null;
  }

  /** The chosen stand-ins: the game proxy's own list, so every change reaches it at once. */
  private get chosen() {
    return proxies().gameProxy.mainchooseheroarr;
  }

  draw(): void {
    const open = this.record;
    if (!open || !open.heroid) return;
    const state = pickerState(open, this.chosen);
    this.state = state;
    this.frameimg.source = state.frame;
    this.heroitem.data = { itemid: requiredCard(open), count: num(proxies().backpackProxy.getItemCount(requiredCard(open))) };
    this.counttxt.text = state.counter;
    this.counttxt.textColor = state.enough ? GREEN : RED;
    this.tiptxt.text = state.four ? L().train_reborn_tip1 : L().train_add_tip82;
    this.spendG.visible = !state.four;
    this.candG.visible = !state.four;
    this.fourG.visible = state.four;
    this.spend.replaceAll(state.spend);
    this.candidates.replaceAll(state.candidates);
    this.named.replaceAll(state.named);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.close();
  }

  /** A candidate joins the chosen cards unless the need is met. */
  onCandidate(e: ItemTapEvent): void {
    this.candlist.selectedIndex = -1;
    const card = e.item as PickerCard | null;
    if (!this.state || !card) return;
    if (!chooseCandidate(this.state, this.chosen, card.itemid)) FLOAT.NShowPutong([L().main_tip23]);
    else this.draw();
  }

  /** A chosen card goes back; his own card stays. */
  onSpent(e: ItemTapEvent): void {
    this.spendlist.selectedIndex = -1;
    const card = e.item as PickerCard | null;
    if (!this.record || !card) return;
    if (!returnCard(this.chosen, requiredCard(this.record), card.itemid)) FLOAT.NShowPutong([L().main_tip24]);
    else this.draw();
  }

  onNamed(e: ItemTapEvent): void {
    this.fourlist.selectedIndex = -1;
    const card = e.item as PickerCard | null;
    if (card) FLOAT.NShowPutong([textForm(GlobalConfig.getItemVo(card.itemid)?.name)]);
  }
}
