// The replies around the competition modes' matches: extra challenges, the campaign's card
// rewards and quick hang-up, skipping a match, the pre-match data, the peak match's group and
// ranking, and the friendship match.
import { ParamLoader } from '../../config/ParamLoader';
import { FightDM } from '../../match/FightDM';
import { FriendShipReshVO } from '../../match/record/friendship/FriendShipReshVO';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SFriendResponseVO } from '../../state/records/players/SFriendResponseVO';
import { SGroupResponse, type GroupMemberInfo } from '../../state/records/competition/SGroupResponse';
import { SStartBeforeGameResponse } from '../../state/records/competition/SStartBeforeGameResponse';
import { creditTogether, has, itemsOf, listOf, proxies, spendDiamonds } from '../replyKit';
import { num, textForm } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { ports } from '../../core/ports';

/** Diamonds the win-streak card costs when the parameter table does not say. */
const WIN_CARD_PRICE = 20;

/**
 * The parameter is read anew at each call. A configured "30" gives 30, while an undefined value or
 * text that is not a number becomes NaN, fails the finite test and falls back to 20.
 */
function winCardPrice(): number {
  const v = Number(ParamLoader.instance.param('Serverwincard'));
  return Number.isFinite(v) ? v : WIN_CARD_PRICE;
}

/**
 * These are functions, not stored references, so the proxy and the player record are looked up at
 * the moment of use and not when the module loads.
 */
const fight = () => proxies().fightProxy;
const account = () => proxies().playerProxy.playerinfo;

/**
 * Both the first load and a reset build their board here. A new record is filled each time, so
 * nothing from the board held before carries over.
 */
function friendshipRecord(section: unknown): SFriendResponseVO {
  const record = new SFriendResponseVO();
  record.objectToThis(section);
  return record;
}

/**
 * Declaration merging: the entries join the event bus's own interface and type what is sent with
 * these commands. It has no effect at run time.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** What changed on the friendship board; none when the whole board is new. */
    FRIEND_SHIP_DATA: FriendShipReshVO | undefined;
    /** A group member's card. */
    GET_PTCH_INFO: GroupMemberInfo;
    /** The match ahead, as the pre-match screen shows it. */
    GET_FIGHT_PREWAR_DATA: SStartBeforeGameResponse;
  }
}

/**
 * Builds the payload that tells the board's listeners what kind of change took place. The place is
 * compared with undefined, so a 0 would still be written; when it is left out, indexN keeps
 * whatever the new record starts with.
 */
function boardChange(type: number, indexN?: number): FriendShipReshVO {
  const change = new FriendShipReshVO();
  change.type = type;
  if (indexN !== undefined) change.indexN = indexN;
  return change;
}

/**
 * The price comes from the reply, but the number of challenges comes from the request that was
 * sent. When the request gives no number, both counts stay as they are, yet the diamonds are still
 * handled and the event still goes out.
 */
export class NetBBuyGoodsResponse extends CommandProcessor(BufRequests.BUY_TIMES) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    spendDiamonds(section?.cost, 'log_uug_clubFbuy');
    const bought = this.requestNum(vo, 'productNum');
    if (bought !== null) {
      account().addClubfightTime(bought);
      account().addClubfightBuyTime(bought);
    }
    EventBus.sendMessage(GameCommands.CLUB_FIGHT_BUYTIME);
  }
}

/**
 * A campaign card reward taken from the match screen. The first one also offers the one-price
 * pack, once the new-card show is over; the handler is this instance's, so a second reward
 * before the show ends adds no second one.
 */
export class NetBCustomsRewardResponse extends CommandProcessor(BufRequests.Secretary_CustomsReward) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const missionId = section?.missionId;
    // The listener is added before the items are credited below, so it is already waiting for
    // whatever the credit sets off.
    if (num(missionId) === 1) EventBus.addMessage(GameCommands.SHOW_NEW_CAR_OVER, this.onNewCardShown, this);
    // The id is recorded as cleared when the reply carries the field; a reply without it adds no
    // entry.
    if (has(section, 'missionId')) proxies().playerProxy.customsClearance.push(num(missionId));
    creditTogether(section?.item);
    EventBus.sendMessage(GameCommands.FIGHT_GET_HEROAWARD);
  }

  /**
   * Runs once per registration: it takes itself off the bus first, so later card shows do not open
   * the window again. The window opens when the activity data has a yiYuan entry; otherwise the
   * listener just goes away.
   */
  private onNewCardShown(): void {
    EventBus.removeMessage(GameCommands.SHOW_NEW_CAR_OVER, this.onNewCardShown, this);
    if (proxies().activityProxy.rankactivityArr?.yiYuan) ports.panels.goWindow([GlobalViewIDEnum.pType_Operation_yiyuan]);
  }
}

/**
 * The reply is not read: the price comes from the parameter table through winCardPrice. It is
 * spent before the record is looked at, so a missing board stops the card's use and the event but
 * not the charge.
 */
