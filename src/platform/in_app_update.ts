export { inAppUpdateService, type AppUpdateInfo } from './in_app_update.native';
