/*
 * Smoke test that mounts the whole app and finds its root.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the root renders', () => {
  render(<App />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
