// Replies and pushes of the buildings' staff and of friend stations: staff counts and pending
// output, friends stationed in our buildings, our stays in theirs, invitations and looks at a
// friend's club.
import { textForm, num } from '../../core/values';
import { FormatString } from '../../config/FormatString';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SInitFriendResponse, SSeeFriendsClubResponse, SVisitFriendsResponse } from '../../state/records/social/friendClubRecords';
import { clubRecord } from '../../state/records/centre/SClubResponseVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { listOf, proxies, send, stayOf } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

const player = () => proxies().playerProxy;

/** Staff counts and pending output of every building. */
export class NetBBuildEmployeeResponse extends CommandProcessor(BufRequests.User_BuildEmployee) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    if (club) {
      for (const e of listOf(this.section(vo)?.employees)) {
        club.setTimeChange(num(e.type), e.output, e.startTime, e.receiveTime);
        club.setBuildStaff(num(e.type), e.total);
      }
    }
    send(GameCommands.GET_CLUB_PERSON_CHANGE);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** A friend invites us to station in one of his buildings (push). */
export class NetBNotificationStation extends CommandProcessor(BufRequests.Club_NotificationStation) {
  override execute(vo: NetBufVO): void {
    const invite = this.section(vo)?.invite;
    if (invite) player().addFriendInvite(invite);
    send(GameCommands.FRIEND_INVITE_LIST);
  }
}

/** The friend list for stations. */
export class NetBInitFriendResponse extends CommandProcessor(BufRequests.INIT_CLUB_FRIEND) {
  override execute(vo: NetBufVO): void {
    const record = new SInitFriendResponse();
    record.objectToThis(this.section(vo));
    player().friendInvitData = record;
    send(GameCommands.FRIEND_INVITE_CHANGE);
  }
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The club visited. */
    LOOK_CLUB_INFO: SVisitFriendsResponse;
    /** A friend's buildings, as stored. */
    SEE_FRIEND_BUILD: SSeeFriendsClubResponse;
  }
}

/** A visit to a friend's club: handed to the club detail view, not kept. */
export class NetBVisitFriendsResponse extends CommandProcessor(BufRequests.VISIT_FRIEND) {
  override execute(vo: NetBufVO): void {
    const record = new SVisitFriendsResponse();
    record.objectToThis(this.section(vo) ?? {});
    send(GameCommands.LOOK_CLUB_INFO, record);
  }
}

/** A friend's buildings. */
export class NetBSeeFriendsClubResponse extends CommandProcessor(BufRequests.SEE_FRIENDS_CLUB_DETAILS) {
  override execute(vo: NetBufVO): void {
    const record = new SSeeFriendsClubResponse();
    record.objectToThis(this.section(vo));
    player().friendBuilddata = record;
    send(GameCommands.SEE_FRIEND_BUILD, record);
  }
}

/** The friends we can invite. */
export class NetBInviteFriendResponse extends CommandProcessor(BufRequests.INVITE_FRIENDS_LIST) {
  override execute(vo: NetBufVO): void {
    this.storeAndRaise(vo, (s) => (player().inviteObject = listOf(s.inviteObject)), GameCommands.MY_INVITE_LIST);
  }
}

/** Our invitation into a building went out. */
export class NetBSendInviteFriendResponse extends CommandProcessor(BufRequests.SEND_INVITE_FRIENDS) {
  override execute(): void {
    FLOAT.NShowPutong([FormatString.formatKey('build_tip4')]);
  }
}

/** The invitations we received. */
export class NetBFriendsInviteResponse extends CommandProcessor(BufRequests.FRIENDS_INVITED_LIST) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const invites = listOf(section.invite);
      player().inviteData = invites;
      if (invites.length > 0) player().isnewInvite = true;
    }
    send(GameCommands.FRIEND_INVITE_LIST);
  }
}

/** We station in a friend's building. */
export class NetBFriendsBuildResponse extends CommandProcessor(BufRequests.FRIENDS_BUILDING) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    const build = this.section(vo)?.build;
    const stay = build ? stayOf(build) : null;
    if (club && stay) {
      club.addBuildPlayer(stay);
      player().removeFriendInvite(textForm(stay.fid));
      player().NetSeeFriendsClub(textForm(stay.fid));
    }
    send(GameCommands.FRIEND_INVITE_CHANGE);
  }
}

/** We collect our share of a friend's building at the end of our stay. */
export class NetBReceiveBuildResponse extends CommandProcessor(BufRequests.RECEIVE_BUILDING_REWARD) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    const type = this.requestNum(vo, 'buildType');
    // Without the request's building the resource is unknown: nothing is credited on a guess.
    if (club && type !== null) {
      const item = club.getDataForType(type).bitemid;
      if (item) proxies().backpackProxy.addBagItemNum(item, num(this.section(vo)?.output));
      club.removeBuildPlayer(type, this.request(vo).fid);
    }
    send(GameCommands.ACHIEVE_DATA_CHANGE);
  }
}

/** A friend's stay in our building has ended. */
export class NetBEnterEndResponse extends CommandProcessor(BufRequests.ONLINE_STATION_END) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    const type = this.requestNum(vo, 'buildType');
    const fid = textForm(this.request(vo).fid);
    if (club && type && fid !== '' && fid !== '0') {
      const s = this.section(vo);
      club.setTimeChange(type, s?.output, s?.startTime, s?.timestamp);
      club.removeSelfBuildPlayer(type);
    }
    send(GameCommands.FRIEND_INVITE_CHANGE);
  }
}

/** A friend has stationed in one of our buildings (push). */
export class NetBEnterIndication extends CommandProcessor(BufRequests.Enter_Indication) {
  override execute(vo: NetBufVO): void {
    const club = clubRecord();
    const s = this.section(vo);
    const stay = s?.enterBuild ? stayOf(s.enterBuild) : null;
    if (club && s && stay) {
      club.setTimeChange(num(stay.buildType), s.output, s.startTime, s.timestamp);
      club.addSelfBuildPlayer(stay);
    }
    send(GameCommands.FRIEND_INVITE_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBBuildEmployeeResponse: NetBBuildEmployeeResponse,
  NetBNotificationStation: NetBNotificationStation,
  NetBInitFriendResponse: NetBInitFriendResponse,
  NetBVisitFriendsResponse: NetBVisitFriendsResponse,
  NetBSeeFriendsClubResponse: NetBSeeFriendsClubResponse,
  NetBInviteFriendResponse: NetBInviteFriendResponse,
  NetBSendInviteFriendResponse: NetBSendInviteFriendResponse,
  NetBFriendsInviteResponse: NetBFriendsInviteResponse,
  NetBFriendsBuildResponse: NetBFriendsBuildResponse,
  NetBReceiveBuildResponse: NetBReceiveBuildResponse,
  NetBEnterEndResponse: NetBEnterEndResponse,
  NetBEnterIndication: NetBEnterIndication,
} satisfies ProcessorTable;
