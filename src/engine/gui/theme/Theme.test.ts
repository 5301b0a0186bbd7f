/*
 * Checks how a theme gets from text to current theme, with the network replaced by an adapter that
 * answers on the spot. Each test gives theme data either through that adapter and `load` or
 * straight through `Theme.fromData`, then looks at events, warnings and `currentTheme()`. The
 * warning hook, the adapter and the current theme are module-wide state, so they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../testing';
import { createHeadlessEngine, type Engine } from '../../Engine';
import { Event } from '../../events/Event';
import { setThemeAdapter } from './adapters';
import { Component } from '../Component';
import { mount } from './testing';
import { currentTheme, installTheme, Theme } from './Theme';
import { setWarningHook } from '../warn';
import '../index';

const engine = useHeadlessEngine();
let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Setting the hook also forgets the messages already told; otherwise a text warned about in one
  // test would be dropped as a repeat in the next.
  setWarningHook((m) => warnings.push(m));
});
afterEach(() => {
  setWarningHook(null);
  setThemeAdapter(null);
  installTheme(null);
});

/**
 * Calls back inside `getTheme` itself, so `load` has finished, events included, by the time it
 * returns and the tests need no waiting. A null answer takes the failure path.
 */
function adapterAnswering(answer: string | null) {
  const asked: string[] = [];
  setThemeAdapter({
    getTheme(url, ok, fail, owner) {
      asked.push(url);
      if (answer === null) fail.call(owner);
      else ok.call(owner, answer);
    },
  });
  return asked;
}

describe('theme', () => {
  it('loads through the installed adapter, becomes current and completes; skins then build by name', () => {
    const asked = adapterAnswering(JSON.stringify({ skins: { Main: { children: [{ type: 'Label', id: 'title', text: 'hi' }] } } }));
    const theme = new Theme();
    const events: string[] = [];
    theme.addEventListener(Event.COMPLETE, () => events.push('complete'));
    theme.load('resource/default.thm.json?v=7');
    expect([asked, events, currentTheme()]).toEqual([['resource/default.thm.json?v=7'], ['complete'], theme]);
    const c = new Component() as Component & { title?: { text: string } };
    c.skinName = 'Main';
    mount(engine, c);
    expect(c.title?.text).toBe('hi');
  });

  it.each([
    ['the adapter fails', null, /could not be loaded/],
    ['the text is no JSON', '{skins:', /is not valid JSON/],
  ])('reports an error event and a warning when %s, and keeps the current theme', (_n, answer, message) => {
    // With a theme already in place, a failed load that cleared the current theme would show up as
    // null here.
    const before = Theme.fromData({ skins: {} });
    installTheme(before);
    adapterAnswering(answer);
    const theme = new Theme();
    let errors = 0;
    theme.addEventListener(Theme.IO_ERROR, () => errors++);
    theme.load('t.json');
    expect([errors, currentTheme()]).toEqual([1, before]);
    expect(warnings[0]).toMatch(message);
  });

  it('leaves out a skin that is not a tree, keeps the others, and names defaults by type', () => {
    // `Bad` is an array and `Odd` has children that are no array. Their messages differ by name,
    // so both get past the repeat filter and two warnings arrive.
    const t = Theme.fromData({ skins: { Bad: [1, 2], Odd: { children: 'x' }, Good: { defaultFor: 'Button', children: [] } } });
    expect([t.skinNames, t.defaultSkinFor('Button')]).toEqual([['Good'], 'Good']);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toMatch(/skin "Bad" is not a skin tree/);
  });
});
