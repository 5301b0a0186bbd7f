// The key families the start-up's screens read (the loading screen, the alerts and tips, the
// sign-in window); the other families come with the session's modules (./later.ts).
import { competitionTexts } from './competitions';
import { homeTexts } from './home';
import { sharedTexts } from './shared';
import { titleTexts } from './titles';
import type { TextFamily } from './types';

export const START_TEXT_FAMILIES: readonly TextFamily[] = [
  { name: 'shared', texts: sharedTexts },
  { name: 'titles', texts: titleTexts },
  { name: 'home', texts: homeTexts },
  { name: 'competitions', texts: competitionTexts },
];
