// The attribute-gain row of the growth-details popups: two attributes, each with its value now
// and after the step. The training screens and the coach upgrade popup both list it.
import { ItemRenderer, type Image, type Label } from '../../engine';

/** One growth-details row: two attributes, each before and after, with its name. */
export class TrainUpStarInfoRenderVO {
  constructor(
    public iconurl = '',
    public num0 = 0,
    public addnum0 = 0,
    public namestr0 = '',
    public num1 = 0,
    public addnum1 = 0,
    public namestr1 = '',
  ) {}
}

/** An attribute value as the details show it: to one decimal, without a trailing ".0". */
export function attributeText(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A growth-details row: two attributes, each with its value before and after the step. */
export class TrainUpStarInfoRender extends ItemRenderer<TrainUpStarInfoRenderVO> {
  static readonly qualifiedName: string = 'TrainUpStarInfoRender';

  declare iconimg: Image;
  declare nametxt0: Label;
  declare numtxt0: Label;
  declare addtxt0: Label;
  declare nametxt1: Label;
  declare numtxt1: Label;
  declare addtxt1: Label;

  constructor() {
    super();
    this.skinName = 'TrainUpStarInfoRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof TrainUpStarInfoRenderVO) || !this.hasPart('addtxt1')) return;
    this.iconimg.source = row.iconurl || null;
    this.nametxt0.text = row.namestr0;
    this.numtxt0.text = attributeText(row.num0);
    this.addtxt0.text = attributeText(row.addnum0);
    this.nametxt1.text = row.namestr1;
    this.numtxt1.text = attributeText(row.num1);
    this.addtxt1.text = attributeText(row.addnum1);
  }
}
