/** What one slot of the sheet's action row holds. */
export type ProfileSlot =
  'none' | 'space' | 'addFriend' | 'requestSent' | 'challenge' | 'friend' | 'reject' | 'accept';

/**
 * The two slots (left edge, right edge) for a friend status code; undefined for a code the
 * sheet does not know, which opens no sheet.
 */
export function profileSlots(
  friendStatus: number,
  isOnline: boolean,
  canSendFriendRequest: boolean,
): readonly [ProfileSlot, ProfileSlot] | undefined {
  switch (friendStatus) {
    case 0:
      return ['none', 'none'];
    case 1:
      return ['space', canSendFriendRequest ? 'addFriend' : 'requestSent'];
    case 2:
      return [isOnline ? 'challenge' : 'space', 'friend'];
    case 3:
      return ['space', 'requestSent'];
    case 4:
      return ['reject', 'accept'];
    default:
      return undefined;
  }
}
