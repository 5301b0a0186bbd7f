/*
 * Checks the club founding screen together with the rules it draws on for the name, the preset
 * logo and the request fields. The rule functions are called directly with small inputs, while the
 * screen is opened through the panel manager and driven by taps, typing and bus messages.
 * Animations run on the kit's engine clock, so tests advance it by hand instead of waiting. The
 * login call is replaced where a test taps the founding button, so its arguments can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { cutName, foundingFields, nextLogo, promptLimit, randomName } from './foundingRules';
import { PLAYER_PICTURES, SignCreatClubView } from './SignCreatClubView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * Ten logos separated by semicolons; the logo tests rely on this count, as index 9 must wrap to 0.
 */
const LOGOS = '2_1_3_3_6;1_2_1_5_9;3_3_2_7_1;4_4_4_2_11;1_3_2_10_4;2_4_1_8_12;3_1_4_6_2;4_2_3_12_7;1_4_3_9_5;2_2_2_11_3';
const PLAYERS = [123010002, 123060003, 123120005];

/**
 * Only the first id of each opening is kept, so windows is a flat list of numbers.
 */
const { kit, windows, floats } = useViewKit<number>({
  tables: false,
  skins: ['SignCreatClubSkin'],
  views: ['vm.SignCreatClubView'],
  opens: [GlobalViewIDEnum.pType_sign_creatclub],
  spy: { others: false, entry: (ids) => Number(ids[0]) },
  floats: true,
});
beforeEach(() => {
  const params = ParamLoader.instance;
  params.setField('Servernamemax', 14);
  params.setField('ServerInitialLogo', LOGOS);
  params.setField('ServerLoginPlayer', PLAYERS);
  GlobalConfig.fnamearr_DATA = ['North', 'Old'];
  GlobalConfig.lnamearr_DATA = ['Rovers', 'United'];
  // With 1, CREAT_DATA_CHANGE is handled as a refusal; a test for a founded club sets 0 before
  // sending that message.
  GlobalAllProxy.getInstance().gameProxy.logintype = 1;
});

async function open(): Promise<SignCreatClubView> {
  PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_sign_creatclub]);
  await letViewsOpen(kit);
  return Injector.getInstance(SignCreatClubView);
}

describe('the name', () => {
  // The limit of 14 counts display units. The default prompt names wide characters, 14 / 2 = 7,
  // while the two letter editions name all 14.
  it.each<[string, string, number, number]>([
    ['the shipped limit: 7 wide characters', 'debug', 14, 7],
    ['the English edition counts letters', 'english', 14, 14],
    ['the Russian edition counts letters', 'russia', 14, 14],
  ])('%s', async (_name, edition, max, limit) => {
    Global.severNE = edition;
    expect(promptLimit(max, PFAll.isNowPF(['english', 'russia']))).toBe(limit);
    const view = await open();
    expect(view.nameinput.prompt).toBe(Language.ins.game_creat_init.replace('{0}', String(limit)));
  });

  // The limit comes from the Servernamemax set above, not from an argument. In the last row 13
  // letters leave one unit, too little for a wide character that needs two, so the name ends at
  // 13.
  it.each<[string, string, string]>([
    ['seven wide characters fill the field', '北方流浪者队伍', '北方流浪者队伍'],
    ['an eighth is cut', '北方流浪者队伍队', '北方流浪者队伍'],
    ['fourteen letters fill it', 'abcdefghijklmn', 'abcdefghijklmn'],
    ['a fifteenth is cut', 'abcdefghijklmno', 'abcdefghijklmn'],
    ['a wide character that does not fit whole is left out', 'abcdefghijklm北', 'abcdefghijklm'],
  ])('%s', (_name, typed, kept) => {
    expect(cutName(typed)).toBe(kept);
  });

  it('cuts as it is typed, clears the prompt text and shows the hint only while empty', async () => {
    const view = await open();
    view.nameinput.$userInput('abcdefghijklmnop');
    expect([view.nameinput.text, view.hintG.visible]).toEqual(['abcdefghijklmn', false]);
    // Typing the prompt's own text counts as typing nothing, so the field empties and the hint
    // returns.
    view.nameinput.$userInput(view.prompt);
    expect([view.nameinput.text, view.hintG.visible]).toEqual(['', true]);
  });

  it('starts with a random name of a first and a second part; the dice draws a new one', async () => {
    // The draw is passed in to make the result fixed: 0.6 lands on the second of two entries in
    // both lists. With no first parts, the name is the second part alone.
    expect(randomName(['North', 'Old'], ['Rovers', 'United'], () => 0.6)).toBe('OldUnited');
    expect(randomName([], ['Rovers'], () => 0)).toBe('Rovers');
    const view = await open();
    expect(['NorthRovers', 'NorthUnited', 'OldRovers', 'OldUnited']).toContain(view.nameinput.text);
    // The field is emptied first because the dice may draw the same name again; a filled field
    // proves the draw where a comparison of names could fail by chance.
    view.nameinput.text = '';
    tap(kit.engine, view.dicebtn);
    expect(view.nameinput.text).not.toBe('');
  });
});

