import { baseScaffold } from '../base_view/base_scaffold';

export interface VideoPlayViewProps {
  url: string;
}

/** A chat video played full screen. */
export function VideoPlayView(props: VideoPlayViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="VideoPlayView" data-args={JSON.stringify(props)} />, { titleText: '视频' });
}
