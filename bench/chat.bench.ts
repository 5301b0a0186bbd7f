import { readFileSync } from 'node:fs';
import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { EventBus } from '../src/core/EventBus';
import { GameCommands } from '../src/core/enums/GameCommands';
import { Global } from '../src/core/Global';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { ChatBarrageView } from '../src/features/social/chat/ChatBarrageView';
import { ChatView } from '../src/features/social/chat/ChatView';
import { MainView } from '../src/features/home/MainView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import type { ChatLine } from '../src/state/records/social/chatRecords';
import { FRAME_MS as FRAME, type BenchCase, type BenchContext } from './harness';

const LINES = 50;
const ON_SCREEN = 6;

/** A client with the sample tables and the theme, its pictures answering at once, and a stage root. */
function client(): { engine: ReturnType<typeof createHeadlessEngine>; root: Group } {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../resource/default.thm.json', import.meta.url), 'utf8'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  return { engine, root };
}

const worldLine = (i: number): ChatLine => ({
  area: 1, chatType: 0, sendTime: 1_700_000_000 + i,
  msg: `Line ${i}: <font color='0xff0000'>escaped</font> & a longer tail of words to wrap`,
  sendData: { uid: String(9000 + i), name: `Club ${i} <b>FC</b>`, level: 20, vipLevel: i % 8, monthCard: i % 3 },
});

/**
 * The chat window's World tab redrawn on a new line with 50 rich-text lines in its list, the
 * rows in view drawn again with the frame's layout pass.
 */
function worldTab({ size }: BenchContext): () => void {
  const { engine, root } = client();
  const chat = GlobalAllProxy.getInstance().chatProxy;
  chat.chatArr = Array.from({ length: size(LINES, 8) }, (_, i) => worldLine(i));
  const view = new ChatView();
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'ChatSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  let k = 0;
  return () => {
    const all = chat.chatArr!;
    all.shift();
    all.push(worldLine(LINES + k++));
    EventBus.sendMessage(GameCommands.CHAT_DATA_CHANGE);
    engine.tick(FRAME);
  };
}

/** One frame of the barrage with six lines running (none leaves the screen in the run). */
function barrageFrame({ size }: BenchContext): () => void {
  const { engine, root } = client();
  Global.isshowBarrage = true;
  const chat = GlobalAllProxy.getInstance().chatProxy;
  // The flood cases before this one leave their lines in the barrage's queue.
  chat.chatBarrageArr.length = 0;
  const view = new ChatBarrageView();
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'ChatBarrageSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  const lines = size(ON_SCREEN, 2);
  for (let i = 0; i < lines; i++) {
    chat.chatBarrageArr.push(worldLine(i));
    view.tick();
  }
  // No wait left, and each line far enough right to run the whole bench without leaving.
  for (const line of view.scheduler!.lines) {
    line.wait = 0;
    line.x = 1e7;
  }
  if (view.onScreen.length !== lines) throw new Error(`${view.onScreen.length} barrage lines run, not ${lines}`);
  const first = view.scheduler!.lines[0];
  const x = first.x;
  engine.tick(FRAME);
  if (!(first.x < x)) throw new Error('the barrage lines do not move');
  return () => engine.tick(FRAME);
}

/** Lines a busy World channel pushes each second. */
const FLOOD_PER_SECOND = 80;

/** The push of a flood's frame: its share of the second's lines, through the chat state as the broadcast push puts them. */
function flood(): () => void {
  const chat = GlobalAllProxy.getInstance().chatProxy;
  let owed = 0;
  let k = 0;
  return () => {
    owed += FLOOD_PER_SECOND / 60;
    const lines: ChatLine[] = [];
    for (; owed >= 1; owed--) lines.push(worldLine(LINES + k++));
    if (lines.length === 0) return;
    chat.addChatArr(lines);
    EventBus.sendMessage(GameCommands.CHAT_DATA_CHANGE);
  };
}

/** The chat window open on the World tab over 50 held lines while 80 lines a second come: one frame. */
function worldFlood({ size }: BenchContext): () => void {
  const { engine, root } = client();
  const chat = GlobalAllProxy.getInstance().chatProxy;
  chat.chatArr = Array.from({ length: size(LINES, 8) }, (_, i) => worldLine(i));
  const view = new ChatView();
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'ChatSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  const push = flood();
  return () => {
    push();
    engine.tick(FRAME);
  };
}

/** Home with the barrage running over it while 80 World lines a second come: one frame. */
function barrageFlood(): () => void {
  const { engine, root } = client();
  Global.isshowBarrage = true;
  const home = new MainView();
  Object.assign(home, { startLoadRes: () => ((home.skinName = 'MainSkin'), home.onShow(true)) });
  root.addChild(home);
  const view = new ChatBarrageView();
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'ChatBarrageSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  const push = flood();
  return () => {
    push();
    engine.tick(FRAME);
  };
}

export const chatBenchmarks: BenchCase[] = [
  { name: 'chat: 80 lines a second into the open World tab with 50 lines held, 1 frame', frameShare: 0.25, setup: worldFlood },
  { name: 'chat: 80 lines a second into the barrage over home, 1 frame', frameShare: 0.25, setup: barrageFlood },
  { name: 'chat: the World tab redrawn on a new line with 50 rich-text lines, 1 frame', frameShare: 0.25, setup: worldTab },
  { name: 'chat: one barrage frame with six lines running', frameShare: 0.02, setup: barrageFrame },
];
