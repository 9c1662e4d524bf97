/** What the temple screens use of the navigator; tests hand in a recorder. */
export type SceneNavigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
};

export type SceneProps<P extends object = object> = {
  navigation: SceneNavigation;
  route: { params?: Partial<P> | null };
};
