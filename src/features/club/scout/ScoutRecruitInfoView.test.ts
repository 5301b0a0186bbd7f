/*
 * Plays the recruit reveal and the new-footballer showcase on an engine clock the tests advance by
 * hand, and checks what happens at which millisecond. `beforeEach` builds the kit and puts spies
 * on windows, sounds, card hand-overs and sent commands; they write into shared arrays that the
 * tests read. Most reveal tests go through `reveal`, which opens the screen on an empty result,
 * clears three of those logs and restarts it with the wanted cards, so times are offsets from
 * `t0`. The tests then move on with `run`, taps and bus messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub, useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { PLAY_MS, SCOUT_ARMATURES, setUpScoutKit } from '../../../../test/fixtures/club/scoutKit';
import { letViewsOpen } from '../../../../test/fixtures/ui/viewKit';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { TouchEvent, getTimer, type Group } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SScoutInitResponseVO, type SScoutPlayer } from '../../../state/records/centre/SScoutInitResponseVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { tearDownKit, type Kit } from '../../../ui/skins/kitTesting';
import { ScoutHeroInfoPanel } from './ScoutHeroInfoPanel';
import { ScoutRecruitInfoView, type_hitcar, type_hitcarok, type_showcar, type_showcarok } from './ScoutRecruitInfoView';
import { ScoutRecruitInfoViewOpenVO } from './ScoutRecruitInfoViewOpenVO';
import { ScoutRecruitNewView } from './ScoutRecruitNewView';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { watchWindows } from '../../../../test/fixtures/ui/viewKit';

useWiredClient();

// Sample cards: N, R, SR, SSR and UR footballers; the SSR and UR are purple or better.
const N = 123010002;
const R = 123060003;
const SR = 123020104;
const SSR = 124010003;
const UR = 125010031;
const ONE_TICKET = 101024;

let kit: Kit;
/**
 * One entry for each opened window: its ids, followed by the open data when there is some.
 */
let opened: unknown[][];
let sounds: [string, number][];
/**
 * Written on each `setData` call; `masked` is true for a card that comes up after its showcase,
 * and `at` is the engine time of the hand-over.
 */
let handed: { index: number; masked: boolean; at: number }[];
let sent: unknown[][];
let shown: string[];
/** The windows that really open; the others are only noted. */
let own: number[];

const proxies = () => GlobalAllProxy.getInstance();

beforeEach(async () => {
  kit = await setUpScoutKit();
  setUpClub({ grade: 1, level: 20 });
  useEnglishTexts();
  opened = [];
  sounds = [];
  handed = [];
  sent = [];
  shown = [];
  // The showcase window is left out, so here it is noted but does not open. A reveal that pauses
  // for it stays paused until the test sends SHOW_NEW_CAR_OVER itself.
  own = [W.pType_scoutinfo];
  // `opened` goes in through a getter because `reveal` replaces the array; a direct reference
  // would keep filling the old one. `own` goes in as the array itself, so later additions must
  // push into it, not reassign it.
  watchWindows(() => opened, own, { others: false, entry: (ids, data) => (data === undefined ? [...ids] : [...ids, data]) });
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void sounds.push([String(name), getTimer()]));
  // The real method is taken before the spy replaces it; calling `setData` through the prototype
  // inside the mock would call the mock again without end.
  const setData = ScoutHeroInfoPanel.prototype.setData;
  vi.spyOn(ScoutHeroInfoPanel.prototype, 'setData').mockImplementation(function (this: ScoutHeroInfoPanel, card, index, owner, masked) {
    handed.push({ index, masked: !!masked, at: getTimer() });
    setData.call(this, card, index, owner, masked);
  });
  const player = proxies().playerProxy as unknown as { send: (cmd: number, params?: unknown) => void };
  // Commands are recorded and go no further, so a test has to send the answering bus message
  // itself.
  vi.spyOn(player, 'send').mockImplementation((cmd, params) => void sent.push([cmd, params]));
  EventBus.addMessage(GameCommands.SCOUT_SHOW_OVER, onShown);
  const record = new SScoutInitResponseVO();
  record.objectToThis({ points: 5000, luck: 0, expertsNum: 0, masterNum: 0, infos: [] });
  proxies().playerProxy.scoutData = record;
  // With no footballer known yet, the SSR sample counts as new and pauses the reveal, while the N,
  // R and SR samples come up without a showcase.
  proxies().playerProxy.playerIds = [];
  proxies().playerProxy.m_newherocarArr = [];
  proxies().backpackProxy.backItemArr = [];
  // The centre loads the card effects before it opens the reveal.
  await kit.load(...SCOUT_ARMATURES.flatMap((a) => [`${a}_ske`, `${a}_tex_json`, `${a}_tex`]));
});

