// Activity ids: the seven-digit ids of the activity table, and the three-digit operating-event
// types that the server's operating-event records carry. Readers compare numbers, so the two
// pairs of names that share an id match the same activity.

// prettier-ignore
export const act_type = {
  // activity table ids; a hub row lists its sub-activities
  goalkeeper: 1020101,          // first-recharge gift
  sevenday: 1030101,            // seven-day login
  cumsign: 1030201,             // cumulative sign-in
  levelgif: 1030301,            // level gift packs
  onlinegif: 1030501,           // online-time gifts
  timedbag: 1030601,            // limited gift packs
  superbuy: 1030701,            // super-value purchase
  reccourtesy: 1040101,         // recharge gifts hub: 1040102, 1040104, 1040103
  dayrecharge: 1040102,
  cumrecharge: 1040103,
  continuousrecharge: 1040104,
  rankrecharge: 1040204,        // same id as cumconrank
  consgift: 1040201,            // spending gifts hub: 1040202, 1040203, 1040204
  daycons: 1040202,
  cumcons: 1040203,
  cumconrank: 1040204,          // spending ranking
  opensfund: 1040301,           // new-server fund
  opensinves: 1040401,          // new-server investment hub: 1040402 to 1040405
  traininves: 1040402,
  starinves: 1040403,
  formationinves: 1040404,
  equipinves: 1040405,
  fightpower: 1050101,          // power race hub: 1050102, 1050103
  fightrank: 1050102,
  targetwar: 1050103,
  levelstarcraft: 1050201,      // level race hub: 1050202, 1050203
  levelrank: 1050202,
  targetgrade: 1050203,
  peakcraft: 1050301,           // peak race hub: 1050302, 1050303
  craftrank: 1050302,
  targetintegral: 1050303,
  herorecruit: 1050401,         // player recruiting race
  carnival: 1060101,            // carnival hub: days 1060102 to 1060108
  dayone: 1060102,
  daytwo: 1060103,
  daythree: 1060104,
  dayfour: 1060105,
  dayfive: 1060106,
  daysix: 1060107,
  dayseven: 1060108,            // same id as starshop
  starshop: 1060108,
  betstarshop: 1060109,

  // operating-event types (`actType` of the records, `activitytype` of the event table)
  danbipay: 101,                // single recharge, window 168
  leijipay: 102,                // cumulative recharge, window 169
  lianxupay: 103,               // consecutive recharge, window 170
  yiyuan: 104,                  // one-price purchase
  touzi: 105,                   // investment, window 172
  xiaofei: 106,                 // spending, window 173
  qiandao: 107,                 // sign-in, window 174
  zaixian: 108,                 // online time
  juxing: 109,                  // superstar purchase, window 176
  baozang: 110,                 // treasure, window 177
  ssrpoint: 111,                // SSR points, window 215
  chaozhi: 112,                 // super-value purchase, window 217
  rawardscout: 113,             // scouting with rewards, window 218
  laba: 114,                    // slot machine, window 130
  zhuanpan: 117,                // lucky wheel, window 233
  mibao: 118,                   // secret treasure, window 235
  pintu: 119,                   // puzzle, window 240
  title: 120,                   // title event, window 243
  bet: 160,
} as const;
