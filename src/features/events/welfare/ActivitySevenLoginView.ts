/*
 * Runs the seven-day login page around two pieces of state: the chosen day and the offset of the
 * visible tabs. A fresh showing takes both from sevenChoice; after that, tapping a tab changes the
 * day and the arrows change the offset. redraw paints everything from that state plus the
 * sevenLogin section and the config row, calling drawTabs for the tab strip. Claiming only sends a
 * request; the page changes when ACTIVITY_RECEIVE comes.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, getTimer, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { showItemCells } from '../../../ui/items/itemCellStrip';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { ActivitySevenDayRender, ActivitySevenDayRenderVO } from './ActivitySevenDayRender';
import { numeral, sevenButton, sevenChoice, sevenDays, sevenTabs } from './welfareRules';
import { showPeriod } from './welfareText';

const REWARD_GAP = 16;
/**
 * A function, so each use reads the current activity data; it can be undefined before that data
 * exists.
 */
const welfare = () => GlobalAllProxy.getInstance().activityProxy.activityArr;

/**
 * The seven-day login: four day tabs with arrows, the chosen day's rewards and its claim button.
 * A day is claimable once the player came that day; a missed one after a recharge.
 */
export class ActivitySevenLoginView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivitySevenLoginView';
  protected readonly layoutSkin = 'ActivitySevenLoginSkin';

  declare datalist: List<ActivitySevenDayRenderVO>;
  declare leftbtn: VeltButton;
  declare rightbtn: VeltButton;
  declare listGroup: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare tiptxt: Label;
  declare daytxt: Label;
  declare jumptxt: Label;

  /** The chosen day, from 1, and the day before the first tab. */
  chosen = 1;
  /**
   * An offset of 2 makes day 3 the first tab.
   */
  offset = 0;
  /**
   * Made on the first draw and bound to the list once; later draws only swap its source.
   */
  private days: ArrayCollection<ActivitySevenDayRenderVO> | null = null;
  /** Engine time of the last hiding. */
  private hiddenAt: number | null = null;

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.redraw]],
      tap: this.onTap,
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onDay]],
    };
  }

  protected override firstShow(): void {
    this.getbtn.label = String(Language.ins.game_canling_p);
    this.datalist.itemRenderer = ActivitySevenDayRender;
    this.jumptxt.touchEnabled = true;
    this.jumptxt.text = `${String(Language.ins.first_recharge_title)} >`;
  }

  protected override shown(): void {
    // The hub hides and shows its page again at once to redraw it (a claim's reply among
    // others): that keeps the day chosen, so a claimed day stays in view with its stamp.
    const reshown = this.hiddenAt === getTimer();
    // hiddenAt is null before the first hiding, so the first showing never counts as a reshow.
    const section = welfare()?.sevenLogin;
    const row = GlobalConfig.getActivityVO(act_type.sevenday);
    // Without data the earlier choice stands. The outer parentheses are needed for the
    // destructuring to parse as an assignment and not as a block.
    if (section && row && !reshown) ({ chosen: this.chosen, offset: this.offset } = sevenChoice(section, sevenDays(row)));
    this.redraw();
  }

  protected override hidden(): void {
    this.hiddenAt = getTimer();
    // Drops the rows but keeps the collection bound, so the next drawTabs refills it.
    if (this.days) this.days.source = [];
  }

  /** The day tabs at the offset, with the arrows. */
  private drawTabs(): void {
    const section = welfare()?.sevenLogin;
    const row = GlobalConfig.getActivityVO(act_type.sevenday);
    if (!section || !row) return;
    const tabs = sevenTabs(this.offset, sevenDays(row));
    // The offset sevenTabs returns replaces the one asked for, which lets onTap step by one
    // without checking the ends itself.
    this.offset = tabs.offset;
    this.leftbtn.visible = tabs.left;
    this.rightbtn.visible = tabs.right;
    const today = num(section.currentOpenDay);
    // With today 3 and day 2 chosen, day 2 is open and framed, day 3 is open and marked as today,
    // and day 4 is not open yet.
    const rows = tabs.days.map((d) => new ActivitySevenDayRenderVO(num(section.activityId), d, d <= today, d === this.chosen, d === today));
    if (this.days) this.days.source = rows;
    else {
      this.days = new ArrayCollection(rows);
      this.datalist.dataProvider = this.days;
    }
  }

  /** Everything, while the activity runs. */
  redraw(): void {
    const section = welfare()?.sevenLogin;
    const row = GlobalConfig.getActivityVO(act_type.sevenday);
    if (!section || !row) return;
    const L = Language.ins;
    this.drawTabs();
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    // The rewards are one string with a part per day split by '|', while days count from 1: day 2
    // reads part 1. A day past the last part gives an empty string, so a short config row does not
    // throw.
    showItemCells(this.listGroup, getItemVoArr(String(row.reward ?? '').split('|')[this.chosen - 1] ?? ''), REWARD_GAP);
    const button = sevenButton(section, this.chosen);
    this.getbtn.visible = button.visible;
    this.getbtn.enabled = button.enabled;
    this.tiphimg.visible = button.dot;
    this.getedimg.visible = button.stamp;
    const digits = String(L.game_tip2);
    this.tiptxt.text = FormatString.format(String(L.activity_tip50), numeral(this.chosen, digits));
    // This text names today, while tiptxt above names the chosen day; the two differ as soon as
    // another tab is picked.
    this.daytxt.text = FormatString.format(String(L.activity_tip51), numeral(num(section.currentOpenDay), digits));
  }

  private onDay(e: ItemTapEvent): void {
    const vo = e.item as ActivitySevenDayRenderVO | null;
    if (!vo) return;
    // Days still to come are accepted too, so their rewards can be looked at; sevenButton decides
    // what the claim button then does.
    this.chosen = vo.index;
    this.redraw();
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.leftbtn) || within(target, this.rightbtn)) {
      // Arrows move the tabs only. The chosen day stays, so its frame can scroll out of sight
      // while its rewards remain on the page.
      this.offset += within(target, this.leftbtn) ? -1 : 1;
      this.drawTabs();
      return;
    }
    if (within(target, this.getbtn)) {
      const section = welfare()?.sevenLogin;
      // The tap is heard by the view and not by the button, so the enabled state set in redraw is
      // checked here before asking for the chosen day.
      if (section && this.getbtn.enabled) GlobalAllProxy.getInstance().activityProxy.NetReceiveReward(num(section.activityId), this.chosen);
      return;
    }
    if (within(target, this.jumptxt)) {
      // The recharge window opens only when first-charge data is present; otherwise a floating
      // message is shown.
      if (welfare()?.firstChargeInit) ports.panels.goWindow([GlobalViewIDEnum.pType_first_recharge]);
      else FLOAT.NShowPutong([String(Language.ins.activity_first_tip3)]);
    }
  }
}
