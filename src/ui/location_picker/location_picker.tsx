/*
 * Lets the user pick a place by typing, or from the recent ones. Typed text goes to the lookup,
 * whose three streams come back as state: busy drives the progress strip, the last answer or error
 * decides the body, and the fragment is what the rows highlight. contentOf reduces the answer and
 * the number of recent places to one of five kinds, and the body is built from that kind. A tap on
 * a row reports the place together with the list it came from. The lookup belongs to the screen,
 * which unsubscribes and disposes it on unmount.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceLookup } from '@/core/locations/place_lookup';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { RequestTimeOutException } from '@/core/models/request_time_out_exception';
import type { StreamEvent } from '@/core/streams/value_stream';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { NoInternetConnectionView } from '@/ui/error_views/no_internet_connection_view';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarTextField } from '@/ui/shared_views/app_bar_text_field';
import { LocationsTitle } from '@/ui/shared_views/locations_title';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { LocationPickerRow } from './location_picker_row';

/**
 * The pictures are given as numbers, the form in which React Native's `require` refers to a
 * bundled image.
 */
export interface LocationPickerPictures {
  /** Over the no-result texts. */
  readonly noResult: number;
  /** Alone, while there is nothing to list; as wide as the screen. */
  readonly initial: number;
  /** Height over width of the start picture. */
  readonly initialAspect: number;
}

export interface LocationPickerProps {
  title: string;
  /** The field's accessibility label and key. */
  fieldLabel: string;
  /** The start of the screen's test ids: "TRAVEL", "CAR". */
  idPrefix: string;
  /** Made once for the screen and disposed with it. */
  createLookup: () => PlaceLookup;
  /** Newest first; read when the screen is built. */
  recentLocations: readonly SearchLocation[];
  /** What follows a city's name in a row. */
  cityLabel: string;
  /** Whether recent airport rows show their code, as suggestions do. */
  recentRowsShowCode: boolean;
  pictures: LocationPickerPictures;
  /**
   * The source tells the caller whether the place was tapped among the suggestions or the recent
   * places.
   */
  onSelected: (source: SearchLocationSelectionSource, location: SearchLocation) => void;
  onBack: () => void;
}

/**
 * Nothing is stored in the component here: the text to highlight comes back through the lookup's
 * `fragmentStream`.
 */
function typeFragment(lookup: PlaceLookup, text: string): void {
  lookup.fragment = text;
}

type Content = 'noResult' | 'offline' | 'suggestions' | 'recent' | 'initial';

/**
 * An error outranks the recent places, so they are hidden until the next answer. Before the first
 * answer the event is undefined and the choice rests on the recent places alone.
 */
function contentOf(event: StreamEvent<SearchLocation[]> | undefined, recentCount: number): Content {
  if (event?.kind === 'error') {
    // A time-out counts as "nothing found", not as being offline.
    return event.error instanceof NoResultsInvalidSearchException ||
      event.error instanceof RequestTimeOutException
      ? 'noResult'
      : 'offline';
  }
  // An empty answer is not 'noResult': with two recent places it falls through to 'recent', with
  // none to 'initial'. Only an error leads to the no-result texts.
  if (event?.kind === 'value' && event.value.length > 0) return 'suggestions';
  return recentCount > 0 ? 'recent' : 'initial';
}

/**
 * A place screen: a search field in the navy bar over the lookup's suggestions, or the recent
 * places while there are none, or a picture. The list follows the lookup's last answer, so
 * clearing the field keeps it.
 */
