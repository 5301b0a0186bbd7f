// The match screen's kick-off sequence: the intro of the two clubs, the tactics group with the
// players' markers and both clubs' tactic animations, and the arrow that shows which way each
// fragment's attack goes.
import { fieldAs, fieldsOf } from '../../core/fields';
import {
  ArmatureDisplay, ArmatureEvent, Group, Image, Label, timeout, Tween,
  type Container, DisplayObject, type TimerHandle,
} from '../../engine';
import { getName } from '../../config/formatting';
import { ParamLoader } from '../../config/ParamLoader';
import { FightDM } from '../../match/FightDM';
import { TYPE_GAME } from '../../match/MatchScreen';
import type { FightDataVO } from '../../match/record/FightDataVO';
import type { ServerTeamVO } from '../../match/record/lineups/ServerTeamVO';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { getArmature, getLocalToGlobal, removeAnimoSelf } from '../../ui/widgets/display';

/**
 * Clip name played once by both the intro and the tactic animations.
 */
const EFFECT = 'effect';
const DESIGN_WIDTH = 640;
/** The tactics group follows the intro group's fade-out. */
const INTRO_HOLD_MS = 2000;
/**
 * Counted from the start of the fade-in, so the group is up for 1800 + 100 = 1900 ms in all.
 */
const PREWAR_HOLD_MS = 1800;
const FADE_MS = 100;
/** The arrow's sweep: half its travel, px. */
const ARROW_REACH = 200;

/** Bones of a tactic animation by the last digit of the attack tactic (1 left, 2 right, 3 centre, 4 both wings). */
const ATTACK_BONES: Record<number, readonly number[]> = { 1: [2], 2: [3], 3: [1], 4: [2, 3] };
/** ... and of the defence tactic. */
const DEFENCE_BONES: Record<number, readonly number[]> = { 1: [6], 2: [5], 3: [4], 4: [5, 6] };

/** The bones (1 to 6) a club's tactics show. */
export function tacticBones(attack: number, defence: number): number[] {
  // Math.abs keeps the digit usable for negative codes, as -1002 % 10 is -2 and would match no
  // key. A digit outside 1 to 4 adds no bones. Example: 1004 and 2013 give [2, 3] and [4], so [2,
  // 3, 4].
  return [...(ATTACK_BONES[Math.abs(attack) % 10] ?? []), ...(DEFENCE_BONES[Math.abs(defence) % 10] ?? [])].sort((a, b) => a - b);
}

/** A marker's place in the players' group of height h: lane and line from the location code. */
export function markerPlace(location: number, own: boolean, h: number): { x: number; y: number } {
  const line = Math.floor(location / 10);
  const lane = location % 10;
  // Lanes are 100 px apart, from x 38 for lane 1 to x 438 for lane 5.
  const x = -12 + (lane - 1) * 100 + 50;
  return { x, y: own ? line * 60 + 30 - 20 : h - line * 60 - 30 };
}

/** The arrow's sweep: start and end y, and its vertical scale. */
export function arrowSweep(g: number, redLeft: boolean, ownFirst: boolean): { from: number; to: number; scaleY: number } {
  // The own side's start point; b, its end point, lies the same distance beyond g. With g = 500
  // and red on the left, a is 700 and b is 300.
  const a = redLeft ? g + ARROW_REACH : g - ARROW_REACH;
  const b = redLeft ? g - ARROW_REACH : g + ARROW_REACH;
  // The other side's attack swaps the two ends. In all four cases scaleY is 1 when y decreases and
  // -1 when it increases, so the picture's direction stays tied to the movement.
  return ownFirst ? { from: a, to: b, scaleY: redLeft ? 1 : -1 } : { from: b, to: a, scaleY: redLeft ? -1 : 1 };
}

/** What the kick-off sequence needs of the match screen. */
export interface IntroScreen extends Container {
  isTimeIndexType(tab: number): boolean;
  m_mainPanel: { m_pithcSpr?: DisplayObject } | null;
}

