export { Swiper, type SwiperProps } from './swiper';
export { SwiperController, IndexController } from './swiper_controller';
export { TransformerPageController, kMiddleValue } from './transformer_page_controller';
export type { SwiperPlugin, SwiperPluginConfig } from './swiper_plugin';
export type { SwiperPhysics } from './transformer_page_view';
