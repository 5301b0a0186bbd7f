// The signature requests of the QQ browser edition: the game's servers sign its sign-in and its
// payments, and the adapter goes on with the step it asked for.
import { GameRequests } from './GameRequests';
import type { NetControllerVo } from '../gateway/NetControllerVo';
import { NetPc } from '../gateway/NetPc';
import { yskelAdapter } from './yskelAdapter';

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function fields(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** The sign-in signature (`appsig`, `appsigData`) for a login type. */
export class NetGetAppSig extends NetPc {
  static override readonly qualifiedName = 'game.NetGetAppSig';
  static readonly type_login = 1;
  static readonly type_pay = 2;

  override getCmd(): string {
    return GameRequests.yskelAppSig;
  }

  override onNetR(vo: NetControllerVo): void {
    if (!vo.returnResult) return;
    const reply = fields(vo.returnParams);
    const adapter = yskelAdapter();
    adapter?.takeLoginSig?.(text(reply.appsig), text(reply.appsigData));
    adapter?.getsigback?.(fields(vo.sendParams));
  }
}

/** The payment signature of a payment text. */
export class NetYskelGetDataSig extends NetPc {
  static override readonly qualifiedName = 'game.NetYskelGetDataSig';

  override getCmd(): string {
    return GameRequests.yskelPaySig;
  }

  override onNetR(vo: NetControllerVo): void {
    if (!vo.returnResult) return;
    const adapter = yskelAdapter();
    adapter?.takePaySig?.(text(fields(vo.returnParams).paysig));
    adapter?.getsigback?.(fields(vo.sendParams));
  }
}
