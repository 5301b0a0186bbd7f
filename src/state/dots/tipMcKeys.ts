// The red-dot key table: which rule of the rule set each key runs, and with what argument.
// Keys are looked up by their value (see GlobalEnum: two keys have a value other than their name).
import { GlobalEnum, type TipMcName } from '../../core/enums/GlobalEnum';

/** Friendship-match reward types the friendship rule takes: the score boxes and the win-streak boxes. */
export const FRIENDSHIP_REWARD_TYPE = { type_integral: 0, type_win: 2 } as const;

/** What a rule gives when it has nothing to say; the two special-training keys answer a structure. */
export type TipAnswerShape = 'flag' | 'pair' | 'slots';

/** A key's row: the rule it runs, and the argument that replaces the caller's when `fixed` is set. */
export interface TipKeyRow<R extends string = string> {
  readonly name: TipMcName;
  readonly rule: R | null;
  readonly fixed?: { readonly value: unknown };
  readonly shape: TipAnswerShape;
}

type Entry = readonly [name: TipMcName, rule: string | null, fixed?: { readonly value: unknown }];

const fixed = (value: unknown) => ({ value }) as const;
// The flash-sale and guild-donation rules are handed the flash-sale key's own value; they ignore it.
const CHAOZHI = fixed(GlobalEnum.tipmc_chaozhibuy);

// prettier-ignore
const ENTRIES = [
  ['tipmc_chat', 'getTipblChat'],
  ['tipmc_mail', 'getTipblMail'],
  ['tipmc_vip', 'getTipblVIP'],
  ['tipmc_vipobtain', 'getTipblVIPobtain'],
  ['tipmc_vipgif', 'getTipblVIPGift'],
  ['tipmc_achieve', 'getTipblAchieve'],
  ['tipmc_achievegetnew', 'getTipblAchieveGetNew'],
  ['tipmc_firstlogo', null], // answered by the dispatch itself
  ['tipmc_friendask', 'getTipblFriendask'],
  ['tipmc_daytask', 'getTipblDaytask'],
  ['tipmc_clubbuildaward', 'getTipblClubbuildaward'],
  ['tipmc_clubbuildenter', 'getTipblClubbuildenter'],
  ['tipmc_secretarytask', 'getTipblSecretarytask'],
  ['tipmc_answer', 'getTipblAnswer'],
  ['tipmc_clubmap', 'getTipblClubmap'],
  ['tipmc_clubgrade', 'getTipblClubGrade'],
  ['tipmc_recruitexpert', 'getTipblRecruitExpert'],
  ['tipmc_equipupgrade', 'getTipblEquipUpGrade'],
  ['tipmc_equipuporder', 'getTipblEquipUpOrder'],
  ['tipmc_specialshop', 'getTipShopSpecial'],
  ['tipmc_builduptech', 'getTipblBuildUpTech'],
  ['tipmc_builduptactics', 'getTipblBuildUpTactics'],
  ['tipmc_buildupscout', 'getTipblBuildUpScout'],
  ['tipmc_studyequipbook', 'getTipStudyEquipBook'],
  ['tipmc_monthaward', 'getTipblMonthAward'],
  ['tipmc_getnewhero', 'getTipblGetnewhero'],
  ['tipmc_hero_synthesis', 'getTipHeroSynthesis'],
  ['tipmc_appoint_item', 'getTipAppointItem'],
  ['tipmc_clubfightfull', 'getTipblClubfightfull'],
  ['tipmc_clubfightfull_reward', 'getTipblClubfightfull_reward'],
  ['tipmc_friendlove', 'getTipblFriendLove'],
  ['tipmc_carnival', 'getTipCarnival'],
  ['tipmc_welfare', 'getTipConsumptionActivities'],
  ['tipmc_rank', 'getTipRank'],
  ['tipmc_recharge', 'getTipRechargeActivities'],
  ['tipmc_headthrust', 'getTipHeadThrust'],
  ['tipmc_formation', 'getTipFormation'],
  ['tipmc_tactics', 'getTipTactics'],
  ['tipmc_tacticsG', 'getTipTacticsG'],
  ['tipmc_freestaff', 'getTipFreestaff'],
  ['tipmc_herobereborn', 'getTipHeroBereborn'],
  ['tipmc_herofetter', 'getTipHeroFetter'],
  ['tipmc_heroisoffline', 'getTipHeroisOffline'],
  ['tipmc_friendInvite', 'getTipFriendInvite'],
  ['tipmc_heroskillup', 'getTipHeroSkillUp'],
  ['tipmc_qualifyingday', 'getTipQualifyingDay'],
  ['tipmc_friendship_jifen', 'getTipfriendship', fixed(FRIENDSHIP_REWARD_TYPE.type_integral)],
  ['tipmc_friendship_liansheng', 'getTipfriendship', fixed(FRIENDSHIP_REWARD_TYPE.type_win)],
  ['tipmc_danbipay', 'getTipDanBiPay'],
  ['tipmc_operationcall', 'getTipOperationcall'],
  ['tipmc_leijipay', 'getTipLeiJiPay'],
  ['tipmc_ssrpoint', 'getTipSSRPoint'],
  ['tipmc_titlepoint', 'getTipTitlePoint'],
  ['tipmc_chaozhibuy', 'getTipChaoZhiBuy', CHAOZHI],
  ['tipmc_lianxupay', 'getTipLianXuPay'],
  ['tipmc_yiyuan', 'getTipYiYuan'],
  ['tipmc_touzi', 'getTipTouZi'],
  ['tipmc_zaixian', 'getTipZaiXian'],
  ['tipmc_act_superbuy', 'getTipActSuperBuy'],
  ['tipmc_xiaofei_everyday', 'getTipXiaoFeiEveryDay'],
  ['tipmc_xiaofei_leiji', 'getTipXiaoFeiLeiJi'],
  ['tipmc_transfer_time', 'getTipTransferTime'],
  ['tipmc_skill_partnerbag', 'getTipSkillPartnerbag'],
  ['tipmc_guild_apply', 'getTipguildapply'],
  ['tipmc_guild_copy', 'getTipGuildCopy'],
  ['tipmc_guild_donate_ug', 'getTipDonateug', CHAOZHI],
  ['tipmc_guild_donate_coin', 'getTipDonatecoin', CHAOZHI],
  ['tipmc_shareregal', 'getTipShareRegal'],
  ['tipmc_shareeveryday', 'getTipShareEveryDay'],
  ['tipmc_shareweek', 'getTipShareWeek'],
  ['tipmc_xinhuigethero', 'getTipXinHui'],
  ['tipmc_title', 'getTipTitle', fixed(0)], // every style
  ['tipmc_title_putong', 'getTipTitle', fixed(GlobalEnum.title_titlestyle_putong)],
  ['tipmc_title_teshu', 'getTipTitle', fixed(GlobalEnum.title_titlestyle_teshu)],
  ['tipmc_actlaba', 'getTipLaBa'],
  ['tipmc_zhuanpan', 'getTipZhuanPan'],
  ['tipmc_mibao', 'getTipMiBao'],
  ['tipmc_pintu', 'getTipPinTu'],
  ['tipmc_league_chengjiu', 'getTipLeagueChengjiu'],
  ['tipmc_league_career', 'getTipCareer'],
  ['tipmc_bet', 'getTipBet'],
  ['tipmc_coach_getnew', 'getTipCoachGetnew'],
  ['tipmc_coach_trainover', 'getTipCoachTrainover'],
  ['tipmc_coach_upexcita', 'getTipCoachUpexcita'],
  ['tipmc_coach_upgrade', 'getTipCoachUpgrade'],
  ['tipmc_special', 'getTipTrainSpecial'],
  ['tipmc_special_equip', 'getTipTrainSpecialEquip'],
  ['tipmc_special_total', 'getTipTrainSpecialTotal'],
  ['tipmc_guildtransfer_impeach', 'getTipGuildtransferImpeach'],
  ['tipmc_guildtransfer_concur', 'getTipGuildtransferConcur'],
  ['tipmc_guildwar_levelaward', 'getTipGuildWarLevelAward'],
  ['tipmc_guildwar_cansign', 'getTipGuildWarCanSign'],
  ['tipmc_guildwar_fightaward', 'getTipGuildWarFightAward'],
  ['tipmc_guildwar_train', 'getTipGuildWarTrain'],
  ['tipmc_pic_inbag', 'getTipPicInBag'],
  ['tipmc_pic_jihuo', 'getTipPicJihuo'],
] as const satisfies readonly Entry[];

