/*
 * Times one redraw of the achievements panel over a made record. The setup loads the tables, hands
 * the game proxy the record, shows the panel and runs one frame, so the first build stays out of
 * the returned function. Each run of that function changes one entry of the same record, sends
 * ACHIEVE_DATA_CHANGE and ticks one frame, which brings the layout pass.
 */
import { readFileSync } from 'node:fs';
import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { EventBus } from '../src/core/EventBus';
import { GameCommands } from '../src/core/enums/GameCommands';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { AchieveView } from '../src/features/shop/achieve/AchieveView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { SAchieveInitResponse } from '../src/state/records/game/SAchieveInitResponse';
import { FRAME_MS as FRAME, type BenchCase, type BenchContext } from './harness';

/** Tiers as the shipped tables hold them: 17 series of three, and a record of 100 entries. */
const SERIES = 17;
/**
 * More entries than the 51 tiers, so ids wrap: entry index 51 names tier 1 again, and tiers 1 to
 * 49 appear twice.
 */
const RECORDS = 100;

function tiers(series: number): Record<string, string>[] {
  return Array.from({ length: series * 3 }, (_, i) => {
    // Three tiers to a series, both counted from 1: index 4 gives id 5, series 2, class 2, score
    // 500 and schedule 10.
    const s = Math.floor(i / 3) + 1;
    const c = (i % 3) + 1;
    return { id: String(i + 1), achieveid: String(s), class: String(c), name: `Tier ${i + 1}`, des: 'Do it.', score: String([200, 500, 2000][c - 1]), icon: 'achieve_icon_1', schedule: String(c * 5) };
  });
}

/**
 * The achievements panel redrawn on a change of its record: a card per series from 51 tiers and
 * 100 progress entries, the level reward walk, the bar, the cards in view drawn again with the
 * frame's layout pass. Pictures and armatures answer at once.
 */
function redrawing({ size }: BenchContext): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  const series = size(SERIES, 4);
  GlobalConfig.loaders.get('cfg_achieve')!(tiers(series));
  installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../resource/default.thm.json', import.meta.url), 'utf8'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const all = GlobalAllProxy.getInstance();
  const record = Object.assign(new SAchieveInitResponse(), {
    score: 5000, level: 8, levelGift: [2, 4], currentRank: 3,
    achieve: Array.from({ length: size(RECORDS, 12) }, (_, i) => ({ achieveId: (i % (series * 3)) + 1, progress: i % 12, getTime: i % 12 >= 5 ? 1_700_000_000 : 0 })),
  });
  all.gameProxy.achieveData = record;
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const view = new AchieveView();
  // Replaced before the view joins the tree, so that showing it sets the skin and calls
  // onShow(true) at once, with no loading to wait for.
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'AchieveSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  let k = 0;
  return () => {
    // Runs walk the entries in turn and start over after the last; progress climbs by one and
    // falls from 11 to 0, so the record differs at each redraw.
    const entry = record.achieve![k++ % record.achieve!.length]!;
    entry.progress = (Number(entry.progress) + 1) % 12;
    EventBus.sendMessage(GameCommands.ACHIEVE_DATA_CHANGE);
    engine.tick(FRAME);
  };
}

export const achieveBenchmarks: BenchCase[] = [
  { name: 'achievements: the panel redrawn from 51 tiers and 100 records with the layout pass, 1 frame', frameShare: 0.25, setup: redrawing },
];
