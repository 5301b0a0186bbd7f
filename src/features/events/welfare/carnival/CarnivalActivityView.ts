/*
 * Runs the carnival screen: six day tabs in a list, the background picture as the tab of the last
 * day, the chosen day's tasks, and four chests along a progress bar. Everything is drawn from the
 * activity record and config tables by `redraw`, which openings, server notices and day choices
 * all go through. `chosen` counts from 0 while the days in the data count from 1, so each crossing
 * between the two adds or takes 1. Claims only send a request; the screen changes when a later
 * redraw reads a changed record.
 */
import { FormatString } from '../../../../config/FormatString';
import { getTime1Str } from '../../../../config/formatting';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { ResName } from '../../../../config/ResName';
import type { ComCarnivalVO } from '../../../../config/records/events/events';
import { act_type } from '../../../../core/enums/act_type';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import type { SCarnivalInit } from '../../../../state/records/events/SActivity';
import { AlertPopup, stripEntryTitle } from '../../../../ui/alerts/AlertPopup';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { ProgressBar1 } from '../../../../ui/widgets/ProgressBar1';
import { within } from '../../../../ui/buttons/within';
import { CarnivaTaskRender } from './CarnivaTaskRender';
import { CarnivalRender } from './CarnivalRender';
import {
  barValue, CHESTS, chestPress, chestState, chestThresholds, dayClaimable, dayTabs, LAST_DAY, markerShare, taskRows,
  type CarnivalRenderVO, type CarnivaTaskRenderVO,
} from './carnivalRules';
import { RowList } from '../rowList';

const CHEST_ICONS = ['icon_103', 'icon_104', 'icon_105', 'icon_106'];

/**
 * The seven-day carnival: a day's tasks to finish and claim for items and points, four chests
 * the points open, the progress bar between them and the featured player.
 */
