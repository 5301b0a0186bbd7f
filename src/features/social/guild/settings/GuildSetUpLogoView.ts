/*
 * Lets the player preview the guild emblems and then buy or set the one previewed. `preview` and
 * `priceToPay` are the shared state: a row tap sets both, `draw` renders from `preview`, and
 * `confirm` passes both to `confirmAction` to choose between a request to set and a purchase
 * dialog. The owned list comes from `guildProxy`, and the two guild logo commands trigger a
 * redraw. A one-second refresh keeps the cooldown line current while the popup is shown.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ComGuildLogoVO } from '../../../../config/records/club/logos';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { ug_cost_type } from '../../../../core/enums/enums';
import { textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../../ui/alerts/AlertVO';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { JAlert } from '../../../../ui/alerts/JAlert';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { coolingLeft, confirmAction, emblemRows, type GuildSetUpLogoRenderVO } from './emblemRules';
import { GuildSetUpLogoRender } from './GuildSetUpLogoRender';

const INITIAL = GlobalEnum.guildinitlogo;
const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** The guild's emblems: preview one, buy it for the guild or set it, with the change cooldown. */
export class GuildSetUpLogoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildSetUpLogoView';
  protected readonly layoutSkin: DriverSkin = 'GuildSetUpLogoSkin';

  declare notetxt: Label;
  declare previewcap: Label;
  declare previewimg: GuildComLogoImage;
  declare des1txt: Label;
  declare des2txt: Label;
  declare coolingtxt: Label;
  declare datalist: List<GuildSetUpLogoRenderVO>;
  declare okbtn: VeltButton;
  declare cancelbtn: VeltButton;

  readonly rows = new ArrayCollection<GuildSetUpLogoRenderVO>([]);
  /** The emblem previewed and the price its last row tap set. */
  preview: string = INITIAL;
  priceToPay = 0;
  /**
   * Calls `showCooling` after 1000 ms; that method restarts it for as long as there is time to
   * show.
   */
  private readonly refresh = this.whileShown.after(1000, () => this.showCooling());

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_guild_setup_logo'));
    this.notetxt.text = textOf('guildwar_tip18');
    this.previewcap.text = textOf('setup_tip16');
    this.okbtn.label = textOf('btn_ok');
    this.cancelbtn.label = textOf('btn_cancel');
    this.des1txt.text = '';
    this.des2txt.text = '';
    this.datalist.itemRenderer = GuildSetUpLogoRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.preview = INITIAL;
    this.priceToPay = 0;
    // Drawn before the owned list may have arrived: until then it counts as empty and every emblem
    // appears as not owned.
    this.draw();
    this.datalist.scrollV = 0;
    // Requested only when no list is held yet; `GET_Guild_Logo_List` then redraws the rows.
    if (!guild().guildLogo) guild().NetGetGuildLogoList();
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.Guild_War_Logo_Change, GameCommands.GET_Guild_Logo_List],
      onCommand: this.draw,
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  draw(): void {
    // The rows are rebuilt on each draw, as the chosen mark and the owned-first order both depend
    // on current state. Missing config or owned lists count as empty.
    this.rows.replaceAll(emblemRows(GlobalConfig.guildlogo_arr ?? [], guild().guildLogo ?? [], this.preview));
    this.previewimg.setLogoUrl(this.preview, false);
    const row = ComGuildLogoVO.getLogoVOEffectForLogoID(this.preview);
    this.des1txt.text = row ? textForm(row.des1) : '';
    this.des2txt.text = row ? textForm(row.des2) : '';
    this.showCooling();
  }

  /** The cooldown line, refreshed each second while a cooldown lies ahead; one refresh pending at most. */
  showCooling(): void {
    // Stopping first keeps direct calls from `draw` from leaving an earlier refresh running beside
    // the new one.
    this.refresh.stop();
    // `systemTimeNum` is divided down to whole seconds to match the cooldown's unit. With a
    // cooldown ending at 1000 and the clock at 940, 60 seconds are shown; at 1000 it still shows
    // zero, and at 1001 `coolingLeft` returns null, the line empties and no refresh follows.
    const left = coolingLeft(guild().changeLogoCooling, Math.floor(Global.systemTimeNum / 1000));
    this.coolingtxt.text = left === null ? '' : FormatString.format(textOf('guildwar_tip64'), left);
    if (left !== null) this.refresh.restart();
  }

  private onRow(e: ItemTapEvent): void {
    const vo = e.item as GuildSetUpLogoRenderVO | null;
    if (!vo) return;
    this.preview = vo.logostr;
    // An owned emblem costs nothing to set, so its price is dropped. An unowned one at 300 leaves
    // 300 here and leads to the purchase dialog; a cost of 0 or -1 is not above zero and leads to
    // a set request.
    this.priceToPay = vo.isown === 1 ? 0 : vo.cost;
    this.draw();
    // The highlight comes from each row's `ischoose`, so the list's own selection is cleared after
    // the redraw.
    this.datalist.selectedIndex = -1;
  }

  protected override tapped(target: DisplayObject): void {
    // Cancel returns to the initial emblem with nothing to pay; it does not close the popup.
    if (within(target, this.cancelbtn)) {
      this.preview = INITIAL;
      this.priceToPay = 0;
      this.draw();
    } else if (within(target, this.okbtn)) {
      this.confirm();
    }
  }

  confirm(): void {
    // Held in a local so that the dialog's callback buys the emblem it was opened for, even if
    // `preview` changes meanwhile.
    const preview = this.preview;
    if (confirmAction(preview, this.priceToPay, guild().guildLogo ?? []) === 'set') {
      guild().NetModifyGuildLogo(preview);
      return;
    }
    const vo = Object.assign(new AlertVO(), {
      info: textOf('guildwar_tip46'), okLabel: textOf('fight_tip3'), tipbl: true, tipstr: textOf('fight_tip4'),
      tipitemid: GlobalEnum.itemid_ug, tipitemnum: this.priceToPay, tipcostid: ug_cost_type.buy_logo,
    });
    JAlert.show(vo, textOf('title_buy'), () => this.buy(preview), this);
  }

  /** The dialog's yes: another member may have bought the emblem while it was asking (1237). */
  private buy(preview: string): void {
    if (confirmAction(preview, this.priceToPay, guild().guildLogo ?? []) === 'buy') {
      guild().NetBuyGuildLogo(preview);
      return;
    }
    // The emblem is no longer to be bought, so the price is cleared and the rows redrawn with the
    // current owned list.
    this.priceToPay = 0;
    this.draw();
  }
}
