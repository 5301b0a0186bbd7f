// How the fit check opens the views that a bare window request does not show: views opened by
// class, windows that need what their caller hands them, and windows whose own check sends the
// player elsewhere first. Each row opens the view (at a tab) the way its caller in the client
// would, with sample data, and says whether it went ahead; `close` undoes what the row started.
import { ResName } from '../../../src/config/ResName';
import { Global } from '../../../src/core/Global';
import { FightEnum } from '../../../src/core/enums/FightEnum';
import { SBattleRequest } from '../../../src/state/records/competition/SBattleRequest';
import { prepareAdapter } from '../../../src/channels/channelAdapters';
import { GlobalViewIDEnum } from '../../../src/core/views/GlobalViewIDEnum';
import { alert_buy, panelmc_type } from '../../../src/core/enums/enums';
import { GlobalEnum } from '../../../src/core/enums/GlobalEnum';
import { AlertBuyTimeViewVO } from '../../../src/core/records/openings/AlertBuyTimeViewVO';
import { BackPackInfoViewOpenVO } from '../../../src/core/records/openings/viewOpenRecords';
import { AlertListViewOpenVO } from '../../../src/core/records/openings/AlertListViewOpenVO';
import { AlertRewardViewOpenVO } from '../../../src/core/records/openings/AlertRewardViewOpenVO';
import { ComItemGroupVo } from '../../../src/core/records/ComItemGroupVo';
import { AlertRewardGifVO } from '../../../src/ui/alerts/AlertRewardGif';
import { openPlayerGetway } from '../../../src/ui/players/HeroPartnerRender';
import { AlertMcItemVO, AlertMcVO } from '../../../src/core/records/floats/AlertMcVO';
import { TaskFollowVO } from '../../../src/config/records/tasks/TaskFollowVO';
import { GuideSyncData } from '../../../src/state/guide/GuideSyncData';
import { GuideProxy } from '../../../src/state/guide/GuideProxy';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import { PanelVO } from '../../../src/state/PanelVO';
import { PanelDM } from '../../../src/shell/panels/PanelDM';
import { PanelType } from '../../../src/shell/panels/PanelType';
import { GlobalConfig } from '../../../src/config/GlobalConfig';
import { Language } from '../../../src/config/Language';
import { AlertVO } from '../../../src/ui/alerts/AlertVO';
import { JAlert } from '../../../src/ui/alerts/JAlert';
import type { ViewClass } from '../../../src/core/views/viewTypes';
import { Injector } from '../../../src/core/kit/Injector';
import { timeout } from '../../../src/engine';
import { EventBus } from '../../../src/core/EventBus';
import { GameCommands } from '../../../src/core/enums/GameCommands';
import { SUserCrossResponse } from '../../../src/state/records/competition/SUserCrossResponse';
import { PeopleInfoViewOpenVO } from '../../../src/core/records/openings/viewOpenRecords';
import { LeagueEPRenderVO } from '../../../src/features/competition/league/leagueRecords';
import { TrainUpSkillViewOpenVO } from '../../../src/features/training/skill/skillRecords';
import { MainChooseHeroViewOpenVO } from '../../../src/core/records/openings/MainChooseHeroViewOpenVO';
import { CoachUpInfoViewOpenVO } from '../../../src/features/club/coach/CoachUpInfoViewOpenVO';
import { TrainEquipInfoViewOpenVO } from '../../../src/features/training/special/specialRecords';
import { SBetMatchResultVo } from '../../../src/state/records/game/betRecords';
import { SBabelInitResponse } from '../../../src/state/records/competition/SBabelInitResponse';
import { ShareGetGifViewOpenVo } from '../../../src/core/records/openings/ShareGetGifViewOpenVo';
import { HeroInfoViewOpenVO } from '../../../src/state/records/players/viewOpenData';

export interface Opening {
  open(tab: number): boolean;
  close?(): void;
}

const W = GlobalViewIDEnum;
/** The club level the Awakening screen's row raised, to be put back. */
let awakeningLevel: number | null = null;
/** The card pool and draw type the library's row chose, to be put back. */
let libraryPool: [number, number] | null = null;
/** The club level the special-training row raised, to be put back. */
let specialLevel: number | null = null;

/** Whether the rank rewards' row gave the club a week rank, to be taken back. */
let weekRankSet = false;

/** The special-training player: the first footballer of the highest class. */
function specialPlayer(): { playerid: number; card_trait?: unknown; location?: unknown } | undefined {
  const list = GlobalAllProxy.getInstance().playerProxy.playerArr;
  return list.reduce<(typeof list)[number] | undefined>((best, p) => (!best || Number(p.card_trait) > Number(best.card_trait) ? p : best), undefined);
}
const panels = () => PanelDM.getIns();

function rewardTrack(window: number): boolean {
  const vo = new AlertRewardViewOpenVO();
  vo.type = 2;
  vo.title = String(Language.ins.get('friend_award_tip2') ?? '');
  vo.voarr = [3, 5, 10].map((need, i) => Object.assign(new AlertRewardGifVO(), { type: 2, index: i, curnum: 4, neednum: need, isget: i === 0, reward: `${GlobalEnum.itemid_ug},20` }));
  vo.callFun = () => {};
  panels().goWindow([window], vo);
  return true;
}

