/*
 * Draws the friends held by the profile controller as a horizontally scrolling row of small tiles.
 * The controller's list and loading flag decide between nothing, grey placeholders and real tiles,
 * and as the strip is an observer it redraws when either changes. A tap on a friend's picture
 * opens that player's profile sheet. A friend without an _id is keyed by position instead.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FriendModel } from '../../../community/seams';
import { openPlayerProfileSheet } from '../../../shell/communityOpeners';
import { PlaceholderBox } from '../../../ui/controls/PlaceholderBox';
import { PlainTapSurface } from '../../../ui/controls/PlainTapSurface';
import { NetworkImage } from '../../../ui/media/NetworkImage';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import type { ProfileController } from '../ProfileController';

/**
 * Ten tiles of 50 with gaps of 10 and 16 of padding at both ends make a row 622 wide.
 */
const PLACEHOLDERS = 10;

/** The player's friends in one row; placeholders while the first answer is awaited, nothing when there are none. */
export const FriendsStrip = observer(function FriendsStrip({
  controller,
}: {
  controller: ProfileController;
}) {
  const { friends, friendsLoading } = controller;
  if (!friendsLoading && friends.length === 0) return null;
  // Friends already in the list stay visible during a reload; placeholders need both a running
  // load and an empty list.
  const showPlaceholders = friendsLoading && friends.length === 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="profile-friends"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {showPlaceholders
        ? Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <View key={index} testID="profile-friend-placeholder" style={styles.tile}>
              <PlaceholderBox width={50} height={50} cornerRadius={25} />
              <PlaceholderBox width={50} height={20} cornerRadius={5} />
            </View>
          ))
        : friends.map((friend, index) => (
            <FriendTile key={friend._id ?? `friend-${index}`} friend={friend} />
          ))}
    </ScrollView>
  );
});

/**
 * A plain component that redraws with the strip; MobX does not track the friend fields read here.
 * A missing user id is passed on as 0, and a fraction is cut off.
 */
function FriendTile({ friend }: { friend: FriendModel }) {
  const { colors } = useAppTheme();
  // Only 1 counts as online; a missing value shows the red dot and is handed to the sheet as
  // false.
  const online = friend.online === 1;
  return (
    <View testID="profile-friend" style={styles.tile}>
      <PlainTapSurface
        onTap={() => void openPlayerProfileSheet(Math.trunc(friend.friendUserId ?? 0), online)}
      >
        <NetworkImage url={friend.friendProfileImage ?? ''} width={50} height={50} cornerRadius={25} />
        <View style={[styles.dot, { backgroundColor: online ? '#2BBB5C' : '#FF5252' }]} />
      </PlainTapSurface>
      <AppText numberOfLines={1} style={[styles.name, { color: colors.onSurface }]}>
        {friend.friendName ?? translate('Name')}
      </AppText>
    </View>
  );
}

/**
 * A tile is as high as the strip: of its 85, the picture takes 50 and the gap 5, which leaves 30
 * for the name. With flexGrow 0 the scroll view keeps to that height instead of filling spare room
 * in a column.
 */
const styles = StyleSheet.create({
  strip: { height: 85, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' },
  tile: { width: 50, height: 85, alignItems: 'center', gap: 5 },
  dot: { position: 'absolute', right: 2, bottom: 2, width: 10, height: 10, borderRadius: 5 },
  name: { width: 50, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
