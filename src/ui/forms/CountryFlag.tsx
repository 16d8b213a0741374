import { View } from 'react-native';
import { getImageAsset } from '../../assets/imageAssets';
import { ProgressiveImage } from '../images/ProgressiveImage';

// The flag pictures are 3:2.
const FLAG_RATIO = 1.5;

/**
 * A country's flag from the app's own flag pictures (the ones the country picker shows), as high as
 * `size`; a country without a picture keeps the place empty. Never the emoji flags, which not
 * every platform has a font for. The dial code beside it names the country.
 */
export function CountryFlag({ code, size = 15 }: { code: string; size?: number }) {
  const picture = getImageAsset(`flag_${code.toLowerCase()}`);
  const box = { width: size * FLAG_RATIO, height: size };
  return (
    <View testID={`countryFlag.${code}`} style={box}>
      {picture ? (
        <ProgressiveImage source={picture as number} thumbnailSource={picture as number} style={box} contentFit="cover" testID={`countryFlag.${code}.picture`} aria-hidden />
      ) : null}
    </View>
  );
}
