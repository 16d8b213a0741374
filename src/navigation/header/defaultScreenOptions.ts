import { FontSizes } from '../../ui/theme/FontSizes';

// The theme has no h5; the navigation library's own header titles take the next size down from h4.
const HEADER_TITLE_SIZE = FontSizes.paragraph;

/**
 * The options every navigator starts from. They style only the library's own header, which the
 * app's stacks replace by `ScreenHeader`; each navigator keeps the fields it knows.
 */
export const defaultScreenOptions: object = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: Object.freeze({ fontSize: HEADER_TITLE_SIZE, letterSpacing: 0.5, textTransform: 'uppercase', textAlign: 'center' }),
  headerTitleContainerStyle: Object.freeze({ alignItems: 'center' }),
  headerShadowVisible: false,
  headerStyle: Object.freeze({ elevation: 0, borderBottomWidth: 0, shadowOffset: Object.freeze({ width: 0, height: 0 }) }),
});
