/*
 * Drives a real `ChatViewModel` through picking, uploading and voice recording, with the platform
 * services and HTTP replaced by fakes. Setup installs the fakes and a fake clock before each test,
 * and teardown undoes them through the shared `restores` list. Tests move time with `settle`, then
 * look at the requests the fake HTTP collected, the spied dialogs and toasts, and the view model's
 * own fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { imagePicker } from '../../platform/image_picker';
import { fakeImagePicker } from '../../platform/image_picker/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { recorder } from '../../platform/recorder';
import { fakeRecorder } from '../../platform/recorder/fake';
import { memoryTempFiles, tempFiles } from '../../platform/temp_files';
import { MessageBody } from '../../model/im/message_body';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { maxVideoBytes, microphoneRefusedText, tooManyText, tooShortText, videoTooLargeText } from './chat_media_view_model';
import { ChatViewModel } from './chat_view_model';
import { groupMessagesPath, uploadPath, uploadVideoPath } from './paths';

/**
 * A successful reply: `recode` 200 is what the upload code checks before it hands on the address.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const file = (name: string, size = 3) => new File([new Uint8Array(size)], name);

let fake: RestFake;
let rec: ReturnType<typeof fakeRecorder>;
/**
 * Undo functions of the installed fakes. A test that swaps in its own fake pushes here too, so
 * teardown removes it as well.
 */
let restores: (() => void)[] = [];

beforeEach(async () => {
  // The view model's `now` reads `Date.now()`, so faking the clock makes both the timer ticks and
  // the seconds computed from them exact.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // Preferences and temp files are in place before `initBaseManager` runs, and `restFake` is built
  // after it.
  restores = [preferences.use(fakePreferences()), tempFiles.use(memoryTempFiles().service)];
  await BaseManager.initBaseManager();
  fake = restFake({ fallback: ok() })
    .route(`POST /${uploadPath}`, () => ok({ imageUrl: 'https://files/v.wav' }))
    .route(`POST /${uploadVideoPath}`, () => ok({ videoUrl: 'https://files/v.mp4' }))
    .route(`POST /${groupMessagesPath('G1')}`, () => ok({ imGroupMessageData: { id: 'n1', msgBody: '{}' } }));
  rec = fakeRecorder();
  restores.push(http.use(fake), recorder.use(rec), permissions.use(fakePermissions()));
  // The spies replace the real dialogs and toasts with empty functions, so calls are counted and
  // nothing is drawn.
  for (const spy of [vi.spyOn(TipsDialog, 'show'), vi.spyOn(Toast, 'makeText'), vi.spyOn(LoadingDialog, 'show'), vi.spyOn(LoadingDialog, 'hide')]) spy.mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Undone last in, first out, so a fake laid over another within a test is lifted before the one
  // beneath it.
  while (restores.length) restores.pop()!();
});

function chat() {
  const vm = new ChatViewModel();
  // The group must be G1, since the message route and `sentBodies` are both built for that code.
  vm.groupCode = 'G1';
  return vm;
}

/**
 * Decodes twice: the request body is JSON, and its `msgBody` field is itself a text that
 * `MessageBody` parses.
 */
const sentBodies = () => fake.requests.filter((r) => r.url.endsWith(groupMessagesPath('G1'))).map((r) => MessageBody.fromText((JSON.parse(String(r.body)) as { msgBody: string }).msgBody));

