import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ContactCard } from './ContactCard';
import { FaqSection } from './FaqSection';
import type { HelpController } from './HelpController';

/** The help desk: the contact card, then the FAQ; the card scrolls away with the questions. */
export const ContactUsPage = observer(function ContactUsPage({ controller }: { controller: HelpController }) {
  const { colors } = useAppTheme();
  usePagePopup('contactUs');
  useEffect(() => {
    void controller.loadFaq();
  }, [controller]);

  return (
    <View testID="contact-us-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Contact Us" showNotificationBell={false} showWalletChip />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="contact-us-scroll">
        <ContactCard controller={controller} />
        <FaqSection controller={controller} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  // Fills the page's frame, so that in a browser the body scrolls rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { flex: 1 },
});
