export type TutorialVideoPlayerProps = {
  /** An id that `isPlayableVideoId` accepted. */
  videoId: string;
  width: number;
  height: number;
};

/** The address of the video service's embedded player for one video, starting by itself. */
export function tutorialEmbedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}
