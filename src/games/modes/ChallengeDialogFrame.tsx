/*
 * Lays out the shared frame of the challenge dialogs, with the caller supplying texts, height,
 * spacing and form fields. Title bar, optional subtitle and submit button keep their place while
 * the children scroll between them. The frame holds no state: closing and submitting are passed
 * straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogTitleBar } from '../../ui/controls/DialogTitleBar';
import { GradientButton } from '../../ui/controls/GradientButton';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

type ChallengeDialogFrameProps = {
  /** A text-table key. */
  title: string;
  /**
   * Also a text-table key, since the frame translates it; when left out, no line is drawn and the
   * body gains the room.
   */
  subtitle?: string;
  /**
   * The height of the whole box, not of the body: the scrolled part gets what the title bar,
   * subtitle and footer leave over.
   */
  height: number;
  onClose: () => void;
  /**
   * Called on every tap of the button, with no check of the fields and without closing the dialog;
   * both are up to the caller.
   */
  onSubmit: () => void;
  /** The prefix of the close and submit buttons' ids: "…-close", "…-submit". */
  testID: string;
  /** Space above the first child and between children of the scrolled part. */
  bodyTop: number;
  bodyGap: number;
  children: ReactNode;
};

/** The box of a dialog that makes a challenge: title and close, a scrolled body, "Add Challenge". */
export function ChallengeDialogFrame({
  title,
  subtitle,
  height,
  onClose,
  onSubmit,
  testID,
  bodyTop,
  bodyGap,
  children,
}: ChallengeDialogFrameProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { height, backgroundColor: colors.surface }]}>
      <DialogTitleBar
        title={translate(title)}
        titleStyle={styles.title}
        closeIcon={0xef28}
        closeSize={30}
        closeTestID={`${testID}-close`}
        onClose={onClose}
        closeStyle={styles.close}
        style={styles.header}
      />
      {subtitle !== undefined && (
        <AppText style={[styles.subtitle, { color: colors.onSurface }]}>{translate(subtitle)}</AppText>
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.body, { paddingTop: bodyTop, gap: bodyGap }]}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton testID={`${testID}-submit`} text="Add Challenge" onTap={onSubmit} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `scroll` relies on the fixed height of the box, and it is what holds the footer at
 * the bottom when the children are short.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' },
  header: { paddingHorizontal: 15, paddingVertical: 8 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  close: { width: 30, height: 30 },
  subtitle: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 10 },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
});
