import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../toolkit/change_notifier';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** Only the first model handed in is kept; later ones are left alone. */
  model: T;
  /** Builds the page's content; runs again after every notification of the kept model. */
  builder: (model: T, child?: ReactNode) => ReactNode;
  /** Runs once, when the binding is first inserted: the page's first request starts here. */
  onStart?: (model: T) => void;
  child?: ReactNode;
}

const ModelContext = createContext<ChangeNotifier | null>(null);

/** The view model of the nearest `ProviderWidget` above. */
export function useViewModel<T extends ChangeNotifier>(): T {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useViewModel outside a ProviderWidget');
  return model as T;
}

/**
 * Binds a page to its view model: keeps the first model for the page's life, starts it once,
 * rebuilds on each notification and disposes the model when the page leaves the tree.
 *
 * `onStart` runs in a layout effect of the first mount: after the first render has been
 * committed, before the browser paints it and exactly once (a render React throws away never
 * starts a request). A notification from `onStart` re-renders before the first paint, so the
 * buyer never sees a frame of the page before its first request started.
 *
 * A long list does not re-render whole on every notification: the view model holds its entries
 * in a `RowList` (replacing an entry only when it changed), the builder hands the model to a
 * memoised list body that selects `rows.ids`, and each row is a memoised component keyed by id
 * that selects its own entry with `useSelector(model, (m) => m.rows.get(id))`.
 */
export function ProviderWidget<T extends ChangeNotifier>({ model: given, builder, onStart, child }: ProviderWidgetProps<T>) {
  const [model] = useState(given);
  const [start] = useState(() => onStart);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  useLayoutEffect(() => {
    start?.(model);
    return () => model.dispose();
  }, [model, start]);
  return <ModelContext.Provider value={model}>{builder(model, child)}</ModelContext.Provider>;
}
