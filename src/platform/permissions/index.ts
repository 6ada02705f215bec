/*
 * Creates the one slot for the permissions service, constructed with the browser implementation,
 * and passes on its storage key.
 */
import { ServiceSlot } from '../service_slot';
import { browserPermissions } from './browser';
import type { PermissionsService } from './permissions';

export type { PermissionKind, PermissionStatus, PermissionsService } from './permissions';
export { storagePermissionKey } from './browser';
export const permissions = new ServiceSlot<PermissionsService>(browserPermissions);
