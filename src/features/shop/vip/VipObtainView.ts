/*
 * Shows the daily login points and the other sources of VIP points, and sends the claim for
 * today's points. `redraw` rebuilds everything from the player's VIP record and the config tables,
 * on opening and on each `VIP_DATA_CHANGE`; the red dot is drawn apart, on `TIP_MC_CHANGE`. A tap
 * only sends the request: the button changes when a later redraw finds the claim in the record.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComVipAcessVO } from '../../../config/records/items';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { placeDot } from './vipDots';
import { VipObtainRender } from './VipObtainRender';
import { loginFill, loginPointsOf, loginPointsTable, markerLabel, markerPosition, type MarkerPlace } from './vipRules';

/** The markers the layout holds. */
const MARKERS = 6;

/**
 * The ways to VIP points: today's login points, more for more consecutive days and shown on a
 * bar with one marker per day, claimed once a day; below them the other sources.
 */
export class VipObtainView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.VipObtainView';
  protected readonly layoutSkin: DriverSkin = 'VipObtainSkin';

  declare ftiptxt0: Label;
  declare ftiptxt1: Label;
  declare numtxt: Label;
  declare tiptxt1: Label;
  declare gifbar: ProgressBar1;
  declare topG: Group;
  declare getbtn: VeltButton;
  declare datalist: List<ComVipAcessVO>;

  /**
   * One collection serves the list for the window's whole life; `redraw` and `hidden` swap its
   * contents, so the list's provider is set only once.
   */
  private readonly sources = new ArrayCollection<ComVipAcessVO>([]);
  /**
   * The dot from the last `placeDot` call, handed back on the next one so that it can be reused.
   */
  private getDot: Image | null = null;

  /**
   * No data counts as a record, since this window reads its state from the player proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_vip_obtain'));
    this.ftiptxt0.text = textOf('vip_tip12');
    this.ftiptxt1.text = textOf('vip_tip13');
    this.getbtn.label = textOf('friend_tip8');
    this.gifbar.ShowLabel = false;
    this.datalist.itemRenderer = VipObtainRender;
    this.datalist.dataProvider = this.sources;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.VIP_DATA_CHANGE, this.redraw],
        [GameCommands.TIP_MC_CHANGE, this.drawDot],
      ],
    };
  }

  /**
   * The two calls are independent: without a VIP record `redraw` returns at once, yet the dot is
   * still drawn, and the rest follows with `VIP_DATA_CHANGE`.
   */
  protected override shown(): void {
    this.redraw();
    this.drawDot();
  }

  protected override hidden(): void {
    this.sources.replaceAll([]);
    removeTextFlow(this.tiptxt1);
  }


  /** Where the layout puts each marker on the bar. */
  markerPlaces(count: number): MarkerPlace[] {
    const places: MarkerPlace[] = [];
    for (let k = 0; k < count; k++) {
      const group = this.part(`gifG${k}`);
      const line = this.part(`gifxian${k}`);
      // A part the skin lacks counts as position 0; the bar's own place and width are the same for
      // each marker.
      places.push({ groupX: group?.x ?? 0, lineX: line?.x ?? 0, barX: this.gifbar.x, barWidth: this.gifbar.width });
    }
    return places;
  }

  /** The sources, today's points, the markers, the bar and the claim button; nothing without the VIP record. */
  redraw(): void {
    const player = proxies().playerProxy;
    const vip = player.vipData;
    // Returning before anything is touched keeps the last drawing until a record is in.
    if (!vip) return;
    // The spread hands the collection a fresh array, so emptying it in `hidden` cannot reach the
    // config table.
    this.sources.replaceAll([...(GlobalConfig.vipacess_DATA ?? [])]);
    const days = num(player.continuousLogin);
    const points = loginPointsTable();
    const n = points.length;
    this.tiptxt1.textFlow = htmlTextParser.parse(FormatString.format(textOf('vip_tip7'), days, loginPointsOf(days, points)));
    this.numtxt.text = String(days);
    // Runs over the layout's six markers, not the table's days, so that spare ones get hidden:
    // with four days in the table, markers 4 and 5 disappear and the rest of the step is skipped
    // for them.
    for (let k = 0; k < MARKERS; k++) {
      const group = this.part(`gifG${k}`);
      if (group) group.visible = k < n;
      if (k >= n) continue;
      const line = this.part(`gifxian${k}`);
      if (line) line.visible = false;
      const name = this.part<Label>(`gifname${k}`);
      if (name) name.text = markerLabel(k, n);
      const amount = this.part<Label>(`gifnum${k}`);
      if (amount) amount.text = String(points[k]);
    }
    // Capped at the markers the layout holds: a table of eight days gives six positions, one of
    // four gives four.
    const positions = this.markerPlaces(Math.min(n, MARKERS)).map(markerPosition);
    // The fill is set against a maximum of 100, so `loginFill` has to return a percentage.
    this.gifbar.setValue(loginFill(days, positions), 100);
    // A `loginExp` other than 0 means today's points are taken; it both disables the button and
    // picks its label.
    const claimed = num(vip.loginExp) !== 0;
    this.getbtn.enabled = !claimed;
    this.getbtn.label = textOf(claimed ? 'game_reallyling' : 'game_get2');
  }

  /** The claim is marked while today's points wait, except in the review edition. */
  drawDot(): void {
    const lit = Global.severNE !== Global.severNE_bt && proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_vipobtain]) !== null;
    this.getDot = placeDot(this.getDot, this.getbtn, lit);
  }

  protected override tapped(target: DisplayObject): void {
    // The `enabled` check keeps a tap on an already claimed day from sending another request.
    if (within(target, this.getbtn) && this.getbtn.enabled) proxies().gameProxy.NetGetVipLogin();
  }
}
