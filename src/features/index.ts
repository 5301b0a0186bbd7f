// Every feature's view rows. The shell cannot import the features, so the browser entry (and the
// test set-up) hands these to the wiring, which registers them with the shell's own.
import type { ViewRow } from '../shell/views';
import { HOME_VIEWS } from './home/views';

export const FEATURE_VIEWS: readonly ViewRow[] = [...HOME_VIEWS];
