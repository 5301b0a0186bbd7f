// The guild replies and pushes: membership and the guild's data, members and applicants,
// donations, settings, impeachment, red packets and the guild boss.
import { textForm, num, sameId } from '../../core/values';
import { ParamLoader } from '../../config/ParamLoader';
import { PFAll } from '../../channels/PFAll';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { ReplySection } from '../../net/protocol/commandWire';
import { creditTogether as credit, listOf, send } from '../replyKit';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { proxies } from '../../state/GlobalAllProxy';
import { SGuild, type GuildMember, type GuildRedPacket, type SGuildData, type SGuildState } from '../../state/records/social/SGuild';
import type { SGuildInfoData } from '../../state/records/social/SGuildInfo';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * The proxy is looked up on every call instead of being kept in a constant, so importing the
 * module touches no state and each handler works on what `proxies()` returns at that moment.
 */
const guild = () => proxies().guildProxy;
const bag = () => proxies().backpackProxy;

/** Guild posts as the guild data and the member entries carry them. */
const POST = { member: 0, vice: 1, chairman: 2 } as const;
/** `gift` of the boss copy once the daily gift is taken. */
const GIFT_TAKEN = 3;

/**
 * 0, false and the empty string count as present. A plain truthiness test would drop such values
 * when a reply is merged into held state.
 */
function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** A cost the client pays without a notice; 0 spends nothing. */
function spend(itemId: number, amount: unknown): void {
  // A cost of 300 reaches the bag as one `redBagItemNum(itemId, 300)` call, while a cost of 0
  // makes no bag call at all.
  const n = num(amount);
  if (n) bag().redBagItemNum(itemId, n);
}

function myUid(): string {
  return proxies().playerProxy.playerinfo.uid;
}

/**
 * Null covers two cases: no guild record has come yet, or the record is held without data, as
 * after `leaveGuild`. Callers must check for it. What comes back is the held object itself, so
 * writing to it changes the shared guild state directly.
 */
function guildData(): SGuildData | null {
  return guild().Guild?.data ?? null;
}

/** Every member entry of this uid gets the post. */
function setPostOf(list: GuildMember[] | null, uid: unknown, post: number): void {
  // The loop runs on after a match, skips empty entries, and does nothing while the member list
  // has not been loaded.
  for (const m of list ?? []) if (m && sameId(m.uid, uid)) m.position = post;
}

/** The guild's combat power follows a push, unless the held total is 0 (not yet known). */
function updatePower(fighting: string | undefined): void {
  const data = guildData();
  // The pushed value replaces the total and is not added: a held 5000 with a pushed '5200' becomes
  // '5200', while a held 0 stays 0 whatever is pushed. The total may be text afterwards, so code
  // that calculates with it has to go through `num`.
  if (!data || num(data.totalFighting) <= 0 || fighting === undefined) return;
  data.totalFighting = fighting;
}

/** Leaves the guild: the data and the lists that belong to it go, the offered guilds come. */
function leaveGuild(state: SGuildState, applyLists: SGuildInfoData[] | undefined): void {
  // The state object itself survives with null data, because the guilds on offer are stored on it.
  state.data = null;
  state.applyLists = applyLists ?? [];
  // A null list means "not loaded": later pushes about members leave it alone until
  // `NetBGuildMemberResponse` stores a fresh one.
  guild().GuildMemberList = null;
  guild().GuildLogLists = null;
}

// ---- membership and the guild's data ------------------------------------------------------

/** The player's guild state pushed whole; the guild's boss, emblems, war and training follow. */
export class NetBGuildResponse extends CommandProcessor(BufRequests.Guild_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const g = guild();
    if (section) {
      // A new record replaces the held one, so an object obtained earlier from `guildData()` is no
      // longer part of the held state after this push.
      const record = new SGuild();
      record.objectToThis(section);
      g.Guild = record;
      // The boss state is asked for only while none is held; `NetBCopyInitResponse` fills
      // `GuildCopyInit` and so ends these requests. The emblem and war requests below have no such
      // check and go out with every push that carries guild data.
      if (section.data && !g.GuildCopyInit) g.NetGuildCopyInitRequest();
      if (section.data) {
        g.NetGetGuildLogoList();
        g.NetGuildCrossInitRequest();
      }
      // Training state is requested only when the pushed data has a non-zero `crossTrain`, the
      // platform check allows it, and no training state is held yet.
      if (num(record.data?.crossTrain) !== 0 && !PFAll.isTiShenPF() && !g.GuildTrainData) g.NetTrainInit();
    }
    // The event goes out even when the reply had no section, so a listener must read the held
    // state and not take the event as proof of a guild.
    send(GameCommands.GUILD_INIT);
  }
}

