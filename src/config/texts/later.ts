// The key families of the screens after sign-in, which come with the session's modules.
import { clubTexts } from './club';
import { eventTexts } from './events';
import { matchTexts } from './match';
import { socialTexts } from './social';
import { squadTexts } from './squad';
import type { TextFamily } from './types';

export const LATER_TEXT_FAMILIES: readonly TextFamily[] = [
  { name: 'match', texts: matchTexts },
  { name: 'squad', texts: squadTexts },
  { name: 'club', texts: clubTexts },
  { name: 'social', texts: socialTexts },
  { name: 'events', texts: eventTexts },
];
