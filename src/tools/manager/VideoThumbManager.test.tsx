/*
 * Checks the video thumbnail cache through its callbacks, using fakes that record what they were
 * asked, so a repeated request shows whether work was reused or done again. Each test calls
 * `install` first: it swaps three platform services for fakes and leaves their undo functions in
 * `restore` for `afterEach`. The manager tests build their own manager; the element test ends in
 * the process-wide shared one, whose cache is not emptied between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePictureSize } from '../../platform/picture_size/fake';
import { pictureSize } from '../../platform/picture_size';
import { memoryTempFiles, tempFiles } from '../../platform/temp_files';
import { videoThumbnail } from '../../platform/video_thumbnail';
import { fakeVideoThumbnail } from '../../platform/video_thumbnail/fake';
import { settle } from '../../test_support/settle';
import { VideoThumbImage } from '../../view/im/video_thumb_image';
import { thumbFileName, VideoThumbManager, type VideoThumbInfo } from './VideoThumbManager';

const a = 'http://s/videos/a/clip.mp4';
const b = 'http://s/videos/b/clip.mp4';
/**
 * Left out of the thumbnail fake's list, so making its thumbnail yields no frame.
 */
const broken = 'http://s/videos/broken.mp4';
/**
 * Has a frame but no entry in the size fake: the file is made and kept, and only measuring fails.
 */
const undecodable = 'http://s/videos/odd.mp4';

let thumbs: ReturnType<typeof fakeVideoThumbnail>;
let sizes: ReturnType<typeof fakePictureSize>;
let files: ReturnType<typeof memoryTempFiles>;
let restore: (() => void)[];

function install(hold = false) {
  thumbs = fakeVideoThumbnail([a, b, undecodable], { hold });
  // Sizes are keyed by the frame's address, which is "thumb:" plus the URL, not by the URL itself.
  sizes = fakePictureSize({ [`thumb:${a}`]: { width: 320, height: 180 }, [`thumb:${b}`]: { width: 180, height: 320 } });
  files = memoryTempFiles();
  restore = [videoThumbnail.use(thumbs), pictureSize.use(sizes), tempFiles.use(files.service)];
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  for (const r of restore) r();
  vi.restoreAllMocks();
});

const infoOf = (manager: VideoThumbManager, url: string) =>
  new Promise<VideoThumbInfo | null>((resolve) => manager.getVideoThumbInfo(url, resolve));

describe('the video thumbnails', () => {
  it('one per whole URL, made once: same-named videos in two folders keep their own files', async () => {
    install();
    const manager = new VideoThumbManager();
    const [first, second] = [await infoOf(manager, a), await infoOf(manager, b)];
    expect([first?.width, first?.height, second?.width, second?.height]).toEqual([320, 180, 180, 320]);
    expect(thumbFileName(a)).not.toBe(thumbFileName(b));
    expect(files.files.size).toBe(2);
    // The third request is answered from the kept info, so it returns the very same object and
    // adds nothing to either list below.
    expect(await infoOf(manager, a)).toBe(first);
    expect([thumbs.asked, sizes.asked]).toEqual([
      [a, b],
      [`thumb:${a}`, `thumb:${b}`],
    ]);
  });

  // The counts show what survives a failure. An empty URL returns before the thumbnail service is
  // asked; a video without a frame keeps nothing and is asked twice; an undecodable frame is asked
  // once, because its file stays kept and the second try only measures again.
  it.each([
    ['an empty URL', '', []],
    ['a video without frame', broken, [broken, broken]],
    ['a frame that does not decode', undecodable, [undecodable]],
  ])('%s gives none (asked %j over two tries)', async (_, url, asked) => {
    install();
    const manager = new VideoThumbManager();
    expect([await infoOf(manager, url), await infoOf(manager, url)]).toEqual([null, null]);
    // A missing file is not kept, so the next request tries again.
    expect(thumbs.asked).toEqual(asked);
    expect(manager.getThumbInfo(url)).toBeNull();
  });

  it('a measuring that fails at once gives none, and the next request measures again', async () => {
    install();
    // Throws before any promise exists, so a rejection handler alone would miss it and the
    // callback would not run.
    const measure = vi.spyOn(sizes, 'measure').mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    const manager = new VideoThumbManager();
    expect(await infoOf(manager, a)).toBeNull();
    expect((await infoOf(manager, a))?.width).toBe(320);
    expect([thumbs.asked, measure.mock.calls.length]).toEqual([[a], 2]);
  });

  it('the element shows the frame once made; one removed before drops the late result', async () => {
    // Held frames let the first element unmount while its request is still pending.
    install(true);
    const gone = render(<VideoThumbImage url={a} width={150} height={150} />);
    gone.unmount();
    render(<VideoThumbImage url={b} width={50} height={50} />);
    expect(screen.getByTestId('video-thumb').childElementCount).toBe(0);
    act(() => thumbs.release());
    await settle();
    expect(screen.getAllByTestId('video-thumb-picture').map((img) => img.getAttribute('src'))).toEqual([`thumb:${b}`]);
    // The removed element's thumbnail was still made and kept.
    expect(VideoThumbManager.shared.getThumbInfo(a)?.width).toBe(320);
  });
});
