// The operating-activity replies and pushes: the login push and new activities, the four records
// pushed on their own, claims and purchases inside an activity, the star-shop rank and score.
import { BufRequests } from '../net/BufRequests';
import type { NetBufVO } from '../net/NetBufVO';
import { act_type } from '../core/act_type';
import { GameCommands } from '../core/GameCommands';
import { GlobalEnum } from '../core/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from './ProcessorBase';
import type { OperateActivityNotice } from '../state/records/operationRecords';
import { FLASH_SALE_ITEMS, listOf as recordList, scoutRewardSteps, titleShopEntries } from '../state/records/operationRecords';
import type { SOperation } from '../state/records/SOperation';
import { FLOAT } from '../ui/FLOAT';
import { itemsOf, listOf, proxies, send } from './replyKit';
import { num, setBounded } from '../core/values';
import type { ProcessorClass } from '../net/NetProcessor';

/**
 * Looked up on each call, so a handler works with the proxy as it stands when the reply arrives.
 */
const operation = () => proxies().operationProxy;
/**
 * Can be null, so handlers skip the record update in that case while still crediting items and
 * sending their events.
 */
const loginPush = (): SOperation | null => operation().operateActivityLoginPush;

function spendDiamonds(cost: unknown): void {
  const n = num(cost);
  // A missing or zero cost never reaches the bag, so a free claim touches no diamonds.
  if (n !== 0) proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, n);
}

/** Copies the named reply fields that the reply carries; a field it left out keeps its value. */
function copyPresent(target: object, section: Record<string, unknown>, pairs: readonly [string, string][]): void {
  const t = target as Record<string, unknown>;
  // Each pair is the record's field, then the reply's. The test is for undefined rather than
  // falsiness, so a carried 0 is copied and overwrites the old value.
  for (const [to, from] of pairs) if (section[from] !== undefined) t[to] = section[from];
}

export class NetBOperateActivityLoginPush extends CommandProcessor(BufRequests.OperateActivity_LoginPush) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // The record must be stored before the init call, which takes no argument and so is not handed
    // the new section.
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
    // Runs after the whole list has been replaced; announcements from an earlier push are not
    // merged in.
    operation().actinit();
  }
}

export class NetBConsumerGiftResponse extends CommandProcessor(BufRequests.OperatingActivity_ConsumerGift) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // Replaces the record whole. Later claims edit this same object in place, so a new push
    // discards whatever they had marked on the old one.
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
    // This is the proxy's own field; a laba claim updates the dailyOnline held inside the login
    // push record instead.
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
    // The ranking is not stored here, so a listener has to take it from the event's payload.
    if (section) send(GameCommands.OPERTION_StarShopRank, section);
  }
}

/** A star shop's score. A negative or missing score is no change at all. */
export class NetBOperatingJueqiChangeResponse extends CommandProcessor(BufRequests.OperatingActivity_Push) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // Written as a negated >= so that NaN is refused as well; a plain "less than 0" test would let
    // it through.
    if (!section || typeof section.addNum !== 'number' || !(section.addNum >= 0)) return;
    const record = loginPush();
    if (record && num(section.activityId) !== 0) {
      const shop = record.getjueqiActivtyByActivityId(num(section.activityId));
      // The score is assigned, not added: with 40 stored and 55 in the reply, the shop ends at 55.
      if (shop) shop.addNum = section.addNum;
    }
    // Sent even when no shop was matched, for instance with an activity id of 0 or before the
    // login push has come.
    send(GameCommands.OPERTION_xingyaoCoinChange);
  }
}

/**
 * Takes the cost, credits both item lists, then counts the purchase in the activity's record. A
 * missing record skips only the counting.
 */
export class NetBOperateActivityBuyResponse extends CommandProcessor(BufRequests.OperatingActivity_OperatingActivityBuy) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    spendDiamonds(section.cost);
    const bag = proxies().backpackProxy;
    bag.addServerItem(itemsOf(section.special));
    bag.addServerItem(itemsOf(section.item));
    FLOAT.showLoopInfo();

    const record = loginPush();
    // A missing param reads 0, which addresses the first entry of a list.
    const param = num(section.param);
    switch (num(section.actType)) {
      case act_type.chaozhi: {
        const sale = record?.flashSale;
        if (sale) {
          const counts = recordList(sale, 'flashSaleItem');
          // The count is raised by one from whatever stands there, an absent entry counting as 0.
          // An empty list with param 2 becomes [0, 0, 1]. A param outside the bound leaves the
          // list unchanged and is logged.
          setBounded(counts, param, num(counts[param]) + 1, FLASH_SALE_ITEMS, 'flash-sale purchase');
        }
        break;
      }
      case act_type.title: {
        const title = record?.titleActivity;
        if (title) {
          const counts = recordList(title, 'buyItem');
          // The bound comes from this activity's own shop entries, so it can differ between title
          // activities, unlike the fixed flash-sale size.
          setBounded(counts, param, num(counts[param]) + 1, titleShopEntries(title), 'title-shop purchase');
        }
        break;
      }
      case act_type.pintu: {
        const puzzle = record?.jigsaw;
        if (!puzzle) break;
        // The free draw is the request's choice; a reply without its request spends none.
        if (this.requestNum(vo, 'param') === 1 && num(puzzle.freeTimes) !== 0) puzzle.freeTimes = 0;
        // Pieces are appended with repeats kept: holding [3] and drawing [3, 5] gives [3, 3, 5].
        recordList(puzzle, 'jigsaw').push(...listOf(section.jigsaw));
        break;
      }
    }
    // Each break leaves only the switch, so this goes out for unknown activity types and missing
    // records too, after any record change.
    send(GameCommands.OPERTION_REWARD_BAOZANG);
  }
}

