/*
 * Shows the state of a president's impeachment and sends the requests to start or support one.
 * `draw` reads everything from the guild record, takes the button states from `impeachButtons` and
 * then places the red dots, which follow their buttons' visibility. It runs on showing and on the
 * `Guild_Ban` and `GUILD_INIT` commands. A tap changes nothing on screen by itself: it only sends
 * a request or floats a refusal.
 */
import { FormatString } from '../../../../config/FormatString';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { TimeUtils } from '../../../../core/kit/TimeUtils';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { Point, type DisplayObject, type Image, type Label } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import { textOf } from '../../../../ui/widgets/markup';
import { getTipMcImg } from '../../../../ui/dots/redDots';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { impeachButtons, mayTakePart, responderPercent } from './settingsRules';

type Button = DisplayObject & { label: string; enabled: boolean };
const START = 1;
const RESPOND = 2;
const DOT_OFFSET = new Point(-20, -10);

/**
 * The impeachment of a president away too long: who leads it, how many responded, and the
 * buttons to start one or respond, drawn anew on every answer.
 */
export class GuildTransferView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildTransferView';
  protected readonly layoutSkin: DriverSkin = 'GuildTransferSkin';

  declare chairmantxt: Label;
  declare logintxt: Label;
  declare ruletxt: Label;
  declare bannertxt: Label;
  declare respondtxt: Label;
  declare explaintxt: Label;
  declare impeachbtn: Button;
  declare respondbtn: Button;
  declare impeacheddone: Button;
  declare respondeddone: Button;

  /**
   * Each dot image is kept between draws, so that `dot` can hand it back to `getTipMcImg` and hide
   * it when its button is unavailable.
   */
  private impeachDot: Image | null = null;
  private respondDot: Image | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_transfer_tip7'));
    this.ruletxt.text = textOf('guild_transfer_tip3');
    this.explaintxt.text = textOf('guild_transfer_tip8');
    this.impeachbtn.label = textOf('guild_transfer_tip0');
    this.respondbtn.label = textOf('guild_transfer_tip1');
    this.impeacheddone.label = textOf('guild_transfer_tip9');
    this.respondeddone.label = textOf('guild_transfer_tip10');
    // These two are markers of what the player already did, so they are disabled once here and
    // `draw` only switches their visibility.
    this.impeacheddone.enabled = false;
    this.respondeddone.enabled = false;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override listensWhileShown(): Listening {
    return { commands: [GameCommands.Guild_Ban, GameCommands.GUILD_INIT], onCommand: this.draw };
  }

  draw(): void {
    const data = proxies().guildProxy.Guild?.data;
    const parts = [this.chairmantxt, this.logintxt, this.bannertxt, this.respondtxt];
    const buttons = [this.impeachbtn, this.respondbtn, this.impeacheddone, this.respondeddone];
    // Without a guild record the changing texts are emptied and all four buttons and both dots
    // hidden, so nothing from an earlier guild stays on screen.
    if (!data) {
      for (const p of parts) p.text = '';
      for (const b of buttons) b.visible = false;
      this.dot('impeach', null, false);
      this.dot('respond', null, false);
      return;
    }
    this.chairmantxt.text = textForm(data.chairmanId);
    this.logintxt.text = FormatString.format(textOf('guild_transfer_tip2'), TimeUtils.transDate2(num(data.chairmanLastLogin)));
    const banner = textForm(data.banner);
    this.bannertxt.text = banner === '' ? textOf('guild_transfer_tip5') : banner;
    // With 7 responders out of 30 entitled, the share is 23.3 and shows as 23 after rounding down;
    // with none entitled it is 0.
    this.respondtxt.text = FormatString.format(textOf('guild_transfer_tip4'), num(data.bannerNumber), responderPercent(data.bannerNumber, data.canBanNumber));
    // The club name is compared with the record's `banner` to tell the starter from a responder.
    // If the player has taken part in a running impeachment and `banner` equals the name, the
    // marker is "impeached"; otherwise it is "responded".
    const state = impeachButtons(data, textForm(proxies().playerProxy.playerinfo.club_name));
    // A player who can neither start nor respond and has no marker still sees the impeach button,
    // but disabled.
    this.impeachbtn.visible = state.impeach !== 'hidden';
    this.impeachbtn.enabled = state.impeach === 'enabled';
    this.respondbtn.visible = state.respond;
    this.impeacheddone.visible = state.done === 'impeached';
    this.respondeddone.visible = state.done === 'responded';
    const game = proxies().gameProxy;
    // The dots come after the button visibilities are set, because `dot` reads `button.visible` to
    // decide whether to show.
    this.dot('impeach', this.impeachbtn, !!game.getTipForArr(null, [GlobalEnum.tipmc_guildtransfer_impeach]));
    this.dot('respond', this.respondbtn, !!game.getTipForArr(null, [GlobalEnum.tipmc_guildtransfer_concur]));
  }

  private dot(which: 'impeach' | 'respond', button: Button | null, lit: boolean): void {
    const held = which === 'impeach' ? this.impeachDot : this.respondDot;
    if (!button || !button.parent) {
      if (held) held.visible = false;
      return;
    }
    const img = getTipMcImg(held, button, false, false, DOT_OFFSET);
    img.name = `${which}tip`;
    // The dot is a sibling of its button, not a child, so it needs the button's parent and does
    // not vanish with the button; its visibility is set separately.
    if (img.parent !== button.parent) button.parent.addChild(img);
    img.visible = lit && button.visible;
    if (which === 'impeach') this.impeachDot = img;
    else this.respondDot = img;
  }

  protected override tapped(target: DisplayObject): void {
    const data = proxies().guildProxy.Guild?.data;
    if (!data) return;
    // Visibility and the enabled state are checked here too, so a hidden or disabled button never
    // sends a request. At most one of the two flags can be true, as starting needs `isBan` 0 and
    // responding needs 1.
    const start = within(target, this.impeachbtn) && this.impeachbtn.visible && this.impeachbtn.enabled;
    const respond = within(target, this.respondbtn) && this.respondbtn.visible;
    if (!start && !respond) return;
    // This check is narrower than the one behind the buttons: recent contribution can make a
    // button available, but the tap also needs `canBan` 1. Such a player gets the floating text
    // instead of a request.
    if (!mayTakePart(data)) {
      FLOAT.NShowPutong([textOf('guild_transfer_tip6')]);
      return;
    }
    const guild = proxies().guildProxy;
    // Starting sends the player's club name along; responding needs only its kind.
    if (start) guild.NetGuildBanRequest(START, textForm(proxies().playerProxy.playerinfo.club_name));
    else guild.NetGuildBanRequest(RESPOND);
  }
}
