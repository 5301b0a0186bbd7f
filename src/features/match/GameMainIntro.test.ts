/*
 * Drives the kick-off sequence through a real GameMainView on a fake-clock engine, next to table
 * tests of the three pure helpers. Each test gets a fresh screen kit, match record and open view
 * from the setup, then calls view.intro and advances the clock by hand. The expected states follow
 * from summing the tween and timer lengths in GameMainIntro, so a changed duration there shifts
 * the advance steps here. Parts of the screen are looked up by field name, since many of them are
 * skin members or are made at run time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ArmatureDisplay, DisplayObject, Group } from '../../engine';
import { ParamLoader } from '../../config/ParamLoader';
import { letViewsOpen } from '../../../test/fixtures/ui/viewKit';
import { PanelDM } from '../../shell/panels/PanelDM';
import { matchRecord, openScreen, partOf, setUpScreen, tearDownScreen, type ScreenKit } from '../../../test/fixtures/match/screenKit';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { arrowSweep, markerPlace, tacticBones } from './GameMainIntro';
import { GameMainView } from './GameMainView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const BONES = ['bone1', 'bone2', 'bone3', 'bone4', 'bone5', 'bone6'];
const ANIMS = [
  // 24 fps: "start" at 0 ms, "move" at 250 ms, "end" at 2000 ms.
  { name: 'mc_enter', events: [['start', 0], ['move', 6], ['end', 48]] as const, frames: 60 },
  { name: 'mc_zhanshu', bones: BONES },
];

let s: ScreenKit;
/**
 * Not a constant, because the last test closes the screen and opens it again.
 */
let view: GameMainView;
let rec: FightDataVO;

beforeEach(async () => {
  s = await setUpScreen(ANIMS);
  rec = matchRecord();
  view = await openScreen(s, rec);
  // Each animation needs three resources, such as mc_enter_ske, mc_enter_tex_json and
  // mc_enter_tex.
  await s.kit.load(...ANIMS.flatMap((a) => [`${a.name}_ske`, `${a.name}_tex_json`, `${a.name}_tex`]));
});

afterEach(() => tearDownScreen(s));

const visible = (name: string) => partOf<DisplayObject>(view, name).visible;

// The four rows cover both flags: when they agree the arrow moves from 700 up to 300 unflipped,
// and when they differ it moves down with scaleY -1.
describe('kick-off arrow', () => {
  it.each([
    [true, true, { from: 700, to: 300, scaleY: 1 }],
    [true, false, { from: 300, to: 700, scaleY: -1 }],
    [false, true, { from: 300, to: 700, scaleY: -1 }],
    [false, false, { from: 700, to: 300, scaleY: 1 }],
  ])('red on the left %s, own side first %s', (redLeft, ownFirst, want) => {
    expect(arrowSweep(500, redLeft, ownFirst)).toEqual(want);
  });

  it('waits for its delay with one pending timer, then sweeps in 800 ms after 100 ms', () => {
    rec.fragmentindex = 0;
    const arrow = partOf<DisplayObject>(view, 'startimgG');
    const g = partOf<Group>(view, 'startmcinfoG').height / 2;
    view.intro.showstartMc(1200);
    // The second call must replace the first timer, not add another one.
    view.intro.showstartMc(1200);
    s.kit.engine.advance(1199);
    expect(visible('startmcG')).toBe(false);
    s.kit.engine.advance(1);
    expect([visible('startmcG'), arrow.y, arrow.alpha]).toEqual([true, g + 200, 0]);
    // 900 ms is the 100 ms wait plus the 800 ms sweep, the moment the arrow arrives and its 200 ms
    // fade-out has yet to begin.
    s.kit.engine.advance(900);
    expect(arrow.y).toBe(g - 200);
    expect(arrow.alpha).toBeCloseTo(0.5);
    s.kit.engine.advance(2000);
    // The arrow fades out but its group stays visible, as no step of the sweep hides it.
    expect([arrow.alpha, visible('startmcG')]).toEqual([0, true]);
  });

  it('shows nothing off the live tab', () => {
    rec.fragmentindex = 0;
    view.chooseBtn(GameMainView.type_data);
    view.intro.showstartMc(0);
    expect(visible('startmcG')).toBe(false);
  });
});

