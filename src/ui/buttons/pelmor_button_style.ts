import { ButtonSize } from './button_size';

import type { TextStyle } from 'react-native';

/** The interaction states a button style is resolved for. */
export interface ButtonStates {
  readonly disabled: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
}

export interface ButtonBorder {
  readonly width: number;
  readonly color: string;
}

/** Size and shape: the same in every state. */
export interface ButtonShape {
  readonly labelStyle: TextStyle;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  /** 'fill' takes all the width the parent offers; a number is a minimum width. */
  readonly minimumWidth: number | 'fill';
  readonly minimumHeight: number;
  readonly borderRadius: number;
  readonly border: (states: ButtonStates) => ButtonBorder | null;
}

/** Colours by state; the overlay is the ink drawn while the button is pressed or hovered. */
export interface ButtonColors {
  readonly backgroundColor: (states: ButtonStates) => string;
  readonly foregroundColor: (states: ButtonStates) => string;
  readonly overlayColor: string;
}

/** What a button draws in one state. */
export interface ResolvedButtonStyle {
  readonly labelStyle: TextStyle;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly minimumWidth: number | 'fill';
  readonly minimumHeight: number;
  readonly borderRadius: number;
  readonly border: ButtonBorder | null;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** The overlay colour while pressed or hovered, else null. */
  readonly overlayColor: string | null;
}

/** A button style: a shape of one size with a family's colours. */
export class PelmorButtonStyle {
  constructor(
    readonly size: ButtonSize,
    readonly shape: ButtonShape,
    readonly colors: ButtonColors,
  ) {}

  resolve(states: ButtonStates): ResolvedButtonStyle {
    const { shape, colors } = this;
    return {
      labelStyle: shape.labelStyle,
      paddingHorizontal: shape.paddingHorizontal,
      paddingVertical: shape.paddingVertical,
      minimumWidth: shape.minimumWidth,
      minimumHeight: shape.minimumHeight,
      borderRadius: shape.borderRadius,
      border: shape.border(states),
      backgroundColor: colors.backgroundColor(states),
      foregroundColor: colors.foregroundColor(states),
      overlayColor: !states.disabled && (states.pressed || states.hovered) ? colors.overlayColor : null,
    };
  }

  /** The same style with some shape properties replaced. */
  copyWithShape(shape: Partial<ButtonShape>): PelmorButtonStyle {
    return new PelmorButtonStyle(this.size, { ...this.shape, ...shape }, this.colors);
  }

  /** The same style with no minimum size, as wide and high as its label and padding. */
  withoutMinimumSize(): PelmorButtonStyle {
    return this.copyWithShape({ minimumWidth: 0, minimumHeight: 0 });
  }
}

/** Builds a family's three sizes once, on first use. */
export class LazyButtonStyles {
  private readonly built = new Map<ButtonSize, PelmorButtonStyle>();

  constructor(private readonly build: (size: ButtonSize) => PelmorButtonStyle) {}

  get(size: ButtonSize): PelmorButtonStyle {
    let style = this.built.get(size);
    if (!style) {
      style = this.build(size);
      this.built.set(size, style);
    }
    return style;
  }
}
