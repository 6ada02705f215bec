export type PermissionKind = 'camera' | 'photos' | 'storage' | 'location' | 'notification' | 'microphone';

/** `permanentlyDenied`: refused for good; asking again shows nothing, only the system settings help. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionsService {
  /** The current answer, without asking. A permission never asked counts as denied. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the buyer when needed; answers the outcome. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
}
