/*
 * Draws a club's row in the ranking list from the entry inside its record. Name, level, logo and
 * place come from the entry, while the stars come from the tier that its gloryStar picks in the
 * configuration. The drawing is asked for on creation and on a change of data, and waits until
 * record and skin are both there.
 */
import { getSeverName } from '../../../../channels/servers';
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../../engine';
import type { ComLogoImage } from '../../../../ui/logos/ComLogoImage';
import { medalOf } from '../../peak/peakRules';
import { LeagueRankRenderVO } from '../leagueRecords';
import { textOf as text } from '../../../../config/textOf';

export const LEAGUE_RANK_SKIN = 'LeagueRankRenderSkin';

/** A club of the league ranking: name with its edition and server, level, stars of its tier, logo, place. */
export class LeagueRankRender extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueRankRender';

  declare rankimg: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare startxt: Label;

  constructor() {
    super();
    this.skinName = LEAGUE_RANK_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data instanceof LeagueRankRenderVO ? this.data.rendervo : null;
    if (!row || !this.hasPart('nametxt')) return;
    const tier = GlobalConfig.getComLeagueVO(num(row.gloryStar));
    // An edition without a known name shows its number instead, so an unnamed channel 7 reads "7".
    const edition = getSeverName(num(row.channelId)) ?? String(num(row.channelId));
    // A plain label: the name shows as typed.
    this.nametxt.text = textForm(row.name) + FormatString.format(text('league_tip49'), edition, num(row.serverId));
    this.lvtxt.text = String(num(row.level));
    // The text takes the stars held within the tier and the tier's maximum, not the club's total
    // gloryStar.
    this.startxt.text = FormatString.format(text('league_tip43'), num(tier?.star), num(tier?.maxstar));
    this.logoimg.setLogoUrl(textForm(row.logo));
    const medal = medalOf(row.rankId);
    // Medal and number exclude each other. Both flags are set at each draw, because a reused row
    // may pass from a place with a medal to one without.
    this.rankimg.visible = medal !== null;
    if (medal) this.rankimg.source = medal;
    this.ranktxt.visible = medal === null;
    this.ranktxt.text = String(num(row.rankId));
  }
}
