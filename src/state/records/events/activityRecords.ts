import { ServerVO } from '../../../config/BaseVO';
import { SUserItem } from '../players/SUserItem';

/** The fields of an activity notice that start an activity's record. */
export interface ActivityNotice {
  actId: number | string;
  actPeriods: number | string;
  endTime: number | string;
  startTime: number | string;
}

/**
 * An activity state record. The server sends the full record; the activity proxy makes an
 * empty one itself when the activity starts, from the notice alone.
 */
// Not a wire message: the base class of the activity records, which the proxy also makes from a notice.
export class SActivityRecord extends ServerVO {
  activityId: number | string = 0;
  actPeriods: number | string = 0;
  endTime: number | string = 0;
  startTime: number | string = 0;

  protected startFrom(notice: ActivityNotice): this {
    this.activityId = notice.actId;
    this.actPeriods = notice.actPeriods;
    this.endTime = notice.endTime;
    this.startTime = notice.startTime;
    return this;
  }
}

/** Item ids of an activity row's list: entries split at "|", the id before the first ",". */
function listedItemIds(list: string | null | undefined): number[] {
  if (!list) return [];
  return list
    .split('|')
    .filter((entry) => entry !== '')
    .map((entry) => parseInt(entry.split(',')[0]));
}

/** The star-struck activity. */
export class SStarStruckResponse extends SActivityRecord {
  override namearr = ['itemList'];
  score = 0;
  itemList: SUserItem[] = [];

  /** A new record: no score, and every bought item of the row (players, then items) at 0. */
  static fromNotice(
    notice: ActivityNotice,
    playerbuy: string | null | undefined,
    itemsbuy: string | null | undefined,
  ): SStarStruckResponse {
    const r = new SStarStruckResponse().startFrom(notice);
    r.itemList = [...listedItemIds(playerbuy), ...listedItemIds(itemsbuy)].map(
      (id) => new SUserItem(id, 0),
    );
    return r;
  }
}

/** The sign-in activity. */
export class SLoginSignInResponse extends SActivityRecord {
  override namearr = ['signInRewards', 'consumerSignIn'];
  consumerSign = 0;
  signInRewards: unknown[] = [];
  consumerSignIn: unknown[] = [];

  static fromNotice(notice: ActivityNotice): SLoginSignInResponse {
    return new SLoginSignInResponse().startFrom(notice);
  }
}

/** The spending-gift activity. */
export class SConsumerGiftResponse extends SActivityRecord {
  override namearr = ['dailyRewards', 'consumerRewards'];
  dailyTotal = 0;
  consumerTotal = 0;
  dailyRewards: unknown[] = [];
  consumerRewards: unknown[] = [];

  static fromNotice(notice: ActivityNotice): SConsumerGiftResponse {
    return new SConsumerGiftResponse().startFrom(notice);
  }
}

/** The online-time activity. */
export class SDailyOnlineResponse extends SActivityRecord {
  override namearr = ['onlineRewards'];
  onlineRewards: unknown[] = [];
  timeOnline = 0;

  static fromNotice(notice: ActivityNotice): SDailyOnlineResponse {
    return new SDailyOnlineResponse().startFrom(notice);
  }
}
