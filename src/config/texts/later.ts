// The key families of the screens after sign-in, which come with the session's modules.
import { clubTexts } from './club';
import { competitionTexts } from './competitions';
import { eventTexts } from './events';
import { homeTexts } from './home';
import { matchTexts } from './match';
import { sharedTexts } from './shared';
import { socialTexts } from './social';
import { squadTexts } from './squad';
import { titleTexts } from './titles';
import type { TextFamily } from './types';

/**
 * TEXT_FAMILIES appends this list to the start-up families. DefaultTexts names the same records
 * separately, so a new family needs an entry in both places: here to be part of the list at run
 * time, and there for its keys to be in the type.
 */
export const LATER_TEXT_FAMILIES: readonly TextFamily[] = [
  { name: 'shared', texts: sharedTexts },
  { name: 'titles', texts: titleTexts },
  { name: 'home', texts: homeTexts },
  { name: 'competitions', texts: competitionTexts },
  { name: 'match', texts: matchTexts },
  { name: 'squad', texts: squadTexts },
  { name: 'club', texts: clubTexts },
  { name: 'social', texts: socialTexts },
  { name: 'events', texts: eventTexts },
];
