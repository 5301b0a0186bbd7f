/*
 * Checks how a logo text becomes a picture: preset logos and guild emblems show directly, while
 * club logos show a placeholder until their layers are loaded and drawn into one texture. The
 * manager shares that texture between waiting images and keeps it for later ones, unless the
 * request came without the keep flag. Cases settle to let the pictures load, then advance the
 * engine's clock to reach the drawing. Kept textures and global flags outlive a case, so the
 * teardown resets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { PFAll } from '../../channels/PFAll';
import { Bitmap, Container, RenderTexture, Shape, setAssetAdapter } from '../../engine';
import { ShellAssetAdapter } from '../../shell/startup/adapters';
import { Global } from '../../core/Global';
import { ComLogoGroup } from './ComLogoGroup';
import { ComLogoImage } from './ComLogoImage';
import { ComLogoManage } from './ComLogoManage';
import { FLOAT } from '../floats/FLOAT';
import { GuildComLogoImage } from './GuildComLogoImage';
import { settle, setUpKit, svg, tearDownKit, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => ({ goWindow: () => true }), registerWindowChecks: () => {} } }));

const PLACEHOLDER = 'sjdh_tu_1';
// The default logo: frame 1, decoration 1, stripes 1, stripe colour 1, background colour 2.
const DEFAULT = '1_1_1_1_2';
// Frame 1, no decoration row (9), stripes 1.
const BARE = '1_9_1_1_2';
// Stripes 2, whose picture cannot be fetched.
const BROKEN = '1_1_2_1_2';

beforeAll(() => {
  // A club logo's first part is looked up among rows of type 1, its second among type 2 and so on,
  // by num: the final 2 of 1_1_1_1_2 finds type 5, num 2, the colour 0xfff500. A preset logo such
  // as 0_601 names its row by id instead.
  load('cfg_logo', rows(['id', 'type', 'num', 'name'],
    [1, 1, 1, '1'], [4, 2, 1, 'tab_dh_zs_1'], [8, 3, 1, 'tab_dh_tw_1'], [9, 3, 2, 'tab_dh_tw_2'],
    [11, 4, 1, '0xffffff'], [12, 5, 2, '0xfff500'], [601, 6, 5, 'tab_dh_zt_5']));
  load('cfg_guildlogo', rows(['id', 'name', 'icon'], [1, 'Shield', 'guild_logo_1'], [7, 'Lion', 'guild_logo_7']));
});

const PICTURES = ['ghz_icon_28', 'tab_dh_kuang_1', 'tab_dh_mask_1', 'tab_dh_zs_1', 'tab_dh_tw_1', 'tab_dh_tw_2', PLACEHOLDER, 'tab_dh_zt_5', 'guild_logo_1', 'guild_logo_7'];
let kit: Kit;
beforeEach(() => {
  // tab_dh_tw_2 is registered below but gets no file, so fetching it fails. The stripes are 120
  // wide and the other pictures 100, which lets a case tell whose width the logo takes.
  const files = Object.fromEntries(PICTURES.filter((n) => n !== 'tab_dh_tw_2').map((n) => [`${n}.svg`, svg(n === 'tab_dh_tw_1' ? 120 : 100, 120)]));
  kit = setUpKit(PICTURES.map((n) => ({ name: n, type: 'image' as const, url: `${n}.svg` })), files);
  // Groups waiting to be drawn are added to this holder, so its child count tells how many
  // compositions are pending.
  FLOAT.LogoSpr = new Container();
  FLOAT.LogoSpr.visible = false;
  kit.root.addChild(FLOAT.LogoSpr);
  setAssetAdapter(new ShellAssetAdapter());
});
afterEach(() => {
  setAssetAdapter(null);
  // Drops the kept textures and waiting images; otherwise a later case could find the default logo
  // already composed.
  ComLogoManage.reset();
  PFAll.isTiShen = false;
  Global.severNE = 'debug';
  tearDownKit(kit);
});

/**
 * Sets each logo at once and does not settle, so the caller gets the images as they look before
 * any picture has loaded.
 */
