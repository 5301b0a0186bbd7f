import { hasEngine, reportError, timeout, type TimerHandle, logger } from '../../engine';
import { cmdHex, MSG_ERRNO_ERROR, MsgConst, NetPackUnit } from './NetPackUnit';
import { NetRecvUnit } from './NetRecvUnit';

const log = logger('net');

/** A handler of one command's packets. */
export type NetCmdHandler = (unit: NetRecvUnit) => void;

/** Where the store takes the bytes a socket has received since it last asked. */
export interface NetByteSource {
  takeReceived(): Uint8Array;
}

/** Packets handed out per run, and the pause between runs, so a burst spreads over frames. */
const PACKETS_PER_RUN = 5;
const RUN_GAP_MS = 30;

const EMPTY = new Uint8Array(0);

/**
 * Cuts a byte stream into packets and hands them to the handlers of their command. Keeps the
 * bytes of at most one unfinished packet (under the packet limit, as sizes are checked before
 * waiting) and a queue of complete packets.
 */
export class NetPackStore {
  /** Command to its handlers, in registration order. */
  readonly m_dicNetCmd2Func = new Map<number, NetCmdHandler[]>();
  /** Complete packets waiting for a run. */
  readonly m_arrNetPack: NetRecvUnit[] = [];
  /** The bytes of a packet not yet complete. */
  m_restData: Uint8Array = EMPTY;
  /** The id of the pending run's timer; 0 when none. */
  m_uTID = 0;
  private run: TimerHandle | null = null;

  RegistCmdFunc(command: number, handler: NetCmdHandler): void {
    const cmd = Math.floor(command);
    const list = this.m_dicNetCmd2Func.get(cmd);
    if (list) list.push(handler);
    else this.m_dicNetCmd2Func.set(cmd, [handler]);
  }

  /**
   * Takes what the socket has received. A size field below the header or above the packet limit
   * means the stream has lost its framing: everything buffered is dropped and false is returned,
   * so the link can be reset; nothing after that point could be cut reliably anyway.
   */
  RecvDataStream(socket: NetByteSource): boolean {
    let incoming: Uint8Array;
    try {
      incoming = socket.takeReceived();
    } catch (e) {
      reportError(e, 'packet store read');
      return true;
    }
    const buf = this.m_restData.length ? concat(this.m_restData, incoming) : incoming;
    this.m_restData = EMPTY;
    const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    let at = 0;
    let queued = 0;
    let sound = true;
    while (at < buf.length) {
      const left = buf.length - at;
      if (left < 4) {
        this.m_restData = buf.slice(at);
        break;
      }
      const size = view.getUint32(at, true);
      if (!NetPackUnit.isValidSize(size)) {
        // Nothing is kept: the unfinished packet was already taken into this buffer.
        log.info(`corrupt packet stream: size field ${size}; ${left} buffered bytes dropped`);
        sound = false;
        break;
      }
      if (left < size) {
        this.m_restData = buf.slice(at);
        break;
      }
      const unit = NetRecvUnit.fromBytes(buf.subarray(at, at + size));
      at += size;
      // A header with command 0 is dropped quietly; the stream itself is still framed.
      if (unit.GenRecvBuf()) {
        this.m_arrNetPack.push(unit);
        queued++;
      }
    }
    if (queued > 0 && this.m_uTID === 0) this.ProcNetPack();
    return sound;
  }

  /** Hands out up to five queued packets; the rest wait for a run 30 ms later. */
  ProcNetPack(): void {
    this.cancelRun();
    for (let n = 0; n < PACKETS_PER_RUN && this.m_arrNetPack.length > 0; n++) {
      this.dispatch(this.m_arrNetPack.shift()!);
    }
    if (this.m_arrNetPack.length > 0) this.scheduleRun();
  }

  /** Forgets the unfinished packet, as a new or broken link must. Queued packets stay. */
  ResetStream(): void {
    this.m_restData = EMPTY;
  }

  private dispatch(unit: NetRecvUnit): void {
    const cmd = unit.m_wMsgCmd;
    if (unit.m_dwMsgErrno === MSG_ERRNO_ERROR) {
      log.info(`MsgError MsgCmd:${cmdHex(cmd)}  ErrorNo:${unit.m_dwMsgErrno}`);
      return;
    }
    const handlers = this.m_dicNetCmd2Func.get(cmd);
    if (!handlers) return;
    for (const handler of [...handlers]) {
      // Each handler reads the body from its start, whatever the one before it read.
      unit.position = MsgConst.MSG_HEADER_LENGTH;
      try {
        handler(unit);
      } catch (e) {
        reportError(e, `handler of packet ${cmdHex(cmd)}`);
      }
    }
  }

  private scheduleRun(): void {
    if (!hasEngine()) {
      reportError(new Error('no engine clock for the next packet run'), 'packet store');
      return;
    }
    const run = timeout(() => {
      if (this.run !== run) return;
      this.run = null;
      this.m_uTID = 0;
      this.ProcNetPack();
    }, RUN_GAP_MS);
    this.run = run;
    this.m_uTID = run.id;
  }

  private cancelRun(): void {
    this.run?.cancel();
    this.run = null;
    this.m_uTID = 0;
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}
