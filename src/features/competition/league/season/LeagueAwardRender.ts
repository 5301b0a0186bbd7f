import { num } from '../../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../../engine';
import { awardPlacing } from '../leagueRules';
import { LeagueAwardRenderVO } from '../leagueRecords';
import { textListOf } from '../../../../config/textOf';

export const LEAGUE_AWARD_SKIN = 'LeagueAwardRenderSkin';

/** The names of the final placings, champion first. */
export function placingNames(): string[] {
  return textListOf('league_tip54');
}

/** The stars line: "x" and the stars a placing earns; a placing that loses stars shows the loss as "-1", not "x-1". */
export function starsText(score: number): string {
  return score < 0 ? String(score) : `x${score}`;
}

/** A season reward row: the placing (the medal of the first two), its glory coins and stars. */
export class LeagueAwardRender extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueAwardRender';

  declare medalimg: Image;
  declare placetxt: Label;
  declare cointxt: Label;
  declare startxt: Label;

  constructor() {
    super();
    this.skinName = LEAGUE_AWARD_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data instanceof LeagueAwardRenderVO ? this.data.rankvo : null;
    if (!row || !this.hasPart('placetxt')) return;
    const { medal, placing } = awardPlacing(row.maxrank);
    this.medalimg.visible = medal !== null;
    if (medal) this.medalimg.source = medal;
    this.placetxt.visible = medal === null;
    this.placetxt.text = medal === null ? (placingNames()[placing] ?? '') : '';
    this.cointxt.text = String(num(row.honorcoin));
    this.startxt.text = starsText(num(row.score));
  }
}
