import { useLayoutEffect, useState, type ReactNode } from 'react';
import { LoadIndicatorState, LoadStyle, RefreshIndicatorState, RefreshStyle } from './indicator_wrap';
import { LoadStatus, RefreshStatus } from './refresh_controller';
import { useSmartRefresher, useStatus } from './refresher_context';
import { SliverLoading, SliverRefresh } from './slivers';

interface IndicatorMachine<O> {
  options: O;
  attach(...args: Parameters<RefreshIndicatorState['attach']>): void;
  mount(): void;
  dispose(): void;
}

/** Keeps an indicator machine's options current, wires it to the list and the controller, mounts and disposes it. */
function useIndicatorMachine<O>(machine: IndicatorMachine<O>, options: O): void {
  const { state, controller } = useSmartRefresher();
  useLayoutEffect(() => {
    machine.options = options;
  });
  useLayoutEffect(() => {
    machine.attach(controller, state.position, state);
  }, [machine, controller, state]);
  useLayoutEffect(() => {
    machine.mount();
    return () => machine.dispose();
  }, [machine]);
}

export interface RefreshIndicatorProps {
  height?: number;
  refreshStyle?: RefreshStyle;
  /** How long `completed` / `failed` shows before the header closes, in ms. */
  completionDelay?: number;
  /** The header's content for a status. */
  buildContent: (status: RefreshStatus) => ReactNode;
}

/** A refresh header: watches the list and the controller, runs the header machine, draws its content. */
export function RefreshIndicator({ height = 60, refreshStyle = RefreshStyle.Follow, completionDelay = 600, buildContent }: RefreshIndicatorProps) {
  const { state, controller } = useSmartRefresher();
  const options = { height, style: refreshStyle, completionDelay };
  const [machine] = useState(() => new RefreshIndicatorState(options, state.viewport));
  useIndicatorMachine(machine, options);
  const status = useStatus(controller.headerNotifier) ?? RefreshStatus.idle;
  return (
    <SliverRefresh refreshIndicatorLayoutExtent={height} refreshStyle={refreshStyle} status={status}>
      {buildContent(status)}
    </SliverRefresh>
  );
}

export interface LoadIndicatorProps {
  height?: number;
  loadStyle?: LoadStyle;
  /** How long a finished load keeps the footer held, in ms. */
  endLoadingDelay?: number;
  buildContent: (status: LoadStatus) => ReactNode;
}

/** A load footer: watches the list and the controller, runs the footer machine, draws its content. */
export function LoadIndicator({ height = 60, loadStyle = LoadStyle.ShowAlways, endLoadingDelay = 0, buildContent }: LoadIndicatorProps) {
  const { controller } = useSmartRefresher();
  const options = { height, style: loadStyle, endLoadingDelay };
  const [machine] = useState(() => new LoadIndicatorState(options));
  useIndicatorMachine(machine, options);
  const status = useStatus(controller.footerNotifier) ?? LoadStatus.idle;
  return (
    <SliverLoading layoutExtent={height} followContent={status === LoadStatus.noMore}>
      {buildContent(status)}
    </SliverLoading>
  );
}

export interface CustomHeaderProps {
  builder: (status: RefreshStatus) => ReactNode;
  height?: number;
  refreshStyle?: RefreshStyle;
  completionDelay?: number;
}

/** A header whose content the caller builds for each status. */
export function CustomHeader({ builder, height, refreshStyle, completionDelay }: CustomHeaderProps) {
  return <RefreshIndicator height={height} refreshStyle={refreshStyle} completionDelay={completionDelay} buildContent={builder} />;
}

export interface CustomFooterProps {
  builder: (status: LoadStatus) => ReactNode;
  height?: number;
  loadStyle?: LoadStyle;
}

/** A footer whose content the caller builds for each status; a finished load ends on the next turn. */
export function CustomFooter({ builder, height, loadStyle }: CustomFooterProps) {
  return <LoadIndicator height={height} loadStyle={loadStyle} endLoadingDelay={0} buildContent={builder} />;
}