export class CarnivalActivityView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.CarnivalActivityView';

  protected override titleText(): string {
    return stripEntryTitle(38);
  }
  protected readonly layoutSkin = 'CarnivalActivitySkin';

  declare datalist: List<CarnivalRenderVO>;
  declare bgimg: Image;
  declare tiphimg: Image;
  declare taskscroll: Scroller;
  declare tasklist: List;
  declare tiptxt: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare giftmsg2: DisplayObject;
  declare giftmsg3: DisplayObject;
  declare overtimetxt: Label;
  declare headimg: Image;
  declare heroinfoimg: DisplayObject;
  declare addfighttxt: Label;
  declare gifbar: ProgressBar1;

  /** The chosen day's index, 0 to 6; kept from one opening to the next. */
  chosen = 0;
  private days: ArrayCollection<CarnivalRenderVO> | null = null;
  private tasks: RowList<CarnivaTaskRenderVO> | null = null;
  /** The chests glowing now. */
  private readonly glowing = new Set<number>();

  /**
   * The popup takes no opening data, so whatever it is handed is refused as a record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.onReceive]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onDay]],
    };
  }

  /**
   * One-time setup that has to come before `shown`: without `tasks` the redraw would skip the task
   * list with no error.
   */
  protected override firstShow(): void {
    const L = Language.ins;
    CHEST_ICONS.forEach((icon, i) => {
      // Chest parts are found by name and number, and one the skin lacks is passed over.
      const img = this.part<Image>(`gifimg${i}`);
      if (img) img.source = icon;
    });
    this.tiptxt.text = String(L.activity_tip66);
    this.tiptxt0.text = String(L.activity_tip67);
    this.tiptxt1.text = String(L.activity_tip68);
    this.tiptxt2.text = String(L.activity_tip69);
    this.datalist.itemRenderer = CarnivalRender;
    this.tasks = new RowList(this.tasklist, CarnivaTaskRender);
  }

  protected override shown(): void {
    const review = ports.channel.isTiShen;
    this.giftmsg2.visible = !review;
    this.giftmsg3.visible = !review;
    this.redraw(true);
  }

  protected override hidden(): void {
    // Emptied but kept, because the list stays bound to this same collection and the next redraw
    // refills it.
    if (this.days) this.days.source = [];
    // Loops over a copy, since `glow` removes each number from the set as it goes.
    for (const i of [...this.glowing]) this.glow(i, false);
  }

  override close(): void {
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }


  private section(): SCarnivalInit | null {
    return proxies().activityProxy.rankactivityArr?.carnival ?? null;
  }

  private rowsOfDay = (day: number): ComCarnivalVO[] => GlobalConfig.getCarnivaArrVO(day);

  /** The whole screen; a day change or an opening starts the task list at the top. */
  redraw(toTop = false): void {
    const row = GlobalConfig.getActivityVO(act_type.carnival);
    const section = this.section();
    if (!row || !section) return;
    // A record without a day count reads as day 0, on which no tab can be chosen.
    const today = num(section.openDays);
    // The last day has its own tab, greyed and answering no press until it has come.
    const lastOpen = today >= LAST_DAY;
    GameUtil.setColorGrey(this.bgimg, !lastOpen);
    // Its dot needs the day to have come as well as a task to claim, as with the other tabs.
    this.tiphimg.visible = lastOpen && dayClaimable(section, this.rowsOfDay(LAST_DAY));

    const L = Language.ins;
    const progress = String(L.activity_tip39);
    // An index of 2 lists the tasks of day 3.
    this.tasks?.show(taskRows(section, this.rowsOfDay(this.chosen + 1), (p, s) => FormatString.format(progress, p, s)));
    // Done after the new rows are in, and only on request, so a server notice leaves the player's
    // scroll position alone.
    if (toTop) this.tasklist.scrollV = 0;
    const tabs = dayTabs(section, this.rowsOfDay, this.chosen + 1);
    // Later redraws swap the contents of the one collection; the list gets its data provider a
    // single time.
    if (this.days) this.days.source = tabs;
    else {
      this.days = new ArrayCollection(tabs);
      this.datalist.dataProvider = this.days;
    }

    // The record's times are in seconds and the formatter is given milliseconds.
    this.overtimetxt.text = FormatString.format(String(L.activity_tip38), getTime1Str(num(section.startTime) * 1000), getTime1Str(num(section.endTime) * 1000));
    const featured = GlobalConfig.getPlayerPorpertyVO(this.featuredPlayer());
    this.headimg.source = featured ? ResName.getPlayerIcon(featured.picon) : '';
    this.addfighttxt.text = String(num(section.score));
    this.drawChests(section, chestThresholds(row.limit));
  }

  private drawChests(section: SCarnivalInit, thresholds: number[]): void {
    const score = num(section.score);
    // Each chest's place along the bar, as a share of its width. They are measured from the skin,
    // so the fill meets the chest markers even where these aren't evenly spaced.
    const shares: number[] = [];
    for (let i = 0; i < CHESTS; i++) {
      const group = this.part<Group>(`gifG${i}`);
      // Stops at the first chest without a part or a threshold, which keeps `shares` in step with
      // `thresholds` by index.
      if (!group || thresholds[i] === undefined) break;
      const threshold = thresholds[i];
      const mark = this.part<DisplayObject>(`gifmark${i}`);
      shares.push(markerShare(group.x, mark?.x ?? 0, this.gifbar.x, this.gifbar.width));
      const text = this.part<Label>(`gifstartxt${i}`);
      if (text) text.text = String(threshold);
      // The claimed list in the record holds thresholds, not chest numbers, so the threshold is
      // what gets looked up.
      const state = chestState(threshold, score, section.status);
      const img = this.part<Image>(`gifimg${i}`);
      if (img) GameUtil.setColorGrey(img, state === 'claimed');
      const mark2 = this.part<DisplayObject>(`gifling${i}`);
      if (mark2) mark2.visible = state === 'claimed';
      // Called for both outcomes, so a chest that has just been claimed loses its glow in the same
      // pass.
      this.glow(i, state === 'glow');
    }
    // Comes after the loop because it needs every share. With 55 points between chests at 40 and
    // 70, the fill ends half way between their two markers.
    this.gifbar.setValue(barValue(score, thresholds, shares), 100);
  }

  private glow(i: number, on: boolean): void {
    GameUtil.playGifMc(i, on, this, CHEST_ICONS[i]);
    if (on) this.glowing.add(i);
    else this.glowing.delete(i);
  }

  /** The featured player of the carnival row: a card's player, or a player id as it stands. */
  private featuredPlayer(): number {
    // The one config field may hold either kind of id. If the item table knows it and the item's
    // `parameter` isn't 0, that parameter is the player; otherwise the id itself is used, and 0 if
    // the row is missing.
    const id = num(GlobalConfig.getActivityVO(act_type.carnival)?.rewardplayer);
    const card = GlobalConfig.getItemVo(id);
    return (card && num(card.parameter)) || id;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.bgimg)) {
      // The picture stays touchable while grey, so the day has to be checked here; a missing
      // record counts as day 0 and is refused too.
      if (num(this.section()?.openDays) < LAST_DAY) return;
      this.chosen = LAST_DAY - 1;
      // The last day isn't an entry of the tab list, so the list must give up its own selection.
      this.datalist.selectedIndex = -1;
      this.redraw(true);
      return;
    }
    if (within(target, this.heroinfoimg)) {
      const playerId = this.featuredPlayer();
      const row = GlobalConfig.getPlayerPorpertyVO(playerId) ?? null;
      const uid = textForm(proxies().playerProxy.playerinfo.uid);
      ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, playerId, row, true));
      return;
    }
    for (let i = 0; i < CHESTS; i++) {
      const hit = this.part<DisplayObject>(`gifrct${i}`);
      // The hit area is a separate part from the icon, and one missing in the skin can't be
      // pressed.
      if (hit && within(target, hit)) this.pressChest(i);
    }
  }

  private pressChest(i: number): void {
    const section = this.section();
    const row = GlobalConfig.getActivityVO(act_type.carnival);
    if (!section || !row) return;
    const threshold = chestThresholds(row.limit)[i];
    // Fewer thresholds than chests leave the surplus ones without any response.
    if (threshold === undefined) return;
    if (chestPress(threshold, num(section.score), section.status) === 'claim') {
      // A chest is claimed by its points threshold: the second of 20, 40, 70 and 100 is asked for
      // as 40, not as 1.
      proxies().activityProxy.NetReceiveReward(act_type.carnival, threshold);
      return;
    }
    // Rewards are one text with a `|` between chests, in the order of the thresholds: for
    // `a|b|c|d`, chest 1 shows `b`.
    const rewards = textForm(row.reward).split('|')[i];
    ShowTip(this.part<DisplayObject>(`gifrct${i}`), 0, TipSimpleObject.type_awardarr, getItemVoArr(rewards));
  }

  private onReceive(): void {
    this.redraw(false);
  }

  private onDay(e: ItemTapEvent): void {
    const vo = e.item as CarnivalRenderVO | null;
    const today = num(this.section()?.openDays);
    // Days still to come are refused here as well, independently of the tab's own touch setting.
    if (!vo || vo.day > today) return;
    this.chosen = vo.day - 1;
    this.redraw(true);
  }
}
