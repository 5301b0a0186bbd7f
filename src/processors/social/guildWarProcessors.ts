// The guild war between servers (state, scores, defence line-up, reports, rankings, rewards),
// the guild's emblems and technology, and the guild training ground.
import { textForm, num, sameId } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { creditTogether as credit, send } from '../replyKit';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { guild_war_status } from '../../core/enums/enums';
import { proxies } from '../../state/GlobalAllProxy';
import type { GuildPlayerData } from '../../state/records/social/guildRecords';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { JAlert } from '../../ui/alerts/JAlert';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { ports } from '../../core/ports';
import { getTime2Str, getTimeOnlineToString } from '../../config/formatting';
import { logger } from '../../engine';
import type { WireMessages } from '../../net/generated/wire';
import { textOf } from '../../config/textOf';

const log = logger('panels');

/**
 * A function rather than a constant, so the proxy is looked up at every use and not once when the
 * module loads.
 */
const guild = () => proxies().guildProxy;
const bag = () => proxies().backpackProxy;

/** The slot-choice popup of the defence line-up. */
const CHOOSE_VIEW = 'vm.GuildWarChooseView';
/** The training records alert lists this many records at most. */
const REPORT_LINES = 7;

/**
 * Takes a cost out of the bag. The amount comes straight from a reply, so it goes through num
 * first, and a zero amount never reaches the bag.
 */
function spend(itemId: number, amount: unknown): void {
  const n = num(amount);
  if (n) bag().redBagItemNum(itemId, n);
}

function float(key: string): void {
  FLOAT.NShowPutong([textOf(key)]);
}

/** A push parameter counts when it holds a non-empty value. */
function given(v: unknown): boolean {
  // The test is on the text form and not on truthiness, so what counts as empty is decided by
  // textForm alone.
  return textForm(v) !== '';
}

function myUid(): string {
  return proxies().playerProxy.playerinfo.uid;
}

/** Closes a view by its name when it is open; a view that is not registered is only logged. */
function closeView(name: string): void {
  // The result of the port decides only whether a line is logged. The callers go on either way.
  if (!ports.panels.closeView(name)) log.info(`view ${name} is not registered; nothing closes`);
}

/** The attacked slot loses health to the push's value and counts one more attack. */
function hitSlots(slots: GuildPlayerData[] | undefined, location: unknown, hp: unknown): void {
  // A line-up that was never loaded counts as an empty one, so a push that comes early is harmless
  // here.
  for (const slot of slots ?? []) {
    // Both locations go through num, so a text and a number for the same slot still match. Empty
    // entries are skipped, and the loop does not stop at the first match.
    if (!slot || num(slot.location) !== num(location)) continue;
    // The push carries the health that is left, not the damage. A slot with hp 300 and times 2
    // that receives 120 ends with hp 120 and times 3.
    slot.hp = num(hp);
    slot.times = num(slot.times) + 1;
  }
}

/**
 * Replaces a guild's score with the total from the push and adds nothing up. A side that is not
 * loaded is skipped.
 */
function setScore(side: { score?: number } | null | undefined, score: unknown): void {
  if (side) side.score = num(score);
}

// ---- the war's state -----------------------------------------------------------------------

export class NetBGuildCrossInitResponse extends CommandProcessor(BufRequests.Cross_GuildInit) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // Without a section the war state held so far stays, and no view is told.
    if (!section) return;
    // The section itself becomes the shared war state. The handlers below change its fields in
    // place, so most of them check that it exists before they write.
    guild().GuildWarData = section;
    send(GameCommands.GuildWarDataChange);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBGuildCrossApplyResponse extends CommandProcessor(BufRequests.Cross_GuildApply) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const war = guild().GuildWarData;
    // A sign-up counts only with a non-zero success flag and with the war state already loaded,
    // since there is nothing to update otherwise.
    if (!section || !war || !num(section.success)) return;
    // Signing up moves the war on to the group stage. A type 3 push in NetBGuildOtherPushResponse
    // makes the same change for a war still in sign-up.
    war.status = guild_war_status.group;
    war.battleTime = num(section.battleTime);
    war.seasonId = num(section.seasonId);
    send(GameCommands.GuildWarDataChange);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** A fight of the war: type 1 our guild attacked, type 2 our guild was attacked. */
