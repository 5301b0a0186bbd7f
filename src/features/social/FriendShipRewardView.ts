import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { getItemVoArr } from '../../core/items';
import { callOwned } from '../../core/records/callback';
import { AlertRewardViewOpenVO } from '../../core/records/AlertRewardViewOpenVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num, textForm } from '../../core/values';
import type { DisplayObject, Group, Label } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/AlertPopup';
import { AlertRewardGif } from '../../ui/AlertRewardGif';
import { showsRewards } from '../../ui/AlertRewardView';
import { ShowTip } from '../../ui/jumps';
import type { DriverSkin } from '../../ui/skinDrivers';

const text = (key: string): string => textForm(Language.ins.get(key));

/**
 * The arena's reward tiers: one pooled chest per tier with its progress and claim state, and the
 * best and current streaks. The opener hands the tiers and the claim; nothing redraws while open.
 */
export class FriendShipRewardView extends AlertPopup<AlertRewardViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.FriendShipRewardView';
  protected readonly layoutSkin: DriverSkin = 'FriendShipRewardSkin';

  declare gifitemG: Group;
  declare maxtxt: Label;
  declare curtxt: Label;

  /** The chests, grown to the largest tier count seen and reused in order. */
  readonly gifs: AlertRewardGif[] = [];

  protected isRecord(data: unknown): data is AlertRewardViewOpenVO {
    return data instanceof AlertRewardViewOpenVO;
  }

  protected override shown(): void {
    const vo = this.record;
    this.gifitemG.removeChildren();
    (vo?.voarr ?? []).forEach((row, i) => {
      const gif = (this.gifs[i] ??= new AlertRewardGif());
      this.gifitemG.addChild(gif);
      gif.setData(row);
    });
    this.setTitle(vo?.title ?? '');
    const record = GlobalAllProxy.getInstance().fightProxy.friendshipData;
    this.maxtxt.text = record ? FormatString.format(text('friend_ship_tip15'), num(record.success_max_num)) : '';
    this.curtxt.text = record ? FormatString.format(text('friend_ship_tip16'), num(record.success_num)) : '';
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
