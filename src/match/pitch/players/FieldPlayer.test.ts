/*
 * Checks one field player on a small pitch in three respects: how steering turns into movement,
 * how its marker and name are drawn, and how a skill pop-up runs its course. Update moves the
 * player by one frame and Render draws one, so frame counts in the tests are numbers of calls,
 * while the pop-up runs on the engine clock and needs engine.advance. Drawing goes to the layer
 * set on the shared Cgdi instance, which has to be in place before the first Render. Each test
 * gets its own engine, layer and pitch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../../../tools/config/pack';
import { Container, createHeadlessEngine, Shape, TextField, ZipArchive, type Engine } from '../../../engine';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { FightDM } from '../../FightDM';
import { SummaryPlayVO } from '../SummaryPlayVO';
import { StandInPitch } from '../../../../test/fixtures/match/standInPitch';
import { StandInScreen } from '../../../../test/fixtures/match/standInScreen';
import { BallUtils } from '../BallUtils';
import { Cgdi } from '../drawing/Cgdi';
import type { FieldPlayer } from './FieldPlayer';
import { DEFAULT_SKILL_ICON } from './PlayerMarks';
import { Vector2D } from '../geometry/Vector2D';

const p = ParamLoader.instance;
const v = (x: number, y: number) => new Vector2D(x, y);
let engine: Engine;
let pitch: StandInPitch;
let layer: Container;

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  engine = createHeadlessEngine();
  // A fixed seed makes the random draws the same for each test, whatever ran before it.
  BallUtils.reseed('field player');
  layer = new Container();
  Cgdi.instance.setSpr(layer);
  pitch = new StandInPitch(
    [
      { code: 31, pos: [400, 300], name: 'Ada', quality: 4, shirt: 9 },
      { code: 33, pos: [420, 300], quality: 2 },
      { code: 35, pos: [440, 300], quality: 7 },
    ],
    [{ code: 42, pos: [300, 300], quality: 5 }],
  );
});

afterEach(() => {
  FightDM.reset();
  Cgdi.instance.setSpr(null);
  engine.destroy();
});

/** A player moved by its steering alone (no states), heading +x at the velocity. */
function bare(velocity: Vector2D): FieldPlayer {
  const pl = pitch.blue.field(31);
  // With no global and no current state, Update has nothing that could switch a steering behaviour
  // on or change the velocity, so the numbers below come from movement alone.
  pl.GetFSM().SetGlobalState(null);
  pl.GetFSM().SetCurrentState(null);
  pl.Steering().AllOff();
  pl.SetHeading(v(1, 0));
  pl.SetVelocity(velocity);
  return pl;
}

describe('a field player moving', () => {
  it('brakes to 0.8 of its speed when the steering force is exactly zero', () => {
    const pl = bare(v(1, 0));
    pl.Update();
    // The position moves by the braked velocity, 400 + 1 * 0.8 = 400.8, so the brake is applied
    // before the step and not after it.
    expect([pl.Velocity().x, pl.Pos().x]).toEqual([0.8, 400.8]);
  });

  it('does not brake for a tiny force', () => {
    const pl = bare(v(1, 0));
    // Seeking wants top speed towards the target, and the force is the difference from the present
    // velocity: about 1e-9 here. That is small but not zero, so the brake must stay off. The
    // target lies straight ahead, so no turning interferes.
    pl.SetMaxSpeed(1 + 1e-9);
    pl.Steering().SetTarget(v(800, 300));
    pl.Steering().SeekOn();
    pl.Update();
    expect(pl.Velocity().x).toBeGreaterThan(1);
  });

  it('turns at most its turn rate per frame, whatever the force', () => {
    const pl = bare(v(1, 0));
    // The force limit is raised far beyond normal so that it cannot be what holds the turn back.
    // The target is at a right angle to the heading, which asks for much more than one frame's
    // turn.
    (pl as unknown as { m_dMaxForce: number }).m_dMaxForce = 1000;
    pl.SetMaxSpeed(500);
    pl.Steering().SetTarget(v(400, 900));
    pl.Steering().SeekOn();
    pl.Update();
    // Both headings have length 1, so the arc cosine of their dot product is the angle turned.
    const turned = Math.acos(pl.Heading().dotProd(v(1, 0)));
    expect(turned).toBeCloseTo(p.PlayerMaxTurnRate, 9);
    // The side vector has to turn along with the heading, or whatever uses the player's local axes
    // would be skewed.
    expect(pl.Side()).toEqual(pl.Heading().Perp());
  });
});

