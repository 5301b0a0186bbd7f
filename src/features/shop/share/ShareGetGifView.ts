/*
 * Shows the contents of one gift pack and whether it was just received or claimed before. The
 * opening record supplies the pack's item id and a status: shown turns the id into reward cells
 * through the gift table and picks title and image by the status. Closing sends the message that
 * lets the sign-in sequence go on, so this popup is a step in that sequence.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { ShareGetGifViewOpenVo } from '../../../core/records/openings/ShareGetGifViewOpenVo';
import { num } from '../../../core/values';
import { ArrayCollection, type Image, type Label, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ItemEntry } from '../../../ui/items/BackPackItemComPanel';
import { BackPackRender2 } from '../../../ui/items/BackPackRender2';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { rewardEntries } from './SharePrompt';

/** What the channel's gift pack brought, or that it was claimed today already. */
export class ShareGetGifView extends AlertPopup<ShareGetGifViewOpenVo> {
  static override readonly qualifiedName: string = 'vm.ShareGetGifView';
  protected readonly layoutSkin: DriverSkin = 'ShareGetGifSkin';

  declare titleimg: Image;
  declare titletxt: Label;
  declare tiptxt: Label;
  declare datalist: List<ItemEntry>;

  private readonly items = new ArrayCollection<ItemEntry>([]);

  protected isRecord(data: unknown): data is ShareGetGifViewOpenVo {
    return data instanceof ShareGetGifViewOpenVo;
  }

  protected override firstShow(): void {
    this.panel_bg.setTitleBgshow(false);
    this.datalist.itemRenderer = BackPackRender2;
    this.datalist.dataProvider = this.items;
    this.tiptxt.text = textOf('pf_tip11');
  }

  protected override shown(): void {
    const vo = this.record;
    // Without a record the list stays as hidden left it, empty, and close sends no message.
    if (!vo) return;
    this.items.replaceAll(rewardEntries(GlobalConfig.getGifBagVOid(vo.itemId)?.reward));
    // Any status other than 0 counts as claimed and selects the first text and image of each pair
    // below.
    const claimed = num(vo.status) !== 0;
    this.titletxt.text = textOf(claimed ? 'pf_tip12' : 'pf_tip13');
    this.titleimg.source = claimed ? 'tab_fx_b2' : 'tab_fx_b3';
  }

  protected override hidden(): void {
    this.items.replaceAll([]);
  }

  /** The sign-in sequence goes on once the gift has been seen. */
  override close(): void {
    super.close();
    if (this.record) this.sendMessage(GameCommands.ON_ENTER_GAME_INIT);
  }
}
