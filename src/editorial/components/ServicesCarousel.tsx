/*
 * Shows the services held in the store as a paged strip, each slide with an icon, an optional
 * upper-case title and a subtitle. An effect asks the saga for the list when the store has none,
 * and the component draws nothing until the selector returns one.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ConfigSagaTypes } from '../../store/config/ConfigSagaTypes';
import type { RootState } from '../../store/reducers';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getBackendIcon } from '../getBackendIcon';
import { PaginationCarousel } from './PaginationCarousel';

/** One service as the backend lists it. */
export interface EditorialServiceItem {
  dialog?: string;
  icon?: string;
  level?: string;
  link?: string;
  path?: string;
  subtitle?: string;
  template?: string;
  title?: string;
}

/**
 * Undefined means no list has been stored yet. An empty list is a stored result, so it is not
 * requested again.
 */
const selectServices = (state: RootState) => state.cache.editorials.services as readonly EditorialServiceItem[] | undefined;
const selectGraphQLConfig = (state: RootState) => state.graphQL.config;

function ServiceSlide({ item }: { item: EditorialServiceItem }) {
  const { icon, color } = getBackendIcon(item.icon);
  return (
    <View style={servicesStyle.slide}>
      <View style={servicesStyle.icon} accessible={false} importantForAccessibility="no-hide-descendants">
        {getSvgIcon(icon, color, FontSizes.h3)}
      </View>
      {item.title ? (
        <AppText family="bold" style={servicesStyle.title}>
          {item.title.toUpperCase()}
        </AppText>
      ) : null}
      <AppText style={servicesStyle.subtitle}>{item.subtitle ?? ''}</AppText>
    </View>
  );
}

function ServicesCarouselView() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const services = useSelector(selectServices);
  const graphQLConfig = useSelector(selectGraphQLConfig);

  useEffect(() => {
    // The store is read when the effect runs, not through the rendered `services`, so the list is
    // no dependency and its arrival does not run the effect again. A config that is absent or has
    // only undefined fields holds the request back; the effect runs again when the config changes.
    if (selectServices(store.getState()) === undefined && Object.values(graphQLConfig ?? {}).some((field) => field !== undefined)) {
      dispatch({ type: ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES });
    }
  }, [graphQLConfig, dispatch, store]);

  // One function for the component's whole life, so a re-render does not hand the carousel a new
  // `renderItemFn`.
  const renderSlide = useCallback(({ item }: { item: EditorialServiceItem }) => <ServiceSlide item={item} />, []);
  // An empty list passes this check and reaches the carousel.
  if (!services) return null;
  return <PaginationCarousel items={services} renderItemFn={renderSlide} sliderWidth={editorialWidth()} itemWidth={editorialWidth()} testID="servicesCarousel" />;
}

/** The strip of short service messages (brand, loyalty, shipping, returns) from the backend. */
export const ServicesCarousel = memo(ServicesCarouselView);

const servicesStyle = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.paragraph, lineHeight: 25, textAlign: 'center' },
  subtitle: { lineHeight: 25, textAlign: 'center' },
});
