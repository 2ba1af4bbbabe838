import { Platform, StatusBar } from 'react-native';

export interface SystemBarStyle {
  /** ARGB, e.g. 0x3300223e. */
  readonly statusBarColor: number;
  readonly statusBarIconsLight: boolean;
}

export abstract class SystemBars {
  abstract applyEdgeToEdge(style: SystemBarStyle): void;
}

function toCssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha.toFixed(2)})`;
}

export class DeviceSystemBars extends SystemBars {
  override applyEdgeToEdge(style: SystemBarStyle): void {
    StatusBar.setBarStyle(style.statusBarIconsLight ? 'light-content' : 'dark-content');
    if (Platform.OS !== 'android') return;
    // Edge to edge is the default on this SDK: the navigation bar and its divider are
    // already transparent with enforced contrast; the status bar gets its tint.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(toCssColor(style.statusBarColor));
  }
}

export class LocalSystemBars extends SystemBars {
  applied: SystemBarStyle | undefined;

  override applyEdgeToEdge(style: SystemBarStyle): void {
    this.applied = style;
  }
}
