/*
 * Checks the bonus texts, the building detail and the upgrade popup, with views opened through
 * PanelDM and tapped in the test engine. Club state comes from `setUpClub`, windows that are asked
 * for land in `opened`, and commands land in `sent`. The popups read the shared state as they
 * open, so a test sets it up first and opens afterwards. Opening the popup is itself recorded, so
 * a test about a tap empties `opened` just before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub, stay } from '../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import type { Group } from '../../engine';
import { tap } from '../../engine/testing';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SCoachData } from '../../state/records/players/SCoachData';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { BuildInfoView } from './BuildInfoView';
import { BuildUpLevelView } from './BuildUpLevelView';
import { bonusTexts, oneDecimal, upgradeCost } from './infoRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let sent: number[];

/**
 * An entry in `opened` is the flat list of window ids and arguments, with the data object added at
 * the end only when one was passed. That is why a plain opening compares equal to `[id]` and a
 * hero opening to `[id, data]`.
 */
const { kit, windows: opened } = useViewKit<unknown[]>({
  tables: false,
  skins: ['BuildInfoSkin', 'BuildUpLevelSkin'],
  views: ['vm.BuildInfoView', 'vm.BuildUpLevelView'],
  english: true,
  opens: [W.pType_build_info, W.pType_build_uplevel],
  spy: { others: false, entry: (ids, data) => (data === undefined ? [...ids] : [...ids, data]) },
});
beforeEach(() => {
  sent = [];
});

const proxies = () => GlobalAllProxy.getInstance();

/**
 * Replaces the player proxy's `send`, so a tap leaves only its command number in `sent` and the
 * real method does not run.
 */
function recordSends(): void {
  const player = proxies().playerProxy as unknown as { send: (cmd: number) => void };
  vi.spyOn(player, 'send').mockImplementation((cmd: number) => void sent.push(cmd));
}

/** Coaches whose buffs of each kind are given, in ten-thousandths. */
function coaches(buffs: Record<number, number>): void {
  // Only the one method the bonus rules need is stubbed; a buff kind that is not listed counts as
  // 0.
  proxies().playerProxy.coachdata = { getAllBuffNum: (kind: number) => buffs[kind] ?? 0 } as unknown as SCoachData;
}

/**
 * Takes the position in the building list, not the building type: 0 is the club building (type 1),
 * 1 the scout centre (type 4), 2 the tactics centre (type 2) and 3 the technology centre (type 3).
 */
async function openDetail(index: number): Promise<BuildInfoView> {
  recordSends();
  PanelDM.getIns().goWindow([W.pType_build_info, index]);
  await letViewsOpen(kit);
  return Injector.getInstance(BuildInfoView);
}

/**
 * Unlike `openDetail`, this takes the building type itself, so 4 is the scout centre here.
 */
async function openUpgrade(type: number): Promise<BuildUpLevelView> {
  recordSends();
  PanelDM.getIns().goWindow([W.pType_build_uplevel, type]);
  await letViewsOpen(kit);
  return Injector.getInstance(BuildUpLevelView);
}

describe('the bonus percentages', () => {
  // Friend and VIP shares are cut to whole percent while guild and coach shares keep their
  // decimals: 250 ten-thousandths from VIP read 2%, but 125 from the guild read 1.25%.
  it.each<[string, number, { vip?: number; guild?: number; coach?: number; friend?: boolean }, [string, string, string, string]]>([
    ['nothing on the output', 1, {}, ['0%', '0%', '0%', '0%']],
    ['a friend stationed: ⌊3000 / 100⌋', 2, { friend: true }, ['30%', '0%', '0%', '0%']],
    ['VIP 1 on the technology centre: ⌊250 / 100⌋', 3, { vip: 1 }, ['0%', '2%', '0%', '0%']],
    ['guild technology and coaches unrounded', 4, { guild: 125, coach: 333 }, ['0%', '0%', '1.25%', '3.33%']],
  ])('%s', (_name, type, on, [friend, vip, guild, coach]) => {
    const club = setUpClub({ club: { selfBuild: on.friend ? [stay(type, 60)] : [] } });
    proxies().playerProxy.playerinfo.vipLevel = on.vip ?? 0;
    // The guild proxy is replaced only for a row that names a guild value; the other rows run
    // against its real answer, which has to come out as 0%.
    if (on.guild !== undefined) vi.spyOn(proxies().guildProxy, 'getGuildTechVO').mockReturnValue({ value: on.guild } as never);
    if (on.coach !== undefined) coaches({ 2003: on.coach });
    expect(bonusTexts(type, club)).toEqual({ friend, vip, guild, coach });
  });

  it('asks the guild technology and the coach buff of the building', () => {
    const club = setUpClub();
    const techs = vi.spyOn(proxies().guildProxy, 'getGuildTechVO').mockReturnValue(null);
    coaches({ 2002: 100, 2003: 200, 2004: 300, 2005: 400 });
    // Each kind has its own value, so a mixed-up mapping shows: types 1 to 4 read kinds 2002,
    // 2004, 2005 and 2003, which gives 1%, 3%, 4% and 2%.
    expect([1, 2, 3, 4].map((t) => bonusTexts(t, club).coach)).toEqual(['1%', '3%', '4%', '2%']);
    // The ids are compared in call order, so this also requires exactly one guild lookup for each
    // building.
    expect(techs.mock.calls.map(([id]) => id)).toEqual([1012, 1011, 1013, 1010]);
  });

  it('without the club record shows only the coaches\' percentage', () => {
    coaches({ 2002: 150 });
    expect(bonusTexts(1, null)).toEqual({ friend: '0%', vip: '0%', guild: '0%', coach: '1.5%' });
  });

  it('writes the output with one decimal at most', () => {
    // 2.2 * 3 is slightly above 6.6 in floating point, so the last case shows that the rounding
    // hides the error; a whole number gets no ".0".
    expect([oneDecimal(11400), oneDecimal(7.125), oneDecimal(2.2 * 3)]).toEqual(['11400', '7.1', '6.6']);
  });
});

