import { readFileSync } from 'node:fs';
import { ProtocolSchema } from '../src/net/Schema';
import { battleReplyEnvelope } from '../test/fixtures/protocol/battleReply';
import type { BenchCase } from './harness';

// A battle reply is the largest message the client decodes; 20 KB is a long match.
function prepare() {
  const schema = ProtocolSchema.parse(readFileSync(new URL('../resource/football.proto', import.meta.url), 'utf8'));
  const params = battleReplyEnvelope(20_000);
  const bytes = schema.encode('Message', params);
  const type = schema.getType('Message');
  if (!type) throw new Error('no Message in the schema');
  return { schema, params, bytes, type };
}

/** protobufjs decoding the same bytes into its own message objects, without the plain-object step. */
function rawDecode() {
  const { bytes, type } = prepare();
  return () => {
    type.decode(bytes);
  };
}

export const protocolBenchmarks: BenchCase[] = [
  {
    name: 'protocol: decode a 20 KB battle reply to a plain object',
    setup: () => {
      const { schema, bytes } = prepare();
      return () => {
        schema.decode('Message', bytes);
      };
    },
    baseline: rawDecode,
  },
  {
    name: 'protocol: build, encode and decode a 20 KB battle reply',
    setup: () => {
      const { schema, params } = prepare();
      return () => {
        schema.decode('Message', schema.encode('Message', params));
      };
    },
    baseline: rawDecode,
  },
];
