// The messenger's interface for web pages, the page global `mqq`: shortcuts and shares.

export interface MqqShortcut {
  action: string;
  title: string;
  icon: string;
  url: string;
}

export interface MqqShareMessage {
  title: string;
  desc: string;
  /** 0 a friend, 1 the player's space. */
  share_type: number;
  share_url: string;
  image_url: string;
  appid: string;
  back: boolean;
}

export interface Mqq {
  /** Calls a named function of a part of the interface. */
  invoke(part: string, name: string, options: Record<string, unknown>): void;
  /** Wraps a function for `invoke`. */
  callback(fn: (...args: unknown[]) => void, deleteAfter?: boolean, keep?: boolean): unknown;
  ui: {
    addShortcut(options: MqqShortcut, callback: (answer: { result?: number | string }) => void): void;
    /** The platform's own share menu calls the handler with the share target it chose. */
    setOnShareHandler(handler: (shareType: number) => void): void;
    shareMessage(options: MqqShareMessage, callback: (answer: { retCode?: number | string }) => void): void;
  };
}
