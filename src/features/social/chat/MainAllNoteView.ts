import { GameCommands } from '../../../core/enums/GameCommands';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import type { Listening } from '../../../core/views/withBus';
import { htmlTextParser, type Group, type Label } from '../../../engine';
import { ports } from '../../../core/ports';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { chatLineMarkup } from '../../../state/records/social/chatRecords';
import { SkinnedVM } from '../../../ui/bases/SkinnedVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';

const TICK_MS = 30;
const STEP_PX = 3;

/**
 * The notice strip: the server's notices one at a time, each run as rich text from the right edge
 * of its clip until it has passed the left. With none waiting it asks to close and stays in its
 * layer, still hearing of the next notice.
 */
export class MainAllNoteView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.MainAllNoteView';
  protected readonly layoutSkin: DriverSkin = 'MainAllNoteSkin';

  declare noteG: Group;
  declare clipG: Group;
  declare notetxt: Label;

  /** Set while a notice runs. */
  running = false;
  private readonly timer = this.whileShown.every(TICK_MS, () => this.step());

  override getLayer(): LayerName {
    return PanelLayer.topPostPanel;
  }

  /** It takes no touches: what lies under the strip keeps its taps. */
  override $hitTest(_stageX: number, _stageY: number): null {
    return null;
  }

  protected override shown(): void {
    this.noteG.visible = false;
    this.next();
  }

  protected override hidden(): void {
    this.running = false;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.CHAT_POST_CHANGE, this.next]] };
  }

  /** Starts the front notice unless one runs; with none waiting, asks to close. */
  next(): void {
    if (this.running) return;
    const notice = GlobalAllProxy.getInstance().chatProxy.chatPostArr.shift();
    if (!notice) {
      this.noteG.visible = false;
      this.close();
      return;
    }
    this.notetxt.textFlow = htmlTextParser.parse(chatLineMarkup(notice));
    this.notetxt.x = this.clipG.width;
    this.running = true;
    this.noteG.visible = !ports.panels.coversHome();
    this.timer.restart();
  }

  /**
   * One tick: the text moves on, or the notice has passed and the next one starts. The strip lies
   * under home's header; over another window it would cross its titles, close buttons and tabs,
   * so while one lies over home the notice waits, hidden, where it was.
   */
  step(): void {
    const covered = ports.panels.coversHome();
    this.noteG.visible = !covered;
    if (covered) return;
    if (this.notetxt.x < -this.notetxt.textWidth) {
      this.running = false;
      this.timer.stop();
      this.next();
      return;
    }
    this.notetxt.x -= STEP_PX;
  }
}
