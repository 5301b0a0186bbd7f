/*
 * Shows the sign-in calendar and turns taps into claims. Each redraw, tap and choice looks up the
 * sign-in record and its configuration rows afresh, lets the rules work out the state and writes
 * it into the skin parts. A claim changes nothing here by itself: the reward command triggers the
 * redraw. A tapped day cell reports its index over the event bus, which switches the preview,
 * stamp and buttons to that day until the next redraw.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityOperateVO, ComActivityqiandaoVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { decimalNum as num } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { logger, type DisplayObject, type Group, type Image, type Label } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { LoginSignInRecord } from '../../../../state/records/events/operationRecords';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { claimEvent, eventRows } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { QianDao } from './QianDao';
import { CHEST_PICTURES, CHEST_SLOTS, cellRows, chests, dayCells, dayState, previewEntries, todayIndex, ROW_SIZES } from './qianDaoRules';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';
import { textOf as text } from '../../../../config/textOf';

const log = logger('events');
/**
 * The claim types sent with a request. The param beside them is a day index for the first two and
 * a chest index for the third.
 */
const SIGN = 1;
const MAKE_UP = 2;
const OPEN_CHEST = 3;

/**
 * The thirty-day sign-in calendar: the days in five rows, today's sign, make-up signs of past
 * days chosen in the grid, the reward preview and four chests opened by the number of signs.
 */
