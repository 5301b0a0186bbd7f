// The set-up of every unit test file prepares the environment only; the wired client is opt-in
// (test/setup/wiredClient.ts). The text table has every built-in family, as after sign-in.
import { Language } from '../../src/config/Language';
import { LATER_TEXT_FAMILIES } from '../../src/config/texts/later';

Language.addBuiltInFamilies(LATER_TEXT_FAMILIES);
