import { GlobalConfig } from '../../config/GlobalConfig';
import { textForm } from '../../core/values';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { chatAreaType, chatType } from '../../core/enums/enums';
import { BaseProxy } from '../BaseProxy';
import type { ChatLine } from '../records/social/chatRecords';
import { ports } from '../../core/ports';

/** Chat lines kept over all channels. */
export const CHAT_MAX = 50;
/** Public lines waiting for the barrage. */
export const BARRAGE_MAX = 20;
/** Notice posts waiting for the marquee. */
export const POST_MAX = 50;
/** Seconds the home screen's chat strip counts up to without a new line. */
export const SHOWTIME_MAX = 50;
/** The strip is redrawn every this many idle seconds. */
const SHOWTIME_STEP = 10;

/** The marquee view; new posts are handed to it while it is open. */
const MARQUEE_VIEW = 'vm.MainAllNoteView';

type Flag = 'bl_newchatCom' | 'bl_newchatself' | 'bl_newchatclub' | 'bl_newchatsys';
const FLAGS: readonly Flag[] = ['bl_newchatCom', 'bl_newchatself', 'bl_newchatclub', 'bl_newchatsys'];

/** The leading integer of a value; what cannot be read counts as 0 so that sorting stays ordered. */
function intOf(v: unknown): number {
  const n = parseInt(textForm(v));
  return Number.isNaN(n) ? 0 : n;
}

function isViewOpen(name: string): boolean {
  return ports.panels.isViewOpen(name);
}

/** Whether a system line's post row asks for the unread flag. */
function postWantsDot(line: ChatLine): boolean {
  if (line.postId === undefined || line.postId === null) return false;
  const row = GlobalConfig.getPostVO(line.postId);
  return !!row && intOf(row.reddot) !== 0;
}

/**
 * Chat: the lines of every channel, the unread flag per channel behind the chat red dots, the
 * public lines waiting for the barrage and the notice posts waiting for the marquee. Lines arrive
 * only by push; `msg` is kept exactly as sent (see `chatLineMarkup` for display).
 */
export class ChatProxy extends BaseProxy {
  /** Lines of every channel, oldest first; none until the first line. */
  chatArr: ChatLine[] | null = null;
  /** Public lines for the barrage, oldest first; the barrage takes them from the front. */
  chatBarrageArr: ChatLine[] = [];
  /** Posts for the marquee by priority, then time; the marquee takes them from the front. */
  chatPostArr: ChatLine[] = [];
  bl_newchatCom = false;
  bl_newchatself = false;
  bl_newchatclub = false;
  bl_newchatsys = false;
  /** Seconds the home screen's chat strip has shown no new line. */
  showtime = 0;
  /** Set by the home screen once it has been shown. */
  isshowmain = false;

  addChatArr(list: readonly (ChatLine | null | undefined)[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    const before = FLAGS.map((f) => this[f]);
    let posts = false;
    for (const line of list) {
      if (!line || typeof line !== 'object') continue;
      const area = Number(line.area);
      if (area === chatAreaType.type_chat || area === chatAreaType.type_chatpost) this.addChatLine(line);
      if (area === chatAreaType.type_post || area === chatAreaType.type_chatpost) {
        if (line.sendTime !== undefined && line.sendTime !== null) line.sendTime = Number(line.sendTime);
        this.chatPostArr.push(line);
        // A post arriving while the queue is full is the one dropped: the waiting ones keep their turn.
        if (this.chatPostArr.length > POST_MAX) this.chatPostArr.pop();
        posts = true;
      }
    }
    if (FLAGS.some((f, i) => !before[i] && this[f])) {
      this.chatArr?.sort((a, b) => intOf(a.sendTime) - intOf(b.sendTime));
      EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    }
    if (posts) {
      this.chatPostArr.sort((a, b) => intOf(a.priority) - intOf(b.priority) || intOf(a.sendTime) - intOf(b.sendTime));
      if (isViewOpen(MARQUEE_VIEW)) EventBus.sendMessage(GameCommands.CHAT_POST_CHANGE);
      else ports.panels.goWindow([GlobalViewIDEnum.pType_mainallnote]);
    }
  }

  private addChatLine(line: ChatLine): void {
    const all = (this.chatArr ??= []);
    all.push(line);
    if (all.length > CHAT_MAX) all.shift();
    switch (Number(line.chatType)) {
      case chatType.type_com:
        this.bl_newchatCom = true;
        if (this.chatBarrageArr.length >= BARRAGE_MAX) this.chatBarrageArr.shift();
        this.chatBarrageArr.push(line);
        break;
      case chatType.type_self:
        this.bl_newchatself = true;
        break;
      case chatType.type_club:
        this.bl_newchatclub = true;
        break;
      case chatType.type_sys:
        if (postWantsDot(line)) this.bl_newchatsys = true;
        break;
    }
  }

  /** The lines of one channel, in list order. */
  getChatArr(type: number): ChatLine[] {
    return (this.chatArr ?? []).filter((l) => Number(l.chatType) === Number(type));
  }

  /** One step per call, whatever the elapsed seconds. */
  override timePlay(_seconds: number): void {
    if (this.showtime < SHOWTIME_MAX && this.isshowmain) this.showtime += 1;
    if (this.showtime > 0 && this.showtime % SHOWTIME_STEP === 0) EventBus.sendMessage(GameCommands.GUILD_NOCHAT);
  }

  override refreshGame(): void {
    this.chatArr = null;
    this.chatBarrageArr = [];
    this.chatPostArr = [];
    for (const f of FLAGS) this[f] = false;
  }

  // ---- requests -----------------------------------------------------------------------------

  /** A line to the public (0) or guild (3) channel. */
  NetPublicChat(msg: string, type: number): void {
    this.callProBSim(BufRequests.PUBLIC_CHAT, { msg, type });
  }

  NetPrivateChat(uid: string | number, msg: string): void {
    this.callProBSim(BufRequests.PRIVATE_CHAT, { uid: textForm(uid), msg });
  }
}
