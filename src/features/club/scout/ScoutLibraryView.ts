/*
 * Shows a strip of four draw types from the current card pool and the footballers of the chosen
 * type, and sells a swap of the pool. Opening resets the strip and copies the club's type into a
 * local choice; changeShow then rebuilds the rotation line, strip, footballers and countdown from
 * the player state and the config tables, and does so again on each pool change message. Taps on
 * the strip alter only the local choice, which close writes back before telling the scout centre.
 * A swap passes a VIP gate and a priced question before the request goes out, and the new pool is
 * drawn only when its message arrives.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import type { ComScoutTypeVO } from '../../../config/records/club/scouting';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { textOf } from '../../../ui/widgets/markup';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ownMark, poolCandidates, rotationLine, STRIP_CELLS, stripWindow, swapGate, swapPrice } from './libraryRules';
import type { Countdown } from '../../../ui/widgets/Countdown';
import { poolCountdown } from './poolCountdown';
import { ScoutLibraryRender, ScoutLibraryRenderVO } from './ScoutLibraryRender';
import { poolSecondsLeft } from './scoutRules';

/**
 * Looked up at each use, so the view keeps no copy of the player state.
 */
const player = () => proxies().playerProxy;

/**
 * The card library: the draw types of the current card pool, the footballers of the chosen one
 * with the club's own marked, the countdown to the next pool and the paid pool swap.
 */
