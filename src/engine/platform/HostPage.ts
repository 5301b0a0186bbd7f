import { BrowserHostPage } from './BrowserHostPage';
import { HeadlessHostPage } from './HeadlessHostPage';
import type { PageAnswer, PageEventOptions } from './pageOps';

export type { PageAnswer, PageEventOptions, PageEventRecord } from './pageOps';

/** Where a visibility change came from: the document, or the host browser's own event. */
export type VisibilitySource = 'document' | 'host';

export type VisibilityListener = (hidden: boolean, source: VisibilitySource) => void;

export interface ScriptOptions {
  /** Attempts in all (1 unless told); 0 tries without end. */
  attempts?: number;
  /** ms between attempts, on the engine clock. */
  retryDelay?: number;
  /** Subresource-integrity digest the script must match, when the caller knows it. */
  integrity?: string;
  /** Remove the script element once it has run. */
  removeAfterLoad?: boolean;
  onLoad?: () => void;
  /** After the last failed attempt. */
  onError?: (src: string) => void;
}

/** A script load in progress; cancel stops further attempts and callbacks. */
export interface ScriptLoad {
  readonly src: string;
  /** Attempts made so far. */
  readonly attempts: number;
  cancel(): void;
}

/** A callback the native app calls by name with one text. */
export type NativeCallback = (text: string) => void;

/**
 * The page that hosts the client: its settings, address, visibility, elements and scripts, and
 * what the channels ask of it. An operation the page cannot do is reported and answers
 * "not available"; none of them throws.
 */
export interface HostPage {
  /** A page setting (a global of the page), or undefined. */
  setting(name: string): unknown;
  setSetting(name: string, value: unknown): void;
  /** The page address. */
  readonly href: string;
  /** Whether the page was served over https. */
  readonly isSecure: boolean;
  /** The page address's query values, not decoded. */
  query(): Record<string, string>;
  /** Calls the listener when the page is hidden or shown; returns a remover. */
  onVisibilityChange(listener: VisibilityListener): () => void;
  /**
   * Calls the listener with the address of each file the page finishes loading (its code, data,
   * pictures) from now on; returns a remover. A page that cannot tell never calls it.
   */
  onFileLoaded(listener: (url: string) => void): () => void;
  /** Hides the page element with this id; false when there is none. */
  hideElement(id: string): boolean;
  /** Adds a script by address, trying again after a delay when asked. */
  loadScript(src: string, options?: ScriptOptions): ScriptLoad;
  reload(): void;
  /** The browser's user agent ("" when there is none). */
  readonly userAgent: string;
  /** Sends the page to another address: http(s) or relative only. */
  navigate(url: string): PageAnswer;
  /** The browser's blocking alert box. */
  alert(text: string): PageAnswer;
  /** Whether a native app shell offers its bridge to this page. */
  readonly hasNativeBridge: boolean;
  /** Calls a named function of the native app with one text (the empty text or JSON). */
  callNative(name: string, text?: string): PageAnswer;
  /** Lets the native app call the client's named callback with one text; returns a remover. */
  onNativeCallback(name: string, callback: NativeCallback): () => void;
  /** Dispatches a named event on the page document (bubbling, not cancellable, unless told). */
  dispatchPageEvent(name: string, options?: PageEventOptions): PageAnswer;
}

let page: HostPage | null = null;

/** The browser page, or (headless) an empty page with no settings. */
export function getHostPage(): HostPage {
  if (!page) page = BrowserHostPage.available() ? new BrowserHostPage() : new HeadlessHostPage();
  return page;
}

export function setHostPage(p: HostPage | null): void {
  page = p;
}