describe('a field player drawn', () => {
  const nameOn = (pl: FieldPlayer) => pl.marks.nameTxt.parent === layer;

  it('shows its marker, shirt number and name as its side and data say', () => {
    const [own, opp] = [pitch.blue.field(31), pitch.red.field(42)];
    own.showNameTxt();
    own.Render(false);
    opp.Render(false);
    const group = own.marks.markerGroup!;
    const marker = own.marks.markerImage!;
    expect([marker.name, marker.x, marker.y, marker.width, marker.height]).toEqual(['syls_13', -4, -4, 28, 28]);
    expect(opp.marks.markerImage!.name).toBe('syls_12');
    // The group sits 10 left of and 10 above the player at 400, 300. Inside it the marker is child
    // 0 and the number child 1, so the number is drawn over the marker.
    expect([group.x, group.y, group.getChildIndex(marker), group.getChildIndex(own.marks.numberTxt)]).toEqual([390, 290, 0, 1]);
    const num = own.marks.numberTxt;
    const name = own.marks.nameTxt;
    const style = (t: TextField) => [t.fontFamily, t.size, t.bold, t.textAlign, t.rotation];
    expect([num.text, num.width, num.x, num.y, num.textColor, ...style(num)]).toEqual(['9', 28, 2, 25, 0xffffff, 'SimHei', 16, true, 'center', -90]);
    // Turned by -90 degrees, the 140 wide text runs upwards from y 370 to 230, so its middle is at
    // 300, level with the player. The colour is that of quality 4.
    expect([name.text, name.width, name.x, name.y, name.textColor, ...style(name)]).toEqual(['Ada', 140, 410, 370, 0xffb400, 'SimHei', 16, true, 'center', -90]);
  });

  // A quality outside the coloured ones, here 7, falls back to the white of quality 1.
  it.each([
    [1, 0xffffff],
    [2, 0x63e7ff],
    [3, 0xcea2ff],
    [4, 0xffb400],
    [5, 0xff0000],
    [7, 0xffffff],
  ])('colours the name of quality %i', (quality, colour) => {
    const pl = pitch.blue.field(33);
    pl.Data().quality = quality;
    pl.reshtextcol();
    expect(pl.marks.nameTxt.textColor).toBe(colour);
  });

  it('fades the name in over about 10 frames, holds it 30 frames, and fades it out over about 10', () => {
    const pl = pitch.blue.field(31);
    pl.showNameTxt();
    const alphas: number[] = [];
    // The name joins the layer in the first Render, so the first round must not test for it. The
    // limit of 80 frames stops the loop if the name stays on.
    for (let f = 0; f < 80 && (f === 0 || nameOn(pl)); f++) {
      pl.Render(false);
      alphas.push(nameOn(pl) ? pl.marks.nameTxt.alpha : 0);
    }
    const firstFull = alphas.indexOf(1);
    const lastFull = alphas.lastIndexOf(1);
    // Opacity grows by 0.1 a frame, which makes index 9 the tenth frame. Ten additions of 0.1 come
    // to just under 1 in floating point, so one more frame is allowed.
    expect(firstFull).toBeGreaterThanOrEqual(9);
    expect(firstFull).toBeLessThanOrEqual(10);
    expect(lastFull - firstFull + 1).toBe(30);
    // Counts the frames after the last full one, including the frame in which the name has left
    // the layer and is recorded as 0.
    const gone = alphas.length - 1 - lastFull;
    expect(gone).toBeGreaterThanOrEqual(10);
    expect(gone).toBeLessThanOrEqual(11);
    expect(alphas[alphas.length - 1]).toBe(0);
  });

  it('restarts the 30 frames when shown again at full opacity, and fades back in from where a fade-out is', () => {
    const pl = pitch.blue.field(31);
    pl.showNameTxt();
    // Thirty frames are about ten of fading in and twenty at full opacity. Without a restart
    // roughly ten full frames would be left, so the count of 30 below proves that the hold begins
    // again.
    for (let f = 0; f < 30; f++) pl.Render(false);
    pl.showNameTxt();
    let full = 0;
    for (let f = 0; f < 40; f++) {
      pl.Render(false);
      if (pl.marks.m_plnamealpha === 1) full++;
    }
    expect(full).toBe(30);
    for (let f = 0; f < 4; f++) pl.Render(false);
    const fading = pl.marks.m_plnamealpha;
    expect(fading).toBeLessThan(1);
    pl.showNameTxt();
    pl.Render(false);
    // One frame adds 0.1 to the opacity found at the call; the fade neither jumps to full nor
    // starts over from another value.
    expect(pl.marks.m_plnamealpha).toBeCloseTo(fading + 0.1, 9);
  });

  it('puts the ball carrier\'s marker on top each frame; the others go in once at position 1', () => {
    const under = layer.addChild(new Shape());
    const [a, b, c] = [pitch.blue.field(31), pitch.blue.field(33), pitch.blue.field(35)];
    // Lists the layer from bottom to top, with player ids for markers and undefined for a shape
    // that belongs to nobody.
    const order = () =>
      Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)).map((o) => (o === under ? 'pitch' : [a, b, c].find((pl) => pl.marks.markerGroup === o)?.ID()));
    for (const pl of [a, b, c]) pl.Render(false);
    // Each new marker goes in at position 1 and pushes the earlier ones up, so the last one
    // rendered, 135, ends lowest and the first, 131, on top.
    expect(order()).toEqual(['pitch', 135, 133, 131]);
    pitch.blue.SetControllingPlayer(b);
    for (const pl of [a, b, c]) pl.Render(false);
    layer.addChild(new Shape());
    for (const pl of [a, b, c]) pl.Render(false);
    // The extra shape was added above everything, yet the carrier 133 is over it again after one
    // more round. The other two kept their places, which shows that they are not inserted anew
    // each frame.
    expect(order()).toEqual(['pitch', 135, 131, undefined, 133]);
  });

  it('starts a script with its steering off and its name hidden; off the pitch it leaves the display', () => {
    const pl = pitch.blue.field(31);
    pl.Steering().SeekOn();
    pl.showNameTxt();
    pl.Render(false);
    pl.initPlayerData();
    expect([pl.Steering().SeekIsOn(), pl.marks.m_plnamealpha, nameOn(pl)]).toEqual([false, 0, false]);
    pl.Render(false);
    pl.overremove();
    // Both the marker group and the name have left the layer, and the marker image has left its
    // group. The next Render has to put the image back for a player who returns.
    expect([layer.numChildren, pl.marks.markerImage!.parent]).toEqual([0, null]);
    pl.Render(false);
    expect(pl.marks.markerImage!.parent).toBe(pl.marks.markerGroup);
  });
});

