/*
 * Checks `evaluateRequirement`, which turns one requirement into a needed number, a held number, a
 * sentence and the `isteshu` flag, together with `requirementsMet` and `sameSlotCardCount`. The
 * tables loaded in `beforeAll` serve all the tests, while the proxies are reset before each one
 * and filled by small helpers for the bag, the club and the squad. A requirement counts as met
 * when `curnum` reaches `neednum`. The last group checks that the title's red dot comes to the
 * same answer from its own table row.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../test/fixtures/config/records';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { ComItemGroupVo } from '../core/records/ComItemGroupVo';
import { GlobalAllProxy } from './GlobalAllProxy';
import type { SquadPlayer } from './players/PlayerProxy';
import { SAchieveInitResponse } from './records/game/SAchieveInitResponse';
import { SBabelInitResponse, SBabelRecord } from './records/competition/SBabelInitResponse';
import { SClubResponseVO } from './records/centre/SClubResponseVO';
import { SEquipmentsVO } from './records/centre/SEquipmentsVO';
import { SGroupResponse } from './records/competition/SGroupResponse';
import { STitle } from './records/players/STitle';
import { SeverItemVO } from './records/players/SeverItemVO';
import { evaluateRequirement, requirementsMet, sameSlotCardCount, type RequirementState } from './requirements';
import { TipMcVO } from './dots/TipMcVO';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

const G = GlobalEnum;
// Footballers: an SSR centre back (position 5), a second SSR centre back, an SR centre back.
const HERO = 124050001;
const SUB = 124050002;
const OTHER_CLASS = 123050003;
/**
 * A player card's item id is the footballer's id plus 100000000: 124050001 has the card 224050001.
 */
const card = (player: number) => player + 100000000;
const REBORN_CARD_A = 110001;
const REBORN_CARD_B = 110002;

beforeAll(() => {
  // The last two columns set up the button cases: 100001 has shop entries, 101012 has a guide
  // entry in `guild`, and 102007 has neither. A player card is of type 4 and names its footballer
  // in `parameter`.
  load('cfg_item', rows(['objectid', 'name', 'type', 'parameter', 'shopid', 'guild'],
    [100001, 'Coins', 1, 0, '101,1000', 0], [102007, 'Training Card', 2, 0, '0', 0], [101012, 'Position Card', 2, 0, '0', 1],
    [card(HERO), 'Hero Card', 4, HERO, '0', 0], [card(SUB), 'Sub Card', 4, SUB, '0', 0], [card(OTHER_CLASS), 'Other Card', 4, OTHER_CLASS, '0', 0],
    [REBORN_CARD_A, 'Reborn A', 2, 0, '0', 0], [REBORN_CARD_B, 'Reborn B', 2, 0, '0', 0]));
  // HERO and SUB agree in class and location; OTHER_CLASS differs in class alone, so a count that
  // ignored the class would show up.
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'location'], [HERO, 'Hero', 4, 5], [SUB, 'Sub', 4, 5], [OTHER_CLASS, 'Other', 3, 5]));
  // The cost is a list of footballer and card pairs: HERO's fourth rebirth asks for one card
  // listed under HERO and another under SUB.
  load('cfg_relifefour', rows(['id', 'costplayerid'], [HERO, `${HERO},${REBORN_CARD_A};${SUB},${REBORN_CARD_B}`]));
  // Grade 1 names chapter 0 and so has no star condition. Grade 2 names chapter 3, the map that
  // the clearance cases give 30 or 29 stars.
  load('cfg_clubgrade', rows(['clubgrade', 'clubname', 'copyid', 'chapter', 'gradedes'], [1, 'Amateur', 0, 0, ''], [2, 'Semi-pro', 5001, 3, 'All stars of map 3']));
  load('cfg_rankmatchconfig', rows(['rankid', 'name'], [4, 'Gold']));
});

/**
 * Fetched on each call, so that no helper holds on to a proxy from before a reset.
 */
const all = () => GlobalAllProxy.getInstance();
const info = () => all().playerProxy.playerinfo;
/**
 * Replaces the whole bag; an item not given counts as not held.
 */
function bag(...entries: [number, number][]): void {
  all().backpackProxy.backItemArr = entries.map(([id, n]) => new SeverItemVO(id, n));
}
function club(grade: number, maps: { mapId: number; star: number; customs: { missionId: number; degree: number }[] }[] = []): void {
  const c = new SClubResponseVO();
  c.grade = grade;
  // The tactics centre case expects this 4 back as the held number.
  c.tatical_lv = 4;
  c.mapRecord = maps.map((m) => ({ ...m, gift: [] }));
  all().playerProxy.clubData = c;
}
/**
 * Only the fields a case counts by are given, `stars` or `card_trait`; the cast covers the rest.
 */
