// Small steps the club, building, coach and VIP processors share: reading a reply section and a
// request parameter, the server time as text, taking a cost list of a table row, and closing a
// window that may have no registered view.
import { textForm } from '../config/BaseVO';
import type { NetBufVO, NetParams } from '../net/NetBufVO';
import { EventBus } from '../shell/EventBus';
import { Global } from '../shell/Global';
import { PanelDM } from '../shell/PanelDM';
import { getItemVoArr } from '../shell/util/items';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import type { ServerItemEntry } from '../state/records/SeverItemVO';

export const proxies = () => GlobalAllProxy.getInstance();

/** The reply section as an object; null when the reply left it out. */
export function sectionOf(vo: NetBufVO): NetParams | null {
  const s = vo.returnParams;
  return s && typeof s === 'object' && !Array.isArray(s) ? s : null;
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

/** A number of the section; absent or unreadable counts as 0. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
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

/** Closes a window when it is open; a window without a registered view is only logged, as the panel manager logs it. */
export function closeWindow(id: number): void {
  const panels = PanelDM.getIns();
  const cls = panels.classOfWindow(id);
  if (!cls) {
    console.warn(`[panels] window ${id} has no registered view; nothing closes`);
    return;
  }
  panels.decideClose(cls);
}
