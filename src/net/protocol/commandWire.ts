// What each command carries on the wire, by command number (or its constant's name), read off the catalogue at the type
// level: the request parameters a sender builds the section from, the reply section a processor
// reads and the reply a server builds. Types only; the catalogue stays the one table of values.
import type { COMMAND_TABLE } from './commandCatalogue';
import type { WireMessages, WireParams } from '../generated/wire';

type Row = (typeof COMMAND_TABLE)[number];
type EntryRow = Extract<Row, { entry: object }>;
type Entry = EntryRow['entry'];

/** Every command number that has a catalogue entry. */
export type WireCommand = EntryRow['no'];

/** The number of each BufRequests command constant, as a literal type. */
export type CommandNumbers = { readonly [R in Row as R['constants'][number]]: R['no'] };

/** The command each catalogue processor name serves. */
export type ProcessorCommands = { readonly [R in EntryRow as R['entry']['processor']]: R['no'] };

/** A processor name the catalogue gives. */
export type ProcessorName = keyof ProcessorCommands;

/** A command constant whose command has a catalogue entry. */
export type CommandName = { [C in keyof CommandNumbers]: CommandNumbers[C] extends WireCommand ? C : never }[keyof CommandNumbers];

/** A command by its number or by its constant's name. */
export type CommandKey = WireCommand | CommandName;

type NumberOf<K extends CommandKey> = K extends CommandName ? CommandNumbers[K] : K;

type EntryOf<K extends CommandKey> = Extract<EntryRow, { no: NumberOf<K> }>['entry'];

type ParamsOf<E> = E extends { request: infer Q } ? (Q extends keyof WireParams ? WireParams[Q] : NoParams) : never;

type ReplyOf<E> = E extends { responseType: infer R extends keyof WireMessages; repeated: infer P }
  ? P extends true
    ? WireMessages[R][]
    : WireMessages[R]
  : never;

type BuildReplyOf<E> = E extends { responseType: infer R extends keyof WireParams; repeated: infer P }
  ? P extends true
    ? readonly WireParams[R][]
    : WireParams[R]
  : never;

/** No parameter at all: the command's entry names no request message, so no section is built. */
export type NoParams = { [field: string]: never };

/** What a sender of command N may give as parameters (the members of its request message). */
export type RequestParams<N extends CommandKey> = ParamsOf<EntryOf<N>>;

/** The reply section of command N as decoded: a message, or a list for a repeated Response field. */
export type ReplySection<N extends CommandKey> = ReplyOf<EntryOf<N>>;

/** What a server may build the reply section of command N from (the members of its message). */
export type ReplyParams<N extends CommandKey> = BuildReplyOf<EntryOf<N>>;

// Every message the catalogue names is one of the schema's: a name the schema lost fails here.
type MustBeNever<T extends never> = T;
export type UnknownCatalogueMessages = MustBeNever<Exclude<Entry['responseType'] | Exclude<Entry['request'], ''>, keyof WireMessages>>;
