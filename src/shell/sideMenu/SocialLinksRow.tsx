/*
 * Draws a picture for each entry of a fixed table and passes the entry's number to openSocialLink
 * on a tap. The address is looked up at the tap, so a picture shows even when the app data has no
 * link for it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { openSocialLink } from './openSocialLink';

/**
 * The number, not the name, selects the link in socialLinkOf. Numbers other than 1 to 3 give
 * YouTube there, so a new entry numbered 5 needs its own case.
 */
const SOCIAL_LINKS: readonly { name: string; image: ImageAssetPath; linkNumber: number }[] = [
  { name: 'facebook', image: 'assets/images/facebook.png', linkNumber: 1 },
  { name: 'instagram', image: 'assets/images/instagram.png', linkNumber: 2 },
  { name: 'telegram', image: 'assets/images/telegram.png', linkNumber: 3 },
  { name: 'youtube', image: 'assets/images/youtube.png', linkNumber: 4 },
];

/** The four social links under the menu; they leave the drawer open. */
export function SocialLinksRow() {
  return (
    <View style={styles.row}>
      {SOCIAL_LINKS.map(({ name, image, linkNumber }) => (
        <PlainTapSurface
          key={name}
          onTap={() => void openSocialLink(linkNumber)}
          testID={`side-menu-social-${name}`}
        >
          <Image source={imageAssets[image]} contentFit="contain" style={styles.image} />
        </PlainTapSurface>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  image: { width: 35, height: 35 },
});
