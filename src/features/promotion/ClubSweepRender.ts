import { FormatString } from '../../config/FormatString';
import { ItemRenderer, TileLayout, type Label } from '../../engine';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import { ClubSweepRenderVO } from './ClubSweepRenderVO';
import { textOf as text } from '../../config/textOf';

/** A row holds two lines of items above three, one line up to three. */
export const ROW_HIGH = 92;
export const ROW_LOW = 52;
const ONE_LINE = 3;

/** One sweep of a sweep result: its number and what it gave, two lines high past three items. */
export class ClubSweepRender extends ItemRenderer {
  static readonly qualifiedName: string = 'ClubSweepRender';

  declare tiptxt: Label;
  declare timetxt: Label;
  declare awardlist: ComItemListGroup;

  constructor() {
    super();
    this.skinName = 'ClubSweepRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.awardlist.setImgWH(40, 40);
    this.awardlist.setTextSize(18);
    const tile = new TileLayout();
    tile.horizontalGap = -6;
    tile.verticalGap = -6;
    tile.requestedRowCount = 2;
    tile.requestedColumnCount = 3;
    this.awardlist.layout = tile;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!(vo instanceof ClubSweepRenderVO) || !this.hasPart('awardlist')) return;
    this.tiptxt.text = text('club_tip9');
    this.timetxt.text = FormatString.format(text('club_map_tip3'), vo.time);
    this.awardlist.setDataArr(vo.itemarr);
    this.height = vo.itemarr.length > ONE_LINE ? ROW_HIGH : ROW_LOW;
  }
}
