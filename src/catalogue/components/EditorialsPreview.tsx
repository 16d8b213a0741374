/*
 * Shows the article hits of a search as a titled section, or a section saying that none were found
 * for the query. Raw hits are converted to editorials, and each becomes an EditorialSearchRow. A
 * flag in the store switches the section to its most-searched form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../i18n/translationService';
import type { RootState } from '../../store/reducers';
import { algoliaEditorialConverter } from '../search/algoliaEditorialConverter';
import type { EditorialHit } from '../search/algoliaTypes';
import { EditorialSearchRow } from './EditorialSearchRow';
import { SearchPreviewEmpty, SearchPreviewSection } from './SearchPreviewSection';

export interface EditorialsPreviewProps {
  hits: readonly EditorialHit[];
  query?: string;
}

/** The first articles of the search. */
function EditorialsPreviewView({ hits, query = '' }: EditorialsPreviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mostSearched = useSelector((state: RootState) => state.volatile.showMostSearchedProducts);
  // Converted again only when the hits array itself changes, so the memoised rows keep their
  // editorial objects across other renders.
  const editorials = useMemo(() => algoliaEditorialConverter(hits), [hits]);

  if (hits.length === 0) {
    return (
      <SearchPreviewSection title={t('app.search.articles')} testID="editorialsPreview">
        <SearchPreviewEmpty text={t('app.search.noArticlesFound', { 0: query })} testID="editorialsPreview.none" />
      </SearchPreviewSection>
    );
  }
  // The most-searched form passes no handler. Otherwise the press opens all results on the
  // editorials tab, carrying the same query along.
  const seeAll = mostSearched ? undefined : () => navigation.navigate('AllResults', { tab: 'editorials', query });
  return (
    <SearchPreviewSection
      title={t(mostSearched ? 'search.results.mostsearched.editorials' : 'app.search.articles')}
      onSeeAll={seeAll}
      testID="editorialsPreview"
    >
      {editorials.map((editorial) => (
        <EditorialSearchRow key={editorial.objectID} editorial={editorial} />
      ))}
    </SearchPreviewSection>
  );
}

export const EditorialsPreview = memo(EditorialsPreviewView);
