/*
 * Shows the finals ranking with the player's own row apart from the list. Each showing sends a
 * request and draws nothing by itself; the data-change message then runs `draw`, which reads the
 * record from the game proxy. The listeners apply only while the screen is shown, and hiding
 * empties the rows, so the next showing starts with a blank list until its message arrives.
 */
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SQuestionRank } from '../../../state/records/game/rankRecords';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AnswerRankRender } from './quizRows';
import { ownPlaceText } from './quizRules';
import { textOf as text } from '../../../config/textOf';

const game = () => GlobalAllProxy.getInstance().gameProxy;

/** The finals ranking, asked for at every showing and drawn when it arrives; a row opens the club. */
export class AnswerRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AnswerRankView';
  protected readonly layoutSkin: DriverSkin = 'AnswerRankSkin';

  declare datalist: List<Partial<SQuestionRank>>;
  declare mytiptxt: Label;
  declare ranktiptxt: Label;
  declare clubtiptxt: Label;
  declare scoretiptxt: Label;
  declare myG: Group;
  declare myranktxt: Label;
  declare mymedalimg: Image;
  declare mynametxt: Label;
  declare myscoretxt: Label;
  declare mylogoimg: ComLogoImage;

  /**
   * One collection serves the list for the view's whole life; only its contents are replaced.
   */
  private readonly rows = new ArrayCollection<Partial<SQuestionRank>>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_answer_rank'));
    this.mytiptxt.text = text('rank_tip5');
    this.ranktiptxt.text = text('answer_tip19');
    this.clubtiptxt.text = text('answer_tip20');
    this.scoretiptxt.text = text('answer_tip21');
    this.datalist.itemRenderer = AnswerRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    game().NetQuestionRank();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    // `draw` takes nothing from the message, so it can run at any time and shows whatever record
    // the proxy holds.
    return { handlers: [[GameCommands.RANK_DATA_CHANGE, this.draw]], events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  draw(): void {
    const record = game().rankquestiondata;
    // Hidden first, so the group stays away both when there is no record and when the player has
    // no row in it.
    this.myG.visible = false;
    const mine = record?.getMyRankVo() ?? null;
    if (mine) {
      this.myG.visible = true;
      const place = num(mine.rankId);
      this.myranktxt.text = ownPlaceText(place);
      this.mynametxt.text = textForm(mine.name);
      this.myscoretxt.text = String(num(mine.score));
      // Places 1 to 3 have a medal. For place 4, or 0 when unranked, the text is empty, and the
      // image is hidden instead of keeping an earlier medal.
      const medal = place >= 1 && place <= 3 ? ResName.getRankImg(place) : '';
      this.mymedalimg.visible = medal !== '';
      if (medal) this.mymedalimg.source = medal;
      this.mylogoimg.setLogoUrl(textForm(mine.logo));
    }
    // The rows are copied into a new array, and a missing record gives an empty list.
    this.rows.replaceAll([...(record?.getRankArr() ?? [])]);
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as Partial<SQuestionRank> | null;
    // The tapped row comes from the event, so clearing the selection does not lose it.
    this.datalist.selectedIndex = -1;
    // Rows are partial records; one without a `uid` opens nothing.
    if (row?.uid !== undefined) void ports.panels.goWindow([W.pType_club_detail], textForm(row.uid));
  }
}