export class NetBGuildCreateResponse extends CommandProcessor(BufRequests.Guild_Create) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      // The price comes from the configuration, not from the reply, and is taken only once a
      // section has arrived.
      spend(GlobalEnum.itemid_ug, ParamLoader.instance.param('FoundGuildCost'));
      const held = guild().Guild;
      // The held state may be an `SGuild` or a plain object of the same shape. A plain object has
      // no `objectToThis`, so its fields are copied one by one in the next branch.
      if (held instanceof SGuild) held.objectToThis(section);
      else if (held) {
        // Fields that are null or undefined in the reply are skipped, so they cannot wipe values
        // already held, such as the offered guilds.
        for (const [k, v] of Object.entries(section)) if (present(v)) (held as Record<string, unknown>)[k] = v;
      } else {
        // The diamonds are gone and the guild exists: keep it even before any guild record came.
        const record = new SGuild();
        record.objectToThis(section);
        guild().Guild = record;
      }
    }
    send(GameCommands.GUILD_CREATE);
  }
}

export class NetBQuitGuild extends CommandProcessor(BufRequests.Guild_Quit) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const held = guild().Guild;
    if (section && held) {
      leaveGuild(held, section.applyLists);
      // The timestamp is written to the state object, which outlives the guild data cleared just
      // before.
      held.timestamp = section.timestamp;
    }
    send(GameCommands.GUILD_QUIT);
  }
}

// ---- guilds on offer ------------------------------------------------------------------------

export class NetBGuildApplyList extends CommandProcessor(BufRequests.Guild_Details) {
  override execute(vo: NetBufVO): void {
    const list = this.section(vo);
    const held = guild().Guild;
    // The section of this reply is itself the list, and it replaces the held one whole.
    if (list && held) held.applyLists = list;
    send(GameCommands.GUILD_APPLYLIST);
  }
}

export class NetBGuildApplyResponse extends CommandProcessor(BufRequests.Guild_ApplyGuild) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // Without a section nothing is marked and no event is sent, unlike the replies that raise
    // their event in either case.
    if (!section) return;
    for (const info of guild().Guild?.applyLists ?? []) {
      // Both ids go through `num`, so an id held as text still matches one that arrives as a
      // number. Only the status of the guild applied to changes; the list is not fetched again.
      if (info && num(info.guildId) === num(section.guildId)) info.status = 1;
    }
    send(GameCommands.GUILD_APPLY);
  }
}

type FoundGuild = NonNullable<ReplySection<typeof BufRequests.Guild_Search>['guild']>;

/**
 * This declaration merges into the event bus's own interface and exists for the type checker only;
 * it produces no code at run time.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The guild found, or none. */
    GUILD_SEARCH: FoundGuild[];
    /** A guild notice; none when the push carried no section. */
    GUILD_NOTIFY: GuildNotice | null;
    Guild_Ban: ReplySection<typeof BufRequests.Guild_Ban>;
    GUILD_QIANGREDBAG: RedPacketGrabbed;
  }
}

export class NetBGuildSearchResponse extends CommandProcessor(BufRequests.Guild_Search) {
  override execute(vo: NetBufVO): void {
    const found = this.section(vo)?.guild;
    // Listeners get an array in either case, with one guild or none, and need no null check.
    send(GameCommands.GUILD_SEARCH, found ? [found] : []);
  }
}

export class NetBGuildRank extends CommandProcessor(BufRequests.Guild_Ranking) {
  override execute(vo: NetBufVO): void {
    this.storeAndRaise(vo, (s) => (guild().GuildRank = listOf(s.rank)), GameCommands.GUILD_RANK);
  }
}

// ---- members, applicants and the log ------------------------------------------------------

