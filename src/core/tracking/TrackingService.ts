import type { StorageService } from '../storage/StorageService';

/** Install and event tracking with the outside tracking service. */
export class TrackingService {
  private preferences: StorageService | undefined;
  advertisingId: string | undefined;

  async initTracking(preferences: StorageService): Promise<void> {
    this.preferences = preferences;
  }

  get isReady(): boolean {
    return this.preferences !== undefined;
  }
}