export class OperationQianDaoView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationQianDaoView';

  protected override titleText(): string {
    return stripEntryTitle(22);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationQianDaoSkin';
  protected override readonly topButtonsOnClose = true;

  /**
   * `declare` keeps these fields type-only: no initializer is emitted that could overwrite a part
   * already assigned.
   */
  declare signtxt: Label;
  declare showlist: ComItemListGroup;
  declare stampimg: Image;
  declare signbtn: DisplayObject;
  declare signbtntxt: Label;
  declare bubtn: DisplayObject;
  declare bubtntxt: Label;

  /** The day chosen for a make-up sign; -1 until one is chosen. */
  chosen = -1;

  /**
   * The captions and the alignment do not depend on the record, so they are set here and left out
   * of `redraw`.
   */
  protected override firstShow(): void {
    this.signbtntxt.text = text('btn_sign');
    this.bubtntxt.text = text('operation_qiandao_bu');
    this.showlist.setGroupAlign('left');
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.OPERTION_REWARD, this.onReward],
        hear(GameCommands.OPERTION_QIANDAO_BU, this.onChoose),
      ],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  /**
   * The cells are dropped on hiding; `shown` builds new ones from the record of that moment.
   */
  protected override hidden(): void {
    this.emptyRows();
  }

  /**
   * Null when the record, its operating row or its calendar row is missing. Callers then leave
   * without drawing or claiming.
   */
  private rows(): { record: LoginSignInRecord; row: ComActivityqiandaoVO; operate: ComActivityOperateVO } | null {
    const record = proxies().operationProxy.loginSignIn;
    const rows = eventRows(record, (relation) => GlobalConfig.getactivityqiandaoVO(relation));
    return record && rows ? { record, row: rows.kind, operate: rows.operate } : null;
  }

  /**
   * The clock is in milliseconds and the record in seconds, hence the division before counting
   * days.
   */
  today(record: LoginSignInRecord): number {
    return todayIndex(Math.floor(Global.systemTimeNum / 1000), record.startTime);
  }

  rowGroup(r: number): Group | null {
    return this.getPart<Group>(`rowG${r}`);
  }

  private emptyRows(): void {
    for (let r = 0; r < ROW_SIZES.length; r++) this.rowGroup(r)?.removeChildren();
  }

  /**
   * Empties the grid before `redraw` as well, because `redraw` returns early without rows and
   * would leave the old cells standing.
   */
  private onReward(): void {
    this.emptyRows();
    this.redraw();
  }

  /**
   * Rebuilds everything from the record and goes back to the view of today. `chosen` keeps its old
   * value, but the make-up button that would use it is hidden.
   */
  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, row } = found;
    const today = this.today(record);
    // `addChild` appends, so without this a second redraw would put 14 cells into a row of 7.
    this.emptyRows();
    cellRows(dayCells(record, row.day, today)).forEach((cells, r) => {
      const group = this.rowGroup(r);
      for (const vo of cells) {
        const cell = new QianDao();
        cell.setData(vo);
        group?.addChild(cell);
      }
    });
    this.signtxt.text = FormatString.format(text('operation_tip_11'), num(record.consumerSign));
    // The sign count serves as the index of the next reward: after 2 signs the preview shows
    // entries 2 and 3.
    this.drawDay(record, row, today, -1, num(record.consumerSign));
    this.drawChests(record, row);
  }

  /** The preview of entry `entry`, the buttons and the stamp for the chosen day (-1: none). */
  private drawDay(record: LoginSignInRecord, row: ComActivityqiandaoVO, today: number, chosen: number, entry: number): void {
    // Entries past the end of the list are null and dropped, so the preview may hold two items,
    // one or none.
    const shown = previewEntries(row.reward, entry).filter((e) => e !== null);
    this.showlist.setDataArr(shown, '', false, true);
    const s = dayState(record, today, chosen);
    this.signbtn.visible = s.sign;
    this.bubtn.visible = s.makeUp;
    this.stampimg.source = s.stamp;
  }

  private drawChests(record: LoginSignInRecord, row: ComActivityqiandaoVO): void {
    chests(record, row.days, row.gift).forEach((c, n) => {
      const still = this.getPart<Image>(`gifimg${n}`);
      if (!still) {
        // Only this chest is skipped: the return leaves the callback, and the other chests are
        // still drawn.
        log.warn(`error: OperationQianDaoView gifimg indexN=${n}`);
        return;
      }
      still.source = CHEST_PICTURES[n] ?? null;
      const label = this.getPart<Label>(`chestname${n}`);
      if (label) label.text = FormatString.format(text('operation_tip_6'), c.count, c.threshold);
      GameUtil.setColorGrey(still, c.grey);
      GameUtil.playGifMc(n, c.glows, this, CHEST_PICTURES[n]);
      const mark = this.getPart(`openimg${n}`);
      if (mark) mark.visible = c.opened;
    });
  }

  /**
   * Takes the zero-based day index from a cell. The preview then starts at that day's own entry
   * instead of at the sign count.
   */
  private onChoose(payload: number): void {
    const found = this.rows();
    const d = num(payload);
    if (!found || !Number.isInteger(d)) return;
    this.chosen = d;
    this.drawDay(found.record, found.row, this.today(found.record), d, d);
  }

  /**
   * Tests the sign button, then the make-up button, then the chests, and stops at the first hit.
   * The visibility checks keep a hidden button from claiming, such as make-up while no past day is
   * chosen.
   */
  protected override eventTapped(target: DisplayObject): void {
    const found = this.rows();
    if (!found) return;
    const { record, row, operate } = found;
    if (within(target, this.signbtn) && this.signbtn.visible) {
      claimEvent(operate, record, this.today(record), SIGN);
      return;
    }
    if (within(target, this.bubtn) && this.bubtn.visible) {
      claimEvent(operate, record, this.chosen, MAKE_UP);
      return;
    }
    for (let n = 0; n < CHEST_SLOTS; n++) {
      const chest = this.getPart(`chest${n}`);
      if (!chest || !within(target, chest)) continue;
      // Worked out again from the current record, so a chest opened since the last tap no longer
      // counts as claimable. With fewer thresholds than slots there is no entry and the tap does
      // nothing.
      const c = chests(record, row.days, row.gift)[n];
      if (!c) return;
      // A glowing chest is claimed; one not yet reached or already opened shows its gift as a tip,
      // if it has one.
      if (c.glows) claimEvent(operate, record, n, OPEN_CHEST);
      else if (c.gift.length > 0) ShowTip(chest, 0, TipSimpleObject.type_awardarr, c.gift);
      return;
    }
  }
}
