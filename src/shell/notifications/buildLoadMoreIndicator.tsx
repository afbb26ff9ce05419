import { observer } from 'mobx-react-lite';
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

/**
 * The same footer as a component of its own that reads the flag while it draws, so that only the
 * footer, not the whole list, is drawn again when a page starts or ends loading.
 */
export const LoadMoreFooter = observer(function LoadMoreFooter({ isLoading }: { isLoading: () => boolean }) {
  return buildLoadMoreIndicator(isLoading());
});