export class NetBCrossGuildBattleResponse extends CommandProcessor(BufRequests.Cross_BattlePush) {
  /**
   * The event at the end goes out in every case, even when the push has no section, the type is
   * unknown or no war is loaded.
   */
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    const war = guild().GuildWarData;
    if (s && war) {
      const type = num(s.type);
      if (type === 1) {
        // addScore belongs to the attacking guild and defGuildScore to the defending one, so the
        // two types assign them crosswise. With addScore 30 and defGuildScore 12, type 1 sets ours
        // to 30 and theirs to 12, while type 2 sets theirs to 30 and ours to 12.
        setScore(war.ourGuild, s.addScore);
        setScore(war.otherGuild, s.defGuildScore);
        hitSlots(war.otherPlayerData, s.defLocation, s.defHp);
        // The report is added only to a list that is already there. No list is created here, so a
        // missing one stays missing instead of holding a single fight.
        if (war.crossGuildReportAll && s.crossGuildReport) war.crossGuildReportAll.push(s.crossGuildReport);
      } else if (type === 2) {
        // The personal score is added up, unlike the guild scores, which are replaced: 40 held and
        // 5 pushed give 45. It moves only when the player is the defender.
        if (sameId(myUid(), s.defUid)) war.myGuildScore = num(war.myGuildScore) + num(s.defUserAddScore);
        setScore(war.otherGuild, s.addScore);
        setScore(war.ourGuild, s.defGuildScore);
        hitSlots(war.myPlayerData, s.defLocation, s.defHp);
        // Fights against our guild go to the defence list, while type 1 fights go to
        // crossGuildReportAll.
        if (war.crossGuildReportDef && s.crossGuildReport) war.crossGuildReportDef.push(s.crossGuildReport);
      }
    }
    send(GameCommands.Guild_War_Fight_Push);
  }
}

type OtherPush = WireMessages['GuildOtherPushResponse'];

/** Emblems gained or changed, a sign-up, a state to read again, a guild's score. */
export class NetBGuildOtherPushResponse extends CommandProcessor(BufRequests.Guild_OtherPush) {
  /**
   * Guild_War_Other_Push follows after the type has been applied, so its listeners read the
   * updated state. It is sent for unknown types too.
   */
  override execute(vo: NetBufVO): void {
    const s = this.section(vo);
    if (s) this.applyType(s);
    send(GameCommands.Guild_War_Other_Push);
  }

  /**
   * Applies one push by its type. The meaning of param1 to param3 changes with the type, so each
   * case checks the parameters it needs and leaves the state alone when one is empty.
   */
  private applyType(s: OtherPush): void {
    const g = guild();
    const war = g.GuildWarData;
    switch (num(s.type)) {
      case 1: {
        const logo = Number(s.param2);
        // An emblem is added only to a loaded list that lacks it. With [3, 5] held, a push of 5
        // changes nothing and sends no logo event.
        if (!g.guildLogo || !given(s.param2) || g.guildLogo.some((id) => num(id) === logo)) break;
        g.guildLogo.push(logo);
        send(GameCommands.Guild_War_Logo_Change);
        break;
      }
      case 2: {
        if (!given(s.param1)) break;
        const logo = textForm(s.param1);
        // The emblem is held twice, in the guild's own record and in the war state. Both are
        // written, or the two would show different emblems.
        if (g.Guild?.data) g.Guild.data.logo = logo;
        if (war?.ourGuild) war.ourGuild.logo = logo;
        send(GameCommands.Guild_War_Logo_Change);
        break;
      }
      case 3:
        // Only a war still in sign-up moves on. Once the status has changed, a repeated push stops
        // here and cannot overwrite the battle time or the season.
        if (!given(s.param1) || !given(s.param2) || !war || num(war.status) !== guild_war_status.signup) break;
        war.status = guild_war_status.group;
        war.battleTime = num(s.param2);
        war.seasonId = num(s.param1);
        send(GameCommands.GuildWarDataChange);
        send(GameCommands.TIP_MC_CHANGE);
        break;
      case 4:
        // The state is asked for again only when one is held, so a client that never loaded the
        // war sends no request for this push.
        if (war) g.NetGuildCrossInitRequest();
        break;
      case 5: {
        // param1 is only checked for presence. The side comes from param3 and the new score from
        // param2, and an empty param1 or param2 also skips the data event.
        if (!given(s.param1) || !given(s.param2)) break;
        // The player's own fight already moved the scores through the fight push.
        if (!sameId(s.uid, myUid()) && war && num(war.status) === guild_war_status.war) {
          // Side 1 is our guild and side 2 the other one. Any other value leaves both scores as
          // they are.
          const side = num(s.param3);
          if (side === 1) setScore(war.ourGuild, s.param2);
          else if (side === 2) setScore(war.otherGuild, s.param2);
        }
        // Sent for the player's own fight as well, although the scores are not touched here in
        // that case.
        send(GameCommands.GuildWarDataChange);
        break;
      }
    }
  }
}

