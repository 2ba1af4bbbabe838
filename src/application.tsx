import React from 'react';
import { Text, View } from 'react-native';

export function Application() {
  return (
    <View>
      <Text>Pelmor</Text>
    </View>
  );
}
