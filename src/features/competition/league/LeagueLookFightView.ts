/*
 * Shows the matches of one knockout tie in a popup and requests their replays. draw resets both
 * panels, lets tieDetail work out the legs and which panels to show, fills both through drawLeg
 * and finally places the visible ones. drawLeg also stores each leg's report id, and tapped reads
 * it back, so the stored ids always belong to the tie drawn last.
 */
import { getSeverName } from '../../../channels/servers';
import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';
import type { DisplayObject, Group, Image, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SCrossKnockoutGroupList } from '../../../state/records/competition/SUserCrossResponse';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { LeagueEPRenderVO } from './leagueRecords';
import { tieDetail, type LegLook } from './leagueViewRules';
import { textListOf, textOf as text } from '../../../config/textOf';

/** The report kind of a league match's replay. */
const LEAGUE_REPLAY = 1;
const TALL = 700;
const SHORT = 420;
const PANEL_TOP = 80;
const PANEL_GAP = 300;
/**
 * Image names for the result words that a leg's marks carry.
 */
const MARKS = { win: 'tab_xzs_f6', draw: 'tab_xzs_g2', loss: 'tab_xzs_f7' } as const;

/**
 * A knockout tie's two legs (the final's one match once decided): both clubs with their servers
 * and logos, the scores (grey until played), the result marks, and each played leg's replay.
 */
export class LeagueLookFightView extends AlertPopup<LeagueEPRenderVO> {
  static override readonly qualifiedName: string = 'vm.LeagueLookFightView';
  protected readonly layoutSkin: DriverSkin = 'LeagueLookFightSkin';

  declare mainCont: Group;
  declare legG0: Group;
  declare legG1: Group;
  declare lookimg: DisplayObject;
  declare lookimg0: DisplayObject;

  /** The replay ids of the legs shown, first and second. */
  private reports: [string, string] = ['', ''];

  /**
   * Only a LeagueEPRenderVO, as handed over by the tapped row of the knockout list, counts as this
   * popup's record.
   */
  protected isRecord(data: unknown): data is LeagueEPRenderVO {
    return data instanceof LeagueEPRenderVO;
  }

  protected override firstShow(): void {
    for (const i of [0, 1]) {
      this.member<Label>(`captiontxt${i}`).text = text(i === 0 ? 'league_tip37' : 'league_tip38');
      this.member<Label>(`looktxt${i}`).text = text('league_tip41');
    }
  }

  protected override shown(): void {
    this.draw();
  }

  /** Draws the record of the opening; without the tie's two clubs both legs stay hidden. */
  draw(): void {
    // Panels and ids are cleared before anything can return early, so a tie without details shows
    // no leg and leaves no replay of the previous tie to ask for.
    this.legG0.visible = this.legG1.visible = false;
    this.reports = ['', ''];
    // Named as the knockout view's tab of the tie's round.
    this.setTitle(textListOf('list_league_group_taotai')[num(this.record?.knockoutType) - 1] ?? '');
    const d = tieDetail(this.record);
    if (!d) return;
    // Both legs are filled even if one panel stays hidden, and club a is on the left in both.
    this.drawLeg(0, d.first, d.a, d.b);
    this.drawLeg(1, d.second, d.a, d.b);
    const both = d.panels === 'both';
    // Two panels need the height of 700, a single one 420.
    this.mainCont.height = both ? TALL : SHORT;
    this.legG0.visible = both || d.panels === 'first';
    this.legG1.visible = both || d.panels === 'second';
    this.legG0.y = PANEL_TOP;
    // With both legs the second sits at 80 + 300 = 380; shown alone it moves up to 80, the place
    // of the first.
    this.legG1.y = both ? PANEL_TOP + PANEL_GAP : PANEL_TOP;
  }


  private drawLeg(i: 0 | 1, leg: LegLook, a: SCrossKnockoutGroupList, b: SCrossKnockoutGroupList): void {
    for (const [side, club] of [['left', a], ['right', b]] as const) {
      this.member<Label>(`${side}name${i}`).text = textForm(club.name);
      // A channel without a known name is shown by its number.
      const edition = getSeverName(num(club.channel)) ?? String(num(club.channel));
      this.member<Label>(`${side}server${i}`).text = FormatString.format(text('league_tip49'), edition, num(club.serverId));
      this.member<ComLogoImage>(`${side}logo${i}`).setLogoUrl(textForm(club.logo));
    }
    const scores = [this.member<Label>(`leftscore${i}`), this.member<Label>(`rightscore${i}`)];
    scores[0]!.text = String(leg.left);
    scores[1]!.text = String(leg.right);
    for (const s of scores) GameUtil.setColorGrey(s, !leg.played);
    const marks = [this.member<Image>(`leftmark${i}`), this.member<Image>(`rightmark${i}`)];
    marks.forEach((m, k) => {
      // Marks are null when there is no result to show: the images are hidden and keep their old
      // source, which is unseen. Otherwise entry 0 is the left club's mark and entry 1 the right
      // club's, so a win on the left draws tab_xzs_f6 there.
      m.visible = leg.marks !== null;
      if (leg.marks) m.source = MARKS[leg.marks[k]!];
    });
    // The names are uneven: lookimg belongs to leg 0 and lookimg0 to leg 1. tapped relies on the
    // same pairing.
    (i === 0 ? this.lookimg : this.lookimg0).visible = leg.played;
    // An unplayed leg stores an empty id, which tapped takes as nothing to request.
    this.reports[i] = leg.played ? leg.reportId : '';
  }

  protected override tapped(target: DisplayObject): void {
    // A tap on neither picture gives an empty id as well, so the one check below covers both a
    // miss and an unplayed leg.
    const id = within(target, this.lookimg) ? this.reports[0] : within(target, this.lookimg0) ? this.reports[1] : '';
    if (id) GlobalAllProxy.getInstance().fightProxy.NetBattlefieldReportRequest(id, LEAGUE_REPLAY);
  }
}
