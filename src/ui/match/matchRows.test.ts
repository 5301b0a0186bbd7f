/*
 * Puts match list rows on a stage one at a time, gives each a hand-built record, and reads back
 * the texts, picture names and visibility the row has set. The rows go through staged, which needs
 * the kit that beforeEach builds and afterEach tears down. The skill record comes from the packed
 * config tables, loaded once before the cases run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { setWarningHook, ZipArchive } from '../../engine';
import { settle } from '../../engine/testing';
import { FightSkillRenderVO } from '../../match/record/screen/FightSkillRenderVO';
import { FightTeamRenderVO } from '../../match/record/screen/FightTeamRenderVO';
import { ServerPlayerVO } from '../../match/record/lineups/ServerPlayerVO';
import { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { dataValue, FightDataRender } from './FightDataRender';
import { FightEveRender } from './FightEveRender';
import { FightSkillAddRender } from './FightSkillAddRender';
import { FightSkillRender, FightSkillRender2 } from './FightSkillRender';
import { FightTeamRender } from './FightTeamRender';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

let kit: Kit;
beforeEach(async () => {
  kit = setUpKit();
  setWarningHook(() => {});
  await useCommittedTheme();
});
afterEach(() => {
  setWarningHook(null);
  tearDownKit(kit);
});

/**
 * The row joins the stage and settles first so that its parts exist when the data arrives. The
 * index goes in before the data, because a row that draws on receiving data may already look at
 * its place in the list.
 */
function staged<T extends { data: unknown }>(row: T, data: unknown, index = 0): T {
  kit.root.addChild(row as never);
  settle();
  (row as { itemIndex: number } & T).itemIndex = index;
  row.data = data;
  return row;
}

/**
 * A styled label keeps its words in separate runs; joining them lets a check ignore where one
 * colour ends and the next begins.
 */
const flowText = (label: { textFlow: { text: string }[] }) => label.textFlow.map((e) => e.text).join('');

describe('match list rows', () => {
  it.each([
    [3, 'x3'],
    [1, ''],
  ])('a skill released %i times shows "%s"', (n, shown) => {
    const vo = new FightSkillRenderVO();
    vo.nCount = n;
    vo.skillvo = GlobalConfig.getSkillVO(1001) ?? null;
    const p = new ServerPlayerVO(true);
    p.name = '<i>Rival</i>';
    p.numberTag = 9;
    vo.playervo = p;
    const own = staged(new FightSkillRender(), vo, 0);
    expect([own.timetxt.text, own.numtxt.text, own.bgimg.visible]).toEqual([shown, '9', true]);
    // The player's own words stay text, never markup.
    expect(flowText(own.nametxt)).toContain('<i>Rival');
    expect(staged(new FightSkillRender2(), vo, 1).bgimg.visible).toBe(false);
  });

  it.each([
    [501, true, false],
    [502, false, true],
    [503, true, true],
    [0, false, false],
  ])('a line-up row with card state %i shows yellow %s, red %s', (state, yellow, red) => {
    const vo = new FightTeamRenderVO();
    Object.assign(vo, { name: 'Keeper', id: 1, ismy: false, score: 6.25, stars: 2, level: 7, card_trait: 3, match_type: state });
    const row = staged(new FightTeamRender(), vo);
    // 6.25 lies halfway between two tenths and is expected to round up to 6.3. With ismy false the
    // disc is syls_12, the picture the event row case expects for the partner of a left-side
    // player.
    expect([row.yellowimg.visible, row.redimg.visible, row.scoretxt.text, row.idbg.source, row.lvtxt.text]).toEqual([yellow, red, '6.3', 'syls_12', 'Lv.7']);
  });

  it('an event row shows the steal partner on the other side\'s disc, and a skill with its level', () => {
    const steal = new SummaryPlayVO({ evetype: 700, isleft: true, nameA: 'Own', nameB: 'Opp', tagnumA: 4, tagnumB: 8, timestr: '12:40' });
    const row = staged(new FightEveRender(), steal);
    // Seconds are dropped, not rounded: 12:40 reads as minute 12, not 13.
    expect([row.stealsG.visible, row.skillG.visible, row.showbgimg.source, row.showbgimgB.source, row.timetxt.text, row.headimg.source]).toEqual([true, false, 'syls_13', 'syls_12', "12'", 'player_icon_a']);
    const skill = new SummaryPlayVO({ evetype: 701, isleft: false, nameA: 'Opp', timestr: '30:00' });
    skill.skillid = 1001;
    skill.skilllv = 2;
    // Reusing the row checks that the steal's parts are hidden again when a skill event takes its
    // place.
    row.data = skill;
    expect([row.stealsG.visible, row.skillG.visible, row.bgimg.source]).toEqual([false, true, 'tab_gjjq_d8']);
    expect(flowText(row.skilltxt)).toMatch(/Lv\.2$/);
  });

  it('a statistics row shows a ratio as a whole percentage', () => {
    const row = staged(new FightDataRender(), { name: 'Possession', numA: 0.625, numB: 0.375, islv: 1 });
    // Each side is rounded on its own, halves upwards: 62.5 gives 63 and 37.5 gives 38, so the two
    // can add up to 101.
    expect([row.numAtxt.text, row.numBtxt.text]).toEqual(['63%', '38%']);
    expect(dataValue(4, 0)).toBe('4');
  });

  it('a proficiency row keeps the bar while it is short of the maximum, the full note after', () => {
    const row = staged(new FightSkillAddRender(), { playername: 'A', skillname: 'B', addnum: 5, curnum: 3, maxnum: 10, card_trait: 1, skillsclass: 1, playerid: 7 });
    // The group not in use is expected to be off comG altogether, so the check looks at the parent
    // and not at visible.
    expect([row.itemG0.parent === row.comG, row.itemG1.parent === row.comG, row.addtxt.text]).toEqual([true, false, '+5']);
    // curnum equal to maxnum already counts as full.
    row.data = { playername: 'A', skillname: 'B', addnum: 5, curnum: 10, maxnum: 10, card_trait: 1, skillsclass: 1, playerid: 7 };
    expect([row.itemG0.parent === row.comG, row.itemG1.parent === row.comG]).toEqual([false, true]);
  });
});
