// The tactics centre with its pages and popups, and the squad window's formation and tactics tabs:
// the view table rows the start-up registers (window id, or none for a page its window makes by
// class). Each loads when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';

export const TACTICS_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_tactics, lazyView('vm.TacticsBgView', () => import('./TacticsBgView').then((m) => m.TacticsBgView))],
  [null, lazyView('vm.TacticsFormaPanel', () => import('./TacticsFormaPanel').then((m) => m.TacticsFormaPanel))],
  [null, lazyView('vm.TacticsStudyPanel', () => import('./TacticsStudyPanel').then((m) => m.TacticsStudyPanel))],
  [GlobalViewIDEnum.pType_tacticsformainfo, lazyView('vm.TacticsFormaInfoView', () => import('./TacticsFormaInfoView').then((m) => m.TacticsFormaInfoView))],
  [GlobalViewIDEnum.pType_tacticsformainupgrade, lazyView('vm.TacticsFormaUpgradeView', () => import('./TacticsFormaUpgradeView').then((m) => m.TacticsFormaUpgradeView))],
  [GlobalViewIDEnum.pType_tacticsstudyinfo, lazyView('vm.TacticsStudyInfoView', () => import('./TacticsStudyInfoView').then((m) => m.TacticsStudyInfoView))],
  [GlobalViewIDEnum.pType_tacticsstudyupgrade, lazyView('vm.TacticsStudyUpgradeView', () => import('./TacticsStudyUpgradeView').then((m) => m.TacticsStudyUpgradeView))],
  [GlobalViewIDEnum.pType_tacticsforma, lazyView('vm.TacticsFormationPanel', () => import('./squadtabs/TacticsFormationPanel').then((m) => m.TacticsFormationPanel))],
  [null, lazyView('vm.HeroFormationView', () => import('./squadtabs/HeroFormationView').then((m) => m.HeroFormationView))],
  [null, lazyView('vm.HeroStudyPanel', () => import('./squadtabs/HeroStudyPanel').then((m) => m.HeroStudyPanel))],
];
