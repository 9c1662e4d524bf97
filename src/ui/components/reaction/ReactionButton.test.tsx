/*
 * Presses the button over a store and checks the count label, the guest's alert, the reported taps
 * and the float-up. Signing in is a dispatched user record, alerts are read from the fake
 * service's log, and fake timers decide how far the float-up has come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userSetAction } from '@/core/actions';
import { renderWithStore } from '../../../../test/renderWithStore';

import { ReactionButton } from './ReactionButton';

const { alertService } = require('@/core/adapters/alert/fake');

function renderButton(props: Partial<Parameters<typeof ReactionButton>[0]>, signedIn: boolean) {
  const onReactionTap = jest.fn();
  const result = renderWithStore(
    <ReactionButton emoji="🌸" id="2" onReactionTap={onReactionTap} {...props} />,
  );
  // Dispatched after mounting and inside act, so the button has rendered as signed in before a
  // test presses it.
  if (signedIn) act(() => result.store.dispatch(userSetAction({ _id: { $oid: 'user-1' } })));
  return { ...result, onReactionTap };
}

beforeEach(() => {
  jest.useFakeTimers();
  alertService.reset();
});
afterEach(() => {
  // Finishes a float-up that is still running inside act, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ReactionButton', () => {
  it.each([
    ['no entry for the id', [{ _id: '1', count: 3 }], null],
    ['a count of 0', [{ _id: '2', count: 0 }], null],
    ['a count of 7', [{ _id: '2', count: 7 }], '7 '],
  ])('shows %s as %p', (_case, distribution, shown) => {
    renderButton({ distribution }, true);
    const count = screen.queryByTestId('reaction.2.count');
    // The raw children are compared so that the space after the number is checked too.
    expect(count ? count.props.children : null).toBe(shown);
  });

  it('asks a guest to sign in and neither animates nor reports the tap', () => {
    const { onReactionTap } = renderButton({}, false);
    fireEvent.press(screen.getByTestId('reaction.2'));
    expect(alertService.calls).toHaveLength(1);
    expect(onReactionTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reaction.2.floating')).toBeNull();
  });

  it('reports five quick taps while one float-up plays, then clears it after 1500 ms', () => {
    const { onReactionTap } = renderButton({}, true);
    for (let k = 0; k < 5; k++) fireEvent.press(screen.getByTestId('reaction.2'));
    expect(onReactionTap).toHaveBeenCalledTimes(5);
    expect(screen.getAllByTestId('reaction.2.floating')).toHaveLength(1);
    // Passes the 1500 ms float-up with 100 ms to spare for its last frame.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByTestId('reaction.2.floating')).toBeNull();
  });

  it('floats the diya picture for the lamp, not the emoji', () => {
    renderButton({ id: '3', emoji: '🪔', type: 'diya' }, true);
    fireEvent.press(screen.getByTestId('reaction.3'));
    // One picture is the button's own face and the second is the floating copy.
    expect(screen.getAllByTestId('reaction.3.diya')).toHaveLength(2);
    expect(screen.queryByText(/🪔/)).toBeNull();
  });
});
