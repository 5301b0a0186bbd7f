/*
 * Lists the club's titles of one style at a time, under a line with their total power. The
 * selected style tab is the state that matters: a tab change stores it and draws, and draw() turns
 * it into a style, rebuilds the rows from the player proxy's title record and refreshes the red
 * dot of each style tab. TITLE_UP and TITLE_GET_NEW also draw while the page is shown. Each row is
 * painted by TitleRender, which handles its own taps.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { InnerVM } from '../../../core/views/InnerVM';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, logger, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import { showTabDot } from '../../../ui/dots/redDots';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { TitleRender } from './TitleRender';
import { clubTitles, titleListRows, type TitleRenderVO } from './titleRules';

const log = logger('titles');
const TAB_WIDTH = 160;
const TAB_GAP = 4;
/**
 * Indexed by tab, in step with STYLE_DOTS: tab 0 takes the first entry of both and tab 1 the
 * second. Reordering one without the other would put a dot on the wrong tab.
 */
const STYLES = [GlobalEnum.title_titlestyle_putong, GlobalEnum.title_titlestyle_teshu] as const;
const STYLE_DOTS = [GlobalEnum.tipmc_title_putong, GlobalEnum.tipmc_title_teshu] as const;

/** The title window's list tab: the club's ordinary or special titles, and the titles' total power. */
export class TitleManagePanel extends InnerVM {
  static override readonly qualifiedName: string = 'vm.TitleManagePanel';

  declare tabbar: KButtonGroupPanel;
  declare powertxt: Label;
  declare titlelist: List<TitleRenderVO>;

  /** The style tab shown; kept between showings. */
  styleTab = 0;
  readonly rows = new ArrayCollection<TitleRenderVO>([]);
  /**
   * One slot per tab, handed to showTabDot with the tab's index and kept across draws.
   */
  private readonly dots: (Image | undefined)[] = [];

  constructor() {
    super();
    // Loaded with the title window.
    this.skinName = 'TitleManagePanelSkin';
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.TITLE_UP, GameCommands.TITLE_GET_NEW],
      onCommand: this.draw,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onStyle]],
    };
  }

  /**
   * Runs the setup that later showings rely on: the rows collection stays bound to the list, so
   * draw() and hidden() just swap its contents.
   */
  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.tabbar.setListData(Language.ins.title_tip_8 ?? []);
    this.tabbar.setView(this);
    this.titlelist.itemRenderer = TitleRender;
    this.titlelist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // The bar is set from the kept style before drawing, so the highlighted tab and the listed
    // rows agree when the page comes back.
    this.tabbar.setSelectIndex(this.styleTab);
    this.draw();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  private onStyle(e: IndexChangeEvent): void {
    // The style must be stored before draw(), which reads it to choose the rows; drawing first
    // would list the style being left.
    this.styleTab = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.draw();
  }

  draw(): void {
    const player = proxies().playerProxy;
    const record = player.titledata;
    this.powertxt.text = `${textOf('title_tip_13')} ${num(record?.club?.titleFighting)}`;
    // The rows get each title's power through the callback. A tab index outside STYLES, such as 2,
    // falls back to the first style, and the last callback writes a type to the log.
    this.rows.replaceAll(
      titleListRows(clubTitles(record), STYLES[this.styleTab] ?? STYLES[0], (t) => player.getOneTitleZhanli(t), undefined, (type) => log.info(`nottouxian: ${type}`)),
    );
    STYLE_DOTS.forEach((key, i) => {
      const button = this.tabbar.getComponent(i);
      // A tab whose button the bar does not return is passed over. Each tab asks with its own
      // single key, so one style's dot does not depend on the other's.
      if (button) showTabDot(this.dots, i, button, !!proxies().gameProxy.getTipForArr(null, [key]));
    });
  }
}
