/*
 * Picks one card from the controller's KYC status code: verified and submitted give a card without
 * a button, while rejected and any other code give one with "Update KYC". The document number and
 * name are read from the current user and turned into text before the choice, so the cases can
 * share them. `StateCard` supplies the common frame and `StateLabel` the coloured icon and text. A
 * tap on the button only calls `onUpdateKyc`; the parent decides what opens.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppIconId } from '../../../ui/icons/materialIcons';
import { GradientButton } from '../../../ui/controls/GradientButton';
import { IconLabel } from '../../../ui/controls/IconLabel';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import { KycStatusCode } from '../profilePatch';
import type { ProfileController } from '../ProfileController';

/**
 * Only strings and numbers are shown: 1234 gives "1234" and 0 gives "0", while null, undefined or
 * an object gives an empty text instead of "null" or "[object Object]".
 */
const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The KYC state as the last profile answer gave it; the way into the KYC dialog while it is not done. */
export const KycStatusCard = observer(function KycStatusCard({
  controller,
  onUpdateKyc,
}: {
  controller: ProfileController;
  onUpdateKyc: () => void;
}) {
  const { colors } = useAppTheme();
  const user = controller.mainController.currentUser;
  // The document's number and name are those of the sign-in answer.
  const docNumber = shownText(user.doc_id);
  const docName = shownText(user.name_by_doc);
  const text = [styles.doc, { color: colors.onSurface }];
  const updateButton = (
    <GradientButton
      testID="profile-update-kyc"
      text="Update KYC"
      width={130}
      height={30}
      fontSize={14}
      topColor="#FECF01"
      bottomColor="#F18300"
      onTap={onUpdateKyc}
    />
  );
  // Used by the verified, submitted and rejected cards. Their heights are fixed, so a number
  // wrapping to a second line would take room from the rows below it.
  const docNumberLine = (
    <AppText numberOfLines={1} style={text}>
      {docNumber}
    </AppText>
  );
  switch (controller.kycStatusCode) {
    case KycStatusCode.verified:
      return (
        <StateCard
          testID="kyc-card-verified"
          style={{ height: 65, backgroundColor: 'rgba(43, 187, 92, 0.3)' }}
        >
          {docNumberLine}
          <AppText numberOfLines={2} style={text}>
            {docName}
          </AppText>
          <StateLabel text="KYC Verified" icon={0xf026e} color="#2BBB5C" />
        </StateCard>
      );
    case KycStatusCode.submitted:
      return (
        <StateCard
          testID="kyc-card-submitted"
          style={{ height: 60, backgroundColor: 'rgba(255, 235, 59, 0.3)' }}
        >
          {docNumberLine}
          <StateLabel text="KYC Submitted Successfully." icon={0xf026e} color="#FFA926" />
        </StateCard>
      );
    case KycStatusCode.rejected:
      return (
        <StateCard
          testID="kyc-card-rejected"
          style={{ height: 100, backgroundColor: 'rgba(255, 82, 82, 0.1)' }}
        >
          {docNumberLine}
          <AppText style={styles.rejected}>{translate('KYC has been REJECTED.')}</AppText>
          <View style={styles.gap} />
          {updateButton}
        </StateCard>
      );
    // A code other than the three above lands here, even one the enum does not name, so an unknown
    // state still offers the button. This card sets no height and grows with its content.
    default:
      return (
        <StateCard
          testID="kyc-card-not-verified"
          style={[styles.rounder, { backgroundColor: 'rgba(255, 82, 82, 0.1)' }]}
        >
          <StateLabel text="KYC Not Verified" icon={0xf616} color="#FF5252" />
          <View style={styles.gap} />
          {updateButton}
        </StateCard>
      );
  }
});

/** The card of one KYC state: its fill and height over the common frame. */
function StateCard({
  testID,
  style,
  children,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // `style` comes after the frame because the later entry of a style array wins: `rounder` turns
  // the radius 5 into 10 and the vertical padding 8 into 12.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/** The state's name after its icon, both in the state's colour. */
function StateLabel({ text, icon, color }: { text: string; icon: AppIconId; color: string }) {
  return (
    <IconLabel text={text} icon={icon} iconSize={18} fontSize={14} textColor={color} iconColor={color} />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  rounder: { borderRadius: 10, paddingVertical: 12 },
  doc: { fontSize: 12, fontWeight: '400' },
  rejected: { fontSize: 14, fontWeight: '600', color: '#FF5252' },
  gap: { height: 10 },
});
