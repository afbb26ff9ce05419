import type { ViewStyle } from 'react-native';

import type { ColorRoles } from '../../ui/theme/palette';

/** The rounded, shadowed card of the Contest page's blocks. */
export function detailCardStyle(colors: ColorRoles): ViewStyle {
  return {
    borderRadius: 10,
    backgroundColor: colors.primaryContainer,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
}