type ChangeSection = ReplySection<typeof BufRequests.Guild_NotifyModifyFighting>;

export type GuildNotice = ReplySection<typeof BufRequests.Guild_NotifyModifyFighting>;

/** What the server tells every member when the guild changes. */
export class NetBNotifyModifyFighting extends CommandProcessor(BufRequests.Guild_NotifyModifyFighting) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const g = guild();
    const held = g.Guild;
    if (section && held) {
      // The count is taken over only when it is above 0, so a push that leaves it out does not
      // reset the held number.
      if (held.data && num(section.memberCount) > 0) held.data.memberCount = num(section.memberCount);
      this.applyType(section, held);
    }
    send(GameCommands.GUILD_NOTIFY, section);
  }

  /**
   * Types 1, 2 and 4 may bring a new power total. Type 2 adds a member, 3 an applicant, and 4
   * removes a member; 5 and 6 change the player's own post, 7 hands over the chair, and 8 takes
   * the player out of the guild. Another type changes nothing here, yet the caller still sends the
   * notice.
   */
  private applyType(s: ChangeSection, held: SGuildState): void {
    const g = guild();
    const me = myUid();
    switch (num(s.type)) {
      case 1:
        updatePower(s.fighting);
        break;
      case 2:
        // A joiner is dropped when no member list is loaded, since a list started here would hold
        // that one member only.
        if (g.GuildMemberList && s.member) g.GuildMemberList.push(s.member);
        updatePower(s.fighting);
        break;
      case 3:
        if (!s.member) break;
        // Unlike the member list, a missing applicant list is started from this single entry;
        // `NetBGuildMemberApplyLists` later merges the full reply into it. The duplicate check
        // compares held uids with `fid`, so it relies on `fid` being the uid of the pushed member.
        if (!g.GuildMemberApplyLists) g.GuildMemberApplyLists = [s.member];
        else if (!g.GuildMemberApplyLists.some((m) => m && sameId(m.uid, s.fid))) g.GuildMemberApplyLists.push(s.member);
        break;
      case 4: {
        const list = g.GuildMemberList;
        const at = list ? list.findIndex((m) => m && sameId(m.uid, s.fid)) : -1;
        // The index check is essential: with -1, `splice(-1, 1)` would remove the last member of
        // the list.
        if (list && at >= 0) list.splice(at, 1);
        updatePower(s.fighting);
        break;
      }
      case 5:
      case 6: {
        // These two types concern the receiving player, not `fid`: type 5 gives post 1 and type 6
        // gives post 0, both in the member entry and in the guild data.
        const post = num(s.type) === 5 ? POST.vice : POST.member;
        setPostOf(g.GuildMemberList, me, post);
        if (held.data) held.data.position = post;
        break;
      }
      case 7:
        // With `fid` 7001 and `chairman` 8001, 7001's entry gets post 1 and 8001's gets post 2. In
        // the client of a third member both entries change, but that member's own `data.position`
        // stays.
        setPostOf(g.GuildMemberList, s.fid, POST.vice);
        setPostOf(g.GuildMemberList, s.chairman, POST.chairman);
        // Every member hears of the hand-over; only the two concerned change post.
        if (held.data) {
          if (sameId(s.chairman, me)) held.data.position = POST.chairman;
          else if (sameId(s.fid, me)) held.data.position = POST.vice;
        }
        break;
      case 8:
        // The same clearing as in `NetBQuitGuild`, except that the timestamp is left as it was.
        leaveGuild(held, s.applyLists);
        break;
    }
  }
}

export class NetBGuildMemberResponse extends CommandProcessor(BufRequests.Guild_Member) {
  override execute(vo: NetBufVO): void {
    // The reply replaces the member list whole, so entries added or removed by earlier pushes are
    // superseded by what the server sends here.
    this.storeAndRaise(vo, (s) => (guild().GuildMemberList = listOf(s.memberLists)), GameCommands.GUILD_MEMBER_LIST);
  }
}

