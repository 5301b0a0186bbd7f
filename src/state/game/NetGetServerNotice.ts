import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { GameRequests } from '../../net/actions/GameRequests';
import type { NetControllerVo } from '../../net/gateway/NetControllerVo';
import { NetPc } from '../../net/gateway/NetPc';
import { SGameNoticeVO } from '../../net/actions/SGameNoticeVO';
import { wxgameAdapter } from '../../net/actions/wxgameAdapter';
import { ports } from '../../core/ports';

/** The whole server list: stored in the game proxy, which then chooses its default server anew. */
export class NetGetServerNotice extends NetPc {
  static override readonly qualifiedName = 'game.NetGetServerNotice';

  override getCmd(): string {
    return GameRequests.severnotie;
  }

  override onNetR(vo: NetControllerVo): void {
    if (!vo.returnResult) return;
    const reply = (vo.returnParams ?? {}) as Record<string, unknown>;
    const record = new SGameNoticeVO();
    record.objectToThis(reply);
    if (isGiven(reply.newOpenid)) ports.channel.game_userid = String(reply.newOpenid);
    // A gateway that signs the account in hands out the session token the socket login carries.
    if (typeof reply.token === 'string' && reply.token !== '') ports.channel.game_token = reply.token;
    if (isGiven(reply.loginOpenid)) ports.channel.game_loginOpenid = String(reply.loginOpenid);
    if (Number(reply.follow)) wxgameAdapter()?.SetIsFollowIos?.(true);
    const game = GlobalAllProxy.getInstance().gameProxy;
    game.chooseSeverVO = null;
    game.severlistData = record;
    if (isGiven(reply.figureurl)) ports.channel.game_figureurl = String(reply.figureurl);
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
  }

  /** Swaps two limit texts for the mini-game's wording. */
  changewxtistr(): void {
    const texts = Language.ins;
    texts.fight_tip23 = String(texts.wxts_tip0);
    texts.tech_book_tip34 = String(texts.wxts_tip1);
  }
}

function isGiven(v: unknown): boolean {
  return v !== undefined && v !== null;
}
