import type { HostPage, ScriptLoad, ScriptOptions, VisibilityListener } from './HostPage';
import { parseQuery } from './queryString';
import { runScriptAttempts } from './scriptAttempts';

type Settings = Record<string, unknown>;

let scriptSeq = 0;

/** The real page: window globals, location and document. */
export class BrowserHostPage implements HostPage {
  static available(): boolean {
    return typeof window !== 'undefined' && typeof document !== 'undefined';
  }

  private get globals(): Settings {
    return window as unknown as Settings;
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
}