export class GameMainIntro {
  /**
   * Taken from beforBInfoG in firstShow but used as the home position of both club boxes.
   */
  m_beforBIX = 0;
  m_beforBIY = 0;
  /**
   * Non-null while a delayed arrow is pending; at most one timer is held at a time.
   */
  private m_startmctim: TimerHandle | null = null;
  /**
   * Kept so that the frame listener can be taken off the same display it was added to.
   */
  private introMc: ArmatureDisplay | null = null;

  constructor(private readonly view: IntroScreen) {}

  /** A member of the screen (a skin member or an animation it holds) when it is one of the class. */
  private part<T>(name: string, cls: abstract new (...args: never[]) => T): T | undefined {
    return fieldAs(this.view, name, cls) ?? undefined;
  }

  /**
   * Read afresh on each use, so a later step of the sequence works on the record current at that
   * moment.
   */
  private get rec(): FightDataVO | null {
    return FightDM.getInstance()._fightData;
  }

  /**
   * Checked when a step is due rather than when it was scheduled, which is how a tab change stops
   * the chain.
   */
  private live(): boolean {
    return this.view.isTimeIndexType(TYPE_GAME);
  }

  /** First show: the boxes' home position; the intro groups hidden. */
  firstShow(): void {
    // Must run while the box still sits at its home in the panel and before showbeformc, which
    // would otherwise place both boxes at the initial 0, 0.
    const box = this.part('beforBInfoG', DisplayObject);
    if (box) {
      this.m_beforBIX = box.x;
      this.m_beforBIY = box.y;
    }
    this.hideGroups();
  }

  /**
   * Clears visibility but leaves tweens running, so hide stops those first.
   */
  private hideGroups(): void {
    for (const n of ['beforG', 'prewarG', 'startmcG']) {
      const g = this.part(n, DisplayObject);
      if (g) g.visible = false;
    }
  }

  // ---- intro ----------------------------------------------------------------------------------

  showBeforG(): void {
    const rec = this.rec;
    const g = this.part('beforG', Group);
    if (!rec || !g) return;
    const fill = (club: ServerTeamVO | null, side: 'A' | 'B') => {
      if (!club) return;
      this.part(`beforlogoimg${side}`, ComLogoImage)?.setLogoUrl?.(club.logo);
      const power = this.part(`beforzhanlitxt${side}`, Label);
      // Shows a whole number: 1234.7 becomes 1234, and a missing or non-numeric value becomes 0.
      if (power) power.text = String(Math.floor(Number(club.fighting) || 0));
      const name = this.part(`beforname${side}`, Label);
      if (name) name.text = getName(club.name, 6, true);
    };
    fill(rec.myServerVo, 'A');
    fill(rec.oppServerVo, 'B');
    // Without this, a repeated call would leave the earlier fade-out running, and it would end the
    // new intro too soon.
    Tween.removeTweens(g);
    g.visible = true;
    g.alpha = 0;
    Tween.get(g).to({ alpha: 1 }, FADE_MS);
    // A second tween on the same group, running beside the fade-in, so its wait starts at the same
    // moment: the group is gone after 2000 + 100 = 2100 ms.
    Tween.get(g).wait(INTRO_HOLD_MS).to({ alpha: 0 }, FADE_MS).call(() => this.beforGhidover());
    this.showbeformc(true);
  }

  /**
   * Resets the boxes and the old animation for either argument, then starts a new run when show is
   * true. With false it serves hide as a plain clean-up.
   */
  showbeformc(show: boolean): void {
    const blue = this.part('beforBlue', Group);
    const red = this.part('beforRed', Group);
    const boxes: [DisplayObject | undefined, Group | undefined][] = [[this.part('beforBInfoG', DisplayObject), blue], [this.part('beforRInfoG', DisplayObject), red]];
    for (const [box, panel] of boxes) {
      if (!box || !panel) continue;
      // Ends a flight in progress, along with its final callback, which would hide the box again.
      Tween.removeTweens(box);
      // Comes before the position is set, because the home coordinates are relative to the panel
      // and not to the screen a flying box belongs to.
      panel.addChild(box);
      box.x = this.m_beforBIX;
      box.y = this.m_beforBIY;
      // A finished flight leaves the box at scale 0.52 and invisible, so both are restored.
      box.scaleX = box.scaleY = 1;
      box.visible = true;
    }
    this.removeIntroMc();
    if (!show) return;
    // The head groups stay hidden until the own club's box has landed on its head.
    for (const n of ['headAG', 'headBG']) {
      const h = this.part(n, DisplayObject);
      if (h) h.visible = false;
    }
    if (blue) {
      Tween.removeTweens(blue);
      // Just past the left edge, ready for the "start" event to slide it in.
      blue.x = -blue.width;
    }
    if (red) {
      Tween.removeTweens(red);
      // Past the right edge by the blue panel's width; a blue width of 200 would give x 840.
      red.x = DESIGN_WIDTH + (blue?.width ?? 0);
    }
    const mc = getArmature('mc_enter', 'mc_enter', this.view);
    const holder = this.part('beformcG', Group);
    if (!mc || !holder) return;
    this.introMc = mc;
    // Added before play, so that an event on the very first frame is caught.
    mc.addEventListener(ArmatureEvent.FRAME_EVENT, this.beforplayermc, this);
    holder.addChild(mc);
    mc.animation.play(EFFECT, 1);
  }

