import { Language } from '../../config/Language';
import { guarded, HttpEvent, HttpRequest } from '../../engine';
import { Global } from '../../core/Global';
import { GameEnum } from '../../core/enums/GameEnum';
import { pageSafeAddress } from './HttpHelper';
import type { NetControllerVo } from './NetControllerVo';
import { NetP } from './NetP';
import { ports } from '../../core/ports';

/** A request class: made with no arguments, pooled under its qualified name. */
export interface NetPcClass<T extends NetPc = NetPc> {
  new (): T;
  /** Namespace and class name joined by a point; spelled out, since class names get minified. */
  readonly qualifiedName: string;
}

/** The gateway answered with success: `ret` absent, 0 or "0" (anything not a non-zero integer). */
function isSuccess(reply: unknown): boolean {
  const ret = reply !== null && typeof reply === 'object' ? (reply as { ret?: unknown }).ret : undefined;
  const n = parseInt(String(ret), 10);
  return Number.isNaN(n) || n === 0;
}

/**
 * Base of the gateway requests: one action each. The object posts the form field `data` holding
 * the JSON text of {action, custom} and handles the reply itself, then goes back to its pool.
 */
export class NetPc {
  static readonly qualifiedName: string = 'game.NetPc';

  /** The record being worked on. */
  _vo: NetControllerVo | null = null;

  /** The reply hook, run after every outcome. */
  onNetR(_vo: NetControllerVo): void {}

  /** The action name. */
  getCmd(): string {
    return '';
  }

  re(vo: NetControllerVo): void {
    this._vo = vo;
    const req = new HttpRequest();
    req.once(HttpEvent.COMPLETE, this.complete_loader, this);
    req.once(HttpEvent.IO_ERROR, this.loadError, this);
    if (vo.needload) ports.mask.show(GameEnum.NET_LOAD + vo.sendCommand);
    const data = JSON.stringify({ action: vo.sendCommand, custom: vo.sendParams });
    void req.post(pageSafeAddress(Global.serverPath), { data });
  }

  complete_loader(e: HttpEvent): void {
    const vo = this._vo;
    if (!vo) return;
    const text = e.response;
    let reply: unknown = null;
    try {
      reply = JSON.parse(text);
    } catch {
      reply = null;
    }
    if (reply !== null) {
      vo.returnResult = isSuccess(reply);
      const msg = typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
      vo.returnError = msg === undefined || msg === null ? '' : String(msg);
      vo.returnErrorNumber = 0;
      vo.returnErrorType = 0;
      vo.returnParams = reply;
      if (!vo.returnResult && vo.returnError) ports.floats.NShowPutong([vo.returnError]);
    } else {
      vo.returnResult = false;
      vo.returnError = String(Language.ins.alert_no_link);
      vo.returnErrorNumber = 0;
      vo.returnErrorType = 2;
      vo.returnParams = text;
    }
    this.finish(vo);
  }

  loadError(_e: HttpEvent): void {
    const vo = this._vo;
    if (!vo) return;
    vo.returnResult = false;
    vo.returnError = String(Language.ins.alert_no_link);
    vo.returnErrorNumber = 0;
    vo.returnErrorType = 2;
    vo.returnParams = {};
    ports.floats.NShowPutong([String(Language.ins.alert_other_link)]);
    this.finish(vo);
  }

  private finish(vo: NetControllerVo): void {
    ports.mask.remove(GameEnum.NET_LOAD + vo.sendCommand);
    guarded(`gateway ${vo.sendCommand}`, () => this.onNetR(vo));
    this._vo = null;
    NetP.remand(this);
  }
}
