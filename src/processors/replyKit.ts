// Small steps the processors share: reading a reply section and a request parameter, the
// server time as text, taking a cost list of a table row, spending diamonds with a log label,
// crediting gains with one shared notice, and closing a window that may have no registered view.
import { textForm, num } from '../core/values';
import { Language } from '../config/Language';
import type { NetBufVO, NetParams } from '../net/NetBufVO';
import { EventBus } from '../core/EventBus';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/GlobalEnum';
import { getItemVoArr } from '../core/items';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import type { ServerItemEntry } from '../state/records/SeverItemVO';
import { NewItemFloatVo } from '../ui/FLOAT';
import { ports } from '../core/ports';
import { logger } from '../engine';

const log = logger('panels');

export const proxies = () => GlobalAllProxy.getInstance();

/** The reply section as an object; null when the reply left it out. */
export function sectionOf<T extends object = NetParams>(vo: NetBufVO): T | null {
  const s = vo.returnParams;
  return s && typeof s === 'object' && !Array.isArray(s) ? (s as T) : null;
}

/** A nested message of a section; null when absent. */
export function messageOf(v: unknown): NetParams | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as NetParams) : null;
}

/** A repeated field as a list; absent reads as an empty list. */
export function listOf<T = NetParams>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** An item list of a reply. */
export function itemsOf(v: unknown): ServerItemEntry[] {
  return listOf<ServerItemEntry>(v);
}

/** Whether a section carries a field at all (an optional field the server left out does not). */
export function has(section: object | null, key: string): boolean {
  const v = section ? (section as Record<string, unknown>)[key] : undefined;
  return v !== undefined && v !== null;
}

/**
 * A request parameter as a number, or null when the exchange does not carry it (a push, or a
 * reply whose request was no longer kept): steps keyed by it are skipped then rather than run
 * on a made-up value.
 */
export function requestNum(vo: NetBufVO, key: string): number | null {
  const v = vo.sendParams?.[key];
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** The current server time in milliseconds, as text. */
export function nowText(): string {
  return String(Global.systemTimeNum);
}

/** Takes a cost list of a configuration row ("id,count;id,count"), without notices. */
export function takeCost(cost: unknown): void {
  const list = getItemVoArr(textForm(cost));
  if (list.length > 0) proxies().backpackProxy.redBagItemToArr(list);
}

export function send(command: string, payload?: unknown): void {
  EventBus.sendMessage(command, payload);
}

type DiamondLabel = 'log_uug_clubFbuy' | 'log_uug_friendFagain' | 'log_uug_buyfriendF' | 'log_uug_changefriendF' | 'log_uug_buyhang';

/** Spends diamonds without a notice; the label names the spend in the diamond log. */
export function spendDiamonds(amount: unknown, label?: DiamondLabel): void {
  const n = num(amount);
  if (!n) return;
  const reason = label === undefined ? undefined : String(Language.ins[label]);
  proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, n, reason);
}

/** Credits a reply's gains and shows their notices together. */
export function creditTogether(items: unknown): void {
  const list = listOf<ServerItemEntry>(items);
  if (list.length === 0) return;
  proxies().backpackProxy.addServerItem(list, true, true);
  NewItemFloatVo.showLoopInfo();
}

/** Closes a window when it is open; a window without a registered view is only logged, as the panel manager logs it. */
export function closeWindow(id: number): void {
  if (!ports.panels.closeWindow(id)) log.warn(`window ${id} has no registered view; nothing closes`);
}
