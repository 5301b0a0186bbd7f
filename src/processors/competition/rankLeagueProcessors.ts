// The rank match's and the cross-server league's replies: the modes' records in the fight proxy
// follow the server, and the mode's views hear of each change.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SQualifyingInitResponse } from '../../state/records/competition/SQualifyingInitResponse';
import { SUserCrossResponse } from '../../state/records/competition/SUserCrossResponse';
import { creditTogether, has, listOf, proxies, spendDiamonds } from '../replyKit';
import { num } from '../../core/values';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * Looked up at each use, so handlers reach the proxy as it is when their reply arrives.
 */
const fight = () => proxies().fightProxy;

/**
 * The record is rebuilt from scratch and stored before the event. Fields missing from the reply
 * therefore do not keep their former values, and listeners read the new record from the proxy.
 */
export class NetBQualifyingInitResponse extends CommandProcessor(BufRequests.Qualifying_Init) {
  override execute(vo: NetBufVO): void {
    const record = new SQualifyingInitResponse();
    record.objectToThis(this.section(vo));
    fight().qualifyingData = record;
    EventBus.sendMessage(GameCommands.QUALIFYING_INIT);
  }
}

/**
 * Derived from the request's own definition, so the ranking event's payload type follows the
 * reply's shape without a second declaration.
 */
type LeagueRankReply = ReplySection<typeof BufRequests.Cross_Rank>;

/**
 * Merged into the event bus's interface at compile time; each entry ties a command to the payload
 * its handler below sends.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** When the opponents may be refreshed again; none without a section. */
    QUALIFYING_UPDATAPLAYER: number | undefined;
    /** The challenges the club now holds; none without a record. */
    QUALIFYING_BUYTIME: number | undefined;
    /** The rank of the opponent to challenge once the cool-down is cleared (0: none); none when the request was not kept. */
    QUALIFYING_CLEARTIME: number | undefined;
    /**
     * The ranking as the reply brought it. It is never undefined, because the handler sends
     * nothing when there is no section.
     */
    LEAGUE_RANK_DATA: LeagueRankReply;
    /** The glory coins the club now holds; none without a section. */
    LEAGUE_SHOP_REWARD: number | undefined;
  }
}

/**
 * Just the opponents are replaced, and that needs both a held record and a section; counts and
 * cooling time stay. The event goes out in any case and carries the refresh time from the reply,
 * not from the record.
 */
export class NetBQualifyingOpponentResponse extends CommandProcessor(BufRequests.Qualifying_RefreshOpponent) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const record = fight().qualifyingData;
    if (record && section) record.rival = listOf(section.rival);
    EventBus.sendMessage(GameCommands.QUALIFYING_UPDATAPLAYER, section?.refreshTime);
  }
}

export class NetBPurchaseTimesResponse extends CommandProcessor(BufRequests.Qualifying_PurchaseChallengeTimes) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const bought = num(section?.num);
    const record = fight().qualifyingData;
    if (record) {
      // Both counts rise by the number the server confirms: with 2 challenges, 1 bought before and
      // 5 bought now, they become 7 and 6.
      record.challenge = num(record.challenge) + bought;
      record.buyChallenge = num(record.buyChallenge) + bought;
    }
    // Outside the record check, since the price is due even when no record is held here.
    spendDiamonds(section?.cost);
    EventBus.sendMessage(GameCommands.QUALIFYING_BUYTIME, record?.challenge);
  }
}

/**
 * Stores the section as it comes, so a reply without one also replaces the ranking held before.
 */
export class NetBQualifyingRankResponse extends CommandProcessor(BufRequests.Qualifying_Ranking) {
  override execute(vo: NetBufVO): void {
    fight().qualifyingRankData = this.section(vo);
    EventBus.sendMessage(GameCommands.QUALIFYING_RANK);
  }
}

export class NetBQualifyingDailyRewardsResponse extends CommandProcessor(BufRequests.Qualifying_DailyRewards) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const record = fight().qualifyingData;
    if (record && section) {
      const grades = listOf(section.grades);
      const held = record.dailyRewards;
      // Grades claimed earlier are kept and the new ones go behind them: [1] and [2, 3] give [1,
      // 2, 3]. When the held value is empty or not a list, the reply's grades take its place. A
      // new array is built, so the old one is not changed.
      record.dailyRewards = Array.isArray(held) && held.length > 0 ? [...held, ...grades] : grades;
    }
    creditTogether(section?.item);
    EventBus.sendMessage(GameCommands.QUALIFYING_DAYREWARD);
  }
}

/**
 * The held list is replaced when there is a section and kept otherwise. The event is sent either
 * way, so a waiting view still gets its answer.
 */
export class NetBChallengesRecordResponse extends CommandProcessor(BufRequests.Qualifying_ChallengesRecord) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) fight().qualifyingRecordData = listOf(section.challenges);
    EventBus.sendMessage(GameCommands.QUALIFYING_RECORD);
  }
}

