import type { Page } from 'playwright-core';

/** The part of a DevTools session the stand-in uses. */
export interface RoutedSession {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
  on(event: string, listener: (event: any) => void): unknown;
}

export function routedPage(
  page: Page,
  cdp: RoutedSession,
  options?: { delayMs?: number; onError?: (text: string) => void },
): Promise<Page>;
