// The voskopen portal's page functions, there once its script has loaded.

export interface VoskOpenUserRequest {
  app_id: string;
  app_name: string;
}

export interface VoskOpenUser {
  open_id?: string;
  name?: string;
  avatar?: string;
}

export interface VoskOpenPayRequest {
  app_id: string;
  open_id: string;
  price: number;
  out_order_no: string;
}

/** `VoskOpenSDK_userInfo`: the player's portal account, handed to the callback. */
export type VoskOpenUserInfo = (request: VoskOpenUserRequest, callback: (user: VoskOpenUser) => void) => void;
/** `VoskOpenSDK_goGamePay`: the portal's payment of an order. */
export type VoskOpenGoGamePay = (request: VoskOpenPayRequest, callback: (result: unknown) => void) => void;
