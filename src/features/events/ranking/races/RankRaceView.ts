/*
 * Draws a race screen from the race's activity row, the row its current tab points to, and the
 * live section and player figures. raceScreen turns these into texts and rows, and RowList puts
 * the rows into the tab's list. Showing, a tab change and either of the two activity commands all
 * end in rebuild, which reads the state afresh. The chosen tab, the row lists and the dot outlive
 * a hiding.
 */
import { FormatString } from '../../../../config/FormatString';
import { getTime1Str } from '../../../../config/formatting';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { IndexChangeEvent, logger, type Group, type Image, type Label, type List, type Scroller } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { checkrankchdH } from '../../../../state/dots/redDotChecks';
import { ActivityRankRender } from '../../../../ui/activity/ActivityRankRender';
import { ActivityRankRender1 } from '../../../../ui/activity/ActivityRankRender1';
import type { KButtonGroupPanel } from '../../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../../ui/buttons/KLayoutInfo';
import type { ActivityRankRender1VO, ActivityRankRenderVO } from '../../../../ui/activity/rankRows';
import { getTipMcImg } from '../../../../ui/dots/redDots';
import { SkinnedInnerVM } from '../../../../ui/bases/SkinnedInnerVM';
import { TableBraButton11 } from '../../../../ui/buttons/TableBraButton';
import { RowList } from '../../welfare/rowList';
import { raceScreen, subRowId, type Race } from './rankRules';

const log = logger('events');

/**
 * A timed race of the ranking hub: the rank bands with the top clubs on one tab, the value
 * targets to claim on the other, and the player's place and value above. The three races are
 * this screen with their own race row (see `RACES`).
 */
export abstract class RankRaceView extends SkinnedInnerVM {
  protected abstract readonly race: Race;

  declare tabGroup: KButtonGroupPanel;
  declare datascrollA: Scroller;
  declare datalist: List;
  declare datascrollA0: Scroller;
  declare datalist0: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare ranktxt: Label;
  declare ranktxt0: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tipG: Group;
  declare tiptxt: Label;

  /** 0 the bands, 1 the targets; kept from one showing to the next. */
  tab: 0 | 1 = 0;
  private bands: RowList<ActivityRankRenderVO> | null = null;
  private targets: RowList<ActivityRankRender1VO> | null = null;
  private dot: Image | null = null;

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACTIVITY_RECEIVE, this.onChanged],
        [GameCommands.ACTIVITY_RANK_UPDATA, this.onChanged],
      ],
      events: [[this.tabGroup, IndexChangeEvent.CHANGING, this.onTab]],
    };
  }

  /**
   * Sets only what does not change with the standings: the tab strip, its labels from the race's
   * own text key, and the fixed captions.
   */
  protected override firstShow(): void {
    const L = Language.ins;
    this.tabGroup.setMclass(TableBraButton11);
    this.tabGroup.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup.setListData(L.list(this.race.tabs));
    this.tabGroup.setView(this);
    this.tiptxt0.text = String(L.mark_tip6);
    this.tiptxt1.text = String(L.get(this.race.mine) ?? '');
  }

  protected override shown(): void {
    // Built at the first showing and then kept; until that moment rebuild skips the lists through
    // its optional calls.
    this.bands ??= new RowList(this.datalist, ActivityRankRender);
    this.targets ??= new RowList(this.datalist0, ActivityRankRender1);
    this.tabGroup.setSelectIndex(this.tab);
    this.rebuild();
    this.updateDot();
  }

  /**
   * A race without clearsOnHide keeps its old rows while hidden, and the next showing runs rebuild
   * over them.
   */
  protected override hidden(): void {
    if (!this.race.clearsOnHide) return;
    this.bands?.clear();
    this.targets?.clear();
  }

  rebuild(): void {
    const L = Language.ins;
    const all = GlobalAllProxy.getInstance();
    const row = GlobalConfig.getActivityVO(this.race.id);
    // The sub row depends on the tab, so a tab change needs a full rebuild; without an id
    // raceScreen is given a null sub.
    const subId = subRowId(row, this.tab);
    const sub = subId === null ? null : GlobalConfig.getActivityVO(subId);
    const info = all.playerProxy.playerinfo;
    const screen = raceScreen(this.race, this.tab, { race: row, sub }, all.activityProxy.rankactivityArr, { power: info.getZhanliNum(), level: num(info.level) }, {
      rankinfo: String(L.get(this.race.rankinfo) ?? ''),
      targetName: String(L.get(this.race.targetName) ?? ''),
    });
    // Set ahead of the early return, so the tab's scroller is right even for a race that has
    // ended.
    this.datascrollA.visible = this.tab === 0;
    this.datascrollA0.visible = this.tab === 1;
    if (!screen) {
      // The race ended (the daily reset dropped it): nothing left to show.
      if (this.race.section === 'levelInit') log.warn(`the level race's section is gone; its screen is emptied`);
      this.bands?.clear();
      this.targets?.clear();
      this.contenttxt.text = '';
      this.overtimetxt.text = '';
      this.ranktxt.text = '';
      this.ranktxt0.text = '';
      this.tipG.visible = false;
      return;
    }
    // raceScreen may leave either list out; that list then keeps the rows it had.
    if (screen.bands) this.bands?.show(screen.bands);
    if (screen.targets) this.targets?.show(screen.targets);
    this.contenttxt.text = screen.des;
    // Section times are in seconds and getTime1Str is given milliseconds: 1,700,000,000 becomes
    // 1,700,000,000,000.
    this.overtimetxt.text = FormatString.format(String(L.activity_tip14), getTime1Str(screen.startTime * 1000), getTime1Str(screen.endTime * 1000));
    this.ranktxt.text = screen.ranking;
    this.ranktxt0.text = String(screen.mine);
    this.tipG.visible = screen.distance !== null;
    // The level and peak races word the hint in power too.
    this.tiptxt.text = screen.distance === null ? '' : FormatString.format(String(L.activity_tip37), screen.distance);
  }

  /** The target tab's dot, by the hub's rule for this race. */
  private updateDot(): void {
    const button = this.tabGroup.getComponent(1);
    if (!button) return;
    const lit = checkrankchdH(this.race.id);
    // The dot is made only when first lit, and after that just hidden and shown. It is kept out of
    // the layout so that it does not shift the button's own content.
    if (lit && !this.dot) {
      this.dot = getTipMcImg(null, button, false, true);
      this.dot.includeInLayout = false;
      this.dot.name = 'racetargetdot';
    }
    if (!this.dot) return;
    this.dot.visible = lit;
    // Puts the dot on the button again if the one now at index 1 is not its parent, for instance
    // after the tabs were rebuilt.
    if (lit && this.dot.parent !== button) button.addChild(this.dot);
  }

  private onChanged(): void {
    this.updateDot();
    this.rebuild();
  }

  private onTab(e: IndexChangeEvent): void {
    // Keeps tab within its type, 0 or 1; another index leaves the screen as it is.
    if (e.itemIndex !== 0 && e.itemIndex !== 1) return;
    this.tab = e.itemIndex;
    this.tabGroup.setSelectIndex(this.tab);
    this.rebuild();
  }
}
