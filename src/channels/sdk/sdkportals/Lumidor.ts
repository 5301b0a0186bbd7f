// The nuvaro portal's SDK, the page global `lumidor` once its script has loaded.

export interface LumidorUser {
  plat_user_id?: string | number;
  nickname?: string;
  avatar?: string;
  sign?: string;
}

/** An SDK answer: `code` 0 is success. */
export interface LumidorAnswer<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

export interface Lumidor {
  init(options: { game_key: string }): void;
  getUserInfo(callback: (answer: LumidorAnswer<LumidorUser>) => void): void;
  pay(orderId: string, callback: (answer: LumidorAnswer) => void): void;
}
