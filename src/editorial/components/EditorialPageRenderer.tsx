/*
 * Turns a list of descriptors into a non-scrolling FlatList, looking up each one's component by
 * its type. The list is filtered when it arrives and kept in state, so the rows are drawn from
 * that kept copy rather than from the prop. Debug mode adds a label to each row and a red marker
 * where the type has no component.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import type { EditorialComponent } from '../descriptors/EditorialComponent';
import { tableEntryOf } from './editorialComponentTable';

export interface EditorialPageRendererProps {
  editorialContents?: readonly EditorialComponent[] | null;
  spaceBetweenComponents?: number;
  debugMode?: boolean;
}

type Drawn = EditorialComponent & { key: string; type: string };

/**
 * Drops empty slots before reading their fields, then hidden descriptors and ones whose type is
 * missing or empty. Order is kept. The key is not tested, so descriptors must bring one of their
 * own.
 */
function drawable(list: readonly EditorialComponent[]): Drawn[] {
  return list.filter((entry): entry is Drawn => Boolean(entry) && !(entry as { hideInApp?: unknown }).hideInApp && Boolean(entry.type)) as Drawn[];
}

const debugLabelOf = (type: string) => (type === 'PEDITORIAL_BUTTON' ? 'PEditorialButton' : type);

interface EntryProps {
  descriptor: Drawn;
  gap: number;
  debugMode: boolean;
}

// Memoised by descriptor: a carousel that moves redraws itself, not its neighbours.
const RendererEntry = memo(function RendererEntry({ descriptor, gap, debugMode }: EntryProps) {
  // An unknown type gives undefined here, so the optional reads below leave an unstyled wrapper,
  // and the row still takes up its gap.
  const entry = tableEntryOf(descriptor.type);
  const Component = entry?.component;
  return (
    <View testID={`editorial.entry.${descriptor.type}`}>
      <View style={entry?.wrapperStyle}>
        {Component ? (
          <Component item={descriptor} containerStyle={entry.containerStyle} isAlgolia={entry.isAlgolia} />
        ) : debugMode ? (
          <AppText family="bold" style={rendererStyle.unhandled}>
            {`UNHANDLED COMPONENT TYPE: ${descriptor.type}`}
          </AppText>
        ) : null}
      </View>
      {debugMode ? <AppText style={rendererStyle.debugLabel}>{debugLabelOf(descriptor.type)}</AppText> : null}
      <Spacer height={gap} testID="editorial.gap" />
    </View>
  );
});

const keyOf = (descriptor: Drawn) => descriptor.key;

/**
 * The first batch covers the whole list: 30 entries give 30 for both initialNumToRender and
 * windowSize, 3 entries give 3 and 21, and an empty list still asks for 1.
 */
function EditorialPageRendererView({ editorialContents, spaceBetweenComponents = 0, debugMode = false }: EditorialPageRendererProps) {
  const [source, setSource] = useState(editorialContents);
  const [drawn, setDrawn] = useState<Drawn[]>(() => (editorialContents?.length ? drawable(editorialContents) : []));
  // A missing or empty list (a cleared cache) keeps the page on screen until a new one comes.
  if (editorialContents !== source) {
    // Setting state during render ends here because source is updated at once: the next pass finds
    // it equal to the prop and stops. The comparison is by reference, so a list changed in place
    // goes unnoticed.
    setSource(editorialContents);
    // A list that has entries but none to show does replace the page, with nothing; a missing or
    // zero-length list is what keeps it.
    if (editorialContents?.length) setDrawn(drawable(editorialContents));
  }
  // Its identity changes just with the gap or the debug flag, so other renders do not hand the
  // list a new drawing function.
  const renderItem = useCallback(
    ({ item }: { item: Drawn }) => <RendererEntry descriptor={item} gap={spaceBetweenComponents} debugMode={debugMode} />,
    [spaceBetweenComponents, debugMode],
  );
  // The screens scroll; the list draws every component at once inside them.
  return (
    <FlatList
      testID="editorialPageRenderer"
      data={drawn}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={Math.max(drawn.length, 1)}
      windowSize={Math.max(drawn.length, 21)}
    />
  );
}

/** Draws a converted CMS page: each descriptor with the component of its type, a gap after each. */
export const EditorialPageRenderer = memo(EditorialPageRendererView);

const rendererStyle = StyleSheet.create({
  debugLabel: { position: 'absolute', top: 0, left: 0, fontSize: 12, color: Colors.green, backgroundColor: Colors.lightGray },
  unhandled: { color: Colors.red },
});
