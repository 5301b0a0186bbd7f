// What the signed-in session needs and the sign-in window does not: every processor class, the
// protocol library, the red-dot rules, the kit's components, the gain and celebration popups, the
// window map and the built-in texts of the later screens. The browser
// loads this module on demand (`loadSessionModules` in wiring.ts); Node runs and the test set-up
// install it directly.
import { Language } from '../config/Language';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { TITLE_ICON_ROWS, WINDOW_ROWS } from '../core/views/windowMap';
import { LATER_TEXT_FAMILIES } from '../config/texts/later';
import { registerComponent } from '../engine';
import { BufHandler } from '../net/socket/BufHandler';
import { BufRequests } from '../net/protocol/BufRequests';
import { COMMAND_TABLE } from '../net/protocol/commandCatalogue';
import { ProtocolSchema } from '../net/protocol/Schema';
import { PROCESSOR_TABLES } from '../processors';
import { installRedDotRules } from '../state/dots/redDotRules';
import { MainTop2Panel } from '../ui/bases/MainTop2Panel';
import { installTopBar } from '../ui/bases/topBar';
import { AlertZhanliView } from '../ui/alerts/AlertZhanliView';
import { MainGetItem } from '../ui/items/MainGetItem';
import { PanelType } from './panels/PanelType';
import { SESSION_UI_COMPONENTS } from '../ui/components/sessionComponents';

/** Registers the later screens' components and texts, the window map, the gain and celebration popups and the full-screen views' top bar, fills the red-dot rules, and hands the command catalogue's entries, the processor tables and the schema reader to the socket owner. */
export function installSessionModules(): void {
  Language.addBuiltInFamilies(LATER_TEXT_FAMILIES);
  // After the texts: the window titles are copied from the text table as the map comes.
  GlobalEnum.provideWindowMap(WINDOW_ROWS, TITLE_ICON_ROWS);
  for (const [name, cls] of Object.entries(SESSION_UI_COMPONENTS)) registerComponent(name, cls);
  installRedDotRules();
  installTopBar(() => MainTop2Panel.getInstance());
  // The gain and celebration popups, which a reply may open at once.
  PanelType.addRows([
    [null, MainGetItem],
    [null, AlertZhanliView],
  ]);
  // The catalogue's entries, before the processors are filed by them.
  BufRequests.provideRows(COMMAND_TABLE);
  BufHandler.installModules({ processorTables: PROCESSOR_TABLES, readSchema: (text) => ProtocolSchema.parse(text) });
}
