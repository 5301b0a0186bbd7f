// The operating-activity replies and pushes: the login push and new activities, the four records
// pushed on their own, claims and purchases inside an activity, the star-shop rank and score.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { ReplySection } from '../../net/protocol/commandWire';
import { act_type } from '../../core/enums/act_type';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import type { OperateActivityNotice } from '../../state/records/events/operationRecords';
import { FLASH_SALE_ITEMS, listOf as recordList, scoutRewardSteps, slotNextDraw, titleShopEntries } from '../../state/records/events/operationRecords';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { SOperation } from '../../state/records/events/SOperation';
import { FLOAT } from '../../ui/floats/FLOAT';
import { itemsOf, listOf, proxies, send } from '../replyKit';
import { num, setBounded } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import type { ServerItemEntry } from '../../state/records/players/SeverItemVO';

const operation = () => proxies().operationProxy;
const loginPush = (): SOperation | null => operation().operateActivityLoginPush;

function spendDiamonds(cost: unknown): void {
  const n = num(cost);
  if (n !== 0) proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, n);
}

/** Copies the named reply fields that the reply carries; a field it left out keeps its value. */
function copyPresent(target: object, section: Record<string, unknown>, pairs: readonly [string, string][]): void {
  const t = target as Record<string, unknown>;
  for (const [to, from] of pairs) if (section[from] !== undefined) t[to] = section[from];
}

export class NetBOperateActivityLoginPush extends CommandProcessor(BufRequests.OperateActivity_LoginPush) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    operation().operateActivityLoginPush = section;
    operation().operateActivityLoginPushInit();
  }
}

export class NetBNewOperateActivityPush extends CommandProcessor(BufRequests.NewOperateActivity_Push) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // An announcement the server sent without a scalar reads 0 there.
    operation().newOperateActivityPush = listOf(section.list).map(
      (e): OperateActivityNotice => ({ actType: num(e.actType), actId: num(e.actId), actPeriods: num(e.actPeriods), startTime: num(e.startTime), endTime: num(e.endTime) }),
    );
    operation().actinit();
  }
}

export class NetBConsumerGiftResponse extends CommandProcessor(BufRequests.OperatingActivity_ConsumerGift) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) operation().consumerGift = section;
  }
}

export class NetBLoginSignInResponse extends CommandProcessor(BufRequests.OperatingActivity_LoginSignIn) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) operation().loginSignIn = section;
  }
}

export class NetBDailyOnlineResponse extends CommandProcessor(BufRequests.OperatingActivity_DailyOnline) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) operation().dailyOnline = section;
  }
}

export class NetBStarStruckResponse extends CommandProcessor(BufRequests.OperatingActivity_StarStruck) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) operation().starStruck = section;
  }
}

export class NetBOperatingActivityRankResponse extends CommandProcessor(BufRequests.OperatingActivity_Rank) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) send(GameCommands.OPERTION_StarShopRank, section);
  }
}

/** A star shop's score. A negative or missing score is no change at all. */
export class NetBOperatingJueqiChangeResponse extends CommandProcessor(BufRequests.OperatingActivity_Push) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section || typeof section.addNum !== 'number' || !(section.addNum >= 0)) return;
    const record = loginPush();
    if (record && num(section.activityId) !== 0) {
      const shop = record.getjueqiActivtyByActivityId(num(section.activityId));
      if (shop) shop.addNum = section.addNum;
    }
    send(GameCommands.OPERTION_xingyaoCoinChange);
  }
}

type BuySection = ReplySection<typeof BufRequests.OperatingActivity_OperatingActivityBuy>;
type GiftSection = ReplySection<typeof BufRequests.OperatingActivity_ReceiveRewards>;

export type WheelSpun = GiftSection;

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The items the slot machine's draw gave. */
    ACTIVITY_RECEIVE_LABA: ServerItemEntry[];
    ACTIVITY_RECEIVE_ZHUANPAN: WheelSpun;
    OPERTION_StarShopRank: ReplySection<typeof BufRequests.OperatingActivity_Rank>;
  }
}

/** The wheel's spin as the reward reply gives it: the sector won (`param`) and its items. */
/** A purchase of an event shop: the login record, the bought entry and the reply. */
interface Purchase {
  record: SOperation | null;
  param: number;
  section: BuySection;
  /** Whether the request asked for the free draw; a reply without its request asked for none. */
  requestedFree: () => boolean;
}

