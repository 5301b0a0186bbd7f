import { GlobalConfig } from '../config/GlobalConfig';
import { EventBus } from '../core/EventBus';
import { GameCommands } from '../core/enums/GameCommands';
import { share_type } from '../core/enums/enums';
import { GlobalAllProxy } from '../state/GlobalAllProxy';

declare module '../core/EventBus' {
  interface CommandPayloads {
    /** The kind of share done (`share_type`); none when the channel did not say. */
    SHARE_SUCCESS: number | undefined;
  }
}

/** The signed-in club's uid; empty before the login reply. */
export function signedInUid(): string {
  if (!GlobalAllProxy.exists()) return '';
  return String(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid ?? '');
}

/**
 * Reports a share to the server (command 1029, state 1), whose reply books the reward: only
 * once signed in and for a kind the share table knows. No kind counts as the plain award share.
 */
export function getShareAward(kind?: number): void {
  if (!signedInUid()) return;
  const id = kind ?? share_type.type_award;
  if (!GlobalConfig.getShareVO(id)) return;
  GlobalAllProxy.getInstance().gameProxy.NetShare(id, 1);
}

/** The share of editions without a channel: report it, then let the share view close. */
export function shareWithoutChannel(kind?: number): void {
  getShareAward(kind);
  EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
}
