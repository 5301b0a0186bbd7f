// Currencies, counters and items: keys of the item table. The one list of item ids; the client
// reads it through GlobalEnum, the local server imports it from here.
export const ITEM_IDS = {
  itemid_coin: 100001,
  itemid_ug: 100002, // diamonds
  itemid_study: 100003, // tactic points
  itemid_qiutan: 100004, // scouting points
  itemid_techdian: 100005, // technology points
  itemid_playerexp: 100006, // training points
  itemid_love: 100007, // friendship points
  itemid_vipexp: 100008,
  itemid_rong: 100009, // fame
  itemid_exp: 100010, // club experience
  itemid_friendnum: 100011,
  itemid_techzhuannum: 100012, // research books
  itemid_daytasknum: 100013, // daily activity points
  itemid_skillexp: 100014,
  itemid_firstpass: 100015, // title points
  itemid_rongyaoB: 100016, // league tokens
  itemid_betB: 100017, // guess tickets
  itemid_honorroll: 100018, // event exchange tickets
  itemid_gonghuibi: 100020, // guild coins
  itemid_guildprestige: 100021, // guild-war fame coins
  itemid_guildwarscore: 100022,
  itemid_guildpg: 100023, // guild reputation
  itemid_guildtrainscore: 100024,
  itemid_betstarshopscore: 100025,
  itemid_betstarshopcoin: 100026,
  itemid_linewin: 101001, // winning-streak cards
  itemid_staritem: 101002,
  itemid_breachcar: 101012, // position cards
  itemid_qiucar: 101013, // trade proofs
  itemid_star: 101014,
  itemid_answerresult: 101015, // quiz: shows the right answer
  itemid_answerred: 101016, // quiz: removes a wrong answer
  itemid_pvefastcar: 101019, // quick-match cards
  itemid_fightskipcar: 101020, // skip cards
  itemid_coachshengcar: 101027, // coach reputation
  itemid_heroexpcarA: 102004, // training cards, smallest to largest
  itemid_heroexpcarB: 102005,
  itemid_heroexpcarC: 102006,
  itemid_heroexpcarD: 102007,
  itemid_scouttencar: 102035, // ten-draw pack
} as const;
