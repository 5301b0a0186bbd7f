import { getName } from '../../config/formatting';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { num } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { ServerPlayerVO } from '../../match/record/lineups/ServerPlayerVO';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import { positionName } from '../../ui/players/HeroDegree';
import { textOf } from '../../ui/widgets/markup';
import type { ProgressBar4 } from '../../ui/widgets/ProgressBar4';
import { NAME_UNITS, ROW_STAR, positionGroup } from './FightHeroListRender';

/** What the experience bar of a row shows: its steps (or one still value), the level text and the label. */
export interface ExpShown {
  steps: number[][];
  still: [value: number, max: number] | null;
  level: number;
  label: string;
}

/** The experience a player's row shows: the match's gain through every level crossed, or where he stands. */
export function expShown(p: ServerPlayerVO): ExpShown {
  const gained = num(p.addExp);
  const rarity = num(p.quality);
  const stars = num(p.star);
  if (gained !== 0) {
    const gain = SResponsePlayer.getAddExpArr(num(p.exp), gained, stars, rarity);
    return { steps: gain.exparr.map((s) => [...s]), still: null, level: gain.newlv || num(p.level), label: gain.isfull ? textOf('fight_tip14') : `+${gained}` };
  }
  const row = GlobalConfig.getPlayerExpVO(rarity, stars, num(p.level));
  const max = num(row?.prate);
  return { steps: [], still: [Math.max(0, num(p.exp) - num(row?.minpexp)), max], level: num(p.level), label: max === 0 ? textOf('fight_tip14') : '' };
}

/**
 * A player of the result screen's list: cut name in his rank's colour, position on its plate,
 * rating with one decimal and the MVP mark, rank badge, stars, rebirth badge and the experience
 * bar of the match.
 */
export class FightResultRender extends ItemRenderer<ServerPlayerVO> {
  static readonly qualifiedName: string = 'FightResultRender';

  declare nametxt: Label;
  declare posbgimg: Image;
  declare postxt: Label;
  declare scoretxt: Label;
  declare mvpimg: Image;
  declare traitimg: Image;
  declare starG: ComHeroStarGroup;
  declare rebornimg: Image;
  declare lvtxt: Label;
  declare expbar: ProgressBar4;

  /** The rating's place without and beside the MVP mark. */
  static readonly SCORE_Y = 18;
  static readonly SCORE_Y_MVP = 30;

  constructor() {
    super();
    this.skinName = 'FightResultRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starG.setGroupAlign('center');
    this.starG.setGroupGap(-8);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const p = this.data;
    if (!p || !this.hasPart('expbar')) return;
    this.nametxt.text = getName(String(p.name ?? ''), NAME_UNITS, true);
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(num(p.quality));
    const group = positionGroup(num(p.location));
    this.postxt.text = positionName(group);
    this.posbgimg.source = ResName.getRankPlayerbg(group, false, false, false, false, true) || null;
    this.scoretxt.text = num(p.score).toFixed(1);
    const mvp = num(p.mvpTimes) !== 0;
    this.mvpimg.visible = mvp;
    this.scoretxt.y = mvp ? FightResultRender.SCORE_Y_MVP : FightResultRender.SCORE_Y;
    this.traitimg.source = ResName.getTraitPathMin(num(p.quality)) ?? null;
    this.starG.setDataArr(num(p.star), ROW_STAR);
    const reborn = num(p.transform);
    this.rebornimg.visible = reborn > 0;
    this.rebornimg.source = reborn > 0 ? ResName.getMinHeroRebornImg(reborn) || null : null;
    const exp = expShown(p);
    this.lvtxt.text = `${textOf('game_lv_s')}${exp.level}`;
    if (exp.still) this.expbar.setValue(exp.still[0], exp.still[1]);
    else this.expbar.setTweenArr(exp.steps);
    this.expbar.showLabel(exp.label);
  }
}