/** How a purchase of each event kind changes its record, one row a kind. */
const PURCHASES: ReadonlyMap<number, (p: Purchase) => void> = new Map<number, (p: Purchase) => void>([
  [act_type.chaozhi, ({ record, param }) => {
    const sale = record?.flashSale;
    if (sale) {
      const counts = recordList(sale, 'flashSaleItem');
      setBounded(counts, param, num(counts[param]) + 1, FLASH_SALE_ITEMS, 'flash-sale purchase');
    }
  }],
  [act_type.title, ({ record, param }) => {
    const title = record?.titleActivity;
    if (title) {
      const counts = recordList(title, 'buyItem');
      setBounded(counts, param, num(counts[param]) + 1, titleShopEntries(title), 'title-shop purchase');
    }
  }],
  [act_type.pintu, ({ record, section, requestedFree }) => {
    const puzzle = record?.jigsaw;
    if (!puzzle) return;
    // The free draw is the request's choice; a reply without its request spends none.
    if (requestedFree() && num(puzzle.freeTimes) !== 0) puzzle.freeTimes = 0;
    recordList(puzzle, 'jigsaw').push(...listOf(section.jigsaw));
  }],
]);

/** A claimed event reward: the records, the kind, its entry and choice, the reply and its prizes. */
interface Claim {
  record: SOperation | null;
  op: ReturnType<typeof operation>;
  actType: number;
  param: number;
  type: number;
  section: GiftSection;
  items: ReturnType<typeof itemsOf>;
}

/** The price of the star exchange's offer of that item, by the event's own row; null without one. */
export function starOfferPrice(record: { activityId?: unknown }, itemId: number): number | null {
  const operate = GlobalConfig.getactivityoperateVO(String(num(record.activityId)));
  const row = operate ? GlobalConfig.getactivityjuxingVO(num(operate.relation)) : null;
  if (!row) return null;
  const offers = [row.playerbuy, row.itemsbuy].flatMap((t) => String(t ?? '').split('|')).map((o) => o.split(',').map((v) => num(v.trim())));
  const offer = offers.find((o) => o.length >= 4 && o[0] === itemId);
  return offer ? offer[3]! : null;
}

/** The three recharge events share one record of claimed steps. */
const payClaim = ({ record, actType, param, type }: Claim): void => record?.updataSingleRecharge(param, actType, type);

