import { Event } from '../events/Event';

/** Events of a WebSocketClient. */
export class SocketEvent extends Event {
  static override readonly OPEN = 'open';
  static override readonly CLOSE = 'close';
  static readonly IO_ERROR = 'ioError';
  /** One binary frame arrived; `bytes` holds exactly its bytes. */
  static readonly DATA = 'socketData';

  constructor(
    type: string,
    readonly bytes: Uint8Array | null = null,
    /** Why it failed or closed, when known. */
    readonly reason = '',
  ) {
    super(type);
  }
}
