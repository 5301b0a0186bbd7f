import { Event, Rectangle, Tween } from '../../engine';
import type { DisplayObject, Group, Image } from '../../engine';
import { TaskFollowVO } from '../../config/records/tasks/TaskFollowVO';
import { getStrPro } from '../../config/records/tasks/guide';
import { GameCommands } from '../../core/enums/GameCommands';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import type { Listening } from '../../core/views/withBus';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { ArrowMotion, isShownTarget, namesTarget, seekTarget, targetRect } from '../../ui/bases/GuideTarget';
import { SkinnedVM } from '../../ui/bases/SkinnedVM';

/**
 * The task arrow: after a task's go button opened the task's screen, points at the widget to use
 * there, with the guide's arrow but no bands, dialog or ring and without taking any tap. The next
 * click on a shared button closes it.
 */
export class TaskFollowView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.TaskFollowView';
  protected readonly layoutSkin = 'TaskFollowSkin';

  declare arrowiconGroup: Group;
  declare arrowicon2: Image;

  _followvo: TaskFollowVO | null = null;
  firstShowArraw = true;
  /** The arrow's motion, kept for the whole run and apart from the guide window's. */
  readonly arrow = new ArrowMotion();
  private readonly rect = new Rectangle();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override getLayer(): LayerName {
    return PanelLayer.guidePanel;
  }

  /** Not even the arrow takes a tap. */
  override $hitTest(): DisplayObject | null {
    return null;
  }

  protected override shown(): void {
    this.touchChildren = false;
    this.firstShowArraw = true;
    this.arrowicon2.visible = false;
    GuideProxy.isTaskFollow = true;
    const follow = this.panelVo?.panelobj;
    if (!(follow instanceof TaskFollowVO) || getStrPro(follow.window) === null || !follow.hasArrow()) {
      this.hideArrow();
      this.close();
      return;
    }
    this._followvo = follow;
    this.arrow.startTurn(this.arrowiconGroup, follow.getArrowRotation());
  }

  /** Heard only while the arrow has a target: an arrow without one stops listening as it hides. */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.guide_MsgTaskFollowClick, this.onFollowClick]],
      events: [[this, Event.ENTER_FRAME, this.enter_frame_locate]],
    };
  }

  /** The end of the first fade leaves the arrow as untouchable as ever. */
  override tweendown(): void {
    super.tweendown();
    this.touchChildren = false;
  }

  enter_frame_locate(): void {
    const follow = this._followvo;
    if (!follow || !namesTarget(follow)) return;
    const target = seekTarget(follow.window, follow.focuswidget);
    if (!target) return;
    if (!isShownTarget(target) || !target.visible) {
      this.arrowiconGroup.visible = false;
      return;
    }
    const r = targetRect(target, follow, this.rect);
    this.arrow.move(this.arrowiconGroup, this.arrowicon2, follow.getArrowLocation(r), follow.getArrowRotation(), this.firstShowArraw);
    this.firstShowArraw = false;
  }

  private readonly onFollowClick = (): void => {
    this.close();
  };

  protected override hidden(): void {
    this.hideArrow();
  }

  /** What a hidden arrow leaves: its handlers, the bob and the flag. */
  private hideArrow(): void {
    this.setListening(false);
    if (this.arrowicon2) {
      Tween.removeTweens(this.arrowicon2);
      this.arrowicon2.visible = false;
    }
    this._followvo = null;
    GuideProxy.isTaskFollow = false;
  }
}
