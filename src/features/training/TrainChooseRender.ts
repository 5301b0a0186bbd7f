import { getName } from '../../config/formatting';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { num, textForm } from '../../core/values';
import { ItemRenderer, type DisplayObject, type Image, type Label } from '../../engine';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import type { HeroDegree } from '../../ui/players/HeroDegree';
import { positionName } from '../../ui/players/HeroDegree';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { rowDot, slotLocation, statusOf, type TrainStatus } from './trainChooseRules';
import type { TrainChooseRenderVO } from './trainingRecords';

/** The star picture of the picker's card and rows. */
const STAR = 'tab_kjzx_e1';
const NAME_UNITS = 7;
const SKILL_CELLS = 4;

/** The parts of a training player's line: the card above the picker's list and each row. */
export interface TrainLineParts {
  starG: ComHeroStarGroup;
  nametxt: Label;
  postxt: Label;
  posdegree: HeroDegree;
  lvtxt: Label;
  traitimg: Image;
  rebornimg: Image;
  degreeG: ComHeroDegreeGroup;
  expbar: ProgressBar1;
  notetxt: Label;
  counttxt: Label;
  suffixtxt: Label;
  maxedimg: Image;
  getPart<T extends DisplayObject = DisplayObject>(name: string): T | null;
  hasPart(name: string): boolean;
}

/** Draws the status block of one type: only the parts that type shows are visible. */
export function drawStatus(parts: TrainLineParts, status: TrainStatus): void {
  parts.degreeG.visible = !!status.positions;
  if (status.positions) parts.degreeG.setDataArr(status.positions);
  for (let i = 0; i < SKILL_CELLS; i++) {
    if (!parts.hasPart(`skillimg${i}`)) continue;
    const cell = parts.getPart<Image>(`skillimg${i}`)!;
    const icon = status.skills?.[i];
    cell.visible = !!icon;
    cell.source = icon || null;
  }
  parts.expbar.visible = !!status.bar;
  if (status.bar) parts.expbar.setValue(status.bar.value, status.bar.max);
  parts.notetxt.visible = status.note !== undefined;
  parts.notetxt.text = status.note ?? '';
  parts.counttxt.visible = status.count !== undefined;
  parts.counttxt.text = status.count ?? '';
  parts.suffixtxt.visible = !!status.suffix;
  parts.suffixtxt.text = status.suffix ?? '';
  if (status.suffixColor !== undefined) parts.suffixtxt.textColor = status.suffixColor;
  parts.maxedimg.visible = !!status.maxed;
}

/**
 * Draws a training player: stars, name in his class colour, the position of his line-up slot
 * with its badge (the bench reads as such, without one), level, class and rebirth badges, and
 * the status block of the picker type.
 */
export function drawTrainLine(parts: TrainLineParts, p: SquadPlayer, type: number, onCard: boolean): void {
  const cls = num(p.card_trait);
  parts.starG.setDataArr(num(p.stars), STAR);
  parts.nametxt.text = getName(textForm(p.name), NAME_UNITS, true);
  parts.nametxt.textColor = ColorUtil.getPlayerNameCol(cls);
  const location = slotLocation(p);
  parts.postxt.text = location ? positionName(location) : String(Language.ins.degree_wait ?? '');
  parts.posdegree.visible = location !== 0;
  if (location) parts.posdegree.setData(location);
  parts.lvtxt.text = `${Language.ins.game_lv_s}${num(p.level)}`;
  parts.traitimg.source = ResName.getTraitPathMin(cls) ?? null;
  const reborn = ResName.getMinHeroRebornImg(num(p.transform));
  parts.rebornimg.visible = reborn !== '';
  parts.rebornimg.source = reborn || null;
  drawStatus(parts, statusOf(type, p, onCard));
}

/** A row of the training player picker; it takes touches as a whole. */
export class TrainChooseRender extends ItemRenderer<TrainChooseRenderVO> implements TrainLineParts {
  static readonly qualifiedName: string = 'TrainChooseRender';

  declare starG: ComHeroStarGroup;
  declare nametxt: Label;
  declare postxt: Label;
  declare posdegree: HeroDegree;
  declare lvtxt: Label;
  declare traitimg: Image;
  declare rebornimg: Image;
  declare degreeG: ComHeroDegreeGroup;
  declare expbar: ProgressBar1;
  declare notetxt: Label;
  declare counttxt: Label;
  declare suffixtxt: Label;
  declare maxedimg: Image;
  declare dotimg: Image;

  constructor() {
    super();
    this.skinName = 'TrainChooseRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starG.setGroupAlign('left');
    this.starG.setGroupGap(-8);
    this.degreeG.setGroupAlign('left');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('dotimg')) return;
    this.name = `trainrow${row.playerid}`;
    drawTrainLine(this, row.vo, row.type, false);
    this.dotimg.visible = rowDot(row.type, row.vo);
  }
}
