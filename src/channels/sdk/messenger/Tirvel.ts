// The tirvel game platform's page objects inside the messenger app: the account record
// `OPEN_DATA`, the session key `getOpenKey`, and the points dialog `popPayTips`, which answers
// through the page callbacks `__paySuccess`, `__payError` and `__payClose`.

export interface TirvelOpenData {
  openid?: string;
  openkey?: string;
  /** 1 Android, 2 iOS. */
  platform?: number | string;
  shareurl?: string;
  jumpurl?: string;
  appicon?: string;
  /** The platform's pf text. */
  pf?: string;
  /** The address the game was opened with; its query may carry `GIFT` and `shareid`. */
  appurl?: string;
}

export interface TirvelOpenKeyAnswer {
  data?: { openkey?: string; openid?: string };
}

export type TirvelGetOpenKey = (callback: (answer: TirvelOpenKeyAnswer) => void) => void;

/** The platform's dialog that sells points; its outcome comes through the page callbacks. */
export type TirvelPopPayTips = (options: { defaultScore: number; appid: string }) => void;

/** The page callbacks the points dialog calls. */
export const TIRVEL_PAY_CALLBACKS = ['__paySuccess', '__payError', '__payClose'] as const;
