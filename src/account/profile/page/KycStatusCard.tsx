import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../ui/controls/GradientButton';
import { IconLabel } from '../../../ui/controls/IconLabel';
import { AppText } from '../../../ui/text/AppText';
import { useAppTheme } from '../../../ui/theme/useAppTheme';
import { translate } from '../../../ui/translations/AppTranslations';
import { KycStatusCode } from '../profilePatch';
import type { ProfileController } from '../ProfileController';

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
  switch (controller.kycStatusCode) {
    case KycStatusCode.verified:
      return (
        <View
          testID="kyc-card-verified"
          style={[styles.card, { height: 65, backgroundColor: 'rgba(43, 187, 92, 0.3)' }]}
        >
          <AppText numberOfLines={1} style={text}>
            {docNumber}
          </AppText>
          <AppText numberOfLines={2} style={text}>
            {docName}
          </AppText>
          <IconLabel
            text="KYC Verified"
            icon={0xf026e}
            iconSize={18}
            fontSize={14}
            textColor="#2BBB5C"
            iconColor="#2BBB5C"
          />
        </View>
      );
    case KycStatusCode.submitted:
      return (
        <View
          testID="kyc-card-submitted"
          style={[styles.card, { height: 60, backgroundColor: 'rgba(255, 235, 59, 0.3)' }]}
        >
          <AppText numberOfLines={1} style={text}>
            {docNumber}
          </AppText>
          <IconLabel
            text="KYC Submitted Successfully."
            icon={0xf026e}
            iconSize={18}
            fontSize={14}
            textColor="#FFA926"
            iconColor="#FFA926"
          />
        </View>
      );
    case KycStatusCode.rejected:
      return (
        <View
          testID="kyc-card-rejected"
          style={[styles.card, { height: 100, backgroundColor: 'rgba(255, 82, 82, 0.1)' }]}
        >
          <AppText numberOfLines={1} style={text}>
            {docNumber}
          </AppText>
          <AppText style={styles.rejected}>{translate('KYC has been REJECTED.')}</AppText>
          <View style={styles.gap} />
          {updateButton}
        </View>
      );
    default:
      return (
        <View
          testID="kyc-card-not-verified"
          style={[styles.card, styles.rounder, { backgroundColor: 'rgba(255, 82, 82, 0.1)' }]}
        >
          <IconLabel
            text="KYC Not Verified"
            icon={0xf616}
            iconSize={18}
            fontSize={14}
            textColor="#FF5252"
            iconColor="#FF5252"
          />
          <View style={styles.gap} />
          {updateButton}
        </View>
      );
  }
});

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
