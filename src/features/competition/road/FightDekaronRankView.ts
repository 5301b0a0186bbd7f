/*
 * Shows the ranking held by the fight proxy in a list, with the player's own club in a separate
 * line. Showing the popup requests the ranking if none is held and draws what there is; the
 * DEKERON_RANK_DATA command draws it again. Drawing needs both the ranking and the road record,
 * because the record supplies the club's own figures when it is not among the entries. Hiding the
 * popup empties the list.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { DekaronRankRender, type RoadRankEntry } from './DekaronRankRender';
import { roadMedal, roadPlaceText } from './roadRules';

/** The road's ranking: the clubs by highest storey with their stars, and the club's own place; a row opens the club's card. */
export class FightDekaronRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightDekaronRankView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronRankSkin';

  declare datalist: List<RoadRankEntry>;
  declare myrankimg: Image;
  declare myranktxt: Label;
  declare mylogoimg: ComLogoImage;
  declare mynametxt: Label;
  declare mystartxt: Label;
  declare mymaxtxt: Label;

  private readonly rows = new ArrayCollection<RoadRankEntry>();

  /**
   * The popup takes no opening data, so every value is refused; what it shows comes from the
   * proxies.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.DEKERON_RANK_DATA, this.draw]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_rank'));
    for (const [name, key] of [
      ['ranktiptxt', 'coach_tip32'], ['clubtiptxt', 'coach_tip33'], ['startiptxt', 'coach_tip34'], ['maxtiptxt', 'coach_tip35'], ['mytiptxt', 'rank_tip5'],
    ] as const) {
      // The labels are found by name and assumed present: a skin without one of them throws here.
      this.getPart<Label>(name)!.text = textOf(key);
    }
    this.datalist.itemRenderer = DekaronRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // A ranking held is not fetched again until the game refresh clears it.
    if (!proxies().fightProxy.dekaronRankData) proxies().fightProxy.NetbabelrankRequest();
    // Draws a ranking already held at once. Without one draw() returns, and the command listener
    // draws later.
    this.draw();
  }

  protected override hidden(): void {
    // Only the contents go; the collection stays bound to the list, so the next draw() can refill
    // it.
    this.rows.replaceAll([]);
  }

  draw(): void {
    const fight = proxies().fightProxy;
    const ranking = fight.dekaronRankData as { rankid?: unknown; babelRank?: RoadRankEntry[] } | null;
    const record = fight.dekaronData;
    // Until both are present the popup keeps what it showed before.
    if (!ranking || !record) return;
    const place = num(ranking.rankid);
    const medal = roadMedal(place);
    this.myrankimg.visible = medal !== null;
    if (medal) this.myrankimg.source = medal;
    // The medal and the place text exclude each other: one is visible exactly when the other is
    // not.
    this.myranktxt.visible = medal === null;
    this.myranktxt.text = roadPlaceText(place);
    const player = proxies().playerProxy.playerinfo;
    this.mylogoimg.setLogoUrl(textForm(player.logo));
    this.mynametxt.text = textForm(player.club_name);
    // Outside the list the record gives only the storeys passed in this run.
    this.mystartxt.text = String(record.getcurMaxStarNum());
    this.mymaxtxt.text = String(num(record.max_level));
    const entries = ranking.babelRank ?? [];
    // A place of 0 or below is not looked up. Place 4 takes the entry whose rank is 4, wherever it
    // stands in the array.
    const own = place > 0 ? entries.find((e) => num(e?.rank) === place) : undefined;
    if (own) {
      // The list's own figures replace those taken from the record above, so the line agrees with
      // the club's row.
      this.mystartxt.text = String(num(own.star));
      this.mymaxtxt.text = String(num(own.max_id));
    }
    this.rows.replaceAll(entries);
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as RoadRankEntry | null;
    // Clears the selection so that the tapped row does not stay selected.
    this.datalist.selectedIndex = -1;
    // A row without a fid opens nothing.
    if (row?.fid) ports.panels.goWindow([W.pType_club_detail], textForm(row.fid));
  }
}
