/*
 * Opens the four guide popups through the real panel manager, reads their labels and pictures,
 * taps them, and checks what they send, close and trigger. Two module lists carry the evidence:
 * opened takes the window ids asked for, and order takes closings and guide commands in the
 * sequence they happen. Both are replaced before each test. Guide state lives in GuideProxy
 * statics and in the proxy's playerGuideId, so a test sets its step first and opens the popup
 * afterwards. The last block calls ownedStarter and showcaseClubs directly, with no view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { DisplayObject, Label } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import type { ComItemGroup } from '../../../ui/items/ComItemGroup';
import { GuideDownView } from './GuideDownView';
import { GuideFirstFightView } from './GuideFirstFightView';
import { GuideGetHeroView } from './GuideGetHeroView';
import { GuildeAddHeroView } from './GuildeAddHeroView';
import { ownedStarter, showcaseClubs } from './guideViewRules';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
/**
 * Order matters here: a starter's place in this list picks his row of pictures, so owning
 * STARTERS[1] has to show 'tab_dlcj_c8' and its two companions.
 */
const STARTERS = [123010002, 123060003, 123120005];
let opened: number[];
/** Closings and guide commands, in order. */
let order: string[];

const ours: number[] = [W.pType_guidefirstfight, W.pType_guide_new, W.pType_guide_gethero, W.pType_guide_down];
const { kit, net } = useViewKit<number>({
  skins: ['GuideFirstFightSkin', 'GuildeAddHeroSkin', 'GuideGetHeroSkin', 'GuideDownSkin'],
  views: ['vm.GuideFirstFightView', 'vm.GuildeAddHeroView', 'vm.GuideGetHeroView', 'vm.GuideDownView'],
  socket: true,
  opens: ours,
  spy: { others: false, entry: (ids) => Number(ids[0]) },
  // A function instead of the array itself, because opened is assigned a new array before each
  // test and once inside the gift test; a reference taken here would go stale.
  into: () => opened,
  floats: true,
});
beforeEach(() => {
  opened = [];
  order = [];
  // The real method is kept so that the spy can note the closing and still carry it out.
  const close = PanelDM.prototype.close;
  // A plain function, not an arrow: it needs the PanelDM instance as its own this to pass on to
  // the real close.
  vi.spyOn(PanelDM.prototype, 'close').mockImplementation(function (this: PanelDM, cls) {
    // Noted before the real close runs, so a command sent during the closing would be listed after
    // it.
    order.push(`close ${(cls as { qualifiedName?: string }).qualifiedName}`);
    return close.call(this, cls);
  });
  // Taken before the spy is installed; looked up later, it would be the spy itself and call itself
  // without end.
  const send = EventBus.sendMessage.bind(EventBus);
  vi.spyOn(EventBus, 'sendMessage').mockImplementation((command: string, payload?: unknown) => {
    // The two guide commands are the ones listed, but each message is passed on, so the rest of
    // the client still reacts.
    if (command === GameCommands.guide_MsgGuideClickButtonTrigger || command === GameCommands.guide_MsgTaskFollowClick) order.push(command);
    send(command, payload);
  });
  // The club owns just the second starter. His name holds "$&", which a plain replacement string
  // in replace() would turn into the matched "{0}", so the name also tests the replacer function.
  all().playerProxy.playerArr = [{ playerid: STARTERS[1], name: 'Tomas $& Berg', card_trait: 0 }];
  GuideProxy.isGuide = false;
  GuideProxy.isTaskFollow = false;
  all().guideProxy.playerGuideId = undefined;
});

// These flags are static and outlive a test, so a guide left on would leak into whatever runs
// next.
afterEach(() => {
  GuideProxy.isGuide = false;
  GuideProxy.isTaskFollow = false;
});

/** Steps of the sample guide 1: the dialog after the showcase match, then the starter, star offer and gift popups. */
const AFTER_MATCH = 9;
const STARTER = 10;
const STAR_OFFER = 11;
const GIFT = 12;

/** The sample guide 1 playing at a step. */
function playing(step: number): void {
  GuideProxy.isGuide = true;
  // The id joins guide and step in one number: guide 1 at step 10 is 10010.
  all().guideProxy.playerGuideId = 10000 + step;
}

/**
 * Asks for the window, waits until the kit has it open, then takes the view's instance from the
 * injector. Guide state must be in place before the call.
 */
