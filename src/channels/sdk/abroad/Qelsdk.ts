// The English edition's channel SDK, the page global `qelsdk`: sign-in, order payment, the social
// share, the home-screen shortcut and progress reports.

export interface QelLoginRecord {
  userId?: string | number;
  sign?: string;
  /** The inviter's share id when the player came through a share. */
  formShareId?: string;
  [field: string]: unknown;
}

/** A failure as the SDK reports it: a text, or a record with one. */
export type QelFailure = string | { message?: string; msg?: string } | undefined;

export interface QelGoods {
  serverId: number | string;
  cpOrderId: string;
  gameGoodsId: number | string;
  goodsName: string;
  goodsDesc: string;
  goodsNum: number;
  goodsPrice: string;
  goodsAmount: string;
  extParams?: unknown;
}

export interface QelReport {
  step: number;
  level: number;
  serverId: number | string;
  character: string;
}

export interface Qelsdk {
  init(options: { appId: string; channelId: string; debug: boolean; env: string; onSuccess(): void; onLogout(): void }): void;
  login(options: { onLoginSuccess(record: QelLoginRecord): void; onLogout(): void }): void;
  pay(options: { data: QelGoods; onFinish(): void; onFail(failure?: QelFailure): void; onCancel(): void }): void;
  reportLevelUp(report: QelReport): void;
  reportEnterGame(report: QelReport): void;
  shareFacebook(options: { quote: string; shareId: string; thumbnail: string; onFail(failure?: QelFailure): void }): void;
  /** Offers the home-screen shortcut; the SDK tells nothing of the outcome. */
  addToHomeScreen(): void;
}
