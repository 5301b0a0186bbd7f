/*
 * Fills the shared name popup with the texts, cost and request for founding a guild. Fixed texts
 * are set at the first showing, while the cost is refreshed at each one.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { num } from '../../../core/values';
import type { Group, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { GuildNamePopup } from './GuildNamePopup';

/** The creation's `type`. */
const CREATE_TYPE = 2;

/** The guild creation popup: the founding cost and the new guild's name. */
export class GuildCreateView extends GuildNamePopup {
  static override readonly qualifiedName: string = 'vm.GuildCreateView';
  protected readonly layoutSkin: DriverSkin = 'GuildCreateSkin';
  /**
   * The same text serves as the search prompt in the guild list.
   */
  protected readonly promptKey = 'guild_tip0';

  declare costG: Group;
  declare costcap: Label;
  declare costtxt: Label;
  declare hinttxt0: Label;
  declare hinttxt1: Label;

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip4'));
    this.costcap.text = textOf('alert_tip1');
    this.hinttxt0.text = textOf('guild_tip53');
    this.hinttxt1.text = textOf('guild_tip54');
    this.okbtn.label = textOf('guild_tip56');
    this.cancelbtn.label = textOf('btn_cancel');
  }

  protected override shown(): void {
    super.shown();
    // The cost shows with the guild record, as the creation's answer is booked on it.
    this.costG.visible = !!GlobalAllProxy.getInstance().guildProxy.Guild;
    // Read from the parameters at each showing, so a changed cost appears the next time the popup
    // opens.
    this.costtxt.text = String(ParamLoader.instance.number('FoundGuildCost'));
  }

  /**
   * Supplies the request for a name handed in by the caller; the guild id is 0, as the new guild
   * has none yet.
   */
  protected send(name: string): void {
    GlobalAllProxy.getInstance().guildProxy.GuildCommonRequest(BufRequests.Guild_Create, CREATE_TYPE, 0, name);
  }
}
