/*
 * Shows the customer's points movements by configuring a shared paginated list: the page size, the
 * loader, the row, the key and the view for an empty result. The screen keeps no state of its own;
 * rows and paging are left to the list. The key and row functions live at module level, so they
 * stay the same functions from one render to the next.
 */
import { StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../assets/imageAssets';
import { PaginatedList } from '../../../catalogue/components/PaginatedList';
import { formatDate } from '../../../i18n/dateFormatting';
import { useTranslations } from '../../../i18n/useTranslations';
import type { LirrasTransaction } from '../../../store/userData/userDataTypes';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { GlobalMessageContainer } from '../../../ui/feedback/GlobalMessageContainer';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { loadLirrasTransactions } from '../api/loadLirrasTransactions';
import { PointsHistoryTile } from '../components/PointsHistoryTile';

const PAGE_SIZE = 10;

// Receipt numbers repeat (one receipt, two movements): the position keeps the rows apart.
const keyOf = (row: LirrasTransaction, index: number) => `${row.receiptNumber}-${index}`;

/**
 * The tile receives plain strings and numbers instead of the row object, so a memoised tile can
 * compare them by value and skip drawing when a page is appended. Null or missing points become 0.
 * The index in the testID matches the position used in the key.
 */
const rowOf = (row: LirrasTransaction, index: number) => (
  <PointsHistoryTile
    shoppingDate={formatDate(row.date ?? '')}
    chargedPointsAmount={row.points ?? 0}
    purchasingMethod={row.sourceType}
    testID={`pointsHistoryTile.${index}`}
  />
);

/**
 * A component of its own, so it can call the translation hook when the list draws it. The list
 * shows it for no movements and equally for a failed first read.
 */
function PointsHistoryEmpty() {
  const { t } = useTranslations();
  return (
    <View style={pointsHistoryScreenStyle.empty} testID="pointsHistoryScreen.empty">
      <EmptyStateCard
        isBrokenHeart={false}
        customIcon={
          <ProgressiveImage
            source={imageAssets.lirrasLogo}
            thumbnailSource={imageAssets.lirrasLogo}
            style={pointsHistoryScreenStyle.logo}
            contentFit="contain"
            accessibilityLabel={t('lirras.title')}
            testID="pointsHistoryScreen.logo"
          />
        }
        title={t('myLirras.pointsHistory.cardTitle')}
        subTitle={t('myLirras.pointsHistory.cardBody')}
        spacingBetweenImageText={Spacing.medium}
        cardPadding={Spacing.medium}
      />
    </View>
  );
}

/** The customer's points movements, ten at a time, further pages as the list nears its end. */
export default function PointsHistoryScreen() {
  return (
    <View style={pointsHistoryScreenStyle.screen} testID="screen.PointsHistory">
      <GlobalMessageContainer ctx="MyLirrasPointsHistoryScreen">
        <PaginatedList
          pageSize={PAGE_SIZE}
          loadData={loadLirrasTransactions}
          keyExtractor={keyOf}
          renderItem={rowOf}
          emptyScreen={<PointsHistoryEmpty />}
          testID="pointsHistoryScreen.list"
        />
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * The empty view needs flex: 1 to take the full height, otherwise there would be no spare room in
 * which to centre the card. The logo is fitted inside its 64 by 13 box without being cropped.
 */
export const pointsHistoryScreenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Spacing.small },
  empty: { flex: 1, justifyContent: 'center' },
  logo: { width: 64, height: 13 },
});
