// The friend replies and pushes (lists, applications, the daily hearts) and the chat replies.
import { textForm, num, sameId } from '../../core/values';
import { ParamLoader } from '../../config/ParamLoader';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { creditTogether as credit, listOf, send } from '../replyKit';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { chatType } from '../../core/enums/enums';
import type { FriendEntry } from '../../state/social/FriendProxy';
import { proxies } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { textOf } from '../../config/textOf';

const friends = () => proxies().friendProxy;
const bag = () => proxies().backpackProxy;

/** Answer to an application that accepts it. */
const ACCEPT = 1;

function float(key: string): void {
  FLOAT.NShowPutong([textOf(key)]);
}

/** Sets a flag on every entry of the list with this id. */
function markEntries(list: FriendEntry[] | null, fid: unknown, flag: 'is_give' | 'is_get' | 'apply'): void {
  for (const f of list ?? []) if (f && sameId(f.fid, fid)) f[flag] = 1;
}

/** Removes every entry of the list with this id. */
function removeEntries(list: FriendEntry[] | null, fid: unknown): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) if (list[i] && sameId(list[i]!.fid, fid)) list.splice(i, 1);
}

/**
 * The reward of one heart collected: the parameter holds an item id and a count joined by ","
 * ("100007,10"); a value that does not read as two numbers gives nothing.
 */
function addHeartReward(): void {
  const raw = textForm(ParamLoader.instance.param('ServerHeartGet'));
  const [id, count] = raw.split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (!Number.isFinite(id) || !Number.isFinite(count)) return;
  bag().addBagItemNum(id!, count!);
}

// ---- friend lists ---------------------------------------------------------------------------

export class NetBUserFriendListResponse extends CommandProcessor(BufRequests.USER_FRIEND_LIST) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const f = friends();
    f.friendList = section?.lists ?? [];
    f.askList = section?.applyLists ?? [];
    // A reply without its section says nothing of today's hearts: the count stays.
    if (section) f.receiveLoveCnt = num(section.receiveLoveCnt);
    send(GameCommands.FRIEND_DATA_CHANGE);
  }
}

export class NetBUserFriendFindResponse extends CommandProcessor(BufRequests.USER_FRIEND_FIND) {
  override execute(vo: NetBufVO): void {
    this.storeAndRaise(vo, (s) => (friends().findList = listOf(s.lists)), GameCommands.FRIEND_DATA_CHANGE);
  }
}

export class NetBUserFriendFindByFidResponse extends CommandProcessor(BufRequests.USER_FRIEND_FINDBYFID) {
  override execute(vo: NetBufVO): void {
    this.storeAndRaise(vo, (s) => (friends().idifno = listOf(s.lists)), GameCommands.FRIEND_FOND_ID_DATA);
  }
}

export class NetBUserFriendAddResponse extends CommandProcessor(BufRequests.USER_FRIEND_ADD) {
  override execute(vo: NetBufVO): void {
    markEntries(friends().findList, this.request(vo).fid, 'apply');
    float('friend_tip0');
    send(GameCommands.FRIEND_DATA_CHANGE);
  }
}

