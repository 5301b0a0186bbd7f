/*
 * Provides the shared body of a tabbed ranking popup, with the own standing above and the banded
 * rows below. A subclass names the title, the tab captions and, through tabOf, the contents of a
 * tab. Refreshing pulls those contents, matches them against the reward table and replaces the
 * rows in the collection bound to the list. A tab change stores the new index first and then
 * refreshes, so the stored tab is what every redraw goes by.
 */
import { FormatString } from '../../../../config/FormatString';
import { tables } from '../../../../config/tables';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import type { KButtonGroupPanel } from '../../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../../ui/buttons/TableBraButton';
import { GuildWarPersonRender, type PersonEntry } from './GuildWarPersonRender';
import { bandOfPlace, ownPlace, rankRows, type RankBand, type RankRowVO } from './rankRows';
import { textListOf } from '../../../../config/textOf';

const TAB_WIDTH = 140;
const REWARD_GAP = 10;

/** What a tab of a ranking popup shows. */
export interface RankTab {
  /**
   * The caption and the note are text keys, resolved in refresh, not finished texts.
   */
  readonly caption: string;
  readonly note: string;
  /**
   * Selects the reward bands by their id, and is copied into the rows, where the renderer picks
   * its name lines by it.
   */
  readonly rankingId: number;
  /** The ranking's entries and the own place and points; none while the ranking is not held. */
  readonly ranking: { entries: readonly (PersonEntry | null | undefined)[] | null | undefined; place: number; points: number } | null;
}

/** The reward bands of every ranking, in table order. */
export function rewardBands(): RankBand[] {
  return tables.guildrankreward_arr ?? [];
}

/**
 * A popup of two banded rankings on tabs: the own place, points and reward above, the rows of
 * the chosen ranking below. The war's score rankings and the training rankings share it.
 */
export abstract class PersonRankPopup extends AlertPopup<never> {
  protected readonly layoutSkin: DriverSkin = 'GuildWarPersonRankSkin';

  declare tabbar: KButtonGroupPanel;
  declare notetxt: Label;
  declare captiontxt: Label;
  declare ownmedal: Image;
  declare ownplacetxt: Label;
  declare ownpointtxt: Label;
  declare powertxt: Label;
  declare ownrewardG: ComItemListGroup & DisplayObject;
  declare ranklist: List<RankRowVO<PersonEntry>>;
  declare emptytxt: Label;

  /**
   * Kept by the popup, so a refresh caused by an arriving answer stays on the tab the player
   * chose.
   */
  tab = 0;
  readonly rows = new ArrayCollection<RankRowVO<PersonEntry>>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected abstract titleKey(): string;
  protected abstract tabsKey(): string;
  /**
   * Called on every refresh, so an implementation that sends requests must guard against sending
   * them again.
   */
  protected abstract tabOf(tab: number): RankTab;

  protected override firstShow(): void {
    this.setTitle(textOf(this.titleKey()));
    this.notetxt.text = textOf('guildwar_tip40');
    this.emptytxt.text = textOf('guildwar_tip54');
    this.ownrewardG.setGroupAlign('left');
    this.ownrewardG.setGroupGap(REWARD_GAP);
    this.ownrewardG.setItemScale(0.4);
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setListData(textListOf(this.tabsKey()));
    this.ranklist.itemRenderer = GuildWarPersonRender;
    // Bound once; refresh replaces the contents of this same collection and never the collection
    // itself.
    this.ranklist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]] };
  }

  private onTab(e: IndexChangeEvent): void {
    // The event is CHANGING, so the new index is taken from the event and set on the bar by hand.
    this.tab = num(e.newIndex);
    this.tabbar.setSelectIndex(this.tab);
    this.refresh();
    // The new tab's rows start at the top instead of at the former tab's scroll position.
    this.ranklist.scrollV = 0;
  }

  refresh(): void {
    this.tabbar.setSelectIndex(this.tab);
    // These are the values for a player without a place. They are set first, and the code below
    // overwrites them where the ranking gives something better.
    this.ownplacetxt.text = textOf('guildwar_tip43');
    this.powertxt.text = '';
    this.ownmedal.visible = false;
    const tab = this.tabOf(this.tab);
    this.captiontxt.text = textOf(tab.caption);
    this.notetxt.text = textOf(tab.note);
    let rows: RankRowVO<PersonEntry>[] = [];
    // A null ranking means its data is not held yet: the rows stay empty and the empty text shows
    // until a later refresh.
    if (tab.ranking) {
      const { entries, place, points } = tab.ranking;
      this.ownpointtxt.text = FormatString.formatKey('guildwar_tip32', points);
      // A place outside every band, such as 0 when the bands start at 1, finds none and gives an
      // empty reward list.
      const band = bandOfPlace(rewardBands(), tab.rankingId, place);
      this.ownrewardG.setDataArr(band ? getItemVoArr(textForm(band.value)) : []);
      // With 40 points, place 2 gives the medal tab_jjsn_d8 and an empty text, and place 12 gives
      // no medal and the text "12". With 0 points the text is null, so the default set above
      // stays.
      const own = ownPlace(place, points);
      if (own.medal) {
        this.ownmedal.visible = true;
        this.ownmedal.source = own.medal;
      }
      if (own.text !== null) this.ownplacetxt.text = own.text;
      if (own.points === 0) this.ownpointtxt.text = FormatString.formatKey('guildwar_tip32', 0);
      // Every band gives at least one row, so a held ranking without entries still lists its bands
      // as placeholders.
      rows = rankRows(rewardBands(), tab.rankingId, entries);
    }
    this.rows.replaceAll(rows);
    this.emptytxt.visible = rows.length === 0;
  }
}
