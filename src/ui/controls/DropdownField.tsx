/*
 * Shows the current choice in a tappable box and, after a tap, lists the items in a transparent
 * modal. The choice belongs to the owner: tapping an entry closes the menu and reports the item
 * through onChanged, and the box shows it only once it comes back as `selected`. The one local
 * state is the measured menu frame, which doubles as the open flag, so setting it opens the modal
 * and clearing it closes the modal.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  type DimensionValue,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { fieldBoxStyle } from './fieldLook';
import { PlainTapSurface } from './PlainTapSurface';

export type DropdownFieldProps = {
  /**
   * Each text is both the value reported and the key translated for display. Texts may repeat,
   * since the list keys include the index, but the repeats are then marked together when chosen.
   */
  items: readonly string[];
  /** Called with the chosen item; the owner changes `selected`. */
  onChanged: (item: string) => void;
  /** The chosen item; the empty text shows the hint. */
  selected: string;
  hint: string;
  /** Largest height of the open menu. */
  menuHeight?: number;
  /** False: each entry is drawn in the font family that it names (the font chooser). */
  plainItems?: boolean;
  /** Absent: the surface-container colour. */
  fillColor?: string;
  /**
   * Rounds the field; the open menu keeps its own radius of 5.
   */
  cornerRadius?: number;
  horizontalPadding?: number;
  /**
   * Comes out of the fixed height: 50 less 15 above and below leaves 20 for the text. Two label
   * lines at size 14 need 2 x 16 = 32, so a larger labelLines calls for more height or less
   * padding.
   */
  verticalPadding?: number;
  /**
   * Size of the chosen text; the hint and the menu entries stay at 14.
   */
  fontSize?: number;
  height?: number;
  /** Absent: the full width of the parent. */
  width?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Lines the shown choice and each entry may take before they are cut; absent: one. */
  labelLines?: number;
  /** The field gets this id, the menu entries this id followed by "-" and their index. */
  testID?: string;
};

/**
 * Window coordinates, because the menu is laid out in a modal and not inside the field's parent;
 * `top` is the field's lower edge.
 */
type MenuFrame = { left: number; top: number; width: number };

/** A single choice from a list of texts, in a menu that opens under the field. */
export const DropdownField = observer(function DropdownField({
  items,
  onChanged,
  selected,
  hint,
  menuHeight = 200,
  plainItems = true,
  fillColor,
  cornerRadius = 5,
  horizontalPadding = 15,
  verticalPadding = 15,
  fontSize = 14,
  height = 50,
  width,
  fontWeight = '400',
  labelLines = 1,
  testID,
}: DropdownFieldProps) {
  const { colors } = useAppTheme();
  const fill = fillColor ?? colors.surfaceContainer;
  // Points at the outer view, which collapsable={false} keeps as a real native view so that
  // Android can measure it.
  const field = useRef<View>(null);
  const [menu, setMenu] = useState<MenuFrame | undefined>(undefined);

  // The position arrives in a callback, so the menu appears only once measuring is done. A field
  // at top 200 and 50 high gives a menu top of 250. The frame is taken afresh at each opening and
  // is not updated while the menu stays open.
  const open = () => {
    const view = field.current;
    if (!view) return;
    view.measureInWindow((left, top, fieldWidth, fieldHeight) =>
      setMenu({ left, top: top + fieldHeight, width: fieldWidth }),
    );
  };
  // Choosing the current item again still calls onChanged, whereas the backdrop and the system's
  // back request close the menu without calling it.
  const choose = (item: string) => {
    setMenu(undefined);
    onChanged(item);
  };
  // A selected text that is not among the items is still displayed, though no entry is then
  // marked.
  const shown = selected === '' ? undefined : selected;
  const fieldWidth: DimensionValue = width ?? '100%';

  return (
    <View ref={field} collapsable={false} style={{ width: fieldWidth, height }}>
      <PlainTapSurface
        onTap={open}
        testID={testID}
        style={[
          styles.field,
          fieldBoxStyle(menu !== undefined, fill, colors.primary, cornerRadius),
          {
            paddingLeft: horizontalPadding,
            paddingRight: horizontalPadding,
            paddingVertical: verticalPadding,
          },
        ]}
      >
        <AppText
          numberOfLines={labelLines}
          style={[
            styles.shown,
            labelLines > 1 && { lineHeight: fontSize + 2 },
            shown === undefined
              ? { fontSize: 14, fontWeight: '400', color: colors.onSurfaceVariant }
              : { fontSize, fontWeight, color: colors.onPrimaryContainer },
          ]}
        >
          {shown === undefined ? translate(hint) : translate(shown)}
        </AppText>
        <AppIcon icon={0xe098} size={24} color={colors.onSurfaceVariant} />
      </PlainTapSurface>
      <Modal
        visible={menu !== undefined}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setMenu(undefined)}
      >
        <Pressable style={styles.backdrop} onPress={() => setMenu(undefined)} android_ripple={null} />
        {menu !== undefined && (
          <View
            style={[
              styles.menu,
              {
                left: menu.left,
                top: menu.top,
                width: menu.width,
                maxHeight: menuHeight,
                backgroundColor: fill,
              },
            ]}
          >
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {items.map((item, index) => {
                const isShown = item === shown;
                return (
                  <PlainTapSurface
                    key={`${index}-${item}`}
                    onTap={() => choose(item)}
                    selected={isShown}
                    testID={testID === undefined ? undefined : `${testID}-${index}`}
                    style={styles.entry}
                  >
                    <AppText
                      numberOfLines={labelLines}
                      style={[
                        styles.entryText,
                        { color: isShown ? colors.primary : colors.onSurfaceVariant },
                        plainItems ? undefined : { fontFamily: item },
                      ]}
                    >
                      {translate(item)}
                    </AppText>
                  </PlainTapSurface>
                );
              })}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
});

/**
 * The backdrop is rendered before the menu and so lies beneath it: taps on the menu reach its
 * entries, taps beside it dismiss it. Entries are at least 40 high, so the default menu height of
 * 200 holds at most five before the list scrolls.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  entryText: { fontSize: 14, fontWeight: '400' },
});
