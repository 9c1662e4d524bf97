/*
 * Types into the code field as a user would and checks three results together: the text shown, the
 * `code` read through the ref, and what `isLengthValid` was told.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeTextInput, type CodeTextInputHandle } from './CodeTextInput';

/**
 * `type` hands over the whole new text of the field, not one added key, so a later call replaces
 * the earlier text.
 */
function setup() {
  const ref = createRef<CodeTextInputHandle>();
  const isLengthValid = jest.fn();
  render(<CodeTextInput ref={ref} isLengthValid={isLengthValid} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('codeTextInput'), text);
  return { ref, isLengthValid, type };
}

describe('CodeTextInput', () => {
  it('keeps the digits typed one by one as the code', () => {
    const { ref, isLengthValid, type } = setup();
    ['1', '12', '123', '1234', '12345', '123456'].forEach(type);
    expect(ref.current?.code).toBe('123456');
    expect(isLengthValid).toHaveBeenCalledTimes(6);
    expect(isLengthValid).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['an emptied field', ''],
    ['a pasted code with a blank', '123 45'],
    ['letters', '12a456'],
  ])('offers no code for %s, so nothing unseen is sent', (_case, text) => {
    const { ref, isLengthValid, type } = setup();
    // A valid code comes first because `isLengthValid` hears false only when a code already held
    // is lost.
    type('123456');
    type(text);
    expect(screen.getByTestId('codeTextInput').props.value).toBe(text);
    expect(ref.current?.code).toBe('');
    expect(isLengthValid).toHaveBeenLastCalledWith(false);
  });

  it('draws the line red when the code was wrong', () => {
    render(<CodeTextInput wrong />);
    expect(screen.getByTestId('codeTextInput')).toHaveStyle({ borderBottomColor: '#EF595A' });
  });
});
