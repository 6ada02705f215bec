import type { ReactNode } from 'react';

/** What the page marks are drawn from. */
export interface SwiperPluginConfig {
  activeIndex: number;
  itemCount: number;
}

export interface SwiperPlugin {
  build(config: SwiperPluginConfig): ReactNode;
}
