/*
 * Types the way from a watched page load to a chain that can be sent again: `watchRequests`
 * records what leaves, `timedRequests` joins those records to the page's timings, and `learnChain`
 * orders the result into steps, which `chainShape` counts per level.
 */
import type { Page } from 'playwright-core';

/** A server request of a page's load, on the page's clock (`end` not a number: no reply came). */
export interface LoggedRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string | null;
  start: number;
  end: number;
}

export interface LearnedStep {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end: number;
  /**
   * Indices of earlier steps in the same chain, so steps cannot wait for each other in a circle.
   */
  after: number[];
  level: number;
}

export const CHAIN_GAP_MS: number;
export const TWIN_BUDGET: number;
export const TWIN_PAGE_BUDGET: number;

export function learnChain(log: LoggedRequest[], options?: { until?: number; gapMs?: number }): LearnedStep[];

export function chainShape(chain: { level: number }[] | null | undefined): string;

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export function timedRequests(
  sent: SentRequest[],
  timings: { name: string; initiatorType: string; startTime: number; responseEnd: number }[],
): LoggedRequest[];

export function watchRequests(page: Page): { sent: () => SentRequest[] };
