/*
 * Runs the chat window around one value, the chosen tab index. Opening, a tap on a tab and a push
 * of lines all end in drawTab, which fetches the channel's lines, brings the matching list up to
 * date, and redraws dots, counter, prompt and side strips. System lines have their own list and
 * scroller; the other tabs share one. Sending only asks the chat proxy: the input is emptied when
 * the sent message comes back on the bus, and the line itself appears with the next push. A single
 * delayed scroll serves both lists.
 */
import { FormatString } from '../../../config/FormatString';
import { ParamLoader } from '../../../config/ParamLoader';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { ChatViewVO, PeopleInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { EventBus } from '../../../core/EventBus';
import {
  ArrayCollection, Event, htmlTextParser, IndexChangeEvent, ItemTapEvent, UIEvent, type DisplayObject, type Group, type Image, type Label, type List,
  type Scroller, type TextInput,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { chatNameMarkup, type ChatLine } from '../../../state/records/social/chatRecords';
import type { GuildRedPacket } from '../../../state/records/social/SGuild';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { panelJump } from '../../../ui/bases/jumps';
import { showTabDot } from '../../../ui/dots/redDots';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { within } from '../../../ui/buttons/within';
import { ChatRender } from './ChatRender';
import { channelOfTab, cutInput, TAB_CHANNEL, inputChars, popupTarget, privateRecipient, SEND_ICON_FREE, SEND_ICON_PAID, sendAction, TAB, worldCounter, type Recipient } from './chatRules';
import { ChatSystRender, linkOf } from './ChatSystRender';
import { GuildRedBaoListRender } from '../guild/GuildRedBaoListRender';
import { textListOf } from '../../../config/textOf';

const TAB_WIDTH = 112;
const TAB_GAP = 4;
const SCROLL_DELAY = 100;
const LIST_BOTTOM = 108;
const LIST_BOTTOM_RED = 250;
/**
 * Indexed by the chosen tab, so the order must stay that of the TAB values; each entry is a flag
 * on the chat proxy that drawDots clears.
 */
const FLAG_OF_TAB = ['bl_newchatCom', 'bl_newchatclub', 'bl_newchatself', 'bl_newchatsys'] as const;

/**
 * Brings a list's lines to `next` by the steps a push takes (the oldest lines dropped, the newest
 * added), so that every row whose line stays keeps its renderer and its drawing; lines that share
 * nothing with the shown ones (another tab, a reordering) replace them all.
 */
export function followLines(list: ArrayCollection<ChatLine>, next: readonly ChatLine[]): void {
  const old = list.source;
  let drop = 0;
  // True when the shown lines from index k on are the start of `next`, compared by identity. With
  // [a, b, c] shown and [b, c, d] arriving, k = 0 fails on a, k = 1 holds: a is removed and d
  // added. An equal copy of a line counts as a different one.
  const keepsFrom = (k: number) => old.length - k <= next.length && old.every((line, i) => i < k || line === next[i - k]);
  while (drop < old.length && !keepsFrom(drop)) drop++;
  // Nothing shown can be kept, which also covers an empty list (0 === 0). The whole content is
  // then replaced in one step, and two empty sides cause no change at all.
  if (drop === old.length) {
    if (old.length > 0 || next.length > 0) list.replaceAll(next);
    return;
  }
  const kept = old.length - drop;
  for (let i = 0; i < drop; i++) list.removeItemAt(0);
  // The first `kept` entries of `next` are already in the list, so adding starts right after them.
  for (let i = kept; i < next.length; i++) list.addItem(next[i]);
}

/**
 * Chat: the World, Guild, Private and System lines the server pushed, the input with the day's
 * counter or price, and the barrage switch. Lines only ever come from the push, the player's own
 * included.
 */
export class ChatView extends AlertPopup<ChatViewVO> {
  static override readonly qualifiedName: string = 'vm.ChatView';
  protected readonly layoutSkin: DriverSkin = 'ChatSkin';

  declare tabbar: KButtonGroupPanel;
  declare chatscroller: Scroller;
  declare chatlist: List<ChatLine>;
  declare systscroller: Scroller;
  declare systlist: List<ChatLine>;
  declare inputG: Group;
  declare chantxt: Label;
  declare chatinput: TextInput;
  declare sendbtn: DisplayObject & { label: string; icon?: string };
  declare sendicon: Image;
  declare countertxt: Label;
  declare costG: Group;
  declare costcap: Label;
  declare costtxt: Label;
  declare barrageG: Group;
  declare barrageimg: Image;
  declare barragecap: Label;
  declare barragetxt: Label;
  declare nullG: Group;
  declare nulltxt: Label;
  declare redG: Group;
  declare redlist: List<GuildRedPacket>;
  declare closebtn2: DisplayObject;

  choose: number = TAB.world;
  recipient: Recipient | null = null;
  /**
   * The three collections are bound to their lists once, in firstShow, and afterwards changed in
   * place; putting a new collection here would leave the list on the old one.
   */
  private readonly lines = new ArrayCollection<ChatLine>([]);
  private readonly systLines = new ArrayCollection<ChatLine>([]);
  private readonly packets = new ArrayCollection<GuildRedPacket>([]);
  /** 100 ms after the data the list drawn scrolls, to the newest line of the tab shown then. */
  private readonly scrollAgain = this.whileShown.after(SCROLL_DELAY, () => this.scrollNow());
  /**
   * The scroller the waiting timer will move. Each scrollSoon overwrites it, so a tab change
   * during the delay scrolls the new tab's list and not the one left behind.
   */
  private scrolling: Scroller | null = null;
  /** The tabs' red dots, made when first lit. */
  readonly tabDots: (Image | undefined)[] = [];

  protected isRecord(data: unknown): data is ChatViewVO {
    // A plain object with uid and name is accepted as well as the class, since shown reads just
    // those two.
    return data instanceof ChatViewVO || (!!data && typeof data === 'object' && 'uid' in data && 'name' in data);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.CHAT_SEND_DATA, this.onSent],
        [GameCommands.CHAT_DATA_CHANGE, this.onLines],
        [GameCommands.TIP_MC_CHANGE, this.drawDots],
        [GameCommands.GUILD_QIANGREDBAG, this.draw],
      ],
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.chatinput, Event.CHANGE, this.onInput],
        [this.chatinput, UIEvent.FOCUS_IN, this.onInput],
        [this.chatlist, ItemTapEvent.ITEM_TAP, this.onLine],
        [this.systlist, ItemTapEvent.ITEM_TAP, this.onSystLine],
        [this.redlist, ItemTapEvent.ITEM_TAP, this.onPacket],
      ],
    };
  }

  protected override firstShow(): void {
    this.recipient = null;
    this.setTitle(textOf('title_chat'));
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.chatlist.itemRenderer = ChatRender;
    this.chatlist.dataProvider = this.lines;
    this.systlist.itemRenderer = ChatSystRender;
    this.systlist.dataProvider = this.systLines;
    this.redlist.itemRenderer = GuildRedBaoListRender;
    this.redlist.dataProvider = this.packets;
    this.sendbtn.label = textOf('chat_tip11');
    this.barragecap.text = textOf('chat_tip10');
    this.costcap.text = textOf('chat_tip12');
    this.chatinput.maxChars = inputChars(this.maxWidth());
  }

  protected override shown(): void {
    this.chatinput.text = '';
    // A missing, zero or non-numeric child type opens the World tab, and the next line does the
    // same for a number outside the tabs.
    this.choose = Number(this.panelVo?.childtype) || TAB.world;
    if (this.choose < TAB.world || this.choose > TAB.system) this.choose = TAB.world;
    const data = this.panelVo?.panelobj;
    // A recipient is taken over only when the window opens on the Private tab with a record;
    // otherwise the one from before stays. This must come before draw, which names the recipient
    // in the caption.
    if (this.choose === TAB.private && this.isRecord(data)) this.recipient = { uid: textForm(data.uid), name: textForm(data.name) };
    // The tab buttons must exist before draw: drawDots looks each of them up and skips those it
    // does not find.
    this.tabbar.setListData(textListOf('list_btn_chat'));
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.choose);
    this.draw();
    this.drawSwitch();
  }

  protected override hidden(): void {
    this.chatinput.blur();
    // Emptied lists let go of their rows, and the next opening starts from nothing, so followLines
    // fills it with a single replacement.
    this.lines.replaceAll([]);
    this.systLines.replaceAll([]);
    // The flags cleared while chat was open can change red dots outside this window; this tells
    // their listeners to look again.
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  private maxWidth(): number {
    return ParamLoader.instance.number('Serverchatmaxtext', 150, { positive: true });
  }

  private chatLevel(): number {
    return ParamLoader.instance.number('ServerChatLv', 10, { positive: true });
  }

  private prompts(): string[] {
    // The texts the field may hold without the player having typed them. drawPrompt treats them as
    // an empty field, and cutInput and sendAction receive the same list, so a prompt added to
    // drawPrompt belongs here as well.
    return [FormatString.format(textOf('game_chat_init'), this.chatLevel()), textOf('chat_tip4'), textOf('game_chat_tip')];
  }

  private onTab(e: IndexChangeEvent): void {
    // Set before draw, because the lines, dots, counter and prompt are all picked by this index.
    this.choose = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.draw();
  }

  /** The shown tab: its lines, dots, counter, prompt, and what the tab shows beside them. */
  draw(): void {
    this.drawTab(false);
  }

  /** Lines arrived: the shown tab again, and its list follows them. */
  private onLines(): void {
    this.drawTab(true);
  }

  /**
   * `arrived` affects nothing but the scroll timer: a push joins a scroll that already waits,
   * while a tab change or another redraw starts the delay again.
   */
  private drawTab(arrived: boolean): void {
    const chat = proxies().chatProxy;
    const lines = chat.getChatArr(channelOfTab(this.choose));
    const system = this.choose === TAB.system;
    this.systscroller.visible = system;
    this.chatscroller.visible = !system;
    followLines(system ? this.systLines : this.lines, lines);
    const other = system ? this.lines : this.systLines;
    // The list not on show is emptied, so just one of the two holds rows; the length check spares
    // a needless change when it is empty already.
    if (other.length > 0) other.replaceAll([]);
    this.scrollSoon(system ? this.systscroller : this.chatscroller, arrived);
    this.drawDots();
    this.drawCounter();
    // From here the common state is set first and each tab then changes its own exceptions.
    // Without this the barrage switch or packet strip of the tab before would stay visible.
    this.barrageG.visible = false;
    this.inputG.visible = true;
    this.nulltxt.text = textOf('chat_tip5');
    this.drawPrompt();
    this.redG.visible = false;
    let bottom = LIST_BOTTOM;
    if (this.choose === TAB.world) {
      this.barrageG.visible = Global.barrageOffered;
    } else if (this.choose === TAB.guild) {
      this.chantxt.text = textOf('game_creat_tip4');
      const guild = proxies().guildProxy.Guild;
      // Without guild data there is nobody to write to: the input goes, and the text for an empty
      // list explains why.
      if (guild?.data) {
        this.redG.visible = true;
        this.packets.replaceAll([...(guild.data.redPacket ?? [])]);
        // The list gives up room only when there are packets to show: its bottom edge then lies at
        // 250 instead of 108.
        if (this.packets.length > 0) bottom = LIST_BOTTOM_RED;
      } else {
        this.inputG.visible = false;
        this.nulltxt.text = textOf('guild_tip38');
      }
    } else if (system) {
      this.inputG.visible = false;
    }
    this.chatscroller.bottom = bottom;
    // Follows the number of lines alone; the branches above merely choose the wording.
    this.nullG.visible = lines.length === 0;
  }

  /**
   * 100 ms after the data: the newest line in view, or the top when all fit. A scroll that waits
   * already serves lines arriving before it: put off anew by each, a steady stream of lines would
   * never let the list follow them.
   */
  private scrollSoon(scroller: Scroller, arrived: boolean): void {
    this.scrolling = scroller;
    if (arrived) this.scrollAgain.start();
    else this.scrollAgain.restart();
  }

  private scrollNow(): void {
    const scroller = this.scrolling;
    const vp = scroller?.viewport;
    if (!scroller || !vp) return;
    // Rows added just now are laid out first, so that the content height read next includes them.
    vp.validateNow?.();
    const content = vp.contentHeight ?? 0;
    const view = scroller.height;
    // Content of 900 in a view of 600 gives a scroll position of 303, 3 px beyond the exact end.
    if (content > view) vp.scrollV = content - view + 3;
    else {
      // A scroll animation still running could move the list away from the top again after it is
      // set to 0.
      scroller.stopAnimation();
      vp.scrollV = 0;
    }
  }

  /** Clears the shown tab's flag; the dots themselves are the tab buttons' to show. */
  /** The shown tab's flag is cleared first; then each tab's dot by its channel. */
  private drawDots(): void {
    const chat = proxies().chatProxy;
    const flag = FLAG_OF_TAB[this.choose];
    if (flag) chat[flag] = false;
    TAB_CHANNEL.forEach((channel, i) => {
      const button = this.tabbar.getComponent(i);
      if (!button) return;
      showTabDot(this.tabDots, i, button, !!proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_chat], channel));
    });
  }

  private drawCounter(): void {
    // Both displays start hidden and the icon starts as the free one, so the other tabs, and a
    // World result that is neither counter nor cost, need no branch of their own.
    this.costG.visible = false;
    this.countertxt.visible = false;
    this.sendicon.source = SEND_ICON_FREE;
    if (this.choose === TAB.world) {
      this.chantxt.text = textOf('game_creat_tip3');
      const counter = worldCounter(ParamLoader.instance.number('Serverchatnum', 10, { positive: true }), ComMonthCarVO.getNumExtrachat(), proxies().playerProxy.freeChat, ParamLoader.instance.number('Serverchatcost', 10, { positive: true }));
      if (counter.kind === 'counter') {
        this.countertxt.visible = true;
        this.countertxt.textFlow = htmlTextParser.parse(FormatString.format(textOf('chat_tip2'), counter.remaining, counter.total));
      } else if (counter.kind === 'cost') {
        this.costG.visible = true;
        this.costtxt.text = String(counter.cost);
        this.sendicon.source = SEND_ICON_PAID;
      }
    } else if (this.choose === TAB.private) {
      const me = proxies().playerProxy.playerinfo;
      // Worked out anew from the private lines at each draw and stored back. send reads the same
      // field, so a message goes to the person the caption names.
      this.recipient = privateRecipient(this.recipient, proxies().chatProxy.getChatArr(channelOfTab(TAB.private)), textForm(me.uid));
      // The recipient's name is another player's text: escaped before it meets the markup.
      if (this.recipient) this.chantxt.textFlow = htmlTextParser.parse(FormatString.format(textOf('game_creat_tip2'), chatNameMarkup({ name: this.recipient.name })));
      else this.chantxt.text = textOf('game_creat_tip1');
    }
  }

  private drawPrompt(): void {
    const text = this.chatinput.text;
    // Text the player typed is left alone, even across tabs: 'hello' begun on World is still there
    // on Guild. Only an empty field, or one holding a prompt, gets the new tab's prompt.
    if (text !== '' && !this.prompts().includes(text)) return;
    this.chatinput.text = '';
    const level = proxies().playerProxy.playerinfo.level;
    // Below the chat level the World prompt states the level needed; from that level on it is the
    // ordinary one.
    if (this.choose === TAB.world) this.chatinput.prompt = level >= this.chatLevel() ? textOf('game_chat_tip') : FormatString.format(textOf('game_chat_init'), this.chatLevel());
    else if (this.choose === TAB.private) this.chatinput.prompt = textOf('chat_tip4');
    else this.chatinput.prompt = textOf('game_chat_tip');
  }

  private drawSwitch(): void {
    const on = Global.isshowBarrage;
    this.barrageimg.source = on ? 'tab_lt_d2' : 'tab_lt_d1';
    this.barragetxt.text = textOf(on ? 'game_open_s' : 'game_close_s');
    this.barragetxt.textColor = on ? 0x30cb6f : 0xaac5ce;
  }

  private onInput(): void {
    const cut = cutInput(this.chatinput.text, this.prompts(), this.maxWidth());
    // Written back only when the cut changed something, so ordinary typing is not overwritten with
    // itself.
    if (cut !== this.chatinput.text) this.chatinput.text = cut;
  }

  private onSent(): void {
    // Cleared here and not in send, so a message that was refused stays in the field. It must be
    // empty before drawPrompt, which otherwise keeps the text and sets no prompt.
    this.chatinput.text = '';
    this.drawCounter();
    this.drawPrompt();
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.closebtn2)) this.close();
    else if (within(target, this.sendbtn)) this.send();
    else if (this.barrageG.visible && within(target, this.barrageG)) {
      // The setting lives in Global, so it outlasts this window; drawSwitch reads it back.
      Global.isshowBarrage = !Global.isshowBarrage;
      this.drawSwitch();
    }
  }

  private send(): void {
    const level = proxies().playerProxy.playerinfo.level;
    // The rules decide and this method carries out: a public message with its type, a private one
    // with its uid, or a floating text with the reason. Only the chat_tip3 reason is filled with
    // the required level.
    const action = sendAction(this.choose, this.chatinput.text, this.prompts(), level, this.chatLevel(), this.recipient);
    const chat = proxies().chatProxy;
    if (action.kind === 'public') chat.NetPublicChat(this.chatinput.text, action.type);
    else if (action.kind === 'private') chat.NetPrivateChat(action.uid, this.chatinput.text);
    else FLOAT.NShowPutong([action.key === 'chat_tip3' ? FormatString.format(textOf('chat_tip3'), this.chatLevel()) : textOf(action.key)]);
  }

  /** A packet of the strip opens the red-packet popup on it. */
  private onPacket(e: ItemTapEvent): void {
    const packet = e.item as GuildRedPacket | null;
    this.redlist.selectedIndex = -1;
    if (packet) ports.panels.goWindow([W.pType_guild_redbag], packet);
  }

  private onLine(e: ItemTapEvent): void {
    const line = e.item as ChatLine | null;
    this.chatlist.selectedIndex = -1;
    // No target, as for an empty item, means the tap opens nothing.
    const from = line ? popupTarget(line, textForm(proxies().playerProxy.playerinfo.uid)) : null;
    if (!from) return;
    // The sender's fields are brought to fixed types for the popup: ids and names as text, numbers
    // with 0 in place of anything missing or not numeric.
    const vo = PeopleInfoViewOpenVO.fromSender({
      uid: textForm(from.uid),
      name: textForm(from.name),
      logo: textForm(from.logo),
      level: Number(from.level) || 0,
      vipLevel: Number(from.vipLevel) || 0,
      monthCard: Number(from.monthCard) || 0,
    });
    ports.panels.goWindow([W.pType_people_Info], vo);
  }

  private onSystLine(e: ItemTapEvent): void {
    const line = e.item as ChatLine | null;
    this.systlist.selectedIndex = -1;
    // Asked again at the tap, not taken from the drawn row, because the jump may have opened or
    // closed since.
    const link = linkOf(line);
    if (link) panelJump(link.jump, true);
  }
}
