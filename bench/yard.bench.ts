import { Global } from '../src/core/Global';
import { Group } from '../src/engine';
import { BuildManageView } from '../src/features/club/BuildManageView';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { SClubResponseVO } from '../src/state/records/centre/SClubResponseVO';
import { SScienceInitResponseVO } from '../src/state/records/centre/SScienceInitResponseVO';
import { SScoutInitResponseVO } from '../src/state/records/centre/SScoutInitResponseVO';
import { STCResponseVO } from '../src/state/records/centre/STCResponseVO';
import { FRAME_MS as FRAME, type BenchCase } from './harness';
import { viewEngine } from './support/viewEngine';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const TABLES = [
  'cfg_club', 'cfg_unlock', 'cfg_item', 'cfg_clubgrade', 'cfg_tacticscenter', 'cfg_techcenter', 'cfg_scoutcenter', 'cfg_vip', 'cfg_monthcard', 'cfg_gameconfig',
];

/**
 * The yard's full redraw (four buildings, free staff, three station slots, red dots and the
 * technology lock, with the refresh it runs) and one one-second refresh after it, with the
 * frame's layout pass: what each club event and each second cost. Pictures answer at once.
 */
function redrawing(): () => void {
  const engine = viewEngine(TABLES);
  Global.systemTimeNum = NOW;
  const player = GlobalAllProxy.getInstance().playerProxy;
  Object.assign(player.playerinfo, { uid: '10000001', club_name: 'North Rovers', level: 30, gold: 1234567, stone: 100, vipLevel: 2 });
  const start = String(NOW - 2 * HOUR);
  const club = new SClubResponseVO();
  const stay = (buildType: number, ago: number) => ({ fid: '2', buildType, enterTime: NOW / 1000 - ago, logo: '1_2_3_4_5', name: 'Bay FC', level: 2, output: 90 });
  club.objectToThis({
    grade: 2, level: 30, player_num: 6, tactical_num: 4, tech_num: 3, scout_num: 2, tatical_lv: 2, tech_lv: 1, scout_lv: 2,
    start_time: start, rec_time: start, temp_output: 0, build: [stay(2, 100), stay(4, 30_000)], selfBuild: [stay(1, 60)],
  });
  player.clubData = club;
  const tactics = new STCResponseVO();
  tactics.objectToThis({ count_down: start, rec_time: start });
  player.tacticsData = tactics;
  const lab = new SScienceInitResponseVO();
  lab.objectToThis({ start_time: start, rec_time: start });
  player.scienceData = lab;
  const scout = new SScoutInitResponseVO();
  scout.objectToThis({ start_time: start, rec_time: start });
  player.scoutData = scout;
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const view = new BuildManageView();
  // Given its layout at once: the figure is the redraw, not the loading.
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'BuildManageSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  return () => {
    view.fullRedraw();
    view.refresh();
    engine.tick(FRAME);
  };
}

export const yardBenchmarks: BenchCase[] = [
  { name: 'building yard: one full redraw and one refresh with the layout pass, 1 frame', frameShare: 0.1, setup: redrawing },
];
