import { ParamLoader } from '../../config/ParamLoader';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ArmatureFactory, Component, Event, ResourceEvent, TouchEvent, getResourceManager } from '../../engine';
import type { ArmatureDisplay, DisplayObject, Group, Image, Label } from '../../engine';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { playertrait, skill_class, skill_type } from '../../core/enums/enums';
import { SkillTipVo } from '../../core/records/SkillTipVo';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { ResLoadArr } from '../../core/resources';
import { num } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GameUtil } from '../widgets/GameUtil';
import { getArmature, heldArmature, removeAnimoSelf } from '../widgets/display';
import { ShowTip } from '../bases/jumps';

/** The group that loads the colour animations a skill cell waits for. */
export const SKILL_ANIMATION_GROUP = 'animo_skill_mcs';
const PURPLE_ANIMATION = 'mc_skill2_p';
const ORANGE_ANIMATION = 'mc_skill2_c';
const ANIMATION = 'effect';
/** Group completions a waiting animation request lives through before it is left off. */
const MAX_WAIT_ROUNDS = 3;
const FRAME = 'tab_xlzx1_m6';
const FRAME_SSR = 'tab_xlzx1_m7';
const FRAME_UR = 'tab_xlzx1_q9';
const PARTNER_OWNED = 'tab_xlzx1_c6';
const PARTNER_MISSING = 'tab_xlzx1_d3';

/** Halo, strike and grand skills: the ones with a frame and a colour animation. */
function isFramed(type: number): boolean {
  return type === skill_type.type_halo || type === skill_type.type_strike || type === skill_type.type_grand;
}

/** The colour animation of a skill, or none. */
export function skillAnimationOf(sclass: number, stype: number): string | null {
  if (!isFramed(stype)) return null;
  if (sclass === skill_class.class_purple) return PURPLE_ANIMATION;
  if (sclass === skill_class.class_orange) return ORANGE_ANIMATION;
  return null;
}

/**
 * The star count a footballer needs for a skill: the unlock parameter at the skill's place in
 * his skill list (a skill he does not list counts as the first); 0 once he has it, or when the
 * parameter has no entry for that place.
 */
export function starsNeeded(playerId: number, skillId: number, stars: number): number {
  const card = GlobalConfig.getPlayerPorpertyVO(playerId);
  if (!card) return 0;
  const need = ParamLoader.instance.entry('ServerSkillUnlock', Math.max(0, card.getskillindex(skillId)));
  return need !== undefined && stars < need ? need : 0;
}

interface AnimationRequest {
  on: boolean;
  sclass: number;
  stype: number;
}

/**
 * One footballer skill: picture, level, name, a frame by the footballer's card rank, the lock
 * with the stars that unlock it, the bond partner mark and, for purple and orange skills, a
 * colour animation. A tap (once tips are on) opens the skill tip.
 */
export class SkillComPanel extends Component {
  declare skillimg: Image;
  declare lvtxt: Label;
  declare bgimg: Image;
  declare nametxt: Label;
  declare lockimg: Image;
  declare locktxt: Label;
  declare activeimg: Image;
  declare steimg: Image;
  declare skillmcG: Group;

