/*
 * Shows a tutorial video in a black area over the page, either small near the lower left corner or
 * nearly filling the screen. The host owns the full-screen flag; the dialog observes it, animates
 * the area's four margins to match and sizes the video to fit. Because the flag lives outside the
 * dialog, the chosen form can outlast one opening.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { TutorialVideoPlayer } from './TutorialVideoPlayer';

/** The video that the dialog plays; a new one for every opening. */
export type TutorialPlayer = { readonly videoId: string };

/** What the dialog follows and changes of the page that opened it. */
export type TutorialDialogHost = {
  readonly isVideoFullScreen: boolean;
  toggleVideoFullScreen(): void;
  leaveVideoFullScreen(): void;
};

const MARGIN_MOTION_MS = 100;
const SMALL_WIDTH = 200;
const SMALL_HEIGHT = 420;
const SMALL_VIDEO_HEIGHT = 350;
const FULL_MARGIN = 20;
/** What the full-screen video box leaves of the screen's height. */
const FULL_HEIGHT_LEFT = 60;

type Margins = { left: number; top: number; right: number; bottom: number };

/**
 * Gives the area's distance from each screen edge. On a 400 by 800 screen the small form yields
 * left 20, top 380, right 180 and bottom 0, an area of 200 by 420. The lower limit of 0 keeps the
 * area on screens narrower than 220 or shorter than 420 from reaching past the edge.
 */
function marginsOf(fullScreen: boolean, width: number, height: number): Margins {
  if (fullScreen) return { left: FULL_MARGIN, top: FULL_MARGIN, right: FULL_MARGIN, bottom: FULL_MARGIN };
  return {
    left: FULL_MARGIN,
    top: Math.max(0, height - SMALL_HEIGHT),
    right: Math.max(0, width - SMALL_WIDTH - FULL_MARGIN),
    bottom: 0,
  };
}

/**
 * Opens the dialog over the page and returns at once. A tap beside it does nothing; back closes
 * it and keeps the chosen form for the next video.
 */
export function showTutorialVideoDialog(host: TutorialDialogHost, player: TutorialPlayer): boolean {
  showDialog(() => <TutorialVideoDialog host={host} player={player} />, {
    barrierDismissible: false,
    testID: 'tutorial-video-dialog',
  });
  return false;
}

const TutorialVideoDialog = observer(function TutorialVideoDialog({
  host,
  player,
}: {
  host: TutorialDialogHost;
  player: TutorialPlayer;
}) {
  const handle = useOverlayHandle();
  const screen = useWindowDimensions();
  const fullScreen = host.isVideoFullScreen;
  const target = marginsOf(fullScreen, screen.width, screen.height);
  // The state initializer runs once, so the dialog appears at its target without an opening
  // motion, and later renders keep animating the same values.
  const [margins] = useState(() => ({
    left: new Animated.Value(target.left),
    top: new Animated.Value(target.top),
    right: new Animated.Value(target.right),
    bottom: new Animated.Value(target.bottom),
  }));

  // A toggled form or a resized screen starts a new motion towards the new margins. The native
  // driver can't animate layout properties such as left and top, so it stays off.
  useEffect(() => {
    const goal = marginsOf(fullScreen, screen.width, screen.height);
    const motion = Animated.parallel(
      (Object.keys(margins) as (keyof Margins)[]).map((side) =>
        Animated.timing(margins[side], {
          toValue: goal[side],
          duration: MARGIN_MOTION_MS,
          useNativeDriver: false,
        }),
      ),
    );
    motion.start();
    // Stops an unfinished motion before the next one starts, and when the dialog goes away.
    return () => motion.stop();
  }, [margins, fullScreen, screen.width, screen.height]);

  const boxWidth = fullScreen ? screen.width - 2 * FULL_MARGIN : SMALL_WIDTH;
  const boxHeight = fullScreen ? screen.height - FULL_HEIGHT_LEFT : SMALL_VIDEO_HEIGHT;
  // Fits the largest 16:9 frame into the box. In full screen, 400 by 800 gives a 360 by 740 box
  // and a 360 by 202.5 frame; 800 by 400 gives a 760 by 340 box, where the height limits the frame
  // to about 604 by 340.
  const frameWidth = Math.min(boxWidth, (boxHeight * 16) / 9);
  const frameHeight = (frameWidth * 9) / 16;

  // Only this path resets the form; back bypasses it and so leaves the flag as it was.
  const close = () => {
    host.leaveVideoFullScreen();
    handle?.close();
  };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View testID="tutorial-video-area" style={[styles.area, margins]}>
        <View testID="tutorial-video-box" style={[styles.videoBox, { width: boxWidth, height: boxHeight }]}>
          <TutorialVideoPlayer videoId={player.videoId} width={frameWidth} height={frameHeight} />
        </View>
        <PlainTapSurface onTap={close} style={styles.close} testID="tutorial-video-close">
          <AppIcon icon={0xf647} size={24} color="#FFFFFF" />
        </PlainTapSurface>
        <PlainTapSurface
          onTap={() => host.toggleVideoFullScreen()}
          style={styles.fullScreen}
          testID="tutorial-video-full-screen"
        >
          <AppIcon icon={0xf7a6} size={24} color="#FFFFFF" />
        </PlainTapSurface>
      </Animated.View>
    </View>
  );
});

/**
 * The percentage limits keep the video box within the area while the margins are still moving,
 * since the box takes its new size at once.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: '#000000', overflow: 'hidden' },
  videoBox: { maxWidth: '100%', maxHeight: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  fullScreen: { position: 'absolute', bottom: 0, left: 0, padding: 4 },
});
