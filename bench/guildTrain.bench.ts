import { Global } from '../src/core/Global';
import { Group } from '../src/engine';
import { GuildWarTrainView } from '../src/features/social/guildwar/train/GuildWarTrainView';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import type { TrainLocation } from '../src/state/records/social/guildRecords';
import { FRAME_MS as FRAME, type BenchCase } from './harness';
import { viewEngine } from './support/viewEngine';

const NOW_S = 1_714_564_800;
const TABLES = ['cfg_guildtrain', 'cfg_gameconfig', 'cfg_price', 'cfg_item'];

/**
 * One refresh of the training tab (expiry sweep, the own location, twelve icons redrawn, the
 * fourteen lines sorted into the pulsing and the plain group, the texts) over a full ground of
 * six pages, with the frame's layout pass: what each training push costs. Pictures answer at once.
 */
function refreshing(): () => void {
  const engine = viewEngine(TABLES);
  Global.systemTimeNum = NOW_S * 1000;
  const all = GlobalAllProxy.getInstance();
  Object.assign(all.playerProxy.playerinfo, { uid: '10000001', club_name: 'North Rovers', level: 30 });
  all.guildProxy.Guild = { data: { guildId: 1001, name: 'Lions', level: 3, position: 2, technology: [] }, applyLists: [] };
  const list: TrainLocation[] = [];
  for (let page = 1; page <= 6; page++) {
    for (let locationId = 1; locationId <= 11; locationId++) {
      const guildId = locationId % 3 === 0 ? 1001 : 9000 + locationId;
      list.push({ page, locationId, playerId: String(30_000_000 + page * 100 + locationId), playerName: `Harbour ${locationId} FC`, serverId: 2, guildId, guildName: 'Tigers', logo: '1000_3', fighting: 40_000, expireTime: NOW_S + 3600 });
    }
  }
  list.push({ page: 1, locationId: 12, playerId: '10000001', playerName: 'North Rovers', serverId: 1, guildId: 1001, guildName: 'Lions', logo: '1000_2', fighting: 40_000, expireTime: NOW_S + 7200 });
  all.guildProxy.GuildTrainData = { trainLocationList: list, myPage: 1, myScore: 900, addition: 10, trainTimes: 5, buyTimes: 0, cooling: NOW_S + 30, nextTime: NOW_S + 20 };
  const root = new Group();
  root.width = 640;
  root.height = 850;
  engine.stage.addChild(root);
  const view = new GuildWarTrainView();
  // Given its layout at once: the figure is the refresh, not the loading.
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'GuildWarTrainSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  let page = 1;
  return () => {
    // A push names no page: the refresh runs on the page shown, here a different one each time.
    view.page = page = (page % 6) + 1;
    view.refresh();
    engine.tick(FRAME);
  };
}

export const guildTrainBenchmarks: BenchCase[] = [
  { name: 'training ground: one tab refresh over a full ground with the layout pass, 1 frame', frameShare: 0.05, setup: refreshing },
];
