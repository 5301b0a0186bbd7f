// Server frames for the dispatch benchmark: a reply section for every command the client has a
// processor for, with every field of the schema filled (small whole numbers, short texts, two
// entries per list), so each processor runs its full path on a well-formed message.
import protobuf from 'protobufjs';
import { COMMAND_TABLE } from '../../src/net/protocol/commandCatalogue';
import { BufRequests } from '../../src/net/protocol/BufRequests';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { PROCESSOR_TABLES } from '../../src/processors';
import { serverSchema } from './client';

/** Commands that end or restart the session: they belong to a sign-in, not to a burst. */
const SESSION_COMMANDS: ReadonlySet<number> = new Set([
  BufRequests.Login,
  BufRequests.LOGIN_CRATE_ROLE,
  BufRequests.User_Reconnection,
  BufRequests.USER_OFFLINE,
  BufRequests.Notify_Client,
  BufRequests.Notice_Refresh,
]);

const DEPTH = 3;

function sample(field: protobuf.Field, k: number): unknown {
  switch (field.type) {
    case 'string':
      return String(1 + (k % 3));
    case 'bool':
      return true;
    case 'double':
    case 'float':
      return 1.5;
    case 'int64':
    case 'uint64':
    case 'sint64':
    case 'fixed64':
    case 'sfixed64':
      return String(1 + (k % 3));
    case 'bytes':
      return undefined;
    default:
      return 1 + (k % 3);
  }
}

/** A message of the type with every field filled, nested messages down to a few levels. */
export function filled(type: protobuf.Type, depth = 0): PlainMessage {
  const out: PlainMessage = {};
  for (const field of type.fieldsArray) {
    const nested = field.resolve().resolvedType;
    const one = (k: number): unknown => {
      if (nested instanceof protobuf.Type) return depth < DEPTH ? filled(nested, depth + 1) : undefined;
      if (nested instanceof protobuf.Enum) return Object.values(nested.values)[0];
      return sample(field, field.id + k);
    };
    if (field.repeated) {
      const list = [one(0), one(1)].filter((v) => v !== undefined);
      if (list.length) out[field.name] = list;
    } else {
      const v = one(0);
      if (v !== undefined) out[field.name] = v;
    }
  }
  return out;
}

/** One encoded push (number 0) per processor command outside the session, each section filled. */
export function filledFrames(): { cmd: number; frame: Uint8Array }[] {
  const schema = serverSchema();
  const served = new Set(PROCESSOR_TABLES.flatMap((t) => Object.keys(t)));
  const frames: { cmd: number; frame: Uint8Array }[] = [];
  for (const row of COMMAND_TABLE) {
    const entry = row.entry;
    if (!entry || SESSION_COMMANDS.has(row.no) || !served.has(entry.processor)) continue;
    const type = entry.responseType ? schema.getType(entry.responseType) : null;
    const response: PlainMessage = { result: true };
    if (entry.section && type) response[entry.section] = entry.repeated ? [filled(type), filled(type)] : filled(type);
    frames.push({ cmd: row.no, frame: schema.encode('Message', { cmd: row.no, number: 0, active: 0, response, serverTime: '2024-05-01 10:00:00' }) });
  }
  return frames;
}

/** The command of a frame. */
export function commandOf(frame: Uint8Array): number {
  return Number(serverSchema().decode('Message', frame).cmd);
}
