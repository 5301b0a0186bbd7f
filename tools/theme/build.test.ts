/*
 * Checks the theme builder at two levels. One test rebuilds everything from the skins on disk and
 * compares it with the files beside them; the others pass small hand-made trees straight to the
 * checker and the picture collector, so they read no skin files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTheme, checkSkin, LATER_PICTURES_FILE, PICTURES_FILE, skinPictures, THEME_FILE } from './build';

describe('theme build', () => {
  it('matches the committed theme (run "npm run theme" after changing a skin)', () => {
    const build = buildTheme();
    // Faults do not keep buildTheme from returning text (a skin that fails to parse is just left
    // out), so they are ruled out before the texts are compared.
    expect(build.errors).toEqual([]);
    expect(readFileSync(THEME_FILE, 'utf8')).toBe(build.text);
    expect(readFileSync(PICTURES_FILE, 'utf8')).toBe(build.pictures);
    expect(readFileSync(LATER_PICTURES_FILE, 'utf8')).toBe(build.laterPictures);
  });

  it('reads the pictures and bitmap fonts a skin names in any member or state, once, leaving out unlisted ones', () => {
    const tree = {
      children: [
        { type: 'Image', source: 'p1', stateValues: { down: { source: 'p2' } } },
        { type: 'Group', children: [{ type: 'BitmapLabel', font: 'f1' }, { type: 'Image', source: 'p1' }, { type: 'Image', source: 'gone' }] },
        { type: 'VeltButton', icon: 'p3', txticon: 'p4', label: 'p5' },
      ],
    };
    // The second p1 adds nothing, "gone" is not in the listed set, and p5 is listed but sits under
    // "label", which is not a picture key.
    expect(skinPictures(tree, new Set(['p1', 'p2', 'p3', 'p4', 'p5', 'f1']))).toEqual(['p1', 'p2', 'f1', 'p3', 'p4']);
  });

  it.each([
    ['a repeated member name', { children: [{ id: 'a' }, { type: 'Label', id: 'a' }] }, /member name "a" is used twice/],
    ['a member name that is not a plain name', { children: [{ id: 'a-b' }] }, /is not a plain name/],
    ['an unknown layout', { children: [{ layout: { type: 'SpiralLayout' } }] }, /unknown layout "SpiralLayout"/],
    ['a state the skin does not declare', { states: ['up'], children: [{ includeIn: ['down'] }] }, /names state "down"/],
    ['children that are not a list', { children: [{ type: 'Group', id: 'g', children: {} }] }, /S\[0\]: "children" is not a list/],
    ['a hidden property', { children: [{ type: 'Label', $version: 3 }] }, /property "\$version" may not be set/],
    ['a size that is not a number', { width: '100%' }, /"width" is not a number/],
  ])('refuses %s', (_n, tree, message) => {
    const { errors } = checkSkin('S', tree);
    // Exactly one fault each: a tree here must be sound in all but the named point, or a second
    // message fails the case.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it('notes component types other parts of the client register, without refusing them', () => {
    // The viewport is checked as a node too; its List is known to the engine, so only the outer
    // type is reported.
    expect(checkSkin('S', { children: [{ type: 'FeatureScroller', viewport: { type: 'List' } }, { type: 'Label' }] })).toEqual({
      errors: [],
      unknownTypes: ['FeatureScroller'],
    });
  });
});
