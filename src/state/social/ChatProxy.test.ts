/*
 * Feeds hand-made lines to the chat proxy through addChatArr and reads back the chat list, the
 * barrage and post queues, the unread flags and what was raised or opened. Every test begins on
 * reset proxies with `events` and `windows` renewed, so the counts belong to that test alone. The
 * later groups advance a game clock to follow the idle count of the home strip, and record network
 * sends to check the chat requests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ZipArchive } from '../../engine';
import type { Engine } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { PanelDM } from '../../shell/panels/PanelDM';
import { PanelType } from '../../shell/panels/PanelType';
import { CHAT_MAX, POST_MAX } from './ChatProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { tickOnly, type TickingClock } from '../../../test/fixtures/state/gameClock';
import type { ChatLine } from '../records/social/chatRecords';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { watchWindows } from '../../../test/fixtures/shell/windowSpy';

useWiredClient();

// Sample post rows: 1 and 2 leave the system flag alone, 3 has `reddot` set.

const chat = () => GlobalAllProxy.getInstance().chatProxy;

/**
 * Holds only the three commands listened for in beforeEach, in the order raised; an empty list
 * says nothing about other commands.
 */
let events: string[];
/**
 * One entry of ids per opened window, so [[148]] means window 148 was opened once.
 */
let windows: unknown[];

/** Lines of one area and channel whose text is their number; times count up from `from`. */
function lines(n: number, area: number, chatType: number, from = 1): ChatLine[] {
  return Array.from({ length: n }, (_, i) => ({ area, chatType, msg: String(from + i), sendTime: from + i }));
}

const texts = (list: readonly ChatLine[] | null) => (list ?? []).map((l) => l.msg);
/**
 * The order is public, private, guild, system, and the expected rows below rely on it. Chat type 2
 * has no flag among them.
 */
const flags = () => [chat().bl_newchatCom, chat().bl_newchatself, chat().bl_newchatclub, chat().bl_newchatsys];

beforeAll(() => {
  // The system-line rows with postId 2, 3 and 99 depend on the post rows of this config.
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  GlobalAllProxy.reset();
  events = [];
  windows = [];
  for (const c of [GameCommands.TIP_MC_CHANGE, GameCommands.CHAT_POST_CHANGE, GameCommands.GUILD_NOCHAT]) {
    EventBus.addMessage(c, (_p, command) => void events.push(command));
  }
  // The list is handed over as a function because each test assigns a new array to `windows`; the
  // listener above likewise looks up `events` when a command arrives.
  watchWindows(() => windows, [], { entry: (ids) => ids });
});

afterEach(() => {
  // beforeEach adds fresh listeners for each test; any left on the bus would push the same command
  // twice and upset the event counts.
  EventBus.reset();
  // Takes back the isOpend spy that marquee() puts on the PanelDM prototype, which would otherwise
  // carry over into later tests.
  vi.restoreAllMocks();
  PanelType.reset();
  PanelDM.reset();
  GlobalAllProxy.reset();
});

describe('addChatArr: the three queues and their caps', () => {
  it('keeps the last 50 lines of every channel; a line of both areas also counts as a post', () => {
    const c = chat();
    expect(c.chatArr).toBeNull();
    // Fills the list exactly to its cap, so '1' is still first. The single line added next pushes
    // it out and '2' leads.
    c.addChatArr(lines(CHAT_MAX, 1, 1));
    expect([c.chatArr?.length, c.chatArr?.[0].msg, c.chatPostArr]).toEqual([CHAT_MAX, '1', []]);
    c.addChatArr([{ area: 3, chatType: 4, msg: 'both', sendTime: 99 }]);
    expect([c.chatArr?.length, c.chatArr?.[0].msg, c.chatArr?.at(-1)?.msg]).toEqual([CHAT_MAX, '2', 'both']);
    expect(texts(c.chatPostArr)).toEqual(['both']);
  });

  it('a 21st waiting public line drops the oldest waiting one and leaves the chat list whole', () => {
    const c = chat();
    // Lines '1' to '21' against a barrage limit of 20 leave '2' to '21' waiting, while the chat
    // list, with its own cap of 50, keeps all 21.
    c.addChatArr(lines(21, 1, 0));
    expect(c.chatBarrageArr.length).toBe(20);
    expect([c.chatBarrageArr[0].msg, c.chatBarrageArr.at(-1)?.msg]).toEqual(['2', '21']);
    expect(c.chatArr?.length).toBe(21);
    // only public lines wait for the barrage
    c.addChatArr([...lines(1, 1, 1, 30), ...lines(1, 1, 3, 31)]);
    expect(c.chatBarrageArr.at(-1)?.msg).toBe('21');
  });

  it('with 50 posts waiting a new post is discarded and the waiting order stays', () => {
    const c = chat();
    c.addChatArr(lines(POST_MAX, 2, 2, 100));
    const waiting = texts(c.chatPostArr);
    // Its time of 1 is earlier than the waiting 100 to 149. If it were sorted in before the queue
    // was cut, it could displace a waiting post; the unchanged list shows it is turned away.
    c.addChatArr([{ area: 2, chatType: 2, msg: 'late', sendTime: 1, priority: 0 }]);
    expect(texts(c.chatPostArr)).toEqual(waiting);
    expect(c.chatArr).toBeNull(); // posts alone never start the chat list
  });

  it('orders posts by priority, then time read as an integer', () => {
    const c = chat();
    // The times are strings on purpose: compared as text, '90' would come after '200' and p1-early
    // would lose its place. The stored posts carry the converted numbers.
    c.addChatArr([
      { area: 2, msg: 'p2-late', priority: 2, sendTime: '300' },
      { area: 2, msg: 'p1-late', priority: 1, sendTime: '200' },
      { area: 2, msg: 'p2-early', priority: 2, sendTime: '100' },
      { area: 2, msg: 'p1-early', priority: 1, sendTime: '90' },
    ]);
    expect(texts(c.chatPostArr)).toEqual(['p1-early', 'p1-late', 'p2-early', 'p2-late']);
    expect(c.chatPostArr.map((p) => p.sendTime)).toEqual([90, 200, 100, 300]);
  });

  it('skips empty entries and an absent list', () => {
    const c = chat();
    c.addChatArr(null);
    c.addChatArr([null, undefined, { area: 1, chatType: 0, msg: 'ok', sendTime: 1 }]);
    expect(texts(c.chatArr)).toEqual(['ok']);
  });
});

