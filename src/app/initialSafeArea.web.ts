import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's insets read at once, as the safe-area provider reads them after its first pass (the
 * `env()` paddings of a hidden fixed box), so the page under a provider is drawn in its first pass;
 * the provider still follows later changes itself.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
