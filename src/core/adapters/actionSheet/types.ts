import type { ComponentType } from 'react';

export type ActionSheetRequest = {
  /** The option texts, top to bottom. */
  options: string[];
  /** The option that closes the sheet without a choice. */
  cancelButtonIndex?: number;
  /** The options' colour. */
  tintColor?: string;
  title?: string;
};

export type ActionSheetService = {
  /** Shows the sheet; answers the chosen option's index, or undefined when it was dismissed. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
  /** Mounted once at the root: the sheet is drawn from there. */
  ActionSheetHost: ComponentType;
};
