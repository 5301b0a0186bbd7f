import { GlobalConfig } from '../../../config/GlobalConfig';
import { htmlTextParser, ItemRenderer, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { chatLineMarkup, type ChatLine } from '../../../state/records/social/chatRecords';
import { escapeHtml } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import { systemLink, type PostRow } from './chatRules';

/** The System line's post row and its link, when the jump may open now. */
export function linkOf(line: ChatLine | null | undefined): { label: string; jump: string } | null {
  if (!line?.postId) return null;
  const row = GlobalConfig.getPostVO(line.postId) as PostRow | null | undefined;
  return systemLink(row, (ids) => GlobalAllProxy.getInstance().activityProxy.iscanJump(ids));
}

/** A System line: the label, the text and, when its post row links somewhere open, the link underlined in green. */
export class ChatSystRender extends ItemRenderer<ChatLine> {
  static readonly qualifiedName: string = 'ChatSystRender';

  declare systxt: Label;
  declare msgtxt: Label;
  declare linktxt: Label;
  /** The line and link drawn: a row given the same line again (it only moved) keeps its text. */
  private drawnLine: ChatLine | null = null;
  private drawnLink: string | null = null;

  constructor() {
    super();
    this.skinName = 'ChatSystRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const line = this.data;
    if (!line || !this.hasPart('linktxt')) return;
    this.systxt.text = textOf('chat_tip9');
    if (line !== this.drawnLine) {
      this.drawnLine = line;
      this.msgtxt.textFlow = htmlTextParser.parse(chatLineMarkup(line));
    }
    // Whether the jump may open can change while the line stays.
    const link = linkOf(line);
    this.linktxt.visible = !!link;
    const label = link?.label ?? null;
    if (label !== null && label !== this.drawnLink) this.linktxt.textFlow = htmlTextParser.parse(`<u><font color='0x00FF00'>${escapeHtml(label)}</font></u>`);
    this.drawnLink = label;
  }
}
