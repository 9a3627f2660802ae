import { ApiService } from '../api';
import { PermissionService } from './PermissionService';
import { StartupService } from './StartupService';

/** The app's long-lived services, one instance each for the whole run. */
export interface Services {
  permission: PermissionService;
  api: ApiService;
  startup: StartupService;
}

export const services: Services = {
  permission: new PermissionService(),
  api: new ApiService(),
  startup: new StartupService(),
};

/** Runs each service's `init()` in turn: permission, api, startup. */
export async function initServices(): Promise<void> {
  await services.permission.init();
  await services.api.init();
  await services.startup.init();
}
