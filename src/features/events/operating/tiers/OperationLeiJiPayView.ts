/*
 * Supplies the cumulative recharge's record, table row and tier rows to the base popup, which
 * draws and redraws them. It adds no drawing or tap handling of its own, so a payment or a claim
 * reply reaches it through the inherited redraw.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityleijipayVO } from '../../../../config/records/events/activities';
import type { SAccumulativeCharge } from '../../../../state/records/events/operationRecords';
import type { LeiJiPayRenderVO } from '../../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { operatingRecord, type EventRows } from '../conventions';
import { LeiJiPayRender } from './LeiJiPayRender';
import { accumulativeRows } from './rechargeRules';
import { TierEventPopup } from './TierEventPopup';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';

/** The cumulative recharge: tiers reached by all the period's recharges. */
export class OperationLeiJiPayView extends TierEventPopup<SAccumulativeCharge, ComActivityleijipayVO, LeiJiPayRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationLeiJiPayView';

  protected override titleText(): string {
    return stripEntryTitle(33);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationLeiJiPaySkin';
  protected readonly rowRenderer = LeiJiPayRender;

  /**
   * Null makes the base redraw return early and leave the last drawn tiers in place.
   */
  protected eventRecord(): SAccumulativeCharge | null {
    return operatingRecord('accumulative');
  }

  /**
   * The relation comes from the event's operate row. If the table has no row for it, redraw stops
   * before touching the list.
   */
  protected kindRow(relation: number): ComActivityleijipayVO | null | undefined {
    return GlobalConfig.getactivityleijiVO(relation);
  }

  protected tierRows(rows: EventRows<ComActivityleijipayVO>, record: SAccumulativeCharge): LeiJiPayRenderVO[] {
    return accumulativeRows(rows.operate, rows.kind, record);
  }
}