/** A league season in its knockout, with a next match, a group and a decided tie. */
function sampleLeague(): SUserCrossResponse {
  const now = Math.floor(Date.now() / 1000);
  const side = (state: number, name: string) => ({ state, battleInfo: { name, channelId: 1, serverId: 2, level: 20, fight: 152000, logo: '1_2_1_3_4', fightInfo: { player: 140000, formation: 8000, equip: 4000, coach: 0, title: 0 } } });
  const club = (gameUid: string, name: string, homeGoals: number, roadGoals: number) => ({ gameUid, winner: 'a', name, logo: '1_1_2_3_4', channel: 1, serverId: 2, homeGoals, roadGoals, endState: 1, reportId: `${gameUid}1`, state: 0 });
  const tie = { knockoutGroupList: [club('a', 'Northfield Rovers', 2, 1), club('b', 'Harbour United', 1, 1)] };
  const fixture = { homeName: 'Northfield Rovers', homeLogo: '1_1_2_3_4', homeGoals: 2, roadName: 'Harbour United', roadLogo: '1_2_1_3_4', roadGoals: 1, endState: 1, reportId: 'g1' };
  const record = new SUserCrossResponse();
  record.objectToThis({
    seasonId: 1, success: 1, eventType: 2, gameStage: 2, battleTime: now + 600, rounds: 3, groupId: 1, groupLevel: 3, gloryCoin: 2400, gloryStar: 21, matchNum: 3,
    groupBattleList: [side(1, 'Northfield Rovers'), side(0, 'Harbour United')],
    groupLevelList: [{ level: 3, num: 20 }, { level: 4, num: 8 }, { level: 2, num: 4 }],
    groupList: [{ userList: [{ name: 'Northfield Rovers', state: 1, winCnt: 2, drawCnt: 1, loseCnt: 0, goals: 7, redGoals: 4, score: 7, gameNum: 3 }], groupMatchList: [{ rounds: 1, battleTime: now - 3600, groupMatch: [fixture, fixture] }] }],
    knockout: [{ knockoutType: 1, amTime: now - 600, pmTime: now - 300, knockoutList: [tie, tie] }],
  });
  return record;
}

/** A league window placed past its unlock (its opening names no window the unlock rules know), over a sample season. */
function league(name: string, data: unknown = null): Opening {
  return {
    open() {
      const fight = GlobalAllProxy.getInstance().fightProxy;
      fight.UserCrossData ??= sampleLeague();
      fight.LevelReward ??= { level: [3], daily: 0 };
      void PanelType.getIns()
        .load(name)
        .then((cls) => cls && panels().open(cls as ViewClass, new PanelVO().setdata([0], data)));
      return true;
    },
  };
}

/** A road run at storey 4 with storeys 1 to 5 won at 3, stars to spend, a shop purchase and a ranking. */
function sampleRoad(): SBabelInitResponse {
  const record = new SBabelInitResponse();
  record.objectToThis({
    storey: 4, max_level: 5, star_num: 9, maxstar: 12, reset_num: 2, challengeFailureCnt: 1,
    record: [1, 2, 3, 4, 5].map((storey) => ({ storey, type: 3 })),
    teamAdded: [{ type: 1, level: 2, extra: 3 }, { type: 2, level: 1, extra: 0 }, { type: 3, level: 0, extra: 0 }],
    buyRecord: [{ id: 1, times: 2 }], lobbyReward: [{ pid: 1, num: 1 }, { pid: 3, num: 1 }],
  });
  return record;
}

/** A road window placed past its unlock, over a sample run. */
function road(name: string, data: unknown = null): Opening {
  return {
    open() {
      const fight = GlobalAllProxy.getInstance().fightProxy;
      fight.dekaronData ??= sampleRoad();
      // The club itself holds its own place in the list, as the world's ranking has it.
      const own = GlobalAllProxy.getInstance().playerProxy.playerinfo;
      fight.dekaronRankData ??= {
        rankid: 3,
        babelRank: [
          { rank: 1, star: 30, max_id: 12, fid: '20000001', club_name: 'Northfield Rovers', logo: '1_1_2_3_4' },
          { rank: 2, star: 12, max_id: 5, fid: '20000002', club_name: 'Harbour United', logo: '1_2_1_3_4' },
          { rank: 3, star: 3, max_id: 1, fid: String(own.uid ?? ''), club_name: String(own.club_name ?? ''), logo: String(own.logo ?? '') },
          { rank: 4, star: 1, max_id: 1, fid: '20000003', club_name: 'Westbrook Athletic', logo: '1_3_2_4_5' },
        ],
      };
      void PanelType.getIns()
        .load(name)
        .then((cls) => cls && panels().open(cls as ViewClass, new PanelVO().setdata([0], data)));
      return true;
    },
  };
}

