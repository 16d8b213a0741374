/*
 * Lets a shopper pick an icon and type two lines for a cap while a preview shows the result. On
 * mount, and whenever the asked SKU changes, an effect requests the preview; the answer comes back
 * through the store under an id built from the product's SKU, and until it is there only a loader
 * shows. Step, lines and tapped icon are local state feeding the preview, while the parent
 * receives a complete record on an icon tap or at the end of editing. Both steps share that state,
 * so moving between them loses nothing.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { CapPreview, ProductCapIcon } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { IconButton } from '../../ui/buttons/IconButton';
import { Icons } from '../../ui/icons/Icons';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';
import { CustomProduct, type CustomProductSource } from '../models/CustomProduct';
import { getCapPreview } from '../productActionSenders';
import { prepareCustomProductUri } from '../productHelpers';
import { CustomProductTextInput } from './CustomProductTextInput';
import type { SelectedCap } from './SelectedCap';

/**
 * Used for the title's count alone: the steps are compared with 1 and 2 directly and the button to
 * step 2 spells out its own 2/2, so a further step means changing those too.
 */
const STEPS = 2;
/**
 * Shared by the loader, the preview area and its picture, so the three keep the same height.
 */
const PREVIEW_HEIGHT = 264;

/**
 * Built from the product's SKU and not from the asked cap's, so the previews of one product's caps
 * share a single store entry. For LM10001501 it gives
 * CustomProductComponent_LM10001501_cap_preview.
 */
export const capPreviewCallId = (sku: string) => `CustomProductComponent_${sku}_cap_preview`;

export interface CustomProductComponentProps {
  sku: string;
  baseSku: string;
  /**
   * iconId is the list key, the selection mark and the value saved as imageId, so it has to be
   * unique within this array.
   */
  capsIcon: readonly ProductCapIcon[];
  selectedCap?: SelectedCap;
  /**
   * Its lines are read on the first render only, whereas its imageId counts until an icon is
   * tapped.
   */
  previousCustomProduct?: CustomProductSource;
  closeScreenFN: () => void;
  /**
   * Receives a whole new record each time, not a change to the last one; keystrokes do not call
   * it.
   */
  setCustomProduct: (record: CustomProduct) => void;
}

/**
 * The default cap is an empty object, not undefined, so a choice is recognised by its having a
 * key: {} is none, { relatedProductCode: 'LMCAP01' } is one.
 */
const isChosenCap = (cap: SelectedCap) => Object.keys(cap).length > 0;

interface PreviewProps {
  imageUri: string | undefined;
  icon: ProductCapIcon | undefined;
  msg1: string;
  msg2: string;
}

