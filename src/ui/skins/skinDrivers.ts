// The skin drivers: one class per layout skin, named after the skin followed by "DR", made from
// one table. A driver loads the pictures and bitmap fonts its layout file (resource/skins/<Skin>.json)
// names, and its row's list: what the layout's code and item rows show beside them (sheets,
// pictures set at run time). Views also pass extra names (animations, clips) that their code
// plays. The rows are written where the screens are: the kit's in ./skins.ts, each feature's in
// its skins.ts, which the wiring registers here. The theme build writes what each layout file
// names: the start-up's skins' in ./skinPictures.ts, the others' in ./laterSkinPictures.ts, which
// comes with the feature rows.
import type { NamedClass } from '../../core/kit/Injector';
import { BaseSkinDR } from './BaseSkinDR';
import { SKIN_PICTURES } from './skinPictures';
import { PLANNED_SKINS, UI_SKINS } from './skins';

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

interface Preload {
  drivers: readonly DriverSkin[];
  names: readonly string[];
}

/** One group's rows of the skin-driver table. */
export interface SkinRows {
  /** The pictures and bitmap fonts each layout file names, by skin (written by the theme build). */
  readonly pictures?: Partial<Record<DriverSkin, readonly string[]>>;
  /** What each layout shows beyond the pictures its file names, by skin; a skin name in place of a list shares that skin's list. */
  readonly lists?: Partial<Record<DriverSkin, readonly string[] | DriverSkin>>;
  /** Pictures a layout file names that load only as they show, not before the view opens, by skin. */
  readonly shownLater?: Partial<Record<DriverSkin, readonly string[]>>;
  /** What views load with their driver's list, by view: animations, clips, fonts and pictures their code shows. */
  readonly extras?: Readonly<Record<string, readonly string[]>>;
  /** Extras that depend on the state, named at each opening, by view. */
  readonly stateExtras?: Readonly<Record<string, () => string[]>>;
  /** What a view preloads in the background after its first show, by view. */
  readonly preloads?: Readonly<Record<string, Preload>>;
}

// A skin left out of every list shows nothing that loads first, not even what its file names.
const RES_LISTS = new Map<string, readonly string[] | DriverSkin>();
const SHOWN_LATER = new Map<string, readonly string[]>();
const FILE_PICTURES = new Map<string, readonly string[]>(Object.entries(SKIN_PICTURES));
// The drivers' lists as resolved, until more rows come.
const RESOLVED = new Map<string, readonly string[]>();
const VIEW_EXTRAS = new Map<string, readonly string[]>();
const VIEW_STATE_EXTRAS = new Map<string, () => string[]>();
const VIEW_PRELOADS = new Map<string, Preload>();
const registered = new Set<SkinRows>();

function merge<V>(into: Map<string, V>, rows: Readonly<Record<string, V>> | undefined, what: string): void {
  for (const [key, value] of Object.entries(rows ?? {})) {
    if (into.has(key)) throw new Error(`skin rows: ${what} ${key} is listed twice`);
    into.set(key, value);
  }
}

/** Adds groups' rows to the table; a group already added is skipped, a skin or view that two groups list is refused. */
export function registerSkinRows(groups: readonly SkinRows[]): void {
  for (const rows of groups) {
    if (registered.has(rows)) continue;
    registered.add(rows);
    RESOLVED.clear();
    const lists = Object.entries(rows.lists ?? {}).map(([skin, list]) => [skin, typeof list === 'string' ? list : Object.freeze([...list])] as const);
    merge(RES_LISTS, Object.fromEntries(lists), 'skin');
    merge(FILE_PICTURES, rows.pictures, 'layout pictures of skin');
    merge(SHOWN_LATER, rows.shownLater, 'later pictures of skin');
    merge(VIEW_EXTRAS, rows.extras, 'view');
    merge(VIEW_STATE_EXTRAS, rows.stateExtras, 'view');
    merge(VIEW_PRELOADS, rows.preloads, 'view');
  }
}

registerSkinRows([UI_SKINS, PLANNED_SKINS]);

/**
 * The skins a view may show before the feature rows are in, whose layouts' pictures the start-up
 * carries: the kit's popups and the sign-in window. The others' come with the feature rows, before
 * any of their views can open.
 */
export const STARTUP_SKINS: readonly DriverSkin[] = [...(Object.keys(UI_SKINS.lists ?? {}) as DriverSkin[]), 'SignLoginSkin'];

const EMPTY: readonly string[] = Object.freeze([]);

/** The skin whose row a skin's driver takes (itself unless its row names another skin). */
function listOwner(skin: DriverSkin): DriverSkin {
  let owner = skin;
  for (let hops = 0; hops < DRIVER_SKINS.length; hops++) {
    const entry = RES_LISTS.get(owner);
    if (typeof entry !== 'string') break;
    owner = entry;
  }
  return owner;
}

/** What a layout file names that its driver loads: all its pictures but those shown later. */
function filePictures(skin: DriverSkin): readonly string[] {
  const later = SHOWN_LATER.get(skin) ?? EMPTY;
  return (FILE_PICTURES.get(skin) ?? EMPTY).filter((n) => !later.includes(n));
}

/**
 * The resource list of a skin's driver: its row's list (shared lists resolved), then what the
 * layout file of the row's skin and of the skin itself names that the list does not.
 */
export function driverResList(skin: DriverSkin): readonly string[] {
  if (!RES_LISTS.has(skin)) return EMPTY;
  const known = RESOLVED.get(skin);
  if (known) return known;
  const owner = listOwner(skin);
  const entry = RES_LISTS.get(owner);
  const list = typeof entry === 'object' ? entry : EMPTY;
  const named = new Set(list);
  const ownerAdds = filePictures(owner).filter((n) => !named.has(n) && named.add(n));
  const skinAdds = filePictures(skin).filter((n) => !named.has(n) && named.add(n));
  // A skin that adds nothing to the list it shares gets that very list.
  const resolved =
    owner !== skin && !skinAdds.length ? driverResList(owner) : ownerAdds.length || skinAdds.length ? Object.freeze([...list, ...ownerAdds, ...skinAdds]) : list;
  RESOLVED.set(skin, resolved);
  return resolved;
}

export type SkinDriverClass = NamedClass<BaseSkinDR> & { readonly skin: DriverSkin };

function driverClass(skin: DriverSkin): SkinDriverClass {
  const cls = class extends BaseSkinDR {
    static override readonly qualifiedName: string = `skins.${skin}DR`;
    static readonly skin = skin;

    constructor() {
      super();
      this.resList = driverResList(skin);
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

/** The extra names a view passes to its driver's `runto` (a new list; empty for most views). */
export function viewExtraRes(view: string): string[] {
  return [...(VIEW_EXTRAS.get(view) ?? []), ...(VIEW_STATE_EXTRAS.get(view)?.() ?? [])];
}

/** The driver classes a view preloads (its `getAdvanceDRArr`). */
export function viewPreloadDrivers(view: string): SkinDriverClass[] {
  return (VIEW_PRELOADS.get(view)?.drivers ?? []).map(driverOf);
}

/** The further names a view preloads (its `getAdvanceStrArr`). */
export function viewPreloadNames(view: string): string[] {
  return [...(VIEW_PRELOADS.get(view)?.names ?? [])];
}