export class NetBFriendBuycardResponse extends CommandProcessor(BufRequests.FRIEND_BUY_CARD) {
  override execute(_vo: NetBufVO): void {
    spendDiamonds(winCardPrice());
    const record = fight().friendshipData;
    if (!record) return;
    record.useLineWin();
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA);
  }
}

export class NetBFriendBuyChanceResponse extends CommandProcessor(BufRequests.FRIEND_BUY_CHANCE) {
  override execute(vo: NetBufVO): void {
    const record = fight().friendshipData;
    if (record) {
      // One purchase moves two numbers: the bought count, say from 2 to 3, and the free fights,
      // which gain one.
      record.buy_chance_num = num(record.buy_chance_num) + 1;
      record.addfreefigth(1);
    }
    // The server took the price whether or not the board is held here.
    spendDiamonds(this.section(vo)?.cost, 'log_uug_friendFagain');
    // Sent last, so a listener that reads the board and the diamonds sees both after the purchase.
    if (record) EventBus.sendMessage(GameCommands.FRIEND_SHIP_BUY);
  }
}

/** One opponent of the board replaced, free or for diamonds. */
export class NetBFriendChangeResponse extends CommandProcessor(BufRequests.FRIEND_CHANGE) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // The new opponents sent by the server; each is matched to the board by its place, not by its
    // position in this list.
    const fresh = listOf(section?.fid);
    const stone = Math.trunc(num(section?.stone));
    const record = fight().friendshipData;
    // Stays undefined when no place matches. If several places were replaced, it ends as the last
    // one in board order.
    let replaced: number | undefined;
    if (record) {
      // The held array is edited in place, so the record needs no reassignment. A record without a
      // list gives an empty one here and the loop does nothing.
      const board = record.fids ?? [];
      for (let i = 0; i < board.length; i++) {
        const place = num(board[i]?.positon);
        // Place 0 is ruled out, so an entry without a real place cannot match a board slot that
        // also lacks one. With board places 1, 2, 3 and a new entry for place 2, the slot at index
        // 1 is swapped and the reported place is 2.
        const match = fresh.find((entry) => entry != null && num(entry.positon) !== 0 && num(entry.positon) === place);
        if (!match) continue;
        board[i] = match;
        replaced = place;
      }
      record.addfreerefresh(-1);
      // A price other than zero marks a paid change, and those are counted apart from the free
      // ones.
      if (stone) record.refresh = num(record.refresh) + 1;
    }
    spendDiamonds(stone, 'log_uug_changefriendF');
    // Sent even when no board is held; the change then names no place.
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA, boardChange(FriendShipReshVO.type_change, replaced));
  }
}

/**
 * The number of boosts is counted up here by one, while the added strength is taken over from the
 * reply as a whole, so repeated boosts do not sum on this side. The price is spent with or without
 * a board.
 */
export class NetBFriendInspireResponse extends CommandProcessor(BufRequests.FRIEND_INSPIRE) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const record = fight().friendshipData;
    if (record) {
      record.inspire_num = num(record.inspire_num) + 1;
      record.addition_fighting = num(section?.fighting);
    }
    spendDiamonds(section?.stone, 'log_uug_buyfriendF');
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA);
  }
}

/**
 * The new board sits in the reply's reset part, not in the section itself as with the first load.
 * The change type lets listeners tell a reset from a single swapped opponent.
 */
export class NetBFriendResetResponse extends CommandProcessor(BufRequests.FRIEND_RESET) {
  override execute(vo: NetBufVO): void {
    fight().friendshipData = friendshipRecord(this.section(vo)?.reset);
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA, boardChange(FriendShipReshVO.type_reset));
  }
}

/**
 * Here the section itself is the board. The event goes out without a payload, which listeners take
 * as a wholly new board.
 */
export class NetBFriendResponse extends CommandProcessor(BufRequests.FRIEND_INIT) {
  override execute(vo: NetBufVO): void {
    fight().friendshipData = friendshipRecord(this.section(vo));
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA);
  }
}

/**
 * Items are credited whether or not a board is held. The reward is then marked by the type and
 * number the reply names, which needs both a board and a section.
 */
export class NetBFriendRewardResponse extends CommandProcessor(BufRequests.FRIEND_REWARD) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    creditTogether(section?.item);
    const record = fight().friendshipData;
    if (record && section) record.changeRewardState(num(section.type), num(section.num), true);
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA);
  }
}

/**
 * A new record replaces the held one before the event, which carries no payload, so listeners have
 * to read the group from the fight proxy.
 */
export class NetBGroupResponse extends CommandProcessor(BufRequests.Group) {
  override execute(vo: NetBufVO): void {
    const record = new SGroupResponse();
    record.objectToThis(this.section(vo));
    fight().richdata = record;
    EventBus.sendMessage(GameCommands.PTCH_DATA_CHANGE);
  }
}

