// Which game server the client shows and reports.
import { PFAll } from './PFAll';
import { ParamLoader } from '../config/ParamLoader';
import { SeverVO } from '../config/records/items';
import type { ServerEntry } from '../state/game/GameProxy';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { Global } from '../core/Global';
import { GlobalEnum, type ServerListEntry } from '../core/enums/GlobalEnum';
import { SaveUtil } from '../core/device/SaveUtil';

/** Server states that count as open when the built-in list is searched without a remembered id. */
const OPEN_STATES: ReadonlySet<number> = new Set([1, 2, 3, 4]);

/**
 * The server to show: the one already chosen; else the first last-login server when it names one
 * (nothing when the list lacks it); else the list's default. The answer becomes the chosen
 * server. Nothing without a server list, and nothing in the debug edition outside the simulator.
 */
export function getNowSeverVO(): ServerEntry | null {
  if (Global.severNE === Global.severNE_debug && !PFAll.isMoli) return null;
  const game = GlobalAllProxy.getInstance().gameProxy;
  const list = game.severlistData;
  if (!list || !Array.isArray(list.svrlst) || list.svrlst.length === 0) return null;
  let entry = game.chooseSeverVO;
  if (!entry) {
    const last = Array.isArray(list.lastLogin) ? list.lastLogin[0] : undefined;
    entry = last && Number(last.serverid) ? list.getListVO(last.serverid) : list.getFirstEnterServer();
  }
  game.setChooseSever(entry);
  return entry ?? null;
}

function rememberedServerId(): number | null {
  const id = PFAll.game_serverId;
  if (id !== '' && id !== null && id !== undefined && Number(id)) return Number(id);
  const stored = Number(SaveUtil.getItem(SaveUtil.type_login_sever));
  return stored ? stored : null;
}

function fromBuiltInList(): ServerListEntry | null {
  const list = GlobalEnum.severDataArr;
  const id = rememberedServerId();
  if (id !== null) return list.find((s) => Number(s.id) === id) ?? null;
  let best: ServerListEntry | null = null;
  for (const s of list) if (OPEN_STATES.has(Number(s.state)) && (!best || Number(s.id) >= Number(best.id))) best = s;
  return best;
}

/**
 * The server record a channel adapter reports with payments. The built-in server list ships
 * empty, so when it has no entry for the server the record is the chosen server's: paying with
 * an unset server id would credit no server.
 */
export function getSeverObj(): SeverVO {
  const vo = new SeverVO();
  const listed = fromBuiltInList();
  if (listed) {
    vo.objectToThis(listed);
    return vo;
  }
  const chosen = GlobalAllProxy.getInstance().gameProxy.chooseSeverVO;
  vo.id = Number(chosen ? chosen.svrId : PFAll.game_serverId) || 0;
  vo.name = chosen ? chosen.name : PFAll.game_servername;
  return vo;
}

/** The display name of a channel number, from the game parameter `PlateformName`; none when unlisted. */
export function getSeverName(channel: number | string): string | undefined {
  const pairs: unknown = ParamLoader.instance.PlateformName;
  if (!Array.isArray(pairs)) return undefined;
  for (const pair of pairs) {
    if (Array.isArray(pair) && pair.length >= 2 && String(pair[0]) === String(channel)) return String(pair[1]);
  }
  return undefined;
}
