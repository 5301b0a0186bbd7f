/*
 * Shows the pending offline record a single time and offers the way to the level list. shown takes
 * the record out of gameProxy, keeps it in m_playerdata for the hero button and fills the texts
 * and both lists, while hidden empties them again. The record holds totals only, so the base and
 * the shares are worked out here from the VIP row and the coaches as they stand at this opening.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Label, type List } from '../../../engine';
import type { OfflineAward } from '../../../state/game/GameProxy';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { ItemMinIconRender } from '../../../ui/items/ItemMinIconRender';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { awayText, lightsOfflineDot, offlineDrops, offlineIncome, powerChangeText } from './campaignRules';
import { FightOffLineRender } from './FightOffLineRender';

/**
 * The offline income: what the club earned while away, shown once from the pending offline
 * record (time away, power gained, the income with its VIP and coach shares, the drops), with
 * the way to the line-up's level changes. The income was booked before; this only shows it.
 */
export class FightOffLineView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightOffLineView';
  /** Its one tab. */
  static readonly type_offline = 1;
  protected readonly layoutSkin: DriverSkin = 'FightOffLineSkin';

  declare maxtiptxt: Label;
  declare ratetiptxt: Label;
  declare timetiptxt: Label;
  declare timetxt: Label;
  declare powertiptxt: Label;
  declare powertxt: Label;
  declare incometiptxt: Label;
  declare viptiptxt: Label;
  declare coachtiptxt: Label;
  declare awardlist: List<ComItemGroupVo>;
  declare droplist: List<ComItemGroupVo>;
  declare herobtn: VeltButton;
  declare btn_ok: VeltButton;

  /** The record drawn at this opening, for the level list; none on a later opening. */
  m_playerdata: OfflineAward | null = null;
  private readonly income = new ArrayCollection<ComItemGroupVo>([]);
  private readonly drops = new ArrayCollection<ComItemGroupVo>([]);

  /**
   * Accepts no data from an opener, since the record comes from gameProxy.offlineData.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_fight_offline'));
    // These two texts go through the HTML parser into textFlow; set as plain text, markup in them
    // would show as characters.
    this.maxtiptxt.textFlow = htmlTextParser.parse(textOf('fight_tip18'));
    this.ratetiptxt.textFlow = htmlTextParser.parse(textOf('fight_tip19'));
    this.timetiptxt.text = textOf('fight_tip78');
    this.powertiptxt.text = textOf('fight_tip80');
    this.incometiptxt.text = textOf('fight_tip79');
    this.coachtiptxt.text = textOf('fight_tip66');
    this.herobtn.label = textOf('title_offline_hero');
    this.btn_ok.label = textOf('btn_ok');
    this.awardlist.itemRenderer = FightOffLineRender;
    this.awardlist.dataProvider = this.income;
    this.droplist.itemRenderer = ItemMinIconRender;
    this.droplist.dataProvider = this.drops;
  }

  protected override shown(): void {
    const game = proxies().gameProxy;
    const player = proxies().playerProxy;
    const pending = game.offlineData;
    const vipLevel = num(player.playerinfo.vipLevel);
    // Filled before the return below, so the VIP caption is right even when no record is pending.
    this.viptiptxt.text = FormatString.format(textOf('fight_tip20'), vipLevel);
    if (!pending) return;
    // Shown once: two openers in turn find it gone the second time.
    game.offlineData = null;
    this.m_playerdata = pending;
    // The threshold itself counts: with TrainRedDot at 1800, an absence of 1800 seconds lights the
    // dot and one of 1799 does not. The flag is set before the message goes out, so that a
    // listener reading it finds the new value.
    if (lightsOfflineDot(pending.time)) {
      game.check_offline = true;
      this.sendMessage(GameCommands.TIP_MC_CHANGE);
    }
    this.timetxt.text = awayText(pending.time);
    // A present power of 1500 against 1250 in the record reads "+250"; a fall leaves the text
    // empty.
    this.powertxt.text = powerChangeText(player.playerinfo.getZhanliNum(), pending.originalFighting);
    // A total of 125000 coins with 15 % from VIP and 10 % from coaches is shown as 125000 / 1.25 =
    // 100000, plus 15000 and 10000.
    this.income.replaceAll(offlineIncome(pending, GlobalConfig.getVipVO(vipLevel), player.coachdata));
    this.drops.replaceAll(offlineDrops(pending));
  }

  protected override hidden(): void {
    this.income.replaceAll([]);
    this.drops.replaceAll([]);
    this.timetxt.text = '';
    this.powertxt.text = '';
    // The proxy gave the record up in shown, so after this the window has no way back to it.
    this.m_playerdata = null;
  }

  protected override tapped(target: DisplayObject): void {
    // Without a record drawn this passes null, which the level list's isRecord refuses.
    if (within(target, this.herobtn)) ports.panels.goWindow([W.pType_offline_list], this.m_playerdata);
    else if (within(target, this.btn_ok)) this.close();
  }
}
