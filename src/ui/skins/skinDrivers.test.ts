/*
 * Checks the skin drivers of many feature views in two stages. The first stage reads their data:
 * group and layout names, the number of distinct resources, the exact pictures of three alert
 * drivers, and the extra names that some views add. The second loads through two drivers with an
 * in-memory kit, one with an empty list and one given repeated names. FakeView records what the
 * driver calls on its view, and the kit's loader records what was fetched.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import type { SkinHost } from './BaseSkinDR';
import { driverResList, skins, viewExtraRes, type DriverSkin } from './skinDrivers';
import { MASK_FILES, MASK_RESOURCES, settle, setUpKit, svg, tearDownKit, type Kit } from './kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

vi.mock('../../shell/panels/PanelDM', () => ({ PanelDM: { getIns: () => ({ goWindow: () => true, loadAndOpen: () => {} }), registerWindowChecks: () => {} } }));

/** Drivers of the quiz, backpack, guessing game, building, race, carnival, chat, map, achievement, activity and dialog views, with the number of distinct names each loads. */
// prettier-ignore
const FEATURE_DRIVERS: readonly [DriverSkin, number][] = [
  ['AchieveAwardSkin', 10], ['AchieveChangeSkin', 13], ['AchieveListSkin', 12], ['AchieveSkin', 20],
  ['ActivityCumulativeSignSkin', 19], ['ActivityTimedBagSkin', 16], ['AlertBuyTimeSkin', 13], ['AlertListSkin', 8],
  ['AlertNoteSkin', 6], ['AlertRewardSkin', 10], ['AlertZhanliSkin', 16],
  ['AnswerAwardSkin', 9], ['AnswerRankSkin', 14], ['AnswerResultSkin', 7], ['AnswerScoreRewardSkin', 10],
  ['AnswerSkin', 37], ['BackPackBgSkin', 29], ['BackPackInfoSkin', 21], ['BackPackSynthesisInfoSkin', 20],
  ['BetChampionSkin', 16], ['BetMatchSkin', 19], ['BetShopSkin', 18], ['BetSkin', 19], ['BetStarShopSkin', 18],
  ['BuildClubInfoSkin', 35], ['BuildFriendSkin', 53], ['BuildInfoSkin', 37], ['BuildInviteSkin', 18],
  ['BuildManageSkin', 33], ['BuildNewsSkin', 14], ['BuildSharSkin', 10], ['BuildStaffSkin', 19],
  ['BuildUpLevelSkin', 28], ['CareerRaceSkin', 24], ['CareerSweepSkin', 10], ['CarnivalActivitySkin', 35],
  ['ChatBarrageSkin', 0], ['ChatSkin', 34], ['ClubFightMapInfoSkin', 21], ['ClubFightMapSkin', 53], ['ClubSweepSkin', 11],
  ['ActivityDrawingSkin', 12], ['ActivityGiftPacksSkin', 10], ['ActivitySevenLoginSkin', 13],
];

/** The views of these drivers that load names of their own beside the driver's list. */
const VIEWS_WITH_EXTRAS = [
  'vm.AchieveChangeView', 'vm.AchieveListView', 'vm.AchieveView', 'vm.CarnivalActivityView',
  'vm.BackPackInfoView', 'vm.BackPackSynthesisInfoView', 'vm.BuildManageView',
];

/**
 * A plain object rather than a DisplayObject, so loadcomfun passes over prepareDrawing and goes
 * straight to the loaded step.
 */
class FakeView implements SkinHost {
  readonly log: string[] = [];
  skinName: string | null = null;
  readonly fullName = 'vm.ClubFightMapInfoView';

  setLoadError(flag: boolean): void {
    this.log.push(`error ${flag}`);
  }

  res2setLoaded(): void {
    // The skin name in the entry proves the order of calls: the driver has to assign skinName
    // before it runs this step.
    this.log.push(`loaded ${this.skinName}`);
  }
}

