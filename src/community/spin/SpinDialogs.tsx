/*
 * Draws the prize wheel, the win, the wheel picture and the reward popup, and opens them as
 * overlay dialogs. `makeSpinDialogs` gives a controller the functions that show its dialogs and
 * remembers the latest wheel dialog, so that the win dialog can close it. The wheel dialog takes
 * its angle and animation from the controller and sends the spin back to it. `showRewardPopup`
 * joins a controller of its own to such a set, and closes that controller by counting the dialogs
 * that still need it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '../../lib/logger';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { imageAssets } from '../../ui/media/imageAssets';
import { NetworkImage } from '../../ui/media/NetworkImage';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { useOverlayHandle } from '../../ui/overlay/useOverlayHandle';
import { AppText } from '../../ui/text/AppText';
import type { SpinDialogs, SpinRewardsController } from './SpinRewardsController';
import type { SpinResultModel } from './spinRecords';
import { serverNumber } from './winShareText';

/** The close button of the spin dialogs: a black circle with a white cross. */
function CloseButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <PlainTapSurface onTap={onTap} style={styles.close} testID={testID}>
      <AppIcon icon={0xe16a} size={24} color="#FFFFFF" />
    </PlainTapSurface>
  );
}

/** The red call-to-action of the spin dialogs. */
function SpinRedButton({
  text,
  width,
  onTap,
  testID,
}: {
  text: string;
  /**
   * The win dialog and the reward popup leave it out, and `GradientButton` then receives
   * undefined.
   */
  width?: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <GradientButton
      topColor="#BC0003"
      bottomColor="#730003"
      text={text}
      width={width}
      onTap={onTap}
      testID={testID}
    />
  );
}

/** The wheel: its picture at the prize's offset, turned once more as the turn runs from 0 to 1. */
const Wheel = observer(function Wheel({ controller }: { controller: SpinRewardsController }) {
  const offset = controller.pointerAngle / 365;
  // The two ends are exactly 360 degrees apart, so the wheel looks the same at 0 and at 1. An
  // offset of 0.5 runs from 180deg to 540deg: the resting place depends on the offset alone, and
  // setting the animation back to 0 makes no visible jump.
  const rotate = controller.spinAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [`${offset * 360}deg`, `${(offset + 1) * 360}deg`],
  });
  return (
    <Animated.View testID="spin-wheel" style={[styles.wheel, { transform: [{ rotate }] }]}>
      <Image
        source={imageAssets['assets/images/luckyWheelPoints.webp']}
        contentFit="cover"
        style={styles.wheelPicture}
      />
    </Animated.View>
  );
});

function SpinWheelDialog({ controller }: { controller: SpinRewardsController }) {
  // The wheel's frame is 300 wide, or the window's width less 20 when that is smaller: a window of
  // 310 gives 290, one of 400 gives 300.
  const { width } = useWindowDimensions();
  // The count at the opening; the page's title follows later changes.
  const [count] = useState(controller.spinCount);
  return (
    <View style={styles.wheelDialog} testID="spin-wheel-dialog">
      <Image
        source={imageAssets['assets/images/spinWheelStar.webp']}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topRow}>
        <View style={styles.closeSpace} />
        <Image
          source={imageAssets['assets/images/luckyWheel.png']}
          contentFit="contain"
          style={styles.title}
        />
        <CloseButton onTap={() => goBack()} testID="spin-wheel-close" />
      </View>
      <View style={styles.wheelSquare}>
        <Wheel controller={controller} />
        <Image
          source={imageAssets['assets/images/luckyBiggerWheel.webp']}
          contentFit="contain"
          style={[styles.wheelFrame, { width: Math.min(300, width - 20) }]}
        />
        <AppText style={styles.count} testID="spin-wheel-count">{`${count}\nspin`}</AppText>
      </View>
      <SpinRedButton
        text="SPIN NOW"
        width={280}
        onTap={() => void controller.spinWheel()}
        testID="spin-now"
      />
    </View>
  );
}

