/*
 * Checks the club card and the gift popup by opening them through the panel manager and playing
 * server replies in over the command bus. A test opens the card with openCard, feeds it a visited
 * club with visit, taps parts as a player would, and reads back the labels, the requests recorded
 * in net.sent and the windows recorded in windows. The order matters: a visited card has no values
 * until visit is called. The proxies are shared, so beforeEach puts their state back, and a test
 * that changes a global setting before opening relies on the card reading it then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { getHostPage, setHostPage, type DisplayObject, type HostPage, type ItemRenderer, type Label, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SAchieve, SAchieveInitResponse } from '../../../state/records/game/SAchieveInitResponse';
import { SVisitFriendsResponse } from '../../../state/records/social/friendClubRecords';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ClubDetailView } from './ClubDetailView';
import { ClubVipGiftView } from './ClubVipGiftView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

/**
 * The id of the signed-in player: a card opened with it must be the own card, while OTHER makes it
 * a visit.
 */
const ME = '10000001';
const OTHER = '10000042';
const all = () => GlobalAllProxy.getInstance();
/**
 * Cast to a plain map so that a test can overwrite single parameters.
 */
const params = () => ParamLoader.instance as unknown as Record<string, unknown>;

const ours: number[] = [W.pType_club_detail, W.pType_vip_gift];
const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['ClubDetailSkin', 'ClubVipGiftSkin'],
  views: ['vm.ClubDetailView'],
  club: true,
  socket: true,
  opens: ours,
  floats: true,
  player: { uid: ME, level: 2, exp: 150, club_name: 'My Club', logo: '1_1_1_1_2', createTime: 0 },
});
// The proxies outlive a single test, so each one starts from the same club data and from no
// friends, achievements or summit data. The gift switch starts off; a test that expects a gift
// request must turn it on before opening the card.
beforeEach(() => {
  // The second entry has achieveId 0, which the card treats as an empty slot.
  all().playerProxy.clubData = Object.assign({ exp: 150, level: 2 }, { gloryRank: 0, achieveRank: 12, achieveShow: [{ achieveId: 2, timestamp: 100 }, { achieveId: 0, timestamp: 0 }] });
  all().playerProxy.isVipSpecialGiftRequest = false;
  all().friendProxy.friendList = null;
  all().gameProxy.achieveData = null;
  all().fightProxy.richdata = null;
  // Two thresholds separated by a bar: tier 0 starts at 1000 and tier 1 at 1000000.
  params().supervipshowmoney = '1000|1000000';
});

/**
 * Opens the card through the panel manager and waits until it is up. The injector returns the view
 * object, whose public fields the tests read.
 */
async function openCard(data?: unknown): Promise<ClubDetailView> {
  PanelDM.getIns().goWindow([W.pType_club_detail], data);
  await letViewsOpen(kit);
  return Injector.getInstance(ClubDetailView);
}

/**
 * Plays the server's answer to a visit: a record with default values, in which a test replaces
 * single fields through over. It returns the very object that the card keeps, so a test can read
 * the marks the card writes on it. Call it after openCard, since the card hears the command while
 * it is shown.
 */
function visit(over: Partial<SVisitFriendsResponse> & Record<string, unknown> = {}): SVisitFriendsResponse {
  const r = new SVisitFriendsResponse();
  // The line-up is given with the lowest position first, so a test can tell that the card has
  // sorted it.
  r.objectToThis({
    fid: OTHER, name: 'Rivals FC', logo: '2_1_1_1_2', level: 2, exp: 120, vipLevel: 3, grade: 1, gloryRank: 5, peakRank: 10001, achieveRank: 0, achieveLevel: 4,
    fight: { player: 1000, formation: 50, equip: 25, coach: 30, title: 10, logo: 5 },
    achieveShow: [{ achieveId: 4, timestamp: 100 }],
    playerCourt: [{ name: 'Back', position: 3, quality: 2, star: 1, fighting: 300, level: 5 }, { name: 'Keeper', position: 14, quality: 3, star: 2, fighting: 400, level: 6 }],
    guild: null,
    visitCoach: { coach: [{ coachId: 2002, level: 2, star: 0, coachClass: 1 }] },
    ...over,
  });
  EventBus.sendMessage(GameCommands.LOOK_CLUB_INFO, r);
  return r;
}

