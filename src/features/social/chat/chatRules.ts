// The chat window's decisions as plain rules: the tab of each wire channel, the day's counter and
// price, the Private recipient, the input's width cut, what the send button does, the order of a
// row's name elements, the System link, and the player popup's buttons.
import { getNameLenghtStr } from '../../../config/formatting';
import { chatType } from '../../../core/enums/enums';
import type { ChatLine, ChatSendData } from '../../../state/records/social/chatRecords';

/** The tabs: World, Guild, Private, System. */
export const TAB = { world: 0, guild: 1, private: 2, system: 3 } as const;
/** The wire channel of each tab. */
export const TAB_CHANNEL: readonly number[] = [chatType.type_com, chatType.type_club, chatType.type_self, chatType.type_sys];
/** Above this many free lines a day the counter shows nothing (unlimited). */
export const UNLIMITED = 10000;
/** Icons of the send button: free, and with a price. */
export const SEND_ICON_FREE = 'btn_common_4';
export const SEND_ICON_PAID = 'btn_common_3';

export function channelOfTab(tab: number): number {
  return TAB_CHANNEL[tab] ?? chatType.type_com;
}

export type Counter = { kind: 'none' } | { kind: 'counter'; remaining: number; total: number } | { kind: 'cost'; cost: number };

/** World's counter: lines left today of the free ones, or the price once none is left. */
export function worldCounter(freeNum: number, extra: number, sentToday: number, cost: number): Counter {
  const total = freeNum + extra;
  if (total > UNLIMITED) return { kind: 'none' };
  const remaining = Math.max(0, total - sentToday);
  return remaining > 0 ? { kind: 'counter', remaining, total } : { kind: 'cost', cost };
}

export interface Recipient {
  uid: string;
  name: string;
}

/** The Private recipient: the one set, else the other party of the oldest Private line. */
export function privateRecipient(current: Recipient | null, lines: readonly ChatLine[], myUid: string): Recipient | null {
  if (current) return current;
  const first = lines[0];
  if (!first) return null;
  const other = String(first.sendData?.uid ?? '') === String(myUid) ? first.toData : first.sendData;
  return other?.uid ? { uid: String(other.uid), name: other.name ?? '' } : null;
}

/** The input after a change or focus: a prompt text cleared, then cut to the line's width. */
export function cutInput(text: string, prompts: readonly string[], maxWidth: number): string {
  return getNameLenghtStr(prompts.includes(text) ? '' : text, maxWidth);
}

/** Characters the input takes. */
export function inputChars(maxWidth: number): number {
  return Math.floor(maxWidth / 2);
}

export type SendAction = { kind: 'public'; type: number } | { kind: 'private'; uid: string } | { kind: 'float'; key: 'game_chat_tip' | 'chat_tip3' | 'game_creat_tip1' };

/** What the send button does on a tab; the free count and diamonds are the server's to check. */
export function sendAction(tab: number, text: string, prompts: readonly string[], level: number, chatLevel: number, recipient: Recipient | null): SendAction {
  if (text === '' || prompts.includes(text)) return { kind: 'float', key: 'game_chat_tip' };
  switch (tab) {
    case TAB.world:
      return level >= chatLevel ? { kind: 'public', type: chatType.type_com } : { kind: 'float', key: 'chat_tip3' };
    case TAB.guild:
      return { kind: 'public', type: chatType.type_club };
    case TAB.private:
      return recipient ? { kind: 'private', uid: recipient.uid } : { kind: 'float', key: 'game_creat_tip1' };
    default:
      return { kind: 'float', key: 'game_chat_tip' };
  }
}

/** The month-card icons by card type 1 to 3. */
const CARD_ICONS = ['smalicon_zhouka', 'smalicon_zhouka_1', 'smalicon_zhouka_2'];

export function cardIcon(data: ChatSendData | null | undefined): string | null {
  const card = Number(data?.monthCard);
  return card >= 1 && card <= 3 ? CARD_ICONS[card - 1] : null;
}

export type NameElement = 'name' | 'vip' | 'card' | 'tag';

/**
 * The name line's elements in the order they are added: the name, the VIP badge and card icon
 * (card first on a Private line the player sent), the tag on Private lines. Elements a line lacks
 * are left out. An own row places each before the ones placed, so it reads mirrored: `drawn` gives
 * the drawn left-to-right order.
 */
export function nameElements(line: ChatLine, own: boolean): { added: NameElement[]; drawn: NameElement[] } {
  const isPrivate = Number(line.chatType) === chatType.type_self;
  const badgeOf = isPrivate && own ? line.toData : line.sendData;
  const vip = Number(badgeOf?.vipLevel) > 0;
  const card = cardIcon(badgeOf) !== null;
  const added: NameElement[] = ['name'];
  const pair: NameElement[] = isPrivate && own ? ['card', 'vip'] : ['vip', 'card'];
  for (const e of pair) if ((e === 'vip' && vip) || (e === 'card' && card)) added.push(e);
  if (isPrivate) added.push('tag');
  return { added, drawn: own ? [...added].reverse() : added };
}

/** Whether a line is a server line: a World or Guild line without a sender. */
export function isServerLine(line: ChatLine): boolean {
  return !line.sendData?.uid;
}

/** Who a row's tap shows in the player popup: another player's sender; nothing for own or server lines. */
export function popupTarget(line: ChatLine, myUid: string): ChatSendData | null {
  const from = line.sendData;
  if (!from?.uid || String(from.uid) === String(myUid)) return null;
  return from;
}

export interface PostRow {
  jumpdes?: string;
  jump?: string;
}

/** A System line's link: its post row's label and jump, when both are set and the jump may open. */
export function systemLink(row: PostRow | null | undefined, canJump: (ids: number[]) => boolean): { label: string; jump: string } | null {
  const label = String(row?.jumpdes ?? '0');
  const jump = String(row?.jump ?? '0');
  if (!row || label === '0' || label === '' || jump === '0' || jump === '') return null;
  const ids = (jump.split(';')[0] ?? '').split(',').map(Number);
  return canJump(ids) ? { label, jump } : null;
}

export type PopupButton = 'details' | 'private' | 'add';

/** The player popup's buttons: a friend gets details and private chat, anyone else details and add. */
export function popupButtons(isFriend: boolean): PopupButton[] {
  return isFriend ? ['details', 'private'] : ['details', 'add'];
}

/** x of each shown button, 40 apart after the one before it; hidden ones take no room. */
export function buttonXs(widths: readonly number[], gap = 40): number[] {
  const xs: number[] = [];
  let x = 0;
  for (const w of widths) {
    xs.push(x);
    x += w + gap;
  }
  return xs;
}
