/*
 * Keeps one view model per mounted page, starts it with the given address, and lets the product
 * page's VideoScreen draw it with the chat's own time text.
 */
import { useState } from 'react';
import { VideoPlayViewModel, chatVideoTimeText } from '../../view_model/im/video_play_view_model';
import { ProviderWidget } from '../base_view/provider_widget';
import { VideoScreen } from '../product/product_detail/product_video_play_view';

export interface VideoPlayViewProps {
  url: string;
}

/** A chat video played full screen. */
export function VideoPlayView({ url }: VideoPlayViewProps) {
  const [model] = useState(() => new VideoPlayViewModel());
  return <ProviderWidget model={model} onStart={(m) => m.start(url)} builder={(m) => <VideoScreen m={m} timeText={chatVideoTimeText} />} />;
}
