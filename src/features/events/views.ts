// The events feature's windows, each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';

/**
 * Pairs window ids with lazily loaded views, one row per window, for the shell to look up. A row
 * holds an id or null, the view's 'vm.' name, and a function that imports the module and picks its
 * class out of the exports. Because import() sits inside that function, building this table loads
 * none of the views. The two null rows, the seven-day login and the recharge fund, have a name but
 * no window id to be opened by. The compiler checks the path and the export but not the name
 * string, so a renamed class needs its string changed by hand.
 */
export const EVENTS_VIEWS: readonly ViewRow[] = [
  [W.pType_first_recharge, lazyView('vm.FirstRechargeView', () => import('./recharge/FirstRechargeView').then((m) => m.FirstRechargeView))],
  // The operating events: the launcher, then each event's own window.
  [W.pType_operation_yunrenjie, lazyView('vm.OperationYuRenJieView', () => import('./operating/OperationYuRenJieView').then((m) => m.OperationYuRenJieView))],
  [W.pType_Operation_OneRecharge, lazyView('vm.OperationOneRechargeView', () => import('./operating/tiers/OperationOneRechargeView').then((m) => m.OperationOneRechargeView))],
  [W.pType_Operation_leijipay, lazyView('vm.OperationLeiJiPayView', () => import('./operating/tiers/OperationLeiJiPayView').then((m) => m.OperationLeiJiPayView))],
  [W.pType_Operation_lianxupay, lazyView('vm.OperationContinuityRechargeView', () => import('./operating/tiers/OperationContinuityRechargeView').then((m) => m.OperationContinuityRechargeView))],
  [W.pType_Operation_leijispend, lazyView('vm.OperationXiaofeiView', () => import('./operating/tiers/OperationXiaofeiView').then((m) => m.OperationXiaofeiView))],
  [W.pType_activity_drawing, lazyView('vm.ActivityDrawingView', () => import('./operating/draws/ActivityDrawingView').then((m) => m.ActivityDrawingView))],
  [W.pType_operation_zhuanpan, lazyView('vm.OperationZhuanPanView', () => import('./operating/wheel/OperationZhuanPanView').then((m) => m.OperationZhuanPanView))],
  [W.pType_operation_zpshop, lazyView('vm.OperationZPShopView', () => import('./operating/wheel/OperationZPShopView').then((m) => m.OperationZPShopView))],
  [W.pType_operation_mibao, lazyView('vm.OperationMiBaoView', () => import('./operating/wheel/OperationMiBaoView').then((m) => m.OperationMiBaoView))],
  [W.pType_operation_puzzle, lazyView('vm.OperationPuzzleView', () => import('./operating/draws/OperationPuzzleView').then((m) => m.OperationPuzzleView))],
  [W.pType_Operation_denglu, lazyView('vm.OperationQianDaoView', () => import('./operating/calendar/OperationQianDaoView').then((m) => m.OperationQianDaoView))],
  [W.pType_Operation_baozang, lazyView('vm.OperationBaoZangView', () => import('./operating/draws/OperationBaoZangView').then((m) => m.OperationBaoZangView))],
  [W.pType_Operation_baozang_hero, lazyView('vm.OperationBaoZangHeroView', () => import('./operating/draws/OperationBaoZangHeroView').then((m) => m.OperationBaoZangHeroView))],
  [W.pType_Operation_juxing, lazyView('vm.OperationJuXingView', () => import('./operating/offers/OperationJuXingView').then((m) => m.OperationJuXingView))],
  // The guessing game: the hub, the two stake dialogs and the two exchange shops; the rise activities' ranking.
  [W.pType_bet_view, lazyView('vm.BetView', () => import('./guessing/BetView').then((m) => m.BetView))],
  [W.pType_bet_match, lazyView('vm.BetMatchView', () => import('./guessing/BetMatchView').then((m) => m.BetMatchView))],
  [W.pType_bet_champion, lazyView('vm.BetChampionView', () => import('./guessing/BetChampionView').then((m) => m.BetChampionView))],
  [W.pType_bet_shop, lazyView('vm.BetShopView', () => import('./guessing/BetShopView').then((m) => m.BetShopView))],
  [W.pType_bet_star_shop, lazyView('vm.BetStarShopView', () => import('./guessing/BetStarShopView').then((m) => m.BetStarShopView))],
  [W.pType_activity_star_shop, lazyView('vm.ActivityStarShopView', () => import('./ranking/ActivityStarShopView').then((m) => m.ActivityStarShopView))],
  [W.pType_operation_chaozhi, lazyView('vm.OperationChaoZhiBuyView', () => import('./operating/offers/OperationChaoZhiBuyView').then((m) => m.OperationChaoZhiBuyView))],
  [W.pType_operation_call, lazyView('vm.OperationCallView', () => import('./operating/offers/OperationCallView').then((m) => m.OperationCallView))],
  [W.pType_Operation_yiyuan, lazyView('vm.OperationYiYuanView', () => import('./operating/offers/OperationYiYuanView').then((m) => m.OperationYiYuanView))],
  [W.pType_Operation_touzi, lazyView('vm.OperationTouZiView', () => import('./operating/offers/OperationTouZiView').then((m) => m.OperationTouZiView))],
  [W.pType_operation_ssrpoint, lazyView('vm.OperationSSRPointView', () => import('./ranking/OperationSSRPointView').then((m) => m.OperationSSRPointView))],
  [W.pType_operation_ssrchoose, lazyView('vm.OperationSSRChooseView', () => import('./ranking/OperationSSRChooseView').then((m) => m.OperationSSRChooseView))],
  [W.pType_operation_title, lazyView('vm.OperationTitleView', () => import('./ranking/OperationTitleView').then((m) => m.OperationTitleView))],
  [W.pType_operation_titlechoose, lazyView('vm.OperationTitleChooseView', () => import('./ranking/OperationTitleChooseView').then((m) => m.OperationTitleChooseView))],
  // The welfare hub (126, and 127 on its seven-day tab) and its tabs, each also a window of its own.
  [W.pType_activity, lazyView('vm.ActivityView', () => import('./hubs/ActivityView').then((m) => m.ActivityView))],
  [null, lazyView('vm.ActivitySevenLoginView', () => import('./welfare/ActivitySevenLoginView').then((m) => m.ActivitySevenLoginView))],
  [W.pType_activity_cumulativeSign, lazyView('vm.ActivityCumulativeSignView', () => import('./welfare/ActivityCumulativeSignView').then((m) => m.ActivityCumulativeSignView))],
  [W.pType_activity_giftpacks, lazyView('vm.ActivityGiftPacksView', () => import('./welfare/ActivityGiftPacksView').then((m) => m.ActivityGiftPacksView))],
  [W.pType_Operation_zaixian, lazyView('vm.OperationZaiXianView', () => import('./welfare/OperationZaiXianView').then((m) => m.OperationZaiXianView))],
  [W.pType_activity_timedbag, lazyView('vm.ActivityTimedBagView', () => import('./welfare/ActivityTimedBagView').then((m) => m.ActivityTimedBagView))],
  [W.pType_activity_superbuy, lazyView('vm.ActivitySuperBuyView', () => import('./welfare/ActivitySuperBuyView').then((m) => m.ActivitySuperBuyView))],
  // The recharge hub (131) and its screens; the fund has no window of its own.
  [W.pType_recharge_rebate, lazyView('vm.RechargeRebateView', () => import('./hubs/RechargeRebateView').then((m) => m.RechargeRebateView))],
  [W.pType_recharge_package, lazyView('vm.RechargePackageView', () => import('./recharge/RechargePackageView').then((m) => m.RechargePackageView))],
  [W.pType_recharge_consumption, lazyView('vm.RechargeConsumptionView', () => import('./recharge/RechargeConsumptionView').then((m) => m.RechargeConsumptionView))],
  [null, lazyView('vm.RechargeFundView', () => import('./recharge/RechargeFundView').then((m) => m.RechargeFundView))],
  [W.pType_recharge_investment, lazyView('vm.RechargeInvestmentView', () => import('./recharge/RechargeInvestmentView').then((m) => m.RechargeInvestmentView))],
  // The ranking hub (138) and its races, each also a window of its own; the carnival.
  [W.pType_rank_activity, lazyView('vm.RankActivityView', () => import('./hubs/RankActivityView').then((m) => m.RankActivityView))],
  [W.pType_rank_power, lazyView('vm.RankPowerView', () => import('./ranking/races/RankPowerView').then((m) => m.RankPowerView))],
  [W.pType_rank_levle, lazyView('vm.RankLevelView', () => import('./ranking/races/RankLevelView').then((m) => m.RankLevelView))],
  [W.pType_rank_peak, lazyView('vm.RankPeakView', () => import('./ranking/races/RankPeakView').then((m) => m.RankPeakView))],
  [W.pType_rank_recruit, lazyView('vm.RankRecruitView', () => import('./ranking/races/RankRecruitView').then((m) => m.RankRecruitView))],
  [W.pType_carniva, lazyView('vm.CarnivalActivityView', () => import('./welfare/carnival/CarnivalActivityView').then((m) => m.CarnivalActivityView))],
];
