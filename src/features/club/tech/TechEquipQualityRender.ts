/*
 * Draws one count set as a row of the quality-set list. Data may arrive before the skin's parts
 * exist; dataChanged then returns without drawing, and childrenCreated calls it again once the
 * parts are there.
 */
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../../engine';
import { ResName } from '../../../config/ResName';
import { ComPorpertyTypeVO } from '../../../config/records/players/growth';
import { getStringVoArr } from '../../../core/records/items';
import { TechEquipQualityRenderVO } from './techRules';

const REACHED = 0x26d43f;
const SHORT = 0xff0000;
/** Threshold marks a row has room for (one per distinct quality above white). */
export const MARKS = 5;

/** A count set of the quality-set window: its description, its bonus and each threshold's progress. */
export class TechEquipQualityRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TechEquipQualityRender';

  declare destxt: Label;
  declare attrtxt: Label;
  declare doneimg: Image;

  constructor() {
    super();
    this.skinName = 'TechEquipQualityRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!(vo instanceof TechEquipQualityRenderVO) || !this.destxt || !vo.vo) return;
    this.destxt.textFlow = htmlTextParser.parse(textForm(vo.vo.des));
    // A pair lacking its id or its value is dropped before the bonuses are joined into one line.
    this.attrtxt.text = getStringVoArr(textForm(vo.vo.porperty))
      .filter(([id, value]) => id && value)
      .map(([id, value]) => ComPorpertyTypeVO.getnumdes(id!, value!))
      .join('  ');
    // Runs over all the marks and not just the entries, because a row can be given new data and
    // must hide marks left from a longer set.
    for (let i = 0; i < MARKS; i += 1) {
      const entry = vo.showarr[i];
      const mark = this.getPart<Image>(`markimg${i}`)!;
      const count = this.getPart<Label>(`marktxt${i}`)!;
      mark.visible = !!entry;
      count.visible = !!entry;
      if (!entry) continue;
      // Qualities count from 1 and the icons from 0, so quality 3 takes index 2; a quality without
      // an icon clears the image.
      mark.source = ResName.equip_tao_arr[entry.quality - 1] ?? null;
      count.text = `${entry.curnum}/${entry.allnum}`;
      count.textColor = entry.isdown ? REACHED : SHORT;
    }
    this.doneimg.visible = num(vo.isdown) === 1;
  }
}