function images(n: number, logo: string | null | undefined, keep = true): ComLogoImage[] {
  return Array.from({ length: n }, () => {
    const img = new ComLogoImage();
    img.setLogoUrl(logo, keep);
    return img;
  });
}

const holder = () => FLOAT.LogoSpr!;

describe('logo texts', () => {
  // Texts that cannot be read fall back to the default club logo, which has to be composed and so
  // shows the placeholder first. A guild image accepts only guild emblems and turns anything else
  // into 1000_1.
  it.each<[string, string | null | undefined, boolean, string, string]>([
    ['a preset logo', '0_601', false, '0_601', 'tab_dh_zt_5'],
    ['a preset logo without a row', '0_999', false, '0_999', PLACEHOLDER],
    ['a guild emblem', '1000_7', false, '1000_7', 'guild_logo_7'],
    ['an empty text', '', false, DEFAULT, PLACEHOLDER],
    ['no text', null, false, DEFAULT, PLACEHOLDER],
    ['a text without "_"', '7', false, DEFAULT, PLACEHOLDER],
    ['a malformed club logo', 'x_1_1_1_2', false, DEFAULT, PLACEHOLDER],
    ['a club logo short of parts', '1_1_1', false, DEFAULT, PLACEHOLDER],
    ['a club logo, on a guild image', '1_2_3_4_5', true, '1000_1', 'guild_logo_1'],
    ['a guild emblem, on a guild image', '1000_7', true, '1000_7', 'guild_logo_7'],
    ['a preset logo, on a guild image', '0_601', true, '1000_1', 'guild_logo_1'],
    ['nothing, on a guild image', undefined, true, '1000_1', 'guild_logo_1'],
  ])('%s (%j, guild %j) is remembered as %j and shows %j at once', async (_, logo, guild, remembered, shown) => {
    const img = guild ? new GuildComLogoImage() : new ComLogoImage();
    img.setLogoUrl(logo);
    expect([img.m_logostr, img.source]).toEqual([remembered, shown]);
    // Lets loads begun by the default logo finish before the teardown takes the kit away.
    await settle();
  });

  it('shows one emblem for every guild in the review mode of the English edition', async () => {
    PFAll.isTiShen = true;
    Global.severNE = Global.severNE_english;
    const [club] = images(1, '1000_7');
    // The guild image gets a club logo text, so neither the kind of image nor the text changes the
    // emblem in this mode.
    const guild = new GuildComLogoImage();
    guild.setLogoUrl('1_1_1_1_2');
    expect([club.source, guild.source]).toEqual(['ghz_icon_28', 'ghz_icon_28']);
    await settle();
  });
});

