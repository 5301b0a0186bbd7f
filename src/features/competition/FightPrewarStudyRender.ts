import { textForm } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { TacticsStudyRenderVO } from './records';

/** The direction drawings a tactic shows, by the last digit of its id (4: both wings). */
const ARROWS: Readonly<Record<number, readonly string[]>> = { 1: ['actimg1'], 2: ['actimg2'], 3: ['actimg3'], 4: ['actimg1', 'actimg2'] };
const WALLS: Readonly<Record<number, readonly string[]>> = { 1: ['defimg1'], 2: ['defimg2'], 3: ['defimg3'], 4: ['defimg4'] };
const DRAWINGS = ['actimg1', 'actimg2', 'actimg3', 'defimg1', 'defimg2', 'defimg3', 'defimg4'] as const;

/** A tactic of the pre-match tactic lists: name and level, the chosen mark and its direction drawing. */
export class FightPrewarStudyRender extends ItemRenderer<TacticsStudyRenderVO> {
  static readonly qualifiedName: string = 'FightPrewarStudyRender';

  declare nametxt: Label;
  declare choseimg: Image;

  constructor() {
    super();
    this.skinName = 'FightPrewarStudyRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('choseimg')) return;
    this.nametxt.text = `${textForm(vo.vo.tname)} Lv.${vo.level}`;
    this.choseimg.visible = vo.ischoose;
    const tid = Number(vo.vo.tid);
    const attacking = Number(vo.vo.ttype) === 1;
    const shown = new Set((attacking ? ARROWS : WALLS)[tid % 10] ?? []);
    for (const name of DRAWINGS) if (this.hasPart(name)) this.getPart(name)!.visible = shown.has(name);
  }
}
