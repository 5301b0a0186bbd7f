import { ServerVO } from '../../../config/BaseVO';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { num } from '../../../core/values';

/** A player on offer and how many are left. */
// Not the wire `UserItem`: a bought offer's count is set to the number 0 over the decoded text.
export interface SScoutMarketObj {
  pid: number;
  num: number | string;
}

/** The transfer market: the offers, the free refresh timer and the refreshes used. */
export class SScoutMarket extends ServerVO {
  override namearr = ['item'];

  item: SScoutMarketObj[] = [];
  /** Seconds until a used free refresh returns. */
  refreshTime = 0;
  /** Free refreshes used. */
  refreshCnt = 0;
  /** Refreshes paid for today. */
  diamondCnt = 0;

  /** A used free refresh returns once its time has run out, and the market view is told. */
  timePlay(seconds: number): void {
    if (!(this.refreshTime > 0)) return;
    this.refreshTime -= seconds;
    if (this.refreshTime <= 0) {
      this.refreshCnt = num(this.refreshCnt) - 1;
      EventBus.sendMessage(GameCommands.SCOUT_MARKET_INFO);
    }
  }

  zeroPointRefresh(data?: unknown): void {
    this.diamondCnt = num((data as { transferMarketRefresh?: unknown } | null | undefined)?.transferMarketRefresh);
    this.refreshTime = 0;
  }

  /** A bought player card: the held market's offers of that player are sold out. */
  changeitem(itemId: number): void {
    const market = GlobalAllProxy.getInstance().playerProxy.scoutMarkdata;
    const row = GlobalConfig.getItemVo(itemId);
    if (!market || !row) return;
    const player = num(row.parameter);
    if (player === 0) return;
    for (const offer of market.item ?? []) if (num(offer.pid) === player) offer.num = 0;
  }
}
