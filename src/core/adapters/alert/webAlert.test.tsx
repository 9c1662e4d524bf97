/*
 * Drives the web alert host through its module-level queue: two alerts go in together and are
 * pressed away one by one. The queue outlives a render, so an alert left pending here would show
 * up in the next test of this file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertService } from './webAlert';

describe('web AlertHost', () => {
  it('shows pending alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.title')).toBeNull();

    // Each push notifies the mounted host, so the resulting render has to be flushed before the
    // assertions.
    act(() => {
      alertService.alert('Delete jhanki?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Passed without buttons, so the queue supplies the single "OK" pressed below.
      alertService.alert('Saved');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete jhanki?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('This cannot be undone.');

    fireEvent.press(screen.getByTestId('alert.button.Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('alert.message')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });
});
