import { reportError } from '../core/report';
import type { HostPage, NativeCallback, ScriptLoad, ScriptOptions, VisibilityListener, VisibilitySource } from './HostPage';
import {
  bridgeText,
  isBridgeName,
  isEventName,
  isPageAddress,
  notAvailable,
  type PageAnswer,
  type PageEventOptions,
  type PageEventRecord,
} from './pageOps';
import { parseQuery } from './queryString';
import { runScriptAttempts } from './scriptAttempts';

export interface HeadlessPageOptions {
  settings?: Record<string, unknown>;
  href?: string;
  /** Ids of the page's elements. */
  elements?: string[];
  /** Decides whether a script load succeeds (all succeed unless told). */
  scripts?: (src: string, attempt: number) => boolean;
  userAgent?: string;
  /** The page runs inside a native app shell that offers its bridge (none unless told). */
  nativeBridge?: boolean;
}

/**
 * A page for tests: settings, address, elements and user agent as configured; scripts, reloads,
 * navigations, alerts, native calls and page events recorded; the test plays the native app.
 */
export class HeadlessHostPage implements HostPage {
  readonly settings: Record<string, unknown>;
  href: string;
  readonly hiddenElements = new Set<string>();
  readonly elements: Set<string>;
  /** Every script attempt, in order. */
  readonly scriptAttempts: string[] = [];
  reloads = 0;
  scripts: (src: string, attempt: number) => boolean;
  userAgent: string;
  hasNativeBridge: boolean;
  /** Every address the page was sent to, in order. */
  readonly navigations: string[] = [];
  readonly alerts: string[] = [];
  /** Every native call made over the bridge: function name and text. */
  readonly nativeCalls: [name: string, text: string][] = [];
  readonly pageEvents: PageEventRecord[] = [];
  private readonly nativeCallbacks = new Map<string, NativeCallback>();
  private readonly listeners = new Set<VisibilityListener>();
  private readonly fileListeners = new Set<(url: string) => void>();

  constructor(opts: HeadlessPageOptions = {}) {
    this.settings = { ...(opts.settings ?? {}) };
    this.href = opts.href ?? 'http://localhost/index.html';
    this.elements = new Set(opts.elements ?? []);
    this.scripts = opts.scripts ?? (() => true);
    this.userAgent = opts.userAgent ?? '';
    this.hasNativeBridge = opts.nativeBridge ?? false;
  }

  setting(name: string): unknown {
    return this.settings[name];
  }

  setSetting(name: string, value: unknown): void {
    this.settings[name] = value;
  }

  get isSecure(): boolean {
    return this.href.startsWith('https://');
  }

  query(): Record<string, string> {
    return parseQuery(this.href);
  }

  onVisibilityChange(listener: VisibilityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the listeners the page was hidden or shown. */
  setHidden(hidden: boolean, source: VisibilitySource = 'document'): void {
    for (const l of [...this.listeners]) l(hidden, source);
  }

  onFileLoaded(listener: (url: string) => void): () => void {
    const entry = (url: string) => listener(url);
    this.fileListeners.add(entry);
    return () => void this.fileListeners.delete(entry);
  }

  /** Plays the browser: a file has finished loading. */
  fileLoaded(url: string): void {
    for (const l of [...this.fileListeners]) l(url);
  }

  hideElement(id: string): boolean {
    if (!this.elements.has(id)) return false;
    this.hiddenElements.add(id);
    return true;
  }

  loadScript(src: string, options: ScriptOptions = {}): ScriptLoad {
    let n = 0;
    return runScriptAttempts(src, options, (done) => {
      n++;
      this.scriptAttempts.push(src);
      const ok = this.scripts(src, n);
      queueMicrotask(() => done(ok));
    });
  }

  reload(): void {
    this.reloads++;
  }

  navigate(url: string): PageAnswer {
    if (!isPageAddress(url)) return notAvailable(`sending the page to "${String(url).slice(0, 40)}"`);
    this.navigations.push(url.trim());
    return 'ok';
  }

  alert(text: string): PageAnswer {
    this.alerts.push(String(text));
    return 'ok';
  }

  callNative(name: string, text?: string): PageAnswer {
    if (!this.hasNativeBridge || !isBridgeName(name)) return notAvailable(`native call ${String(name)}`);
    this.nativeCalls.push([name, bridgeText(text)]);
    return 'ok';
  }

  onNativeCallback(name: string, callback: NativeCallback): () => void {
    if (!isBridgeName(name)) {
      notAvailable(`native callback "${String(name)}"`);
      return () => {};
    }
    this.nativeCallbacks.set(name, callback);
    return () => {
      if (this.nativeCallbacks.get(name) === callback) this.nativeCallbacks.delete(name);
    };
  }

  /** The native app calls a callback of the client; false when none has that name. */
  callFromNative(name: string, text: unknown): boolean {
    const callback = this.nativeCallbacks.get(name);
    if (!callback) return false;
    try {
      callback(bridgeText(text));
    } catch (e) {
      reportError(e, `native callback ${name}`);
    }
    return true;
  }

  dispatchPageEvent(name: string, options: PageEventOptions = {}): PageAnswer {
    if (!isEventName(name)) return notAvailable(`page event "${String(name)}"`);
    this.pageEvents.push({ name, detail: options.detail, bubbles: options.bubbles ?? true, cancelable: options.cancelable ?? false });
    return 'ok';
  }
}
