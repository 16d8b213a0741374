import { StyleSheet } from 'react-native';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';

/** Shared by the message screens of the status stack and the blocked-country screen. */
export const CourtesyScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.small },
  messageBox: { width: '100%', backgroundColor: Colors.black, borderRadius: BorderRadii.medium, padding: Spacing.small },
  messageTitle: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: FontSizes.smallParagraph,
    letterSpacing: 0.45,
    textTransform: 'uppercase',
    marginTop: Spacing.xsmall,
  },
  messageSubtitle: {
    color: Colors.white,
    textAlign: 'center',
    fontSize: FontSizes.smallCaption,
    letterSpacing: 0.45,
    marginTop: Spacing.xsmall,
  },
  gap: { height: Spacing.small },
  countdown: { color: Colors.white, fontFamily: fontFaces.bold, textAlign: 'center' },
  hidden: { opacity: 0 },
  centred: { alignSelf: 'center' },
  countryPanel: {
    position: 'absolute',
    bottom: Spacing.large,
    alignSelf: 'center',
    width: '90%',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: BorderRadii.medium,
    paddingVertical: Spacing.xsmall,
  },
  countryPanelLabel: { textAlign: 'center', color: Colors.black },
  blockedLayer: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    paddingBottom: Spacing.large,
    paddingHorizontal: Spacing.small,
  },
  blockedLogoArea: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 51 },
  webShopRow: { height: 40 },
  locationPanel: {
    backgroundColor: 'rgba(240,240,240,0.7)',
    borderRadius: BorderRadii.medium,
    padding: Spacing.small,
    alignItems: 'center',
  },
  placeCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  locationTitle: { textAlign: 'center', color: Colors.black, marginTop: Spacing.xsmall },
});