function SpinWinDialog({
  result,
  goToRewards,
}: {
  result: SpinResultModel;
  goToRewards: (own: OverlayHandle | undefined) => void;
}) {
  // The handle of the overlay this dialog stands in, handed out on the tap so that the caller can
  // close this very dialog.
  const handle = useOverlayHandle();
  // The animation is the first child, so the coin, the amount and the button are drawn over it,
  // and it takes no touches.
  return (
    <View style={styles.winDialog} testID="spin-win-dialog">
      <View style={styles.winBox}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {buildAnimationAsset('assets/lotties/congratulations.json', { width: 300, height: 300 })}
        </View>
        <Image
          source={imageAssets['assets/images/totalEarningCoin.png']}
          contentFit="contain"
          style={styles.coin}
        />
        <AppText style={styles.prize} testID="spin-win-amount">{`₹ ${serverNumber(result.value)}`}</AppText>
        <SpinRedButton text="Go To Rewards" onTap={() => goToRewards(handle)} testID="spin-go-to-rewards" />
      </View>
    </View>
  );
}

/**
 * The picture has the same 330 by 600 as its box. The close button comes after it and is placed
 * absolutely, so it lies on top of the picture.
 */
function WheelInfoDialog({ pictureUrl }: { pictureUrl: string }) {
  return (
    <View style={styles.infoBox} testID="wheel-info-dialog">
      <NetworkImage url={pictureUrl} width={330} height={600} fit="contain" cornerRadius={20} />
      <View style={styles.infoClose}>
        <CloseButton onTap={() => goBack()} testID="wheel-info-close" />
      </View>
    </View>
  );
}

/**
 * The dialogs of one controller. "Go To Rewards" closes the win dialog and the wheel dialog, each
 * by its own handle (only those still open), then opens the spin page; `onWheelOpened` gets the
 * promise of each wheel dialog's closing.
 */
export function makeSpinDialogs(
  openSpinPage: () => void,
  onWheelOpened?: (closed: Promise<unknown>) => void,
): SpinDialogs {
  // Shared by the functions below: undefined until a wheel dialog opens, then the handle of the
  // latest one, which stays here after that dialog has closed.
  let wheel: OverlayHandle | undefined;
  return {
    // The controller comes as an argument, so this set of dialogs can be made before the
    // controller that will use it.
    showSpinWheelDialog(controller) {
      wheel = showDialog(() => <SpinWheelDialog controller={controller} />, { testID: 'spin-wheel-overlay' });
      // Reported in the same call that opens the dialog, so a listener can count it before any
      // closing is handled.
      onWheelOpened?.(wheel.closed);
    },
    showSpinWinDialog(result) {
      // A tap beside this dialog does not close it; its one button leads to the rewards.
      showDialog(
        () => (
          <SpinWinDialog
            result={result}
            goToRewards={(own) => {
              own?.close();
              wheel?.close();
              openSpinPage();
            }}
          />
        ),
        { barrierDismissible: false, testID: 'spin-win-overlay' },
      );
    },
    // Neither this dialog nor the win dialog is reported to `onWheelOpened`, so they do not
    // prolong the life of a controller that is counted by it.
    showWheelInfoDialog(pictureUrl) {
      showDialog(() => <WheelInfoDialog pictureUrl={pictureUrl} />, { testID: 'wheel-info-overlay' });
    },
  };
}

function RewardPopup({
  message,
  onSpinNow,
}: {
  message: string;
  onSpinNow: (own: OverlayHandle | undefined) => void;
}) {
  const handle = useOverlayHandle();
  const { width } = useWindowDimensions();
  // The box starts 70 down, and the wheel picture, 150 high from the top, covers its first 80. The
  // animation is drawn last and lies over the close button, so it must let touches through. Its
  // width is the window's less 40, for the margin of 20 on either side.
  return (
    <View style={styles.popup} testID="reward-popup">
      <View style={styles.popupBox}>
        <View style={styles.popupClose}>
          <CloseButton
            onTap={() => {
              logger.debug('the reward popup was closed');
              goBack();
            }}
            testID="reward-popup-close"
          />
        </View>
        <AppText style={styles.popupText}>{message}</AppText>
        <SpinRedButton text="SPIN NOW" onTap={() => onSpinNow(handle)} testID="reward-popup-spin" />
      </View>
      <Image
        source={imageAssets['assets/images/wheelSmallImage.webp']}
        contentFit="contain"
        style={[styles.popupWheel, { left: (width - 180) / 2 }]}
      />
      <View style={styles.popupAnimation} pointerEvents="none">
        {buildAnimationAsset('assets/lotties/congratulations.json', { width: width - 40, height: 350 })}
      </View>
    </View>
  );
}