export class NetBUserFriendDelResponse extends CommandProcessor(BufRequests.USER_FRIEND_DEL) {
  override execute(vo: NetBufVO): void {
    removeEntries(friends().friendList, this.request(vo).fid);
    send(GameCommands.FRIEND_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** An application answered: accepted, the applicant joins the friends with the reply's heart flags. */
export class NetBUserFriendApplyActionResponse extends CommandProcessor(BufRequests.USER_FRIEND_APPLY_ACTION) {
  override execute(vo: NetBufVO): void {
    const f = friends();
    const asks = f.askList;
    if (asks) {
      const section = this.section(vo);
      const accepted = num(this.request(vo).type) === ACCEPT;
      for (let i = asks.length - 1; i >= 0; i--) {
        const entry = asks[i];
        if (!entry || !sameId(entry.fid, this.request(vo).fid)) continue;
        asks.splice(i, 1);
        if (!accepted) continue;
        entry.is_exist_get = num(section?.is_exist_get);
        entry.is_get = num(section?.is_get);
        entry.is_give = num(section?.is_give);
        f.friendList?.push(entry);
      }
    }
    send(GameCommands.FRIEND_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

// ---- hearts ---------------------------------------------------------------------------------

export class NetBUserFriendGiveLoveResponse extends CommandProcessor(BufRequests.USER_FRIEND_GIVE_LOVE) {
  override execute(vo: NetBufVO): void {
    markEntries(friends().friendList, this.request(vo).fid, 'is_give');
    float('friend_tip11');
    send(GameCommands.FRIEND_DATA_CHANGE);
  }
}

export class NetBUserFriendGetLoveResponse extends CommandProcessor(BufRequests.USER_FRIEND_GET_LOVE) {
  override execute(vo: NetBufVO): void {
    addHeartReward();
    markEntries(friends().friendList, this.request(vo).fid, 'is_get');
    friends().receiveLoveCnt += 1;
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.FRIEND_DATA_CHANGE);
  }
}

/** Hearts given to (type 1) or collected from (type 2) every friend the reply lists. */
export class NetBOneKeyResponse extends CommandProcessor(BufRequests.Friend_OneKey) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const served = section?.fid ?? [];
    if (served.length === 0) return;
    const f = friends();
    const list = f.friendList;
    if (list) {
      const isServed = (entry: FriendEntry) => served.some((id) => sameId(entry.fid, id));
      const type = num(section!.type);
      if (type === 1) {
        for (const e of list) if (e && isServed(e)) e.is_give = 1;
        float('friend_tip11');
      } else if (type === 2) {
        credit(section!.item);
        for (const e of list) if (e && isServed(e)) e.is_get = 1;
        f.receiveLoveCnt += num(section!.times);
      }
    }
    send(GameCommands.TIP_MC_CHANGE);
    send(GameCommands.FRIEND_DATA_CHANGE);
  }
}

/** Friend news: 1 an application, 2 a new friend, 4 removed by a friend. */
export class NetBUserFriendMsg extends CommandProcessor(BufRequests.USER_FRIEND_MSG) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const infos = section?.infos;
    if (infos) {
      const f = friends();
      const listed = (list: FriendEntry[]) => list.some((e) => e && sameId(e.fid, infos.fid));
      switch (num(section!.type)) {
        case 1:
          if (f.askList && !listed(f.askList)) f.askList.push(infos);
          break;
        case 2:
          if (f.friendList && !listed(f.friendList)) f.friendList.push(infos);
          break;
        case 4:
          removeEntries(f.friendList, infos.fid);
          break;
      }
    }
    send(GameCommands.FRIEND_DATA_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

// ---- chat -----------------------------------------------------------------------------------

/** Every chat line and notice. Lines are kept as sent; the chat state escapes them for display. */
export class NetBBroadcast extends CommandProcessor(BufRequests.BROADCAST_MSG) {
  override execute(vo: NetBufVO): void {
    proxies().chatProxy.addChatArr(this.section(vo));
    send(GameCommands.CHAT_DATA_CHANGE);
  }
}

/** A message sent; messages beyond the free ones cost diamonds, and public ones count toward them. */
export class NetBPublicChatResponse extends CommandProcessor(BufRequests.PUBLIC_CHAT) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const cost = num(section.cost);
      if (cost) bag().redBagItemNum(GlobalEnum.itemid_ug, cost, textOf('log_uug_buytalk'));
      if (num(section.type) === chatType.type_com) proxies().playerProxy.freeChat += 1;
    }
    send(GameCommands.CHAT_SEND_DATA);
  }
}

export class NetBPrivateChatResponse extends CommandProcessor(BufRequests.PRIVATE_CHAT) {
  override execute(_vo: NetBufVO): void {
    send(GameCommands.CHAT_SEND_DATA);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBUserFriendListResponse: NetBUserFriendListResponse,
  NetBUserFriendAddResponse: NetBUserFriendAddResponse,
  NetBUserFriendDelResponse: NetBUserFriendDelResponse,
  NetBOneKeyResponse: NetBOneKeyResponse,
  NetBUserFriendApplyActionResponse: NetBUserFriendApplyActionResponse,
  NetBUserFriendFindResponse: NetBUserFriendFindResponse,
  NetBUserFriendFindByFidResponse: NetBUserFriendFindByFidResponse,
  NetBUserFriendGiveLoveResponse: NetBUserFriendGiveLoveResponse,
  NetBUserFriendGetLoveResponse: NetBUserFriendGetLoveResponse,
  NetBUserFriendMsg: NetBUserFriendMsg,
  NetBBroadcast: NetBBroadcast,
  NetBPublicChatResponse: NetBPublicChatResponse,
  NetBPrivateChatResponse: NetBPrivateChatResponse,
} satisfies ProcessorTable;
