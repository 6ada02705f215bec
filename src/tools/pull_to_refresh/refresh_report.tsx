import { useLayoutEffect, type ReactNode } from 'react';

/**
 * Runs `report` once each build of its parent is committed, before the frame is drawn: a page
 * tells its refresh controller how a build ended here, since the header and footer statuses are
 * other components' state and must not change while the page renders. Render it ahead of the
 * refresher, so a refresher mounted in the same commit still starts from idle.
 */
export function RefreshReport({ report }: { report: () => void }): null {
  useLayoutEffect(() => {
    report();
  });
  return null;
}

/** The builder `build`, with a `RefreshReport` of `report` for the same model ahead of what it builds. */
export function reportEachBuild<T>(build: (model: T, child?: ReactNode) => ReactNode, report: (model: T) => void): (model: T, child?: ReactNode) => ReactNode {
  return (model, child) => (
    <>
      <RefreshReport report={() => report(model)} />
      {build(model, child)}
    </>
  );
}
