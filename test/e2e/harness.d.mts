/*
 * Types part of the harness: startE2E yields an E2E, its open yields a Tab, and the helpers drive
 * that tab's page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Target } from './target.mjs';

export interface Wait {
  timeout: number;
  polling?: number | 'raf';
}
export const WAIT: Wait;
export interface Tab {
  page: Page;
  /** Every problem the page showed (errors, failed loads, unlisted gaps). */
  problems: string[];
  lines: string[];
  /**
   * Asserts that problems is empty before closing the page, so a failure leaves the page open.
   */
  finish(): Promise<void>;
}
export interface AdvanceOptions {
  /**
   * Reaches the page as source text, so it cannot see the test's variables; pass them through arg.
   */
  until?: ((arg: unknown) => unknown) | null;
  watch?: ((arg: unknown) => unknown) | null;
  arg?: unknown;
  step?: number;
  /**
   * By default 12,000 ms runs as 5000, 5000 and 2000, the server's clock moving first.
   */
  chunk?: number;
}
export interface E2E {
  target: Target;
  context: BrowserContext;
  open(path: string, options?: { viewport?: { width: number; height: number }; held?: boolean }): Promise<Tab>;
  advance(page: Page, ms: number, options?: AdvanceOptions): Promise<{ moved: number; seen: unknown[] }>;
  close(): Promise<void>;
}
export function startE2E(options?: { preset?: string; guide?: boolean; seed?: number; zone?: number; phone?: boolean }): Promise<E2E>;
export function settled(page: Page, wait?: Wait): Promise<void>;
export function signIn(page: Page, account?: string): Promise<void>;
export function windowShows(page: Page, id: number, member: string, wait?: Wait): Promise<void>;
export function guideHoleOn(member: string): boolean;
