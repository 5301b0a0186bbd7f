import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { Label } from '../../../engine';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { attributeName, drawExpBar, drawKindBars, drawStars, kindLine, pickedCoach } from './coachPanelKit';
import { ATTRIBUTE_COUNT, attributeBonus, buffTexts, kindBars, topRow } from './coachRules';
import { textOf as text } from '../../../config/textOf';

const CAPTIONS: readonly [part: string, key: string][] = [
  ['nametiptxt', 'coach_tip20'], ['countrytiptxt', 'coach_tip21'], ['lvtiptxt', 'coach_tip22'], ['classtiptxt', 'coach_tip23'],
  ['styletiptxt', 'coach_tip24'], ['careertiptxt', 'coach_tip25'], ['exptiptxt', 'coach_tip18'],
];

/** The coach screen's information tab: the picked coach's profile, level, stars, bonuses and buffs. */
export class CoachInfoPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.CoachInfoPanel';
  protected readonly layoutSkin: DriverSkin = 'CoachInfoPanelSkin';

  declare nametxt: Label;
  declare countrytxt: Label;
  declare lvtxt0: Label;
  declare lvtxt1: Label;
  declare classtxt: Label;
  declare des1txt: Label;
  declare des2txt: Label;
  declare expbar: ProgressBar1;

  protected override firstShow(): void {
    this.expbar.ShowLabel = true;
    for (const [part, key] of CAPTIONS) {
      const label = this.getPart<Label>(part);
      if (label) label.text = text(key);
    }
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.COACH_CHOOSE_CHANGE, this.refresh]] };
  }

  refresh(): void {
    const coach = pickedCoach();
    const row = GlobalConfig.getCoachVO(coach.coachId);
    this.nametxt.text = textForm(row?.name);
    this.countrytxt.text = textForm(row?.country);
    this.des1txt.text = textForm(row?.des1);
    this.des2txt.text = textForm(row?.des2);
    drawStars(this, coach.star);
    this.lvtxt0.text = `Lv${coach.level}`;
    this.lvtxt1.text = `Lv${coach.level}`;
    drawExpBar(this.expbar, coach);
    const bonus = attributeBonus(coach);
    for (let i = 0; i < ATTRIBUTE_COUNT; i++) {
      const name = this.getPart<Label>(`attrname${i}`);
      const value = this.getPart<Label>(`attrvalue${i}`);
      if (name) name.text = attributeName(i + 1);
      if (value) value.text = `+${bonus.get(i + 1) ?? 0}`;
    }
    const star = GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass);
    this.classtxt.text = textForm(star?.classname);
    drawKindBars(this, kindBars(star, topRow(coach.coachId)), (bar) => kindLine('coach_tip4', bar, ''));
    const buffs = buffTexts(star);
    for (let k = 0; k < 2; k++) {
      const group = this.getPart<Label>(`buffG${k}`);
      if (group) group.visible = !!buffs[k];
      const name = this.getPart<Label>(`buffname${k}`);
      const value = this.getPart<Label>(`buffvalue${k}`);
      if (name) name.text = buffs[k]?.name ?? '';
      if (value) value.text = buffs[k]?.text ?? '';
    }
  }
}