describe('the building detail', () => {
  it('draws a centre: staff, output with its bonuses, title, go-to button and no unlock list', async () => {
    // `staff` runs by building type from 1 to 4, while `levels` holds only the three centres,
    // types 2 to 4. The tactics centre therefore has 3 staff and level 2.
    setUpClub({ staff: [4, 3, 2, 2], levels: [2, 1, 1] });
    proxies().playerProxy.playerinfo.vipLevel = 1;
    const view = await openDetail(2);
    // Tactics level 2: 3 × 1.8 + 6 = 11.4 an hour, VIP 1 adds 1.5%.
    expect([view.stafftxt.text, view.outtxt.text, view.vipaddtxt.text]).toEqual(['3/15', '11.6 / Hr.', '1%']);
    // The VIP label reads 1% although 1.5% goes into the output: 11.4 × 1.015 = 11.571, written as
    // 11.6. Only the label is cut to a whole percent.
    expect(view.panel_bg.titlename?.text).toBe('Tactics Center Lv2');
    expect([view.gobtn.parent === view.btnG, view.gobtn.label, view.upbtn.label]).toEqual([true, 'Go to Team', 'Level up']);
    expect([view.unlockG.parent, view.gradeG.visible, view.inviteG.visible, view.friendG.visible]).toEqual([null, false, true, false]);
  });

  it('at the top grade the club building still shows its grade emblem and name, with no unlock list', async () => {
    setUpClub({ grade: 7 });
    const view = await openDetail(0);
    // Grade 7 has no following grade, so the unlock group is out of its parent while the emblem
    // group stays visible.
    expect([view.unlockG.parent, view.gradeG.visible, view.gradeimg.source, view.gradeBZG.numChildren > 0]).toEqual([null, true, 'tab_jlb_lv7', true]);
  });

  it('draws the club building with the next grade\'s players and the grade emblem', async () => {
    setUpClub({ grade: 2 });
    const view = await openDetail(0);
    expect([view.unlockG.parent === view.contG, view.gradeG.visible, view.gobtn.parent, view.upbtn.label]).toEqual([true, true, null, 'Rank Up']);
    expect(view.gradeimg.source).toBe('tab_jlb_lv2');
    expect(view.unlocklist.dataProvider?.length).toBe(1);
    // Drops the entry for the detail itself, so `opened[0]` is the window the tap asks for.
    opened.length = 0;
    tap(kit.engine, view.unlocklist.getChildAt(0)!);
    const [window, data] = opened[0] as [number, HeroInfoViewOpenVO];
    expect(window).toBe(W.pType_heroinfo);
    expect([data.playerid, data.uid]).toEqual([124060112, String(proxies().playerProxy.playerinfo.uid ?? '')]);
  });

  it('shows a stationed friend, and the breakdown with 30% until another tap', async () => {
    // The second argument is the time already spent, in seconds. Out of 25,200 it leaves 3723,
    // which is 1 hour, 2 minutes and 3 seconds.
    setUpClub({ staff: [4, 2, 2, 2], club: { selfBuild: [stay(1, 25_200 - 3723)] } });
    const view = await openDetail(0);
    expect([view.friendG.visible, view.friendtimetxt.text, view.friendaddtxt.text]).toEqual([true, 'Stationed time: 01:02:03', '30%']);
    tap(kit.engine, view.prodbtn);
    expect(view.prodG.visible).toBe(true);
    // The staff total is 4 × 1100 = 4400; the base of 7000 has its own line and is not part of it.
    expect([view.prodstafftxt.text, view.prodbasetxt.text, view.prodratetxt.text, view.prodtotaltxt.text, view.prodfriendtxt.text]).toEqual([
      '4', '7000 / Hr.', '1100 / Hr.', '4400 / Hr.', '30%',
    ]);
    // A tap inside the breakdown hides it too, as only the production button keeps it up.
    tap(kit.engine, view.prodG as Group);
    expect(view.prodG.visible).toBe(false);
  });

  // The second column is again a list position: the scout centre is opened as 1, but its upgrade
  // window receives type 4.
  it.each<[string, number, string, unknown[]]>([
    ['the club building\'s upgrade opens the club grade', 0, 'upbtn', [W.pType_club_info]],
    ['a centre\'s upgrade opens the upgrade popup with its type', 1, 'upbtn', [W.pType_build_uplevel, 4]],
    ['the tactics go-to opens the squad', 2, 'gobtn', [W.pType_gamehero]],
    ['the technology go-to opens the technology centre', 3, 'gobtn', [W.pType_tech]],
    ['the scout go-to opens the scout centre', 1, 'gobtn', [W.pType_scout]],
    ['the invite button opens the invitations', 1, 'invitebtn', [W.pType_build_invite]],
  ])('%s and closes the detail', async (_name, index, button, window) => {
    setUpClub();
    const view = await openDetail(index);
    opened.length = 0;
    tap(kit.engine, (view as unknown as Record<string, Group>)[button]!);
    expect(opened).toEqual([window]);
    await letViewsOpen(kit);
    // The opening is recorded at once, but whether the detail has closed is checked only after the
    // kit has let the views settle.
    expect(view.isOpend()).toBe(false);
  });

  it('the market and staff buttons leave the detail open', async () => {
    setUpClub();
    const view = await openDetail(1);
    opened.length = 0;
    tap(kit.engine, view.marketbtn);
    tap(kit.engine, view.staffbtn);
    // Both taps reach the same open popup; had the first closed it, the second could not be relied
    // on to open the staff window.
    expect(opened).toEqual([[W.pType_heromarket], [W.pType_build_staff]]);
    expect(view.isOpend()).toBe(true);
  });
});