function onShown(): void {
  shown.push('shown');
}

afterEach(() => {
  // Removal needs the same function that was added, which is why `onShown` is a named function and
  // not an inline one.
  EventBus.removeMessage(GameCommands.SCOUT_SHOW_OVER, onShown);
  vi.restoreAllMocks();
  PanelDM.reset();
  Language.reset();
  Global.systemTimeNum = 0;
  tearDownKit(kit);
});

const cardsOf = (ids: number[], returns: number[] = []): SScoutPlayer[] => ids.map((playerItemId, i) => ({ playerItemId, returns: returns[i] ?? 0 }));

/** Opens the reveal on an empty result of the kind, lets it settle, then puts the cards in and restarts it. */
async function reveal(kind: number, cards: SScoutPlayer[], showanimo = false): Promise<{ view: ScoutRecruitInfoView; t0: number }> {
  // The record has no result of this kind yet, so the reveal finds no cards and goes straight to
  // its 400 ms closing step. Advancing 1000 ms lets that step pass before the real cards go in.
  PanelDM.getIns().goWindow([W.pType_scoutinfo], new ScoutRecruitInfoViewOpenVO(kind, showanimo));
  await letViewsOpen(kit);
  kit.engine.advance(1000);
  proxies().playerProxy.scoutData!.addPlayerInfo({ type: kind, player: cards });
  handed = [];
  sounds = [];
  opened = [];
  // Taken right before the message, because `changeShow` hands over the first card within the same
  // call; that card therefore has offset 0.
  const t0 = getTimer();
  EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
  return { view: Injector.getInstance(ScoutRecruitInfoView), t0 };
}

/** Runs the clock in small steps up to `ms` from now. */
function run(ms: number): void {
  // The time is rounded up to whole steps of 10 ms: `run(255)` advances 260 ms.
  for (let t = 0; t < ms; t += 10) kit.engine.advance(10);
}

