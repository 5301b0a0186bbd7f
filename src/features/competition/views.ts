// The competition feature's windows: the view table rows the start-up registers (window id,
// class), each loaded when first asked for. The campaign's side screens are in campaign/, the
// rank and peak matches' in rank/ and peak/, the league's in league/, the road of glory's in road/.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { LEAGUE_VIEWS } from './league/leagueViews';
import { ROAD_VIEWS } from './road/roadViews';

/**
 * The feature's own rows come first, then the league's and the road's are spread in, so a new
 * window of those two belongs in its own folder's table and needs no change here. A row ties a
 * window id to a registered name and an importer. The importer is an arrow function, so spreading
 * or reading this table loads no view module. The three parts must agree: goWindow is called with
 * the id, while the class is picked by its export name, so a renamed class has to be changed in
 * its then callback too. Names need not end in View, as RichZuRewardPanel shows.
 */
export const COMPETITION_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_fightenter, lazyView('vm.FightEnterView', () => import('./FightEnterView').then((m) => m.FightEnterView))],
  [GlobalViewIDEnum.pType_fightresult, lazyView('vm.FightResultView', () => import('./FightResultView').then((m) => m.FightResultView))],
  [GlobalViewIDEnum.pType_fight_prewar, lazyView('vm.FightPrewarView', () => import('./FightPrewarView').then((m) => m.FightPrewarView))],
  [GlobalViewIDEnum.pType_fight_fast, lazyView('vm.FightFastView', () => import('./campaign/FightFastView').then((m) => m.FightFastView))],
  [GlobalViewIDEnum.pType_fight_next, lazyView('vm.FightNextView', () => import('./campaign/FightNextView').then((m) => m.FightNextView))],
  [GlobalViewIDEnum.pType_fight_offline, lazyView('vm.FightOffLineView', () => import('./campaign/FightOffLineView').then((m) => m.FightOffLineView))],
  [GlobalViewIDEnum.pType_offline_list, lazyView('vm.FightOffLineListView', () => import('./campaign/FightOffLineListView').then((m) => m.FightOffLineListView))],
  [GlobalViewIDEnum.pType_qualifying, lazyView('vm.QualifyingView', () => import('./rank/QualifyingView').then((m) => m.QualifyingView))],
  [GlobalViewIDEnum.pType_qualifying_rankreward, lazyView('vm.QualifyingRankRewardView', () => import('./rank/QualifyingRankRewardView').then((m) => m.QualifyingRankRewardView))],
  [GlobalViewIDEnum.pType_qualifying_rank, lazyView('vm.QualifyingRankView', () => import('./rank/QualifyingRankView').then((m) => m.QualifyingRankView))],
  [GlobalViewIDEnum.pType_qualifying_dayreward, lazyView('vm.QualifyingDayRewardView', () => import('./rank/QualifyingDayRewardView').then((m) => m.QualifyingDayRewardView))],
  [GlobalViewIDEnum.pType_qualifying_Record, lazyView('vm.QualifyingRecordView', () => import('./rank/QualifyingRecordView').then((m) => m.QualifyingRecordView))],
  [GlobalViewIDEnum.pType_richfight, lazyView('vm.RichFightView', () => import('./peak/RichFightView').then((m) => m.RichFightView))],
  [GlobalViewIDEnum.pType_richzureward, lazyView('vm.RichZuRewardPanel', () => import('./peak/RichZuRewardPanel').then((m) => m.RichZuRewardPanel))],
  [GlobalViewIDEnum.pType_richrankreward, lazyView('vm.RichRankRewardView', () => import('./peak/RichRankRewardView').then((m) => m.RichRankRewardView))],
  [GlobalViewIDEnum.pType_richfightinfo, lazyView('vm.RichFightInfoView', () => import('./peak/RichFightInfoView').then((m) => m.RichFightInfoView))],
  [GlobalViewIDEnum.pType_rich_weekrank, lazyView('vm.RichRankView', () => import('./peak/RichRankView').then((m) => m.RichRankView))],
  ...LEAGUE_VIEWS,
  ...ROAD_VIEWS,
];
