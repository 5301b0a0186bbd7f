// The sign-in window's row of the view table: the start-up registers it before every other
// feature's rows, which load while the sign-in window shows.
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import type { ViewRow } from '../../../shell/views';
import { SignLoginView } from './SignLoginView';

export const SIGN_IN_VIEWS: readonly ViewRow[] = [[GlobalViewIDEnum.pType_gamelogin, SignLoginView]];
