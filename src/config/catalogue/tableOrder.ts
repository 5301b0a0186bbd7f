/** The charge table's place in the order; its name depends on the edition. */
export const CHARGE_TABLE = '$charge';

/**
 * Every table of the configuration archive in the order the loading step reads them. Three
 * dependencies rely on it: guide steps attach to guides already loaded, the collection sets come
 * last, and the charge table's name is asked of the channel when its turn comes.
 */
export const TABLE_ORDER: readonly string[] = [
  'cfg_gameconfig', 'cfg_keywordtext', 'cfg_clubrandname', 'cfg_playerpos', 'cfg_show',
  'cfg_matchreport', 'cfg_copyrewardnew', 'cfg_formation', 'cfg_item', 'cfg_rankmatchconfig',
  'cfg_rankmatchweek', 'cfg_unlock', 'cfg_club', 'cfg_formationporperty', 'cfg_tacticsporperty',
  'cfg_tacticstoformation', 'cfg_tacticscenter', 'cfg_clubgrade', 'cfg_staffprice', 'cfg_copyclubgrade',
  'cfg_copyclubgradestar', 'cfg_copyclubgradedescribe', 'cfg_playerporperty', 'cfg_locationrelation', 'cfg_playerstarlevel',
  'cfg_powercoefficient', 'cfg_locationexpand', 'cfg_primaryattribute', 'cfg_evaluate', 'cfg_skill',
  'cfg_friendscore', 'cfg_friendstraightwin', 'cfg_friendscorereward', 'cfg_skillgrade', 'cfg_playerstar',
  'cfg_playerexp', 'cfg_techcenter', 'cfg_techbook', 'cfg_techexprt', 'cfg_techplayeradd',
  'cfg_equipstrengthen', 'cfg_equipclass', 'cfg_equipclasssuit', 'cfg_equipquality', 'cfg_equipqualitysuit',
  'cfg_equipqualitysuitnew', 'cfg_towercopy', 'cfg_towerreward', 'cfg_towerrest', 'cfg_towerstrengthen',
  'cfg_towershop', 'cfg_scoutcenter', 'cfg_scoutratio', 'cfg_active', 'cfg_activebag',
  'cfg_shop', 'cfg_vip', 'cfg_vipacess', 'cfg_country', 'cfg_porpertytype',
  'cfg_secretarytask', 'cfg_secretaryguild', 'cfg_secretaryreport', 'cfg_achieve', 'cfg_achievereward',
  'cfg_questiondailybag', 'cfg_questionweeklybag', 'cfg_questionreward', 'cfg_logo', 'cfg_price',
  'cfg_systemlanguage', CHARGE_TABLE, 'cfg_chargeios', 'cfg_guide', 'cfg_guidestep',
  'cfg_barrage', 'cfg_giftbag', 'cfg_fetter', 'cfg_shoptransfer', 'cfg_activityicon',
  'cfg_activity', 'cfg_randomdrop', 'cfg_activitysevenday', 'cfg_monthcard', 'cfg_share',
  'cfg_tacticsrestrain', 'cfg_sharetext', 'cfg_arenascorereward', 'cfg_arenarankreward', 'cfg_shareinviterich',
  'cfg_activityoperate', 'cfg_activitydanbipay', 'cfg_activityleijipay', 'cfg_shareinvitelevel', 'cfg_activityjinqiu',
  'cfg_activityyiyuan', 'cfg_activitytouzi', 'cfg_activitybaozang', 'cfg_fetterclub', 'cfg_activityzaixian',
  'cfg_activityxiaofei', 'cfg_activityqiandao', 'cfg_activityjuxing', 'cfg_copyplayerreward', 'cfg_scouttype',
  'cfg_scoutplayer', 'cfg_guild', 'cfg_post', 'cfg_coach', 'cfg_coachimspire',
  'cfg_coachlevel', 'cfg_coachstar', 'cfg_coachtrain', 'cfg_scoutspicalrank', 'cfg_title',
  'cfg_activitydianjiang', 'cfg_activityqianggou', 'cfg_activityshangjin', 'cfg_skillsuit', 'cfg_activitylaba',
  'cfg_leaguerank', 'cfg_leaguereward', 'cfg_quizchampion', 'cfg_activityzhuanpan', 'cfg_activitymibao',
  'cfg_activitypintu', 'cfg_copycareer', 'cfg_copycareerchapter', 'cfg_sptrainclass', 'cfg_sptrainequip',
  'cfg_sptrainporperty', 'cfg_careerjump', 'cfg_guildboss', 'cfg_activitytouxianrenxuan', 'cfg_guildclass',
  'cfg_guildlogo', 'cfg_guildrankreward', 'cfg_guildtrain', 'cfg_guildtechnology', 'cfg_relifefour',
  'cfg_activityjueqi', 'cfg_playercollectionset', 'cfg_playercollection',
];

/** The one table read as plain text. */
export const RAW_TEXT_TABLE = 'cfg_keywordtext';
