/*
 * Maps an alert type to the three colours of its message tile. The table is frozen at both levels
 * because callers receive its shared entries, not copies.
 */
import { Colors } from '../theme/Colors';

export interface InfoMessageTileLook {
  background: string;
  iconFill: string;
  text: string;
}

/** Tile looks by alert type in lower case; other types take the warning look. */
export const infoMessageTileLooks: Readonly<Record<string, InfoMessageTileLook>> = Object.freeze({
  warning: Object.freeze({ background: Colors.lightYellow, iconFill: Colors.yellow, text: Colors.black }),
  danger: Object.freeze({ background: Colors.lightRed, iconFill: Colors.red, text: Colors.black }),
  success: Object.freeze({ background: Colors.lightGreen, iconFill: Colors.green, text: Colors.black }),
  ecogreen: Object.freeze({ background: Colors.ecoGreenBackground, iconFill: Colors.ecoGreenText, text: Colors.ecoGreenText }),
});

export function infoMessageTileLook(alertType: string | undefined): InfoMessageTileLook {
  // Case is ignored: "DANGER" finds `danger`. A missing type matches no key and gets the warning
  // look.
  const key = (alertType ?? '').toLowerCase();
  // The own-property check keeps a type such as "constructor" from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(infoMessageTileLooks, key) ? infoMessageTileLooks[key] : infoMessageTileLooks.warning;
}
