/*
 * Draws the featured players and the item offers of the star exchange, and handles taps on the
 * player slots. Redraw and tap both go through rows, which joins the stored record with its table
 * rows, and then through playerSlots, so they agree on which offer sits in which slot. The item
 * offers are handed to the list as row data, and JuXingRender deals with their taps itself. Both
 * routes end in exchangeOffer, and a reward notice brings the view back to redraw.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityOperateVO, ComActivityjuxingVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { FormatString } from '../../../../config/FormatString';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { StarStruckRecord } from '../../../../state/records/events/operationRecords';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import type { JuXingRenderVO } from '../../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { dateLine, eventRows } from '../conventions';
import { exchangeOffer, JuXingRender } from './JuXingRender';
import { itemRows, limitDigit, PLAYER_SLOTS, playerSlots, slotBackground } from './juXingRules';
import { OperatingPopup } from '../OperatingPopup';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';
import { textOf as text } from '../../../../config/textOf';

/** The footballer an item names (its `parameter`) and that footballer's row. */
function playerOfItem(itemId: number): { id: number; row: ReturnType<typeof GlobalConfig.getPlayerPorpertyVO> | null } {
  // An item without a row or without a usable parameter yields a null row. Callers must also
  // expect an id whose player row is missing.
  const id = num(GlobalConfig.getItemVo(itemId)?.parameter);
  return { id, row: id ? (GlobalConfig.getPlayerPorpertyVO(id) ?? null) : null };
}

/**
 * The star gathering exchange: points earned by scouting during the event buy three featured
 * players and a list of items, each a limited number of times.
 */
export class OperationJuXingView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationJuXingView';

  protected override titleText(): string {
    return stripEntryTitle(25);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationJuXingSkin';

  declare scoretxt: Label;
  declare destxt: Label;
  declare timetxt: Label;
  declare scoutbtn: DisplayObject;
  declare scouttxt: Label;
  declare datalist: List<JuXingRenderVO>;

  /**
   * One collection for the life of the view: firstShow binds it to the list once, and redraw only
   * swaps its contents.
   */
  readonly offers = new ArrayCollection<JuXingRenderVO>([]);

  protected override firstShow(): void {
    this.scouttxt.text = text('title_scout');
    for (let i = 0; i < PLAYER_SLOTS; i++) {
      const label = this.getPart<Label>(`buytxt${i}`);
      if (label) label.text = text('btn_exchange');
    }
    this.datalist.itemRenderer = JuXingRender;
    this.datalist.dataProvider = this.offers;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.OPERTION_REWARD, this.redraw]] };
  }

  protected override shown(): void {
    this.redraw();
  }

  /**
   * Null unless the record and both table rows are there; redraw then leaves everything untouched.
   */
  private rows(): { record: StarStruckRecord; row: ComActivityjuxingVO; operate: ComActivityOperateVO } | null {
    const record = proxies().operationProxy.starStruck;
    const rows = eventRows(record, (relation) => GlobalConfig.getactivityjuxingVO(relation));
    return record && rows ? { record, row: rows.kind, operate: rows.operate } : null;
  }

  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, row, operate } = found;
    const slots = playerSlots(record, row);
    // Looked up once for all slots. limitDigit uses it to write a small limit as a single
    // character, while a limit such as 12 stays in figures.
    const digits = text('game_tip2');
    for (let i = 0; i < PLAYER_SLOTS; i++) {
      const slot = slots[i];
      const group = this.getPart(`slotG${i}`);
      // Fewer offers than slots hide the spare groups, whose parts are then skipped.
      if (group) group.visible = slot !== undefined;
      if (!slot) continue;
      this.setText(`pricetxt${i}`, textForm(slot.offer.price));
      this.setText(`limittxt${i}`, FormatString.format(text('operation_tip_12'), limitDigit(slot.offer.limit, digits)));
      const picture = this.getPart<Image>(`slotimg${i}`);
      if (picture) picture.source = slot.picture;
      const bg = this.getPart<Image>(`slotbg${i}`);
      // An unknown player passes undefined as the class, so slotBackground has to cope with that
      // too.
      if (bg) bg.source = slotBackground(playerOfItem(slot.offer.itemid).row?.class);
      const button = this.getPart(`buybtn${i}`);
      // Button and stamp are opposites, and the button's visibility doubles as the sold-out check
      // when a tap comes in.
      if (button) button.visible = !slot.soldOut;
      const stamp = this.getPart(`soldimg${i}`);
      if (stamp) stamp.visible = slot.soldOut;
    }
    // The activity type travels with the rows because each one sends its own exchange and needs
    // the type for the request.
    this.offers.replaceAll(itemRows(record, row, num(operate.activitytype)));
    this.scoretxt.text = textForm(num(record.score));
    this.destxt.text = textForm(operate.des);
    this.timetxt.text = dateLine(record);
  }

  private setText(part: string, value: string): void {
    const label = this.getPart<Label>(part);
    if (label) label.text = value;
  }

  protected override eventTapped(target: DisplayObject): void {
    // Handled before the record is looked up, so the way to scouting works even when no event data
    // is at hand.
    if (within(target, this.scoutbtn)) {
      void ports.panels.goWindow([W.pType_scout]);
      return;
    }
    const found = this.rows();
    if (!found) return;
    const { record, row, operate } = found;
    // The returns inside leave only the callback of one slot; the remaining slots are still
    // tested.
    playerSlots(record, row).forEach((slot, i) => {
      const button = this.getPart(`buybtn${i}`);
      if (button?.visible && within(target, button)) {
        // Built in the same shape as an item row's data, so players and items share one request. A
        // slot priced 1500 sends that 1500 along with its item id.
        exchangeOffer({ id: num(operate.activitytype), qishu: num(record.actPeriods), itemid: slot.offer.itemid, pirce: slot.offer.price });
        return;
      }
      // Not tied to the button, so a sold-out player can still be looked at.
      const picture = this.getPart(`slotimg${i}`);
      if (picture && within(target, picture)) {
        const player = playerOfItem(slot.offer.itemid);
        const uid = String(proxies().playerProxy.playerinfo.uid);
        // An id of 0 means the item names no player, and no window opens. The player row itself
        // may be null here.
        if (player.id) void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, player.id, player.row, true));
      }
    });
  }
}