/**
 * The popup of the server's "reward-show": a controller of its own, which lives until the last of
 * the popup and the wheel dialog opened from it has closed.
 */
export function showRewardPopup(
  message: string,
  makeController: (dialogs: SpinDialogs) => SpinRewardsController,
  openSpinPage: () => void,
): void {
  // The number of open dialogs that need the controller. It starts at 1 for the popup itself,
  // which is shown further down.
  let open = 1;
  // Declared ahead of its value because the dialogs and the controller need each other: the
  // dialogs are made first, then passed to `makeController`.
  let controller: SpinRewardsController | undefined;
  const release = () => {
    // Runs once for each counted dialog that closes; the one that brings the count to 0 closes the
    // controller. Popup to wheel goes 1, 2, 1, and 0 when the wheel closes.
    open -= 1;
    if (open === 0) controller?.close();
  };
  // Each wheel dialog adds one at its opening and gives it back when its `closed` promise
  // resolves, so opening the wheel again is counted too.
  const dialogs = makeSpinDialogs(openSpinPage, (closed) => {
    open += 1;
    void closed.then(release);
  });
  // Set before the popup is shown, so a tap on "SPIN NOW" finds the controller in place.
  controller = makeController(dialogs);
  const popup = showDialog(
    () => (
      <RewardPopup
        message={message}
        onSpinNow={(own) => {
          own?.close();
          // Must stay in the same synchronous handler as the close above. `release` runs from a
          // promise callback, so the wheel is counted before the popup is given back; an await
          // between the two lines could let the count reach 0 and close the controller the wheel
          // is about to use.
          if (controller !== undefined) dialogs.showSpinWheelDialog(controller);
        }}
      />
    ),
    { testID: 'reward-popup-overlay' },
  );
  // Gives back the popup's own 1 however it was closed. Closed without a spin, the count falls
  // from 1 to 0 and the controller closes at once.
  void popup.closed.then(release);
}

/**
 * `closeSpace` is as wide as the close button, which keeps the title in the middle of the top row.
 * In the wheel square the wheel and its frame are placed absolutely, so the count is the only
 * child left in the flow and is centred over them.
 */
const styles = StyleSheet.create({
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheelDialog: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 30,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 15,
  },
  closeSpace: { width: 30 },
  title: { width: 200, height: 80 },
  wheelSquare: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  wheel: { position: 'absolute', left: 21, top: 23, width: 260, height: 260 },
  wheelPicture: { width: 260, height: 260 },
  wheelFrame: { position: 'absolute', height: 300 },
  count: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: '#000000' },
  winDialog: { alignSelf: 'stretch', marginHorizontal: 20, paddingTop: 40 },
  winBox: {
    height: 300,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    padding: 15,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  coin: { width: 100, height: 100 },
  prize: { fontSize: 24, fontWeight: '600', color: '#000000' },
  infoBox: { width: 330, height: 600, borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  infoClose: { position: 'absolute', top: 15, right: 15 },
  popup: { alignSelf: 'stretch', marginHorizontal: 20, height: 420 },
  popupBox: {
    marginTop: 70,
    height: 350,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 15,
    justifyContent: 'space-between',
  },
  popupClose: { alignItems: 'flex-end' },
  popupText: { textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#000000' },
  popupWheel: { position: 'absolute', top: 0, width: 150, height: 150 },
  popupAnimation: { position: 'absolute', top: 0, left: 0, right: 0, height: 350 },
});
