import { ServerVO } from '../../config/BaseVO';
import { wallNow } from '../../engine';
import { ports } from '../../core/ports';

/** Server id of the entry that is passed over as the default when it stands last. */
const HIDDEN_DEFAULT_SERVER = 9999;
/** Seconds a server list counts as fresh for the sign-in screen. */
const REFRESH_AFTER_S = 30;

/** One game server of the list. */
export class SGameNoticeSeverVO {
  svrId = 0;
  name = '';
  /** 0 new, 2 hot, 3 under maintenance. */
  status = 0;
  /** The socket host (or a "wss://" address prefix). */
  host = '';
  port: number | string = 0;
  platform = '';
}

/** A server the account entered before. */
export class SGameLastSeverVO {
  /** 0 or absent for none. */
  serverid = 0;
  username = '';
  level = 0;
}

/** The server-list record of a "server/svrlst" reply: every reply member becomes a field. */
export class SGameNoticeVO extends ServerVO {
  override namearr = ['svrlst', 'lastLogin', 'maintenanceNotice'];
  override strarr = ['newOpenid', 'loginOpenid', 'figureurl', 'notice'];

  /** The servers of this reply: the whole list or one page. */
  svrlst: SGameNoticeSeverVO[] = [];
  lastLogin: SGameLastSeverVO[] = [];
  /** The number of servers in all. */
  count = 0;
  notice = '';
  noticeId = 0;
  maintenanceNotice = '';
  newOpenid?: string;
  loginOpenid?: string;
  figureurl?: string;
  follow = 0;
  /** Wall-clock second at which the record was filled. */
  waittime = 0;
  /** The page a one-page request asked for (the client's tag; the reply does not carry it). */
  askedPage: number | null = null;

  protected override afterFill(): void {
    this.reshWaitTime();
  }

  reshWaitTime(): void {
    this.waittime = Math.floor(wallNow() / 1000);
  }

  /** More than 30 s since the stamp. */
  isCanResh(): boolean {
    return Math.floor(wallNow() / 1000) - this.waittime > REFRESH_AFTER_S;
  }

  getListVO(serverId: number | string): SGameNoticeSeverVO | null {
    const list = Array.isArray(this.svrlst) ? this.svrlst : [];
    return list.find((s) => s && Number(s.svrId) === Number(serverId)) ?? null;
  }

  /**
   * The default server: the last entry, or the one before it when the last is the hidden 9999
   * entry; the first entry in the review edition.
   */
  getFirstEnterServer(): SGameNoticeSeverVO | null {
    const list = Array.isArray(this.svrlst) ? this.svrlst : [];
    if (list.length === 0) return null;
    if (ports.channel.isTiShen) return list[0];
    const last = list[list.length - 1];
    if (list.length >= 2 && Number(last.svrId) === HIDDEN_DEFAULT_SERVER) return list[list.length - 2];
    return last;
  }
}
