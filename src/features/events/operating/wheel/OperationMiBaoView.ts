/*
 * Draws the secret treasure popup from two sources: the event record held in the client's state
 * and the config rows found through it. One lookup joins them; the redraw, the chest previews and
 * the claims go through it and do nothing when it fails. A tap on a draw button sends a request
 * and leaves the screen alone; the labels, log and glow change when the receive message runs the
 * redraw. Closing empties the log and stops the glow, and the next showing fills them again.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityOperateVO, ComActivitymibaoVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Label, type List } from '../../../../engine';
import type { SLuckilyRouletteRank, STreasure } from '../../../../state/records/events/operationRecords';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { ActivityInfoRender1 } from './ActivityInfoRender1';
import { claimEvent, dateLine, eventRows, operatingRecord } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { chestTier, CHESTS, previewItems, treasureFigures } from './treasureRules';
import { textOf as text } from '../../../../config/textOf';

const GLOW_PICTURE = 'tab_cj_c6';
const PREVIEW_GAP = 14;
/**
 * Chests count from 1, matching the part names chest1, chestname1 and so on, which leaves 0 free
 * to mean no chest.
 */
const CHEST_NUMBERS = Array.from({ length: CHESTS }, (_, i) => i + 1);

/**
 * The secret treasure: single and ten draws (a few single ones free each day), the five chest
 * levels with the active one glowing, the accumulated chests the server's counter has filled,
 * the prize log and the way to the exchange shop.
 */
export class OperationMiBaoView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationMiBaoView';
  protected override readonly event = 'treasure' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationMiBaoSkin';
  protected override readonly helpKey = 'treasure_main_tip0';

  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare lefttimetxt: Label;
  declare showlist: ComItemListGroup;
  declare onebtn: DisplayObject;
  declare onepricetxt: Label;
  declare onetxt: Label;
  declare tenbtn: DisplayObject;
  declare tenpricetxt: Label;
  declare tentxt: Label;
  declare drawtxt: Label;
  declare boxG: DisplayObject;
  declare boxtxt: Label;
  declare boxdot: DisplayObject;
  declare datalist: List<SLuckilyRouletteRank>;
  declare shopimg: DisplayObject;

  private readonly log = new ArrayCollection<SLuckilyRouletteRank>([]);
  /** The chest that glows now; 0 for none. */
  glowing = 0;

  protected override firstShow(): void {
    this.datalist.itemRenderer = ActivityInfoRender1;
    // The list is tied to this one collection here; later updates replace the collection's source
    // and leave the list's wiring alone.
    this.datalist.dataProvider = this.log;
    this.showlist.setGroupGap(PREVIEW_GAP);
    this.showlist.setGroupAlign('left');
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE_MIBAO, this.redraw]] };
  }

  protected override shown(): void {
    for (const n of CHEST_NUMBERS) {
      const name = this.getPart<Label>(`chestname${n}`);
      // Chest 1 takes operation_tip_26, chest 2 operation_tip_27, and so on; a level whose label
      // is not in the layout is skipped.
      if (name) name.text = text(`operation_tip_${25 + n}`);
    }
    this.redraw();
  }

  protected override hidden(): void {
    this.log.source = [];
    this.glow(0);
  }

  /**
   * Joins the record with its treasure row and event row; null when there is no record or its rows
   * are not found, so callers must test the result before drawing or claiming.
   */
  private rows(): { record: STreasure; row: ComActivitymibaoVO; operate: ComActivityOperateVO } | null {
    const record = operatingRecord('treasure');
    const rows = eventRows(record, (relation) => GlobalConfig.getactivitymibaoVO(relation));
    return record && rows ? { record, row: rows.kind, operate: rows.operate } : null;
  }

  redraw(): void {
    const found = this.rows();
    // Without a record or its rows the popup keeps what it last drew.
    if (!found) return;
    const { record, row } = found;
    const f = treasureFigures(record, row);
    this.contenttxt.text = textForm(found.operate.des);
    this.overtimetxt.text = dateLine(record);
    this.endCountdown(this.lefttimetxt).refresh(record.endTime);
    this.showlist.setDataArr(previewItems(row.show), '', true, false);
    this.tenpricetxt.text = String(f.tenPrice);
    this.tentxt.text = text('operation_tip_32');
    // A price that is null or undefined gives way to the text key, which is how a free draw shows
    // words where a paid one shows, say, 100.
    this.onepricetxt.text = f.singlePrice ?? text(f.singleKey);
    this.onetxt.text = text(f.singleLabelKey);
    this.drawtxt.text = FormatString.format(text('operation_tip_24'), f.draws);
    this.boxtxt.text = FormatString.format(text('operation_tip_34'), f.ready);
    this.boxdot.visible = f.ready >= 1;
    // The copy gives the collection an array of its own; a rank that is not an array leaves the
    // log empty.
    this.log.source = Array.isArray(record.rank) ? [...record.rank] : [];
    this.glow(f.glowing);
  }

  /** Only chest n glows (none for 0). */
  private glow(n: number): void {
    // Goes through all the chests, so the one that glowed before is switched off in the same pass;
    // 0 equals no chest number and switches them all off.
    for (const c of CHEST_NUMBERS) GameUtil.playGifMc(c, c === n, this, GLOW_PICTURE);
    this.glowing = n;
  }

  protected override tapped(target: DisplayObject): void {
    // The event ended under the open popup: any tap closes it.
    if (!operatingRecord('treasure')) {
      this.close();
      return;
    }
    super.tapped(target);
  }

  protected override eventTapped(target: DisplayObject): void {
    // The shop is handled before the lookup because opening it needs neither the record nor its
    // rows.
    if (within(target, this.shopimg)) {
      ports.panels.goWindow([W.pType_operation_zpshop]);
      return;
    }
    const found = this.rows();
    if (!found) return;
    const chest = CHEST_NUMBERS.find((n) => within(target, this.getPart(`chest${n}`)));
    if (chest !== undefined) {
      // Packs the tier into item,count pairs joined by semicolons for getItemVoArr: items 7 and 8
      // with counts 2 and 5 become 7,2;8,5.
      const tier = chestTier(found.row.reward, chest).map((e) => `${e.itemid},${e.count}`).join(';');
      ShowTip(this.getPart(`chest${chest}`) ?? null, 0, TipSimpleObject.type_awardarr, getItemVoArr(tier));
      return;
    }
    // The server decides whether a draw is free, affordable or a chest is ready.
    if (within(target, this.onebtn)) claimEvent(found.operate, found.record, 0, 0);
    else if (within(target, this.tenbtn)) claimEvent(found.operate, found.record, 0, 1);
    else if (within(target, this.boxG)) claimEvent(found.operate, found.record, 1, 0);
  }
}
