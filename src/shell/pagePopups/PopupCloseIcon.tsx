import { StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { closePopupButton } from './pagePopupActions';

type PopupCloseIconProps = {
  color: string;
  /** Space between the icon and the popup's right edge. */
  right: number;
};

/** The close icon at the top right of a popup that may be closed. */
export function PopupCloseIcon({ color, right }: PopupCloseIconProps) {
  return (
    <PlainTapSurface onTap={closePopupButton} style={[styles.corner, { right }]} testID="page-popup-close">
      <AppIcon icon={0xe5cd} size={30} color={color} />
    </PlainTapSurface>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 10 } });