  _skillid = 0;
  _plv = 100;
  _playerstar = 0;
  _playerid: number | null = null;
  _needShowTip = false;
  /** The colour animation request that waits for its resources. */
  wait_bl = false;
  wait_type = 0;
  wait_stype = 0;
  private waiting = false;
  /** Completions of the animation group this request has waited through. */
  private waitRounds = 0;
  private shown = { level: true, name: true, animation: true };
  private drawn = false;

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Taps land on the parts and reach the cell as they bubble.
    this.touchEnabled = false;
    this.touchChildren = true;
    for (const el of this.parts()) el.touchEnabled = true;
    if (this.hasPart('steimg')) this.steimg.visible = false;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    // A skill given before the layout existed is drawn now.
    if (this._skillid && !this.drawn) this.draw();
  }

  private parts(): DisplayObject[] {
    const names = ['skillimg', 'lvtxt', 'bgimg', 'nametxt', 'lockimg', 'locktxt', 'activeimg', 'steimg'];
    return names.filter((n) => this.hasPart(n)).map((n) => this.getPart(n)!);
  }

  private get ready(): boolean {
    return this.initialized && this.hasPart('skillimg');
  }

  /**
   * Shows a skill at a level. With the footballer's id and stars the lock, the frame by his
   * card rank and the bond mark follow him; without them the skill shows bare and unlocked.
   */
  setitemdata(skillId: number, level = 100, showLevel = true, showName = true, showAnimation = true, playerStar = 0, playerId: number | null = null): void {
    this._skillid = num(skillId);
    this._plv = level;
    this._playerstar = num(playerStar);
    this._playerid = playerId === null || playerId === undefined ? null : num(playerId);
    this.shown = { level: showLevel, name: showName, animation: showAnimation };
    this.drawn = false;
    if (this.ready) this.draw();
  }

  /** Taps open the skill tip only while tips are on. */
  setTip(on: boolean): void {
    this._needShowTip = !!on;
    if (this._needShowTip) this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    else this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private draw(): void {
    this.drawn = true;
    const row = GlobalConfig.getSkillVO(this._skillid);
    this.lockimg.visible = false;
    this.locktxt.visible = false;
    this.activeimg.visible = false;
    this.steimg.visible = false;
    GameUtil.setColorGrey(this.skillimg, false);
    // A skill without a row shows nothing of a skill.
    if (!row) {
      this.skillimg.source = null;
      this.lvtxt.text = '';
      this.nametxt.text = '';
      this.colourAnimation(false, 0, 0);
      return;
    }
    const sclass = num(row.sclass);
    const stype = num(row.stype);
    this.skillimg.source = GlobalEnum.getSkillIconName(row.icon);
    this.lvtxt.visible = this.shown.level;
    this.bgimg.visible = this.shown.level;
    this.lvtxt.text = `${Language.ins.game_lv_s}${this._plv}`;
    this.nametxt.visible = this.shown.name;
    this.nametxt.text = String(row.sname ?? '');
    // An animation left from the skill the cell showed before goes with it.
    this.colourAnimation(this.shown.animation, sclass, stype);

    let frame = FRAME;
    let need = 0;
    const id = this._playerid;
    const card = id === null ? undefined : GlobalConfig.getPlayerPorpertyVO(id);
    if (card && id !== null) {
      const rank = num(card.class);
      if (rank === playertrait.trait_SSR) frame = FRAME_SSR;
      else if (rank === playertrait.trait_UR) frame = FRAME_UR;
      need = starsNeeded(id, this._skillid, this._playerstar);
    }
    if (need > 0) {
      this.lockimg.visible = true;
      this.locktxt.visible = true;
      this.locktxt.text = FormatString.format(Language.ins.train_add_tip23, need);
      GameUtil.setColorGrey(this.skillimg, true);
    }
    if (card && id !== null && need === 0 && stype === skill_type.type_fetter) {
      const bond = GlobalConfig.getFetterVO(id);
      if (bond) {
        const owned = GlobalAllProxy.getInstance().playerProxy.getSeverPlayerVO(bond.partner);
        this.activeimg.source = owned ? PARTNER_OWNED : PARTNER_MISSING;
        this.activeimg.visible = true;
      }
    }
    if (isFramed(stype)) {
      this.steimg.source = frame;
      this.steimg.visible = true;
    }
  }

  /**
   * Stops both colour animations and plays the one of the skill. Its resources, when missing,
   * are loaded as one group; the request is repeated when a group of that name completes. Only
   * the latest request of the cell waits.
   */
  private colourAnimation(on: boolean, sclass: number, stype: number, retry = false): void {
    this.stopWaiting();
    removeAnimoSelf(this.kept(PURPLE_ANIMATION));
    removeAnimoSelf(this.kept(ORANGE_ANIMATION));
    const name = on ? skillAnimationOf(sclass, stype) : null;
    if (!name) return;
    const missing = [...ArmatureFactory.resourceNames(name)];
    ResLoadArr(missing);
    // A request is repeated at each completion of the shared group (another cell's request may
    // have replaced its names), but only a few times: names the resources do not list stay
    // missing, and the animation is then left off rather than asked for again and again.
    this.waitRounds = retry ? this.waitRounds + 1 : 0;
    if (missing.length > 0 && this.waitRounds >= MAX_WAIT_ROUNDS) return;
    if (missing.length > 0) {
      this.wait_bl = on;
      this.wait_type = sclass;
      this.wait_stype = stype;
      this.waiting = true;
      const res = getResourceManager();
      res.createGroup(SKILL_ANIMATION_GROUP, missing, true);
      res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
      void res.loadGroup(SKILL_ANIMATION_GROUP);
      return;
    }
    const mc = getArmature(name, name, this);
    if (!mc) return;
    mc.animation.play(ANIMATION);
    this.skillmcG.addChild(mc);
  }

  private kept(name: string): ArmatureDisplay | null {
    return heldArmature(this, name);
  }

  private stopWaiting(): void {
    if (!this.waiting) return;
    this.waiting = false;
    getResourceManager().removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
  }

  private onGroupComplete(e: ResourceEvent): void {
    if (e.groupName !== SKILL_ANIMATION_GROUP || !this.waiting) return;
    this.colourAnimation(this.wait_bl, this.wait_type, this.wait_stype, true);
  }

  private onRemoved(): void {
    removeAnimoSelf(this.kept(PURPLE_ANIMATION));
    removeAnimoSelf(this.kept(ORANGE_ANIMATION));
  }

  private onTap(): void {
    if (!this._needShowTip || !this._skillid) return;
    const tip = new SkillTipVo(this._playerid, this._playerstar);
    ShowTip(this, this._skillid, TipSimpleObject.type_skill, tip, undefined, this._plv);
  }
}