const squad = (...players: Partial<SquadPlayer>[]) => {
  all().playerProxy.playerArr = players as SquadPlayer[];
};
/**
 * What `extra` means depends on the kind: `addnum` can be a stage degree, a least quality or star
 * count, a card id, or the held number itself.
 */
const req = (itemid: number, count: number, extra: Partial<ComItemGroupVo> = {}) => Object.assign(new ComItemGroupVo(itemid, count), extra);
/**
 * Needed first, held second, the order of every expected pair below.
 */
const numbers = (s: RequirementState) => [s.neednum, s.curnum];

// Without this, a level or squad set by one case would still count in the next.
beforeEach(() => GlobalAllProxy.reset());

// Kinds measured by a plain amount return the amounts, such as 30 needed and 29 held. Many of the
// others return only an outcome, 0 and 1 when met, 1 and 0 when not, and put the real progress in
// the sentence. Two zeros also count as met, as for a club grade without a chapter condition.
// Callers should compare the two numbers and not show them as progress.
describe('every requirement kind', () => {
  // Some numbers traced: power 1234567 of 1500000 reads 123 of 150 in ten-thousands. Tour progress
  // 10001012 is stage 12, so a need of 12 is met and 10001011 falls one short. Promotion stage
  // 30030005 lies in chapter 3, which gives a total of 30 stages. Gear of qualities 4, 5 and 3
  // against a least quality of 4 counts two, since better gear counts as well. A missing gear list
  // returns the full need of 2 and 0 held, not the 1 and 0 of a short list.
  it.each<[string, () => void, ComItemGroupVo, [number, number], string, boolean]>([
    ['power below the need: the sentence in ten-thousands', () => info().setFightVo({ player: 1234567 }), req(G.itemid_fighting, 1500000), [1500000, 1234567], '战力达到(123/150)万', true],
    ['club level 29 of 30', () => { info().level = 29; }, req(G.itemid_clublv, 30), [30, 29], '', true],
    ['tactics centre level', () => club(1), req(G.itemid_buildtactics, 5), [5, 4], '', true],
    ['tactics centre without a club', () => {}, req(G.itemid_buildtactics, 1), [1, 0], '', true],
    ['club grade', () => club(2), req(G.itemid_clubgrade, 2), [2, 2], '', true],
    ['stars and quick matches and coach stars are the numbers given', () => {}, req(G.itemid_herostar, 5, { addnum: 3 }), [5, 3], '', false],
    ['quick matches left', () => {}, req(G.itemid_fastfight_time, 1, { addnum: 0 }), [1, 0], '', false],
    ['coach stars', () => {}, req(G.itemid_coachstar, 3, { addnum: 3 }), [3, 3], '', false],
    ['tour reached', () => { info().mission_id = 10001012; }, req(G.itemid_tourmatch, 12), [0, 1], '通关巡回赛(12/12)关', true],
    ['tour not reached', () => { info().mission_id = 10001011; }, req(G.itemid_tourmatch, 12), [1, 0], '通关巡回赛(11/12)关', true],
    ['tour of count 0, whatever the progress', () => {}, req(G.itemid_tourmatch, 0), [0, 1], '通关巡回赛(0/0)关', true],
    ['promotion stage won at the degree', () => club(1, [{ mapId: 3, star: 5, customs: [{ missionId: 30030005, degree: 2 }] }]), req(G.itemid_promotionmatch, 30030005, { addnum: 2 }), [0, 1], '通关晋级赛(1/30)关', true],
    ['promotion stage below the degree', () => club(1, [{ mapId: 3, star: 5, customs: [{ missionId: 30030005, degree: 1 }] }]), req(G.itemid_promotionmatch, 30030005, { addnum: 2 }), [1, 0], '通关晋级赛(1/30)关', true],
    ['promotion stage never played, least degree 0', () => club(1), req(G.itemid_promotionmatch, 30030005, { addnum: 0 }), [1, 0], '通关晋级赛(0/30)关', true],
    ['promotion of count 0', () => {}, req(G.itemid_promotionmatch, 0), [0, 1], '通关晋级赛(0/0)关', true],
    // The sentence counts ten stages a chapter of the stage id's thousands: 3105 gives 105 chapters.
    ['promotion stage of chapter 105', () => club(1), req(G.itemid_promotionmatch, 31050005, { addnum: 0 }), [1, 0], '通关晋级赛(0/1050)关', true],
    ['road of glory: fewer than five stages played', () => { all().fightProxy.dekaronData = Object.assign(new SBabelInitResponse(), { record: [new SBabelRecord(1, 3)] }); }, req(G.itemid_dekaron, 20001005, { addnum: 1 }), [1, 0], '通关荣耀之路(1/5)关', true],
    ['road of glory: the fifth stage below the result', () => { all().fightProxy.dekaronData = Object.assign(new SBabelInitResponse(), { record: [1, 2, 3, 4, 5].map((n) => new SBabelRecord(n, n === 5 ? 1 : 3)) }); }, req(G.itemid_dekaron, 20001005, { addnum: 2 }), [1, 0], '通关荣耀之路(5/5)关', true],
    ['road of glory: the fifth stage at the result', () => { all().fightProxy.dekaronData = Object.assign(new SBabelInitResponse(), { record: [1, 2, 3, 4, 5].map((n) => new SBabelRecord(n, 2)) }); }, req(G.itemid_dekaron, 20001005, { addnum: 2 }), [0, 1], '通关荣耀之路(5/5)关', true],
    ['road of glory without data', () => {}, req(G.itemid_dekaron, 20001001, { addnum: 1 }), [1, 0], '通关荣耀之路(0/1)关', true],
    ['road of glory of count 0', () => {}, req(G.itemid_dekaron, 0), [0, 0], '通关荣耀之路(0/0)关', true],
    ['achievement level', () => { all().gameProxy.achieveData = Object.assign(new SAchieveInitResponse(), { level: 6 }); }, req(G.itemid_achievementlv, 8), [8, 6], '成就等级达到(6/8)级', true],
    ['achievement level without data: no sentence', () => {}, req(G.itemid_achievementlv, 8), [8, 0], '', true],
    ['purple gear', () => { all().playerProxy.equipArr = [4, 5, 3].map((quality) => Object.assign(new SEquipmentsVO(), { quality })); }, req(G.itemid_equipmentquality, 2, { addnum: 4 }), [0, 1], '拥有紫色装备(2/2)件', true],
    ['red gear short', () => { all().playerProxy.equipArr = [6].map((quality) => Object.assign(new SEquipmentsVO(), { quality })); }, req(G.itemid_equipmentquality, 2, { addnum: 6 }), [1, 0], '拥有红色装备(1/2)件', true],
    ['gear of another quality: no sentence', () => { all().playerProxy.equipArr = []; }, req(G.itemid_equipmentquality, 1, { addnum: 3 }), [1, 0], '', true],
    ['gear without a list', () => { all().playerProxy.equipArr = null; }, req(G.itemid_equipmentquality, 2, { addnum: 4 }), [2, 0], '拥有紫色装备(0/2)件', true],
    ['six-star players', () => squad({ stars: 6 }, { stars: 5 }), req(G.itemid_playerstarty, 1, { addnum: 6 }), [0, 1], '拥有6星球员(1/1)个', true],
    ['five-star players short', () => squad({ stars: 5 }), req(G.itemid_playerstarty, 2, { addnum: 5 }), [1, 0], '拥有5星球员(1/2)个', true],
    ['peak rank reached: 1 of 1', () => { all().fightProxy.richdata = Object.assign(new SGroupResponse(), { grade: 5 }); }, req(G.itemid_peakseason, 4), [1, 1], '巅峰赛达到Gold(1/1)', true],
    ['peak rank not reached: 0 of 1', () => { all().fightProxy.richdata = Object.assign(new SGroupResponse(), { grade: 3 }); }, req(G.itemid_peakseason, 4), [1, 0], '巅峰赛达到Gold(0/1)', true],
    ['SSR players', () => squad({ card_trait: 4 }, { card_trait: 5 }, { card_trait: 3 }), req(G.itemid_playerquality, 2, { addnum: 4 }), [0, 1], '拥有SSR球员(2/2)个', true],
    ['clearance: the grade\'s chapter has all its stars', () => club(2, [{ mapId: 3, star: 30, customs: [] }]), req(G.itemid_clearancecondition, 0), [0, 1], '', false],
    ['clearance: stars missing', () => club(2, [{ mapId: 3, star: 29, customs: [] }]), req(G.itemid_clearancecondition, 0), [1, 0], '', false],
    ['clearance: a grade without a chapter condition is met', () => club(1), req(G.itemid_clearancecondition, 0), [0, 0], '', false],
    ['an item with shop entries', () => bag(), req(100001, 5000), [5000, 0], '', false],
    ['an item found through the guide', () => bag([101012, 2]), req(101012, 1), [1, 2], '', false],
    ['an item sold nowhere', () => bag([102007, 3]), req(102007, 5), [5, 3], '', true],
    ['an unknown item: no button', () => bag([999999, 1]), req(999999, 1), [1, 1], '', true],
  ])('%s', (_, given, vo, expected, sentence, noButton) => {
    // The state has to be in place first, because the requirement is evaluated against the proxies
    // as they stand.
    given();
    const s = evaluateRequirement(vo);
    expect([numbers(s), s.strtip, s.isteshu]).toEqual([expected, sentence, noButton]);
  });

  // `addnum` is the player card, `addnum2` the rebirth asked for and `addnum3` the footballer.
  // Below the fourth rebirth, the two cards in the bag and the one already picked make 3. At the
  // fourth, the count comes from the footballer's cost row: five copies of REBORN_CARD_A count
  // once and REBORN_CARD_B is not held, so the result is 1. Without the footballer no row can be
  // found and nothing counts, though both cards are in the bag.
  it.each<[string, Partial<ComItemGroupVo>, () => void, number, string, string]>([
    ['without a card item: none held', {}, () => bag([card(HERO), 3]), 0, '同位置球员', ''],
    ['below the fourth rebirth: the bag and the picked cards', { addnum: card(HERO), addnum2: 3 }, () => {
      bag([card(HERO), 2]);
      all().gameProxy.mainchooseheroarr = [new SeverItemVO(card(SUB), 1)];
    }, 3, '同位置球员', 'Hero Card'],
    ['the fourth rebirth: the listed cards held, each once whatever its copies', { addnum: card(HERO), addnum2: 4, addnum3: HERO }, () => bag([REBORN_CARD_A, 5]), 1, '指定球员', 'Hero Card'],
    ['the fourth rebirth without the player', { addnum: card(HERO), addnum2: 4 }, () => bag([REBORN_CARD_A, 5], [REBORN_CARD_B, 1]), 0, '指定球员', 'Hero Card'],
  ])('player cards, %s', (_, extra, given, held, name, sentence) => {
    given();
    const s = evaluateRequirement(req(G.itemid_herocar, 2, extra));
    expect([s.curnum, s.neednum, s.itemname, s.strtip, s.isteshu]).toEqual([held, 2, name, sentence, false]);
  });

  it('counts the cards of other players of the same position and class', () => {
    bag([card(SUB), 2], [card(OTHER_CLASS), 4], [card(HERO), 1]);
    // Only SUB's two cards count: OTHER_CLASS has the wrong class, and HERO's own card is left
    // out.
    expect(sameSlotCardCount(card(HERO))).toBe(2);
  });
});

