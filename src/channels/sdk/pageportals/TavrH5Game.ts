// The mobilegame portal's SDK: the constructor `TavrH5GameSDK` that the hosting page puts there.

/** What the SDK hands the sign-in hook. */
export interface TavrLoginRecord {
  loginTime?: string | number;
  tavrPlayerId?: string | number;
  sign?: string;
}

export interface TavrPay {
  money: string;
  tavrPlayerId: string;
  serverID: number | string;
  serverName: string;
  coinNumber: number;
  roleId: string;
  roleName: string;
  orderNo: string;
  subject: string;
  itemID: string;
  cpExtend: undefined;
  version: 2;
  productID: string;
  productName: string;
  roleLevel: number;
  sign: string;
}

export interface TavrPlayerInfo {
  gameType: string;
  serverId: number | string;
  serverName: string;
  roleId: string;
  roleName: string;
  level: number;
  viplevel: number;
  power: number;
  coinNumber: number;
  /** 1 club founded, 2 sign-in, 3 anything else. */
  isNew: 1 | 2 | 3;
}

export interface TavrH5GameInstance {
  /** The game's sign-in hook, a method of every instance: the SDK calls it when the player signs in again. */
  cpUserLogin?(record: TavrLoginRecord): void;
  pay(record: TavrPay): void;
  transPlayerInfo(record: TavrPlayerInfo): void;
}

export interface TavrH5GameSDK {
  new (
    gameUID: string,
    channelUID: string,
    tavrPlayerId: string,
    loginTime: string,
    extend: string,
    sign: string,
    showLogout: string,
    cps: string,
  ): TavrH5GameInstance;
  prototype: TavrH5GameInstance;
  /** The desktop shortcut. */
  desktop?(): void;
}
