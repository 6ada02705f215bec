/** A landing page whose decoration holds no components. */
export const demoEmptyLandingId = 'L400';
