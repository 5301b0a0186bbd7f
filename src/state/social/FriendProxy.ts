import { ParamLoader } from '../../config/ParamLoader';
import { textForm, sameId } from '../../core/values';
import { BufRequests } from '../../net/protocol/BufRequests';
import { BaseProxy } from '../BaseProxy';
import type { WireMessages } from '../../net/generated/wire';

/**
 * A friend, an application or a suggested club, as decoded from the friend replies. The flags are
 * 1 or 0: `is_give` a heart given today, `is_exist_get` a heart waiting to be taken, `is_get` that
 * heart taken today, `apply` (suggestions) a request sent. The id may be a number where the client
 * made the entry itself.
 */
export type FriendEntry = Omit<WireMessages['FriendInfo'], 'fid'> & { fid?: string | number };

/** Hearts that can be taken a day when the parameter table has no value. */
const DEFAULT_MAX_HEART = 10;

/** What `NetUserOneKeyLove` asks for. */
export const oneKeyType = { give: 1, get: 2 } as const;
/** The answer to an application. */
export const applyActionType = { accept: 1, refuse: -1 } as const;

/**
 * Friends: the friend list with its daily heart exchange, the applications received, the
 * suggested clubs and a search by id. The friend processors write the replies into these lists.
 */
export class FriendProxy extends BaseProxy {
  /** The friend list; none until loaded. */
  friendList: FriendEntry[] | null = null;
  /** Applications received. */
  askList: FriendEntry[] | null = null;
  /** Suggested clubs. */
  findList: FriendEntry[] | null = null;
  /** Result of the last search by id. */
  idifno: FriendEntry[] | null = null;
  /** Hearts taken today. */
  receiveLoveCnt = 0;

  getFriendVo(fid: unknown): FriendEntry | null {
    return this.friendList?.find((f) => f != null && sameId(f.fid, fid)) ?? null;
  }

  /** Hearts that can be taken a day. */
  get maxHeart(): number {
    const v = Number(ParamLoader.instance.param('ServerMaxHeart'));
    return Number.isFinite(v) ? v : DEFAULT_MAX_HEART;
  }

  /** Whether another heart may be taken today. */
  canGetLove(): boolean {
    return this.receiveLoveCnt < this.maxHeart;
  }

  /** A new day: no hearts given or taken yet; the lists stay. */
  override zeroPointRefresh(_data?: unknown): void {
    this.receiveLoveCnt = 0;
    for (const f of this.friendList ?? []) {
      if (!f) continue;
      f.is_give = 0;
      f.is_exist_get = 0;
      f.is_get = 0;
    }
  }

  override refreshGame(): void {
    this.friendList = null;
    this.askList = null;
    this.findList = null;
    this.idifno = null;
    this.receiveLoveCnt = 0;
  }

  // ---- requests -----------------------------------------------------------------------------

  NetUserFriendList(): void {
    this.callProBSim(BufRequests.USER_FRIEND_LIST);
  }

  NetUserFriendAdd(fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_ADD, { fid: textForm(fid) });
  }

  NetUserFriendDel(fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_DEL, { fid: textForm(fid) });
  }

  /** Gives every friend a heart (1) or takes every waiting heart (2). */
  NetUserOneKeyLove(type: number): void {
    this.callProBSim(BufRequests.Friend_OneKey, { type });
  }

  /** Accepts (1) or refuses (-1) an application. */
  NetUserFriendApplyAction(type: number, fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_APPLY_ACTION, { type, fid: textForm(fid) });
  }

  NetUserFriendFind(): void {
    this.callProBSim(BufRequests.USER_FRIEND_FIND);
  }

  NetUserFriendFindByFid(fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_FINDBYFID, { fid: textForm(fid) });
  }

  NetUserFriendGiveLove(fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_GIVE_LOVE, { fid: textForm(fid) });
  }

  NetUserFriendGetLove(fid: string | number): void {
    this.callProBSim(BufRequests.USER_FRIEND_GET_LOVE, { fid: textForm(fid) });
  }
}
