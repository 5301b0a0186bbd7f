import { GlobalConfig } from '../../../config/GlobalConfig';
import { textForm } from '../../../core/values';
import type { DisplayObject, Label } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { rewardEntries, SharePrompt } from './SharePrompt';

/** A prompt for one share-table row: the row's title and reward cells, a note and one answer button. */
export abstract class ShareOfferPrompt extends SharePrompt<never> {
  /** The share-table row offered. */
  protected abstract readonly shareKind: number;
  /** The text key of the answer button's label. */
  protected abstract readonly answerText: string;

  declare tiptxt: Label;

  /** The answer button, as the skin names it. */
  protected abstract get answerButton(): VeltButton;

  /** What the answer button does. */
  protected abstract answer(): void;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    super.firstShow();
    this.setTitle(textForm(GlobalConfig.getShareVO(this.shareKind)?.title ?? ''));
    this.answerButton.label = textOf(this.answerText);
  }

  protected override shown(): void {
    this.rewards.replaceAll(rewardEntries(GlobalConfig.getShareVO(this.shareKind)?.reward));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.answerButton)) this.answer();
  }
}
