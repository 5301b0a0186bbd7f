import { wallNow, hasEngine } from '../../engine';
import type { NetCmdHandler } from './NetPackStore';
import { cmdHex } from './NetPackUnit';
import type { NetSendUnit } from './NetSendUnit';

/** What the send handler needs of the socket. */
export interface NetPackSocketLike {
  SendPackUnit(unit: NetSendUnit): unknown;
}

/** What the send handler needs of the packet store. */
export interface NetPackStoreLike {
  RegistCmdFunc(command: number, handler: NetCmdHandler): void;
}

/**
 * Builds and sends packets over one reused send unit, and files command handlers with the store.
 *
 * Build one with `create` (or `new` followed by `init`): the registration hook must not run
 * inside this constructor, where a subclass's own fields would not be initialised yet.
 */
export class NetHandlerBase<
  S extends NetPackSocketLike = NetPackSocketLike,
  P extends NetPackStoreLike = NetPackStoreLike,
> {
  protected readonly m_netSocket: S;
  protected readonly m_packStore: P;
  protected readonly m_sendUnit: NetSendUnit;
  private initialised = false;

  constructor(socket: S, packStore: P, sendUnit: NetSendUnit) {
    this.m_netSocket = socket;
    this.m_packStore = packStore;
    this.m_sendUnit = sendUnit;
  }

  /** Constructs the handler and runs its registration hook, once everything is in place. */
  static create<A extends [NetPackSocketLike, NetPackStoreLike, NetSendUnit], H extends NetHandlerBase>(
    this: new (...args: A) => H,
    ...args: A
  ): H {
    return new this(...args).init();
  }

  /** Runs `InitHandleFunc` the first time; later calls do nothing. */
  init(): this {
    if (!this.initialised) {
      this.initialised = true;
      this.InitHandleFunc();
    }
    return this;
  }

  /** The unit being built; the body goes in with its `Add` operations between begin and end. */
  get sendUnit(): NetSendUnit {
    return this.m_sendUnit;
  }

  /** Registration hook: a subclass files its handlers here. */
  protected InitHandleFunc(): void {}

  /** Starts a packet of this command; the body follows from byte 24. */
  SendBegin(command: number): void {
    this.m_sendUnit.Clear();
    this.m_sendUnit.m_wMsgCmd = command;
  }

  /** Finishes the packet and sends it; a packet outside the size limits is not sent. */
  SendEnd(): boolean {
    const unit = this.m_sendUnit;
    if (!unit.GenSendBuf()) {
      this.Trace(`SendEnd() error; cmd:${cmdHex(unit.m_wMsgCmd)}`);
      return false;
    }
    this.m_netSocket.SendPackUnit(unit);
    const time = hasEngine() ? new Date(wallNow()).toString() : '';
    this.Trace(`SendMsg MsgCmd:${cmdHex(unit.m_wMsgCmd)} Time:${time}`);
    return true;
  }

  /** Logging hook; quiet. */
  Trace(_text: string): void {}

  RegistHandler(command: number, handler: NetCmdHandler): void {
    this.m_packStore.RegistCmdFunc(command, handler);
  }
}
