import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONFIG_FILE, RESOURCE_DIR, planPlaceholders } from './generate';

// The shipped resource configuration: every file it names exists, or the placeholder generator
// (npm run assets) or another build step makes it.
describe('resource/default.rescopy.json', () => {
  it('names only files that exist or can be made', () => {
    const config: unknown = JSON.parse(readFileSync(CONFIG_FILE, 'utf8'));
    const plan = planPlaceholders(config, (url) => existsSync(join(RESOURCE_DIR, url)));
    expect(plan.problems).toEqual([]);
  });
});
