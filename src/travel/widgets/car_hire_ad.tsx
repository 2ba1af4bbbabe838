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

/** The card that leads to the car tab. */
export function CarHireAd({ title, description, buttonText, onButtonPressed }: CarHireAdProps) {
  const typography = usePelmorTypography();
  return (
    <View testID="TRAVEL_HOME_CAR_HIRE_AD" style={styles.card}>
      <Image
        source={TravelPictures.carHireAdvertisement}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <View style={styles.shade} pointerEvents="none" />
      <Text style={[typography.kTitlesHeadline4Bold, styles.white]}>{title}</Text>
      <Text style={[typography.kBodySmallRegular, styles.white, styles.description]}>{description}</Text>
      <PelmorButton
        buttonStyle={WhiteButtonStyle.small}
        title={buttonText}
        onPress={onButtonPressed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 16,
    minHeight: 176,
    justifyContent: 'flex-end',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(PelmorColors.navy, 0.35),
  },
  white: { color: PelmorColors.white },
  description: { marginTop: 4, marginBottom: 12, maxWidth: 280 },
  button: { width: 'auto', alignSelf: 'flex-start' },
});
