/*
 * Draws the cumulative sign-in page from two sources: the signInit section of the activity state
 * and the config row for act_type.cumsign. Showing the page builds the tier list once and then
 * redraws; each ACTIVITY_RECEIVE while it is shown redraws it again. The rules in welfareRules
 * decide the tiers and button looks, and this class only puts them on the skin's parts. Taps send
 * a request and change nothing on screen themselves.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Image, Label, List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { RowList } from './rowList';
import { dailyButton, dayReward, extraSignVip, signTiers, vipButton, type SignButton } from './welfareRules';
import { showPeriod } from './welfareText';

/**
 * The cumulative sign-in: today's reward, the VIP extra reward of the day and the tiers of days
 * signed in total. A greyed button is a look only: its tap still asks, and the server decides.
 */
export class ActivityCumulativeSignView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivityCumulativeSignView';
  protected readonly layoutSkin = 'ActivityCumulativeSignSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare item0: BackPackItemComPanel;
  declare item1: BackPackItemComPanel;
  declare rewardbtn: VeltButton;
  declare rankbtn: VeltButton;
  declare tiphimg: Image;
  declare tiphimg0: Image;
  declare curdaytxt: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;

  /**
   * Null until the first showing, then kept for the life of the view, which is why redraw and
   * hidden reach it with ?.
   */
  private tiers: RowList<ActivityRewardRenderVO> | null = null;

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE, this.redraw]], tap: this.onTap };
  }

  protected override firstShow(): void {
    this.tiptxt0.text = String(Language.ins.activity_tip56);
    this.tiptxt1.text = String(Language.ins.activity_tip57);
    this.item0.setTip(true);
    this.item1.setTip(true);
  }

  protected override shown(): void {
    // Has to come before redraw: with tiers still null, redraw would skip the tier rows and fill
    // in only the rest.
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender);
    this.redraw();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  redraw(): void {
    const section = proxies().activityProxy.activityArr?.signInit;
    const row = GlobalConfig.getActivityVO(act_type.cumsign);
    // With either source missing the page keeps what it last showed.
    if (!section || !row) return;
    const L = Language.ins;
    // The day count is passed twice, as the first and third values of the text, with the signed
    // total between them: a 7-day tier with 3 signed gets 7, 3, 7.
    this.tiers?.show(signTiers(row, section, (days, signed) => FormatString.format(String(L.activity_tip1), days, signed, days)));
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    const day = num(section.day);
    const today = dayReward(row.signreward, day);
    // A day without a reward leaves the cell as it was; it is not emptied here.
    if (today) this.item0.setitemdata(today, true);
    const extra = dayReward(row.exsignreward, day);
    if (extra) this.item1.setitemdata(extra, true);
    // The VIP level needed for today's extra reward feeds both the choice of the second button's
    // look and the number put into the labels.
    const needed = extraSignVip(row, day);
    this.drawButton(this.rewardbtn, this.tiphimg, dailyButton(section), needed);
    // Despite its name, rankbtn is the VIP extra reward's button, and tiphimg0 is its dot.
    this.drawButton(this.rankbtn, this.tiphimg0, vipButton(section, num(proxies().playerProxy.playerinfo.vipLevel), needed), needed);
    this.curdaytxt.text = FormatString.format(String(L.activity_tip47), num(section.signDays));
  }

  /**
   * Puts a look on one button: look.label is a key into Language.ins, not the text itself, and the
   * VIP level is offered to whichever text it picks.
   */
  private drawButton(button: VeltButton, dot: Image, look: SignButton, vip: number): void {
    button.label = FormatString.format(String(Language.ins[look.label]), vip);
    dot.visible = look.dot;
    GameUtil.setColorGrey(button, look.grey);
  }

  /**
   * Asks for the daily reward with 1 and for the VIP extra with 2. The look of the button is not
   * consulted, only that the sign-in section exists.
   */
  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target || !proxies().activityProxy.activityArr?.signInit) return;
    if (within(target, this.rewardbtn)) proxies().activityProxy.NetEvedayReceiveReward(1);
    else if (within(target, this.rankbtn)) proxies().activityProxy.NetEvedayReceiveReward(2);
  }
}
