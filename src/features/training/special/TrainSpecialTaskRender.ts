/*
 * Draws one line of text with a colour and a mark, both chosen from the record's taskStatus and
 * isUnlock. Both class panels use it for their tasks, and the locked panel also for its
 * conditions.
 */
import { num } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../../engine';
import { MARK_HELD, MARK_SHORT } from '../../../ui/items/CostItemRender';
import { TrainSpecialTaskRenderVo } from '../../../state/records/players/viewOpenData';

/**
 * Keyed by taskStatus: 2 is green, 1 yellow and 0 grey.
 */
const COLOURS: Readonly<Record<number, number>> = { 2: 0x2db02c, 1: 0xffd84a, 0: 0x8a94a6 };

/** A task of a class (done, next or ahead) or an unlock condition (met or not). */
export class TrainSpecialTaskRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TrainSpecialTaskRender';

  declare nametxt: Label;
  declare statusimg: Image;

  constructor() {
    super();
    this.skinName = 'TrainSpecialTaskRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!(vo instanceof TrainSpecialTaskRenderVo) || !this.hasPart('statusimg')) return;
    const status = num(vo.taskStatus);
    // The signing condition names the player inside a colour tag.
    this.nametxt.textFlow = htmlTextParser.parse(vo.taskName);
    // A status outside the table falls back to the grey of 0.
    this.nametxt.textColor = COLOURS[status] ?? COLOURS[0];
    // Separates an unmet condition from a task ahead: isUnlock 1 with status 0 shows the short
    // mark, while a task carries its status in both fields and so shows none.
    const condition = num(vo.isUnlock) === 1 && status !== 1;
    this.statusimg.visible = status === 2 || condition;
    this.statusimg.source = status === 2 ? MARK_HELD : MARK_SHORT;
  }
}