/**
 * Credits the prizes, spends the cost, then marks the claim in the record that belongs to the
 * activity type. The records come from two places: most from the login push, but xiaofei, qiandao
 * and juxing from their own fields on the proxy.
 */
export class NetBOperateActivityGiftResponse extends CommandProcessor(BufRequests.OperatingActivity_ReceiveRewards) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const actType = num(section.actType);
    const param = num(section.param);
    // The meaning of type depends on the activity: it selects a list or status in some cases and
    // is an amount in juxing.
    const type = num(section.type);
    const items = itemsOf(section.item);
    // The slot machine and the wheel credit their prizes when their animation ends.
    if (items.length > 0 && actType !== act_type.laba && actType !== act_type.zhuanpan) {
      proxies().backpackProxy.addServerItem(items);
      FLOAT.showLoopInfo();
    }
    // Outside the condition above, so the slot machine and the wheel are charged at once although
    // their prizes wait.
    spendDiamonds(section.cost);

    const record = loginPush();
    const op = operation();
    switch (actType) {
      case act_type.danbipay:
      case act_type.leijipay:
      case act_type.lianxupay:
        // The three recharge kinds share one updater, which needs actType and type besides the
        // position to tell which list to mark.
        record?.updataSingleRecharge(param, actType, type);
        break;
      case act_type.ssrpoint:
        if (record?.footballPoint) record.footballPoint.receiveStatus = 2;
        break;
      case act_type.title:
        if (record?.titleActivity) record.titleActivity.receiveStatus = 2;
        break;
      case act_type.rawardscout:
        if (record?.scoutReward) {
          const reward = record.scoutReward;
          // Here param is a position, bounded by the activity's reward steps. With four steps, 0
          // to 3 are accepted, while 4 leaves the list as it was.
          setBounded(recordList(reward, 'scoutRewardList'), param, 1, scoutRewardSteps(reward), 'call-event claim');
        }
        break;
      case act_type.xiaofei: {
        const gift = op.consumerGift;
        if (!gift) break;
        // These lists collect the claimed params themselves rather than flags by position, so no
        // bound applies. A type other than 1 or 2 records nothing.
        if (type === 1) recordList(gift, 'dailyRewards').push(param);
        else if (type === 2) recordList(gift, 'consumerRewards').push(param);
        break;
      }
      case act_type.qiandao: {
        const sign = op.loginSignIn;
        if (!sign) break;
        if (type === 1 || type === 2) {
          // Types 1 and 2 both raise the sign-in count and share one list; any other type only
          // notes the param in the second list and leaves the count alone.
          sign.consumerSign = num(sign.consumerSign) + 1;
          recordList(sign, 'signInRewards').push(param);
        } else {
          recordList(sign, 'consumerSignIn').push(param);
        }
        break;
      }
      case act_type.juxing: {
        const star = op.starStruck;
        if (!star) break;
        // `type` carries the points paid.
        star.score = num(star.score) - type;
        for (const entry of star.itemList ?? []) {
          // The count is kept as text, so it is converted before adding: "2" becomes "3", where
          // adding directly would give "21". The loop does not stop at the first match, so entries
          // sharing a pid all go up.
          if (entry && num(entry.pid) === param) entry.num = String(num(entry.num) + 1);
        }
        break;
      }
      case act_type.chaozhi: {
        const sale = record?.flashSale;
        if (!sale) break;
        if (type === 1) sale.todayReceiveStatus = 2;
        else if (type === 2) sale.receiveStatus = 1;
        break;
      }
      case act_type.laba: {
        const slot = record?.dailyOnline;
        if (slot) {
          slot.times = param;
          const winners = listOf(section.winnerList);
          // A reply without winners keeps the names already shown instead of blanking the list.
          if (winners.length > 0) slot.winnerList = winners;
        }
        // The view credits these prizes; they must reach it even when the record has gone.
        send(GameCommands.ACTIVITY_RECEIVE_LABA, items);
        send(GameCommands.BACKPACK_DATACHANGE);
        break;
      }
      case act_type.zhuanpan: {
        const wheel = record?.luckilyRoulette;
        if (wheel) copyPresent(wheel, section, [['lucky', 'lucky'], ['daily', 'daily'], ['rank', 'rank']]);
        send(GameCommands.ACTIVITY_RECEIVE_ZHUANPAN, section);
        break;
      }
      case act_type.mibao: {
        const treasure = record?.treasure;
        // Unlike the slot machine and the wheel, a missing record here also skips the activity's
        // own event; only the general one at the end is sent.
        if (!treasure) break;
        // Two names differ between record and reply: count is read from lucky, and level from
        // unique. A reply carrying only lucky 7 sets count to 7 and leaves the other four fields
        // alone.
        copyPresent(treasure, section, [
          ['count', 'lucky'], ['total', 'total'], ['level', 'unique'], ['rank', 'rank'], ['daily', 'daily'],
        ]);
        send(GameCommands.ACTIVITY_RECEIVE_MIBAO);
        break;
      }
      case act_type.pintu: {
        const puzzle = record?.jigsaw;
        if (!puzzle) break;
        puzzle.exchangeTimes = num(puzzle.exchangeTimes) + 1;
        // An exchange uses up the whole collection. A new array is assigned, so code still holding
        // the old one will not see it emptied.
        puzzle.jigsaw = [];
        break;
      }
    }
    // Sent last, so listeners that reread the records find the claim already applied.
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
