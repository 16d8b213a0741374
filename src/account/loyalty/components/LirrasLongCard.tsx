/*
 * Lays out the loyalty card from several sources: level, points, latest movement, prize distance
 * and rate come in as props, the QR tile reads the store itself, and the legal buttons depend on
 * the configured webview addresses. The state is one open flag per programme page. A button flips
 * a page's flag, the next render passes that flag to renderWebviewModal, and the modal is handed
 * the same kind of toggle for its page. The history link leaves the card through
 * NavigationService.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatDate } from '../../../i18n/dateFormatting';
import { getValue } from '../../../i18n/translationService';
import { useTranslations } from '../../../i18n/useTranslations';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectWebviewUrls } from '../../../store/config/configSelectors';
import type { LirrasTransaction } from '../../../store/userData/userDataTypes';
import { Icons } from '../../../ui/icons/Icons';
import { AppText } from '../../../ui/text/AppText';
import { Spacer } from '../../../ui/text/Spacer';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { renderWebviewModal } from '../../../ui/webview/renderWebviewModal';
import { LirrasQrTile } from './LirrasQrTile';

export interface LirrasLongCardProps {
  level: string;
  points: number;
  /**
   * Null and undefined mean the same here: the block shows 0 and has no note.
   */
  latestPoint?: LirrasTransaction | null;
  /**
   * Put into the prize message as it comes; it is not worked out from points here, so the caller
   * has to keep the two in step.
   */
  pointToPrize: number;
  lirrasConvert: string;
}

/**
 * Each name is a key both into the webview addresses and into the open flags, so it has to match
 * the spelling used in the configuration.
 */
type ProgrammePage = 'myLumoFaq' | 'myLumoTermsConditions' | 'myLumoRules';

/**
 * The starting state shared by all instances of the card. It is frozen because a change in place
 * would reach every one of them; toggle makes a copy instead.
 */
const CLOSED: Record<ProgrammePage, boolean> = Object.freeze({ myLumoFaq: false, myLumoTermsConditions: false, myLumoRules: false });

/**
 * The modals are drawn from this list, so a new page needs an entry here as well as a flag and a
 * button; setting a flag without an entry would open nothing.
 */
const MODALS: readonly { key: ProgrammePage; screenName: string }[] = [
  { key: 'myLumoFaq', screenName: 'FAQ' },
  { key: 'myLumoTermsConditions', screenName: 'My_Lumo_Terms_And_Conditions' },
  { key: 'myLumoRules', screenName: 'My_Lumo_General_Conditions' },
];

/**
 * One captioned value with its label in capitals. The note is left out on undefined only, so an
 * empty string still gets its text element. String turns a value of 0 into a visible "0".
 */