/** A member's card, with the club it was asked for: a card shows only the reply for the club it asked. */
function memberInfo(vo: NetBufVO, reply: unknown): GroupMemberInfo {
  // The club id is the value saved with the request, since it tells replies apart when several
  // cards are asked for. A missing section becomes null, so the card can still be told that
  // nothing came.
  return { fid: textForm(vo.sendSaveData), reply: (reply ?? null) as GroupMemberInfo['reply'] };
}

/**
 * Shares its event and payload with the ranking's member reply below, so one listener serves both
 * requests.
 */
export class NetBGroupUserResponse extends CommandProcessor(BufRequests.GroupUser) {
  override execute(vo: NetBufVO): void {
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, memberInfo(vo, this.section(vo)));
  }
}

/**
 * The section is stored as it comes, so a reply without one also replaces the ranking held before.
 */
export class NetBRankResponse extends CommandProcessor(BufRequests.GroupRank) {
  override execute(vo: NetBufVO): void {
    fight().weekRankdata = this.section(vo);
    EventBus.sendMessage(GameCommands.GET_PTCH_RANK);
  }
}

/**
 * The same path as the group member's card, for a request made from the ranking.
 */
export class NetRankMemberResponse extends CommandProcessor(BufRequests.GroupRankMember) {
  override execute(vo: NetBufVO): void {
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, memberInfo(vo, this.section(vo)));
  }
}

/** Quick hang-up: the campaign's offline earnings at once, for a card or for diamonds. */
export class NetBInstantPlayResponse extends CommandProcessor(BufRequests.INSTANT_PLAY) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // The use type decides how the hang-up was paid: 1 takes one card from the backpack, 2 counts
    // a paid use and spends the reply's price. Other values take nothing, but the earnings below
    // are still handed on.
    switch (section?.useType) {
      case 1:
        proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_pvefastcar, 1);
        EventBus.sendMessage(GameCommands.BACKPACK_ACTION_CHANGE);
        break;
      case 2:
        account().instantPlay = num(account().instantPlay) + 1;
        spendDiamonds(section?.cost, 'log_uug_buyhang');
        break;
    }
    const offline = section?.offline;
    // The earnings are copied with their reward turned into an item list, which leaves the reply's
    // own object unchanged. When the reply has no earnings, the empty value is passed on as it is.
    proxies().gameProxy.addofflineData(offline && { ...offline, reward: itemsOf(offline.reward) }, true);
    EventBus.sendMessage(GameCommands.BUF_FAST_PVE_FIGHT);
  }
}

export class NetBSkipCombatResponse extends CommandProcessor(BufRequests.SKIP_COMBAT) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // A use type the reply left out names no way of paying: nothing is counted or spent.
    switch (section?.useType) {
      // Use type 0 is a free skip and raises the count of free uses by one; type 1 takes a skip
      // card instead.
      case 0:
        account().freeTimes = num(account().freeTimes) + 1;
        break;
      case 1:
        proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_fightskipcar, 1);
        break;
    }
    // The match to skip is named by the request, not the reply. Without a type no match is
    // skipped, though the event is still sent.
    const type = this.requestNum(vo, 'type');
    if (type !== null) FightDM.getInstance().skipFight(type);
    EventBus.sendMessage(GameCommands.FIGHT_SKIP_DATA);
  }
}

/**
 * The record is not kept in a proxy: it travels in the event alone, so a screen has to be
 * listening when the reply arrives.
 */
export class NetBStartBeforeGameResponse extends CommandProcessor(BufRequests.START_BEFORE_GAME) {
  override execute(vo: NetBufVO): void {
    const record = new SStartBeforeGameResponse();
    record.objectToThis(this.section(vo));
    EventBus.sendMessage(GameCommands.GET_FIGHT_PREWAR_DATA, record);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBBuyGoodsResponse: NetBBuyGoodsResponse,
  NetBCustomsRewardResponse: NetBCustomsRewardResponse,
  NetBFriendBuycardResponse: NetBFriendBuycardResponse,
  NetBFriendBuyChanceResponse: NetBFriendBuyChanceResponse,
  NetBFriendChangeResponse: NetBFriendChangeResponse,
  NetBFriendInspireResponse: NetBFriendInspireResponse,
  NetBFriendResetResponse: NetBFriendResetResponse,
  NetBFriendResponse: NetBFriendResponse,
  NetBFriendRewardResponse: NetBFriendRewardResponse,
  NetBGroupResponse: NetBGroupResponse,
  NetBGroupUserResponse: NetBGroupUserResponse,
  NetBRankResponse: NetBRankResponse,
  NetRankMemberResponse: NetRankMemberResponse,
  NetBInstantPlayResponse: NetBInstantPlayResponse,
  NetBSkipCombatResponse: NetBSkipCombatResponse,
  NetBStartBeforeGameResponse: NetBStartBeforeGameResponse,
} satisfies ProcessorTable;
