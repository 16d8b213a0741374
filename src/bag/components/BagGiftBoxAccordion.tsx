/*
 * Draws a collapsible panel that puts a gift box with a message in the bag. The parent owns both
 * the open state and the saved message, and hears of header presses and successful adds through
 * one callback without arguments. Text flows one way: the saved message seeds the inner field, the
 * field's effect hands each new value to the panel, and pressing the button sends that value in a
 * GraphQL mutation. The answer only decides between an error message and a success path that
 * dispatches a fresh fetch of the bag.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { imageAssets } from '../../assets/imageAssets';
import { findImageWithSizesByMaxWidthAndAspectRatio } from '../../editorial/media/imageSizes';
import { htmlToText } from '../../i18n/translationService';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { selectAddToBagStatus } from '../../store/volatile/volatileSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { noFocusRing } from '../../ui/forms/noFocusRing';
import { FOCUS_COLOR, useInputFocus } from '../../ui/forms/useInputFocus';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { RichTextView } from '../../ui/richText/RichTextView';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';
import { mutateOnce } from '../../services/graphql/graphQLHelpers';
import { bagMutations } from '../api/bagMutations';
import { addToBagStatus } from '../../store/volatile/volatileActions';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { giftBoxContentOf, giftBoxHidden, mutationFailed } from './giftBoxContent';
import { useCartEditorialServices } from './useCartEditorialServices';

/**
 * One limit for three places: the input's maxLength, the cut in the change handler and the
 * counter. It counts string length in UTF-16 units, so an emoji can use two or more of the 320.
 */
export const GIFT_BOX_MESSAGE_MAX = 320;

export interface BagGiftBoxAccordionProps {
  beGiftBoxMsg?: string | null;
  /**
   * Points at the input only while the panel is open. The field is unmounted on closing, so
   * current is null then and the parent must check it.
   */
  textInputRef?: RefObject<TextInput | null>;
  /** the open panels: [0] open, [] closed */
  showGiftBoxState?: number[];
  setShowGiftBoxFN?: () => void;
  /**
   * Left undefined it defaults to true and the panel stays hidden; the parent has to pass false to
   * show it. A null skips the default, counts as false and shows the panel.
   */
  hasVirtualCard?: boolean | null;
  scrollToTop?: () => void;
}

/**
 * Default for a parent that passes no state: it does not include 0, so the panel draws closed.
 */
const CLOSED: number[] = [];
const nothing = () => undefined;

/** Offers the gift box with a message, and changes the message of the box already in the bag. */
export function BagGiftBoxAccordion({
  beGiftBoxMsg,
  textInputRef,
  showGiftBoxState = CLOSED,
  setShowGiftBoxFN = nothing,
  hasVirtualCard = true,
  scrollToTop = nothing,
}: BagGiftBoxAccordionProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // This flag lives in the store, not in the panel, so an add started elsewhere animates this
  // button too.
  const adding = useSelector(selectAddToBagStatus);
  // Each hook of the panel runs above the early returns below. The editorials can be missing on
  // one render and present on the next, and React needs the same hooks in the same order on both.
  const editorials = useCartEditorialServices();
  // the field keeps the typing to itself; the add reads the last text from here
  const message = useRef('');
  if (!editorials) return <View testID="giftBoxAccordion.waiting" />;
  if (giftBoxHidden(editorials) || hasVirtualCard) return null;

  const content = giftBoxContentOf(editorials);
  // With no labels loaded the texts fall back to empty strings and the panel still draws.
  const labels = editorials.giftboxLabels ?? {};
  const open = showGiftBoxState.includes(0);
  // An empty string counts as no message, so the header then shows the plus or minus icon instead
  // of the edit label.
  const hasMessage = Boolean(beGiftBoxMsg);
  // The 30 is taken off the window width before the lookup: a window 390 wide asks for 360 at a
  // ratio of 1.73. The picture found also supplies the height used in the style below, since the
  // stylesheet sets only a width.
  const picture = findImageWithSizesByMaxWidthAndAspectRatio(content.giftBoxImage?.resizes as never, Metrics.window.width - 30, 1.73);

  // Ends an add that was answered. On failure it stops after the message: the parent's callback is
  // not called, so the panel and the typed text stay as they are for another try.
  const showAdded = (failed: boolean) => {
    if (failed) {
      dispatch(showGlobalMessage('Error', 'error', ScreenIds.BAG_SCREEN));
      return;
    }
    dispatch(showGlobalMessage(t('globalNotification.pdp.productAdded'), 'success', ScreenIds.BAG_SCREEN));
    // The same callback as a header press, so the parent works out the next open state itself from
    // the one it holds.
    setShowGiftBoxFN();
    scrollToTop();
    // Nothing from the mutation's answer is written to the bag here; the new box and its message
    // reach the screen through this fetch.
    dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
  };

  // Serves both a first add and a changed message with the same mutation. The message is read from
  // the ref when the press happens, so typing done while the request is under way is not part of
  // it.
  const add = async () => {
    dispatch(addToBagStatus(true));
    const outcome = await mutateOnce(bagMutations.addGiftBox, { msg: message.current });
    // one answered after its customer signed out shows and reads nothing: the bag and the messages
    // are the next shopper's now; it ends all the same, or every add-to-bag button would stay a loader
    if (outcome.ok !== 'dropped') showAdded(mutationFailed(outcome));
    dispatch(addToBagStatus(false));
  };

  return (
    <View style={giftBoxAccordionStyle.box} testID="giftBoxAccordion">
      <Pressable
        style={giftBoxAccordionStyle.header}
        onPress={() => setShowGiftBoxFN()}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={labels.giftBoxTitle ?? ''}
        testID="giftBoxAccordion.header"
      >
        <Image source={imageAssets.giftBox} style={giftBoxAccordionStyle.headerImage} accessibilityElementsHidden importantForAccessibility="no" />
        <AppText family="bold" style={giftBoxAccordionStyle.headerTitle}>
          {labels.giftBoxTitle ?? ''}
        </AppText>
        {hasMessage ? (
          <AppText family="bold" style={giftBoxAccordionStyle.edit} testID="giftBoxAccordion.editLabel">
            {labels.editGiftbox ?? ''}
          </AppText>
        ) : (
          <View testID={open ? 'giftBoxAccordion.minus' : 'giftBoxAccordion.plus'}>{getSvgIcon(open ? 'minus' : 'plus', Colors.black, 18)}</View>
        )}
      </Pressable>
      {open ? (
        <View style={giftBoxAccordionStyle.content} testID="giftBoxAccordion.content">
          <AppText family="bold" style={giftBoxAccordionStyle.text}>
            {labels.giftBoxPrice ?? ''}
          </AppText>
          <AppText style={giftBoxAccordionStyle.text}>{labels.cartGiftboxDescription ?? ''}</AppText>
          {picture?.url ? (
            <ProgressiveImage
              source={{ uri: picture.url }}
              style={[giftBoxAccordionStyle.picture, { height: picture.height }]}
              accessibilityLabel=""
              testID="giftBoxAccordion.picture"
            />
          ) : null}
          <GiftBoxMessageField
            beGiftBoxMsg={beGiftBoxMsg}
            label={labels.giftBoxTitle ?? ''}
            placeholder={content.inserText ? htmlToText(content.inserText) : undefined}
            maxCharLabel={content.maxCharLabel ?? ''}
            inputRef={textInputRef}
            onMessage={(text) => (message.current = text)}
          />
          <AppButton
            icon="bag"
            title={labels.addToBag ?? ''}
            aspect="empty"
            animationStatus={adding}
            invertLoaderColor
            onPress={() => void add()}
            testID="giftBoxAccordion.add"
          />
        </View>
      ) : null}
    </View>
  );
}

