/*
 * Mounts the loading screen on a headless engine with the committed theme and reads back its bar
 * fills, labels, notice lines, pictures and hints. Engine time is moved by hand, so the tests can
 * pin the tick periods exactly. The edition, channel settings, stage height and tips are static
 * state that a test sets for itself and afterEach puts back.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ComTipVO } from '../../config/records/ComTipVO';
import { installTheme, Theme, setWarningHook } from '../../engine';
import type { Rectangle } from '../../engine';
import { mount, part, textOf } from '../../engine/testing';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { Global } from '../../core/Global';
import { LoadingUI } from './LoadingUI';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const THEME = JSON.parse(readFileSync(new URL('../../../resource/default.thm.json', import.meta.url), 'utf8')) as unknown;
/** The full width of the loading bars' fill in their skin. */
const BAR_WIDTH = 520;

const engine = useHeadlessEngine();
let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Warnings are gathered rather than printed, so the first test can require that missing images
  // are the only ones.
  setWarningHook((m) => warnings.push(m));
  installTheme(Theme.fromData(THEME));
});
afterEach(() => {
  setWarningHook(null);
  installTheme(null);
  Global.severNE = 'debug';
  Global.isIOS_ts = false;
  Global.stageHeight = 1138;
  GlobalConfig.tip_dataArr = undefined;
  PFAll.reset();
});

const screen = () => mount(engine, new LoadingUI());
/**
 * The fill is read from the mask over the thumb, not from a value the bar stores: a mask 260 wide
 * gives 260 / 520 = 0.5.
 */
const fillOf = (bar: ProgressBar1) => (part(bar, 'thumb').mask as Rectangle).width / BAR_WIDTH;
const labelOf = (bar: ProgressBar1) => textOf(part(bar, 'labelDisplay'));

describe('LoadingUI from the committed skin', () => {
  it('builds every part its skin names; only the pictures are missing headless', () => {
    const ui = screen();
    for (const name of ['bgimg', 'bgimg0', 'airBar', 'airallBar', 'dectxt0', 'dectxt1', 'dectxt', 'loadtxt']) {
      expect(ui.hasPart(name)).toBe(true);
    }
    expect(warnings.filter((w) => !w.includes('image source'))).toEqual([]);
    expect([textOf(ui.dectxt), textOf(ui.loadtxt)]).toEqual([Language.ins.login_tip5, Language.ins.login_tip4]);
    expect([fillOf(ui.airBar), fillOf(ui.airallBar), labelOf(ui.airallBar)]).toEqual([0, 0, '']);
  });
});

describe('LoadingUI progress', () => {
  // The columns are loaded, total, label, creeping fill and overall fill. The label is a whole
  // percentage, 1 of 3 giving 33%, while the bar keeps the exact third. A total of 0 must give 0%
  // and not a division by zero, and only a finished load with a total above 0 fills the creeping
  // bar at once.
  it.each([
    [5, 10, '50%', 0.01, 0.5],
    [1, 3, '33%', 0.01, 1 / 3],
    [10, 10, '100%', 1, 1],
    [0, 0, '0%', 0.01, 0],
  ])('%i of %i shows %s, the creeping bar at %s', (loaded, total, label, creeping, overall) => {
    const ui = screen();
    // A second of ticks moves the creeping bar first, so the 0.01 expected below shows a restart
    // and not merely a fresh bar.
    engine.advance(1000);
    ui.setProgress(loaded, total);
    expect(labelOf(ui.airallBar)).toBe(label);
    expect(fillOf(ui.airBar)).toBeCloseTo(creeping, 10);
    expect(fillOf(ui.airallBar)).toBeCloseTo(overall, 10);
    expect(labelOf(ui.airBar)).toBe('');
  });

  it('restarts the creeping bar at each progress, climbs a hundredth per 50 ms and stands full after 5 s', () => {
    const ui = screen();
    ui.setProgress(5, 10);
    expect(ui.m_barnum).toBe(1);
    // 2500 ms are 50 ticks on top of the starting 1, hence 51 hundredths.
    engine.advance(2500);
    expect(fillOf(ui.airBar)).toBeCloseTo(0.51, 10);
    ui.setProgress(6, 10);
    expect(fillOf(ui.airBar)).toBeCloseTo(0.01, 10);
    // 120 ticks, more than the 99 needed from 1 to 100, so the bar must stop at full; the overall
    // label stays at 60%.
    engine.advance(6000);
    expect(fillOf(ui.airBar)).toBe(1);
    engine.advance(10_000);
    expect(fillOf(ui.airBar)).toBe(1);
    expect(labelOf(ui.airallBar)).toBe('60%');
  });

  // Early progress is dropped, not kept for later: after mounting, the label is still empty and
  // the count still 0.
  it('ignores progress that comes before its layout exists', () => {
    const ui = new LoadingUI();
    ui.setProgress(5, 10);
    expect(ui._iscreat).toBe(false);
    mount(engine, ui);
    expect([labelOf(ui.airallBar), fillOf(ui.airallBar), ui.m_barnum]).toEqual(['', 0, 0]);
  });

  it('keeps one tick running when shown twice, and none once hidden', () => {
    const ui = screen();
    // Mounting has already shown the screen, so this is the second time. Two running ticks would
    // bring the count to 2 after 50 ms.
    ui.onShow();
    engine.advance(50);
    expect(ui.m_barnum).toBe(1);
    ui.onHide();
    engine.advance(10_000);
    expect(ui.m_barnum).toBe(1);
  });
});

