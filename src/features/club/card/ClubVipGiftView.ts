/*
 * Shows the gift for the spending tier in a popup and asks the server for fresh totals. It first
 * draws from the reply that the card handed over, then sends its request, and onReply draws the
 * tier again from the answer. Thresholds and items are read from the parameters at each draw.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { GameCommands } from '../../../core/enums/GameCommands';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { hear, type Listening } from '../../../core/views/withBus';
import { htmlTextParser, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { vipGiftItems, vipGiftTier } from '../../../state/players/vipGift';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VipGiftReply } from './ClubDetailView';

/**
 * A function, so the loader's instance is looked up at use and not when the module loads.
 */
const params = () => ParamLoader.instance;

/** The VIP special gift: the gift of the highest tier the club's spending reached, and how to claim it. */
export class ClubVipGiftView extends AlertPopup<VipGiftReply> {
  static override readonly qualifiedName: string = 'vm.ClubVipGiftView';
  protected readonly layoutSkin: DriverSkin = 'ClubVipGiftSkin';

  declare rewardlist: ComItemListGroup;
  declare msgtxt: Label;

  /** The tier drawn last. */
  tier = 0;

  /**
   * Accepts any object; its fields stay unknown and are left to the vipGift helpers.
   */
  protected isRecord(data: unknown): data is VipGiftReply {
    return typeof data === 'object' && data !== null;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('vip_gift_tip'));
    this.rewardlist.setGroupAlign('center');
    if (this.msgtxt) this.msgtxt.textFlow = htmlTextParser.parse(textOf('vip_gift_msg'));
  }

  protected override shown(): void {
    // Drawn before the request, so the popup needn't wait for the answer.
    this.showTier(this.record?.moneySum);
    // The true is sent as isModify; the card's own request sends false.
    GlobalAllProxy.getInstance().playerProxy.NetVipSpecialGiftRequest(true);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.VipSpecialGiftMoney, this.onReply)] };
  }

  private onReply(reply: VipGiftReply): void {
    this.showTier(reply.moneySum);
  }

  showTier(moneySum: unknown): void {
    // With thresholds 1000 and 1000000, a sum of 1500 gives tier 0 and 1000000 gives tier 1.
    this.tier = vipGiftTier(moneySum, params().param('supervipshowmoney'));
    const cells = vipGiftItems(params().param('supervipshowitem'), this.tier).map(([id, count]) => new ComItemGroupVo(id, count));
    this.rewardlist.setDataArr(cells);
  }
}
