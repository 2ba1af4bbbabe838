import type { InitialWindowMetricsReader } from './initial_window_metrics_types';

// Without them the safe-area provider draws nothing on its first render and measures the
// insets in an effect, so the first frame waits for a second render of the whole app.
// They are read here the way the provider reads them, from the page's safe-area insets.

const px = (value: string) => Number.parseInt(value, 10) || 0;

export const readInitialWindowMetrics = (() => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}) satisfies InitialWindowMetricsReader;
