/*
 * Shows one of several ranking activities in a shared window, picked by the opening number in the
 * panel's data. On showing, that number gives a record field, a title image and a strip entry; the
 * record leads to its operate row and on to the rise row, from which the bands are built before
 * the ranking is requested. The reply comes back over the bus and is read against the stored rise
 * row, filling the player's line and the leaders into the bands already there. The shop button
 * passes the same record on.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FormatString } from '../../../config/FormatString';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComActivityStarShopVO } from '../../../config/records/events/activities';
import type { SStarShopData } from '../../../state/records/events/operationRecords';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { dateLine, operateRowOf, operatingRecord } from '../operating/conventions';
import { OperatingPopup } from '../operating/OperatingPopup';
import { ActivityStarShopRewardRender } from './ActivityStarShopRewardRender';
import {
  ActivityStarShopRewardRenderVO, fillHolders, measuredLine, ownLine, ownMarkLit, sortedHolders, starShopBands, starShopOf,
  type OPeratingActivityRankData, type StarShopRankReply,
} from './starShopRules';

/** A rise activity's ranking: its reward bands with the three leaders, the player's line, the star-coin shop. */
export class ActivityStarShopView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.ActivityStarShopView';

  protected override titleText(): string {
    return stripEntryTitle(starShopOf(this.panelVo?.panelobj).entry);
  }
  protected readonly layoutSkin: DriverSkin = 'ActivityStarShopSkin';
  protected override readonly topButtonsOnClose = true;

  declare shop_name_img: Image;
  declare datalist: List<ActivityStarShopRewardRenderVO>;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare my_rank: Label;
  declare my_score: Label;
  declare my_msg: Label;
  declare my_canget_img: Image;
  declare my_notget_img: Image;
  declare shopbtn: DisplayObject;

  /** The record the opening named; null while that activity is not running. */
  shopRecord: SStarShopData | null = null;
  /**
   * Set at each showing and read by onRanking; while it is null, replies are ignored.
   */
  private riseRow: ComActivityStarShopVO | null = null;
  /** Kept between replies. */
  place = 0;
  /**
   * Overwritten by each reply that is handled, whereas holders changes only when the reply carries
   * a list.
   */
  points = 0;
  holders: OPeratingActivityRankData[] = [];
  /**
   * One collection for the life of the view: the list is bound to it in firstShow, so later
   * changes replace its contents and not the object.
   */
  readonly bands = new ArrayCollection<ActivityStarShopRewardRenderVO>([]);

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.OPERTION_StarShopRank, this.onRanking)] };
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = ActivityStarShopRewardRender;
    this.datalist.dataProvider = this.bands;
  }

  protected override shown(): void {
    const { field, title, entry } = starShopOf(this.panelVo?.panelobj);
    // Four buttons open this window on four events: each opening names its own.
    this.setTitle(stripEntryTitle(entry));
    // The image is set ahead of the checks below, so an opening whose activity is not running
    // still shows its own picture: opening 0 gives tab_xysc_a5 even when no rise row is found.
    this.shop_name_img.source = title;
    this.shopRecord = operatingRecord(field);
    const operate = operateRowOf(this.shopRecord);
    this.riseRow = operate ? GlobalConfig.getactivityStarShopVO(num(operate.relation)) : null;
    // Without the record, its operate row or its rise row there is nothing to rank, so no bands
    // are built and no request goes out.
    if (!this.shopRecord || !operate || !this.riseRow) return;
    // The bands must stand before the reply arrives, because onRanking fills leaders into existing
    // bands and does not build them.
    this.bands.replaceAll(starShopBands(this.riseRow));
    this.contenttxt.text = textForm(operate.des);
    this.overtimetxt.text = dateLine(this.shopRecord);
    const r = this.shopRecord;
    GlobalAllProxy.getInstance().operationProxy.NetOperateActivityRankRequest(num(r.activityId), num(r.actRelationId), num(r.actPeriods));
  }

  protected override hidden(): void {
    this.bands.replaceAll([]);
  }

  private onRanking(data: StarShopRankReply): void {
    const row = this.riseRow;
    if (!row) return;
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ place: this.place, points: this.points } = ownLine(data));
    if (Array.isArray(data.operatingActivityRank)) this.holders = sortedHolders(data.operatingActivityRank);
    // Place 0 means unranked, and the wording for that is itself put into the rank line: myRank 0
    // gives 我的排名：未上榜.
    this.my_rank.text = FormatString.formatKey('activity_tip_starshop3', this.place > 0 ? this.place : FormatString.formatKey('activity_tip_starshop7'));
    this.my_score.text = FormatString.formatKey('activity_tip_starshop4', this.points);
    // With limittype 2 and an addNum of 30 the line reads 当前充值钻石：30.
    this.my_msg.text = measuredLine(row.limittype, this.shopRecord?.addNum);
    const lit = ownMarkLit(row, this.place, this.points);
    this.my_canget_img.visible = lit;
    this.my_notget_img.visible = !lit;
    // fillHolders reports through the array it is given, so it works on a copy that then goes back
    // through replaceAll, which lets the list see the change.
    const bands = [...(this.bands.source as ActivityStarShopRewardRenderVO[])];
    fillHolders(bands, this.holders, row);
    this.bands.replaceAll(bands);
  }

  protected override eventTapped(target: DisplayObject): void {
    // The record goes along as the shop's panel data; it is null if the opening found no running
    // activity.
    if (within(target, this.shopbtn)) ports.panels.goWindow([W.pType_bet_star_shop], this.shopRecord);
  }
}
