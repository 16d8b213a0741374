import { useEffect, useState } from 'react';
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { editorialPagePath } from '../../engagement/analytics/trackAnalyticsScreenHit';
import { prepareUrl } from '../../i18n/formatting';
import { captureSentryException } from '../../services/crash/sentry';
import { executeGet } from '../../services/rest/executeRequest';
import type { ImageSize } from '../../store/graphQL/Image';
import { pageTemplateName, type EditorialPage } from '../api/EditorialPage';
import { convertComponents } from '../conversion/convertComponents';
import type { EditorialComponent } from '../descriptors/EditorialComponent';
import { isRecord } from '../descriptors/descriptorBase';
import { editorialWidth } from '../media/editorialWindowWidth';
import { findImageWithSizesByMaxWidthAndAspectRatio } from '../media/imageSizes';

export const HERO_ASPECT_RATIO = 2.21;

export interface LoadedEditorialPage {
  title?: string;
  hero?: ImageSize;
  components: readonly EditorialComponent[];
}

const emptyPage: LoadedEditorialPage = Object.freeze({ components: Object.freeze([]) as readonly EditorialComponent[] });

/**
 * Fetches and converts the CMS page of a content URL ("home" when none), again whenever the
 * content URL changes; an answer for a content URL the screen has left is dropped.
 */
export function useEditorialPage(contentUrl: unknown, crashContext: string): LoadedEditorialPage {
  const [page, setPage] = useState<LoadedEditorialPage>(emptyPage);
  const requested = contentUrl === undefined || contentUrl === null || contentUrl === '' ? 'home' : contentUrl;
  const [shown, setShown] = useState(requested);
  // Another page was asked for: the one on screen goes at once, not when the new one arrives.
  if (shown !== requested) {
    setShown(requested);
    setPage(emptyPage);
  }

  useEffect(() => {
    let current = true;
    // A route parameter can come from a deep link: only a plain page path extends the address.
    const pagePath = editorialPagePath(requested);
    if (!pagePath) return undefined;
    const path = prepareUrl(`${appConfig.editorialBaseUrl}${pagePath}`);
    void executeGet(
      `${getEnvironmentConfig().baseUrl}${path}`,
      {},
      async (answer) => {
        if (!isRecord(answer.data)) return;
        const data = answer.data as EditorialPage;
        const hero = data.heroImage
          ? findImageWithSizesByMaxWidthAndAspectRatio(data.heroImage.resizes, editorialWidth(), HERO_ASPECT_RATIO)
          : undefined;
        const components = (await convertComponents(data.main, pageTemplateName(data.template))) ?? [];
        if (current) setPage({ title: typeof data.title === 'string' ? data.title : undefined, hero, components });
      },
      (failure) => captureSentryException(failure, crashContext, { url: path }),
    );
    return () => {
      current = false;
    };
  }, [requested, crashContext]);

  return page;
}