/**
 * The cooling time is set to zero here and not read from the reply. The event returns the number
 * the caller saved with the request; any other kind of saved value becomes undefined.
 */
export class NetBClearTimeResponse extends CommandProcessor(BufRequests.Qualifying_ClearCoolingTime) {
  override execute(vo: NetBufVO): void {
    spendDiamonds(this.section(vo)?.cost);
    const record = fight().qualifyingData;
    if (record) record.coolingTime = 0;
    EventBus.sendMessage(GameCommands.QUALIFYING_CLEARTIME, typeof vo.sendSaveData === 'number' ? vo.sendSaveData : undefined);
  }
}

/**
 * Replaces the whole league record and sends no event of its own. Without a section the record
 * held before stays.
 */
export class NetBUserCrossResponse extends CommandProcessor(BufRequests.Cross_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const record = new SUserCrossResponse();
    record.objectToThis(section);
    fight().UserCrossData = record;
  }
}

/**
 * The season id must be present before the numbers are compared, so a reply that leaves it out
 * changes nothing. With season 7 held, an entry for 7 takes over success and battle time, while
 * one for 6 leaves them; the view is told in both cases.
 */
export class NetBUserCrossApplyResponse extends CommandProcessor(BufRequests.Cross_Apply) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const record = fight().UserCrossData;
    // An entry for another season than the one shown must not mark this one entered.
    if (section && record && has(section, 'seasonId') && num(section.seasonId) === num(record.seasonId)) {
      record.success = num(section.success);
      record.battleTime = num(section.battleTime);
    }
    EventBus.sendMessage(GameCommands.LEAGUE_APPLY);
  }
}

/**
 * The ranking is not stored: it goes to the listeners in the event alone, and a reply without a
 * section is dropped.
 */
export class NetBCrossRankResponse extends CommandProcessor(BufRequests.Cross_Rank) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) EventBus.sendMessage(GameCommands.LEAGUE_RANK_DATA, section);
  }
}

/**
 * The section itself becomes the held reward state, which the claim handler below then patches.
 * Without a section the old state stays and no event is sent.
 */
export class NetBCrossLevelRewardResponse extends CommandProcessor(BufRequests.Cross_rewardInit) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    fight().LevelReward = section;
    EventBus.sendMessage(GameCommands.LEAGUE_LEVEL_REWARD);
  }
}

/**
 * Items are credited first and do not depend on a held reward state. The claim never creates that
 * state; it only updates one loaded earlier.
 */
export class NetBCrossReceivedRewardResponse extends CommandProcessor(BufRequests.Cross_levelReward) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      creditTogether(section.item);
      const held = fight().LevelReward;
      if (held) {
        // Each field is checked for presence, so a reply that leaves out the levels or the daily
        // flag keeps the held value. A list that is sent replaces the old one whole.
        if (has(section, 'level')) held.level = listOf(section.level);
        if (has(section, 'daily')) held.daily = num(section.daily);
      }
    }
    EventBus.sendMessage(GameCommands.LEAGUE_GETLEVEL_REWARD);
  }
}

/**
 * A glory-coin shop purchase. The items go in first: a coin entry among them would add to the
 * league record, and the server's count then stands.
 */
export class NetBCrossGloryCoinResponse extends CommandProcessor(BufRequests.Cross_GloryCoinCost) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      creditTogether(section.item);
      const league = fight().UserCrossData;
      // For example, with 40 held, an item entry of 25 and a stated count of 12, the record ends
      // at 12. A reply without the count leaves the record as the items made it.
      if (league && has(section, 'gloryCoin')) league.gloryCoin = num(section.gloryCoin);
    }
    // The count comes from the reply, so listeners get it even when no league record is held.
    EventBus.sendMessage(GameCommands.LEAGUE_SHOP_REWARD, section?.gloryCoin);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBQualifyingInitResponse: NetBQualifyingInitResponse,
  NetBQualifyingOpponentResponse: NetBQualifyingOpponentResponse,
  NetBPurchaseTimesResponse: NetBPurchaseTimesResponse,
  NetBQualifyingRankResponse: NetBQualifyingRankResponse,
  NetBQualifyingDailyRewardsResponse: NetBQualifyingDailyRewardsResponse,
  NetBChallengesRecordResponse: NetBChallengesRecordResponse,
  NetBClearTimeResponse: NetBClearTimeResponse,
  NetBUserCrossResponse: NetBUserCrossResponse,
  NetBUserCrossApplyResponse: NetBUserCrossApplyResponse,
  NetBCrossRankResponse: NetBCrossRankResponse,
  NetBCrossLevelRewardResponse: NetBCrossLevelRewardResponse,
  NetBCrossReceivedRewardResponse: NetBCrossReceivedRewardResponse,
  NetBCrossGloryCoinResponse: NetBCrossGloryCoinResponse,
} satisfies ProcessorTable;
