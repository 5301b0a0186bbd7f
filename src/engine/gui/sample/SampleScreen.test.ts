/*
 * Loads the sample screen from the theme file on disk into a headless engine, then checks its
 * size, title, captions, visible rows and a tap. The theme adapter is replaced by one that hands
 * back the file's text, so nothing is requested over the network. Warnings are gathered in an
 * array that the test expects to be empty.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../testing';
import { createHeadlessEngine, type Engine } from '../../Engine';
import { setThemeAdapter } from '../theme/adapters';
import { listRows, rowTexts, settle, tapPart, textsIn } from '../theme/testing';
import { currentTheme, installTheme } from '../theme/Theme';
import { setWarningHook } from '../warn';
import { loadSampleScreen, SAMPLE_OUTSIDE_NAME, type SampleScreen } from './SampleScreen';

const THEME = readFileSync(new URL('../../../../resource/default.thm.json', import.meta.url), 'utf8');

const engine = useHeadlessEngine();
let warnings: string[];
beforeEach(() => {
  warnings = [];
  setWarningHook((m) => warnings.push(m));
  // The address is ignored: whatever is asked for, the callback gets the text read above before
  // getTheme returns.
  setThemeAdapter({ getTheme: (_url, ok, _fail, owner) => ok.call(owner, THEME) });
});
afterEach(() => {
  setWarningHook(null);
  setThemeAdapter(null);
  installTheme(null);
});

describe('the sample screen from the committed theme', () => {
  it('builds every member without a warning, lays out, and shows outside text as typed', async () => {
    const screen: SampleScreen = await loadSampleScreen(engine.stage, 'resource/default.thm.json');
    settle();
    expect(currentTheme()?.hasSkin('SampleSkin')).toBe(true);
    expect(warnings).toEqual([]);
    expect([screen.width, screen.height]).toEqual([640, 1024]);
    expect(screen.title.text).toContain(SAMPLE_OUTSIDE_NAME);
    // The name carries a size='80' tag of its own; escaped, it is plain characters, so that size
    // must not reach the style.
    expect(screen.title.textFlow.find((r) => r.text === SAMPLE_OUTSIDE_NAME)?.style?.size).toBeUndefined();
    expect(textsIn(screen.okButton)).toEqual(['OK']);
    expect(screen.soundCheck.currentState).toBe('upAndSelected');
    expect(screen.loadBar.thumb!.width).toBe(260);
    // The scroller spans from y 374 to 1000: 626 px of 64 px rows.
    expect(listRows(screen.rowList).map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Index 2 has rank 3 and score 1000 - 2 × 17 = 966.
    expect(rowTexts(screen.rowList)[2]).toEqual(['3', SAMPLE_OUTSIDE_NAME, '966']);
    tapPart(engine, screen, 'okButton');
    expect(screen.okTaps).toBe(1);
  });
});
