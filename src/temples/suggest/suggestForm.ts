/**
 * Holds the suggestion form's data shape, its limits and its rules, free of any UI. The screen
 * starts from EMPTY_FORM, keeps its edits in that shape and sends only when validate returns an
 * object without keys. This word is both the label shown and the value compared.
 */
export const OTHERS = 'Others';

export type SuggestForm = {
  name: string;
  address: string;
  city: string;
  state: string;
  deity: string;
  deityName: string;
  images: string[];
};

/**
 * Keyed by form field; a missing or undefined entry means no message.
 */
export type SuggestErrors = Partial<
  Record<'name' | 'address' | 'city' | 'state' | 'deity' | 'deityName' | 'images', string>
>;

export const EMPTY_FORM: SuggestForm = {
  name: '',
  address: '',
  city: '',
  state: '',
  deity: '',
  deityName: '',
  images: [],
};

/**
 * The form's upper limit is kept by the screen; validate checks only that there is at least one
 * photo.
 */
export const MAX_PHOTOS = 5;

/** Every rule at once, so all failing fields show their errors together; blanks count as filled. */
export function validate(form: SuggestForm): SuggestErrors {
  const errors: SuggestErrors = {};
  if (form.name === '') errors.name = 'Name cannot be empty';
  if (form.address === '') errors.address = 'Address cannot be empty';
  if (form.city === '') errors.city = 'City cannot be empty';
  if (form.state === '') errors.state = 'Region cannot be empty';
  if (form.deity === '') errors.deity = 'Deity cannot be empty';
  // The name matters only with "Others"; for a listed deity this rule is skipped whatever
  // deityName holds.
  if (form.deity === OTHERS && form.deityName === '')
    errors.deityName = 'Deity name cannot be blank';
  if (form.images.length === 0) errors.images = 'Please add at least one image';
  return errors;
}

/** A delete removes every copy of that photo. */
export function withoutPhoto(images: string[], photo: string): string[] {
  // Compares by address and returns a new array, leaving the given one untouched, as React state
  // needs.
  return images.filter((p) => p !== photo);
}