describe('the preset logo', () => {
  // The index moves by one and wraps at the count: 9 of 10 goes to 0. An empty list has to give 0,
  // since a remainder by zero would be NaN.
  it.each<[number, number, number]>([
    [8, 10, 9],
    [9, 10, 0],
    [0, 10, 1],
    [0, 0, 0],
  ])('after index %i of %i comes %i', (index, count, next) => {
    expect(nextLogo(index, count)).toBe(next);
  });

  // Starting at index 8 makes the taps cross the end of the ten logos. The preview and the value
  // to be sent are compared at index 1, the list's second logo, and the arrow button takes the
  // same single step.
  it('three taps on the logo button from index 8 show 9, 0, 1, each the logo the request sends', async () => {
    const view = await open();
    view.showLogo(8);
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      tap(kit.engine, view.logobtn);
      shown.push(view.logoIndex);
    }
    expect(shown).toEqual([9, 0, 1]);
    expect([view.chosenLogo, view.logoimg.m_logostr]).toEqual(['1_2_1_5_9', '1_2_1_5_9']);
    tap(kit.engine, view.arrowbtn);
    expect(view.logoIndex).toBe(2);
  });
});

describe('the starting player', () => {
  it('shows the chosen player\'s pictures, the others darkened, the marker beside the chosen button', async () => {
    const view = await open();
    // Choices are ignored while isChanging is true, and opening the screen starts a slide, so the
    // slide is ended before the tap.
    view.isChanging = false;
    kit.engine.advance(600);
    tap(kit.engine, view.playerbtn1);
    expect([view.playerIndex, view.playerId]).toEqual([1, 123060003]);
    expect([view.bodyimg.source, view.desimg.source, view.radarimg.source, view.desbgimg.source]).toEqual([
      PLAYER_PICTURES.body[1], PLAYER_PICTURES.des[1], PLAYER_PICTURES.radar[1], PLAYER_PICTURES.desbg[1],
    ]);
    // A darkened button carries one filter and the chosen one none; the filter list may be unset,
    // which counts as 0.
    expect([view.playerbtn0.filters?.length ?? 0, view.playerbtn1.filters?.length ?? 0, view.playerbtn2.filters?.length ?? 0]).toEqual([1, 0, 1]);
    expect(view.selectimg.x).toBe(view.playerbtn1.x - 11);
    expect(view.playericon2.source).toBe('tab_dlcj_b3');
  });

  // The first 600 ms finish the opening slide so that the tap on the third player is accepted.
  // During the new slide the tap on the first player changes nothing, and 500 ms later the
  // pictures are fully visible. The body picture then needs 1600 ms to rise 20 px and as long
  // again to return.
  it('slides the pictures in, ignores choices meanwhile, then bobs the full-body picture 20 px over 1.6 s', async () => {
    const view = await open();
    kit.engine.advance(600);
    tap(kit.engine, view.playerbtn2);
    // The resting height is read before the bob starts, as both later positions are measured from
    // it.
    const restY = view.bodyimg.y;
    expect(view.isChanging).toBe(true);
    expect(view.bodyimg.alpha).toBe(0);
    tap(kit.engine, view.playerbtn0);
    expect(view.playerIndex).toBe(2);
    kit.engine.advance(500);
    expect([view.isChanging, view.bodyimg.alpha, view.radarimg.alpha]).toEqual([false, 1, 1]);
    kit.engine.advance(1600);
    expect(view.bodyimg.y).toBeCloseTo(restY - 20, 5);
    kit.engine.advance(1600);
    expect(view.bodyimg.y).toBeCloseTo(restY, 5);
  });
});

describe('founding', () => {
  // The login call is mocked, so the test sees its exact argument order without sending anything.
  // The direct call below shows the conversion to text: a missing picture becomes an empty text
  // and the number 12 becomes "12".
  it('sends step 2 with the name, the logo, the player and the channel\'s values as text', async () => {
    PFAll.game_figureurl = 'https://img.example/p.png';
    const view = await open();
    const sent = vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'NetUserLogin').mockImplementation(() => {});
    view.nameinput.text = 'Ann FC';
    tap(kit.engine, view.foundbtn);
    expect(sent.mock.calls).toEqual([[2, 'Ann FC', view.chosenLogo, view.playerId, 'https://img.example/p.png', '']]);
    expect(foundingFields('A', '1_1_1_1_2', 7, undefined, 12)).toEqual({ stepType: 2, name: 'A', logo: '1_1_1_1_2', playerId: 7, figureurl: '', inviter: '12' });
  });

  // The prompt is known only once the screen is open, so null in the table stands for it and is
  // replaced inside the test.
  it.each([['an empty name', ''], ['the prompt\'s text', null]])('floats for %s and sends nothing', async (_name, text) => {
    const view = await open();
    const sent = vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'NetUserLogin').mockImplementation(() => {});
    view.nameinput.text = text ?? view.prompt;
    tap(kit.engine, view.foundbtn);
    expect([floats, sent.mock.calls.length]).toEqual([[Language.ins.game_creat_tip0], 0]);
  });

  // The login type must be 0 before the message goes out, since that is what makes it mean
  // success. Home opens on the later GAME_LOGIN_COM, and touches are off in between.
  it('ignores touches once the club is founded and opens home on the account', async () => {
    const view = await open();
    GlobalAllProxy.getInstance().gameProxy.logintype = 0;
    EventBus.sendMessage(GameCommands.CREAT_DATA_CHANGE);
    expect([view.touchEnabled, view.touchChildren]).toEqual([false, false]);
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    expect(windows).toContain(GlobalViewIDEnum.pType_main);
  });

  // The login type keeps its 1 from the setup, so the same message now means a refusal. A true
  // isChanging shows that the player's slide has started again.
  it('a refusal keeps the screen: a new logo, the player again, the screen still taking touches', async () => {
    const view = await open();
    EventBus.sendMessage(GameCommands.CREAT_DATA_CHANGE);
    expect([view.touchChildren, view.isChanging]).toEqual([true, true]);
  });
});
