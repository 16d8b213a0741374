/*
 * Draws the bar above a stack's screen: a left side, a middle with title or logo, a right side,
 * and the overlays its icons open. What appears depends on the props, the route's `title` param
 * and the store. A press on a keyed icon goes to `handleHeaderPress`, which logs it and then runs
 * the action `retrieveFn` picks. For the card and the store locator that action flips a flag in
 * `modals`; the flag makes the overlay visible, and closing the overlay flips it back.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { BRAND_NAME, imageAssets } from '../../assets/imageAssets';
import { htmlToText, t } from '../../i18n/translationService';
import type { RootState } from '../../store/reducers';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { sized, type BuiltInImage } from '../../ui/images/sized';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { renderWebviewModal } from '../../ui/webview/renderWebviewModal';
import { closedHeaderModals, handleHeaderPress, retrieveFn, type HeaderModalState } from './headerActions';
import { HeaderBagIcon } from './HeaderBagIcon';
import { HeaderFiltersIcon } from './HeaderFiltersIcon';
import { HeaderIconButton } from './HeaderIconButton';
import { lazyScreen } from '../lazyScreen';

// The card overlays load the first time the card is asked for.
const LirrasCardModal = lazyScreen(() => import('../../account/loyalty/components/LirrasCardModal').then((m) => ({ default: m.LirrasCardModal })), { placeholder: null });
/**
 * The module exports the modal by name, so it is wrapped as `default`, the shape `lazyScreen`
 * loads.
 */
const TemporaryLirrasCardModal = lazyScreen(
  () => import('../../account/loyalty/components/TemporaryLirrasCardModal').then((m) => ({ default: m.TemporaryLirrasCardModal })),
  { placeholder: null },
);

export interface ScreenHeaderProps {
  title?: string;
  titleLabel?: string;
  hideBack?: boolean;
  /** both leave the screen the same way */
  backAction?: 'back' | 'pop';
  /**
   * The back icon then returns to the first screen of the stack instead of the previous one.
   */
  goBackToTop?: boolean;
  showLogo?: boolean;
  logoSource?: ImageSourcePropType;
  /**
   * Every key here gets a button, even one without an action; only `storeLocator` is left out
   * while it has no link.
   */
  leftIcons?: readonly string[];
  /**
   * Called as a plain function during render, not mounted as a component; its result stands before
   * the back icon.
   */
  leftIconsComponents?: () => ReactNode;
  /**
   * Only `filters`, `bag` and, with a card to show, `lirras-card` are drawn; other keys are
   * skipped.
   */
  rightIcons?: readonly string[];
  whiteHeader?: boolean;
  /** spelt so on purpose: product lists pass it under this name */
  fitlersAmount?: number;
}

/**
 * Height of the icon row without the iOS top inset, which is added as padding; also the logo's
 * height when `sized` gives none.
 */
const CONTENT_HEIGHT = 44;
const LOGO_BOX_WIDTH = 220;
const LOGO_REFERENCE_WIDTH = 76;
const STORE_LOCATOR = 'storeLocator';

/** Route title first, then the translated label, then the plain title; always upper case. */
export function headerTitleText(routeTitle: unknown, titleLabel: string, title: string): string {
  // Any string in the params wins, even an empty one: a route title of "" yields "" although a
  // label is set. Only a missing or non-string value falls through. Upper-casing reaches markup as
  // well, so "<p>a</p>" becomes "<P>A</P>".
  const text = typeof routeTitle === 'string' ? routeTitle : titleLabel !== '' ? t(titleLabel) : title;
  return text.toUpperCase();
}

function HeaderTitle({ text }: { text: string }) {
  if (text === '') return null;
  // Text that opens with a tag is passed on as it is; anything else is made a paragraph, so
  // "ROSSETTI" becomes "<p>ROSSETTI</p>".
  const html = text.startsWith('<') ? text : `<p>${text}</p>`;
  return <RichTextParagraph item={{ text: html, textLinkProps: {} }} paragraphCustomStyle={ScreenHeaderStyle.title} />;
}

function HeaderLogo({ source }: { source: ImageSourcePropType }) {
  // The height is worked out for a width of 76 while the box is 220 wide; `contain` keeps the
  // logo's proportions inside it.
  const size = sized(source as BuiltInImage, LOGO_REFERENCE_WIDTH);
  return (
    <ProgressiveImage
      testID="header.logo"
      source={source as never}
      contentFit="contain"
      accessibilityLabel={BRAND_NAME}
      style={{ width: LOGO_BOX_WIDTH, height: size?.height ?? CONTENT_HEIGHT }}
    />
  );
}

