/*
 * Drives the overlay on an opened match screen whose engine clock moves when a test advances it,
 * so delays and flights can be checked to the millisecond. An event passed to showShoot becomes
 * pending, flies to its counter and lands in the record's m_eveArr, which is where the tests count
 * it. Period changes are judged by how often the replay is told to go on, through s.pitch.nexts.
 * The screen, record and overlay are rebuilt before each test, and the screen must be open before
 * an overlay can be made on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArmatureDisplay, type Group, type Image } from '../../engine';
import { decodedMatch, EXTRA, own, opp, REGULAR, SHOOT_OUT } from '../../../test/fixtures/match/battleSections';
import { matchRecord, openScreen, partOf, setUpScreen, tearDownScreen, type ScreenKit } from '../../../test/fixtures/match/screenKit';
import { PanelDM } from '../../shell/panels/PanelDM';
import { match_type } from '../../match/params/matchEnums';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { letViewsOpen } from '../../../test/fixtures/ui/viewKit';
import { BACKGROUND_GROUP, FightEventOverlay, getNewTimeStr, rollSeconds, startSeconds } from './FightEventOverlay';
import { GameMainView } from './GameMainView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Animations a test may play. An overlay whose animation is not listed here, such as that of
 * detail 703, takes the path without animation.
 */
const LOADED = [
  { name: 'mc_fight_goal', slots: ['building', 'zi'] },
  { name: 'mc_fight_yellowcard', slots: ['building', 'zi'], bones: ['bone1', 'bone7'] },
  { name: 'mc_fight_redcard', slots: ['building', 'zi'] },
  { name: 'mc_fight_qiangduan', slots: ['building', 'zi', 'building2'] },
  { name: 'mc_fight_jiaoqiu', slots: ['building', 'zi'] },
  { name: 'mc_fight_jiashisai', slots: ['building'] },
  { name: 'mc_biao', events: [['end', 20]] as const },
];

let s: ScreenKit;
let view: GameMainView;
let rec: FightDataVO;
let fx: FightEventOverlay;

beforeEach(async () => {
  s = await setUpScreen(LOADED);
  rec = matchRecord();
  view = await openScreen(s, rec);
  // Without these resources isArmatureLoaded would fail and showShoot would fly the icon at once
  // instead of playing anything.
  await s.kit.load(...LOADED.flatMap((a) => [`${a.name}_ske`, `${a.name}_tex_json`, `${a.name}_tex`]));
  // Starts the counts from zero, whatever opening the screen put into the record.
  rec.m_eveArr = [];
  // A second overlay on the same screen, separate from view.fx; a test about the screen's own
  // hiding has to use view.fx.
  fx = new FightEventOverlay(view);
});

afterEach(() => tearDownScreen(s));

/** An event of the own side's player at location 52 (or the opponent's at 53). */
function event(evetype: number, infotype: number, mine = true): SummaryPlayVO {
  const ev = new SummaryPlayVO({ evetype, infotype, isleft: mine, nameA: 'x', headpath: 'player_icon_a', tagnumA: 9, qualityA: 3 });
  // Both players are offered because the side an id belongs to is decided by the record's line-up;
  // the next line picks the one whose isMy fits. showShoot needs an id the record knows.
  const ids = mine ? [own(52), opp(52)] : [opp(53), own(53)];
  ev.idA = ids.find((id) => rec.getPlayerForId(id)?.isMy === mine) ?? ids[0];
  return ev;
}

const holder = () => partOf<Group>(view, 'showmcG');
const shown = () => holder().$children.filter((c) => c instanceof ArmatureDisplay).map((c) => (c as ArmatureDisplay).name);
/**
 * Compares by identity, so two events with equal fields are still counted apart.
 */
const counted = (ev: SummaryPlayVO) => rec.m_eveArr.filter((e) => e === ev).length;

