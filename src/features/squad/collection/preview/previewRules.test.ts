/*
 * Checks the tour rows and the locked card's texts against small tables that each test loads for
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { lockInfo, tourRows } from './previewRules';

useWiredClient();

describe('the tour preview', () => {
  it('lists rows by stage whatever the table order, with "0" texts empty and a missing item unset', () => {
    // Item 901 leads to the player through its parameter. Item 777 has no row, so its tour row
    // stays without a player.
    load('cfg_item', rows(['objectid', 'type', 'parameter'], [901, 4, 123010002]));
    load('cfg_playerporperty', rows(['playerid', 'name'], [123010002, 'Tom Baker']));
    const list = tourRows([
      { stage: 100, itemid: 901, des1: 'Stage 100', des2: '0' },
      { stage: 20, itemid: 777, des1: '0', des2: 'Later' },
    ]);
    // Stage 20 was passed second and has to come out first.
    expect(list.map((r) => [r.btnherotxt1, r.btnherotxt2, r.heroData?.name])).toEqual([['', 'Later', undefined], ['Stage 100', '', 'Tom Baker']]);
  });
});

describe('the locked card', () => {
  it('fills its four values from the definition and names the unlocking stage at three stars', () => {
    load('cfg_country', rows(['country', 'countryname'], [2, 'Spain']));
    // Two rows share the id and differ in stars; the lookup asks for three, so the first name must
    // not appear.
    load('cfg_copyclubgrade', rows(['id', 'star', 'level', 'name'], [30101, 1, 3, 'Wrong star'], [30101, 3, 3, 'Harbour Cup']));
    // Player 2 names the same stage as player 1 but has another lock type, so his lock text stays
    // empty. His unknown country, zero location and stature and "0" description come out empty
    // too.
    load('cfg_playerporperty', rows(['playerid', 'name', 'country', 'location', 'stature', 'describe', 'contype', 'con'],
      [1, 'A', 2, 14, 188, 'Keeper', 2, 30101], [2, 'B', 9, 0, 0, '0', 1, 30101]));
    const [a, b] = [1, 2].map((id) => lockInfo(GlobalConfig.getPlayerPorpertyVO(id)!));
    expect(a).toMatchObject({ country: 'Spain', height: '188cm', describe: 'Keeper' });
    expect(a.position).not.toBe('');
    expect(a.lock).toContain('Harbour Cup');
    expect(b).toMatchObject({ country: '', position: '', height: '', describe: '', lock: '' });
  });
});
