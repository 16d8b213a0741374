/*
 * Lists the articles found by the search index that surrounds it. Hits come from useInfiniteHits,
 * pass through useHitsKeptOnError, are converted to editorials and drawn as rows under a count
 * line. Reaching the end asks for the next page, whose hits are added to the list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useInfiniteHits } from 'react-instantsearch-core';
import { t } from '../../../i18n/translationService';
import { ListWrapper } from '../../../ui/layout/ListWrapper';
import { AppText } from '../../../ui/text/AppText';
import { algoliaEditorialConverter } from '../../search/algoliaEditorialConverter';
import type { Editorial, EditorialHit } from '../../search/algoliaTypes';
import { EditorialResultRow } from './EditorialResultRow';
import { useSearchContext } from './SearchContext';
import { SearchResultsCountLine } from './SearchResultsCountLine';
import { resultListStyle } from './resultListStyle';
import { useHitsKeptOnError } from './useHitsKeptOnError';

const renderRow = (editorial: Editorial) => <EditorialResultRow editorial={editorial} />;
/**
 * The index keeps keys distinct even if the same objectID turns up twice.
 */
const keyOf = (editorial: Editorial, index: number) => `${editorial.objectID}.${index}`;

export function EditorialResultsList({ nbHits }: { nbHits: number }) {
  const { hits: answered, isLastPage, showMore } = useInfiniteHits<EditorialHit>();
  const hits = useHitsKeptOnError(answered);
  const { query = '' } = useSearchContext();
  // Converted only when hits changes, which keeps the editorial objects the same across other
  // renders and lets the memoised rows rest.
  const editorials = useMemo(() => algoliaEditorialConverter(hits), [hits]);
  // This message replaces the list and its count line, and names the searched text.
  if (hits.length === 0) {
    return (
      <View style={resultListStyle.empty}>
        <AppText style={resultListStyle.emptyText} testID="searchResults.noArticles">
          {t('app.search.noArticlesFound', { 0: query })}
        </AppText>
      </View>
    );
  }
  return (
    <View style={resultListStyle.list}>
      <ListWrapper
        testID="searchResults.editorialList"
        data={editorials}
        renderItem={renderRow}
        keyExtractor={keyOf}
        headerComponent={<SearchResultsCountLine nbHits={nbHits} />}
        onEndReachedFN={() => {
          // The end can be reached again after the last page, when there is nothing more to ask
          // for.
          if (!isLastPage) showMore();
        }}
      />
    </View>
  );
}