  private removeIntroMc(): void {
    // Falls back to the screen's own mc_enter field when no reference is held. The instance check
    // then covers the case where neither exists.
    const mc = this.introMc ?? this.part('mc_enter', ArmatureDisplay);
    this.introMc = null;
    if (mc instanceof ArmatureDisplay) {
      // Must name the same method and context as when it was added, or the listener would stay
      // attached.
      mc.removeEventListener(ArmatureEvent.FRAME_EVENT, this.beforplayermc, this);
      removeAnimoSelf(mc);
    }
  }

  /** The intro animation's frame events drive the panels and the boxes. */
  beforplayermc(e: ArmatureEvent): void {
    const blue = this.part('beforBlue', Group);
    const red = this.part('beforRed', Group);
    switch (e.name) {
      case 'start':
        // Overshoots to 29 in 100 ms, then settles at 9 after 800 ms in all; the red panel mirrors
        // this with 422 and 442.
        if (blue) Tween.get(blue).to({ x: 29 }, 100).to({ x: 9 }, 700);
        if (red) Tween.get(red).to({ x: 422 }, 100).to({ x: 442 }, 700);
        break;
      case 'move':
        // Both boxes leave together, but the true flag makes the own club's flight the one that
        // reveals both head groups.
        this.fly('beforBInfoG', 'headAG', true);
        this.fly('beforRInfoG', 'headBG', false);
        break;
      case 'end':
        // Both panels go back to the off-screen places they were given in showbeformc.
        if (blue) Tween.get(blue).to({ x: -blue.width }, 400);
        if (red) Tween.get(red).to({ x: DESIGN_WIDTH + (blue?.width ?? 0) }, 400);
        break;
    }
  }

  /** A club box leaves its panel for the screen's top level and flies to its head group. */
  private fly(boxName: string, headName: string, own: boolean): void {
    const box = this.part(boxName, DisplayObject);
    const head = this.part(headName, DisplayObject);
    if (!box || !box.parent || !head || !head.parent) return;
    // Both points are worked out before the box changes parent, since its x and y mean something
    // else afterwards. They are then used directly as its coordinates in the view.
    const from = getLocalToGlobal(box.parent, box.x, box.y);
    const to = getLocalToGlobal(head.parent, head.x, head.y);
    this.view.addChild(box);
    box.x = from.x;
    box.y = from.y;
    Tween.removeTweens(box);
    // The steps add up to 300 + 300 + 100 + 200 = 900 ms, with the box reaching its head after 600
    // ms.
    Tween.get(box)
      .to({ scaleX: 1.3, scaleY: 1.3 }, 300)
      .to({ x: to.x, y: to.y, scaleX: 0.6, scaleY: 0.6 }, 300)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .to({ scaleX: 0.52, scaleY: 0.52 }, 200)
      .call(() => {
        box.visible = false;
        if (!own) return;
        for (const n of ['headAG', 'headBG']) {
          const h = this.part(n, DisplayObject);
          if (h) h.visible = true;
        }
      });
  }

  beforGhidover(): void {
    const g = this.part('beforG', DisplayObject);
    // Hidden on any tab; the tactics group follows only while the live tab is chosen.
    if (g) g.visible = false;
    if (this.live()) this.showPrewarG();
  }

