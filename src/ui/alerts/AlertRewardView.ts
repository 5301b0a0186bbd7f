import type { DisplayObject, Group, Label } from '../../engine';
import { getItemVoArr } from '../../core/records/items';
import { callOwned } from '../../core/records/callback';
import { AlertRewardViewOpenVO, type AlertRewardRow } from '../../core/records/openings/AlertRewardViewOpenVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num } from '../../core/values';
import { AlertPopup } from './AlertPopup';
import { AlertRewardGif } from './AlertRewardGif';
import { ShowTip } from '../bases/jumps';
import type { DriverSkin } from '../skins/skinDrivers';

/**
 * A row of reward chests: a chest below its need or claimed shows its rewards in the reward tip;
 * any other chest (claimable, or one without rewards) is handed back to the owner with its
 * family and place, and the owner decides whether to claim.
 */
export class AlertRewardView extends AlertPopup<AlertRewardViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.AlertRewardView';
  protected readonly layoutSkin: DriverSkin = 'AlertRewardSkin';

  declare gifG: Group;
  declare gifitemG: Group;
  declare desG: Group;
  declare destxt: Label;

  /** The chest widgets, reused from one opening to the next. */
  readonly gifs: AlertRewardGif[] = [];

  protected isRecord(data: unknown): data is AlertRewardViewOpenVO {
    return data instanceof AlertRewardViewOpenVO;
  }

  protected override showRecord(vo: AlertRewardViewOpenVO): void {
    this.gifG.visible = true;
    this.drawChests(vo);
    const tip = vo.tipstr ?? '';
    this.desG.visible = tip !== '';
    this.destxt.text = tip;
  }

  /** One chest per row of the record, reusing the widgets in order, and the record's title. */
  protected drawChests(vo: AlertRewardViewOpenVO | null): void {
    this.gifitemG.removeChildren();
    (vo?.voarr ?? []).forEach((row, i) => {
      const gif = (this.gifs[i] ??= new AlertRewardGif());
      this.gifitemG.addChild(gif);
      gif.setData(row);
    });
    this.setTitle(vo?.title ?? '');
  }

  protected override hidden(): void {
    for (const gif of this.gifs) gif.onHide();
  }

  protected override tapped(target: DisplayObject): void {
    const gif = this.gifs.find((g) => g.parent === this.gifitemG && (target === g || g.contains(target)));
    const row = gif?.vo;
    if (!gif || !row) return;
    if (showsRewards(row)) {
      ShowTip(gif, 0, TipSimpleObject.type_awardarr, getItemVoArr(row.reward));
      return;
    }
    const vo = this.record;
    if (vo) callOwned(vo.callFun, vo.callself, row.type, row.index);
  }
}

/** A chest below its need or already claimed, with rewards, shows them; the others call back. */
export function showsRewards(row: AlertRewardRow): boolean {
  const waiting = num(row.curnum) < num(row.neednum) || row.isget;
  return waiting && String(row.reward ?? '') !== '';
}
