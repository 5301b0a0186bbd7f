import { logger } from '../core/log';
import { isScriptAddress } from './scriptAttempts';

const log = logger('page');

/** What a page operation answers: done, or the page cannot do it (which has been reported). */
export type PageAnswer = 'ok' | 'not available';

/** Options of an event dispatched on the page document. */
export interface PageEventOptions {
  /** Passed to the page's listeners as the event's `detail`. */
  detail?: unknown;
  /** true unless told. */
  bubbles?: boolean;
  /** false unless told. */
  cancelable?: boolean;
}

/** A page event as it was dispatched. */
export interface PageEventRecord {
  name: string;
  detail: unknown;
  bubbles: boolean;
  cancelable: boolean;
}

/** Reports an operation the page cannot do and answers so. */
export function notAvailable(what: string): 'not available' {
  log.warn(`${what}: not available on this page`);
  return 'not available';
}

/** Addresses the page may be sent to: http(s) or relative, never "javascript:" or "data:". */
export function isPageAddress(url: string): boolean {
  return typeof url === 'string' && url.trim() !== '' && isScriptAddress(url.trim());
}

// Names that would reach the object machinery instead of a plain member of the page.
const RESERVED = new Set(['__proto__', 'prototype', 'constructor']);

/** A bridge function or callback name: a plain identifier. */
export function isBridgeName(name: string): boolean {
  return typeof name === 'string' && /^[A-Za-z_$][\w$]*$/.test(name) && !RESERVED.has(name);
}

/** An event name the page can listen for. */
export function isEventName(name: string): boolean {
  return typeof name === 'string' && /^[A-Za-z][\w.:-]*$/.test(name);
}

/** The text passed over the bridge: the empty text as it is, anything else as text. */
export function bridgeText(text: unknown): string {
  return text === undefined || text === null ? '' : String(text);
}