describe('event overlays', () => {
  it.each([
    ['a goal', match_type.type_shoot, 1, 'mc_fight_goal', ['sound_shootup']],
    ['a yellow card', match_type.type_event, 501, 'mc_fight_yellowcard', ['sound_whistling']],
    ['a red card', match_type.type_event, 502, 'mc_fight_redcard', ['sound_whistling']],
    ['a corner', match_type.type_event, 709, 'mc_fight_jiaoqiu', ['sound_whistling']],
    ['a steal', match_type.type_steals, 700, 'mc_fight_qiangduan', []],
  ])('%s plays its animation with its sound, 50 ms later', (_, kind, detail, mc, sounds) => {
    fx.showShoot(event(kind, detail));
    // The animation waits on a 50 ms timer, so nothing is in the holder right after the call.
    expect(shown()).toEqual([]);
    s.kit.engine.advance(50);
    expect(shown()).toEqual([mc]);
    expect(s.effects).toEqual(sounds);
    expect(partOf<{ visible: boolean }>(view, 'showG').visible).toBe(true);
  });

  it('shows the second-card bone for a second yellow only', () => {
    fx.showShoot(event(match_type.type_event, 503));
    s.kit.engine.advance(50);
    const mc = partOf<ArmatureDisplay>(view, 'mc_fight_yellowcard');
    expect(mc.isBoneVisible('bone7')).toBe(true);
    // Both cards share one animation, so a first yellow has to switch bone7 off again, or it would
    // keep the state left by the second yellow.
    fx.showShoot(event(match_type.type_event, 501));
    s.kit.engine.advance(50);
    expect(mc.isBoneVisible('bone7')).toBe(false);
  });

  it('gives a steal both portraits, the robbed player with the other side\'s badge', () => {
    const ev = event(match_type.type_steals, 700);
    ev.headpathB = 'player_icon_a';
    ev.tagnumB = 4;
    fx.showShoot(ev);
    s.kit.engine.advance(50);
    // The first badge follows isleft and the second its opposite. The faces are filled only
    // because headpath is set.
    expect([partOf<Image>(view, 'showCbg').source, partOf<Image>(view, 'showCbg0').source]).toEqual(['syls_13', 'syls_12']);
    expect(partOf<ArmatureDisplay>(view, 'mc_fight_qiangduan').getSlot('building2')!.display).not.toBeNull();
  });

  it('counts three events of one instant once each and shows the last one with an animation', () => {
    const yellow = event(match_type.type_event, 501, false);
    const red = event(match_type.type_event, 502, false);
    const injury = event(match_type.type_event, 710, false);
    fx.showShoot(yellow);
    fx.showShoot(red);
    // Each call first flies the event still pending, so yellow and red are on their way by now.
    // The injury has no overlay row: it flies too and returns before touching the red card's
    // timer, which is why the red card still plays.
    fx.showShoot(injury);
    s.kit.engine.advance(50);
    expect(shown()).toEqual(['mc_fight_redcard']);
    s.kit.engine.advance(3000);
    expect([yellow, red, injury].map(counted)).toEqual([1, 1, 1]);
    // Nothing is pending any more, so the hide step must not count an event again.
    fx.hide();
    expect(rec.m_eveArr.length).toBe(3);
  });

  it('counts the overlay\'s event once when the screen hides mid-overlay', async () => {
    const goal = event(match_type.type_shoot, 1);
    view.fx.showShoot(goal);
    // At 300 ms the animation is running and the goal is still pending. Hiding counts it directly,
    // without a flight, and the removed end listener cannot count it a second time.
    s.kit.engine.advance(300);
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(s.kit);
    expect(counted(goal)).toBe(1);
    s.kit.engine.advance(3000);
    expect(counted(goal)).toBe(1);
    expect(shown()).toEqual([]);
  });

  it('counts a goal without its animation silently: no overlay, no sound, the icon lands', () => {
    // Detail 703 has an overlay row but its animation is not loaded, so showShoot returns before
    // the sound and the icon flies at once. The count comes when the 500 ms flight ends, hence 0
    // at 50 ms and 1 at 550 ms.
    const goal = event(match_type.type_shoot, 703);
    fx.showShoot(goal);
    s.kit.engine.advance(50);
    expect(shown()).toEqual([]);
    expect(s.effects).toEqual([]);
    expect(counted(goal)).toBe(0);
    s.kit.engine.advance(500);
    expect(counted(goal)).toBe(1);
  });

  it('keeps an event of a player no line-up holds pending until the next event', () => {
    const lost = event(match_type.type_shoot, 1);
    // An unknown id makes showShoot return after storing the event as pending, with no flight
    // started. The next showShoot flies it, and it lands 500 ms later.
    lost.idA = 999;
    fx.showShoot(lost);
    s.kit.engine.advance(1000);
    expect([shown(), counted(lost)]).toEqual([[], 0]);
    fx.showShoot(event(match_type.type_event, 502));
    s.kit.engine.advance(500);
    expect(counted(lost)).toBe(1);
  });
});

describe('background load', () => {
  it("starts at the first show with the listed overlay animations not loaded yet, the screen's own loop being loaded", () => {
    // Strips the three resource suffixes to get back the animation names. The group must predate
    // the load in the set-up, since animations already loaded are left out of it; mc_biao is
    // absent because it is not on the background list.
    const names = new Set((s.kit.res.getGroupKeys(BACKGROUND_GROUP) ?? []).map((k) => k.replace(/_(ske|tex_json|tex)$/, '')));
    expect([...names].sort()).toEqual(['mc_fight_goal', 'mc_fight_jiaoqiu', 'mc_fight_jiashisai', 'mc_fight_qiangduan', 'mc_fight_redcard', 'mc_fight_yellowcard']);
  });
});

