/*
 * Opens the real staff popup through the panel manager and works it by touch, with the player's
 * send replaced by a recorder. No server reply arrives, so the numbers seen come from the club
 * record set up by each test and from the popup's working copy. Tests read the plan from the
 * view's rows, the texts from the rendered cells, and requests, opened windows and notices from
 * recorded lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub } from '../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { DisplayObject, Label } from '../../engine';
import { tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { BuildStaffRender } from './BuildStaffRender';
import { BuildStaffView } from './BuildStaffView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let sent: [number, unknown][];

const { kit, windows: opened, floats } = useViewKit<unknown[]>({
  tables: false,
  skins: ['BuildStaffSkin'],
  views: ['vm.BuildStaffView'],
  english: true,
  opens: [W.pType_build_staff],
  spy: { others: false, entry: (ids) => [...ids] },
  floats: true,
});
beforeEach(() => {
  // A new array per test; the send recorder looks the variable up at each call, so it writes to
  // the current one.
  sent = [];
});

async function open(): Promise<BuildStaffView> {
  const player = GlobalAllProxy.getInstance().playerProxy as unknown as { send: (cmd: number, params?: unknown) => void };
  // The recorder must be in place before the popup opens, because showing it already sends a
  // request.
  vi.spyOn(player, 'send').mockImplementation((cmd: number, params?: unknown) => void sent.push([cmd, params]));
  PanelDM.getIns().goWindow([W.pType_build_staff]);
  await letViewsOpen(kit);
  return Injector.getInstance(BuildStaffView);
}

/**
 * Reads the rows, which the view recomputes from its working copy after each change, so this shows
 * unsaved numbers.
 */
const planned = (view: BuildStaffView) => view.rows.map((r) => r.staff);
function rowOf(view: BuildStaffView, i: number): BuildStaffRender {
  return view.stafflist.getChildAt(i) as BuildStaffRender;
}