describe('the reveal of ten cards', () => {
  it('hands the cards over 250 ms apart, opens the showcase for a new footballer 450 ms after the card before, then shows him masked', async () => {
    const { view, t0 } = await reveal(2, cardsOf([N, R, N, SSR, N, R, N, R, N, N]));
    // Cards 0 to 2 come at 0, 250 and 500. At 750 the turn passes to the SSR card, which is new,
    // so the showcase step starts and fires 200 ms later, at 950.
    run(1000);
    expect(handed.map((h) => [h.index, h.masked, h.at - t0])).toEqual([
      [0, false, 0],
      [1, false, 250],
      [2, false, 500],
    ]);
    expect(opened).toEqual([[W.pType_recruit_new]]);
    const showcaseAt = 500 + 450;
    expect(view.state).toBe(type_showcar);
    // The showcase closes (its confirm button): the new card at once, masked, then the rest.
    const t1 = getTimer();
    // Only the reveal's own waiting card reacts to this message: `showcaseClosed` forces card 3
    // through with the masked flag, and the 250 ms rhythm starts again from there.
    EventBus.sendMessage(GameCommands.SHOW_NEW_CAR_OVER);
    // Card 9 comes at 1500, the step after it finds no card at 1750, and the buttons follow 400 ms
    // later at 2150, so 2200 ms is enough.
    run(2200);
    expect(handed.slice(3).map((h) => [h.index, h.masked, h.at - t1])).toEqual([
      [3, true, 0],
      [4, false, 250],
      [5, false, 500],
      [6, false, 750],
      [7, false, 1000],
      [8, false, 1250],
      [9, false, 1500],
    ]);
    expect(showcaseAt).toBeLessThanOrEqual(t1 - t0);
    expect(view.state).toBe(type_showcarok);
    expect([view.signbtn.visible, view.closecarbtn.visible, view.againG.visible]).toEqual([true, true, true]);
  });

  it('opens the showcase on the 450th ms after the card before it, not earlier', async () => {
    await reveal(2, cardsOf([N, SSR]));
    // The turn comes 250 ms after card 0 and the showcase 200 ms after that, so 440 is still too
    // early and 460 is past it.
    run(440);
    expect(opened).toEqual([]);
    run(20);
    expect(opened).toEqual([[W.pType_recruit_new]]);
  });

  it('gives a footballer drawn twice one showcase', async () => {
    const { view } = await reveal(2, cardsOf([SSR, N, SSR]));
    run(500);
    expect(opened).toEqual([[W.pType_recruit_new]]);
    // Opening the showcase has already added the footballer to `playerIds`, so his second card at
    // index 2 no longer counts as new and comes up unmasked.
    EventBus.sendMessage(GameCommands.SHOW_NEW_CAR_OVER);
    run(2000);
    expect(opened.filter(([id]) => id === W.pType_recruit_new)).toHaveLength(1);
    expect(handed.map((h) => [h.index, h.masked])).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
    expect(view.state).toBe(type_showcarok);
  });

  it('starts a new result from its first card, dropping the step the old one was waiting on', async () => {
    const { t0 } = await reveal(2, cardsOf([N, R, SR]));
    run(100);
    // At 100 ms the step for card 1 is still waiting for 250. `changeShow` stops it before
    // starting over, so nothing comes at 250 and the new run counts from 100: 100, 350, 600.
    EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    run(700);
    expect(handed.map((h) => [h.index, h.at - t0])).toEqual([[0, 0], [0, 100], [1, 350], [2, 600]]);
  });

  it('ignores Close while cards come up and starts one flight on a double tap; closes 2000 ms later', async () => {
    const { view } = await reveal(2, cardsOf([N, R]));
    run(300);
    tap(kit.engine, view.closecarbtn);
    // The button is hidden while cards come up, so a tap through the engine may not reach it.
    // Calling the handler with a hand-made event puts the state check itself to the test.
    view.touchTapFun(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target: view.closecarbtn }));
    expect(view.state).toBe(type_showcar);
    run(1000);
    expect(view.state).toBe(type_showcarok);
    // The spy counts calls but still runs the real flight. Two cards make two calls, so a second
    // accepted tap would show as four, and as a second return sound.
    const flights = vi.spyOn(ScoutHeroInfoPanel.prototype, 'showToBackPack');
    tap(kit.engine, view.closecarbtn);
    view.touchTapFun(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target: view.closecarbtn }));
    expect([view.state, flights.mock.calls.length, sounds.filter(([s]) => s === 'sound_recruitgoback').length]).toEqual([type_hitcar, 2, 1]);
    expect([view.bagG.visible, view.helptxt.visible, view.againG.visible]).toEqual([true, false, false]);
    // Closing waits for its own 2000 ms step: at 1990 the show is not over, at 2010 it is.
    run(1990);
    expect(shown).toEqual([]);
    run(20);
    expect([view.state, shown]).toEqual([type_hitcarok, ['shown']]);
    expect(view.stage).toBeNull();
  });

  it('says the show is over only once it no longer hears its own commands', async () => {
    const { view } = await reveal(2, cardsOf([N, R]));
    run(1200);
    // The centre's answer to "show over" reaches every screen that still listens.
    const answer = () => EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_INFO_CHANGE);
    EventBus.addMessage(GameCommands.SCOUT_SHOW_OVER, answer);
    try {
      view.showToBackPack();
      handed = [];
      run(2100);
      expect([shown, view.state, handed, view.stage]).toEqual([['shown'], type_hitcarok, [], null]);
    } finally {
      // `afterEach` removes only `onShown`, so this listener has to go here even when an
      // expectation fails, or it would answer in later tests.
      EventBus.removeMessage(GameCommands.SCOUT_SHOW_OVER, answer);
    }
  });

  it('flies each card onto the bag and hides it there', async () => {
    const { view } = await reveal(2, cardsOf([N, R]));
    run(1200);
    view.showToBackPack();
    const card = view.cardAt(1)!;
    run(PLAY_MS / 2 + 20);
    expect(card.headicon.visible).toBe(false);
    run(1100);
    const bag = view.bagimg.getTransformedBounds(null);
    const face = card.headicon;
    const c = card.localToGlobal(0, 0);
    // Compares horizontal centres only. The card's origin is its left edge here, so half the face
    // width, shrunk by the card's scale, is added before comparing with the middle of the bag.
    expect(Math.abs(c.x + (face.width * card.scaleX) / 2 - (bag.x + bag.width / 2))).toBeLessThan(2);
    expect(card.visible).toBe(false);
  });
});

