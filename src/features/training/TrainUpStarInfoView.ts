import { Language } from '../../config/Language';
import { ArrayCollection, type Label, type List } from '../../engine';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TrainUpStarInfoRender, TrainUpStarInfoRenderVO } from '../../ui/players/TrainUpStarInfoRender';
import { TrainUpStarInfoViewOpenVO } from './trainingRecords';
import { growthRows } from './upStarRules';

const L = () => Language.ins;

/**
 * The growth details of the chosen training player: his ten attributes now and after the next
 * level or star, or without and with special training. It only reads, and is drawn at each opening.
 */
export class TrainUpStarInfoView extends AlertPopup<TrainUpStarInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.TrainUpStarInfoView';
  protected readonly layoutSkin: DriverSkin = 'TrainUpStarInfoSkin';

  declare tiptxt: Label;
  declare datalist: List<TrainUpStarInfoRenderVO>;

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