describe('LoadingUI notice lines', () => {
  const L = Language.ins;
  // The last column holds the texts expected in dectxt0 and dectxt1. The iOS test row leaves the
  // first line empty, moves its text to the second and hides bgimg0.
  it.each([
    ['debug', false, [L.game_tip6, L.game_tip1]],
    ['english', false, [L.game_tip1, '']],
    ['japan', false, [L.game_tip1, '']],
    ['prandel', false, [L.game_tip1, '']],
    ['prandelAD', false, [L.game_tip1, '']],
    ['miravend', true, ['', L.game_tip1]],
  ])('edition %s (iOS review test %s)', (edition, iosTest, lines) => {
    // Set before the screen is made, because the lines are read straight after mounting.
    Global.severNE = edition;
    Global.isIOS_ts = iosTest;
    const ui = screen();
    expect([textOf(ui.dectxt0), textOf(ui.dectxt1)]).toEqual(lines);
    expect(ui.bgimg0.visible).toBe(!iosTest);
  });
});

describe('LoadingUI pictures and hints', () => {
  it('shows the channel logo and loading background when the channel supplies them', () => {
    PFAll.game_change_logo = 'https://cdn.example.test/logo.png';
    PFAll.game_change_loadbg = 'https://cdn.example.test/loadbg.jpg';
    const ui = screen();
    expect([ui.bgimg0.source, ui.bgimg.source]).toEqual([PFAll.game_change_logo, PFAll.game_change_loadbg]);
  });

  it('stretches the background to a taller stage', () => {
    // Taller than the 1138 that afterEach restores; the width must stay 640.
    Global.stageHeight = 1300;
    const ui = screen();
    expect([ui.bgimg.width, ui.bgimg.height]).toEqual([640, 1300]);
  });

  it('keeps the first-load hint without tips, and shows a tip every 4000 ms once there are some', () => {
    const ui = screen();
    // Two full periods pass without tips. The tip list is filled only afterwards, on a screen
    // already showing, so the tick must look at it anew each time.
    engine.advance(8000);
    expect(textOf(ui.dectxt)).toBe(Language.ins.login_tip5);
    const tip = new ComTipVO();
    tip.objectToThis({ id: 1, type: 1, text: 'Pass to the open man.' });
    GlobalConfig.tip_dataArr = [tip];
    // The tick falls at 12000 ms, 4000 after the last one: one millisecond short still shows the
    // old hint. With a single tip in the list the text is certain, however a tip is picked.
    engine.advance(3999);
    expect(textOf(ui.dectxt)).toBe(Language.ins.login_tip5);
    engine.advance(1);
    expect(textOf(ui.dectxt)).toBe('Pass to the open man.');
  });
});
