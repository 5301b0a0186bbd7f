// The shop feature's windows: the recharge list, the shop and its buy dialog, the bag with its
// item details and combination, the VIP centre with its popups and the month cards, the
// achievements, the sharing windows, each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';

/**
 * Each row pairs a window id with a loader that calls `import()` only when it runs, so listing a
 * window here does not load its module; a static import of the same class would undo that. The
 * `then` step picks the named export out of the loaded module, so renaming a view class means
 * changing it here too. The string repeats the class's own `qualifiedName`, as `vm.MonthCarView`,
 * `vm.VipAwardInfoView` and `vm.VipObtainView` do, and must change with it. Paths stay written out
 * as literals because a bundler finds split points by reading them. For example,
 * `pType_vip_obtain` leads to `./vip/VipObtainView` and resolves to `VipObtainView`.
 */
export const SHOP_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_shop_pay, lazyView('vm.ShopPayView', () => import('./store/ShopPayView').then((m) => m.ShopPayView))],
  [GlobalViewIDEnum.pType_shop, lazyView('vm.ShopBgView', () => import('./store/ShopBgView').then((m) => m.ShopBgView))],
  [GlobalViewIDEnum.pType_shopbuy, lazyView('vm.ShopBuyView', () => import('./store/ShopBuyView').then((m) => m.ShopBuyView))],
  [GlobalViewIDEnum.pType_backpack, lazyView('vm.BackPackBgView', () => import('./bag/BackPackBgView').then((m) => m.BackPackBgView))],
  [GlobalViewIDEnum.pType_backpackinfo, lazyView('vm.BackPackInfoView', () => import('./bag/BackPackInfoView').then((m) => m.BackPackInfoView))],
  [
    GlobalViewIDEnum.pType_backpacksynthesisinfo,
    lazyView('vm.BackPackSynthesisInfoView', () => import('./bag/BackPackSynthesisInfoView').then((m) => m.BackPackSynthesisInfoView)),
  ],
  [GlobalViewIDEnum.pType_vip, lazyView('vm.VipView', () => import('./vip/VipView').then((m) => m.VipView))],
  [GlobalViewIDEnum.pType_vip_obtain, lazyView('vm.VipObtainView', () => import('./vip/VipObtainView').then((m) => m.VipObtainView))],
  [GlobalViewIDEnum.pType_vip_awardinfo, lazyView('vm.VipAwardInfoView', () => import('./vip/VipAwardInfoView').then((m) => m.VipAwardInfoView))],
  [GlobalViewIDEnum.pType_monthcar, lazyView('vm.MonthCarView', () => import('./vip/MonthCarView').then((m) => m.MonthCarView))],
  [GlobalViewIDEnum.pType_achieve, lazyView('vm.AchieveView', () => import('./achieve/AchieveView').then((m) => m.AchieveView))],
  [GlobalViewIDEnum.pType_achieve_list, lazyView('vm.AchieveListView', () => import('./achieve/AchieveListView').then((m) => m.AchieveListView))],
  [GlobalViewIDEnum.pType_achieve_change, lazyView('vm.AchieveChangeView', () => import('./achieve/AchieveChangeView').then((m) => m.AchieveChangeView))],
  [GlobalViewIDEnum.pType_achieve_award, lazyView('vm.AchieveAwardView', () => import('./achieve/AchieveAwardView').then((m) => m.AchieveAwardView))],
  [GlobalViewIDEnum.pType_answer, lazyView('vm.AnswerView', () => import('./quiz/AnswerView').then((m) => m.AnswerView))],
  [GlobalViewIDEnum.pType_answer_award, lazyView('vm.AnswerAwardView', () => import('./quiz/AnswerAwardView').then((m) => m.AnswerAwardView))],
  [GlobalViewIDEnum.pType_answer_rank, lazyView('vm.AnswerRankView', () => import('./quiz/AnswerRankView').then((m) => m.AnswerRankView))],
  [GlobalViewIDEnum.pType_answer_result, lazyView('vm.AnswerResultView', () => import('./quiz/AnswerResultView').then((m) => m.AnswerResultView))],
  [GlobalViewIDEnum.pType_answer_reward, lazyView('vm.AnswerScoreRewardView', () => import('./quiz/AnswerScoreRewardView').then((m) => m.AnswerScoreRewardView))],
  [GlobalViewIDEnum.pType_sharenew, lazyView('vm.ShareNewView', () => import('./share/ShareNewView').then((m) => m.ShareNewView))],
  [GlobalViewIDEnum.pType_hero_shar, lazyView('vm.PlayerSharView', () => import('./share/PlayerSharView').then((m) => m.PlayerSharView))],
  [GlobalViewIDEnum.pType_random_shar, lazyView('vm.RandomSharView', () => import('./share/RandomSharView').then((m) => m.RandomSharView))],
  [GlobalViewIDEnum.pType_pf_getgif, lazyView('vm.ShareGetGifView', () => import('./share/ShareGetGifView').then((m) => m.ShareGetGifView))],
  [GlobalViewIDEnum.pType_weekly_shar, lazyView('vm.WeeklySharView', () => import('./share/WeeklySharView').then((m) => m.WeeklySharView))],
  [GlobalViewIDEnum.pType_share_collect, lazyView('vm.ShareCollectView', () => import('./share/ShareCollectView').then((m) => m.ShareCollectView))],
  [GlobalViewIDEnum.pType_share_regal, lazyView('vm.ShareRegalView', () => import('./share/ShareRegalView').then((m) => m.ShareRegalView))],
  [GlobalViewIDEnum.pType_share_everyday, lazyView('vm.ShareEverydayView', () => import('./share/ShareEverydayView').then((m) => m.ShareEverydayView))],
  [GlobalViewIDEnum.pType_share_evaluate, lazyView('vm.ShareEvaluateView', () => import('./share/ShareEvaluateView').then((m) => m.ShareEvaluateView))],
];
