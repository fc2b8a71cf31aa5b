/*
 * Checks how QMRoutesModel turns a route asset into typed entries and how routesModelJson writes a
 * model back. The tests pass plain objects to fromJson and compare the fields, the written map or
 * the error thrown. Each test builds its own model, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AboutLunvar, ActionViolateOrders, QMRoutesModel, routesModelJson } from './qm-routes-model';
import { routeKeys } from './route-keys';

describe('QMRoutesModel', () => {
  it('holds 295 route keys of two entry kinds', () => {
    expect(routeKeys).toHaveLength(295);
    // A key listed twice could make up the length while another is missing; the set rules that
    // out.
    expect(new Set(routeKeys).size).toBe(295);
    const m = QMRoutesModel.fromJson({ usersCenter: { path: 'a' }, fleaMarketHome: { path: 'b' } });
    expect(m.usersCenter).toBeInstanceOf(ActionViolateOrders);
    expect(m.fleaMarketHome).toBeInstanceOf(AboutLunvar);
  });

  it('a model holding every key survives routesModelJson and fromJson', () => {
    const source: Record<string, unknown> = { version: '7' };
    // Path-only entries lose isAuthed on the first read, so the round trip is compared with the
    // model, not with the source.
    routeKeys.forEach((k, i) => (source[k] = { path: `/p${i}`, isAuthed: i % 2 === 0 }));
    const model = QMRoutesModel.fromJson(source);
    const again = QMRoutesModel.fromJson(routesModelJson(model));
    expect(again).toEqual(model);
    expect(again.version).toBe('7');
  });

  it('null or missing entries stay absent; entry keys are written as null', () => {
    const m = QMRoutesModel.fromJson({ usersCenter: null, usersSetting: { path: 'x' }, version: null });
    expect(m.usersCenter).toBeUndefined();
    expect(m.usersSetting?.path).toBe('x');
    expect(m.usersSetting?.isAuthed).toBeUndefined();
    expect(routesModelJson(m)).toEqual({ usersSetting: { path: 'x', isAuthed: null }, version: null });
  });

  it('a path-only key drops the flag; unknown keys are ignored and not written back', () => {
    const m = QMRoutesModel.fromJson({
      fleaMarketHome: { path: 'p', isAuthed: true, extra: 1 },
      nonsense: { path: 'q' },
    });
    expect(routesModelJson(m)).toEqual({ fleaMarketHome: { path: 'p' }, version: null });
  });

  it.each([
    [{ usersCenter: 'x' }],
    [{ usersCenter: { path: 5 } }],
    [{ usersCenter: { path: 'x', isAuthed: 'yes' } }],
    [{ version: 3 }],
    [{ login: [] }],
  ])('a value of the wrong type fails the whole read: %j', (json) => {
    // An array is an object to typeof, so the `login` case passes only because isJsonMap excludes
    // arrays.
    expect(() => QMRoutesModel.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });
});
