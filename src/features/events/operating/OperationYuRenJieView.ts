import { PFAll } from '../../../channels/PFAll';
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, logger, type Image, type Label, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { YuRenJieRenderVO } from '../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { launcherName, loginRecord } from './conventions';
import { headerPictures, launcherRows } from './launcherRules';
import { YuRenJieRender } from './YuRenJieRender';

const log = logger('events');
const GO_LABELS = 4;

/**
 * The launcher of the operating events: the running events of its list, each with its pictures,
 * its dates, its red dot and a button to its own window. It follows the red dots while shown.
 */
export class OperationYuRenJieView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.OperationYuRenJieView';

  protected override titleText(): string {
    return launcherName();
  }
  protected readonly layoutSkin: DriverSkin = 'OperationYuRenJieSkin';

  declare titleimg: Image;
  declare bgimg: Image;
  declare tipimg: Image;
  declare datalist: List<YuRenJieRenderVO>;

  private readonly rows = new ArrayCollection<YuRenJieRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    for (let i = 0; i < GO_LABELS; i++) {
      const label = this.getPart<Label>(`gotxt${i}`);
      if (label) label.text = String(Language.ins.btn_now_go);
    }
    this.datalist.itemRenderer = YuRenJieRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.TIP_MC_CHANGE, this.buildList]] };
  }

  protected override shown(): void {
    this.buildList();
  }

  protected override hidden(): void {
    this.rows.source = [];
  }

  /** Refills the rows (the list keeps its scroll position); without the sign-in record it stays empty. */
  buildList(): void {
    this.rows.source = [];
    const record = loginRecord();
    if (!record) return;
    const [title, background, tip] = headerPictures(record.getYuRenIcon());
    if (title !== null) this.titleimg.source = title;
    if (background !== null) this.bgimg.source = background;
    if (tip !== null) this.tipimg.source = tip;
    this.rows.source = launcherRows(record, PFAll.isNowPF([Global.severNE_russia]), (line) => log.warn(line));
  }
}
