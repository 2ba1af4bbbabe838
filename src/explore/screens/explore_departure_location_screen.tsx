/*
 * Lets the traveller pick a departure city from a list grouped by country. The repository owns the
 * list and the search fragment: two listeners copy its streams into state, and initialize starts
 * the load and resolves with the failure, if there was one. Typed text is written to the
 * repository, which publishes the narrowed groups back, so no filtering happens here. A tapped row
 * pops the route with its city, and the back button pops it with nothing. Unmounting disposes the
 * repository, whoever made it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useCubit } from '@/core/bloc/cubit_provider';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { UserCubit } from '@/core/user/user_cubit';
import type { ExploreSearchLocationGroups } from '@/explore/entities/explore_search_location_groups';
import type { ExploreSearchLocation } from '@/explore/entities/explore_search_locations';
import { ExploreLocationRepository } from '@/explore/repositories/explore_location_repository';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { NoInternetConnectionView } from '@/ui/error_views/no_internet_connection_view';
import { ListDivider } from '@/ui/fields/list_divider';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AppBarTextField } from '@/ui/shared_views/app_bar_text_field';
import { HighlightedText } from '@/ui/shared_views/highlighted_text';
import { ProgressStrip } from '@/ui/shared_views/progress_strip';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * Because the screen disposes the repository it is given, a caller has to hand in a fresh one for
 * each mount.
 */
export interface ExploreDepartureLocationScreenProps {
  /** The current departure city; its row is marked. */
  location: ExploreSearchLocation;
  /** Tests hand in a repository over their own data source. */
  repository?: ExploreLocationRepository;
}

/**
 * Sets the fragment on the repository and touches no React state. The text comes back through
 * fragmentStream for the highlighting, and the narrowed groups through locationsStream.
 */
function typeFragment(repository: ExploreLocationRepository, text: string): void {
  repository.fragment = text;
}

/**
 * The explore departure cities by country, the market's own first, narrowed as the traveller
 * types; a tap closes with that city. Every opening loads the list again.
 */
export function ExploreDepartureLocationScreen({
  location,
  repository: givenRepository,
}: ExploreDepartureLocationScreenProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const navigation = useService(PrimaryNavigation);
  const userCubit = useCubit(UserCubit);
  // The value of the first render is kept for the whole mount, so later renders build no second
  // repository and a changed prop is ignored.
  const [repository] = useState(() => givenRepository ?? new ExploreLocationRepository());
  const focusNode = useRef<TextInput>(null);
  // Starts as true so that the strip already runs in the first render, before the effect has begun
  // the load.
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  // Undefined means that no list has arrived yet. Empty groups are a different state: they still
  // draw the scroll view, just without sections, as after a fragment that matches no city.
  const [groups, setGroups] = useState<ExploreSearchLocationGroups | undefined>(undefined);
  const [fragment, setFragment] = useState('');

  // The listeners are attached before initialize is called, so the first list published by the
  // load reaches the state.
  useEffect(() => {
    let shown = true;
    const stopLocations = repository.locationsStream.listen((value) => setGroups(value));
    const stopFragment = repository.fragmentStream.listen((value) => setFragment(value));
    void repository.initialize(userCubit.state).then((failure) => {
      // The load can finish after the screen has gone; the flag then keeps its result away from
      // the state.
      if (!shown) return;
      setLoading(false);
      // Offline is told apart; any other failure leaves the page empty.
      setOffline(failure instanceof NoInternetConnectionException);
    });
    // Both listeners are removed before dispose, so nothing the repository does while closing can
    // reach the state setters.
    return () => {
      shown = false;
      stopLocations();
      stopFragment();
      void repository.dispose();
    };
  }, [repository, userCubit]);

  // The body stays null while the list loads and also after a failure other than being offline. An
  // HTTP 500, for instance, ends with loading and offline both false and groups undefined, which
  // leaves a white page under the text field.
  let body: React.ReactNode = null;
  if (offline) {
    body = <NoInternetConnectionView />;
  } else if (groups !== undefined) {
    // With taps persisted as handled, a row reacts to the first tap while the keyboard is open,
    // where the default would spend that tap on closing it. Dividers go above each row but the
    // first, so two cities get one. The row to mark is found by comparing the whole location, not
    // just its id.
    body = (
      <ScrollView
        testID="EXPLORE_DEPARTURE_LOCATION_LIST"
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.list}
      >
        {[...groups].map(([country, cities], index) => (
          <View
            key={`${country.id}|${country.code}`}
            testID={`EXPLORE_DEPARTURE_LOCATION_SECTION_${country.code}`}
            style={index > 0 ? styles.section : undefined}
          >
            <Text style={[typography.kTitlesHeadline4Bold, styles.heading]}>{country.name}</Text>
            {cities.map((city, row) => (
              <React.Fragment key={city.id}>
                {row > 0 && <ListDivider />}
                <RadioListItem<ExploreSearchLocation>
                  testID={`EXPLORE_DEPARTURE_LOCATION_${city.id}`}
                  accessibilityLabel={city.name}
                  value={city}
                  groupValue={location}
                  onChanged={(chosen) => navigation.onPop(chosen)}
                  label={
                    <HighlightedText
                      text={city.name}
                      fragment={fragment}
                      style={[typography.kBodyNormalRegular, styles.name]}
                      highlightStyle={styles.highlight}
                    />
                  }
                />
              </React.Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="EXPLORE_DEPARTURE_LOCATION_SCREEN" style={[StyleSheet.absoluteFill, styles.screen]}>
      <NavyAppBar
        title={l10n.exploreDepartureSelectionViewTitle}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          // The arrow function keeps the press event out of onPop, which would otherwise receive
          // it as the chosen result.
          onPress: () => navigation.onPop(),
          testID: 'EXPLORE_DEPARTURE_LOCATION_CLOSE_BUTTON',
        }}
      />
      <AppBarTextField
        semanticsLabel="EXPLORE_DEPARTURE_LOCATION_TEXT_FIELD"
        focusNode={focusNode}
        hintText={l10n.exploreDepartureSelectionViewInputFieldHintText}
        onChanged={(text) => typeFragment(repository, text)}
      />
      <ProgressStrip isRunning={loading} testID="EXPLORE_DEPARTURE_LOCATION_PROGRESS" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * flexGrow on the list's content makes a short list fill the height of the body, while a long one
 * still scrolls.
 */
const styles = StyleSheet.create({
  // Filling the route's card: on web the card grows with its content.
  screen: { backgroundColor: PelmorColors.white },
  body: { flex: 1 },
  list: { paddingTop: 24, paddingBottom: 16, flexGrow: 1 },
  section: { marginTop: 16 },
  heading: { color: PelmorColors.navy, marginHorizontal: 16, marginBottom: 8 },
  name: { color: PelmorColors.navy },
  highlight: { color: PelmorColors.orange },
});
