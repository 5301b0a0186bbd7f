// The second Japanese portal's SDK: the page constructor `sdk_trel`.

export interface SdkTrelOptions {
  gameAppid: string;
  shareCallback?: (result?: unknown) => void;
  payCallback?: (result?: unknown) => void;
}

export interface SdkTrelUser {
  nickName?: string;
  headImg?: string;
}

export interface SdkTrel {
  /** Tells the portal the game has loaded. */
  gameLoadCompleted(): void;
  getDefaultUserInfo(callback: (user: SdkTrelUser) => void): void;
  setShareInfo(info: { type: string }, callback: (result?: unknown) => void): void;
}

export type SdkTrelConstructor = new (options: SdkTrelOptions) => SdkTrel;
