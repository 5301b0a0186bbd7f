import { Global } from '../../core/Global';
import { NetControllerVo } from './NetControllerVo';
import type { NetPc, NetPcClass } from './NetPc';
import { ports } from '../../core/ports';

/**
 * Starts gateway requests. Request objects are pooled per class and reused: a finished one goes
 * back to its class's pool, and a busy one is never handed out, so requests of one class can
 * run side by side.
 */
export class NetP {
  /** Idle request objects by the class's qualified name; pools only grow. */
  static readonly s_dict = new Map<string, NetPc[]>();

  static re(
    cls: NetPcClass,
    params?: Record<string, unknown> | null,
    type: string = Global.serverType_C,
    saveData?: unknown,
    needload = true,
  ): void {
    const vo = new NetControllerVo();
    vo.type = type;
    vo.sendParams = params ?? {};
    vo.ver = ports.channel.game_version;
    vo.sendSaveData = saveData;
    vo.needload = needload;
    const req = NetP.s_dict.get(cls.qualifiedName)?.pop() ?? new cls();
    vo.sendCommand = req.getCmd();
    req.re(vo);
  }

  /** Puts a finished request object back into its class's pool. */
  static remand(req: NetPc): void {
    const name = (req.constructor as NetPcClass).qualifiedName;
    let pool = NetP.s_dict.get(name);
    if (!pool) {
      pool = [];
      NetP.s_dict.set(name, pool);
    }
    if (!pool.includes(req)) pool.push(req);
  }
}
