/*
 * Lays out the icons in two grids of labelled tiles under headings that give their counts. The
 * first grid draws the names of getSvgIcon in black, the second the names that only the SvgIcon
 * element knows, in pink. Both lists come from the icon modules themselves, so a name added there
 * appears here without a change to the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { getSvgIcon, svgIconNames } from './getSvgIcon';
import { SvgIcon, svgIconElementNames } from './SvgIcon';

const ICON_EDGE = 28;
/**
 * A name known to both sets is left out here and appears in the first grid only, drawn by
 * getSvgIcon.
 */
const elementOnly = svgIconElementNames.filter((name) => !svgIconNames.includes(name));

/**
 * The test id carries the icon's name, so a tile can be found even if its icon draws nothing.
 */
function Tile({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={galleryStyle.tile} testID={`iconGallery.${name}`}>
      {children}
      <AppText style={galleryStyle.label} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/** Every icon on one page, for checking the artwork by eye (web build test page). */
export function IconGallery() {
  return (
    <ScrollView style={galleryStyle.page} contentContainerStyle={galleryStyle.content} testID="iconGallery">
      <AppText family="bold" style={galleryStyle.heading}>
        getSvgIcon ({svgIconNames.length})
      </AppText>
      <View style={galleryStyle.grid}>
        {svgIconNames.map((name) => (
          <Tile key={name} name={name}>
            {getSvgIcon(name, Colors.black, ICON_EDGE)}
          </Tile>
        ))}
      </View>
      <AppText family="bold" style={galleryStyle.heading}>
        SvgIcon only ({elementOnly.length})
      </AppText>
      <View style={galleryStyle.grid}>
        {elementOnly.map((name) => (
          <Tile key={name} name={name}>
            <SvgIcon name={name} width={ICON_EDGE} height={ICON_EDGE} color={Colors.pink} />
          </Tile>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading.
 */
const galleryStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.xsmall },
  heading: { fontSize: 12, marginVertical: Spacing.xsmall, color: Colors.darkGray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 62, height: 58, alignItems: 'center', justifyContent: 'center', padding: 2 },
  label: { fontSize: 8, marginTop: 3, color: Colors.darkGray, maxWidth: 60 },
});
