/*
 * Draws a personalised bag line as a stack of rows: the product, the linked product if there is
 * one, the message if there is one, and a bottom row with the bin, the quantity and the total. The
 * entry supplies the product and the possible totals, and the other props decide which rows appear
 * and which total counts. Prices pass through one helper that draws nothing when there is none.
 * Both removals dispatch straight from here, and the quantity is plain text because this card
 * offers no way to change it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { BagEntry, Personalization, Price, RelatedEntry } from '../../store/bag/bagTypes';
import { IconButton } from '../../ui/buttons/IconButton';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { deletePersonalization, deletePersonalizedProduct } from '../bagActions';
import { imageUrl } from '../bagImages';
import { BagListTileSubLabel } from './BagListTileSubLabel';
import { BagPriceBlock, hasPrice } from './BagPriceBlock';

/** The message row's title is the same in every language. */
export const MESSAGE_ROW_TITLE = 'Message';

export interface BagCardCustomComponentProps {
  baseEntry?: BagEntry;
  /**
   * Its personalisation, when present, wins over personalizationMessage.
   */
  relatedEntry?: RelatedEntry | null;
  /**
   * Decides whether the linked row is drawn and which total is shown; relatedEntry alone does
   * neither.
   */
  hasRelatedEntry?: boolean;
  /**
   * Read only for the price beside the second line of the message.
   */
  personalizationEntry?: BagEntry['personalizationEntry'];
  /**
   * The line's own message. An empty object, which is also the default, counts as no message.
   */
  personalizationMessage?: Personalization | null;
  testID?: string;
}

/**
 * Counts keys, not values: null, undefined and an empty object give false, but a record such as {
 * message1: '' } gives true, so a message with blank texts still gets its row.
 */
const hasFields = (record: object | null | undefined): boolean => Boolean(record) && Object.keys(record as object).length > 0;

/**
 * Returns null rather than an empty block, so the result can be used directly as a sub-label or as
 * a child of a row.
 */
const priceOf = (record: Price | null | undefined, testID: string) =>
  hasPrice(record) ? <BagPriceBlock oldPrice={record?.oldValue} price={record?.value} discount={record?.formattedDiscountPerc} testID={testID} /> : null;

/**
 * Chooses between three totals, the first match winning. With a related total of 21.90, a product
 * total of 16.90 and an entry total of 14.90, a linked line shows 21.90, a line with only its own
 * message 16.90, and a line with its own message but no product total 14.90.
 */
function totalPriceOf(baseEntry: BagEntry, hasRelatedEntry: boolean, personalizationMessage: Personalization | null | undefined): Price | null | undefined {
  // Does not fall through: a linked line takes the related total even when that is missing.
  if (hasRelatedEntry) return baseEntry.relatedTotalPrice;
  if (hasFields(personalizationMessage) && baseEntry.product?.personalizationTotalPrice) return baseEntry.product.personalizationTotalPrice;
  return baseEntry.personalizationTotalPrice;
}