describe('a skill pop-up', () => {
  const screen = (open: boolean) => {
    const view = new StandInScreen(open, 0);
    // The view is set on the FightDM singleton, where the pop-up looks for it at its end. The
    // returned array fills up later, so it can be fetched before the pop-up starts.
    FightDM.getInstance().gameMainView = view;
    return view.summaries;
  };

  it('grows in over 0.2 s, shrinks away after 1 s more and hands the summary to the open screen', () => {
    const shown = screen(true);
    const pl = pitch.blue.field(31);
    const summary = new SummaryPlayVO();
    pl.playerSkillMc(1003, summary);
    const spr = pl.marks.skillSprite!;
    const icon = spr.getChildAt(0)!;
    // Right after the call the sprite is visible but has no opacity and no size, so the growth
    // starts from nothing.
    expect([icon.name, icon.x, icon.y, spr.visible, spr.alpha, spr.scaleX]).toEqual(['skill_icon_1003', -45, -100, true, 0, 0]);
    // The pop-up is placed by Render, not by the call that starts it: x is 400 - 10 and y is 300 -
    // 1.
    pl.Render(false);
    expect([spr.parent, spr.rotation, spr.x, spr.y]).toEqual([layer, -90, 390, 299]);
    engine.advance(250);
    // After 250 ms the 200 ms of growing are over, and full size for this sprite is a scale of
    // 0.6, not 1.
    expect([spr.alpha, spr.scaleX, spr.scaleY]).toEqual([1, 0.6, 0.6]);
    engine.advance(1000);
    // The sprite is handed over together with the summary, and by then it has been hidden and
    // taken off the layer.
    expect(shown).toEqual([[summary, spr]]);
    expect([spr.visible, spr.parent]).toEqual([false, null]);
  });

  it.each([
    ['a skill without a table row keeps the default icon', 999999, true, DEFAULT_SKILL_ICON, 1],
    ['with the screen closed nothing is handed over', 1001, false, 'skill_icon_1001', 0],
  ])('%s', (_name, skill, open, icon, handed) => {
    const shown = screen(open);
    const pl = pitch.blue.field(33);
    pl.playerSkillMc(skill, new SummaryPlayVO());
    expect(pl.marks.skillSprite!.getChildAt(0)!.name).toBe(icon);
    engine.advance(1500);
    expect([shown.length, pl.marks.skillSprite!.visible]).toEqual([handed, false]);
  });

  it('does nothing at its end once the pitch is disposed', () => {
    const shown = screen(true);
    const pl = pitch.blue.field(31);
    pl.playerSkillMc(1001, new SummaryPlayVO());
    // The flag is set while the pop-up is still running, so its end is reached on a disposed
    // pitch. It then leaves everything alone: no summary is handed over and the sprite is not even
    // hidden.
    pitch.m_isdispose = true;
    engine.advance(1500);
    expect([shown.length, pl.marks.skillSprite!.visible]).toEqual([0, true]);
  });
});
