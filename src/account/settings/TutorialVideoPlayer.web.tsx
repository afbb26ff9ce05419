/*
 * Plays a tutorial in an iframe of the size the dialog computed, with the address built from the
 * video id.
 */
import type { CSSProperties } from 'react';

import { tutorialEmbedAddress, type TutorialVideoPlayerProps } from './tutorialVideoPlayerProps';

/**
 * An iframe is inline by default; block display avoids the baseline gap below it.
 */
const frameStyle: CSSProperties = { border: 'none', display: 'block' };

/** The web build's player: the video service's own embedded player in an iframe. */
export function TutorialVideoPlayer({ videoId, width, height }: TutorialVideoPlayerProps) {
  return (
    <iframe
      src={tutorialEmbedAddress(videoId)}
      width={width}
      height={height}
      style={frameStyle}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="autoplay; encrypted-media; fullscreen"
      allowFullScreen
      title="tutorial"
      data-testid="tutorial-video-frame"
    />
  );
}
