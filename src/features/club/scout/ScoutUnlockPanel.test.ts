/*
 * Drives the two scout unlock popups from outside: each test sets the club or the squad, opens a
 * popup by its window id, then reads its labels, arrows and rendered cells or taps them. Opening
 * goes through the panel manager and must be awaited before the view is read, and closing needs
 * engine time before the next opening. An opening after a close gives back the same view object,
 * so these tests can tell what a popup keeps from what it builds anew. Windows asked for by a tap
 * are read from the end of `windows`, the latest last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpClub } from '../../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type List } from '../../../engine';
import { tap, tapAt } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { ScoutUnlockRender } from '../../../ui/players/ScoutUnlockRender';
import type { ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';
import { ScoutExtraUnlockPanel } from './ScoutExtraUnlockPanel';
import { ScoutUnlockPanel } from './ScoutUnlockPanel';

useWiredClient();

const player = () => GlobalAllProxy.getInstance().playerProxy;
// Sample footballers: the grade 3 unlock (SSR), a UR, an SR and the grade 2 unlock (SSR).
const SSR_A = 124060112;
const UR = 125010102;
const SR = 123120005;
const SSR_B = 124030106;

const ours = new Set<number>([W.pType_heromarket, W.pType_main_heromarket]);
const { kit, windows } = useViewKit<unknown[]>({
  skins: ['ScoutUnlockSkin', 'ScoutExtraUnlockSkin'],
  views: ['vm.ScoutUnlockPanel', 'vm.ScoutExtraUnlockPanel'],
  english: true,
  opens: ours,
});
beforeEach(() => {
  // The record that a tapped footballer opens with is expected to carry this uid.
  player().playerinfo.uid = '7001';
});

/**
 * The id and the class must belong to the same popup. Nothing here ties them together, so a wrong
 * pair would open one view and hand back another.
 */
async function open<V>(id: number, cls: (new () => V) & { readonly qualifiedName: string }): Promise<V> {
  PanelDM.getIns().goWindow([id]);
  await letViewsOpen(kit);
  return Injector.getInstance(cls);
}

/**
 * Reads the cells the list has rendered, in child order, rather than its data provider. A renderer
 * without data is left out, so an emptied list gives [].
 */
const cellIds = (list: List) =>
  list.$children.filter((c): c is ScoutUnlockRender => c instanceof ScoutUnlockRender && c.data != null).map((c) => (c.data as ScoutUnlockRenderVO).playerid);

/**
 * Closing takes engine time, so the clock is moved on before the test looks at the closed view or
 * opens it again.
 */
function closeAndWait(view: { close(): void }): void {
  view.close();
  kit.engine.advance(1000);
}

