import { GuideVO } from '../../config/records/tasks/guide';

/** A guide position as (guide id, step id). */
export type GuideStepPair = readonly [guide: number, step: number];

/** Reader of the guide table: finds guides and the step that is due after a position. */
export class GuideParseVO {
  /** The guides in table order. */
  items: GuideVO[] = [];
  private itemsCopy: GuideVO[] | null = null;

  /** A copy of the guide list, made on the first request and kept. */
  toItemsArray(): GuideVO[] {
    return (this.itemsCopy ??= this.items.slice());
  }

  getGuideVO(id: number): GuideVO | null {
    return this.items.find((g) => Number(g.id) === Number(id)) ?? null;
  }

  /** The guide after the given one in table order when that one is forced; null otherwise or at the end. */
  getNextGuideVO(guide: GuideVO): GuideVO | null {
    const at = this.items.indexOf(guide);
    const next = at < 0 ? undefined : this.items[at + 1];
    return next && Number(next.type) === GuideVO.type_force ? next : null;
  }

  /**
   * The step due after (guide, step): the next step of the same guide while that is not the last
   * and the player is not past the guide's end; otherwise the first step of the next guide when
   * it is forced and its window agrees with the player's progress (c here, c2 and e2 there):
   * none when e2 is absent and c2 differs from c, when c < c2, or when c > e2.
   */
  getNextNeedGuideVO(guideId: number, stepId = 0): GuideStepPair | null {
    const guide = this.getGuideVO(guideId);
    const step = guide?.getStepItem(stepId);
    if (!guide || !step) return null;
    const here = GuideVO.getTagNeedObj(guide);
    if (!guide.isLastStep(step) && !here.isout) {
      const next = guide.getNextStepItemByCurrentStep(step);
      if (next) return [Number(guide.id), Number(next.id)];
    }
    const nextGuide = this.getNextGuideVO(guide);
    const first = nextGuide?.getFirstStep();
    if (!nextGuide || !first) return null;
    const there = GuideVO.getTagNeedObj(nextGuide);
    const c = here.curnum;
    const c2 = there.curnum;
    const e2 = there.endneednum;
    if (!e2 && c2 !== c) return null;
    if (c < c2 || c > e2) return null;
    return [Number(nextGuide.id), Number(first.id)];
  }
}
