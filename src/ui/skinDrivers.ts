// The skin drivers: one class per layout skin, named after the skin followed by "DR", made from
// one table. A driver's list names the pictures, sheets and bitmap fonts its layout shows; it is
// written with the layout (resource/skins/<Skin>.json) and grows with it. Views also pass extra
// names (animations, clips) that their code plays; those are listed per view below.
import { ResName } from '../config/ResName';
import type { NamedClass } from '../shell/Injector';
import { BaseSkinDR } from './BaseSkinDR';

/** Every layout skin that has a driver. */
// prettier-ignore
export const DRIVER_SKINS = [
  'AchieveAwardSkin', 'AchieveChangeSkin', 'AchieveListSkin', 'AchieveSkin',
  'ActivityCumulativeSignSkin', 'ActivityDrawingSkin', 'ActivityGiftPacksSkin',
  'ActivitySevenLoginSkin', 'ActivitySkin', 'ActivityStarShopSkin', 'ActivitySuperBuySkin',
  'ActivityTimedBagSkin', 'AlertBuyTimeSkin', 'AlertListSkin', 'AlertNoteSkin', 'AlertRewardSkin',
  'AlertSkin', 'AlertZhanliSkin', 'AnswerAwardSkin', 'AnswerRankSkin', 'AnswerResultSkin',
  'AnswerScoreRewardSkin', 'AnswerSkin1', 'AnswerSkin', 'BackPackBgSkin', 'BackPackInfoSkin',
  'BackPackSynthesisInfoSkin', 'BetAlertChampionSkin', 'BetAlertMatchSkin', 'BetChampionSkin',
  'BetMatchSkin', 'BetShopSkin', 'BetSkin', 'BetStarShopSkin', 'BuildClubInfoSkin',
  'BuildFriendSkin', 'BuildInfoSkin', 'BuildInviteSkin', 'BuildManageSkin', 'BuildNewsSkin',
  'BuildSharSkin', 'BuildStaffSkin', 'BuildUpLevelSkin', 'CareerRaceSkin', 'CareerSweepSkin',
  'CarnivalActivitySkin', 'ChatBarrageSkin', 'ChatSkin', 'ClubDetailSkin', 'ClubFightMapInfoSkin',
  'ClubFightMapSkin', 'ClubGradeInfoSkin', 'ClubRecruitStaffSkin', 'ClubSweepSkin',
  'ClubVipGiftSkin', 'CoachBgSkin', 'CoachExcitaPanelSkin', 'CoachInfoPanelSkin', 'CoachLookSkin',
  'CoachTrainSkin', 'CoachUpInfoSkin', 'CoachUpgradeSkin', 'DayTaskSkin', 'FightDekaronRankSkin',
  'FightDekaronResultSkin', 'FightDekaronRewardSkin', 'FightDekaronRoadSkin', 'FightDekaronShopSkin',
  'FightDekaronStopSkin', 'FightDekaronSweepSkin', 'FightEnterSkin', 'FightFastSkin',
  'FightNextSkin', 'FightOffLineListSkin', 'FightOffLineSkin', 'FightPrewarSkin', 'FightResultSkin',
  'FirstRechargeSkin', 'FriendAskSkin', 'FriendBgSkin', 'FriendListSkin', 'FriendLookUpSkin',
  'FriendShipRewardSkin', 'FriendShipSkin', 'GameFollowSkin', 'GameMainSkin', 'GuideDownSkin',
  'GuideFirstFightSkin', 'GuideGetHeroSkin', 'GuildApplySkin', 'GuildApprovalSkin',
  'GuildChangeNameSkin', 'GuildChangeNoticeSkin', 'GuildCopySkin', 'GuildCreateSkin',
  'GuildInfoSkin', 'GuildListSkin', 'GuildLogSkin', 'GuildRankSkin', 'GuildRedBaoSkin',
  'GuildSetUpLogoSkin', 'GuildSetUpSkin', 'GuildShopSkin', 'GuildSignGifSkin', 'GuildSkin',
  'GuildTransferSkin', 'GuildWarActDefSkin', 'GuildWarAreaSkin', 'GuildWarAwardSkin',
  'GuildWarChooseSkin', 'GuildWarDefSetUpSkin', 'GuildWarInfoSkin', 'GuildWarMainSkin',
  'GuildWarOtherInfoSkin', 'GuildWarPersonRankSkin', 'GuildWarRankSkin', 'GuildWarTechSkin',
  'GuildWarTrainSkin', 'GuildeAddHeroSkin', 'HelpSkin', 'HeroAwardPreviewSkin', 'HeroChangeSkin',
  'HeroFormaPanelSkin', 'HeroFormationSkin', 'HeroGroomTeamSkin', 'HeroInfoSkin',
  'HeroListPanelSkin', 'HeroLockInfoSkin', 'HeroPokedexSkin', 'HeroRecoverFastSkin', 'HeroSkin',
  'HeroStudyPanelSkin', 'LeagueAllAwardSkin', 'LeagueAwardSkin', 'LeagueBgSkin', 'LeagueDanSkin',
  'LeagueEliminatePanelSkin', 'LeagueGroupPanelSkin', 'LeagueLookFightSkin', 'LeagueRankSkin',
  'LeagueScheduleBgSkin', 'LeagueShopSkin', 'LoadingUISkin', 'MailInfoSkin', 'MailObtainPropSkin',
  'MailSkin', 'MainAllNoteSkin', 'MainChooseHeroSkin', 'MainGetItemSkin', 'MainGetwaySkin',
  'MainSkin', 'MonthCarSkin', 'NewPlayerFollowSkin', 'OperationBaoZangHeroSkin',
  'OperationBaoZangSkin', 'OperationCallSkin', 'OperationChaoZhiBuySkin',
  'OperationContinuityRechargeSkin', 'OperationJuXingSkin', 'OperationLeiJiPaySkin',
  'OperationMiBaoSkin', 'OperationOneRechargeSkin', 'OperationPuzzleSkin', 'OperationQianDaoSkin',
  'OperationSSRChooseSkin', 'OperationSSRPointSkin', 'OperationTitleChooseSkin',
  'OperationTitleSkin', 'OperationTouZiSkin', 'OperationXiaofeiSkin', 'OperationYiYuanSkin',
  'OperationYuRenJieSkin', 'OperationZPShopSkin', 'OperationZaiXianSkin', 'OperationZhuanPanSkin',
  'PeopleInfoSkin', 'PfFollowGiftSkin', 'PlayerSharSkin', 'QualifyingDayRewardSkin',
  'QualifyingRankRewardSkin', 'QualifyingRankSkin', 'QualifyingRecordSkin', 'QualifyingSkin',
  'RandomSharSkin', 'RankActivitySkin', 'RankLevelSkin', 'RankPeakSkin', 'RankPowerSkin',
  'RankRecruitSkin', 'RankSkin', 'RechargeConsumptionSkin', 'RechargeFundSkin',
  'RechargeInvestmentSkin', 'RechargePackageSkin', 'RechargeRebateSkin', 'RichFightInfoSkin',
  'RichFightSkin', 'RichRankRewardSkin', 'RichRankSkin', 'RichZuRewardPanel', 'ScoutBgSkin',
  'ScoutExtraUnlockSkin', 'ScoutLibrarySkin', 'ScoutMarketSkin', 'ScoutPreSkin',
  'ScoutRecruitInfoSkin', 'ScoutRecruitNewSkin', 'ScoutUnlockSkin', 'SecretaryBgSkin',
  'SecretaryEncySkin', 'SecretaryGrowSkin', 'SecretaryReportSkin', 'SetUpChangeNameSkin',
  'SetUpExchangeSkin', 'SetUpInfoSkin', 'SetUpLogoSkin', 'ShareCollectSkin', 'ShareEvaluateSkin',
  'ShareEverydaySkin', 'ShareGetGifSkin', 'ShareNewSkin', 'ShareRegalSkin', 'ShopBgSkin',
  'ShopBuySkin', 'ShopPaySkin', 'SignCreatClubSkin', 'SignLoginSkin', 'TacticsBgSkin',
  'TacticsFormaInfoSkin', 'TacticsFormaSkin', 'TacticsFormaUpgradeSkin', 'TacticsFormationSkin',
  'TacticsStudyInfoSkin', 'TacticsStudyUpgradeSkin', 'TaskFollowSkin', 'TechBgSkin',
  'TechEquipQualitySkin', 'TechEquipSkin', 'TechEquipStudySkin', 'TechEquipUpGradeSkin',
  'TipAwardSkin', 'TipSkin', 'TitleAdvancedPanelSkin', 'TitleDetailsPanelSkin',
  'TitleManagePanelSkin', 'TitleSkin', 'TrainBeRebornSkin', 'TrainBreachChooseSkin',
  'TrainBreachSkin', 'TrainChooseSkin', 'TrainEnterSkin', 'TrainEquipInfoSkin',
  'TrainFetterListSkin', 'TrainFetterSkin', 'TrainSkillGroupSkin', 'TrainSkillSkin',
  'TrainSpecialBaseSkin', 'TrainSpecialChapterSkin', 'TrainSpecialCostItemRenderSkin',
  'TrainSpecialGoToRenderSkin', 'TrainSpecialGoToSkin', 'TrainSpecialSkin',
  'TrainSpecialTaskRenderSkin', 'TrainSpecialTaskTitleRenderSkin', 'TrainUpSkillSkin',
  'TrainUpStarInfoSkin', 'TrainUpStarSkin', 'VipAwardInfoSkin', 'VipObtainSkin', 'VipSkin',
  'WeeklySharSkin',
] as const;

