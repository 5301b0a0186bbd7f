// How the fit check opens the views that a bare window request does not show: views opened by
// class, windows that need what their caller hands them, and windows whose own check sends the
// player elsewhere first. Each row opens the view (at a tab) the way its caller in the client
// would, with sample data, and says whether it went ahead; `close` undoes what the row started.
import { ResName } from '../../../src/config/ResName';
import { GlobalViewIDEnum } from '../../../src/core/GlobalViewIDEnum';
import { panelmc_type } from '../../../src/core/enums';
import { AlertMcItemVO, AlertMcVO } from '../../../src/core/records/AlertMcVO';
import { TaskFollowVO } from '../../../src/config/records/TaskFollowVO';
import { GuideSyncData } from '../../../src/state/GuideSyncData';
import { GuideProxy } from '../../../src/state/GuideProxy';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import { PanelVO } from '../../../src/state/PanelVO';
import { PanelDM } from '../../../src/shell/PanelDM';
import { PanelType } from '../../../src/shell/PanelType';
import { GlobalConfig } from '../../../src/config/GlobalConfig';
import { Language } from '../../../src/config/Language';
import { AlertVO } from '../../../src/ui/AlertVO';
import { JAlert } from '../../../src/ui/JAlert';
import type { ViewClass } from '../../../src/core/viewTypes';
import { Injector } from '../../../src/core/Injector';
import { timeout } from '../../../src/engine';

export interface Opening {
  open(tab: number): boolean;
  close?(): void;
}

const W = GlobalViewIDEnum;
const panels = () => PanelDM.getIns();

/** Places the view of a window as it shows once its window's own check lets it through. */
function pastItsCheck(name: string, id: number): Opening {
  return {
    open(tab) {
      void PanelType.getIns()
        .load(name)
        .then((cls) => cls && panels().open(cls as ViewClass, new PanelVO().setdata(tab ? [id, tab] : [id])));
      return true;
    },
  };
}

/** The welfare hub's strip, as far as choosing a tab needs it. */
interface WelfareHub {
  isOpend(): boolean;
  close(): void;
  strip: { pressTab(item: unknown, index: number): void } | null;
}

/** A welfare tab's page: the hub opened from home, then that tab chosen once the strip is up. */
function welfareTab(activityId: number): Opening {
  const hub = () => (Injector.hasMapRule('vm.ActivityView') ? Injector.getInstance<WelfareHub>('vm.ActivityView') : null);
  return {
    open() {
      const asked = panels().goWindow([W.pType_activity]);
      let tries = 0;
      const choose = () => {
        const h = hub();
        if (h?.strip && h.isOpend()) h.strip.pressTab({ id: activityId }, 0);
        else if (++tries < 100) timeout(choose, 100);
      };
      choose();
      return asked;
    },
    close() {
      hub()?.close();
    },
  };
}

export const OPENINGS: Record<string, Opening> = {
  // The welfare tabs, each a page of the welfare hub (their own windows are the hub's to place).
  'vm.ActivityCumulativeSignView': welfareTab(1030201),
  'vm.ActivityTimedBagView': welfareTab(1030601),
  'vm.ActivitySuperBuyView': welfareTab(1030701),
  'vm.ActivityGiftPacksView': welfareTab(1030301),
  'vm.OperationZaiXianView': welfareTab(1030501),
  // The confirmation alert, with a message of two lines and both buttons.
  'vm.AlertView': {
    open() {
      const vo = new AlertVO();
      vo.info = `${Language.ins.title_tishi ?? ''}\n${Language.ins.title_tip_36 ?? ''}`;
      return JAlert.show(vo, String(Language.ins.title_tishi ?? '')) !== undefined;
    },
  },
  // A footballer's signing celebration, queued as a signing reply queues it.
  'vm.AlertZhanliView': {
    open() {
      const mc = ResName.mc_center_suc;
      const item = Object.assign(new AlertMcItemVO(), { mcurl: mc, resarr: ResName.getDragonArr(mc), changebone: 'building', num: 124010003 });
      GlobalAllProxy.getInstance().gameProxy.alertVoArr.push(new AlertMcVO(panelmc_type.type_herosign, item));
      return panels().goWindow([W.pType_alert_zhanli]);
    },
  },
  // The guide's first step: its welcome dialog over home.
  'vm.NewPlayFollowView': {
    open: () => panels().goWindow([W.pType_guide], GuideSyncData.TransTOSyncID(1, 1)),
    close() {
      GuideProxy.isGuide = false;
    },
  },
  // A task's arrow, pointing at home's match button.
  'vm.TaskFollowView': {
    open() {
      const follow = Object.assign(new TaskFollowVO(), { window: 'vm.MainView', focuswidget: 'matchbtn', arrowDirection: 5, focusRect: '0', offrect: '0' });
      return panels().goWindow([W.pType_taskfollow], follow);
    },
    close() {
      GuideProxy.isTaskFollow = false;
    },
  },
  // A newly signed footballer's showcase, which shows the queue of new signings.
  'vm.ScoutRecruitNewView': {
    open() {
      const player = parseInt(String(GlobalConfig.getItemVo(124010003)?.parameter ?? ''), 10);
      GlobalAllProxy.getInstance().playerProxy.m_newherocarArr.push(player);
      return panels().goWindow([W.pType_recruit_new]);
    },
  },
  // One guild's card, as the guild list opens it with the row's summary.
  'vm.GuildInfoView': {
    open: () =>
      panels().goWindow([W.pType_guild_info], {
        guildId: 1001, name: 'Lions', logo: '1000_2', level: 3, memberCnt: 20, threeDaysContribution: 250, totalFighting: '131000', rankId: 1,
        authMethods: 1, exp: 3500, chairmanName: 'Leo Ramos FC', notice: 'Train hard, win together. Every member donates each day and plays the guild boss.',
      }),
  },
  // One mail with its items waiting, of the mails every club finds.
  'vm.MailInfoView': {
    open: () => panels().goWindow([W.pType_mailinfo], GlobalAllProxy.getInstance().gameProxy.maildata?.[0]?.mailId ?? 1),
  },
  // What a claim all brought in: two mails' items.
  'vm.MailObtainPropView': {
    open: () =>
      panels().goWindow([W.pType_mail_obtain], {
        rewardMail: [{ item: [{ pid: 101012, num: '2' }, { pid: 100002, num: '50' }] }, { item: [{ pid: 100001, num: '5000' }] }],
      }),
  },
  // Before the first charge the recharge list sends the player to the first-charge gift.
  'vm.ShopPayView': pastItsCheck('vm.ShopPayView', W.pType_shop_pay),
};
