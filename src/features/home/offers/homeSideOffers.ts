// The home screen's side offers, run on the screen's members: the seven-day login button, the
// editions' follow-gift buttons, the app-review popup and the guest binding of the Japanese
// edition, and the new player's first-share popup.
import { PFAll } from '../../../channels/PFAll';
import { PFwxgame } from '../../../channels/messenger/PFwxgame';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/enums/act_type';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { iostest_type, pf_openfun, share_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { getHostPage, type Container, type DisplayObject, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { reviewDue, shareNewDue } from '../../../state/social/sharePrompts';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { setVisibleHitPanel } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { textOf } from '../../../ui/widgets/markup';
import { bindingAddress, SEVEN_GLOW_ICON, sevenDayLook, type SevenDayRecord } from './offerRules';

/** The members of the home screen the side offers use; the optional ones a layout may lack. */
interface SideMembers {
  tipG: Container;
  sevendaybtn?: Container;
  sevendayimg?: Image;
  sevendayItem?: BackPackItemComPanel;
  getgiftbtn?: DisplayObject;
  contentGroup?: Container;
  getfollowgiftbtn?: DisplayObject;
  follow_gift_txt?: Label;
  VisitorLoginBtn?: DisplayObject;
  visitor_login_ui?: DisplayObject;
}

const sevenRecord = (): SevenDayRecord | null => (proxies().activityProxy.activityArr?.sevenLogin as SevenDayRecord | null | undefined) ?? null;
const japan = () => PFAll.isNowPF([Global.severNE_japan]);

/** The side offers of one home screen. */
export class HomeSideOffers {
  /** What a binding tap left the panel at, for the after-tap step; null: any other tap. */
  private bindingPanel: boolean | null = null;

  constructor(private readonly view: object) {}

  private get m(): SideMembers {
    return this.view as SideMembers;
  }

  /** The seven-day login button, on every full refresh and red-dot change. */
  showsevendaybtn(): void {
    const m = this.m;
    const record = sevenRecord();
    const row = GlobalConfig.getActivityVO(num((record as { activityId?: unknown } | null)?.activityId) || act_type.sevenday);
    const guides = proxies().guideProxy;
    const look = sevenDayLook({
      review: PFAll.isTiShen,
      guidePlaying: guides.isPlayGuide,
      payActivities: PFAll.isiosopen(iostest_type.pay_activity),
      record,
      rewards: String(row?.reward ?? ''),
    });
    if (look.group !== null) m.tipG.visible = look.group;
    const button = m.sevendaybtn;
    if (!button) return;
    if (look.button !== null) setVisibleHitPanel(button, m.tipG, look.button, look.button ? 0 : undefined);
    const face = look.face;
    if (!face) return;
    if (m.sevendayimg) m.sevendayimg.source = face.picture;
    if (face.item && m.sevendayItem) m.sevendayItem.setIdAndNum(face.item.itemid, face.item.count, true, 0, false, false, false);
    GameUtil.playGifMc(0, face.glow, this.view, SEVEN_GLOW_ICON);
  }

  /** The nuvaro edition's gift button, the review popup and the guest binding: every full refresh. */
  checkEditionOffers(): void {
    const m = this.m;
    if (m.getgiftbtn) {
      setVisibleHitPanel(m.getgiftbtn, m.tipG, false);
      if (PFAll.isNowPF([Global.severNE_nuvaro])) setVisibleHitPanel(m.getgiftbtn, m.tipG, true);
    }
    if (japan()) this.openEvaluateWindow();
    this.refreshGuestBinding();
  }

  /** The review popup of the Japanese edition, until the review is counted. */
  openEvaluateWindow(): void {
    const player = proxies().playerProxy;
    const reviewed = player.getShareTime(share_type.type_evaluate);
    if (reviewed > 0) return;
    const due = reviewDue({ reviewed, ios: PFAll.isIOS, stage: player.playerinfo.getPveCheck(), guidePlaying: proxies().guideProxy.isPlayGuide });
    if (due) ports.panels.goWindow([W.pType_share_evaluate]);
  }

  private refreshGuestBinding(): void {
    const btn = this.m.VisitorLoginBtn;
    if (btn) btn.visible = false;
    if (!japan() || PFAll.isIosTest() || proxies().guideProxy.isPlayGuide) return;
    if (!PFAll.isYouKe()) return;
    PFAll.showyouketip();
    if (btn) btn.visible = true;
  }

  /** The mini-game edition's follow-gift button, until the player is known to follow. */
  FreshPfFollowGiftBtnView(): void {
    const m = this.m;
    const btn = m.getfollowgiftbtn;
    if (!btn) return;
    setVisibleHitPanel(btn, m.contentGroup, false);
    // The group holds only this button: empty, it takes no room and no touch.
    if (m.contentGroup) m.contentGroup.visible = false;
    if (!PFAll.isNowPF([Global.servrNE_wxgame])) return;
    const adapter = PFAll.getPFClass();
    if (adapter instanceof PFwxgame && adapter.GetIsFollowIos()) return;
    if (m.follow_gift_txt) m.follow_gift_txt.text = textOf('title_pf_follow');
    setVisibleHitPanel(btn, m.contentGroup, true);
    if (m.contentGroup) m.contentGroup.visible = true;
  }

  /** The first-share popup, at every show until the share is counted. */
  checkShareNew(): void {
    const player = proxies().playerProxy;
    const row = GlobalConfig.getShareVO(share_type.type_sharenew);
    const due = shareNewDue({
      sharing: !!PFAll.getPFOpenFun(pf_openfun.share),
      guidePlaying: proxies().guideProxy.isPlayGuide,
      shared: player.getShareTime(share_type.type_sharenew),
      levelNeeded: row ? num(row.lv) : null,
      clubLevel: num(player.playerinfo.level),
    });
    if (due) ports.panels.goWindow([W.pType_sharenew]);
  }

  /** A side offer's tap; false when it stops there. */
  tap(name: string): boolean {
    switch (name) {
      case 'sevendayItem':
        if (sevenRecord()) ports.panels.goWindow([W.pType_activity]);
        return false;
      case 'getgiftbtn':
        if (PFAll.isNowPF([Global.severNE_nuvaro])) ports.panels.goWindow([W.pType_pf_follow]);
        return false;
      case 'getfollowgiftbtn':
        if (PFAll.isNowPF([Global.servrNE_wxgame])) ports.panels.goWindow([W.pType_pf_follow_gift]);
        return false;
      case 'VisitorLoginBtn':
        if (japan()) this.bindingPanel = !this.m.visitor_login_ui?.visible;
        return true;
      case 'lineVisitorLoginBtn':
        if (!japan()) return true;
        this.bindingPanel = true;
        this.goBinding();
        return true;
      default:
        return true;
    }
  }

  /** The after-tap step: the binding panel as its own taps left it, hidden after any other. */
  setGuestBinding(): void {
    const wanted = this.bindingPanel ?? false;
    this.bindingPanel = null;
    const panel = this.m.visitor_login_ui;
    if (panel && japan()) panel.visible = wanted;
  }

  /** The binding page beside the game, when the edition named one. */
  private goBinding(): void {
    const address = bindingAddress(PFAll.url_visitor_binding);
    if (address !== null) getHostPage().navigate(address);
  }
}