export type DriverSkin = (typeof DRIVER_SKINS)[number];
export type DriverName = `${DriverSkin}DR`;

/**
 * What each layout shows, by skin. A skin name in place of a list shares that skin's list (the
 * two layouts show the same pictures). A skin left out shows nothing that loads first.
 */
const RES_LISTS: Partial<Record<DriverSkin, readonly string[] | DriverSkin>> = {
  ChatBarrageSkin: [],
  TaskFollowSkin: ['tab_xsyd_a3'],
  GameFollowSkin: ['tab_gz_a1', 'tab_gz_a1_2'],
  GuideGetHeroSkin: ['tab_xsyd_b9', 'tab_xsyd_b8'],
  MainAllNoteSkin: ['tab_post_a1', 'tab_post_a2'],
  SecretaryReportSkin: ['tab_ms_a1', 'tab_tp_b9'],
  ShopBuySkin: 'BackPackInfoSkin',
  BetAlertChampionSkin: 'BetChampionSkin',
  GuildCreateSkin: 'GuildChangeNameSkin',
  SetUpChangeNameSkin: 'GuildChangeNameSkin',
  SetUpExchangeSkin: 'GuildChangeNoticeSkin',
  TrainUpStarInfoSkin: 'CoachUpInfoSkin',
  PfFollowGiftSkin: 'ClubVipGiftSkin',
};