/** How a claim of each event kind changes its record and who hears of it, one row a kind. */
const CLAIMS: ReadonlyMap<number, (c: Claim) => void> = new Map<number, (c: Claim) => void>([
  [act_type.danbipay, payClaim],
  [act_type.leijipay, payClaim],
  [act_type.lianxupay, payClaim],
  [act_type.ssrpoint, ({ record }) => {
    if (record?.footballPoint) record.footballPoint.receiveStatus = 2;
  }],
  [act_type.title, ({ record }) => {
    if (record?.titleActivity) record.titleActivity.receiveStatus = 2;
  }],
  [act_type.touzi, ({ record }) => {
    if (record?.investmentManager) record.investmentManager.receiveStatus = 2;
  }],
  [act_type.rawardscout, ({ record, param }) => {
    if (record?.scoutReward) {
      const reward = record.scoutReward;
      setBounded(recordList(reward, 'scoutRewardList'), param, 1, scoutRewardSteps(reward), 'call-event claim');
    }
  }],
  [act_type.xiaofei, ({ op, param, type }) => {
    const gift = op.consumerGift;
    if (!gift) return;
    if (type === 1) recordList(gift, 'dailyRewards').push(param);
    else if (type === 2) recordList(gift, 'consumerRewards').push(param);
  }],
  [act_type.qiandao, ({ op, param, type }) => {
    const sign = op.loginSignIn;
    if (!sign) return;
    if (type === 1 || type === 2) {
      sign.consumerSign = num(sign.consumerSign) + 1;
      recordList(sign, 'signInRewards').push(param);
    } else {
      recordList(sign, 'consumerSignIn').push(param);
    }
  }],
  [act_type.juxing, ({ op, param }) => {
    const star = op.starStruck;
    if (!star) return;
    // The points go by the offer's own price: the reply's `type` only echoes what the request named.
    const price = starOfferPrice(star, param);
    if (price !== null) star.score = num(star.score) - price;
    for (const entry of star.itemList ?? []) {
      if (entry && num(entry.pid) === param) entry.num = String(num(entry.num) + 1);
    }
  }],
  [act_type.chaozhi, ({ record, type }) => {
    const sale = record?.flashSale;
    if (!sale) return;
    if (type === 1) sale.todayReceiveStatus = 2;
    else if (type === 2) sale.receiveStatus = 1;
  }],
  [act_type.laba, ({ record, param, section, items }) => {
    // A draw is booked here, once: the prize credited (its float waits for the reels) and the
    // price, the reply's `cost` or else the draw's price by the record before the reply, taken
    // as the draw's own spend so that the spending gift counts it once.
    const slot = record?.dailyOnline;
    const draw = slot ? slotNextDraw(slot) : null;
    proxies().backpackProxy.addServerItem(items);
    const price = section.cost !== undefined && section.cost !== null ? num(section.cost) : (draw?.price ?? 0);
    if (price > 0) proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, price, String(Language.ins.log_uug_activitydrawing));
    if (slot) {
      slot.times = param;
      const winners = listOf(section.winnerList);
      if (winners.length > 0) slot.winnerList = winners;
    }
    send(GameCommands.ACTIVITY_RECEIVE_LABA, items);
    send(GameCommands.BACKPACK_DATACHANGE);
  }],
  [act_type.zhuanpan, ({ record, section }) => {
    const wheel = record?.luckilyRoulette;
    if (wheel) copyPresent(wheel, section, [['lucky', 'lucky'], ['daily', 'daily'], ['rank', 'rank']]);
    send(GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, section);
  }],
  [act_type.mibao, ({ record, section }) => {
    const treasure = record?.treasure;
    if (!treasure) return;
    copyPresent(treasure, section, [
      ['count', 'lucky'], ['total', 'total'], ['level', 'unique'], ['rank', 'rank'], ['daily', 'daily'],
    ]);
    send(GameCommands.ACTIVITY_RECEIVE_MIBAO);
  }],
  [act_type.pintu, ({ record }) => {
    const puzzle = record?.jigsaw;
    if (!puzzle) return;
    puzzle.exchangeTimes = num(puzzle.exchangeTimes) + 1;
    puzzle.jigsaw = [];
  }],
]);

export class NetBOperateActivityBuyResponse extends CommandProcessor(BufRequests.OperatingActivity_OperatingActivityBuy) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    spendDiamonds(section.cost);
    const bag = proxies().backpackProxy;
    bag.addServerItem(itemsOf(section.special));
    bag.addServerItem(itemsOf(section.item));
    FLOAT.showLoopInfo();
    PURCHASES.get(num(section.actType))?.({ record: loginPush(), param: num(section.param), section, requestedFree: () => this.requestNum(vo, 'param') === 1 });
    send(GameCommands.OPERTION_REWARD_BAOZANG);
  }
}

export class NetBOperateActivityGiftResponse extends CommandProcessor(BufRequests.OperatingActivity_ReceiveRewards) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const actType = num(section.actType);
    const items = itemsOf(section.item);
    // The wheel credits its prizes when its animation ends; the slot machine books its draw itself.
    if (items.length > 0 && actType !== act_type.laba && actType !== act_type.zhuanpan) {
      proxies().backpackProxy.addServerItem(items);
      FLOAT.showLoopInfo();
    }
    if (actType !== act_type.laba) spendDiamonds(section.cost);
    CLAIMS.get(actType)?.({ record: loginPush(), op: operation(), actType, param: num(section.param), type: num(section.type), section, items });
    send(GameCommands.OPERTION_REWARD);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBOperateActivityLoginPush: NetBOperateActivityLoginPush,
  NetBNewOperateActivityPush: NetBNewOperateActivityPush,
  NetBOperateActivityGiftResponse: NetBOperateActivityGiftResponse,
  NetBOperateActivityBuyResponse: NetBOperateActivityBuyResponse,
  NetBConsumerGiftResponse: NetBConsumerGiftResponse,
  NetBLoginSignInResponse: NetBLoginSignInResponse,
  NetBDailyOnlineResponse: NetBDailyOnlineResponse,
  NetBStarStruckResponse: NetBStarStruckResponse,
  NetBOperatingActivityRankResponse: NetBOperatingActivityRankResponse,
  NetBOperatingJueqiChangeResponse: NetBOperatingJueqiChangeResponse,
} satisfies ProcessorTable;
