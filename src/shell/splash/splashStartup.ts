/*
 * Builds the start-up steps that the splash scene runs, each of them sending actions through the
 * given dispatch. _getData starts the requests for this start, while _fetchSplash stands apart and
 * prepares the pictures of the next one. Sign-in is a chain: the phone's token is read, exchanged
 * with the server, and then the user's details are fetched. The version check decides whether the
 * splash is hidden or the update forced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { Actions, ActionTypes } from '@/core/actions';
import { cdn_url, isCompatible } from '@/core/helpers';
import { getSplash } from '@/core/rest';

import { prefetchImages } from './cachedImage';

import {
  SPLASH_DATA_KEY,
  splashCacheFrom,
  splashEndFor,
  splashImageSize,
  type VersionRequirement,
} from './splashRules';

type Dispatch = (action: { type: string }) => unknown;

/**
 * The splash scene's start-up steps, bound to a dispatch. `onSession` hears, as soon as the phone's
 * sign-in is read, whether a devotee is signed in: the first screen's code can start loading then.
 */
export function splashStartup(dispatch: Dispatch, onSession?: (signedIn: boolean) => void) {
  // Only the picture list for the next start; this one shows what it read at its start.
  const _fetchSplash = async () => {
    try {
      const answer = await getSplash();
      const { width, height } = Dimensions.get('window');
      const cache = splashCacheFrom(answer?.data, splashImageSize(width, height), cdn_url);
      // An answer without a picture list must not overwrite the stored record.
      if (!cache) return;
      // Stored before the pictures are fetched, so a failed prefetch does not lose the record.
      await AsyncStorage.setItem(SPLASH_DATA_KEY, JSON.stringify(cache));
      // A path that could not be resized is stored blank and has nothing to fetch.
      const urls = cache.splash_images.map((i) => i.splash_media_path).filter(Boolean);
      if (urls.length > 0) void prefetchImages(urls).catch(() => false);
    } catch {
      // The previous cache stays.
    }
  };

  const _fetchPublicToken = () => dispatch(Actions.fetchPublicTokenApiAction());

  const _fetchUserFromServer = () => dispatch(Actions.getUserDetailsApiAction(() => {}));

  const _fetchTokenFromServer = (token: string) =>
    dispatch(
      Actions.fetchTokenApiAction(token, (answer?: unknown) => {
        // Without an access token in the answer the chain ends here and no user details are
        // requested.
        if ((answer as { data?: { access_token?: string } } | undefined)?.data?.access_token)
          _fetchUserFromServer();
      }),
    );

  const _fetchFirebaseToken = () =>
    dispatch(
      Actions.fetchFirebaseUserAction((result?: unknown) => {
        const token = (result as { token?: unknown } | undefined)?.token;
        const signedIn = typeof token === 'string' && token !== '';
        // Called before the exchange, so the listener need not wait for the server. The const
        // signedIn also lets TypeScript treat token as a string in the next line.
        onSession?.(signedIn);
        if (signedIn) _fetchTokenFromServer(token);
      }),
    );

  // Also the scene's retry action, so a retry reads the sign-in again and calls onSession again.
  const _fetchTemples = () => {
    _fetchFirebaseToken();
    dispatch(Actions.getDeitiesApiAction(() => {}));
  };

  const _checkForceUpdate = () =>
    dispatch(
      Actions.versionCheckApiAction((result?: unknown, error?: unknown) => {
        const answer = result as VersionRequirement | undefined;
        if (splashEndFor(answer, error, isCompatible) === 'forceUpdate') {
          dispatch(Actions.setForceUpdateAction());
        } else {
          dispatch(Actions.setHideSplashAction());
        }
      }),
    );

  const _getNews = async () => {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(ActionTypes.NEWS_LAST_READ_TIME);
    } catch {
      stored = null;
    }
    // Sent before the news request, so the store has the date when the news arrive. A failed read
    // and a missing date both end up as undefined.
    dispatch(Actions.setLastReadDate(stored ?? undefined));
    dispatch(Actions.getNewsApiAction(1, () => {}));
  };

  const _getDeshboardData = () => dispatch(Actions.getDeshboardDataApiAction(() => {}));

  // The steps start in this order but none waits for another. _getNews reads storage first, so its
  // actions go out after the dashboard request.
  const _getData = () => {
    _fetchPublicToken();
    _fetchTemples();
    _checkForceUpdate();
    void _getNews();
    _getDeshboardData();
  };

  return {
    _fetchSplash,
    _getData,
    _fetchPublicToken,
    _fetchTemples,
    _fetchFirebaseToken,
    _fetchTokenFromServer,
    _fetchUserFromServer,
    _checkForceUpdate,
    _getNews,
    _getDeshboardData,
  };
}
