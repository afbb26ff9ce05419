import { act, render, screen } from '@testing-library/react-native';

import { showStartFailure } from './rootAppGate';
import { StartGate } from './StartGate';

jest.mock('../account/SplashPage', () => ({ buildSplashPage: () => ({ name: 'SplashPage' }) }));

test('a failed start-up shows its short message, not an empty screen', () => {
  // The registered root component: before the start has run or failed it shows nothing.
  render(<StartGate />);
  expect(screen.toJSON()).toBeNull();
  act(showStartFailure);
  expect(screen.getByTestId('start-failure')).toHaveTextContent(
    'The app could not start. Please close it and open it again.',
  );
});
