/*
 * Shows the guild's name and next rename price, lets the player choose how members join, and opens
 * the rename and notice popups. `shown` copies the join method from the guild record into
 * `chosenAuth`; option taps change only that copy, and OK sends it. A `GUILD_UPNAME` event redraws
 * the name and price alone, so a choice not yet confirmed survives it. `nextRenamePrice` is also
 * used by the rename popup, which keeps both prices the same.
 */
import { ParamLoader } from '../../../../config/ParamLoader';
import { FormatString } from '../../../../config/FormatString';
import { PFAll } from '../../../../channels/PFAll';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import type { DisplayObject, Image, Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { POSITION } from '../hubRules';
import { renamePrice } from './settingsRules';

type Button = DisplayObject & { label: string };
/** The join-method setting's kind. */
const SET_JOIN_METHOD = 3;
const JOIN_AT_ONCE = 1;
const NEEDS_APPROVAL = 0;

const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** The rename price of the guild's next rename; 0 without a guild record. */
export function nextRenamePrice(): number {
  const data = guild().Guild?.data;
  // `modifyNum` indexes the `RenameGuildCost` list and is held within its ends. With a list of
  // "0,100,200", a value of 1 gives 100 and a value of 5 gives the last entry, 200; an empty list
  // gives 0.
  return data ? renamePrice(ParamLoader.instance.param('RenameGuildCost'), data.modifyNum) : 0;
}

/**
 * The president's guild settings: the name with the next rename's price, the join method and the
 * way to the rename and notice popups. The join method chosen stays in the popup until confirmed;
 * the held record takes it from the server's answer only.
 */
export class GuildSetUpView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildSetUpView';
  protected readonly layoutSkin: DriverSkin = 'GuildSetUpSkin';

  declare captxt0: Label;
  declare captxt1: Label;
  declare captxt2: Label;
  declare nametxt: Label;
  declare pricetxt: Label;
  declare renamebtn: Button;
  declare autobtn: DisplayObject;
  declare autotxt: Label;
  declare automark: Image;
  declare approvebtn: DisplayObject;
  declare approvetxt: Label;
  declare approvemark: Image;
  declare noticebtn: Button;
  declare okbtn: Button;

  /** The join method chosen in the popup. */
  chosenAuth = NEEDS_APPROVAL;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip5'));
    this.captxt0.text = textOf('guild_tip70');
    this.captxt1.text = textOf('guild_tip71');
    this.captxt2.text = textOf('guild_tip72');
    this.renamebtn.label = textOf('guild_tip75');
    this.autotxt.text = textOf('guild_tip73');
    this.approvetxt.text = textOf('guild_tip74');
    this.noticebtn.label = textOf('guild_tip76');
    this.okbtn.label = textOf('btn_ok');
  }

  protected override shown(): void {
    // The notice button is hidden on the `severNE_bt` server kind and on channels where
    // `isTiShenPF` holds. `tapped` checks this visibility again before it acts.
    this.noticebtn.visible = Global.severNE !== Global.severNE_bt && !PFAll.isTiShenPF();
    // Read afresh on each showing, which drops a choice left unconfirmed last time. Any value
    // other than 1, including a missing record, falls back to approval, so exactly one of the two
    // marks is lit.
    this.chosenAuth = num(guild().Guild?.data?.authMethods) === JOIN_AT_ONCE ? JOIN_AT_ONCE : NEEDS_APPROVAL;
    this.drawName();
    this.drawOptions();
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.GUILD_UPNAME, this.drawName]] };
  }

  drawName(): void {
    const data = guild().Guild?.data;
    this.nametxt.text = data ? textForm(data.name) : '';
    this.pricetxt.text = data ? FormatString.format(textOf('guild_tip43'), nextRenamePrice()) : '';
  }

  private drawOptions(): void {
    this.automark.visible = this.chosenAuth === JOIN_AT_ONCE;
    this.approvemark.visible = this.chosenAuth === NEEDS_APPROVAL;
  }

  protected override tapped(target: DisplayObject): void {
    const data = guild().Guild?.data;
    // Without a guild record every tap is ignored, OK included, so no setting is sent for a guild
    // that is not there.
    if (!data) return;
    if (within(target, this.renamebtn)) {
      ports.panels.goWindow([W.pType_guild_changename]);
    } else if (within(target, this.autobtn)) {
      this.chosenAuth = JOIN_AT_ONCE;
      this.drawOptions();
    } else if (within(target, this.approvebtn)) {
      this.chosenAuth = NEEDS_APPROVAL;
      this.drawOptions();
    } else if (within(target, this.noticebtn) && this.noticebtn.visible) {
      // The position is read at the tap rather than at showing, so a change of rank while the
      // popup is open counts. Only the vice president and the president reach the notice editor;
      // others get a floating text.
      const p = num(data.position);
      if (p === POSITION.vice || p === POSITION.president) ports.panels.goWindow([W.pType_guild_changenotice]);
      else FLOAT.NShowPutong([textOf('guild_tip14')]);
    } else if (within(target, this.okbtn)) {
      this.close();
      // The text argument is empty because this kind carries its value in the third argument. The
      // request goes out even when the choice equals the stored one.
      guild().NetGuildSettingRequest(SET_JOIN_METHOD, '', this.chosenAuth);
    }
  }
}
