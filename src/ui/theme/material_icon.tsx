import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The standard Material "add", "remove" and "check" shapes (Material Design Icons, Apache-2.0).
const paths = {
  add: 'M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z',
  remove: 'M19,13H5V11H19V13Z',
  check: 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z',
} as const;

export type MaterialIconName = keyof typeof paths;

export interface MaterialIconProps {
  icon: MaterialIconName;
  size?: number;
  color: string;
  testID?: string;
}

/** A toolkit-standard icon drawn as a vector, for the few places that use those instead of the icon font. */
export function MaterialIcon({ icon, size = 24, color, testID }: MaterialIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={paths[icon]} fill={color} />
    </Svg>
  );
}
