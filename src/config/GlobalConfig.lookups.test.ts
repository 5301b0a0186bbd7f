/*
 * Feeds small hand-written tables through the loaders of GlobalConfig and checks what its lookups
 * and derived values make of them. The first two groups load their tables once and then run many
 * named cases against them, while the last loads a fresh table for each case. The rows are chosen
 * for their edges: shared band limits, duplicate keys, unsorted order and ids without a row. Since
 * the tables, the random source and the iOS switch are shared static state, the replaced functions
 * are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalConfig, type Row } from './GlobalConfig';
import { CHARGE_TABLE } from './catalogue/tableOrder';

/** Loads rows into a table through its own loader, so derived values are computed as at start-up. */
function load(table: string, rows: Row[]): void {
  // The table must have a registered loader; for an unknown name get gives undefined and the call
  // throws.
  GlobalConfig.loaders.get(table)!(rows);
}

/**
 * Pairs each value list with the keys by position and turns every value into text, the form in
 * which the archive delivers rows: keys id and star with 30002 and 1 give { id: '30002', star: '1'
 * }. A list shorter than the keys would store the text "undefined".
 */
function rows<K extends string>(keys: readonly K[], ...values: (string | number)[][]): Row[] {
  return values.map((v) => Object.fromEntries(keys.map((k, i) => [k, String(v[i])])));
}

