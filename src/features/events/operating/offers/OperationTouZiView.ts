/*
 * Shows one investment plan and moves it from purchase to claim with a single button. The record
 * supplies the status and the plan number, touziPlan turns that number into price, return and
 * charge, and touziLook turns the status into the button's picture. A tap starts the payment or
 * sends the claim depending on the status; the payment and reward notices then redraw the screen,
 * so buying and claiming take separate taps.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityOperateVO, ComActivitytouziVO } from '../../../../config/records/events/activities';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import type { DisplayObject, Image, Label } from '../../../../engine';
import { payCharge } from '../../../../channels/payCharge';
import type { SOneYuanCharge } from '../../../../state/records/events/operationRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { claimEvent, eventRows, operatingRecord } from '../conventions';
import { NOT_BOUGHT, touziLook, touziPlan } from './offerRules';
import { OperatingPopup } from '../OperatingPopup';
import { textOf } from '../../../../config/textOf';

/** The investment chest: one plan of the plan table sold through a charge, then its return claimed. */
export class OperationTouZiView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationTouZiView';
  protected override readonly event = 'investmentManager' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationTouZiSkin';

  declare typeimg: Image;
  declare getbtn: DisplayObject;
  declare getedimg: Image;
  declare overtimetxt: Label;
  declare rmbtxt: Label;
  declare contenttxt: Label;
  declare contenttxt0: Label;

  protected override listensWhileShown(): Listening {
    // The claim reply marks the record claimed; the screen only redraws from it.
    return {
      handlers: [
        [GameCommands.OPERTION_REWARD, this.redraw],
        [GameCommands.SHOP_PAY_COMPLETE, this.redraw],
      ],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  /**
   * Null when the record or one of its table rows is missing; the screen then stays as it was and
   * taps are ignored.
   */
  private rows(): { record: SOneYuanCharge; operate: ComActivityOperateVO; row: ComActivitytouziVO } | null {
    const record = operatingRecord('investmentManager');
    const rows = eventRows(record, (relation) => GlobalConfig.getactivitytouziVO(relation));
    return record && rows ? { record, operate: rows.operate, row: rows.kind } : null;
  }

  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, row } = found;
    // A null look stands for a plan with nothing left to tap: the stamp replaces the button, and
    // the picture keeps its last source.
    const look = touziLook(record.receiveStatus);
    this.getbtn.visible = look !== null;
    this.getedimg.visible = look === null;
    if (look) this.typeimg.source = look;
    this.endCountdown(this.overtimetxt).refresh(record.endTime);
    const plan = touziPlan(row, num(record.param));
    this.rmbtxt.text = plan.price;
    this.contenttxt.text = String(plan.back);
    this.contenttxt0.text = plan.display;
    const extra = this.getPart<Label>('tipadd2');
    if (extra) {
      // A plan without a charge counts as 0 diamonds, and the bonus line is formatted only for an
      // amount above 0.
      const diamond = plan.charge === null ? 0 : num(GlobalConfig.getChargeVO(plan.charge)?.diamond);
      extra.text = diamond > 0 ? FormatString.format(textOf('activity_add_ug'), diamond) : '';
    }
  }

  protected override eventTapped(target: DisplayObject): void {
    const found = this.rows();
    // The button's visibility carries the result of the last redraw, so a plan already showing its
    // stamp goes no further.
    if (!found || !this.getbtn.visible || !within(target, this.getbtn)) return;
    const { record, operate, row } = found;
    const p = num(record.param);
    // Every status other than not bought leads to a claim here, which is sound only because the
    // visibility check came first. The claim names the plan by its number.
    if (num(record.receiveStatus) === NOT_BOUGHT) {
      const { charge } = touziPlan(row, p);
      // Without a charge there is nothing to pay, and the tap ends here.
      if (charge !== null) payCharge(charge);
    } else claimEvent(operate, record, p, 0);
  }
}
