import type { Browser, BrowserContext } from 'playwright-core';

export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function chromiumArgs(isRoot?: boolean): string[];
export function launchChromium(executablePath: string): Promise<{ browser: Browser; context: BrowserContext; close(): Promise<void> }>;