interface GiftBoxMessageFieldProps {
  label: string;
  beGiftBoxMsg?: string | null;
  placeholder?: string;
  maxCharLabel: string;
  inputRef?: RefObject<TextInput | null>;
  /**
   * Called from an effect after the first render and after each change of the text, not from the
   * change handler. Opening the panel on a saved "Ciao" therefore hands "Ciao" up at once, and
   * pressing add without typing sends it again.
   */
  onMessage: (text: string) => void;
}

/** The message and its counter: typing redraws these alone. */
const GiftBoxMessageField = memo(function GiftBoxMessageField({ beGiftBoxMsg, label, placeholder, maxCharLabel, inputRef, onMessage }: GiftBoxMessageFieldProps) {
  const [text, setText] = useState(beGiftBoxMsg ?? '');
  const focus = useInputFocus();
  // The parent passes a new function on each of its renders. Keeping the newest one in a ref lets
  // the effect below depend on the text alone, without running again for every new function.
  const latest = useRef(onMessage);
  latest.current = onMessage;
  // Replaces whatever is typed when the saved message changes, for example after the bag is
  // fetched again. A fetch that brings the same string leaves the typing alone, because the
  // dependency is compared by value.
  useEffect(() => {
    setText(beGiftBoxMsg ?? '');
  }, [beGiftBoxMsg]);
  useEffect(() => {
    latest.current(text);
  }, [text]);
  // Cuts in the handler as well as through maxLength, so state set by typing stays within the
  // limit: a change that arrives with 325 characters keeps the first 320.
  const change = (next: string) => setText(next.slice(0, GIFT_BOX_MESSAGE_MAX));
  return (
    <View testID="giftBoxAccordion.messageField">
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={change}
        maxLength={GIFT_BOX_MESSAGE_MAX}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={label}
        style={[giftBoxAccordionStyle.input, noFocusRing, focus.focused && giftBoxAccordionStyle.focusedInput]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        testID="giftBoxAccordion.message"
      />
      <RichTextView text={maxCharLabel} />
      <AppText family="bold" style={giftBoxAccordionStyle.text} testID="giftBoxAccordion.counter">{`${text.length}/${GIFT_BOX_MESSAGE_MAX}`}</AppText>
    </View>
  );
});

/**
 * Shared by the panel and the message field. The box clips its children so that the
 * square-cornered header and content follow its rounded corners.
 */
const giftBoxAccordionStyle = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white, marginVertical: Spacing.small },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: Spacing.small },
  headerImage: { width: 24, height: 24, marginRight: Spacing.small },
  headerTitle: { flex: 1, fontSize: FontSizes.mediumParagraph, color: Colors.black },
  edit: { color: Colors.pink, fontSize: FontSizes.smallParagraph },
  content: { backgroundColor: Colors.white, paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  text: { fontSize: FontSizes.smallParagraph, color: Colors.black, marginBottom: Spacing.xsmall },
  picture: { width: '100%', borderRadius: 10, marginVertical: Spacing.xsmall },
  // a frame in the focus colour while the message holds the focus; a clear one of the same width otherwise
  input: {
    height: 212,
    width: '100%',
    backgroundColor: Colors.lightGray,
    padding: Spacing.small,
    marginVertical: Spacing.xsmall,
    color: Colors.black,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focusedInput: { borderColor: FOCUS_COLOR },
});