const EMPTY: readonly string[] = Object.freeze([]);

/** The resource list of a skin's driver (shared lists resolved). */
export function driverResList(skin: DriverSkin): readonly string[] {
  let entry = RES_LISTS[skin];
  for (let hops = 0; typeof entry === 'string' && hops < DRIVER_SKINS.length; hops++) entry = RES_LISTS[entry];
  return typeof entry === 'object' ? entry : EMPTY;
}

export type SkinDriverClass = NamedClass<BaseSkinDR> & { readonly skin: DriverSkin };

function driverClass(skin: DriverSkin): SkinDriverClass {
  const list = Object.freeze([...driverResList(skin)]);
  const cls = class extends BaseSkinDR {
    static override readonly qualifiedName: string = `skins.${skin}DR`;
    static readonly skin = skin;

    constructor() {
      super();
      this.resList = list;
      this.resGroupName = skin;
      this.wingSkinName = skin;
    }
  };
  Object.defineProperty(cls, 'name', { value: `${skin}DR` });
  return cls;
}

/** The driver classes by name: `new skins.ClubDetailSkinDR().runto(view, extra)`. */
export const skins = Object.freeze(
  Object.fromEntries(DRIVER_SKINS.map((s) => [`${s}DR`, driverClass(s)])),
) as { readonly [N in DriverName]: SkinDriverClass };

/** The driver class of a skin. */
export function driverOf(skin: DriverSkin): SkinDriverClass {
  return skins[`${skin}DR`];
}

const anim = (...names: string[]): string[] => names.flatMap((n) => ResName.getDragonArr(n));
const clip = (...names: string[]): string[] => names.flatMap((n) => ResName.getSYMovieArr(n));
const pics = (...names: string[]): string[] => names;

/**
 * What views load with their driver's list, by view: skeletal animations, clips, fonts and
 * pictures that their code shows. The staff-building view adds the pictures of the club's four
 * staff buildings at their levels, which only it can name.
 */
