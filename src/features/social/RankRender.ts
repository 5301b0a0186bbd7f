import { num, textForm } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { textOf } from '../../ui/widgets/markup';
import { placeText, rankMedal } from './rankRules';
import type { RankRenderVO } from './RankRenderVO';

export const RANK_ROW_SKIN = 'RankRenderSkin';

/** One club of a ranking: its place or medal, logo, name, combat power and level. */
export class RankRender extends ItemRenderer<RankRenderVO> {
  static readonly qualifiedName: string = 'RankRender';

  declare bgimg: Image;
  declare rankimg: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare leveltxt: Label;

  constructor() {
    super();
    this.skinName = RANK_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    drawRankEntry(this, row.vo);
    this.name = `rankrow${textForm(row.vo.ranking)}`;
  }
}

/** The parts an entry is drawn into: the list's rows and the own row. */
export interface RankEntryParts {
  rankimg: Image;
  ranktxt: Label;
  logoimg: ComLogoImage;
  nametxt: Label;
  fighttxt: Label;
  leveltxt: Label;
}

/** Draws an entry: places 1 to 3 as medals instead of the place, "1000+" beyond 1000. */
export function drawRankEntry(parts: RankEntryParts, entry: { ranking?: unknown; name?: unknown; fighting?: unknown; level?: unknown; logo?: unknown }): void {
  const medal = rankMedal(entry.ranking);
  parts.rankimg.visible = medal !== null;
  parts.rankimg.source = medal;
  parts.ranktxt.visible = medal === null;
  parts.ranktxt.text = placeText(entry.ranking, textOf('no_in_rank'));
  parts.nametxt.text = textForm(entry.name);
  parts.fighttxt.text = String(Math.floor(num(entry.fighting)));
  parts.leveltxt.text = `${textOf('game_lv_s')}${num(entry.level)}`;
  parts.logoimg.setLogoUrl(textForm(entry.logo));
}