/** The name of a rule operation of the rule set. */
export type TipRuleName = Exclude<(typeof ENTRIES)[number][1], null>;

const SHAPES: Partial<Record<TipRuleName, TipAnswerShape>> = {
  getTipTrainSpecial: 'pair',
  getTipTrainSpecialEquip: 'slots',
};

/** Every key's row, in table order. */
export const TIPMC_ROWS: readonly TipKeyRow<TipRuleName>[] = Object.freeze(
  ENTRIES.map(([name, rule, fix]: Entry): TipKeyRow<TipRuleName> => {
    const r = rule as TipRuleName | null;
    return Object.freeze({ name, rule: r, ...(fix ? { fixed: fix } : {}), shape: (r && SHAPES[r]) || 'flag' });
  }),
);

/** The rows by key value. */
export const TIPMC_ROW_BY_VALUE: ReadonlyMap<string, TipKeyRow<TipRuleName>> = new Map(
  TIPMC_ROWS.map((row) => [GlobalEnum[row.name], row]),
);

/** The distinct rule operations, in table order. */
export const TIP_RULE_NAMES: readonly TipRuleName[] = Object.freeze([
  ...new Set(TIPMC_ROWS.flatMap((row) => (row.rule ? [row.rule] : []))),
]);

/** The answer shape of a rule. */
export function ruleShape(rule: TipRuleName): TipAnswerShape {
  return SHAPES[rule] ?? 'flag';
}
