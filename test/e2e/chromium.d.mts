/*
 * Types the Chromium launcher for TypeScript callers: a non-null path from `findChromium` goes on
 * to `launchChromium`.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function chromiumArgs(isRoot?: boolean): string[];
export const PHONE: BrowserContextOptions;
/**
 * `close` ends the whole browser, context included, and swallows its errors, so teardown never
 * rejects.
 */
export function launchChromium(executablePath: string, contextOptions?: BrowserContextOptions): Promise<{ browser: Browser; context: BrowserContext; close(): Promise<void> }>;
