import type { BuildSettings } from '../../../app.config';
import { settings } from '../../lib/settings';
import { readApiResponse } from '../api/apiResponse';
import type { HttpClient } from '../api/httpClient';
import { logger } from '../../lib/logger';
import { advertisingIdReader } from '../platform/advertisingId';
import type { AdvertisingIdReader } from '../platform/advertisingId/types';
import type { JsonMap } from '../../lib/records';
import { type StorageKey, StorageKeys, type StorageService } from '../storage/StorageService';
import { createTrackerHttpClient, getTrackingInstall, postTrackingEvent } from './trackerRequests';

export type TrackerSettings = Pick<
  BuildSettings,
  'trackerSiteUrl' | 'trackerApiUrl' | 'trackerAppToken' | 'trackerPassphrase'
>;

export type TrackingServiceOptions = {
  http?: HttpClient;
  advertisingId?: AdvertisingIdReader;
  settings?: TrackerSettings;
};

/** The caller's entries of a tracking event; all texts. */
export type TrackingEventBody = Record<string, string>;

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Reports the install (once per installation, with the advertising id), the
 * first registration and the first login to the outside tracking service.
 * Fire-and-forget: failures are logged and dropped, and the flags are set
 * whatever the outcome, so nothing is sent twice on one installation.
 */
export class TrackingService {
  private preferences: StorageService | undefined;
  advertisingId: string | undefined;

  private readonly http: HttpClient;
  private readonly advertisingIdReader: AdvertisingIdReader;
  private readonly tracker: TrackerSettings;
  private readonly preferencesOpened: Promise<StorageService>;
  private markPreferencesOpened: (preferences: StorageService) => void = () => undefined;

  constructor(options: TrackingServiceOptions = {}) {
    this.http = options.http ?? createTrackerHttpClient();
    this.advertisingIdReader = options.advertisingId ?? advertisingIdReader;
    this.tracker = options.settings ?? settings;
    this.preferencesOpened = new Promise((resolve) => {
      this.markPreferencesOpened = resolve;
    });
  }

  /** Keeps the opened store and, on a new installation, starts the install call. */
  async initTracking(preferences: StorageService): Promise<void> {
    if (this.preferences !== undefined) return;
    this.preferences = preferences;
    this.markPreferencesOpened(preferences);
    if (preferences.readBool(StorageKeys.isInstallEventSent) !== true) {
      // Set before the call: a failed install is not tried again.
      void preferences.writeBool(StorageKeys.isInstallEventSent, true);
      void this.trackInstall();
    }
  }

  /** The install call; a 200 answer's `data` is the device id that later events carry. */
  async trackInstall(): Promise<void> {
    const preferences = await this.preferencesOpened;
    try {
      this.advertisingId = await this.advertisingIdReader.readAdvertisingId();
    } catch (error) {
      this.advertisingId = undefined;
      logger.error('advertising id not readable', error instanceof Error ? error.name : typeof error);
    }
    const url =
      `${withoutTrailingSlash(this.tracker.trackerSiteUrl)}/install` +
      `?device_id=${encodeURIComponent(this.advertisingId ?? 'null')}` +
      `&app_id=${encodeURIComponent(this.tracker.trackerAppToken)}`;
    const answer = readApiResponse(await this.getTrackingInstall(url));
    if (answer?.responseCode !== 200) {
      logger.error(`tracker install answered ${String(answer?.responseCode)}`);
      return;
    }
    const deviceId =
      typeof answer.data === 'string' || typeof answer.data === 'number' ? String(answer.data) : undefined;
    if (deviceId === undefined) {
      logger.error('tracker install answer carries no device id');
      return;
    }
    void preferences.writeString(StorageKeys.deviceID, deviceId);
  }

  /** The first sign-up on this installation; later ones send nothing. */
  trackRegistration(body: TrackingEventBody): Promise<void> {
    return this.trackOnce(StorageKeys.isRegistrationEventSent, 'registration', body);
  }

  /** The first login on this installation; later ones, of any player, send nothing. */
  trackLogin(body: TrackingEventBody): Promise<void> {
    return this.trackOnce(StorageKeys.isLoginEventSent, 'login', body);
  }

  private async trackOnce(flag: StorageKey, name: string, body: TrackingEventBody): Promise<void> {
    const preferences = await this.preferencesOpened;
    if (preferences.readBool(flag) === true) return;
    void this.trackEvent(name, body);
    // Set once started, not once delivered: a failed event is not sent again.
    void preferences.writeBool(flag, true);
  }

  /** Sends the caller's entries followed by `device_id`, `event_name` and `app_id`. */
  async trackEvent(name: string, body: TrackingEventBody): Promise<void> {
    const preferences = await this.preferencesOpened;
    const event: TrackingEventBody = {
      ...body,
      device_id: preferences.readString(StorageKeys.deviceID) ?? 'not_found',
      event_name: name,
      app_id: this.tracker.trackerAppToken,
    };
    const answer = await this.postTrackingEvent(event);
    if (answer.responseCode !== 200) {
      logger.error(`tracker event "${name}" answered ${String(answer.responseCode)}`);
    }
  }

  postTrackingEvent(event: TrackingEventBody): Promise<JsonMap> {
    const url = `${withoutTrailingSlash(this.tracker.trackerApiUrl)}/api/v1/log/event`;
    return postTrackingEvent(this.http, url, event, this.tracker.trackerPassphrase);
  }

  getTrackingInstall(url: string): Promise<JsonMap> {
    return getTrackingInstall(this.http, url);
  }
}
