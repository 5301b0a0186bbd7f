import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Label, type List, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { CoachUpInfoViewOpenVO } from './CoachUpInfoViewOpenVO';
import { drawExpBar, drawKindBars, drawStars, kindLine, pickedCoach, setText } from './coachPanelKit';
import { buffTexts, kindBars, kindGainText, nextStep, powerGainText, topClass, topRow, upgradeCosts, type NextStep } from './coachRules';
import { textOf as text } from '../../../config/textOf';

const STAR_STEP = 1;
const CLASS_STEP = 2;

/**
 * The coach screen's upgrade tab: the picked coach's next star or class step with its gains in
 * position-group bonus, buff and power, its costs, and the way to the attribute gains popup.
 */
export class CoachUpgradePanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.CoachUpgradePanel';
  protected readonly layoutSkin: DriverSkin = 'CoachUpgradeSkin';

  declare lvtxt: Label;
  declare expbar: ProgressBar1;
  declare starStepG: Group;
  declare classStepG: Group;
  declare nextstartxt: Label;
  declare buffnowtxt: Label;
  declare buffnexttxt: Label;
  declare nextclasstxt: Label;
  declare powertxt: Label;
  declare powergaintxt: Label;
  declare costtiptxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare topG: Group;
  declare toptxt: Label;
  declare starbtn: VeltButton;
  declare classbtn: VeltButton;
  declare detailbtn: DisplayObject;

  step: NextStep | null = null;
  readonly costs = new ArrayCollection<ComItemGroupVo>([]);

  protected override firstShow(): void {
    this.expbar.ShowLabel = true;
    setText(this, 'exptiptxt', text('coach_tip18'));
    setText(this, 'nextstartiptxt', text('coach_tip28'));
    this.costtiptxt.text = text('coach_tip29');
    this.starbtn.label = text('coach_tip30');
    this.classbtn.label = text('coach_tip31');
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costs;
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override hidden(): void {
    this.costs.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.COACH_CHOOSE_CHANGE, this.refresh],
        [GameCommands.COACH_DATA_CHANGE, this.refresh],
        [GameCommands.BACKPACK_DATACHANGE, this.drawCosts],
      ],
      tap: this.onTap,
    };
  }

  refresh(): void {
    const coach = pickedCoach();
    drawStars(this, coach.star);
    this.lvtxt.text = `Lv${coach.level}`;
    drawExpBar(this.expbar, coach);
    const top = topClass(coach.coachId);
    const step = nextStep(coach.star, coach.coachClass, top);
    this.step = step;
    const now = GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass);
    const next = GlobalConfig.getCoachStarVO(coach.coachId, step.star, step.coachClass);
    this.classStepG.visible = step.kind === 'class';
    this.starStepG.visible = step.kind !== 'class';
    if (step.kind === 'class') {
      const [a] = buffTexts(now);
      const [b] = buffTexts(next);
      this.buffnowtxt.text = a ? `${a.name} ${a.text}` : '';
      this.buffnexttxt.text = b ? `${b.name} ${b.text}` : '';
      this.nextclasstxt.text = FormatString.formatKey('coach_tip12', textForm(next?.classname));
    }
    const nextBars = new Map(kindBars(next, undefined).map((b) => [b.kind, b.value]));
    drawKindBars(this, kindBars(now, topRow(coach.coachId)), (bar) =>
      kindLine('coach_tip8', bar, kindGainText(bar.value, nextBars.get(bar.kind) ?? 0, step.kind === 'top')),
    );
    const player = proxies().playerProxy;
    const power = player.getOneCoachZhanli(coach);
    this.powertxt.text = String(Math.floor(power));
    this.powergaintxt.text = step.kind === 'top' ? '' : powerGainText(power, player.getOneCoachZhanli({ ...coach, star: step.star, coachClass: step.coachClass }));
    this.drawCosts();
  }

  /** The costs of the next step, or the top-reached group. */
  drawCosts(): void {
    const coach = pickedCoach();
    const top = topClass(coach.coachId);
    const atTop = coach.star >= GlobalEnum.coachmaxstar && coach.coachClass >= top;
    this.topG.visible = atTop;
    this.costlist.visible = !atTop;
    this.costtiptxt.visible = !atTop;
    if (atTop) {
      this.toptxt.text = text('coach_tip0');
      this.nextstartxt.text = text('game_remax');
      this.starbtn.visible = false;
      this.classbtn.visible = false;
      this.costs.replaceAll([]);
      return;
    }
    this.nextstartxt.text = `x${coach.star + 1}`;
    this.starbtn.visible = coach.star < GlobalEnum.coachmaxstar;
    this.classbtn.visible = !this.starbtn.visible && coach.coachClass < top;
    this.costs.replaceAll(upgradeCosts(GlobalConfig.getCoachStarVO(coach.coachId, coach.star, coach.coachClass), coach.coachClass, top));
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    const coachId = pickedCoach().coachId;
    if (within(target, this.starbtn)) proxies().playerProxy.NetBCoaUpgrade(STAR_STEP, coachId);
    else if (within(target, this.classbtn)) proxies().playerProxy.NetBCoaUpgrade(CLASS_STEP, coachId);
    else if (within(target, this.detailbtn)) ports.panels.goWindow([W.pType_coach_upstarinfo], new CoachUpInfoViewOpenVO(coachId));
  }

}
