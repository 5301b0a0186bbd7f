/*
 * Shows one club grade at a time. Opening and browsing both set `grade` first and then call
 * showGrade(), which draws everything that depends on it from the grade's config row. The list is
 * tied once to `cells`, so a redraw swaps the contents of that collection and hiding empties it.
 * Button taps arrive in tapped(), while taps on a footballer come through the list's own event.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { joinWords } from '../../../config/formatting';
import { ResName } from '../../../config/ResName';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import type { ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { textOf } from '../../../ui/widgets/markup';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { openFootballer, unlockCells } from '../unlockCells';
import { clampGrade, FIRST_GRADE, gradeArrows, unlockIds } from '../unlockRules';

/**
 * Which footballers the transfer market can offer at each club grade, browsed grade by grade.
 * The browsed grade is kept from one opening to the next; the first opening starts at the club's.
 */
export class ScoutUnlockPanel extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ScoutUnlockPanel';
  protected readonly layoutSkin: DriverSkin = 'ScoutUnlockSkin';

  declare gradeG: Group;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare gradeimg: Image;
  declare gradeBZG: Group;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare unlockscroll: Scroller;
  declare unlocklist: List<ScoutUnlockRenderVO>;
  declare extrabtn: VeltButton;

  /** The grade browsed. */
  grade = FIRST_GRADE;
  /**
   * Set once the club's grade has been copied into `grade`, and not lowered again. It stays false
   * as long as openings find no club record.
   */
  private gradeTaken = false;
  /**
   * The list keeps this very collection as its data provider, so change its contents and do not
   * replace the object.
   */
  readonly cells = new ArrayCollection<ScoutUnlockRenderVO>([]);

  /**
   * Refuses whatever data is passed: the popup has no opening record, as its type argument `never`
   * says.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.unlocklist, ItemTapEvent.ITEM_TAP, this.onCell]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_scout_hero'));
    this.tiptxt0.text = textOf('scout_tip32');
    this.tiptxt1.text = textOf('scout_tip33');
    this.extrabtn.label = textOf('scout_tip34');
    this.unlocklist.itemRenderer = ScoutUnlockRender;
    this.unlocklist.dataProvider = this.cells;
  }

  protected override shown(): void {
    // Only the first opening with a club starts from its grade; later ones keep what was browsed.
    const club = clubRecord();
    // Until a record exists `grade` stays at FIRST_GRADE or where it was browsed to; the first
    // opening with a record then overwrites it, for example 1 with 4.
    if (!this.gradeTaken && club) {
      this.gradeTaken = true;
      this.grade = clampGrade(club.grade);
    }
    this.showGrade();
  }

  protected override hidden(): void {
    // Only the cells are dropped; `grade` and `gradeTaken` must survive for the next opening.
    this.cells.replaceAll([]);
  }

  /** The browsed grade: its arrows, emblem, name and unlocked footballers, the list at its top. */
  showGrade(): void {
    // The row may be absent, so the name and the footballers below are read with `?.`.
    const row = GlobalConfig.getClubgradeVO(this.grade);
    const arrows = gradeArrows(this.grade);
    this.leftbtn.visible = arrows.left;
    this.rightbtn.visible = arrows.right;
    // Grades count from 1 and the array from 0: grade 3 reads index 2. A grade without an entry
    // clears the emblem.
    this.gradeimg.source = ResName.club_grade_arr[this.grade - 1] ?? null;
    FntUtil.showFnt(this.gradeBZG, 'fnt_title', joinWords(textForm(row?.clubname), textOf('game_club_s')), ResName.spa_title_a);
    this.cells.replaceAll(unlockCells(unlockIds(row?.unlockplayer)));
    // A scroll still running from the previous grade would move the new list away from the top, so
    // it is stopped before the reset.
    this.unlockscroll.stopAnimation();
    this.unlocklist.scrollV = 0;
  }

  private onCell(e: ItemTapEvent): void {
    openFootballer(this.unlocklist, e);
  }

  protected override tapped(target: DisplayObject): void {
    // Visibility is checked too, so the place of an arrow hidden at the first or last grade does
    // nothing.
    if (within(target, this.leftbtn) && this.leftbtn.visible) this.browse(-1);
    else if (within(target, this.rightbtn) && this.rightbtn.visible) this.browse(1);
    else if (within(target, this.extrabtn)) void ports.panels.goWindow([W.pType_main_heromarket]);
  }

  private browse(step: number): void {
    // Stored before the redraw, because showGrade() takes no argument and reads `this.grade`.
    this.grade = clampGrade(this.grade + step);
    this.showGrade();
  }
}
