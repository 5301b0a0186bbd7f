/*
 * Drives the building yard window in a test client and checks what it draws, which windows its
 * taps open and which requests it sends. A test sets the club state first, then opens the yard
 * through the panel manager, and afterwards reads the view's parts by member name. Window
 * openings, requests and sounds are caught in three lists, which many tests empty after opening so
 * that just the tap's own effect is compared. Time passes by hand: the server clock and the engine
 * move together, so countdowns, badges and tweens can be checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOUR, setUpClub, stay, techOpensAt } from '../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit, viewResources } from '../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { SoundMgr } from '../../core/device/SoundMgr';
import type { Image, Label } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { BuildManageView } from './BuildManageView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// The building pictures the sample levels name, beside the layout's own list.
const PICTURES = ['build_jlb_a1', 'build_jlb_a2', 'build_qtzx_a1', 'build_zszx_a1', 'build_kjzx_a1'];

/**
 * Each entry is the command number as text and its parameters, in sending order.
 */
let sent: [string, unknown][];
let sounds: string[];

/**
 * A picture needs two entries that share one url: the resource that names it and the file text
 * behind that url. Both are added here before the kit takes the object apart by spreading it.
 */
const extra = viewResources([], []);
for (const n of PICTURES) {
  extra.resources.push({ name: n, type: 'image', url: `p/${n}.svg` });
  extra.files[`p/${n}.svg`] = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"></svg>';
}
/**
 * The entry function flattens an opening into one list: the window ids, then the data if there was
 * any. So goWindow([id], '7') is compared as [id, '7'], and the same call without data as [id].
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['BuildManageSkin'],
  views: ['vm.BuildManageView'],
  ...extra,
  english: true,
  opens: [W.pType_build],
  spy: { others: false, entry: (ids, data) => [...ids, ...(data === undefined ? [] : [data])] },
});
// New lists for each test. The effect player is replaced as well, so a sound is noted by name and
// not played.
beforeEach(() => {
  sent = [];
  sounds = [];
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void sounds.push(String(name)));
});

// Runs after each test, including those that never set a level, so a lock level chosen in one test
// is not left for the next.
afterEach(() => {
  techOpensAt(null);
});

/** The requests the player proxy sends, by command number. */
function recordSends(): void {
  // The cast gives the proxy a visible send method to spy on. The replacement records and returns
  // nothing, so no request gets past this point.
  const player = GlobalAllProxy.getInstance().playerProxy as unknown as { send: (cmd: number, params?: unknown) => void };
  vi.spyOn(player, 'send').mockImplementation((cmd: number, params?: unknown) => void sent.push([String(cmd), params]));
}

/**
 * The recording has to start before the window opens, because showing the yard can itself send the
 * invitation request that the first test counts.
 */
async function open(): Promise<BuildManageView> {
  recordSends();
  PanelDM.getIns().goWindow([W.pType_build]);
  await letViewsOpen(kit);
  return Injector.getInstance(BuildManageView);
}

/**
 * Parts are looked up by a name built at run time, which the type checker cannot verify; a
 * misspelt name gives undefined despite the exclamation mark.
 */
const part = <T>(view: BuildManageView, name: string) => (view as unknown as Record<string, T>)[name]!;
/**
 * Reads the pictures' real visibility and not the view's own badgeOn flags, so a flag that
 * disagrees with the screen would show up.
 */
const badges = (view: BuildManageView) => [0, 1, 2, 3].map((i) => part<Image>(view, `badgeimg${i}`).visible);
/** Scrolls the scene to its end, where the technology centre stands. */
function scrollDown(view: BuildManageView): void {
  view.buildScroller.viewport!.scrollV = 400;
  settle();
}
/** Moves the server clock and the engine on together, as the game clock does. */
function advance(ms: number): void {
  // The refresh decides by the server clock but is started by the engine's timer. Moving just one
  // of them would give either a refresh that sees no time passed or a new time that nothing draws.
  Global.systemTimeNum += ms;
  kit.engine.advance(ms);
}

