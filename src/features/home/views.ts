// The home feature's windows: the view table rows the start-up registers (window id, class).
import type { ViewRow } from '../../shell/views';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';
import { MainView } from './MainView';
import { SignCreatClubView } from './SignCreatClubView';
import { SignLoginView } from './SignLoginView';

export const HOME_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_main, MainView],
  [GlobalViewIDEnum.pType_gamelogin, SignLoginView],
  [GlobalViewIDEnum.pType_sign_creatclub, SignCreatClubView],
];
