/*
 * Shows two rankings from a single reply, one per tab, together with the club's own place in the
 * chosen one. The reply and the tab index are the state that draw works from; a new reply or a tab
 * change stores its part and draws again. Changing tabs therefore sends no request. Hiding empties
 * the rows but keeps the reply, so the next showing can draw from it at once while a newer one is
 * asked for.
 */
import { getSeverName } from '../../../../channels/servers';
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num, textForm } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type Group, type Image, type Label, type List, type Scroller } from '../../../../engine';
import type { WireMessages } from '../../../../net/generated/wire';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../../ui/logos/ComLogoImage';
import type { KButtonGroupPanel } from '../../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../../ui/buttons/KLayoutInfo';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../../ui/buttons/TableBraButton';
import { LeagueRankRender } from './LeagueRankRender';
import { LeagueRankRenderVO } from '../leagueRecords';
import { placeEmblem } from '../leagueViewRules';
import { textOf as text } from '../../../../config/textOf';
import { textListOf } from '../../../../config/textOf';

/**
 * One reply carries both lists, sameRank and leagueRank, and the club's own places in userRank.
 */
type RankReply = WireMessages['CrossRankResponse'];
const TAB_WIDTH = 110;

/**
 * The league ranking of the club's own server (tab 0) and across servers (tab 1), with the club's
 * own place. Every showing asks for it; the last reply and the tab are kept, and before the first
 * reply the empty note shows.
 */
export class LeagueRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.LeagueRankView';
  protected readonly layoutSkin: DriverSkin = 'LeagueRankSkin';
  static readonly type_benfu = 0;
  static readonly type_kuafu = 1;

  declare tabbar: KButtonGroupPanel;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare tiptxt3: Label;
  declare notetxt: Label;
  declare emptytxt: Label;
  declare noleaguetxt: Label;
  declare mytiptxt: Label;
  declare datascroll: Scroller;
  declare datalist: List<LeagueRankRenderVO>;
  declare ownG: Group;
  declare ownrankimg: Image;
  declare ownranktxt: Label;
  declare ownnametxt: Label;
  declare ownuptxt: Label;
  declare ownlogo: ComLogoImage;
  declare ownlvtxt: Label;
  declare ownstartxt: Label;

  /** The last ranking reply. */
  list_data: RankReply | null = null;
  /**
   * Kept when the popup hides, so the same instance opens again on the tab last chosen.
   */
  choose = LeagueRankView.type_benfu;
  readonly rows = new ArrayCollection<LeagueRankRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    // The reply is handed to onRank as the command's data, while the tab bar reports a change
    // through its own event.
    return {
      handlers: [hear(GameCommands.LEAGUE_RANK_DATA, this.onRank)],
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  protected override firstShow(): void {
    // The caption key the table holds for the ranking, so the player is told where he is.
    this.setTitle(text('title_league_rank'));
    this.tiptxt0.text = text('league_tip0');
    this.tiptxt1.text = text('league_tip17');
    this.tiptxt2.text = text('league_tip18');
    this.tiptxt3.text = text('train_add_tip38');
    this.mytiptxt.text = text('league_tip20');
    this.notetxt.text = text('league_tip24');
    this.emptytxt.text = text('league_tip42');
    this.noleaguetxt.text = text('league_tip44');
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, 4));
    this.datalist.itemRenderer = LeagueRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // The captions are set before the index, so the buttons exist when one of them is selected.
    this.tabbar.setListData(textListOf('league_tip33'));
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.choose);
    // Draws the reply kept from before, or the empty note when there is none; the answer to the
    // request below replaces it.
    this.draw();
    GlobalAllProxy.getInstance().fightProxy.NetRankGroupRequest();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  private onRank(reply: RankReply): void {
    this.list_data = reply;
    this.draw();
  }

  private onTabChanging(e: IndexChangeEvent): void {
    // The event comes while the change is under way, so the new index is read from the event and
    // then set on the bar, before the draw that depends on it.
    this.choose = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.draw();
  }

  /** The chosen tab's list (or the empty note) and the club's own place (or the not-in-league note). */
  draw(): void {
    const data = this.list_data;
    const own = this.choose === LeagueRankView.type_benfu;
    // Before the first reply, or when the reply lacks the chosen list, this is an empty list,
    // which leads to the empty note.
    const entries = (own ? data?.sameRank : data?.leagueRank) ?? [];
    const has = entries.length > 0;
    this.datascroll.visible = has;
    this.emptytxt.visible = !has;
    // Each record gets its position in the list, from 0; the place shown in a row comes from the
    // entry's rankId instead.
    this.rows.replaceAll(entries.map((e, i) => new LeagueRankRenderVO(i, e)));
    // A scroll still running would carry the new list away from the top, so it is stopped before
    // the position goes back to 0.
    this.datascroll.stopAnimation();
    this.datalist.scrollV = 0;
    // The numbering of rankType runs opposite to the tabs: tab 0, the own server, looks for
    // rankType 1, and tab 1, across servers, looks for rankType 0.
    const mine = (data?.userRank ?? []).find((u) => num(u?.rankType) === (own ? 1 : 0));
    const entry = mine?.rank;
    // The own row and the not-in-league note exclude each other. They do not depend on the list,
    // so the club's place can show beside the empty note.
    this.ownG.visible = !!entry;
    this.noleaguetxt.visible = !entry;
    // Without an own entry the labels below keep their old values.
    if (!mine || !entry) return;
    const edition = getSeverName(num(entry.channelId)) ?? String(num(entry.channelId));
    // A plain label: the name shows as typed.
    this.ownnametxt.text = textForm(entry.name) + FormatString.format(text('league_tip49'), edition, num(entry.serverId));
    const place = placeEmblem(entry.rankId);
    // Either the emblem or the text of the place shows. Both flags are set anew, as the two tabs
    // can hold different places for the club.
    this.ownrankimg.visible = place.emblem !== null;
    if (place.emblem) this.ownrankimg.source = place.emblem;
    this.ownranktxt.visible = place.emblem === null;
    this.ownranktxt.text = place.text;
    // This number belongs to the userRank record that wraps the entry, not to the entry itself.
    this.ownuptxt.text = FormatString.format(text('league_tip45'), num(mine.rankNum));
    this.ownlogo.setLogoUrl(textForm(entry.logo));
    this.ownlvtxt.text = String(num(entry.level));
    const tier = GlobalConfig.getComLeagueVO(num(entry.gloryStar));
    this.ownstartxt.text = FormatString.format(text('league_tip43'), num(tier?.star), num(tier?.maxstar));
  }
}