/** The applicants; entries already held (a push may have brought them) are not repeated. */
export class NetBGuildMemberApplyLists extends CommandProcessor(BufRequests.Guild_MemberApplyLists) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const g = guild();
      const incoming = section.applyLists ?? [];
      const held = g.GuildMemberApplyLists;
      if (!held) g.GuildMemberApplyLists = incoming;
      else {
        for (const m of incoming) {
          // The merge only adds: a held list of A and B with an incoming B and C becomes A, B, C.
          // The held array is extended in place, so references to it stay valid.
          if (m && !held.some((h) => h && sameId(h.uid, m.uid))) held.push(m);
        }
      }
    }
    send(GameCommands.GUILD_APPROVAL_LIST);
  }
}

export class NetBGuildReplyResponse extends CommandProcessor(BufRequests.Guild_Reply) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const g = guild();
    const applicants = g.GuildMemberApplyLists;
    if (section && applicants) {
      const at = applicants.findIndex((m) => m && sameId(m.uid, section.fid));
      if (at >= 0) {
        const entry = applicants[at]!;
        // Type 0 accepts the applicant, who moves to the member list and is added to the totals;
        // with any other type the entry is just taken off the applicants.
        if (num(section.type) === 0) {
          g.GuildMemberList?.push(entry);
          const data = guildData();
          if (data) {
            data.memberCount = num(data.memberCount) + 1;
            // `num` is needed because `updatePower` may have stored the total as text: '5000' plus
            // 300 must give 5300, not '5000300'.
            data.totalFighting = num(data.totalFighting) + num(entry.fighting);
          }
        }
        // Runs for an accepted and a refused applicant alike, and only after the entry has been
        // used above.
        applicants.splice(at, 1);
      }
    }
    send(GameCommands.GUILD_REPLY);
  }
}

export class NetBGuildManagementResponse extends CommandProcessor(BufRequests.Guild_Management) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const list = guild().GuildMemberList;
    if (section && list) {
      const at = list.findIndex((m) => m && sameId(m.uid, section.fid));
      const entry = at >= 0 ? list[at] : undefined;
      // Everything here depends on finding `fid` in the loaded list. When it is not found, no post
      // changes, not even the player's own, and only the event is sent.
      if (entry) {
        switch (num(section.type)) {
          case 1:
            entry.position = POST.vice;
            break;
          case 2:
            entry.position = POST.member;
            break;
          case 3: {
            entry.position = POST.chairman;
            const data = guildData();
            // The player who hands over the chair becomes vice. The post is kept in two places,
            // the guild data and the player's own member entry, and both have to move together.
            if (data) data.position = POST.vice;
            const mine = list.find((m) => m && sameId(m.uid, myUid()));
            if (mine) mine.position = POST.vice;
            break;
          }
          case 4:
            // `memberCount` is not touched here; the change push handled by
            // `NetBNotifyModifyFighting` sets it when it carries a count.
            list.splice(at, 1);
            break;
        }
      }
    }
    send(GameCommands.GUILD_MANAGEMENT);
  }
}

export class NetBGuildLogLists extends CommandProcessor(BufRequests.Guild_ShowLog) {
  override execute(vo: NetBufVO): void {
    this.storeAndRaise(vo, (s) => (guild().GuildLogLists = listOf(s.logs)), GameCommands.GUILD_LOGLIST);
  }
}

// ---- donations, upgrades and settings -------------------------------------------------------

export class NetBGuildDonateResponse extends CommandProcessor(BufRequests.Guild_Donate) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const data = guildData();
    if (section && data) {
      // Type 1 is the donation paid in coins and sets `general`; any other type is treated as the
      // one paid in diamonds and sets `magnate`.
      const normal = num(section.type) === 1;
      const flag = normal ? 'general' : 'magnate';
      data[flag] = 1;
      // The own entry shows today's donation too, also in a guild of one.
      for (const m of guild().GuildMemberList ?? []) if (m && sameId(m.uid, myUid())) m[flag] = 1;
      spend(normal ? GlobalEnum.itemid_coin : GlobalEnum.itemid_ug, section.cost);
      credit(section.item);
    }
    send(GameCommands.GUILD_SIGNGIF);
  }
}