describe('composed logos', () => {
  it('draws one texture for twenty images 2000 ms after the pictures are in; a later image shows it at once', async () => {
    const first = images(20, DEFAULT);
    expect(first.every((i) => i.source === PLACEHOLDER)).toBe(true);
    await settle();
    const fetched = kit.loader.requests.filter((u) => /tab_dh_/.test(u));
    // Twenty images cause just four requests, one per picture of the logo. Sorting makes the check
    // independent of the order of loading.
    expect(fetched.sort()).toEqual(['resource/tab_dh_kuang_1.svg', 'resource/tab_dh_mask_1.svg', 'resource/tab_dh_tw_1.svg', 'resource/tab_dh_zs_1.svg']);
    expect(holder().numChildren).toBe(1);
    // One step short of the 2000 ms delay nothing may have changed; the next millisecond brings
    // the drawing.
    kit.engine.advance(1999);
    expect(first[0].source).toBe(PLACEHOLDER);
    kit.engine.advance(1);
    const texture = first[0].source;
    expect(texture).toBeInstanceOf(RenderTexture);
    // 120 is the width of the stripes; the frame and decoration are 100 wide and are centred
    // inside it.
    expect((texture as RenderTexture).textureWidth).toBe(120);
    expect(first.every((i) => i.source === texture)).toBe(true);
    expect(holder().numChildren).toBe(0);
    const [later] = images(1, DEFAULT);
    expect(later.source).toBe(texture);
  });

  it('an image that turns to another logo before the drawing keeps the newer one', async () => {
    const [switched, waiting] = images(2, DEFAULT);
    await settle();
    // Switched after the pictures are in but before the drawing, while the old request is still
    // pending. The finished texture must go only to the image that still wants that logo.
    switched.setLogoUrl('0_601');
    kit.engine.advance(2000);
    expect(switched.source).toBe('tab_dh_zt_5');
    expect(waiting.source).toBeInstanceOf(RenderTexture);
  });

  it('without the keep flag loads under a group of its own and composes the logo again next time', async () => {
    const [once] = images(1, DEFAULT, false);
    // Checked before settling, while the load is under way: the group's name tells apart requests
    // that keep the texture from those that do not.
    expect(kit.res.hasGroup(`logo_nosave_loading_${DEFAULT}`)).toBe(true);
    expect(kit.res.hasGroup(`logo_loading_${DEFAULT}`)).toBe(false);
    await settle();
    kit.engine.advance(2000);
    expect(once.source).toBeInstanceOf(RenderTexture);
    // The pictures are in now, so the new request composes at once without loading.
    const [again] = images(1, DEFAULT);
    // No settle comes between the request and this check, so the group in the holder shows that
    // composing began without a load.
    expect([again.source, holder().numChildren]).toEqual([PLACEHOLDER, 1]);
    kit.engine.advance(2000);
    expect(again.source).toBeInstanceOf(RenderTexture);
    expect(again.source).not.toBe(once.source);
  });

  it('keeps the placeholder, and the image waiting, when a picture fails to load', async () => {
    const [img] = images(1, BROKEN);
    await settle();
    // Well past the 2000 ms delay, so the placeholder means that no drawing was ever scheduled,
    // not that it is still to come.
    kit.engine.advance(5000);
    expect([img.source, holder().numChildren]).toEqual([PLACEHOLDER, 0]);
    expect(ComLogoManage.getIns().m_textureImgObj.get(BROKEN)).toEqual([img]);
  });

  it('stacks the stripe colour, the recoloured stripes, the frame and the decoration under the frame mask', async () => {
    // The group reads its textures directly and does not load them, so they must be in before
    // setLogoUrl.
    await kit.load('tab_dh_kuang_1', 'tab_dh_mask_1', 'tab_dh_zs_1', 'tab_dh_tw_1');
    const group = new ComLogoGroup();
    group.setLogoUrl(DEFAULT);
    const [mask, inner] = [group.getChildAt(0), group.getChildAt(1) as Container];
    // The mask is the group's first child and the container of layers its second. The container's
    // four children are the colour fill, stripes, frame and decoration.
    expect([group.numChildren, inner.numChildren, inner.mask]).toEqual([2, 4, mask]);
    expect(inner.getChildAt(0)).toBeInstanceOf(Shape);
    const [stripes, frame, decoration] = [1, 2, 3].map((i) => (inner.getChildAt(i) as Bitmap).texture);
    // Recolouring the stripes yields a new render texture, while the frame and decoration use the
    // loaded textures unchanged.
    expect(stripes).toBeInstanceOf(RenderTexture);
    expect([frame, decoration]).toEqual([kit.res.getTexture('tab_dh_kuang_1'), kit.res.getTexture('tab_dh_zs_1')]);
    expect([group.logoWidth, group.logoHeight]).toEqual([120, 120]);

    // A logo without a decoration row leaves that layer empty; a group taken again holds only the new layers.
    group.setLogoUrl(BARE);
    const again = group.getChildAt(1) as Container;
    // The missing decoration still leaves a bitmap with no texture at index 3, so the layer count
    // stays four. A group count of 2 shows that the first logo's mask and layers were removed.
    expect([group.numChildren, again.numChildren, (again.getChildAt(3) as Bitmap).texture]).toEqual([2, 4, null]);
  });
});
