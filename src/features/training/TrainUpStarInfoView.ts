import { Language } from '../../config/Language';
import { ArrayCollection, ItemRenderer, type Image, type Label, type List } from '../../engine';
import { AlertPopup } from '../../ui/AlertPopup';
import type { DriverSkin } from '../../ui/skinDrivers';
import { TrainUpStarInfoRenderVO, TrainUpStarInfoViewOpenVO } from './trainingRecords';
import { attributeText, growthRows } from './upStarRules';

const L = () => Language.ins;

/** A growth-details row: two attributes, each with its value before and after the step. */
export class TrainUpStarInfoRender extends ItemRenderer {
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
    const row = this.data as TrainUpStarInfoRenderVO | null;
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

/**
 * The growth details of the chosen training player: his ten attributes now and after the next
 * level or star, or without and with special training. It only reads, and is drawn at each opening.
 */
export class TrainUpStarInfoView extends AlertPopup<TrainUpStarInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.TrainUpStarInfoView';
  protected readonly layoutSkin: DriverSkin = 'TrainUpStarInfoSkin';

  declare tiptxt: Label;
  declare datalist: List;

  private readonly rows = new ArrayCollection<TrainUpStarInfoRenderVO>([]);

  protected isRecord(data: unknown): data is TrainUpStarInfoViewOpenVO {
    return data instanceof TrainUpStarInfoViewOpenVO;
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = TrainUpStarInfoRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const open = this.record ?? new TrainUpStarInfoViewOpenVO();
    const [title, tip] = open.isTrainEquip
      ? [L().title_train_equipinfo, L().train_add_equip]
      : open.isuplv
        ? [L().title_train_uplvinfo, L().train_add_tip14]
        : [L().title_train_upstarinfo, L().train_add_tip15];
    this.setTitle(title);
    this.tiptxt.text = tip;
    this.rows.replaceAll(growthRows(open) ?? []);
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
