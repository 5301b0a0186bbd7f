import { Injector } from '../../core/kit/Injector';
import { costKind, isCostSkipped, ITEM_DIAMONDS } from './alertCostStore';
import { AlertView, type AlertCallback } from './AlertView';
import { AlertVO } from './AlertVO';
import { ports } from '../../core/ports';

/**
 * The client's confirmation dialog. It sends nothing: its buttons call back into the caller,
 * which sends the request.
 */
export class JAlert {
  /**
   * Shows the alert with these options and title (null: none). A diamond cost whose kind the
   * player chose not to be asked about again confirms at once and shows nothing. While a notice
   * without a cancel button is up the alert waits and comes after it. Returns the alert view
   * when it is shown now.
   */
  static show(
    vo: AlertVO,
    title: string | null,
    okFun: AlertCallback | null = null,
    thisObj: unknown = null,
    cancelFun: AlertCallback | null = null,
  ): AlertView | undefined {
    if (vo.tipitemid === ITEM_DIAMONDS && isCostSkipped(costKind(vo.tipcostid))) {
      okFun?.call(thisObj);
      return undefined;
    }
    if (!Injector.hasMapRule(AlertView)) return undefined;
    const view = Injector.getInstance(AlertView);
    if (view.holdsNotice) {
      view.wait(() => JAlert.show(vo, title, okFun, thisObj, cancelFun));
      return undefined;
    }
    view.setCallbacks(thisObj, okFun, cancelFun, title ?? '');
    view.setVO(vo);
    ports.panels.openView(AlertView);
    return view;
  }

  /** A plain message or question, with or without the cancel button. */
  static showinfostr(
    info: string,
    title: string | null,
    okFun: AlertCallback | null = null,
    thisObj: unknown = null,
    showCancel = true,
  ): AlertView | undefined {
    const vo = new AlertVO();
    vo.info = info;
    vo.showCancel = showCancel;
    return JAlert.show(vo, title, okFun, thisObj);
  }
}
