/*
 * The ladder keeps one piece of state, `grade`, and everything on screen is drawn from it by
 * `draw`. Each showing sets it back to the club's grade, and the arrows move it by one and draw
 * again. `draw` compares it with the club's grade to choose between the current mark and the lock,
 * and takes the condition, bonus texts and arrows from the grade rules. The two buttons close the
 * ladder and open another window.
 */
import { ResName } from '../../../config/ResName';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { stafftype } from '../../../core/enums/enums';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { joinWords } from '../../../config/formatting';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { DisplayObject, Group, Image, Label } from '../../../engine';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { MARK_HELD, MARK_SHORT } from '../../../ui/items/CostItemRender';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { bonusText, LADDER_OUTPUTS, ladderArrows, ladderCondition } from './gradeRules';

/** The condition line's colour when its row names no stage. */
const PLAIN = 0xffffff;

/**
 * The grade ladder: one grade at a time, from the club's own, with its emblem, building (locked
 * above the club's grade), the condition of reaching it and its output bonuses; it leads to the
 * promotion popup and to the club-fight map.
 */
export class ClubGradeInfoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ClubGradeInfoView';
  protected readonly layoutSkin: DriverSkin = 'ClubGradeInfoSkin';

  declare logoimg: Image;
  declare titleG: Group;
  declare curimg: Image;
  declare buildimg: Image;
  declare lockG: Group;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare condtxt: Label;
  declare condimg: Image;
  declare gobtn: VeltButton;
  declare upbtn: VeltButton;

  /** The grade shown. */
  grade = 1;

  /**
   * No opening data is accepted, so the ladder cannot be opened at a chosen grade.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }


  protected override firstShow(): void {
    this.setTitle(textOf('title_club_gradeinfo'));
    this.gobtn.label = textOf('btn_goto');
    this.upbtn.label = textOf('game_upgrade_s');
    // The position in `LADDER_OUTPUTS` is the number at the end of the skin part's name. `draw`
    // pairs the bonus texts by the same position, so reordering the list moves icon, name and
    // value together.
    for (const [n, output] of LADDER_OUTPUTS.entries()) {
      const icon = this.part<Image>(`bonusicon${n}`);
      const name = this.part<Label>(`bonusname${n}`);
      if (icon) icon.source = ResName.getMinItemIcon(output.item) ?? null;
      if (name) name.text = textOf(output.label);
    }
  }

  protected override shown(): void {
    // The view keeps its fields between showings, so without this it would reopen at the grade
    // last paged to.
    this.grade = this.clubGrade();
    this.draw();
  }

  private clubGrade(): number {
    // A missing record or a grade of 0 counts as grade 1, the lowest rung, so the ladder always
    // has a grade to start from.
    return num(clubRecord()?.grade) || 1;
  }

  /** The grade held in `grade`. */
  draw(): void {
    // `i` is the grade shown and `a` the club's own. With the club at 2 and the ladder at 3,
    // `above` is true: the building turns grey and the lock and go button appear.
    const i = this.grade;
    const a = this.clubGrade();
    const row = GlobalConfig.getClubgradeVO(i);
    const above = i > a;
    this.logoimg.source = ResName.club_grade_arr[i - 1] ?? null;
    this.buildimg.source = ResName.getBuildImg(stafftype.type_player, i, undefined, false) || null;
    // This is called for unlocked grades too, because the same image is reused and has to lose its
    // grey when paging back down.
    GameUtil.setColorGrey(this.buildimg, above);
    this.curimg.visible = i === a;
    FntUtil.showFnt(this.titleG, 'fnt_title', joinWords(textForm(row?.clubname), textOf('game_club_s')), ResName.spa_title_a);

    const condition = ladderCondition(i, clubRecord());
    this.condtxt.text = condition.text;
    // `met` has three states: null when no stage is named, which gives the plain colour, and
    // otherwise true for green or false for red. A plain truth test would paint the null case red.
    this.condtxt.textColor = condition.met === null ? PLAIN : condition.met ? ColorUtil.green : ColorUtil.red;
    // With `met` null the mark is hidden, so the source chosen on the following line is not seen.
    this.condimg.visible = condition.met !== null;
    this.condimg.source = condition.met ? MARK_HELD : MARK_SHORT;

    this.lockG.visible = above;
    this.gobtn.visible = above;
    for (const [n, output] of LADDER_OUTPUTS.entries()) {
      const label = this.part<Label>(`bonustxt${n}`);
      // A missing row or rate reads as "+0%", and the label itself is skipped if the skin lacks
      // it.
      if (label) label.text = bonusText(row?.[output.column]);
    }
    const arrows = ladderArrows(i);
    // These flags also bound the paging, because `tapped` moves only through a visible arrow. Left
    // is hidden at 1 and right at 7, so `grade` stays within the ladder.
    this.leftbtn.visible = arrows.left;
    this.rightbtn.visible = arrows.right;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.leftbtn) && this.leftbtn.visible) {
      this.grade -= 1;
      this.draw();
    } else if (within(target, this.rightbtn) && this.rightbtn.visible) {
      this.grade += 1;
      this.draw();
    } else if (within(target, this.upbtn)) {
      this.close();
      ports.panels.goWindow([W.pType_club_info]);
    } else if (within(target, this.gobtn) && this.gobtn.visible) {
      // Only a locked grade reaches this branch, as `draw` hides the go button at or below the
      // club's grade.
      this.close();
      ports.panels.goWindow([W.pType_clubfightmap]);
    }
  }
}
