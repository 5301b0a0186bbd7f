// The client's protocol layer against protobufjs doing the same work by itself: decoding a
// battle reply, the largest message the client reads, and building, encoding and decoding it.
import { readFileSync } from 'node:fs';
import { DECODE_OPTIONS, ProtocolSchema } from '../src/net/protocol/Schema';
import { battleReplyEnvelope } from '../test/fixtures/protocol/battleReply';
import type { BenchCase, BenchContext } from './harness';

// 20 KB is a long match. Case and baseline share one parsed schema. The client decodes straight
// to the plain form (src/net/protocol/plainDecoder.ts) where protobufjs makes message objects and then
// converts them, and checks a sent message's members before protobufjs builds it.
const prepared = new Map<number, ReturnType<typeof parse>>();
function prepare(ctx: BenchContext): ReturnType<typeof parse> {
  const bytes = ctx.size(20_000, 2_000);
  let p = prepared.get(bytes);
  if (!p) prepared.set(bytes, (p = parse(bytes)));
  return p;
}

function parse(size: number) {
  const schema = ProtocolSchema.parse(readFileSync(new URL('../resource/football.proto', import.meta.url), 'utf8'));
  const params = battleReplyEnvelope(size);
  const bytes = schema.encode('Message', params);
  const type = schema.getType('Message');
  if (!type) throw new Error('no Message in the schema');
  return { schema, params, bytes, type };
}

export const protocolBenchmarks: BenchCase[] = [
  {
    name: 'protocol: decode a 20 KB battle reply to a plain object',
    maxRatio: 1,
    // The same plain form straight from protobufjs (lists always there, 64-bit values as text).
    baselineLabel: 'protobufjs decode + toObject',
    setup: (ctx) => {
      const { schema, bytes } = prepare(ctx);
      return () => void schema.decode('Message', bytes);
    },
    baseline: (ctx) => {
      const { bytes, type } = prepare(ctx);
      return () => void type.toObject(type.decode(bytes), DECODE_OPTIONS);
    },
  },
  {
    name: 'protocol: build, encode and decode a 20 KB battle reply',
    maxRatio: 1.05,
    baselineLabel: 'protobufjs fromObject + encode + decode + toObject',
    setup: (ctx) => {
      const { schema, params } = prepare(ctx);
      return () => void schema.decode('Message', schema.encode('Message', params));
    },
    baseline: (ctx) => {
      const { params, type } = prepare(ctx);
      return () => void type.toObject(type.decode(type.encode(type.fromObject(params)).finish()), DECODE_OPTIONS);
    },
  },
];
