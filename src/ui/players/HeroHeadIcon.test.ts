/*
 * Checks a footballer's card face, its ownership mark and the position badges against small config
 * tables made for these cases. Records built by owned copy their name, class and location from
 * those tables, so the two agree unless a case overrides a field. Components are usually staged
 * first and given data afterwards; two cases reverse this to cover drawing that waits for the
 * layout. The squad and the bag are shared state, filled by the mark cases and reset after each
 * case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { setWarningHook } from '../../engine';
import { settle } from '../../engine/testing';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SPlayerExtraPos } from '../../state/records/players/footballerRecords';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { HeroDegree, HeroDegree2 } from './HeroDegree';
import { HeroHeadIcon, MARK_OWNED, MARK_RELATED } from './HeroHeadIcon';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Cards: 11 a centre back (SR, 2 stars) partnered with 12; 12 a keeper (UR) bonded to 13; 13 a
// forward partnered with 16; 14 a midfielder with a card item in the bag; 15 partnered with 13;
// 16 linked to nobody.
const CARD = ['playerid', 'name', 'picon', 'class', 'pstar', 'location', 'repartner', 'refetter'];
const ITEM = ['objectid', 'name', 'type', 'parameter'];

beforeAll(() => {
  // Read by CARD, the first row is footballer 11 with class 3, 2 stars, natural position 12,
  // partner 12 and no bonds; the two 12s are unrelated, one a position and one an id. A link of
  // '0' means nobody, as ownershipMark skips zero ids.
  load('cfg_playerporperty', rows(CARD, [11, 'Back', '0011', 3, 2, 12, '12', '0'], [12, 'Keeper', '0012', 5, 1, 14, '0', '13'], [13, 'Striker', '0013', 1, 1, 1, '16', '0'], [14, 'Mid', '0014', 2, 1, 6, '0', '0'],
    [15, 'Winger', '0015', 2, 1, 5, '13', '0'], [16, 'Sub', '0016', 2, 1, 7, '0', '0']));
  load('cfg_item', rows(ITEM, [710014, 'Mid card', 4, 14]));
});

let kit: Kit;
beforeEach(async () => {
  kit = setUpKit();
  // The pictures are not loaded here; only their names matter.
  setWarningHook(() => {});
  await useCommittedTheme();
});
afterEach(() => {
  setWarningHook(null);
  // The mark cases write a squad and a bag into the shared proxies; without the reset they would
  // carry over into later cases.
  GlobalAllProxy.reset();
  tearDownKit(kit);
});

function staged<T extends HeroHeadIcon | HeroDegree>(c: T): T {
  kit.root.addChild(c);
  settle();
  return c;
}

/**
 * The id must be in the tables. The 3 stars differ from the 2 in the row of footballer 11, which
 * shows whether a face read the record or the definition. The overrides are spread last and so win
 * over these defaults.
 */
function owned(id: number, fields: Partial<SResponsePlayer> = {}): SResponsePlayer {
  const p = new SResponsePlayer();
  const row = GlobalConfig.getPlayerPorpertyVO(id)!;
  Object.assign(p, { playerid: id, name: row.name, card_trait: row.class, location: row.location, stars: 3, number_tag: 7, ...fields });
  return p;
}

/**
 * A hidden part reads as null whatever it still holds, because the face can hide a part without
 * clearing its old text or picture. Stars are counted by what is attached to the group, badges by
 * the positions handed to it.
 */
const shown = (face: HeroHeadIcon) => ({
  name: face.nametxt.text,
  picture: face.picimg.visible ? face.picimg.source : null,
  frame: face.frameimg.source,
  number: face.numtxt.visible ? face.numtxt.text : null,
  numberBacking: face.numbgimg.visible,
  stars: face.starG.visible ? face.starG.numChildren : null,
  badges: face.degreeG.visible ? face.degreeG._dataArr : null,
  reborn: face.rebornimg.visible ? face.rebornimg.source : null,
});

