/*
 * Exercises the computed methods of configuration records: lists split from text columns, values
 * worked out per level or star, and bonuses summed over whole tables. A case that needs one record
 * builds it from a row of texts, while a case that needs a table passes rows to a `GlobalConfig`
 * loader and then calls a lookup or a static method that finds them there. The loaded tables and
 * `ParamLoader` fields are shared state that nothing here clears. The skill sources and the host
 * page are also shared, and are put back after each test that replaces them.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HeadlessHostPage, setHostPage } from '../../engine';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { GlobalConfig, type Row } from '../GlobalConfig';
import { ParamLoader } from '../ParamLoader';
import * as R from './index';

/**
 * Goes through `objectToThis`, so the texts of the row get the record's own conversion before a
 * method reads them. Columns left out of the row are not supplied here.
 */
function fill<T extends { objectToThis(row: unknown): void }>(cls: new () => T, row: Record<string, string>): T {
  const r = new cls();
  r.objectToThis(row);
  return r;
}

/**
 * The `!` assumes that the table has a loader; a misspelt table name fails here with a TypeError
 * instead of leaving the table empty.
 */
function load(table: string, rows: Row[]): void {
  GlobalConfig.loaders.get(table)!(rows);
}

describe('player cards', () => {
  // The two relation columns differ on purpose: `repartner` names two cards, while "0" in
  // `refetter` stands for none.
  const card = fill(R.ComPlayerPorpertyVO, { playerid: '124010003', skill: '1001,1002,1003', repartner: '123120005;123010002', refetter: '0' });

  // Ids match whether given as number or text. Slot 0 is a valid hit, so callers must compare with
  // -1 and not test the result for truth.
  it.each<[number | string, number]>([
    [1001, 0],
    ['1003', 2],
    [1004, -1],
  ])('finds skill %j in slot %i, telling an absent skill from the first slot', (skill, slot) => {
    expect(card.getskillindex(skill)).toBe(slot);
  });

  it('has relations while either list names someone', () => {
    expect([card.isRelation(), card.getrepartnerArr(), card.getrefetterArr()]).toEqual([true, ['123120005', '123010002'], []]);
    // With "0" in both columns neither list has an entry, which is the one combination tried here
    // that gives false.
    const loner = fill(R.ComPlayerPorpertyVO, { playerid: '1', repartner: '0', refetter: '0' });
    expect(loner.isRelation()).toBe(false);
  });
});

