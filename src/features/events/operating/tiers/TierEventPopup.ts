import { Language } from '../../../../config/Language';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type ItemRenderer, type Label, type List } from '../../../../engine';
import type { OperationRecord } from '../../../../state/records/events/operationRecords';
import { within } from '../../../../ui/buttons/within';
import { dateLine, eventRows, type EventRows } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';

/**
 * A recharge or spending event's popup: its tier rows from the event's record and rows, its
 * rules text and period, redrawn after every claim (and payment, where the event counts them).
 * Without its record or either row it stays as it was.
 */
export abstract class TierEventPopup<R extends OperationRecord, T, VO> extends OperatingPopup {
  declare datalist: List<VO>;
  declare contenttxt: Label;
  declare overtimetxt: Label;

  /** The rows' renderer. */
  protected abstract readonly rowRenderer: new () => ItemRenderer;
  /** Whether a payment notice redraws it. */
  protected readonly hearsPayments: boolean = true;
  /** Whether it has a button of its own to the recharge list (the single recharge's rows lead there instead). */
  protected readonly hasRechargeButton: boolean = true;
  private readonly rows = new ArrayCollection<VO>([]);

  /** The event's record; null while it does not run. */
  protected abstract eventRecord(): R | null;
  /** The event's own row of its kind's table. */
  protected abstract kindRow(relation: number): T | null | undefined;
  /** The tier rows in the order shown. */
  protected abstract tierRows(rows: EventRows<T>, record: R): VO[];
  /** What else the screen draws from the same record and rows. */
  protected drawExtras(_rows: EventRows<T>, _record: R): void {}

  protected override firstShow(): void {
    this.datalist.itemRenderer = this.rowRenderer;
    this.datalist.dataProvider = this.rows;
    // The button under the tiers leads to the recharge list, and says so.
    const go = this.hasRechargeButton ? this.getPart('getbtn') : null;
    if (go && 'label' in go) go.label = String(Language.ins.btn_go_pay ?? '');
  }

  protected override listensWhileShown(): Listening {
    return { handlers: this.hearsPayments ? [[GameCommands.OPERTION_REWARD, this.redraw], [GameCommands.OPERTION_PAY, this.redraw]] : [[GameCommands.OPERTION_REWARD, this.redraw]] };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    this.rows.source = [];
  }

  redraw(): void {
    const record = this.eventRecord();
    const rows = eventRows(record, (relation) => this.kindRow(relation));
    if (!record || !rows) return;
    this.rows.source = this.tierRows(rows, record);
    this.contenttxt.text = String(rows.operate.des ?? '');
    this.overtimetxt.text = dateLine(record);
    this.drawExtras(rows, record);
  }

  protected override eventTapped(target: DisplayObject): void {
    const go = this.hasRechargeButton ? this.getPart('getbtn') : null;
    if (go && within(target, go)) ports.panels.goWindow([W.pType_shop_pay]);
  }
}
