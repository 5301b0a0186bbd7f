// What the signed-in session needs and the sign-in window does not: every processor class, the
// protocol library and the red-dot rules. The browser loads this module on demand
// (`loadSessionModules` in wiring.ts); Node runs and the test set-up install it directly.
import { BufHandler } from '../net/BufHandler';
import { ProtocolSchema } from '../net/Schema';
import { PROCESSOR_TABLES } from '../processors';
import { installRedDotRules } from '../state/redDotRules';

/** Hands the processor tables and the schema reader to the socket owner, and fills the red-dot rules. */
export function installSessionModules(): void {
  installRedDotRules();
  BufHandler.installModules({ processorTables: PROCESSOR_TABLES, readSchema: (text) => ProtocolSchema.parse(text) });
}