describe('the scout unlocks popup', () => {
  it('starts at the club grade with its name in the title font, emblem and unlocked footballers, and the texts', async () => {
    setUpClub({ grade: 3 });
    const view = await open(W.pType_heromarket, ScoutUnlockPanel);
    expect(view.panel_bg.titlename?.text).toBe('Transfer Player unlocks');
    expect(FntUtil.textIn(view.gradeBZG)).toBe('3rd Div. Club');
    expect(view.gradeimg.source).toBe('tab_jlb_lv3');
    expect(cellIds(view.unlocklist)).toEqual([SSR_A]);
    expect([view.tiptxt0.text, view.tiptxt1.text, view.extrabtn.label]).toEqual([
      expect.stringContaining('When Club reaches this rank'),
      'Player will appear in Transfer Market after reaching 4 stars(except UR)',
      'Check extra unlock',
    ]);
  });

  it('keeps the grade browsed: opened at 3, browsed to 5, reopened at 5 though the club grade moved', async () => {
    const club = setUpClub({ grade: 3 });
    let view = await open(W.pType_heromarket, ScoutUnlockPanel);
    // Two steps from grade 3, each redrawing the popup: 3 to 4, then 4 to 5.
    tap(kit.engine, view.rightbtn);
    tap(kit.engine, view.rightbtn);
    expect([view.grade, FntUtil.textIn(view.gradeBZG), view.unlocklist.scrollV]).toEqual([5, '1st Div. Club', 0]);
    closeAndWait(view);
    // Hiding empties the cells but leaves the grade, which is why the next opening can fill them
    // again for grade 5.
    expect(view.cells.length).toBe(0);
    // The club moves to grade 1 while the popup is closed. The reopened popup must ignore it,
    // because the club's grade was already taken at the first opening.
    club.grade = 1;
    view = await open(W.pType_heromarket, ScoutUnlockPanel);
    expect([view.grade, cellIds(view.unlocklist)]).toEqual([5, [124140125]]);
  });

  it('opened before the club record, starts at the first grade and takes the club grade once the record is there', async () => {
    // Without a club record the opening does not use up the one-time take of the club's grade, so
    // the second opening still moves from 1 to 4.
    player().clubData = null;
    let view = await open(W.pType_heromarket, ScoutUnlockPanel);
    expect([view.grade, view.leftbtn.visible]).toEqual([1, false]);
    closeAndWait(view);
    setUpClub({ grade: 4 });
    view = await open(W.pType_heromarket, ScoutUnlockPanel);
    expect(view.grade).toBe(4);
  });

  it.each([
    ['the first grade', 1, -1, false, true],
    ['the top grade', 7, 1, true, false],
  ])('hides the arrow past %s, and its place takes no browse', async (_name, grade, step, left, right) => {
    // `step` points past the end being tested: -1 below grade 1, 1 above grade 7. `left` and
    // `right` are the arrows expected there.
    setUpClub({ grade });
    const view = await open(W.pType_heromarket, ScoutUnlockPanel);
    expect([view.leftbtn.visible, view.rightbtn.visible]).toEqual([left, right]);
    // The hidden arrow is tapped on purpose: the popup has to look at the arrow's visibility as
    // well as at the tap's target.
    tap(kit.engine, step < 0 ? view.leftbtn : view.rightbtn);
    expect(view.grade).toBe(grade);
    // One step the other way shows both arrows.
    tap(kit.engine, step < 0 ? view.rightbtn : view.leftbtn);
    // Subtracting the step gives the grade one inside the end: 1 - (-1) = 2 and 7 - 1 = 6, and
    // both have a neighbour on each side.
    expect([view.grade, view.leftbtn.visible, view.rightbtn.visible]).toEqual([grade - step, true, true]);
  });

  it('opens a footballer as seen from the collection, and the extra unlocks', async () => {
    setUpClub({ grade: 3 });
    const view = await open(W.pType_heromarket, ScoutUnlockPanel);
    const cell = view.unlocklist.$children.find((c) => c instanceof ScoutUnlockRender)!;
    tap(kit.engine, cell);
    // An entry of `windows` is the window id followed by the data it was opened with.
    const [id, info] = windows.at(-1)! as [number, HeroInfoViewOpenVO];
    expect([id, info.uid, info.playerid, info.isPokedex, Number((info.playervo as { playerid: number }).playerid)]).toEqual([W.pType_heroinfo, '7001', SSR_A, true, SSR_A]);
    // -1 is the list's value for no selection: the tap opens the footballer without leaving his
    // cell selected.
    expect(view.unlocklist.selectedIndex).toBe(-1);
    tap(kit.engine, view.extrabtn);
    await letViewsOpen(kit);
    expect(windows.at(-1)![0]).toBe(W.pType_main_heromarket);
    expect(Injector.getInstance(ScoutExtraUnlockPanel).stage).not.toBeNull();
  });

  it('closes with the backdrop and with the frame', async () => {
    setUpClub({ grade: 2 });
    let view = await open(W.pType_heromarket, ScoutUnlockPanel);
    // A point near the corner of the stage, outside the popup's frame, so the tap reaches the
    // backdrop.
    tapAt(kit.engine, 5, 5);
    kit.engine.advance(1000);
    expect(view.stage).toBeNull();
    view = await open(W.pType_heromarket, ScoutUnlockPanel);
    tap(kit.engine, view.panel_bg.closebtn!);
    kit.engine.advance(1000);
    expect(view.stage).toBeNull();
  });
});

describe('the extra unlocks popup', () => {
  // Each row is written as id, stars, rarity, in that order; a larger `card_trait` is a rarer
  // footballer.
  const squad = (rows: [number, number, number][]): SquadPlayer[] => rows.map(([playerid, stars, card_trait]) => ({ playerid, stars, card_trait }));

  it('lists the 4-star footballers rarest first, a UR among them, the squad order kept for equals', async () => {
    setUpClub();
    // SSR_A appears twice: with 3 stars he is dropped, with 6 he stays. The rest sort by rarity 5,
    // 4, 4, 3, and SSR_B precedes SSR_A because his row comes first in the squad.
    player().playerArr = squad([[SR, 5, 3], [SSR_B, 4, 4], [UR, 4, 5], [SSR_A, 3, 4], [SSR_A, 6, 4]]);
    const view = await open(W.pType_main_heromarket, ScoutExtraUnlockPanel);
    expect(cellIds(view.unlocklist)).toEqual([UR, SSR_B, SSR_A, SR]);
    expect([view.emptyG.visible, view.panel_bg.titlename?.text, view.tiptxt.text]).toEqual([
      false, 'Transfer extra unlocks', 'Player will appear in Transfer Market after reaching 4 stars(except UR)',
    ]);
    // The first rendered cell is the rarest footballer, so the window must open for UR.
    tap(kit.engine, view.unlocklist.$children.find((c) => c instanceof ScoutUnlockRender)!);
    const [id, info] = windows.at(-1)! as [number, HeroInfoViewOpenVO];
    expect([id, info.playerid, info.isPokedex]).toEqual([W.pType_heroinfo, UR, true]);
  });

  it('shows the empty tip without a 4-star footballer, and builds the list again at each opening', async () => {
    setUpClub();
    player().playerArr = squad([[UR, 3, 5]]);
    let view = await open(W.pType_main_heromarket, ScoutExtraUnlockPanel);
    expect([cellIds(view.unlocklist), view.emptyG.visible, view.emptytxt.text]).toEqual([[], true, 'Temporarily do not have any 4-Star Player']);
    closeAndWait(view);
    // The same footballer now has 4 stars instead of 3. He appears only if the popup reads the
    // squad again at this opening.
    player().playerArr = squad([[UR, 4, 5]]);
    view = await open(W.pType_main_heromarket, ScoutExtraUnlockPanel);
    expect([cellIds(view.unlocklist), view.emptyG.visible]).toEqual([[UR], false]);
  });
});
