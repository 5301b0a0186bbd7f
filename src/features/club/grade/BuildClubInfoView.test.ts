/*
 * These tests open the real promotion popup and grade ladder through the panel manager and drive
 * them by taps. Each test first sets up a club record and coins with `club`, then opens a view
 * with `open`, because the views read that state when they are shown. Commands sent by the player
 * proxy land in `sent`, and window openings land in `opened`. Both are shared between the helpers
 * and the tests, so a test that checks what a tap opened empties `opened` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub } from '../../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { DisplayObject } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import type { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { CostItemRender } from '../../../ui/items/CostItemRender';
import { MARK_HELD, MARK_SHORT } from '../../../ui/items/CostItemRender';
import { BuildClubInfoView } from './BuildClubInfoView';
import { ClubGradeInfoView } from './ClubGradeInfoView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * Command numbers sent through the player proxy during the current test, in order.
 */
let sent: number[];

/**
 * Each entry of `opened` is one flat array: the window ids, followed by the opening data when
 * there is some. Opening a window without data therefore reads as `[id]`, and with data 2 as `[id,
 * 2]`.
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['BuildClubInfoSkin', 'ClubGradeInfoSkin'],
  views: ['vm.BuildClubInfoView', 'vm.ClubGradeInfoView'],
  english: true,
  opens: [W.pType_club_info, W.pType_club_gradeinfo],
  spy: { others: false, entry: (ids, data) => (data === undefined ? [...ids] : [...ids, data]) },
});
beforeEach(() => {
  // A new array for each test keeps one test's commands out of the next. The spy's callback looks
  // `sent` up at call time, so it pushes into the current array.
  sent = [];
  const player = proxies().playerProxy as unknown as { send: (cmd: number) => void };
  // The mock replaces the real send, so a promotion is recorded but goes no further and no reply
  // changes the club. Tests that need a new grade set it themselves.
  vi.spyOn(player, 'send').mockImplementation((cmd: number) => void sent.push(cmd));
});

/**
 * The hook above can use this constant although it is declared later, because the hook's body runs
 * only after the whole module has been evaluated.
 */
const proxies = () => GlobalAllProxy.getInstance();

/** A club at a grade with coins and the stars of chapter 1, and stages held at difficulties. */
function club(grade: number, { gold = 0, stars = 0, stages = {} as Record<number, number> } = {}): SClubResponseVO {
  // `Object.entries` turns the stage ids into strings, so they are converted back to numbers. For
  // example `{ 30001: 3 }` becomes `{ missionId: 30001, degree: 3 }`.
  const customs = Object.entries(stages).map(([missionId, degree]) => ({ missionId: Number(missionId), degree }));
  // Only chapter 1 gets a record, whatever the grade, so the stars passed in count for that
  // chapter alone.
  const record = setUpClub({ grade, club: { mapRecord: [{ mapId: 1, star: stars, gift: [], customs }] } });
  proxies().playerProxy.playerinfo.gold = gold;
  return record;
}

/**
 * Call this after `club`. It asks for the window, lets the kit finish opening it, and only then
 * fetches the view, so the caller can read drawn labels and list cells at once.
 */
async function open<V>(window: number, view: new () => V): Promise<V> {
  PanelDM.getIns().goWindow([window]);
  await letViewsOpen(kit);
  return Injector.getInstance(view as never) as V;
}

/**
 * A name the view lacks throws here instead of comparing as undefined, so a missing label fails
 * the test at its cause.
 */
const texts = (view: object, names: string[]) => names.map((n) => (view as Record<string, { text: string }>)[n]!.text);
/**
 * The cells come in the order of the cost: coins at index 0, the star condition at index 1. The
 * colour pairs below rely on that order.
 */
const cells = (view: BuildClubInfoView) =>
  Array.from({ length: view.costlist.numChildren }, (_, i) => view.costlist.getChildAt(i) as unknown as CostItemRender);