describe('the yard', () => {
  it('draws the buildings, the free staff and the bubbles, and asks for the invitations once', async () => {
    setUpClub({ grade: 2, levels: [2, 1, 1] });
    const view = await open();
    expect([0, 1, 2, 3].map((i) => part<Label>(view, `nametxt${i}`).text)).toEqual(['Proffesional Club', 'Scout Center Lv.1', 'Tactics Center Lv.2', 'Technology Center Lv.1']);
    expect(part<Image>(view, 'buildimg0').source).toBe('build_jlb_a2');
    expect(part<Image>(view, 'boutimg0').source).toBe('icon_100001');
    // Grade 2 allows 60; 10 are placed.
    expect([view.staffnumtxt.visible, view.staffnumtxt.text]).toEqual([true, '50']);
    expect([0, 1, 2, 3].map((i) => part<Image>(view, `bubbleG${i}`).visible)).toEqual([true, true, true, true]);
    expect(badges(view)).toEqual([true, true, true, true]);
    // The view asks while inviteData is null, and the redraws do not ask again, hence exactly one
    // request.
    expect(sent.filter(([c]) => c === '1116')).toHaveLength(1);
  });

  it('without the club record draws no building and starts no refresh, but still locks the technology centre', async () => {
    setUpClub();
    techOpensAt(20);
    const player = GlobalAllProxy.getInstance().playerProxy;
    // With no club record the redraw skips buildings, slots and the timer, but still runs the red
    // dots and the technology lock. That is why the lock and the plain name without a level are
    // expected below.
    player.clubData = null;
    player.playerinfo.level = 19;
    const view = await open();
    expect(part<Label>(view, 'nametxt0').text).toBe('');
    expect(view.lockimg3.visible).toBe(true);
    expect(part<Label>(view, 'nametxt3').text).toBe('Technology Center');
    expect(badges(view)).toEqual([false, false, false, false]);
    // The record arrives while the window is already open; the bus command then triggers the full
    // redraw that also starts the one-second refresh. Level 19 is still below 20, so the fourth
    // badge stays off.
    setUpClub({ level: 19 });
    EventBus.sendMessage(GameCommands.GET_CLUB_DATA);
    expect(part<Label>(view, 'nametxt0').text).toBe('Amateur Club');
    expect(badges(view)).toEqual([true, true, true, false]);
  });

  it('wobbles a badge in a 2650 ms loop that the refreshes do not restart, and stops it on collection', async () => {
    // The yard may open with the badge already wobbling, and a badge that is on is not restarted.
    // Switching it off and on again puts the start of the loop at a known moment.
    const club = setUpClub();
    const view = await open();
    const badge = part<Image>(view, 'badgeimg0');
    // Off (just collected), then due again: the loop starts now.
    club.setReshTime(String(Global.systemTimeNum), true);
    view.refresh();
    expect(badge.visible).toBe(false);
    club.setReshTime(String(Global.systemTimeNum - 2 * HOUR), true);
    view.refresh();
    // Sampled every 10 ms (frames of 16.7 ms move it): six swings of ±5° in the first 600 ms,
    // at rest from 650 ms (also after the refreshes at 1000 and 2000 ms), the next round at 2650 ms.
    const angles: number[] = [];
    for (let t = 10; t <= 2800; t += 10) {
      advance(10);
      angles.push(badge.rotation);
    }
    // Sample k was taken at (k + 1) × 10 ms, so at(660, 2650) slices from index 65 up to 265 and
    // covers both named times.
    const at = (from: number, to: number) => angles.slice(from / 10 - 1, to / 10);
    expect(Math.max(...at(10, 600))).toBeCloseTo(5, 5);
    expect(Math.min(...at(10, 600))).toBeCloseTo(-5, 5);
    expect(at(660, 2650).every((a) => a === 0)).toBe(true);
    expect(Math.max(...at(2660, 2800))).toBeCloseTo(5, 5);
    // A single child shows that the refreshes during these 2800 ms did not add a second glow.
    expect(part<{ numChildren: number }>(view, 'glowG0').numChildren).toBe(1);

    // The award command itself plays the sound and updates the red dots; the badge goes off with
    // the next one-second refresh, so time must pass before it is checked.
    club.setReshTime(String(Global.systemTimeNum), true);
    EventBus.sendMessage(GameCommands.BUILD_GET_AWARD);
    expect(sounds).toContain('sound_buildgetitem');
    advance(1000);
    expect([badge.visible, part<{ numChildren: number }>(view, 'glowG0').numChildren]).toEqual([false, 0]);
    // 1000 + 298,000 ms puts the clock 299 s after the collection, and the next step makes it 301
    // s. The badge therefore has to come back at about 300 s.
    advance(299_000 - 1000);
    expect(badge.visible).toBe(false);
    advance(2000);
    expect(badge.visible).toBe(true);
  });
});

