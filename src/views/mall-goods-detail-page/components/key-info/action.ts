/*
 * Declares the key-info card's navigation action; its creator packs a route path and parameters,
 * either of which may be null, into one payload.
 */
import { createAction } from '@/framework/action';
import type { NavigatorPayload } from '../../action';

export enum KeyInfoAction {
  onNavigator = 'KeyInfoAction.onNavigator',
}

export interface KeyInfoPayloads {
  [KeyInfoAction.onNavigator]: NavigatorPayload;
}

export const KeyInfoActionCreator = {
  onNavigatorAction: (routePath: string | null, urlParams: Record<string, unknown> | null) =>
    createAction(KeyInfoAction.onNavigator, { routePath, urlParams } satisfies NavigatorPayload),
};
