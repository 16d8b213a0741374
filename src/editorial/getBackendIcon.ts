import { Icons } from '../ui/icons/Icons';
import { Colors } from '../ui/theme/Colors';

export interface BackendIcon {
  icon: string;
  color: string;
}

const brand: BackendIcon = Object.freeze({ icon: Icons.list.LM, color: Colors.black });

const backendIcons: Readonly<Record<string, BackendIcon>> = Object.freeze({
  lm: brand,
  lirras: Object.freeze({ icon: Icons.list.LIRRAS, color: Colors.purple }),
  shipping: Object.freeze({ icon: Icons.list.SHIPPING, color: Colors.lillac }),
  shipping2: Object.freeze({ icon: Icons.list.RETURNS, color: Colors.violet }),
});

/** The icon and colour of a service's backend icon key; the brand's for any other key. */
export function getBackendIcon(key: unknown): BackendIcon {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(backendIcons, key) ? backendIcons[key] : brand;
}
