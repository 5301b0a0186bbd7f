import { reportError, HttpEvent, FORM_CONTENT_TYPE, HttpRequest, logger } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GameEnum } from '../../core/enums/GameEnum';
import { commandUrl } from './CommandGateway';
import { HandlerManage } from './HandlerManage';
import type { NetControllerVo } from './NetControllerVo';
import { Global } from '../../core/Global';
import { ports } from '../../core/ports';

const log = logger('net');

/** Idle request objects by class name, taken again by the command-gateway entry. */
export const requestPool = new Map<string, NetBuf[]>();

/** Puts a request object back into its class's pool; pools only grow. */
export function remandRequest(request: NetBuf): void {
  const key = (request.constructor as typeof NetBuf).qualifiedName;
  let pool = requestPool.get(key);
  if (!pool) {
    pool = [];
    requestPool.set(key, pool);
  }
  if (!pool.includes(request)) pool.push(request);
}

/** The failure text of a command-gateway record. */
export const SYSTEM_FORMAT_ERROR = 'system_format_error';

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * One command-gateway request: a POST with an empty body whose address carries the command and
 * its parameters. The reply's members are spread to the handlers of `HandlerManage`. Pooled by
 * `NetB`: busy from `re` until its reply or error has been handled.
 */
export class NetBuf {
  static readonly qualifiedName = 'game.NetBuf';

  protected _vo: NetControllerVo | null = null;
  private request: HttpRequest | null = null;

  /** Reply hook; runs for every outcome. */
  onNetR(_record: NetControllerVo): void {}

  getCmd(): string {
    return '';
  }

  re(record: NetControllerVo): void {
    this._vo = record;
    let url: string;
    try {
      url = commandUrl(Global.serverPath, record.sendCommand, record.sendParams);
    } catch (e) {
      // Parameters that have no JSON text cannot be sent: the record fails as if nothing answered.
      reportError(e, `command gateway ${record.sendCommand}`);
      this.loadError();
      return;
    }
    const request = new HttpRequest();
    this.request = request;
    request.once(HttpEvent.COMPLETE, this.complete_loader, this);
    request.once(HttpEvent.IO_ERROR, this.loadError, this);
    if (record.needload) ports.mask.show(GameEnum.NET_LOAD + record.sendCommand);
    void request.send('POST', url, '', FORM_CONTENT_TYPE);
  }

  complete_loader(event: HttpEvent): void {
    const vo = this.takeRecord();
    if (!vo) return;
    log.info(`sever:---${vo.sendCommand}`);
    const reply = parseReply(event.response);
    vo.returnErrorNumber = 0;
    if (reply !== null) {
      vo.returnResult = true;
      vo.returnError = '';
      vo.returnErrorType = 0;
      vo.returnParams = reply;
    } else {
      vo.returnResult = false;
      vo.returnError = SYSTEM_FORMAT_ERROR;
      vo.returnErrorType = 2;
      vo.returnParams = event.response;
    }
    ports.mask.remove(GameEnum.NET_LOAD + vo.sendCommand);
    this.hook('onNetR', () => this.onNetR(vo));
    this.hook('dispatch', () => HandlerManage.getInstance().EventBack(vo));
    remandRequest(this);
  }

  /** Asks the client to sign in again. */
  refreshGame(): void {
    EventBus.sendMessage(GameCommands.GAME_STARTLOGIN);
  }

  /** No reply came: the record fails, nothing is shown and nothing is dispatched. */
  loadError(): void {
    const vo = this.takeRecord();
    if (!vo) return;
    ports.mask.remove(GameEnum.NET_LOAD + vo.sendCommand);
    vo.returnResult = false;
    vo.returnError = SYSTEM_FORMAT_ERROR;
    vo.returnErrorNumber = 0;
    vo.returnErrorType = 2;
    vo.returnParams = {};
    this.hook('onNetR', () => this.onNetR(vo));
    remandRequest(this);
  }

  // The record being answered, once: the request's other event is dropped with it.
  private takeRecord(): NetControllerVo | null {
    const vo = this._vo;
    this._vo = null;
    const request = this.request;
    this.request = null;
    if (request) {
      request.removeEventListener(HttpEvent.COMPLETE, this.complete_loader, this);
      request.removeEventListener(HttpEvent.IO_ERROR, this.loadError, this);
    }
    return vo;
  }

  private hook(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      reportError(e, `command gateway ${what}`);
    }
  }
}
