/*
 * Draws an advertising card with a picture behind white texts and a small white button. The caller
 * supplies the texts and the press handler; only the button reacts to a press, not the card around
 * it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { WhiteButtonStyle } from '@/ui/buttons/white_button_style';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarPictures } from './car_pictures';

export interface FlightAdProps {
  title: string;
  description: string;
  buttonTitle: string;
  onPressed: () => void;
}

/** The card that leads to the flights tab, on its picture. */
export function FlightAd({ title, description, buttonTitle, onPressed }: FlightAdProps) {
  const typography = usePelmorTypography();
  return (
    <View testID="CAR_HOME_FLIGHT_AD" style={styles.card}>
      <Image
        source={CarPictures.flightAdvertisement}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      <Text style={[typography.kBodyNormalBold, styles.white]}>{title}</Text>
      <Text style={[typography.kBodySmallRegular, styles.white]}>{description}</Text>
      <View style={styles.gap} />
      <PelmorButton
        buttonStyle={WhiteButtonStyle.small}
        title={buttonTitle}
        onPress={onPressed}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely and adds no height, so the texts, the gap and the button,
 * plus the padding of 24, set the card's size. Hidden overflow cuts the picture to the rounded
 * corners, and the navy background keeps the white texts readable while no picture is drawn.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'flex-start',
    backgroundColor: PelmorColors.navy,
  },
  white: { color: PelmorColors.white },
  gap: { height: 16 },
  button: { width: 'auto', alignSelf: 'flex-start' },
});
