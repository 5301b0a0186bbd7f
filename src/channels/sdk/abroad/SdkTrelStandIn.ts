/*
 * Each call builds a new SDK class whose instances share one log and one counter through the
 * closure; methods that take a callback log first, then answer through `later`.
 */
import type { SdkTrel, SdkTrelConstructor, SdkTrelOptions, SdkTrelUser } from './SdkTrel';
import { CallLog, later } from '../standIn';

/** A stand-in of the portal's SDK constructor; `log` records every instance's calls, `made` the instances. */
export function sdkTrelStandIn(user: SdkTrelUser = { nickName: 'Tulmar player', headImg: '' }): { SDK: SdkTrelConstructor; log: CallLog; made: number } {
  const log = new CallLog();
  const made = { count: 0 };
  class SdkTrelStandIn implements SdkTrel {
    constructor(options: SdkTrelOptions) {
      made.count++;
      log.record('new', { gameAppid: options.gameAppid });
    }

    gameLoadCompleted(): void {
      log.record('gameLoadCompleted');
    }

    getDefaultUserInfo(callback: (user: SdkTrelUser) => void): void {
      log.record('getDefaultUserInfo');
      later(() => callback(user));
    }

    setShareInfo(info: { type: string }, callback: (result?: unknown) => void): void {
      log.record('setShareInfo', info);
      later(() => callback({}));
    }
  }
  return {
    SDK: SdkTrelStandIn,
    log,
    // A getter, because a plain `made: made.count` would stay at 0, copied before any instance
    // exists; after two `new SDK(...)` it reads 2.
    get made() {
      return made.count;
    },
  };
}