export class ScoutLibraryView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ScoutLibraryView';
  protected readonly layoutSkin: DriverSkin = 'ScoutLibrarySkin';

  declare tiptxt: Label;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare typelist: List<ScoutLibraryRenderVO>;
  declare heroscroll: Scroller;
  declare herolist: List<ScoutUnlockRenderVO>;
  declare timetiptxt: Label;
  declare timetxt: Label;
  declare previewG: Group;
  declare previewtxt: Label;
  declare refreshbtn: VeltButton;
  declare okbtn: VeltButton;

  /** The draw type chosen here; it becomes the club's only through a close control. */
  chooseType = 0;
  /** The strip's stored first cell; the arrows move it, the clamp leaves it. */
  start = 0;
  /**
   * Config rows of the current pool's types; changeShow refills them, and they are empty when the
   * pool has no row.
   */
  candidates: ComScoutTypeVO[] = [];
  /**
   * The lists are bound to these two collections once, in firstShow. Later updates replace the
   * contents and never the collection, or the lists would go on showing the old one.
   */
  readonly typeRows = new ArrayCollection<ScoutLibraryRenderVO>([]);
  readonly heroRows = new ArrayCollection<ScoutUnlockRenderVO>([]);
  /**
   * The label is handed over as a function, so it is looked up when needed and not while the
   * fields are being set.
   */
  private readonly countdown = poolCountdown(this.whileShown, () => this.timetxt);
  /** The countdown once it has counted in this showing. */
  get timer(): Countdown | null {
    return this.countdown.counted ? this.countdown : null;
  }

  /**
   * The popup takes no record, so whatever is passed on opening is refused.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ScoutLibrary_ChangeCardPool, this.changeShow]],
      events: [
        [this.typelist, ItemTapEvent.ITEM_TAP, this.onType],
        [this.herolist, ItemTapEvent.ITEM_TAP, this.onHero],
      ],
    };
  }

  /**
   * Only what does not depend on the pool or the club is set here; the rest is drawn by
   * changeShow.
   */
  protected override firstShow(): void {
    this.setTitle(textOf('title_scout_libray'));
    this.typelist.itemRenderer = ScoutLibraryRender;
    this.typelist.dataProvider = this.typeRows;
    this.herolist.itemRenderer = ScoutUnlockRender;
    this.herolist.dataProvider = this.heroRows;
    this.okbtn.label = textOf('btn_ok');
    this.refreshbtn.label = textOf('btn_refresh_now');
    this.timetiptxt.text = textOf('scout_tip36');
    this.previewtxt.text = textOf('scout_tip35');
  }

  /**
   * Start and choice must be set before changeShow, which draws from both. A choice that was
   * dropped in an earlier showing is overwritten here.
   */
  protected override shown(): void {
    this.start = 0;
    this.chooseType = num(player().teamType);
    this.changeShow();
  }

  protected override hidden(): void {
    this.typeRows.replaceAll([]);
    this.heroRows.replaceAll([]);
  }

  /** Every close control keeps the choice and tells the scout centre. */
  override close(): void {
    // Stored before the message below goes out, so that its listeners already read the new type.
    player().teamType = this.chooseType;
    super.close();
    EventBus.sendMessage(GameCommands.SCOUT_CHANGE_LIBRARY);
  }

  /**
   * Runs on opening and on every pool change. It leaves start and chooseType alone, so a swap
   * keeps the chosen type even when the new pool lacks it.
   */
  changeShow(): void {
    this.tiptxt.text = rotationLine(textOf('scout_tip11'), ParamLoader.instance.first('ServerScoutOpen') ?? 0, ParamLoader.instance.first('ServerScoutClose') ?? 0);
    // A pool id without a row gives no type list, and the strip then consists of empty cells.
    this.candidates = poolCandidates(GlobalConfig.scouttype_data, GlobalConfig.getCardPoolVO(num(player().scoutPool))?.scouttypes);
    this.changeTypeList();
    this.changechooseType();
    // Restarted each time, since a new pool may bring a new end. An end already past shows
    // 00:00:00 and leaves timer null.
    this.countdown.start(poolSecondsLeft(num(player().scoutPoolEndTime), Global.systemTimeNum));
  }

  /** The four cells from the clamped start, the chosen one marked, the arrows by the clamp. */
  changeTypeList(): void {
    // The window is clamped to the candidates: with six types, start 2 shows the third to the
    // sixth and hides the right arrow.
    const place = stripWindow(this.start, this.candidates.length);
    this.leftbtn.visible = place.left;
    this.rightbtn.visible = place.right;
    const cells: ScoutLibraryRenderVO[] = [];
    for (let i = 0; i < STRIP_CELLS; i++) {
      // Past the last candidate the row is null, which makes an empty cell, so the strip has the
      // same number of cells for any pool.
      const row = this.candidates[place.first + i] ?? null;
      // The row itself is tested, not its draw type, because 0 is a real type and can be the
      // chosen one.
      cells.push(new ScoutLibraryRenderVO(row, row && num(row.drawtype) === this.chooseType ? 1 : 0));
    }
    this.typeRows.replaceAll(cells);
  }

  /** The chosen type's footballers in table order, each with the club's mark; back to the top. */
  changechooseType(): void {
    const squad = player().getOwnPlayerIds().map(num);
    const bag = player().getOwnBackCarPlayerIds();
    const rows: ScoutUnlockRenderVO[] = [];
    for (const id of GlobalConfig.getScoutPlayerArrForType(this.chooseType)) {
      // Ids without a footballer row are left out.
      const vo = GlobalConfig.getPlayerPorpertyVO(num(id));
      if (vo) rows.push(new ScoutUnlockRenderVO(vo, ownMark(num(id), squad, bag)));
    }
    this.heroRows.replaceAll(rows);
    // A scroll still in motion would otherwise go on moving the list after it is put back to the
    // top.
    this.heroscroll.stopAnimation();
    this.herolist.scrollV = 0;
  }

  // ---- taps ----

  protected override tapped(target: DisplayObject): void {
    // The OK button takes the same path as the frame's close, so both keep the choice. Taps on
    // list cells arrive through the item events instead.
    if (within(target, this.okbtn)) this.close();
    else if (within(target, this.leftbtn)) this.move(-1);
    else if (within(target, this.rightbtn)) this.move(1);
    else if (within(target, this.refreshbtn)) this.swap();
    else if (within(target, this.previewG)) void ports.panels.goWindow([W.pType_scout_preview]);
  }

  /**
   * No limit is applied here: changeTypeList clamps the position when drawing and hides the arrow
   * at either end.
   */
  private move(step: number): void {
    this.start += step;
    this.changeTypeList();
  }

  private onType(e: ItemTapEvent): void {
    const d = e.item as ScoutLibraryRenderVO | null;
    // The list's own selection is cleared, because the chosen mark comes from the cell records
    // alone.
    this.typelist.selectedIndex = -1;
    // An empty cell has no row and changes nothing.
    if (!d?.vo) return;
    this.chooseType = num(d.vo.drawtype);
    this.changeTypeList();
    this.changechooseType();
  }

  private onHero(e: ItemTapEvent): void {
    const d = e.item as ScoutUnlockRenderVO | null;
    this.herolist.selectedIndex = -1;
    if (d) player().showheroinfo(d.vo, false);
  }

  /** The paid swap: a club at the VIP level is asked about the gems, a lower one offered the upgrade. */
  swap(): void {
    const needed = num(ParamLoader.instance.RefreshPoolVIP);
    // With 10 needed, a club at VIP 9 is sent to the upgrade question and never sees the price.
    if (swapGate(num(player().playerinfo.vipLevel), needed) === 'upgrade') {
      const vo = new AlertVO();
      vo.info = FormatString.format(textOf('scout_tip44'), needed);
      vo.okLabel = textOf('btn_now_go');
      vo.showCancel = true;
      JAlert.show(vo, textOf('title_upgrade_vip'), () => void ports.panels.goWindow([W.pType_shop_pay]), this);
      return;
    }
    const vo = new AlertVO();
    vo.info = textOf('scout_tip43');
    vo.showCancel = true;
    // These fields attach the gem price to the question. Once the player has chosen not to be
    // asked about such costs, the alert confirms without showing.
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    vo.tipitemnum = this.price();
    JAlert.show(vo, textOf('title_card_pool_refresh'), this.swapConfirmed, this);
  }

  /** The price is read again: a swap may have been paid since the question was asked. */
  private swapConfirmed(): void {
    // If 500 was asked of a club with 600 gems and a swap was counted meanwhile, the price is now
    // 800 and the recharge is offered. Having exactly the price is enough.
    if (num(player().playerinfo.stone) >= this.price()) {
      proxies().gameProxy.NetSendActivityChangeCardPool();
      return;
    }
    const vo = new AlertVO();
    vo.info = textOf('no_ug_tip');
    vo.okLabel = textOf('btn_go_pay');
    vo.showCancel = true;
    JAlert.show(vo, textOf('title_tishi'), () => void ports.panels.goWindow([W.pType_shop_pay]), this);
  }

  /**
   * Depends on how many swaps were made today. In the sample table none gives 500 and one gives
   * 800, and counts past the last row keep the last price.
   */
  private price(): number {
    return swapPrice(num(player().todayReflashTime), (n) => GlobalConfig.getPriceVO(n));
  }
}
