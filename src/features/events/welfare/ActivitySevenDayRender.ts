import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { numeral } from './welfareRules';

export const SEVEN_DAY_ROW_SKIN = 'ActivitySevenDayRenderSkin';

/** One day tab of the seven-day login. */
export class ActivitySevenDayRenderVO {
  constructor(
    readonly id: number,
    /** The day, from 1. */
    readonly index: number,
    /** The day has come. */
    readonly isshow: boolean,
    readonly ischoose: boolean,
    /** Today. */
    readonly isnow: boolean,
  ) {}
}

/** A day tab: its picture and "day n" text, today's marker and the selection frame; a day to come is greyed and can still be chosen. */
export class ActivitySevenDayRender extends ItemRenderer<ActivitySevenDayRenderVO> {
  static readonly qualifiedName: string = 'ActivitySevenDayRender';

  declare bgimg: Image;
  declare daytxt: Label;
  declare nowimg: Image;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = SEVEN_DAY_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('daytxt')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `day${vo.index}`;
    this.bgimg.source = `tab_qiri_a${vo.index}`;
    this.daytxt.text = FormatString.format(String(Language.ins.activity_tip51), numeral(vo.index, String(Language.ins.game_tip2)));
    this.nowimg.visible = vo.isnow;
    this.chooseimg.visible = vo.ischoose;
    GameUtil.setColorGrey(this.bgimg, !vo.isshow);
  }
}
