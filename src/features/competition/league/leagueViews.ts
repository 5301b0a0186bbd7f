// The league's windows and its schedule's group panel: view table rows, each loaded when first
// asked for. The competition feature's view table takes them in.
import type { ViewRow } from '../../../shell/views';
import { lazyView } from '../../../shell/panels/PanelType';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';

/**
 * Each row pairs a window id with a view. The group panel has null because no window id opens it:
 * it comes up inside the schedule window, and the tests fetch it from the injector after opening
 * that one. The `import()` calls sit inside arrow functions, so building this table loads none of
 * the view modules; a plain import of a view here would undo that. The name given to `lazyView`
 * repeats the class's `qualifiedName`, as in `LeagueAllAwardView`, so change both together.
 */
export const LEAGUE_VIEWS: readonly ViewRow[] = [
  [W.pType_league, lazyView('vm.LeagueBgView', () => import('./LeagueBgView').then((m) => m.LeagueBgView))],
  [W.pType_league_group, lazyView('vm.LeagueScheduleBgView', () => import('./LeagueScheduleBgView').then((m) => m.LeagueScheduleBgView))],
  [null, lazyView('vm.LeagueGroupPanel', () => import('./LeagueGroupPanel').then((m) => m.LeagueGroupPanel))],
  [W.pType_league_taotai, lazyView('vm.LeagueEliminatePanel', () => import('./LeagueEliminatePanel').then((m) => m.LeagueEliminatePanel))],
  [W.pType_league_lookfight, lazyView('vm.LeagueLookFightView', () => import('./LeagueLookFightView').then((m) => m.LeagueLookFightView))],
  [W.pType_league_award, lazyView('vm.LeagueAwardView', () => import('./season/LeagueAwardView').then((m) => m.LeagueAwardView))],
  [W.pType_league_allaward, lazyView('vm.LeagueAllAwardView', () => import('./season/LeagueAllAwardView').then((m) => m.LeagueAllAwardView))],
  [W.pType_league_dan, lazyView('vm.LeagueDanView', () => import('./season/LeagueDanView').then((m) => m.LeagueDanView))],
  [W.pType_league_rank, lazyView('vm.LeagueRankView', () => import('./season/LeagueRankView').then((m) => m.LeagueRankView))],
  [W.pType_league_shop, lazyView('vm.LeagueShopView', () => import('./season/LeagueShopView').then((m) => m.LeagueShopView))],
];
