// The realtime server's address, copied from the app data by each auto-login.
let socketUrl: string | undefined;

export function getSocketUrl(): string | undefined {
  return socketUrl;
}

export function setSocketUrl(url: string): void {
  socketUrl = url;
}
