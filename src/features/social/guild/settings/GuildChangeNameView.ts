/*
 * Shows the cost of the guild's next rename and submits the new name. Fixed texts are filled in
 * `firstShow`, while the price is read again in `shown`, since each rename can move it along the
 * price list.
 */
import type { Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { GuildNamePopup } from '../GuildNamePopup';
import { nextRenamePrice } from './GuildSetUpView';

const SET_NAME = 2;

/** The rename popup: the price of this rename and the new name. */
export class GuildChangeNameView extends GuildNamePopup {
  static override readonly qualifiedName: string = 'vm.GuildChangeNameView';
  protected readonly layoutSkin: DriverSkin = 'GuildChangeNameSkin';
  protected readonly promptKey = 'guild_tip3';

  declare pricecap: Label;
  declare pricetxt: Label;
  declare hinttxt0: Label;
  declare hinttxt1: Label;

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip2'));
    this.pricecap.text = textOf('alert_tip1');
    this.hinttxt0.text = textOf('guild_tip53');
    this.hinttxt1.text = textOf('guild_tip54');
    this.okbtn.label = textOf('fight_tip32');
    this.cancelbtn.label = textOf('btn_cancel');
  }

  protected override shown(): void {
    super.shown();
    // Without a guild record the price stays blank; `nextRenamePrice` would return 0 there, which
    // would read as a free rename.
    this.pricetxt.text = GlobalAllProxy.getInstance().guildProxy.Guild?.data ? String(nextRenamePrice()) : '';
  }

  /**
   * Kind 2 marks the setting request as a rename, with the name as its text.
   */
  protected send(name: string): void {
    GlobalAllProxy.getInstance().guildProxy.NetGuildSettingRequest(SET_NAME, name);
  }
}