describe('player, training, tactics and match lookups', () => {
  beforeAll(() => {
    // The last two rows share their slot and differ only in job, so the coach lookup for location
    // 1 shows which one is kept: job 4, from the later row.
    load('cfg_locationrelation', rows(['locations', 'location', 'job'], [3, 14, 8], [52, 1, 3], [52, 1, 4]));
    load('cfg_country', rows(['country', 'countryname'], [1, 'England'], [4, 'Brazil']));
    // The piece stands before the card although its id is higher, which shows that the lookup goes
    // by id and not by row order. The voucher's parameter "555,5" must still match player 555.
    load('cfg_item', [
      { objectid: '224010003', type: '5', parameter: '124010003', name: 'Vitale Piece' },
      { objectid: '124010003', type: '4', parameter: '124010003', name: 'Vitale Card' },
      { objectid: '100001', type: '1', parameter: '0', name: 'Coins' },
      { objectid: '300', type: '2', parameter: '555,5', name: 'Voucher' },
    ]);
    // Neighbouring bands share the edge 13.5882352941176: it closes C- and opens C, so a value
    // exactly on it has to give C.
    load('cfg_evaluate', rows(['id', 'potemin', 'potemax', 'class'], [10002, 13.5882352941176, 27.1764705882353, 'C'], [10001, 0, 13.5882352941176, 'C-']));
    // Gives class 1, star 1 a top level of 3, which is the answer for experience past the last
    // band. Class 2 has no such row, so there the lookup ends in null.
    load('cfg_playerstar', rows(['pclass', 'pstar', 'bookgrade'], [1, 1, 3]));
    // An experience of 150 falls in the band from 100 to 300 and so gives level 2 for class 1. For
    // class 2 the same 150 is already past the single band.
    load('cfg_playerexp', rows(['pclass', 'pstar', 'plv', 'minpexp', 'maxpexp'], [1, 1, 1, 0, 100], [1, 1, 2, 100, 300], [1, 1, 3, 300, 600], [2, 1, 1, 0, 100]));
    // Tactic 20101 has two levels but may appear once in the attacking list, by its level 1 row.
    // The ttype of 2 puts 20201 in the defending list.
    load('cfg_tacticsporperty', rows(['tid', 'tlv', 'ttype'], [20101, 1, 1], [20101, 2, 1], [20201, 1, 2], [20102, 1, 1]));
    // The effects 9999 and 10001 lie just beside 10000 to show that only the exact value counts.
    // Two tactics then reach it, and the earlier row, 20203, wins.
    load('cfg_tacticsrestrain', rows(['mytac', 'optac', 'effect'], [20201, 20101, 9999], [20202, 20101, 10001], [20203, 20101, 10000], [20204, 20101, 10000]));
    // The upper limit is outside its band: 100 already gives level 2, and 300 lies past every band
    // and gives 0.
    load('cfg_equipstrengthen', rows(['equiptype', 'slv', 'minexp', 'maxexp'], [1, 1, 0, 100], [1, 2, 100, 300], [2, 1, 0, 100]));
    load('cfg_equipquality', rows(['equiptype', 'quality', 'rate'], [1, 1, '1'], [1, 2, '1.3']));
    // Two rows share class level 10. The list up to level 10 has both, while the single lookup for
    // 15 takes the first of them, id 2.
    load('cfg_equipclasssuit', rows(['id', 'classlv', 'porperty'], [1, 0, '0'], [2, 10, '20,50'], [3, 10, '1,5'], [4, 20, '1,9']));
    load('cfg_equipqualitysuit', rows(['id', 'quality', 'porperty'], [1, '2;2;1;1;1', '1,20;2,20'], [2, '2;2;2;1;1', '1,50'], [3, '3', '11,5']));
    // The level is 1 when the caller leaves it out. For id 12 the second row is therefore passed
    // over, although it lists 12, and the third gives 30; asking for level 2 gives 20.
    load('cfg_sptrainequip', rows(['equiptype', 'playerClass', 'equipLv', 'obj', 'addnum'], [1, 4, 1, '2,3,4', 10], [1, 4, 2, '11,12,13', 20], [1, 4, 1, '11,12,13', 30]));
    // Addtype 1 holds attribute pairs, 2 and 3 hold numbers that are summed apart, and the row
    // with 9 adds nothing. For stage 101 and class 4 the sums are 2 + 3 = 5 and 500. The rows of
    // class 5 and of stage 102 are there to be left out.
    load('cfg_sptrainporperty', rows(
      ['pclass', 'sptrain', 'sptrainTask', 'addtype', 'addattri'],
      [4, 101, 1, 1, '1,10;7,5'],
      [4, 101, 2, 2, '2'],
      [4, 101, 3, 1, '1,4;11,3'],
      [4, 101, 4, 3, '500'],
      [4, 101, 5, 2, '3'],
      [4, 101, 6, 9, '7'],
      [5, 101, 1, 1, '9,9'],
      [4, 102, 1, 1, '2,15'],
    ));
    // The lookup counts from 0 where these rows count from 1: ball region 1 reads the row with
    // ballpos 2, and its runpos 14 comes back as 13. In the same way the defending row with runpos
    // 2 gives 1.
    load('cfg_playerpos', rows(['playerpos', 'attack', 'ballpos', 'runpos'], [7, 1, 1, 13], [7, 1, 2, 14], [7, 0, 1, 2]));
    // Three lines share one key so that the random pick has a choice; the last row is alone under
    // its key and is found whatever the random source gives.
    load('cfg_matchreport', rows(['type', 'subtype', 'result', 'text'], [1, 0, 1, 'a'], [1, 0, 1, 'b'], [1, 0, 1, 'c'], [0, 2, 1, 'long']));
  });

  // A fixed random function left in place would decide the picks of later tests.
  afterEach(() => {
    GlobalConfig.random = Math.random;
  });

  // The lookups are wrapped in functions because this list is built while the tests are being
  // collected, before beforeAll has loaded a table. A direct call here would read the tables too
  // early.
  it.each<[string, () => unknown, unknown]>([
    ['a slot code gives its position', () => GlobalConfig.getLocationrelation('3'), 14],
    ['a later row of the same slot replaces the earlier', () => GlobalConfig.getLocationrelationForCoach(1), 4],
    ['a slot code without a row', () => GlobalConfig.getLocationrelation(99), undefined],
    ['a country code gives its name', () => GlobalConfig.getCountryStr(4), 'Brazil'],
    ['a country code without a row', () => GlobalConfig.getCountryStr(7), undefined],
    ['the card of a player comes first by ascending id', () => GlobalConfig.getItemIdForPlayerId(124010003)?.name, 'Vitale Card'],
    ['pieces only skips the card and finds the piece', () => GlobalConfig.getItemIdForPlayerId('124010003', true)?.name, 'Vitale Piece'],
    ['no item names the player', () => GlobalConfig.getItemIdForPlayerId(999), null],
    ['a list parameter names a player by its leading number', () => GlobalConfig.getItemIdForPlayerId(555)?.name, 'Voucher'],
    ['a value on a band edge belongs to the upper band', () => GlobalConfig.getEvaluateVO(13.5882352941176)?.class, 'C'],
    ['a value below every band', () => GlobalConfig.getEvaluateVO(-1), null],
    ['experience inside a band', () => GlobalConfig.getPlayerExpVOForExp(1, 1, 150)?.plv, 2],
    ['experience beyond the top band stays on the star top level', () => GlobalConfig.getPlayerExpVOForExp(1, 1, 9999)?.plv, 3],
    ['beyond the last band without a star row', () => GlobalConfig.getPlayerExpVOForExp(2, 1, 150), null],
    ['attacking tactics: the first level of each', () => GlobalConfig.getTacticsPorPertyArrVO(true).map((r) => `${r.tid}_${r.tlv}`), ['20101_1', '20102_1']],
    ['defending tactics', () => GlobalConfig.getTacticsPorPertyArrVO(false).map((r) => r.tid), [20201]],
    ['only a full restraint counts, the first of several', () => GlobalConfig.getBestTcticalID('20101'), 20203],
    ['no tactic fully counters', () => GlobalConfig.getBestTcticalID(20102), null],
    ['an equipment experience in the second band', () => GlobalConfig.getEquipStrengThenLevelNum(100), 2],
    ['an experience beyond every band', () => GlobalConfig.getEquipStrengThenLevelNum(300), 0],
    ['quality 0 reads as quality 1', () => GlobalConfig.getEquipQualityVO(1, '0')?.rate, '1'],
    ['a quality of its own', () => GlobalConfig.getEquipQualityVO(1, 2)?.rate, '1.3'],
    ['an equipment quality without a row', () => GlobalConfig.getEquipQualityVO(3, 1), undefined],
    ['class-suit steps up to a level', () => GlobalConfig.getEquipClassSuitVOArr(10).map((r) => r.id), [1, 2, 3]],
    ['the highest step reached, the first of equals', () => GlobalConfig.getEquipClassSuitVOForMin(15)?.id, 2],
    ['a level below every step', () => GlobalConfig.getEquipClassSuitVOForMin(-1), null],
    ['training equipment whose slots list the id', () => GlobalConfig.getComTrainEquipVo(1, 4, 12)?.addnum, 30],
    ['training equipment of a given level', () => GlobalConfig.getComTrainEquipVo(1, 4, 12, 2)?.addnum, 20],
    ['no training equipment lists the id', () => GlobalConfig.getComTrainEquipVo(1, 4, 14), null],
    ['the value itself is listed', () => GlobalConfig.isAddedIncludeThisLocationForPostion(5, '3,5'), true],
    ['2 stands for every position', () => GlobalConfig.isAddedIncludeThisLocationForPostion(5, '2'), true],
    ['the value is not listed', () => GlobalConfig.isAddedIncludeThisLocationForPostion(5, '3,4'), false],
    ['a player ending in 07 runs by the group of slot 7', () => GlobalConfig.getPlayPos(107, 1, true), 13],
    ['the defending state of the same slot', () => GlobalConfig.getPlayPos(207, 0, false), 1],
    ['a ball region without a row', () => GlobalConfig.getPlayPos(107, 5, true), 0],
    ['a slot without a group', () => GlobalConfig.getPlayPos(103, 0, true), 0],
    ['no commentary line matches', () => GlobalConfig.getMatchReportVO(9, 0, 1), undefined],
    ['one matching line is always picked', () => GlobalConfig.getMatchReportVO(0, 2, '1')?.text, 'long'],
  ])('%s', (_, lookup, expected) => {
    // For a bare result toEqual keeps null and undefined apart, so the cases also fix which of the
    // two a lookup gives when it finds nothing.
    expect(lookup()).toEqual(expected);
  });

  it('picks among the matching commentary lines by the random fraction', () => {
    GlobalConfig.random = () => 0.999;
    expect(GlobalConfig.getMatchReportVO(1, 0, 1)?.text).toBe('c');
    // The fraction is scaled to the number of matching lines and rounded down: 0.34 of 3 is 1.02,
    // index 1, the line "b". With 0.999 it is 2.997, index 2, the last line.
    GlobalConfig.random = () => 0.34;
    expect(GlobalConfig.getMatchReportVO(1, 0, 1)?.text).toBe('b');
  });

  it('keeps the quality suits met by a list it sorts best first in place', () => {
    const qualities = [1, 2, 1, 3, 1];
    // Sorted, the list is 3, 2, 1, 1, 1 and is compared place by place. Suit 1 asks for 2;2;1;1;1
    // and is met, suit 2 fails at its third place where 1 is below 2, and suit 3 asks only for one
    // 3.
    expect(GlobalConfig.getEquipQualityQuitVOArr(qualities).map((r) => r.id)).toEqual([1, 3]);
    // The caller's own array is reordered, so code that still needs the original order has to pass
    // a copy.
    expect(qualities).toEqual([3, 2, 1, 1, 1]);
  });

  it('groups the attribute pairs of a training stage by radar group and sums the other bonuses', () => {
    // Shooting (attack), speed (body), shooting again, then "all" (no group) last.
    expect(GlobalConfig.getTrainSptrainPorpertyData(101, 4)).toEqual([[[1, 10], [1, 4], [7, 5], [11, 3]], 5, 500]);
    // A stage without rows gives the same three-part shape with an empty list and zeros, so
    // callers can read it without a check.
    expect(GlobalConfig.getTrainSptrainPorpertyData(103, 4)).toEqual([[], 0, 0]);
  });

  it('lists the training rows passed: every earlier stage and this stage up to the task', () => {
    // The class is fixed at 4, so the class 5 row of the same stage never shows up in the results.
    const passed = (stage: number, task: number): string[] =>
      GlobalConfig.getComTrainSptrainPorpertyVoListByPlayerId(stage, 4, task).map((r) => `${r.sptrain}.${r.sptrainTask}`);
    expect(passed(101, 2)).toEqual(['101.1', '101.2']);
    // Task 0 means nothing of the current stage is done: all six rows of stage 101 are listed and
    // the one of 102 is not. For the first stage the same 0 leaves nothing.
    expect(passed(102, 0)).toEqual(['101.1', '101.2', '101.3', '101.4', '101.5', '101.6']);
    expect(passed(101, 0)).toEqual([]);
  });
});

