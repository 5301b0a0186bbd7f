/*
 * Shows a popup list whose rows are counted once per showing and then only re-sorted while it is
 * open. Opening resets the sort states, fetches the rows and runs the display step; a tap on a
 * column head changes the states and runs the same step again. Counted rows, sort states and
 * displayed collection are kept apart, so a new order needs no new count.
 */
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { sortArrows, tapSortColumn } from '../../../ui/rows/sortColumns';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import { liftHighestClass } from '../trainChooseRules';
import { recommendRows, RECOMMEND_SORT_START, sortRecommendations, type TrainFetterListRenderVO } from './fetterRules';
import { TrainFetterListRender } from './TrainFetterListRender';

/**
 * The position here is the column number throughout: it indexes sortStates and SORT_LABELS, forms
 * the suffix of sorttxt, sortup and sortdown, and must match sortRecommendations: 0 club total, 1
 * country total, 2 bond count.
 */
const SORT_HEADS = ['sortG0', 'sortG1', 'sortG2'] as const;
type SortHead = (typeof SORT_HEADS)[number];
const SORT_LABELS = ['game_club_s', 'train_add_tip93', 'train_add_tip94'] as const;

/**
 * The recommended bond players: every footballer the line-up's bonds still need, with how many
 * bonds need him and the totals of his club and country, sortable by those three columns; each
 * row leads to where he can be found. Counted afresh at every showing.
 */
export class TrainFetterListView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.TrainFetterListView';
  protected readonly layoutSkin: DriverSkin = 'TrainFetterListSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare nametip: Label;
  declare sortG0: Group;
  declare sortG1: Group;
  declare sortG2: Group;
  declare datalist: List<TrainFetterListRenderVO>;

  sortStates: number[] = [...RECOMMEND_SORT_START];
  rows: TrainFetterListRenderVO[] = [];
  readonly shownRows = new ArrayCollection<TrainFetterListRenderVO>([]);

  constructor() {
    super(false);
  }

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_train_fetterlist'));
    this.tiptxt0.text = textOf('train_add_tip89');
    this.tiptxt1.text = textOf('train_add_tip90');
    this.nametip.text = textOf('rank_tip7');
    SORT_LABELS.forEach((key, i) => (this.getPart<Label>(`sorttxt${i}`)!.text = textOf(key)));
    this.datalist.itemRenderer = TrainFetterListRender;
    this.datalist.dataProvider = this.shownRows;
  }

  protected override shown(): void {
    this.sortStates = [...RECOMMEND_SORT_START];
    this.rows = recommendRows();
    this.showRows();
  }

  protected override hidden(): void {
    // Empties the displayed collection alone; this.rows is replaced at the next showing before it
    // is read again.
    this.shownRows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {};
  }

  private showRows(): void {
    // The sort returns a new array, so this.rows stays in player id order and ties come out the
    // same however often the heads are tapped.
    let rows = sortRecommendations(this.rows, this.sortStates);
    // Lifting follows the sort, so during the guide it takes precedence over the chosen column.
    if (proxies().guideProxy.isPlayGuide) rows = liftHighestClass(rows);
    this.shownRows.replaceAll(rows);
    // A selection is a position, not a footballer, so it is dropped when the order may have
    // changed.
    this.datalist.selectedIndex = -1;
    this.sortStates.forEach((state, i) => {
      const [up, down] = sortArrows(state);
      this.getPart<Image>(`sortup${i}`)!.source = up;
      this.getPart<Image>(`sortdown${i}`)!.source = down;
    });
  }

  protected override tapped(target: DisplayObject): void {
    const head = tappedMember<SortHead>(this, target, SORT_HEADS);
    if (head === null) return;
    this.sortStates = tapSortColumn(this.sortStates, SORT_HEADS.indexOf(head));
    this.showRows();
  }
}
