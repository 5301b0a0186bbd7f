import { htmlTextParser } from '../../../../engine';
import type { LeiJiPayRenderVO } from '../../../../ui/rows/listRowRecords';
import { TierRowRender } from './tierRow';

/** One tier of the cumulative, continuous and spending events. */
export class LeiJiPayRender extends TierRowRender<LeiJiPayRenderVO> {
  static readonly qualifiedName: string = 'LeiJiPayRender';
  protected readonly single = false;

  constructor() {
    super('LeiJiPayRenderSkin');
  }

  protected drawTexts(vo: LeiJiPayRenderVO): void {
    // The titles are the text table's own markup filled with numbers.
    this.tiptxt.textFlow = htmlTextParser.parse(vo.title);
  }
}
