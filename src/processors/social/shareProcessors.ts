// Replies of sharing: a reported share and its reward dialog, the sharing record, channel gift
// ids, the weekly share and invite rewards and the sharing-event rewards.
import { ParamLoader } from '../../config/ParamLoader';
import { num } from '../../core/values';
import { timeout } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { share_type } from '../../core/enums/enums';
import { ShareGetGifViewOpenVo } from '../../core/records/openings/ShareGetGifViewOpenVo';
import { SWeeklyShare } from '../../state/records/players/SWeeklyShare';
import type { ServerItemEntry } from '../../state/records/players/SeverItemVO';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { JAlert } from '../../ui/alerts/JAlert';
import { creditTogether, itemsOf, listOf, proxies, send } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { ports } from '../../core/ports';
import { textOf as text } from '../../config/textOf';

/** The daily share's cooling time when the parameter table gives none (the shipped value). */
const SHARE_DAILY_CD_SHIPPED = 1800;
/** A desktop save refreshes the top buttons only after the save has settled. */
const DESKTOP_TOPBTN_DELAY_MS = 3000;

function dailyShareCooling(): number {
  const v = Number(ParamLoader.instance.param('ShareDailyCd'));
  return Number.isFinite(v) ? v : SHARE_DAILY_CD_SHIPPED;
}

/** Follows and ratings are rewarded elsewhere: no dialog here. */
function showsDialog(kind: number | null): boolean {
  return kind !== share_type.type_follow && kind !== share_type.type_evaluate;
}

export class NetBShareResponse extends CommandProcessor(BufRequests.Secretary_Share) {
  /** The reward of the newest share whose dialog is still open. */
  rewardarr: ServerItemEntry[] | null = null;

  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const kind = this.requestNum(vo, 'id');

    if (this.requestNum(vo, 'state') === 1) {
      const items = itemsOf(section?.item);
      if (items.length > 0) {
        this.rewardarr = items;
        if (showsDialog(kind)) this.rewardDialog(items, kind === share_type.type_desktop ? 'pf_tip15' : 'pf_tip5');
      } else if (showsDialog(kind)) {
        JAlert.showinfostr(text('pf_tip5'), text('title_tishi'), null, null, false);
      }
    }

    if (kind !== null) this.countShare(kind);
    if (kind === share_type.type_weeklyshar && this.requestNum(vo, 'state') === 1) this.weeklyGiftClaimable();

    if (kind === share_type.type_desktop) timeout(() => send(GameCommands.MAIN_TOPBTN_CHANGE), DESKTOP_TOPBTN_DELAY_MS);
    else send(GameCommands.MAIN_TOPBTN_CHANGE);
    send(GameCommands.SHARE_SUCCESS, kind ?? undefined);
    send(GameCommands.TIP_MC_CHANGE);
  }

  /**
   * Each dialog pays the reward of its own share, once, whichever of confirm and close the
   * player uses: two dialogs open at once pay each share's reward and neither twice.
   */
  private rewardDialog(items: ServerItemEntry[], key: string): void {
    let paid = false;
    const pay = (): void => {
      if (paid) return;
      paid = true;
      if (this.rewardarr === items) this.rewardarr = null;
      creditTogether(items);
    };
    const alert = new AlertVO();
    alert.info = text(key);
    alert.showCancel = false;
    JAlert.show(alert, text('title_tishi'), pay, this, pay);
  }

  /** The week's gift turns claimable once the server has counted the share, not on the channel's word. */
  private weeklyGiftClaimable(): void {
    const week = proxies().playerProxy.weeklyshare?.weekShare;
    if (week && num(week.shareStatus) !== 2) week.shareStatus = 1;
  }

  private countShare(kind: number): void {
    const player = proxies().playerProxy;
    if (kind !== share_type.type_shareevery) {
      player.addShareTime(kind, 1);
      return;
    }
    const daily = player.weeklyshare?.dailyShare;
    if (!daily) return;
    if (num(daily.coolingTime) <= 0) player.addShareTime(kind, 1);
    daily.coolingTime = dailyShareCooling();
  }
}

export class NetBShareInitResponse extends CommandProcessor(BufRequests.Share_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    const record = new SWeeklyShare();
    record.objectToThis(section);
    proxies().playerProxy.weeklyshare = record;
  }
}

export class NetBGameGiftResponse extends CommandProcessor(BufRequests.Share_GameGift) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const items = itemsOf(section?.item);
    if (items.length > 0) proxies().backpackProxy.addServerItem(items, false, false);
    const open = new ShareGetGifViewOpenVo(this.requestNum(vo, 'itemId') ?? 0, num(section?.status));
    ports.panels.goWindow([GlobalViewIDEnum.pType_pf_getgif], open);
  }
}

export class NetBShareWeekResponse extends CommandProcessor(BufRequests.Share_InviteWeek) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      creditTogether(section.item);
      const week = proxies().playerProxy.weeklyshare?.weekShare;
      const type = num(section.type);
      if (week && type === 1) week.shareStatus = 2;
      else if (week && type === 2) week.inviteStatus = 2;
    }
    send(GameCommands.SHARE_REWAED);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** Sharing-event reward kinds of the rewards reply. */
const REWARD_MAGNATE = 1;
const REWARD_INVITE_LEVEL = 2;
const REWARD_LOGIN = 3;
const REWARD_FREE_SLOT = 4;

export class NetBShareRewardsResponse extends CommandProcessor(BufRequests.Share_ShareRewards) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) {
      const record = proxies().playerProxy.weeklyshare;
      const type = num(section.type);
      const position = num(section.position);
      const param = num(section.param);
      const magnate = record?.magnate;
      const daily = record?.dailyShare;
      if (type === REWARD_MAGNATE && magnate) {
        const grades = (magnate.receiveGrade ??= []);
        if (!grades.some((g) => num(g) === param)) grades.push(param);
      } else if (type === REWARD_INVITE_LEVEL && daily) {
        for (const invite of listOf(daily.invites)) {
          if (num(invite.index) !== position) continue;
          const got = (invite.receiveLists ??= []);
          if (!got.some((g) => num(g) === param)) got.push(param);
        }
      } else if (type === REWARD_LOGIN && daily) {
        daily.loginReward = 2;
        daily.remainder = num(daily.remainder) - 1;
      } else if (type === REWARD_FREE_SLOT && daily) {
        for (const invite of listOf(daily.invites)) {
          if (num(invite.index) !== position) continue;
          // A slot without a logo is an empty slot.
          invite.logo = null;
          invite.name = '';
        }
      }
      // One notice per item, each shown at once.
      proxies().backpackProxy.addServerItem(itemsOf(section.item), false, true);
    }
    send(GameCommands.SHARE_EVERY_AWARD);
    send(GameCommands.TIP_MC_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBShareResponse: NetBShareResponse,
  NetBShareInitResponse: NetBShareInitResponse,
  NetBGameGiftResponse: NetBGameGiftResponse,
  NetBShareWeekResponse: NetBShareWeekResponse,
  NetBShareRewardsResponse: NetBShareRewardsResponse,
} satisfies ProcessorTable;