describe('taps', () => {
  it.each<[string, string, unknown[]]>([
    ['the staff notice', 'staffG', [W.pType_build_staff]],
    ['the invitation button', 'newsbtn', [W.pType_build_news]],
    ['a building', 'buildimg1', [W.pType_build_info, 1]],
    ['a marker without a stationed friend', 'markG2', [W.pType_build_invite]],
  ])('%s opens its window', async (_name, member, window) => {
    setUpClub();
    const view = await open();
    opened.length = 0;
    tap(kit.engine, part(view, member));
    expect(opened).toEqual([window]);
  });

  it('a marker with a stationed friend opens the building, as the building does', async () => {
    // The stay is at building type 2, whose marker is markG2; the same tap without a stay opens
    // the invitation window, as in the table above.
    setUpClub({ club: { selfBuild: [stay(2, 60)] } });
    const view = await open();
    opened.length = 0;
    tap(kit.engine, part(view, 'markG2'));
    expect(opened).toEqual([[W.pType_build_info, 2]]);
  });

  it('a bubble sends its building\'s collect, badge or not', async () => {
    // The first building was collected a minute ago, too recently for a badge, yet its bubble must
    // still send.
    setUpClub({ ago: [60_000, 2 * HOUR, 2 * HOUR, 2 * HOUR] });
    const view = await open();
    expect(part<Image>(view, 'badgeimg0').visible).toBe(false);
    sent.length = 0;
    for (const i of [0, 1, 2]) tap(kit.engine, part(view, `bubbleG${i}`));
    scrollDown(view);
    tap(kit.engine, part(view, 'bubbleG3'));
    expect(sent.map(([c]) => c)).toEqual(['1015', '1055', '1009', '1037']);
  });

  it('a drag of the scene takes no taps on its buildings', async () => {
    setUpClub();
    const view = await open();
    // The scroller's events are dispatched by hand in place of a real drag; between the two, the
    // scene's children take no touches.
    view.buildScroller.dispatchEventWith('changeStart');
    opened.length = 0;
    tap(kit.engine, part(view, 'buildimg0'));
    expect(opened).toEqual([]);
    view.buildScroller.dispatchEventWith('changeEnd');
    tap(kit.engine, part(view, 'buildimg0'));
    expect(opened).toEqual([[W.pType_build_info, 0]]);
  });

  it('the locked technology centre still asks for its detail', async () => {
    setUpClub({ level: 19 });
    techOpensAt(20);
    const view = await open();
    scrollDown(view);
    expect(view.lockimg3.visible).toBe(true);
    opened.length = 0;
    tap(kit.engine, part(view, 'buildimg3'));
    expect(opened).toEqual([[W.pType_build_info, 3]]);
  });
});

describe('the station slots', () => {
  it('a running slot counts down, turns to claim within a second of its end, and pulses only after the next redraw', async () => {
    // 25,198 s of the stay have passed and 2 s are left, so a station runs 25,200 s, which is
    // seven hours.
    setUpClub({ club: { build: [stay(2, 25_198)] } });
    GlobalAllProxy.getInstance().friendProxy.friendList = [{ fid: '20000001' }] as never;
    const view = await open();
    expect(part<Label>(view, 'slottimetxt0').text).toBe('00:00:02');
    expect([part<Image>(view, 'slotbg0').source, part<Image>(view, 'slotclaimbtn0').visible, view.pulsing[0]]).toEqual(['tab_jy_b1', false, false]);
    expect(view.friendG.visible).toBe(true);
    // The refresh redraws the slot as ended but leaves the pulse alone; the pulse follows with the
    // full redraw that the next command causes.
    advance(2000);
    expect([part<Image>(view, 'slotbg0').source, part<Image>(view, 'slotclaimbtn0').visible, part<Image>(view, 'slotredimg0').visible]).toEqual([
      'tab_jy_b2', true, true,
    ]);
    expect(view.pulsing[0]).toBe(false);
    EventBus.sendMessage(GameCommands.FRIEND_INVITE_CHANGE);
    expect(view.pulsing[0]).toBe(true);
    // One second into the pulse the slot is at its faintest, 0.4.
    advance(1000);
    expect(part<Image>(view, 'slotG0').alpha).toBeCloseTo(0.4, 1);
  });

  it('taps: a running station opens the friend\'s yard, an ended one is claimed, an empty slot opens the friends\' yards', async () => {
    // Slot 0 has run for 100 s, slot 1 is past its end at 30,000 s, and slot 2 has no entry, which
    // gives one slot in each state.
    setUpClub({ club: { build: [stay(2, 100, { fid: '7' }), stay(4, 30_000, { fid: '8' })] } });
    const view = await open();
    opened.length = 0;
    sent.length = 0;
    for (const n of [0, 1, 2]) tap(kit.engine, part(view, `slotG${n}`));
    expect(opened).toEqual([[W.pType_build_friend, '7'], [W.pType_build_friend]]);
    expect(sent).toEqual([['1118', { fid: '8', buildType: 4 }]]);
  });

  it('shows only the first three stations, and the stationed friends before the friends list came', async () => {
    // No friends list is set here, so the friends' group has to show on the strength of the
    // stations alone.
    setUpClub({ club: { build: [1, 2, 3, 4].map((t) => stay(t, 10, { fid: String(t) })) } });
    const view = await open();
    expect(part<Label>(view, 'slotclubtxt2').text).toBe('Harbour Rovers');
    expect([view.friendG.visible, view.addfriendG.visible]).toEqual([true, false]);
  });

  it('asks for friends while none is known and none is stationed', async () => {
    setUpClub();
    const view = await open();
    expect([view.friendG.visible, view.addfriendG.visible]).toEqual([false, true]);
  });
});
