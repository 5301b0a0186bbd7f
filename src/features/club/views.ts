// The club feature's windows: the view table rows the start-up registers (window id, class),
// each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

/**
 * Each import() sits inside an arrow function, so building this table loads no view module; a
 * static import of a view here would load it together with the table. The then step picks the
 * named export, so the promise yields the class and not the module object, and renaming a view
 * class means changing its row too. Rows with null, such as the secretary, tech and coach panels,
 * carry no window id and cannot be found by one; their text name is what tells them apart. Keep
 * the ids distinct: pType_heromarket gives ScoutUnlockPanel, while pType_main_heromarket gives
 * ScoutExtraUnlockPanel.
 */
export const CLUB_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_build, lazyView('vm.BuildManageView', () => import('./BuildManageView').then((m) => m.BuildManageView))],
  [GlobalViewIDEnum.pType_build_staff, lazyView('vm.BuildStaffView', () => import('./BuildStaffView').then((m) => m.BuildStaffView))],
  [GlobalViewIDEnum.pType_build_info, lazyView('vm.BuildInfoView', () => import('./BuildInfoView').then((m) => m.BuildInfoView))],
  [GlobalViewIDEnum.pType_build_uplevel, lazyView('vm.BuildUpLevelView', () => import('./BuildUpLevelView').then((m) => m.BuildUpLevelView))],
  [GlobalViewIDEnum.pType_build_friend, lazyView('vm.BuildFriendView', () => import('./stations/BuildFriendView').then((m) => m.BuildFriendView))],
  [GlobalViewIDEnum.pType_build_invite, lazyView('vm.BuildInviteView', () => import('./stations/BuildInviteView').then((m) => m.BuildInviteView))],
  [GlobalViewIDEnum.pType_build_news, lazyView('vm.BuildNewsView', () => import('./stations/BuildNewsView').then((m) => m.BuildNewsView))],
  [GlobalViewIDEnum.pType_scout, lazyView('vm.ScoutBgView', () => import('./ScoutBgView').then((m) => m.ScoutBgView))],
  [GlobalViewIDEnum.pType_market, lazyView('vm.ScoutMarketView', () => import('./ScoutMarketView').then((m) => m.ScoutMarketView))],
  [GlobalViewIDEnum.pType_heromarket, lazyView('vm.ScoutUnlockPanel', () => import('./ScoutUnlockPanel').then((m) => m.ScoutUnlockPanel))],
  [GlobalViewIDEnum.pType_main_heromarket, lazyView('vm.ScoutExtraUnlockPanel', () => import('./ScoutExtraUnlockPanel').then((m) => m.ScoutExtraUnlockPanel))],
  [GlobalViewIDEnum.pType_scout_library, lazyView('vm.ScoutLibraryView', () => import('./ScoutLibraryView').then((m) => m.ScoutLibraryView))],
  [GlobalViewIDEnum.pType_scoutinfo, lazyView('vm.ScoutRecruitInfoView', () => import('./ScoutRecruitInfoView').then((m) => m.ScoutRecruitInfoView))],
  [GlobalViewIDEnum.pType_recruit_new, lazyView('vm.ScoutRecruitNewView', () => import('./ScoutRecruitNewView').then((m) => m.ScoutRecruitNewView))],
  [GlobalViewIDEnum.pType_secretary, lazyView('vm.SecretaryBgView', () => import('./secretary/SecretaryBgView').then((m) => m.SecretaryBgView))],
  [null, lazyView('vm.SecretaryGrowPanel', () => import('./secretary/SecretaryGrowPanel').then((m) => m.SecretaryGrowPanel))],
  [null, lazyView('vm.SecretaryEncyPanel', () => import('./secretary/SecretaryEncyPanel').then((m) => m.SecretaryEncyPanel))],
  [GlobalViewIDEnum.pType_club_detail, lazyView('vm.ClubDetailView', () => import('./ClubDetailView').then((m) => m.ClubDetailView))],
  [GlobalViewIDEnum.pType_tech, lazyView('vm.TechBgView', () => import('./tech/TechBgView').then((m) => m.TechBgView))],
  [null, lazyView('vm.TechEquipPanel', () => import('./tech/TechEquipPanel').then((m) => m.TechEquipPanel))],
  [null, lazyView('vm.TechEquipStudyPanel', () => import('./tech/TechEquipStudyPanel').then((m) => m.TechEquipStudyPanel))],
  [GlobalViewIDEnum.pType_techequipquality, lazyView('vm.TechEquipQualityView', () => import('./tech/TechEquipQualityView').then((m) => m.TechEquipQualityView))],
  [GlobalViewIDEnum.pType_techequipupgrade, lazyView('vm.TechEquipUpGradeView', () => import('./tech/TechEquipUpGradeView').then((m) => m.TechEquipUpGradeView))],
  [GlobalViewIDEnum.pType_vip_gift, lazyView('vm.ClubVipGiftView', () => import('./ClubVipGiftView').then((m) => m.ClubVipGiftView))],
  [GlobalViewIDEnum.pType_coach, lazyView('vm.CoachBgView', () => import('./coach/CoachBgView').then((m) => m.CoachBgView))],
  [null, lazyView('vm.CoachInfoPanel', () => import('./coach/CoachInfoPanel').then((m) => m.CoachInfoPanel))],
  [null, lazyView('vm.CoachTrainPanel', () => import('./coach/CoachTrainPanel').then((m) => m.CoachTrainPanel))],
  [null, lazyView('vm.CoachExcitaPanel', () => import('./coach/CoachExcitaPanel').then((m) => m.CoachExcitaPanel))],
  [null, lazyView('vm.CoachUpgradePanel', () => import('./coach/CoachUpgradePanel').then((m) => m.CoachUpgradePanel))],
  [GlobalViewIDEnum.pType_coach_look, lazyView('vm.CoachLookView', () => import('./coach/CoachLookView').then((m) => m.CoachLookView))],
  [GlobalViewIDEnum.pType_coach_upstarinfo, lazyView('vm.CoachUpInfoView', () => import('./coach/CoachUpInfoView').then((m) => m.CoachUpInfoView))],
];