// ---- defence line-up and reports ----------------------------------------------------------

export class NetBGuildFormationResponse extends CommandProcessor(BufRequests.Guild_GuildFormation) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // A section without a list gives an empty line-up, so readers find an array. Without a section
    // the former line-up stays, and the event is still sent.
    if (section) guild().GuildWarFormationPlayer = { guildPlayerData: section.guildPlayerData ?? [] };
    send(GameCommands.Guild_War_Formation_Change);
  }
}

export class NetBGuildFormationChangeResponse extends CommandProcessor(BufRequests.Guild_GuildFormationChange) {
  override execute(vo: NetBufVO): void {
    // The popup closes before the section is checked, so a reply without one closes it too.
    closeView(CHOOSE_VIEW);
    if (!this.section(vo)) return;
    float('guildwar_tip68');
    // The line-up is not patched from this reply but requested again.
    guild().NetGuildFormationRequest();
  }
}

/** Reports of one defence slot: type 1 of our side, any other of the other side. */
export class NetBGetOpponentReportResponse extends CommandProcessor(BufRequests.Cross_GetOpponentReport) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const g = guild();
    // The slot is read from the request that this reply answers. The section is used only for the
    // side and the reports.
    const location = this.request(vo).locationId;
    // Without the request's slot the reports would be filed under a made-up one.
    if (section?.opponentReport && g.GuildWarData && location !== undefined && location !== null) {
      const byLocation = num(section.type) === 1 ? g.guildWarOurReport : g.guildWarOtherReport;
      // The key is made a number, so text and number forms of a slot share one entry. Reports
      // filed earlier for the slot are replaced, not extended.
      byLocation.set(num(location), section.opponentReport);
    }
    // Sent even when nothing was filed.
    send(GameCommands.GET_GUILD_PEOPLE_REPORT);
  }
}

// ---- rankings and rewards -------------------------------------------------------------------

export class NetBGetGuildRankResponse extends CommandProcessor(BufRequests.Cross_GetRank) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    guild().GuildWarRank = section;
    send(GameCommands.Guild_War_Rank_Change);
  }
}

/** Request type 2 claims the rank reward, any other type the daily fight reward. */
export class NetBGetRankIdRewardResponse extends CommandProcessor(BufRequests.Cross_GetRankReward) {
  override execute(vo: NetBufVO): void {
    const items = this.section(vo)?.item;
    // A reply without items leaves the claim marks unset and sends no event, so the reward still
    // counts as unclaimed here.
    if (!items?.length) return;
    credit(items);
    const war = guild().GuildWarData;
    if (war) {
      // The kind of reward is known from the request, not from the reply. The mark 1 is set before
      // the events go out, so listeners already see the reward as claimed.
      if (num(this.request(vo).type) === 2) war.rankReward = 1;
      else war.battleReward = 1;
    }
    send(GameCommands.Guild_War_Get_Rank_Award);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

// ---- emblems and technology -----------------------------------------------------------------

export class NetBGetGuildLogoListResponse extends CommandProcessor(BufRequests.Guild_GetGuildLogoList) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const g = guild();
      // A missing list becomes an empty one. That matters later, because the type 1 push and the
      // purchase reply add emblems only to a list that exists.
      g.guildLogo = section.guildLogo ?? [];
      g.changeLogoCooling = num(section.cooling);
    }
    send(GameCommands.GET_Guild_Logo_List);
  }
}

export class NetBbuyGuildLogoResponse extends CommandProcessor(BufRequests.Guild_BuyGuildLogo) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const g = guild();
    // The emblem's id comes from the request, while the cost comes from the reply.
    const bought = this.request(vo).logoId;
    // The type 1 push may have added the same emblem already, so a held id is not added twice.
    if (g.guildLogo && bought !== undefined && bought !== null && !g.guildLogo.some((id) => num(id) === num(bought))) {
      g.guildLogo.push(num(bought));
    }
    // The cost is taken whether or not the list changed, since the emblem may have been listed
    // before this reply.
    spend(GlobalEnum.itemid_ug, section.cost);
    send(GameCommands.Guild_War_Logo_Change);
    float('guildwar_tip50');
  }
}