describe('skills', () => {
  // Values, star rates and ratios stay fixed, so a case varies just the value kind and the
  // description kind. The text has a second placeholder for kind 1, where the ratio fills "{0}"
  // and the value "{1}".
  const skill = (valuetype: string, destype = '0'): R.ComSkillVO =>
    fill(R.ComSkillVO, {
      sid: '1', value: '30;150;270', starrate: '1;2', valuetype, destype, ratio: '5000;10000;7000',
      sdes: destype === '1' ? '{0}% chance: +{1}' : 'Shooting +{0}',
    });

  // Level 3 at star 2 gives 270 * 2 = 540, and value kind 2 divides that by 100 to 5.4.
  // `getLevelValue` leaves the division out, hence 150 * 2 = 300 for the same kind. In the ratio
  // case level 2 reads 10000 hundredths, shown as 100.0%, and 150 * 1. The values are functions,
  // so each record is built inside its own test.
  it.each<[string, () => unknown, unknown]>([
    ['the value at level 3 and star 2', () => skill('1').getValueString(3, 2), 540],
    ['a per-cent value at level 3 and star 2', () => skill('2').getValueString(3, 2), 5.4],
    ['a star beyond the rates multiplies by 1', () => skill('1').getValueString(1, 5), 30],
    ['level 0 reads the first whole value', () => skill('1').getLevelValue(0, 1), 30],
    ['a whole value takes no per-cent step', () => skill('2').getLevelValue(2, 2), 300],
    ['a level beyond the values gives 0', () => skill('1').getLevelValue(9, 1), 0],
    ['the description shows the value with one decimal', () => skill('2').getdec(3, 2), 'Shooting +5.4'],
    ['the trigger ratio and the value', () => skill('1', '1').getdec(2, 1), '100.0% chance: +150.0'],
    ['another description kind gives nothing', () => skill('1', '2').getdec(1, 1), ''],
  ])('%s', (_, value, expected) => {
    expect(value()).toEqual(expected);
  });

  describe('level cap of an owned player', () => {
    beforeAll(() => {
      // The two lists are indexed differently: the star list begins at one star, so two stars read
      // 7, while the rebirth list begins at zero rebirths, so one rebirth reads 8.
      ParamLoader.instance.setField('StarSkillLevel', [4, 7, 12, 18, 24, 34, 37, 42]);
      ParamLoader.instance.setField('RelifeSkillLevel', [0, 8, 20, 40, 47]);
      // Just the rows with `addtype` 2 count towards the cap here. Task 2 has type 1 and its
      // "1,10" adds nothing, and task 3 lies above the player's `spTrainLevel` of 2.
      load('cfg_sptrainporperty', [
        { pclass: '4', sptrain: '101', sptrainTask: '1', addtype: '2', addattri: '2' },
        { pclass: '4', sptrain: '101', sptrainTask: '2', addtype: '1', addattri: '1,10' },
        { pclass: '4', sptrain: '101', sptrainTask: '3', addtype: '2', addattri: '3' },
      ]);
      // Matches the player's item of type 2 and level 2, since `obj` lists position 12. The
      // player's other item, of type 1, has no row here and adds nothing.
      load('cfg_sptrainequip', [{ equiptype: '2', playerClass: '4', equipLv: '2', obj: '11,12,13', addnum: '4' }]);
    });

    // The sources are a static field shared by every skill record, so they return to ones that
    // know no player and add no levels. Otherwise player 7 would remain known to later tests.
    afterEach(() => {
      R.ComSkillVO.skillPostSources = { getSeverPlayerVO: () => undefined, getTechAddSkillLevel: () => 0 };
    });

    it('sums stars, rebirths, special training, its equipment and the guild technology', () => {
      // The stubs answer for player 7 and position 12 alone, so passing on a wrong id or position
      // would lower the total.
      R.ComSkillVO.skillPostSources = {
        getSeverPlayerVO: (id) =>
          id === 7
            ? { spTrainClass: 101, card_trait: 4, spTrainLevel: 2, location: 12, equip: [{ type: 2, level: 2 }, { type: 1, level: 2 }] }
            : undefined,
        getTechAddSkillLevel: (location) => (location === 12 ? 5 : 0),
      };
      // 7 (two stars) + 8 (one rebirth) + 2 (task 1; task 3 not passed) + 4 (equipment) + 5 (guild)
      expect(R.ComSkillVO.getSkillPost(2, 1, 7)).toBe(26);
      // Stars 0 count as one; a player the club does not own gets stars and rebirths only.
      expect(R.ComSkillVO.getSkillPost(0, 0, 8)).toBe(4);
    });
  });
});

describe('formations and tactics', () => {
  // The codes stay texts after the split, so a caller comparing them with numeric positions has to
  // convert first. The tactics column is keyed `loations`, and the row must use that spelling.
  it('split their position codes as texts', () => {
    expect(fill(R.FormationVO, { id: '10001', locations: '3,11,12' }).getlocationsArr()).toEqual(['3', '11', '12']);
    expect(fill(R.ComTacticstoFormaVO, { tid: '20101', loations: '11,12,32,41' }).getlocationsArr()).toEqual(['11', '12', '32', '41']);
  });

  it('keep a formation level as text, so the key of level 0 is the id and "0"', () => {
    // The lookup passes the numbers 10001 and 0 while the row holds texts, so both sides must
    // arrive at the same key.
    load('cfg_formationporperty', [{ fid: '10001', flv: '0', cost: '0', remark: '0' }]);
    expect(GlobalConfig.getFormationProperVO(10001, 0)).toMatchObject({ flv: '0', cost: '0', remark: '0' });
  });

  it('name the ten formation bonus fields after the text table', () => {
    expect(R.ComFormaPorVO.FProNameArr).toHaveLength(R.ComFormaPorVO.FProArr.length);
    expect(R.ComFormaPorVO.FProNameArr[0]).toBe('射门');
  });
});