describe('lists of requirements', () => {
  it('an empty list and a list of met ones are met; one unmet one fails the list', () => {
    info().level = 30;
    expect(requirementsMet([])).toBe(true);
    // Null and undefined entries are passed over and do not fail the list.
    expect(requirementsMet([null, req(G.itemid_clublv, 30), undefined, req(G.itemid_tourmatch, 0)])).toBe(true);
    expect(requirementsMet([req(G.itemid_clublv, 30), req(G.itemid_clublv, 31)])).toBe(false);
  });

  it('stops at the first unmet one', () => {
    const read: number[] = [];
    const watched = (id: number, count: number) => {
      const vo = req(id, count);
      const real = vo.itemid;
      // Records each read of the id. The exact match below therefore asks for two things: the
      // second requirement is never looked at, and the first has its id read just once. Reading
      // `itemid` twice during an evaluation would fail this test.
      Object.defineProperty(vo, 'itemid', { get: () => (read.push(real), real) });
      return vo;
    };
    requirementsMet([watched(G.itemid_clublv, 99), watched(G.itemid_clubgrade, 1)]);
    expect(read).toEqual([G.itemid_clublv]);
  });
});

// The title dot and the cost row find their condition by different paths, so both are asked about
// the same stage and must agree.
describe('the red dots ask the same rule', () => {
  beforeAll(() => {
    // An ordinary title whose next level asks for a promotion stage won at degree 2.
    load('cfg_title', rows(['titletype', 'level', 'titlestyle', 'conditiontype', 'pram1', 'pram2', 'cost'], [1, 1, 1, 4002, 30030005, 2, '0']));
  });

  it.each([[1, false], [2, true]])('a stage won at degree %i: the title dot %s, as the cost row says', (degree, lit) => {
    const title = new STitle();
    // The title stands at level 0, so the level 1 row above is the next one the dot has to judge.
    title.club = { title: [{ type: 1, level: 0 }], titleFighting: 0, totalFighting: 0 };
    all().playerProxy.titledata = title;
    club(1, [{ mapId: 3, star: 5, customs: [{ missionId: 30030005, degree }] }]);
    const need = new TipMcVO().getneedarr({ conditiontype: 4002, pram1: 30030005, pram2: 2, cost: '0', des: '' } as never);
    // The first entry is the row's condition.
    const s = evaluateRequirement(need[0]);
    // Degree 1 is below the 2 asked for, so both answers are false; degree 2 makes both true.
    expect([s.curnum >= s.neednum, new TipMcVO().getTipBL(G.tipmc_title_putong)]).toEqual([lit, lit]);
  });
});
