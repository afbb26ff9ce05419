import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { HttpResult, OutgoingRequest, SendRequest } from './httpClient';

/** The device's user-agent client hints; texts are "" where the platform has no value (the web). */
export interface ClientHints {
  applicationName: string;
  version: string;
  applicationVersion: string;
  platform: string;
  platformVersion: string;
  model: string;
  device: string;
  architecture: string;
  mobile: boolean;
}

export function readClientHints(): ClientHints {
  const version = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion ?? '';
  return {
    applicationName: Application.applicationName ?? '',
    version,
    // The full version: version and build number, as in "1.0.0+12".
    applicationVersion: build === '' ? version : `${version}+${build}`,
    platform: Device.osName ?? '',
    platformVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    // Android's Build.DEVICE (the device's code name), not the name that the
    // owner gave the phone.
    device: Device.designName ?? '',
    architecture: Device.supportedCpuArchitectures?.[0] ?? '',
    mobile: Device.deviceType === Device.DeviceType.PHONE,
  };
}

// HTTP stacks refuse header values outside visible ASCII (OkHttp fails the
// whole request), so other characters are dropped.
function headerText(value: string): string {
  return value.replace(/[^\u0020-\u007e]/g, '');
}

export function buildClientHintHeaders(hints: ClientHints): Record<string, string> {
  const headers: Record<string, string> = {
    'User-Agent':
      `${hints.applicationName}/${hints.version} (${hints.platform} ${hints.platformVersion}; ` +
      `${hints.model}; ${hints.device}; ${hints.architecture})`,
    'Sec-CH-UA-Arch': hints.architecture,
    'Sec-CH-UA-Model': hints.model,
    'Sec-CH-UA-Platform': hints.platform,
    'Sec-CH-UA-Platform-Version': hints.platformVersion,
    'Sec-CH-UA': `"${hints.applicationName}"; v="${hints.applicationVersion}"`,
    'Sec-CH-UA-Full-Version': hints.applicationVersion,
    'Sec-CH-UA-Mobile': hints.mobile ? '?1' : '?0',
  };
  for (const name of Object.keys(headers)) headers[name] = headerText(headers[name]);
  return headers;
}

/** Request interceptor: adds the client-hint headers, then lets the request continue. */
export function addClientHintHeaders(request: OutgoingRequest, next: SendRequest): Promise<HttpResult> {
  return next({ ...request, headers: { ...request.headers, ...buildClientHintHeaders(readClientHints()) } });
}
