// The QQ browser's game interface, `x5gameplayer` of the page object `browser`, loaded by a script.

/** A sign-in record the interface hands over. */
export interface X5SignIn {
  result?: number | string;
  qbopenid?: string;
  qbopenkey?: string;
  refreshToken?: string;
  rspsig?: string;
  [field: string]: unknown;
}

/** An answer of the interface. */
export interface X5Answer {
  result?: number | string;
  msg?: string;
  [field: string]: unknown;
}

export interface X5LoginTypes extends X5Answer {
  loginTypes?: { loginType?: string }[];
}

export interface X5GamePlayer {
  config?(options: { loginCallBack: (record: X5SignIn) => void }): void;
  getAvailableLoginType(options: { appid: string }, callback: (answer: X5LoginTypes) => void): void;
  /** Signs in; the outcome comes through the configured `loginCallBack`. */
  login(options: { appid: string; appsig: string; appsigData: string; loginType: string }, callback: (answer: X5Answer) => void): void;
  pay(record: Record<string, unknown>, callback: (answer: X5Answer) => void): void;
  refreshToken(options: { appid: string; qbopenid: string; refreshToken: string }, callback: (answer: X5Answer & { qbopenkey?: string }) => void): void;
  logout(options: { appid: string; qbopenid: string; loginType: string }, callback: (answer?: X5Answer) => void): void;
  /** The sandbox the interface runs in, when it does. */
  sandbox?: string;
}

/** The page object `browser` that carries it. */
export interface X5Browser {
  x5gameplayer?: X5GamePlayer;
}