  // ---- tactics group --------------------------------------------------------------------------

  showPrewarG(): void {
    const rec = this.rec;
    const g = this.part('prewarG', Group);
    if (!rec || !g) return;
    g.visible = true;
    g.alpha = 0;
    const play = this.part('studyplayG', Group);
    if (play) {
      // Read once, before markers are added, so both clubs are placed against the same height.
      const h = play.height;
      this.markers(play, rec.oppServerVo, false, h);
      this.markers(play, rec.myServerVo, true, h);
    }
    // Drops an earlier showing's fade-out, whose callback would cut this one short.
    Tween.removeTweens(g);
    Tween.get(g).to({ alpha: 1 }, FADE_MS);
    Tween.get(g).wait(PREWAR_HOLD_MS).to({ alpha: 0 }, FADE_MS).call(() => this.prewarGhidover());
    const info = this.part('prewarinfoG', DisplayObject);
    // Matches the pitch's current scale, or uses 1 when there is no panel or pitch yet.
    if (info) info.scaleX = info.scaleY = this.view.m_mainPanel?.m_pithcSpr?.scaleX ?? 1;
    // Both clubs use the same mc_zhanshu armature under separate keys, and removeTacticMcs finds
    // the two displays by those keys.
    this.tacticMc('mc_zhanshu_my', 'studymcG', rec.myServerVo);
    this.tacticMc('mc_zhanshu_opp', 'studyoppmcG', rec.oppServerVo);
    const guide = GlobalAllProxy.getInstance().guideProxy;
    if (guide.isPlayGuide && guide.isCache) guide.cacheGuide();
  }

  /** One marker per player: own "bluePG" + index, opposing "redPG" + index, made once. */
  private markers(play: Group, club: ServerTeamVO | null, own: boolean, h: number): void {
    const prefix = own ? 'blue' : 'red';
    const parts = fieldsOf(this.view);
    const players = club?.player ?? [];
    // Runs past the last player to hide markers left from a longer lineup, and stops at the first
    // index without one. With 11 markers and 9 players, 9 and 10 are hidden and the loop ends at
    // 11. This relies on the indices having no gaps.
    for (let i = 0; ; i++) {
      let marker = fieldAs(this.view, `${prefix}PG${i}`, Group);
      if (i >= players.length) {
        if (!marker) break;
        marker.visible = false;
        continue;
      }
      if (!marker) {
        marker = new Group();
        const img = new Image();
        const txt = new Label();
        txt.size = 14;
        txt.textAlign = 'center';
        txt.width = 30;
        // Half of the width of 30, which centres the number on the marker's origin.
        txt.x = -15;
        txt.y = -8;
        marker.addChild(img);
        marker.addChild(txt);
        // Stored as fields of the screen, so the next call finds and reuses them.
        parts[`${prefix}PG${i}`] = marker;
        parts[`${prefix}Pimg${i}`] = img;
        parts[`${prefix}Ptxt${i}`] = txt;
      }
      if (!marker.parent) play.addChild(marker);
      const p = players[i];
      // The assertion holds because marker, image and label are stored together under the same
      // index.
      fieldAs(this.view, `${prefix}Ptxt${i}`, Label)!.text = String(p.numberTag);
      // The first player in the list gets a picture of its own, different for each side; the rest
      // share one per side.
      fieldAs(this.view, `${prefix}Pimg${i}`, Image)!.source = i === 0 ? (own ? 'syls_50' : 'syls_51') : own ? 'syls_13' : 'syls_12';
      const at = markerPlace(Number(p.location) || 0, own, h);
      marker.x = at.x;
      marker.y = at.y;
      marker.visible = true;
    }
  }

  private tacticMc(key: string, holderName: string, club: ServerTeamVO | null): void {
    const holder = this.part(holderName, Group);
    const mc = getArmature('mc_zhanshu', key, this.view);
    if (!mc || !holder || !club) return;
    const shown = tacticBones(Number(club.attackTactics) || 0, Number(club.defendTactics) || 0);
    // Sets all six bones, hidden ones included, so nothing carries over from an earlier choice.
    for (let b = 1; b <= 6; b++) mc.setBoneVisible(`bone${b}`, shown.includes(b));
    holder.addChild(mc);
    mc.animation.play(EFFECT, 1);
  }

