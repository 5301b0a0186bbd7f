/*
 * Checks the two permission functions of the simulator mode against headless pages, one page per
 * row: whether the address may switch the mode on, and whether a gateway is on an accepted origin.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHostPage } from '../../engine';
import { simulatorDomainAllowed, simulatorRequested } from './simulatorMode';

describe('the simulator mode is the page\'s to allow', () => {
  // The setting has to be the boolean true; the string 'true' does not count.
  it.each<[query: Record<string, string>, allow: unknown, on: boolean]>([
    [{ issimulator: '1' }, true, true],
    [{ issimulator: '1' }, undefined, false],
    [{ issimulator: '1' }, 'true', false],
    [{ issimulator: '' }, true, false],
    [{}, true, false],
  ])('address %j, allowSimulator %j: %s', (query, allow, on) => {
    const page = new HeadlessHostPage({ href: 'https://game.example/index.html', settings: allow === undefined ? {} : { allowSimulator: allow } });
    expect(simulatorRequested(page, query)).toBe(on);
  });

  // Origins are compared whole, so port 8443 or http in place of https is refused. A relative
  // address resolves to the page's own origin, and a list given as a plain string is ignored.
  it.each<[address: string, listed: unknown, allowed: boolean]>([
    ['https://game.example/api/gateway_simulator.php', undefined, true],
    ['./gateway_simulator.php', undefined, true],
    ['http://game.example/gateway_simulator.php', undefined, false],
    ['https://sim.example/gateway_simulator.php', ['https://sim.example'], true],
    ['https://sim.example:8443/gateway_simulator.php', ['https://sim.example'], false],
    ['https://sim.example/gateway_simulator.php', 'https://sim.example', false],
    ['https://sim.example/gateway_simulator.php', [], false],
  ])('gateway %s with %j listed: %s', (address, listed, allowed) => {
    const page = new HeadlessHostPage({ href: 'https://game.example/index.html', settings: listed === undefined ? {} : { simulatorApiDomains: listed } });
    expect(simulatorDomainAllowed(address, page)).toBe(allowed);
  });
});