export class NetBModifyGuildLogoResponse extends CommandProcessor(BufRequests.Guild_ModifyGuildLogo) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const g = guild();
    // The chosen emblem is read back from the request, then written to both places that hold it,
    // as the type 2 push does.
    const logo = this.request(vo).logo;
    if (logo !== undefined && logo !== null) {
      if (g.Guild?.data) g.Guild.data.logo = textForm(logo);
      if (g.GuildWarData?.ourGuild) g.GuildWarData.ourGuild.logo = textForm(logo);
    }
    // The new cooling is stored even when the request gave no emblem.
    g.changeLogoCooling = num(section.cooling);
    send(GameCommands.Guild_War_Logo_Change);
    float('guildwar_tip49');
  }
}

export class NetBBuyGuildTechResponse extends CommandProcessor(BufRequests.Guild_BuyTech) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    // A refused purchase changes nothing, coins included.
    if (section && num(section.result) === 1) {
      // Level and cost are applied together, and only for result 1.
      guild().addTechLevel(num(section.techId), num(section.techLevel));
      spend(GlobalEnum.itemid_guildprestige, section.prestigeCoin);
    }
    // Sent for a refused purchase too.
    send(GameCommands.Guild_War_Tech_Change);
  }
}

// ---- the training ground --------------------------------------------------------------------

declare module '../../core/EventBus' {
  // Merges a typed payload for this command into the event bus's own interface, so the two senders
  // below are checked against it.
  interface CommandPayloads {
    /** The page of the club's own training; none from a change pushed. */
    GET_GUILD_TRAIN_INFO: number | undefined;
  }
}

export class NetBCrossTrainDataResponse extends CommandProcessor(BufRequests.Cross_TrainInit) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const g = guild();
    if (section) {
      g.GuildTrainData = section;
      // Marks the guild's record as having the training ground as soon as its data arrives. It is
      // skipped while no guild record is loaded.
      if (g.Guild?.data) g.Guild.data.crossTrain = 1;
    }
    // Page 0 is used when the player has no training of their own. This is worked out after the
    // new data is stored, and it is sent even without a section.
    const page = g.getMyTrain()?.page ?? 0;
    send(GameCommands.GET_GUILD_TRAIN_INFO, page);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBTrainChangePushResponse extends CommandProcessor(BufRequests.Cross_TrainChangePush) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const g = guild();
      // The three parts of the push are independent, and each is applied only when present.
      if (section.trainLocationData) g.changeTrainLocation(section.trainLocationData);
      if (section.trainChange) g.changeTrainItemChange(section.trainChange);
      // A cooling of 0 is read as no change, so the value held stays.
      if (num(section.cooling) !== 0 && g.GuildTrainData) g.GuildTrainData.cooling = num(section.cooling);
    }
    send(GameCommands.GET_GUILD_TRAIN_INFO);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

export class NetBGetTrainRankResponse extends CommandProcessor(BufRequests.Cross_TrainRank) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      // Personal and guild rankings are kept apart, so loading one does not replace the other.
      // Other types are not stored, but the event still follows.
      const type = num(section.type);
      if (type === 1) guild().GuildTrainRankpersonal = section;
      else if (type === 2) guild().GuildTrainRankGuild = section;
    }
    send(GameCommands.GET_GUILD_TRAIN_RANK);
  }
}

/** Attempts bought: `num` more bought, one more attempt to use. */
export class NetBTrainTimesResponse extends CommandProcessor(BufRequests.Cross_TrainBuyTimes) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const train = guild().GuildTrainData;
      if (num(section.num) !== 0 && train) {
        train.buyTimes = num(train.buyTimes) + num(section.num);
        train.trainTimes = num(train.trainTimes) + 1;
      }
      // Stands outside the check on num, so the cost does not depend on whether training data is
      // loaded.
      spend(GlobalEnum.itemid_ug, section.cost);
    }
    send(GameCommands.GET_GUILD_TRAIN_TIMES);
  }
}

/** One record of the training ground as its reply decodes it. */
export type TrainReportEntry = WireMessages['TrainReportData'];

