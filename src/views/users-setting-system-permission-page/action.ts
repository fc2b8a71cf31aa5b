/*
 * Defines the permission page's single action, a tap without payload that asks for the app's
 * system settings to be opened.
 */
import { createAction } from '@/framework/action';

export enum UsersSettingSystemPermissionAction {
  onOpenAccess = 'UsersSettingSystemPermissionAction.onOpenAccess',
}

export interface UsersSettingSystemPermissionPayloads {
  [UsersSettingSystemPermissionAction.onOpenAccess]: undefined;
}

export const UsersSettingSystemPermissionActionCreator = {
  onOpenAccess: createAction(UsersSettingSystemPermissionAction.onOpenAccess),
};