/** The boss copy's state: level 1 at half morale, two challenges recorded, the gift to claim. */
function sampleCopy() {
  return {
    bossLevel: 1, bossHp: 500, cd: 0, remainderTimes: 1, buyTimes: 0, gift: 1, guildCoin: 125000,
    list: [{ name: 'Leo Ramos FC', hurt: 250, guildCoin: 30 }, { name: 'Mia Costa FC', hurt: 250, guildCoin: 30 }],
  };
}

/** The copy's state as its reply would bring it, once the window that asked for it is up. */
function withCopyState(view: string, opened: boolean): boolean {
  let tries = 0;
  const tell = () => {
    const shown = Injector.hasMapRule(view) && Injector.getInstance<{ isOpend(): boolean }>(view).isOpend();
    if (shown) EventBus.sendMessage(GameCommands.Guild_CopyInit);
    else if (++tries < 100) timeout(tell, 100);
  };
  tell();
  return opened;
}

/** Places the view of a window as it shows once its window's own check lets it through. */
function pastItsCheck(name: string, id: number): Opening {
  return {
    open(tab) {
      void PanelType.getIns()
        .load(name)
        .then((cls) => cls && panels().open(cls as ViewClass, new PanelVO().setdata(tab ? [id, tab] : [id])));
      return true;
    },
  };
}

/** A red packet of the third tier grabbed by two clubs, one of them the best grab. */
const SAMPLE_PACKET = {
  totalMoney: 260, remMoney: 200, totalNum: 14, remainNum: 12, time: 1_766_800_000, whetherReceive: 1, index: 2,
  records: [
    { name: 'Leo Ramos FC', logo: '1_2_1_3_4', money: 40, time: 1_766_800_100, high: 1, uid: '20000001' },
    { name: 'Mia Costa FC', logo: '1_2_1_3_4', money: 20, time: 1_766_800_200, high: 0, uid: '20000002' },
  ],
};

/** The page's club as a member of Lions: the day's ordinary donation open, the luxury one done, the third tier's packet sent. */
function donationGuild(): Opening {
  return {
    open(tab) {
      GlobalAllProxy.getInstance().guildProxy.Guild = {
        data: { guildId: 1001, name: 'Lions', logo: '1000_2', level: 3, position: 0, donateNum: 12, general: 0, magnate: 1, redPacket: [SAMPLE_PACKET] },
        applyLists: [],
      };
      return pastItsCheck('vm.GuildSignGifView', W.pType_guild_signgif).open(tab);
    },
    close: dropWarData,
  };
}

/** The guild at war with Tigers, its training ground held here and there, and the war's rankings. */
function warData(): void {
  const g = GlobalAllProxy.getInstance().guildProxy;
  g.Guild = { data: { guildId: 1001, name: 'Lions', logo: '1000_2', level: 3, position: 2, technology: [{ techId: 1003, level: 2 }] }, applyLists: [] };
  const defenders = Array.from({ length: 10 }, (_, i) => ({ uid: String(30_000_001 + i), location: i, name: `Harbour United ${i}`, logo: '1_2_1_3_4', fighting: 31000, hp: 500 - i * 50, times: i }));
  const now = Math.floor(Date.now() / 1000);
  g.GuildWarData = {
    status: 2, round: 1, attackTimes: 2, battleReward: 0, rankReward: 0, myGuildScore: 20, battleTime: now, endTime: now + 6 * 86_400,
    ourGuild: { guildName: 'Lions', serverId: 1, logo: '1000_2', level: 3, score: 120, rankId: 1, prestige: 40, prestigeCoin: 380 },
    otherGuild: { guildName: 'Tigers', serverId: 2, logo: '1000_3', level: 3, score: 90, rankId: 1 },
    myPlayerData: defenders.slice(0, 4), otherPlayerData: defenders, crossGuildReportAll: [], crossGuildReportDef: [],
    crossGuildTotalReport: [
      { result: 1, myScore: 140, otherScore: 90, ourLogo: '1000_2', otherLogo: '1000_3', time: '12-20 21:00', prestige: 30, ourName: 'Lions', otherName: 'Tigers' },
      { result: 0, myScore: 60, otherScore: 110, ourLogo: '1000_2', otherLogo: '1000_1', time: '12-13 21:00', prestige: 8, ourName: 'Lions', otherName: 'Wolves of the Northern Harbour' },
    ],
  };
  const uid = GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
  const held = (locationId: number, playerId: string, playerName: string, guildId: number, guildName: string) => ({
    page: 1, locationId, playerId, playerName, serverId: guildId === 1001 ? 1 : 2, guildId, guildName, logo: '1000_2', fighting: 42_000, expireTime: now + 5 * 3600,
  });
  g.GuildTrainData = {
    trainLocationList: [held(1, '31000001', 'Harbour United FC', 9001, 'Tigers'), held(2, uid, 'Riverside Athletic', 1001, 'Lions'), held(3, '20000002', 'Mia Costa FC', 1001, 'Lions')],
    myPage: 1, myScore: 1240, addition: 10, trainTimes: 7, buyTimes: 1, cooling: now + 45, nextTime: now + 20, stageGold: 5400, stageScore: 330,
  };
  const players = Array.from({ length: 12 }, (_, i) => ({ rank: i + 1, playerName: `Harbour United ${i + 1} FC`, playerPrestige: 9000 - i * 500, guildName: i % 2 ? 'Tigers' : 'Lions', guildServer: 1 + (i % 3) }));
  g.GuildWarRank = {
    allGuildRank: [
      { rank: 1, guildName: 'Tigers', guildServer: 2, guildPrestige: 900, fighting: 410_000, logo: '1000_3' },
      { rank: 2, guildName: 'Lions', guildServer: 1, guildPrestige: 160, fighting: 131_000, logo: '1000_2' },
      { rank: 14, guildName: 'Wolves of the Northern Harbour', guildServer: 3, guildPrestige: 40, fighting: 98_000, logo: '1000_1' },
    ],
    allGuildPlayerRank: players, myAllUserRank: 12, myGuildPlayerRank: players.slice(0, 4), myGuildUserRank: 2,
  };
}