/** One personalised line: the product, its cap, its message with the badge that removes it, and the fixed quantity. */
export function BagCardCustomComponent({
  baseEntry = {},
  relatedEntry = {},
  hasRelatedEntry = false,
  personalizationEntry = {},
  personalizationMessage = {},
  testID = `bagCardCustom.${baseEntry.entryNumber ?? ''}`,
}: BagCardCustomComponentProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const product = baseEntry.product;
  // Goes to the product row and to both delete actions; an entry without a product gives an empty
  // text.
  const sku = product?.sku ?? '';
  // The linked entry's message comes first, then the line's own if it has any fields.
  // hasRelatedEntry is not consulted here, so a caller that wants a linked line to ignore its own
  // message must leave personalizationMessage empty. Undefined means no message row.
  const message = relatedEntry?.personalization ?? (hasFields(personalizationMessage) ? personalizationMessage : undefined);
  // Depends on personalizationMessage and not on the message chosen above, because a linked line
  // takes its total from the related price whichever message is shown.
  const total = totalPriceOf(baseEntry, hasRelatedEntry, personalizationMessage);

  // Stands in the message row where other rows have their picture. Its small close button removes
  // only the personalisation, whereas the bin in the bottom row removes the whole line.
  const badge = (
    <View style={bagCardCustomStyle.badge}>
      {Icons.getSvgIcon('personalizedMessage', Colors.black, 24)}
      <TouchableOpacity
        style={bagCardCustomStyle.badgeClose}
        onPress={() => deletePersonalization(sku, dispatch)}
        accessibilityRole="button"
        accessibilityLabel={t('generic.notifyMessage.close')}
        testID={`${testID}.deleteMessage`}
      >
        {Icons.getSvgIcon('close', Colors.black, 8)}
      </TouchableOpacity>
    </View>
  );

  // Only the product row can be pressed to open a page, and its shade selector is read-only. The
  // linked and message rows switch off both the press and the variants. Each row's price is that
  // item's own; the total of the line appears only at the bottom.
  return (
    <View style={bagCardCustomStyle.card} testID={testID}>
      <BagListTileSubLabel
        title={product?.title}
        imageUri={imageUrl(240, baseEntry)}
        sku={sku}
        product={product}
        variants={baseEntry.variants ?? undefined}
        variantSelectorReadonly
        hasSubLabel
        subLabel={priceOf(product?.price, `${testID}.productPrice`)}
        testID={`${testID}.product`}
      />
      {hasRelatedEntry ? (
        <BagListTileSubLabel
          title={relatedEntry?.product?.title}
          imageUri={imageUrl(240, relatedEntry as BagEntry)}
          imageBorderRadius={BorderRadii.medium}
          showVariantsContainer={false}
          isTouchable={false}
          hasSubLabel
          subLabel={priceOf(relatedEntry?.product?.price, `${testID}.linkedPrice`)}
          testID={`${testID}.linked`}
        />
      ) : null}
      {message ? (
        <BagListTileSubLabel
          title={MESSAGE_ROW_TITLE}
          imageUri=""
          showVariantsContainer={false}
          isTouchable={false}
          leftElement={badge}
          hasSubLabel
          subLabel={
            <View style={bagCardCustomStyle.messages}>
              <AppText style={bagCardCustomStyle.messageText}>{message.message1 ?? ''}</AppText>
              <View style={bagCardCustomStyle.messageLine}>
                <AppText style={[bagCardCustomStyle.messageText, bagCardCustomStyle.grow]}>{message.message2 ?? ''}</AppText>
                {priceOf(personalizationEntry?.personalizationProduct?.price, `${testID}.messagePrice`)}
              </View>
            </View>
          }
          testID={`${testID}.message`}
        />
      ) : null}
      <View style={bagCardCustomStyle.bottom} testID={`${testID}.bottom`}>
        <View style={bagCardCustomStyle.bottomLeft}>
          <IconButton
            name="bin"
            accessibilityLabel={t('bag.remove')}
            onPress={() => deletePersonalizedProduct(sku, baseEntry.entryNumber ?? 0, dispatch, baseEntry.quantity ?? 0, product?.title ?? '')}
            width={18}
            height={18}
            testID={`${testID}.remove`}
          />
          <View style={bagCardCustomStyle.quantityBox}>
            <AppText family="bold" style={bagCardCustomStyle.quantity} testID={`${testID}.quantity`}>
              {String(baseEntry.quantity ?? '')}
            </AppText>
          </View>
        </View>
        {priceOf(total, `${testID}.total`)}
      </View>
    </View>
  );
}

/**
 * The close button is 18 wide and shifted 9 to the left, so it straddles the badge's left border.
 * The card clips its overflow, so the button stays whole only while the row leaves enough room on
 * that side.
 */
const bagCardCustomStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: BorderRadii.medium, overflow: 'hidden', marginVertical: Spacing.small },
  // in the picture's place: the picture's gap to the title (the row's left element gap is smaller)
  badge: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: BorderRadii.small,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.small - Spacing.xsmall,
  },
  badgeClose: {
    position: 'absolute',
    left: -9,
    top: 19,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messages: { flex: 1 },
  messageLine: { flexDirection: 'row', alignItems: 'center' },
  messageText: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  grow: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    padding: Spacing.small,
  },
  bottomLeft: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  quantityBox: { borderWidth: 1, borderColor: Colors.gray, borderRadius: BorderRadii.small, paddingHorizontal: 10, paddingVertical: 2 },
  quantity: { fontSize: FontSizes.paragraph, color: Colors.black },
});
