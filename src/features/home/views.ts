// The home feature's windows: their view table rows (window id, class). The sign-in screen comes
// with the first load; club founding and home load when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { NewPlayFollowView } from './NewPlayFollowView';
import { SIGN_IN_VIEWS } from './signin/signInViews';
import { TaskFollowView } from './TaskFollowView';

export const HOME_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_main, lazyView('vm.MainView', () => import('./MainView').then((m) => m.MainView))],
  ...SIGN_IN_VIEWS,
  [GlobalViewIDEnum.pType_daytask, lazyView('vm.DayTaskView', () => import('./daytasks/DayTaskView').then((m) => m.DayTaskView))],
  // The guide window and the task arrow, on the guide layer over every screen.
  [GlobalViewIDEnum.pType_guide, NewPlayFollowView],
  [GlobalViewIDEnum.pType_taskfollow, TaskFollowView],
  // The forced guide's popups.
  [GlobalViewIDEnum.pType_guidefirstfight, lazyView('vm.GuideFirstFightView', () => import('./guideviews/GuideFirstFightView').then((m) => m.GuideFirstFightView))],
  [GlobalViewIDEnum.pType_guide_new, lazyView('vm.GuildeAddHeroView', () => import('./guideviews/GuildeAddHeroView').then((m) => m.GuildeAddHeroView))],
  [GlobalViewIDEnum.pType_guide_gethero, lazyView('vm.GuideGetHeroView', () => import('./guideviews/GuideGetHeroView').then((m) => m.GuideGetHeroView))],
  [GlobalViewIDEnum.pType_guide_down, lazyView('vm.GuideDownView', () => import('./guideviews/GuideDownView').then((m) => m.GuideDownView))],
  // The editions' follow-for-a-gift popups.
  [GlobalViewIDEnum.pType_pf_follow_gift, lazyView('vm.PfFollowGiftView', () => import('./offers/PfFollowGiftView').then((m) => m.PfFollowGiftView))],
  [GlobalViewIDEnum.pType_pf_follow, lazyView('vm.GameFollowView', () => import('./offers/GameFollowView').then((m) => m.GameFollowView))],
  [GlobalViewIDEnum.pType_sign_creatclub, lazyView('vm.SignCreatClubView', () => import('./signin/SignCreatClubView').then((m) => m.SignCreatClubView))],
  // Settings: the panel, renaming, the logo editor and gift codes; the help page of every feature.
  [GlobalViewIDEnum.pType_setup_info, lazyView('vm.SetUpInfoView', () => import('./setup/SetUpInfoView').then((m) => m.SetUpInfoView))],
  [GlobalViewIDEnum.pType_setup_name, lazyView('vm.SetUpChangeNameView', () => import('./setup/SetUpChangeNameView').then((m) => m.SetUpChangeNameView))],
  [GlobalViewIDEnum.pType_setup_logo, lazyView('vm.SetUpLogoView', () => import('./setup/SetUpLogoView').then((m) => m.SetUpLogoView))],
  [GlobalViewIDEnum.pType_setup_exchange, lazyView('vm.SetUpExchangeView', () => import('./setup/SetUpExchangeView').then((m) => m.SetUpExchangeView))],
  [GlobalViewIDEnum.pType_help, lazyView('vm.HelpView', () => import('./help/HelpView').then((m) => m.HelpView))],
];
