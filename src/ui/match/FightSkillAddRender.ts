/*
 * Shows how far a footballer's skill has come and leads to its training. The numbers decide which
 * of two groups sits in `comG`: one while the proficiency is below its maximum, the other once it
 * is reached. The button's listener is added once, when the parts are built, and reads the row's
 * data at tap time, so it follows whichever row the renderer shows then.
 */
import { htmlTextParser, ItemRenderer, type Button, type Group, type Label, type ProgressBar } from '../../engine';
import { ports } from '../../core/ports';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { textOf } from '../widgets/markup';
import { rankedName, skillName } from './matchText';

/** What a skill-proficiency row shows. */
export interface SkillAddRow {
  playername: string;
  skillname: string;
  addnum: number;
  curnum: number;
  maxnum: number;
  card_trait: number;
  skillsclass: number;
  playerid: number;
}

/** A skill-proficiency row: the gain, the bar to the full proficiency and the way to train it. */
export class FightSkillAddRender extends ItemRenderer<SkillAddRow> {
  declare nametxt: Label;
  declare skilltxt: Label;
  declare skilltiptxt: Label;
  declare addtxt: Label;
  declare gobtn: Button;
  declare skillbar: ProgressBar;
  declare comG: Group;
  declare itemG0: Group;
  declare itemG1: Group;

  constructor() {
    super();
    this.skinName = 'FightSkillAddRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.hasPart('gobtn')) this.gobtn.addEventListener('touchTap', this.onGo, this);
  }

  protected override dataChanged(): void {
    const d = this.data;
    if (!d || !this.hasPart('nametxt')) return;
    this.nametxt.textFlow = htmlTextParser.parse(rankedName(d.playername, d.card_trait, 12));
    this.skilltxt.textFlow = htmlTextParser.parse(skillName(d.skillname, d.skillsclass));
    this.skilltiptxt.text = textOf('fight_tip71');
    this.addtxt.text = `+${d.addnum}`;
    this.gobtn.label = textOf('fight_tip72');
    this.skillbar.maximum = d.maxnum;
    this.skillbar.value = d.curnum;
    // The negation makes equality, an excess or a NaN count as full: 30 of 100 is not full, 100 of
    // 100 is.
    const full = !(d.curnum < d.maxnum);
    this.itemG0.visible = !full;
    this.itemG1.visible = full;
    if (full) {
      // The unused group leaves the display list and is not just hidden; `?.` covers the case
      // where an earlier pass already took it out.
      this.itemG0.parent?.removeChild(this.itemG0);
      this.comG.addChild(this.itemG1);
    } else {
      this.itemG1.parent?.removeChild(this.itemG1);
      this.comG.addChild(this.itemG0);
    }
  }

  private onGo(): void {
    const d = this.data;
    if (d) void ports.panels.goWindow([GlobalViewIDEnum.pType_trainskill], d.playerid);
  }
}
