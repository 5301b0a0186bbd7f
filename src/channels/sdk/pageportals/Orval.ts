// The prandel portal's SDK, the page global `orvalsdk` once its script has loaded.

export interface OrvalInit {
  user_id: string;
  channel: string;
  game_id: string;
  game_name: string;
  userAccount: string;
  app_id: string;
}

/** The payment record; the order request carries the same fields without `sign`. */
export interface OrvalPay {
  user_id: string;
  userAccount: string;
  app_id: string;
  game_id: string;
  game_name: string;
  sdk_edition: '6';
  sdk_version: 2;
  title: string;
  body: string;
  server_name: string;
  game_player_id: string;
  game_player_name: string;
  is_uc: 0;
  ios_version: 1;
  price: string;
  /** Charge id, club uid and server id joined by "|". */
  extend: string;
  code: 1;
  /** The order id. */
  sign?: string;
}

export interface OrvalServer {
  user_id: string;
  server_id: number | string;
  server_name: string;
}

export interface Orval {
  init(options: OrvalInit, callback: () => void): void;
  pay(record: OrvalPay, callback: (code: number, message: string) => void): void;
  selectServer(record: OrvalServer): void;
  createRole(record: OrvalServer): void;
}
