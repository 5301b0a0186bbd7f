/*
 * Lets the player look for someone by typed text or pick from recommended players. Both answers
 * land in the same rows collection: recommended players fill it on showing and on
 * FRIEND_DATA_CHANGE, while FRIEND_FOND_ID_DATA replaces them with the single search result.
 * Searches pass through searchRefusal first, which depends on the field's prompt being real text
 * in the field.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, Event, UIEvent, type Label, type List, type TextInput, type TouchEvent } from '../../../engine';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { proxies } from '../../../state/GlobalAllProxy';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { inputOverLabel } from '../../../ui/widgets/inputOverLabel';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { searchRefusal } from '../friendRules';
import { FriendLookUpRender } from './FriendLookUpRender';

const SEARCH_CHARS = 20;
/**
 * One text key with two uses: it fills the field as the prompt, and searchRefusal returns the same
 * key for the notice floated on a refused search.
 */
const PROMPT = 'friend_info_string';

/** The search: a field for an id or a club name, the recommended players and a refresh. */
export class FriendLookUpPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.FriendLookUpPanel';
  protected readonly layoutSkin: DriverSkin = 'FriendLookUpSkin';

  declare inputtxt: Label;
  declare searchbtn: VeltButton;
  declare refreshbtn: VeltButton;
  declare looktitletxt: Label;
  declare looklist: List<FriendEntry>;

  /** The field, made in the place of the layout's input label. */
  searchinput: TextInput | null = null;
  /**
   * The list is bound to this collection once, in firstShow; later updates replace its contents
   * and must not replace the collection itself.
   */
  readonly rows = new ArrayCollection<FriendEntry>([]);

  protected override shown(): void {
    // Each showing puts the prompt back, dropping what was typed before.
    if (this.searchinput) this.searchinput.text = textOf(PROMPT);
    this.showFound();
  }

  protected override hidden(): void {
    this.searchinput?.blur();
  }

  /** The field exists before the panel starts hearing its events. */
  protected override firstShow(): void {
    this.searchinput = inputOverLabel(this.inputtxt, { name: 'searchinput', maxChars: SEARCH_CHARS });
    this.searchbtn.label = textOf('friend_tip21');
    this.refreshbtn.label = textOf('friend_tip22');
    this.looktitletxt.text = textOf('friend_tip23');
    this.looklist.itemRenderer = FriendLookUpRender;
    this.looklist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    const input = this.searchinput;
    return {
      handlers: [
        [GameCommands.FRIEND_DATA_CHANGE, this.showFound],
        [GameCommands.FRIEND_FOND_ID_DATA, this.showSearched],
      ],
      tap: this.onTap,
      events: input ? [[input, UIEvent.FOCUS_IN, this.onFieldTap], [input, Event.CHANGE, this.onFieldChange]] : [],
    };
  }

  /** The recommended players. */
  showFound(): void {
    // No answer yet counts as an empty list, and empty entries are dropped, so the renderer gets
    // real records.
    this.rows.replaceAll((proxies().friendProxy.findList ?? []).filter((f): f is FriendEntry => !!f));
  }

  /** The search result as the only row; a reply without one leaves the list. */
  showSearched(): void {
    const found = (proxies().friendProxy.idifno ?? []).filter((f): f is FriendEntry => !!f);
    // Replacing just on a hit keeps the current rows in view when the search finds nobody.
    if (found.length > 0) this.rows.replaceAll(found.slice(0, 1));
  }

  /**
   * Focusing clears the field whatever it holds, a typed id as well as the prompt, so each entry
   * starts empty.
   */
  private onFieldTap(): void {
    if (this.searchinput) this.searchinput.text = '';
  }

  /**
   * Clears the field when a change leaves exactly the prompt in it, so that the prompt is not
   * taken for typed text.
   */
  private onFieldChange(): void {
    const input = this.searchinput;
    if (input && input.text === textOf(PROMPT)) input.text = '';
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.refreshbtn)) proxies().friendProxy.NetUserFriendFind();
    else if (within(target, this.searchbtn)) this.search();
  }

  /**
   * The text is checked as typed but sent trimmed: " 20000001 " goes out as "20000001", and a
   * field of spaces is refused with a notice.
   */
  private search(): void {
    const text = this.searchinput?.text ?? '';
    const refusal = searchRefusal(text, textOf(PROMPT));
    if (refusal) FLOAT.NShowPutong([textOf(refusal)]);
    else proxies().friendProxy.NetUserFriendFindByFid(text.trim());
  }
}