describe('the drivers of the feature views', () => {
  it.each(FEATURE_DRIVERS)('%s loads %i distinct names under its own group and layout', (skin, count) => {
    const d = new skins[`${skin}DR`]();
    // The Set makes the count one of distinct names, so a name repeated within a driver's list
    // does not change the result.
    expect([d.resGroupName, d.wingSkinName, new Set(d.resList).size]).toEqual([skin, skin, count]);
  });

  const FRAME = ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2'];
  // prettier-ignore
  it.each<[DriverSkin, string[]]>([
    ['AlertNoteSkin', FRAME],
    ['AlertRewardSkin', ['tab_yys_c9', ...FRAME, 'tab_yys_c3', 'tab_yys_c5', 'tab_ryzl1_c2']],
    ['AlertZhanliSkin', [
      'rect_black', 'font_fight_num_zi', 'font_zhanliadd_zi', 'tab_yys_c5', 'font_zhanlired_zi', 'font_num_vip_zi',
      'tab_xzs_eb7', 'btn_common_1', 'smalicon_100002', 'tab_kapai_b3', 'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2',
      'tab_xlzx1_d7', 'tab_kapai_b1', 'tab_zm_j5',
    ]],
  ])('the alert driver %s loads its pictures by name', (skin, names) => {
    // Both sides are sorted copies, so order is free, but a repeated name fails here, unlike in
    // the count above.
    expect([...new skins[`${skin}DR`]().resList].sort()).toEqual([...names].sort());
  });

  it('load only names that the resource configuration lists', () => {
    const config = JSON.parse(readFileSync(new URL('../../../resource/default.rescopy.json', import.meta.url), 'utf8')) as { resources: { name: string }[] };
    const listed = new Set(config.resources.map((r) => r.name));
    // A view can request names from both sources, so the drivers' lists and the views' extras are
    // checked together. Comparing the leftovers with an empty array makes a failure print the
    // unlisted names.
    const names = [...FEATURE_DRIVERS.flatMap(([skin]) => driverResList(skin)), ...VIEWS_WITH_EXTRAS.flatMap(viewExtraRes)];
    expect(names.filter((n) => !listed.has(n))).toEqual([]);
  });

  it('the achievement, claim and item-flight views pass their animations as extras', () => {
    // Each animation takes three resources, with the suffixes _ske, _tex_json and _tex, so two
    // animations give six names. The order is part of the check.
    expect(viewExtraRes('vm.AchieveListView')).toEqual(['mc_chengjiu1_ske', 'mc_chengjiu1_tex_json', 'mc_chengjiu1_tex', 'mc_chengjiu2_ske', 'mc_chengjiu2_tex_json', 'mc_chengjiu2_tex']);
    expect(viewExtraRes('vm.AchieveView').slice(0, 3)).toEqual(['mc_award_lingqu_ske', 'mc_award_lingqu_tex_json', 'mc_award_lingqu_tex']);
    expect(viewExtraRes('vm.BackPackSynthesisInfoView')).toHaveLength(10);
    expect(viewExtraRes('vm.BackPackSynthesisInfoView')[0]).toBe('tab_shop_b4');
    // A view without extras gets an empty array, which spreads into a load list without adding to
    // it.
    expect(viewExtraRes('vm.AnswerView')).toEqual([]);
  });
});

describe('loading through them', () => {
  let names: readonly string[];
  let kit: Kit;
  beforeEach(async () => {
    // Set before the kit is built, because the entries and files below are made from it; a name
    // outside this list would have no entry to load.
    names = driverResList('ClubFightMapInfoSkin');
    kit = setUpKit(
      [...MASK_RESOURCES, ...names.map((n) => ({ name: n, type: 'image' as const, url: `${n}.svg` }))],
      { ...MASK_FILES, ...Object.fromEntries(names.map((n) => [`${n}.svg`, svg(4, 4)])) },
    );
    // The mask's animation is loaded up front, so its two files are already requested before a
    // test starts counting.
    await kit.load('anima_load', 'anima_load_json');
  });
  afterEach(() => tearDownKit(kit));

  it('gives the chat barrage its layout inside the call, with no group and no mask', () => {
    const view = new FakeView();
    // This driver's list has 0 names and the extras are empty, so runto calls loadcomfun and
    // returns before it reaches createGroup or the mask.
    new skins.ChatBarrageSkinDR().runto(view, []);
    expect(view.log).toEqual(['error false', 'loaded ChatBarrageSkin']);
    expect([kit.res.hasGroup('ChatBarrageSkin'), LoadingMaskView.isLoading()]).toEqual([false, false]);
  });

  it('fetches a name that the list and the extras name more than once only once', async () => {
    const view = new FakeView();
    const before = kit.loader.requests.length;
    // Neither missing nor decideLoadArr removes duplicates: with two extras and the driver's own
    // entry, the name enters the group three times. The single fetch therefore depends on the
    // resource manager.
    new skins.ClubFightMapInfoSkinDR().runto(view, ['tab_jjsx_d9', 'tab_jjsx_d9']);
    await settle();
    // Slicing from the earlier count drops the requests made during setup and keeps those this
    // load caused.
    const fetched = kit.loader.requests.slice(before);
    expect(fetched.filter((u) => u.includes('tab_jjsx_d9'))).toHaveLength(1);
    // The total equals the driver's own list, so the repeated extras added no request and none of
    // the other names was left out.
    expect(fetched).toHaveLength(names.length);
    expect(view.log).toEqual(['error false', 'loaded ClubFightMapInfoSkin']);
  });
});
