/*
 * Shows the wheel's record and config row, and turns taps into spin requests. A tap on a spin
 * button first arms WheelSpin and then sends the claim. The reply's message reaches both sides:
 * this screen redraws its counts and log, while WheelSpin starts the timer and reports back
 * through turned and stopped. WheelSpin owns the angle, the running state and the pending prize,
 * so the screen can close and reopen in the middle of a spin and only has to copy that state when
 * shown.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { ResName } from '../../../../config/ResName';
import type { ComActivityOperateVO, ComActivityzhuanpanVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { SLuckilyRoulette, SLuckilyRouletteRank } from '../../../../state/records/events/operationRecords';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import type { ItemMinIcon } from '../../../../ui/items/ItemMinIcon';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { ActivityInfoRender1 } from './ActivityInfoRender1';
import { claimEvent, dateLine, eventRows, operatingRecord } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { sectorsOf, wheelFigures } from './wheelRules';
import { WheelSpin, type SpinWatcher } from './WheelSpin';

const TICKET = GlobalEnum.itemid_honorroll;
const L = () => Language.ins;

/**
 * The lucky wheel: eight prize sectors, the free and double spins left with the luck gauge, the
 * prize log and the exchange tickets held. A spin asks the server, whose answer names the sector;
 * the pointer then turns on to it and the prize goes to the bag once it rests.
 */
export class OperationZhuanPanView extends OperatingPopup implements SpinWatcher {
  static override readonly qualifiedName: string = 'vm.OperationZhuanPanView';
  protected override readonly event = 'luckilyRoulette' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationZhuanPanSkin';
  protected override readonly topButtonsOnClose = true;
  protected override readonly helpKey = 'runner_main_tip0';

  /**
   * With declare these are types only and emit no field, so building this class cannot reset to
   * undefined a part that a base constructor has set.
   */
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare lefttimetxt: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare freetxt: Label;
  declare doubletxt: Label;
  declare freeimg: Image;
  declare costG: Group;
  declare costtxt: Label;
  declare spinbtn: DisplayObject;
  declare doubleimg: Image;
  declare gaugebar: DisplayObject;
  declare pointerimg: DisplayObject;
  declare datalist: List<SLuckilyRouletteRank>;
  declare ticketG: Group;
  declare ticketimg: Image;
  declare ticketname: Label;
  declare tickettxt: Label;
  declare shopimg: DisplayObject;
  declare maskimg: DisplayObject;

  /**
   * The list is bound to this collection once, in firstShow; later redraws only swap its source.
   */
  private readonly log = new ArrayCollection<SLuckilyRouletteRank>([]);

  protected override firstShow(): void {
    this.tiptxt0.text = String(L().operation_tip_37);
    this.tiptxt1.text = String(L().operation_tip_38);
    this.datalist.itemRenderer = ActivityInfoRender1;
    this.datalist.dataProvider = this.log;
  }

