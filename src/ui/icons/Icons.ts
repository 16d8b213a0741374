import { getSvgIcon } from './getSvgIcon';
import { iconList } from './iconList';

/** The icon set: the names by constant, and the drawing function. */
export const Icons = Object.freeze({ list: iconList, getSvgIcon });
