// The set-up of every unit test file prepares the environment only; the wired client is opt-in
// (test/setup/wiredClient.ts). The text table has every built-in family, as after sign-in, and the
// command catalogue has its entries and the window map is in, as the session's modules give them.
import { Language } from '../../src/config/Language';
import { GlobalEnum } from '../../src/core/enums/GlobalEnum';
import { TITLE_ICON_ROWS, WINDOW_ROWS } from '../../src/core/views/windowMap';
import { LATER_TEXT_FAMILIES } from '../../src/config/texts/later';
import { BufRequests } from '../../src/net/protocol/BufRequests';
import { COMMAND_TABLE } from '../../src/net/protocol/commandCatalogue';

Language.addBuiltInFamilies(LATER_TEXT_FAMILIES);
BufRequests.provideRows(COMMAND_TABLE);
GlobalEnum.provideWindowMap(WINDOW_ROWS, TITLE_ICON_ROWS);
