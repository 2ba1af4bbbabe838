import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCubit } from '@/core/bloc/cubit_provider';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { RequestTimeOutException } from '@/core/models/request_time_out_exception';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { StreamEvent } from '@/core/streams/value_stream';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelComplocRepository } from '@/travel/repositories/travel_comploc_repository';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import { NoInternetConnectionView } from '@/ui/error_views/no_internet_connection_view';
import { ListDivider } from '@/ui/fields/list_divider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarTextField } from '@/ui/shared_views/app_bar_text_field';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelAppBar } from './travel_app_bar';
import { TravelLocationRow } from './travel_location_row';
import { TravelPictures } from './travel_pictures';

export interface TravelLocationPickerProps {
  title: string;
  /** The field's accessibility label and key. */
  fieldLabel: string;
  /** Tests hand in their own lookup. */
  complocRepository?: TravelComplocRepository;
  navigation?: Pick<PrimaryNavigation, 'onPop'>;
  recentLocations?: Pick<TravelRecentLocationsRepository, 'locations'>;
}

function typeFragment(repository: TravelComplocRepository, text: string): void {
  repository.fragment = text;
}

type Content = 'noResult' | 'offline' | 'suggestions' | 'recent' | 'initial';

function contentOf(event: StreamEvent<SearchLocation[]> | undefined, recentCount: number): Content {
  if (event?.kind === 'error') {
    // A time-out counts as "nothing found", not as being offline.
    return event.error instanceof NoResultsInvalidSearchException ||
      event.error instanceof RequestTimeOutException
      ? 'noResult'
      : 'offline';
  }
  if (event?.kind === 'value' && event.value.length > 0) return 'suggestions';
  return recentCount > 0 ? 'recent' : 'initial';
}

/** The departure and destination screens: a search field over suggestions or recent places. */
export function TravelLocationPicker({
  title,
  fieldLabel,
  complocRepository,
  navigation: givenNavigation,
  recentLocations,
}: TravelLocationPickerProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const { width } = useWindowSize();
  const userCubit = useCubit(UserCubit);
  const [repository] = useState(() => complocRepository ?? new TravelComplocRepository(userCubit));
  const navigation = useService(PrimaryNavigation, givenNavigation);
  const recent = useService<Pick<TravelRecentLocationsRepository, 'locations'>>(
    TravelRecentLocationsRepository,
    recentLocations,
  );
  const focusNode = useRef<TextInput>(null);
  const [busy, setBusy] = useState(false);
  const [event, setEvent] = useState<StreamEvent<SearchLocation[]> | undefined>(undefined);
  const [fragment, setFragment] = useState('');

  useEffect(() => {
    const offStatus = repository.statusStream.listen((value) => setBusy(value));
    const offLocations = repository.locations.listen({
      onValue: (value) => setEvent({ kind: 'value', value }),
      onError: (error) => setEvent({ kind: 'error', error }),
    });
    const offFragment = repository.fragmentStream.listen((value) => setFragment(value));
    return () => {
      offStatus();
      offLocations();
      offFragment();
      repository.dispose();
    };
  }, [repository]);

  const recentPlaces = recent.locations;
  const content = contentOf(event, recentPlaces.length);

  useEffect(() => {
    // Offline: the keyboard goes away so the whole view can be read.
    if (content === 'offline') focusNode.current?.blur();
  }, [content]);

  const choose = (source: SearchLocationSelectionSource, location: SearchLocation) =>
    navigation.onPop(new TravelLocationScreenResult(source, location));

  let body: React.ReactNode;
  if (content === 'noResult') {
    body = (
      <ScrollView testID="TRAVEL_LOCATION_NO_RESULT" contentContainerStyle={styles.noResult}>
        <Image
          source={TravelPictures.noLocations}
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
    const places = event.value;
    body = (
      <ScrollView
        testID="TRAVEL_LOCATION_SUGGESTIONS"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={[typography.kBodySmallBold, styles.header]}>
          {localizations.commonLocationSuggestions}
        </Text>
        {places.map((place, index) => (
          <React.Fragment key={`${place.key}#${index}`}>
            {index > 0 && <ListDivider />}
            <TravelLocationRow
              location={place}
              fragment={fragment}
              indented={place.type !== SearchLocationType.CITY}
              onTap={() => choose(SearchLocationSelectionSource.SEARCH, place)}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    );
  } else if (content === 'recent') {
    body = (
      <ScrollView
        testID="TRAVEL_LOCATION_RECENT"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={[typography.kBodySmallBold, styles.header]}>
          {localizations.commonLocationRecentLocations}
        </Text>
        {recentPlaces.map((place, index) => (
          <React.Fragment key={place.key}>
            {index > 0 && <ListDivider />}
            <TravelLocationRow
              location={place}
              indented={false}
              onTap={() => choose(SearchLocationSelectionSource.RECENT, place)}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView testID="TRAVEL_LOCATION_INITIAL">
        <Image
          source={TravelPictures.emptyLocationPicker}
          contentFit="cover"
          style={{ width, height: (width * 2) / 3 }}
          accessible={false}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <TravelAppBar title={title} onBack={() => navigation.onPop()} />
      <AppBarTextField
        semanticsLabel={fieldLabel}
        focusNode={focusNode}
        hintText={localizations.commonLocationCityOrAirport}
        onChanged={(text) => typeFragment(repository, text)}
        autofocus
      />
      <ProgressStrip isRunning={busy} testID="TRAVEL_LOCATION_PROGRESS" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content and would push the
  // lower part out of view.
  screen: { backgroundColor: PelmorColors.white },
  body: { flex: 1 },
  header: { color: PelmorColors.slate, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  noResult: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  noResultPicture: { width: 160, height: 160, marginBottom: 16 },
  centredTitle: { color: PelmorColors.navy, textAlign: 'center', marginBottom: 8 },
  centredText: { color: PelmorColors.slate, textAlign: 'center' },
});
