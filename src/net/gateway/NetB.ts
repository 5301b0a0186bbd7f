import { NetBuf, remandRequest, requestPool } from './NetBuf';
import { NetControllerVo } from './NetControllerVo';
import { ports } from '../../core/ports';

/** Type tag of every request the client sends. */
const SERVER_TYPE_C = 'c';

/** Entry of the command gateway, with the pool of its request objects. */
export class NetB {
  /** Idle request objects by qualified class name; the most recently returned comes out first. */
  static readonly s_dict: Map<string, NetBuf[]> = requestPool;

  /** Starts a command-gateway request; the reply reaches the handlers, nothing comes back here. */
  static re(
    command: string,
    params?: Record<string, unknown>,
    type: string = SERVER_TYPE_C,
    saveData?: unknown,
    needload = true,
  ): void {
    const vo = new NetControllerVo();
    vo.type = type;
    vo.sendParams = params ?? {};
    vo.ver = ports.channel.game_version;
    vo.sendSaveData = saveData;
    vo.needload = needload;
    const request = NetB.s_dict.get(NetBuf.qualifiedName)?.pop() ?? new NetBuf();
    vo.sendCommand = command;
    request.re(vo);
  }

  /** Puts a request object back into its class's pool; pools only grow. */
  static remand(request: NetBuf): void {
    remandRequest(request);
  }
}
