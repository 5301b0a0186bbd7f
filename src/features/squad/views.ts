// The squad window, its line-up editor and roster pages, the substitution picker, the player card and the titles: the view table rows the
// start-up registers (window id, or none for a page its window makes by class). Each loads when
// first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';

/**
 * A row pairs the id that PanelDM opens with a loader, and the dynamic import inside the arrow
 * function runs only when that loader is called. The then step picks the class out of the module
 * by its export name, so renaming or moving a view means changing its row too. The compiler checks
 * the path and the export, but the 'vm.' name is a plain string that it cannot compare with the
 * class. A null id suits a page reached by its class alone; such a page cannot be opened by a
 * window id.
 */
export const SQUAD_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_gamehero, lazyView('vm.HeroView', () => import('./HeroView').then((m) => m.HeroView))],
  [GlobalViewIDEnum.pType_herochange, lazyView('vm.HeroChangeView', () => import('./HeroChangeView').then((m) => m.HeroChangeView))],
  [null, lazyView('vm.HeroFormaPanel', () => import('./HeroFormaPanel').then((m) => m.HeroFormaPanel))],
  [null, lazyView('vm.HeroListPanel', () => import('./roster/HeroListPanel').then((m) => m.HeroListPanel))],
  [GlobalViewIDEnum.pType_heroinfo, lazyView('vm.HeroInfoView', () => import('./card/HeroInfoView').then((m) => m.HeroInfoView))],
  [GlobalViewIDEnum.pType_title_mainui, lazyView('vm.TitleView', () => import('./titles/TitleView').then((m) => m.TitleView))],
  [GlobalViewIDEnum.pType_title_details, lazyView('vm.TitleDetailsPanel', () => import('./titles/TitleDetailsPanel').then((m) => m.TitleDetailsPanel))],
  [GlobalViewIDEnum.pType_title_manage, lazyView('vm.TitleManagePanel', () => import('./titles/TitleManagePanel').then((m) => m.TitleManagePanel))],
  [GlobalViewIDEnum.pType_title_advanced, lazyView('vm.TitleAdvancedPanel', () => import('./titles/TitleAdvancedPanel').then((m) => m.TitleAdvancedPanel))],
  [GlobalViewIDEnum.pType_hero_recoverfast, lazyView('vm.HeroRecoverFastView', () => import('./collection/HeroRecoverFastView').then((m) => m.HeroRecoverFastView))],
  [GlobalViewIDEnum.pType_hero_lockinfo, lazyView('vm.HeroLockInfoView', () => import('./collection/preview/HeroLockInfoView').then((m) => m.HeroLockInfoView))],
  [GlobalViewIDEnum.pType_award_preview, lazyView('vm.HeroAwardPreviewView', () => import('./collection/preview/HeroAwardPreviewView').then((m) => m.HeroAwardPreviewView))],
  [GlobalViewIDEnum.pType_heropokedex, lazyView('vm.HeroPokedexView', () => import('./collection/HeroPokedexView').then((m) => m.HeroPokedexView))],
  [GlobalViewIDEnum.pType_hero_groomteam, lazyView('vm.HeroGroomTeamView', () => import('./collection/HeroGroomTeamView').then((m) => m.HeroGroomTeamView))],
];
