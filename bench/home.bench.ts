import { readFileSync } from 'node:fs';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { MainView } from '../src/features/home/MainView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

const resource = (path: string) => readFileSync(new URL(`../resource/${path}`, import.meta.url), 'utf8');

/**
 * The home screen's full refresh (header, breakdown, club bar, countdowns and clock, the four
 * ticker lines) with the frame's layout pass, as every change of the club record runs it.
 * Pictures answer at once, so the figure is the screen's own work.
 */
function refreshing(): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  for (const table of ['cfg_club', 'cfg_unlock', 'cfg_item']) {
    GlobalConfig.loaders.get(table)!((JSON.parse(resource(`config/${table}.json`)) as { DATA: Record<string, string>[] }).DATA);
  }
  installTheme(Theme.fromData(JSON.parse(resource('default.thm.json'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const all = GlobalAllProxy.getInstance();
  Object.assign(all.playerProxy.playerinfo, {
    uid: '10000001', club_name: 'North Rovers', level: 3, exp: 420, stone: 1250, gold: 1234567, vipLevel: 2, logo: '2_1_3_3_6',
    fight: { player: 5400, formation: 300, equip: 120, coach: 80, title: 40, logo: 20, spTrain: 0, tech: 0, pic: 15 },
  });
  all.chatProxy.chatArr = [0, 4, 1, 3, 0].map((chatType, i) => ({ chatType, msg: `<font color='#ffd200'>line</font> ${i} <b>hi</b>` }));
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const view = new MainView();
  // Given its layout at once: the figure is the refresh, not the loading.
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'MainSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  return () => {
    view.changeshow();
    engine.tick(FRAME);
  };
}

export const homeBenchmarks: BenchCase[] = [
  { name: 'home screen: one full refresh with its layout pass, 1 frame', frameShare: 0.1, setup: refreshing },
];
