import { Language } from '../../../config/Language';
import { num } from '../../../core/values';
import { ArrayCollection, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TrainUpStarInfoRender, type TrainUpStarInfoRenderVO } from '../../../ui/players/TrainUpStarInfoRender';
import { CoachUpInfoViewOpenVO } from './CoachUpInfoViewOpenVO';
import { coachOrDefault, upInfoRows } from './coachRules';

/** The attribute gains of the picked coach's next star or class step, five rows of two attributes. */
export class CoachUpInfoView extends AlertPopup<CoachUpInfoViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.CoachUpInfoView';
  protected readonly layoutSkin: DriverSkin = 'CoachUpInfoSkin';

  declare datalist: List<TrainUpStarInfoRenderVO>;

  readonly rows = new ArrayCollection<TrainUpStarInfoRenderVO>([]);

  protected isRecord(data: unknown): data is CoachUpInfoViewOpenVO {
    return data instanceof CoachUpInfoViewOpenVO;
  }

  protected override firstShow(): void {
    this.setTitle(String(Language.ins.title_coach_upstarinfo ?? ''));
    this.datalist.itemRenderer = TrainUpStarInfoRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const player = GlobalAllProxy.getInstance().playerProxy;
    const id = num(this.record?.coachid) || num(player.getCoachPlay());
    this.rows.replaceAll(upInfoRows(coachOrDefault(id, player.getCoachPlayerVO(id))));
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
