import { BufRequests } from '../net/BufRequests';
import type { NetBufVO } from '../net/NetBufVO';
import { filedCommand, type NetProcessor, type ProcessorCommand } from '../net/NetProcessor';

export type { ProcessorCommand } from '../net/NetProcessor';

/** A processor class as the packet store creates it: with no arguments. */
export type ProcessorClass = new () => ProcessorBase;

/**
 * Base of every server message processor. One instance per catalogue row, created at start-up
 * and kept for the whole run, so a processor holds nothing per exchange: all it needs arrives on
 * the finished exchange (`returnParams`, `sendParams`, `sendSaveData`, `active`).
 */
export class ProcessorBase implements NetProcessor {
  /**
   * The command number this processor serves, under which the packet store files it. The base
   * serves none, so a class that keeps it is never filed and never runs.
   */
  getCmd(): ProcessorCommand {
    return '';
  }

  /** The response message name the catalogue gives for `getCmd`; the empty text when none. */
  getResName(): string {
    const cmd = ProcessorBase.filedCommand(this);
    return cmd === null ? '' : BufRequests.getBufVo(cmd).responsestr;
  }

  /** Handles one finished exchange; runs only for a successful reply or push. */
  execute(_vo: NetBufVO): void {}

  /**
   * The command a processor is filed under, or null when its `getCmd` names none (the empty
   * text, 0, or anything that is not a command number).
   */
  static filedCommand(processor: NetProcessor): number | null {
    return filedCommand(processor);
  }
}