describe('a card coming up', () => {
  // The columns are the title, the card item, the expected sound, and whether effects are found in
  // `upmcG` and in `downmcG`.
  it.each<[string, number, string, boolean, boolean]>([
    ['an N card pops in without effects', N, 'sound_recruitcarN', false, false],
    ['an R card pops in under its looping effect', R, 'sound_recruitcarR', true, false],
    ['an SR card shows whole over its golden glow', SR, 'sound_recruitcarSR', true, true],
    ['a UR card plays the SSR sound', UR, 'sound_recruitcarSSR', true, true],
  ])('%s', async (_name, item, sound, above, under) => {
    // The SSR and UR samples are listed as known already; otherwise the UR card would wait for a
    // showcase and its sound would not come at 200 ms.
    proxies().playerProxy.playerIds = [124010003, 125010031];
    // A result of exactly one card uses `cardOne` in its own layout, not the first of the ten.
    const { view, t0 } = await reveal(1, cardsOf([item]));
    const card = view.cardOne!;
    run(190);
    expect(card.carG.visible).toBe(false);
    run(30);
    expect(sounds.map(([s, at]) => [s, at - t0])).toEqual([[sound, 200]]);
    expect([card.upmcG.numChildren > 0, card.downmcG.numChildren > 0]).toEqual([above, under]);
    // Over an under-effect the card stands whole and its face comes back 50 ms later; else it pops.
    expect(card.carG.scaleX < 1).toBe(!under);
    expect(card.headicon.visible).toBe(!under);
    // The clock goes from 220 to 260 ms, past the 250 at which the face of a card with an
    // under-effect returns.
    run(40);
    expect(card.headicon.visible).toBe(true);
    run(160);
    expect(card.carG.scaleX).toBe(1);
  });

  it('shows "Owned" 100 ms after the card when the footballer is owned', async () => {
    const { view } = await reveal(1, cardsOf([N], [3]));
    const card = view.cardOne!;
    // The card itself comes up at 200 ms, so the label is due at 300: hidden at 290, visible at
    // 310.
    run(290);
    expect(card.ownG.visible).toBe(false);
    run(20);
    expect([card.ownG.visible, card.owntxt.text]).toEqual([true, 'Owned']);
  });

  it('shows a card without its item empty and goes on', async () => {
    const { view } = await reveal(2, cardsOf([999999, N]));
    // Both cards are handed over by 250 ms and the buttons are due at 900, so the unknown item
    // must not break the chain of steps.
    run(1200);
    expect(handed.map((h) => h.index)).toEqual([0, 1]);
    expect(view.state).toBe(type_showcarok);
  });
});

describe('opening and the buttons', () => {
  it('fades the white flash out in 0.7 s, finishing a running fade first, and takes the centre\'s luck in', async () => {
    const record = proxies().playerProxy.scoutData!;
    record.luck = 5;
    record.copy_luck = 37;
    // Opened directly, because the 1000 ms that `reveal` advances would let the whole 700 ms flash
    // run out.
    PanelDM.getIns().goWindow([W.pType_scoutinfo], new ScoutRecruitInfoViewOpenVO(3, true));
    await letViewsOpen(kit);
    const view = Injector.getInstance(ScoutRecruitInfoView);
    expect(record.luck).toBe(37);
    // The second opening finds the first fade unfinished. That fade is ended first, callback
    // included, so its hiding of the rectangle happens before the new flash makes it visible at
    // full opacity.
    PanelDM.getIns().goWindow([W.pType_scoutinfo], new ScoutRecruitInfoViewOpenVO(3, true));
    expect([view.whiteRect.visible, view.whiteRect.alpha]).toEqual([true, 1]);
    run(350);
    expect(view.whiteRect.alpha).toBeCloseTo(0.5, 1);
    run(360);
    expect(view.whiteRect.visible).toBe(false);
    expect([view.scoutimg.source, view.bgimg.source, view.decoimg.visible]).toEqual(['tab_qt_c2', 'tab_zm_d9', true]);
  });

  it('signs at the bag with an empty history, and shows a card\'s footballer', async () => {
    const { view } = await reveal(1, cardsOf([SR]));
    run(1000);
    // Only watched; the real method still runs. The sign button opens the bag first and clears the
    // open list afterwards.
    const clear = vi.spyOn(PanelDM.prototype, 'clearOpenList');
    tap(kit.engine, view.cardOne!);
    expect(opened).toEqual([[W.pType_heroinfo, new HeroInfoViewOpenVO('', 123020104, GlobalConfig.getPlayerPorpertyVO(123020104), true, true)]]);
    tap(kit.engine, view.signbtn);
    expect(opened.at(-1)).toEqual([W.pType_backpack, 1]);
    expect(clear).toHaveBeenCalled();
  });

  it('draws again through its own attempt, and a result clears its pending kind', async () => {
    const { view } = await reveal(3, cardsOf([SR]));
    run(1000);
    expect([view.recruitbtn3.label, view.againcosttxt.text, view.againtiptxt.visible]).toEqual(['Draw Again', '0/1', false]);
    tap(kit.engine, view.recruitbtn3);
    // None of the needed item is held, as "0/1" shows, so the tap leads to the shop and the
    // attempt remembers the kind.
    expect(opened.at(-1)?.[0]).toBe(W.pType_shopbuy);
    // Clears the remembered kind, so the item's arrival, which makes the reveal call `replay`,
    // sends nothing. Only the fresh tap below sends a draw.
    EventBus.sendMessage(GameCommands.SCOUT_RECRUIT_CHANGE, { type: 3, player: [] });
    proxies().backpackProxy.addBagItemNum(ONE_TICKET, 1, false, false);
    EventBus.sendMessage(GameCommands.MAIN_ITEM_GET_OVER);
    expect(sent).toEqual([]);
    tap(kit.engine, view.recruitbtn3);
    expect(sent).toEqual([[1057, { type: 3, teamType: 0 }]]);
  });
});

