// Small steps the processors share: reading a reply's lists and items, the server time as text, taking a cost list of a table row, spending diamonds with a log label,
// crediting gains with one shared notice, and closing a window that may have no registered view.
import { textForm, num } from '../core/values';
import { Language } from '../config/Language';
import type { WireMessages } from '../net/generated/wire';
import { EventBus, passOn, type PayloadArgs } from '../core/EventBus';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { getItemVoArr } from '../core/records/items';
import { proxies } from '../state/GlobalAllProxy';
import { itemEntriesOf, type DecodedItemEntry, type ServerItemEntry } from '../state/records/players/SeverItemVO';
import { SUserItem } from '../state/records/players/SUserItem';
import { SEnterBuild } from '../state/records/centre/clubRecords';
import { NewItemFloatVo } from '../ui/floats/FLOAT';
import { ports } from '../core/ports';
import { logger } from '../engine';

const log = logger('panels');

export { proxies };

/** A repeated field of a reply as a list; absent reads as an empty list. */
export function listOf<T>(v: T[] | null | undefined): T[] {
  return v ?? [];
}

/**
 * An item list of a reply as bag entries. An entry the server sent without its id or count
 * reads 0 there rather than NaN.
 */
export function itemsOf(v: readonly DecodedItemEntry[] | null | undefined): ServerItemEntry[] {
  return itemEntriesOf(v);
}

/** An item list of a reply as the records keep it; an id or count the server left out reads 0. */
export function userItemsOf(v: readonly WireMessages['UserItem'][] | null | undefined): SUserItem[] {
  return (v ?? []).map((e) => new SUserItem(num(e.pid), num(e.num)));
}

/** A stay as the club record keeps it; a field the server left out reads empty or 0. */
export function stayOf(w: WireMessages['EnterBuild']): SEnterBuild {
  const stay = new SEnterBuild();
  stay.fid = textForm(w.fid);
  stay.buildType = num(w.buildType);
  stay.enterTime = num(w.enterTime);
  stay.logo = textForm(w.logo);
  stay.name = textForm(w.name);
  stay.level = num(w.level);
  stay.output = num(w.output);
  return stay;
}

/** Whether a section carries a field at all (an optional field the server left out does not). */
export function has<T extends object>(section: T | null | undefined, key: keyof T & string): boolean {
  const v: unknown = section?.[key];
  return v !== undefined && v !== null;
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

export function send<C extends string>(command: C, ...payload: PayloadArgs<C>): void {
  EventBus.sendMessage(command, ...passOn(payload));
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
export function creditTogether(items: readonly DecodedItemEntry[] | null | undefined): void {
  const list = itemsOf(items);
  if (list.length === 0) return;
  proxies().backpackProxy.addServerItem(list, true, true);
  NewItemFloatVo.showLoopInfo();
}

/** Closes a window when it is open; a window without a registered view is only logged, as the panel manager logs it. */
export function closeWindow(id: number): void {
  if (!ports.panels.closeWindow(id)) log.warn(`window ${id} has no registered view; nothing closes`);
}
