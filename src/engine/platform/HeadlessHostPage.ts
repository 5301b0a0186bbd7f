import type { HostPage, ScriptLoad, ScriptOptions, VisibilityListener, VisibilitySource } from './HostPage';
import { parseQuery } from './queryString';
import { runScriptAttempts } from './scriptAttempts';

export interface HeadlessPageOptions {
  settings?: Record<string, unknown>;
  href?: string;
  /** Ids of the page's elements. */
  elements?: string[];
  /** Decides whether a script load succeeds (all succeed unless told). */
  scripts?: (src: string, attempt: number) => boolean;
}

/** A page for tests: settings, address and elements as configured; scripts and reloads recorded. */
export class HeadlessHostPage implements HostPage {
  readonly settings: Record<string, unknown>;
  href: string;
  readonly hiddenElements = new Set<string>();
  readonly elements: Set<string>;
  /** Every script attempt, in order. */
  readonly scriptAttempts: string[] = [];
  reloads = 0;
  scripts: (src: string, attempt: number) => boolean;
  private readonly listeners = new Set<VisibilityListener>();

  constructor(opts: HeadlessPageOptions = {}) {
    this.settings = { ...(opts.settings ?? {}) };
    this.href = opts.href ?? 'http://localhost/index.html';
    this.elements = new Set(opts.elements ?? []);
    this.scripts = opts.scripts ?? (() => true);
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
}
