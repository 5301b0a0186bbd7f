/*
 * Draws one day tab and decides whether it can be touched. A tab handed its data before its parts
 * exist is drawn once the skin has been built.
 */
import { ItemRenderer, type Image } from '../../../../engine';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { isFutureDay, type CarnivalRenderVO } from './carnivalRules';

export const CARNIVAL_DAY_SKIN = 'CarnivalRenderSkin';

/** One day tab of the carnival: its picture and dot; a day still to come is greyed and takes no touches. */
export class CarnivalRender extends ItemRenderer<CarnivalRenderVO> {
  static readonly qualifiedName: string = 'CarnivalRender';

  declare iconimg: Image;
  declare tiphimg: Image;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = CARNIVAL_DAY_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('iconimg')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `carnivalday${vo.day}`;
    this.iconimg.source = vo.icon;
    // The tab's own day is set against the day the carnival has reached: day 4 is still to come
    // while `daytime` is 3.
    const future = isFutureDay(vo.day, vo.daytime);
    GameUtil.setColorGrey(this, future);
    // Set both ways on each pass, so a tab drawn as future opens again when its day comes.
    this.touchEnabled = !future;
    this.touchChildren = !future;
    this.tiphimg.visible = !future && vo.isshowreddot;
    this.chooseimg.visible = vo.chosen;
  }
}
