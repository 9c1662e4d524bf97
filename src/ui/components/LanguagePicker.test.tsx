/*
 * Tests the two language pickers and the titled form field without opening a list. The entries are
 * read from the select's `items` prop, and a choice is made by firing `onChange` with the payload
 * the select expects. Together the tests fix what entry 0 means in each component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePicker } from './LanguagePicker';
import { LanguagePickerV2 } from './LanguagePickerV2';
import { ZelvoTextInput } from './ZelvoTextInput';

type Item = { label: string; value: string };
const itemsOf = (testID: string) => screen.getByTestId(testID).props.items as Item[];

describe('LanguagePicker', () => {
  // The current language moves to entry 0 and is left out of the rest, so it is not listed twice:
  // one plus seven.
  it('shows the current language and offers the other seven', () => {
    render(<LanguagePicker language="Hindi" onSelect={jest.fn()} />);
    const items = itemsOf('languagePicker');
    expect(items[0]).toMatchObject({ label: 'Hindi', value: 'Hindi' });
    expect(items.slice(1).map((item) => item.label)).toEqual([
      'English',
      'Bengali',
      'Marathi',
      'Tamil',
      'Telugu',
      'Gujarati',
      'Kannada',
    ]);
  });

  it('without a language asks for one and offers all eight', () => {
    render(<LanguagePickerV2 onSelect={jest.fn()} />);
    const items = itemsOf('languagePickerV2');
    expect(items[0].label).toBe('Add your Preferred Language');
    // One entry that asks for a language, followed by all eight.
    expect(items).toHaveLength(9);
  });

  it('reports a choice, and the placeholder entry as its own value', () => {
    const onSelect = jest.fn();
    render(<LanguagePicker language="Hindi" onSelect={onSelect} />);
    const picker = screen.getByTestId('languagePicker');
    // With Hindi moved to the front, Tamil comes after English, Bengali and Marathi, hence
    // position 4.
    fireEvent(picker, 'onChange', { nativeEvent: { newValue: 'Tamil', position: 4 } });
    // Entry 0 is a real language here, so choosing it reports Hindi and not an empty choice.
    fireEvent(picker, 'onChange', { nativeEvent: { newValue: 'Hindi', position: 0 } });
    expect(onSelect.mock.calls).toEqual([['Tamil'], ['Hindi']]);
  });

  // A new `language` prop on a mounted picker does not change its entries. A caller that needs
  // them to follow has to mount a new picker, for example by changing its `key`.
  it('keeps the language it was first drawn with', () => {
    const { rerender } = render(<LanguagePicker language="Hindi" onSelect={jest.fn()} />);
    rerender(<LanguagePicker language="Tamil" onSelect={jest.fn()} />);
    expect(itemsOf('languagePicker')[0].label).toBe('Hindi');
  });
});

describe('ZelvoTextInput', () => {
  it('reports the chosen text, and none for the placeholder entry', () => {
    const onValueSelect = jest.fn();
    render(
      <ZelvoTextInput
        title="State"
        placeholder="Select"
        items={['Goa', 'Kerala']}
        onValueSelect={onValueSelect}
      />,
    );
    const select = screen.getByTestId('zelvoTextInput.select');
    // The placeholder takes entry 0, which shifts the given items by one: Kerala, second in the
    // list, is at position 2.
    expect(itemsOf('zelvoTextInput.select').map((item) => item.label)).toEqual([
      'Select',
      'Goa',
      'Kerala',
    ]);
    fireEvent(select, 'onChange', { nativeEvent: { newValue: 'Kerala', position: 2 } });
    // The placeholder's value is an empty string, but the caller receives undefined, so it can
    // tell that nothing is chosen.
    fireEvent(select, 'onChange', { nativeEvent: { newValue: '', position: 0 } });
    expect(onValueSelect.mock.calls).toEqual([['Kerala'], [undefined]]);
    expect(screen.queryByTestId('zelvoTextInput.error')).toBeNull();
  });

  it('reports typed text and shows the error line', () => {
    const onChangeText = jest.fn();
    // Without `items` the field is one to type in.
    render(<ZelvoTextInput title="Temple" onChangeText={onChangeText} error="Enter a name" />);
    fireEvent.changeText(screen.getByTestId('zelvoTextInput.input'), 'Somnath');
    expect(onChangeText).toHaveBeenCalledWith('Somnath');
    expect(screen.getByTestId('zelvoTextInput.error')).toHaveTextContent('Enter a name');
  });
});
