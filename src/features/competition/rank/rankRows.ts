// The rows of the rank match's pop-ups: a defence log entry, a ranking row, a rank band's
// rewards and a point chest.
import { getTime2Str } from '../../../config/formatting';
import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { QualifyingRankRenderVO } from '../../../ui/rows/listRowRecords';
import { OWN_MEDALS } from './rankRules';
import { QualifyingRankrewardRenderVO, QualifyingRecordRenderVO, QualifyingRewardRenderVO } from './rankRecords';
import { textOf as text } from '../../../config/textOf';

/** A rank as the rank match's pop-ups show it: "1000+" while unranked. */
export function rankShown(rank: unknown): string {
  return num(rank) > 0 ? String(num(rank)) : text('qualifying_tip10');
}

/** The medal of ranks 1 to 3 in the ranking lists, or null. */
export function rankMedal(rank: unknown): string | null {
  const r = num(rank);
  return r >= 1 && r <= 3 ? OWN_MEDALS[r - 1]! : null;
}

/** A row drawn by the members of its skin; it takes no taps of its own. */
abstract class RankRow extends ItemRenderer {
  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }
}

/** A defence of the club: the challenger, whether it held (won or lost mark), the rank after it, when. */
export class QualifyingRecordRender extends RankRow {
  static readonly qualifiedName: string = 'QualifyingRecordRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare resultimg: Image;
  declare ranktxt: Label;
  declare timetxt: Label;

  constructor() {
    super('QualifyingRecordRenderSkin');
  }

  protected override dataChanged(): void {
    const row = this.data instanceof QualifyingRecordRenderVO ? this.data.player : null;
    if (!row || !this.hasPart('nametxt')) return;
    this.logoimg.setLogoUrl(textForm(row.logo));
    this.nametxt.text = textForm(row.name);
    this.resultimg.source = num(row.result) === 1 ? 'tab_xzs_f6' : 'tab_xzs_f7';
    this.ranktxt.text = FormatString.format(text('qualifying_tip7'), rankShown(row.rank));
    this.timetxt.text = num(row.time) > 0 ? getTime2Str(num(row.time) * 1000) : '';
  }
}

/** A club of the ranking: its medal or rank, logo, name, level and power. */
export class QualifyingRankRender extends RankRow {
  static readonly qualifiedName: string = 'QualifyingRankRender';

  declare rankimg: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare fighttxt: Label;

  constructor() {
    super('QualifyingRankRenderSkin');
  }

  protected override dataChanged(): void {
    const vo = this.data instanceof QualifyingRankRenderVO ? this.data : null;
    const row = vo?.player;
    if (!vo || !row || !this.hasPart('nametxt')) return;
    const rank = num((row as { rankId?: unknown }).rankId) || vo.id;
    const medal = rankMedal(rank);
    this.rankimg.visible = medal !== null;
    if (medal) this.rankimg.source = medal;
    this.ranktxt.visible = medal === null;
    this.ranktxt.text = rankShown(rank);
    this.logoimg.setLogoUrl(textForm(row.logo));
    this.nametxt.text = textForm(row.name);
    this.lvtxt.text = `${text('game_lv_s')}${num(row.level)}`;
    this.fighttxt.text = String(Math.floor(num(row.fighting)));
  }
}

/** A rank band with its rewards. */
export class QualifyingRankrewardRender extends RankRow {
  static readonly qualifiedName: string = 'QualifyingRankrewardRender';

  declare nametxt: Label;
  declare rewardlist: ComItemListGroup;

  constructor() {
    super('QualifyingRankrewardRenderSkin');
  }

  protected override childrenCreated(): void {
    // Four rewards to a band: small cells keep them in the row.
    this.rewardlist.setImgWH(32, 32);
    this.rewardlist.setTextSize(14);
    super.childrenCreated();
  }

  protected override dataChanged(): void {
    const vo = this.data instanceof QualifyingRankrewardRenderVO ? this.data : null;
    if (!vo || !this.hasPart('nametxt')) return;
    this.nametxt.text = vo.name;
    this.rewardlist.setDataArr(vo.rewardarr);
  }
}

/** A point chest: its threshold, rewards and state (claimable lit, not yet earned grey, claimed ticked). */
export class QualifyingRewardRender extends RankRow {
  static readonly qualifiedName: string = 'QualifyingRewardRender';

  declare titletxt: Label;
  declare rewardlist: ComItemListGroup;
  declare canimg: Image;
  declare getimg: Image;

  constructor() {
    super('QualifyingRewardRenderSkin');
  }

  protected override dataChanged(): void {
    const vo = this.data instanceof QualifyingRewardRenderVO ? this.data : null;
    if (!vo || !this.hasPart('titletxt')) return;
    this.titletxt.text = vo.title;
    this.rewardlist.setDataArr(vo.rewardarr);
    this.canimg.visible = vo.iscanget === 1;
    this.getimg.visible = vo.iscanget === 2;
    GameUtil.setColorGrey(this.rewardlist, vo.iscanget === 0);
  }
}
