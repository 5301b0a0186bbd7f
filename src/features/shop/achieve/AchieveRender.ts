import { num, textForm } from '../../../core/values';
import { Event, ItemRenderer, type ArmatureDisplay, type Group, type Image, type Label } from '../../../engine';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { textOf } from '../../../ui/widgets/markup';
import { AchieveRenderVO, isReached, timeLine } from './achieveRules';

/** The frame of each class, and the armature a reached class 2 or 3 plays over its icon. */
export const CLASS_FRAMES: Readonly<Record<number, string>> = { 1: 'tab_cj_b1', 2: 'tab_cj_b2', 3: 'tab_cj_b3' };
export const CLASS_ARMATURES: Readonly<Record<number, string>> = { 2: 'mc_chengjiu1', 3: 'mc_chengjiu2' };

/**
 * Plays a reached tier's class armature in the holder (none for class 1), after taking off any
 * left from the row's last use. The armatures are kept on the row under their names.
 */
export function playClassArmature(host: object, holder: Group, cls: number, reached: boolean): void {
  const fields = host as Record<string, unknown>;
  for (const name of Object.values(CLASS_ARMATURES)) removeAnimoSelf(fields[name] as ArmatureDisplay | null | undefined);
  const name = reached ? CLASS_ARMATURES[cls] : undefined;
  if (!name) return;
  const arm = getArmature(name, name, host);
  if (!arm) return;
  holder.addChild(arm);
  arm.animation.play('effect');
}

/** Takes a row's class armatures off. */
export function removeClassArmatures(host: object): void {
  const fields = host as Record<string, unknown>;
  for (const name of Object.values(CLASS_ARMATURES)) removeAnimoSelf(fields[name] as ArmatureDisplay | null | undefined);
}

/** The members a tier's face is drawn in. */
interface TierFace {
  bgimg: Image;
  iconG: Group;
  iconimg: Image;
  mcG: Group;
}

/** A tier's frame by class and icon, its class armature once reached, else greyed; whether it is reached. */
export function drawTierFace(face: TierFace, row: AchieveRenderVO): boolean {
  const cls = num(row.vo?.class);
  face.bgimg.source = CLASS_FRAMES[cls] ?? null;
  face.iconimg.source = textForm(row.vo?.icon) || null;
  const reached = isReached(row);
  playClassArmature(face, face.mcG, cls, reached);
  GameUtil.setColorGrey(face.iconG, !reached);
  return reached;
}

/**
 * An achievement card: the tier's frame and icon, its date once reached (with the class's
 * armature), or greyed as not yet obtained; its name, the on-display mark and the new-tier dot.
 */
export class AchieveRender extends ItemRenderer {
  static readonly qualifiedName: string = 'AchieveRender';

  declare bgimg: Image;
  declare iconG: Group;
  declare iconimg: Image;
  declare mcG: Group;
  declare timetxt: Label;
  declare nametxt: Label;
  declare noimg: Image;
  declare showimg: Image;
  declare redimg: Image;

  constructor() {
    super();
    this.skinName = 'AchieveRenderSkin';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeave, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchChildren = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const card = this.data;
    if (!(card instanceof AchieveRenderVO) || !card.vo || !this.hasPart('redimg')) return;
    const reached = drawTierFace(this, card);
    this.noimg.visible = !reached;
    this.timetxt.text = timeLine(card, textOf('achieve_tip2'), textOf('achieve_tip1'));
    this.nametxt.text = textForm(card.vo.name);
    this.showimg.visible = card.isshow;
    this.redimg.visible = card.isNeedShowTip;
  }

  private onLeave(): void {
    removeClassArmatures(this);
  }
}