describe('the upgrade popup', () => {
  it('a centre whose next level needs a higher grade: the grade cell unmet and no upgrade, though the coins suffice', async () => {
    const club = setUpClub({ grade: 1, levels: [2, 1, 1] });
    proxies().playerProxy.playerinfo.gold = 5_000_000;
    // Pins the price as item id and count, so the disabled button below cannot come from a lack of
    // the 60,000 coins.
    expect(upgradeCost(2, 2, club)?.map((c) => [c.itemid, c.count])).toEqual([[100001, 60000], [28, 2]]);
    const view = await openUpgrade(2);
    expect([view.curlvtxt.text, view.nextlvtxt.text, view.curstafftxt.text, view.nextstafftxt.text]).toEqual([
      'Current Level: Lv2', 'Next Level: Lv3', '15', '20',
    ]);
    expect([view.curratetxt.text, view.nextbasetxt.text]).toEqual(['1.8 / Hr.', '9 / Hr.']);
    expect(view.costlist.dataProvider?.length).toBe(2);
    // An unmet cost disables the button but leaves it in view; only the top level hides it.
    expect([view.upbtn.visible, view.upbtn.enabled, view.maxtxt.visible]).toEqual([true, false, false]);
    expect(view.panel_bg.titlename?.text).toBe('Tactics Center Upgrade');
  });

  it('with every cost met the upgrade sends the centre\'s request, and a level-up redraws it', async () => {
    const club = setUpClub({ grade: 2, levels: [1, 2, 1] });
    proxies().playerProxy.playerinfo.gold = 5_000_000;
    const view = await openUpgrade(3);
    expect(view.upbtn.enabled).toBe(true);
    tap(kit.engine, view.upbtn);
    // One tap gives exactly one command, and the popup stays open to be redrawn below.
    expect(sent).toEqual([1036]);
    // The record is changed in place and nothing is redrawn until the bus message, so the new text
    // shows that the popup listens and reads the record again.
    club.tech_lv = 3;
    EventBus.sendMessage(GameCommands.TECH_DATA_CHANGE);
    expect(view.curlvtxt.text).toBe('Current Level: Lv3');
    expect([view.bgimg0.source, view.bgimg1.source]).toEqual(['tab_jy_j6', 'tab_jy_j7']);
  });

  it('at the top level reads Max, shows the notice and no upgrade button', async () => {
    // Level 5 is the last one for the scout centre, and grade 7 keeps the club grade from being
    // the reason for the missing button.
    setUpClub({ grade: 7, levels: [1, 1, 5] });
    const view = await openUpgrade(4);
    expect([view.nextlvtxt.text, view.nextstafftxt.text, view.nextbasetxt.text, view.nextratetxt.text]).toEqual(['Max', 'Max', 'Max', 'Max']);
    expect([view.maxtxt.visible, view.upbtn.visible, view.costG.visible]).toEqual([true, false, false]);
    // With no next level, the picture for it repeats the current one.
    expect(view.nextimg.source).toBe(view.curimg.source);
  });

  it('draws nothing without the club record', async () => {
    // No `setUpClub` here, so the popup opens without a record and its level label must stay
    // empty.
    const view = await openUpgrade(2);
    expect(view.curlvtxt.text).toBe('');
  });
});
