/*
 * Times the guide's own work over a home screen that is already laid out. The setup loads three
 * tables and the theme, shows home, registers it with the Injector, then puts the guide view over
 * it and inserts a guide of one step. The returned function calls the view's locating method
 * directly, without an engine tick, so home's frame is not part of the cost.
 */
import { readFileSync } from 'node:fs';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { GuideVO } from '../src/config/records/tasks/guide';
import { Injector } from '../src/core/kit/Injector';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { MainView } from '../src/features/home/MainView';
import { NewPlayFollowView } from '../src/features/home/NewPlayFollowView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

/**
 * Paths resolve against this module's URL, so the working directory does not matter.
 */
const resource = (path: string) => readFileSync(new URL(`../resource/${path}`, import.meta.url), 'utf8');

/**
 * The guide's work of one frame over the home screen: the match button found on home through
 * the registry, its rectangle, the four bands, the frame, the ring and the gliding arrow.
 */
function guidingHome(): () => void {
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
  Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { uid: '10000001', club_name: 'North Rovers', level: 3 });
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const home = new MainView();
  Object.assign(home, { startLoadRes: () => ((home.skinName = 'MainSkin'), home.onShow(true)) });
  root.addChild(home);
  // The step below names its window as a string, so home has to be registered under its qualified
  // name for the guide to find this instance.
  Injector.mapValue(MainView.qualifiedName, home);
  const guide = new GuideVO();
  guide.objectToThis({
    id: '1', type: '1', tag: '1,1', endtag: '1,5',
    steps: [{
      id: '2', gid: '1', window: 'vm.MainView', focuswidget: 'matchbtn', nextStepTrigger: 'MsgGuideClickButtonTrigger',
      arrowDirection: '5', showmask: '1', showkuang: '1', waittime: '0', dialog: '0', talkpos: '1',
    }],
  });
  GlobalConfig.GUIDE_ARRAR = [guide];
  const view = new NewPlayFollowView();
  view.skinName = 'NewPlayerFollowSkin';
  // Added after home, so it draws above it.
  root.addChild(view);
  // Lays out both views before the guide starts, so that the match button has its place when the
  // step looks for it.
  engine.tick(FRAME);
  // The 2 is the id of the guide's only step; the tick after it lets the step settle before the
  // repeated calls begin.
  view.insert(guide, 2);
  engine.tick(FRAME);
  return () => view.enter_frame_locate();
}

export const guideBenchmarks: BenchCase[] = [
  { name: 'guide over home: one frame of target search, bands, frame, ring and arrow', frameShare: 0.02, setup: guidingHome },
];
