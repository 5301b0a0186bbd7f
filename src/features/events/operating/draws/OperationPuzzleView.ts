/*
 * Shows the jigsaw event in a popup and turns its taps into requests. Opening the popup and either
 * reward command lead to redraw, which reads the record and config row afresh through rows, has
 * puzzleFigures work out prices, counter and lit pieces, and copies the result to the skin parts.
 * Taps on the buttons look the same rows up again before buyEvent or claimEvent is called, so they
 * act on the current record and not on what was last drawn. The only state declared here besides
 * the skin parts is the pool collection behind the prize list.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ResName } from '../../../../config/ResName';
import type { ComActivityOperateVO, ComActivitypintuVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import type { SJigsaw } from '../../../../state/records/events/operationRecords';
import { BackPackRender2 } from '../../../../ui/items/BackPackRender2';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import type { HeroHeadIcon } from '../../../../ui/players/HeroHeadIcon';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { buyEvent, claimEvent, dateLine, eventRows, operatingRecord } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { openPlayer, playerOf } from '../playerCards';
import { featuredItem, PIECES, poolItems, puzzleFigures } from './puzzleRules';
import { textOf as text } from '../../../../config/textOf';

/**
 * Passed to buyEvent as its last argument to tell the single draw from the ten-draw; these are
 * selectors, not draw counts, so ten draws send 2.
 */
const DRAW_ONCE = 1;
const DRAW_TEN = 2;

/**
 * The puzzle: draws from the prize pool one or ten at a time (a few single ones free each day),
 * which also bring pieces of a nine-piece picture; the pieces held light up, and holding them
 * all the player exchanges them, a set number of times in the event. A featured footballer
 * shows beside them.
 */
