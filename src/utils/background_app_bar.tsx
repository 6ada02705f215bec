import { createContext, useContext, type ReactNode } from 'react';

/** How a header's background moves while the header collapses. */
export enum CollapseMode {
  parallax = 'parallax',
  pin = 'pin',
  none = 'none',
}

/** The flexible-space settings a collapsing header bar hands to its flexible space. */
export interface FlexibleSpaceBarSettings {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | null>(null);

/** The vertical offset of the background for the bar's current height. */
export function backgroundOffset(mode: CollapseMode, { minExtent, maxExtent, currentExtent }: FlexibleSpaceBarSettings): number {
  const range = maxExtent - minExtent;
  const t = range > 0 ? Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / range)) : 0;
  switch (mode) {
    case CollapseMode.none:
      return 0;
    case CollapseMode.pin:
      return -(maxExtent - currentExtent);
    case CollapseMode.parallax:
      return (-t * range) / 4;
  }
}

export interface BackgroundFlexibleSpaceBarProps {
  background: ReactNode;
  collapseMode?: CollapseMode;
}

/**
 * The background of a collapsing header: laid full width and as high as the bar's maximum
 * height at the mode's offset, clipped to the bar's current bounds.
 */
export function BackgroundFlexibleSpaceBar({ background, collapseMode = CollapseMode.parallax }: BackgroundFlexibleSpaceBarProps) {
  const settings = useContext(FlexibleSpaceBarSettingsContext);
  if (!settings) return null;
  return (
    <div style={{ position: 'relative', width: '100%', height: settings.currentExtent, overflow: 'hidden' }} data-testid="flexible-space">
      <div style={{ position: 'absolute', left: 0, right: 0, top: backgroundOffset(collapseMode, settings), height: settings.maxExtent }}>{background}</div>
    </div>
  );
}