describe('the staff popup', () => {
  it('asks for the staff on every showing and lists the four buildings in list order', async () => {
    setUpClub({ staff: [4, 2, 1, 3] });
    const view = await open();
    expect(sent).toEqual([[1053, undefined]]);
    expect(view.rows.map((r) => r.type)).toEqual([1, 2, 3, 4]);
    expect(planned(view)).toEqual([4, 2, 1, 3]);
    // The 10 placed staff (4 + 2 + 1 + 3) leave 30 free out of 40.
    expect(view.freetxt.text).toBe('30');
    const row = rowOf(view, 0);
    expect([row.nametxt.text, row.numtxt.text, row.outtxt.text, row.addnumtxt.text]).toEqual(['Club Lv30', '4/10', 'Coins/hr', '11400']);
    view.close();
    await letViewsOpen(kit);
    await open();
    // The recorder's list is kept across both showings, so two requests mean one for each.
    expect(sent.filter(([c]) => c === 1053)).toHaveLength(2);
  });

  it('taps change one building within its bounds and the free staff', async () => {
    setUpClub({ staff: [10, 0, 9, 10] });
    const view = await open();
    const club = rowOf(view, 0);
    const tactics = rowOf(view, 1);
    tap(kit.engine, club.addbtn);
    tap(kit.engine, tactics.redbtn);
    // The club is full at 10 and the tactics row is at 0, so neither tap sends a change.
    expect(planned(view)).toEqual([10, 0, 9, 10]);
    tap(kit.engine, tactics.addbtn);
    expect(planned(view)).toEqual([10, 1, 9, 10]);
    // The plan now totals 30 (10 + 1 + 9 + 10), leaving 10 of 40.
    expect(view.free).toBe(10);
  });

  it('a 5 s hold on plus: 1 after 500 ms, then 1, 3 and 10 every 100 ms, clamped to the limit; lifting stops it', async () => {
    // Tactics centre at level 5 holds 30; grade 7 allows 160.
    setUpClub({ grade: 7, levels: [5, 1, 1], staff: [0, 0, 0, 0] });
    const view = await open();
    const changes: number[] = [];
    const onChange = (p: unknown) => void changes.push((p as { num: number }).num);
    view.addMessage(GameCommands.CHANGE_STAFF_NUM, onChange);
    const plus = rowOf(view, 1).addbtn as DisplayObject;
    const p = plus.getTransformedBounds(null);
    kit.engine.touch.begin(p.x + p.width / 2, p.y + p.height / 2);
    // Samples the plan after each 100 ms, so index i holds the value at (i + 1) * 100 ms; index 18
    // is 1900 ms.
    const byTime: number[] = [];
    for (let t = 100; t <= 5000; t += 100) {
      kit.engine.advance(100);
      byTime.push(planned(view)[1]!);
    }
    kit.engine.touch.end(-10, -10);
    kit.engine.advance(1000);
    view.removeMessage(GameCommands.CHANGE_STAFF_NUM, onChange);
    // 1 at 500 ms and each 100 ms to 1900 (15), 3 each 100 ms from 2000 (to 30 it takes 5 more),
    // then clamped at the centre's 30.
    expect(byTime.slice(3, 6)).toEqual([0, 1, 2]);
    expect(byTime[18]).toBe(15);
    expect(byTime[19]).toBe(18);
    expect(byTime.at(-1)).toBe(30);
    expect(changes.slice(0, 16)).toEqual(Array(15).fill(1).concat([3]));
    // The limit is reached at 2400 ms and the next step clamps to 0, which ends the hold before
    // the steps of 10 begin at 4 s.
    expect(Math.max(...changes)).toBe(3);
    // The sum of what was sent equals the final plan, so the steps were already clamped when the
    // row sent them.
    expect(changes.reduce((a, b) => a + b, 0)).toBe(30);
  });

  it('Auto Assign splits the free staff; with none free it floats the notice and changes nothing', async () => {
    setUpClub({ staff: [0, 0, 0, 0], grade: 1 });
    const view = await open();
    // Grade 1 allows 40 and every building holds 10: 30 placed leaves 10 free.
    Object.assign(view.copy!, { player_num: 6, tactical_num: 8, tech_num: 8, scout_num: 8 });
    // A change of 0 only recomputes. The split reads the room left from the rows, which would
    // still show 0 staff after the direct write to the copy.
    view.change(GlobalAllProxy.getInstance().playerProxy.clubData as never, 0, 0);
    tap(kit.engine, view.onekeybtn);
    // The rooms are 4, 2, 2 and 2, exactly the 10 free staff, so every building fills.
    expect(planned(view)).toEqual([10, 10, 10, 10]);
    expect(view.free).toBe(0);
    tap(kit.engine, view.onekeybtn);
    expect(floats).toEqual(['No idle staff to assign']);
    expect(planned(view)).toEqual([10, 10, 10, 10]);
  });

  it('saves the copy, changed or not, and a staff reply starts it again from the club record', async () => {
    setUpClub({ staff: [4, 2, 2, 2] });
    const view = await open();
    // Drops the request made on opening, leaving just the saves to compare.
    sent.length = 0;
    tap(kit.engine, view.savebtn);
    tap(kit.engine, rowOf(view, 3).addbtn);
    tap(kit.engine, view.savebtn);
    expect(sent).toEqual([
      [1014, { club_num: 4, tactical_num: 2, tech_num: 2, scout_num: 2 }],
      [1014, { club_num: 4, tactical_num: 2, tech_num: 2, scout_num: 3 }],
    ]);
    EventBus.sendMessage(GameCommands.GET_CLUB_PERSON_CHANGE);
    // The saves were recorded but not answered, so the club record still holds 2 for the last
    // building and the unsaved 3 is lost.
    expect(planned(view)).toEqual([4, 2, 2, 2]);
  });

  it('the monthly pass line closes the popup and opens the pass', async () => {
    setUpClub();
    const view = await open();
    expect((view.monthtxt as Label).text).toContain('Activate Monthly Pass');
    // Forgets the popup's own opening, so the list must hold the pass window alone.
    opened.length = 0;
    tap(kit.engine, view.monthtxt);
    expect(opened).toEqual([[W.pType_monthcar]]);
  });
});
