// What every operating-event popup does the same way: find its record and its two configuration
// rows, write its period line and its end countdown, claim and buy through the event's row, and
// tell home to re-read its dots (and its event buttons) when it closes. The screens of the events
// call these; none of them looks the rows up or formats the period itself.
import { FormatString } from '../../../config/FormatString';
import { getTime1Str, getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityOperateVO } from '../../../config/records/events/activities';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { readDecimal, textForm, decimalNum as num } from '../../../core/values';
export { secondsLeft } from '../../../core/serverClock';
import { proxies } from '../../../state/GlobalAllProxy';
import type { OperationRecord } from '../../../state/records/events/operationRecords';
import type { OperationField, SOperation } from '../../../state/records/events/SOperation';

/** The countdown text once the event is over. */
export const ENDED = '00:00:00';

/** The sign-in record of the operating events; null before its push. */
export function loginRecord(): SOperation | null {
  return proxies().operationProxy.operateActivityLoginPush;
}

/** The name of the strip entry the running operating events are launched from ("" without one). */
export function launcherName(): string {
  return String(loginRecord()?.getYuRenIcon()?.name ?? '');
}

/** The name of a running event, from its operating row ("" while it is not running). */
export function eventName(field: OperationField): string {
  return textForm(operateRowOf(operatingRecord(field))?.name);
}

/** The running record of one kind on the sign-in record; null while it is not running. */
export function operatingRecord<K extends OperationField>(field: K): NonNullable<SOperation[K]> | null {
  const record = loginRecord()?.[field];
  return record && typeof record === 'object' ? (record as NonNullable<SOperation[K]>) : null;
}

/** The event's operating row, by the record's `activityId`; null without one. */
export function operateRowOf(record: OperationRecord | null | undefined): ComActivityOperateVO | null {
  if (!record || record.activityId === undefined || record.activityId === null) return null;
  return GlobalConfig.getactivityoperateVO(textForm(record.activityId));
}

/** An event's two rows: its operating row and its own kind's row named by `relation`. */
export interface EventRows<T> {
  readonly operate: ComActivityOperateVO;
  readonly kind: T;
}

/** Both rows of the record's event, or null when either is missing (the screen then changes nothing). */
export function eventRows<T>(record: OperationRecord | null | undefined, kindRow: (relation: number) => T | null | undefined): EventRows<T> | null {
  const operate = operateRowOf(record);
  if (!operate) return null;
  const kind = kindRow(num(operate.relation));
  return kind ? { operate, kind } : null;
}

/** The event's period: the text (`activity_tip14` unless given) with the start and end dates. */
export function dateLine(record: OperationRecord, key = 'activity_tip14'): string {
  return FormatString.formatKey(key, getTime1Str(num(record.startTime) * 1000), getTime1Str(num(record.endTime) * 1000));
}

/** Hours (not wrapped), minutes and seconds; "00:00:00" once nothing is left. */
export function countdownText(seconds: number): string {
  return seconds > 0 ? getTimeNum(seconds, true) : ENDED;
}

/** A configuration list split at ","; an empty text has no entries. */
export function listAt(text: unknown, separator = ','): string[] {
  const t = textForm(text);
  return t === '' ? [] : t.split(separator);
}

/** A whole number of a configuration list, NaN where the entry is missing or not a number. */
export function entryAt(text: unknown, index: number): number {
  const entry = listAt(text)[index];
  return entry === undefined ? NaN : readDecimal(entry.trim());
}

/** The reward tiers of a row: one item list per "|" part. */
export function tiers(text: unknown): ComItemGroupVo[][] {
  return listAt(text, '|').map((part) => getItemVoArr(part));
}

/** Claims in the event (command 1158): its row's kind, the record's period, the kind's own param and type. */
export function claimEvent(operate: ComActivityOperateVO, record: OperationRecord, param: number, type = 0): void {
  proxies().operationProxy.NetOperateActivityGiftRequest(num(operate.activitytype), num(record.actPeriods), param, type);
}

/** Buys in the event (command 1159). */
export function buyEvent(operate: ComActivityOperateVO, record: OperationRecord, param: number): void {
  proxies().operationProxy.NetOperateActivityBuyRequest(num(operate.activitytype), num(record.actPeriods), param);
}

/** What a closing event popup tells home: its red dots, and with the flag its event buttons too. */
export function announceClosing(topButtons: boolean): void {
  EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  if (topButtons) EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
}
