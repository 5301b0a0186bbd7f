/*
 * Pins the resource lists of three activity skin drivers, then runs real loads through them
 * against resources held in memory. LISTS is the shared expectation: it is compared with the
 * drivers' own lists, looked up in the resource configuration and used to build the kit's entries.
 * FakeView stands in for the loading view and logs its callbacks, from which the loading tests
 * read the outcome.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SkinHost } from './BaseSkinDR';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import { skins } from './skinDrivers';
import { MASK_FILES, MASK_RESOURCES, settle, setUpKit, svg, tearDownKit, type Kit } from './kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Vitest hoists this call above the imports, so a module that imports PanelDM gets the stub and
// opens no window.
vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => ({ goWindow: () => true, loadAndOpen: () => {} }), registerWindowChecks: () => {} } }));

// prettier-ignore
const LISTS = {
  ActivitySkin: [
    'tab_hdsc_v4', 'tab_hdsc_v5', 'tab_hdsc_v6', 'tab_hdsc_v1', 'tab_tyk_a2', 'tab_zs_c9', 'tab_lt_a3', 'tab_hdqr_e4',
    'act_icon_1004003', 'act_name_1004002', 'tab_hdsc_u9',
  ],
  ActivityStarShopSkin: [
    'tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2', 'tab_kjzx_b4', 'tab_bbqy_a1', 'tab_kjzx_k8',
    'tab_kapai_b1', 'font_herolog_zi', 'tab_zx_c6', 'tab_xysc_a2', 'tab_xysc_a3', 'tab_xysc_a4', 'tab_xysc_a5', 'tab_xysc_a6',
    'tab_xysc_b1', 'tab_xysc_b2', 'tab_hdsc_t9', 'btn_common_1', 'tab_lt_a3',
  ],
  ActivitySuperBuySkin: [
    'tab_hdsc_v2', 'tab_banner_name1_0', 'tab_banner_name1_5', 'tab_hdsc_t9', 'tab_hdsc_f1', 'tab_hdsc_w6', 'tab_hdsc_x7',
    'tab_lt_a3', 'tab_hdsc_a8', 'icon_108', 'smalicon_100002', 'btn_common_1',
  ],
} as const;

class FakeView implements SkinHost {
  readonly log: string[] = [];
  skinName: string | null = null;
  readonly fullName = 'vm.ActivityView';

  setLoadError(flag: boolean): void {
    this.log.push(`error ${flag}`);
  }

  res2setLoaded(): void {
    // Logs the skin held at this moment: if the driver ran this step before assigning skinName,
    // the entry would read "loaded null".
    this.log.push(`loaded ${this.skinName}`);
  }
}

describe('the activity skin drivers', () => {
  // What the view loads before it shows; the order of the names is not its concern.
  it.each(Object.entries(LISTS))('%s names its group and layout after itself and lists its pictures', (skin, list) => {
    const d = new skins[`${skin as keyof typeof LISTS}DR`]();
    // Sorting copies leaves the drivers' lists untouched; a repeated name still fails, because the
    // lengths would differ.
    expect([d.resGroupName, d.wingSkinName, [...d.resList].sort()]).toEqual([skin, skin, [...list].sort()]);
  });

  it('list only names the resource configuration holds', () => {
    const config = JSON.parse(readFileSync(new URL('../../../resource/default.rescopy.json', import.meta.url), 'utf8')) as { resources: { name: string }[] };
    const listed = new Set(config.resources.map((r) => r.name));
    expect(Object.values(LISTS).flat().filter((n) => !listed.has(n))).toEqual([]);
  });

  describe('loading', () => {
    // The three lists share names, so their 45 entries come down to 40 resources, each registered
    // once.
    const names = [...new Set(Object.values(LISTS).flat())];
    let kit: Kit;
    beforeEach(async () => {
      kit = setUpKit(
        [...MASK_RESOURCES, ...names.map((n) => ({ name: n, type: 'image' as const, url: `${n}.svg` }))],
        { ...MASK_FILES, ...Object.fromEntries(names.map((n) => [`${n}.svg`, svg(4, 4)])) },
      );
      await kit.load('anima_load', 'anima_load_json');
    });
    afterEach(() => {
      vi.restoreAllMocks();
      tearDownKit(kit);
    });

    it('the welfare hub after the star-shop ranking loads only the pictures the ranking did not', async () => {
      const ranking = new FakeView();
      new skins.ActivityStarShopSkinDR().runto(ranking, []);
      // Until these callbacks run, the ranking's pictures do not count as loaded and the hub would
      // request the shared ones again.
      await settle();
      expect(ranking.log).toEqual(['error false', 'loaded ActivityStarShopSkin']);
      const hub = new FakeView();
      const asked = new skins.ActivitySkinDR().runto(hub, []);
      // Two of the hub's 11 names came in with the ranking, which leaves 9. This comparison is
      // ordered, unlike the sorted one above: decideLoadArr removes names in place and keeps the
      // rest in sequence.
      expect(asked).toEqual(LISTS.ActivitySkin.filter((n) => !['tab_tyk_a2', 'tab_lt_a3'].includes(n)));
      await settle();
      expect(hub.log).toEqual(['error false', 'loaded ActivitySkin']);
    });

    it('with every picture loaded the view takes its skin inside the call, without the mask', async () => {
      await kit.load(...LISTS.ActivitySuperBuySkin);
      const show = vi.spyOn(LoadingMaskView, 'show');
      const view = new FakeView();
      expect(new skins.ActivitySuperBuySkinDR().runto(view, [])).toEqual([]);
      // Nothing is awaited after runto, so a skin assigned in a later callback would leave this
      // log empty.
      expect([view.log, show.mock.calls.length]).toEqual([['error false', 'loaded ActivitySuperBuySkin'], 0]);
    });
  });
});