export class NetBGuildUpgrade extends CommandProcessor(BufRequests.Guild_Notice) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const data = guildData();
    if (section && data) {
      data.exp = num(section.exp);
      data.level = num(section.level);
      // Experience, level and the three-day figure arrive as new totals, but `num` is an
      // increment: a held 500 with a reply of 20 becomes 520. Applying the same reply twice would
      // therefore count the donation twice.
      data.donateNum = num(data.donateNum) + num(section.num);
      data.threeDaysContribution = num(section.threeDaysContribution);
    }
    send(GameCommands.GUILD_JUANXIANTONGZHI);
  }
}

export class NetBGuildSettingResponse extends CommandProcessor(BufRequests.Guild_ModifySetting) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // The cost is taken before the guild data is checked, so the bag stays right even when no
    // guild data is held.
    spend(GlobalEnum.itemid_ug, section.cost);
    const data = guildData();
    if (!data) return;
    // Each setting raises its own event from inside its case, so an unlisted type ends without any
    // event.
    switch (num(section.type)) {
      case 2:
        data.name = textForm(section.text);
        data.modifyNum = num(data.modifyNum) + 1;
        send(GameCommands.GUILD_UPNAME);
        break;
      case 3:
        data.authMethods = num(section.auth);
        send(GameCommands.GUILD_UPAPPLY);
        break;
      case 1:
        data.notice = textForm(section.text);
        send(GameCommands.GUILD_UPNOTICE);
        break;
    }
  }
}

/** Impeaching the chairman: result 1 started one (the caller value names its starter), 2 joined one. */
export class NetBGuildBanResponse extends CommandProcessor(BufRequests.Guild_Ban) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const data = guildData();
    if (data) {
      const result = num(section.result);
      // The starter counts as having joined, so result 1 sets both flags, while result 2 sets only
      // `hasBan`. The starter's name comes from the value saved with the request; without one, the
      // held `banner` is kept.
      if (result === 1) {
        data.isBan = 1;
        data.hasBan = 1;
        if (present(vo.sendSaveData)) data.banner = textForm(vo.sendSaveData);
      } else if (result === 2) {
        data.hasBan = 1;
      }
    }
    send(GameCommands.Guild_Ban, section);
  }
}

// ---- red packets ----------------------------------------------------------------------------

export class NetBSendRedPacketResponse extends CommandProcessor(BufRequests.Guild_ManualSendRedPacket) {
  override execute(_vo: NetBufVO): void {
    // Nothing is read or stored here. Packets enter the guild data through
    // `NetBRedPacketResponse`, which raises the same event.
    send(GameCommands.GUILD_SENDREDBAG);
  }
}

export class NetBRedPacketResponse extends CommandProcessor(BufRequests.Guild_AutoSendRedPacket) {
  override execute(vo: NetBufVO): void {
    const packets = this.section(vo);
    const data = guildData();
    // New packets are appended to those already held, and the list is created if this is the first
    // push.
    if (packets && data) (data.redPacket ??= []).push(...packets);
    send(GameCommands.GUILD_SENDREDBAG);
  }
}

export class NetBRedPacketDisappearAuto extends CommandProcessor(BufRequests.Guild_RedPacketDisappearAuto) {
  override execute(vo: NetBufVO): void {
    const data = guildData();
    // Only the arrival of a reply body matters, not its content, so the raw parameters are tested.
    // The whole packet list is then emptied.
    if (vo.returnParams && data) data.redPacket = [];
    send(GameCommands.GUILD_SENDREDBAG);
  }
}

type GrabSection = ReplySection<typeof BufRequests.Guild_GrabRedPacket>;

/**
 * The packet a grab concerned. The grab names a packet by its total only, and packets of one
 * tier share their total: a packet the player already grabbed cannot be grabbed again, so it
 * is the first packet of that total not yet grabbed (the first of that total when all are).
 */
function grabbedPacket(packets: readonly (GuildRedPacket | null | undefined)[], s: GrabSection): GuildRedPacket | null {
  // With packets totalling 100, 100 and 300, the first already grabbed, a grab of 100 picks the
  // second. Empty entries are dropped first, and the result is the held object itself, so the
  // caller can update it in place.
  const ofTotal = packets.filter((p): p is GuildRedPacket => !!p && num(p.totalMoney) === num(s.gearSelection));
  return ofTotal.find((p) => num(p.whetherReceive) !== 1) ?? ofTotal[0] ?? null;
}

