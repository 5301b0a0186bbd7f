import { GuideVO } from '../config/records/guide';
import { getNextStepItemByCurrentStep, getStepItem, getTagNeedObj, isLastStep } from './guideSteps';

/** A guide position as (guide id, step id). */
export type GuideStepPair = readonly [guide: number, step: number];

/** Reader of the guide table: finds guides and the step that is due after a position. */
export class GuideParseVO {
  /** The guides in table order. */
  items: GuideVO[] = [];

  getGuideVO(id: number): GuideVO | null {
    return this.items.find((g) => Number(g.id) === Number(id)) ?? null;
  }

  /**
   * The step due after (guide, step): the next step of the same guide while the player is within
   * the guide's end; after its last step (or once past its end) the first step of the next guide
   * in table order when that one is forced and the player is not past its end; otherwise none.
   */
  getNextNeedGuideVO(guideId: number, stepId: number): GuideStepPair | null {
    const guide = this.getGuideVO(guideId);
    const step = getStepItem(guide, stepId);
    if (!guide || !step) return null;
    if (!isLastStep(guide, step) && !getTagNeedObj(guide).isout) {
      const next = getNextStepItemByCurrentStep(guide, step);
      if (next) return [Number(guide.id), Number(next.id)];
    }
    const nextGuide = this.items[this.items.indexOf(guide) + 1];
    if (!nextGuide || Number(nextGuide.type) !== GuideVO.type_force) return null;
    const first = nextGuide.step[0];
    if (!first || getTagNeedObj(nextGuide).isout) return null;
    return [Number(nextGuide.id), Number(first.id)];
  }
}
