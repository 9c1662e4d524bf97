import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { openRoute } from '@/shell/navigators/openRoute';

import { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';

// A temple as a list holds it, until the dashboard's lists are built.
const LISTED_TEMPLE = {
  temple_id: 'kashi-vishwanath',
  name: 'Shri Kashi Vishwanath Temple',
  city: 'Varanasi',
};

/** The Home tab until the dashboard is built; guests can try a signed-in feature from here. */
export function HomePlaceholder() {
  const signedIn = useSelector((state: RootState) => Boolean(state.user_reducer.user?._id));
  return (
    <PlaceholderScreen>
      {signedIn ? null : (
        <PlaceholderButton
          testID="placeholder.Home.signIn"
          title="Signed-in feature"
          onPress={() => showSignInAlert()}
        />
      )}
      <PlaceholderButton
        testID="placeholder.Home.listedTemple"
        title={LISTED_TEMPLE.name}
        onPress={() =>
          openRoute('TempleDetailScene', { templeDetails: LISTED_TEMPLE, distance: 2.4 })
        }
      />
    </PlaceholderScreen>
  );
}
