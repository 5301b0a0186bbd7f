import { NetBufVO, type NetParams } from '../protocol/NetBufVO';
import type { ProcessorClass } from '../protocol/NetProcessor';

/** What the handler needs of the game socket: numbering, the mask and framing are its own. */
export interface NetBufSocketLike {
  SendPackUnit(command: number, section: unknown, vo: NetBufVO): void;
}

/** What the handler needs of the packet store that files processors and pending exchanges. */
export interface NetBufPackStoreLike {
  RegistCmdClass(cls: ProcessorClass): void;
}

/** Type tag of every request the client sends; "g" exists too and is never sent. */
const SERVER_TYPE_C = 'c';

/**
 * Base of the game-socket owner: turns a request into a pending exchange and hands it to the
 * socket, and passes processor classes to the packet store.
 *
 * Build one with `create` (or `new` followed by `init`): the registration hook must not run
 * inside this constructor, where a subclass's own fields would not be initialised yet.
 */
export class NetBufHandlerBase<
  S extends NetBufSocketLike = NetBufSocketLike,
  P extends NetBufPackStoreLike = NetBufPackStoreLike,
> {
  protected readonly m_netSocket: S;
  protected readonly m_packStore: P;
  private initialised = false;

  constructor(socket: S, packStore: P) {
    this.m_netSocket = socket;
    this.m_packStore = packStore;
  }

  /** Constructs the handler and runs its registration hook, once everything is in place. */
  static create<
    S extends NetBufSocketLike,
    P extends NetBufPackStoreLike,
    H extends NetBufHandlerBase<S, P>,
  >(this: new (socket: S, packStore: P) => H, socket: S, packStore: P): H {
    return new this(socket, packStore).init();
  }

  /** Runs `InitHandleFunc` the first time; later calls do nothing, so nothing is filed twice. */
  init(): this {
    if (!this.initialised) {
      this.initialised = true;
      this.InitHandleFunc();
    }
    return this;
  }

  get socket(): S {
    return this.m_netSocket;
  }

  /** Registration hook: the socket owner passes every catalogue row's processor class here. */
  protected InitHandleFunc(): void {}

  /**
   * Sends one request: a new pending exchange goes to the socket with the built request section
   * (or nothing when the request carries no parameters). The caller learns nothing back.
   */
  SendData(
    command: number,
    section: unknown,
    params?: NetParams,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    const vo = new NetBufVO();
    vo.type = type;
    // Processors read what was asked; an empty object spares them a missing one.
    vo.sendParams = params ?? {};
    vo.ver = this.getClientVersion();
    vo.sendSaveData = saveData;
    vo.needload = needload;
    vo.sendCommand = command;
    this.m_netSocket.SendPackUnit(command, section, vo);
  }

  RegistHandlerCla(cls: ProcessorClass): void {
    this.m_packStore.RegistCmdClass(cls);
  }

  /** Logging hook; quiet. */
  Trace(_text: string): void {}

  /** The client version copied onto every exchange; the socket owner supplies the real one. */
  protected getClientVersion(): string {
    return '';
  }
}
