import type { AppParamList } from './routes';

type ParamList = { [route: string]: object | undefined };

/** What a screen uses of its navigator; tests hand in a recorder of the same shape. */
export type ScreenNavigation<L extends ParamList = AppParamList> = {
  navigate<R extends keyof L & string>(route: R, params?: L[R]): void;
  replace<R extends keyof L & string>(route: R, params?: L[R]): void;
  goBack(): void;
  /** Clears or changes what the screen was opened with (a handled param is set to a blank). */
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

// A route without params may still be handed some (an old address): its screen reads none.
type ParamsOf<P> = [P] extends [undefined] ? object | undefined : P;

/**
 * Every screen's props: its navigator, and its route with the params of that route name. A
 * route drawn by two names (a tab and a pushed page) takes both. The navigator always names the
 * route; a test may hand in the params alone.
 */
export type ScreenProps<R extends keyof L & string, L extends ParamList = AppParamList> = {
  navigation: ScreenNavigation<L>;
  route: { [N in R]: { key?: string; name?: N; params?: ParamsOf<L[N]> } }[R];
};
