// Generated from resource/football.proto by tools/wire/generate.ts; do not edit.
// Run "npm run wire" after changing the schema (a unit test checks it is fresh).
//
// WireMessages: each message as a reply decodes it. An absent field stays absent (no schema
// defaults), 64-bit integers are decimal text, enums are their numbers.
// WireParams: what a sender may build each message from; every member the message lacks is refused
// at run time, and here at compile time.

/** Every message as decoded from the wire, by message name. */
export interface WireMessages {
  AccumulativeCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    amount?: number;
    receiveStatus?: number[];
  };
  Achieve: {
    achieveId?: number;
    progress?: number;
    nFinish?: number;
    getTime?: number;
  };
  AchieveInitResponse: {
    score?: number;
    level?: number;
    achieve?: WireMessages['Achieve'][];
    levelGift?: number[];
    currentRank?: number;
  };
  AchieveRankResponse: {
    rank?: WireMessages['RankTeam'][];
    currentRank?: number;
  };
  AchieveRewardRequest: {
    level?: number;
  };
  AchieveRewardResponse: {
    level?: number;
    item?: WireMessages['UserItem'][];
  };
  AchieveShow: {
    achieveId?: number;
    timestamp?: number;
  };
  ActivityGiftRequest: {
    activityId?: number;
    param?: number;
  };
  ActivityGiftResponse: {
    activityId?: number;
    param?: number;
    item?: WireMessages['UserItem'][];
    task?: WireMessages['UserTask'];
  };
  ActivityInitResponse: {
    ContinuityCharge?: WireMessages['ContinuityChargeInit'];
    OverflowBuying?: WireMessages['OverflowInit'];
    limitBuying?: WireMessages['LimitBuyingInit'];
    firstChargeInit?: WireMessages['FirstChargeObj'];
    sevenLogin?: WireMessages['SevenLoginObj'];
    signInit?: WireMessages['SignInitObj'];
    gradeInit?: WireMessages['GradeInitObj'];
    onlineInit?: WireMessages['DailyOnlineInit'];
    consumeInit?: WireMessages['ConsumerRebateInit'];
    payInit?: WireMessages['PayLuxuryGiftInit'];
    investmentInit?: WireMessages['InvestmentInit'];
    fundInit?: WireMessages['OpenServiceFundInit'];
  };
  ActivityRank: {
    uid?: string;
    name?: string;
    logo?: string;
    fighting?: number;
    level?: number;
    score?: number;
    totalConsume?: number;
  };
  AdditionalGrade: {
    type?: number;
    level?: number;
  };
  BabelAddedRequest: {
    type?: number;
  };
  BabelAddedResponse: {
    num?: number;
  };
  BabelEndResponse: {
    item?: WireMessages['UserItem'][];
    star_num?: number;
  };
  BabelInitResponse: {
    storey?: number;
    max_level?: number;
    star_num?: number;
    maxstar?: number;
    record?: WireMessages['BabelRecord'][];
    teamAdded?: WireMessages['BabelTeamAdded'][];
    buyRecord?: WireMessages['BabelStoreBuyRecord'][];
    lobby?: number;
    lobbyReward?: WireMessages['UserItem'][];
    finish?: boolean;
    finishRwd?: number;
    challengeFailureCnt?: number;
    reset_num?: number;
    additionFighting?: number;
  };
  BabelLobby: {
    several?: number;
    item?: WireMessages['UserItem'][];
    addition?: WireMessages['AdditionalGrade'][];
  };
  BabelLoungeRwdRequest: {
    id?: number;
    type?: number;
  };
  BabelLoungeRwdResponse: {
    item?: WireMessages['UserItem'][];
    addition?: WireMessages['AdditionalGrade'][];
  };
  BabelMopUpRequest: {
    type?: number;
    storey?: number;
    one_key?: boolean;
    reward_type?: number;
  };
  BabelMopUpResponse: {
    one_key?: boolean;
    storeyArr?: WireMessages['BabelStorey'][];
    lobby?: WireMessages['BabelLobby'][];
    totalReward?: WireMessages['UserItem'][];
  };
  BabelRank: {
    rank?: number;
    star?: number;
    max_id?: number;
    fid?: string;
    club_name?: string;
    logo?: string;
  };
  BabelRankResponse: {
    rankid?: number;
    babelRank?: WireMessages['BabelRank'][];
  };
  BabelRecord: {
    storey?: number;
    type?: number;
  };
  BabelResetResponse: {
    lobbyReward?: WireMessages['UserItem'][];
  };
  BabelStoreBuyRecord: {
    id?: number;
    times?: number;
  };
  BabelStoreBuyRequest: {
    itemId?: number;
    num?: number;
  };
  BabelStoreBuyResponse: Record<never, never>;
  BabelStorey: {
    storey?: number;
  };
  BabelTeamAdded: {
    type?: number;
    level?: number;
    extra?: number;
  };
  BattleGameResponse: {
    report?: WireMessages['BattleResponse'];
  };
  BattleRequest: {
    type?: number;
    enemy?: string;
    custom?: string;
    mapId?: number;
  };
  BattleResponse: {
    type?: number;
    enemyId?: string;
    custom?: string;
    fightTime?: string;
    isReport?: number;
    item?: WireMessages['UserItem'][];
    buleTeam?: WireMessages['ServerTeam'];
    redTeam?: WireMessages['ServerTeam'];
    blueScore?: number;
    redScore?: number;
    clubExp?: number;
    score?: number;
    expPool?: number;
    guildScore?: number;
    guildCoin?: number;
    damage?: number;
    remainDamage?: number;
    regularSeason?: WireMessages['MatchPeriod'];
    extraTime?: WireMessages['MatchPeriod'];
    penaltyKick?: WireMessages['MatchPeriod'];
  };
  BattlefieldReportRequest: {
    battleId?: string;
    type?: number;
  };
  BattlefieldReportResponse: {
    report?: WireMessages['BattleResponse'];
  };
  BetGuess: {
    activityId?: number;
    actRelationId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  BetMatchResult: {
    matchId?: number;
    homeWin?: number;
    guestWin?: number;
    draw?: number;
    result?: string;
    homeName?: string;
    guestName?: string;
    homeIcon?: string;
    guestIcon?: string;
    hodds?: string;
    podds?: string;
    vodds?: string;
    limit?: number;
    daytime?: number;
  };
  BreakLineReconnection: {
    level?: number;
    exp?: number;
    gold?: string;
    stone?: number;
    missionId?: number;
    expPool?: number;
    lucky?: number;
    vipLevel?: number;
    vipExp?: number;
    honor?: number;
    guide?: number;
    novice?: number[];
    offlineTime?: number;
    localTime?: string;
    item?: WireMessages['UserItem'][];
    fight?: WireMessages['SCFightingInfo'];
    offline?: WireMessages['OffLineData'];
    build?: WireMessages['BuildInfo'][];
    selfBuild?: WireMessages['EnterBuild'][];
    refresh?: WireMessages['NoticeRefresh'];
    moneyStone?: string;
    chargeStone?: string;
    xingyaoCoin?: number;
  };
  Broadcast: {
    area?: number;
    chatType?: number;
    msg?: string;
    sendData?: WireMessages['SendData'];
    toData?: WireMessages['SendData'];
    sendTime?: number;
    postId?: number;
    priority?: number;
  };
  BuildEmployeeResponse: {
    employees?: WireMessages['EmployeeInfo'][];
  };
  BuildInfo: {
    type?: number;
    level?: number;
    employees?: number;
    tempOutput?: number;
    startTime?: string;
    receiveTime?: string;
    current?: number;
  };
  BuyGoodsRequest: {
    productTypes?: number;
    productNum?: number;
  };
  BuyGoodsResponse: {
    cost?: number;
  };
  BuyGuildLogoRequest: {
    logoId?: number;
  };
  BuyGuildTechRequest: {
    techId?: number;
    techLevel?: number;
  };
  BuyGuildTechResponse: {
    result?: number;
    techId?: number;
    techLevel?: number;
    prestigeCoin?: number;
  };
  BuySkillPointResponse: {
    skillPoint?: number;
    buyNum?: number;
    recSkillPointTime?: number;
  };
  CareerInitResponse: {
    num?: number;
    limit?: number;
    recTime?: number;
    record?: WireMessages['CareerRecord'][];
  };
  CareerMopUpRequest: {
    type?: number;
    mapId?: number;
    copyId?: number;
  };
  CareerMopUpResponse: {
    num?: number;
    times?: number;
    totalReward?: WireMessages['UserItem'][];
    showItem?: string[];
  };
  CareerRecord: {
    copyId?: number;
    mapId?: number;
    star?: number;
    num?: number;
    limit?: number;
  };
  CareerStoreBuyRequest: {
    itemId?: number;
    num?: number;
    mapId?: number;
    copyId?: number;
  };
  CareerStoreBuyResponse: {
    item?: WireMessages['UserItem'][];
    itemId?: number;
    num?: number;
    buyNum?: number;
  };
  CarnivalInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    score?: number;
    status?: number[];
    task?: WireMessages['UserTask'][];
  };
  ChallengesRecordResponse: {
    challenges?: WireMessages['QualifyingChallenges'][];
  };
  ChampionGuess: {
    teamId?: number;
    cost?: number;
  };
  ChooseAnswerResponse: {
    selectAnswer?: WireMessages['SelectAnswerResponse'];
  };
  ClearCoolingTimeResponse: {
    cost?: number;
  };
  ClearTimeRequest: {
    type?: number;
  };
  ClearTimeResponse: {
    cost?: number;
  };
  ClickAdResponse: Record<never, never>;
  ClubAdjustRequest: {
    club_num?: number;
    tactical_num?: number;
    tech_num?: number;
    scout_num?: number;
  };
  ClubAdjustResponse: {
    club_output?: number;
    tactical_output?: number;
    tech_output?: number;
    scout_output?: number;
    starttime?: string;
  };
  ClubPromotionResponse: Record<never, never>;
  ClubReceiveResponse: {
    output?: number;
  };
  ClubReport: {
    createTime?: number;
    type?: number;
    parameter?: string;
  };
  ClubResponse: {
    grade?: number;
    level?: number;
    exp?: number;
    player_num?: number;
    tactical_num?: number;
    tech_num?: number;
    scout_num?: number;
    tatical_lv?: number;
    tech_lv?: number;
    scout_lv?: number;
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
    selfBuild?: WireMessages['EnterBuild'][];
    build?: WireMessages['EnterBuild'][];
    mapRecord?: WireMessages['MapRecord'][];
    achieveShow?: WireMessages['AchieveShow'][];
    from?: number[];
    tactical?: WireMessages['Tactical'][];
    gloryRank?: number;
    achieveRank?: number;
  };
  ClubTitle: {
    title?: WireMessages['UserTitle'][];
    titleFighting?: number;
    totalFighting?: number;
  };
  CoachData: {
    coach?: WireMessages['CoachInfo'][];
    time?: number;
    type?: number;
  };
  CoachInfo: {
    coachId?: number;
    level?: number;
    star?: number;
    coachClass?: number;
    exp?: number;
    count?: number;
  };
  CoachObject: {
    coachId?: number;
    level?: number;
    exp?: number;
    count?: number;
  };
  CoachRequest: {
    type?: number;
    coachId?: number;
  };
  CoachStimulate: {
    type?: number;
    item?: WireMessages['UserItem'][];
    object?: WireMessages['CoachObject'];
  };
  CoachTrainResponse: {
    type?: number;
    countdown?: number;
    item?: WireMessages['UserItem'][];
  };
  CoachTrainReward: {
    type?: number;
    item?: WireMessages['UserItem'][];
    object?: WireMessages['CoachObject'][];
  };
  CoachUnlock: {
    cost?: number;
    coach?: WireMessages['CoachInfo'];
  };
  CoachUpgrade: {
    type?: number;
    item?: WireMessages['UserItem'][];
  };
  CommitTaskRequest: {
    taskId?: number;
  };
  CommitTaskResponse: {
    item?: WireMessages['UserItem'][];
    task?: WireMessages['UserTask'][];
  };
  ConsumerGiftResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    dailyTotal?: number;
    consumerTotal?: number;
    dailyRewards?: number[];
    consumerRewards?: number[];
  };
  ConsumerRebateInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    dailyConsume?: number;
    totalConsume?: number;
    everydayConsume?: number[];
    cumulativeConsume?: number[];
    rankList?: WireMessages['ActivityRank'][];
    ranking?: number;
  };
  ContinuityChargeInit: {
    activityId?: number;
  };
  ContinuousCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    amount?: number;
    cumulativeDays?: number;
    receiveStatusDays?: number[];
    receiveStatusAll?: number[];
  };
  CopyInitResponse: {
    bossLevel?: number;
    bossHp?: number;
    list?: WireMessages['GuildCopyLog'][];
    cd?: number;
    remainderTimes?: number;
    buyTimes?: number;
    gift?: number;
    guildCoin?: number;
  };
  CopyOperationRequest: {
    type?: number;
  };
  CopyOperationResponse: {
    type?: number;
    cost?: number;
    item?: WireMessages['UserItem'][];
  };
  CreateRoleRequest: {
    stepType?: number;
    name?: string;
    logo?: string;
    playerId?: string;
    inviter?: string;
    figureurl?: string;
  };
  CreateRoleResponse: {
    stepType?: number;
    loginUser?: WireMessages['UserLoginInfo'];
  };
  CrossGloryCoinRequest: {
    itemId?: number;
    itemNum?: number;
  };
  CrossGloryCoinResponse: {
    item?: WireMessages['UserItem'][];
    gloryCoin?: number;
  };
  CrossGroupList: {
    userList?: WireMessages['CrossGroupUserList'][];
    groupMatchList?: WireMessages['CrossGroupMatchList'][];
  };
  CrossGroupMatchList: {
    rounds?: number;
    battleTime?: number;
    groupMatch?: WireMessages['CrossGroupMatchSchedule'][];
  };
  CrossGroupMatchSchedule: {
    homeName?: string;
    homeLogo?: string;
    homeGoals?: number;
    roadName?: string;
    roadLogo?: string;
    roadGoals?: number;
    endState?: number;
    reportId?: string;
  };
  CrossGroupUserList: {
    name?: string;
    state?: number;
    winCnt?: number;
    drawCnt?: number;
    loseCnt?: number;
    goals?: number;
    redGoals?: number;
    score?: number;
    gameNum?: number;
  };
  CrossGuildBattleResponse: {
    type?: number;
    addScore?: number;
    defGuildScore?: number;
    defLocation?: number;
    defHp?: number;
    defUid?: string;
    defUserAddScore?: number;
    crossGuildReport?: WireMessages['GuildReport'];
  };
  CrossGuildData: {
    guildName?: string;
    serverId?: number;
    logo?: string;
    level?: number;
    score?: number;
    rankId?: number;
    prestige?: number;
    prestigeCoin?: number;
  };
  CrossGuildRank: {
    rank?: number;
    guildName?: string;
    guildServer?: number;
    guildPrestige?: number;
    fighting?: number;
    logo?: string;
  };
  CrossKnockoutGroupList: {
    name?: string;
    channel?: number;
    serverId?: number;
    logo?: string;
    homeGoals?: number;
    roadGoals?: number;
    endState?: number;
    reportId?: string;
    gameUid?: string;
    winner?: string;
    state?: number;
  };
  CrossKnockoutList: {
    knockoutGroupList?: WireMessages['CrossKnockoutGroupList'][];
  };
  CrossKnockoutResponse: {
    knockoutType?: number;
    amTime?: number;
    pmTime?: number;
    knockoutList?: WireMessages['CrossKnockoutList'][];
  };
  CrossLevelRewardRequest: {
    type?: number;
    level?: number;
  };
  CrossLevelRewardResponse: {
    item?: WireMessages['UserItem'][];
    level?: number[];
    daily?: number;
  };
  CrossRankData: {
    name?: string;
    channelId?: number;
    serverId?: number;
    level?: number;
    gloryStar?: number;
    logo?: string;
    rankId?: number;
  };
  CrossRankResponse: {
    sameRank?: WireMessages['CrossRankData'][];
    leagueRank?: WireMessages['CrossRankData'][];
    userRank?: WireMessages['CrossUserRank'][];
  };
  CrossRewardInitResponse: {
    level?: number[];
    daily?: number;
  };
  CrossTrainDataResponse: {
    trainLocationList?: WireMessages['TrainLocation'][];
    myPage?: number;
    myScore?: number;
    stageGold?: number;
    stageScore?: number;
    addition?: number;
    nextTime?: number;
    cooling?: number;
    buyTimes?: number;
    trainTimes?: number;
  };
  CrossTrainDownResponse: Record<never, never>;
  CrossUserRank: {
    rankType?: number;
    rank?: WireMessages['CrossRankData'];
    rankNum?: number;
  };
  CustomBook: {
    eid?: number;
    num?: number;
    count?: number;
    player?: number[];
    bookgrade?: number;
  };
  CustomsRewardRequest: {
    missionId?: number;
  };
  CustomsRewardResponse: {
    missionId?: number;
    item?: WireMessages['UserItem'][];
  };
  DailyGetRewardRequest: {
    num?: number;
  };
  DailyGetRewardResponse: {
    item?: WireMessages['UserItem'][];
  };
  DailyGetTypeRewardRequest: {
    type?: number;
  };
  DailyGetTypeRewardResponse: {
    score?: number;
    cexp?: number;
  };
  DailyGiftRequest: {
    param?: number;
  };
  DailyGiftResponse: {
    item?: WireMessages['UserItem'][];
    param?: number;
  };
  DailyList: {
    type?: number;
    value?: number;
    is_get?: number;
  };
  DailyOnline: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rechargeAmount?: number;
    times?: number;
    winnerList?: WireMessages['PrizeWinner'][];
  };
  DailyOnlineInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    actPeriods?: number;
    timeOnline?: number;
    onlineRewards?: number[];
  };
  DailyOnlineResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    timeOnline?: number;
    onlineRewards?: number[];
  };
  DailyResponse: {
    daily_num?: number;
    week_num?: number;
    lists?: WireMessages['DailyList'][];
    reward_status?: WireMessages['DailyRewardStatus'][];
  };
  DailyRewardStatus: {
    type?: number;
    status?: number;
  };
  DailyShare: {
    coolingTime?: number;
    loginReward?: number;
    remainder?: number;
    inviteLogin?: number;
    invites?: WireMessages['InviteUserInfo'][];
  };
  DailyVipGiftBagResponse: {
    item?: WireMessages['UserItem'][];
  };
  DeleteMailResponse: {
    ids?: number[];
  };
  EmployeeInfo: {
    type?: number;
    output?: number;
    startTime?: string;
    receiveTime?: string;
    total?: number;
  };
  EnterBuild: {
    fid?: string;
    buildType?: number;
    enterTime?: number;
    logo?: string;
    name?: string;
    level?: number;
    output?: number;
  };
  EnterEndRequest: {
    fid?: string;
    buildType?: number;
  };
  EnterEndResponse: {
    output?: number;
    startTime?: string;
    timestamp?: string;
  };
  EnterIndication: {
    output?: number;
    startTime?: string;
    timestamp?: string;
    enterBuild?: WireMessages['EnterBuild'];
  };
  EquipExp: {
    eid?: number;
    exp?: number;
    level?: number;
  };
  Equipments: {
    eid?: number;
    level?: number;
    quality?: number;
    grade?: number;
    exp?: number;
  };
  ExchangeCodeRequest: {
    cdk?: string;
  };
  ExchangeCodeResponse: {
    cdk?: string;
    item?: WireMessages['UserItem'][];
  };
  ExchangePlayersResponse: {
    playerItemId?: number;
    item?: WireMessages['UserItem'][];
  };
  ExcludeErrorResponse: {
    option?: number;
  };
  FightLog: {
    type?: number;
    endTime?: number;
  };
  FirstChargeObj: {
    activityId?: number;
    status?: number;
  };
  FlashSale: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    days?: number;
    flashSaleItem?: number[];
    todayReceiveStatus?: number;
    receiveStatus?: number;
    totalChargeDays?: number;
  };
  FootballPoint: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
  };
  FootballPrecious: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
  };
  FootballPrecious2: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  Fragment: {
    attacker?: number;
    startTime?: string;
    goalState?: number;
    foulState?: number;
    eventId?: number;
    eventLog?: string;
    score?: WireMessages['PlayerScore'][];
    release?: WireMessages['ReleaseSkill'][];
    yellowCard?: number;
    redCard?: number;
    injured?: number;
    blueFighting?: number;
    redFighting?: number;
    freepeople?: number;
    orientation?: number;
  };
  FriendBuyCardRequest: {
    num?: number;
  };
  FriendBuyCardResponse: {
    status?: number;
  };
  FriendBuyChanceRequest: Record<never, never>;
  FriendBuyChanceResponse: {
    cost?: number;
  };
  FriendChangeRequest: {
    fid?: string;
    usestone?: number;
  };
  FriendChangeResponse: {
    fid?: WireMessages['FriendOpponents'][];
    stone?: number;
  };
  FriendInfo: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    lastLoginTime?: number;
    is_give?: number;
    is_exist_get?: number;
    is_get?: number;
    apply?: number;
  };
  FriendInspireResponse: {
    stone?: number;
    fighting?: number;
  };
  FriendOpponents: {
    fid?: string;
    positon?: number;
    result?: number;
    is_change?: number;
    name?: string;
    logo?: string;
    fighting?: number;
  };
  FriendResetResponse: {
    reset?: WireMessages['FriendResponse'];
  };
  FriendResponse: {
    fids?: WireMessages['FriendOpponents'][];
    reward_status?: WireMessages['FriendRewardStatus'][];
    score?: number;
    goal_num?: number;
    success_num?: number;
    success_max_num?: number;
    success_last_num?: number;
    free_threat?: number;
    free_refresh?: number;
    refresh?: number;
    buy_chance_num?: number;
    inspire_num?: number;
    addition_fighting?: number;
    reset_num?: number;
  };
  FriendRewardRequest: {
    type?: number;
    reward_num?: number;
  };
  FriendRewardResponse: {
    item?: WireMessages['UserItem'][];
    type?: number;
    num?: number;
  };
  FriendRewardStatus: {
    type?: number;
    rewards?: number[];
  };
  FriendsBuildRequest: {
    fid?: string;
    buildType?: number;
  };
  FriendsBuildResponse: {
    build?: WireMessages['EnterBuild'];
  };
  FriendsDetails: {
    fid?: string;
    level?: number;
    position?: number[];
  };
  FriendsInviteResponse: {
    invite?: WireMessages['StationInvite'][];
  };
  GameGiftRequest: {
    itemId?: number;
  };
  GameGiftResponse: {
    status?: number;
    item?: WireMessages['UserItem'][];
  };
  GetGuildLogoListResponse: {
    guildLogo?: number[];
    cooling?: number;
  };
  GetGuildRankResponse: {
    allGuildRank?: WireMessages['CrossGuildRank'][];
    allGuildPlayerRank?: WireMessages['PlayerRank'][];
    myAllUserRank?: number;
    myGuildPlayerRank?: WireMessages['PlayerRank'][];
    myGuildUserRank?: number;
  };
  GetMonthGiftResponse: {
    item?: WireMessages['UserItem'][];
  };
  GetOperatingActivityRankRequest: {
    activityId?: number;
    actRelationId?: number;
    actPeriods?: number;
  };
  GetOperatingActivityRankResponse: {
    myRank?: number;
    myScore?: number;
    operatingActivityRank?: WireMessages['OperatingActivityRankData'][];
  };
  GetOpponentReportRequest: {
    locationId?: number;
    type?: number;
  };
  GetOpponentReportResponse: {
    type?: number;
    opponentReport?: WireMessages['GuildReport'][];
  };
  GetRankIdRewardRequest: {
    randId?: number;
    type?: number;
  };
  GetRankIdRewardResponse: {
    item?: WireMessages['UserItem'][];
  };
  GetTrainRankRequest: {
    type?: number;
  };
  GetTrainRankResponse: {
    type?: number;
    trainRankData?: WireMessages['TrainRankData'][];
    myRank?: number;
    myScore?: number;
  };
  GiantsRankingResponse: {
    powerInit?: WireMessages['PowerInit'];
    levelInit?: WireMessages['LevelInit'];
    peakInit?: WireMessages['PeakInit'];
    recruitInit?: WireMessages['PlayerRecruit'];
    carnival?: WireMessages['CarnivalInit'];
    yiYuan?: WireMessages['YiYuanBuy'];
  };
  GrabRedPacketRequest: {
    gearSelection?: number;
  };
  GrabRedPacketResponse: {
    gearSelection?: number;
    amount?: number;
    records?: WireMessages['RedPacketRecords'][];
  };
  GradeInitObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    receiveAward?: number[];
  };
  GroupBattleInfo: {
    name?: string;
    channelId?: number;
    serverId?: number;
    level?: number;
    fight?: number;
    logo?: string;
    fightInfo?: WireMessages['SCFightingInfo'];
  };
  GroupBattleList: {
    state?: number;
    battleInfo?: WireMessages['GroupBattleInfo'];
  };
  GroupLevelInfo: {
    level?: number;
    num?: number;
  };
  GroupPlayer: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    score?: number;
    rankid?: number;
    result?: string;
    grade?: number;
  };
  GroupRequest: Record<never, never>;
  GroupResponse: {
    grade?: number;
    number?: number;
    coolingTime?: number;
    changes?: number;
    changesDate?: number;
    player?: WireMessages['GroupPlayer'][];
  };
  GroupSituation: {
    time?: number;
    blue?: string;
    red?: string;
    result?: string;
  };
  GroupUserInfo: {
    name?: string;
    level?: number;
    fighting?: number;
    times?: number;
    wins?: number;
    draw?: number;
    lose?: number;
    goal?: number;
    margin?: number;
    grade?: number;
    rank?: number;
    last_rank?: number;
    logo?: string;
  };
  GroupUserRequest: {
    fid?: string;
  };
  GroupUserResponse: {
    info?: WireMessages['GroupUserInfo'];
    situation?: WireMessages['GroupSituation'][];
  };
  GuildApplyResponse: {
    guildId?: number;
  };
  GuildBanRequest: {
    type?: number;
  };
  GuildBanResponse: {
    result?: number;
  };
  GuildBattleRequest: Record<never, never>;
  GuildBattleResponse: Record<never, never>;
  GuildCommonRequest: {
    type?: number;
    id?: number;
    name?: string;
  };
  GuildCopyLog: {
    name?: string;
    hurt?: number;
    guildCoin?: number;
  };
  GuildCreateResponse: {
    data?: WireMessages['GuildData'];
  };
  GuildCrossApplyResponse: {
    success?: number;
    battleTime?: number;
    seasonId?: number;
  };
  GuildCrossInitResponse: {
    status?: number;
    seasonId?: number;
    round?: number;
    battleTime?: number;
    endTime?: number;
    ourGuild?: WireMessages['CrossGuildData'];
    otherGuild?: WireMessages['CrossGuildData'];
    crossGuildResult?: number;
    attackTimes?: number;
    battleReward?: number;
    rankReward?: number;
    myGuildScore?: number;
    myPlayerData?: WireMessages['GuildPlayerData'][];
    otherPlayerData?: WireMessages['GuildPlayerData'][];
    crossGuildReportAll?: WireMessages['GuildReport'][];
    crossGuildReportDef?: WireMessages['GuildReport'][];
    crossGuildTotalReport?: WireMessages['GuildTotalReport'][];
  };
  GuildData: {
    guildId?: number;
    name?: string;
    logo?: string;
    notice?: string;
    level?: number;
    exp?: number;
    memberCount?: number;
    totalFighting?: string;
    threeDaysContribution?: number;
    position?: number;
    authMethods?: number;
    modifyNum?: number;
    donateNum?: number;
    general?: number;
    magnate?: number;
    technology?: WireMessages['Technology'][];
    redPacket?: WireMessages['RedPacket'][];
    crossTrain?: number;
    isBan?: number;
    hasBan?: number;
    canBan?: number;
    chairmanCanBan?: number;
    banner?: string;
    bannerNumber?: number;
    canBanNumber?: number;
    applyRedDot?: number;
    chairmanId?: string;
    chairmanLastLogin?: number;
    rankId?: number;
  };
  GuildDonateRequest: {
    type?: number;
  };
  GuildDonateResponse: {
    type?: number;
    num?: number;
    cost?: number;
    contributionVal?: number;
    item?: WireMessages['UserItem'][];
  };
  GuildFormationChangeRequest: {
    uid?: string;
    location?: number;
  };
  GuildFormationChangeResponse: Record<never, never>;
  GuildFormationResponse: {
    guildPlayerData?: WireMessages['GuildPlayerData'][];
  };
  GuildInfo: {
    guildId?: number;
    status?: number;
    name?: string;
    logo?: string;
    notice?: string;
    chairmanName?: string;
    level?: number;
    memberCnt?: number;
    threeDaysContribution?: number;
    totalFighting?: string;
    rankId?: number;
    authMethods?: number;
    exp?: number;
  };
  GuildLog: {
    type?: number;
    subjectName?: string;
    objectName?: string;
    timestamp?: number;
  };
  GuildLogLists: {
    logs?: WireMessages['GuildLog'][];
  };
  GuildManagementRequest: {
    type?: number;
    fid?: string;
  };
  GuildManagementResponse: {
    type?: number;
    fid?: string;
  };
  GuildMember: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    vipLv?: number;
    position?: number;
    fighting?: string;
    threeDayContribution?: number;
    totalContribution?: number;
    general?: number;
    magnate?: number;
  };
  GuildMemberApplyLists: {
    applyLists?: WireMessages['GuildMember'][];
  };
  GuildMemberResponse: {
    memberLists?: WireMessages['GuildMember'][];
  };
  GuildOtherPushResponse: {
    type?: number;
    param1?: string;
    param2?: string;
    param3?: string;
    uid?: string;
  };
  GuildPlayerData: {
    uid?: string;
    location?: number;
    name?: string;
    logo?: string;
    fighting?: number;
    hp?: number;
    times?: number;
  };
  GuildRank: {
    rank?: WireMessages['GuildInfo'][];
  };
  GuildReplyRequest: {
    type?: number;
    guildId?: number;
    fid?: string;
  };
  GuildReplyResponse: {
    type?: number;
    guildId?: number;
    fid?: string;
  };
  GuildReport: {
    time?: number;
    ourName?: string;
    otherName?: string;
    ourScore?: number;
    otherScore?: number;
    result?: number;
    battleScore?: number;
    hp?: number;
  };
  GuildResponse: {
    data?: WireMessages['GuildData'];
    applyLists?: WireMessages['GuildInfo'][];
    timestamp?: number;
  };
  GuildSearchResponse: {
    guild?: WireMessages['GuildInfo'];
  };
  GuildSettingRequest: {
    type?: number;
    text?: string;
    auth?: number;
  };
  GuildSettingResponse: {
    type?: number;
    text?: string;
    auth?: number;
    cost?: number;
    cooling?: number;
  };
  GuildTotalReport: {
    result?: number;
    myScore?: number;
    otherScore?: number;
    ourLogo?: string;
    otherLogo?: string;
    time?: string;
    prestige?: number;
    ourName?: string;
    otherName?: string;
  };
  GuildUpgrade: {
    level?: number;
    exp?: number;
    num?: number;
    threeDaysContribution?: number;
  };
  HeartbeatResponse: Record<never, never>;
  HoldTrainRequest: {
    page?: number;
    locationId?: number;
  };
  HoldTrainResponse: Record<never, never>;
  InformMsg: {
    report?: WireMessages['ClubReport'][];
  };
  InitFriendResponse: {
    friendsDetails?: WireMessages['FriendsDetails'][];
  };
  InstantPlayRequest: {
    missionId?: number;
    useType?: number;
  };
  InstantPlayResponse: {
    offline?: WireMessages['OffLineData'];
    useType?: number;
    cost?: number;
  };
  InvestmentExample: {
    num?: number;
    buyState?: number;
    receiveList?: number[];
  };
  InvestmentInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    example?: WireMessages['InvestmentExample'][];
  };
  InviteFriendResponse: {
    inviteObject?: WireMessages['InviteObject'][];
  };
  InviteObject: {
    fid?: string;
    lastLoginTime?: number;
  };
  InviteUserInfo: {
    index?: number;
    name?: string;
    logo?: string;
    level?: number;
    amount?: number;
    receiveLists?: number[];
  };
  Jigsaw: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    freeTimes?: number;
    jigsaw?: number[];
    exchangeTimes?: number;
  };
  JueqiChangeResponse: {
    activityId?: number;
    addNum?: number;
  };
  LeadGiftResponse: {
    item?: WireMessages['UserItem'][];
  };
  LevelInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: WireMessages['ActivityRank'][];
    ranking?: number;
    distance?: number;
    status?: number[];
  };
  LimitBuyingInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    panic?: WireMessages['PanicItemList'][];
  };
  LoginRequest: {
    account?: string;
    platform?: number;
    serverId?: number;
    pf?: string;
    timestamp?: string;
    token?: string;
    channel?: string;
    openid?: string;
    reconnect?: number;
    isSimulator?: number;
  };
  LoginResponse: {
    localtime?: string;
    stepType?: number;
    uid?: string;
    userLogin?: WireMessages['UserLoginInfo'];
    userLogo?: number[];
    guide?: number;
    novice?: number[];
  };
  LoginSignInResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    consumerSign?: number;
    signInRewards?: number[];
    consumerSignIn?: number[];
  };
  LuckilyRoulette: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rank?: WireMessages['LuckilyRouletteRank'][];
    lucky?: number;
    daily?: number;
  };
  LuckilyRouletteRank: {
    name?: string;
    time?: number;
    pid?: number;
    num?: number;
  };
  MagnateFriends: {
    invites?: WireMessages['InviteUserInfo'][];
    receiveGrade?: number[];
    totalAmount?: number;
  };
  MailAllRecResponse: {
    rewardMail?: WireMessages['RewardMailResponse'][];
  };
  MailInfo: {
    mailId?: number;
    title?: string;
    content?: string;
    item?: WireMessages['UserItem'][];
    isRead?: number;
    isRec?: number;
    sendTime?: number;
    expiresTime?: number;
  };
  MailInitResponse: {
    mail?: WireMessages['MailInfo'][];
  };
  MailPassiveInfo: {
    mail?: WireMessages['MailInfo'][];
  };
  MailRequest: {
    mailId?: number;
    celerity?: boolean;
  };
  MapCustoms: {
    missionId?: number;
    degree?: number;
  };
  MapRecord: {
    mapId?: number;
    star?: number;
    gift?: number[];
    customs?: WireMessages['MapCustoms'][];
  };
  MatchPeriod: {
    fragment?: WireMessages['Fragment'][];
  };
  Message: {
    cmd: number;
    number: number;
    active: number;
    request?: WireMessages['Request'];
    response?: WireMessages['Response'];
    serverTime?: string;
  };
  ModifyAchieveShowRequest: {
    location?: number;
    achieveId?: number;
  };
  ModifyAchieveShowResponse: {
    achieveShow?: WireMessages['AchieveShow'];
  };
  ModifyGuildLogoRequest: {
    logo?: string;
  };
  ModifyGuildLogoResponse: {
    cooling?: number;
  };
  ModifyLogoRequest: {
    logo?: string;
  };
  ModifyLogoResponse: {
    logo?: string;
    cost?: number;
  };
  ModifyNameRequest: {
    name?: string;
  };
  ModifyNameResponse: {
    name?: string;
    cost?: number;
  };
  MonthCardData: {
    type?: number;
    numDays?: number;
    dailyGiftBag?: number;
  };
  MonthCardRequest: {
    type?: number;
  };
  MoppingUpRequest: {
    mapId?: number;
    copyId?: number;
    degree?: number;
    times?: number;
  };
  MoppingUpResponse: {
    challenges?: number;
    item?: WireMessages['UserItem'][];
    showItem?: string[];
  };
  NewOperateActivityPush: {
    list?: WireMessages['OperateActivityNotice'][];
  };
  NoticeClientUpdateDate: {
    type?: number;
    value?: string;
    extra?: string;
  };
  NoticeList: {
    typeId?: number;
    value?: number;
  };
  NoticeRefresh: {
    storeDailyLimitation?: number[];
    storeWeekLimitation?: number[];
    firstDayWeek?: number;
    gloryResetNum?: number;
    matchResetNum?: number;
    scoutPoolEndTime?: number;
    todayReflashTime?: number;
    scoutPool?: number;
    transferMarketRefresh?: number;
    continuousLogin?: number;
  };
  NoticeResponse: {
    type?: number;
    lists?: WireMessages['NoticeList'][];
    fight?: WireMessages['SCFightingInfo'];
  };
  NotificationStation: {
    invite?: WireMessages['StationInvite'];
  };
  NotifyModifyFighting: {
    type?: number;
    memberCount?: number;
    fighting?: string;
    member?: WireMessages['GuildMember'];
    fid?: string;
    chairman?: string;
    applyLists?: WireMessages['GuildInfo'][];
  };
  NoviceGuideRequest: {
    guide?: number;
    save?: number;
    type?: number;
  };
  NoviceGuideResponse: Record<never, never>;
  OffLineData: {
    time?: number;
    originalFighting?: number;
    totalGold?: string;
    clubExp?: number;
    expPool?: number;
    playerExp?: number;
    reward?: WireMessages['UserItem'][];
    upgrade?: WireMessages['OfflinePlayerUpgrade'][];
  };
  OfflinePlayerUpgrade: {
    playerId?: number;
    originalLevel?: number;
    newLevel?: number;
  };
  OneKeyRequest: {
    type?: number;
  };
  OneKeyResponse: {
    type?: number;
    fid?: string[];
    item?: WireMessages['UserItem'][];
    times?: number;
  };
  OneYuanCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
    param?: number;
  };
  OpenServiceBuyRequest: {
    activityId?: number;
  };
  OpenServiceBuyResponse: {
    activityId?: number;
    cost?: number;
    buyNum?: number;
  };
  OpenServiceFundInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    fundBuyStatus?: number;
    num?: number;
    gradeGift?: number[];
  };
  OpenServiceItemBuyRequest: {
    activityId?: number;
    itemId?: number;
    num?: number;
  };
  OpenServiceItemBuyResponse: {
    cost?: number;
    item?: WireMessages['UserItem'][];
    activityId?: number;
  };
  OperateActivityBuyRequest: {
    actType?: number;
    actPeriods?: number;
    param?: number;
    type?: number;
  };
  OperateActivityBuyResponse: {
    actType?: number;
    param?: number;
    cost?: number;
    item?: WireMessages['UserItem'][];
    special?: WireMessages['UserItem'][];
    jigsaw?: number[];
  };
  OperateActivityChampionGuessInitResponse: {
    cost?: number;
    match?: WireMessages['ChampionGuess'][];
  };
  OperateActivityChampionGuessRequest: {
    teamId?: number;
    cost?: number;
  };
  OperateActivityChampionGuessResponse: Record<never, never>;
  OperateActivityGiftRequest: {
    actType?: number;
    actPeriods?: number;
    param?: number;
    type?: number;
  };
  OperateActivityGiftResponse: {
    actType?: number;
    param?: number;
    type?: number;
    item?: WireMessages['UserItem'][];
    cost?: number;
    lucky?: number;
    daily?: number;
    rank?: WireMessages['LuckilyRouletteRank'][];
    total?: number;
    unique?: number;
    winnerList?: WireMessages['PrizeWinner'][];
  };
  OperateActivityGuessInitResponse: {
    cost?: number;
    match?: WireMessages['BetMatchResult'][];
  };
  OperateActivityGuessRequest: {
    matchId?: number;
    matchResult?: number;
    cost?: number;
  };
  OperateActivityGuessResponse: {
    match?: WireMessages['BetMatchResult'][];
  };
  OperateActivityLoginPush: {
    titleActivity?: WireMessages['TitleActivityData'];
    jigsaw?: WireMessages['Jigsaw'];
    treasure?: WireMessages['Treasure'];
    luckilyRoulette?: WireMessages['LuckilyRoulette'];
    guess?: WireMessages['BetGuess'];
    footballPrecious2?: WireMessages['FootballPrecious2'];
    dailyOnline?: WireMessages['DailyOnline'];
    footballPoint?: WireMessages['FootballPoint'];
    scoutReward?: WireMessages['ScoutReward'];
    flashSale?: WireMessages['FlashSale'];
    footbapllPoint?: WireMessages['FootballPoint'];
    singleRecharge?: WireMessages['SingleRecharge'];
    accumulative?: WireMessages['AccumulativeCharge'];
    continuousCharge?: WireMessages['ContinuousCharge'];
    oneYuanCharge?: WireMessages['OneYuanCharge'];
    investmentManager?: WireMessages['OneYuanCharge'];
    footballPrecious?: WireMessages['FootballPrecious'];
    jueqiActivty1?: WireMessages['StarShopData'];
    jueqiActivty2?: WireMessages['StarShopData'];
    jueqiActivty3?: WireMessages['StarShopData'];
    jueqiActivty4?: WireMessages['StarShopData'];
  };
  OperateActivityNotice: {
    actType?: number;
    actId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  OperatingActivityRankData: {
    name?: string;
    rank?: number;
    score?: number;
    serverId?: number;
  };
  OverflowInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    Overflow?: WireMessages['OverflowItemList'][];
    OverflowGet?: WireMessages['OverflowItemList'][];
  };
  OverflowItemList: {
    itemId?: number;
    buyNum?: number;
  };
  PanicItemList: {
    itemId?: number;
    buyNum?: number;
  };
  PayLuxuryGiftInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    dailyPay?: number;
    totalPay?: number;
    totalChargeDays?: number;
    everydayPay?: number[];
    continuousCharege?: number[];
    cumulativePay?: number[];
  };
  PayNotice: {
    buyItem?: number;
    diamond?: number;
    extraGift?: number;
    addExp?: number;
    guessCoin?: number;
    item?: WireMessages['UserItem'][];
    isFundNum?: number;
    monthCardDay?: number;
  };
  PeakInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: WireMessages['ActivityRank'][];
    ranking?: number;
    distance?: number;
    score?: number;
    status?: number[];
  };
  PlayerCourt: {
    numberTag?: number;
    name?: string;
    quality?: number;
    position?: number;
    level?: number;
    fighting?: number;
    star?: number;
    transform?: number;
  };
  PlayerExtraPos: {
    position?: number;
  };
  PlayerInformationRequest: {
    fid?: string;
    player_id?: number;
  };
  PlayerInformationResponse: Record<never, never>;
  PlayerPosition: {
    player_id?: number;
    position?: number;
  };
  PlayerPositionExtensionRequest: {
    playerId?: number;
    position?: number;
    use_type?: number;
  };
  PlayerPositionExtensionResponse: {
    use_type?: number;
    status?: number;
  };
  PlayerRank: {
    rank?: number;
    playerName?: string;
    playerPrestige?: number;
    guildName?: string;
    guildServer?: number;
  };
  PlayerRecruit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    score?: number;
    exchange?: WireMessages['UserItem'][];
  };
  PlayerScore: {
    position?: number;
    score?: number;
  };
  PlayerSkill: {
    skill_id?: number;
    level?: number;
    mastery?: number;
  };
  PlayerSkillUpgradeRequest: {
    playerId?: number;
    skillId?: number;
  };
  PlayerSkillUpgradeResponse: {
    skillPoint?: number;
    recSkillPointTime?: number;
  };
  PlayerSpTrainEquipRequest: {
    playerId?: number;
    itemId?: number;
    type?: number;
  };
  PlayerSpTrainEquipResponse: {
    equipId?: number;
    level?: number;
    item?: WireMessages['UserItem'][];
  };
  PlayerSpTrainUnlockRequest: {
    playerId?: number;
  };
  PlayerSpTrainUnlockResponse: {
    spTrainClass?: number;
    spTrainLevel?: number;
    item?: WireMessages['UserItem'][];
  };
  PlayerTerminationRequest: {
    player_id?: number;
  };
  PlayerTerminationResponse: {
    playerItemId?: number;
    cardNum?: string;
    userItem?: WireMessages['UserItem'][];
  };
  PlayerUpgradeRequest: {
    playerId?: number;
    num?: number;
    item?: number[];
  };
  PlayerUpgradeResponse: {
    level?: number;
    exp?: string;
    need?: number;
  };
  PlayerUpgradeStarRequest: {
    playerId?: number;
  };
  PlayerUpgradeStarResponse: {
    skill?: number;
  };
  PowerInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: WireMessages['ActivityRank'][];
    ranking?: number;
    maxFighting?: number;
    distance?: number;
    status?: number[];
  };
  PrivateChatRequest: {
    uid?: string;
    msg?: string;
  };
  PrivateChatResponse: Record<never, never>;
  PrizeWinner: {
    name?: string;
    time?: number;
    diamond?: number;
  };
  PublicChatRequest: {
    msg?: string;
    type?: number;
  };
  PublicChatResponse: {
    cost?: number;
    type?: number;
  };
  PurchaseTimesRequest: {
    num?: number;
  };
  PurchaseTimesResponse: {
    num?: number;
    cost?: number;
  };
  QualifyingChallenges: {
    name?: string;
    logo?: string;
    result?: number;
    rank?: number;
    time?: number;
  };
  QualifyingDailyRewardsRequest: {
    keyState?: number;
    grade?: number;
  };
  QualifyingDailyRewardsResponse: {
    grades?: number[];
    item?: WireMessages['UserItem'][];
  };
  QualifyingInitResponse: {
    rival?: WireMessages['RivalData'][];
    dailyRewards?: number[];
    integral?: number;
    challenge?: number;
    buyChallenge?: number;
    coolingTime?: number;
    currentRank?: number;
    topRank?: number;
  };
  QualifyingOpponentResponse: {
    rival?: WireMessages['RivalData'][];
    refreshTime?: number;
  };
  QualifyingRankResponse: {
    rival?: WireMessages['RankRivalData'][];
    current?: WireMessages['RankRivalData'];
  };
  QuestionEnter: {
    status?: number;
    time?: string;
    endTime?: string;
    num?: number;
    maxNum?: number;
    correct?: number;
    wrong?: number;
    score?: number;
    total?: number;
    weekday?: number;
    todaystatus?: number;
  };
  QuestionNotificationRequest: {
    num?: number;
  };
  QuestionNotificationResponse: {
    num?: number;
    question?: string;
    option?: string[];
    timstamp?: number;
  };
  QuestionQuitResponse: Record<never, never>;
  QuestionRank: {
    rankId?: number;
    uid?: string;
    name?: string;
    score?: number;
    logo?: string;
  };
  QuestionRankResponse: {
    rank?: WireMessages['QuestionRank'][];
  };
  QuestionRequest: Record<never, never>;
  QuitGuild: {
    timestamp?: number;
    applyLists?: WireMessages['GuildInfo'][];
  };
  RSpTrainEquip: {
    type?: number;
    equipId?: number;
    level?: number;
  };
  RankClub: {
    rank?: WireMessages['RankTeam'][];
    currentRank?: number;
  };
  RankMemberRequest: {
    fid?: string;
  };
  RankMemberResponse: {
    info?: WireMessages['GroupUserInfo'];
    situation?: WireMessages['GroupSituation'][];
  };
  RankOpenService: {
    levelRank?: WireMessages['ActivityRank'][];
    currentLevel?: number;
    peakRank?: WireMessages['ActivityRank'][];
    currentPeak?: number;
    fightingRank?: WireMessages['ActivityRank'][];
    currentFighting?: number;
  };
  RankResponse: {
    rank?: number;
    score?: number;
    fighting?: number;
    player?: WireMessages['GroupPlayer'][];
  };
  RankRivalData: {
    uid?: string;
    logo?: string;
    name?: string;
    level?: number;
    vipLevel?: number;
    fighting?: number;
    rankId?: number;
  };
  RankTeam: {
    uid?: string;
    ranking?: number;
    name?: string;
    level?: number;
    logo?: string;
    fighting?: number;
  };
  RankTeamFighting: {
    rank?: WireMessages['RankTeam'][];
    currentRank?: number;
  };
  ReadMailResponse: Record<never, never>;
  ReceiveBuildRequest: {
    fid?: string;
    buildType?: number;
  };
  ReceiveBuildResponse: {
    output?: number;
  };
  ReceiveMatchGiftRequest: {
    giftId?: number;
  };
  ReceiveMatchGiftResponse: {
    giftId?: number;
    item?: WireMessages['UserItem'][];
  };
  ReceiveVipGiftRequest: {
    isModify?: boolean;
  };
  ReceiveVipSpecialGiftResponse: {
    status?: number;
    moneySum?: number;
    receiveVipGiftMoneySum?: number;
  };
  RechargeRequest: {
    chargeId?: number;
  };
  RechargeResponse: Record<never, never>;
  RecoveryPlayersRequest: {
    quality?: number;
  };
  RecoveryPlayersResponse: {
    returnVal?: number;
    item?: WireMessages['UserItem'][];
    quality?: number;
  };
  RedPacket: {
    totalMoney?: number;
    remMoney?: number;
    totalNum?: number;
    remainNum?: number;
    time?: number;
    records?: WireMessages['RedPacketRecords'][];
    whetherReceive?: number;
    index?: number;
  };
  RedPacketDisappearAuto: {
    ok?: number;
  };
  RedPacketRecords: {
    name?: string;
    logo?: string;
    money?: number;
    time?: number;
    high?: number;
    uid?: string;
  };
  RefreshCardPoolResponse: {
    newCardPool?: number;
    todayTime?: number;
  };
  RefreshResearchBookRequest: {
    type?: number;
  };
  RefreshResearchBookResponse: {
    book?: WireMessages['ScienceBooks'][];
    type?: number;
    cost?: number;
  };
  ReincarnationResponse: {
    transform?: number;
    item?: WireMessages['UserItem'][];
  };
  ReleaseSkill: {
    nPosition?: number;
    nSkill?: number;
    nCount?: number;
  };
  ReportRequest: {
    type?: number;
  };
  ReportResponse: {
    battle?: WireMessages['BattleResponse'];
  };
  Request: {
    uid?: string;
    login?: WireMessages['LoginRequest'];
    battle?: WireMessages['BattleRequest'];
    team?: WireMessages['GroupRequest'];
    user?: WireMessages['GroupUserRequest'];
    rank?: WireMessages['GroupRequest'];
    member?: WireMessages['RankMemberRequest'];
    tactics?: WireMessages['GroupRequest'];
    report?: WireMessages['ReportRequest'];
    rec?: WireMessages['GroupRequest'];
    tcu?: WireMessages['GroupRequest'];
    fu?: WireMessages['TCFURequest'];
    tct?: WireMessages['TCTRequest'];
    club?: WireMessages['GroupRequest'];
    adjnum?: WireMessages['ClubAdjustRequest'];
    club_rec?: WireMessages['GroupRequest'];
    matchGift?: WireMessages['ReceiveMatchGiftRequest'];
    cp?: WireMessages['GroupRequest'];
    beat?: WireMessages['GroupRequest'];
    tuf?: WireMessages['TeamUseFormationRequest'];
    tut?: WireMessages['TeamUseTacticsRequest'];
    tpt?: WireMessages['PlayerTerminationRequest'];
    tpi?: WireMessages['PlayerInformationRequest'];
    friendinit?: WireMessages['GroupRequest'];
    friendreset?: WireMessages['GroupRequest'];
    friendchange?: WireMessages['FriendChangeRequest'];
    friendinspire?: WireMessages['GroupRequest'];
    friendreward?: WireMessages['FriendRewardRequest'];
    friendbuycard?: WireMessages['FriendBuyCardRequest'];
    share?: WireMessages['ShareRequest'];
    friendbuychance?: WireMessages['FriendBuyChanceRequest'];
    playerUpgrade?: WireMessages['PlayerUpgradeRequest'];
    playerUpgradeStar?: WireMessages['PlayerUpgradeStarRequest'];
    playerPosition?: WireMessages['PlayerPositionExtensionRequest'];
    playerSkillUp?: WireMessages['PlayerSkillUpgradeRequest'];
    scienceInit?: WireMessages['GroupRequest'];
    scienceUpgrade?: WireMessages['GroupRequest'];
    scienceGetpoints?: WireMessages['GroupRequest'];
    scienceBookLock?: WireMessages['ScienceBookLockRequest'];
    scienceEquipUpgrade?: WireMessages['ScienceEquipUpgradeRequest'];
    refreshBook?: WireMessages['RefreshResearchBookRequest'];
    equipStrengthen?: WireMessages['GroupRequest'];
    clearCooling?: WireMessages['GroupRequest'];
    babelInt?: WireMessages['GroupRequest'];
    babelReset?: WireMessages['GroupRequest'];
    babelAdded?: WireMessages['BabelAddedRequest'];
    babelStoreBuy?: WireMessages['BabelStoreBuyRequest'];
    babelRank?: WireMessages['GroupRequest'];
    babelMopUp?: WireMessages['BabelMopUpRequest'];
    loungeRwd?: WireMessages['BabelLoungeRwdRequest'];
    shareInit?: WireMessages['GroupRequest'];
    gameGift?: WireMessages['GameGiftRequest'];
    shareWeek?: WireMessages['ShareWeekRequest'];
    scienceBookStop?: WireMessages['GroupRequest'];
    buildEmployee?: WireMessages['GroupRequest'];
    scoutInit?: WireMessages['GroupRequest'];
    scoutGetpoints?: WireMessages['GroupRequest'];
    scoutUpgrade?: WireMessages['GroupRequest'];
    scoutRecruit?: WireMessages['ScoutRecruitRequest'];
    scoutSignPlayer?: WireMessages['ScoutSignPlayerRequest'];
    scoutCancel?: WireMessages['ScoutCancelRequest'];
    shareRewards?: WireMessages['ShareRewardsRequest'];
    useItem?: WireMessages['UseItemRequest'];
    synthetiseItem?: WireMessages['SynthesisItemRequest'];
    saleItem?: WireMessages['SaleItemsRequest'];
    userFriendList?: WireMessages['GroupRequest'];
    userFriendAdd?: WireMessages['UserFriendAddRequest'];
    userFriendDel?: WireMessages['UserFriendDelRequest'];
    oneKey?: WireMessages['OneKeyRequest'];
    userFriendApplyAction?: WireMessages['UserFriendApplyActionRequest'];
    userFriendFind?: WireMessages['GroupRequest'];
    userFriendFindByFid?: WireMessages['UserFriendFindByFidRequest'];
    userFriendGiveLove?: WireMessages['UserFriendGiveLoveRequest'];
    userFriendGetLove?: WireMessages['UserFriendGetLoveRequest'];
    babelEnd?: WireMessages['GroupRequest'];
    dailyList?: WireMessages['GroupRequest'];
    dailyGetReward?: WireMessages['DailyGetRewardRequest'];
    dailyGetTypeReward?: WireMessages['DailyGetTypeRewardRequest'];
    storeInit?: WireMessages['GroupRequest'];
    stroeBuy?: WireMessages['StoreBuyRequest'];
    vipInit?: WireMessages['GroupRequest'];
    dailyVipGift?: WireMessages['GroupRequest'];
    vipLevelGift?: WireMessages['VipLevelGiftBagRequest'];
    mailInit?: WireMessages['GroupRequest'];
    readMail?: WireMessages['MailRequest'];
    rewardMail?: WireMessages['MailRequest'];
    deleteMail?: WireMessages['MailRequest'];
    secretary?: WireMessages['GroupRequest'];
    commitTask?: WireMessages['CommitTaskRequest'];
    achieveInt?: WireMessages['GroupRequest'];
    achieveReward?: WireMessages['AchieveRewardRequest'];
    publicChat?: WireMessages['PublicChatRequest'];
    privateChat?: WireMessages['PrivateChatRequest'];
    createRole?: WireMessages['CreateRoleRequest'];
    modifyName?: WireMessages['ModifyNameRequest'];
    modifyLogo?: WireMessages['ModifyLogoRequest'];
    rankClub?: WireMessages['GroupRequest'];
    rankFighting?: WireMessages['GroupRequest'];
    rankWorth?: WireMessages['GroupRequest'];
    connect?: WireMessages['LoginRequest'];
    questionEnter?: WireMessages['GroupRequest'];
    questionQuit?: WireMessages['GroupRequest'];
    questionNotification?: WireMessages['QuestionNotificationRequest'];
    selectAnswer?: WireMessages['SelectAnswerRequest'];
    excludeError?: WireMessages['QuestionRequest'];
    chooseAnswer?: WireMessages['QuestionRequest'];
    questionRank?: WireMessages['GroupRequest'];
    initFriend?: WireMessages['GroupRequest'];
    visitFriends?: WireMessages['VisitFriendsRequest'];
    seeFriendClub?: WireMessages['SeeFriendsClubRequest'];
    inviteFriends?: WireMessages['GroupRequest'];
    sendInviteFriends?: WireMessages['SendInviteFriendRequest'];
    friendsInvite?: WireMessages['GroupRequest'];
    friendsBuild?: WireMessages['FriendsBuildRequest'];
    receiveBuild?: WireMessages['ReceiveBuildRequest'];
    enterEnd?: WireMessages['EnterEndRequest'];
    achieveShow?: WireMessages['ModifyAchieveShowRequest'];
    instantPlay?: WireMessages['InstantPlayRequest'];
    startBeforeGame?: WireMessages['BattleRequest'];
    skipCombat?: WireMessages['BattleRequest'];
    noviceGuide?: WireMessages['NoviceGuideRequest'];
    achieveRank?: WireMessages['GroupRequest'];
    buyGoods?: WireMessages['BuyGoodsRequest'];
    monthGift?: WireMessages['MonthCardRequest'];
    skillLevel?: WireMessages['UseItemIncSkillLevelRequest'];
    exclusiveGiftBag?: WireMessages['VipExclusiveRequest'];
    recoveryPlayer?: WireMessages['RecoveryPlayersRequest'];
    reincarnation?: WireMessages['PlayerUpgradeRequest'];
    transferMarket?: WireMessages['TransferMarketRequest'];
    exchangePlayers?: WireMessages['PlayerUpgradeRequest'];
    vipLogin?: WireMessages['GroupRequest'];
    clearCoolingTime?: WireMessages['GroupRequest'];
    moppingUp?: WireMessages['MoppingUpRequest'];
    activityInit?: WireMessages['GroupRequest'];
    activityGift?: WireMessages['ActivityGiftRequest'];
    dailyGift?: WireMessages['DailyGiftRequest'];
    openServiceBuy?: WireMessages['OpenServiceBuyRequest'];
    giantsRanking?: WireMessages['GroupRequest'];
    recharge?: WireMessages['RechargeRequest'];
    qualifyingInit?: WireMessages['GroupRequest'];
    refreshOpponent?: WireMessages['GroupRequest'];
    purchaseTimes?: WireMessages['PurchaseTimesRequest'];
    qualifyingRank?: WireMessages['GroupRequest'];
    dailyRewards?: WireMessages['QualifyingDailyRewardsRequest'];
    challengesRecords?: WireMessages['GroupRequest'];
    battlefieldReport?: WireMessages['BattlefieldReportRequest'];
    clearTime?: WireMessages['ClearTimeRequest'];
    operateActivityGift?: WireMessages['OperateActivityGiftRequest'];
    operateActivityBuy?: WireMessages['OperateActivityBuyRequest'];
    customsReward?: WireMessages['CustomsRewardRequest'];
    guildRank?: WireMessages['GroupRequest'];
    guildCreate?: WireMessages['GuildCommonRequest'];
    guildApply?: WireMessages['GuildCommonRequest'];
    guildSearch?: WireMessages['GuildCommonRequest'];
    applyLists?: WireMessages['GroupRequest'];
    guildReply?: WireMessages['GuildReplyRequest'];
    guildMember?: WireMessages['GuildCommonRequest'];
    guildManage?: WireMessages['GuildManagementRequest'];
    memberApply?: WireMessages['GuildCommonRequest'];
    guildDonate?: WireMessages['GuildDonateRequest'];
    showLog?: WireMessages['GroupRequest'];
    quitGuild?: WireMessages['GroupRequest'];
    guildSetting?: WireMessages['GuildSettingRequest'];
    sendRedPacket?: WireMessages['SendRedPacketRequest'];
    grabRedPacket?: WireMessages['GrabRedPacketRequest'];
    CdKey?: WireMessages['ExchangeCodeRequest'];
    coachTrain?: WireMessages['CoachRequest'];
    receiveTrain?: WireMessages['CoachRequest'];
    coachStimulate?: WireMessages['CoachRequest'];
    coachUpgrade?: WireMessages['CoachRequest'];
    coachUnlock?: WireMessages['CoachRequest'];
    titleActivate?: WireMessages['UserTitleRequest'];
    titleInit?: WireMessages['GroupRequest'];
    battleGame?: WireMessages['ReportRequest'];
    buySkillPoint?: WireMessages['GroupRequest'];
    crossInit?: WireMessages['GroupRequest'];
    crossApply?: WireMessages['GroupRequest'];
    openServiceItemBuy?: WireMessages['OpenServiceItemBuyRequest'];
    crossRank?: WireMessages['GroupRequest'];
    refreshCardPool?: WireMessages['GroupRequest'];
    selectPlayersRecovery?: WireMessages['SelectPlayersRecoveryRequest'];
    zeroRefresh?: WireMessages['GroupRequest'];
    rewardInit?: WireMessages['GroupRequest'];
    levelReward?: WireMessages['CrossLevelRewardRequest'];
    gloryCoin?: WireMessages['CrossGloryCoinRequest'];
    operateActivityGuess?: WireMessages['OperateActivityGuessRequest'];
    guessInit?: WireMessages['GroupRequest'];
    operateActivityChampionGuess?: WireMessages['OperateActivityChampionGuessRequest'];
    championGuessInit?: WireMessages['GroupRequest'];
    mailAllAttachment?: WireMessages['GroupRequest'];
    tpStUnlock?: WireMessages['PlayerSpTrainUnlockRequest'];
    tpStEquip?: WireMessages['PlayerSpTrainEquipRequest'];
    careerInit?: WireMessages['GroupRequest'];
    careerMopUp?: WireMessages['CareerMopUpRequest'];
    careerStoreBuy?: WireMessages['CareerStoreBuyRequest'];
    guildBan?: WireMessages['GuildBanRequest'];
    clickAd?: WireMessages['GroupRequest'];
    copyInit?: WireMessages['GroupRequest'];
    copyOperation?: WireMessages['CopyOperationRequest'];
    titleActivityChoose?: WireMessages['TitleActivityChooseRequest'];
    guildCrossInit?: WireMessages['GroupRequest'];
    guildCrossApply?: WireMessages['GroupRequest'];
    modifyGuildLogo?: WireMessages['ModifyGuildLogoRequest'];
    getGuildLogoList?: WireMessages['GroupRequest'];
    buyGuildLogo?: WireMessages['BuyGuildLogoRequest'];
    getGuildFormation?: WireMessages['GroupRequest'];
    guildFormationChange?: WireMessages['GuildFormationChangeRequest'];
    guildBattle?: WireMessages['GuildBattleRequest'];
    buyGuildTech?: WireMessages['BuyGuildTechRequest'];
    getGuildRank?: WireMessages['GroupRequest'];
    getRankReward?: WireMessages['GetRankIdRewardRequest'];
    getOpponentReport?: WireMessages['GetOpponentReportRequest'];
    crossTrainInit?: WireMessages['GroupRequest'];
    holdTrain?: WireMessages['HoldTrainRequest'];
    getTrainRank?: WireMessages['GetTrainRankRequest'];
    getTrainReport?: WireMessages['GroupRequest'];
    getOperatingRank?: WireMessages['GetOperatingActivityRankRequest'];
    crossTrainDown?: WireMessages['GroupRequest'];
    trainBuyTimes?: WireMessages['TrainTimesRequest'];
    receiveVipSpecialGift?: WireMessages['ReceiveVipGiftRequest'];
  };
  Response: {
    result?: boolean;
    error_code?: number;
    error_msg?: string;
    login?: WireMessages['LoginResponse'];
    battle?: WireMessages['BattleResponse'];
    team?: WireMessages['GroupResponse'];
    user?: WireMessages['GroupUserResponse'];
    rank?: WireMessages['RankResponse'];
    member?: WireMessages['RankMemberResponse'];
    tactics?: WireMessages['TCResponse'];
    report?: WireMessages['ReportResponse'];
    rec?: WireMessages['TCRecRwdResponse'];
    tcu?: WireMessages['TCUResponse'];
    fu?: WireMessages['TCFUResponse'];
    tct?: WireMessages['TCTResponse'];
    club?: WireMessages['ClubResponse'];
    adjnum?: WireMessages['ClubAdjustResponse'];
    club_rec?: WireMessages['ClubReceiveResponse'];
    matchGift?: WireMessages['ReceiveMatchGiftResponse'];
    cp?: WireMessages['ClubPromotionResponse'];
    beat?: WireMessages['HeartbeatResponse'];
    tuf?: WireMessages['TeamUseFormationResponse'];
    tut?: WireMessages['TeamUseTacticsResponse'];
    tpt?: WireMessages['PlayerTerminationResponse'];
    tpi?: WireMessages['PlayerInformationResponse'];
    friendinit?: WireMessages['FriendResponse'];
    friendreset?: WireMessages['FriendResetResponse'];
    friendchange?: WireMessages['FriendChangeResponse'];
    friendinspire?: WireMessages['FriendInspireResponse'];
    friendreward?: WireMessages['FriendRewardResponse'];
    friendbuycard?: WireMessages['FriendBuyCardResponse'];
    share?: WireMessages['ShareResponse'];
    friendbuychance?: WireMessages['FriendBuyChanceResponse'];
    playerUpgrade?: WireMessages['PlayerUpgradeResponse'];
    playerUpgradeStar?: WireMessages['PlayerUpgradeStarResponse'];
    playerPosition?: WireMessages['PlayerPositionExtensionResponse'];
    playerSkillUp?: WireMessages['PlayerSkillUpgradeResponse'];
    scienceInit?: WireMessages['ScienceInitResponse'];
    scienceUpgrade?: WireMessages['ScienceUpgradeResponse'];
    scienceGetpoints?: WireMessages['ScienceGetpointsResponse'];
    scienceBookLock?: WireMessages['ScienceBookLockResponse'];
    scienceEquipUpgrade?: WireMessages['ScienceEquipUpgradeResponse'];
    refreshBook?: WireMessages['RefreshResearchBookResponse'];
    equipStrengthen?: WireMessages['ScienceEquipStrengthenResponse'];
    clearCooling?: WireMessages['ScienceClearCoolingResponse'];
    babelInt?: WireMessages['BabelInitResponse'];
    babelReset?: WireMessages['BabelResetResponse'];
    babelAdded?: WireMessages['BabelAddedResponse'];
    babelStoreBuy?: WireMessages['BabelStoreBuyResponse'];
    babelRank?: WireMessages['BabelRankResponse'];
    babelMopUp?: WireMessages['BabelMopUpResponse'];
    loungeRwd?: WireMessages['BabelLoungeRwdResponse'];
    shareInit?: WireMessages['ShareInitResponse'];
    gameGift?: WireMessages['GameGiftResponse'];
    shareWeek?: WireMessages['ShareWeekResponse'];
    notificationStation?: WireMessages['NotificationStation'];
    buildEmployee?: WireMessages['BuildEmployeeResponse'];
    scoutInit?: WireMessages['ScoutInitResponse'];
    scoutGetpoints?: WireMessages['ScoutGetpointsResponse'];
    scoutUpgrade?: WireMessages['ScoutUpgradeResponse'];
    scoutRecruit?: WireMessages['ScoutRecruitResponse'];
    scoutSignPlayer?: WireMessages['ScoutSignPlayerResponse'];
    scoutCancel?: WireMessages['ScoutCancelResponse'];
    shareRewards?: WireMessages['ShareRewardsResponse'];
    useItem?: WireMessages['UseItemResponse'];
    synthetiseItem?: WireMessages['SynthesisItemResponse'];
    saleItem?: WireMessages['SaleItemsResponse'];
    userFriendList?: WireMessages['UserFriendListResponse'];
    userFriendAdd?: WireMessages['UserFriendAddResponse'];
    userFriendDel?: WireMessages['UserFriendDelResponse'];
    oneKey?: WireMessages['OneKeyResponse'];
    userFriendApplyAction?: WireMessages['UserFriendApplyActionResponse'];
    userFriendFind?: WireMessages['UserFriendFindResponse'];
    userFriendFindByFid?: WireMessages['UserFriendFindByFidResponse'];
    userFriendGiveLove?: WireMessages['UserFriendGiveLoveResponse'];
    userFriendGetLove?: WireMessages['UserFriendGetLoveResponse'];
    babelEnd?: WireMessages['BabelEndResponse'];
    dailyList?: WireMessages['DailyResponse'];
    dailyGetReward?: WireMessages['DailyGetRewardResponse'];
    dailyGetTypeReward?: WireMessages['DailyGetTypeRewardResponse'];
    storeInit?: WireMessages['StoreInitResponse'];
    stroeBuy?: WireMessages['StoreBuyResponse'];
    tasknotice?: WireMessages['NoticeResponse'][];
    vipInit?: WireMessages['VipInitResponse'];
    dailyVipGift?: WireMessages['DailyVipGiftBagResponse'];
    vipLevelGift?: WireMessages['VipLevelGiftBagResponse'];
    mailInit?: WireMessages['MailInitResponse'];
    readMail?: WireMessages['ReadMailResponse'];
    rewardMail?: WireMessages['RewardMailResponse'];
    deleteMail?: WireMessages['DeleteMailResponse'];
    mailPassive?: WireMessages['MailPassiveInfo'];
    secretary?: WireMessages['SecretaryInitResponse'];
    commitTask?: WireMessages['CommitTaskResponse'];
    UserFriendMsg?: WireMessages['UserFriendMsg'];
    inform?: WireMessages['InformMsg'];
    achieveInt?: WireMessages['AchieveInitResponse'];
    achieveReward?: WireMessages['AchieveRewardResponse'];
    publicChat?: WireMessages['PublicChatResponse'];
    privateChat?: WireMessages['PrivateChatResponse'];
    broadcast?: WireMessages['Broadcast'][];
    createRole?: WireMessages['CreateRoleResponse'];
    modifyName?: WireMessages['ModifyNameResponse'];
    modifyLogo?: WireMessages['ModifyLogoResponse'];
    rankClub?: WireMessages['RankClub'];
    rankFighting?: WireMessages['RankTeamFighting'];
    rankWorth?: WireMessages['RankOpenService'];
    connect?: WireMessages['BreakLineReconnection'];
    questionEnter?: WireMessages['QuestionEnter'];
    questionQuit?: WireMessages['QuestionQuitResponse'];
    questionNotification?: WireMessages['QuestionNotificationResponse'];
    selectAnswer?: WireMessages['SelectAnswerResponse'];
    excludeError?: WireMessages['ExcludeErrorResponse'];
    chooseAnswer?: WireMessages['ChooseAnswerResponse'];
    questionRank?: WireMessages['QuestionRankResponse'];
    initFriend?: WireMessages['InitFriendResponse'];
    visitFriends?: WireMessages['VisitFriendsResponse'];
    seeFriendClub?: WireMessages['SeeFriendsClubResponse'];
    inviteFriends?: WireMessages['InviteFriendResponse'];
    sendInviteFriends?: WireMessages['SendInviteFriendResponse'];
    friendsInvite?: WireMessages['FriendsInviteResponse'];
    friendsBuild?: WireMessages['FriendsBuildResponse'];
    receiveBuild?: WireMessages['ReceiveBuildResponse'];
    enterEnd?: WireMessages['EnterEndResponse'];
    enterIndication?: WireMessages['EnterIndication'];
    achieveShow?: WireMessages['ModifyAchieveShowResponse'];
    instantPlay?: WireMessages['InstantPlayResponse'];
    startBeforeGame?: WireMessages['StartBeforeGameResponse'];
    skipCombat?: WireMessages['SkipCombatResponse'];
    noviceGuide?: WireMessages['NoviceGuideResponse'];
    userOffline?: WireMessages['UserOfflineResponse'];
    updateData?: WireMessages['NoticeClientUpdateDate'];
    achieveRank?: WireMessages['AchieveRankResponse'];
    buyGoods?: WireMessages['BuyGoodsResponse'];
    monthGift?: WireMessages['GetMonthGiftResponse'];
    skillLevel?: WireMessages['UseItemIncSkillLevelResponse'];
    exclusiveGiftBag?: WireMessages['VipExclusiveGiftBag'];
    recoveryPlayer?: WireMessages['RecoveryPlayersResponse'];
    reincarnation?: WireMessages['ReincarnationResponse'];
    transferMarket?: WireMessages['TransferMarketResponse'];
    exchangePlayers?: WireMessages['ExchangePlayersResponse'];
    vipLogin?: WireMessages['VipLoginResponse'];
    clearCoolingTime?: WireMessages['ClearCoolingTimeResponse'];
    moppingUp?: WireMessages['MoppingUpResponse'];
    activityInit?: WireMessages['ActivityInitResponse'];
    activityGift?: WireMessages['ActivityGiftResponse'];
    dailyGift?: WireMessages['DailyGiftResponse'];
    openServiceBuy?: WireMessages['OpenServiceBuyResponse'];
    giantsRanking?: WireMessages['GiantsRankingResponse'];
    payNotice?: WireMessages['PayNotice'];
    recharge?: WireMessages['RechargeResponse'];
    resetRefresh?: WireMessages['NoticeRefresh'];
    qualifyingInit?: WireMessages['QualifyingInitResponse'];
    refreshOpponent?: WireMessages['QualifyingOpponentResponse'];
    purchaseTimes?: WireMessages['PurchaseTimesResponse'];
    qualifyingRank?: WireMessages['QualifyingRankResponse'];
    dailyRewards?: WireMessages['QualifyingDailyRewardsResponse'];
    challengesRecords?: WireMessages['ChallengesRecordResponse'];
    battlefieldReport?: WireMessages['BattlefieldReportResponse'];
    clearTime?: WireMessages['ClearTimeResponse'];
    loginPush?: WireMessages['OperateActivityLoginPush'];
    newActivityPush?: WireMessages['NewOperateActivityPush'];
    operateActivityGift?: WireMessages['OperateActivityGiftResponse'];
    operateActivityBuy?: WireMessages['OperateActivityBuyResponse'];
    consumerGift?: WireMessages['ConsumerGiftResponse'];
    loginSignIn?: WireMessages['LoginSignInResponse'];
    dailyOnline?: WireMessages['DailyOnlineResponse'];
    starStruck?: WireMessages['StarStruckResponse'];
    customsReward?: WireMessages['CustomsRewardResponse'];
    guildRank?: WireMessages['GuildRank'];
    guildData?: WireMessages['GuildResponse'];
    guildCreate?: WireMessages['GuildCreateResponse'];
    guildApply?: WireMessages['GuildApplyResponse'];
    guildSearch?: WireMessages['GuildSearchResponse'];
    applyLists?: WireMessages['GuildInfo'][];
    notifyFighting?: WireMessages['NotifyModifyFighting'];
    guildReply?: WireMessages['GuildReplyResponse'];
    guildMember?: WireMessages['GuildMemberResponse'];
    guildManage?: WireMessages['GuildManagementResponse'];
    memberApply?: WireMessages['GuildMemberApplyLists'];
    guildDonate?: WireMessages['GuildDonateResponse'];
    showLog?: WireMessages['GuildLogLists'];
    quitGuild?: WireMessages['QuitGuild'];
    guildSetting?: WireMessages['GuildSettingResponse'];
    sendRedPacket?: WireMessages['SendRedPacketResponse'];
    redPacket?: WireMessages['RedPacket'][];
    disappearAuto?: WireMessages['RedPacketDisappearAuto'];
    grabRedPacket?: WireMessages['GrabRedPacketResponse'];
    guildUpgrade?: WireMessages['GuildUpgrade'];
    CdKey?: WireMessages['ExchangeCodeResponse'];
    coachTrain?: WireMessages['CoachTrainResponse'];
    receiveTrain?: WireMessages['CoachTrainReward'];
    coachStimulate?: WireMessages['CoachStimulate'];
    coachUpgrade?: WireMessages['CoachUpgrade'];
    coachUnlock?: WireMessages['CoachUnlock'];
    titleActivate?: WireMessages['UserTitleResponse'];
    titleInit?: WireMessages['UserTitleInit'];
    battleGame?: WireMessages['BattleGameResponse'];
    buySkillPoint?: WireMessages['BuySkillPointResponse'];
    crossInit?: WireMessages['UserCrossResponse'];
    crossApply?: WireMessages['UserCrossApplyResponse'];
    leadGift?: WireMessages['LeadGiftResponse'];
    openServiceItemBuy?: WireMessages['OpenServiceItemBuyResponse'];
    consumeRankInit?: WireMessages['ConsumerRebateInit'];
    refreshCardPool?: WireMessages['RefreshCardPoolResponse'];
    selectPlayersRecovery?: WireMessages['SelectPlayersRecoveryResponse'];
    zeroRefresh?: WireMessages['ZeroRefresh'];
    crossRank?: WireMessages['CrossRankResponse'];
    rewardInit?: WireMessages['CrossRewardInitResponse'];
    levelReward?: WireMessages['CrossLevelRewardResponse'];
    gloryCoin?: WireMessages['CrossGloryCoinResponse'];
    operateActivityGuess?: WireMessages['OperateActivityGuessResponse'];
    guessInit?: WireMessages['OperateActivityGuessInitResponse'];
    operateActivityChampionGuess?: WireMessages['OperateActivityChampionGuessResponse'];
    championGuessInit?: WireMessages['OperateActivityChampionGuessInitResponse'];
    mailAllAttachment?: WireMessages['MailAllRecResponse'];
    tpStUnlock?: WireMessages['PlayerSpTrainUnlockResponse'];
    tpStEquip?: WireMessages['PlayerSpTrainEquipResponse'];
    careerInit?: WireMessages['CareerInitResponse'];
    careerMopUp?: WireMessages['CareerMopUpResponse'];
    careerStoreBuy?: WireMessages['CareerStoreBuyResponse'];
    guildBan?: WireMessages['GuildBanResponse'];
    clickAd?: WireMessages['ClickAdResponse'];
    copyInit?: WireMessages['CopyInitResponse'];
    copyOperation?: WireMessages['CopyOperationResponse'];
    userMoneyStone?: WireMessages['UseMoneyStoneResponse'];
    guildCrossInit?: WireMessages['GuildCrossInitResponse'];
    guildCrossApply?: WireMessages['GuildCrossApplyResponse'];
    getGuildLogoList?: WireMessages['GetGuildLogoListResponse'];
    buyGuildLogo?: WireMessages['buyGuildLogoResponse'];
    getGuildFormation?: WireMessages['GuildFormationResponse'];
    modifyGuildLogo?: WireMessages['ModifyGuildLogoResponse'];
    guildFormationChange?: WireMessages['GuildFormationChangeResponse'];
    guildBattle?: WireMessages['GuildBattleResponse'];
    buyGuildTech?: WireMessages['BuyGuildTechResponse'];
    getGuildRank?: WireMessages['GetGuildRankResponse'];
    getRankReward?: WireMessages['GetRankIdRewardResponse'];
    getOpponentReport?: WireMessages['GetOpponentReportResponse'];
    battlePush?: WireMessages['CrossGuildBattleResponse'];
    otherPush?: WireMessages['GuildOtherPushResponse'];
    crossTrainInit?: WireMessages['CrossTrainDataResponse'];
    holdTrain?: WireMessages['HoldTrainResponse'];
    trainChangePush?: WireMessages['TrainChangePushResponse'];
    getTrainRank?: WireMessages['GetTrainRankResponse'];
    getTrainReport?: WireMessages['TrainReportResponse'];
    getOperatingRank?: WireMessages['GetOperatingActivityRankResponse'];
    jueqiChange?: WireMessages['JueqiChangeResponse'];
    trainBuyTimes?: WireMessages['TrainTimesResponse'];
    crossTrainDown?: WireMessages['CrossTrainDownResponse'];
    receiveVipSpecialGift?: WireMessages['ReceiveVipSpecialGiftResponse'];
  };
  ResponsePlayer: {
    playerid?: number;
    name?: string;
    card_trait?: number;
    stars?: number;
    level?: number;
    exp?: string;
    transform?: number;
    location?: number;
    position?: number;
    pos?: WireMessages['PlayerExtraPos'][];
    skill?: WireMessages['PlayerSkill'][];
    equip?: WireMessages['RSpTrainEquip'][];
    spTrainClass?: number;
    spTrainLevel?: number;
    number_tag?: number;
    shoot?: number;
    break_through?: number;
    steal?: number;
    marking?: number;
    pass?: number;
    trap?: number;
    speed?: number;
    strong?: number;
    response?: number;
    one_to_one?: number;
    up_shoot?: string;
    up_break_through?: string;
    up_steal?: string;
    up_marking?: string;
    up_pass?: string;
    up_trap?: string;
    up_speed?: string;
    up_strong?: string;
    up_response?: string;
    up_one_to_one?: string;
    money?: number;
    monrate?: number;
    skin?: number;
    country?: number;
    weight?: number;
    stature?: number;
    character?: number;
    approach?: number;
    worth?: number;
    status?: number;
    joindate?: string;
  };
  RewardMailResponse: {
    item?: WireMessages['UserItem'][];
  };
  RivalData: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    rankId?: number;
  };
  SCFightingInfo: {
    player?: number;
    formation?: number;
    equip?: number;
    coach?: number;
    title?: number;
    logo?: number;
    spTrain?: number;
    tech?: number;
    pic?: number;
  };
  SaleItemsRequest: {
    itemId?: number;
    num?: number;
  };
  SaleItemsResponse: {
    gold?: string;
  };
  ScienceBlueInfos: {
    booktype?: number;
    exp?: number;
    addexp?: number;
    player?: number[];
  };
  ScienceBookLockRequest: {
    eid?: number;
    lock?: number;
  };
  ScienceBookLockResponse: {
    eid?: number;
    lock?: number;
  };
  ScienceBookPlayers: Record<never, never>;
  ScienceBooks: {
    type?: number;
    num?: string;
    level?: number;
    quality?: number;
    lock?: number;
  };
  ScienceBooksNum: Record<never, never>;
  ScienceClearCoolingResponse: {
    cost?: number;
  };
  ScienceEquipStrengthenResponse: {
    equipExp?: WireMessages['EquipExp'][];
    coolingTime?: number;
  };
  ScienceEquipUpgradeRequest: {
    eid?: number;
    type?: number;
  };
  ScienceEquipUpgradeResponse: Record<never, never>;
  ScienceGetpointsResponse: {
    output?: number;
  };
  ScienceInitResponse: {
    points?: number;
    zpoints?: number;
    luck?: number;
    coolingTime?: number;
    clearCooling?: number;
    book?: WireMessages['ScienceBooks'][];
    equip?: WireMessages['Equipments'][];
    lists?: WireMessages['ScienceBlueInfos'][];
    book_start_time?: number;
    customPlayer?: WireMessages['CustomBook'][];
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
  };
  ScienceUpgradeResponse: {
    temp_output?: number;
  };
  ScoutCancelRequest: {
    playerItemId?: number;
  };
  ScoutCancelResponse: {
    returns?: number;
  };
  ScoutGetpointsResponse: {
    output?: number;
  };
  ScoutInfos: {
    type?: number;
    player?: WireMessages['ScoutPlayer'][];
  };
  ScoutInitResponse: {
    points?: number;
    expertsNum?: number;
    masterNum?: number;
    luck?: number;
    copy_luck?: number;
    infos?: WireMessages['ScoutInfos'][];
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
  };
  ScoutPlayer: {
    playerItemId?: number;
    returns?: number;
  };
  ScoutRecruitRequest: {
    type?: number;
    teamType?: number;
  };
  ScoutRecruitResponse: {
    playerItemIds?: WireMessages['ScoutPlayer'][];
    teamType?: number;
    luckVal?: number;
  };
  ScoutReward: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    scoutRewardList?: number[];
    todayScoutTimes?: number;
    totalScoutTimes?: number;
    todayScoutBuyTimes?: number;
  };
  ScoutSignPlayerRequest: {
    playerItemId?: number;
  };
  ScoutSignPlayerResponse: {
    player?: WireMessages['ResponsePlayer'];
  };
  ScoutUpgradeResponse: {
    temp_output?: number;
  };
  SecretaryInitResponse: {
    task?: WireMessages['UserTask'][];
    report?: WireMessages['ClubReport'][];
  };
  SeeFriendsClubRequest: {
    fid?: string;
  };
  SeeFriendsClubResponse: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    grade?: number;
    station?: WireMessages['Station'][];
  };
  SelectAnswerRequest: {
    num?: number;
    option?: number;
  };
  SelectAnswerResponse: {
    option?: number;
    correct?: number;
    score?: number;
  };
  SelectPlayersRecoveryRequest: {
    item?: WireMessages['UserItem'][];
  };
  SelectPlayersRecoveryResponse: {
    returnVal?: number;
    item?: WireMessages['UserItem'][];
  };
  SendData: {
    uid?: string;
    name?: string;
    level?: number;
    logo?: string;
    vipLevel?: number;
    monthCard?: number;
  };
  SendInviteFriendRequest: {
    fid?: string[];
  };
  SendInviteFriendResponse: Record<never, never>;
  SendRedPacketRequest: {
    index?: number;
  };
  SendRedPacketResponse: {
    index?: number;
  };
  ServerPlayer: {
    playerId?: number;
    location?: number;
    name?: string;
    numberTag?: number;
    head?: string;
    quality?: number;
    star?: number;
    level?: number;
    exp?: string;
    addExp?: number;
    skill?: WireMessages['ServerSkill'][];
    approach?: number;
    score?: number;
    mvpTimes?: number;
    transform?: number;
  };
  ServerSkill: {
    skillId?: number;
    level?: number;
  };
  ServerTeam: {
    uid?: string;
    troops?: number;
    name?: string;
    logo?: string;
    fighting?: number;
    player?: WireMessages['ServerPlayer'][];
    level?: number;
    formation?: number;
    attackTactics?: number;
    defendTactics?: number;
    attackLevel?: number;
    defendLevel?: number;
  };
  SevenLoginObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    currentOpenDay?: number;
    receiveAward?: number[];
    rechargeStatus?: number;
  };
  ShareInitResponse: {
    weekShare?: WireMessages['WeeklyShareObj'];
    magnate?: WireMessages['MagnateFriends'];
    dailyShare?: WireMessages['DailyShare'];
  };
  ShareRequest: {
    id?: number;
    state?: number;
  };
  ShareResponse: {
    item?: WireMessages['UserItem'][];
  };
  ShareRewardsRequest: {
    type?: number;
    position?: number;
    param?: number;
  };
  ShareRewardsResponse: {
    type?: number;
    position?: number;
    param?: number;
    item?: WireMessages['UserItem'][];
  };
  ShareWeekRequest: {
    type?: number;
  };
  ShareWeekResponse: {
    type?: number;
    item?: WireMessages['UserItem'][];
  };
  SignInitObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    signDays?: number;
    day?: number;
    todayState?: number;
    extraState?: number;
    receiveAward?: number[];
  };
  SingleRecharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number[];
  };
  SkipCombatResponse: {
    useType?: number;
  };
  StarShopData: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    addNum?: number;
  };
  StarStruckResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    score?: number;
    itemList?: WireMessages['UserItem'][];
  };
  StartBeforeGameResponse: {
    name?: string;
    logo?: string;
    fighting?: number;
    level?: number;
    playerCourt?: WireMessages['PlayerCourt'][];
    attack?: WireMessages['TacticalAdded'][];
    defend?: WireMessages['TacticalAdded'][];
  };
  Station: {
    buildType?: number;
    level?: number;
    time?: number;
    income?: number;
    name?: string;
    logo?: string;
  };
  StationInvite: {
    fid?: string;
    name?: string;
    level?: number;
    logo?: string;
  };
  StoreBuyRequest: {
    itemId?: number;
    num?: number;
  };
  StoreBuyResponse: {
    item?: WireMessages['UserItem'][];
    costItem?: WireMessages['UserItem'][];
  };
  StoreInitResponse: {
    records?: WireMessages['UserItem'][];
    specialSale?: number[];
    dailyLimitation?: number[];
    weeklyLimitation?: number[];
  };
  SynthesisItemRequest: {
    itemId?: number;
    num?: number;
  };
  SynthesisItemResponse: {
    itemId?: number;
    num?: number;
  };
  TCFURequest: {
    formid?: number;
  };
  TCFUResponse: {
    fighting?: number;
  };
  TCRecRwdResponse: {
    potions?: number;
  };
  TCResponse: {
    potions?: number;
    formid?: number;
    formLevel?: number;
    tactical?: WireMessages['Tactical'][];
    att_tactical?: number;
    def_tacical?: number;
    fighting?: number;
    from?: number[];
    rec_time?: string;
    count_down?: string;
    temp_potion?: number;
  };
  TCTRequest: {
    tid?: number;
  };
  TCTResponse: Record<never, never>;
  TCUResponse: {
    temp_potion?: number;
    timstamp?: number;
  };
  Tactical: {
    tid?: number;
    level?: number;
  };
  TacticalAdded: {
    tactical?: number;
    added?: number;
  };
  TeamUseFormationRequest: {
    formid?: number;
    pos?: WireMessages['PlayerPosition'][];
  };
  TeamUseFormationResponse: Record<never, never>;
  TeamUseTacticsRequest: {
    att_tactical?: number;
    def_tacical?: number;
  };
  TeamUseTacticsResponse: Record<never, never>;
  Technology: {
    techId?: number;
    level?: number;
  };
  TitleActivityChooseRequest: Record<never, never>;
  TitleActivityData: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    chosen?: number;
    days?: number;
    buyItem?: number[];
    receiveStatus?: number;
  };
  TrainChange: {
    gold?: number;
    score?: number;
    addition?: number;
    nextTime?: number;
  };
  TrainChangePushResponse: {
    trainLocationData?: WireMessages['TrainLocation'];
    trainChange?: WireMessages['TrainChange'];
    cooling?: number;
  };
  TrainLocation: {
    page?: number;
    locationId?: number;
    playerId?: string;
    playerName?: string;
    serverId?: number;
    guildId?: number;
    guildName?: string;
    logo?: string;
    fighting?: number;
    expireTime?: number;
  };
  TrainRankData: {
    rank?: number;
    playerName?: string;
    playerPrestige?: number;
    guildName?: string;
    guildServer?: number;
  };
  TrainReportData: {
    type?: number;
    time?: number;
    trainTime?: number;
    locationId?: number;
    otherGuildName?: string;
    otherUserName?: string;
    serverId?: number;
    gold?: number;
  };
  TrainReportResponse: {
    trainReport?: WireMessages['TrainReportData'][];
  };
  TrainTimesRequest: {
    num?: number;
  };
  TrainTimesResponse: {
    num?: number;
    cost?: number;
  };
  TransferMarketRequest: {
    refresh?: number;
  };
  TransferMarketResponse: {
    item?: WireMessages['UserItem'][];
    refreshTime?: number;
    refreshCnt?: number;
    diamondCnt?: number;
    diamondCost?: number;
  };
  Treasure: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rank?: WireMessages['LuckilyRouletteRank'][];
    total?: number;
    count?: number;
    level?: number;
    daily?: number;
  };
  UseItemIncSkillLevelRequest: {
    playerId?: number;
    skillId?: number;
    ind?: number;
  };
  UseItemIncSkillLevelResponse: {
    item?: WireMessages['UserItem'][];
  };
  UseItemRequest: {
    itemId?: number;
    num?: number;
  };
  UseItemResponse: {
    item?: WireMessages['UserItem'][];
    player?: WireMessages['ResponsePlayer'];
  };
  UseMoneyStoneResponse: {
    moneyStone?: string;
  };
  UserCrossApplyResponse: {
    seasonId?: number;
    success?: number;
    battleTime?: number;
  };
  UserCrossResponse: {
    seasonId?: number;
    success?: number;
    battleTime?: number;
    eventType?: number;
    gameStage?: number;
    state?: number;
    rank?: number;
    matchNum?: number;
    rounds?: number;
    groupId?: number;
    groupLevel?: number;
    gloryCoin?: number;
    gloryStar?: number;
    groupList?: WireMessages['CrossGroupList'][];
    knockout?: WireMessages['CrossKnockoutResponse'][];
    groupBattleList?: WireMessages['GroupBattleList'][];
    groupLevelList?: WireMessages['GroupLevelInfo'][];
    groupMatch?: WireMessages['CrossGroupMatchSchedule'][];
  };
  UserFriendAddRequest: {
    fid?: string;
  };
  UserFriendAddResponse: Record<never, never>;
  UserFriendApplyActionRequest: {
    type?: number;
    fid?: string;
  };
  UserFriendApplyActionResponse: {
    is_exist_get?: number;
    is_get?: number;
    is_give?: number;
  };
  UserFriendDelRequest: {
    fid?: string;
  };
  UserFriendDelResponse: Record<never, never>;
  UserFriendFindByFidRequest: {
    fid?: string;
  };
  UserFriendFindByFidResponse: {
    lists?: WireMessages['FriendInfo'][];
  };
  UserFriendFindResponse: {
    lists?: WireMessages['FriendInfo'][];
  };
  UserFriendGetLoveRequest: {
    fid?: string;
  };
  UserFriendGetLoveResponse: Record<never, never>;
  UserFriendGiveLoveRequest: {
    fid?: string;
  };
  UserFriendGiveLoveResponse: Record<never, never>;
  UserFriendListResponse: {
    lists?: WireMessages['FriendInfo'][];
    applyLists?: WireMessages['FriendInfo'][];
    receiveLoveCnt?: number;
  };
  UserFriendMsg: {
    type?: number;
    infos?: WireMessages['FriendInfo'];
  };
  UserInfo: {
    uid?: string;
    club_name?: string;
    logo?: string;
    clothing?: string;
    account?: string;
    level?: number;
    exp?: number;
    vipLevel?: number;
    vipExp?: number;
    gold?: string;
    stone?: number;
    exp_pool?: number;
    lovestar?: number;
    honor?: number;
    skillPoint?: number;
    recSkillPointTime?: number;
    buySkillPointNum?: number;
    lucky?: number;
    challenges?: number;
    restoreTime?: number;
    buyChallenges?: number;
    freeTimes?: number;
    instantPlay?: number;
    mission_id?: number;
    fight?: WireMessages['SCFightingInfo'];
    guessCoin?: number;
    xingyaoCoin?: number;
    moneyStone?: string;
    createTime?: number;
  };
  UserItem: {
    pid?: number;
    num?: string;
  };
  UserLoginInfo: {
    modifyNameNum?: number;
    modifyLogoNum?: number;
    continuousLogin?: number;
    shareTimes?: WireMessages['UserItem'][];
    freeChat?: number;
    randomDeliveryId?: number;
    customsClearance?: number[];
    event?: WireMessages['FightLog'][];
    teamType?: number;
    scoutPoolEndTime?: number;
    scoutPool?: number;
    todayReflashTime?: number;
    coach?: WireMessages['CoachData'];
    playerIds?: number[];
    guide?: number;
    novice?: number[];
    item?: WireMessages['UserItem'][];
    user?: WireMessages['UserInfo'];
    offline?: WireMessages['OffLineData'];
    player?: WireMessages['ResponsePlayer'][];
  };
  UserOfflineResponse: {
    offline?: number;
  };
  UserTask: {
    taskId?: number;
    progress?: number;
    isReward?: number;
  };
  UserTitle: {
    type?: number;
    level?: number;
  };
  UserTitleInit: {
    club?: WireMessages['ClubTitle'];
    integral?: string;
  };
  UserTitleRequest: {
    type?: number;
  };
  UserTitleResponse: {
    club?: WireMessages['ClubTitle'];
    item?: WireMessages['UserItem'][];
  };
  VipExclusiveGiftBag: {
    cost?: number;
    item?: WireMessages['UserItem'][];
  };
  VipExclusiveRequest: {
    level?: number;
  };
  VipInitResponse: {
    monthCard?: WireMessages['MonthCardData'][];
    dailyGift?: number;
    loginExp?: number;
    expenseExp?: number;
    rechargeExp?: number;
    exclusiveGiftBag?: number[];
    giftStatus?: WireMessages['VipLevelGiftStatus'][];
    doubleRecharge?: WireMessages['UserItem'][];
    monthCardStatus?: number[];
    totalDays?: number;
  };
  VipLevelGiftBagRequest: {
    level?: number;
  };
  VipLevelGiftBagResponse: {
    item?: WireMessages['UserItem'][];
  };
  VipLevelGiftStatus: {
    level?: number;
    status?: number;
  };
  VipLoginResponse: {
    vipExp?: number;
  };
  VisitFriendsRequest: {
    fid?: string;
  };
  VisitFriendsResponse: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    exp?: number;
    vipLevel?: number;
    createTime?: number;
    grade?: number;
    gloryRank?: number;
    peakRank?: number;
    achieveRank?: number;
    achieveLevel?: number;
    fight?: WireMessages['SCFightingInfo'];
    achieveShow?: WireMessages['AchieveShow'][];
    guild?: WireMessages['GuildInfo'];
    playerCourt?: WireMessages['PlayerCourt'][];
    visitCoach?: WireMessages['CoachData'];
  };
  WeeklyShareObj: {
    shareStatus?: number;
    inviteStatus?: number;
    inviteNum?: number;
  };
  YiYuanBuy: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
  };
  ZeroRefresh: {
    refreshCardPool?: WireMessages['RefreshCardPoolResponse'];
  };
  buyGuildLogoResponse: {
    cost?: number;
  };
}

