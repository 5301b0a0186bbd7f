import { GameCommands } from '../../core/enums/GameCommands';
import { hear, type Listening } from '../../core/views/withBus';
import { ArrayCollection, type List } from '../../engine';
import { AlertPopup } from './AlertPopup';
import { BackPackRender2 } from '../items/BackPackRender2';
import type { ItemEntry } from '../items/BackPackItemComPanel';

/**
 * A popup that offers one share: it listens for the share's success while it shows and closes on
 * the first one (a confirmed share raises it twice, from the channel and from the reply). Its
 * close buttons go through `dismissed`, which reports the declined offer where the popup does.
 */
export abstract class SharePrompt<R> extends AlertPopup<R> {
  declare datalist: List<ItemEntry>;

  protected readonly rewards = new ArrayCollection<ItemEntry>([]);
  private answered = false;

  protected override firstShow(): void {
    this.datalist.itemRenderer = BackPackRender2;
    this.datalist.dataProvider = this.rewards;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.SHARE_SUCCESS, this.onShared)] };
  }

  override onShow(first: boolean): void {
    this.answered = false;
    super.onShow(first);
  }

  /** The close buttons: the declined offer first, then close. */
  override close(): void {
    if (!this.answered) {
      this.answered = true;
      this.dismissed();
    }
    super.close();
  }

  /** Closes without reporting anything (after a share or an accepted offer). */
  protected closeAnswered(): void {
    this.answered = true;
    super.close();
  }

  /** What a dismissal reports; nothing by default. */
  protected dismissed(): void {}

  /** The share went through. */
  protected sharedOnce(_kind: number | undefined): void {}

  private onShared(kind: number | undefined): void {
    if (this.answered) return;
    this.sharedOnce(kind);
    this.closeAnswered();
  }
}
