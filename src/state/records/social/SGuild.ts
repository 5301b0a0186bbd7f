import { ServerVO } from '../../../config/BaseVO';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { WireMessages } from '../../../net/generated/wire';
import type { SGuildInfoData } from './SGuildInfo';
import type { STechnology } from '../centre/STechnology';

/** A learnt guild technology as it arrives, or as the client appends it. */
export type GuildTechnology = Pick<STechnology, 'techId' | 'level'>;

/**
 * One grab of a red packet. `high`: 1 for the largest grab.
 */
export type GuildRedPacketRecord = WireMessages['RedPacketRecords'];

/**
 * A guild red packet; `whetherReceive` absent means not taken (the wire default).
 * `whetherReceive`: 0 not taken, 1 taken by the user.
 */
export type GuildRedPacket = WireMessages['RedPacket'];

/** The guild's details as decoded; every field may be missing from a reply. */
export interface SGuildData {
  guildId?: number;
  name?: string;
  logo?: string;
  notice?: string;
  level?: number;
  exp?: number;
  memberCount?: number;
  totalFighting?: string | number;
  threeDaysContribution?: number;
  /** Place in the guild ranking. */
  rankId?: number;
  /** The user's post: 0 member, 1 vice-chairman, 2 chairman. */
  position?: number;
  /** Application setting. */
  authMethods?: number;
  /** Renames done. */
  modifyNum?: number;
  donateNum?: number;
  /** Today's ordinary donation done: 0 or 1. */
  general?: number;
  /** Today's rich donation done: 0 or 1. */
  magnate?: number;
  technology?: GuildTechnology[] | null;
  redPacket?: GuildRedPacket[] | null;
  /** Chooses the red-packet popup's text when the player has no grab: 0 all gone, else this tier taken today. */
  changeGuildStatus?: number;
  /** Non-zero while the guild takes part in the training ground. */
  crossTrain?: number;
  /** The president, shown as it comes. */
  chairmanId?: string;
  /** The president's last sign-in, seconds. */
  chairmanLastLogin?: number;
  /** 1 when the president has been away long enough to be impeached. */
  chairmanCanBan?: number;
  isBan?: number;
  hasBan?: number;
  canBan?: number;
  /** Club name of the member who started the impeachment. */
  banner?: string;
  bannerNumber?: number;
  canBanNumber?: number;
  applyRedDot?: number;
}

/** What the rest of the client may hold as the guild record. */
// Not the wire `GuildResponse`: the guild class implements it, its records nullable and its time a number or text.
export interface SGuildState {
  /** Absent while the user has no guild. */
  data?: SGuildData | null;
  /** Guilds open for application. */
  applyLists?: SGuildInfoData[] | null;
  /** After quitting: the cool-down before joining again. */
  timestamp?: number | string;
}

/** A guild member as decoded. */
export type GuildMember = WireMessages['GuildMember'];

/** A guild log entry as decoded. */
export type GuildLog = WireMessages['GuildLog'];

/** The user's guild and the guilds open for application. */
export class SGuild extends ServerVO implements SGuildState {
  override namearr = ['data', 'applyLists'];

  data: SGuildData | null = null;
  applyLists: SGuildInfoData[] | null = null;
  timestamp?: number | string;

  updata(): void {
    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
  }
}
