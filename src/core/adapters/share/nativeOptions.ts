/*
 * Turns a share request into the options react-native-share opens its sheet with, adding the
 * fields that differ between iOS and Android.
 */
import { Platform } from 'react-native';
import type { ShareOptions } from 'react-native-share';

import type { ShareRequest } from './types';

/** The sheet's options as each phone wants them: iOS previews the text, Android titles the sheet. */
export function nativeShareOptions(request: ShareRequest, os: string = Platform.OS): ShareOptions {
  // A closed sheet then resolves, so the caller can report it as not completed instead of catching
  // an error.
  const options: ShareOptions = { message: request.message, failOnCancel: false };
  if (request.url) options.url = request.url;
  if (request.type) options.type = request.type;
  if (os === 'ios') {
    // The preview falls back to the message, then to an empty text; it never replaces a message in
    // what is sent, only in the placeholder and link title.
    const text = request.previewText ?? request.message ?? '';
    options.activityItemSources = [
      {
        placeholderItem: { type: 'text', content: text },
        item: { default: { type: 'text', content: request.message ?? text } },
        linkMetadata: { title: text },
      },
    ];
  } else if (os === 'android') {
    options.title = request.title;
    options.subject = request.title;
  }
  return options;
}