// Ten files are refused as a whole: none is handed on, rather than the first nine.
describe('picking', () => {
  it.each([
    ['nine files are all handed on', 9, 9, null],
    ['ten files are refused', 10, 0, tooManyText],
    ['a cancelled chooser hands on nothing', 0, 0, null],
  ])('%s', async (_name, count, handed, tip) => {
    restores.push(imagePicker.use(fakeImagePicker([Array.from({ length: count }, (_, i) => file(`${i}.png`))])));
    const got: string[] = [];
    await chat().getMedia((f) => got.push(f.name));
    expect(got).toHaveLength(handed);
    expect(TipsDialog.show).toHaveBeenCalledTimes(tip ? 1 : 0);
    if (tip) expect(TipsDialog.show).toHaveBeenCalledWith({ title: '提示', content: tip });
  });

  it.each([
    ['denied: nothing happens', 'denied', false],
    ['denied for good: remembered, nothing shown', 'permanentlyDenied', true],
  ] as const)('storage %s', async (_name, answer, remembered) => {
    const picker = fakeImagePicker([[file('a.png')]]);
    restores.push(imagePicker.use(picker), permissions.use(fakePermissions({ storage: answer })));
    const done = chat().getMedia(() => undefined);
    await settle();
    await done;
    // An empty `picker.requests` shows the chooser never opened. Only the permanent denial is
    // written to `notAskingPhoto`; a plain one leaves it unset, hence the fallback to false.
    expect([picker.requests, BaseManager.base.notAskingPhoto ?? false]).toEqual([[], remembered]);
  });

  it('shows "加载中..." only when the chooser has not answered within a second, and hides it on the answer', async () => {
    let answer: (files: File[]) => void = () => undefined;
    // The chooser's promise stays open until the test calls `answer`, which lets the one-second
    // timer be checked on both sides, at 999 ms and at 1000 ms.
    restores.push(imagePicker.use({ ...fakeImagePicker(), pickMultipleMedia: () => new Promise<File[]>((r) => (answer = r)) }));
    const done = chat().getMedia(() => undefined);
    await settle(999);
    expect(LoadingDialog.show).not.toHaveBeenCalled();
    await settle(1);
    expect(LoadingDialog.show).toHaveBeenCalledWith({ loadingTips: '加载中...' });
    answer([]);
    await done;
    expect(LoadingDialog.hide).toHaveBeenCalled();
  });

  it.each([
    ['exactly 50 MiB is accepted', maxVideoBytes, true],
    ['one byte more is refused', maxVideoBytes + 1, false],
  ])('a video of %s', (_name, size, accepted) => {
    // `getFileSize` looks only at `size`, so a plain object stands in and no 50 MiB buffer is
    // allocated.
    const big = { name: 'v.mp4', size } as File;
    const got: File[] = [];
    chat().getFileSize(big, (f) => got.push(f));
    expect(got.length === 1).toBe(accepted);
    expect(Toast.makeText).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) expect(Toast.makeText).toHaveBeenCalledWith(videoTooLargeText);
  });

  it('an upload answers the reply\'s own key; a refused one shows its message and answers nothing', async () => {
    const vm = chat();
    const got: string[] = [];
    void vm.requestUploadVideo(file('v.mp4'), (url) => got.push(url));
    // The video upload finishes before the picture route is changed to a refusal. The video
    // address is read from `videoUrl`, a picture's from `imageUrl`.
    await settle();
    fake.route(`POST /${uploadPath}`, () => ({ body: { recode: 6201, msg: '图片上传失败，请重新上传' } }));
    void vm.requestUploadPicture(file('p.png'), (url) => got.push(url));
    await settle();
    expect(got).toEqual(['https://files/v.mp4']);
    expect(Toast.makeText).toHaveBeenCalledWith('图片上传失败，请重新上传');
  });
});

describe('recording', () => {
  // Awaiting the start first means the recorder is open and the periodic timer runs before time
  // moves; 3 seconds then give three ticks.
  async function record(vm: ChatViewModel, seconds: number) {
    await vm.requestPermissionsAndStartRecording();
    await settle(seconds * 1000);
  }

  it.each([
    ['released before the first tick: too short, nothing sent', 0, false, tooShortText, 0],
    ['released over the cancel button: dropped', 3, true, null, 0],
    ['released after three seconds: uploaded and sent as voice of 3 s', 3, false, null, 1],
  ])('%s', async (_name, seconds, cancel, toast, sends) => {
    const vm = chat();
    await record(vm, seconds);
    expect(vm.isRecording).toBe(true);
    // Set before `stopRecording`, which reads the flag after closing the recorder to choose
    // between dropping and sending.
    vm.cancelRecording = cancel;
    void vm.stopRecording();
    // Lets the upload and the send complete, along with the 10 ms delay before the list scrolls.
    await settle(20);
    expect(sentBodies().map((b) => [b.type, b.content, b.time])).toEqual(sends ? [['audio', 'https://files/v.wav', 3]] : []);
    expect(Toast.makeText).toHaveBeenCalledTimes(toast ? 1 : 0);
    // Whichever way a recording ends, both fields are back at their starting values, ready for the
    // next one.
    expect([vm.cancelRecording, vm.recordSeconds]).toEqual([false, 0]);
    const upload = fake.requests.find((r) => r.url.endsWith(uploadPath));
    // Voice shares the picture upload path; the `fileFormat` field tells the two apart.
    if (sends) expect((upload?.body as FormData).get('fileFormat')).toBe('audio');
  });

  it('stops by itself at 20 seconds and sends once; the later release sends nothing more', async () => {
    const vm = chat();
    await record(vm, 20);
    // The clock alone doesn't stop a recording. The recorder's progress report does: 20,000 ms
    // reads as 20 seconds, which reaches `maxVoiceSeconds`. The later release finds the recorder
    // no longer recording and returns early.
    rec.report(20_000);
    await settle(20);
    expect(sentBodies().map((b) => b.time)).toEqual([20]);
    void vm.stopRecording();
    await settle(20);
    expect(sentBodies()).toHaveLength(1);
  });

  it('the clock shows whole seconds since the start', async () => {
    const vm = chat();
    // The last tick before 9.5 s came at 9 s; half a second more brings the tick at 10 s.
    await record(vm, 9.5);
    expect(vm.recordSeconds).toBe(9);
    await settle(500);
    expect(vm.recordSeconds).toBe(10);
  });

  // Both permissions must be granted, so refusing either one ends the start before the recorder is
  // touched, and the same text is shown for both.
  it.each([['microphone'], ['storage']] as const)('a refused %s permission shows the dialog and records nothing', async (kind) => {
    restores.push(permissions.use(fakePermissions({ [kind]: 'denied' })));
    const vm = chat();
    await vm.requestPermissionsAndStartRecording();
    expect([vm.isRecording, rec.calls]).toEqual([false, []]);
    expect(TipsDialog.show).toHaveBeenCalledWith({ title: '提示', content: microphoneRefusedText });
  });
});
