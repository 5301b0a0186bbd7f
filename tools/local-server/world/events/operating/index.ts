// The operating events the world runs, one row a kind; a new event adds its module's row here.
import type { OperatingKind } from './kit';
import { ACCUMULATIVE_RECHARGE, CONTINUOUS_RECHARGE, SINGLE_RECHARGE, SPENDING_GIFT } from './recharge';
import { GUESS_EVENT } from './guess';
import { PUZZLE_EVENT } from './puzzle';
import { RISE_EVENTS } from './rise';
import { CALL_EVENT } from './call';
import { INVESTMENT_CHEST, SSR_CHOICE, TITLE_EVENT } from './offers';
import { FLASH_SALE } from './sale';
import { SIGN_IN_CALENDAR } from './signIn';
import { SLOT_MACHINE } from './slot';
import { STAR_GATHERING } from './starGathering';
import { SECRET_TREASURE } from './treasure';
import { TREASURE_HUNT } from './treasureHunt';
import { LUCKY_WHEEL } from './wheel';

/**
 * Gathers the operating kinds into one read-only list; RISE_EVENTS is a list itself and is spread
 * in place. An entry carries the actType that claims and purchases name and only the hooks it
 * needs: GUESS_EVENT has just a login record, while SPENDING_GIFT sends a push of its own instead
 * of one.
 */
export const OPERATING_KINDS: readonly OperatingKind[] = [FLASH_SALE, SINGLE_RECHARGE, ACCUMULATIVE_RECHARGE, CONTINUOUS_RECHARGE, SPENDING_GIFT, SLOT_MACHINE, LUCKY_WHEEL, SECRET_TREASURE, PUZZLE_EVENT, SIGN_IN_CALENDAR, STAR_GATHERING, TREASURE_HUNT, GUESS_EVENT, ...RISE_EVENTS, CALL_EVENT, INVESTMENT_CHEST, SSR_CHOICE, TITLE_EVENT];
