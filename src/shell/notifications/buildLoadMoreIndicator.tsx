import { View } from 'react-native';

import { SmallSpinner } from '../../ui/controls/SmallSpinner';

/** The footer of a paged list: the small spinner while a page loads, nothing otherwise. */
export function buildLoadMoreIndicator(isLoading: boolean) {
  if (!isLoading) return null;
  return (
    <View testID="load-more-indicator">
      <SmallSpinner />
    </View>
  );
}
