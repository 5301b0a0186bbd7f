/*
 * Shows one title at a time from the club's list and lets the player step through it or ask for
 * the title's activation. The place in the list is the state everything hangs on: the arrows, a
 * chosen type and an earlier showing all set it, and draw() rebuilds the page from it. A title
 * chosen elsewhere arrives in two ways, as a value waiting in detailsAsk when the page is shown or
 * as a TITLE_DETAILSPANEL0 message while it is shown, and both end in onChosen(). The list is
 * fetched afresh for each draw and tap, so the index is applied to the current data.
 */
import { FormatString } from '../../../config/FormatString';
import { GameCommands } from '../../../core/enums/GameCommands';
import { InnerVM } from '../../../core/views/InnerVM';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, type Group, type Image, type Label, type List, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { attributeText, drawPower, titlePower } from './titleDrawing';
import { attributeLines, clubTitles, detailsAsk, indexOfType, steppedIndex, tableRow, titleDetailsState } from './titleRules';

/** The title window's details tab: one title of the club's list at a time, with its requirements and its button. */
export class TitleDetailsPanel extends InnerVM {
  static override readonly qualifiedName: string = 'vm.TitleDetailsPanel';

  declare iconimg: Image;
  declare frameimg: Image;
  declare nametxt: Label;
  declare attrtxt: Label;
  declare tiptxt: Label;
  declare needG: Group;
  declare headtxt: Label;
  declare needlist: List<ComItemGroupVo>;
  declare obtaintxt: Label;
  declare maxG: Group;
  declare maxtxt: Label;
  declare powertxt: Label;
  declare actbtn: VeltButton;
  declare leftbtn: Image;
  declare rightbtn: Image;

  /** The place in the club's list shown; kept between showings. */
  index = 0;
  private readonly needs = new ArrayCollection<ComItemGroupVo>([]);

  constructor() {
    super();
    // Loaded with the title window.
    this.skinName = 'TitleDetailsPanelSkin';
  }

  /**
   * TITLE_UP redraws the title at the same index, while TITLE_DETAILSPANEL0 first moves the index
   * to the type it carries.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TITLE_UP, this.draw],
        hear(GameCommands.TITLE_DETAILSPANEL0, this.onChosen),
      ],
      tap: this.onTap,
    };
  }

  protected override firstShow(): void {
    this.tiptxt.text = textOf('title_tip_3');
    this.maxtxt.text = textOf('title_tip_4');
    this.needlist.itemRenderer = CostItemRender;
    this.needlist.dataProvider = this.needs;
  }

  protected override shown(): void {
    // A waiting request takes precedence over the kept index. The test is against null so that a
    // type of 0 would still count as a request, and onChosen() draws by itself, so one draw
    // happens either way.
    if (detailsAsk.type !== null) this.onChosen(detailsAsk.type);
    else this.draw();
  }

  protected override hidden(): void {
    this.needs.replaceAll([]);
  }

  private onChosen(type: number): void {
    // Clearing the request makes it count once; otherwise each later showing would jump back to
    // that title instead of keeping the place the player had stepped to.
    detailsAsk.type = null;
    this.index = indexOfType(clubTitles(proxies().playerProxy.titledata), num(type), this.index);
    this.draw();
  }

  draw(): void {
    const titles = clubTitles(proxies().playerProxy.titledata);
    // A negative index is raised to the first title before the arrows and the lookup use it.
    if (this.index < 0) this.index = 0;
    this.leftbtn.visible = this.index > 0;
    // With three titles, index 0 shows just the right arrow, index 1 both and index 2 just the
    // left. With an empty list the test is 0 < -1, so both stay hidden.
    this.rightbtn.visible = this.index < titles.length - 1;
    const t = titles[this.index];
    // An empty list ends here, before the code below reads a type and level from a title that does
    // not exist.
    if (!t) {
      this.needG.visible = this.maxG.visible = this.actbtn.visible = false;
      return;
    }
    const type = num(t.type);
    const level = num(t.level);
    // The callback fixes the type and leaves the level open, so titleDetailsState can ask for the
    // power at the level it settles on.
    const state = titleDetailsState(type, level, (l) => titlePower(type, l));
    const shown = state.shown;
    this.iconimg.source = textForm(shown?.icon) || null;
    this.frameimg.source = state.frame || null;
    this.frameimg.visible = state.frame !== '';
    this.nametxt.text = textForm(shown?.name);
    // The attribute lines set the shown row against the row one level up: a title at level 2 is
    // paired with the row for level 3.
    this.attrtxt.text = attributeText(attributeLines(shown, tableRow(type, level + 1)));
    this.needG.visible = !state.top;
    this.maxG.visible = state.top;
    this.headtxt.text = state.heading ? textOf(state.heading) : '';
    this.needs.replaceAll(state.needs);
    this.obtaintxt.visible = state.obtain !== null;
    this.obtaintxt.text = state.obtain !== null ? FormatString.formatKey('title_tip_20', state.obtain) : '';
    // The state's button is a text key, and null means no button. Visibility and enabling are
    // separate, so the button can be seen yet refuse taps, which onTap() checks.
    this.actbtn.visible = state.button !== null;
    if (state.button) this.actbtn.label = textOf(state.button);
    this.actbtn.enabled = state.enabled;
    drawPower(this.powertxt, state.power);
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    const count = clubTitles(proxies().playerProxy.titledata).length;
    if (within(target, this.leftbtn)) {
      this.index = steppedIndex(this.index, -1, count);
      this.draw();
    } else if (within(target, this.rightbtn)) {
      this.index = steppedIndex(this.index, 1, count);
      this.draw();
    } else if (within(target, this.actbtn) && this.actbtn.enabled) {
      // The title is looked up again at the moment of the tap, and if the index no longer points
      // at one, no request is sent.
      const t = clubTitles(proxies().playerProxy.titledata)[this.index];
      if (t) proxies().playerProxy.NetTitleActivate(num(t.type));
    }
  }
}