describe('the new-footballer showcase', () => {
  // Runs after the outer `beforeEach`, which has just made a new `own`, so the showcase now really
  // opens and the change does not leak into other tests.
  beforeEach(() => void own.push(W.pType_recruit_new));

  it('shows each queued footballer with his description, partner and club line, then closes and lets the reveal go on', async () => {
    const over: string[] = [];
    const note = () => void over.push('over');
    EventBus.addMessage(GameCommands.SHOW_NEW_CAR_OVER, note);
    const row = GlobalConfig.getPlayerPorpertyVO(125010031)!;
    const logo = row.logo;
    // This changes the shared config row so that the second footballer has a club line; the
    // `finally` block puts the old logo back for later tests.
    row.logo = 'tab_zm_d5';
    try {
      proxies().playerProxy.m_newherocarArr = [124010003, 125010031];
      PanelDM.getIns().goWindow([W.pType_recruit_new]);
      await letViewsOpen(kit);
      const view = Injector.getInstance(ScoutRecruitNewView);
      run(300);
      expect(view.shownId).toBe(124010003);
      expect([view.destxt.text, view.clublineG.visible]).toEqual(['No intro', false]);
      expect(view.card!.visible).toBe(true);
      expect((view.partnerhead as unknown as { getHeroID(): number }).getHeroID()).toBe(123120005);
      tap(kit.engine, view.okbtn);
      expect([view.shownId, view.clublineG.visible, view.clubtxt.text]).toEqual([125010031, true, 'Rivermouth FC']);
      // The queue is empty after the second footballer, so this tap closes the showcase instead of
      // moving on, and the message that resumes the reveal goes out once.
      tap(kit.engine, view.okbtn);
      run(500);
      expect([over, view.stage]).toEqual([['over'], null]);
    } finally {
      row.logo = logo;
      EventBus.removeMessage(GameCommands.SHOW_NEW_CAR_OVER, note);
    }
  });

  it('shows no card for a footballer without a card item', async () => {
    proxies().playerProxy.m_newherocarArr = [999];
    PanelDM.getIns().goWindow([W.pType_recruit_new]);
    await letViewsOpen(kit);
    const view = Injector.getInstance(ScoutRecruitNewView);
    // The window still opens for an id that has no card; only the card component is hidden.
    expect(view.card!.visible).toBe(false);
  });
});

// The layouts' holders the end-to-end test looks for.
describe('the layouts', () => {
  it('hold the one card and the ten cards by name', async () => {
    const { view } = await reveal(1, cardsOf([N]));
    const parts = view as unknown as Record<string, Group>;
    // The single holder and the ten numbered ones each hold exactly one child, the card that
    // `firstShow` makes for them, although this result uses just one.
    expect([parts.heropanelone!.numChildren, ...Array.from({ length: 10 }, (_, i) => parts[`heropanel${i}`]!.numChildren)]).toEqual(Array(11).fill(1));
    expect(view.oneCarG.parent).toBe(view.contentG);
    // `changeShow` moves the layout in use to index 2 of the content group on each result, which
    // fixes what it is drawn over and under.
    expect(view.contentG.getChildIndex(view.oneCarG)).toBe(2);
  });
});
