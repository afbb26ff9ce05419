/*
 * Chooses what the root shows from two observable flags: nothing while start-up runs, the app once
 * it has finished, or a short message if it failed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSplashPage } from '../account/SplashPage';
import { RootApp } from './RootApp';
import { rootAppStarted, startFailed } from './rootAppGate';

/** The registered root component: it shows the app once start-up has run. */
export const AppHost = observer(function AppHost() {
  // The initializer runs once, so redraws caused by the flags keep the same splash page.
  const [splashPage] = useState(() => buildSplashPage(true));
  // Failure is tested first and therefore wins even if the started flag is set.
  if (startFailed.get()) return <StartFailure />;
  return rootAppStarted.get() ? <RootApp initialPage={splashPage} /> : null;
});

/**
 * Drawn outside `RootApp`, which provides the theme, hence the plain `Text` and fixed colours.
 */
function StartFailure() {
  return (
    <View testID="start-failure" style={styles.page}>
      <Text style={styles.text}>The app could not start. Please close it and open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#0F1011', textAlign: 'center' },
});
