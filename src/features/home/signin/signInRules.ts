// The sign-in screen's rules as plain functions over plain data: which mode the screen is in, the
// server list's pages, the notice rule, the typed-account checks and the creeping bar.
import { FormatString } from '../../../config/FormatString';
import type { SGameLastSeverVO, SGameNoticeSeverVO, SGameNoticeVO } from '../../../net/actions/SGameNoticeVO';
import { SGameListSeverVO } from './SGameListSeverVO';

/** Server status of a server under maintenance. */
export const STATE_SERVICE = 3;
/** The longest typed account, in units of two printable ASCII characters. */
export const TYPED_ACCOUNT_UNITS = 16;
/** The creeping bar's scale. */
export const FAKE_BAR_MAX = 100;

/** What the screen shows after the mode decision. */
export type SignInMode =
  /** Debug edition: the typed account and server id. */
  | { kind: 'typed' }
  /** First showing of the built-in server's edition: the account form in place of the list. */
  | { kind: 'accountForm' }
  /** No server list yet; its arrival decides again. */
  | { kind: 'waitList' }
  /** A list without a server to show. */
  | { kind: 'noServer' }
  /** The current server is under maintenance. */
  | { kind: 'maintenance' }
  /** The list with its current server; a new notice to show, or an account to sign in at once. */
  | { kind: 'choose'; openNotice: boolean; autoStart: boolean };

export interface ModeInput {
  /** Debug edition outside the simulator mode. */
  typedEdition: boolean;
  /** The built-in server's edition, and whether its account form was already used. */
  builtInEdition: boolean;
  accountFormDone: boolean;
  list: Pick<SGameNoticeVO, 'lastLogin' | 'noticeId'> | null;
  /** The current server as the list gives it. */
  current: Pick<SGameNoticeSeverVO, 'status'> | null;
  /** The notice id stored after the last notice shown (missing when none). */
  storedNoticeId: string | null | undefined;
}

/** The mode decision, in the order the screen takes its steps. */
export function decideMode(input: ModeInput): SignInMode {
  if (input.typedEdition) return { kind: 'typed' };
  if (input.builtInEdition && !input.accountFormDone) return { kind: 'accountForm' };
  if (!input.list) return { kind: 'waitList' };
  if (!input.current) return { kind: 'noServer' };
  if (Number(input.current.status) === STATE_SERVICE) return { kind: 'maintenance' };
  const lastLogins = Array.isArray(input.list.lastLogin) ? input.list.lastLogin : [];
  if (lastLogins.length === 0) return { kind: 'choose', openNotice: false, autoStart: true };
  return { kind: 'choose', openNotice: noticeIsNew(input.storedNoticeId, input.list.noticeId), autoStart: false };
}

/** The notice is new when no id is stored, the text "null" is, or a smaller number. */
export function noticeIsNew(stored: string | null | undefined, noticeId: number | string): boolean {
  if (stored === null || stored === undefined || stored === 'null') return true;
  return Number(stored) < Number(noticeId);
}

/** The page buttons for `count` servers in pages of `size`, highest page first. */
export function pageButtons(count: number, size: number, selected: number): SGameListSeverVO[] {
  if (!(size > 0) || !(count > 0)) return [];
  const pages = Math.ceil(count / size);
  const out: SGameListSeverVO[] = [];
  for (let k = pages; k >= 1; k--) out.push(new SGameListSeverVO(k, (k - 1) * size + 1, k * size, k === selected));
  return out;
}

/** The `limit` of a page request: "first,last", the first at least 1. */
export function pageLimit(page: number, size: number): string {
  return `${Math.max(1, (page - 1) * size + 1)},${page * size}`;
}

/** Server rows, highest id first (a new list). */
export function sortedServers(list: readonly SGameNoticeSeverVO[] | null | undefined): SGameNoticeSeverVO[] {
  return [...(Array.isArray(list) ? list : [])].sort((a, b) => Number(b.svrId) - Number(a.svrId));
}

/** The "recent" page: the servers of the last logins that the full list has, in last-login order. */
export function recentServers(list: Pick<SGameNoticeVO, 'lastLogin' | 'getListVO'> | null): SGameNoticeSeverVO[] {
  if (!list || !Array.isArray(list.lastLogin)) return [];
  const out: SGameNoticeSeverVO[] = [];
  for (const last of list.lastLogin as SGameLastSeverVO[]) {
    if (!last || !Number(last.serverid)) continue;
    const server = list.getListVO(last.serverid);
    if (server) out.push(server);
  }
  return out;
}

/** Whether a typed account still fits while it is typed: at most 16 units. */
export function typedAccountFits(text: string): boolean {
  return FormatString.ASCLength(text) <= TYPED_ACCOUNT_UNITS;
}

/** Whether a typed account may sign in: letters A to Z, a to z and digits only. */
export function typedAccountPlain(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

/** The creeping bar: its position and step. */
export interface FakeBar {
  pos: number;
  step: number;
}

/**
 * One step of the creeping bar: the step is added and the bar shows the position, capped at the
 * maximum; at the maximum it starts again from 0 with a new step of 1.0 to 4.0 (`rand` in [0, 1)).
 * Returns the value shown.
 */
export function stepFakeBar(bar: FakeBar, rand: () => number): number {
  bar.pos += bar.step;
  const shown = Math.min(bar.pos, FAKE_BAR_MAX);
  if (bar.pos >= FAKE_BAR_MAX) {
    bar.pos = 0;
    bar.step = Math.round(rand() * 3 * 10) / 10 + 1;
  }
  return shown;
}

/** The real bar's label: the loaded share as a whole percent. */
export function percentLabel(loaded: number, total: number): string {
  return `${total > 0 ? Math.floor((loaded / total) * 100) : 0}%`;
}
