/*
 * Drives the shared behaviour of event popups through two small subclasses, one with a help panel
 * and one without, both on a borrowed skin. Before each test the theme is read from disk, the help
 * parts are added to that skin and two messages to home are recorded in heard. The open helpers
 * map the class, open it through PanelDM and wait for it to show, after which a test can tap its
 * parts, close it or open it again. The countdown test moves the engine for ticks and
 * Global.systemTimeNum for the server clock.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { Injector } from '../../../core/kit/Injector';
import { installTheme, setWarningHook, Theme, type Label } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { PanelVO } from '../../../state/PanelVO';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { OperatingPopup } from './OperatingPopup';

useWiredClient();

/** The layout this popup borrows, with a help button, its panel and a countdown label added. */
const SKIN: DriverSkin = 'OperationLeiJiPaySkin';
/**
 * The ids must match those the popup looks up: helpbtn, helpG and helptxt. The text sits inside
 * the group, so hiding the group hides it too.
 */
const HELP_PARTS = [
  { type: 'Rect', id: 'helpbtn', x: 20, y: 200, width: 60, height: 60, fillColor: '0xffffff', fillAlpha: 1 },
  { type: 'Label', id: 'endtxt', x: 100, y: 200, width: 200, size: 20 },
  { type: 'Group', id: 'helpG', x: 100, y: 300, width: 400, height: 200, children: [{ type: 'Label', id: 'helptxt', width: 400, size: 20 }] },
];

class HelpedPopup extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.HelpedPopup';
  protected readonly layoutSkin: DriverSkin = SKIN;
  protected override readonly helpKey = 'activity_tip52';
  protected override readonly topButtonsOnClose = true;
  taps = 0;

  /**
   * Opens the protected endCountdown to the tests. Repeated calls give the same object for the
   * same label, so its running state can be asked without making a second count.
   */
  countdown() {
    return this.endCountdown(this.getPart<Label>('endtxt')!);
  }

  /**
   * Counts the taps the base class passes on; a tap on the help button must not arrive here.
   */
  protected override eventTapped(): void {
    this.taps += 1;
  }
}

/** An event without help, on its own layout as it stands (no help panel in it). */
class PlainPopup extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.PlainPopup';
  protected readonly layoutSkin: DriverSkin = SKIN;
}

let heard: string[];

const { kit } = useViewKit({ tables: false, skins: [SKIN], views: [], clock: 1_700_000_000_000 });
beforeEach(() => {
  const theme = JSON.parse(readFileSync(new URL('../../../../resource/default.thm.json', import.meta.url), 'utf8')) as { skins: Record<string, { children: unknown[] }> };
  // The theme is parsed afresh for every test, so the parts are never added twice to one skin.
  theme.skins[SKIN].children.push(...HELP_PARTS);
  installTheme(Theme.fromData(theme));
  heard = [];
  for (const c of [GameCommands.TIP_MC_CHANGE, GameCommands.MAIN_TOPBTN_CHANGE]) EventBus.addMessage(c, (_p, command) => void heard.push(command));
});

async function openPlain(): Promise<PlainPopup> {
  if (!Injector.hasMapRule(PlainPopup)) Injector.mapClass(PlainPopup, PlainPopup);
  PanelDM.getIns().open(PlainPopup, new PanelVO());
  await letViewsOpen(kit);
  return Injector.getInstance(PlainPopup);
}

async function open(): Promise<HelpedPopup> {
  // A test may open the popup twice, so the class is mapped only when no rule exists yet.
  if (!Injector.hasMapRule(HelpedPopup)) Injector.mapClass(HelpedPopup, HelpedPopup);
  PanelDM.getIns().open(HelpedPopup, new PanelVO());
  await letViewsOpen(kit);
  return Injector.getInstance(HelpedPopup);
}

describe('an operating-event popup', () => {
  it('opens its help with the event\'s text from its markup; any other tap hides it, and so does the next showing', async () => {
    const view = await open();
    const help = view.getPart('helpG')!;
    expect(help.visible).toBe(false);
    tap(kit.engine, view.getPart('helpbtn')!);
    expect(help.visible).toBe(true);
    // The placeholders stay as written, because the popup looks the text up by its key alone and
    // fills in no values.
    expect(view.getPart<Label>('helptxt')!.text).toBe('{0}于{1}分获得钻石');
    expect(view.taps).toBe(0);
    tap(kit.engine, view.getPart('contenttxt')!);
    expect([help.visible, view.taps]).toEqual([false, 1]);

    // Help is open when the popup closes, so the last check proves that the next showing hides it
    // and not an earlier tap.
    tap(kit.engine, view.getPart('helpbtn')!);
    view.close();
    await letViewsOpen(kit);
    // Closing makes home re-read its red dots and, for this event, its event buttons.
    expect(heard).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.MAIN_TOPBTN_CHANGE]);
    expect((await open()).getPart('helpG')!.visible).toBe(false);
  });

  it('of an event without help asks its layout for no help panel, showing or tapped', async () => {
    const warnings: string[] = [];
    setWarningHook((m) => void warnings.push(m));
    try {
      // Installs the theme again without the added help parts, so a lookup of helpG or helpbtn
      // would be reported as a missing member.
      installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../../../../resource/default.thm.json', import.meta.url), 'utf8'))));
      const view = await openPlain();
      tap(kit.engine, view.getPart('contenttxt')!);
      expect(warnings.filter((w) => w.includes('has no member'))).toEqual([]);
    } finally {
      // Taken off even when an expectation fails, so that later warnings do not go on landing in
      // this test's array.
      setWarningHook(null);
    }
  });

  it('stops its end countdowns while hidden and counts from the clock again when refreshed', async () => {
    let view = await open();
    view.countdown().refresh(1_700_000_000 + 90);
    kit.engine.advance(1000);
    expect([view.getPart<Label>('endtxt')!.text, view.countdown().running]).toEqual(['00:01:29', true]);
    view.close();
    await letViewsOpen(kit);
    // There were 89 seconds left, so the count did not simply run out: hiding the popup stopped
    // it.
    expect(view.countdown().running).toBe(false);
    Global.systemTimeNum += 30_000;
    view = await open();
    view.countdown().refresh(1_700_000_000 + 90);
    // 90 - 30 = 60: only the clock's 30 s count, not the tick that passed during the first
    // showing.
    expect(view.getPart<Label>('endtxt')!.text).toBe('00:01:00');
  });
});