export function LocationPicker({
  title,
  fieldLabel,
  idPrefix,
  createLookup,
  recentLocations,
  cityLabel,
  recentRowsShowCode,
  pictures,
  onSelected,
  onBack,
}: LocationPickerProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const bottom = useViewBottomPadding();
  const { width } = useWindowSize();
  // React calls createLookup for the initial state and keeps the result, so passing another
  // function on a later render does not change the lookup.
  const [lookup] = useState(createLookup);
  const focusNode = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  // Holds the latest answer or error, whichever came last; undefined until the lookup first
  // reports. Nothing here resets it when the text changes.
  const [event, setEvent] = useState<StreamEvent<SearchLocation[]> | undefined>(undefined);
  const [fragment, setFragment] = useState<string | undefined>(undefined);

  // Values and errors overwrite the same state, so an error takes the place of the list and the
  // next answer takes the place of the error.
  useEffect(() => {
    const offStatus = lookup.statusStream.listen((value) => setBusy(value));
    const offLocations = lookup.locations.listen({
      onValue: (value) => setEvent({ kind: 'value', value }),
      onError: (error) => setEvent({ kind: 'error', error }),
    });
    const offFragment = lookup.fragmentStream.listen((value) => setFragment(value));
    // The listeners come off before the lookup is disposed, so nothing it might emit while closing
    // can set state on a screen that is going away.
    return () => {
      offStatus();
      offLocations();
      offFragment();
      lookup.dispose();
    };
  }, [lookup]);

  const content = contentOf(event, recentLocations.length);

  // The effect depends on the kind of content, not on the event. A second offline error in a row
  // leaves the kind unchanged and does not blur again, so a user who has gone back to the field
  // can go on typing.
  useEffect(() => {
    // Offline: the keyboard goes away so the whole view can be read.
    if (content === 'offline') focusNode.current?.blur();
  }, [content]);

  // Builds both lists. Taps are "handled" so that a row reacts to the first tap while the keyboard
  // is up, instead of the tap only closing it; dragging the list does close it. The index is part
  // of each row's key, so a place that occurs twice still gets two distinct keys.
  const list = (
    testID: string,
    heading: string,
    places: readonly SearchLocation[],
    source: SearchLocationSelectionSource,
  ) => {
    // Suggestions highlight the fragment, indent whatever is not a city and ask for codes. Recent
    // places have no highlight and no indent, and their codes depend on `recentRowsShowCode`.
    const isSearch = source === SearchLocationSelectionSource.SEARCH;
    return (
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <LocationsTitle text={heading} />
        <View style={styles.titleGap} />
        {places.map((place, index) => (
          <React.Fragment key={`${place.key}#${index}`}>
            {index > 0 && <View style={styles.divider} />}
            <LocationPickerRow
              testID={`${idPrefix}_LOCATION_SUGGESTION_${place.type.name}_${place.city.code ?? ''}`}
              location={place}
              cityLabel={cityLabel}
              fragment={isSearch ? fragment : undefined}
              indented={isSearch && place.type !== SearchLocationType.CITY}
              showsCode={isSearch || recentRowsShowCode}
              onTap={() => onSelected(source, place)}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    );
  };

  let body: React.ReactNode;
  if (content === 'noResult') {
    body = (
      <ScrollView testID={`${idPrefix}_LOCATION_NO_RESULT`} contentContainerStyle={styles.noResult}>
        <Image
          source={pictures.noResult}
          contentFit="contain"
          style={styles.noResultPicture}
          accessible={false}
        />
        <Text style={[typography.kTitlesHeadline4Bold, styles.centredTitle]}>
          {localizations.commonErrorNoLocationsTitle}
        </Text>
        <Text style={[typography.kBodyNormalRegular, styles.centredText]}>
          {localizations.commonErrorNoLocationsDescription}
        </Text>
      </ScrollView>
    );
  } else if (content === 'offline') {
    body = <NoInternetConnectionView />;
  } else if (content === 'suggestions' && event?.kind === 'value') {
    // The extra check on `event.kind` in this branch narrows the type for `event.value`; contentOf
    // gives 'suggestions' only for a value that is not empty.
    body = list(
      `${idPrefix}_LOCATION_SUGGESTIONS`,
      localizations.commonLocationSuggestions,
      event.value,
      SearchLocationSelectionSource.SEARCH,
    );
  } else if (content === 'recent') {
    body = list(
      `${idPrefix}_LOCATION_RECENT`,
      localizations.commonLocationRecentLocations,
      recentLocations,
      SearchLocationSelectionSource.RECENT,
    );
  } else {
    // At a width of 390 the picture is 390 - 2 * 24 = 342 wide, and an aspect of 0.5 makes it 171
    // high. The lower bound keeps a window narrower than 48 from giving a negative size.
    const pictureWidth = Math.max(0, width - 2 * INITIAL_PICTURE_INSET);
    body = (
      <ScrollView testID={`${idPrefix}_LOCATION_INITIAL`} contentContainerStyle={styles.initial}>
        <Image
          source={pictures.initial}
          contentFit="contain"
          style={{ width: pictureWidth, height: pictureWidth * pictures.initialAspect }}
          accessible={false}
        />
      </ScrollView>
    );
  }

  // Only the body changes with the content. The field keeps its place in the tree, so its text and
  // focus survive a switch between lists, pictures and errors.
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <NavyAppBar
        title={title}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          onPress: onBack,
          testID: `${idPrefix}_APP_BAR_BACK_BUTTON`,
        }}
      />
      <AppBarTextField
        semanticsLabel={fieldLabel}
        focusNode={focusNode}
        hintText={localizations.commonLocationCityOrAirport}
        onChanged={(text) => typeFragment(lookup, text)}
        autofocus
      />
      <ProgressStrip isRunning={busy} testID={`${idPrefix}_LOCATION_PROGRESS`} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Used for the picture's width and for the padding around it, which have to agree. It may stand
 * below the component because it is read only when the component renders.
 */
const INITIAL_PICTURE_INSET = 24;

/**
 * `body` takes the height left under the bar, the field and the strip, so its content scrolls
 * inside that space.
 */
const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content and would push the
  // lower part out of view.
  screen: { backgroundColor: PelmorColors.white },
  body: { flex: 1 },
  titleGap: { height: 1 },
  divider: { height: 1, backgroundColor: PelmorColors.lightGrey, marginHorizontal: 16 },
  initial: { paddingHorizontal: INITIAL_PICTURE_INSET, paddingTop: 32 },
  noResult: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  noResultPicture: { width: 160, height: 160, marginBottom: 16 },
  centredTitle: { color: PelmorColors.navy, textAlign: 'center', marginBottom: 8 },
  centredText: { color: PelmorColors.greyDark, textAlign: 'center' },
});
