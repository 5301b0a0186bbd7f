/*
 * Draws one round of a group with its two matches and asks for a match's replay when its button is
 * tapped. roundFixtures turns the sent matches into a pair or refuses, and the accepted pair is
 * kept in fixtures for the tap handler. The skin's parts come in two sets ending in 1 and 2, so a
 * single loop fills both matches.
 */
import { FormatString } from '../../../config/FormatString';
import { getTime2Str } from '../../../config/formatting';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, TouchEvent, type DisplayObject, type Group, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SCrossGroupMatchList, SCrossGroupMatchSchedule } from '../../../state/records/competition/SUserCrossResponse';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { LOSE_RED, roundFixtures, WIN_GREEN } from './leagueRules';
import { textOf as text } from '../../../config/textOf';

export const LEAGUE_GROUP_B_SKIN = 'LeagueGroupRenderBSkin';
/** The report kind of a league fixture's replay. */
const LEAGUE_REPLAY = 1;

/**
 * A round of the group stage with its two fixtures: the heading and kick-off time (green once
 * played, red before), each fixture's clubs and, once played, its score; each fixture's replay.
 * A round without both fixtures leaves the row as it was last drawn.
 */
export class LeagueGroupRenderB extends ItemRenderer<SCrossGroupMatchList> {
  static readonly qualifiedName: string = 'LeagueGroupRenderB';

  declare titletxt: Label;
  declare timetxt: Label;
  declare homelogo1: ComLogoImage;
  declare homename1: Label;
  declare roadlogo1: ComLogoImage;
  declare roadname1: Label;
  declare scoreG1: Group;
  declare homescore1: Label;
  declare roadscore1: Label;
  declare noplayG1: Group;
  declare replaybtn1: VeltButton;
  declare homelogo2: ComLogoImage;
  declare homename2: Label;
  declare roadlogo2: ComLogoImage;
  declare roadname2: Label;
  declare scoreG2: Group;
  declare homescore2: Label;
  declare roadscore2: Label;
  declare noplayG2: Group;
  declare replaybtn2: VeltButton;

  /** The fixtures last drawn, whose replays the buttons ask for. */
  private fixtures: [SCrossGroupMatchSchedule, SCrossGroupMatchSchedule] | null = null;

  constructor() {
    super();
    this.skinName = LEAGUE_GROUP_B_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const round = this.data;
    if (!round || typeof round !== 'object' || !this.hasPart('titletxt')) return;
    const fixtures = roundFixtures(round.groupMatch);
    // Leaving before the field below is replaced keeps the buttons tied to the matches still seen
    // on the row.
    if (!fixtures) return;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.fixtures = fixtures;
    // The first fixture's end state stands for the whole round: it picks the heading and the
    // time's colour, and switches the score groups of both fixtures.
    const over = num(fixtures[0].endState) === 1;
    // The heading text is chosen by state, gets the round number put in, and is parsed as markup
    // last, so that tags in the text take effect.
    this.titletxt.textFlow = htmlTextParser.parse(FormatString.format(text(over ? 'league_tip27' : 'league_tip28'), num(round.rounds)));
    // The sent time is scaled by 1000 for the formatter.
    this.timetxt.text = getTime2Str(num(round.battleTime) * 1000);
    this.timetxt.textColor = over ? WIN_GREEN : LOSE_RED;
    fixtures.forEach((f, k) => {
      // The fixture at index 0 fills the parts ending in 1, the one at index 1 those ending in 2.
      const i = k + 1;
      // Joins a base name and the number, so homelogo with 2 finds homelogo2. The result is taken
      // as present, so a skin must keep all of these names for both fixtures.
      const part = <T extends DisplayObject>(name: string) => this.getPart<T>(`${name}${i}`)!;
      part<ComLogoImage>('homelogo').setLogoUrl(textForm(f.homeLogo));
      part<Label>('homename').text = textForm(f.homeName);
      part<ComLogoImage>('roadlogo').setLogoUrl(textForm(f.roadLogo));
      part<Label>('roadname').text = textForm(f.roadName);
      // The score group and the not-played group of a fixture are always opposites, so exactly one
      // of them is visible.
      part<Group>('scoreG').visible = over;
      part<Group>('noplayG').visible = !over;
      // Goals are written even for an unplayed round; they stay unseen because their group is
      // hidden then.
      part<Label>('homescore').text = String(num(f.homeGoals));
      part<Label>('roadscore').text = String(num(f.roadGoals));
    });
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    const fixtures = this.fixtures;
    if (!fixtures) return;
    // A tap outside both buttons gives null and asks for nothing. The pair's order matches the
    // buttons: replaybtn1 belongs to the first fixture, replaybtn2 to the second.
    const fixture = within(target, this.replaybtn1) ? fixtures[0] : within(target, this.replaybtn2) ? fixtures[1] : null;
    if (fixture) GlobalAllProxy.getInstance().fightProxy.NetBattlefieldReportRequest(textForm(fixture.reportId), LEAGUE_REPLAY);
  }
}
