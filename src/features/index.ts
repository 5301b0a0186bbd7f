// Every feature's view rows. The shell cannot import the features, so the browser entry (and the
// test set-up) hands these to the wiring, which registers them with the shell's own.
import type { ViewRow } from '../shell/views';
import { CLUB_VIEWS } from './club/views';
import { COMPETITION_VIEWS } from './competition/views';
import { EVENTS_VIEWS } from './events/views';
import { HOME_VIEWS } from './home/views';
import { MATCH_VIEWS } from './match/views';
import { PROMOTION_VIEWS } from './promotion/views';
import { SHOP_VIEWS } from './shop/views';
import { SOCIAL_VIEWS } from './social/views';
import { SQUAD_VIEWS } from './squad/views';
import { TACTICS_VIEWS } from './tactics/views';
import { TRAINING_VIEWS } from './training/views';

export const FEATURE_VIEWS: readonly ViewRow[] = [...HOME_VIEWS, ...MATCH_VIEWS, ...CLUB_VIEWS, ...SQUAD_VIEWS, ...TACTICS_VIEWS, ...TRAINING_VIEWS, ...SHOP_VIEWS, ...EVENTS_VIEWS, ...COMPETITION_VIEWS, ...SOCIAL_VIEWS, ...PROMOTION_VIEWS];
