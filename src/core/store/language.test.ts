/*
 * Checks how the UI language is chosen at the start, follows the stored user and reaches drawn
 * components. Store cases use an unregistered store on memory storage and call the returned stop
 * to unsubscribe. The language itself sits in the shared Strings object, so it is put back to
 * English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, memo } from 'react';
import { Text } from 'react-native';

import { userSetAction } from '@/core/actions';
import { Strings } from '@/core/strings';

import { createMemoryStorage } from '../../../test/memoryStorage';

import { createAppStore } from './createAppStore';
import { followUserLanguage, switchLanguage, useLanguage } from './language';
import type { RootState } from './rootReducer';

/**
 * The user is preloaded rather than dispatched, so it is already there when followUserLanguage
 * first reads the state.
 */
const storeWith = (user: Record<string, unknown>) =>
  createAppStore({
    preloadedState: { user_reducer: { user } } as Partial<RootState>,
    storage: createMemoryStorage(),
    persist: false,
    register: false,
  }).store;

afterEach(() => switchLanguage('en'));

describe('the language at a start, before any screen draws', () => {
  // The locale is applied first and the user's choice over it: 'hi_IN' sets hi, then 'English'
  // turns it to en. A bare 'hi' does not select Hindi.
  it.each([
    ['an English phone, no user', 'en_IN', {}, 'en'],
    ['a Hindi phone, no user', 'hi_IN', {}, 'hi'],
    ['a Hindi phone, a user without a language', 'hi_IN', { _id: 'u' }, 'hi'],
    ['an English phone, a user who chose Hindi', 'en_US', { language: 'Hindi' }, 'hi'],
    ['a Hindi phone, a user who chose English', 'hi_IN', { language: 'English' }, 'en'],
    ['a "hi" phone without a region, no user', 'hi', {}, 'en'],
  ])('%s', (_case, locale, user, expected) => {
    const stop = followUserLanguage(storeWith(user), () => locale);
    expect(Strings.getLanguage()).toBe(expected);
    stop();
  });
});

describe('a user record that names a language', () => {
  it('switches as it is stored, so a message shown straight after reads the new language', () => {
    const store = storeWith({ _id: 'u', language: 'English' });
    const stop = followUserLanguage(store, () => 'en_IN');
    let shown = '';
    // Redux calls listeners in the order they subscribed, so this one, added after
    // followUserLanguage, reads the text once the language has switched.
    store.subscribe(() => {
      shown = Strings.PROFILE_UPDATED_SUCCESS_MESSAGE;
    });
    store.dispatch(userSetAction({ _id: 'u', language: 'Hindi' } as never));
    expect(shown).toBe('प्रोफाइल सफलतापूर्वक अपडेट हो गई!');

    // A record without a language leaves the language alone.
    store.dispatch(userSetAction({ _id: 'u' } as never));
    expect(Strings.getLanguage()).toBe('hi');
    stop();
  });
});

describe('a switch of language', () => {
  it('redraws a drawn text even where nothing else changed', () => {
    // Nothing passes new props to this memo component, so only its useLanguage subscription can
    // redraw it.
    const Heading = memo(function Heading() {
      useLanguage();
      return createElement(Text, { testID: 'heading' }, Strings.JHANKI);
    });
    render(createElement(Heading));
    expect(screen.getByTestId('heading')).toHaveTextContent('Jhanki');
    act(() => switchLanguage('hi'));
    expect(screen.getByTestId('heading')).toHaveTextContent('झाँकी');
  });
});
