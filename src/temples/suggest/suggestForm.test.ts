/*
 * Checks the form rules and the photo removal as plain functions, without rendering anything.
 */
import { EMPTY_FORM, OTHERS, validate, withoutPhoto } from './suggestForm';

/**
 * A form that passes every rule. Both deity fields hold the same name, as the screen stores them
 * for a listed deity.
 */
const filled = {
  name: 'Sri Ranganathaswamy Temple',
  address: 'Srirangam Island',
  city: 'Tiruchirappalli',
  state: 'Tamil Nadu',
  deity: 'Lord Vishnu',
  deityName: 'Lord Vishnu',
  images: ['file:///p/1.jpg'],
};

describe('the suggestion form', () => {
  it('shows all six errors of an empty form at once, not the deity name’s', () => {
    // An empty deity is not "Others", so the deity-name rule does not apply here.
    expect(validate(EMPTY_FORM)).toEqual({
      name: 'Name cannot be empty',
      address: 'Address cannot be empty',
      city: 'City cannot be empty',
      state: 'Region cannot be empty',
      deity: 'Deity cannot be empty',
      images: 'Please add at least one image',
    });
  });

  // Each row departs from the filled form in at most a field or two, so the expected errors come
  // from that change alone. An empty object means the form may be sent.
  it.each([
    ['a filled form', filled, {}],
    ['blanks count as filled', { ...filled, name: '   ' }, {}],
    [
      '"Others" without a name',
      { ...filled, deity: OTHERS, deityName: '' },
      { deityName: 'Deity name cannot be blank' },
    ],
    ['"Others" with a typed name', { ...filled, deity: OTHERS, deityName: 'Gram Devta' }, {}],
    ['no photos', { ...filled, images: [] }, { images: 'Please add at least one image' }],
  ])('%s', (_, form, errors) => {
    expect(validate(form)).toEqual(errors);
  });

  it('a delete removes every copy of the photo', () => {
    expect(withoutPhoto(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
  });
});
