// Step navigation and the unlock window of the guide records, for callers that may hold no
// guide (a missing row): each answers nothing then. The rules themselves live on the records.
import { GuideVO, type GuideStepVO } from '../../config/records/tasks/guide';
import type { GuideTagVO } from '../../config/records/items';

export { getStrPro } from '../../config/records/tasks/guide';

export function getStepItem(guide: GuideVO | null | undefined, stepId: number): GuideStepVO | null {
  return guide?.getStepItem(stepId) ?? null;
}

/** The step after the given one, none after the last or for a step the guide does not have. */
export function getNextStepItemByCurrentStep(guide: GuideVO, step: GuideStepVO): GuideStepVO | null {
  return guide.getNextStepItemByCurrentStep(step);
}

export function getLastStep(guide: GuideVO): GuideStepVO | null {
  return guide.getLastStep();
}

export function isLastStep(guide: GuideVO, step: GuideStepVO): boolean {
  return guide.isLastStep(step);
}

/** The guide's unlock window against the player's progress. */
export function getTagNeedObj(guide: GuideVO): GuideTagVO {
  return GuideVO.getTagNeedObj(guide);
}
