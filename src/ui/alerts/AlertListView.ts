import type { DisplayObject, Label } from '../../engine';
import { AlertListViewOpenVO } from '../../core/records/openings/AlertListViewOpenVO';
import { callOwned } from '../../core/records/callback';
import { AlertPopup } from './AlertPopup';
import type { ComShowListGrop } from '../items/ComShowListGrop';
import { textOf } from '../widgets/markup';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

/**
 * A confirmation that lists what an action yields (recycling or releasing a player): two lines
 * and a row of item cells. Confirm calls the caller back and closes; the caller sends.
 */
export class AlertListView extends AlertPopup<AlertListViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.AlertListView';
  protected readonly layoutSkin = 'AlertListSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare itemlist: ComShowListGrop;
  declare cancelbtn: VeltButton;
  declare okbtn: VeltButton;

  protected isRecord(data: unknown): data is AlertListViewOpenVO {
    return data instanceof AlertListViewOpenVO;
  }

  protected override firstShow(): void {
    this.cancelbtn.label = textOf('game_cancel');
    this.okbtn.label = textOf('game_ok');
  }

  protected override showRecord(vo: AlertListViewOpenVO): void {
    this.setTitle(vo.title);
    this.tiptxt0.text = vo.tipstr ?? '';
    this.tiptxt1.text = vo.tipstr2 ?? '';
    // Each item with its count and name and its tip; no held-against-needed line.
    this.itemlist.setDataArr(vo.voarr ?? [], '', true, false, true, false, true);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.cancelbtn)) {
      this.close();
    } else if (within(target, this.okbtn)) {
      const vo = this.record;
      if (vo) callOwned(vo.callFun, vo.callself);
      this.close();
    }
  }
}
