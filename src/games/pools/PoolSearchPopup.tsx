/*
 * Draws the card shown during an opponent search. The fee, pool id and pool name arrive as
 * finished strings, while the Cancel button depends on `controller.canCancel`, which the search
 * flow sets to false on opening and to true after its delay. The component is an observer, so that
 * change redraws it without new props. It keeps no timer and sends no request: a tap on Cancel
 * only calls `onCancel`, and the flow does the rest.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { PoolSearchController } from './PoolSearchController';

export type PoolSearchPopupProps = {
  controller: PoolSearchController;
  /**
   * Already text: `loadMyActivePool` turns the number 10 into "10", and the strip shows it as ₹10.
   */
  entryFee: string;
  /**
   * Names the pool, not the pool game. Cancelling needs the pool game id, which the flow binds
   * inside `onCancel`.
   */
  poolId: string;
  poolName: string;
  /**
   * The flow ignores a repeated tap while its request runs, so the button carries no guard of its
   * own.
   */
  onCancel: () => void;
};

/** "Searching for Player": blocks the app while the server looks for an opponent. */
export const PoolSearchPopup = observer(function PoolSearchPopup({
  controller,
  entryFee,
  poolId,
  poolName,
  onCancel,
}: PoolSearchPopupProps) {
  const { colors } = useAppTheme();
  // The colour comes from the theme at render time, so it cannot sit in the static `styles` below.
  const text = { color: colors.onPrimaryContainer };
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.animation}>
        {buildAnimationAsset('assets/lotties/Search.json', { fit: 'contain', width: 180, height: 150 })}
      </View>
      <View style={[styles.strip, { borderColor: colors.outline }]}>
        <View style={styles.stripStart}>
          <AppText numberOfLines={1} style={[styles.small, text]}>
            {`${translate('Pool Id:')} ${poolId}`}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.small, text]}>
            {`${translate('Pool Name:')} ${poolName}`}
          </AppText>
        </View>
        <AppText testID="pool-search-fee" style={[styles.small, text]}>
          {`${translate('Entry Fee')} ₹${entryFee}`}
        </AppText>
      </View>
      <AppText style={[styles.title, text]}>{translate('Searching for Player')}</AppText>
      <AppText numberOfLines={2} style={[styles.body, text]}>
        {translate('Please wait... We are searching a suitable opponent for you.')}
      </AppText>
      {controller.canCancel ? (
        <View style={styles.cancel}>
          <GradientButton testID="pool-search-cancel" text="Cancel" onTap={onCancel} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `stripStart` takes the free width of the strip, so a long pool name is cut instead of pushing
 * the fee out.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 15, alignSelf: 'stretch', maxHeight: 382, padding: 20, borderRadius: 10 },
  animation: { alignSelf: 'center' },
  strip: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stripStart: { flex: 1, marginRight: 8 },
  small: { fontSize: 12, fontWeight: '500' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  body: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 10 },
  cancel: { marginTop: 15 },
});
