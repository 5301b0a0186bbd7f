// Every feature's view rows and skin-driver rows. The shell and the kit cannot import the
// features, so the browser entry (and the test set-up) hands these to the wiring, which registers
// them with the shell's and the kit's own.
import type { ViewRow } from '../shell/views';
import { LATER_SKIN_PICTURES } from '../ui/skins/laterSkinPictures';
import type { SkinRows } from '../ui/skins/skinDrivers';
import { CLUB_SKINS } from './club/skins';
import { COMPETITION_SKINS } from './competition/skins';
import { EVENTS_SKINS } from './events/skins';
import { HOME_SKINS } from './home/skins';
import { MATCH_SKINS } from './match/skins';
import { PROMOTION_SKINS } from './promotion/skins';
import { SHOP_SKINS } from './shop/skins';
import { SOCIAL_SKINS } from './social/skins';
import { SQUAD_SKINS } from './squad/skins';
import { TACTICS_SKINS } from './tactics/skins';
import { TRAINING_SKINS } from './training/skins';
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

// The later skins' layout pictures come with the rows, before any of their views can open.
export const FEATURE_SKINS: readonly SkinRows[] = [LATER_SKIN_PICTURES, HOME_SKINS, MATCH_SKINS, CLUB_SKINS, SQUAD_SKINS, TACTICS_SKINS, TRAINING_SKINS, SHOP_SKINS, EVENTS_SKINS, COMPETITION_SKINS, SOCIAL_SKINS, PROMOTION_SKINS];
