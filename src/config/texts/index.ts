import type { clubTexts } from './club';
import type { competitionTexts } from './competitions';
import type { eventTexts } from './events';
import type { homeTexts } from './home';
import type { matchTexts } from './match';
import type { sharedTexts } from './shared';
import type { socialTexts } from './social';
import type { squadTexts } from './squad';
import type { startupTexts } from './start';
import type { titleTexts } from './titles';
import { LATER_TEXT_FAMILIES } from './later';
import { START_TEXT_FAMILIES } from './start';
import type { TextFamily } from './types';

/** Every key family of the text table: the start-up's, then those of the screens after sign-in. */
export const TEXT_FAMILIES: readonly TextFamily[] = [...START_TEXT_FAMILIES, ...LATER_TEXT_FAMILIES];

export { LIST_KEY_NAMES, TEXT_COPIES } from './keys';

/** The built-in table as one record type. */
export type DefaultTexts = typeof startupTexts &
  typeof sharedTexts &
  typeof titleTexts &
  typeof homeTexts &
  typeof matchTexts &
  typeof competitionTexts &
  typeof squadTexts &
  typeof clubTexts &
  typeof socialTexts &
  typeof eventTexts;