describe('period changes', () => {
  it('lets the replay go on at once when the animation is not loaded', () => {
    fx.showChangeTimeType(2);
    expect(s.pitch.nexts).toBe(1);
    // Period 4 has no animation entry, so the call returns without resuming the replay and the
    // count stays at 1. Period 2 has one that is not loaded, which resumes at once.
    fx.showChangeTimeType(4);
    expect(s.pitch.nexts).toBe(1);
  });

  it.each([
    ['played to its end', () => s.kit.engine.advance(1100)],
    ['removed by the hide step', () => fx.hide()],
    ['replaced by an overlay', () => {
      fx.showShoot(event(match_type.type_shoot, 1));
      s.kit.engine.advance(2000);
    }],
  ])('lets the replay go on exactly once when %s', (_, end) => {
    fx.showChangeTimeType(3);
    expect(shown()).toEqual(['mc_fight_jiashisai']);
    expect(partOf<ArmatureDisplay>(view, 'mc_fight_jiashisai').y).toBe(-22);
    expect(s.pitch.nexts).toBe(0);
    end();
    // More time and a second hide would expose a repeated resume. The period flag is cleared
    // before the replay goes on, so later endings find nothing to do.
    s.kit.engine.advance(2000);
    fx.hide();
    expect(s.pitch.nexts).toBe(1);
  });
});

describe('the pause between fragments', () => {
  // 12:40 is 12 × 60 + 40 = 760. P3 has no minutes and this match no extra time, so it becomes 90
  // × 60 = 5400.
  it.each([
    ['12:40', 760],
    ['95:05', 5705],
    ['P3', 5400],
  ])('reads the start %s as %i s after regular time', (start, secs) => expect(startSeconds(start, matchRecord(decodedMatch(REGULAR)))).toBe(secs));

  it('rolls to 120 minutes before a shoot-out that follows extra time', () => {
    const full = matchRecord(decodedMatch(REGULAR, EXTRA, SHOOT_OUT));
    expect(getNewTimeStr(startSeconds('P1', full), 'd')).toBe('120d00');
  });

  it.each([
    [0, '44d30'],
    [1, '44d58'],
    [12, '50d15'],
    [24, '56d00'],
  ])('shows step %i of the roll from 44:30 to 56:00 as %s', (step, text) => {
    // The span is 690 s, so step 1 adds 28.75 s to 2670 and is floored to 2698 s, shown as 44d58.
    expect(getNewTimeStr(rollSeconds(44 * 60 + 30, 56 * 60, step), 'd')).toBe(text);
  });

  it('rolls the clock in 24 steps of 40 ms from 70 ms after the call', () => {
    rec.fragmentindex = 4;
    fx.showStepWaitMc(true);
    const time = () => partOf<{ text: string }>(view, 'steptime').text;
    expect(time()).toBe('44d30');
    s.kit.engine.advance(69);
    expect(time()).toBe('44d30');
    s.kit.engine.advance(1);
    expect(time()).not.toBe('44d30');
    // The first step ran at 70 ms, so 23 more reach step 24, the next fragment's start. The
    // following tick stops without setting a timer, and the text stays.
    s.kit.engine.advance(23 * 40);
    expect(time()).toBe('58d20');
    s.kit.engine.advance(400);
    expect(time()).toBe('58d20');
    fx.showStepWaitMc(false);
    s.kit.engine.advance(300);
    expect(partOf<{ visible: boolean }>(view, 'stepwaitG').visible).toBe(false);
  });
});

describe('the pause between fragments', () => {
  const group = () => partOf<{ visible: boolean; alpha: number }>(view, 'stepwaitG');
  const waitMc = () => partOf<Group>(view, 'stepwaitmcG').$children.filter((c) => c instanceof ArmatureDisplay).length;

  it.each([
    ['on the game tab: fades out, then hides', GameMainView.type_game, 300],
    ['on another tab: hides at once', GameMainView.type_data, 0],
  ])('ending %s, its animation removed', (_name, tab, fade) => {
    rec.fragmentindex = 4;
    fx.showStepWaitMc(true);
    // The fade-in takes 300 ms, so alpha is exactly 1 here.
    s.kit.engine.advance(300);
    expect([group().visible, group().alpha, waitMc()]).toEqual([true, 1, 1]);
    view.chooseBtn(tab);
    fx.showStepWaitMc(false);
    // Stops 1 ms short of the fade's end, where the group must still be visible. Off the game tab
    // there is no fade, so this wait is skipped.
    if (fade) s.kit.engine.advance(fade - 1);
    if (fade) expect(group().visible).toBe(true);
    s.kit.engine.advance(1);
    view.chooseBtn(GameMainView.type_game);
    expect([group().visible, waitMc()]).toEqual([false, 0]);
    s.kit.engine.advance(1000);
    expect(group().visible).toBe(false);
  });
});

describe('commentary', () => {
  it('hides after 2000 ms, except the game-over line', () => {
    const g = partOf<{ visible: boolean }>(view, 'broadG');
    fx.showBroadInfo({ str: 'Kick-off', type: 1 });
    expect(g.visible).toBe(true);
    s.kit.engine.advance(2000);
    expect(g.visible).toBe(false);
    // Type 103 sets no hide timer, and showing any line cancels the previous one, so this line
    // stays up.
    fx.showBroadInfo({ str: 'Full time', type: 103 });
    s.kit.engine.advance(10000);
    expect(g.visible).toBe(true);
  });
});
