// The training screens' windows: the view table rows the start-up registers. Each loads when
// first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';

/**
 * Each row ties a window id to a class name and a loader. The name is written out beside the
 * loader so that PanelType can register and look up the view before its module is fetched; it must
 * equal the class's own qualifiedName and the name in the window map, or the lookup and the window
 * would disagree. The dynamic imports keep the views out of the start-up code, which holds only
 * while no module loaded at start-up imports one of them statically. Keep each import path a
 * literal, since bundlers need that to split the module off.
 */
export const TRAINING_VIEWS: readonly ViewRow[] = [
  [W.pType_trainenter, lazyView('vm.TrainEnterView', () => import('./TrainEnterView').then((m) => m.TrainEnterView))],
  [W.pType_trainchoose, lazyView('vm.TrainChooseView', () => import('./TrainChooseView').then((m) => m.TrainChooseView))],
  [W.pType_trainupstar, lazyView('vm.TrainUpStarView', () => import('./TrainUpStarView').then((m) => m.TrainUpStarView))],
  [W.pType_train_upstarinfo, lazyView('vm.TrainUpStarInfoView', () => import('./TrainUpStarInfoView').then((m) => m.TrainUpStarInfoView))],
  [W.pType_trainbreach, lazyView('vm.TrainBreachView', () => import('./TrainBreachView').then((m) => m.TrainBreachView))],
  [W.pType_trainbreachchoose, lazyView('vm.TrainBreachChooseView', () => import('./TrainBreachChooseView').then((m) => m.TrainBreachChooseView))],
  [W.pType_train_fetter, lazyView('vm.TrainFetterView', () => import('./fetter/TrainFetterView').then((m) => m.TrainFetterView))],
  [W.pType_train_fetterlist, lazyView('vm.TrainFetterListView', () => import('./fetter/TrainFetterListView').then((m) => m.TrainFetterListView))],
  [W.pType_trainskill, lazyView('vm.TrainSkillView', () => import('./skill/TrainSkillView').then((m) => m.TrainSkillView))],
  [W.pType_trainupskill, lazyView('vm.TrainUpSkillView', () => import('./skill/TrainUpSkillView').then((m) => m.TrainUpSkillView))],
  [W.pType_skill_group, lazyView('vm.TrainSkillGroupView', () => import('./skill/TrainSkillGroupView').then((m) => m.TrainSkillGroupView))],
  [W.pType_trainbereborn, lazyView('vm.TrainBeRebornView', () => import('./reborn/TrainBeRebornView').then((m) => m.TrainBeRebornView))],
  [W.pType_train_hero, lazyView('vm.MainChooseHeroView', () => import('./reborn/MainChooseHeroView').then((m) => m.MainChooseHeroView))],
  [W.pType_train_special, lazyView('vm.TrainSpecialView', () => import('./special/TrainSpecialView').then((m) => m.TrainSpecialView))],
  [W.pType_train_special_equip, lazyView('vm.TrainEquipInfoView', () => import('./special/TrainEquipInfoView').then((m) => m.TrainEquipInfoView))],
  [W.pType_train_special_goto, lazyView('vm.TrainSpecialGoToView', () => import('./special/TrainSpecialGoToView').then((m) => m.TrainSpecialGoToView))],
];