describe('the promotion popup', () => {
  it('compares grade 1 with grade 2, lists grade 2\'s players, and promotes once coins and stars are met', async () => {
    // The promotion from grade 1 costs 500,000 coins and 30 stars, so these holdings cover the
    // coins with some to spare and meet the stars exactly.
    club(1, { gold: 600_000, stars: 30 });
    const view = await open(W.pType_club_info, BuildClubInfoView);
    expect(view.panel_bg.titlename?.text).toBe('Club Advance');
    expect(texts(view, ['stafftxt0', 'basetxt0', 'ratetxt0', 'stafftxt1', 'basetxt1', 'ratetxt1'])).toEqual([
      '40', '7000 / Hr.', '1100 / Hr.', '60', '9000 / Hr.', '1400 / Hr.',
    ]);
    const pictures = view as unknown as Record<string, { source: unknown }>;
    expect([pictures.buildimg0!.source, pictures.buildimg1!.source, pictures.logoimg1!.source]).toEqual(['build_jlb_a1', 'build_jlb_a2', 'tab_jlb_lv2']);
    expect(view.playerlist.dataProvider?.length).toBe(1);
    expect(cells(view).map((c) => c.tiptxt.textColor)).toEqual([ColorUtil.green, ColorUtil.green]);
    expect([view.upbtn.visible, view.upbtn.enabled, view.upbtn.label, view.maxtxt.visible]).toEqual([true, true, 'Rank Up', false]);
    tap(kit.engine, view.upbtn);
    // Exactly one command proves that a single tap promotes once.
    expect(sent).toEqual([1017]);
  });

  // Each case misses one requirement by the smallest step: 29 stars against 30, or 499,999 coins
  // against 500,000. The other requirement is met, so the colours show which one holds the button
  // back.
  it.each<[string, { gold: number; stars: number }, [number, number]]>([
    ['the coins but 29 stars', { gold: 600_000, stars: 29 }, [ColorUtil.green, ColorUtil.red]],
    ['the stars but too few coins', { gold: 499_999, stars: 30 }, [ColorUtil.red, ColorUtil.green]],
  ])('with %s the button is disabled and sends nothing', async (_name, holdings, colours) => {
    club(1, holdings);
    const view = await open(W.pType_club_info, BuildClubInfoView);
    expect(cells(view).map((c) => c.tiptxt.textColor)).toEqual(colours);
    expect([view.upbtn.visible, view.upbtn.enabled]).toEqual([true, false]);
    // The disabled button is tapped as well, since its look alone would not prove that the
    // promotion is held back.
    tap(kit.engine, view.upbtn);
    expect(sent).toEqual([]);
  });

  it('the short condition\'s go button opens the club-fight map at the grade\'s chapter', async () => {
    // The coins are plentiful, so the stars are the condition that is short and whose go button is
    // tested.
    club(2, { gold: 5_000_000, stars: 9 });
    const view = await open(W.pType_club_info, BuildClubInfoView);
    const condition = cells(view)[1]!;
    expect(condition.tiptxt.text).toBe('Collect 30 stars in the Regional League');
    // Opening the popup was itself recorded. Setting the length to 0 empties the very array the
    // spy fills, so the next check sees only what the tap opened.
    opened.length = 0;
    tap(kit.engine, condition.getbtn);
    // The 2 is the opening data that the go button passes along with the map window, here equal to
    // the club's grade.
    expect(opened).toEqual([[W.pType_clubfightmap, 2]]);
  });

  it('at the top grade reads "Max" three times, with grade 7\'s players and no cost or button', async () => {
    club(7, { gold: 10_000_000 });
    const view = await open(W.pType_club_info, BuildClubInfoView);
    expect(texts(view, ['stafftxt1', 'basetxt1', 'ratetxt1'])).toEqual(['Max', 'Max', 'Max']);
    // With no next row the second column is drawn from grade 7 itself, so its building repeats the
    // current one while its figures read "Max".
    expect((view as unknown as Record<string, { source: unknown }>).buildimg1!.source).toBe('build_jlb_a7');
    expect([view.maxtxt.visible, view.costG.visible, view.upbtn.visible, view.cost]).toEqual([true, false, false, null]);
    expect(view.playerlist.getChildAt(0)?.name).toBe('unlock125040108');
  });

  it('redraws on a grade-up, and its players and market button lead on', async () => {
    // The record is kept because the test raises its grade in place, which the popup sees on its
    // next draw.
    const record = club(1, { gold: 600_000, stars: 30 });
    const view = await open(W.pType_club_info, BuildClubInfoView);
    // The grade has to change before the message goes out, because the popup redraws from the
    // record as soon as it hears the command.
    record.grade = 2;
    EventBus.sendMessage(GameCommands.CLUBE_GRADE_UP);
    expect(texts(view, ['stafftxt0', 'stafftxt1'])).toEqual(['60', '80']);
    // The labels change with the message itself, but the player cells are read only after the kit
    // has run on, so that the list has rebuilt them.
    await letViewsOpen(kit);
    expect(view.playerlist.getChildAt(0)?.name).toBe('unlock124060112');
    opened.length = 0;
    tap(kit.engine, view.playerlist.getChildAt(0)!);
    tap(kit.engine, view.marketbtn);
    // The order matches the taps: the player's card first with its data, then the market, which
    // opens without data.
    const [[card, data], market] = opened as [[number, HeroInfoViewOpenVO], unknown[]];
    expect([card, data.playerid, data.isPokedex]).toEqual([W.pType_heroinfo, 124060112, true]);
    expect(market).toEqual([W.pType_heromarket]);
    // Neither tap closes the popup, unlike the ladder's buttons further down.
    expect(view.isOpend()).toBe(true);
  });
});

