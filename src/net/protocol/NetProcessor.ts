import type { NetBufVO } from './NetBufVO';

/** What `getCmd` gives: a command number, or the empty text (or 0) for none. */
export type ProcessorCommand = number | '';

/** A server message processor as the packet store files and runs it. */
export interface NetProcessor {
  /** The command number it serves; the empty text or 0 for none. */
  getCmd(): ProcessorCommand;
  /** Handles one finished exchange; runs only for a successful reply or push. */
  execute(vo: NetBufVO): void;
}

/** A processor class as the packet store creates it: with no arguments. */
export type ProcessorClass = new () => NetProcessor;

/**
 * The command a processor is filed under, or null when its `getCmd` names none (the empty text,
 * 0, or anything that is not a command number).
 */
export function filedCommand(processor: NetProcessor): number | null {
  const cmd: unknown = processor.getCmd();
  return typeof cmd === 'number' && Number.isFinite(cmd) && cmd !== 0 ? cmd : null;
}