describe('club, competition, social, event and shop lookups', () => {
  beforeAll(() => {
    // Level 2 is listed first on purpose. Experience past every band must give the highest level,
    // and here that is not the last row.
    load('cfg_club', rows(['clublv', 'minexp', 'maxexp'], [2, 100, 350], [1, 0, 100]));
    load('cfg_vip', rows(['viplv', 'minexp', 'maxexp'], [0, 0, 100], [1, 100, 500]));
    // The numbers are out of order so that a purchase number of 60 shows the rule: it takes the
    // price of the highest num, 3, and not of the row that happens to stand last.
    load('cfg_price', rows(['num', 'sweep'], [1, 10], [3, 30], [2, 20]));
    // The limit 150 splits the two prices, so an addition that crosses it is charged partly at
    // 1000 and partly at 5000 a unit.
    load('cfg_staffprice', rows(['minstaff', 'maxstaff', 'staffprice'], [0, 150, '100001,1000'], [150, 250, '100002,5000']));
    // Just two of these rows belong in the list for map level 1: one is left out for its star 2
    // and one for its level 2. Those that stay are put in ascending id order.
    load('cfg_copyclubgrade', rows(['id', 'star', 'level'], [30002, 1, 1], [30001, 1, 1], [30001, 2, 1], [30003, 1, 2]));
    load('cfg_friendscore', rows(['opponent', 'score'], [1, 10], [2, 20], [2, 25]));
    // The lower limit belongs to the band and the upper does not: level 29 gets the tiers 3 and 9,
    // level 30 only 12. Two rows with the same band are both returned.
    load('cfg_friendstraightwin', rows(['minlv', 'maxlv', 'wintimes'], [1, 30, 3], [1, 30, 9], [30, 99, 12]));
    // Level 99 equals the last maxlv and so falls outside every band. For a lookup by grade the
    // first of the two rows of grade 2 counts, with score 300.
    load('cfg_friendscorereward', rows(['grade', 'minlv', 'maxlv', 'score'], [1, 1, 30, 100], [2, 30, 99, 300], [2, 30, 99, 500]));
    load('cfg_achievereward', rows(['achievelv', 'minscore', 'maxscore'], [1, 0, 50], [2, 50, 150]));
    load('cfg_questionreward', rows(['id', 'minlv', 'maxlv'], [1, 1, 30]));
    // Unlike the level bands, rank bands include both ends: rank 10 still gets row 2, and rank 11
    // gets nothing.
    load('cfg_arenarankreward', rows(['id', 'minrank', 'maxrank'], [1, 1, 1], [2, 2, 10]));
    // The reward id and the rank must both match. Rank 2 lies in a band of either id, so the id
    // decides between "b" and "c".
    load('cfg_guildrankreward', rows(['id', 'minirank', 'maxrank', 'value'], [1, 1, 1, 'a'], [1, 2, 10, 'b'], [2, 2, 10, 'c']));
    // Rank 3 comes twice and is listed once, at its first place. The result stays in row order and
    // is not sorted.
    load('cfg_leaguereward', rows(['id', 'rank'], [1, 3], [2, 1], [3, 3], [4, 2]));
    // The place of a stage is counted within its own career level: 40002 is the third row but the
    // second of level 1, which gives 1 and 2.
    load('cfg_copycareer', rows(['careerlevel', 'id', 'name'], [1, 40001, 'Youth Cup'], [2, 40011, 'Senior Cup'], [1, 40002, 'Regional Cup']));
    load('cfg_scoutplayer', rows(['playerid', 'drawtype'], [124010003, 101], [123120005, -1], [124010003, -1]));
    // The pages overlap on purpose. Window 5 with tab 1 fits both "5,1" and "5,1,2", and the later
    // row wins; tab 3 fits neither and falls back to the page for "5" alone. Sharing only the tab
    // is not enough, so window 6 finds none.
    load('cfg_systemlanguage', rows(['id', 'unlockid', 'title'], [2, '5,1', 'Formation'], [1, '5', 'Squad'], [3, '5,1,2', 'Formation again'], [4, '9', 'Other']));
    // The same id stands in both charge tables under different names, so the name tells which
    // table was read.
    load(CHARGE_TABLE, rows(['id', 'name'], [101, 'web']));
    load('cfg_chargeios', rows(['id', 'name'], [101, 'ios']));
    // The bands overlap at level 20 and leave a gap from 21 to 29, which gives one level with a
    // choice of two lines and one with none.
    load('cfg_barrage', rows(['id', 'minlv', 'maxlv', 'text'], [1, 1, 20, 'low'], [2, 30, 99, 'high'], [3, 10, 20, 'mid']));
    // A row of another group stands between the two of 5001, so the rows of a group need not be
    // next to each other.
    load('cfg_randomdrop', rows(['rdropid', 'objectid'], [5001, 101], [5002, 900], [5001, 102]));
  });

  // Both functions are replaced by tests below; the charge and random lookups of the next test
  // would otherwise follow the old setting.
  afterEach(() => {
    GlobalConfig.random = Math.random;
    GlobalConfig.isIosTest = () => false;
  });

  it.each<[string, () => unknown, unknown]>([
    ['the club level of an experience', () => GlobalConfig.getClubLevelVO(100)?.clublv, 2],
    ['experience beyond the last band gives the highest level', () => GlobalConfig.getClubLevelVO(5000)?.clublv, 2],
    ['the VIP level of an experience', () => GlobalConfig.getVipLevelVO(99)?.viplv, 0],
    ['VIP experience beyond the last band', () => GlobalConfig.getVipLevelVO(900)?.viplv, 1],
    ['the price of a purchase number', () => GlobalConfig.getPriceVO(2)?.sweep, 20],
    ['a purchase number above every row repeats the last price', () => GlobalConfig.getPriceVO(60)?.sweep, 30],
    ['star-1 stages of a map level by ascending id', () => GlobalConfig.getCopyclubgradeVOArr(1).map((r) => `${r.id}_${r.star}`), ['30001_1', '30002_1']],
    ['a map level without stages', () => GlobalConfig.getCopyclubgradeVOArr(9), []],
    ['the score of an opponent kind, the first row', () => GlobalConfig.getFriendScore(2), 20],
    ['an opponent kind without a row', () => GlobalConfig.getFriendScore(3), 0],
    ['a level equal to a friend row maxlv falls into the next band', () => GlobalConfig.friendstraightwinForLevel(30).map((r) => r.wintimes), [12]],
    ['every win-streak tier of a level', () => GlobalConfig.friendstraightwinForLevel(29).map((r) => r.wintimes), [3, 9]],
    ['score tiers of a level', () => GlobalConfig.friendscorerewardForLevel(1).map((r) => r.score), [100]],
    ['score tiers beyond every band', () => GlobalConfig.friendscorerewardForLevel(99), []],
    ['the first score tier of a grade', () => GlobalConfig.friendscorerewardForGrade(2)?.score, 300],
    ['a grade given as text', () => GlobalConfig.friendscorerewardForGrade('1')?.score, 100],
    ['a grade without tiers', () => GlobalConfig.friendscorerewardForGrade(3), null],
    ['the achievement level of a score', () => GlobalConfig.getAchieveRewardLevelVO(50)?.achievelv, 2],
    ['a score beyond every achievement band', () => GlobalConfig.getAchieveRewardLevelVO(150), null],
    ['the quiz reward of a level', () => GlobalConfig.getQuestionRewardVO(29)?.id, 1],
    ['no quiz reward gives nothing', () => GlobalConfig.getQuestionRewardVO(30), undefined],
    ['an arena rank on the upper edge of its band', () => GlobalConfig.getqualifyingrankrewardVO(10)?.id, 2],
    ['an arena rank beyond every band', () => GlobalConfig.getqualifyingrankrewardVO(11), null],
    ['a guild rank within the reward id', () => GlobalConfig.getGuildRankRewardVO(2, 2)?.value, 'c'],
    ['a guild rank no band of that id holds', () => GlobalConfig.getGuildRankRewardVO(2, 1), null],
    ['league ranks, distinct, in first-row order', () => GlobalConfig.getLeagueRewardVO(), [3, 1, 2]],
    ['the highest career level', () => GlobalConfig.getMaxCopyCareerNum(), 2],
    ['level, place within the level and name of a career stage', () => GlobalConfig.getCareerLevelAndCopyID(40002), [1, 2, 'Regional Cup']],
    ['a career stage no row has', () => GlobalConfig.getCareerLevelAndCopyID(49999), []],
    ['players of a draw type', () => GlobalConfig.getScoutPlayerArrForType(-1), [123120005, 124010003]],
    ['draw types of a player', () => GlobalConfig.getScoutPlayerArrForId('124010003'), [101, -1]],
    ['draw types of a player no row names', () => GlobalConfig.getScoutPlayerArrForId(1), []],
    ['the help page of a window', () => GlobalConfig.getSystemlanguageVOUnlock([5])?.title, 'Squad'],
    ['the last page naming window and tab wins', () => GlobalConfig.getSystemlanguageVOUnlock([5, 1])?.title, 'Formation again'],
    ['a tab without a page falls back to the window', () => GlobalConfig.getSystemlanguageVOUnlock([5, 3])?.title, 'Squad'],
    ['a window without a page', () => GlobalConfig.getSystemlanguageVOUnlock([6, 1]), null],
    ['a charge product of the edition table', () => GlobalConfig.getChargeVO(101)?.name, 'web'],
    ['a charge id without a row', () => GlobalConfig.getChargeVO(999), undefined],
    ['the items of a drop group, count 1 each', () => GlobalConfig.getRandomDropVOStr(5001), '101,1;102,1'],
    ['a drop group without rows', () => GlobalConfig.getRandomDropVOStr(1), ''],
    ['no scrolling line for a level', () => GlobalConfig.getbarrageVo(25), null],
  ])('%s', (_, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  it('reads the iOS charge table in the iOS review mode', () => {
    GlobalConfig.isIosTest = () => true;
    expect(GlobalConfig.getChargeVO(101)?.name).toBe('ios');
  });

  it('picks a scrolling line only among the rows whose band holds the level, both ends included', () => {
    GlobalConfig.random = () => 0.999;
    // Rows 1 and 3 hold level 20, so 0.999 of 2 is 1.998, index 1, which is "mid". A fraction of 0
    // takes the first, and at level 99 one row is left to pick.
    expect(GlobalConfig.getbarrageVo(20)?.text).toBe('mid');
    GlobalConfig.random = () => 0;
    expect(GlobalConfig.getbarrageVo(20)?.text).toBe('low');
    expect(GlobalConfig.getbarrageVo(99)?.text).toBe('high');
  });

  // Going from 140 to 160 takes 10 units at 1000 and 10 at 5000, together 60000. A budget of 30000
  // pays the first 10 and leaves 20000, enough for 4 more, so 14 are added. NaN stands for no
  // budget, and 999 does not reach the first unit's 1000.
  it.each<[string, number, number, number, [number, number, number]]>([
    ['no budget', 140, 20, NaN, [60000, 20, 100002]],
    ['a budget that stops inside the second band', 140, 20, 30000, [30000, 14, 100002]],
    ['inside one band', 10, 5, NaN, [5000, 5, 100002]],
    ['a budget below one unit', 140, 20, 999, [0, 0, 100002]],
  ])('staff cost over the price bands: %s', (_, current, added, budget, [count, addnum, itemid]) => {
    const cost = GlobalConfig.getStaffCost(current, added, budget);
    // The cost is one entry even when it spans two bands or when nothing can be bought, so callers
    // can read index 0 without testing the length.
    expect(cost).toHaveLength(1);
    expect(cost[0]).toMatchObject({ count, addnum, itemid });
  });
});

describe('values derived when the tables load', () => {
  // The rows are unsorted to tell two rules apart. The campaign minimum and the highest purchase
  // number are real extremes, while firstClubGradeid, the star-reward levels and the two friend
  // maxima follow row position: win streaks 9 then 3 give 3. The tower range starts from 100 and
  // 0, so ids 150 and 120 leave the minimum at 100, and no rows give 100 and 0.
  it.each<[string, string, Row[], () => unknown, unknown]>([
    ['the lowest campaign stage', 'cfg_copyrewardnew', rows(['id'], [10001002], [10001001]), () => GlobalConfig.copyRewardMinId, 10001001],
    ['no campaign stage', 'cfg_copyrewardnew', [], () => GlobalConfig.copyRewardMinId, undefined],
    ['the rank-match id range', 'cfg_rankmatchconfig', rows(['rankid'], [10002], [10001], [10005]), () => [GlobalConfig.minRichRankNum, GlobalConfig.maxRichRankNum], [10001, 10005]],
    ['no rank-match rank', 'cfg_rankmatchconfig', [], () => [GlobalConfig.minRichRankNum, GlobalConfig.maxRichRankNum], [0, 0]],
    ['the first club-map row', 'cfg_copyclubgrade', rows(['id', 'star'], [30002, 1], [30001, 1]), () => GlobalConfig.firstClubGradeid, 30002],
    ['no club-map row', 'cfg_copyclubgrade', [], () => GlobalConfig.firstClubGradeid, undefined],
    ['first and last map level of the star rewards', 'cfg_copyclubgradestar', rows(['id', 'level'], [1, 2], [2, 1], [3, 5]), () => [GlobalConfig.copyclubgrade_min_level, GlobalConfig.copyclubgrade_max_level], [2, 5]],
    ['the last win-streak tier', 'cfg_friendstraightwin', rows(['wintimes'], [9], [3]), () => GlobalConfig.friendstraightwin_max, 3],
    ['the last score tier', 'cfg_friendscorereward', rows(['score'], [300], [100]), () => GlobalConfig.friendscorereward_max, 100],
    ['no score tier', 'cfg_friendscorereward', [], () => GlobalConfig.friendscorereward_max, undefined],
    ['tower ids above 100 leave the lowest at 100', 'cfg_towercopy', rows(['id', 'star'], [150, 1], [120, 1]), () => [GlobalConfig.towerMinNum, GlobalConfig.towerMaxNum], [100, 150]],
    ['tower ids below 100', 'cfg_towercopy', rows(['id', 'star'], [3, 1], [1, 2]), () => [GlobalConfig.towerMinNum, GlobalConfig.towerMaxNum], [1, 3]],
    ['no tower stage', 'cfg_towercopy', [], () => [GlobalConfig.towerMinNum, GlobalConfig.towerMaxNum], [100, 0]],
    ['rest stops by ascending id', 'cfg_towerrest', rows(['id', 'cid'], [9, 90], [2, 20], [5, 50]), () => GlobalConfig.towerrestCidArr, [20, 50, 90]],
    ['the VIP level range', 'cfg_vip', rows(['viplv'], [3], [0], [1]), () => [GlobalConfig.minviplv, GlobalConfig.maxviplv], [0, 3]],
    ['the highest purchase number', 'cfg_price', rows(['num'], [2], [7], [1]), () => GlobalConfig.price_maxlv, 7],
    ['the highest club class per coach', 'cfg_coachstar', rows(['coachid', 'star', 'coachclass', 'clubclass'], [2001, 0, 1, 1], [2001, 1, 1, 3], [2001, 2, 1, 2], [2002, 0, 1, 1]),
      () => GlobalConfig.coachClaMaxObj?.entries(), [['2001', 3], ['2002', 1]]],
  ])('%s', (_, table, data, value, expected) => {
    // Loading again replaces what an earlier case left behind, derived values included: the rank
    // range falls back to 0 and 0 right after a case that set it to 10001 and 10005.
    load(table, data);
    // The value is read through a function because it exists only after the load just above.
    expect(value()).toEqual(expected);
  });
});
