// The brumvo portal's SDK, the page global `DravGameSDK` that its hosting page puts there.

/** Events the SDK sends the callback: an event name and JSON text with at least `code` and `msg`. */
export type DravGameCallback = (event: string, json: string) => void;

/** The event names the callback hears. */
export const DRAVGAME_EVENT = { login: 'login', logout: 'logout', pay: 'pay' } as const;

/** The login event's record; `code` 1 is a sign-in. */
export interface DravGameLogin {
  code: number;
  msg?: string;
  open_uid?: string | number;
  access_token?: string;
}

export interface DravGameInit {
  app_id: string;
  /** The portal's app key; the SDK asks for it on the page. */
  app_secret: string;
  callback: DravGameCallback;
  orientation: 1;
}

export interface DravGamePay {
  order_id: string;
  product_id: string;
  product_name: string;
  pay_price: string;
  server_id: number | string;
  server_name: string;
  role_name: string;
  role_id: string;
  notify_url: string;
  ext: string;
}

export interface DravGameRole {
  role_id: string;
  role_name: string;
  role_level: number;
  server_id: number | string;
  server_name: string;
}

export interface DravGameSDK {
  init(options: DravGameInit): void;
  login(): void;
  logout(): void;
  pay(record: DravGamePay): void;
  uploadRoleInfo(record: DravGameRole): void;
}
