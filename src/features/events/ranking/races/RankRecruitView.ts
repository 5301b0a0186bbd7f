/*
 * Shows the recruit race from its activity row and the player's live section: recruitRows makes
 * the exchange rows, and the header shows the period and the points. A receive command while the
 * screen is shown runs rebuild again, so that new points and limits reach the rows. The underlined
 * link opens the scout window.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { act_type } from '../../../../core/enums/act_type';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { htmlTextParser, TouchEvent, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { SkinnedInnerVM } from '../../../../ui/bases/SkinnedInnerVM';
import { RowList } from '../../welfare/rowList';
import { showPeriod } from '../../welfare/welfareText';
import { RankDuiHuanRender } from './RankDuiHuanRender';
import { RECRUIT_HINT_SCORE, recruitRows, type RankDuiHuanRenderVO } from './rankRules';

/** The recruit race: points earned by recruiting, spent on the entries of a fixed exchange list. */
export class RankRecruitView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.RankRecruitView';
  protected readonly layoutSkin: DriverSkin = 'RankRecruitSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare numtxt: Label;
  declare tiptxt0: Label;
  declare jumptxt: Label;

  private rows: RowList<RankDuiHuanRenderVO> | null = null;

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.rebuild]],
      events: [[this.jumptxt, TouchEvent.TOUCH_TAP, this.onJump]],
    };
  }

  protected override firstShow(): void {
    this.tiptxt0.text = String(Language.ins.mark_tip10);
    // Parsed as markup, because plain text would show the u tags instead of an underline.
    this.jumptxt.textFlow = htmlTextParser.parse(`<u>${String(Language.ins.title_scout_recruit)}</u>`);
  }

  protected override shown(): void {
    this.rows ??= new RowList(this.datalist, RankDuiHuanRender);
    this.rebuild();
    const activity = GlobalAllProxy.getInstance().activityProxy;
    // Checked at a showing only, not when points arrive while the screen is open. A score equal to
    // RECRUIT_HINT_SCORE already counts, and the flag is set here but not cleared.
    const section = activity.rankactivityArr?.recruitInit;
    // Seen with enough points once, the hint stays out for the run.
    if (section && num(section.score) >= RECRUIT_HINT_SCORE) activity.bl_isopenRecruit = true;
  }

  /**
   * The RowList itself is kept for the next showing; only its rows go.
   */
  protected override hidden(): void {
    this.rows?.clear();
  }

  rebuild(): void {
    const section = GlobalAllProxy.getInstance().activityProxy.rankactivityArr?.recruitInit;
    const row = GlobalConfig.getActivityVO(act_type.herorecruit);
    // Runs before the check below, so the list is refreshed even without a row or section;
    // recruitRows has to accept either being absent.
    this.rows?.show(recruitRows(row, section));
    if (!section || !row) {
      // The race ended: the list empties and the header has nothing to read.
      this.contenttxt.text = '';
      this.overtimetxt.text = '';
      this.numtxt.text = '';
      return;
    }
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    this.numtxt.text = String(num(section.score));
  }

  private onJump(): void {
    ports.panels.goWindow([GlobalViewIDEnum.pType_scout]);
  }
}
