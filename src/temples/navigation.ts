import type { HomeTab } from '@/shell/navigators/routes';

/** What the temple screens use of the navigator; tests hand in a recorder. */
export type SceneNavigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
};

export type SceneProps<P extends object = object> = {
  navigation: SceneNavigation;
  route: { params?: Partial<P> | null };
};

/** A home tab from a screen pushed on the main stack: through the auth switch and the drawer. */
export function openTab(navigation: SceneNavigation, tab: HomeTab, params?: object) {
  navigation.navigate('auth', {
    screen: 'HomeTab',
    params: { screen: 'HomeTab', params: { screen: tab, params } },
  });
}
