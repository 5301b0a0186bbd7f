/*
 * Shows the club groups with their counts and unfolds a group in place. The records built by
 * groupRecords are the state of one opening: recount writes the counts into them and onChoose
 * toggles them, while the groups collection only passes them to the rows. Rows report taps over
 * the event bus, not by a direct call. Both paths end in scrollLater, which brings the last
 * unfolded row back to the top once the redraw has had time to settle.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComCopyclubgradeVO } from '../../../config/records/competitions/stages';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Label, type List, type Scroller } from '../../../engine';
import { memberIds } from '../../../state/players/bonds';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { countGroups, groupRecords, scrollOffset, toggleGroup, type GroupLookups, type HeroGroomRenderVO } from './groomRules';
import { HeroGroomInfo } from './HeroGroomInfo';
import { HeroGroomRender } from './HeroGroomRender';

const SCROLL_DELAY_MS = 100;

/** A player's definition and his bonds' members, from the tables. */
export const groupLookups: GroupLookups = {
  definition: (id) => GlobalConfig.getPlayerPorpertyVO(id) ?? undefined,
  // The second element of each pair is a comma-separated id list, turned into numbers here; a
  // player without a bond record yields an empty list.
  bonds: (id) => (GlobalConfig.getFetterVO(id)?.getFnameArr() ?? []).map(([, list]) => memberIds(list, ',').map(Number)),
};

/** The bond overview: the club groups with their counts; a tapped group unfolds into its players. */
export class HeroGroomTeamView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.HeroGroomTeamView';
  protected readonly layoutSkin: DriverSkin = 'HeroGroomTeamSkin';

  declare grouplist: List<HeroGroomRenderVO>;
  declare groupscroll: Scroller;
  declare tiptxt: Label;

  readonly groups = new ArrayCollection<HeroGroomRenderVO>([]);
  /** The records of this opening; none before its first drawing. */
  records: HeroGroomRenderVO[] | null = null;
  /** The group last unfolded during this opening. */
  chosenIndex: number | null = null;
  /** A moment after a redraw the unfolded group's row comes to the top. */
  private readonly scrollAgain = this.whileShown.after(SCROLL_DELAY_MS, () => {
    // The index is read when the timer fires, not when it starts, so after several quick taps the
    // last unfolded group decides the position.
    if (this.chosenIndex === null) return;
    this.grouplist.scrollV = scrollOffset(this.chosenIndex, this.grouplist.contentHeight, this.groupscroll.height);
  });

  /**
   * This popup takes no opening record, so the guard accepts none.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        hear(GameCommands.SECRETARY_CHOOSE_LIST, this.onChoose),
        [GameCommands.SCOUT_RECRUIT_INFO_CHANGE, this.recount],
        [GameCommands.PLAYER_DATA_CHANGE, this.recount],
      ],
    };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_hero_groomteam'));
    this.tiptxt.textFlow = htmlTextParser.parse(textOf('train_add_tip95'));
    this.grouplist.itemRenderer = HeroGroomRender;
    this.grouplist.dataProvider = this.groups;
  }

  protected override shown(): void {
    // Must come before recount, whose ??= would otherwise keep existing records. With chosenIndex
    // null as well, recount starts no delayed scroll, and the reset to the top below stays in
    // force.
    this.records = null;
    this.chosenIndex = null;
    this.recount();
    this.grouplist.scrollV = 0;
  }

  protected override hidden(): void {
    this.groupscroll.stopAnimation();
    this.records = null;
    // The detail panel is a shared instance that outlives this opening, so it is cleared when the
    // view goes.
    HeroGroomInfo.getInstance().clear();
    this.groups.replaceAll([]);
  }

  /** Counts again and replaces the list's data; unfolded state stays in the records. */
  recount(): void {
    const player = proxies().playerProxy;
    // Built on the first count of an opening only; later counts reuse the same objects, which is
    // how an unfolded group survives a data change.
    this.records ??= groupRecords(tables.fetterclub_data ?? []);
    const held = {
      roster: new Set(player.playerArr.map((p) => num(p.playerid))),
      inBag: new Set(player.getOwnBackCarPlayerIds()),
      locked: new Set(ComCopyclubgradeVO.getLockPlayerS()),
    };
    countGroups(this.records, held, groupLookups);
    // The array is new but its record objects are the same ones, so a toggle in onChoose needs
    // only refresh() to reach the rows.
    this.groups.replaceAll([...this.records]);
    this.scrollLater();
  }

  private onChoose(id: number): void {
    if (!this.records) return;
    const opened = toggleGroup(this.records, num(id));
    // A null result leaves the earlier index standing, so the view still scrolls to the group
    // unfolded before.
    if (opened !== null) this.chosenIndex = opened;
    // Unfolding lives in the records, not in the list's selection, so the selection is dropped
    // after each choice.
    this.grouplist.selectedIndex = -1;
    this.groups.refresh();
    this.scrollLater();
  }

  /** Once a group was unfolded, every redraw brings its row to the top after a moment. */
  private scrollLater(): void {
    if (this.chosenIndex === null) return;
    this.scrollAgain.restart();
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.tiptxt)) return;
    // The popup closes first, then the bond list window is requested; the result of goWindow is
    // deliberately not awaited.
    this.close();
    void ports.panels.goWindow([W.pType_train_fetterlist]);
  }
}