// prettier-ignore
const VIEW_EXTRAS: Readonly<Record<string, readonly string[]>> = {
  'vm.AchieveChangeView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AchieveListView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.ClubDetailView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AchieveView': anim('mc_award_lingqu', 'mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AlertZhanliView': [...anim('mc_game_zhanlitisheng'), ...pics('font_zhanliadd_zi', 'font_zhanlired_zi')],
  'vm.BackPackInfoView': pics('tab_shop_b4'),
  'vm.TrainEquipInfoView': pics('tab_shop_b4'),
  'vm.BackPackSynthesisInfoView': [...pics('tab_shop_b4'), ...anim('itemovermc', 'itemcreatmc', 'itemmovemc')],
  'vm.BuildManageView': anim('mc_flash'),
  'vm.CarnivalActivityView': anim('mc_award_lingqu'),
  'vm.DayTaskView': anim('mc_award_lingqu'),
  'vm.FriendShipView': anim('mc_award_lingqu'),
  'vm.GuildCopyView': anim('mc_award_lingqu'),
  'vm.GuildSignGifView': anim('mc_award_lingqu'),
  'vm.MonthCarView': anim('mc_award_lingqu'),
  'vm.OperationContinuityRechargeView': anim('mc_award_lingqu'),
  'vm.OperationMiBaoView': anim('mc_award_lingqu'),
  'vm.OperationQianDaoView': anim('mc_award_lingqu'),
  'vm.ClubFightMapView': anim('mc_award_lingqu', 'mc_jingjisai'),
  'vm.FightDekaronRoadView': anim('mc_rongyao_lan', 'mc_rongyao_huang', 'mc_lingqujiangli'),
  'vm.FightEnterView': anim('mc_center3'),
  'vm.FightPrewarView': anim('mc_ball_fire'),
  'vm.FightResultView': anim('mc_win', 'mc_fight_lose', 'mc_draw'),
  'vm.GameMainView': [...pics('fight_ui_zu', 'syls_11'), ...anim('mc_zidongbisai', 'mc_biao', 'mc_enter', 'mc_zhanshu'), ...clip('mc_guajikapai')],
  'vm.GuildSetUpLogoView': pics('tab_kjzx_c8'),
  'vm.SetUpLogoView': pics('tab_kjzx_c8'),
  'vm.GuildWarTrainView': pics('tab_ghz_e9', 'tab_ghz_e8', 'tab_ghz_e7', 'tab_ghz_e6'),
  'vm.LeagueBgView': anim('mc_leveldown', 'mc_levelup'),
  'vm.MainView': anim(
    'mc_award_lingqu', 'mc_main_tanchutiao', 'numchange', 'mc_main_liuguang', 'mc_main_julebu', 'mc_main_train',
    'mc_main_qiutanzhongxin', 'mc_main_zhuangbeiyanjiu', 'mc_center3', 'mc_guaji', 'mc_fire', 'mc_main_tanchutiao_new',
  ),
  'vm.NewPlayFollowView': anim('mc_guide'),
  'vm.QualifyingView': anim('mc_award_lingqu', 'mc_guanjunliansai'),
  'vm.RichFightView': anim('mc_shuaguang2'),
  'vm.ScoutBgView': anim('mc_zhaomuzhu_blue', 'mc_zhaomuzhu_gold', 'mc_center_yizhang'),
  'vm.ScoutRecruitInfoView': anim('mc_center_yizhang'),
  'vm.ScoutRecruitNewView': anim('fx_seekPlayer_purCard', 'mc_car_golden', 'fx_seekPlayer_goldCard', 'fx_seekPlayer_urCard'),
  'vm.TechEquipStudyPanel': anim('mc_qiuyuanzhuangbei', 'mc_qiuyuanzhuangbei2', 'mc_award_lingqu'),
  'vm.TechEquipUpGradeView': anim('mc_tech_gailiang', 'mc_gailiang2'),
  'vm.TrainUpSkillView': anim('mc_manlevel'),
};

/** The extra names a view passes to its driver's `runto` (a new list; empty for most views). */
export function viewExtraRes(view: string): string[] {
  return [...(VIEW_EXTRAS[view] ?? [])];
}

interface Preload {
  drivers: readonly DriverSkin[];
  names: readonly string[];
}

/** What a view preloads in the background after its first show. */
// prettier-ignore
const VIEW_PRELOADS: Readonly<Record<string, Preload>> = {
  'vm.GameMainView': { drivers: ['FightResultSkin', 'FightNextSkin', 'FightPrewarSkin'], names: [] },
  'vm.HeroView': { drivers: ['HeroFormationSkin', 'HeroFormaPanelSkin', 'HeroStudyPanelSkin'], names: [] },
  'vm.MainView': { drivers: ['DayTaskSkin'], names: pics('tab_kapai_b3') },
  'vm.ScoutBgView': { drivers: ['ScoutRecruitInfoSkin'], names: [...pics('tab_kapai_b4'), ...anim('fx_seekPlayer_F')] },
  'vm.SignCreatClubView': { drivers: ['MainSkin'], names: [] },
  'vm.TechBgView': { drivers: ['TechEquipSkin', 'TechEquipStudySkin'], names: [] },
  'vm.TitleView': { drivers: ['TitleDetailsPanelSkin', 'TitleManagePanelSkin'], names: [] },
  'vm.TrainBreachView': { drivers: ['TrainBreachChooseSkin'], names: [] },
  'vm.TrainEnterView': { drivers: ['TrainUpStarSkin'], names: [] },
  'vm.TrainUpStarView': { drivers: [], names: anim('mc_starlv_246') },
};

/** The driver classes a view preloads (its `getAdvanceDRArr`). */
export function viewPreloadDrivers(view: string): SkinDriverClass[] {
  return (VIEW_PRELOADS[view]?.drivers ?? []).map(driverOf);
}

/** The further names a view preloads (its `getAdvanceStrArr`). */
export function viewPreloadNames(view: string): string[] {
  return [...(VIEW_PRELOADS[view]?.names ?? [])];
}
