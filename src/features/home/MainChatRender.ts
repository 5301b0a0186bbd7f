import { Language } from '../../config/Language';
import { ItemRenderer, htmlTextParser, type Image, type Label } from '../../engine';
import type { MainChatRenderVO } from './MainChatRenderVO';

/** The background and the tag of each chat channel on the ticker; other channels set none. */
const CHANNELS: Readonly<Record<number, { bg: string; tag: () => string }>> = {
  0: { bg: 'tab_lt_f5', tag: () => Language.ins.main_tip1 },
  1: { bg: 'tab_lt_f4', tag: () => Language.ins.main_tip2 },
  3: { bg: 'tab_lt_f3', tag: () => Language.ins.main_tip3 },
  4: { bg: 'tab_lt_f1', tag: () => Language.ins.main_tip4 },
};

/** A line of the home screen's chat ticker: the channel's tag and background, the line's markup. */
export class MainChatRender extends ItemRenderer<MainChatRenderVO> {
  static readonly qualifiedName: string = 'MainChatRender';

  declare bgimg: Image;
  declare tipnametxt: Label;
  declare msgtxt: Label;

  constructor() {
    super();
    this.skinName = 'MainChatRenderSkin';
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.msgtxt) return;
    this.tipnametxt.text = '';
    // The line is escaped where a player wrote it (see tickerRows); only its markup shows.
    this.msgtxt.textFlow = htmlTextParser.parse(vo.msg);
    const channel = CHANNELS[Number(vo.type)];
    if (!channel) return;
    this.bgimg.source = channel.bg;
    this.tipnametxt.text = channel.tag();
  }
}