export class OperationPuzzleView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationPuzzleView';
  protected override readonly event = 'jigsaw' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationPuzzleSkin';
  protected override readonly topButtonsOnClose = true;
  protected override readonly helpKey = 'jigsaw_main_tip0';

  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare heroicon: HeroHeadIcon;
  declare onebtn: DisplayObject;
  declare onetxt: Label;
  declare onepriceimg: Image;
  declare onepricetxt: Label;
  declare tenbtn: DisplayObject;
  declare tentxt: Label;
  declare tenpriceimg: Image;
  declare tenpricetxt: Label;
  declare exchangebtn: DisplayObject;
  declare exchangetxt: Label;
  declare countertxt: Label;
  declare stampimg: DisplayObject;
  declare poollist: List<ComItemGroupVo>;

  /**
   * Bound to poollist once in firstShow and kept for the life of the view; later updates replace
   * its source, so the list's dataProvider need not be set again.
   */
  private readonly pool = new ArrayCollection<ComItemGroupVo>([]);

  protected override firstShow(): void {
    this.exchangetxt.text = text('btn_exchange');
    this.onetxt.text = text('operation_tip_35');
    this.tentxt.text = text('operation_tip_36');
    this.poollist.itemRenderer = BackPackRender2;
    this.poollist.dataProvider = this.pool;
  }

  /**
   * Both commands run the same full redraw, which takes no arguments and reads the record itself,
   * so it does not matter which of the two arrives.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.OPERTION_REWARD, this.redraw],
        [GameCommands.OPERTION_REWARD_BAOZANG, this.redraw],
      ],
      events: [[this.poollist, ItemTapEvent.ITEM_TAP, this.onPoolTap]],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  /**
   * Empties the prize list while the popup is closed; the redraw in shown fills it again.
   */
  protected override hidden(): void {
    this.pool.source = [];
  }

  /**
   * Gives null unless both the record and its config rows are found, so callers test one value and
   * can then use all three parts without further checks.
   */
  private rows(): { record: SJigsaw; row: ComActivitypintuVO; operate: ComActivityOperateVO } | null {
    const record = operatingRecord('jigsaw');
    const rows = eventRows(record, (relation) => GlobalConfig.getactivitypintuVO(relation));
    return record && rows ? { record, row: rows.kind, operate: rows.operate } : null;
  }

  /** The piece image n (0-8). */
  piece(n: number): Image | null {
    return this.getPart<Image>(`pieceimg${n}`);
  }

  /**
   * Can run at any time: when the record or its rows are missing it returns before touching a
   * part, leaving the last drawn content in place.
   */
  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, row } = found;
    const f = puzzleFigures(record, row);
    this.contenttxt.text = textForm(found.operate.des);
    this.overtimetxt.text = dateLine(record);
    const card = featuredItem(row.player);
    // A row without a featured card, or a card without a player, ends as undefined in setData, so
    // the head icon is still updated and not skipped.
    const player = card === null ? null : playerOf(card);
    this.heroicon.setData(player?.row as Parameters<HeroHeadIcon['setData']>[0]);
    const diamond = ResName.getMinItemIcon(GlobalEnum.itemid_ug) ?? null;
    this.onepriceimg.source = diamond;
    this.tenpriceimg.source = diamond;
    // puzzleFigures fills exactly one of onePrice and onePriceKey. With a cost of 50 and no free
    // draws the price reads "50"; with one free draw onePrice is null and the text of
    // operation_tip_31 takes its place. The second fallback only satisfies the nullable type.
    this.onepricetxt.text = f.onePrice ?? text(f.onePriceKey ?? 'operation_tip_31');
    // Overwrites the caption set in firstShow, because it changes to logo_tip2 while free draws
    // remain and back once they are used.
    this.onetxt.text = text(f.oneLabelKey);
    this.tenpricetxt.text = f.tenPrice;
    this.pool.source = poolItems(row.reward);
    this.stampimg.visible = f.stamp;
    // With 3 exchanges allowed and 1 made this reads "2/3"; from the third on it reads "0/3" and
    // the stamp above is visible.
    this.countertxt.text = f.counter;
    GameUtil.setColorGrey(this.exchangebtn, f.exchangeGrey);
    // Both states are set for each piece, so one lit earlier turns grey again when the record no
    // longer holds it. A record listing pieces 1 and 9 lights pieceimg0 and pieceimg8.
    for (let n = 0; n < PIECES; n++) GameUtil.setColorGrey(this.piece(n), !f.lit[n]);
  }

  protected override tapped(target: DisplayObject): void {
    // The event ended under the open popup: its buttons do nothing (the close button still closes).
    if (!operatingRecord('jigsaw')) return;
    super.tapped(target);
  }

  protected override eventTapped(target: DisplayObject): void {
    const found = this.rows();
    if (!found) return;
    const { record, row, operate } = found;
    // Checked first and returned from, so a tap on the featured player never reaches the draw or
    // exchange branches, even when no player is found to open.
    if (within(target, this.heroicon)) {
      const card = featuredItem(row.player);
      const player = card === null ? null : playerOf(card);
      if (player) openPlayer(player);
      return;
    }
    // The server decides whether a draw is free or affordable and whether the pieces are all in:
    // the grey exchange button sends all the same.
    if (within(target, this.onebtn)) buyEvent(operate, record, DRAW_ONCE);
    else if (within(target, this.tenbtn)) buyEvent(operate, record, DRAW_TEN);
    else if (within(target, this.exchangebtn)) claimEvent(operate, record, 0, 0);
  }

  /**
   * Pool taps arrive through the list's own item event, so the check that the event still runs is
   * made here too. Entries for which playerOf finds no player open nothing.
   */
  private onPoolTap(e: ItemTapEvent): void {
    const entry = e.item as ComItemGroupVo | null;
    const player = entry && operatingRecord('jigsaw') ? playerOf(entry.itemid) : null;
    if (player) openPlayer(player);
    // Clears the selection after each tap, whether or not a card opened, so no prize stays
    // selected.
    this.poollist.selectedIndex = -1;
  }
}
