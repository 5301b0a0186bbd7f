import type { Mqq, MqqShareMessage, MqqShortcut } from './Mqq';
import { CallLog, later } from '../standIn';

export interface MqqStandInOptions {
  /** The shortcut dialog's result; 0 (added) unless told. */
  shortcutResult?: number;
  /** The share dialog's result; 0 (shared) unless told. */
  shareRetCode?: number;
}

/** A stand-in for the messenger's web interface; the test plays the platform's menus. */
export class MqqStandIn extends CallLog implements Mqq {
  private shortcutHandler: (() => void) | null = null;
  private shareHandler: ((shareType: number) => void) | null = null;

  constructor(private readonly opts: MqqStandInOptions = {}) {
    super();
  }

  invoke(part: string, name: string, options: Record<string, unknown>): void {
    this.record(`invoke ${part}.${name}`);
    if (part === 'ui' && name === 'setOnAddShortcutHandler' && typeof options.callback === 'function') {
      this.shortcutHandler = options.callback as () => void;
    }
  }

  callback(fn: (...args: unknown[]) => void): unknown {
    return fn;
  }

  readonly ui = {
    addShortcut: (options: MqqShortcut, callback: (answer: { result?: number }) => void): void => {
      this.record('addShortcut', options);
      later(() => callback({ result: this.opts.shortcutResult ?? 0 }));
    },
    setOnShareHandler: (handler: (shareType: number) => void): void => {
      this.record('setOnShareHandler');
      this.shareHandler = handler;
    },
    shareMessage: (options: MqqShareMessage, callback: (answer: { retCode?: number }) => void): void => {
      this.record('shareMessage', options);
      later(() => callback({ retCode: this.opts.shareRetCode ?? 0 }));
    },
  };

  /** The player picks the platform's own shortcut entry. */
  pickShortcutMenu(): void {
    this.shortcutHandler?.();
  }

  /** The player shares from the platform's own menu. */
  pickShareMenu(shareType: number): void {
    this.shareHandler?.(shareType);
  }
}
