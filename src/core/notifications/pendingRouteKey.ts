// The route key of a push that arrived while nobody was signed in waits here
// for the next auto-login; "NO" when none waits.
let pendingRouteKey = 'NO';

export function getPendingRouteKey(): string {
  return pendingRouteKey;
}

export function setPendingRouteKey(routeKey: string): void {
  pendingRouteKey = routeKey;
}
