import { Language } from '../../../config/Language';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import {
  ArrayCollection, IndexChangeEvent, ItemTapEvent, htmlTextParser, type DisplayObject, type TouchEvent, type Group, type Image, type Label, type List,
} from '../../../engine';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { ComAchieveRewardVO } from '../../../config/records/tasks/tasks';
import { proxies } from '../../../state/GlobalAllProxy';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { AchieveRender } from './AchieveRender';
import { FILTER_ALL, clearSeriesTips, levelBar, rewardRow, seriesCards, type AchieveRenderVO } from './achieveRules';

/** The reward button's picture, shown in the glow while the reward can be claimed. */
export const REWARD_ICON = 'tab_cj_c6';
/** The leaderboard's tab of achievement rankings. */
const RANK_TAB = 2;

/**
 * The achievements panel: a card per series with the all / not met filter, the achievement
 * level with its bar, the next level reward (glowing while it can be claimed), the club's place
 * on the leaderboard, and the ways into a series, every reward and the leaderboard.
 */
export class AchieveView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.AchieveView';
  protected readonly layoutSkin: DriverSkin = 'AchieveSkin';

  declare bgimg: Image;
  declare tabbar: KButtonGroupPanel;
  declare datalist: List<AchieveRenderVO>;
  declare lvtiptxt: Label;
  declare lvtxt: Label;
  declare expbar: ProgressBar1;
  declare notetxt: Label;
  declare ranktxt: Label;
  declare rankbtn: VeltButton;
  declare allbtn: VeltButton;
  declare awardbtn: Group;
  declare gifmcG0: Group;
  declare gifimg0: Image;
  declare closebtn: DisplayObject;

  /** The filter: every series (0) or those with no tier reached (1). */
  mode = FILTER_ALL;
  /** The level reward the button stands for, and its items for the tip. */
  rewardVo: ComAchieveRewardVO | null = null;
  rewardItems: ComItemGroupVo[] = [];
  private readonly cards = new ArrayCollection<AchieveRenderVO>([]);

  protected override readonly topWindow = W.pType_achieve;
  // The skin has no `topG`: the bar sits on the view.
  protected override readonly topOnView = true;

  protected override shown(): void {
    this.mode = FILTER_ALL;
    this.tabbar.setSelectIndex(this.mode);
    this.redraw();
  }

  protected override hidden(): void {
    this.cards.replaceAll([]);
    GameUtil.playGifMc(0, false, this, REWARD_ICON);
    this.notetxt.textFlow = [];
  }

  override close(): void {
    super.close();
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabbar.setListData((Language.ins.list_btn_achieve as string[] | undefined) ?? []);
    this.tabbar.setView(this);
    this.lvtiptxt.text = textOf('achieve_tip6');
    this.expbar.ShowLabel = true;
    this.allbtn.label = textOf('btn_achieve_award');
    // The leaderboard's achievement tab, by its own tab label.
    this.rankbtn.label = String((Language.ins.list_btn_rank as string[] | undefined)?.[RANK_TAB] ?? '');
    this.gifimg0.source = REWARD_ICON;
    this.datalist.itemRenderer = AchieveRender;
    this.datalist.dataProvider = this.cards;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACHIEVE_DATA_CHANGE, this.redraw],
      ],
      tap: this.onTap,
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onCard],
      ],
    };
  }

  /** Cards, level reward, level and bar, note and place, from the record; nothing without one. */
  redraw(): void {
    const record = proxies().gameProxy.achieveData;
    if (!record) return;
    this.cards.replaceAll(seriesCards(tables.achieve_DATA ?? [], record, this.mode));
    const reward = rewardRow(tables.achievereward_DATA ?? [], record);
    this.rewardVo = reward.row;
    this.rewardItems = reward.items;
    GameUtil.playGifMc(0, reward.glow, this, REWARD_ICON);
    const bar = levelBar(record);
    this.lvtxt.text = String(num(record.level));
    this.expbar.setValue(bar.value, bar.maximum);
    this.notetxt.textFlow = htmlTextParser.parse(textOf('achieve_tip5'));
    this.ranktxt.text = String(num(record.currentRank));
  }

  private onTab(e: IndexChangeEvent): void {
    if (e.itemIndex < 0) return;
    this.mode = e.itemIndex;
    this.tabbar.setSelectIndex(this.mode);
    this.redraw();
  }

  private onCard(e: ItemTapEvent): void {
    const card = e.item as AchieveRenderVO | null;
    const record = proxies().gameProxy.achieveData;
    if (!card?.vo || !record) return;
    const series = num(card.vo.achieveid);
    clearSeriesTips(record, series);
    ports.panels.goWindow([W.pType_achieve_list], series);
    this.datalist.selectedIndex = -1;
    this.redraw();
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.allbtn)) ports.panels.goWindow([W.pType_achieve_award]);
    else if (within(target, this.rankbtn)) ports.panels.goWindow([W.pType_gamerank, RANK_TAB]);
    else if (within(target, this.awardbtn)) this.onReward();
  }

  /** Claims the reward once the level reaches it; otherwise shows what it holds. */
  private onReward(): void {
    const record = proxies().gameProxy.achieveData;
    const row = this.rewardVo;
    if (!record || !row) return;
    if (num(record.level) >= num(row.achievelv)) proxies().gameProxy.NetAchieveReward(num(row.achievelv));
    else ShowTip(this.awardbtn, 0, TipSimpleObject.type_awardarr, this.rewardItems);
  }
}
