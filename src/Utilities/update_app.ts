import { inAppUpdateService } from '../platform/in_app_update';

const UPDATE_AVAILABLE = 2;

export const UpdateApp = {
  /** Never raises and is never awaited by start-up. */
  async startFlexibleUpdate(service = inAppUpdateService()): Promise<void> {
    try {
      if (!service) return;
      const info = await service.checkForUpdate();
      if (info.updateAvailability !== UPDATE_AVAILABLE) return;
      await service.startFlexibleUpdate();
      await service.completeFlexibleUpdate();
    } catch {
      // The update check must never disturb the app.
    }
  },
};
