import { reportError } from '../core/report';
import type { HostPage, NativeCallback, ScriptLoad, ScriptOptions, VisibilityListener } from './HostPage';
import { bridgeText, isBridgeName, isEventName, isPageAddress, notAvailable, type PageAnswer, type PageEventOptions } from './pageOps';
import { parseQuery } from './queryString';
import { runScriptAttempts } from './scriptAttempts';

type Settings = Record<string, unknown>;

let scriptSeq = 0;

/** How a native app shell reaches into the page: an iOS web view's handlers, or an object it adds. */
interface NativeShell {
  webkit?: { messageHandlers?: Record<string, { postMessage?: (text: string) => void } | undefined> };
  /** The object an Android shell adds to the page (a JavaScript interface of that name). */
  nativeBridge?: Record<string, unknown>;
}

/**
 * The real page: window globals, location and document. The native bridge is the iOS web view's
 * `webkit.messageHandlers[name].postMessage(text)` or the shell's `nativeBridge[name](text)`;
 * the app calls the client back through page functions of the callback's name.
 */
export class BrowserHostPage implements HostPage {
  static available(): boolean {
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }

  /** The page's globals by name: a setting is any global the hosting page defines, read as it is. */
  private get globals(): Settings {
    const page: object = window;
    return page as Settings;
  }

  setting(name: string): unknown {
    return this.globals[name];
  }

  setSetting(name: string, value: unknown): void {
    this.globals[name] = value;
  }

  get href(): string {
    return window.location.href;
  }

  get isSecure(): boolean {
    return window.location.protocol === 'https:';
  }

  query(): Record<string, string> {
    return parseQuery(this.href);
  }

  onVisibilityChange(listener: VisibilityListener): () => void {
    const onDoc = () => listener(document.hidden, 'document');
    // The host browser's own event carries its flag on the event (or its detail).
    const onHost = (e: Event) => {
      const ev = e as Event & { hidden?: unknown; detail?: { hidden?: unknown } | null };
      listener(Boolean(ev.hidden ?? ev.detail?.hidden), 'host');
    };
    document.addEventListener('visibilitychange', onDoc);
    document.addEventListener('qbrowserVisibilityChange', onHost);
    return () => {
      document.removeEventListener('visibilitychange', onDoc);
      document.removeEventListener('qbrowserVisibilityChange', onHost);
    };
  }

  onFileLoaded(listener: (url: string) => void): () => void {
    if (typeof PerformanceObserver !== 'function') return () => {};
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) listener(entry.name);
    });
    try {
      observer.observe({ type: 'resource' });
    } catch {
      return () => {};
    }
    return () => observer.disconnect();
  }

  hideElement(id: string): boolean {
    const el = document.getElementById(id);
    if (!el) return false;
    el.style.display = 'none';
    return true;
  }

  loadScript(src: string, options: ScriptOptions = {}): ScriptLoad {
    return runScriptAttempts(src, options, (done) => {
      const el = document.createElement('script');
      el.type = 'text/javascript';
      el.id = `script_${++scriptSeq}`;
      if (options.integrity) {
        el.integrity = options.integrity;
        el.crossOrigin = 'anonymous';
      }
      el.onload = () => {
        if (options.removeAfterLoad) el.remove();
        done(true);
      };
      el.onerror = () => {
        el.remove();
        done(false);
      };
      el.src = src;
      (document.head ?? document.documentElement).appendChild(el);
    });
  }

  reload(): void {
    window.location.reload();
  }

  get userAgent(): string {
    return typeof navigator !== 'undefined' ? String(navigator.userAgent ?? '') : '';
  }

  navigate(url: string): PageAnswer {
    if (!isPageAddress(url)) return notAvailable(`sending the page to "${String(url).slice(0, 40)}"`);
    return this.attempt('sending the page elsewhere', () => window.location.assign(url.trim()));
  }

  alert(text: string): PageAnswer {
    if (typeof window.alert !== 'function') return notAvailable('the alert box');
    return this.attempt('the alert box', () => window.alert(String(text)));
  }

  /** The bridges a native shell adds to the page; each is checked before it is used. */
  private get shell(): NativeShell {
    const page: object = window;
    return page;
  }

  get hasNativeBridge(): boolean {
    const s = this.shell;
    return !!s.webkit?.messageHandlers || (typeof s.nativeBridge === 'object' && s.nativeBridge !== null);
  }

  callNative(name: string, text?: string): PageAnswer {
    if (!isBridgeName(name)) return notAvailable(`native call "${String(name)}"`);
    const s = this.shell;
    const handler = s.webkit?.messageHandlers?.[name];
    if (handler && typeof handler.postMessage === 'function') {
      return this.attempt(`native call ${name}`, () => handler.postMessage!(bridgeText(text)));
    }
    const fn = s.nativeBridge?.[name];
    if (typeof fn === 'function') return this.attempt(`native call ${name}`, () => fn.call(s.nativeBridge, bridgeText(text)));
    return notAvailable(`native call ${name}`);
  }

  onNativeCallback(name: string, callback: NativeCallback): () => void {
    if (!isBridgeName(name)) {
      notAvailable(`native callback "${String(name)}"`);
      return () => {};
    }
    const globals = this.globals;
    const fn = (text: unknown) => {
      try {
        callback(bridgeText(text));
      } catch (e) {
        reportError(e, `native callback ${name}`);
      }
    };
    globals[name] = fn;
    return () => {
      if (globals[name] === fn) delete globals[name];
    };
  }

  dispatchPageEvent(name: string, options: PageEventOptions = {}): PageAnswer {
    if (!isEventName(name) || typeof CustomEvent !== 'function') return notAvailable(`page event "${String(name)}"`);
    const init = { bubbles: options.bubbles ?? true, cancelable: options.cancelable ?? false, detail: options.detail };
    return this.attempt(`page event ${name}`, () => void document.dispatchEvent(new CustomEvent(name, init)));
  }

  /** Runs a page call; one that throws is reported and answers "not available". */
  private attempt(what: string, fn: () => void): PageAnswer {
    try {
      fn();
      return 'ok';
    } catch (e) {
      reportError(e, what);
      return notAvailable(what);
    }
  }
}
