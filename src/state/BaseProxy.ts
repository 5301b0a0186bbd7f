import { reportError } from '../engine';
import { NetB } from '../net/gateway/NetB';
import type { NetParams } from '../net/protocol/NetBufVO';
import type { RequestParams, WireCommand } from '../net/protocol/commandWire';
import type { NetPcClass } from '../net/gateway/NetPc';
import { ports } from '../core/ports';

/** Type tag every request of the client carries. */
const SERVER_TYPE_C = 'c';

/**
 * Base of the ten data proxies: the three ways of reaching a server and the hooks through which
 * the holder passes on the clock's ticks, the daily reset and a restart. A proxy never waits for
 * a reply: the processor of the command writes the answer into the proxies.
 */
export class BaseProxy {
  /** An HTTP gateway request by request class. */
  call(
    cls: NetPcClass,
    params?: NetParams | null,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    ports.gateway(cls, params, type, saveData, needload);
  }

  /** A command-gateway request by command name. */
  callB(
    command: string,
    params?: Record<string, unknown>,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    NetB.re(command, params, type, saveData, needload);
  }

  generalCallback(_value: unknown): void {}

  /** The protocol schema's message class of that name, or null while the socket owner is not wired. */
  getMessage(name: string): unknown {
    return ports.socket.getMessage?.(name) ?? null;
  }

  getMessageInObj(_a: unknown, _b: unknown): void {}

  /** Whole seconds passed since the last tick (at least 1). */
  timePlay(_seconds: number): void {}

  /**
   * A socket request by command number. The section is built only when the command's catalogue
   * entry names a request message and parameters are given: no object, no section; `{}`, an
   * empty one. The parameters always reach the reply's processor through the pending record.
   * Parameters that do not fit the message stop the request: half a request would lose data
   * without a sign, so the fault is reported instead. The parameters are typed by the command's
   * request message.
   */
  callProBSim<N extends WireCommand>(
    command: N,
    params?: RequestParams<N>,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    let section: unknown;
    try {
      section = ports.socket.buildSection(command, params);
    } catch (e) {
      reportError(e, `request ${command}`);
      return;
    }
    this.callProB(command, section ?? null, params, type, saveData, needload);
  }

  /** Hands the request unchanged to the socket owner. */
  callProB<N extends WireCommand>(
    command: N,
    message: unknown,
    params?: RequestParams<N>,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    ports.socket.SendData(command, message, params, type, saveData, needload);
  }

  /** The game restarts. */
  refreshGame(): void {}

  /** The daily reset, with the server's reset data. */
  zeroPointRefresh(_data?: unknown): void {}
}