function Block({ label, value, note, testID }: { label: string; value: string | number; note?: string; testID: string }) {
  return (
    <View style={lirrasLongCardStyle.block} testID={testID}>
      <Spacer height={Spacing.medium} />
      <AppText style={lirrasLongCardStyle.caption}>{label.toUpperCase()}</AppText>
      <AppText family="bold" style={lirrasLongCardStyle.value} testID={`${testID}.value`}>
        {String(value)}
      </AppText>
      {note !== undefined ? (
        <AppText style={lirrasLongCardStyle.caption} testID={`${testID}.note`}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

function LegalButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={lirrasLongCardStyle.legalButton} testID={testID}>
      <AppText family="bold" style={lirrasLongCardStyle.legalLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

const Line = ({ children }: { children?: ReactNode }) => <View style={lirrasLongCardStyle.line}>{children}</View>;

/** The loyalty screen's card: level and rate, points and the next prize, the latest movement, the history link, the QR tile and the programme's pages. */
export function LirrasLongCard({ level, points, latestPoint, pointToPrize, lirrasConvert }: LirrasLongCardProps) {
  const { t } = useTranslations();
  const webviewUrls = useSelector(selectWebviewUrls);
  const [open, setOpen] = useState(CLOSED);
  // Looks for the key, not for a filled value, so a page configured with an empty address still
  // gets its button. While the addresses are undefined the answer is false for every page.
  const has = (key: ProgrammePage) => webviewUrls !== undefined && Object.prototype.hasOwnProperty.call(webviewUrls, key);
  // Builds the handler for one page. The updater starts from the latest flags and copies the
  // others: with all closed, one call for the FAQ makes myLumoFaq true and a second makes it false
  // again. Opening one page does not close another.
  const toggle = (key: ProgrammePage) => () => setOpen((flags) => ({ ...flags, [key]: !flags[key] }));

  // The terms button and its divider appear together, so no divider is left standing when that
  // page is not configured. renderWebviewModal is called for all three pages on each render, open
  // or not, and may receive undefined addresses. A latest movement without points shows 0, and one
  // without a date passes an empty string to formatDate.
  return (
    <View style={lirrasLongCardStyle.card} testID="lirrasLongCard">
      <Block label={t('myLirras.yourLevel')} value={level} note={lirrasConvert} testID="lirrasLongCard.level" />
      <Block label={t('myLirras.yourLirras')} value={points} note={getValue('myLirras.prizeMessage', [pointToPrize])} testID="lirrasLongCard.points" />
      <Block
        label={t('myLirras.latestPoint')}
        value={latestPoint?.points ?? 0}
        note={latestPoint ? getValue('myLirras.latestPointMessage', [formatDate(latestPoint.date ?? '')]) : undefined}
        testID="lirrasLongCard.latest"
      />
      <Spacer height={Spacing.medium} />
      <Pressable
        onPress={() => void NavigationService.navigate('PointsHistory')}
        accessibilityRole="link"
        style={lirrasLongCardStyle.historyLink}
        testID="lirrasLongCard.history"
      >
        <AppText family="bold" style={lirrasLongCardStyle.historyLabel}>
          {t('myLirras.pointsHistory')}
        </AppText>
        <View aria-hidden>{Icons.getSvgIcon(Icons.list.ARROW_DX, Colors.black, FontSizes.h4)}</View>
      </Pressable>
      <Spacer height={Spacing.medium} />
      <View style={lirrasLongCardStyle.qrFrame}>
        <LirrasQrTile />
      </View>
      <Line />
      <View style={lirrasLongCardStyle.legalRow} testID="lirrasLongCard.legal">
        {has('myLumoTermsConditions') ? (
          <>
            <LegalButton label={t('cs.form.termsAndConditions')} onPress={toggle('myLumoTermsConditions')} testID="lirrasLongCard.terms" />
            <View style={lirrasLongCardStyle.divider} testID="lirrasLongCard.termsDivider" />
          </>
        ) : null}
        {has('myLumoFaq') ? <LegalButton label={t('myLirras.faq')} onPress={toggle('myLumoFaq')} testID="lirrasLongCard.faq" /> : null}
      </View>
      <Line />
      {/* shown by the FAQ's key, though it opens the rules' page */}
      {has('myLumoFaq') ? <LegalButton label={t('myLirras.generalConditions')} onPress={toggle('myLumoRules')} testID="lirrasLongCard.rules" /> : null}
      {MODALS.map(({ key, screenName }) => (
        <View key={key}>{renderWebviewModal(webviewUrls, key, open[key], toggle(key), screenName)}</View>
      ))}
    </View>
  );
}

/**
 * The card centres its children, which shrinks them to their content. qrFrame and line therefore
 * stretch themselves; a line has no content and would otherwise have no width.
 */
const lirrasLongCardStyle = StyleSheet.create({
  card: { width: '100%', borderRadius: BorderRadii.medium, backgroundColor: Colors.white, alignItems: 'center', paddingBottom: Spacing.small },
  block: { alignItems: 'center', paddingHorizontal: Spacing.small },
  caption: { fontSize: FontSizes.caption, color: Colors.black, textAlign: 'center' },
  value: { fontSize: FontSizes.h2, color: Colors.black, textAlign: 'center' },
  historyLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xsmall },
  historyLabel: { fontSize: FontSizes.smallParagraph, color: Colors.black, marginRight: Spacing.xsmall },
  qrFrame: { alignSelf: 'stretch', borderTopWidth: 1, borderTopColor: Colors.gray, padding: Spacing.small },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.gray },
  legalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legalButton: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.small },
  legalLabel: { fontSize: FontSizes.smallParagraph, color: Colors.black, textAlign: 'center' },
  divider: { width: 1, height: Spacing.medium, backgroundColor: Colors.gray },
});
