import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { WhiteButtonStyle } from '@/ui/buttons/white_button_style';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelPictures } from './travel_pictures';

export interface CarHireAdProps {
  title: string;
  description: string;
  buttonText: string;
  onButtonPressed: () => void;
}

// The picture is 720 x 352; its car starts at 57 % of its width, at the foot of the picture.
const PICTURE_ASPECT = 720 / 352;
/** The share of the card the texts take, left of the car with a gap. */
const TEXT_SHARE = 0.52;

/**
 * The card that leads to the car tab. The picture lies at the card's foot at its own width, so
 * its car never grows or moves under the texts, which keep to the left of it; a card taller than
 * the picture (long texts) continues the picture's sky above it.
 */
export function CarHireAd({ title, description, buttonText, onButtonPressed }: CarHireAdProps) {
  const typography = usePelmorTypography();
  return (
    <View testID="TRAVEL_HOME_CAR_HIRE_AD" style={styles.card}>
      <Image
        testID="TRAVEL_HOME_CAR_HIRE_AD_PICTURE"
        source={TravelPictures.carHireAdvertisement}
        contentFit="cover"
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.shade} pointerEvents="none" />
      <View testID="TRAVEL_HOME_CAR_HIRE_AD_TEXTS" style={styles.texts}>
        <Text style={[typography.kTitlesHeadline4Bold, styles.white]}>{title}</Text>
        <Text style={[typography.kBodySmallRegular, styles.white, styles.description]}>{description}</Text>
        <PelmorButton
          buttonStyle={WhiteButtonStyle.small}
          title={buttonText}
          onPress={onButtonPressed}
          style={styles.button}
        />
      </View>
      {/* Holds the card at least as tall as the picture. */}
      <View style={styles.pictureHeight} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: PelmorColors.navyLight,
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: PICTURE_ASPECT },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(PelmorColors.navy, 0.35),
  },
  texts: { width: `${TEXT_SHARE * 100}%`, padding: 16, paddingRight: 0 },
  pictureHeight: { width: `${(1 - TEXT_SHARE) * 100}%`, aspectRatio: (1 - TEXT_SHARE) * PICTURE_ASPECT },
  white: { color: PelmorColors.white },
  description: { marginTop: 4, marginBottom: 12 },
  button: { width: 'auto', alignSelf: 'flex-start' },
});
