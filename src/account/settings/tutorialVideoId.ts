const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * A YouTube video id that is safe to hand to the player. The native player writes the id into the
 * script of its page as it stands, so anything but the eleven letters, digits, "-" and "_" of a
 * real id is refused.
 */
export function isPlayableVideoId(videoId: string | undefined): videoId is string {
  return videoId !== undefined && VIDEO_ID.test(videoId);
}
