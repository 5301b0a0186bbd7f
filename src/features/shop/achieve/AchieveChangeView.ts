/*
 * Lets the player pick the achievement for one display slot, whose number is the popup's opening
 * data. Showing it builds the cards from the achievement record and the club's current slots, and
 * a tap sends the slot and the card's id through playerProxy. The tap does not close the popup;
 * the CHANGE_SHOW_ACHIEVE message does.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SHOW_SLOTS, type AchieveShowEntry } from '../../../state/records/game/SAchieveInitResponse';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AchieveRender } from './AchieveRender';
import { choiceCards, type AchieveRenderVO } from './achieveRules';

/**
 * The choice of the achievement one of the club card's slots shows: every reached tier, those on
 * display marked; a tap asks for it and the popup closes once the slot changed.
 */
export class AchieveChangeView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.AchieveChangeView';
  protected readonly layoutSkin: DriverSkin = 'AchieveChangeSkin';

  declare datalist: List<AchieveRenderVO>;

  private readonly cards = new ArrayCollection<AchieveRenderVO>([]);

  protected isRecord(data: unknown): data is number {
    // Slots count from 1, so 1 and SHOW_SLOTS pass while 0, 1.5 and SHOW_SLOTS + 1 are refused.
    return typeof data === 'number' && Number.isInteger(data) && data >= 1 && data <= SHOW_SLOTS;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_achieve_change'));
    this.datalist.itemRenderer = AchieveRender;
    this.datalist.dataProvider = this.cards;
  }

  protected override shown(): void {
    const record = proxies().gameProxy.achieveData;
    const club = proxies().playerProxy.clubData as { achieveShow?: unknown } | null;
    // Leaves the list empty, as hidden left it, when the record, the slot or the club is absent.
    if (!record || this.record === null || !club) return;
    // An achieveShow that is not an array counts as no slots filled, so the reached tiers can
    // still be listed.
    const slots = Array.isArray(club.achieveShow) ? (club.achieveShow as (AchieveShowEntry | null)[]) : [];
    this.cards.replaceAll(choiceCards(record, slots));
  }

  protected override hidden(): void {
    this.cards.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.CHANGE_SHOW_ACHIEVE, this.close]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onCard]],
    };
  }

  private onCard(e: ItemTapEvent): void {
    const card = e.item as AchieveRenderVO | null;
    if (!card || this.record === null) return;
    proxies().playerProxy.NetModifyAchieveShow(this.record, card.id);
    // Drops the list's selection, so the tapped card does not stay selected while the popup waits
    // for the change.
    this.datalist.selectedIndex = -1;
  }
}
