import { Slider } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';

/** The drawn sliders, top to bottom; their props show range, steps and values, and `onValueChange` moves them. */
export function renderedSliders() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === Slider);
}

/** Moves a slider as a drag that ends at the given thumb values. */
export function moveSlider(index: number, values: number[]): void {
  const slider = renderedSliders()[index];
  act(() => slider.props.onValueChange(values));
}
