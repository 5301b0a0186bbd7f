/*
 * Supplies the single recharge's record, table row and tier rows to the base popup, which draws
 * them with OneRechargeRender. Its tiers are known by position, not by threshold, so the order of
 * the table's lists must match the record's statuses.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivitydanbipayVO } from '../../../../config/records/events/activities';
import type { SSingleRecharge } from '../../../../state/records/events/operationRecords';
import type { OneRechargeRenderVO } from '../../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { operatingRecord, type EventRows } from '../conventions';
import { OneRechargeRender } from './OneRechargeRender';
import { singleRechargeRows } from './rechargeRules';
import { TierEventPopup } from './TierEventPopup';

/** The single recharge: a tier lit by one payment large enough, claimed once a day. */
export class OperationOneRechargeView extends TierEventPopup<SSingleRecharge, ComActivitydanbipayVO, OneRechargeRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationOneRechargeView';
  protected override readonly event = 'singleRecharge' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationOneRechargeSkin';
  protected readonly rowRenderer = OneRechargeRender;
  /**
   * The base then neither looks up nor labels a getbtn of the popup itself; an unmet row's own
   * button opens the recharge list.
   */
  protected override readonly hasRechargeButton = false;

  protected eventRecord(): SSingleRecharge | null {
    return operatingRecord('singleRecharge');
  }

  protected kindRow(relation: number): ComActivitydanbipayVO | null | undefined {
    return GlobalConfig.getactivitydanbipayVO(relation);
  }

  /**
   * A receiveStatus of [0, 1] makes the second tier claimable and leaves the first unmet.
   */
  protected tierRows(rows: EventRows<ComActivitydanbipayVO>, record: SSingleRecharge): OneRechargeRenderVO[] {
    return singleRechargeRows(rows.operate, rows.kind, record);
  }
}
