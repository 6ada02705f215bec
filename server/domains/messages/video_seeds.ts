import { defineSeedScript } from '../../state';
import { bodyText, fileMarker, type ChatMessage } from './seeds';
import { messagesSlice } from './state';

/** "im-chat-videos": the demo store sends two videos of one file name from two folders, newest last. */
export const chatVideoDatasets = ['im-chat-videos'] as const;

/** The two videos: the same file name, different pictures. */
export const demoChatVideos = ['videos/red/clip.webm', 'videos/blue/clip.webm'] as const;

defineSeedScript('chat-videos', (state, dataset) => {
  if (dataset !== 'im-chat-videos') return;
  const group = [...messagesSlice(state).groups.values()][0]!;
  const last = group.messages.at(-1)!;
  const store = group.messages.find((m) => m.userCode !== group.member) ?? last;
  demoChatVideos.forEach((path, i) => {
    const message: ChatMessage = {
      id: `${group.groupCode}-video-${i + 1}`,
      userCode: store.userCode,
      nickName: store.nickName,
      topPicture: store.topPicture,
      msgBody: bodyText({ type: 'video', content: `${fileMarker}${path}` }),
      msgStatus: '10',
      createTimeStamp: last.createTimeStamp + (i + 1) * 60_000,
      msgSeq: last.msgSeq + i + 1,
    };
    group.messages.push(message);
  });
});
