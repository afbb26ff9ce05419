/*
 * Draws the top part of the help desk from a HelpController that the page hands in. The greeting
 * reads the player's name once, through firstNameOf, while every tap goes straight to the
 * controller: both WhatsApp buttons to openWhatsAppSupport, the mail button to mailSupport, the
 * send button to sendFeedback. The text box writes into the controller's feedbackField, so mail
 * and feedback use the same typed text and the card holds no copy of it. The list of WhatsApp
 * buttons and the styles stand below the component, which works because they are read only at
 * render, after the module has been evaluated.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextField } from '../../ui/controls/AppTextField';
import { GradientBorderButton } from '../../ui/controls/GradientBorderButton';
import { GradientButton } from '../../ui/controls/GradientButton';
import { createAnimationView } from '../../ui/media/buildAnimationAsset';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { HelpController } from './HelpController';

/**
 * The card takes this height whatever it holds, and the page puts the FAQ directly below it. A row
 * added to the card, or a larger font, needs a larger number here, since the card does not grow
 * with its content.
 */
export const CONTACT_CARD_HEIGHT = 620;

/** The first word of the player's name, taken when the card is made; '' without a name. */
function firstNameOf(username: string | undefined): string {
  // Trimming comes first because a leading blank would make the first piece empty: "  Ravi Kumar"
  // becomes "Ravi Kumar", then "Ravi". An undefined name or one of blanks only ends as '', which
  // makes the greeting leave out both the name and the blank after it.
  return (username ?? '').trim().split(' ')[0] ?? '';
}

/** The help desk above the FAQ: greeting, WhatsApp and mail buttons and the feedback box. */
export const ContactCard = observer(function ContactCard({ controller }: { controller: HelpController }) {
  const { colors } = useAppTheme();
  // Read through the hook so that a rotation or resize renders again. The animation gets width -
  // 30, the screen less the card's 15 of padding on each side: 360 on a screen 390 wide.
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so a name changed later shows up once the card
  // is mounted anew.
  const [firstName] = useState(() => firstNameOf(controller.mainController.currentUser.username));
  const textColor = { color: colors.onBackground };
  const borderColors = { color1: colors.primary, color2: colors.outlineVariant };

  return (
    <View style={styles.card} testID="contact-card">
      <View style={styles.animation}>
        {createAnimationView('assets/lotties/contactUs_Illustrator.json', 'contain', 200, width - 30)}
      </View>
      <View style={styles.greeting} testID="contact-greeting">
        <AppText style={[styles.greetingText, textColor]}>{`${translate('Hello')} `}</AppText>
        {firstName !== '' && (
          <>
            <AppText numberOfLines={1} style={[styles.greetingText, styles.name, textColor]}>
              {firstName}
            </AppText>
            {/* Its own text: a one-line text drops a blank at its end, the emoji would touch the name. */}
            <AppText style={[styles.greetingText, textColor]}> </AppText>
          </>
        )}
        <AppText style={[styles.greetingText, textColor]}>👋</AppText>
      </View>
      <AppText style={[styles.help, textColor]}>
        <AppText style={styles.helpQuestion}>{translate('How can we help you?')}</AppText>
        {'\n'}
        <AppText style={styles.support}>{translate('We provide 24*7 support')}</AppText>
      </AppText>
      <View style={styles.whatsAppRow}>
        {WHATSAPP_ISSUES.map(({ text, testID }) => (
          <View key={testID} style={styles.half}>
            <GradientBorderButton
              {...borderColors}
              text={text}
              image="assets/images/whatsAppIcon.png"
              onTap={() => void controller.openWhatsAppSupport()}
              testID={testID}
            />
          </View>
        ))}
      </View>
      <View style={styles.email}>
        <GradientBorderButton
          {...borderColors}
          borderWidth={2}
          text="Email Us"
          onTap={() => void controller.mailSupport()}
          testID="contact-email"
        />
      </View>
      <AppTextField
        field={controller.feedbackField}
        hint="Write your problem here you received a reply within 60 seconds."
        maxLength={500}
        maxLines={3}
        fontSize={16}
        fontWeight="500"
        cornerRadius={10}
        horizontalPadding={15}
        verticalPadding={15}
        testID="contact-feedback"
      />
      <View style={styles.sendRow}>
        <GradientButton
          text="Send Feedback"
          topColor={colors.primary}
          bottomColor={colors.outlineVariant}
          width={140}
          height={40}
          onTap={() => void controller.sendFeedback()}
          testID="contact-send-feedback"
        />
      </View>
    </View>
  );
});

/** Both open the same WhatsApp chat; the player picks the one that names the trouble. */
const WHATSAPP_ISSUES = [
  { text: 'Deposit Issue', testID: 'contact-deposit-issue' },
  { text: 'Game Issue', testID: 'contact-game-issue' },
] as const;

/**
 * Only the name may shrink in the greeting row, so a long one is cut to its single line while the
 * greeting and the emoji keep their room. The two halves share the WhatsApp row equally, whatever
 * the length of their texts.
 */
const styles = StyleSheet.create({
  card: { height: CONTACT_CARD_HEIGHT, paddingHorizontal: 15, paddingVertical: 10 },
  animation: { marginTop: 10, alignItems: 'center' },
  email: { marginBottom: 15 },
  greeting: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  greetingText: { fontSize: 20, fontWeight: '600' },
  name: { flexShrink: 1 },
  help: { textAlign: 'center' },
  helpQuestion: { fontSize: 16, fontWeight: '500', lineHeight: 24 },
  support: { fontSize: 20, fontWeight: '600' },
  whatsAppRow: { flexDirection: 'row', gap: 20, marginTop: 10, marginBottom: 15 },
  half: { flex: 1 },
  sendRow: { marginTop: 15, alignItems: 'flex-start' },
});
