import type { Listening } from '../../core/views/withBus';
import { htmlTextParser } from '../../engine';
import type { Label } from '../../engine';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from './AlertPopup';
import { textOf } from '../widgets/markup';

/**
 * The server notice: the marked-up notice of the server list, drawn again whenever a new list
 * arrives while it is shown. The notice is the operators' text from the gateway; its markup is
 * the rich text of the kit's parser (colours, sizes, underlines), nothing more.
 */
export class AlertNoteView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AlertNoteView';
  protected readonly layoutSkin = 'AlertNoteSkin';

  declare comtxt: Label;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_alertnote'));
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GET_SEVER_LIST, this.showNotice]] };
  }

  protected override shown(): void {
    this.showNotice();
  }

  protected override hidden(): void {
    this.comtxt.textFlow = [];
  }

  /**
   * The held list's notice. Opened before the list came (the sign-in's notice button works at any
   * time), it says the notice is on its way rather than standing empty; the list's arrival redraws it.
   */
  private showNotice(): void {
    const list = GlobalAllProxy.getInstance().gameProxy.severlistData;
    if (!list) {
      this.comtxt.text = textOf('game_loading');
      return;
    }
    this.comtxt.textFlow = htmlTextParser.parse(String(list.notice ?? ''));
  }
}