  prewarGhidover(): void {
    const g = this.part('prewarG', DisplayObject);
    // Reached from both the fade-out and showstartMc; this guard keeps the second caller from
    // restarting the blink.
    if (!g?.visible) return;
    g.visible = false;
    // When the arrow cuts the group short, its fade-out is still waiting and must go.
    Tween.removeTweens(g);
    this.removeTacticMcs();
    const glow = this.part('studyguang', DisplayObject);
    if (!glow) return;
    Tween.removeTweens(glow);
    glow.visible = true;
    glow.alpha = 0;
    // Three blinks of 100 ms up and 200 ms down, 900 ms in all.
    Tween.get(glow)
      .to({ alpha: 1 }, 100).to({ alpha: 0 }, 200)
      .to({ alpha: 1 }, 100).to({ alpha: 0 }, 200)
      .to({ alpha: 1 }, 100).to({ alpha: 0 }, 200)
      .call(() => (glow.visible = false));
  }

  /** The tactic highlight off, its blink stopped where it was. */
  hideHighlight(): void {
    const glow = this.part('studyguang', DisplayObject);
    if (!glow) return;
    Tween.removeTweens(glow);
    glow.visible = false;
  }

  private removeTacticMcs(): void {
    for (const key of ['mc_zhanshu_my', 'mc_zhanshu_opp']) removeAnimoSelf(this.part(key, DisplayObject));
  }

  // ---- kick-off arrow -------------------------------------------------------------------------

  showstartMc(delay: number): void {
    // A new request replaces a pending one, so two calls with 1200 still show one arrow.
    this.m_startmctim?.cancel();
    this.m_startmctim = null;
    if (delay > 0) {
      this.m_startmctim = timeout(() => {
        // The timer has fired, so the handle is dropped before the arrow is shown at once through
        // the zero-delay path.
        this.m_startmctim = null;
        this.showstartMc(0);
      }, delay);
      return;
    }
    const rec = this.rec;
    if (!this.live() || !rec) return;
    // Comes before the fragment check, so the tactics group makes way even when there is no
    // fragment to show.
    this.prewarGhidover();
    if (!rec.getFragmentVo()) return;
    const group = this.part('startmcG', DisplayObject);
    const info = this.part('startmcinfoG', DisplayObject);
    const arrow = this.part('startimgG', DisplayObject);
    if (!group || !arrow) return;
    group.visible = true;
    const p = ParamLoader.instance;
    // The sweep is centred on half the info group's height: 1000 gives 500, so the arrow runs
    // between 700 and 300. Without that group the centre is 0.
    const sweep = arrowSweep((info?.height ?? 0) / 2, p.blRedIsLeft === 1, p.blBuleFirst === 1);
    Tween.removeTweens(arrow);
    arrow.y = sweep.from;
    arrow.scaleY = sweep.scaleY;
    arrow.alpha = 0;
    Tween.get(arrow).wait(100).to({ y: sweep.to }, 800);
    // Runs beside the movement: visible by 300 ms, held until the sweep ends at 900 ms, gone at
    // 1100 ms.
    Tween.get(arrow).wait(100).to({ alpha: 0.5 }, 200).wait(600).to({ alpha: 0 }, 200);
  }

  // ---- hide -----------------------------------------------------------------------------------

  hide(): void {
    // A timer left pending could bring the arrow up after the screen was hidden.
    this.m_startmctim?.cancel();
    this.m_startmctim = null;
    for (const n of ['beforG', 'prewarG', 'startmcG', 'startimgG', 'studyguang', 'beforBlue', 'beforRed']) {
      const g = this.part(n, DisplayObject);
      // Removing the group tweens also drops their callbacks, which would otherwise carry the
      // chain on to the next group.
      if (g) Tween.removeTweens(g);
    }
    // Stops the flying boxes, returns them to their panels and detaches the intro animation, so no
    // later frame event can start new tweens.
    this.showbeformc(false);
    this.removeTacticMcs();
    this.hideGroups();
  }
}
