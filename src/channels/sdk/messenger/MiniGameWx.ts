// The messenger's mini-game interface, the global `wx` of the mini-game runtime: sign-in code,
// launch options, system information, the points payment, the share menu and the game-club button.

export interface MiniGameReferrer {
  /** The app that opened the game. */
  appId?: string;
}

export interface MiniGameLaunch {
  /** The launch query: `scene`, and `spid` for a sub-channel. */
  query?: Record<string, string | undefined>;
  referrerInfo?: MiniGameReferrer;
}

export interface MiniGameSystemInfo {
  /** The system name and version, e.g. "iOS 16.1" or "Android 13". */
  system?: string;
  model?: string;
  windowWidth?: number;
  windowHeight?: number;
}

export interface MidasPayment {
  mode: string;
  env: number;
  offerId: string;
  currencyType: string;
  platform: string;
  buyQuantity: number;
  zoneId: string;
}

export interface GameClubStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  hidden?: boolean;
}

export interface GameClubButton {
  style: GameClubStyle;
}

export interface ShareCard {
  title: string;
  imageUrl: string;
}

export interface MiniGameWx {
  login(options: { success?(answer: { code?: string }): void; fail?(error?: unknown): void }): void;
  onShow(callback: (answer: MiniGameLaunch) => void): void;
  getLaunchOptionsSync(): MiniGameLaunch;
  getSystemInfoSync(): MiniGameSystemInfo;
  /** Buys game points for the player; one of the callbacks follows. */
  requestMidasPayment(options: MidasPayment & { success?(): void; fail?(error?: unknown): void }): void;
  /** The card the share menu shares. */
  onShareAppMessage(card: () => ShareCard): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  updateShareMenu(options: { withShareTicket: boolean; success?(): void; fail?(error?: unknown): void }): void;
  /** Opens the share dialog; the runtime tells nothing of its outcome. */
  shareAppMessage(options: ShareCard & { query: string }): void;
  createGameClubButton(options: { icon: string; style: GameClubStyle }): GameClubButton;
}