/** Every message as a sender builds it, by message name. */
export interface WireParams {
  AccumulativeCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    amount?: number;
    receiveStatus?: readonly number[];
  };
  Achieve: {
    achieveId?: number;
    progress?: number;
    nFinish?: number;
    getTime?: number;
  };
  AchieveInitResponse: {
    score?: number;
    level?: number;
    achieve?: readonly WireParams['Achieve'][];
    levelGift?: readonly number[];
    currentRank?: number;
  };
  AchieveRankResponse: {
    rank?: readonly WireParams['RankTeam'][];
    currentRank?: number;
  };
  AchieveRewardRequest: {
    level?: number;
  };
  AchieveRewardResponse: {
    level?: number;
    item?: readonly WireParams['UserItem'][];
  };
  AchieveShow: {
    achieveId?: number;
    timestamp?: number;
  };
  ActivityGiftRequest: {
    activityId?: number;
    param?: number;
  };
  ActivityGiftResponse: {
    activityId?: number;
    param?: number;
    item?: readonly WireParams['UserItem'][];
    task?: WireParams['UserTask'];
  };
  ActivityInitResponse: {
    ContinuityCharge?: WireParams['ContinuityChargeInit'];
    OverflowBuying?: WireParams['OverflowInit'];
    limitBuying?: WireParams['LimitBuyingInit'];
    firstChargeInit?: WireParams['FirstChargeObj'];
    sevenLogin?: WireParams['SevenLoginObj'];
    signInit?: WireParams['SignInitObj'];
    gradeInit?: WireParams['GradeInitObj'];
    onlineInit?: WireParams['DailyOnlineInit'];
    consumeInit?: WireParams['ConsumerRebateInit'];
    payInit?: WireParams['PayLuxuryGiftInit'];
    investmentInit?: WireParams['InvestmentInit'];
    fundInit?: WireParams['OpenServiceFundInit'];
  };
  ActivityRank: {
    uid?: string;
    name?: string;
    logo?: string;
    fighting?: number;
    level?: number;
    score?: number;
    totalConsume?: number;
  };
  AdditionalGrade: {
    type?: number;
    level?: number;
  };
  BabelAddedRequest: {
    type?: number;
  };
  BabelAddedResponse: {
    num?: number;
  };
  BabelEndResponse: {
    item?: readonly WireParams['UserItem'][];
    star_num?: number;
  };
  BabelInitResponse: {
    storey?: number;
    max_level?: number;
    star_num?: number;
    maxstar?: number;
    record?: readonly WireParams['BabelRecord'][];
    teamAdded?: readonly WireParams['BabelTeamAdded'][];
    buyRecord?: readonly WireParams['BabelStoreBuyRecord'][];
    lobby?: number;
    lobbyReward?: readonly WireParams['UserItem'][];
    finish?: boolean;
    finishRwd?: number;
    challengeFailureCnt?: number;
    reset_num?: number;
    additionFighting?: number;
  };
  BabelLobby: {
    several?: number;
    item?: readonly WireParams['UserItem'][];
    addition?: readonly WireParams['AdditionalGrade'][];
  };
  BabelLoungeRwdRequest: {
    id?: number;
    type?: number;
  };
  BabelLoungeRwdResponse: {
    item?: readonly WireParams['UserItem'][];
    addition?: readonly WireParams['AdditionalGrade'][];
  };
  BabelMopUpRequest: {
    type?: number;
    storey?: number;
    one_key?: boolean;
    reward_type?: number;
  };
  BabelMopUpResponse: {
    one_key?: boolean;
    storeyArr?: readonly WireParams['BabelStorey'][];
    lobby?: readonly WireParams['BabelLobby'][];
    totalReward?: readonly WireParams['UserItem'][];
  };
  BabelRank: {
    rank?: number;
    star?: number;
    max_id?: number;
    fid?: string;
    club_name?: string;
    logo?: string;
  };
  BabelRankResponse: {
    rankid?: number;
    babelRank?: readonly WireParams['BabelRank'][];
  };
  BabelRecord: {
    storey?: number;
    type?: number;
  };
  BabelResetResponse: {
    lobbyReward?: readonly WireParams['UserItem'][];
  };
  BabelStoreBuyRecord: {
    id?: number;
    times?: number;
  };
  BabelStoreBuyRequest: {
    itemId?: number;
    num?: number;
  };
  BabelStoreBuyResponse: { [field: string]: never };
  BabelStorey: {
    storey?: number;
  };
  BabelTeamAdded: {
    type?: number;
    level?: number;
    extra?: number;
  };
  BattleGameResponse: {
    report?: WireParams['BattleResponse'];
  };
  BattleRequest: {
    type?: number;
    enemy?: string;
    custom?: string;
    mapId?: number;
  };
  BattleResponse: {
    type?: number;
    enemyId?: string;
    custom?: string;
    fightTime?: number | string;
    isReport?: number;
    item?: readonly WireParams['UserItem'][];
    buleTeam?: WireParams['ServerTeam'];
    redTeam?: WireParams['ServerTeam'];
    blueScore?: number;
    redScore?: number;
    clubExp?: number;
    score?: number;
    expPool?: number;
    guildScore?: number;
    guildCoin?: number;
    damage?: number;
    remainDamage?: number;
    regularSeason?: WireParams['MatchPeriod'];
    extraTime?: WireParams['MatchPeriod'];
    penaltyKick?: WireParams['MatchPeriod'];
  };
  BattlefieldReportRequest: {
    battleId?: string;
    type?: number;
  };
  BattlefieldReportResponse: {
    report?: WireParams['BattleResponse'];
  };
  BetGuess: {
    activityId?: number;
    actRelationId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  BetMatchResult: {
    matchId?: number;
    homeWin?: number;
    guestWin?: number;
    draw?: number;
    result?: string;
    homeName?: string;
    guestName?: string;
    homeIcon?: string;
    guestIcon?: string;
    hodds?: string;
    podds?: string;
    vodds?: string;
    limit?: number;
    daytime?: number;
  };
  BreakLineReconnection: {
    level?: number;
    exp?: number;
    gold?: string;
    stone?: number;
    missionId?: number;
    expPool?: number;
    lucky?: number;
    vipLevel?: number;
    vipExp?: number;
    honor?: number;
    guide?: number;
    novice?: readonly number[];
    offlineTime?: number;
    localTime?: string;
    item?: readonly WireParams['UserItem'][];
    fight?: WireParams['SCFightingInfo'];
    offline?: WireParams['OffLineData'];
    build?: readonly WireParams['BuildInfo'][];
    selfBuild?: readonly WireParams['EnterBuild'][];
    refresh?: WireParams['NoticeRefresh'];
    moneyStone?: string;
    chargeStone?: string;
    xingyaoCoin?: number;
  };
  Broadcast: {
    area?: number;
    chatType?: number;
    msg?: string;
    sendData?: WireParams['SendData'];
    toData?: WireParams['SendData'];
    sendTime?: number;
    postId?: number;
    priority?: number;
  };
  BuildEmployeeResponse: {
    employees?: readonly WireParams['EmployeeInfo'][];
  };
  BuildInfo: {
    type?: number;
    level?: number;
    employees?: number;
    tempOutput?: number;
    startTime?: string;
    receiveTime?: string;
    current?: number;
  };
  BuyGoodsRequest: {
    productTypes?: number;
    productNum?: number;
  };
  BuyGoodsResponse: {
    cost?: number;
  };
  BuyGuildLogoRequest: {
    logoId?: number;
  };
  BuyGuildTechRequest: {
    techId?: number;
    techLevel?: number;
  };
  BuyGuildTechResponse: {
    result?: number;
    techId?: number;
    techLevel?: number;
    prestigeCoin?: number;
  };
  BuySkillPointResponse: {
    skillPoint?: number;
    buyNum?: number;
    recSkillPointTime?: number;
  };
  CareerInitResponse: {
    num?: number;
    limit?: number;
    recTime?: number;
    record?: readonly WireParams['CareerRecord'][];
  };
  CareerMopUpRequest: {
    type?: number;
    mapId?: number;
    copyId?: number;
  };
  CareerMopUpResponse: {
    num?: number;
    times?: number;
    totalReward?: readonly WireParams['UserItem'][];
    showItem?: readonly string[];
  };
  CareerRecord: {
    copyId?: number;
    mapId?: number;
    star?: number;
    num?: number;
    limit?: number;
  };
  CareerStoreBuyRequest: {
    itemId?: number;
    num?: number;
    mapId?: number;
    copyId?: number;
  };
  CareerStoreBuyResponse: {
    item?: readonly WireParams['UserItem'][];
    itemId?: number;
    num?: number;
    buyNum?: number;
  };
  CarnivalInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    score?: number;
    status?: readonly number[];
    task?: readonly WireParams['UserTask'][];
  };
  ChallengesRecordResponse: {
    challenges?: readonly WireParams['QualifyingChallenges'][];
  };
  ChampionGuess: {
    teamId?: number;
    cost?: number;
  };
  ChooseAnswerResponse: {
    selectAnswer?: WireParams['SelectAnswerResponse'];
  };
  ClearCoolingTimeResponse: {
    cost?: number;
  };
  ClearTimeRequest: {
    type?: number;
  };
  ClearTimeResponse: {
    cost?: number;
  };
  ClickAdResponse: { [field: string]: never };
  ClubAdjustRequest: {
    club_num?: number;
    tactical_num?: number;
    tech_num?: number;
    scout_num?: number;
  };
  ClubAdjustResponse: {
    club_output?: number;
    tactical_output?: number;
    tech_output?: number;
    scout_output?: number;
    starttime?: string;
  };
  ClubPromotionResponse: { [field: string]: never };
  ClubReceiveResponse: {
    output?: number;
  };
  ClubReport: {
    createTime?: number;
    type?: number;
    parameter?: string;
  };
  ClubResponse: {
    grade?: number;
    level?: number;
    exp?: number;
    player_num?: number;
    tactical_num?: number;
    tech_num?: number;
    scout_num?: number;
    tatical_lv?: number;
    tech_lv?: number;
    scout_lv?: number;
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
    selfBuild?: readonly WireParams['EnterBuild'][];
    build?: readonly WireParams['EnterBuild'][];
    mapRecord?: readonly WireParams['MapRecord'][];
    achieveShow?: readonly WireParams['AchieveShow'][];
    from?: readonly number[];
    tactical?: readonly WireParams['Tactical'][];
    gloryRank?: number;
    achieveRank?: number;
  };
  ClubTitle: {
    title?: readonly WireParams['UserTitle'][];
    titleFighting?: number;
    totalFighting?: number;
  };
  CoachData: {
    coach?: readonly WireParams['CoachInfo'][];
    time?: number;
    type?: number;
  };
  CoachInfo: {
    coachId?: number;
    level?: number;
    star?: number;
    coachClass?: number;
    exp?: number;
    count?: number;
  };
  CoachObject: {
    coachId?: number;
    level?: number;
    exp?: number;
    count?: number;
  };
  CoachRequest: {
    type?: number;
    coachId?: number;
  };
  CoachStimulate: {
    type?: number;
    item?: readonly WireParams['UserItem'][];
    object?: WireParams['CoachObject'];
  };
  CoachTrainResponse: {
    type?: number;
    countdown?: number;
    item?: readonly WireParams['UserItem'][];
  };
  CoachTrainReward: {
    type?: number;
    item?: readonly WireParams['UserItem'][];
    object?: readonly WireParams['CoachObject'][];
  };
  CoachUnlock: {
    cost?: number;
    coach?: WireParams['CoachInfo'];
  };
  CoachUpgrade: {
    type?: number;
    item?: readonly WireParams['UserItem'][];
  };
  CommitTaskRequest: {
    taskId?: number;
  };
  CommitTaskResponse: {
    item?: readonly WireParams['UserItem'][];
    task?: readonly WireParams['UserTask'][];
  };
  ConsumerGiftResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    dailyTotal?: number;
    consumerTotal?: number;
    dailyRewards?: readonly number[];
    consumerRewards?: readonly number[];
  };
  ConsumerRebateInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    dailyConsume?: number;
    totalConsume?: number;
    everydayConsume?: readonly number[];
    cumulativeConsume?: readonly number[];
    rankList?: readonly WireParams['ActivityRank'][];
    ranking?: number;
  };
  ContinuityChargeInit: {
    activityId?: number;
  };
  ContinuousCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    amount?: number;
    cumulativeDays?: number;
    receiveStatusDays?: readonly number[];
    receiveStatusAll?: readonly number[];
  };
  CopyInitResponse: {
    bossLevel?: number;
    bossHp?: number;
    list?: readonly WireParams['GuildCopyLog'][];
    cd?: number;
    remainderTimes?: number;
    buyTimes?: number;
    gift?: number;
    guildCoin?: number;
  };
  CopyOperationRequest: {
    type?: number;
  };
  CopyOperationResponse: {
    type?: number;
    cost?: number;
    item?: readonly WireParams['UserItem'][];
  };
  CreateRoleRequest: {
    stepType?: number;
    name?: string;
    logo?: string;
    playerId?: string;
    inviter?: string;
    figureurl?: string;
  };
  CreateRoleResponse: {
    stepType?: number;
    loginUser?: WireParams['UserLoginInfo'];
  };
  CrossGloryCoinRequest: {
    itemId?: number;
    itemNum?: number;
  };
  CrossGloryCoinResponse: {
    item?: readonly WireParams['UserItem'][];
    gloryCoin?: number;
  };
  CrossGroupList: {
    userList?: readonly WireParams['CrossGroupUserList'][];
    groupMatchList?: readonly WireParams['CrossGroupMatchList'][];
  };
  CrossGroupMatchList: {
    rounds?: number;
    battleTime?: number;
    groupMatch?: readonly WireParams['CrossGroupMatchSchedule'][];
  };
  CrossGroupMatchSchedule: {
    homeName?: string;
    homeLogo?: string;
    homeGoals?: number;
    roadName?: string;
    roadLogo?: string;
    roadGoals?: number;
    endState?: number;
    reportId?: string;
  };
  CrossGroupUserList: {
    name?: string;
    state?: number;
    winCnt?: number;
    drawCnt?: number;
    loseCnt?: number;
    goals?: number;
    redGoals?: number;
    score?: number;
    gameNum?: number;
  };
  CrossGuildBattleResponse: {
    type?: number;
    addScore?: number;
    defGuildScore?: number;
    defLocation?: number;
    defHp?: number;
    defUid?: string;
    defUserAddScore?: number;
    crossGuildReport?: WireParams['GuildReport'];
  };
  CrossGuildData: {
    guildName?: string;
    serverId?: number;
    logo?: string;
    level?: number;
    score?: number;
    rankId?: number;
    prestige?: number;
    prestigeCoin?: number;
  };
  CrossGuildRank: {
    rank?: number;
    guildName?: string;
    guildServer?: number;
    guildPrestige?: number;
    fighting?: number;
    logo?: string;
  };
  CrossKnockoutGroupList: {
    name?: string;
    channel?: number;
    serverId?: number;
    logo?: string;
    homeGoals?: number;
    roadGoals?: number;
    endState?: number;
    reportId?: string;
    gameUid?: string;
    winner?: string;
    state?: number;
  };
  CrossKnockoutList: {
    knockoutGroupList?: readonly WireParams['CrossKnockoutGroupList'][];
  };
  CrossKnockoutResponse: {
    knockoutType?: number;
    amTime?: number;
    pmTime?: number;
    knockoutList?: readonly WireParams['CrossKnockoutList'][];
  };
  CrossLevelRewardRequest: {
    type?: number;
    level?: number;
  };
  CrossLevelRewardResponse: {
    item?: readonly WireParams['UserItem'][];
    level?: readonly number[];
    daily?: number;
  };
  CrossRankData: {
    name?: string;
    channelId?: number;
    serverId?: number;
    level?: number;
    gloryStar?: number;
    logo?: string;
    rankId?: number;
  };
  CrossRankResponse: {
    sameRank?: readonly WireParams['CrossRankData'][];
    leagueRank?: readonly WireParams['CrossRankData'][];
    userRank?: readonly WireParams['CrossUserRank'][];
  };
  CrossRewardInitResponse: {
    level?: readonly number[];
    daily?: number;
  };
  CrossTrainDataResponse: {
    trainLocationList?: readonly WireParams['TrainLocation'][];
    myPage?: number;
    myScore?: number;
    stageGold?: number;
    stageScore?: number;
    addition?: number;
    nextTime?: number;
    cooling?: number;
    buyTimes?: number;
    trainTimes?: number;
  };
  CrossTrainDownResponse: { [field: string]: never };
  CrossUserRank: {
    rankType?: number;
    rank?: WireParams['CrossRankData'];
    rankNum?: number;
  };
  CustomBook: {
    eid?: number;
    num?: number;
    count?: number;
    player?: readonly number[];
    bookgrade?: number;
  };
  CustomsRewardRequest: {
    missionId?: number;
  };
  CustomsRewardResponse: {
    missionId?: number;
    item?: readonly WireParams['UserItem'][];
  };
  DailyGetRewardRequest: {
    num?: number;
  };
  DailyGetRewardResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  DailyGetTypeRewardRequest: {
    type?: number;
  };
  DailyGetTypeRewardResponse: {
    score?: number;
    cexp?: number;
  };
  DailyGiftRequest: {
    param?: number;
  };
  DailyGiftResponse: {
    item?: readonly WireParams['UserItem'][];
    param?: number;
  };
  DailyList: {
    type?: number;
    value?: number;
    is_get?: number;
  };
  DailyOnline: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rechargeAmount?: number;
    times?: number;
    winnerList?: readonly WireParams['PrizeWinner'][];
  };
  DailyOnlineInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    actPeriods?: number;
    timeOnline?: number;
    onlineRewards?: readonly number[];
  };
  DailyOnlineResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    timeOnline?: number;
    onlineRewards?: readonly number[];
  };
  DailyResponse: {
    daily_num?: number;
    week_num?: number;
    lists?: readonly WireParams['DailyList'][];
    reward_status?: readonly WireParams['DailyRewardStatus'][];
  };
  DailyRewardStatus: {
    type?: number;
    status?: number;
  };
  DailyShare: {
    coolingTime?: number;
    loginReward?: number;
    remainder?: number;
    inviteLogin?: number;
    invites?: readonly WireParams['InviteUserInfo'][];
  };
  DailyVipGiftBagResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  DeleteMailResponse: {
    ids?: readonly number[];
  };
  EmployeeInfo: {
    type?: number;
    output?: number;
    startTime?: string;
    receiveTime?: string;
    total?: number;
  };
  EnterBuild: {
    fid?: string;
    buildType?: number;
    enterTime?: number;
    logo?: string;
    name?: string;
    level?: number;
    output?: number;
  };
  EnterEndRequest: {
    fid?: string;
    buildType?: number;
  };
  EnterEndResponse: {
    output?: number;
    startTime?: string;
    timestamp?: string;
  };
  EnterIndication: {
    output?: number;
    startTime?: string;
    timestamp?: string;
    enterBuild?: WireParams['EnterBuild'];
  };
  EquipExp: {
    eid?: number;
    exp?: number;
    level?: number;
  };
  Equipments: {
    eid?: number;
    level?: number;
    quality?: number;
    grade?: number;
    exp?: number;
  };
  ExchangeCodeRequest: {
    cdk?: string;
  };
  ExchangeCodeResponse: {
    cdk?: string;
    item?: readonly WireParams['UserItem'][];
  };
  ExchangePlayersResponse: {
    playerItemId?: number;
    item?: readonly WireParams['UserItem'][];
  };
  ExcludeErrorResponse: {
    option?: number;
  };
  FightLog: {
    type?: number;
    endTime?: number;
  };
  FirstChargeObj: {
    activityId?: number;
    status?: number;
  };
  FlashSale: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    days?: number;
    flashSaleItem?: readonly number[];
    todayReceiveStatus?: number;
    receiveStatus?: number;
    totalChargeDays?: number;
  };
  FootballPoint: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
  };
  FootballPrecious: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
  };
  FootballPrecious2: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  Fragment: {
    attacker?: number;
    startTime?: string;
    goalState?: number;
    foulState?: number;
    eventId?: number;
    eventLog?: string;
    score?: readonly WireParams['PlayerScore'][];
    release?: readonly WireParams['ReleaseSkill'][];
    yellowCard?: number;
    redCard?: number;
    injured?: number;
    blueFighting?: number;
    redFighting?: number;
    freepeople?: number;
    orientation?: number;
  };
  FriendBuyCardRequest: {
    num?: number;
  };
  FriendBuyCardResponse: {
    status?: number;
  };
  FriendBuyChanceRequest: { [field: string]: never };
  FriendBuyChanceResponse: {
    cost?: number;
  };
  FriendChangeRequest: {
    fid?: string;
    usestone?: number;
  };
  FriendChangeResponse: {
    fid?: readonly WireParams['FriendOpponents'][];
    stone?: number;
  };
  FriendInfo: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    lastLoginTime?: number;
    is_give?: number;
    is_exist_get?: number;
    is_get?: number;
    apply?: number;
  };
  FriendInspireResponse: {
    stone?: number;
    fighting?: number;
  };
  FriendOpponents: {
    fid?: string;
    positon?: number;
    result?: number;
    is_change?: number;
    name?: string;
    logo?: string;
    fighting?: number;
  };
  FriendResetResponse: {
    reset?: WireParams['FriendResponse'];
  };
  FriendResponse: {
    fids?: readonly WireParams['FriendOpponents'][];
    reward_status?: readonly WireParams['FriendRewardStatus'][];
    score?: number;
    goal_num?: number;
    success_num?: number;
    success_max_num?: number;
    success_last_num?: number;
    free_threat?: number;
    free_refresh?: number;
    refresh?: number;
    buy_chance_num?: number;
    inspire_num?: number;
    addition_fighting?: number;
    reset_num?: number;
  };
  FriendRewardRequest: {
    type?: number;
    reward_num?: number;
  };
  FriendRewardResponse: {
    item?: readonly WireParams['UserItem'][];
    type?: number;
    num?: number;
  };
  FriendRewardStatus: {
    type?: number;
    rewards?: readonly number[];
  };
  FriendsBuildRequest: {
    fid?: string;
    buildType?: number;
  };
  FriendsBuildResponse: {
    build?: WireParams['EnterBuild'];
  };
  FriendsDetails: {
    fid?: string;
    level?: number;
    position?: readonly number[];
  };
  FriendsInviteResponse: {
    invite?: readonly WireParams['StationInvite'][];
  };
  GameGiftRequest: {
    itemId?: number;
  };
  GameGiftResponse: {
    status?: number;
    item?: readonly WireParams['UserItem'][];
  };
  GetGuildLogoListResponse: {
    guildLogo?: readonly number[];
    cooling?: number;
  };
  GetGuildRankResponse: {
    allGuildRank?: readonly WireParams['CrossGuildRank'][];
    allGuildPlayerRank?: readonly WireParams['PlayerRank'][];
    myAllUserRank?: number;
    myGuildPlayerRank?: readonly WireParams['PlayerRank'][];
    myGuildUserRank?: number;
  };
  GetMonthGiftResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  GetOperatingActivityRankRequest: {
    activityId?: number;
    actRelationId?: number;
    actPeriods?: number;
  };
  GetOperatingActivityRankResponse: {
    myRank?: number;
    myScore?: number;
    operatingActivityRank?: readonly WireParams['OperatingActivityRankData'][];
  };
  GetOpponentReportRequest: {
    locationId?: number;
    type?: number;
  };
  GetOpponentReportResponse: {
    type?: number;
    opponentReport?: readonly WireParams['GuildReport'][];
  };
  GetRankIdRewardRequest: {
    randId?: number;
    type?: number;
  };
  GetRankIdRewardResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  GetTrainRankRequest: {
    type?: number;
  };
  GetTrainRankResponse: {
    type?: number;
    trainRankData?: readonly WireParams['TrainRankData'][];
    myRank?: number;
    myScore?: number;
  };
  GiantsRankingResponse: {
    powerInit?: WireParams['PowerInit'];
    levelInit?: WireParams['LevelInit'];
    peakInit?: WireParams['PeakInit'];
    recruitInit?: WireParams['PlayerRecruit'];
    carnival?: WireParams['CarnivalInit'];
    yiYuan?: WireParams['YiYuanBuy'];
  };
  GrabRedPacketRequest: {
    gearSelection?: number;
  };
  GrabRedPacketResponse: {
    gearSelection?: number;
    amount?: number;
    records?: readonly WireParams['RedPacketRecords'][];
  };
  GradeInitObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    receiveAward?: readonly number[];
  };
  GroupBattleInfo: {
    name?: string;
    channelId?: number;
    serverId?: number;
    level?: number;
    fight?: number;
    logo?: string;
    fightInfo?: WireParams['SCFightingInfo'];
  };
  GroupBattleList: {
    state?: number;
    battleInfo?: WireParams['GroupBattleInfo'];
  };
  GroupLevelInfo: {
    level?: number;
    num?: number;
  };
  GroupPlayer: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    score?: number;
    rankid?: number;
    result?: string;
    grade?: number;
  };
  GroupRequest: { [field: string]: never };
  GroupResponse: {
    grade?: number;
    number?: number;
    coolingTime?: number;
    changes?: number;
    changesDate?: number;
    player?: readonly WireParams['GroupPlayer'][];
  };
  GroupSituation: {
    time?: number;
    blue?: string;
    red?: string;
    result?: string;
  };
  GroupUserInfo: {
    name?: string;
    level?: number;
    fighting?: number;
    times?: number;
    wins?: number;
    draw?: number;
    lose?: number;
    goal?: number;
    margin?: number;
    grade?: number;
    rank?: number;
    last_rank?: number;
    logo?: string;
  };
  GroupUserRequest: {
    fid?: string;
  };
  GroupUserResponse: {
    info?: WireParams['GroupUserInfo'];
    situation?: readonly WireParams['GroupSituation'][];
  };
  GuildApplyResponse: {
    guildId?: number;
  };
  GuildBanRequest: {
    type?: number;
  };
  GuildBanResponse: {
    result?: number;
  };
  GuildBattleRequest: { [field: string]: never };
  GuildBattleResponse: { [field: string]: never };
  GuildCommonRequest: {
    type?: number;
    id?: number;
    name?: string;
  };
  GuildCopyLog: {
    name?: string;
    hurt?: number;
    guildCoin?: number;
  };
  GuildCreateResponse: {
    data?: WireParams['GuildData'];
  };
  GuildCrossApplyResponse: {
    success?: number;
    battleTime?: number;
    seasonId?: number;
  };
  GuildCrossInitResponse: {
    status?: number;
    seasonId?: number;
    round?: number;
    battleTime?: number;
    endTime?: number;
    ourGuild?: WireParams['CrossGuildData'];
    otherGuild?: WireParams['CrossGuildData'];
    crossGuildResult?: number;
    attackTimes?: number;
    battleReward?: number;
    rankReward?: number;
    myGuildScore?: number;
    myPlayerData?: readonly WireParams['GuildPlayerData'][];
    otherPlayerData?: readonly WireParams['GuildPlayerData'][];
    crossGuildReportAll?: readonly WireParams['GuildReport'][];
    crossGuildReportDef?: readonly WireParams['GuildReport'][];
    crossGuildTotalReport?: readonly WireParams['GuildTotalReport'][];
  };
  GuildData: {
    guildId?: number;
    name?: string;
    logo?: string;
    notice?: string;
    level?: number;
    exp?: number;
    memberCount?: number;
    totalFighting?: string;
    threeDaysContribution?: number;
    position?: number;
    authMethods?: number;
    modifyNum?: number;
    donateNum?: number;
    general?: number;
    magnate?: number;
    technology?: readonly WireParams['Technology'][];
    redPacket?: readonly WireParams['RedPacket'][];
    crossTrain?: number;
    isBan?: number;
    hasBan?: number;
    canBan?: number;
    chairmanCanBan?: number;
    banner?: string;
    bannerNumber?: number;
    canBanNumber?: number;
    applyRedDot?: number;
    chairmanId?: string;
    chairmanLastLogin?: number;
    rankId?: number;
  };
  GuildDonateRequest: {
    type?: number;
  };
  GuildDonateResponse: {
    type?: number;
    num?: number;
    cost?: number;
    contributionVal?: number;
    item?: readonly WireParams['UserItem'][];
  };
  GuildFormationChangeRequest: {
    uid?: string;
    location?: number;
  };
  GuildFormationChangeResponse: { [field: string]: never };
  GuildFormationResponse: {
    guildPlayerData?: readonly WireParams['GuildPlayerData'][];
  };
  GuildInfo: {
    guildId?: number;
    status?: number;
    name?: string;
    logo?: string;
    notice?: string;
    chairmanName?: string;
    level?: number;
    memberCnt?: number;
    threeDaysContribution?: number;
    totalFighting?: string;
    rankId?: number;
    authMethods?: number;
    exp?: number;
  };
  GuildLog: {
    type?: number;
    subjectName?: string;
    objectName?: string;
    timestamp?: number;
  };
  GuildLogLists: {
    logs?: readonly WireParams['GuildLog'][];
  };
  GuildManagementRequest: {
    type?: number;
    fid?: string;
  };
  GuildManagementResponse: {
    type?: number;
    fid?: string;
  };
  GuildMember: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    vipLv?: number;
    position?: number;
    fighting?: string;
    threeDayContribution?: number;
    totalContribution?: number;
    general?: number;
    magnate?: number;
  };
  GuildMemberApplyLists: {
    applyLists?: readonly WireParams['GuildMember'][];
  };
  GuildMemberResponse: {
    memberLists?: readonly WireParams['GuildMember'][];
  };
  GuildOtherPushResponse: {
    type?: number;
    param1?: string;
    param2?: string;
    param3?: string;
    uid?: string;
  };
  GuildPlayerData: {
    uid?: string;
    location?: number;
    name?: string;
    logo?: string;
    fighting?: number;
    hp?: number;
    times?: number;
  };
  GuildRank: {
    rank?: readonly WireParams['GuildInfo'][];
  };
  GuildReplyRequest: {
    type?: number;
    guildId?: number;
    fid?: string;
  };
  GuildReplyResponse: {
    type?: number;
    guildId?: number;
    fid?: string;
  };
  GuildReport: {
    time?: number;
    ourName?: string;
    otherName?: string;
    ourScore?: number;
    otherScore?: number;
    result?: number;
    battleScore?: number;
    hp?: number;
  };
  GuildResponse: {
    data?: WireParams['GuildData'];
    applyLists?: readonly WireParams['GuildInfo'][];
    timestamp?: number;
  };
  GuildSearchResponse: {
    guild?: WireParams['GuildInfo'];
  };
  GuildSettingRequest: {
    type?: number;
    text?: string;
    auth?: number;
  };
  GuildSettingResponse: {
    type?: number;
    text?: string;
    auth?: number;
    cost?: number;
    cooling?: number;
  };
  GuildTotalReport: {
    result?: number;
    myScore?: number;
    otherScore?: number;
    ourLogo?: string;
    otherLogo?: string;
    time?: string;
    prestige?: number;
    ourName?: string;
    otherName?: string;
  };
  GuildUpgrade: {
    level?: number;
    exp?: number;
    num?: number;
    threeDaysContribution?: number;
  };
  HeartbeatResponse: { [field: string]: never };
  HoldTrainRequest: {
    page?: number;
    locationId?: number;
  };
  HoldTrainResponse: { [field: string]: never };
  InformMsg: {
    report?: readonly WireParams['ClubReport'][];
  };
  InitFriendResponse: {
    friendsDetails?: readonly WireParams['FriendsDetails'][];
  };
  InstantPlayRequest: {
    missionId?: number;
    useType?: number;
  };
  InstantPlayResponse: {
    offline?: WireParams['OffLineData'];
    useType?: number;
    cost?: number;
  };
  InvestmentExample: {
    num?: number;
    buyState?: number;
    receiveList?: readonly number[];
  };
  InvestmentInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    example?: readonly WireParams['InvestmentExample'][];
  };
  InviteFriendResponse: {
    inviteObject?: readonly WireParams['InviteObject'][];
  };
  InviteObject: {
    fid?: string;
    lastLoginTime?: number;
  };
  InviteUserInfo: {
    index?: number;
    name?: string;
    logo?: string;
    level?: number;
    amount?: number;
    receiveLists?: readonly number[];
  };
  Jigsaw: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    freeTimes?: number;
    jigsaw?: readonly number[];
    exchangeTimes?: number;
  };
  JueqiChangeResponse: {
    activityId?: number;
    addNum?: number;
  };
  LeadGiftResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  LevelInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: readonly WireParams['ActivityRank'][];
    ranking?: number;
    distance?: number;
    status?: readonly number[];
  };
  LimitBuyingInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    panic?: readonly WireParams['PanicItemList'][];
  };
  LoginRequest: {
    account?: string;
    platform?: number;
    serverId?: number;
    pf?: string;
    timestamp?: number | string;
    token?: string;
    channel?: string;
    openid?: string;
    reconnect?: number;
    isSimulator?: number;
  };
  LoginResponse: {
    localtime?: number | string;
    stepType?: number;
    uid?: string;
    userLogin?: WireParams['UserLoginInfo'];
    userLogo?: readonly number[];
    guide?: number;
    novice?: readonly number[];
  };
  LoginSignInResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    consumerSign?: number;
    signInRewards?: readonly number[];
    consumerSignIn?: readonly number[];
  };
  LuckilyRoulette: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rank?: readonly WireParams['LuckilyRouletteRank'][];
    lucky?: number;
    daily?: number;
  };
  LuckilyRouletteRank: {
    name?: string;
    time?: number;
    pid?: number;
    num?: number;
  };
  MagnateFriends: {
    invites?: readonly WireParams['InviteUserInfo'][];
    receiveGrade?: readonly number[];
    totalAmount?: number;
  };
  MailAllRecResponse: {
    rewardMail?: readonly WireParams['RewardMailResponse'][];
  };
  MailInfo: {
    mailId?: number;
    title?: string;
    content?: string;
    item?: readonly WireParams['UserItem'][];
    isRead?: number;
    isRec?: number;
    sendTime?: number;
    expiresTime?: number;
  };
  MailInitResponse: {
    mail?: readonly WireParams['MailInfo'][];
  };
  MailPassiveInfo: {
    mail?: readonly WireParams['MailInfo'][];
  };
  MailRequest: {
    mailId?: number;
    celerity?: boolean;
  };
  MapCustoms: {
    missionId?: number;
    degree?: number;
  };
  MapRecord: {
    mapId?: number;
    star?: number;
    gift?: readonly number[];
    customs?: readonly WireParams['MapCustoms'][];
  };
  MatchPeriod: {
    fragment?: readonly WireParams['Fragment'][];
  };
  Message: {
    cmd?: number;
    number?: number;
    active?: number;
    request?: WireParams['Request'];
    response?: WireParams['Response'];
    serverTime?: string;
  };
  ModifyAchieveShowRequest: {
    location?: number;
    achieveId?: number;
  };
  ModifyAchieveShowResponse: {
    achieveShow?: WireParams['AchieveShow'];
  };
  ModifyGuildLogoRequest: {
    logo?: string;
  };
  ModifyGuildLogoResponse: {
    cooling?: number;
  };
  ModifyLogoRequest: {
    logo?: string;
  };
  ModifyLogoResponse: {
    logo?: string;
    cost?: number;
  };
  ModifyNameRequest: {
    name?: string;
  };
  ModifyNameResponse: {
    name?: string;
    cost?: number;
  };
  MonthCardData: {
    type?: number;
    numDays?: number;
    dailyGiftBag?: number;
  };
  MonthCardRequest: {
    type?: number;
  };
  MoppingUpRequest: {
    mapId?: number;
    copyId?: number;
    degree?: number;
    times?: number;
  };
  MoppingUpResponse: {
    challenges?: number;
    item?: readonly WireParams['UserItem'][];
    showItem?: readonly string[];
  };
  NewOperateActivityPush: {
    list?: readonly WireParams['OperateActivityNotice'][];
  };
  NoticeClientUpdateDate: {
    type?: number;
    value?: string;
    extra?: string;
  };
  NoticeList: {
    typeId?: number;
    value?: number;
  };
  NoticeRefresh: {
    storeDailyLimitation?: readonly number[];
    storeWeekLimitation?: readonly number[];
    firstDayWeek?: number;
    gloryResetNum?: number;
    matchResetNum?: number;
    scoutPoolEndTime?: number;
    todayReflashTime?: number;
    scoutPool?: number;
    transferMarketRefresh?: number;
    continuousLogin?: number;
  };
  NoticeResponse: {
    type?: number;
    lists?: readonly WireParams['NoticeList'][];
    fight?: WireParams['SCFightingInfo'];
  };
  NotificationStation: {
    invite?: WireParams['StationInvite'];
  };
  NotifyModifyFighting: {
    type?: number;
    memberCount?: number;
    fighting?: string;
    member?: WireParams['GuildMember'];
    fid?: string;
    chairman?: string;
    applyLists?: readonly WireParams['GuildInfo'][];
  };
  NoviceGuideRequest: {
    guide?: number;
    save?: number;
    type?: number;
  };
  NoviceGuideResponse: { [field: string]: never };
  OffLineData: {
    time?: number;
    originalFighting?: number;
    totalGold?: string;
    clubExp?: number;
    expPool?: number;
    playerExp?: number;
    reward?: readonly WireParams['UserItem'][];
    upgrade?: readonly WireParams['OfflinePlayerUpgrade'][];
  };
  OfflinePlayerUpgrade: {
    playerId?: number;
    originalLevel?: number;
    newLevel?: number;
  };
  OneKeyRequest: {
    type?: number;
  };
  OneKeyResponse: {
    type?: number;
    fid?: readonly string[];
    item?: readonly WireParams['UserItem'][];
    times?: number;
  };
  OneYuanCharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
    param?: number;
  };
  OpenServiceBuyRequest: {
    activityId?: number;
  };
  OpenServiceBuyResponse: {
    activityId?: number;
    cost?: number;
    buyNum?: number;
  };
  OpenServiceFundInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    fundBuyStatus?: number;
    num?: number;
    gradeGift?: readonly number[];
  };
  OpenServiceItemBuyRequest: {
    activityId?: number;
    itemId?: number;
    num?: number;
  };
  OpenServiceItemBuyResponse: {
    cost?: number;
    item?: readonly WireParams['UserItem'][];
    activityId?: number;
  };
  OperateActivityBuyRequest: {
    actType?: number;
    actPeriods?: number;
    param?: number;
    type?: number;
  };
  OperateActivityBuyResponse: {
    actType?: number;
    param?: number;
    cost?: number;
    item?: readonly WireParams['UserItem'][];
    special?: readonly WireParams['UserItem'][];
    jigsaw?: readonly number[];
  };
  OperateActivityChampionGuessInitResponse: {
    cost?: number;
    match?: readonly WireParams['ChampionGuess'][];
  };
  OperateActivityChampionGuessRequest: {
    teamId?: number;
    cost?: number;
  };
  OperateActivityChampionGuessResponse: { [field: string]: never };
  OperateActivityGiftRequest: {
    actType?: number;
    actPeriods?: number;
    param?: number;
    type?: number;
  };
  OperateActivityGiftResponse: {
    actType?: number;
    param?: number;
    type?: number;
    item?: readonly WireParams['UserItem'][];
    cost?: number;
    lucky?: number;
    daily?: number;
    rank?: readonly WireParams['LuckilyRouletteRank'][];
    total?: number;
    unique?: number;
    winnerList?: readonly WireParams['PrizeWinner'][];
  };
  OperateActivityGuessInitResponse: {
    cost?: number;
    match?: readonly WireParams['BetMatchResult'][];
  };
  OperateActivityGuessRequest: {
    matchId?: number;
    matchResult?: number;
    cost?: number;
  };
  OperateActivityGuessResponse: {
    match?: readonly WireParams['BetMatchResult'][];
  };
  OperateActivityLoginPush: {
    titleActivity?: WireParams['TitleActivityData'];
    jigsaw?: WireParams['Jigsaw'];
    treasure?: WireParams['Treasure'];
    luckilyRoulette?: WireParams['LuckilyRoulette'];
    guess?: WireParams['BetGuess'];
    footballPrecious2?: WireParams['FootballPrecious2'];
    dailyOnline?: WireParams['DailyOnline'];
    footballPoint?: WireParams['FootballPoint'];
    scoutReward?: WireParams['ScoutReward'];
    flashSale?: WireParams['FlashSale'];
    footbapllPoint?: WireParams['FootballPoint'];
    singleRecharge?: WireParams['SingleRecharge'];
    accumulative?: WireParams['AccumulativeCharge'];
    continuousCharge?: WireParams['ContinuousCharge'];
    oneYuanCharge?: WireParams['OneYuanCharge'];
    investmentManager?: WireParams['OneYuanCharge'];
    footballPrecious?: WireParams['FootballPrecious'];
    jueqiActivty1?: WireParams['StarShopData'];
    jueqiActivty2?: WireParams['StarShopData'];
    jueqiActivty3?: WireParams['StarShopData'];
    jueqiActivty4?: WireParams['StarShopData'];
  };
  OperateActivityNotice: {
    actType?: number;
    actId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
  };
  OperatingActivityRankData: {
    name?: string;
    rank?: number;
    score?: number;
    serverId?: number;
  };
  OverflowInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    openDays?: number;
    Overflow?: readonly WireParams['OverflowItemList'][];
    OverflowGet?: readonly WireParams['OverflowItemList'][];
  };
  OverflowItemList: {
    itemId?: number;
    buyNum?: number;
  };
  PanicItemList: {
    itemId?: number;
    buyNum?: number;
  };
  PayLuxuryGiftInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    dailyPay?: number;
    totalPay?: number;
    totalChargeDays?: number;
    everydayPay?: readonly number[];
    continuousCharege?: readonly number[];
    cumulativePay?: readonly number[];
  };
  PayNotice: {
    buyItem?: number;
    diamond?: number;
    extraGift?: number;
    addExp?: number;
    guessCoin?: number;
    item?: readonly WireParams['UserItem'][];
    isFundNum?: number;
    monthCardDay?: number;
  };
  PeakInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: readonly WireParams['ActivityRank'][];
    ranking?: number;
    distance?: number;
    score?: number;
    status?: readonly number[];
  };
  PlayerCourt: {
    numberTag?: number;
    name?: string;
    quality?: number;
    position?: number;
    level?: number;
    fighting?: number;
    star?: number;
    transform?: number;
  };
  PlayerExtraPos: {
    position?: number;
  };
  PlayerInformationRequest: {
    fid?: string;
    player_id?: number;
  };
  PlayerInformationResponse: { [field: string]: never };
  PlayerPosition: {
    player_id?: number;
    position?: number;
  };
  PlayerPositionExtensionRequest: {
    playerId?: number;
    position?: number;
    use_type?: number;
  };
  PlayerPositionExtensionResponse: {
    use_type?: number;
    status?: number;
  };
  PlayerRank: {
    rank?: number;
    playerName?: string;
    playerPrestige?: number;
    guildName?: string;
    guildServer?: number;
  };
  PlayerRecruit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    score?: number;
    exchange?: readonly WireParams['UserItem'][];
  };
  PlayerScore: {
    position?: number;
    score?: number;
  };
  PlayerSkill: {
    skill_id?: number;
    level?: number;
    mastery?: number;
  };
  PlayerSkillUpgradeRequest: {
    playerId?: number;
    skillId?: number;
  };
  PlayerSkillUpgradeResponse: {
    skillPoint?: number;
    recSkillPointTime?: number;
  };
  PlayerSpTrainEquipRequest: {
    playerId?: number;
    itemId?: number;
    type?: number;
  };
  PlayerSpTrainEquipResponse: {
    equipId?: number;
    level?: number;
    item?: readonly WireParams['UserItem'][];
  };
  PlayerSpTrainUnlockRequest: {
    playerId?: number;
  };
  PlayerSpTrainUnlockResponse: {
    spTrainClass?: number;
    spTrainLevel?: number;
    item?: readonly WireParams['UserItem'][];
  };
  PlayerTerminationRequest: {
    player_id?: number;
  };
  PlayerTerminationResponse: {
    playerItemId?: number;
    cardNum?: string;
    userItem?: readonly WireParams['UserItem'][];
  };
  PlayerUpgradeRequest: {
    playerId?: number;
    num?: number;
    item?: readonly number[];
  };
  PlayerUpgradeResponse: {
    level?: number;
    exp?: string;
    need?: number;
  };
  PlayerUpgradeStarRequest: {
    playerId?: number;
  };
  PlayerUpgradeStarResponse: {
    skill?: number;
  };
  PowerInit: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    rankList?: readonly WireParams['ActivityRank'][];
    ranking?: number;
    maxFighting?: number;
    distance?: number;
    status?: readonly number[];
  };
  PrivateChatRequest: {
    uid?: string;
    msg?: string;
  };
  PrivateChatResponse: { [field: string]: never };
  PrizeWinner: {
    name?: string;
    time?: number;
    diamond?: number;
  };
  PublicChatRequest: {
    msg?: string;
    type?: number;
  };
  PublicChatResponse: {
    cost?: number;
    type?: number;
  };
  PurchaseTimesRequest: {
    num?: number;
  };
  PurchaseTimesResponse: {
    num?: number;
    cost?: number;
  };
  QualifyingChallenges: {
    name?: string;
    logo?: string;
    result?: number;
    rank?: number;
    time?: number;
  };
  QualifyingDailyRewardsRequest: {
    keyState?: number;
    grade?: number;
  };
  QualifyingDailyRewardsResponse: {
    grades?: readonly number[];
    item?: readonly WireParams['UserItem'][];
  };
  QualifyingInitResponse: {
    rival?: readonly WireParams['RivalData'][];
    dailyRewards?: readonly number[];
    integral?: number;
    challenge?: number;
    buyChallenge?: number;
    coolingTime?: number;
    currentRank?: number;
    topRank?: number;
  };
  QualifyingOpponentResponse: {
    rival?: readonly WireParams['RivalData'][];
    refreshTime?: number;
  };
  QualifyingRankResponse: {
    rival?: readonly WireParams['RankRivalData'][];
    current?: WireParams['RankRivalData'];
  };
  QuestionEnter: {
    status?: number;
    time?: number | string;
    endTime?: number | string;
    num?: number;
    maxNum?: number;
    correct?: number;
    wrong?: number;
    score?: number;
    total?: number;
    weekday?: number;
    todaystatus?: number;
  };
  QuestionNotificationRequest: {
    num?: number;
  };
  QuestionNotificationResponse: {
    num?: number;
    question?: string;
    option?: readonly string[];
    timstamp?: number;
  };
  QuestionQuitResponse: { [field: string]: never };
  QuestionRank: {
    rankId?: number;
    uid?: string;
    name?: string;
    score?: number;
    logo?: string;
  };
  QuestionRankResponse: {
    rank?: readonly WireParams['QuestionRank'][];
  };
  QuestionRequest: { [field: string]: never };
  QuitGuild: {
    timestamp?: number;
    applyLists?: readonly WireParams['GuildInfo'][];
  };
  RSpTrainEquip: {
    type?: number;
    equipId?: number;
    level?: number;
  };
  RankClub: {
    rank?: readonly WireParams['RankTeam'][];
    currentRank?: number;
  };
  RankMemberRequest: {
    fid?: string;
  };
  RankMemberResponse: {
    info?: WireParams['GroupUserInfo'];
    situation?: readonly WireParams['GroupSituation'][];
  };
  RankOpenService: {
    levelRank?: readonly WireParams['ActivityRank'][];
    currentLevel?: number;
    peakRank?: readonly WireParams['ActivityRank'][];
    currentPeak?: number;
    fightingRank?: readonly WireParams['ActivityRank'][];
    currentFighting?: number;
  };
  RankResponse: {
    rank?: number;
    score?: number;
    fighting?: number;
    player?: readonly WireParams['GroupPlayer'][];
  };
  RankRivalData: {
    uid?: string;
    logo?: string;
    name?: string;
    level?: number;
    vipLevel?: number;
    fighting?: number;
    rankId?: number;
  };
  RankTeam: {
    uid?: string;
    ranking?: number;
    name?: string;
    level?: number;
    logo?: string;
    fighting?: number;
  };
  RankTeamFighting: {
    rank?: readonly WireParams['RankTeam'][];
    currentRank?: number;
  };
  ReadMailResponse: { [field: string]: never };
  ReceiveBuildRequest: {
    fid?: string;
    buildType?: number;
  };
  ReceiveBuildResponse: {
    output?: number;
  };
  ReceiveMatchGiftRequest: {
    giftId?: number;
  };
  ReceiveMatchGiftResponse: {
    giftId?: number;
    item?: readonly WireParams['UserItem'][];
  };
  ReceiveVipGiftRequest: {
    isModify?: boolean;
  };
  ReceiveVipSpecialGiftResponse: {
    status?: number;
    moneySum?: number;
    receiveVipGiftMoneySum?: number;
  };
  RechargeRequest: {
    chargeId?: number;
  };
  RechargeResponse: { [field: string]: never };
  RecoveryPlayersRequest: {
    quality?: number;
  };
  RecoveryPlayersResponse: {
    returnVal?: number;
    item?: readonly WireParams['UserItem'][];
    quality?: number;
  };
  RedPacket: {
    totalMoney?: number;
    remMoney?: number;
    totalNum?: number;
    remainNum?: number;
    time?: number;
    records?: readonly WireParams['RedPacketRecords'][];
    whetherReceive?: number;
    index?: number;
  };
  RedPacketDisappearAuto: {
    ok?: number;
  };
  RedPacketRecords: {
    name?: string;
    logo?: string;
    money?: number;
    time?: number;
    high?: number;
    uid?: string;
  };
  RefreshCardPoolResponse: {
    newCardPool?: number;
    todayTime?: number;
  };
  RefreshResearchBookRequest: {
    type?: number;
  };
  RefreshResearchBookResponse: {
    book?: readonly WireParams['ScienceBooks'][];
    type?: number;
    cost?: number;
  };
  ReincarnationResponse: {
    transform?: number;
    item?: readonly WireParams['UserItem'][];
  };
  ReleaseSkill: {
    nPosition?: number;
    nSkill?: number;
    nCount?: number;
  };
  ReportRequest: {
    type?: number;
  };
  ReportResponse: {
    battle?: WireParams['BattleResponse'];
  };
  Request: {
    uid?: string;
    login?: WireParams['LoginRequest'];
    battle?: WireParams['BattleRequest'];
    team?: WireParams['GroupRequest'];
    user?: WireParams['GroupUserRequest'];
    rank?: WireParams['GroupRequest'];
    member?: WireParams['RankMemberRequest'];
    tactics?: WireParams['GroupRequest'];
    report?: WireParams['ReportRequest'];
    rec?: WireParams['GroupRequest'];
    tcu?: WireParams['GroupRequest'];
    fu?: WireParams['TCFURequest'];
    tct?: WireParams['TCTRequest'];
    club?: WireParams['GroupRequest'];
    adjnum?: WireParams['ClubAdjustRequest'];
    club_rec?: WireParams['GroupRequest'];
    matchGift?: WireParams['ReceiveMatchGiftRequest'];
    cp?: WireParams['GroupRequest'];
    beat?: WireParams['GroupRequest'];
    tuf?: WireParams['TeamUseFormationRequest'];
    tut?: WireParams['TeamUseTacticsRequest'];
    tpt?: WireParams['PlayerTerminationRequest'];
    tpi?: WireParams['PlayerInformationRequest'];
    friendinit?: WireParams['GroupRequest'];
    friendreset?: WireParams['GroupRequest'];
    friendchange?: WireParams['FriendChangeRequest'];
    friendinspire?: WireParams['GroupRequest'];
    friendreward?: WireParams['FriendRewardRequest'];
    friendbuycard?: WireParams['FriendBuyCardRequest'];
    share?: WireParams['ShareRequest'];
    friendbuychance?: WireParams['FriendBuyChanceRequest'];
    playerUpgrade?: WireParams['PlayerUpgradeRequest'];
    playerUpgradeStar?: WireParams['PlayerUpgradeStarRequest'];
    playerPosition?: WireParams['PlayerPositionExtensionRequest'];
    playerSkillUp?: WireParams['PlayerSkillUpgradeRequest'];
    scienceInit?: WireParams['GroupRequest'];
    scienceUpgrade?: WireParams['GroupRequest'];
    scienceGetpoints?: WireParams['GroupRequest'];
    scienceBookLock?: WireParams['ScienceBookLockRequest'];
    scienceEquipUpgrade?: WireParams['ScienceEquipUpgradeRequest'];
    refreshBook?: WireParams['RefreshResearchBookRequest'];
    equipStrengthen?: WireParams['GroupRequest'];
    clearCooling?: WireParams['GroupRequest'];
    babelInt?: WireParams['GroupRequest'];
    babelReset?: WireParams['GroupRequest'];
    babelAdded?: WireParams['BabelAddedRequest'];
    babelStoreBuy?: WireParams['BabelStoreBuyRequest'];
    babelRank?: WireParams['GroupRequest'];
    babelMopUp?: WireParams['BabelMopUpRequest'];
    loungeRwd?: WireParams['BabelLoungeRwdRequest'];
    shareInit?: WireParams['GroupRequest'];
    gameGift?: WireParams['GameGiftRequest'];
    shareWeek?: WireParams['ShareWeekRequest'];
    scienceBookStop?: WireParams['GroupRequest'];
    buildEmployee?: WireParams['GroupRequest'];
    scoutInit?: WireParams['GroupRequest'];
    scoutGetpoints?: WireParams['GroupRequest'];
    scoutUpgrade?: WireParams['GroupRequest'];
    scoutRecruit?: WireParams['ScoutRecruitRequest'];
    scoutSignPlayer?: WireParams['ScoutSignPlayerRequest'];
    scoutCancel?: WireParams['ScoutCancelRequest'];
    shareRewards?: WireParams['ShareRewardsRequest'];
    useItem?: WireParams['UseItemRequest'];
    synthetiseItem?: WireParams['SynthesisItemRequest'];
    saleItem?: WireParams['SaleItemsRequest'];
    userFriendList?: WireParams['GroupRequest'];
    userFriendAdd?: WireParams['UserFriendAddRequest'];
    userFriendDel?: WireParams['UserFriendDelRequest'];
    oneKey?: WireParams['OneKeyRequest'];
    userFriendApplyAction?: WireParams['UserFriendApplyActionRequest'];
    userFriendFind?: WireParams['GroupRequest'];
    userFriendFindByFid?: WireParams['UserFriendFindByFidRequest'];
    userFriendGiveLove?: WireParams['UserFriendGiveLoveRequest'];
    userFriendGetLove?: WireParams['UserFriendGetLoveRequest'];
    babelEnd?: WireParams['GroupRequest'];
    dailyList?: WireParams['GroupRequest'];
    dailyGetReward?: WireParams['DailyGetRewardRequest'];
    dailyGetTypeReward?: WireParams['DailyGetTypeRewardRequest'];
    storeInit?: WireParams['GroupRequest'];
    stroeBuy?: WireParams['StoreBuyRequest'];
    vipInit?: WireParams['GroupRequest'];
    dailyVipGift?: WireParams['GroupRequest'];
    vipLevelGift?: WireParams['VipLevelGiftBagRequest'];
    mailInit?: WireParams['GroupRequest'];
    readMail?: WireParams['MailRequest'];
    rewardMail?: WireParams['MailRequest'];
    deleteMail?: WireParams['MailRequest'];
    secretary?: WireParams['GroupRequest'];
    commitTask?: WireParams['CommitTaskRequest'];
    achieveInt?: WireParams['GroupRequest'];
    achieveReward?: WireParams['AchieveRewardRequest'];
    publicChat?: WireParams['PublicChatRequest'];
    privateChat?: WireParams['PrivateChatRequest'];
    createRole?: WireParams['CreateRoleRequest'];
    modifyName?: WireParams['ModifyNameRequest'];
    modifyLogo?: WireParams['ModifyLogoRequest'];
    rankClub?: WireParams['GroupRequest'];
    rankFighting?: WireParams['GroupRequest'];
    rankWorth?: WireParams['GroupRequest'];
    connect?: WireParams['LoginRequest'];
    questionEnter?: WireParams['GroupRequest'];
    questionQuit?: WireParams['GroupRequest'];
    questionNotification?: WireParams['QuestionNotificationRequest'];
    selectAnswer?: WireParams['SelectAnswerRequest'];
    excludeError?: WireParams['QuestionRequest'];
    chooseAnswer?: WireParams['QuestionRequest'];
    questionRank?: WireParams['GroupRequest'];
    initFriend?: WireParams['GroupRequest'];
    visitFriends?: WireParams['VisitFriendsRequest'];
    seeFriendClub?: WireParams['SeeFriendsClubRequest'];
    inviteFriends?: WireParams['GroupRequest'];
    sendInviteFriends?: WireParams['SendInviteFriendRequest'];
    friendsInvite?: WireParams['GroupRequest'];
    friendsBuild?: WireParams['FriendsBuildRequest'];
    receiveBuild?: WireParams['ReceiveBuildRequest'];
    enterEnd?: WireParams['EnterEndRequest'];
    achieveShow?: WireParams['ModifyAchieveShowRequest'];
    instantPlay?: WireParams['InstantPlayRequest'];
    startBeforeGame?: WireParams['BattleRequest'];
    skipCombat?: WireParams['BattleRequest'];
    noviceGuide?: WireParams['NoviceGuideRequest'];
    achieveRank?: WireParams['GroupRequest'];
    buyGoods?: WireParams['BuyGoodsRequest'];
    monthGift?: WireParams['MonthCardRequest'];
    skillLevel?: WireParams['UseItemIncSkillLevelRequest'];
    exclusiveGiftBag?: WireParams['VipExclusiveRequest'];
    recoveryPlayer?: WireParams['RecoveryPlayersRequest'];
    reincarnation?: WireParams['PlayerUpgradeRequest'];
    transferMarket?: WireParams['TransferMarketRequest'];
    exchangePlayers?: WireParams['PlayerUpgradeRequest'];
    vipLogin?: WireParams['GroupRequest'];
    clearCoolingTime?: WireParams['GroupRequest'];
    moppingUp?: WireParams['MoppingUpRequest'];
    activityInit?: WireParams['GroupRequest'];
    activityGift?: WireParams['ActivityGiftRequest'];
    dailyGift?: WireParams['DailyGiftRequest'];
    openServiceBuy?: WireParams['OpenServiceBuyRequest'];
    giantsRanking?: WireParams['GroupRequest'];
    recharge?: WireParams['RechargeRequest'];
    qualifyingInit?: WireParams['GroupRequest'];
    refreshOpponent?: WireParams['GroupRequest'];
    purchaseTimes?: WireParams['PurchaseTimesRequest'];
    qualifyingRank?: WireParams['GroupRequest'];
    dailyRewards?: WireParams['QualifyingDailyRewardsRequest'];
    challengesRecords?: WireParams['GroupRequest'];
    battlefieldReport?: WireParams['BattlefieldReportRequest'];
    clearTime?: WireParams['ClearTimeRequest'];
    operateActivityGift?: WireParams['OperateActivityGiftRequest'];
    operateActivityBuy?: WireParams['OperateActivityBuyRequest'];
    customsReward?: WireParams['CustomsRewardRequest'];
    guildRank?: WireParams['GroupRequest'];
    guildCreate?: WireParams['GuildCommonRequest'];
    guildApply?: WireParams['GuildCommonRequest'];
    guildSearch?: WireParams['GuildCommonRequest'];
    applyLists?: WireParams['GroupRequest'];
    guildReply?: WireParams['GuildReplyRequest'];
    guildMember?: WireParams['GuildCommonRequest'];
    guildManage?: WireParams['GuildManagementRequest'];
    memberApply?: WireParams['GuildCommonRequest'];
    guildDonate?: WireParams['GuildDonateRequest'];
    showLog?: WireParams['GroupRequest'];
    quitGuild?: WireParams['GroupRequest'];
    guildSetting?: WireParams['GuildSettingRequest'];
    sendRedPacket?: WireParams['SendRedPacketRequest'];
    grabRedPacket?: WireParams['GrabRedPacketRequest'];
    CdKey?: WireParams['ExchangeCodeRequest'];
    coachTrain?: WireParams['CoachRequest'];
    receiveTrain?: WireParams['CoachRequest'];
    coachStimulate?: WireParams['CoachRequest'];
    coachUpgrade?: WireParams['CoachRequest'];
    coachUnlock?: WireParams['CoachRequest'];
    titleActivate?: WireParams['UserTitleRequest'];
    titleInit?: WireParams['GroupRequest'];
    battleGame?: WireParams['ReportRequest'];
    buySkillPoint?: WireParams['GroupRequest'];
    crossInit?: WireParams['GroupRequest'];
    crossApply?: WireParams['GroupRequest'];
    openServiceItemBuy?: WireParams['OpenServiceItemBuyRequest'];
    crossRank?: WireParams['GroupRequest'];
    refreshCardPool?: WireParams['GroupRequest'];
    selectPlayersRecovery?: WireParams['SelectPlayersRecoveryRequest'];
    zeroRefresh?: WireParams['GroupRequest'];
    rewardInit?: WireParams['GroupRequest'];
    levelReward?: WireParams['CrossLevelRewardRequest'];
    gloryCoin?: WireParams['CrossGloryCoinRequest'];
    operateActivityGuess?: WireParams['OperateActivityGuessRequest'];
    guessInit?: WireParams['GroupRequest'];
    operateActivityChampionGuess?: WireParams['OperateActivityChampionGuessRequest'];
    championGuessInit?: WireParams['GroupRequest'];
    mailAllAttachment?: WireParams['GroupRequest'];
    tpStUnlock?: WireParams['PlayerSpTrainUnlockRequest'];
    tpStEquip?: WireParams['PlayerSpTrainEquipRequest'];
    careerInit?: WireParams['GroupRequest'];
    careerMopUp?: WireParams['CareerMopUpRequest'];
    careerStoreBuy?: WireParams['CareerStoreBuyRequest'];
    guildBan?: WireParams['GuildBanRequest'];
    clickAd?: WireParams['GroupRequest'];
    copyInit?: WireParams['GroupRequest'];
    copyOperation?: WireParams['CopyOperationRequest'];
    titleActivityChoose?: WireParams['TitleActivityChooseRequest'];
    guildCrossInit?: WireParams['GroupRequest'];
    guildCrossApply?: WireParams['GroupRequest'];
    modifyGuildLogo?: WireParams['ModifyGuildLogoRequest'];
    getGuildLogoList?: WireParams['GroupRequest'];
    buyGuildLogo?: WireParams['BuyGuildLogoRequest'];
    getGuildFormation?: WireParams['GroupRequest'];
    guildFormationChange?: WireParams['GuildFormationChangeRequest'];
    guildBattle?: WireParams['GuildBattleRequest'];
    buyGuildTech?: WireParams['BuyGuildTechRequest'];
    getGuildRank?: WireParams['GroupRequest'];
    getRankReward?: WireParams['GetRankIdRewardRequest'];
    getOpponentReport?: WireParams['GetOpponentReportRequest'];
    crossTrainInit?: WireParams['GroupRequest'];
    holdTrain?: WireParams['HoldTrainRequest'];
    getTrainRank?: WireParams['GetTrainRankRequest'];
    getTrainReport?: WireParams['GroupRequest'];
    getOperatingRank?: WireParams['GetOperatingActivityRankRequest'];
    crossTrainDown?: WireParams['GroupRequest'];
    trainBuyTimes?: WireParams['TrainTimesRequest'];
    receiveVipSpecialGift?: WireParams['ReceiveVipGiftRequest'];
  };
  Response: {
    result?: boolean;
    error_code?: number;
    error_msg?: string;
    login?: WireParams['LoginResponse'];
    battle?: WireParams['BattleResponse'];
    team?: WireParams['GroupResponse'];
    user?: WireParams['GroupUserResponse'];
    rank?: WireParams['RankResponse'];
    member?: WireParams['RankMemberResponse'];
    tactics?: WireParams['TCResponse'];
    report?: WireParams['ReportResponse'];
    rec?: WireParams['TCRecRwdResponse'];
    tcu?: WireParams['TCUResponse'];
    fu?: WireParams['TCFUResponse'];
    tct?: WireParams['TCTResponse'];
    club?: WireParams['ClubResponse'];
    adjnum?: WireParams['ClubAdjustResponse'];
    club_rec?: WireParams['ClubReceiveResponse'];
    matchGift?: WireParams['ReceiveMatchGiftResponse'];
    cp?: WireParams['ClubPromotionResponse'];
    beat?: WireParams['HeartbeatResponse'];
    tuf?: WireParams['TeamUseFormationResponse'];
    tut?: WireParams['TeamUseTacticsResponse'];
    tpt?: WireParams['PlayerTerminationResponse'];
    tpi?: WireParams['PlayerInformationResponse'];
    friendinit?: WireParams['FriendResponse'];
    friendreset?: WireParams['FriendResetResponse'];
    friendchange?: WireParams['FriendChangeResponse'];
    friendinspire?: WireParams['FriendInspireResponse'];
    friendreward?: WireParams['FriendRewardResponse'];
    friendbuycard?: WireParams['FriendBuyCardResponse'];
    share?: WireParams['ShareResponse'];
    friendbuychance?: WireParams['FriendBuyChanceResponse'];
    playerUpgrade?: WireParams['PlayerUpgradeResponse'];
    playerUpgradeStar?: WireParams['PlayerUpgradeStarResponse'];
    playerPosition?: WireParams['PlayerPositionExtensionResponse'];
    playerSkillUp?: WireParams['PlayerSkillUpgradeResponse'];
    scienceInit?: WireParams['ScienceInitResponse'];
    scienceUpgrade?: WireParams['ScienceUpgradeResponse'];
    scienceGetpoints?: WireParams['ScienceGetpointsResponse'];
    scienceBookLock?: WireParams['ScienceBookLockResponse'];
    scienceEquipUpgrade?: WireParams['ScienceEquipUpgradeResponse'];
    refreshBook?: WireParams['RefreshResearchBookResponse'];
    equipStrengthen?: WireParams['ScienceEquipStrengthenResponse'];
    clearCooling?: WireParams['ScienceClearCoolingResponse'];
    babelInt?: WireParams['BabelInitResponse'];
    babelReset?: WireParams['BabelResetResponse'];
    babelAdded?: WireParams['BabelAddedResponse'];
    babelStoreBuy?: WireParams['BabelStoreBuyResponse'];
    babelRank?: WireParams['BabelRankResponse'];
    babelMopUp?: WireParams['BabelMopUpResponse'];
    loungeRwd?: WireParams['BabelLoungeRwdResponse'];
    shareInit?: WireParams['ShareInitResponse'];
    gameGift?: WireParams['GameGiftResponse'];
    shareWeek?: WireParams['ShareWeekResponse'];
    notificationStation?: WireParams['NotificationStation'];
    buildEmployee?: WireParams['BuildEmployeeResponse'];
    scoutInit?: WireParams['ScoutInitResponse'];
    scoutGetpoints?: WireParams['ScoutGetpointsResponse'];
    scoutUpgrade?: WireParams['ScoutUpgradeResponse'];
    scoutRecruit?: WireParams['ScoutRecruitResponse'];
    scoutSignPlayer?: WireParams['ScoutSignPlayerResponse'];
    scoutCancel?: WireParams['ScoutCancelResponse'];
    shareRewards?: WireParams['ShareRewardsResponse'];
    useItem?: WireParams['UseItemResponse'];
    synthetiseItem?: WireParams['SynthesisItemResponse'];
    saleItem?: WireParams['SaleItemsResponse'];
    userFriendList?: WireParams['UserFriendListResponse'];
    userFriendAdd?: WireParams['UserFriendAddResponse'];
    userFriendDel?: WireParams['UserFriendDelResponse'];
    oneKey?: WireParams['OneKeyResponse'];
    userFriendApplyAction?: WireParams['UserFriendApplyActionResponse'];
    userFriendFind?: WireParams['UserFriendFindResponse'];
    userFriendFindByFid?: WireParams['UserFriendFindByFidResponse'];
    userFriendGiveLove?: WireParams['UserFriendGiveLoveResponse'];
    userFriendGetLove?: WireParams['UserFriendGetLoveResponse'];
    babelEnd?: WireParams['BabelEndResponse'];
    dailyList?: WireParams['DailyResponse'];
    dailyGetReward?: WireParams['DailyGetRewardResponse'];
    dailyGetTypeReward?: WireParams['DailyGetTypeRewardResponse'];
    storeInit?: WireParams['StoreInitResponse'];
    stroeBuy?: WireParams['StoreBuyResponse'];
    tasknotice?: readonly WireParams['NoticeResponse'][];
    vipInit?: WireParams['VipInitResponse'];
    dailyVipGift?: WireParams['DailyVipGiftBagResponse'];
    vipLevelGift?: WireParams['VipLevelGiftBagResponse'];
    mailInit?: WireParams['MailInitResponse'];
    readMail?: WireParams['ReadMailResponse'];
    rewardMail?: WireParams['RewardMailResponse'];
    deleteMail?: WireParams['DeleteMailResponse'];
    mailPassive?: WireParams['MailPassiveInfo'];
    secretary?: WireParams['SecretaryInitResponse'];
    commitTask?: WireParams['CommitTaskResponse'];
    UserFriendMsg?: WireParams['UserFriendMsg'];
    inform?: WireParams['InformMsg'];
    achieveInt?: WireParams['AchieveInitResponse'];
    achieveReward?: WireParams['AchieveRewardResponse'];
    publicChat?: WireParams['PublicChatResponse'];
    privateChat?: WireParams['PrivateChatResponse'];
    broadcast?: readonly WireParams['Broadcast'][];
    createRole?: WireParams['CreateRoleResponse'];
    modifyName?: WireParams['ModifyNameResponse'];
    modifyLogo?: WireParams['ModifyLogoResponse'];
    rankClub?: WireParams['RankClub'];
    rankFighting?: WireParams['RankTeamFighting'];
    rankWorth?: WireParams['RankOpenService'];
    connect?: WireParams['BreakLineReconnection'];
    questionEnter?: WireParams['QuestionEnter'];
    questionQuit?: WireParams['QuestionQuitResponse'];
    questionNotification?: WireParams['QuestionNotificationResponse'];
    selectAnswer?: WireParams['SelectAnswerResponse'];
    excludeError?: WireParams['ExcludeErrorResponse'];
    chooseAnswer?: WireParams['ChooseAnswerResponse'];
    questionRank?: WireParams['QuestionRankResponse'];
    initFriend?: WireParams['InitFriendResponse'];
    visitFriends?: WireParams['VisitFriendsResponse'];
    seeFriendClub?: WireParams['SeeFriendsClubResponse'];
    inviteFriends?: WireParams['InviteFriendResponse'];
    sendInviteFriends?: WireParams['SendInviteFriendResponse'];
    friendsInvite?: WireParams['FriendsInviteResponse'];
    friendsBuild?: WireParams['FriendsBuildResponse'];
    receiveBuild?: WireParams['ReceiveBuildResponse'];
    enterEnd?: WireParams['EnterEndResponse'];
    enterIndication?: WireParams['EnterIndication'];
    achieveShow?: WireParams['ModifyAchieveShowResponse'];
    instantPlay?: WireParams['InstantPlayResponse'];
    startBeforeGame?: WireParams['StartBeforeGameResponse'];
    skipCombat?: WireParams['SkipCombatResponse'];
    noviceGuide?: WireParams['NoviceGuideResponse'];
    userOffline?: WireParams['UserOfflineResponse'];
    updateData?: WireParams['NoticeClientUpdateDate'];
    achieveRank?: WireParams['AchieveRankResponse'];
    buyGoods?: WireParams['BuyGoodsResponse'];
    monthGift?: WireParams['GetMonthGiftResponse'];
    skillLevel?: WireParams['UseItemIncSkillLevelResponse'];
    exclusiveGiftBag?: WireParams['VipExclusiveGiftBag'];
    recoveryPlayer?: WireParams['RecoveryPlayersResponse'];
    reincarnation?: WireParams['ReincarnationResponse'];
    transferMarket?: WireParams['TransferMarketResponse'];
    exchangePlayers?: WireParams['ExchangePlayersResponse'];
    vipLogin?: WireParams['VipLoginResponse'];
    clearCoolingTime?: WireParams['ClearCoolingTimeResponse'];
    moppingUp?: WireParams['MoppingUpResponse'];
    activityInit?: WireParams['ActivityInitResponse'];
    activityGift?: WireParams['ActivityGiftResponse'];
    dailyGift?: WireParams['DailyGiftResponse'];
    openServiceBuy?: WireParams['OpenServiceBuyResponse'];
    giantsRanking?: WireParams['GiantsRankingResponse'];
    payNotice?: WireParams['PayNotice'];
    recharge?: WireParams['RechargeResponse'];
    resetRefresh?: WireParams['NoticeRefresh'];
    qualifyingInit?: WireParams['QualifyingInitResponse'];
    refreshOpponent?: WireParams['QualifyingOpponentResponse'];
    purchaseTimes?: WireParams['PurchaseTimesResponse'];
    qualifyingRank?: WireParams['QualifyingRankResponse'];
    dailyRewards?: WireParams['QualifyingDailyRewardsResponse'];
    challengesRecords?: WireParams['ChallengesRecordResponse'];
    battlefieldReport?: WireParams['BattlefieldReportResponse'];
    clearTime?: WireParams['ClearTimeResponse'];
    loginPush?: WireParams['OperateActivityLoginPush'];
    newActivityPush?: WireParams['NewOperateActivityPush'];
    operateActivityGift?: WireParams['OperateActivityGiftResponse'];
    operateActivityBuy?: WireParams['OperateActivityBuyResponse'];
    consumerGift?: WireParams['ConsumerGiftResponse'];
    loginSignIn?: WireParams['LoginSignInResponse'];
    dailyOnline?: WireParams['DailyOnlineResponse'];
    starStruck?: WireParams['StarStruckResponse'];
    customsReward?: WireParams['CustomsRewardResponse'];
    guildRank?: WireParams['GuildRank'];
    guildData?: WireParams['GuildResponse'];
    guildCreate?: WireParams['GuildCreateResponse'];
    guildApply?: WireParams['GuildApplyResponse'];
    guildSearch?: WireParams['GuildSearchResponse'];
    applyLists?: readonly WireParams['GuildInfo'][];
    notifyFighting?: WireParams['NotifyModifyFighting'];
    guildReply?: WireParams['GuildReplyResponse'];
    guildMember?: WireParams['GuildMemberResponse'];
    guildManage?: WireParams['GuildManagementResponse'];
    memberApply?: WireParams['GuildMemberApplyLists'];
    guildDonate?: WireParams['GuildDonateResponse'];
    showLog?: WireParams['GuildLogLists'];
    quitGuild?: WireParams['QuitGuild'];
    guildSetting?: WireParams['GuildSettingResponse'];
    sendRedPacket?: WireParams['SendRedPacketResponse'];
    redPacket?: readonly WireParams['RedPacket'][];
    disappearAuto?: WireParams['RedPacketDisappearAuto'];
    grabRedPacket?: WireParams['GrabRedPacketResponse'];
    guildUpgrade?: WireParams['GuildUpgrade'];
    CdKey?: WireParams['ExchangeCodeResponse'];
    coachTrain?: WireParams['CoachTrainResponse'];
    receiveTrain?: WireParams['CoachTrainReward'];
    coachStimulate?: WireParams['CoachStimulate'];
    coachUpgrade?: WireParams['CoachUpgrade'];
    coachUnlock?: WireParams['CoachUnlock'];
    titleActivate?: WireParams['UserTitleResponse'];
    titleInit?: WireParams['UserTitleInit'];
    battleGame?: WireParams['BattleGameResponse'];
    buySkillPoint?: WireParams['BuySkillPointResponse'];
    crossInit?: WireParams['UserCrossResponse'];
    crossApply?: WireParams['UserCrossApplyResponse'];
    leadGift?: WireParams['LeadGiftResponse'];
    openServiceItemBuy?: WireParams['OpenServiceItemBuyResponse'];
    consumeRankInit?: WireParams['ConsumerRebateInit'];
    refreshCardPool?: WireParams['RefreshCardPoolResponse'];
    selectPlayersRecovery?: WireParams['SelectPlayersRecoveryResponse'];
    zeroRefresh?: WireParams['ZeroRefresh'];
    crossRank?: WireParams['CrossRankResponse'];
    rewardInit?: WireParams['CrossRewardInitResponse'];
    levelReward?: WireParams['CrossLevelRewardResponse'];
    gloryCoin?: WireParams['CrossGloryCoinResponse'];
    operateActivityGuess?: WireParams['OperateActivityGuessResponse'];
    guessInit?: WireParams['OperateActivityGuessInitResponse'];
    operateActivityChampionGuess?: WireParams['OperateActivityChampionGuessResponse'];
    championGuessInit?: WireParams['OperateActivityChampionGuessInitResponse'];
    mailAllAttachment?: WireParams['MailAllRecResponse'];
    tpStUnlock?: WireParams['PlayerSpTrainUnlockResponse'];
    tpStEquip?: WireParams['PlayerSpTrainEquipResponse'];
    careerInit?: WireParams['CareerInitResponse'];
    careerMopUp?: WireParams['CareerMopUpResponse'];
    careerStoreBuy?: WireParams['CareerStoreBuyResponse'];
    guildBan?: WireParams['GuildBanResponse'];
    clickAd?: WireParams['ClickAdResponse'];
    copyInit?: WireParams['CopyInitResponse'];
    copyOperation?: WireParams['CopyOperationResponse'];
    userMoneyStone?: WireParams['UseMoneyStoneResponse'];
    guildCrossInit?: WireParams['GuildCrossInitResponse'];
    guildCrossApply?: WireParams['GuildCrossApplyResponse'];
    getGuildLogoList?: WireParams['GetGuildLogoListResponse'];
    buyGuildLogo?: WireParams['buyGuildLogoResponse'];
    getGuildFormation?: WireParams['GuildFormationResponse'];
    modifyGuildLogo?: WireParams['ModifyGuildLogoResponse'];
    guildFormationChange?: WireParams['GuildFormationChangeResponse'];
    guildBattle?: WireParams['GuildBattleResponse'];
    buyGuildTech?: WireParams['BuyGuildTechResponse'];
    getGuildRank?: WireParams['GetGuildRankResponse'];
    getRankReward?: WireParams['GetRankIdRewardResponse'];
    getOpponentReport?: WireParams['GetOpponentReportResponse'];
    battlePush?: WireParams['CrossGuildBattleResponse'];
    otherPush?: WireParams['GuildOtherPushResponse'];
    crossTrainInit?: WireParams['CrossTrainDataResponse'];
    holdTrain?: WireParams['HoldTrainResponse'];
    trainChangePush?: WireParams['TrainChangePushResponse'];
    getTrainRank?: WireParams['GetTrainRankResponse'];
    getTrainReport?: WireParams['TrainReportResponse'];
    getOperatingRank?: WireParams['GetOperatingActivityRankResponse'];
    jueqiChange?: WireParams['JueqiChangeResponse'];
    trainBuyTimes?: WireParams['TrainTimesResponse'];
    crossTrainDown?: WireParams['CrossTrainDownResponse'];
    receiveVipSpecialGift?: WireParams['ReceiveVipSpecialGiftResponse'];
  };
  ResponsePlayer: {
    playerid?: number;
    name?: string;
    card_trait?: number;
    stars?: number;
    level?: number;
    exp?: string;
    transform?: number;
    location?: number;
    position?: number;
    pos?: readonly WireParams['PlayerExtraPos'][];
    skill?: readonly WireParams['PlayerSkill'][];
    equip?: readonly WireParams['RSpTrainEquip'][];
    spTrainClass?: number;
    spTrainLevel?: number;
    number_tag?: number;
    shoot?: number;
    break_through?: number;
    steal?: number;
    marking?: number;
    pass?: number;
    trap?: number;
    speed?: number;
    strong?: number;
    response?: number;
    one_to_one?: number;
    up_shoot?: string;
    up_break_through?: string;
    up_steal?: string;
    up_marking?: string;
    up_pass?: string;
    up_trap?: string;
    up_speed?: string;
    up_strong?: string;
    up_response?: string;
    up_one_to_one?: string;
    money?: number;
    monrate?: number;
    skin?: number;
    country?: number;
    weight?: number;
    stature?: number;
    character?: number;
    approach?: number;
    worth?: number;
    status?: number;
    joindate?: string;
  };
  RewardMailResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  RivalData: {
    uid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    rankId?: number;
  };
  SCFightingInfo: {
    player?: number;
    formation?: number;
    equip?: number;
    coach?: number;
    title?: number;
    logo?: number;
    spTrain?: number;
    tech?: number;
    pic?: number;
  };
  SaleItemsRequest: {
    itemId?: number;
    num?: number;
  };
  SaleItemsResponse: {
    gold?: string;
  };
  ScienceBlueInfos: {
    booktype?: number;
    exp?: number;
    addexp?: number;
    player?: readonly number[];
  };
  ScienceBookLockRequest: {
    eid?: number;
    lock?: number;
  };
  ScienceBookLockResponse: {
    eid?: number;
    lock?: number;
  };
  ScienceBookPlayers: { [field: string]: never };
  ScienceBooks: {
    type?: number;
    num?: string;
    level?: number;
    quality?: number;
    lock?: number;
  };
  ScienceBooksNum: { [field: string]: never };
  ScienceClearCoolingResponse: {
    cost?: number;
  };
  ScienceEquipStrengthenResponse: {
    equipExp?: readonly WireParams['EquipExp'][];
    coolingTime?: number;
  };
  ScienceEquipUpgradeRequest: {
    eid?: number;
    type?: number;
  };
  ScienceEquipUpgradeResponse: { [field: string]: never };
  ScienceGetpointsResponse: {
    output?: number;
  };
  ScienceInitResponse: {
    points?: number;
    zpoints?: number;
    luck?: number;
    coolingTime?: number;
    clearCooling?: number;
    book?: readonly WireParams['ScienceBooks'][];
    equip?: readonly WireParams['Equipments'][];
    lists?: readonly WireParams['ScienceBlueInfos'][];
    book_start_time?: number;
    customPlayer?: readonly WireParams['CustomBook'][];
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
  };
  ScienceUpgradeResponse: {
    temp_output?: number;
  };
  ScoutCancelRequest: {
    playerItemId?: number;
  };
  ScoutCancelResponse: {
    returns?: number;
  };
  ScoutGetpointsResponse: {
    output?: number;
  };
  ScoutInfos: {
    type?: number;
    player?: readonly WireParams['ScoutPlayer'][];
  };
  ScoutInitResponse: {
    points?: number;
    expertsNum?: number;
    masterNum?: number;
    luck?: number;
    copy_luck?: number;
    infos?: readonly WireParams['ScoutInfos'][];
    start_time?: string;
    rec_time?: string;
    temp_output?: number;
  };
  ScoutPlayer: {
    playerItemId?: number;
    returns?: number;
  };
  ScoutRecruitRequest: {
    type?: number;
    teamType?: number;
  };
  ScoutRecruitResponse: {
    playerItemIds?: readonly WireParams['ScoutPlayer'][];
    teamType?: number;
    luckVal?: number;
  };
  ScoutReward: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    scoutRewardList?: readonly number[];
    todayScoutTimes?: number;
    totalScoutTimes?: number;
    todayScoutBuyTimes?: number;
  };
  ScoutSignPlayerRequest: {
    playerItemId?: number;
  };
  ScoutSignPlayerResponse: {
    player?: WireParams['ResponsePlayer'];
  };
  ScoutUpgradeResponse: {
    temp_output?: number;
  };
  SecretaryInitResponse: {
    task?: readonly WireParams['UserTask'][];
    report?: readonly WireParams['ClubReport'][];
  };
  SeeFriendsClubRequest: {
    fid?: string;
  };
  SeeFriendsClubResponse: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    fighting?: number;
    grade?: number;
    station?: readonly WireParams['Station'][];
  };
  SelectAnswerRequest: {
    num?: number;
    option?: number;
  };
  SelectAnswerResponse: {
    option?: number;
    correct?: number;
    score?: number;
  };
  SelectPlayersRecoveryRequest: {
    item?: readonly WireParams['UserItem'][];
  };
  SelectPlayersRecoveryResponse: {
    returnVal?: number;
    item?: readonly WireParams['UserItem'][];
  };
  SendData: {
    uid?: string;
    name?: string;
    level?: number;
    logo?: string;
    vipLevel?: number;
    monthCard?: number;
  };
  SendInviteFriendRequest: {
    fid?: readonly string[];
  };
  SendInviteFriendResponse: { [field: string]: never };
  SendRedPacketRequest: {
    index?: number;
  };
  SendRedPacketResponse: {
    index?: number;
  };
  ServerPlayer: {
    playerId?: number;
    location?: number;
    name?: string;
    numberTag?: number;
    head?: string;
    quality?: number;
    star?: number;
    level?: number;
    exp?: string;
    addExp?: number;
    skill?: readonly WireParams['ServerSkill'][];
    approach?: number;
    score?: number;
    mvpTimes?: number;
    transform?: number;
  };
  ServerSkill: {
    skillId?: number;
    level?: number;
  };
  ServerTeam: {
    uid?: string;
    troops?: number;
    name?: string;
    logo?: string;
    fighting?: number;
    player?: readonly WireParams['ServerPlayer'][];
    level?: number;
    formation?: number;
    attackTactics?: number;
    defendTactics?: number;
    attackLevel?: number;
    defendLevel?: number;
  };
  SevenLoginObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    currentOpenDay?: number;
    receiveAward?: readonly number[];
    rechargeStatus?: number;
  };
  ShareInitResponse: {
    weekShare?: WireParams['WeeklyShareObj'];
    magnate?: WireParams['MagnateFriends'];
    dailyShare?: WireParams['DailyShare'];
  };
  ShareRequest: {
    id?: number;
    state?: number;
  };
  ShareResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  ShareRewardsRequest: {
    type?: number;
    position?: number;
    param?: number;
  };
  ShareRewardsResponse: {
    type?: number;
    position?: number;
    param?: number;
    item?: readonly WireParams['UserItem'][];
  };
  ShareWeekRequest: {
    type?: number;
  };
  ShareWeekResponse: {
    type?: number;
    item?: readonly WireParams['UserItem'][];
  };
  SignInitObj: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    signDays?: number;
    day?: number;
    todayState?: number;
    extraState?: number;
    receiveAward?: readonly number[];
  };
  SingleRecharge: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: readonly number[];
  };
  SkipCombatResponse: {
    useType?: number;
  };
  StarShopData: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    addNum?: number;
  };
  StarStruckResponse: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    score?: number;
    itemList?: readonly WireParams['UserItem'][];
  };
  StartBeforeGameResponse: {
    name?: string;
    logo?: string;
    fighting?: number;
    level?: number;
    playerCourt?: readonly WireParams['PlayerCourt'][];
    attack?: readonly WireParams['TacticalAdded'][];
    defend?: readonly WireParams['TacticalAdded'][];
  };
  Station: {
    buildType?: number;
    level?: number;
    time?: number;
    income?: number;
    name?: string;
    logo?: string;
  };
  StationInvite: {
    fid?: string;
    name?: string;
    level?: number;
    logo?: string;
  };
  StoreBuyRequest: {
    itemId?: number;
    num?: number;
  };
  StoreBuyResponse: {
    item?: readonly WireParams['UserItem'][];
    costItem?: readonly WireParams['UserItem'][];
  };
  StoreInitResponse: {
    records?: readonly WireParams['UserItem'][];
    specialSale?: readonly number[];
    dailyLimitation?: readonly number[];
    weeklyLimitation?: readonly number[];
  };
  SynthesisItemRequest: {
    itemId?: number;
    num?: number;
  };
  SynthesisItemResponse: {
    itemId?: number;
    num?: number;
  };
  TCFURequest: {
    formid?: number;
  };
  TCFUResponse: {
    fighting?: number;
  };
  TCRecRwdResponse: {
    potions?: number;
  };
  TCResponse: {
    potions?: number;
    formid?: number;
    formLevel?: number;
    tactical?: readonly WireParams['Tactical'][];
    att_tactical?: number;
    def_tacical?: number;
    fighting?: number;
    from?: readonly number[];
    rec_time?: string;
    count_down?: string;
    temp_potion?: number;
  };
  TCTRequest: {
    tid?: number;
  };
  TCTResponse: { [field: string]: never };
  TCUResponse: {
    temp_potion?: number;
    timstamp?: number;
  };
  Tactical: {
    tid?: number;
    level?: number;
  };
  TacticalAdded: {
    tactical?: number;
    added?: number;
  };
  TeamUseFormationRequest: {
    formid?: number;
    pos?: readonly WireParams['PlayerPosition'][];
  };
  TeamUseFormationResponse: { [field: string]: never };
  TeamUseTacticsRequest: {
    att_tactical?: number;
    def_tacical?: number;
  };
  TeamUseTacticsResponse: { [field: string]: never };
  Technology: {
    techId?: number;
    level?: number;
  };
  TitleActivityChooseRequest: { [field: string]: never };
  TitleActivityData: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    actRelationId?: number;
    chosen?: number;
    days?: number;
    buyItem?: readonly number[];
    receiveStatus?: number;
  };
  TrainChange: {
    gold?: number;
    score?: number;
    addition?: number;
    nextTime?: number;
  };
  TrainChangePushResponse: {
    trainLocationData?: WireParams['TrainLocation'];
    trainChange?: WireParams['TrainChange'];
    cooling?: number;
  };
  TrainLocation: {
    page?: number;
    locationId?: number;
    playerId?: string;
    playerName?: string;
    serverId?: number;
    guildId?: number;
    guildName?: string;
    logo?: string;
    fighting?: number;
    expireTime?: number;
  };
  TrainRankData: {
    rank?: number;
    playerName?: string;
    playerPrestige?: number;
    guildName?: string;
    guildServer?: number;
  };
  TrainReportData: {
    type?: number;
    time?: number;
    trainTime?: number;
    locationId?: number;
    otherGuildName?: string;
    otherUserName?: string;
    serverId?: number;
    gold?: number;
  };
  TrainReportResponse: {
    trainReport?: readonly WireParams['TrainReportData'][];
  };
  TrainTimesRequest: {
    num?: number;
  };
  TrainTimesResponse: {
    num?: number;
    cost?: number;
  };
  TransferMarketRequest: {
    refresh?: number;
  };
  TransferMarketResponse: {
    item?: readonly WireParams['UserItem'][];
    refreshTime?: number;
    refreshCnt?: number;
    diamondCnt?: number;
    diamondCost?: number;
  };
  Treasure: {
    activityId?: number;
    actPeriods?: number;
    startTime?: number;
    endTime?: number;
    rank?: readonly WireParams['LuckilyRouletteRank'][];
    total?: number;
    count?: number;
    level?: number;
    daily?: number;
  };
  UseItemIncSkillLevelRequest: {
    playerId?: number;
    skillId?: number;
    ind?: number;
  };
  UseItemIncSkillLevelResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  UseItemRequest: {
    itemId?: number;
    num?: number;
  };
  UseItemResponse: {
    item?: readonly WireParams['UserItem'][];
    player?: WireParams['ResponsePlayer'];
  };
  UseMoneyStoneResponse: {
    moneyStone?: string;
  };
  UserCrossApplyResponse: {
    seasonId?: number;
    success?: number;
    battleTime?: number;
  };
  UserCrossResponse: {
    seasonId?: number;
    success?: number;
    battleTime?: number;
    eventType?: number;
    gameStage?: number;
    state?: number;
    rank?: number;
    matchNum?: number;
    rounds?: number;
    groupId?: number;
    groupLevel?: number;
    gloryCoin?: number;
    gloryStar?: number;
    groupList?: readonly WireParams['CrossGroupList'][];
    knockout?: readonly WireParams['CrossKnockoutResponse'][];
    groupBattleList?: readonly WireParams['GroupBattleList'][];
    groupLevelList?: readonly WireParams['GroupLevelInfo'][];
    groupMatch?: readonly WireParams['CrossGroupMatchSchedule'][];
  };
  UserFriendAddRequest: {
    fid?: string;
  };
  UserFriendAddResponse: { [field: string]: never };
  UserFriendApplyActionRequest: {
    type?: number;
    fid?: string;
  };
  UserFriendApplyActionResponse: {
    is_exist_get?: number;
    is_get?: number;
    is_give?: number;
  };
  UserFriendDelRequest: {
    fid?: string;
  };
  UserFriendDelResponse: { [field: string]: never };
  UserFriendFindByFidRequest: {
    fid?: string;
  };
  UserFriendFindByFidResponse: {
    lists?: readonly WireParams['FriendInfo'][];
  };
  UserFriendFindResponse: {
    lists?: readonly WireParams['FriendInfo'][];
  };
  UserFriendGetLoveRequest: {
    fid?: string;
  };
  UserFriendGetLoveResponse: { [field: string]: never };
  UserFriendGiveLoveRequest: {
    fid?: string;
  };
  UserFriendGiveLoveResponse: { [field: string]: never };
  UserFriendListResponse: {
    lists?: readonly WireParams['FriendInfo'][];
    applyLists?: readonly WireParams['FriendInfo'][];
    receiveLoveCnt?: number;
  };
  UserFriendMsg: {
    type?: number;
    infos?: WireParams['FriendInfo'];
  };
  UserInfo: {
    uid?: string;
    club_name?: string;
    logo?: string;
    clothing?: string;
    account?: string;
    level?: number;
    exp?: number;
    vipLevel?: number;
    vipExp?: number;
    gold?: string;
    stone?: number;
    exp_pool?: number;
    lovestar?: number;
    honor?: number;
    skillPoint?: number;
    recSkillPointTime?: number;
    buySkillPointNum?: number;
    lucky?: number;
    challenges?: number;
    restoreTime?: number;
    buyChallenges?: number;
    freeTimes?: number;
    instantPlay?: number;
    mission_id?: number;
    fight?: WireParams['SCFightingInfo'];
    guessCoin?: number;
    xingyaoCoin?: number;
    moneyStone?: string;
    createTime?: number;
  };
  UserItem: {
    pid?: number;
    num?: string;
  };
  UserLoginInfo: {
    modifyNameNum?: number;
    modifyLogoNum?: number;
    continuousLogin?: number;
    shareTimes?: readonly WireParams['UserItem'][];
    freeChat?: number;
    randomDeliveryId?: number;
    customsClearance?: readonly number[];
    event?: readonly WireParams['FightLog'][];
    teamType?: number;
    scoutPoolEndTime?: number;
    scoutPool?: number;
    todayReflashTime?: number;
    coach?: WireParams['CoachData'];
    playerIds?: readonly number[];
    guide?: number;
    novice?: readonly number[];
    item?: readonly WireParams['UserItem'][];
    user?: WireParams['UserInfo'];
    offline?: WireParams['OffLineData'];
    player?: readonly WireParams['ResponsePlayer'][];
  };
  UserOfflineResponse: {
    offline?: number;
  };
  UserTask: {
    taskId?: number;
    progress?: number;
    isReward?: number;
  };
  UserTitle: {
    type?: number;
    level?: number;
  };
  UserTitleInit: {
    club?: WireParams['ClubTitle'];
    integral?: string;
  };
  UserTitleRequest: {
    type?: number;
  };
  UserTitleResponse: {
    club?: WireParams['ClubTitle'];
    item?: readonly WireParams['UserItem'][];
  };
  VipExclusiveGiftBag: {
    cost?: number;
    item?: readonly WireParams['UserItem'][];
  };
  VipExclusiveRequest: {
    level?: number;
  };
  VipInitResponse: {
    monthCard?: readonly WireParams['MonthCardData'][];
    dailyGift?: number;
    loginExp?: number;
    expenseExp?: number;
    rechargeExp?: number;
    exclusiveGiftBag?: readonly number[];
    giftStatus?: readonly WireParams['VipLevelGiftStatus'][];
    doubleRecharge?: readonly WireParams['UserItem'][];
    monthCardStatus?: readonly number[];
    totalDays?: number;
  };
  VipLevelGiftBagRequest: {
    level?: number;
  };
  VipLevelGiftBagResponse: {
    item?: readonly WireParams['UserItem'][];
  };
  VipLevelGiftStatus: {
    level?: number;
    status?: number;
  };
  VipLoginResponse: {
    vipExp?: number;
  };
  VisitFriendsRequest: {
    fid?: string;
  };
  VisitFriendsResponse: {
    fid?: string;
    name?: string;
    logo?: string;
    level?: number;
    exp?: number;
    vipLevel?: number;
    createTime?: number;
    grade?: number;
    gloryRank?: number;
    peakRank?: number;
    achieveRank?: number;
    achieveLevel?: number;
    fight?: WireParams['SCFightingInfo'];
    achieveShow?: readonly WireParams['AchieveShow'][];
    guild?: WireParams['GuildInfo'];
    playerCourt?: readonly WireParams['PlayerCourt'][];
    visitCoach?: WireParams['CoachData'];
  };
  WeeklyShareObj: {
    shareStatus?: number;
    inviteStatus?: number;
    inviteNum?: number;
  };
  YiYuanBuy: {
    activityId?: number;
    startTime?: number;
    endTime?: number;
    receiveStatus?: number;
  };
  ZeroRefresh: {
    refreshCardPool?: WireParams['RefreshCardPoolResponse'];
  };
  buyGuildLogoResponse: {
    cost?: number;
  };
}

/** The name of a message of the schema. */
export type WireMessageName = keyof WireMessages;