describe('addChatArr: unread flags', () => {
  it.each<[string, ChatLine, boolean[]]>([
    // name, line, [public, private, guild, system]
    ['a public line', { chatType: 0 }, [true, false, false, false]],
    ['a private line', { chatType: 1 }, [false, true, false, false]],
    ['a guild line', { chatType: 3 }, [false, false, true, false]],
    ['a post in the chat area', { chatType: 2 }, [false, false, false, false]],
    ['a system line whose post row has reddot', { chatType: 4, postId: 3 }, [false, false, false, true]],
    ['a system line whose post row has none', { chatType: 4, postId: 2 }, [false, false, false, false]],
    ['a system line without a post', { chatType: 4 }, [false, false, false, false]],
    ['a system line naming no row', { chatType: 4, postId: 99 }, [false, false, false, false]],
  ])('%s', (_name, line, expected) => {
    // The row's fields are spread last, over a default area of 1, so each case reaches the chat
    // list and differs only in its flag.
    chat().addChatArr([{ area: 1, msg: 'x', sendTime: 5, ...line }]);
    expect(flags()).toEqual(expected);
    expect(texts(chat().chatArr)).toEqual(['x']); // every chat-area line is kept
    expect(events).toEqual(expected.some(Boolean) ? [GameCommands.TIP_MC_CHANGE] : []);
  });

  it('re-sorts by time and tells the red dots only when a flag turns on', () => {
    const c = chat();
    // Two lines of one channel in one batch turn on one flag, so they raise one event, not two.
    // The string '3' still sorts ahead of the number 5.
    c.addChatArr([{ area: 1, chatType: 0, msg: 'b', sendTime: 5 }, { area: 1, chatType: 0, msg: 'a', sendTime: '3' }]);
    expect([texts(c.chatArr), events.length]).toEqual([['a', 'b'], 1]);
    // flags already set: kept in arrival order, nothing raised
    c.addChatArr([{ area: 1, chatType: 0, msg: 'z', sendTime: 1 }]);
    expect([texts(c.chatArr), events.length]).toEqual([['a', 'b', 'z'], 1]);
    // a new channel's line sorts the whole list again
    c.addChatArr([{ area: 1, chatType: 1, msg: 'y', sendTime: 2 }]);
    expect([texts(c.chatArr), events.length]).toEqual([['z', 'y', 'a', 'b'], 2]);
  });

  it('the channel lists follow the chat list order', () => {
    const c = chat();
    c.addChatArr([...lines(2, 1, 0), ...lines(1, 1, 3, 3), ...lines(1, 1, 0, 4)]);
    expect([texts(c.getChatArr(0)), texts(c.getChatArr(3)), c.getChatArr(1)]).toEqual([['1', '2', '4'], ['3'], []]);
    c.refreshGame();
    // chatArr itself is null after refreshGame, yet a channel list still comes back as an empty
    // array.
    expect(c.getChatArr(0)).toEqual([]);
  });
});

describe('addChatArr: the marquee', () => {
  // Registers a local class under the marquee's qualified name and makes isOpend answer `open` for
  // that class alone; every other class counts as closed.
  function marquee(open: boolean): void {
    class MarqueeView {
      static readonly qualifiedName = 'vm.MainAllNoteView';
    }
    PanelType.getIns().add(MarqueeView);
    vi.spyOn(PanelDM.prototype, 'isOpend').mockImplementation((cls) => open && (cls as unknown) === MarqueeView);
  }

  it.each<[string, boolean | null, ChatLine[], unknown[], string[]]>([
    // name, marquee (null: no views registered), batch, windows opened, events
    ['posts open the marquee', false, lines(2, 2, 2), [[148]], []],
    ['posts open the marquee before the views are registered', null, lines(1, 3, 2), [[148]], []],
    ['an open marquee is told instead', true, lines(2, 2, 2), [], [GameCommands.CHAT_POST_CHANGE]],
    ['chat lines alone leave it alone', false, lines(2, 1, 3), [], [GameCommands.TIP_MC_CHANGE]],
  ])('%s', (_name, open, batch, opened, raised) => {
    // null leaves out both the registration and the spy, so the proxy meets an empty view registry
    // and the real isOpend.
    if (open !== null) marquee(open);
    // A batch of two posts opens the window once, not once per post. Chat type 2 sets no flag,
    // which is why the post rows expect no TIP_MC_CHANGE.
    chat().addChatArr(batch);
    expect([windows, events]).toEqual([opened, raised]);
  });
});

