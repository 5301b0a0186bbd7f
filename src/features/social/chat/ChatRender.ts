/*
 * Draws one chat row from its line record. A change of data leads to dataChanged, which decides
 * between a server line, an own line and another player's line, builds the parts of the name row
 * afresh, and then hands the sides to placeName and place. Those two mirror the row by the same
 * margins, so they must be given the same side. The remembered drawing holds the line, the
 * player's id and the player's logo, and a match on all three skips the work.
 */
import { FormatString } from '../../../config/FormatString';
import { chatType } from '../../../core/enums/enums';
import { htmlTextParser, Image, ItemRenderer, Label, type Group } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { chatLineMarkup, type ChatLine } from '../../../state/records/social/chatRecords';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { cardIcon, isServerLine, nameElements, type NameElement } from './chatRules';

const WHITE = 0xffffff;
const PURPLE = 0x833ea8;
const DARK = 0x121212;
const ROW_WIDTH = 580;
const NAME_GAP = 6;

/**
 * A World, Guild or Private line: the sender's logo, level and name line on their side (an own
 * line on the player's, mirrored), the text in its bubble; a server line shows only its text.
 */
export class ChatRender extends ItemRenderer<ChatLine> {
  static readonly qualifiedName: string = 'ChatRender';

  declare logoimg: ComLogoImage;
  declare lvtxt: Label;
  declare nameG: Group;
  declare bubbleimg: Image;
  declare msgtxt: Label;
  /** What the row shows now: a row given the same line again (it only moved) keeps its drawing. */
  private drawn: { line: ChatLine; uid: string; logo: unknown } | null = null;

  constructor() {
    super();
    this.skinName = 'ChatRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const line = this.data;
    // Data can be set before the skin's parts exist; childrenCreated calls this again, so the line
    // is drawn then.
    if (!line || !this.hasPart('msgtxt')) return;
    const me = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    const drawn = this.drawn;
    if (drawn && drawn.line === line && drawn.uid === String(me.uid) && drawn.logo === me.logo) return;
    this.drawn = { line, uid: String(me.uid), logo: me.logo };
    // Both ids are compared as text, so 15 and '15' match; a line without a sender id counts as
    // another's.
    const own = !!line.sendData?.uid && String(line.sendData.uid) === String(me.uid);
    const isPrivate = Number(line.chatType) === chatType.type_self;
    this.nameG.removeChildren();
    const server = isServerLine(line) && !isPrivate;
    this.logoimg.visible = !server;
    this.lvtxt.visible = !server;
    this.msgtxt.textFlow = htmlTextParser.parse(chatLineMarkup(line));
    if (server) {
      this.name = 'serverline';
      this.placeName([this.label(textOf('chat_tip8'), WHITE)], false);
      this.bubbleimg.source = 'tab_lt_d9';
      this.msgtxt.textColor = WHITE;
      this.place(false);
      return;
    }
    this.name = own ? 'ownline' : 'otherline';
    const from = line.sendData;
    this.logoimg.setLogoUrl(own ? me.logo : from?.logo);
    this.lvtxt.text = `Lv${Number(from?.level) || 0}`;
    // On the player's own private line the name shown is the addressee's, so the vip level and
    // card are taken from the addressee too.
    const badgeOf = isPrivate && own ? line.toData : from;
    // Builders, not finished parts: only the elements that nameElements lists are created, in its
    // order.
    const built: Record<NameElement, () => Label | Image> = {
      name: () => this.label(isPrivate && own ? FormatString.format(textOf('chat_tip7'), line.toData?.name ?? '') : (from?.name ?? ''), isPrivate ? PURPLE : WHITE),
      vip: () => this.label(FormatString.format(textOf('activity_tip20'), Number(badgeOf?.vipLevel) || 0), 0xffd700),
      card: () => {
        const img = new Image();
        img.source = cardIcon(badgeOf) ?? '';
        img.width = 30;
        img.height = 24;
        return img;
      },
      tag: () => this.label(textOf(own ? 'chat_tip1' : 'chat_tip0'), PURPLE),
    };
    this.placeName(nameElements(line, own).drawn.map((e) => built[e]()), own);
    this.bubbleimg.source = isPrivate && !own ? 'tab_lt_d8' : 'tab_lt_e5';
    this.msgtxt.textColor = isPrivate && !own ? WHITE : DARK;
    this.place(own);
  }

  private label(text: string, color: number): Label {
    const l = new Label();
    l.size = 18;
    l.textColor = color;
    // Plain text: names show as typed.
    l.text = text;
    return l;
  }

  /** Lays the name line out left to right from the row's side. */
  private placeName(parts: (Label | Image)[], own: boolean): void {
    let x = 0;
    for (const p of parts) {
      p.x = x;
      p.y = 0;
      this.nameG.addChild(p);
      x += (p instanceof Label ? p.textWidth : p.width) + NAME_GAP;
    }
    // x ends one gap past the last part. With x = 150 the mirrored line starts at 580 - 96 - 150 =
    // 334 and its last part ends at 478, 6 px short of the margin.
    this.nameG.x = own ? ROW_WIDTH - 96 - x : 96;
  }

  /** The logo, level and bubble on the sender's side. */
  private place(own: boolean): void {
    this.logoimg.x = own ? ROW_WIDTH - 80 : 0;
    this.lvtxt.x = this.logoimg.x;
    // The own bubble is placed by its right edge: one 200 px wide starts at 284 and ends at 484,
    // 96 px from the row's right side.
    this.bubbleimg.x = own ? ROW_WIDTH - 96 - this.bubbleimg.width : 96;
    this.msgtxt.x = this.bubbleimg.x + 16;
  }
}
