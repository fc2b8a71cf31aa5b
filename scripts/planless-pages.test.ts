// @vitest-environment node
// The pages whose loaders send requests ahead but get no plan script for a hosted start (their first
// requests wait for the start-up code), with why. A page added here is a decision: its loader reaches the
// start-up code's state, or its plan would cost more than it gains.
import { describe, expect, it } from 'vitest';
import { buildRoutePlans, homeLoaderKeys } from './route-plans';

const PLANLESS: Record<string, string> = {};

describe('the plan scripts of a hosted start', () => {
  it("every loader gets one, but for the pages named here; the homes' are the early script's own", async () => {
    const { plans, planless } = await buildRoutePlans({});
    expect(planless).toEqual(PLANLESS);
    expect(homeLoaderKeys()).toEqual(['fleaMarketHome', 'mallsMain']);
    // The homes' loaders are carried by the early script, not fetched as plans of their own.
    const paths = plans.map((p) => p.path);
    expect(paths).not.toContain('/fleaMarket/home');
    expect(paths).not.toContain('/malls/main');
    expect(paths).toContain('/auction/goodsDetail');
  }, 60_000);
});