describe('equipment-quality suits', () => {
  // `quality` is the required minimum per place, best place first; the id and the bonus stay the
  // same for all cases.
  const suit = (quality: string): R.ComEquipQualitySuitVO => fill(R.ComEquipQualitySuitVO, { id: '1', quality, porperty: '1,20' });

  // Qualities are compared place by place. "2;2;2;1;1" fails at the third place, where 1 is below
  // 2. Places beyond the end of the given list do not count against the suit, so "3" is met by an
  // empty list.
  it.each<[string, number[], boolean]>([
    ['2;2;1;1;1', [3, 2, 1, 1, 1], true],
    ['2;2;2;1;1', [3, 2, 1, 1, 1], false],
    ['2;2;1;1;1', [2, 2], true],
    ['3', [], true],
  ])('%s against %j is met: %s', (quality, qualities, met) => {
    expect(suit(quality).isunlock(qualities)).toBe(met);
  });

  // A higher quality also counts towards the lower ones: with "3;2;2;1" and a single 3, quality 2
  // stands at 1 of 2 and quality 3 at 1 of 1. Required places of quality 1 get no entry. The last
  // argument drops unfinished entries, such as 2 of 3.
  it('shows progress per required quality above 1, ascending', () => {
    const entries = (quality: string, qualities: number[], completeOnly: boolean): unknown[] =>
      suit(quality).getShowArr(qualities, completeOnly).map((e) => ({ ...e }));
    expect(entries('2;2;1;1;1', [3, 2, 1, 1, 1], false)).toEqual([{ id: 1, quality: 2, allnum: 2, curnum: 2, isdown: 1 }]);
    expect(entries('3;2;2;1', [3, 1, 1, 1], false)).toEqual([
      { id: 1, quality: 2, allnum: 2, curnum: 1, isdown: 0 },
      { id: 1, quality: 3, allnum: 1, curnum: 1, isdown: 1 },
    ]);
    expect(entries('2;2;2;1;1', [3, 2, 1, 1, 1], true)).toEqual([]);
    expect(entries('2;2;1;1;1', [3, 2, 1, 1, 1], true)).toHaveLength(1);
  });

  // Suit 1 is met and gives 20 to attributes 1 and 2. Suit 2 fails because the second-best quality
  // is 2. Suit 3 gives 5 under id 11, which is spread over 1 to 10 and also kept under 11, so
  // attribute 1 ends at 20 + 5 = 25.
  it('sum the bonuses of every suit met, spreading the all-attribute id', () => {
    load('cfg_equipqualitysuit', [
      { id: '1', quality: '2;2', porperty: '1,20;2,20' },
      { id: '2', quality: '3;3', porperty: '1,50' },
      { id: '3', quality: '1', porperty: '11,5' },
    ]);
    const qualities = [2, 3];
    const total = R.ComEquipQualitySuitVO.getAllAddArr(qualities);
    // The call sorts the caller's own array, best first, to line it up with the required places.
    // Pass a copy if the original order matters.
    expect(qualities).toEqual([3, 2]);
    expect(Object.fromEntries(total)).toEqual({ 1: 25, 2: 25, 3: 5, 4: 5, 5: 5, 6: 5, 7: 5, 8: 5, 9: 5, 10: 5, 11: 5 });
  });
});

describe('equipment and research records', () => {
  // Steps accumulate: level 0 takes the 30 of its second row, and level 10 adds 50 to reach 80.
  it('sum the class-suit steps up to an advance level; "0" is no bonus', () => {
    load('cfg_equipclasssuit', [
      { id: '1', classlv: '0', porperty: '0' },
      { id: '2', classlv: '0', porperty: '20,30' },
      { id: '3', classlv: '10', porperty: '20,50' },
    ]);
    expect(Object.fromEntries(R.ComEquipClasssuitVO.getAllAddArr(0))).toEqual({ 20: 30 });
    expect(Object.fromEntries(R.ComEquipClasssuitVO.getAllAddArr(10))).toEqual({ 20: 80 });
  });

  // This type reads numeric columns as whole numbers, so 2.197 has to stay text until `getratenum`
  // converts it.
  it('read a quality rate text as a decimal', () => {
    expect(fill(R.ComEquipQualityVO, { equiptype: '1', quality: '1', rate: '1' })).toMatchObject({ rate: '1' });
    expect(fill(R.ComEquipQualityVO, { rate: '2.197' }).getratenum()).toBe(2.197);
  });

  it('find a whole-set bonus by a number although its quality is text, and a research book by three keys', () => {
    load('cfg_equipqualitysuitnew', [{ id: '2', quality: '3', qualityrate: '0.1' }]);
    expect(GlobalConfig.getEquipQualityQuitNewVO(3)).toMatchObject({ quality: '3' });
    load('cfg_techbook', [{ booklv: '1', bookgrade: '2', booktype: '1', name: 'Green Jersey Notes' }]);
    expect(GlobalConfig.getTechBookVO(1, 2, 1)?.name).toBe('Green Jersey Notes');
  });
});