  protected override listensWhileShown(): Listening {
    // WheelSpin listens for the same message. The redraw shows the new counts and log at once,
    // while the prize is held back until the pointer rests.
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, this.redraw]] };
  }

  protected override shown(): void {
    const spin = WheelSpin.get();
    spin.watcher = this;
    // During a spin the angle grows past a full turn and is reduced only at the stop, so 765 is
    // shown here as 45.
    this.pointerimg.rotation = spin.pointer.angle % 360;
    this.maskimg.visible = spin.spinning;
    this.redraw();
  }

  protected override hidden(): void {
    // The spin goes on without the screen and still credits its prize.
    const spin = WheelSpin.get();
    // There is one watcher slot, so it is cleared only while it still holds this screen; another
    // watcher set since then stays.
    if (spin.watcher === this) spin.watcher = null;
    this.log.source = [];
  }

  turned(angle: number): void {
    this.pointerimg.rotation = angle;
    this.maskimg.visible = true;
  }

  /**
   * Called after the prize has been credited, so the ticket count read here already includes it.
   * The other figures were redrawn when the reply came.
   */
  stopped(): void {
    this.maskimg.visible = false;
    this.drawTickets();
  }

  /**
   * Joins the record with its two config rows. Null means one of them is missing: redraw then
   * leaves the screen as it is, and a spin tap sends nothing.
   */
  private rows(): { record: SLuckilyRoulette; row: ComActivityzhuanpanVO; operate: ComActivityOperateVO; des: string } | null {
    const record = operatingRecord('luckilyRoulette');
    const rows = eventRows(record, (relation) => GlobalConfig.getactivityzhuanpanVO(relation));
    return record && rows ? { record, row: rows.kind, operate: rows.operate, des: textForm(rows.operate.des) } : null;
  }

  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, row } = found;
    const figures = wheelFigures(record);
    this.contenttxt.text = found.des;
    this.overtimetxt.text = dateLine(record);
    this.freetxt.text = FormatString.format(String(L().operation_tip_24), figures.free);
    this.doubletxt.text = FormatString.format(String(L().operation_tip_24), figures.doubles);
    this.costtxt.text = String(num(row.cost));
    this.freeimg.visible = figures.freeShows;
    this.costG.visible = !figures.freeShows;
    this.doubleimg.source = figures.doubleImage;
    this.gaugebar.height = figures.gaugePx;
    this.endCountdown(this.lefttimetxt).refresh(record.endTime);
    // Parts are numbered from 0 and the server's sectors from 1, so a reply naming sector 3 points
    // at sector2 and cell2. Empty sectors get a blank label and a null cell, which replaces what
    // an earlier row showed.
    sectorsOf(row).forEach((sector, n) => {
      const label = this.getPart<Label>(`sector${n}`);
      const cell = this.getPart<ItemMinIcon>(`cell${n}`);
      if (label) label.text = sector ? FormatString.format(String(L().operation_tip_23), textForm(GlobalConfig.getItemVo(sector.itemid)?.name), sector.count) : '';
      cell?.setData(sector ? { itemid: sector.itemid, count: 0 } : null, false, true);
    });
    // A copy, so the collection does not share the record's own array; a record without a list
    // gives an empty log.
    this.log.source = Array.isArray(record.rank) ? [...record.rank] : [];
    this.drawTickets();
  }

  private drawTickets(): void {
    this.ticketimg.source = ResName.getMinItemIcon(TICKET) ?? null;
    this.ticketname.text = textForm(GlobalConfig.getItemVo(TICKET)?.name);
    this.tickettxt.text = GameUtil.getNumToStr(proxies().backpackProxy.getItemCount(TICKET));
  }

  /**
   * The ticket tip and the shop are handled first and so still work while the wheel turns. Only
   * the two spin buttons are subject to the checks further down.
   */
  protected override eventTapped(target: DisplayObject): void {
    if (within(target, this.ticketG)) {
      ShowTip(this.ticketG, TICKET, TipSimpleObject.type_item, { itemid: TICKET, count: 0 });
      return;
    }
    if (within(target, this.shopimg)) {
      ports.panels.goWindow([W.pType_operation_zpshop]);
      return;
    }
    const double = within(target, this.doubleimg);
    if (!double && !within(target, this.spinbtn)) return;
    const found = this.rows();
    const spin = WheelSpin.get();
    // One spin at a time; the double spin only once ten luck points are in.
    if (!found || spin.spinning) return;
    // Nine luck points stop here, ten go on.
    if (double && !wheelFigures(found.record).doubleReady) return;
    // Must come before the claim: it registers the listener and marks the reply as asked for. A
    // reply that finds no such mark is credited at once without turning the pointer.
    spin.ask();
    // The last argument is the request's type: 1 for a double spin, 0 for a single one.
    claimEvent(found.operate, found.record, 0, double ? 1 : 0);
  }
}
