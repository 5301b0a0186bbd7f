/*
 * Draws one slot of the club card's showcase from its row record. The data and the skin parts may
 * arrive in either order, so childrenCreated calls dataChanged again, and dataChanged draws
 * nothing until both are there. A redraw starts by taking off the old glow, so a slot that is
 * given new data holds at most one.
 */
import { FormatString } from '../../../config/FormatString';
import { ResName } from '../../../config/ResName';
import { num, textForm } from '../../../core/values';
import { Event, ItemRenderer, type ArmatureDisplay, type Group, type Image, type Label } from '../../../engine';
import type { ClubAchieveRenderVO } from '../../../ui/rows/clubRowRecords';
import { getKQArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import { dateText, showcaseGlow } from './clubCardRules';

export const CLUB_ACHIEVE_ROW_SKIN = 'ClubAchieveRenderSkin';
const GLOW_ANIMATION = 'effect';

/**
 * One showcase slot: a held achievement with its name, the date it was obtained, its class's
 * background and icon (classes 2 and 3 glow over it), or the empty slot's invitation.
 */
export class ClubAchieveRender extends ItemRenderer<ClubAchieveRenderVO> {
  static readonly qualifiedName: string = 'ClubAchieveRender';

  declare bgimg: Image;
  declare iconimg: Image;
  declare mcG: Group;
  declare nametxt: Label;
  declare timetxt: Label;
  declare fullG: Group;
  declare emptyG: Group;
  declare emptytxt: Label;
  declare emptytiptxt: Label;

  /** The glow playing now; none for classes without one. */
  glow: ArmatureDisplay | null = null;

  constructor() {
    super();
    this.skinName = CLUB_ACHIEVE_ROW_SKIN;
    // Leaving the stage drops the glow too, so a slot out of view keeps no armature; the next
    // dataChanged builds a new one.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.removeGlow, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    // Runs before the early returns, so a slot whose data becomes null or empty doesn't keep the
    // former achievement's glow.
    this.removeGlow();
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    // The index counts slots from 1, so the third one is named achieveslot3.
    this.name = `achieveslot${row.index}`;
    const vo = row.vo;
    this.fullG.visible = !!vo;
    this.emptyG.visible = !vo;
    if (!vo) {
      this.emptytxt.text = textOf('club_tip8');
      this.emptytiptxt.text = textOf(row.ismy ? 'achieve_tip8' : 'achieve_tip9');
      return;
    }
    this.nametxt.text = textForm(vo.name);
    this.timetxt.text = FormatString.format(textOf('achieve_tip2'), dateText(row.time));
    this.bgimg.source = ResName.getAchieveBgForType(num(vo.class)) || null;
    this.iconimg.source = textForm(vo.icon) || null;
    const name = showcaseGlow(vo.class);
    const glow = name ? getKQArmature(name) : null;
    if (glow) {
      this.glow = glow;
      this.mcG.addChild(glow);
      glow.animation.play(GLOW_ANIMATION);
    }
  }

  private removeGlow(): void {
    removeAnimoSelf(this.glow);
    // Cleared so that a second call can't remove the same armature again.
    this.glow = null;
  }
}
