/*
 * Checks the decisions behind the two bond training screens without opening a view: which tabs a
 * footballer gets, which missing members are counted, and how the rows are ordered. The tables are
 * loaded once, while the club is set up again before each case because some cases push into its
 * player list or replace it. The ordering cases work on hand-made rows.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, owned, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { sorttype_down as D, sorttype_init as O, sorttype_up as U } from '../../../ui/rows/sortColumns';
import { fetterTabs, recommendRows, RECOMMEND_SORT_START, sortRecommendations, TrainFetterListRenderVO } from './fetterRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const squad = () => all().playerProxy;
/** The sample line-up's SSR centre back: his bonds need Jan Novak (SR) and Kenji Sato (UR). */
const SSR_BACK = 124010003;
const NOVAK = 123120005;
const SATO = 125010031;

beforeAll(loadSampleTables);

beforeEach(() => {
  useSampleClub();
});

const row = (playerid: number, fetternum: number, clubfetterall: number, countryfetterall: number) =>
  Object.assign(new TrainFetterListRenderVO(), { playerid, fetternum, clubfetterall, countryfetterall });
const ids = (rows: readonly TrainFetterListRenderVO[]) => rows.map((r) => r.playerid);

describe('the tabs', () => {
  it.each<[string, number, string[]]>([
    ['an SR footballer in bonds: bonds and relations', 123020104, ['hero_info_tip4', 'hero_info_tip5']],
    ['an SR footballer without relations: bonds only', 123080115, ['hero_info_tip4']],
    ['an N footballer in bonds: relations only', 123010002, ['hero_info_tip5']],
  ])('%s', (_name, id, labels) => {
    expect(fetterTabs(GlobalConfig.getPlayerPorpertyVO(id)).map((t) => t.label)).toEqual(labels);
  });
});

describe('the recommendations', () => {
  it('count each unsigned member once per line-up bond that needs him, by id, with club and country sums', () => {
    // Two more in the line-up whose bonds both need Ricci and Bassi; the SSR back's need Novak and Sato.
    squad().playerArr.push(owned(124140125, 41), owned(123080115, 45));
    const rows = recommendRows();
    // Novak and Sato share a club but not a country, so 1 + 1 makes a club total of 2 while each
    // country total stays 1. Ricci and Bassi share both, and 2 + 2 makes 4 twice.
    expect(rows.map((r) => [r.playerid, r.fetternum, r.clubfetterall, r.countryfetterall])).toEqual([
      [NOVAK, 1, 2, 1],
      [124030106, 2, 4, 4],
      [124100119, 2, 4, 4],
      [SATO, 1, 2, 1],
    ]);
    expect(rows[1]).toMatchObject({ name: 'Matteo Ricci', card_trait: 4, clubname: 'Old Harbour', country: GlobalConfig.getCountryStr(5) });
  });

  it('leave out the bonds of benched footballers and the members already signed', () => {
    // Position 0 is the bench. At position 41 his bonds called for Ricci and Bassi; here they add
    // nobody.
    squad().playerArr.push(owned(124140125, 0));
    expect(recommendRows().map((r) => r.playerid)).toEqual([NOVAK, SATO]);
  });

  it('are empty when the line-up bonds need nobody', () => {
    // The SSR back is the sample line-up's one source of missing members, so removing him leaves
    // nothing to count.
    squad().playerArr = squad().playerArr.filter((p) => p.playerid !== SSR_BACK);
    expect(recommendRows()).toEqual([]);
  });
});

describe('the recommendation order', () => {
  // With club total down, rows 1 and 2 (total 3) precede 3 and 4 (total 1), and in each pair the
  // higher bond count leads: 2, 1, 4, 3.
  const rows = [row(1, 1, 3, 1), row(2, 2, 3, 4), row(3, 1, 1, 4), row(4, 2, 1, 1)];
  it.each<[string, number[], number[]]>([
    ['at the start: bond count down, ties by id', [...RECOMMEND_SORT_START], [2, 4, 1, 3]],
    ['bond count up', [O, O, U], [1, 3, 2, 4]],
    ['club total down, ties by bond count down', [D, O, O], [2, 1, 4, 3]],
    ['country total up, ties by bond count down', [O, U, O], [4, 1, 2, 3]],
    ['no column: bond count down', [O, O, O], [2, 4, 1, 3]],
  ])('%s', (_name, states, order) => {
    expect(ids(sortRecommendations(rows, states))).toEqual(order);
  });

  it('keeps two equal rows in player id order under every sort', () => {
    // The comparison does not look at ids: equal rows compare as 0, and the stable sort keeps them
    // as they came in, which from recommendRows is id order.
    const twins = [row(7, 1, 2, 2), row(9, 1, 2, 2)];
    for (const states of [[D, O, O], [U, O, O], [O, D, O], [O, U, O], [O, O, D], [O, O, U]]) expect(ids(sortRecommendations(twins, states))).toEqual([7, 9]);
  });
});