function dropWarData(): void {
  const g = GlobalAllProxy.getInstance().guildProxy;
  g.Guild = null;
  g.GuildWarData = null;
  g.GuildTrainData = null;
  g.GuildWarRank = null;
}

/** The guild war hub at war, at the tab given (none: the tab the check asks for). */
function warHub(page: number | null): Opening {
  return {
    open(tab) {
      const at = page ?? tab;
      warData();
      return panels().goWindow(at ? [W.pType_guildwar_main, at] : [W.pType_guildwar_main]);
    },
    close: dropWarData,
  };
}

/** A popup of the guild war, over the war's sample state. */
function warPopup(id: number): Opening {
  return {
    open() {
      warData();
      return panels().goWindow([id]);
    },
    close: dropWarData,
  };
}

/** The welfare hub's strip, as far as choosing a tab needs it. */
interface WelfareHub {
  isOpend(): boolean;
  close(): void;
  strip: { pressTab(item: unknown, index: number): void } | null;
}

/** A welfare (or recharge) hub tab's page: the hub opened from home, then that tab chosen once the strip is up. */
function welfareTab(activityId: number, window: number = W.pType_activity, hubName = 'vm.ActivityView'): Opening {
  const hub = () => (Injector.hasMapRule(hubName) ? Injector.getInstance<WelfareHub>(hubName) : null);
  return {
    open() {
      const asked = panels().goWindow([window]);
      let tries = 0;
      const choose = () => {
        const h = hub();
        if (h?.strip && h.isOpend()) h.strip.pressTab({ id: activityId }, 0);
        else if (++tries < 100) timeout(choose, 100);
      };
      choose();
      return asked;
    },
    close() {
      hub()?.close();
    },
  };
}

/** A race of the ranking hub: the hub opened on it, as the scout screen opens the recruit race. */
function rankingTab(activityId: number): Opening {
  return {
    open: () => panels().goWindow([W.pType_rank_activity], activityId),
    close() {
      if (Injector.hasMapRule('vm.RankActivityView')) Injector.getInstance<{ close(): void }>('vm.RankActivityView').close();
    },
  };
}

/** A match to stake on, closing in an hour, with long club names. */
function sampleBetMatch(): SBetMatchResultVo {
  const m = new SBetMatchResultVo();
  m.objectToThis({ matchId: 3, homeName: 'Northfield Rovers', guestName: 'Harbour Athletic United', homeIcon: 'tab_guoqi_01', guestIcon: 'tab_guoqi_17', hodds: '2.5', podds: '3.25', vodds: '12.75', limit: Math.floor(Date.now() / 1000) + 3600, daytime: 20300501 });
  return m;
}