/** The cap as it will look: its picture with the icon and the two lines over it, as plain text. */
const CapPreviewPicture = memo(function CapPreviewPicture({ imageUri, icon, msg1, msg2 }: PreviewProps) {
  const { t } = useTranslations();
  // The source object stays the same until the address changes, so typing a line, which renders
  // this component on each keystroke, does not give the picture a new source. Without an address
  // it is null and the picture is left out.
  const source = useMemo(() => (imageUri ? { uri: prepareCustomProductUri(imageUri) } : null), [imageUri]);
  // Depends on the icon's address, not on the icon object; no icon, or one without an address,
  // gives null and nothing is drawn over the cap.
  const iconSource = useMemo(() => (icon?.mediaUrl ? { uri: prepareCustomProductUri(icon.mediaUrl) } : null), [icon?.mediaUrl]);
  return (
    <View testID="customProduct.preview" style={customProductStyle.preview}>
      {source ? (
        <ProgressiveImage
          testID="customProduct.preview.picture"
          accessibilityLabel={t('accessibility.product.picture')}
          source={source}
          style={customProductStyle.previewPicture}
          contentFit="contain"
          priority="high"
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={customProductStyle.previewOverlay}>
        {iconSource ? (
          <View style={[customProductStyle.previewIcon, Metrics.isSmallDevice ? customProductStyle.previewIconSmall : null]}>
            <ProgressiveImage aria-hidden testID="customProduct.preview.icon" source={iconSource} style={customProductStyle.previewIconPicture} contentFit="contain" cachePolicy="memory-disk" />
          </View>
        ) : null}
        <View style={[customProductStyle.previewText, Metrics.isSmallDevice ? customProductStyle.previewTextSmall : null]}>
          <AppText testID="customProduct.preview.line1" style={customProductStyle.line}>{msg1}</AppText>
          <View style={customProductStyle.lineGap} />
          <AppText testID="customProduct.preview.line2" style={customProductStyle.line}>{msg2}</AppText>
        </View>
      </View>
    </View>
  );
});

interface IconCellProps {
  icon: ProductCapIcon;
  isSelected: boolean;
  onChoose: (iconId: string) => void;
  label: string;
}

const IconCell = memo(function IconCell({ icon, isSelected, onChoose, label }: IconCellProps) {
  // Kept across renders for the same reason as in the preview: a new selection changes the frame
  // and not the picture's source.
  const source = useMemo(() => ({ uri: prepareCustomProductUri(icon.mediaUrl ?? '') }), [icon.mediaUrl]);
  return (
    <Pressable
      testID={`customProduct.icon.${icon.iconId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={() => onChoose(icon.iconId)}
      style={[customProductStyle.iconFrame, isSelected ? customProductStyle.chosenFrame : null]}
    >
      <ProgressiveImage aria-hidden source={source} style={customProductStyle.iconPicture} contentFit="contain" cachePolicy="memory-disk" />
    </Pressable>
  );
});

/** The two-step personalisation editor over a live preview of the cap. */
export function CustomProductComponent({
  sku,
  baseSku,
  capsIcon,
  selectedCap = {},
  previousCustomProduct = {},
  closeScreenFN,
  setCustomProduct,
}: CustomProductComponentProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const callId = capPreviewCallId(sku);
  // Undefined until something is stored under this id; the selector makes the editor render again
  // when the entry is replaced.
  const entry = useSelector((state: RootState) => state.graphQL.datas[callId]);
  const [step, setStep] = useState(1);
  // The initialiser runs once, so a later previousCustomProduct, such as the record just handed to
  // the parent, does not overwrite what is being typed.
  const [msg1, setMsg1] = useState(() => previousCustomProduct.msg1 ?? '');
  const [msg2, setMsg2] = useState(() => previousCustomProduct.msg2 ?? '');
  const [tappedIcon, setTappedIcon] = useState<string | undefined>(undefined);
  // A tap wins over the earlier record, and undefined marks that there was none: with heart in the
  // record, heart is chosen until star is tapped.
  const chosenIconId = tappedIcon ?? previousCustomProduct.imageId ?? '';
  // With no cap chosen the preview shows the base product: an empty selectedCap and baseSku
  // LM100015 ask for LM100015, while a cap with the code LMCAP02 asks for LMCAP02.
  const capSku = isChosenCap(selectedCap) ? (selectedCap.relatedProductCode ?? '') : baseSku;

  // Keystrokes, icon taps and steps leave these dependencies alone, so they send no request; the
  // icon and lines are drawn over the picture here, not by the backend.
  useEffect(() => {
    getCapPreview(callId, capSku, dispatch);
  }, [callId, capSku, dispatch]);

  // The given fields are spread last so that they override the state of the current render;
  // everything else is filled in from it.
  const record = (fields: { imageId?: string; msg1?: string; msg2?: string }) =>
    new CustomProduct({ sku, relatedProductCode: selectedCap.relatedProductCode ?? '', imageId: chosenIconId, msg1, msg2, ...fields });

  const chooseIcon = (iconId: string) => {
    setTappedIcon(iconId);
    // setTappedIcon takes effect on the next render, so chosenIconId still holds the old icon
    // here. Going from heart to star, record({}) would hand over heart; passing iconId makes it
    // star.
    setCustomProduct(record({ imageId: iconId }));
  };
  // Needs no overrides, since each keystroke has already put its text in msg1 or msg2; either
  // line's end of editing hands over both.
  const endEditing = () => setCustomProduct(record({}));

  const datas = entry?.datas as { capPreview?: CapPreview | null } | null | undefined;
  // Tests the answer as a whole and not capPreview inside it, so an answer without a preview still
  // opens the editor. The hooks all stand above this return, because React needs the same hooks
  // called on every render.
  if (!datas) {
    return (
      <View testID="customProduct.loading" style={customProductStyle.loading}>
        <ActivityIndicator color={Colors.black} />
      </View>
    );
  }
  // Undefined when nothing is chosen or the saved id is no longer among the product's icons; the
  // preview then shows no icon, though the record still carries that id.
  const icon = capsIcon.find((candidate) => candidate.iconId === chosenIconId);

  // The back button leads from step 2 to step 1 and closes from step 1, while the close button
  // closes from either. Changing step unmounts the other step's controls, which is why the lines
  // are held up here and not in the inputs.
  return (
    <View testID="customProduct" style={customProductStyle.editor}>
      <View style={customProductStyle.topRow}>
        <IconButton
          testID="customProduct.back"
          name={Icons.list.BACK}
          accessibilityLabel={t('accessibility.back')}
          height={25}
          width={25}
          onPress={() => (step === 2 ? setStep(1) : closeScreenFN())}
        />
        <AppText testID="customProduct.stepTitle" family="bold" accessibilityRole="header" style={customProductStyle.stepTitle}>
          {`${step}/${STEPS} \n${t(step === 1 ? 'personalization.icons' : 'personalization.your.label')}`}
        </AppText>
        <IconButton
          testID="customProduct.close"
          name={Icons.list.CLOSE}
          accessibilityLabel={t('generic.notifyMessage.close')}
          height={15}
          width={15}
          onPress={closeScreenFN}
        />
      </View>
      <View style={customProductStyle.gap12} />
      <CapPreviewPicture imageUri={datas.capPreview?.imageUri} icon={icon} msg1={msg1} msg2={msg2} />
      <View style={customProductStyle.gap16} />
      {step === 1 ? (
        <View>
          <ListWrapper
            horizontal
            data={capsIcon}
            keyExtractor={(candidate) => candidate.iconId}
            renderItem={(candidate) => (
              <IconCell
                icon={candidate}
                isSelected={candidate.iconId === chosenIconId}
                onChoose={chooseIcon}
                label={t('accessibility.personalization.icon', { ctx: candidate.iconId })}
              />
            )}
          />
          <View style={customProductStyle.gap16} />
          <AppText style={customProductStyle.info}>{t('personalization.customes2')}</AppText>
          <View style={customProductStyle.gap24} />
          <AppButton testID="customProduct.toStep2" aspect="empty" title={`2/2 ${t('personalization.your.label')}`} onPress={() => setStep(2)} />
        </View>
      ) : (
        <View>
          <CustomProductTextInput
            testID="customProduct.line1"
            textInputValue={msg1}
            placeHolderMessage={t('personalization.line1')}
            changeTextInputFN={setMsg1}
            endEditingFN={endEditing}
          />
          <CustomProductTextInput
            testID="customProduct.line2"
            textInputValue={msg2}
            placeHolderMessage={t('personalization.line2')}
            changeTextInputFN={setMsg2}
            endEditingFN={endEditing}
          />
          <AppText style={customProductStyle.info}>{t('personalization.validation.info')}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * previewOverlay lies over the whole preview, so the icon and the lines are placed by margins. The
 * small-device styles come later in their arrays and override margins only: the icon goes from 25%
 * and 40 to 22% and 50 and stays 45 wide. iconFrame has its border in white even when not chosen,
 * so choosing changes a colour and moves nothing; 64 less 1 on each side leaves the picture's 62.
 */
export const customProductStyle = StyleSheet.create({
  loading: { height: PREVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  editor: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: Spacing.small },
  stepTitle: { flex: 1, fontSize: FontSizes.h4, textAlign: 'center', color: Colors.black },
  gap12: { height: Spacing.small },
  gap16: { height: Spacing.smallMedium },
  gap24: { height: Spacing.medium },
  preview: { width: '100%', height: PREVIEW_HEIGHT },
  previewPicture: { width: '100%', height: PREVIEW_HEIGHT },
  previewOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  previewIconPicture: { width: 45, height: 45 },
  previewIcon: { marginLeft: '25%', marginTop: 40, width: 45, height: 45 },
  previewIconSmall: { marginLeft: '22%', marginTop: 50 },
  previewText: { marginLeft: '39%' },
  previewTextSmall: { marginLeft: '38%', marginTop: '4%' },
  line: { fontFamily: fontFaces.regular, fontSize: FontSizes.smallParagraph, color: Colors.black },
  lineGap: { height: Spacing.xsmall },
  iconFrame: { width: 64, height: 64, borderWidth: 1, borderColor: Colors.white, marginHorizontal: Spacing.xsmall / 2 },
  chosenFrame: { borderColor: Colors.gray },
  // the picture's own frame has no size of its own: the cell's inner size
  iconPicture: { width: 62, height: 62 },
  info: { fontSize: 14, textAlign: 'center', color: Colors.black },
});