describe('the grade ladder', () => {
  const part = (view: ClubGradeInfoView, name: string) => (view as unknown as Record<string, DisplayObject & { text: string; textColor: number }>)[name]!;

  it('opens at the club\'s grade with the condition of the grade below, met once its stage is at full difficulty', async () => {
    // The club is at grade 2, so the ladder shows the condition of leaving grade 1. Stage 30001
    // held at difficulty 3 meets it, hence the green text.
    club(2, { stages: { 30001: 3 } });
    const view = await open(W.pType_club_gradeinfo, ClubGradeInfoView);
    expect(view.panel_bg.titlename?.text).toBe('Club Level Details');
    expect([view.grade, view.curimg.visible, view.lockG.visible, view.gobtn.visible]).toEqual([2, true, false, false]);
    expect([view.condtxt.text, view.condtxt.textColor, view.condimg.source]).toEqual(['Collect 30 stars in the County League', ColorUtil.green, MARK_HELD]);
    expect([view.leftbtn.visible, view.rightbtn.visible]).toEqual([true, true]);
    // The shipped grade table has no rates: every bonus reads +0%.
    expect([0, 1, 2, 3].map((n) => [part(view, `bonusname${n}`).text, part(view, `bonustxt${n}`).text])).toEqual([
      ['Club Production', '+0%'], ['Tech Production', '+0%'], ['Tactics Production', '+0%'], ['Scout Production', '+0%'],
    ]);
  });

  it('pages up to a locked grade and down to grade 1\'s own condition, and opens again at the club\'s grade', async () => {
    // Stage 30004 is held at 2, short of full difficulty, so the condition shown for grade 3 stays
    // red.
    club(2, { stages: { 30001: 3, 30004: 2 } });
    const view = await open(W.pType_club_gradeinfo, ClubGradeInfoView);
    tap(kit.engine, view.rightbtn);
    // Grade 3 lies above the club's 2, so the lock and the go button appear and the building
    // carries one filter, the grey one.
    expect([view.grade, view.curimg.visible, view.lockG.visible, view.gobtn.visible, view.buildimg.filters?.length ?? 0]).toEqual([3, false, true, true, 1]);
    expect([view.condtxt.text, view.condtxt.textColor, view.condimg.source]).toEqual(['Collect 30 stars in the Regional League', ColorUtil.red, MARK_SHORT]);
    tap(kit.engine, view.leftbtn);
    tap(kit.engine, view.leftbtn);
    expect([view.grade, view.leftbtn.visible, view.condtxt.text, view.lockG.visible]).toEqual([1, false, 'Collect 30 stars in the County League', false]);
    // The ladder is left at grade 1 and closed, so reading 2 after reopening proves that the grade
    // is taken from the club again.
    view.close();
    await letViewsOpen(kit);
    const again = await open(W.pType_club_gradeinfo, ClubGradeInfoView);
    expect(again.grade).toBe(2);
  });

  it('shows a grade\'s rate as its bonus', async () => {
    club(1);
    // This is the row shared through the configuration, not a copy, so the view reads the rates
    // set here.
    const row = GlobalConfig.getClubgradeVO(1)!;
    row.clubrate = '1.25';
    row.scoutrate = '1.126';
    try {
      const view = await open(W.pType_club_gradeinfo, ClubGradeInfoView);
      // A rate of 1.25 is 25% above 1. A rate of 1.126 gives 12.6%, which is rounded to 13%.
      expect([part(view, 'bonustxt0').text, part(view, 'bonustxt3').text]).toEqual(['+25%', '+13%']);
    } finally {
      // Deleting the rates even when an expectation fails keeps them from reaching later tests,
      // which would otherwise read this bonus on grade 1.
      delete row.clubrate;
      delete row.scoutrate;
    }
  });

  it.each<[string, 'upbtn' | 'gobtn', unknown[]]>([
    ['the upgrade button opens the promotion popup', 'upbtn', [W.pType_club_info]],
    ['the go button opens the club-fight map', 'gobtn', [W.pType_clubfightmap]],
  ])('%s and closes the ladder', async (_name, button, window) => {
    club(1);
    const view = await open(W.pType_club_gradeinfo, ClubGradeInfoView);
    // The go button shows only above the club's grade, so the ladder is paged from 1 to 2 before
    // either button is tapped.
    tap(kit.engine, view.rightbtn);
    opened.length = 0;
    tap(kit.engine, view[button]);
    expect(opened[0]).toEqual(window);
    await letViewsOpen(kit);
    expect(view.isOpend()).toBe(false);
  });
});