async function open<T>(id: number, cls: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([id]);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

const shown = (cls: new () => unknown) => PanelDM.getIns().isOpend(cls as never);
const plain = (label: Label) => label.text;
/**
 * The parameters of each request sent with this command number, in order; an empty list means none
 * went out.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);

describe('the showcase match popup (104)', () => {
  it('shows the two clubs and the step text; its button asks for the match and leaves the popup up', async () => {
    playing(3);
    const view = await open(W.pType_guidefirstfight, GuideFirstFightView);
    expect([view.nametxt0.text, view.nametxt1.text, view.lookbtn.label]).toEqual(['Rivermouth FC', 'Old Harbour', text('btn_look_fight')]);
    expect(plain(view.infotxt)).toContain('Rivermouth FC meet Old Harbour');
    expect([view.logoG0.visible, view.logoG1.visible]).toEqual([true, true]);
    tap(kit.engine, view.lookbtn);
    // Gives the engine time after the tap, so that a closing which merely came late would still
    // fail the next check.
    kit.engine.advance(400);
    expect([sentOf(1193), shown(GuideFirstFightView)]).toEqual([[{ type: 1 }], true]);
    // No "close" entry stands beside the trigger, which confirms that the popup was left up.
    expect(order).toEqual([GameCommands.guide_MsgGuideClickButtonTrigger]);
  });

  it('shows neither clubs nor text without the first stage row', async () => {
    playing(3);
    const first = GlobalConfig.copyRewardMinId;
    // The lookup finds no stage while the first stage's id is still defined, so the empty labels
    // come from the missing row.
    vi.spyOn(GlobalConfig, 'getPveMapVO').mockReturnValue(null as never);
    const view = await open(W.pType_guidefirstfight, GuideFirstFightView);
    expect([view.nametxt0.text, view.nametxt1.text, plain(view.infotxt), first !== undefined]).toEqual(['', '', '', true]);
  });

  // No step is set, so the text is empty, yet the club names still appear: they don't depend on a
  // running guide.
  it('hides the logos in review mode and shows the clubs without text when no guide plays', async () => {
    PFAll.isTiShen = true;
    const view = await open(W.pType_guidefirstfight, GuideFirstFightView);
    expect([view.logoG0.visible, view.logoG1.visible, view.nametxt0.text, plain(view.infotxt)]).toEqual([false, false, 'Rivermouth FC', '']);
  });
});

describe('the starting player popup (194)', () => {
  it('names the second starter, shows his three pictures, and closes before completing the step', async () => {
    playing(STARTER);
    const view = await open(W.pType_guide_new, GuildeAddHeroView);
    expect(plain(view.infotxt)).toBe('Tomas $& Berg joins your club as its first star!');
    expect([view.bodyimg.source, view.nameimg.source, view.radarimg.source, view.okbtn.label]).toEqual(['tab_dlcj_c8', 'tab_xsyd_c5', 'tab_dlcj_d1', text('guide_tip6')]);
    // Set just before the tap; it accounts for the third entry below, the follow command after the
    // trigger.
    GuideProxy.isTaskFollow = true;
    tap(kit.engine, view.okbtn);
    expect(order).toEqual(['close vm.GuildeAddHeroView', GameCommands.guide_MsgGuideClickButtonTrigger, GameCommands.guide_MsgTaskFollowClick]);
  });

  it('reads its step when opened again inside the action of that step', async () => {
    // The guide window runs the step's action before it records the step as current.
    playing(AFTER_MATCH);
    // The current step is still 9 here, but the popup has to show the text of step 10.
    const view = await open(W.pType_guide_new, GuildeAddHeroView);
    expect(plain(view.infotxt)).toContain('joins your club');
  });

  it('keeps the opening text without a guide, and its button sends no trigger', async () => {
    const view = await open(W.pType_guide_new, GuildeAddHeroView);
    expect(plain(view.infotxt)).toBe(text('guild_tip45'));
    tap(kit.engine, view.okbtn);
    // The closing stands alone: without a guide there is no step to complete.
    expect(order).toEqual(['close vm.GuildeAddHeroView']);
  });
});

describe('the star offer popup (222)', () => {
  it.each<[string, string, string]>([
    ['names the starter', 'A famous player has heard of {0}.', 'A famous player has heard of Tomas $& Berg.'],
    ['shows a text without "{0}" as it stands', 'A star wants to join you.', 'A star wants to join you.'],
  ])('%s; any tap closes and completes the step', async (_n, step, shownText) => {
    playing(STAR_OFFER);
    // Needs playing() first, since the row is looked up from the current step.
    const row = all().guideProxy.getcurstepvo()!;
    // The row is edited in place, so its dialog is kept and put back in the finally block even
    // when an expectation fails; otherwise later readers of the row would get the test's sentence.
    const was = row.dialogId;
    row.dialogId = step;
    try {
      const view = await open(W.pType_guide_gethero, GuideGetHeroView);
      expect(plain(view.infotxt)).toBe(shownText);
      // The tap lands on the text label, not on a button, to show that the popup reacts anywhere.
      tap(kit.engine, view.infotxt as DisplayObject);
      expect(order).toEqual(['close vm.GuideGetHeroView', GameCommands.guide_MsgGuideClickButtonTrigger]);
    } finally {
      row.dialogId = was;
    }
  });

  it('keeps the opening text without a guide', async () => {
    const view = await open(W.pType_guide_gethero, GuideGetHeroView);
    expect(plain(view.infotxt)).toBe(text('guild_tip45'));
  });
});

describe('the guide gift popup (223)', () => {
  it('shows the gift; its button claims it, closes, completes the step and opens nothing more', async () => {
    playing(GIFT);
    const view = await open(W.pType_guide_down, GuideDownView);
    expect((view.mapAwardListG.$children as ComItemGroup[]).map((c) => Number(c._itemid))).toEqual([100001, 100004, 101020]);
    expect(view.okbtn.label).toBe(text('guide_tip7'));
    // Starts the list afresh, so the empty list expected below covers only what follows the tap.
    opened = [];
    tap(kit.engine, view.okbtn);
    // One claim goes out, the popup closes before the step is completed, and no further window is
    // asked for.
    expect([sentOf(1197).length, order, opened]).toEqual([1, ['close vm.GuideDownView', GameCommands.guide_MsgGuideClickButtonTrigger], []]);
  });

  it('opens the follow-gift popup after it in the mini-game edition on iOS', async () => {
    // Both settings are needed for the case in the title: the mini-game edition and the platform
    // number for iOS.
    Global.severNE = 'wxgame';
    PFAll.game_platform = 2;
    const view = await open(W.pType_guide_down, GuideDownView);
    tap(kit.engine, view.okbtn);
    expect(opened.at(-1)).toBe(W.pType_pf_follow_gift);
  });
});

describe('what the guide popups read', () => {
  // STARTERS[1] has no name here, so the lookup gives null and he counts as not owned. The
  // expected index 2 is Cy's place in the full list, not his place among the owned ones.
  const names: Record<number, string> = { [STARTERS[0]]: 'Ann', [STARTERS[2]]: 'Cy' };
  it.each<[string, readonly number[], [number, string] | null]>([
    ['the last owned of several stands', STARTERS, [2, 'Hi Cy']],
    ['none owned', [1, 2], null],
  ])('%s', (_n, list, expected) => {
    const found = ownedStarter('Hi {0}', list, (id) => names[id] ?? null);
    expect(found ? [found.index, found.text] : null).toEqual(expected);
  });

  // The tags of the step's text stay as they are; only the inserted name is escaped.
  it('escapes a name before it meets the markup', () => {
    expect(ownedStarter('<b>{0}</b>', [1], () => '<i>x</i>')?.text).toBe('<b>&lt;i&gt;x&lt;/i&gt;</b>');
  });

  // Entries that are already arrays keep a comma inside the name, as in 'B, United'. In a plain
  // text ";" parts the clubs and "," parts logo from name. A missing parameter still gives two
  // pairs, both empty, so callers can read both places without a check.
  it.each<[string, unknown, [string, string][]]>([
    ['the parameter as the table reads it', [['1_2', 'A FC'], ['0_6', 'B, United']], [['1_2', 'A FC'], ['0_6', 'B, United']]],
    ['a text', '1_2,A FC;0_6,B', [['1_2', 'A FC'], ['0_6', 'B']]],
    ['no parameter', undefined, [['', ''], ['', '']]],
  ])('the showcase clubs from %s', (_n, raw, expected) => {
    expect(showcaseClubs(raw)).toEqual(expected);
  });
});
