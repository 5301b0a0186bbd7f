/*
 * The popup is redrawn whole from the club record by `draw`, which runs on each showing and again
 * whenever the grade-up command arrives. `draw` asks `promotionPlan` for the current row, the next
 * row, the players and the cost, then fills two numbered columns of skin parts and two lists.
 * Fixed captions and renderers are set once in `firstShow`. A tap on the rank-up button only sends
 * the request. The new grade appears when the command triggers the next draw.
 */
import { FormatString } from '../../../config/FormatString';
import { joinWords } from '../../../config/formatting';
import type { ComClubgradeVO } from '../../../config/records/club/buildings';
import { ResName } from '../../../config/ResName';
import { stafftype } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { textOf } from '../../../ui/widgets/markup';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { gradeColumn, promotionPlan } from './gradeRules';
import { openFootballer } from '../unlockCells';

/** The parts of one grade column (0 the current grade, 1 the next). */
interface Column {
  logo: Image;
  title: Group;
  build: Image;
  staff: Label;
  base: Label;
  rate: Label;
  icon: Image;
}

/**
 * The club's promotion popup: the current grade beside the next (staff, base and per-staff
 * output, building, emblem and name), the players the next grade unlocks, the promotion's cost
 * with the chapter's stars, and the rank-up button once all of it is met; the top grade reads "Max".
 */
export class BuildClubInfoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildClubInfoView';
  protected readonly layoutSkin: DriverSkin = 'BuildClubInfoSkin';

  declare playertiptxt: Label;
  declare playerScroller: Scroller;
  declare playerlist: List<ScoutUnlockRenderVO>;
  declare maxtxt: Label;
  declare costG: Group;
  declare reqtxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare marketbtn: VeltButton;
  declare upbtn: VeltButton;

  /** The cost shown; none at the top grade. */
  cost: ComItemGroupVo[] | null = null;
  /**
   * The two collections live as long as the view and only their contents change, so the lists stay
   * bound to the same objects across redraws.
   */
  private readonly costData = new ArrayCollection<ComItemGroupVo>([]);
  private readonly playerData = new ArrayCollection<ScoutUnlockRenderVO>([]);

  /**
   * No opening data is accepted as a record, since the popup takes everything it shows from the
   * club record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }


  private column(n: 0 | 1): Column {
    // Skin parts are named with the column number at the end, so `column(1)` finds `stafftxt1`,
    // `basetxt1` and so on. Renaming a part in the skin breaks this lookup without a compile
    // error.
    const p = <T extends DisplayObject>(name: string) => this.member<T>(`${name}${n}`);
    return { logo: p('logoimg'), title: p('titleG'), build: p('buildimg'), staff: p('stafftxt'), base: p('basetxt'), rate: p('ratetxt'), icon: p('outicon') };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_club'));
    this.maxtxt.text = textOf('build_tip20');
    this.maxtxt.visible = false;
    this.playertiptxt.text = textOf('build_tip35');
    this.reqtxt.text = textOf('build_tip36');
    const captions: [string, string][] = [['staffcap', 'build_tip37'], ['basecap', 'build_tip38'], ['ratecap', 'build_tip52']];
    for (const [part, key] of captions) {
      for (const n of [0, 1]) {
        const label = this.part<Label>(`${part}${n}`);
        // The caption labels are optional: one that the skin does not have is skipped.
        if (label) label.text = textOf(key);
      }
    }
    this.marketbtn.label = textOf('build_tip47');
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costData;
    this.playerlist.itemRenderer = ScoutUnlockRender;
  }

  protected override listensWhileShown(): Listening {
    return { commands: [GameCommands.CLUBE_GRADE_UP], onCommand: this.draw, events: [[this.playerlist, ItemTapEvent.ITEM_TAP, this.playerTap]] };
  }

  protected override shown(): void {
    // The provider is set on each showing, and `draw` then fills it. `hidden` empties it again.
    this.playerlist.dataProvider = this.playerData;
    this.draw();
    // Each showing starts the player strip at its beginning. A redraw after a grade-up does not
    // pass here and leaves the scroll position alone.
    if (this.playerScroller.viewport) this.playerScroller.viewport.scrollH = 0;
  }

  protected override hidden(): void {
    this.playerData.removeAll();
  }

  /** The popup at the club's grade; nothing without the club record or its grade row. */
  draw(): void {
    this.setTitle(FormatString.format(textOf('title_build_upgrade'), textOf('title_club')));
    this.upbtn.label = textOf('game_upgrade_s');
    const club = clubRecord();
    const plan = club ? promotionPlan(num(club.grade)) : null;
    // Without a club record or a grade row there is nothing to promote to. The cost is emptied and
    // the button hidden, and `tapped` ignores a hidden button, so no request can go out.
    if (!plan) {
      this.cost = null;
      this.costData.removeAll();
      this.upbtn.visible = false;
      return;
    }
    const coins = ResName.getMinItemIcon(GlobalEnum.itemid_coin) ?? null;
    this.fillColumn(this.column(0), plan.current, coins);
    const next = this.column(1);
    // The top grade: "Max" in the next column, with the grade's own pictures.
    this.fillColumn(next, plan.next ?? plan.current, coins);
    if (!plan.next) for (const label of [next.staff, next.base, next.rate]) label.text = textOf('game_remax');
    this.maxtxt.visible = !plan.next;
    this.costG.visible = !!plan.next;
    this.upbtn.visible = !!plan.next;
    // The players come from the plan in both cases: those of the next grade, or at the top grade
    // the grade's own.
    this.playerData.replaceAll(plan.players.map((p) => new ScoutUnlockRenderVO(p)));
    this.cost = plan.cost;
    this.costData.replaceAll(plan.cost ?? []);
    // The button needs both a cost and every item in it met. With 499,999 of 500,000 coins it
    // stays disabled even when the stars are complete.
    this.upbtn.enabled = !!plan.cost && CostItemRender.getItemOkArr(plan.cost);
  }

  /**
   * Both columns go through here, so they differ only in their row. The base and rate figures are
   * put into the per-hour text, so 7000 reads "7000 / Hr.", while the staff figure stands alone.
   */
  private fillColumn(c: Column, row: ComClubgradeVO, icon: string | null): void {
    const v = gradeColumn(row);
    const grade = num(row.clubgrade);
    c.staff.text = v.staff;
    c.base.text = FormatString.format(textOf('club_time_str'), v.base);
    c.rate.text = FormatString.format(textOf('club_time_str'), v.rate);
    c.build.source = ResName.getBuildImg(stafftype.type_player, grade, undefined, false) || null;
    // Grades count from 1 and the array from 0, so grade 2 takes index 1. A grade outside the
    // array leaves the emblem empty.
    c.logo.source = ResName.club_grade_arr[grade - 1] ?? null;
    FntUtil.showFnt(c.title, 'fnt_title', joinWords(textForm(row.clubname), textOf('game_club_s')), ResName.spa_title_a);
    c.icon.source = icon;
  }

  private playerTap(e: ItemTapEvent): void {
    openFootballer(this.playerlist, e);
  }

  protected override tapped(target: DisplayObject): void {
    // The button's state is tested again here, so a tap that reaches a hidden or disabled button
    // sends nothing.
    if (within(target, this.marketbtn)) ports.panels.goWindow([W.pType_heromarket]);
    else if (within(target, this.upbtn) && this.upbtn.visible && this.upbtn.enabled) proxies().playerProxy.NetClubPromotion();
  }
}
