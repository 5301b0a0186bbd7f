/*
 * Runs the barrage on the test engine's clock: lines go into chatProxy, time is advanced, and the
 * items on screen are read back. The view takes at most one line at its show and at each
 * one-second tick, so the tests count seconds to know which lines must be there. Besides the texts
 * they follow the item objects themselves, to see that these leave the display and are used again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ChatBarrageViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ChatLine } from '../../../state/records/social/chatRecords';
import { ChatBarrageView } from './ChatBarrageView';

useWiredClient();

const ME = '100';
const proxies = () => GlobalAllProxy.getInstance();
/**
 * Without a uid the line has no sender data, so it can't count as the player's own.
 */
const world = (msg: string, uid?: string): ChatLine => ({ area: 1, chatType: 0, msg, sendTime: 1, sendData: uid ? { uid, name: 'x' } : null });

const { kit } = useViewKit({ tables: false, skins: ['ChatBarrageSkin'], views: ['vm.ChatBarrageView'] });
beforeEach(() => {
  // The view draws its random numbers from the engine, so a fixed seed makes each run repeatable.
  kit.engine.random.seed(11);
  // Quips for levels 1 to 30 and 50 to 101: level 12 can get the first, while level 120 fits
  // neither.
  load('cfg_barrage', rows(['id', 'minlv', 'maxlv', 'text'], [1, 1, 30, 'What a save!'], [2, 50, 101, 'Old hands only.']));
  proxies().playerProxy.playerinfo.uid = ME;
  proxies().playerProxy.playerinfo.level = 12;
  Global.isshowBarrage = true;
});

// The switch and the chat queue are shared state, and one test ends with a line still queued.
afterEach(() => {
  Global.isshowBarrage = true;
  proxies().chatProxy.refreshGame();
});

/**
 * The data reaches the view as its panelobj. Without it the lanes start at 150 and lie 40 apart.
 */
async function open(data?: unknown): Promise<ChatBarrageView> {
  PanelDM.getIns().goWindow([W.pType_chat_barrage], data);
  await letViewsOpen(kit);
  return Injector.getInstance(ChatBarrageView);
}

/**
 * Items are listed in the order they started, as the view keeps them in a Map.
 */
const texts = (view: ChatBarrageView) => view.onScreen.map((item) => item.txt.text);

describe('the barrage', () => {
  it('starts one queued line a second in its lanes, the own one yellow with its picture, runs each off the left edge and reuses its item', async () => {
    // Above both quip ranges, so no filler can mix with the three queued lines.
    proxies().playerProxy.playerinfo.level = 120;
    proxies().chatProxy.addChatArr([world('<b>mine</b>', ME), world('second', '7'), world('third')]);
    const view = await open(new ChatBarrageViewOpenVO(600, 40));
    // The tick at the show took the first line (the opening itself let a few frames pass).
    expect(texts(view)).toEqual(['<b>mine</b>']);
    const [own] = view.onScreen;
    // An item's y is lane * 40 + 600, so whichever lane was drawn, the remainder is 0.
    expect([own.txt.textColor, own.bg.visible, (own.y - 600) % 40]).toEqual([0xfffe01, true, 0]);
    // Two separate seconds for two ticks, each of which starts one of the two waiting lines.
    kit.engine.advance(1000);
    kit.engine.advance(1000);
    expect(texts(view)).toEqual(['<b>mine</b>', 'second', 'third']);
    expect(view.onScreen.slice(1).map((item) => [item.txt.textColor, item.bg.visible])).toEqual([[0xffffff, false], [0xffffff, false]]);
    // Each line taken is also removed from the proxy's queue, so nothing is left to run twice.
    expect(proxies().chatProxy.chatBarrageArr).toEqual([]);
    // Stage width + at most 49, the wait at most 125 frames, then at least 80 px a second.
    const x = own.x;
    expect(x).toBeLessThan(640 + 50);
    kit.engine.advance(3000);
    expect(own.x).toBeLessThan(x);
    // Keeps hold of the items, since onScreen won't list them once they have left.
    const all = [...view.onScreen];
    // Ends as soon as the screen is empty and gives up after 20 seconds, so a stuck line fails the
    // test instead of hanging it.
    for (let i = 0; i < 20 && view.onScreen.length > 0; i++) kit.engine.advance(1000);
    // Gone past the left edge, back in the pool; no filler for a level above every row's.
    expect(view.onScreen).toEqual([]);
    expect(all.map((item) => item.parent)).toEqual([null, null, null]);
    proxies().chatProxy.addChatArr([world('again')]);
    kit.engine.advance(1000);
    expect(texts(view)).toEqual(['again']);
    // The item is one of the three used before, which shows that it came from the pool.
    expect(all).toContain(view.onScreen[0]);
  });

  it('runs a filler for the club\'s level after ten idle ticks; switched off it starts nothing, and a hide clears the screen', async () => {
    const view = await open();
    expect(view.onScreen).toEqual([]);
    // The tick at the show was the first idle one and these seconds bring eight more, so the count
    // stands at nine. The next second makes ten and the quip starts.
    kit.engine.advance(8000);
    expect(view.onScreen).toEqual([]);
    kit.engine.advance(1000);
    expect(texts(view)).toEqual(['What a save!']);
    // The default lanes start at 150, so the remainder is 30 in any lane.
    expect(view.onScreen[0].y % 40).toBe(150 % 40);
    // While switched off, ticks go on but take nothing from the queue. The line therefore waits
    // and starts at the first tick after the switch is back on.
    Global.isshowBarrage = false;
    proxies().chatProxy.addChatArr([world('waits')]);
    kit.engine.advance(5000);
    expect(texts(view)).not.toContain('waits');
    Global.isshowBarrage = true;
    kit.engine.advance(1000);
    expect(texts(view)).toContain('waits');
    const item = view.onScreen[0];
    // Queued just before the close. The ticks stop with the view, so the line must still be in the
    // queue three seconds later.
    proxies().chatProxy.addChatArr([world('kept')]);
    view.close();
    await letViewsOpen(kit);
    expect([view.onScreen.length, item.parent]).toEqual([0, null]);
    kit.engine.advance(3000);
    expect(proxies().chatProxy.chatBarrageArr.map((l) => l.msg)).toEqual(['kept']);
  });

  it('asked for again while it shows, starts afresh: the lines it ran leave, every new one moves', async () => {
    proxies().chatProxy.addChatArr([world('one'), world('two')]);
    const view = await open(new ChatBarrageViewOpenVO(150, 40));
    kit.engine.advance(1000);
    expect(texts(view)).toEqual(['one', 'two']);
    proxies().chatProxy.addChatArr([world('three')]);
    // Asking for an open window runs its shown step again, which clears the old lines and ticks at
    // once, so "three" starts without a wait.
    await open(new ChatBarrageViewOpenVO(150, 40));
    // Their items went back to the pool; one runs the new line.
    expect(texts(view)).toEqual(['three']);
    // Counts the display children too, because an old item could be forgotten by the view and
    // still stand on the stage.
    expect(view.numChildren).toBe(1);
    const [line] = view.onScreen;
    const x = line.x;
    kit.engine.advance(3000);
    // Clearing the lines also removes the frame ticker, so movement here proves that the second
    // show added it again.
    expect(line.x).toBeLessThan(x);
  });
});