describe('the card face', () => {
  // Each case wraps its data in a function because this list is built while the cases are
  // collected, before beforeAll has loaded the tables; a direct lookup here would come too early.
  it.each<[string, () => Parameters<HeroHeadIcon['setData']>, ReturnType<typeof shown>]>([
    [
      'an owned footballer: his stars, number, all his positions and his rebirth badge',
      () => [owned(11, { transform: 2, pos: [new SPlayerExtraPos(13)] })],
      { name: 'Back', picture: 'player_icon_0011', frame: 'tab_kapai_b1', number: '7', numberBacking: true, stars: 3, badges: [12, 13], reborn: 'tab_xlzx1_d8' },
    ],
    [
      'the rebirth badge left out when asked',
      () => [owned(11, { transform: 2 }), false],
      { name: 'Back', picture: 'player_icon_0011', frame: 'tab_kapai_b1', number: '7', numberBacking: true, stars: 3, badges: [12], reborn: null },
    ],
    [
      'shirt number 0: no number and no backing',
      () => [owned(12, { number_tag: 0 })],
      { name: 'Keeper', picture: 'player_icon_0012', frame: 'tab_zx_h1', number: null, numberBacking: false, stars: 3, badges: [14], reborn: null },
    ],
    [
      'a definition row: its stars and natural position, never a number',
      () => [GlobalConfig.getPlayerPorpertyVO(11)!],
      { name: 'Back', picture: 'player_icon_0011', frame: 'tab_kapai_b1', number: null, numberBacking: false, stars: 2, badges: [12], reborn: null },
    ],
    [
      'an owned footballer the tables lack: his class frame alone',
      () => [Object.assign(new SResponsePlayer(), { playerid: 77, card_trait: 2, name: 'Ghost', stars: 2, number_tag: 9 })],
      { name: '', picture: null, frame: 'tab_kapai_a9', number: null, numberBacking: false, stars: null, badges: null, reborn: null },
    ],
    [
      'no data: the SSR frame alone',
      () => [null],
      { name: '', picture: null, frame: 'tab_kapai_b2', number: null, numberBacking: false, stars: null, badges: null, reborn: null },
    ],
  ])('%s', (_name, data, expected) => {
    const face = staged(new HeroHeadIcon());
    face.setData(...data());
    expect(shown(face)).toEqual(expected);
  });

  it('draws data given before its layout was created, once it is', () => {
    const face = new HeroHeadIcon();
    face.setData(owned(13));
    // setData has only stored the footballer so far; childrenCreated draws him once the layout is
    // built.
    expect(face.iscreat).toBe(false);
    staged(face);
    expect(shown(face)).toMatchObject({ name: 'Striker', picture: 'player_icon_0013', badges: [1] });
    expect(face.getHeroID()).toBe(13);
  });

  it('gives the footballer id of either kind of data, 0 with none', () => {
    const face = staged(new HeroHeadIcon());
    expect(face.getHeroID()).toBe(0);
    face.setData(GlobalConfig.getPlayerPorpertyVO(14)!);
    expect(face.getHeroID()).toBe(14);
  });

  it('copies itself into a texture of its size', () => {
    const face = staged(new HeroHeadIcon());
    const copy = face.getCopyImg();
    expect([copy.textureWidth, copy.textureHeight]).toEqual([Math.ceil(face.width), Math.ceil(face.height)]);
  });
});

// Links are followed from the footballer shown towards the line-up, not back. Footballer 12 lists
// 13 among his bonds and 13 plays, so he is related; 16 lists nobody, so he gets no mark although
// 13 names him as partner.
describe('the ownership mark', () => {
  // The saved line-up holds 11 (partner 12) and 13 (partner 16, in 12's bonds).
  it.each<[string, number, (string | null)]>([
    ['in a bond with a line-up player: related', 12, MARK_RELATED],
    ['its own partner in the line-up: related', 15, MARK_RELATED],
    ['only named the partner of a line-up player: none', 16, null],
    ['owned and the partner of a line-up player: owned wins', 11, MARK_OWNED],
    ['a card in the bag', 14, MARK_OWNED],
    ['neither', 99, null],
  ])('%s', (_name, id, mark) => {
    const squad = GlobalAllProxy.getInstance().playerProxy;
    squad.playerArr = [owned(11, { position: 12 }), owned(13, { position: 53 })];
    GlobalAllProxy.getInstance().backpackProxy.backItemArr = [{ itemid: 710014, count: 1 }] as never;
    const face = staged(new HeroHeadIcon());
    // 99 stands for a face without data: getHeroID gives 0, and showIsGet hides the mark without
    // asking ownershipMark.
    face.setData(id === 99 ? null : GlobalConfig.getPlayerPorpertyVO(id)!);
    // Has to follow setData, since each drawing hides the mark again.
    face.showIsGet();
    expect(face.getimg.visible ? face.getimg.source : null).toBe(mark);
  });
});

describe('the position badges', () => {
  // Positions count from 1 and the names from 0, so position 12 takes entry 11. The names are read
  // while the cases are collected, so the language texts must be available by then.
  it.each<[string, typeof HeroDegree, number, string, string]>([
    ['a centre back on the badge plate', HeroDegree, 12, Language.ins.degree_names[11], 'tab_zx_d3'],
    ['a keeper on the small card plate', HeroDegree2, 14, Language.ins.degree_names[13], 'tab_kapai_a6'],
    ['a forward on the badge plate', HeroDegree, 1, Language.ins.degree_names[0], 'tab_zx_d1'],
  ])('%s', (_name, cls, position, text, plate) => {
    const badge = staged(new cls());
    badge.setData(position);
    expect([badge.nametxt.text, badge.bgimg.source]).toEqual([text, plate]);
  });

  it('position 0 shows no text and keeps the plate; a badge set before creation draws once created', () => {
    const badge = new HeroDegree2();
    badge.setData(5);
    staged(badge);
    expect([badge.nametxt.text, badge.bgimg.source]).toEqual([Language.ins.degree_names[4], 'tab_kapai_a4']);
    // With 0 the drawing stops before the plate is set, so the plate of position 5 stays.
    badge.setData(0);
    expect([badge.nametxt.text, badge.bgimg.source]).toEqual(['', 'tab_kapai_a4']);
  });
});
