/*
 * Checks the channel SDK script loader on a test page that records each load attempt and an engine
 * clock moved by hand. One test follows the retry from failure to the single run of the step; the
 * other gives addresses that must not reach the page at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../engine';
import { channelFixture, settle, type ChannelFixture } from '../testing/channelFixture';
import { loadSdkScript } from './sdkScript';

let fx: ChannelFixture;
afterEach(() => fx?.dispose());

const SDK = 'https://cdn.portal.example/sdk.js';

describe('channel SDK script', () => {
  it('tries a failed script again every 2000 ms until it loads, then runs the step once', async () => {
    let tries = 0;
    // Attempts 1 and 2 fail and attempt 3 loads, since `++tries` counts before the comparison.
    fx = channelFixture({ scripts: () => ++tries >= 3 });
    let ran = 0;
    loadSdkScript(SDK, () => ran++);
    await settle();
    fx.engine.advance(1999);
    await settle();
    // At 1999 ms the pause is 1 ms short, so there is still one attempt.
    expect([fx.page.scriptAttempts.length, ran]).toEqual([1, 0]);
    fx.engine.advance(1);
    await settle();
    fx.engine.advance(2000);
    await settle();
    expect([fx.page.scriptAttempts, ran]).toEqual([[SDK, SDK, SDK], 1]);
    // A load that succeeded must leave no retry timer, so ten more seconds add no attempt.
    fx.engine.advance(10_000);
    expect(fx.page.scriptAttempts.length).toBe(3);
  });

  it.each(['http://cdn.portal.example/sdk.js', 'sdk.js', 'javascript:alert(1)'])('never loads %s', async (address) => {
    fx = channelFixture();
    const logs = captureLogs();
    let ran = 0;
    loadSdkScript(address, () => ran++);
    await settle();
    expect([fx.page.scriptAttempts, ran]).toEqual([[], 0]);
    expect(logs.texts('channel')).toEqual([`channel script ${address} is not an https address; not loaded`]);
    logs.restore();
  });
});
