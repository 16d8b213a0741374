import type { ImageSourcePropType } from 'react-native';
import { getImageAsset } from '../../../assets/imageAssets';
import type { BeautyProfileChoice } from '../../../store/beautyProfile/beautyProfileTypes';

// The open and closed placeholders per category type; any other type takes the lips pair.
const PLACEHOLDERS: Readonly<Record<string, readonly [open: string, closed: string]>> = Object.freeze({
  EyesCategory: ['occhi_open', 'occhi_close'],
  HairCategory: ['capelli_open', 'capelli_close'],
  PhotoTypeCategory: ['fototipo_open', 'fototipo_close'],
  SkinTypeCategory: ['pelle_open', 'pelle_close'],
  ComplexionCategory: ['carnagione_open', 'carnagione_close'],
  SkinSubtoneCategory: ['sottotono_open', 'sottotono_close'],
});
const OTHER_TYPE = ['labbra_open', 'labbra_close'] as const;

/** The picture key: the choice's code, else the category's placeholder in its open or closed form. */
export function beautyProfilePictureKey(userPref: BeautyProfileChoice | undefined, isActive: boolean, category: string): string {
  if (userPref) return userPref.code;
  const [open, closed] = Object.hasOwn(PLACEHOLDERS, category) ? PLACEHOLDERS[category]! : OTHER_TYPE;
  return isActive ? open : closed;
}

/** The built-in picture, or nothing for a code the catalogue lacks. */
export function beautyProfilePicture(userPref: BeautyProfileChoice | undefined, isActive: boolean, category: string): ImageSourcePropType | undefined {
  return getImageAsset(beautyProfilePictureKey(userPref, isActive, category));
}
