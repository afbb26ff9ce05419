/**
 * What pages of other features open of the community's: each entry stays `undefined` until the
 * community fills it, and the tap that uses it does nothing until then.
 */
export type CommunityOpeners = {
  /** The profile sheet of a player (a friend's tile); the player's own id opens the own statistics. */
  openPlayerProfileSheet: ((userId: number, online: boolean) => Promise<void>) | undefined;
};

export const communityOpeners: CommunityOpeners = {
  openPlayerProfileSheet: undefined,
};

export function openPlayerProfileSheet(userId: number, online: boolean): Promise<void> {
  return communityOpeners.openPlayerProfileSheet?.(userId, online) ?? Promise.resolve();
}
