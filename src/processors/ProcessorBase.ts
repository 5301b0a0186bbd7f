import { BufRequests } from '../net/protocol/BufRequests';
import { commandRow } from '../net/protocol/commandCatalogue';
import type { ProcessorCommands, ReplySection, RequestParams, WireCommand } from '../net/protocol/commandWire';
import type { NetBufVO } from '../net/protocol/NetBufVO';
import { filedCommand, type NetProcessor, type ProcessorCommand } from '../net/protocol/NetProcessor';
import { EventBus } from '../core/EventBus';
import { numOrNull } from '../core/values';

export type { ProcessorCommand } from '../net/protocol/NetProcessor';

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

function isList(v: unknown): v is unknown[] {
  return Array.isArray(v);
}

function isMessage(v: unknown): v is object {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The base of the processor of command `cmd`: `getCmd` gives the command, and the reply section
 * and the request parameters read typed by it, so a read of a field the command's reply does not
 * have fails the type check. Used as `class NetBX extends CommandProcessor(BufRequests.X)`.
 */
export function CommandProcessor<N extends WireCommand>(cmd: N) {
  // Three Response fields are repeated: their sections arrive as lists.
  const repeated = commandRow(cmd)?.entry?.repeated === true;

  class ServingProcessor extends ProcessorBase {
    override getCmd(): N {
      return cmd;
    }

    /**
     * The reply section as the schema decoded it; null when the reply left it out (or, from a
     * hand-made exchange, it is not of the section's shape: a list for a repeated field, else a
     * message).
     */
    protected section(vo: NetBufVO): ReplySection<N> | null {
      const s: unknown = vo.returnParams;
      // The decoder built it from the command's Response field, whose type these are.
      return (repeated ? isList(s) : isMessage(s)) ? (s as ReplySection<N>) : null;
    }

    /** The request parameters as the sender gave them; empty for a push. */
    protected request(vo: NetBufVO): Partial<RequestParams<N>> {
      return vo.sendParams as Partial<RequestParams<N>>;
    }

    /**
     * A request parameter as a number, or null when the exchange does not carry it (a push, or
     * a reply whose request was no longer kept): steps keyed by it are skipped then rather than
     * run on a made-up value.
     */
    protected requestNum(vo: NetBufVO, key: keyof RequestParams<N> & string): number | null {
      return numOrNull(vo.sendParams?.[key]);
    }

    /** The store-and-raise step: a section present is stored, then the event goes out either way. */
    protected storeAndRaise(vo: NetBufVO, store: (section: ReplySection<N>) => void, event: string): void {
      const section = this.section(vo);
      if (section) store(section);
      EventBus.sendMessage(event);
    }
  }
  return ServingProcessor;
}

/**
 * A module's processor table: each class under the catalogue name of its command, serving that
 * command; a class filed under another command's name fails the type check.
 */
export type ProcessorTable = { readonly [K in keyof ProcessorCommands]?: new () => ProcessorBase & { getCmd(): ProcessorCommands[K] } };