describe('items, unlock rules, VIP levels and help pages', () => {
  // Names and rules are matched by tab index from 0. The blanks after "Team" and "Tactics" belong
  // to the data.
  const squad = fill(R.UnLockVO, { id: '5', nameA: 'Squad', nameB: 'Team ,Formation,Tactics ,Player', unlock: '1,0;1,6;1,8;1,0' });

  // The closing ";" of the shop column yields no empty entry, and "0" there means no entries at
  // all. In an unlock rule "0" is instead a rule of its own, returned as one element.
  it.each<[string, () => unknown, unknown]>([
    ['the rule of the last tab', () => squad.getUnlockStr(3), ['1', '0']],
    ['a tab beyond the rules', () => squad.getUnlockStr(4), undefined],
    ['"0" is always open', () => fill(R.UnLockVO, { unlock: '0' }).getUnlockStr(0), ['0']],
    ['no tab gives the window name', () => squad.getName(), 'Squad'],
    ['a tab name', () => squad.getName(1), 'Formation'],
    ['tab names keep their blanks', () => squad.getName(0), 'Team '],
    ['a tab beyond the names gives the window name', () => squad.getName(9), 'Squad'],
    ['no tabs', () => fill(R.UnLockVO, { nameB: '0' }).getchildName(), []],
    ['shop entries in order', () => fill(R.ItemVO, { shopid: '103,10000000;102,1000000;101,100000;' }).getShopArr(), [['103', '10000000'], ['102', '1000000'], ['101', '100000']]],
    ['no shop entries', () => fill(R.ItemVO, { shopid: '0' }).getShopArr(), []],
  ])('%s', (_, value, expected) => {
    expect(value()).toEqual(expected);
  });

  it('gives a VIP level its income and building bonuses, 0 for anything else', () => {
    // Each bonus column has a different value, so a mix-up between an item id or building type and
    // its column would show.
    const vip = fill(R.ComVipVO, {
      viplv: '1', desprice: '88', cost: '20', dailygift: '100001,100000', des: 'a<BR>b', des2: 'c',
      vgold: '500', pexp: '400', cexp: '300', vclub: '1', vtac: '2', vtech: '3', vscout: '4',
    });
    expect([vip.desprice, vip.cost, vip.dailygift, vip.getdesArr(), vip.getdes2Arr()]).toEqual([88, 20, '100001,100000', ['a', 'b'], ['c']]);
    expect([100001, 100006, 100010, 100002].map((id) => vip.getVipAddLv(id))).toEqual([500, 400, 300, 0]);
    expect([1, 2, 3, 4, 5].map((t) => vip.getVipBuildAddLv(t))).toEqual([1, 2, 3, 4, 0]);
  });

  // The text before ";" is the picture and the rest its place. Without a ";" the place is
  // undefined, not an empty list, so callers must check for it.
  it.each<[string, string | undefined, string[] | undefined]>([
    ['help_formation;400,300,320,900', 'help_formation', ['400', '300', '320', '900']],
    ['help_shop', 'help_shop', undefined],
    ['0', undefined, undefined],
    ['', undefined, undefined],
  ])('a help page with the picture %j', (imgurl, picture, place) => {
    const page = fill(R.ComSystemlanguageVO, { id: '2', unlockid: '5,1', imgurl });
    expect([page.getImgUrl(), page.getImgPosArr(), page.getUnlockidS()]).toEqual([picture, place, ['5', '1']]);
  });

  // The fraction is cut off, not rounded: rounding would give 6100.
  it('keeps the whole part of a fractional drop weight', () => {
    expect(fill(R.ComRandomDropVO, { rdropid: '5003', ratio: '6099.99999999999' }).ratio).toBe(6099);
  });

  it('starts a guide unlock state and a server entry with nothing set', () => {
    expect({ ...new R.GuideTagVO() }).toEqual({ type: 0, neednum: 0, curnum: 0, endneednum: 0, isopen: 0, isout: 0 });
    expect(new R.SeverVO().id).toBeUndefined();
  });
});

describe('the diagnostic hook', () => {
  // The host page is global, so a debug object left in place would go on receiving traces from
  // later tests.
  afterEach(() => setHostPage(null));

  it('hands traces to the page debug object and does nothing without one', () => {
    const lines: string[] = [];
    setHostPage(new HeadlessHostPage({ settings: { debug: { log: (t: string) => lines.push(t) } } }));
    R.debugDM.log('@sdkok');
    expect(lines).toEqual(['@sdkok']);
    // The same `debugDM` object now finds no debug object, which shows that it looks at the
    // current page on each call.
    setHostPage(new HeadlessHostPage());
    expect(() => R.debugDM.log('lost')).not.toThrow();
  });
});

