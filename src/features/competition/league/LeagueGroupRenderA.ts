/*
 * Fills one line of the group table from a LeagueGroupRenderAVO, which pairs the club's sent
 * record with its place in the table. The row only formats: the place comes ready in the record,
 * and goalsLine composes the goals text.
 */
import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Label } from '../../../engine';
import { goalsLine, GROUP_NAME, WIN_GREEN } from './leagueRules';
import { LeagueGroupRenderAVO } from './leagueRecords';
import { textOf as text } from '../../../config/textOf';

export const LEAGUE_GROUP_A_SKIN = 'LeagueGroupRenderASkin';

/** A club of the group table: place, name, wins/draws/losses, goals with the difference, points, games. */
export class LeagueGroupRenderA extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueGroupRenderA';

  declare ranktxt: Label;
  declare nametxt: Label;
  declare resulttxt: Label;
  declare goaltxt: Label;
  declare scoretxt: Label;
  declare numtxt: Label;

  constructor() {
    super();
    this.skinName = LEAGUE_GROUP_A_SKIN;
    // Touches are reported for the row as a whole and not for the single labels in it.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data instanceof LeagueGroupRenderAVO ? this.data : null;
    const row = vo?.rendervo;
    // Foreign data, a record without a club or a skin not yet built leaves the labels untouched;
    // childrenCreated calls again once the parts exist.
    if (!vo || !row || !this.hasPart('nametxt')) return;
    this.nametxt.text = textForm(row.name);
    // A club whose state is 1 gets the green name, any other state the normal colour.
    this.nametxt.textColor = num(row.state) === 1 ? WIN_GREEN : GROUP_NAME;
    this.ranktxt.text = String(vo.index);
    this.resulttxt.text = FormatString.format(text('league_tip25'), num(row.winCnt), num(row.drawCnt), num(row.loseCnt));
    // goalsLine's result is parsed as markup, so it goes to textFlow; assigned to text, its tags
    // would appear as characters.
    this.goaltxt.textFlow = htmlTextParser.parse(goalsLine(row.goals, row.redGoals, { plus: text('league_tip26'), minus: text('league_tip30') }));
    this.scoretxt.text = String(num(row.score));
    this.numtxt.text = String(num(row.gameNum));
  }
}
