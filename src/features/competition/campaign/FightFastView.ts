/*
 * Shows what one quick match brings at the player's campaign stage and sells it for diamonds. Each
 * showing, and each BUF_FAST_PVE_FIGHT command while the window is shown, runs draw, which reads
 * the player and the stage afresh and refills the two collections that firstShow bound to the
 * lists. A tap on the buy button leads through buy, which puts the price to the player, to
 * confirmed, which sends the request. Neither step changes the income or the purchases here; the
 * window follows once the command arrives.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ug_cost_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { campaignStage, campaignStageId, fastCosts, nextFastPrice, quickMatchIncome } from './campaignRules';
import { FightOffLineRender } from './FightOffLineRender';

/** Diamonds: the quick match's way of paying in this window (a card is used from the bag). */
const PAY_DIAMONDS = 2;

/**
 * The quick match: four hours of the campaign stage's idle income for diamonds, with the VIP and
 * coach shares, the price of the next purchase and the purchases left today.
 */
export class FightFastView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightFastView';
  protected readonly layoutSkin: DriverSkin = 'FightFastSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare viptiptxt: Label;
  declare coachtiptxt: Label;
  declare costtiptxt: Label;
  declare awardlist: List<ComItemGroupVo>;
  declare costlist: List<ComItemGroupVo>;
  declare buybtn: VeltButton;

  /**
   * The lists keep these two collections from firstShow on; later steps swap only the contents, so
   * replacing a collection itself would cut its list off.
   */
  private readonly income = new ArrayCollection<ComItemGroupVo>([]);
  private readonly costs = new ArrayCollection<ComItemGroupVo>([]);

  /**
   * Accepts no data: everything shown is read from the proxies and the match manager.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_fight_fast'));
    this.tiptxt0.text = textOf('fight_tip73');
    this.tiptxt1.text = textOf('fight_tip75');
    this.coachtiptxt.text = textOf('fight_tip66');
    this.costtiptxt.text = textOf('fight_tip74');
    this.buybtn.label = textOf('game_shopbuy');
    this.awardlist.itemRenderer = FightOffLineRender;
    this.awardlist.dataProvider = this.income;
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costs;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    this.costs.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.BUF_FAST_PVE_FIGHT, this.draw]] };
  }

  /** The income at the campaign match's stage, the next price and the purchases left; nothing without a stage. */
  draw(): void {
    const player = proxies().playerProxy;
    const left = player.getLastFastFight();
    // Set before the stage check, so the button follows the purchases left even with no stage to
    // show. A purchase confirmed in that state ends in confirmed, which sends nothing for stage id
    // 0.
    this.buybtn.enabled = left > 0;
    const stage = campaignStage();
    if (!stage) {
      this.income.replaceAll([]);
      this.costs.replaceAll([]);
      return;
    }
    const vipLevel = num(player.playerinfo.vipLevel);
    this.viptiptxt.text = FormatString.format(textOf('fight_tip20'), vipLevel);
    this.income.replaceAll(quickMatchIncome(stage, GlobalConfig.getVipVO(vipLevel), player.coachdata));
    // The price follows the purchases already made: with 2 bought, row 3 of the price table
    // counts. The purchases left travel in the second cell's addnum.
    this.costs.replaceAll(fastCosts(nextFastPrice(num(player.playerinfo.instantPlay)), left));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.buybtn) && this.buybtn.enabled) this.buy();
  }

  /** Confirms the price of the next purchase (unless the player chose not to be asked), then buys. */
  private buy(): void {
    const vo = new AlertVO();
    vo.info = textOf('fight_tip36');
    vo.okLabel = textOf('fight_tip3');
    vo.showCancel = true;
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    // Worked out again at the tap by the same formula as in draw, so the alert and the cost cell
    // agree as long as instantPlay has not changed in between.
    vo.tipitemnum = nextFastPrice(num(proxies().playerProxy.playerinfo.instantPlay));
    vo.tipcostid = ug_cost_type.fight_fast;
    JAlert.show(vo, textOf('title_buy'), this.confirmed, this);
  }

  private confirmed(): void {
    // The stage is looked up after the confirmation, as the campaign match may have changed while
    // the alert stood open.
    const stage = campaignStageId();
    if (stage) proxies().fightProxy.NetInstantPlay(stage, PAY_DIAMONDS);
  }
}
