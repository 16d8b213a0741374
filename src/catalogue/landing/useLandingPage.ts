import { useEffect, useState } from 'react';
import { executeGet } from '../../services/rest/executeRequest';
import type { LandingPage } from './injectParentCategory';

/**
 * The CMS page at the URL, requested again whenever the URL changes (the router reuses a mounted
 * landing screen for the next link); an answer for a URL the screen has left is dropped.
 */
export function useLandingPage<T>(url: string | undefined, toShown: (page: LandingPage) => T): T | undefined {
  const [shown, setShown] = useState<{ url: string | undefined; page: T | undefined }>({ url, page: undefined });
  if (shown.url !== url) setShown({ url, page: undefined });

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    void executeGet(url, {}, (answer) => {
      const page = answer.data as LandingPage;
      const made = toShown(page);
      if (current) setShown({ url, page: made });
    });
    return () => {
      current = false;
    };
    // the conversion is fixed per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return shown.url === url ? shown.page : undefined;
}
