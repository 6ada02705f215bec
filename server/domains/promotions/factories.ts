/** A store's pop-up advertisement; the poster and target are paths on the stand-in's origin. */
export interface DemoPopUpAd {
  name: string;
  posterPath: string;
  targetPath: string;
}

export function demoPopUpAd(overrides: Partial<DemoPopUpAd> = {}): DemoPopUpAd {
  return { name: '春季五金节', posterPath: 'files/ad/spring-sale.png', targetPath: 'web/h5/public/activity.html', ...overrides };
}
