import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fill } from '../../../test/fixtures/config/records';
import { ComRelifeFourVO } from '../../config/records/players/training';
import { installPorts, ports, standInPorts } from '../../core/ports';
import { EventBus } from '../../core/EventBus';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});
afterEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

describe('the cost of a fourth rebirth against the bag', () => {
  it.each<[string, string, { id: number; num: number; heroid: number }[]]>([
    ['two pairs, one item held', '125010031,103935;125010024,103929', [{ id: 103935, num: 3, heroid: 125010031 }, { id: 103929, num: 0, heroid: 125010024 }]],
    ['no cost', '0', []],
  ])('%s', (_, cost, entries) => {
    // Only 103935 enters the bag, so the second pair's item, 103929, must still be listed, with
    // `num` 0.
    GlobalAllProxy.getInstance().backpackProxy.addBagItemNum(103935, 3, false, false);
    const row = fill(ComRelifeFourVO, { id: '124010003', costplayerid: cost });
    expect(row.getOwnObj()).toEqual(entries);
  });

  it('counts nothing while no client state is linked', () => {
    const linked = ports.records;
    GlobalAllProxy.getInstance().backpackProxy.addBagItemNum(103935, 3, false, false);
    installPorts({ records: standInPorts().records });
    try {
      expect(fill(ComRelifeFourVO, { id: '1', costplayerid: '125010031,103935' }).getOwnObj()).toEqual([{ id: 103935, num: 0, heroid: 125010031 }]);
    } finally {
      // The ports are shared, so the linked one goes back even when the expectation throws; later
      // tests would otherwise count nothing.
      installPorts({ records: linked });
    }
  });
});