describe('refreshGame', () => {
  it('drops the lines, empties both queues and clears the flags', () => {
    const c = chat();
    // One line per flag: the area 3 line also enters the post queue, and the system line needs
    // postId 3, whose row has `reddot`. With everything filled first, the empty results below
    // prove the reset.
    c.addChatArr([...lines(1, 3, 0), ...lines(1, 1, 1), ...lines(1, 1, 3), { area: 1, chatType: 4, postId: 3 }]);
    expect(flags()).toEqual([true, true, true, true]);
    c.refreshGame();
    expect([c.chatArr, c.chatBarrageArr, c.chatPostArr, flags()]).toEqual([null, [], [], [false, false, false, false]]);
  });
});

describe('idle seconds of the home chat strip', () => {
  let engine: Engine;
  const NOW = 1_700_000_000;

  let clock: TickingClock;

  beforeEach(() => {
    // The outer beforeEach has already reset the proxies, so the clock is tied to the proxy this
    // test will read.
    clock = tickOnly(chat(), NOW);
    engine = clock.engine;
  });

  afterEach(() => clock.stop());

  /** The ticks (1-based) on which the strip is told to redraw. */
  function redrawTicks(seconds: number, onTick?: (t: number) => void): number[] {
    const at: number[] = [];
    for (let t = 1; t <= seconds; t++) {
      // `events` grows through the whole test, so only the part added during this tick is
      // searched.
      const before = events.length;
      engine.advance(1000);
      if (events.slice(before).includes(GameCommands.GUILD_NOCHAT)) at.push(t);
      // Runs after the tick has been recorded, so a change made here shows from the next tick on.
      onTick?.(t);
    }
    return at;
  }

  it('counts nothing before the home screen was shown', () => {
    expect(redrawTicks(30)).toEqual([]);
    expect(chat().showtime).toBe(0);
  });

  it('redraws every 10 s, then on every tick once the count rests at 50', () => {
    chat().isshowmain = true;
    // The count reaches 50 on tick 50 and stays there. As 50 is itself a multiple of ten, ticks 51
    // to 53 each redraw again.
    expect(redrawTicks(53)).toEqual([10, 20, 30, 40, 50, 51, 52, 53]);
    expect(chat().showtime).toBe(50);
  });

  it('counts one step per call whatever the seconds passed', () => {
    chat().isshowmain = true;
    // The arguments add up to 36, but the count ends at 2: each call is one step.
    chat().timePlay(6);
    chat().timePlay(30);
    expect(chat().showtime).toBe(2);
  });

  it('a new line set back by the home screen ends the every-tick redraw', () => {
    const c = chat();
    c.isshowmain = true;
    // what the home screen does on CHAT_DATA_CHANGE
    const lineArrived = () => (c.showtime = Math.max(0, 10 * (Math.floor(c.showtime / 10) - 1)));
    // At tick 52 the count is 50, so the callback sets it to 10 * (5 - 1) = 40. Ticks 53 to 55
    // bring it to 43 without touching a multiple of ten, hence no redraw after 52. Below 10 the
    // formula would give -10, which Math.max holds at 0.
    expect(redrawTicks(55, (t) => t === 52 && lineArrived())).toEqual([10, 20, 30, 40, 50, 51, 52]);
    expect(c.showtime).toBe(43);
  });
});

describe('chat requests', () => {
  let net: RecordingNet;
  beforeEach(() => (net = installRecordingNet()));
  afterEach(() => net.uninstall());

  // The private uid is 2^53 + 1, which a JavaScript number cannot hold exactly, so it has to stay
  // a string all the way into the request. The markup in the public line is likewise expected
  // unchanged.
  it.each<[string, () => void, number, Record<string, unknown>]>([
    ['public', () => chat().NetPublicChat('<b>hi</b>', 0), BufRequests.PUBLIC_CHAT, { msg: '<b>hi</b>', type: 0 }],
    ['guild', () => chat().NetPublicChat('hello', 3), BufRequests.PUBLIC_CHAT, { msg: 'hello', type: 3 }],
    ['private', () => chat().NetPrivateChat('9007199254740993', 'psst'), BufRequests.PRIVATE_CHAT, { uid: '9007199254740993', msg: 'psst' }],
  ])('%s line', (_name, send, command, section) => {
    send();
    // Fields not listed are ignored, but the array length must match, so a second send would fail
    // the test.
    expect(net.sent).toMatchObject([{ command, section, type: 'c', needload: true }]);
  });
});
