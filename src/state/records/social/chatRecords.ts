import { escapeHtml, htmlTextParser } from '../../../engine';
import { chatType } from '../../../core/enums/enums';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * Sender or, for private lines, receiver of a chat line. `monthCard`: month card held: 1 to 3, 0
 * or absent for none.
 */
export type ChatSendData = WireMessages['SendData'];

/**
 * A chat line or notice post as the broadcast push carries it; every field may be missing. `area`
 * 1 chat, 2 post, 3 both (`chatAreaType`); `chatType` 0 public, 1 private, 2 post, 3 guild, 4
 * system; `msg` the text as sent: players' own words on player channels, colour markup on system
 * lines; `postId` a row of the post table. A line the client makes may lack its sender (null).
 */
export type ChatLine = Omit<WireMessages['Broadcast'], 'sendData' | 'toData' | 'sendTime'> & {
  sendData?: ChatSendData | null;
  toData?: ChatSendData | null;
  /** Read as an integer, from a number or its text. */
  sendTime?: number | string;
};

/**
 * Whether a line's text comes from the server's own tables (posts and system lines) rather than
 * from a player. Anything else, an unknown channel included, is treated as typed by a player.
 */
export function isServerText(line: Pick<ChatLine, 'chatType'> | null | undefined): boolean {
  const t = Number(line?.chatType);
  return t === chatType.type_post || t === chatType.type_sys;
}

/**
 * The line's text ready for the rich-text parser. Players' words are escaped so that they show as
 * typed and cannot open colour or font tags of their own; posts and system lines keep their
 * markup, which the parser limits to its few known tags.
 */
export function chatLineMarkup(line: ChatLine | null | undefined): string {
  const msg = line?.msg ?? '';
  return isServerText(line) ? msg : escapeHtml(msg);
}

/** The line's text without markup, for places that draw plain text (the barrage). */
export function chatLinePlain(line: ChatLine | null | undefined): string {
  const msg = line?.msg ?? '';
  if (!isServerText(line)) return msg;
  return htmlTextParser
    .parse(msg)
    .map((run) => run.text)
    .join('');
}

/** A sender's or receiver's name ready to be placed inside markup. */
export function chatNameMarkup(data: ChatSendData | null | undefined): string {
  return escapeHtml(data?.name ?? '');
}