/**
 * The parameters of the requests with one command number, in the order they were sent. In these
 * tests 1112 is the visit, 1067 the friend request and 1247 the request for the gift totals.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Skips children that have no data, so just the rows bound to a record are counted.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);
const tabCount = (view: ClubDetailView) => view.cardtabbar.getComponentCount();

describe('whose card', () => {
  it.each<[string, unknown]>([
    ['no opening data', undefined],
    ['the own user id', ME],
  ])('opens the own card with one tab and no request for %s', async (_n, data) => {
    const view = await openCard(data);
    expect([view.isMy, tabCount(view), sentOf(1112)]).toEqual([true, 1, []]);
    // The two ranks cover both readings: 0 becomes the no_in_rank text and 12 stays a number.
    expect([view.nametxt.text, view.leveltxt.text, view.glorytxt.text, view.achieveranktxt.text, view.idtxt.text]).toEqual([
      'My Club', `${text('game_lv_s')}2`, text('no_in_rank'), '12', ME,
    ]);
    expect([view.myG.visible, view.vipG.visible, view.friendbtn.visible]).toEqual([true, false, false]);
    // richdata is null here, so the tier has its text for no grade and no icon.
    expect([view.peaktxt.text, view.peakimg.visible]).toEqual([text('club_tip53'), false]);
    // At level 2, 150 experience lies 50 past the start of the level, which is 250 long.
    expect(view.bar).toEqual({ value: 50, maximum: 250 });
  });

  it('asks for another club at every opening and shows its values only after the reply', async () => {
    let view = await openCard(OTHER);
    // The request goes out during the opening, yet the labels are still blank because no reply has
    // been played.
    expect([view.isMy, tabCount(view), sentOf(1112)]).toEqual([false, 4, [{ fid: OTHER }]]);
    expect(view.nametxt.text).toBe('');
    visit();
    // The power 1120 is the sum of the six parts of fight, 1000 + 50 + 25 + 30 + 10 + 5.
    expect([view.nametxt.text, view.fighttxt.text, view.idtxt.text, view.achieveranktxt.text, view.viptxt.text]).toEqual([
      'Rivals FC', '1120', OTHER, text('no_in_rank'), 'VIP3',
    ]);
    // Looks for the bracket around the grade's name and not for the name itself.
    expect(view.leveltxt.text).toContain('(');
    // Another club's tier is named but never drawn as an icon.
    expect([view.peaktxt.text, view.peakimg.visible, view.myG.visible, view.friendbtn.visible]).toEqual(['Bronze Tier', false, false, true]);
    view.close();
    // The second opening must send a second request and start blank, even though the same club was
    // shown before.
    view = await openCard(OTHER);
    expect([sentOf(1112).length, view.nametxt.text]).toEqual([2, '']);
  });
});

describe('the showcase', () => {
  it('fills the own slots with edit marks on the held ones, empty slots inviting a tap', async () => {
    const view = await openCard();
    const slots = rowsOf(view.achievelist);
    // The first entry is held, the second has achieveId 0 and the third isn't in the list at all;
    // the last two both give empty slots.
    expect(slots.map((s) => (s as unknown as { fullG: DisplayObject }).fullG.visible)).toEqual([true, false, false]);
    expect([view.editG0.visible, view.editG1.visible, view.editG2.visible]).toEqual([true, false, false]);
    expect((slots[1] as unknown as { emptytiptxt: Label }).emptytiptxt.text).toBe(text('achieve_tip8'));
    // Class 2 glows over its icon.
    expect((slots[0] as unknown as { glow: unknown }).glow).not.toBeNull();
  });

  it('opens the series of a held achievement, clearing its new mark, and the choice for an empty slot', async () => {
    const achieve = new SAchieveInitResponse();
    // Both entries carry the new mark, so the test can see that a tap clears one and leaves the
    // other.
    achieve.achieve = [Object.assign(new SAchieve(2, 50), { isNeedShowTip: true }), Object.assign(new SAchieve(3, 1), { isNeedShowTip: true })];
    all().gameProxy.achieveData = achieve;
    const view = await openCard();
    const slots = rowsOf(view.achievelist);
    tap(kit.engine, slots[0]!);
    expect(windows.at(-1)).toEqual([W.pType_achieve_list, 2]);
    expect(achieve.achieve.map((a) => a.isNeedShowTip)).toEqual([false, true]);
    // Slots count from 1, so the row at array index 2 passes 3.
    tap(kit.engine, slots[2]!);
    expect(windows.at(-1)).toEqual([W.pType_achieve_change, 3]);
    tap(kit.engine, view.tipimg0);
    expect(windows.at(-1)).toEqual([W.pType_achieve_change, 2]);
  });

  it('shows another club its own slots without marks, and a tap opens nothing', async () => {
    const view = await openCard(OTHER);
    visit();
    const slots = rowsOf(view.achievelist);
    expect([view.editG0.visible, (slots[1] as unknown as { emptytiptxt: Label }).emptytiptxt.text]).toEqual([false, text('achieve_tip9')]);
    // Taken after the opening, so the comparison covers the two taps alone: one on a held slot and
    // one on an empty slot.
    const before = windows.length;
    tap(kit.engine, slots[0]!);
    tap(kit.engine, slots[1]!);
    expect(windows.length).toBe(before);
  });
});

describe("another club's tabs", () => {
  // Taps a tab button and moves the clock on by 50, which gives the engine time to build the new
  // tab's rows before they are read.
  const choose = (view: ClubDetailView, tab: number) => {
    tap(kit.engine, view.cardtabbar.getComponent(tab)!);
    kit.engine.advance(50);
  };

  it('lists the line-up by position, highest first, with the formation and equipment parts', async () => {
    const view = await openCard(OTHER);
    visit();
    choose(view, 1);
    expect(view.playerG.visible).toBe(true);
    // The record lists positions 3 and 14; the card shows 14 first.
    expect(rowsOf(view.playerlist).map((r) => (r as unknown as { nametxt: Label }).nametxt.text)).toEqual(['Keeper', 'Back']);
    expect([view.formationtxt.text, view.equiptxt.text]).toEqual(['+50', '+25']);
  });

  it('says when the club has no guild and fills its guild when it has one', async () => {
    const view = await openCard(OTHER);
    visit();
    choose(view, 2);
    expect([view.guildG.visible, view.noguildG.visible, view.noguildtxt.text]).toEqual([false, true, text('guild_tip38')]);
    // A second reply redraws the open tab in place, from the no-guild text to the guild. Level 2
    // supplies the 31 places and the 6% bonus, and the empty notice is replaced by the guild_tip41
    // text.
    visit({ guild: { name: 'Lions', level: 2, memberCnt: 12, authMethods: 0, notice: '', chairmanName: 'Leo', exp: 800, rankId: 3 } });
    expect([view.guildG.visible, view.gmembertxt.text, view.gnoticetxt.text, view.gjointxt.text, view.gbonustxt.text]).toEqual([
      true, '12/31', text('guild_tip41'), text('guild_tip8'), '6%',
    ]);
    // Experience below the level's start reads 0.
    expect(view.bar).toEqual({ value: 0, maximum: 2000 });
  });

  it('sums the coaches: owned first, the missing after in red, one row per buff', async () => {
    const view = await openCard(OTHER);
    visit();
    choose(view, 3);
    // The record holds coach 2002 alone, so it leads with isopen 1 and the others follow with 0.
    // The slice leaves the rest of the list unchecked.
    expect(view.coaches.source.slice(0, 3).map((r) => [r.coachid, r.isopen])).toEqual([[2002, 1], [2001, 0], [2003, 0]]);
    expect(view.buffs.source.map((b) => b.bufnum)).toEqual([5, 3]);
    // Level 2 of the coach adds 10 to attribute 3.
    expect([view.coachpowertxt.text, view.getPart<Label>('attrvalue2')!.text]).toEqual(['30', '+10']);
  });
});

describe('add friend', () => {
  it('hides the button at once, marks the record, floats and asks once', async () => {
    const view = await openCard(OTHER);
    const record = visit();
    tap(kit.engine, view.friendbtn);
    // The button is hidden by now, so this tap must not add a request or a second float.
    tap(kit.engine, view.friendbtn);
    expect([view.friendbtn.visible, (record as unknown as { apply: boolean }).apply, floats, sentOf(1067)]).toEqual([false, true, [text('club_tip7')], [{ fid: OTHER }]]);
  });

  it('keeps the button hidden for a club the friend list marks as asked', async () => {
    // The mark sits in the friend list; the visit record itself carries none.
    all().friendProxy.friendList = [{ fid: OTHER, apply: 1 } as never];
    const view = await openCard(OTHER);
    visit();
    expect(view.friendbtn.visible).toBe(false);
  });
});

describe("the edition's controls", () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['no service label', 'debug', '0', false, false],
    ['a service label: its alert', 'debug', 'Help desk', true, true],
    ['a service label on nuvaro: nothing', 'nuvaro', 'Help desk', true, false],
  ])('%s', async (_n, edition, group, shown, alerts) => {
    // Set before the opening, because shown() reads the service label and nothing later updates
    // it.
    Global.severNE = edition;
    // The label comes from the case's row this way and not from the config table.
    vi.spyOn(GlobalConfig, 'getOffVO').mockReturnValue({ group } as never);
    const alert = vi.spyOn(JAlert, 'showinfostr').mockReturnValue(undefined);
    const view = await openCard();
    expect([view.servicebtn.visible, view.servicebtn.visible ? view.servicebtn.label : '']).toEqual([shown, shown ? group : '']);
    // With the button hidden there is no tap, and the expected list of alerts is empty.
    if (shown) tap(kit.engine, view.servicebtn);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts ? [text('club_tip6')] : []);
    // Put back by hand, since later tests would otherwise run under this edition.
    Global.severNE = 'debug';
  });

  it('hides the redeem code in the iOS review mode', async () => {
    vi.spyOn(PFAll, 'isIosTest').mockReturnValue(true);
    const view = await openCard();
    expect(view.exchangebtn.visible).toBe(false);
  });

  it('raises the recommendation page event from the extra button of its edition', async () => {
    const events: unknown[][] = [];
    const page = getHostPage();
    // A copy of the page with one method replaced, which records the events it is given.
    setHostPage({ ...page, dispatchPageEvent: (...a: unknown[]) => (events.push(a), null) } as unknown as HostPage);
    // Must be set before the card is first shown, because firstShow settles the button's
    // visibility once.
    PFAll.game_pf_channel = Global.severNE_ulvena_wiki;
    try {
      const view = await openCard();
      tap(kit.engine, view.wikibtn);
      expect(events.map((e) => e[0])).toEqual(['recommendation']);
    } finally {
      // Restored in finally, so a failed check doesn't leave this channel and page to the next
      // tests.
      PFAll.game_pf_channel = '';
      setHostPage(page);
    }
  });
});

describe('the switches and the VIP gift', () => {
  it('flips the sound setting, keeping it and setting the effect volume', async () => {
    // Starts from on, so the first tap has to switch it off and the second on again.
    Global.sound_isopen = '1';
    const volume = vi.spyOn(SoundMgr.getInstance(), 'SetEffectVolume');
    const view = await openCard();
    tap(kit.engine, view.soundcheck);
    // One tap must reach four places: the setting, the saved item, the box and the effect volume.
    expect([Global.isSound(), SaveUtil.getItem(SaveUtil.type_sound_isopen), view.soundcheck.selected, volume.mock.calls.at(-1)]).toEqual([false, '0', false, [0]]);
    tap(kit.engine, view.soundcheck);
    expect([Global.isSound(), volume.mock.calls.at(-1)]).toEqual([true, [1]]);
  });

  it('asks nothing with the switch off', async () => {
    await openCard();
    expect(sentOf(1247)).toEqual([]);
  });

  // Measured against the first threshold of 1000: 1500 is past it and 999 just short. A grant of
  // 1000 puts out the dot but leaves the button.
  it.each<[string, number, number, boolean, boolean]>([
    ['reached, nothing granted', 1500, 0, true, true],
    ['reached and granted', 1500, 1000, true, false],
    ['below the first threshold', 999, 0, false, false],
  ])('with the switch on: %s', async (_n, moneySum, received, shown, dot) => {
    // Must be on before the card opens, since the request goes out with the first refresh.
    all().playerProxy.isVipSpecialGiftRequest = true;
    const view = await openCard(OTHER);
    expect(sentOf(1247)).toEqual([{ isModify: false }]);
    EventBus.sendMessage(GameCommands.VipSpecialGiftMoney, { status: 1, moneySum, receiveVipGiftMoneySum: received });
    expect([view.vipgiftG.visible, view.vipgiftdot.visible]).toEqual([shown, dot]);
    // Each refresh hides the button until the next reply.
    visit();
    expect([view.vipgiftG.visible, sentOf(1247).length]).toEqual([false, 2]);
  });

  it('opens the gift popup with the last reply, showing its tier and asking with isModify', async () => {
    all().playerProxy.isVipSpecialGiftRequest = true;
    params().supervipshowitem = '100002,50|100001,9;100002,1';
    const view = await openCard();
    // A sum exactly on the second threshold, so the test also shows that reaching it is enough for
    // tier 1.
    const reply = { status: 1, moneySum: 1000000, receiveVipGiftMoneySum: 0 };
    EventBus.sendMessage(GameCommands.VipSpecialGiftMoney, reply);
    tap(kit.engine, view.vipgiftbtn);
    await letViewsOpen(kit);
    // The popup is opened with the reply itself, and the tap has put out the dot.
    expect([windows.at(-1), view.vipgiftdot.visible]).toEqual([[W.pType_vip_gift, reply], false]);
    const gift = Injector.getInstance(ClubVipGiftView);
    expect([gift.tier, sentOf(1247).at(-1)]).toEqual([1, { isModify: true }]);
    // This message is handled by the open popup too: 1500 reaches just the first threshold, so its
    // tier falls back to 0.
    EventBus.sendMessage(GameCommands.VipSpecialGiftMoney, { status: 1, moneySum: 1500 });
    expect(gift.tier).toBe(0);
  });
});

describe('opened and closed again and again', () => {
  /** The command bus's registrations, all commands together. */
  const registrations = () => [...(EventBus.getIns() as unknown as { m_dicCB: Map<string, unknown[]> }).m_dicCB.values()].reduce((n, l) => n + l.length, 0);
  // Counts an object together with everything below it, so a child left attached at any depth
  // raises the number.
  const objectsUnder = (o: DisplayObject): number => 1 + ('$children' in o ? (o.$children as DisplayObject[]).reduce((n, c) => n + objectsUnder(c), 0) : 0);

  it('leaves no bus registration and no display object behind, for the own card and another club’s with its tabs', async () => {
    // One full round: the own card, then a visited one with a guild, going through its tabs and
    // ending on the first. The clock moves on after each close, so that what closing sets off can
    // finish before the counting.
    const round = async () => {
      let view = await openCard();
      view.close();
      kit.engine.advance(1000);
      view = await openCard(OTHER);
      visit({ guild: { name: 'Lions', level: 3 } });
      for (const tab of [1, 2, 3, 0]) tap(kit.engine, view.cardtabbar.getComponent(tab)!);
      view.close();
      kit.engine.advance(1000);
      // The closed card stays made for its next opening: what it holds counts as well.
      return { bus: registrations(), stage: objectsUnder(kit.engine.stage), card: objectsUnder(view) };
    };
    // The first round is the baseline, because the card and its rows are built in it. Four more
    // follow, and the sixth must give the same three counts, so even one leftover per round would
    // show.
    const first = await round();
    for (let i = 0; i < 4; i++) await round();
    expect(await round()).toEqual(first);
  });
});
