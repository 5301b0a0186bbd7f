// Every feature's commands, gathered in one place; the dispatcher (../handlers.ts) answers from
// them. A feature that needs replies adds its module here.
import type { CommandDef } from '../commandKit';
import { ACHIEVE_COMMANDS } from './achieve';
import { BAG_COMMANDS } from './bag';
import { CHAT_COMMANDS } from './chat';
import { CLUB_COMMANDS } from './club';
import { CLUB_CARD_COMMANDS } from './clubCard';
import { COACH_COMMANDS } from './coaches';
import { COMPETITION_COMMANDS } from './competition';
import { DAILY_COMMANDS } from './daily';
import { FRIENDSHIP_COMMANDS } from './friendship';
import { GUIDE_COMMANDS } from './guide';
import { GUILD_COMMANDS } from './guild';
import { HOME_COMMANDS } from './home';
import { LEAGUE_COMMANDS } from './league';
import { MAIL_COMMANDS } from './mail';
import { MATCH_COMMANDS } from './match';
import { OFFLINE_COMMANDS } from './offline';
import { OPERATING_COMMANDS } from './operating';
import { PEAK_MATCH_COMMANDS } from './peakMatch';
import { PROMOTION_COMMANDS } from './promotion';
import { QUIZ_COMMANDS } from './quiz';
import { RANK_MATCH_COMMANDS } from './rankMatch';
import { RANKING_COMMANDS } from './ranking';
import { ROSTER_COMMANDS } from './roster';
import { SCOUT_COMMANDS } from './scout';
import { SECRETARY_COMMANDS } from './secretary';
import { SHARE_COMMANDS } from './share';
import { SHOP_COMMANDS } from './shop';
import { SIGN_IN_COMMANDS } from './signIn';
import { SKILLS_COMMANDS } from './skills';
import { SQUAD_COMMANDS } from './squad';
import { TECH_COMMANDS } from './tech';
import { TRAINING_COMMANDS } from './training';
import { VIP_COMMANDS } from './vip';
import { WELFARE_COMMANDS } from './welfare';

/**
 * Each element is a feature module's own collection, held by reference and not copied or
 * flattened, so a command added inside a collection already listed needs no edit here. Importing a
 * module is not enough to offer its commands: its constant must also stand in this array, and each
 * one imported above appears in it once. The order is not the alphabetical one of the imports;
 * sign-in and home come first. The array is built once, when this module loads, after the feature
 * modules it imports have been evaluated.
 */
export const FEATURE_COMMANDS: readonly (readonly CommandDef[])[] = [SIGN_IN_COMMANDS, HOME_COMMANDS, CLUB_COMMANDS, SQUAD_COMMANDS, TRAINING_COMMANDS, SHOP_COMMANDS, BAG_COMMANDS, SCOUT_COMMANDS, MATCH_COMMANDS, SECRETARY_COMMANDS, GUIDE_COMMANDS, COMPETITION_COMMANDS, FRIENDSHIP_COMMANDS, PROMOTION_COMMANDS, DAILY_COMMANDS, ROSTER_COMMANDS, SHARE_COMMANDS, RANK_MATCH_COMMANDS, PEAK_MATCH_COMMANDS, LEAGUE_COMMANDS, OFFLINE_COMMANDS, OPERATING_COMMANDS, WELFARE_COMMANDS, GUILD_COMMANDS, VIP_COMMANDS, MAIL_COMMANDS, CLUB_CARD_COMMANDS, ACHIEVE_COMMANDS, CHAT_COMMANDS, SKILLS_COMMANDS, QUIZ_COMMANDS, TECH_COMMANDS, COACH_COMMANDS, RANKING_COMMANDS];
