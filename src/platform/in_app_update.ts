import { NativeModules } from 'react-native';

// The Play in-app update service, reached through a native module when the build has one.
export interface AppUpdateInfo {
  updateAvailability: number;
}

interface InAppUpdateModule {
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
}

export function inAppUpdateService(): InAppUpdateModule | undefined {
  return (NativeModules as { InAppUpdate?: InAppUpdateModule }).InAppUpdate;
}
