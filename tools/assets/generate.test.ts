/*
 * Checks the placeholder generator at three depths: whole runs on temporary folders, plans made in
 * memory, and the font maker called by itself. Whole runs go through generatePlaceholders and then
 * read the disk, or load the result with the engine's own resource classes, so a placeholder must
 * parse as its kind and not merely exist. Plans come from planPlaceholders with a small function
 * in place of the disk, which says which addresses count as real. The first two tests share one
 * folder, and the first needs it still without placeholders, so their order matters. The font
 * tests rebuild the client's spacing arithmetic from the glyph cells and the SVG text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ArmatureEvent } from '../../src/engine/anim/ArmatureEvent';
import { ArmatureFactory } from '../../src/engine/anim/ArmatureFactory';
import { MovieClipDataFactory } from '../../src/engine/res/MovieClipData';
import { createHeadlessEngine } from '../../src/engine/Engine';
import { SilentAudioBackend } from '../../src/engine/media/SilentAudioBackend';
import { FileLoader } from '../../src/engine/res/FileLoader';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { ResName } from '../../src/config/ResName';
import { BLANK_FILE, CONFIG_FILE, CREDITS_FILE, MANIFEST_FILE, MARKS_FILE, PLAIN_FILE, generatePlaceholders, planPlaceholders } from './generate';
import { MAX_STRETCH, fontFiles, glyphAdvance, letterWidth, pictureBeside, sizeOf, type Hints } from './placeholders';
import { addTable, emptyTables } from './roles';

// One resource of every kind a placeholder can stand for, plus a data file that exists.
const config = {
  resources: [
    { name: 'pic', type: 'image', url: 'g/pic.svg', placeholder: { size: [30, 20] } },
    { name: 'pic_png', type: 'image', url: 'g/pic.png', placeholder: { size: [5, 4] } },
    { name: 'ui', type: 'sheet', url: 'g/ui.json', placeholder: { frames: ['btn_a', 'btn_b'], size: [40, 16] } },
    { name: 'fnt_x', type: 'font', url: 'g/fnt_x.json', placeholder: { chars: '0123' } },
    { name: 'snd', type: 'sound', url: 'g/snd.wav', placeholder: { length: 300 } },
    { name: 'mc_a_ske', type: 'armature', url: 'g/mc_a_ske.json', placeholder: { animations: ['effect', 'loops'], slots: ['building', 'zi'], events: ['pause'] } },
    { name: 'mc_a_tex_json', type: 'json', url: 'g/mc_a_tex.json' },
    { name: 'mc_a_tex', type: 'image', url: 'g/mc_a_tex.svg' },
    { name: 'spin_json', type: 'movieclip', url: 'g/spin.json', placeholder: { frames: 5, clips: ['spin', 'spin2'] } },
    { name: 'spin', type: 'image', url: 'g/spin.svg' },
    { name: 'real', type: 'json', url: 'real.json' },
  ],
  groups: [{ name: 'all', keys: ['pic', 'pic_png', 'ui', 'fnt_x', 'snd', 'mc_a_ske', 'mc_a_tex_json', 'mc_a_tex', 'spin_json', 'spin', 'real'] }],
};

/**
 * Shared by the first two tests only. The test about redrawing makes a folder of its own, because
 * it depends on starting without a manifest.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'pelmora-assets-'));
  // This is the file name generatePlaceholders looks for in resourceDir when no configFile is
  // given, so the calls below pass the folder alone.
  writeFileSync(join(dir, 'default.rescopy.json'), JSON.stringify(config));
  // It lies outside generated/ and no manifest exists yet, so ownership() counts it as real.
  // Without this file the "real" entry would be reported as a problem, since nothing can stand in
  // for json data.
  writeFileSync(join(dir, 'real.json'), '{"DATA":[]}');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('placeholder generator', () => {
  it('writes placeholders that load as their kind, and leaves existing files alone', async () => {
    // Must be the first run in the shared folder. Once another test has generated here, every file
    // already matches its plan and the written list comes back empty, which would fail the count
    // below.
    const first = generatePlaceholders({ resourceDir: dir });
    expect(first.problems).toEqual([]);
    // The manifest is saved as well, but after the loop that fills the written list, so it is not
    // part of the count.
    expect(first.written).not.toContain('real.json');
    // eleven placeholders, the credits and the lists of plain, blank and mark pictures
    expect(first.written).toHaveLength(15);
    // The second run plans the same files again, because their hashes match the manifest and they
    // still count as the generator's own. Each one then equals what is on disk and is skipped.
    expect(generatePlaceholders({ resourceDir: dir }).written).toEqual([]);
    expect(readFileSync(join(dir, 'real.json'), 'utf8')).toBe('{"DATA":[]}');

    const engine = createHeadlessEngine({ onError: () => {} });
    try {
      const res = new ResourceManager(new FileLoader(dir), { audio: () => new SilentAudioBackend() });
      res.addConfig(config);
      // The group holds every resource of the configuration, so this one load takes each
      // placeholder, and the real data file, through the loader for its type.
      expect(await res.loadGroup('all')).toBe(true);
      expect([res.getTexture('pic')?.textureWidth, res.getTexture('pic')?.textureHeight]).toEqual([30, 20]);
      expect(res.getTexture('pic_png')?.textureWidth).toBe(5);
      expect(res.getSheet('ui')?.names).toEqual(['btn_a', 'btn_b']);
      // The frames are 40 wide and lie side by side, so the second starts at x = 40, where the
      // first ends.
      expect(res.getTexture('ui.btn_b')?.regionX).toBe(40);
      // The hint asks for "0123" only; the blank at the end is added by the font maker.
      expect(res.getFont('fnt_x')?.chars).toEqual(['0', '1', '2', '3', ' ']);
      expect(res.getSound('snd')?.length).toBeCloseTo(300, 6);
      // The factory takes the base name. The planner gets the same base by cutting "_ske" from the
      // skeleton's name, and makes the skeleton, "_tex_json" and "_tex" together or not at all.
      const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_a')!;
      expect(arm.animation.animationNames).toEqual(['effect', 'loops']);
      expect(arm.getSlot('zi')).not.toBeNull();
      const clips = new MovieClipDataFactory(res.getMovieClipFile('spin_json')!, res.getTexture('spin')!);
      expect(clips.clipNames).toEqual(['spin', 'spin2']);
      expect(clips.generateMovieClipData('spin')?.frames).toHaveLength(5);
    } finally {
      // Stands in a finally block so that the engine is destroyed even when an expectation above
      // throws.
      engine.destroy();
    }
  });

  it('makes an armature that plays "effect" once with its events and the hinted ones, its completion on the engine clock', async () => {
    // Generates again so that this test also passes when run alone; after the test above it finds
    // nothing to write.
    generatePlaceholders({ resourceDir: dir });
    const engine = createHeadlessEngine({ onError: () => {} });
    try {
      const res = new ResourceManager(new FileLoader(dir));
      res.addConfig(config);
      expect(await res.loadGroup('all')).toBe(true);
      const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_a')!;
      const log: string[] = [];
      arm.addEventListener(ArmatureEvent.FRAME_EVENT, (e: ArmatureEvent) => log.push(e.name));
      // Reads the clock inside the listener, so the log holds the time at which the event was sent
      // and not the time at which advance() returned.
      arm.addEventListener(ArmatureEvent.COMPLETE, () => log.push(`complete@${engine.clock.time}`));
      arm.animation.play('effect', 1);
      engine.advance(1000);
      // The hinted "pause" falls between the built-in "move" and "end". Although the clock is
      // advanced by 1000, completion is logged at 500, so the clock has to move in steps on the
      // way and the animation must not start a second round.
      expect(log).toEqual(['start', 'move', 'pause', 'end', 'complete@500']);
      expect(arm.animation.isPlaying).toBe(false);
    } finally {
      engine.destroy();
    }
  });

  it('makes a font whose space is a blank glyph and whose letters advance by their own width and the hinted margin', () => {
    // A fixed role replaces the lookup by name, so the result depends on the hints alone and no
    // tables or files are needed.
    const drawing = { roleOf: () => ({ kind: 'numberFont' as const }), label: false };
    const font = (margin?: number) => {
      const files = fontFiles('fnt_t', 'g/fnt_t.json', { chars: 'imW', margin }, drawing);
      return { chars: (JSON.parse(String(files['g/fnt_t.json'])) as { chars: Record<string, { w: number; xadvance: number }> }).chars, svg: String(files['g/fnt_t.svg']) };
    };
    const plain = font();
    expect(Object.keys(plain.chars)).toEqual(['i', 'm', 'W', ' ']);
    const adv = (c: string) => plain.chars[c].xadvance;
    // Compares widths with each other and not with exact numbers, so the width table can be tuned
    // as long as the order of the letters holds.
    expect([adv('i') < adv('m'), adv('m') < adv('W'), adv(' ') < adv('m')]).toEqual([true, true, true]);
    // Each cell is as wide as its advance, and only the letters are drawn.
    for (const g of Object.values(plain.chars)) expect(g.w).toBe(g.xadvance);
    // Four glyphs have cells, but the blank gets no text element, which leaves three.
    expect(plain.svg.match(/<text /g)).toHaveLength(3);
    const spaced = font(3);
    // The margin is added on both sides of a glyph, so 3 widens each advance by 2 × 3 = 6, the
    // blank's included.
    for (const c of ['i', 'm', 'W', ' ']) expect(spaced.chars[c].xadvance - plain.chars[c].xadvance).toBe(6);
  });

  it.each([
    ['a title font', -5, 3, 'ilr'],
    ['a match font', -8, 4, 'irtl'],
  ])('widens the narrow letters of %s so a blank after them parts the words at the spacing %i', (_what, spacing, margin, narrow) => {
    const drawing = { roleOf: () => ({ kind: 'numberFont' as const }), label: false };
    const files = fontFiles('fnt_t', 'g/fnt_t.json', { chars: `${narrow}mW`, margin, spacing, size: [20, 28] }, drawing);
    const chars = (JSON.parse(String(files['g/fnt_t.json'])) as { chars: Record<string, { w: number }> }).chars;
    // For a cell of 20 by 28 this is min(21.84, 22) = 21.84, and a fifth of it is about 4.37. At
    // the spacing -5 a narrow letter's cell must then be at least 2 × (4.37 + 5), about 18.7 wide;
    // at -8 it must be about 24.7.
    const em = Math.min(28 * 0.78, 20 * 1.1);
    // As the client sets "x y": the blank is half the letter before it, the spacing on both its sides.
    for (const c of narrow) expect(chars[c].w / 2 + spacing, c).toBeGreaterThanOrEqual(em / 5);
    // A letter that is wide enough already must keep its natural advance plus the two margins, so
    // the widening reaches only the letters that need it.
    expect(chars.m.w).toBe(glyphAdvance('m', em) + 2 * margin);
  });

  // The shipped fonts at the spacing the client sets each in: after any letter a blank parts the
  // words by a fifth of an em more than the letters, the cells overlap by no more than the
  // room beside each drawn letter, so letters stay apart, no letter keeps so much room beside
  // it that it stands apart from its word ("C l u b" around a widened narrow letter), and none is
  // stretched into a block ("Gu▮▮d": a narrow letter drawn across its widened cell).
  it.each([
    ['fnt_title', ResName.spa_title_a],
    ['fnt_fight', ResName.spa_fight_a],
    ['fnt_main', ResName.spa_main_a],
  ])('draws %s so that words read as words at the spacing %i', (name, spacing) => {
    // Reads the project's real configuration, not the sample above, so changing the hints of these
    // fonts there can fail this test.
    const shipped = (JSON.parse(readFileSync(CONFIG_FILE, 'utf8')) as { resources: { name: string; url: string; placeholder?: Hints }[] }).resources.find((r) => r.name === name);
    expect(shipped?.placeholder, name).toBeDefined();
    const hints = shipped!.placeholder!;
    const drawing = { roleOf: () => ({ kind: 'numberFont' as const }), label: false };
    const files = fontFiles(name, shipped!.url, hints, drawing);
    const chars = (JSON.parse(String(files[shipped!.url])) as { chars: Record<string, { x: number; y: number; w: number }> }).chars;
    // The fallback size of 24 by 32 is the one planPlaceholders uses for fonts; the two must
    // agree, or the em below would not fit the cells.
    const [w, h] = sizeOf(hints, 24, 32);
    const em = Math.min(h * 0.78, w * 1.1);
    const letters = Object.keys(chars).filter((c) => c !== ' ');
    // These checks filter for the offending letters and expect none, so a failure prints which
    // letters break the rule.
    expect(letters.filter((c) => chars[c].w / 2 + spacing < em / 5)).toEqual([]);
    // The room in a cell beyond the letter's own advance must cover the overlap. At a spacing of
    // -5, a cell 6 wider than its letter passes and one only 4 wider is listed.
    expect(letters.filter((c) => chars[c].w - glyphAdvance(c, em) < -spacing)).toEqual([]);
    // How wide each letter is drawn: the length it is stretched to (with the outline). A letter
    // left to the browser's font has no width of its own here: faces narrower than the widths
    // the cells assume drew "M a t c h", so it counts as drawn as nothing.
    const svg = String(files[pictureBeside(shipped!.url)]);
    const drawn = (c: string) => {
      // A letter's text element is found by the position of its cell. This marker itself contains
      // a ">", so the search for the end of the tag has to start behind it.
      const at = `translate(${chars[c].x} ${chars[c].y})"><text `;
      const tag = svg.slice(svg.indexOf(at), svg.indexOf('>', svg.indexOf(at) + at.length));
      const length = /textLength="([\d.]+)"/.exec(tag);
      // The 0.1 em is the outline's share. A result of 0 makes the room on each side half the
      // cell, the most it can be, which pushes such a letter towards failing the gap check.
      return length ? Number(length[1]) + 0.1 * em : 0;
    };
    // Letters are drawn centred in their cells: the gap between two drawn letters is the room on
    // their facing sides less the overlap. Beside any letter or digit it stays under the blank's
    // fifth of an em more than between two "u"s.
    const side = (c: string) => (chars[c].w - drawn(c)) / 2;
    const gap = (a: string, b: string) => side(a) + spacing + side(b);
    // The spacing and one side of "u" cancel out, so this compares side(c) with side("u"). The
    // limit of em / 6 lies below the blank's em / 5: for an em of 24 that is 4 against 4.8.
    expect(letters.filter((c) => /[A-Za-z0-9]/.test(c) && gap('u', c) - gap('u', 'u') > em / 6)).toEqual([]);
    // Takes the outline off again, because the stretch limit concerns the letter's own width; the
    // 0.5 leaves room for rounding.
    expect(letters.filter((c) => drawn(c) - 0.1 * em > MAX_STRETCH * letterWidth(c, em) + 0.5)).toEqual([]);
  });

  it('redraws its own placeholders when the drawing changes, and keeps files that are not its own', () => {
    const d = mkdtempSync(join(tmpdir(), 'pelmora-assets-'));
    try {
      const resources = [
        { name: 'btn_go', type: 'image', url: 'generated/img/btn_go.svg', placeholder: { size: [80, 30] } },
        { name: 'tab_mine', type: 'image', url: 'generated/img/tab_mine.svg', placeholder: { size: [40, 40] } },
        { name: 'tab_old', type: 'image', url: 'generated/img/tab_old.svg' },
        { name: 'tab_art', type: 'image', url: 'art/tab_art.svg' },
      ];
      writeFileSync(join(d, 'default.rescopy.json'), JSON.stringify({ resources }));
      mkdirSync(join(d, 'generated', 'img'), { recursive: true });
      mkdirSync(join(d, 'art'));
      // an older generator's file (no manifest yet) and real art beside it
      writeFileSync(join(d, 'generated/img/tab_old.svg'), '<svg>old</svg>');
      writeFileSync(join(d, 'art/tab_art.svg'), '<svg>real</svg>');
      // With no manifest, the old picture under generated/ counts as the generator's own and is
      // redrawn, while the one under art/ counts as real. The list is sorted here because the plan
      // puts the pictures before its lists.
      expect(generatePlaceholders({ resourceDir: d }).written.sort()).toEqual([BLANK_FILE, 'generated/img/btn_go.svg', 'generated/img/tab_mine.svg', 'generated/img/tab_old.svg', MARKS_FILE, PLAIN_FILE]);
      expect(readFileSync(join(d, 'art/tab_art.svg'), 'utf8')).toBe('<svg>real</svg>');
      // The path is given as an array because the key contains dots, which a plain string would
      // have split into nested properties.
      expect(JSON.parse(readFileSync(join(d, MANIFEST_FILE), 'utf8'))).toHaveProperty(['generated/img/btn_go.svg']);

      // a placeholder drawn by an earlier version is redrawn; one replaced by hand is kept
      const manifest = JSON.parse(readFileSync(join(d, MANIFEST_FILE), 'utf8')) as Record<string, string>;
      writeFileSync(join(d, 'generated/img/btn_go.svg'), '<svg>earlier drawing</svg>');
      // Recording the hash of the changed content makes it look like the generator's own earlier
      // output. The picture changed below gets no such record, so its hash no longer matches the
      // manifest and it counts as real.
      manifest['generated/img/btn_go.svg'] = createHash('sha256').update('<svg>earlier drawing</svg>').digest('hex');
      writeFileSync(join(d, MANIFEST_FILE), JSON.stringify(manifest));
      writeFileSync(join(d, 'generated/img/tab_mine.svg'), '<svg>drawn by hand</svg>');
      // the hand-drawn picture leaves the lists of plain and blank ones
      expect(generatePlaceholders({ resourceDir: d }).written).toEqual(['generated/img/btn_go.svg', PLAIN_FILE, BLANK_FILE]);
      expect(readFileSync(join(d, 'generated/img/btn_go.svg'), 'utf8')).toMatch(/^<svg /);
      expect(readFileSync(join(d, 'generated/img/tab_mine.svg'), 'utf8')).toBe('<svg>drawn by hand</svg>');
      // The run before rewrote the manifest without the hand-drawn picture. As a manifest now
      // exists, an address it does not record is taken as real, so the picture stays protected in
      // later runs.
      expect(generatePlaceholders({ resourceDir: d }).written).toEqual([]);
    } finally {
      rmSync(d, { recursive: true, force: true });
    }
  });

  it('draws no names or sizes unless asked to label, and credits the icon set it drew with', () => {
    const resources = [
      { name: 'icon_100001', type: 'image', url: 'g/icon_100001.svg', placeholder: { size: [100, 100] } },
      { name: 'tab_jy_k15', type: 'image', url: 'g/tab_jy_k15.svg', placeholder: { size: [48, 40] } },
      { name: 'ui', type: 'sheet', url: 'g/ui.json', placeholder: { frames: ['btn_go', 'btn_go_down'], size: [60, 20] } },
    ];
    const tables = emptyTables();
    // Ties the icon's number to an item called "Coins"; the credits below show that the drawing
    // followed this row, since they name the glyph two-coins.
    addTable(tables, 'cfg_item', [{ icon: '100001', type: '1', name: 'Coins', quality: '1' }]);
    const plain = planPlaceholders({ resources }, () => false, { tables });
    const text = [...plain.files].filter(([url]) => url.endsWith('.svg')).map(([, data]) => data).join('\n');
    // The words cover resource names, a sheet's frame name and sizes, the three kinds of text a
    // label could bring in.
    for (const word of ['icon_100001', 'tab_jy_k15', 'btn_go', '100×100', '48×40']) expect(text).not.toContain(word);
    expect(plain.files.get('g/tab_jy_k15.svg')).toMatch(/^<svg [^>]*width="48" height="40"/);
    expect(plain.files.get(CREDITS_FILE)).toMatch(/Game Icons.*CC BY 3\.0/s);
    expect(plain.files.get(CREDITS_FILE)).toMatch(/^- two-coins$/m);

    const labelled = planPlaceholders({ resources }, () => false, { label: true, tables });
    expect(labelled.files.get('g/tab_jy_k15.svg')).toContain('tab_jy_k15');
    expect(labelled.files.get('g/ui.svg')).toContain('btn_go_down');
    // the same configuration gives the same files
    expect([...planPlaceholders({ resources }, () => false, { tables }).files]).toEqual([...plain.files]);
  });

  it('draws a name listed twice once, as the entry the client keeps, and one address once', () => {
    const plan = planPlaceholders({
      resources: [
        { name: 'tab_x', type: 'image', url: 'g/first.svg', placeholder: { size: [10, 10] } },
        { name: 'tab_x', type: 'image', url: 'g/later.svg', placeholder: { size: [20, 30] } },
        { name: 'tab_y', type: 'image', url: 'g/later.svg', placeholder: { size: [20, 30] } },
      ],
    }, () => false);
    // The first entry is dropped together with its address, so g/first.svg is never planned. The
    // later "tab_x" draws g/later.svg, and "tab_y" finds that address already drawn. The lists go
    // by name and not by address, so both names still appear in them.
    expect([...plan.files.keys()]).toEqual(['g/later.svg', PLAIN_FILE, BLANK_FILE, MARKS_FILE]);
    // both names stand on a plain tile: the controls check counts neither as a picture
    expect(JSON.parse(String(plan.files.get(PLAIN_FILE)))).toEqual(['tab_x', 'tab_y']);
    expect(plan.files.get('g/later.svg')).toMatch(/width="20" height="30"/);
    expect(plan.problems).toEqual(['resource "tab_x" is listed twice; the later entry counts']);
  });

  it('lists as blank the pictures drawn as the neutral tile or an unasked flat fill, not those drawn as what they are', () => {
    const plan = planPlaceholders({
      resources: [
        { name: 'tab_qx_a1', type: 'image', url: 'g/tab_qx_a1.svg', placeholder: { size: [72, 72] } },
        { name: 'tab_qx_a2', type: 'image', url: 'g/tab_qx_a2.svg', placeholder: { size: [72, 72], role: 'neutral' } },
        { name: 'tab_qx_a3', type: 'image', url: 'g/tab_qx_a3.svg', placeholder: { size: [72, 72], glyph: 'shopping-cart', role: 'featureIcon' } },
        { name: 'rect_black', type: 'image', url: 'g/rect_black.svg', placeholder: { size: [8, 8] } },
        { name: 'tab_qx_line', type: 'image', url: 'g/tab_qx_line.svg', placeholder: { size: [60, 4], role: 'fill' } },
        { name: 'tab_qx_bg', type: 'image', url: 'g/tab_qx_bg.svg', placeholder: { size: [640, 400] } },
      ],
    }, () => false);
    // A hint of "neutral" does not keep a picture off this list, but a hint of "fill" does: the
    // planner passes on whether the fill was asked for, so the thin line is left out.
    expect(JSON.parse(String(plan.files.get(BLANK_FILE)))).toEqual(['tab_qx_a1', 'tab_qx_a2']);
    // a blank tile is plain as well: it says nothing on a button either
    expect(JSON.parse(String(plan.files.get(PLAIN_FILE)))).toEqual(expect.arrayContaining(['tab_qx_a1', 'tab_qx_a2', 'tab_qx_bg']));
  });

  it('lists as marks the pictures of a fixed shape that a control shows, not plates or icons', () => {
    const plan = planPlaceholders({
      resources: [
        { name: 'tab_qx_add', type: 'image', url: 'g/tab_qx_add.svg', placeholder: { size: [40, 40], role: 'plus' } },
        { name: 'tab_qx_x', type: 'image', url: 'g/tab_qx_x.svg', placeholder: { size: [40, 40], role: 'close' } },
        { name: 'tab_qx_plate', type: 'image', url: 'g/tab_qx_plate.svg', placeholder: { size: [48, 48], role: 'panel' } },
        { name: 'tab_qx_icon', type: 'image', url: 'g/tab_qx_icon.svg', placeholder: { size: [72, 72], glyph: 'shopping-cart', role: 'featureIcon' } },
      ],
    }, () => false);
    // The planner sorts each list by name, so the order here does not depend on the order of the
    // resources.
    expect(JSON.parse(String(plan.files.get(MARKS_FILE)))).toEqual(['tab_qx_add', 'tab_qx_x']);
  });

  it.each<[string, object[], RegExp]>([
    ['an armature with only some of its files', [
      { name: 'mc_b_ske', type: 'armature', url: 'have/mc_b_ske.json' },
      { name: 'mc_b_tex_json', type: 'json', url: 'x/mc_b_tex.json' },
      { name: 'mc_b_tex', type: 'image', url: 'x/mc_b_tex.svg' },
    ], /only some of its three files/],
    ['an armature without its atlas listed', [{ name: 'mc_c_ske', type: 'armature', url: 'x/mc_c_ske.json' }], /needs "mc_c_tex_json"/],
    ['a JPEG picture', [{ name: 'bg', type: 'image', url: 'x/bg.jpg' }], /\.svg and \.png addresses only/],
    ['an MP3 sound', [{ name: 's', type: 'sound', url: 'x/s.mp3' }], /\.wav addresses only/],
    ['missing data', [{ name: 'cfg_x', type: 'json', url: 'config/cfg_x.json' }], /no placeholder can stand for data/],
    ['an address leaving the folder', [{ name: 'p', type: 'image', url: '../p.svg' }], /not an address inside resource/],
  ])('reports %s', (_, resources, problem) => {
    // Only addresses under have/ count as existing. In the first case that gives one file of
    // three, the mixed state in which the planner reports a problem and makes none of the set.
    const plan = planPlaceholders({ resources }, (url) => url.startsWith('have/'));
    // Joins all the messages, so a case passes when one of them matches, whatever else is
    // reported.
    expect(plan.problems.join('\n')).toMatch(problem);
  });

  it('reports groups that name unknown resources, but takes sheet frames and other groups', () => {
    const plan = planPlaceholders({
      resources: [{ name: 'ui', type: 'sheet', url: 'ui.json', subkeys: ['btn_ok'] }],
      groups: [{ name: 'a', keys: ['ui.btn_x', 'btn_ok', 'b'] }, { name: 'b', keys: ['typo'] }],
    }, () => true);
    // "ui.btn_x" passes because the part before the dot is a sheet; the frame name behind it is
    // not compared with the subkeys. "btn_ok" is found among the subkeys, and "b" is accepted
    // before its own entry is reached, because the group names are collected first.
    expect(plan.problems).toEqual(['group "b" names an unknown resource "typo"']);
  });
});