/**
 * One line of the training records, or null for a kind without one. The other guild's and
 * player's names are filled through the escaping text filler: they are other players' words.
 */
function reportLine(e: TrainReportEntry): string | null {
  // The record's time is in seconds and the formatter is given milliseconds, so 60 becomes 60000.
  // The training duration below is passed on unscaled.
  const time = getTime2Str(num(e.time) * 1000);
  const duration = getTimeOnlineToString(num(e.trainTime));
  // A location that the configuration does not know gives an empty name instead of failing the
  // whole line.
  const place = GlobalConfig.getComGuildTrainVO(num(e.locationId))?.getName() ?? '';
  const gold = num(e.gold);
  switch (num(e.type)) {
    case 1:
      // Type 1 has two wordings: with an opponent when the record names another guild, and with
      // only time and place when it does not.
      return textForm(e.otherGuildName) !== ''
        ? FormatString.formatKey('guildwar_tip105', time, e.otherGuildName, e.otherUserName, e.serverId, place)
        : FormatString.formatKey('guildwar_tip104', time, place);
    case 2:
      return FormatString.formatKey('guildwar_tip107', time, e.otherGuildName, e.otherUserName, e.serverId, place, duration, gold);
    case 3:
      return FormatString.formatKey('guildwar_tip106', time, place, duration, gold);
    case 4:
      return FormatString.formatKey('guildwar_tip122', time, place, duration, gold);
    default:
      return null;
  }
}

/** The training records shown in an alert: the newest seven, or the no-records text. */
export class NetBTrainReportResponse extends CommandProcessor(BufRequests.Cross_GetTrainReport) {
  override execute(vo: NetBufVO): void {
    const report = this.section(vo)?.trainReport;
    // A missing list opens no alert at all, while an empty list opens one with the no-records
    // text.
    if (!report) return;
    let body = '';
    if (report.length === 0) body = textOf('guildwar_tip103');
    else {
      // Takes the first seven in the order received, without sorting. Records that yield no line
      // still use up a place, so seven records with two of an unknown type show five lines.
      for (const e of report.slice(0, REPORT_LINES)) {
        const line = e ? reportLine(e) : null;
        if (line !== null) body += line + '\n';
      }
    }
    const alert = new AlertVO();
    alert.info = body;
    alert.txtHAlign = 'left';
    alert.showCancel = false;
    JAlert.show(alert, textOf('guildwar_tip102'));
  }
}

/** Holding a spot goes through a training-ground battle; this reply changes nothing. */
export class NetBHoldTrainResponse extends CommandProcessor(BufRequests.Cross_TrainAttack) {
}

/** Leaving a spot reaches the client by the training-ground push. */
export class NetBCrossTrainDownResponse extends CommandProcessor(BufRequests.Cross_Down) {
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBGuildCrossApplyResponse: NetBGuildCrossApplyResponse,
  NetBModifyGuildLogoResponse: NetBModifyGuildLogoResponse,
  NetBGetGuildLogoListResponse: NetBGetGuildLogoListResponse,
  NetBbuyGuildLogoResponse: NetBbuyGuildLogoResponse,
  NetBGuildFormationResponse: NetBGuildFormationResponse,
  NetBGuildFormationChangeResponse: NetBGuildFormationChangeResponse,
  NetBGuildCrossInitResponse: NetBGuildCrossInitResponse,
  NetBBuyGuildTechResponse: NetBBuyGuildTechResponse,
  NetBGetGuildRankResponse: NetBGetGuildRankResponse,
  NetBGetRankIdRewardResponse: NetBGetRankIdRewardResponse,
  NetBGetOpponentReportResponse: NetBGetOpponentReportResponse,
  NetBCrossGuildBattleResponse: NetBCrossGuildBattleResponse,
  NetBGuildOtherPushResponse: NetBGuildOtherPushResponse,
  NetBCrossTrainDataResponse: NetBCrossTrainDataResponse,
  NetBHoldTrainResponse: NetBHoldTrainResponse,
  NetBTrainChangePushResponse: NetBTrainChangePushResponse,
  NetBGetTrainRankResponse: NetBGetTrainRankResponse,
  NetBTrainReportResponse: NetBTrainReportResponse,
  NetBCrossTrainDownResponse: NetBCrossTrainDownResponse,
  NetBTrainTimesResponse: NetBTrainTimesResponse,
} satisfies ProcessorTable;
