/*
 * Runs the notice strip on the test engine's clock and follows the text's x from tick to tick.
 * Notices are put into the chat proxy, which leads to the strip being opened without the test
 * asking for it; the view then works through them one by one. Distances are checked as whole ticks
 * of 3 px per 30 ms. The proxy is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../core/kit/Injector';
import { installPorts, ports } from '../../../core/ports';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { MainAllNoteView } from './MainAllNoteView';

useWiredClient();

const chat = () => GlobalAllProxy.getInstance().chatProxy;

const { kit } = useViewKit({ tables: false, skins: ['MainAllNoteSkin'], views: ['vm.MainAllNoteView'] });

afterEach(() => {
  chat().refreshGame();
});

describe('the notice strip', () => {
  it('runs notices one at a time by priority then time, 3 px a 30 ms tick, and stays in its layer when done', async () => {
    // The lower priority number runs first even though it was sent later; the time only decides
    // between equal priorities. 'middle', added below with priority 1, therefore still goes ahead
    // of 'late'.
    chat().addChatArr([
      { area: 2, chatType: 2, msg: 'late', priority: 2, sendTime: 1 },
      { area: 2, chatType: 2, msg: "<font color='0xff4040'>first</font>", priority: 1, sendTime: 5 },
    ]);
    await letViewsOpen(kit);
    const view = Injector.getInstance(MainAllNoteView as never) as MainAllNoteView;
    expect(PanelDM.getIns().isOpend(MainAllNoteView)).toBe(true);
    expect(view.notetxt.text).toBe('first');
    // It came in at the clip's right edge (the opening itself let a few ticks pass).
    const start = view.notetxt.x;
    // Opening uses up an unknown number of ticks, so the test asks only that the text has moved
    // left from the clip's edge by a multiple of 3.
    expect(view.clipG.width - start).toBeGreaterThanOrEqual(0);
    expect((view.clipG.width - start) % 3).toBe(0);
    kit.engine.advance(90);
    // 90 ms are three ticks, so the text moves 9 px.
    expect(view.notetxt.x).toBe(start - 9);
    // A notice arriving while one runs waits its turn.
    chat().addChatArr([{ area: 2, chatType: 2, msg: 'middle', priority: 1, sendTime: 9 }]);
    expect(view.notetxt.text).toBe('first');
    // The cap of 400 ticks ends the loop if a notice never finishes; the check after it then fails
    // instead of the test hanging.
    const run = (text: string) => {
      for (let i = 0; i < 400 && view.notetxt.text === text; i++) kit.engine.advance(30);
    };
    run('first');
    expect(view.notetxt.text).toBe('middle');
    run('middle');
    expect(view.notetxt.text).toBe('late');
    run('late');
    expect(view.running).toBe(false);
    expect(view.noteG.visible).toBe(false);
    expect(PanelDM.getIns().isOpend(MainAllNoteView)).toBe(true);
  });

  it('waits, hidden, while a window lies over home, and goes on from where it was once home is uncovered', async () => {
    let covered = false;
    const panels = ports.panels;
    // `coversHome` reads the variable on each call, so the test can cover and uncover home by
    // assigning it. The old port goes back in `finally`, even after a failed check, or later tests
    // would keep this one.
    installPorts({ panels: { ...panels, coversHome: () => covered } });
    try {
      chat().addChatArr([{ area: 2, chatType: 2, msg: 'A notice', priority: 1, sendTime: 1 }]);
      await letViewsOpen(kit);
      const view = Injector.getInstance(MainAllNoteView as never) as MainAllNoteView;
      kit.engine.advance(90);
      const at = view.notetxt.x;
      covered = true;
      kit.engine.advance(3000);
      // 3000 ms would be 100 ticks, or 300 px, yet x has not changed and the notice still counts
      // as running.
      expect([view.noteG.visible, view.notetxt.x, view.running, view.notetxt.text]).toEqual([false, at, true, 'A notice']);
      covered = false;
      kit.engine.advance(30);
      expect([view.noteG.visible, view.notetxt.x]).toEqual([true, at - 3]);
    } finally {
      installPorts({ panels });
    }
  });

  it('runs a long notice until its right end has passed the clip\'s left edge, one tick after, and stops moving on hide', async () => {
    chat().addChatArr([{ area: 2, chatType: 2, msg: 'A long notice '.repeat(12), priority: 1, sendTime: 1 }]);
    await letViewsOpen(kit);
    const view = Injector.getInstance(MainAllNoteView as never) as MainAllNoteView;
    const width = view.notetxt.textWidth;
    // The notice must be wider than the clip, or the test would not show that the whole text
    // passes.
    expect(width).toBeGreaterThan(view.clipG.width);
    const xs: number[] = [];
    // Each x is noted before its tick, so the last entry is where the text stood when the final
    // tick ended the run.
    for (let i = 0; i < 2000 && view.running; i++) {
      xs.push(view.notetxt.x);
      kit.engine.advance(30);
    }
    const [beforeLast, last] = xs.slice(-2);
    expect(beforeLast).toBeGreaterThanOrEqual(-width);
    // At the last noted x the right end is already past the left edge, while one tick earlier it
    // was not. The closing tick only ends the run, so x stays there.
    expect(last).toBeLessThan(-width);
    expect(view.notetxt.x).toBe(last);
    expect(view.noteG.visible).toBe(false);
    // Hidden mid-run, the timer stops with it.
    chat().addChatArr([{ area: 2, chatType: 2, msg: 'next', priority: 1, sendTime: 2 }]);
    expect(view.running).toBe(true);
    view.onHide();
    const at = view.notetxt.x;
    kit.engine.advance(300);
    expect([view.notetxt.x, view.running]).toEqual([at, false]);
  });
});
