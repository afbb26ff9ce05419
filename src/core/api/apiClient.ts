import { settings } from '../../lib/settings';
import { addClientHintHeaders } from './clientHintHeaders';
import { HttpClient } from './httpClient';

/** The one HTTP client of the game-server API. */
export const sharedHttpClient = new HttpClient();

let accessToken = '';
let platformName = '';

/** Sets the start-up default headers and the client-hint interceptor. */
export function configureApiClient(): void {
  const headers = sharedHttpClient.defaultHeaders;
  headers['content-Type'] = 'application/json';
  headers['accept'] = 'application/json';
  headers['app-type'] = 'pemrix-games';
  headers['app-id'] = settings.appId;
  headers['app-version'] = '1.0.0';
  headers['platform'] = 'android';
  platformName = 'android';
  sharedHttpClient.addInterceptor(addClientHintHeaders);
}

export function setAccessToken(token: string): void {
  sharedHttpClient.defaultHeaders['x-access-token'] = `Bearer ${token}`;
  accessToken = token;
}

/** Drops the access-token header and forgets the token (the session end). */
export function clearAccessToken(): void {
  delete sharedHttpClient.defaultHeaders['x-access-token'];
  accessToken = '';
}

/** The bare access token, without "Bearer "; "" when signed out. */
export function getAccessToken(): string {
  return accessToken;
}

/** "android" once the client is configured. */
export function getPlatformName(): string {
  return platformName;
}
