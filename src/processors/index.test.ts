/*
 * Checks that the command catalogue and the processor tables agree in both directions: each
 * catalogued processor is filed and answers its own command number, and each filed name is used by
 * some entry. Both sides are flattened once at load, and the tests compare the results.
 */
import { describe, expect, it } from 'vitest';
import { COMMAND_TABLE } from '../net/protocol/commandCatalogue';
import { processorClass } from '../net/protocol/processorClasses';
import { PROCESSOR_TABLES } from '.';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

/**
 * Merging keeps one class per name, so a name filed in two tables would vanish silently here; the
 * last test exposes it by comparing key totals.
 */
const filed: Record<string, (typeof PROCESSOR_TABLES)[number][string]> = Object.assign({}, ...PROCESSOR_TABLES);
/**
 * Catalogue rows without an entry have no processor to check and drop out.
 */
const rows: { no: number; processor: string }[] = COMMAND_TABLE.flatMap((row) => (row.entry ? [{ no: row.no, processor: row.entry.processor }] : []));

describe('the catalogue and the processor tables', () => {
  it.each(rows)('$no names $processor, which is filed and serves $no', ({ no, processor }) => {
    const cls = filed[processor];
    expect(cls, processor).toBeDefined();
    // What the socket owner finds when it registers the catalogue.
    expect(processorClass(processor)).toBe(cls);
    expect(new cls().getCmd()).toBe(no);
    // The command comes from the class's base, which types its reply by it; none names its own.
    expect(Object.getOwnPropertyNames(cls.prototype)).not.toContain('getCmd');
  });

  it('lacks no class', () => {
    expect(rows.filter((r) => !(r.processor in filed)).map((r) => r.no)).toEqual([]);
  });

  it('files no class that no entry names, and no class under two names', () => {
    const named = new Set(rows.map((r) => r.processor));
    expect(Object.keys(filed).filter((n) => !named.has(n))).toEqual([]);
    const total = PROCESSOR_TABLES.reduce((n, t) => n + Object.keys(t).length, 0);
    expect(total).toBe(Object.keys(filed).length);
  });
});
