import { PERMISSION_TYPE, type PermissionType } from '../config';
import { getPermissions as permissionsPort, type PermissionStatus } from '../platform';
import { createLog } from '../utils/log';
import { alertOpenSettings } from './appSettings';

const log = createLog('PermissionService.ts');

/** One permission to ask for, with the kind of feature it serves. */
export interface PermissionRequest {
  permission: string;
  type: PermissionType;
}

const IOS_PERMISSION: Record<PermissionType, string[]> = {
  [PERMISSION_TYPE.CAMERA]: ['ios.permission.CAMERA'],
  [PERMISSION_TYPE.GALLERY]: ['ios.permission.PHOTO_LIBRARY'],
  [PERMISSION_TYPE.LOCATION]: ['ios.permission.LOCATION_WHEN_IN_USE'],
};

function androidPermissions(type: PermissionType, apiLevel: number): string[] {
  switch (type) {
    case PERMISSION_TYPE.CAMERA:
      return ['android.permission.CAMERA'];
    case PERMISSION_TYPE.GALLERY:
      // Android 13 split storage access into media kinds.
      return apiLevel >= 33
        ? ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']
        : ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
    case PERMISSION_TYPE.LOCATION:
      return ['android.permission.ACCESS_FINE_LOCATION'];
  }
}

function isPermissionType(type: unknown): type is PermissionType {
  return Object.values(PERMISSION_TYPE).includes(type as PermissionType);
}

/** Asks the phone for camera, photo-library and location permissions. */
export class PermissionService {
  inited = false;

  async init(): Promise<void> {
    this.inited = true;
  }

  /** The permissions that one kind of feature needs on this phone; none for an unknown kind. */
  async getPermissions(type: string): Promise<PermissionRequest[]> {
    if (!isPermissionType(type)) {
      return [];
    }
    const port = permissionsPort();
    const names =
      port.os === 'android' ? androidPermissions(type, port.apiLevel) : IOS_PERMISSION[type];
    return names.map(permission => ({ permission, type }));
  }

  /**
   * Asks for the whole list at once. False only when a permission is blocked
   * (refused for good); a plain refusal passes and the feature fails later on
   * its own. A failed system request is logged and taken the same way.
   */
  async requestPermissions(list: readonly PermissionRequest[]): Promise<boolean> {
    if (list.length === 0) {
      return true;
    }
    let statuses: Record<string, PermissionStatus>;
    try {
      statuses = await permissionsPort().request(list.map(entry => entry.permission));
    } catch (error) {
      log.info(`failed @requestPermissions: ${String(error)}`);
      return true;
    }
    return this.checkBlockedPermission(list, statuses);
  }

  /** True when nothing is blocked; otherwise shows the settings alert and gives false at once. */
  checkBlockedPermission(
    list: readonly PermissionRequest[],
    statuses: Record<string, PermissionStatus | undefined>,
  ): boolean {
    const types: PermissionType[] = [];
    const asked = [...new Set(list.map(entry => entry.permission))];
    for (const permission of asked.filter(name => statuses[name] === 'blocked')) {
      const type = list.find(entry => entry.permission === permission)!.type;
      if (!types.includes(type)) {
        types.push(type);
      }
    }
    if (types.length === 0) {
      return true;
    }
    alertOpenSettings(
      `Permission for ${types.join(', ')} not granted`,
      `App need ${types.length > 1 ? 'these permission' : 'this permission'} to access app functionality.`,
    );
    return false;
  }
}
