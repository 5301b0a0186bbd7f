// The miravend portal's SDK, the page global `TUVIK_SDK` once its script has loaded.

export type TuvikShareCallback = (result: string) => void;
export type TuvikDoneCallback = () => void;
/** The login info: the third value is a channel name, the fourth a record. */
export type TuvikLoginInfoCallback = (a?: unknown, b?: unknown, channel?: string, info?: TuvikLoginInfo) => void;

export interface TuvikLoginInfo {
  focus?: number | string;
  nickname?: string;
  headimgurl?: string;
}

export interface TuvikReport {
  type: 'userinfo';
  who: string;
  appid: string;
  deviceid: string;
  serverid: number | string;
  level: number;
  channelid: string;
  power: number;
}

export interface TuvikPay {
  /** The channel's product id. */
  wid: number | string;
  /** The order id. */
  txid: string;
  userdata: number | string;
  serverid: number | string;
  username: string;
}

export interface TuvikSDK {
  config(gameId: string, onShare: TuvikShareCallback, onPay: TuvikDoneCallback, onFollow: TuvikDoneCallback, onLoginInfo: TuvikLoginInfoCallback): void;
  report(record: TuvikReport): void;
  pay(record: TuvikPay): void;
  desktop(): void;
  showShare(): void;
  showFocus(): void;
}
