/*
 * Fills a skill row for either team. Both classes share one drawing method; the subclass changes
 * just the skin and the `ownCard` flag, which decides whether the player's id reaches the skill
 * cell. A row without its player is still drawn, with an empty shirt number and zero stars.
 */
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../engine';
import type { FightSkillRenderVO } from '../../match/record/screen/FightSkillRenderVO';
import type { SkillComPanel } from '../players/SkillComPanel';
import { rankedName, skillName } from './matchText';

/** A row of the own team's skill list; the opponent's row (`FightSkillRender2`) frames no card. */
export class FightSkillRender extends ItemRenderer<FightSkillRenderVO> {
  declare bgimg: Image;
  declare skilltxt: Label;
  declare nametxt: Label;
  declare numtxt: Label;
  declare skillicon: SkillComPanel;
  declare timetxt: Label;

  /** Whether the skill cell is framed by the footballer's own card. */
  protected readonly ownCard: boolean = true;

  constructor(skin = 'FightSkillRenderSkin') {
    super();
    this.skinName = skin;
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('skilltxt')) return;
    const p = vo.playervo;
    const s = vo.skillvo;
    // Even indexes (0, 2, 4) show the background, which gives alternate stripes.
    this.bgimg.visible = this.itemIndex % 2 === 0;
    this.skilltxt.textFlow = htmlTextParser.parse(skillName(s?.sname, Number(s?.sclass)));
    this.nametxt.textFlow = htmlTextParser.parse(rankedName(p?.name, Number(p?.quality)));
    this.numtxt.text = p ? String(p.numberTag) : '';
    this.skillicon.setitemdata(Number(s?.sid), vo.skilllv, false, false, false, Number(p?.star) || 0, this.ownCard && p ? p.playerId : null);
    this.skillicon.setTip(true);
    // A count of 3 reads "x3"; a count of 1 shows nothing.
    this.timetxt.text = vo.nCount > 1 ? `x${vo.nCount}` : '';
  }
}

export class FightSkillRender2 extends FightSkillRender {
  /**
   * Takes effect after `super()` returns, so the base constructor must not depend on it.
   */
  protected override readonly ownCard: boolean = false;

  constructor() {
    super('FightSkillRender2Skin');
  }
}
