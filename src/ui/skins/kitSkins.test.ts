/*
 * Mounts kit components under the committed theme and checks that their layouts supply the parts
 * listed for them. Each test starts with an empty resource manager and a fresh warnings array,
 * filled through the engine's warning hook. The picture names are read back from those warnings
 * and compared with the resource configuration.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, setWarningHook } from '../../engine';
import { mount } from '../../engine/testing';
import { ComItemRender } from '../items/ComItemRender';
import { ComTableBG } from '../bases/ComTableBG';
import { DragonListHeroRender } from '../rows/DragonListHeroRender';
import { DragonListPanel } from '../widgets/DragonListPanel';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from './kitTesting';
import { TAB_BUTTON_CLASSES } from '../buttons/TableBraButton';
import { VeltBtnHome } from '../buttons/VeltBtnHome';
import { VeltButton } from '../buttons/VeltButton';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const config = JSON.parse(readFileSync(new URL('../../../resource/default.rescopy.json', import.meta.url), 'utf8')) as { resources: { name: string }[] };
const LISTED = new Set(config.resources.map((r) => r.name));

let kit: Kit;
let warnings: string[];
beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  warnings = [];
  // Hooked after the theme is installed, so the array holds what mounting reports. The hook
  // outlives a test unless it is cleared, hence the null in afterEach.
  setWarningHook((w) => warnings.push(w));
});
afterEach(() => {
  setWarningHook(null);
  tearDownKit(kit);
});

// The layouts of the theme are the ones the kit's code reads: a missing member would be a
// silently empty widget, a picture the resource configuration lacks a blank one. (No picture is
// loaded here, so each one named shows up as not found.)
describe('the kit components take their layouts from the theme', () => {
  // Each row gives a title, a class and its required parts. The tab buttons are spread in from
  // their registry, so a class added there gets a case too.
  it.each<[string, new () => Component, string[]]>([
    ['VeltButton', VeltButton, ['btnicon', 'iconimg', 'labelDisplay', 'couttxt', 'tipimg']],
    ['VeltBtnHome', VeltBtnHome, ['btnicon', 'labelDisplay']],
    ['ComTableBG', ComTableBG, ['titlename', 'closebtn', 'showimg', 'bgimg2']],
    ['DragonListPanel', DragonListPanel, ['curformatxt', 'tiptxt', 'listbtn', 'datalist', 'datascrollA']],
    ['DragonListHeroRender', DragonListHeroRender, ['labelDisplay']],
    ['ComItemRender', ComItemRender, ['coinimg', 'cointxt']],
    ...Object.entries(TAB_BUTTON_CLASSES).map(([n, c]): [string, new () => Component, string[]] => [n, c, ['labelDisplay']]),
  ])('%s', (_name, cls, members) => {
    const c = mount(kit.engine, new cls());
    expect(members.filter((m) => !c.hasPart(m))).toEqual([]);
    // A warning such as: image source "tab_x" was not found, becomes tab_x. Other warnings get the
    // prefix "other: ", which no configured name is expected to match, so they fail the last check
    // with their text shown.
    const pictures = warnings.map((w) => /image source "(.+)" was not found/.exec(w)?.[1] ?? `other: ${w}`);
    expect(c.width).toBeGreaterThan(0);
    expect(pictures.filter((p) => !LISTED.has(p))).toEqual([]);
  });
});
