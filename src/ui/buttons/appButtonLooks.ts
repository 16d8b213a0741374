import { Colors } from '../theme/Colors';

export const AppButtonType = Object.freeze({ NORMAL: 'normal', INACTIVE: 'inactive', HOVER: 'hover' } as const);
export const AppButtonAspect = Object.freeze({ FULL: 'full', FULL_WITH_BORDER: 'fullWithBorder', EMPTY: 'empty' } as const);

export type AppButtonTypeValue = (typeof AppButtonType)[keyof typeof AppButtonType];
export type AppButtonAspectValue = (typeof AppButtonAspect)[keyof typeof AppButtonAspect];

/** Colours of one look; a missing fill or border is not drawn, a missing text colour is the platform's. */
export interface AppButtonLook {
  fill?: string;
  border?: string;
  text?: string;
}

export const BUTTON_BORDER_WIDTH = 2;

/** Looks by type, then aspect. "fullWithBorder" has a look for "normal" alone. */
export const appButtonLooks: Readonly<Record<string, Readonly<Record<string, AppButtonLook>>>> = Object.freeze({
  normal: Object.freeze({
    full: { fill: Colors.black, border: Colors.black, text: Colors.white },
    fullWithBorder: { fill: Colors.black, border: Colors.white, text: Colors.white },
    empty: { border: Colors.black, text: Colors.black },
  }),
  inactive: Object.freeze({
    full: { fill: Colors.coolGray, border: Colors.coolGray, text: Colors.white },
    empty: { border: Colors.coolGray, text: Colors.coolGray },
  }),
  hover: Object.freeze({
    full: { fill: Colors.pink, text: Colors.white },
    empty: { border: Colors.pink, text: Colors.pink },
  }),
});

const BARE: AppButtonLook = Object.freeze({});

const own = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The look of a type and aspect; a pair outside the table is the bare shape. */
export function appButtonLook(type: string, aspect: string): AppButtonLook {
  const byAspect = own(appButtonLooks, type);
  return (byAspect && own(byAspect, aspect)) ?? BARE;
}