describe('player growth and attribute records', () => {
  beforeAll(() => {
    // Both attributes share a caption, so differences in the output come from `portype`: 1 is a
    // plain number, 2 is hundredths of a per cent.
    load('cfg_porpertytype', [
      { porid: '1', portype: '1', des: 'Shooting' },
      { porid: '12', portype: '2', des: 'Shooting' },
    ]);
  });

  // Kind 2 divides by 100 and drops trailing zeros, so 1500 reads 15 and 1234 reads 12.34. The
  // colour is written in decimal, 0x00ff00 becoming 65280. An unknown id gives an empty text, not
  // an error.
  it.each<[string, () => string, string]>([
    ['a plain kind rounds down', () => R.ComPorpertyTypeVO.getnumdes(1, 125.7), 'Shooting +125'],
    ['a hundredths kind', () => R.ComPorpertyTypeVO.getnumdes(12, 1500), 'Shooting +15%'],
    ['hundredths keep their decimals', () => R.ComPorpertyTypeVO.getnumdes('12', 1234), 'Shooting +12.34%'],
    ['a small hundredths value', () => R.ComPorpertyTypeVO.getnumdes(12, 5), 'Shooting +0.05%'],
    ['another prefix', () => R.ComPorpertyTypeVO.getnumdes(12, 1500, ':'), 'Shooting:15%'],
    ['a colour wraps all but the caption', () => R.ComPorpertyTypeVO.getnumdes(12, 1500, ' +', 0x00ff00), "Shooting<font color='65280'> +15%</font>"],
    ['an id the table lacks', () => R.ComPorpertyTypeVO.getnumdes(99, 10), ''],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('tells the positions a player may be trained into', () => {
    const centre = fill(R.ComLocationexpandVO, { location: '12', expandlocations: '2;3;4' });
    expect([centre.isLogIn('3'), centre.isLogIn(5)]).toEqual([true, false]);
    // "0" means no further positions, so even asking for 0 finds nothing.
    expect(fill(R.ComLocationexpandVO, { location: '14', expandlocations: '0' }).isLogIn(0)).toBe(false);
  });

  // The pair with count 0 is dropped, and so is "101020", which has no count.
  it('gives a skill level its cost pairs without zero counts', () => {
    const grade = fill(R.ComSkillGradeVO, { sclass: '1', porperty: '1', cost: '100001,1000;100002,0;101020' });
    expect(grade.getCostArr()).toEqual([new ComItemGroupVo(100001, 1000)]);
  });

  // `des` is not kept as text by force: a purely numeric caption turns into a number, so readers
  // must expect both types.
  it.each<[string, () => unknown, unknown]>([
    ['a star caption "0" reads as the number', () => fill(R.ComPlayerStarVO, { des: '0' }).des, 0],
    ['a star caption stays text', () => fill(R.ComPlayerStarVO, { des: 'Club level 10 needed' }).des, 'Club level 10 needed'],
    ['a grade band keeps its decimals and text', () => ({ ...fill(R.ComEvaluateInitVO, { potemin: '13.5882352941176', class: 'C-' }) }), { potemin: 13.5882352941176, class: 'C-' }],
  ])('%s', (_, value, expected) => {
    expect(value()).toMatchObject(expected as object);
  });
});

describe('title, bond and collection records', () => {
  // A zero bonus leaves no trace in the result, and a closing ";" adds no entry.
  it.each<[string, Record<number, number>]>([
    ['1,133;2,133;3,162', { 1: 133, 2: 133, 3: 162 }],
    ['1,0;1,5', { 1: 5 }],
    ['1,10;', { 1: 10 }],
  ])('a title bonus %j', (porperty, bonus) => {
    expect(Object.fromEntries(fill(R.ComTitleVO, { porperty }).getporpertyarr())).toEqual(bonus);
  });

  it('lists the filled bond slots in order, card lists whole', () => {
    // Slots 3 and 4 hold "0" and are skipped, so an index in the result is not the slot number:
    // the fifth bond comes out third.
    const bonds = fill(R.ComFetterVO, {
      playerid: '1', fname1: 'Old Friends', fetter1: '2,3', fname2: 'Duo', fetter2: '4', fname3: '0', fetter3: '0',
      fname4: '0', fetter4: '0', fname5: 'Golden Age', fetter5: '5',
    });
    expect(bonds.getFnameArr()).toEqual([['Old Friends', '2,3'], ['Duo', '4'], ['Golden Age', '5']]);
    // No `fetter` columns are given here; a name of "0" is enough to leave a slot out.
    const none = fill(R.ComFetterVO, { playerid: '2', fname1: '0', fname2: '0', fname3: '0', fname4: '0', fname5: '0' });
    expect(none.getFnameArr()).toEqual([]);
  });

  it('splits the club bond cards; "0" is none', () => {
    const club = fill(R.ComFetterClubVO, { id: '1', ssrplayer: '124010003,124030001', srplayer: '0' });
    expect([club.getSsrplayerArr(), club.getSrplayerArr()]).toEqual([['124010003', '124030001'], []]);
  });
});
