// The wallet SDK of the wallet edition, reached as the page global `Nightwisp` (member `SDK`).
// Events come back to the callback given to `init` as JSON text of { cmd, data }.

export type WalletCallback = (json: string) => void;

export interface WalletRecharge {
  /** The price in wallet credits. */
  count: number;
  /** The game server id, echoed in the wallet's notifications. */
  extString: string | number;
}

export interface NightwispSDK {
  init(gameId: string, loginKey: string, callback: WalletCallback, language: string): void;
  login(): void;
  showMain(): void;
  showIcon(): void;
  getBalance(): void;
  makeRecharge(order: WalletRecharge): void;
  confirmAppNotify(notify: { txid: string }): void;
}

/** The page global's shape. */
export interface NightwispGlobal {
  SDK?: NightwispSDK;
}

/** A wallet notification; state 2 is a failed payment. */
export interface WalletNotify {
  txid?: string;
  state?: number | string;
  [field: string]: unknown;
}