/** The one header of the stacks: back icon, title or logo, header icons and their overlays. */
export function ScreenHeader({
  title = '',
  titleLabel = '',
  hideBack = false,
  goBackToTop = false,
  showLogo = false,
  logoSource = imageAssets.headerLogo,
  leftIcons = [],
  leftIconsComponents,
  rightIcons = [],
  whiteHeader = false,
  fitlersAmount = 0,
}: ScreenHeaderProps) {
  // The contexts are read directly because `useNavigation` and `useRoute` throw outside a
  // navigator; here the values are just undefined, which the optional chains below allow for.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const [modals, setModals] = useState<HeaderModalState>(closedHeaderModals);
  // mounted from the first time the card is asked for on, so that it can close as it opened
  const [cardAsked, setCardAsked] = useState(false);
  // Sets state during render, which React answers by rendering again at once; the `!cardAsked`
  // test is what stops this from looping. The flag never goes back to false.
  if (modals.lirrasCard && !cardAsked) setCardAsked(true);
  const webviewUrls = useSelector((state: RootState) => state.config.webviewUrls);
  const loyaltyEnabled = useSelector((state: RootState) => Boolean(state.config.loyaltyEnabled));
  const lcid = useSelector((state: RootState) => state.userData.loyalty?.lcid);
  const tempLcid = useSelector((state: RootState) => state.userData.tempLcid);

  const iconColor = whiteHeader ? Colors.black : Colors.white;
  // Decides both the icon and its webview, so neither exists while the links are not loaded or
  // lack this key.
  const hasStoreLocator = Boolean(webviewUrls && Object.prototype.hasOwnProperty.call(webviewUrls, STORE_LOCATOR));
  // An empty number counts as no card. When both numbers are present, the overlays below choose
  // the full card.
  const showsCard = loyaltyEnabled && Boolean(lcid || tempLcid);
  // `press(key)` only builds the handler; `retrieveFn` runs when the button is pressed.
  const press = (key: string) => () => handleHeaderPress(key, retrieveFn(key, modals, setModals));
  // Starts from the latest record, so flipping one flag keeps the other. It flips rather than sets
  // false: an overlay must report its closing once, as a second call would open it again.
  const toggle = (flag: keyof HeaderModalState) => () => setModals((current) => ({ ...current, [flag]: !current[flag] }));

  const goBack = () => {
    if (goBackToTop) navigation?.dispatch(StackActions.popToTop());
    else navigation?.goBack();
  };

  // The header serves many routes with differing params, so the title stays `unknown` until
  // `headerTitleText` checks that it is a string.
  const routeTitle = (route?.params as { title?: unknown } | undefined)?.title;
  const text = headerTitleText(routeTitle, titleLabel, title);
  const drawsLogo = showLogo && logoSource !== undefined;
  // a title of blanks or of empty markup draws nothing, and is no heading
  const hasWords = htmlToText(text).trim() !== '';

  return (
    <View
      testID="screenHeader"
      style={[ScreenHeaderStyle.bar, whiteHeader && ScreenHeaderStyle.white, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}
    >
      <StatusBar style={whiteHeader ? 'dark' : 'light'} />
      <View style={ScreenHeaderStyle.row}>
        <View style={[ScreenHeaderStyle.side, ScreenHeaderStyle.left]}>
          {leftIconsComponents?.()}
          {hideBack ? null : <HeaderIconButton name="back" color={iconColor} onPress={goBack} />}
          {leftIcons
            .filter((key) => key !== STORE_LOCATOR || hasStoreLocator)
            .map((key) => (
              <HeaderIconButton key={key} name={key} color={iconColor} onPress={press(key)} />
            ))}
        </View>
        <View style={ScreenHeaderStyle.middle} testID="header.title" accessibilityRole={drawsLogo || hasWords ? 'header' : undefined}>
          {drawsLogo ? <HeaderLogo source={logoSource} /> : hasWords ? <HeaderTitle text={text} /> : null}
        </View>
        <View style={[ScreenHeaderStyle.side, ScreenHeaderStyle.right]}>
          {rightIcons.map((key) => {
            // Filters and bag have components of their own because they show more than an icon:
            // the number of active filters, and the bag's count or dot.
            if (key === 'filters') return <HeaderFiltersIcon key={key} iconColor={iconColor} fitlersAmount={fitlersAmount} onPressFN={press(key)} />;
            if (key === 'bag') return <HeaderBagIcon key={key} name="bag" color={iconColor} onPress={press('bag')} />;
            if (key === 'lirras-card' && showsCard) return <HeaderIconButton key={key} name={key} color={iconColor} onPress={press(key)} />;
            return null;
          })}
        </View>
      </View>
      {showsCard && cardAsked && lcid ? <LirrasCardModal isVisible={modals.lirrasCard} onModalCloseFn={toggle('lirrasCard')} /> : null}
      {showsCard && cardAsked && !lcid ? <TemporaryLirrasCardModal isVisible={modals.lirrasCard} onModalCloseFn={toggle('lirrasCard')} /> : null}
      {hasStoreLocator ? renderWebviewModal(webviewUrls, STORE_LOCATOR, modals.storeLocator, toggle('storeLocator'), 'store-locator') : null}
    </View>
  );
}

/**
 * The sides take one share each and the middle two, whatever icons they hold, so the title stays
 * centred: a row 400 wide splits into 100, 200 and 100.
 */
const ScreenHeaderStyle = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.black },
  white: { backgroundColor: Colors.white },
  row: { height: CONTENT_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFaces.bold, fontSize: FontSizes.smallParagraph, color: Colors.white, textAlign: 'center' },
});
