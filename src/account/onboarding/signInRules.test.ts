/*
 * Pins the phone number check and the name tidying with tables of inputs and expected results.
 */
import { isValidPhoneNumber, normaliseName } from './signInRules';

describe('phone number rule', () => {
  it.each([
    ['', false],
    ['987654', false],
    ['9876543', true],
    ['9876543210', true],
    ['987654321012', true],
    ['98765 43210', false],
    ['+919876543210', false],
    ['98765-43210', false],
    ['९८७६५४३२१०', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('profile-step names', () => {
  // Only the first letter of the whole text is raised and the rest lowered, so ANN after mary
  // becomes ann.
  it.each([
    ['  mARY ', 'Mary'],
    ['sharma', 'Sharma'],
    ['a', 'A'],
    ['mary ANN', 'Mary ann'],
    ['\tRAVI\n', 'Ravi'],
    ['आशा', 'आशा'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normaliseName(typed)).toBe(sent);
  });
});