describe('tactics group', () => {
  // Only the last digit counts: 1004 gives bones 2 and 3, 2013 gives bone 4.
  it.each([
    [1, 1, [2, 6]],
    [2, 2, [3, 5]],
    [3, 3, [1, 4]],
    [4, 4, [2, 3, 5, 6]],
    [1004, 2013, [2, 3, 4]],
  ])('attack %i and defence %i show bones %j', (a, d, bones) => expect(tacticBones(a, d)).toEqual(bones));

  it.each([
    [11, true, { x: 38, y: 70 }],
    [35, false, { x: 438, y: 290 }],
    [3, true, { x: 238, y: 10 }],
  ])('places location %i (own %s) at %j in a group 500 high', (loc, own, at) => expect(markerPlace(loc, own, 500)).toEqual(at));

  it('marks every player and shows each club\'s tactic bones', () => {
    rec.myServerVo!.attackTactics = 1002;
    rec.myServerVo!.defendTactics = 2001;
    rec.oppServerVo!.attackTactics = 1004;
    rec.oppServerVo!.defendTactics = 2003;
    view.intro.showPrewarG();
    const mine = partOf<ArmatureDisplay>(view, 'mc_zhanshu_my');
    const theirs = partOf<ArmatureDisplay>(view, 'mc_zhanshu_opp');
    const shown = (mc: ArmatureDisplay) => BONES.filter((b) => mc.isBoneVisible(b));
    // Tactics 1002 and 2001 end in 2 and 1, which give bones 3 and 6.
    expect([shown(mine), shown(theirs)]).toEqual([['bone3', 'bone6'], ['bone2', 'bone3', 'bone4']]);
    const first = rec.myServerVo!.player[0];
    const marker = partOf<DisplayObject>(view, 'bluePG0');
    expect([marker.x, marker.y]).toEqual(Object.values(markerPlace(first.location, true, 500)));
    expect(partOf<{ source: unknown }>(view, 'bluePimg0').source).toBe('syls_50');
    expect(partOf<{ source: unknown }>(view, 'redPimg1').source).toBe('syls_12');
    expect(partOf<{ text: string }>(view, 'redPtxt0').text).toBe(String(rec.oppServerVo!.player[0].numberTag));
  });
});

describe('intro', () => {
  it('drives the panels and boxes by its frame events and hands over to the tactics group', () => {
    ParamLoader.instance.blRedIsLeft = 1;
    view.intro.showBeforG();
    const blue = partOf<DisplayObject>(view, 'beforBlue');
    expect([visible('beforG'), visible('headAG'), blue.x]).toEqual([true, false, -blue.width]);
    // At 850 ms the panel has finished its 800 ms slide, and the box, released at 250 ms, is still
    // in flight.
    s.kit.engine.advance(850);
    expect(blue.x).toBe(9);
    expect(partOf<DisplayObject>(view, 'beforBInfoG').parent).toBe(view);
    // At 1250 ms the 900 ms flight that began at 250 ms is over.
    s.kit.engine.advance(400);
    expect([visible('headAG'), visible('headBG'), visible('beforBInfoG')]).toEqual([true, true, false]);
    // At 2150 ms the intro group has ended its 2000 ms wait and 100 ms fade.
    s.kit.engine.advance(900);
    expect([visible('beforG'), visible('prewarG')]).toEqual([false, true]);
    // At 4050 ms the tactics group, shown at 2100 ms, has run its 1900 ms; the blink then lasts
    // 900 ms more, to 4900 ms.
    s.kit.engine.advance(1900);
    expect([visible('prewarG'), visible('studyguang')]).toEqual([false, true]);
    s.kit.engine.advance(900);
    expect(visible('studyguang')).toBe(false);
  });

  // The boxes leave their panels for the screen's top level to fly; a screen closed meanwhile
  // (the match skipped) puts them back, which must not make a panel hold its own holder.
  it('hidden while the club boxes fly, puts each box back into its sliding panel where it started', () => {
    view.intro.showBeforG();
    const boxes = ['beforBInfoG', 'beforRInfoG'].map((n) => partOf<DisplayObject>(view, n));
    const home = boxes.map((b) => [b.x, b.y]);
    s.kit.engine.advance(850);
    expect(boxes.map((b) => b.parent)).toEqual([view, view]);
    view.intro.hide();
    expect(boxes.map((b) => [b.parent, b.x, b.y, b.visible])).toEqual([
      [partOf(view, 'beforBlue'), ...home[0]!, true],
      [partOf(view, 'beforRed'), ...home[1]!, true],
    ]);
  });

  it('stops the chain after the intro group when the tab changes', () => {
    view.intro.showBeforG();
    view.chooseBtn(GameMainView.type_info);
    // Goes past 2100 ms, when the chain would otherwise show the tactics group.
    s.kit.engine.advance(2200);
    expect([visible('beforG'), visible('prewarG')]).toEqual([false, false]);
  });

  it('a screen hidden mid-blink shows the tactic highlight hidden and still when shown again', async () => {
    view.intro.showPrewarG();
    // Needs the group visible first, since prewarGhidover returns at once when it is already
    // hidden.
    view.intro.prewarGhidover();
    s.kit.engine.advance(150);
    const glow = partOf<DisplayObject>(view, 'studyguang');
    expect([glow.visible, glow.alpha > 0]).toEqual([true, true]);
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(s.kit);
    view = await openScreen(s, rec);
    expect(glow.visible).toBe(false);
    const alpha = glow.alpha;
    // Longer than the whole 900 ms blink, so an unchanged alpha shows that no tween is left
    // running.
    s.kit.engine.advance(1000);
    expect([glow.visible, glow.alpha]).toEqual([false, alpha]);
  });
});