/** A grab's outcome: the packet as it now stands (none when it is not held) and the share taken. */
export interface RedPacketGrabbed {
  nowinfo?: GuildRedPacket;
  money?: number;
}

export class NetBGrabRedPacketResponse extends CommandProcessor(BufRequests.Guild_GrabRedPacket) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    let found: GuildRedPacket | null = null;
    if (section) {
      // The share is credited before the packet is looked up, so the diamonds arrive even when the
      // packet is not held.
      bag().addBagItemNum(GlobalEnum.itemid_ug, num(section.amount));
      const packets = guildData()?.redPacket;
      found = packets ? grabbedPacket(packets, section) : null;
      if (found) {
        const records = section.records ?? [];
        found.records = records;
        // The remaining count is worked out from the records and not counted down: 10 shares with
        // 4 records leave 6. Missing records count as none taken.
        found.remainNum = num(found.totalNum) - records.length;
        found.remMoney = num(found.remMoney) - num(section.amount);
        // `grabbedPacket` depends on this mark: without it, the next grab of the same total would
        // find this packet again instead of the following one.
        found.whetherReceive = 1;
      }
    }
    send(GameCommands.GUILD_QIANGREDBAG, { nowinfo: found ?? undefined, money: section?.amount });
  }
}

// ---- the guild boss -------------------------------------------------------------------------

export class NetBCopyInitResponse extends CommandProcessor(BufRequests.Guild_CopyInit) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // Holding this state stops `NetBGuildResponse` from asking again, and gives
    // `NetBCopyOperationResponse` the object whose counters it updates.
    guild().GuildCopyInit = section;
    send(GameCommands.Guild_CopyInit);
  }
}

/** Type 1 bought a challenge, type 2 took the daily gift. */
export class NetBCopyOperationResponse extends CommandProcessor(BufRequests.Guild_CopyOperation) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // Cost and items are settled first, since they apply whether or not the boss state has been
    // loaded.
    spend(GlobalEnum.itemid_ug, section.cost);
    credit(section.item);
    const copy = guild().GuildCopyInit;
    if (copy) {
      const type = num(section.type);
      if (type === 1) {
        // One purchase raises both counters by one: 2 challenges left and 0 bought become 3 and 1.
        copy.remainderTimes = num(copy.remainderTimes) + 1;
        copy.buyTimes = num(copy.buyTimes) + 1;
      } else if (type === 2) {
        copy.gift = GIFT_TAKEN;
      }
    }
    send(GameCommands.GUILD_GUILD_BUYCOPYTIME);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBGuildRank: NetBGuildRank,
  NetBGuildResponse: NetBGuildResponse,
  NetBGuildCreateResponse: NetBGuildCreateResponse,
  NetBGuildApplyResponse: NetBGuildApplyResponse,
  NetBGuildSearchResponse: NetBGuildSearchResponse,
  NetBGuildApplyList: NetBGuildApplyList,
  NetBNotifyModifyFighting: NetBNotifyModifyFighting,
  NetBGuildReplyResponse: NetBGuildReplyResponse,
  NetBGuildMemberResponse: NetBGuildMemberResponse,
  NetBGuildManagementResponse: NetBGuildManagementResponse,
  NetBGuildMemberApplyLists: NetBGuildMemberApplyLists,
  NetBGuildDonateResponse: NetBGuildDonateResponse,
  NetBGuildLogLists: NetBGuildLogLists,
  NetBQuitGuild: NetBQuitGuild,
  NetBGuildSettingResponse: NetBGuildSettingResponse,
  NetBSendRedPacketResponse: NetBSendRedPacketResponse,
  NetBRedPacketResponse: NetBRedPacketResponse,
  NetBRedPacketDisappearAuto: NetBRedPacketDisappearAuto,
  NetBGrabRedPacketResponse: NetBGrabRedPacketResponse,
  NetBGuildUpgrade: NetBGuildUpgrade,
  NetBGuildBanResponse: NetBGuildBanResponse,
  NetBCopyInitResponse: NetBCopyInitResponse,
  NetBCopyOperationResponse: NetBCopyOperationResponse,
} satisfies ProcessorTable;
