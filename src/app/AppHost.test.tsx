/*
 * Renders the root component before start-up has finished, then raises the failure flag and
 * expects the message in place of the empty view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppHost } from './AppHost';
import { showStartFailure } from './rootAppGate';

jest.mock('../account/SplashPage', () => ({ buildSplashPage: () => ({ name: 'SplashPage' }) }));

test('a failed start-up shows its short message, not an empty screen', () => {
  render(<AppHost />);
  expect(screen.toJSON()).toBeNull();
  act(showStartFailure);
  expect(screen.getByTestId('start-failure')).toHaveTextContent(
    'The app could not start. Please close it and open it again.',
  );
});
