import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { handleBackPress } from './goBack';

/**
 * Android's back button runs the app's back. When nothing takes it (the only page, with no
 * will-pop handler), Android's own back closes the app.
 */
export function useSystemBack(_onUnhandledBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
}
