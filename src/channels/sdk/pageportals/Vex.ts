// The sorbeq portal's SDK, the page global `vexSDK` once its script has loaded.

export interface VexPay {
  buyNum: 1;
  coin: 100;
  game_id: string;
  server_id: number | string;
  server_name: string;
  uid: string;
  role_name: string;
  role_level: number;
  vip: number;
  money: string;
  game_gold: number;
  role_id: string;
  product_id: string;
  product_name: string;
  product_desc: string;
  /** The order id. */
  ext: string;
}

export interface VexUserInfo {
  dataType: number;
  appid: string;
  serverID: number | string;
  serverName: string;
  userId: string;
  roleID: string | null;
  roleName: string | null;
  roleLevel: number | null;
  moneyNum: number | null;
}

export interface VexSDK {
  pay(record: VexPay): void;
  reportUserInfo(record: VexUserInfo): void;
  showShare(): void;
  showFocus(): void;
}
