/*
 * Gives each list of the search its own query parameters; the components draw nothing and hand
 * their values to the InstantSearch they must be rendered in.
 */
import { Configure } from 'react-instantsearch-core';

// Every preset keeps the searches out of the service's analytics and applies the search page's rules.
const COMMON = { analytics: false, ruleContexts: ['searchPage'] };

export function SuggestionsConfigure() {
  return <Configure {...COMMON} hitsPerPage={5} page={0} facets={['query']} attributesToRetrieve={['query', 'objectID']} />;
}

export function PreviewProductsConfigure() {
  return (
    <Configure
      {...COMMON}
      hitsPerPage={4}
      page={0}
      facets={[]}
      attributesToRetrieve={['name', 'prices', 'images', 'objectID', 'stockStatus', 'baseProduct']}
    />
  );
}

export function PreviewEditorialsConfigure() {
  return <Configure {...COMMON} hitsPerPage={4} page={0} facets={['title']} attributesToRetrieve={['title', 'image', 'hasVideo', 'link', 'url']} />;
}

export function InfiniteProductsConfigure() {
  // No page is set, unlike in the previews: a fixed one would compete with the paging of an
  // infinite list.
  return <Configure {...COMMON} hitsPerPage={15} facets={['*']} attributesToRetrieve={['*']} />;
}

export function InfiniteEditorialsConfigure() {
  // One page can hold up to 1000 hits here, against 15 for products.
  return <Configure {...COMMON} hitsPerPage={1000} facets={['*']} attributesToRetrieve={['*']} />;
}