export const OPENINGS: Record<string, Opening> = {
  // The weekly rank rewards headed by the own band of rank 10, whose last count has four digits.
  'vm.RichRankRewardView': {
    open() {
      const fight = GlobalAllProxy.getInstance().fightProxy;
      if (fight.weekRankdata === null) {
        fight.weekRankdata = { rank: 10, score: 41, fighting: 6000, player: [] };
        weekRankSet = true;
      }
      return panels().goWindow([W.pType_richrankreward]);
    },
    close() {
      if (weekRankSet) GlobalAllProxy.getInstance().fightProxy.weekRankdata = null;
      weekRankSet = false;
    },
  },
  // The guessing game's stake dialogs take what their rows hand them; the ranking opens on its first rise activity.
  'vm.BetMatchView': { open: () => panels().goWindow([W.pType_bet_match], sampleBetMatch()) },
  'vm.BetChampionView': {
    open() {
      const row = GlobalConfig.betChampionInit_dataArr?.[0];
      return !!row && panels().goWindow([W.pType_bet_champion], row);
    },
  },
  'vm.ActivityStarShopView': { open: () => panels().goWindow([W.pType_activity_star_shop], 1) },
  // The races, each a page of the ranking hub (their own windows are the hub's to place).
  'vm.RankPowerView': rankingTab(1050101),
  'vm.RankLevelView': rankingTab(1050201),
  'vm.RankPeakView': rankingTab(1050301),
  'vm.RankRecruitView': rankingTab(1050401),
  // A fetter skill's activation for the SR left back, and the card picker of his next Awakening.
  'vm.TrainUpSkillView': { open: () => panels().goWindow([W.pType_trainupskill], new TrainUpSkillViewOpenVO(123020104, 1011)) },
  // The Awakening screen opens from club level 36.
  'vm.TrainBeRebornView': {
    open() {
      const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
      awakeningLevel = info.level;
      info.level = Math.max(36, Number(info.level) || 0);
      return panels().goWindow([W.pType_trainbereborn]);
    },
    close() {
      if (awakeningLevel !== null) GlobalAllProxy.getInstance().playerProxy.playerinfo.level = awakeningLevel;
      awakeningLevel = null;
    },
  },
  // Special training opens from club level 45; its equipment card on the player's type-1 piece,
  // and where a first-class material is had.
  'vm.TrainSpecialView': {
    open() {
      const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
      specialLevel = info.level;
      info.level = Math.max(45, Number(info.level) || 0);
      return panels().goWindow([W.pType_train_special]);
    },
    close() {
      if (specialLevel !== null) GlobalAllProxy.getInstance().playerProxy.playerinfo.level = specialLevel;
      specialLevel = null;
    },
  },
  'vm.TrainEquipInfoView': {
    open() {
      const p = specialPlayer();
      const row = p ? GlobalConfig.getComTrainEquipVo(1, Number(p.card_trait), Number(p.location), 1) : null;
      if (!p || !row) return false;
      return panels().goWindow([W.pType_train_special_equip], new TrainEquipInfoViewOpenVO(Number(row.toItem), p.playerid, 1, Number(row.classlv)));
    },
  },
  // A tactic's detail as the tactics list opens it: the attacking tactic in use (or the first).
  'vm.TacticsStudyInfoView': {
    open() {
      const inUse = Number(GlobalAllProxy.getInstance().playerProxy.tacticsData?.att_tactical) || Number(GlobalConfig.getTacticsPorPertyArrVO(true)[0]?.tid);
      return !!inUse && panels().goWindow([W.pType_tacticsstudyinfo, inUse]);
    },
  },
  'vm.TrainSpecialGoToView': { open: () => panels().goWindow([W.pType_train_special_goto], 110101) },
  'vm.MainChooseHeroView': {
    open: () => panels().goWindow([W.pType_train_hero], new MainChooseHeroViewOpenVO(2, 123020104, GlobalConfig.getItemVo(123020104))),
  },
  // The welfare tabs, each a page of the welfare hub (their own windows are the hub's to place).
  'vm.ActivityCumulativeSignView': welfareTab(1030201),
  'vm.ActivityTimedBagView': welfareTab(1030601),
  'vm.ActivitySuperBuyView': welfareTab(1030701),
  'vm.ActivityGiftPacksView': welfareTab(1030301),
  'vm.OperationZaiXianView': welfareTab(1030501),
  // The recharge hub's screens, each a tab of the hub.
  'vm.RechargePackageView': welfareTab(1040101, W.pType_recharge_rebate, 'vm.RechargeRebateView'),
  'vm.RechargeConsumptionView': welfareTab(1040201, W.pType_recharge_rebate, 'vm.RechargeRebateView'),
  'vm.RechargeFundView': welfareTab(1040301, W.pType_recharge_rebate, 'vm.RechargeRebateView'),
  'vm.RechargeInvestmentView': welfareTab(1040401, W.pType_recharge_rebate, 'vm.RechargeRebateView'),
  // The club card hands the display choice its slot, and a series list its series.
  // The squad's help row: the longest sample text of the window's rows.
  'vm.HelpView': { open: () => panels().goWindow([W.pType_help, W.pType_gamehero]) },
  // The rank match's ranking, opened once the ranking it shows has come, as the rank match's hub fetches it first.
  'vm.QualifyingRankView': {
    open() {
      const shown = () => {
        EventBus.removeMessage(GameCommands.QUALIFYING_RANK, shown);
        panels().goWindow([W.pType_qualifying_rank]);
      };
      EventBus.addMessage(GameCommands.QUALIFYING_RANK, shown);
      GlobalAllProxy.getInstance().fightProxy.NetQualifyingRank();
      return true;
    },
  },
  // The promotion sweep of the first stage's first difficulty, as the stage detail opens it.
  'vm.ClubSweepView': { open: () => panels().goWindow([W.pType_club_sweep], new SBattleRequest(FightEnum.type_pvc, 30001, true, 1, 1)) },
  // The career sweep's result, as its reply opens it: two sweeps of the first copy and their total.
  'vm.CareerSweepView': {
    open: () =>
      panels().goWindow([W.pType_careerrace_saodang], { id: 40001, totalReward: [{ pid: 100001, num: 3000 }, { pid: 100002, num: 40 }], showItem: ['100001,1500', '100001,1500'] }),
  },
  // The item details of a gift box the bag holds, as the bag opens them on a tap (a gift box: the use stepper shows too).
  'vm.BackPackInfoView': {
    open() {
      const bag = GlobalAllProxy.getInstance().backpackProxy;
      const held = bag.getBagItem().find((i) => i.itemid > 0 && GlobalConfig.getItemVo(i.itemid)?.type === 3) ?? bag.getBagItem().find((i) => i.itemid > 0);
      return panels().goWindow([W.pType_backpackinfo], new BackPackInfoViewOpenVO(held?.itemid ?? 0, false));
    },
  },
  // The follow popup shows its code only in the edition that opens it.
  'vm.GameFollowView': (() => {
    let edition: string | null = null;
    return {
      open() {
        edition ??= Global.severNE;
        Global.severNE = Global.severNE_nuvaro;
        // The popup asks the edition's adapter to follow: it is loaded first, as that edition's start loads it.
        const loading = prepareAdapter(Global.severNE_nuvaro, false);
        if (!loading) return panels().goWindow([W.pType_pf_follow]);
        void loading.then(() => panels().goWindow([W.pType_pf_follow]));
        return true;
      },
      close() {
        if (edition !== null) Global.severNE = edition;
        edition = null;
      },
    };
  })(),
  'vm.AchieveChangeView': { open: () => panels().goWindow([W.pType_achieve_change], 1) },
  'vm.AchieveListView': { open: () => panels().goWindow([W.pType_achieve_list], 1) },
  // The confirmation alert, with a message of two lines and both buttons.
  'vm.AlertView': {
    open() {
      const vo = new AlertVO();
      vo.info = String(Language.ins.guild_tip34 ?? '');
      return JAlert.show(vo, String(Language.ins.title_tishi ?? '')) !== undefined;
    },
  },
  // A footballer's signing celebration, queued as a signing reply queues it.
  'vm.AlertZhanliView': {
    open() {
      const mc = ResName.mc_center_suc;
      const item = Object.assign(new AlertMcItemVO(), { mcurl: mc, resarr: ResName.getDragonArr(mc), changebone: 'building', num: 124010003 });
      GlobalAllProxy.getInstance().gameProxy.alertVoArr.push(new AlertMcVO(panelmc_type.type_herosign, item));
      return panels().goWindow([W.pType_alert_zhanli]);
    },
  },
  // The guide's first step: its welcome dialog over home.
  'vm.NewPlayFollowView': {
    open: () => panels().goWindow([W.pType_guide], GuideSyncData.TransTOSyncID(1, 1)),
    close() {
      GuideProxy.isGuide = false;
    },
  },
  // A task's arrow, pointing at home's match button.
  'vm.TaskFollowView': {
    open() {
      const follow = Object.assign(new TaskFollowVO(), { window: 'vm.MainView', focuswidget: 'matchbtn', arrowDirection: 5, focusRect: '0', offrect: '0' });
      return panels().goWindow([W.pType_taskfollow], follow);
    },
    close() {
      GuideProxy.isTaskFollow = false;
    },
  },
  // A newly signed footballer's showcase, which shows the queue of new signings.
  'vm.ScoutRecruitNewView': {
    open() {
      const player = parseInt(String(GlobalConfig.getItemVo(124010003)?.parameter ?? ''), 10);
      GlobalAllProxy.getInstance().playerProxy.m_newherocarArr.push(player);
      return panels().goWindow([W.pType_recruit_new]);
    },
  },
  // One guild's card, as the guild list opens it with the row's summary.
  'vm.GuildInfoView': {
    open: () =>
      panels().goWindow([W.pType_guild_info], {
        guildId: 1001, name: 'Lions', logo: '1000_2', level: 3, memberCnt: 20, threeDaysContribution: 250, totalFighting: '131000', rankId: 1,
        authMethods: 1, exp: 3500, chairmanName: 'Leo Ramos FC', notice: 'Train hard, win together. Every member donates each day and plays the guild boss.',
      }),
  },
  // The donations of a member, opened past their guild check (the page's club has no guild of its own).
  'vm.GuildSignGifView': donationGuild(),
  // The boss copy at half morale with a record, a claimable gift and a cooldown running; the
  // shop with the same guild coins (the page's club has no guild: the copy's request is refused).
  'vm.GuildCopyView': {
    open() {
      GlobalAllProxy.getInstance().guildProxy.GuildCopyInit = sampleCopy();
      return withCopyState('vm.GuildCopyView', panels().goWindow([W.pType_guild_copy]));
    },
  },
  'vm.GuildShopView': {
    open() {
      GlobalAllProxy.getInstance().guildProxy.GuildCopyInit = sampleCopy();
      return withCopyState('vm.GuildShopView', panels().goWindow([W.pType_guild_shop]));
    },
  },
  // A red packet grabbed by two clubs, the popup on its result face.
  'vm.GuildRedBaoView': {
    open: () =>
      panels().goWindow([W.pType_guild_redbag], SAMPLE_PACKET),
  },
  // The guild war hub of a president at war (the page's club has no guild of its own); its tab
  // pages show in it.
  'vm.GuildWarMainView': warHub(null),
  'vm.GuildWarInfoView': warHub(0),
  'vm.GuildWarDefSetUpView': warHub(1),
  'vm.GuildWarTechPanel': warHub(3),
  'vm.GuildWarTrainView': warHub(2),
  'vm.GuildWarAreaView': warHub(4),
  'vm.GuildWarRankView': warPopup(W.pType_guildwar_rank),
  'vm.GuildWarPersonRankView': warPopup(W.pType_guildwar_personrank),
  'vm.GuildWarAwardView': warPopup(W.pType_guildwar_award),
  'vm.GuildTrainRankView': warPopup(W.pType_guild_trainrank),
  // The defence line-up's picker for slot 1, which a member holds, as the defence set-up opens it.
  'vm.GuildWarChooseView': {
    open() {
      warData();
      const g = GlobalAllProxy.getInstance().guildProxy;
      const member = (uid: string, name: string, position: number, fighting: string) => ({ uid, name, logo: '1_2_1_3_4', level: 30, position, fighting });
      g.GuildMemberList = [
        member(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid, 'Riverside Athletic', 2, '52000'),
        member('20000001', 'Leo Ramos FC', 1, '48000'),
        member('20000002', 'Mia Costa FC', 0, '31000'),
      ];
      g.GuildWarFormationPlayer = { guildPlayerData: [{ uid: '20000001', location: 1, name: 'Leo Ramos FC', logo: '1_2_1_3_4', fighting: 48000, hp: 500, times: 0 }] };
      return panels().goWindow([W.pType_guildwar_choose], { chooseindex: 1 });
    },
    close() {
      const g = GlobalAllProxy.getInstance().guildProxy;
      g.GuildMemberList = null;
      g.GuildWarFormationPlayer = null;
      dropWarData();
    },
  },
  // An own footballer's card, as the squad's row opens it.
  'vm.HeroInfoView': {
    open: () => {
      const player = GlobalAllProxy.getInstance().playerProxy.getUpPlayer()[0];
      if (!player) return false;
      panels().goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(String(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid), player.playerid));
      return true;
    },
  },
  // Where a footballer can be had, as a bond member's claim button asks.
  'vm.MainGetwayView': {
    open: () => {
      openPlayerGetway(124010003);
      return true;
    },
  },
  // Buying rank-match chances, as the rank match asks.
  'vm.AlertBuyTimeView': {
    open: () => {
      const vo = new AlertBuyTimeViewVO();
      vo.title = String(Language.ins.get('club_map_tip7') ?? '');
      vo.tipstr = String(Language.ins.get('qualifying_tip6') ?? '');
      vo.costitemid = GlobalEnum.itemid_ug;
      vo.costtype = alert_buy.type_qualifying;
      vo.maxnum = 5;
      vo.callFun = () => {};
      panels().goWindow([W.pType_alert_buttime], vo);
      return true;
    },
  },
  // Confirming a step that takes items, as the player card's cancel asks.
  'vm.AlertListView': {
    open: () => {
      const vo = new AlertListViewOpenVO();
      vo.title = String(Language.ins.get('title_tishi') ?? '');
      vo.tipstr = String(Language.ins.get('hero_tip9') ?? '');
      vo.tipstr2 = String(Language.ins.get('hero_tip10') ?? '');
      vo.voarr = [new ComItemGroupVo(GlobalEnum.itemid_coin, 5000)];
      vo.callFun = () => {};
      panels().goWindow([W.pType_alert_list], vo);
      return true;
    },
  },
  // A reward track of three tiers, the first claimed, as the challenge match's win streak shows it.
  'vm.AlertRewardView': { open: () => rewardTrack(W.pType_alert_reward) },
  'vm.FriendShipRewardView': { open: () => rewardTrack(W.pType_friendship_reward) },
  // One mail with its items waiting, of the mails every club finds.
  // Another player's card, as a chat line's tap opens it.
  'vm.PeopleInfoView': {
    open: () => panels().goWindow([W.pType_people_Info], PeopleInfoViewOpenVO.fromSender({ uid: '20000001', name: 'Leo Ramos FC', logo: '1_2_1_3_4', level: 30, vipLevel: 1, monthCard: 0 })),
  },
  'vm.MailInfoView': {
    open: () => panels().goWindow([W.pType_mailinfo], GlobalAllProxy.getInstance().gameProxy.maildata?.[0]?.mailId ?? 1),
  },
  // What a claim all brought in: two mails' items.
  'vm.MailObtainPropView': {
    open: () =>
      panels().goWindow([W.pType_mail_obtain], {
        rewardMail: [{ item: [{ pid: 101012, num: '2' }, { pid: 100002, num: '50' }] }, { item: [{ pid: 100001, num: '5000' }] }],
      }),
  },
  // The coach screen's tab pages, each opened on its own tab, and the upgrade gains of the first coach.
  // The titles' two tabs, pages of the title window.
  'vm.TitleDetailsPanel': { open: () => panels().goWindow([W.pType_title_mainui, 0]) },
  'vm.TitleManagePanel': { open: () => panels().goWindow([W.pType_title_mainui, 1]) },
  // A title row's advance opens the popup with its type; the locked card a locked footballer of the album;
  // the reward preview the tour's (two texts a row).
  'vm.TitleAdvancedPanel': { open: () => panels().goWindow([W.pType_title_advanced], 2) },
  'vm.HeroLockInfoView': {
    open: () => panels().goWindow([W.pType_hero_lockinfo], new HeroInfoViewOpenVO(String(GlobalAllProxy.getInstance().playerProxy.playerinfo.uid), 124010003, GlobalConfig.getPlayerPorpertyVO(124010003), true)),
  },
  'vm.HeroAwardPreviewView': { open: () => panels().goWindow([W.pType_award_preview], 0) },
  'vm.CoachInfoPanel': { open: () => panels().goWindow([W.pType_coach, 0]) },
  'vm.CoachTrainPanel': { open: () => panels().goWindow([W.pType_coach, 1]) },
  'vm.CoachExcitaPanel': { open: () => panels().goWindow([W.pType_coach, 2]) },
  'vm.CoachUpgradePanel': { open: () => panels().goWindow([W.pType_coach, 3]) },
  'vm.CoachUpInfoView': { open: () => panels().goWindow([W.pType_coach_upstarinfo], new CoachUpInfoViewOpenVO(2001)) },
  'vm.FriendListPanel': { open: () => panels().goWindow([W.pType_friend, 0]) },
  'vm.FriendLookUpPanel': { open: () => panels().goWindow([W.pType_friend, 1]) },
  'vm.FriendAskPanel': { open: () => panels().goWindow([W.pType_friend, 2]) },
  // A friend's yard needs a friend: a seeded club of the local world accepts a request at once,
  // and the yard's own list request is answered after it.
  'vm.BuildFriendView': {
    open: () => {
      const friends = GlobalAllProxy.getInstance().friendProxy;
      if (!friends.getFriendVo('20000001')) {
        friends.NetUserFriendAdd('20000001');
        friends.friendList = null;
      }
      return panels().goWindow([W.pType_build_friend], '20000001');
    },
  },
  // Another club's card (a seeded club of the local world), so that its four tabs are drawn.
  'vm.ClubDetailView': { open: () => panels().goWindow([W.pType_club_detail], '20000001') },
  // The VIP special gift with a spending sum at the last tier.
  'vm.ClubVipGiftView': { open: () => panels().goWindow([W.pType_vip_gift], { moneySum: 1000000, receiveVipGiftMoneySum: 0 }) },
  // Before the first charge the recharge list sends the player to the first-charge gift.
  'vm.ShopPayView': pastItsCheck('vm.ShopPayView', W.pType_shop_pay),
  // The league opens from club level 42, past the fit check's club.
  'vm.LeagueBgView': league('vm.LeagueBgView'),
  'vm.LeagueScheduleBgView': league('vm.LeagueScheduleBgView'),
  'vm.LeagueEliminatePanel': league('vm.LeagueEliminatePanel'),
  'vm.LeagueLookFightView': league('vm.LeagueLookFightView', new LeagueEPRenderVO(0, 1, sampleLeague().knockout[0]!.knockoutList![0]!, null)),
  'vm.LeagueAwardView': league('vm.LeagueAwardView'),
  'vm.LeagueAllAwardView': league('vm.LeagueAllAwardView'),
  'vm.LeagueDanView': league('vm.LeagueDanView'),
  'vm.LeagueRankView': league('vm.LeagueRankView'),
  'vm.LeagueShopView': league('vm.LeagueShopView'),
  // The treasure preview as a pack's head opens it: the pack's card and pieces.
  'vm.OperationBaoZangHeroView': { open: () => panels().goWindow([W.pType_Operation_baozang_hero], { mode: 0, items: [{ itemid: 124010003, count: 1 }, { itemid: 224010003, count: 1 }] }) },
  // The road of glory opens from club level 12, past the fit check's club.
  'vm.FightDekaronRoadView': road('vm.FightDekaronRoadView'),
  'vm.FightDekaronSweepView': road('vm.FightDekaronSweepView'),
  'vm.FightDekaronShopView': road('vm.FightDekaronShopView'),
  'vm.FightDekaronRankView': road('vm.FightDekaronRankView'),
  'vm.FightDekaronStopView': road('vm.FightDekaronStopView', 9),
  'vm.FightDekaronResultView': road('vm.FightDekaronResultView'),
  'vm.FightDekaronRewardView': road('vm.FightDekaronRewardView'),
  // The share prompts that are handed what they offer: a top-class footballer, a random offer, a channel gift.
  'vm.PlayerSharView': { open: () => panels().goWindow([W.pType_hero_shar], 124140125) },
  'vm.RandomSharView': { open: () => panels().goWindow([W.pType_random_shar], 7) },
  'vm.ShareGetGifView': { open: () => panels().goWindow([W.pType_pf_getgif], new ShareGetGifViewOpenVo(1, 1)) },
  // The card library on the sample pool of six types (both arrows in play) with a type of three footballers chosen.
  'vm.ScoutLibraryView': {
    open: () => {
      const player = GlobalAllProxy.getInstance().playerProxy;
      libraryPool = [player.scoutPool, player.teamType];
      Object.assign(player, { scoutPool: 6, teamType: 103 });
      return panels().goWindow([W.pType_scout_library]);
    },
    close: () => {
      if (libraryPool) Object.assign(GlobalAllProxy.getInstance().playerProxy, { scoutPool: libraryPool[0], teamType: libraryPool[1] });
      libraryPool = null;
    },
  },
};
