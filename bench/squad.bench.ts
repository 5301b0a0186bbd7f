import { readFileSync } from 'node:fs';
import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { HeroFormaPanel } from '../src/features/squad/HeroFormaPanel';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { SResponsePlayer } from '../src/state/records/players/SResponsePlayer';
import { STCResponseVO } from '../src/state/records/centre/STCResponseVO';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

const SQUAD_SIZE = 150;
const FORMATION = 10001;

/**
 * The automatic line-up by power over a squad of 150 (every card of the sample tables, five
 * times over with other ids), then the editor's pitch drawn again with the frame's layout pass,
 * as the by-power button runs them. Pictures answer at once.
 */
function autoLineUp(): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../resource/default.thm.json', import.meta.url), 'utf8'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const squad = GlobalAllProxy.getInstance().playerProxy;
  const cards = GlobalConfig.PLAYERPORPERTY_DATA?.values() ?? [];
  squad.playerArr = Array.from({ length: SQUAD_SIZE }, (_, i) => {
    const p = new SResponsePlayer();
    p.initData(cards[i % cards.length]);
    p.level = 1 + (i % 20);
    p.reCalcu(true);
    return p;
  });
  const tactics = new STCResponseVO();
  tactics.formid = FORMATION;
  tactics.formLevel = 2;
  squad.tacticsData = tactics;
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const panel = new HeroFormaPanel();
  // Given its layout at once: the figure is the line-up and the drawing, not the loading.
  Object.assign(panel, { startLoadRes: () => ((panel.skinName = 'HeroFormaPanelSkin'), panel.res2setLoaded()) });
  root.addChild(panel);
  engine.tick(FRAME);
  engine.tick(FRAME);
  return () => {
    panel.formaArr = squad.getFormaPlayerArr(FORMATION, true, true).filter((e) => e.playerid !== 0);
    panel.drawPitch();
    engine.tick(FRAME);
  };
}

export const squadBenchmarks: BenchCase[] = [
  { name: 'squad line-up: automatic by power over 150 players and the pitch drawn again, 1 frame', frameShare: 0.25, setup: autoLineUp },
];
