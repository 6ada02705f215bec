/*
 * Drives the bubble menu and the picture pickers of BaseDialog on a mounted root navigator, with
 * fakes for the picker, the permissions, the preferences and the compressor. A tap on a picker row
 * starts asynchronous work, so results are awaited and then read from callbacks, text on the
 * screen or the fakes' request lists. In the picker tests setUp has to run before a sheet is
 * opened, because it installs the fakes, saves the remembered refusals and mounts the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BaseManagerModel } from '../model/base_manager_model';
import { MoreModel, MoreState } from '../model/home/more_model';
import { imageCompress } from '../platform/image_compress';
import { fakeImageCompress } from '../platform/image_compress/fake';
import { imagePicker } from '../platform/image_picker';
import { fakeImagePicker } from '../platform/image_picker/fake';
import { permissions, type PermissionKind, type PermissionStatus } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { preferences } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake';
import * as CommonLanguage from '../utils/common_language';
import { BaseDialog, unreadBadgeText } from './base_dialog';
import { mountRootNavigator } from './dialog/test_root';
import { BaseManager } from './manager/base_manager';
import { notPictureText, pictureTargetBytes, pictureTooLargeText } from './picture_upload';

const picture = (size: number, name = 'p.png') => new File([new Uint8Array(size)], name, { type: 'image/png' });

/**
 * Undo functions of the installed fakes, run after each test with the last one installed undone
 * first.
 */
let restore: Array<() => void> = [];
afterEach(() => {
  for (const r of restore.reverse()) r();
  restore = [];
});

describe('the bubble menu', () => {
  it.each<[number, string | null]>([
    [0, null],
    [-1, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('unread count %i shows %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));

  it('lists the entries in order, the badge only on "消息"; a row closes the menu before its callback', () => {
    const nav = mountRootNavigator();
    const openWhenTapped: boolean[] = [];
    // Looks at the routes at the moment of the tap: more than one means the menu is still open
    // above the root. A check after the click could not tell which came first, closing or calling.
    const onTap = vi.fn(() => openWhenTapped.push(nav.routes.length > 1));
    act(() =>
      BaseDialog.showMoreBubbleDialog(
        [new MoreModel(MoreState.message, onTap), new MoreModel(MoreState.scan, () => {}), new MoreModel(MoreState.share, () => {})],
        100,
        64,
      ),
    );
    const items = within(screen.getByTestId('more-bubble')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['消息99+', '扫一扫', '分享']);
    fireEvent.click(items[0]!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(openWhenTapped).toEqual([false]);
  });

  it('a tap outside closes it without a callback', () => {
    const nav = mountRootNavigator();
    const onTap = vi.fn();
    act(() => BaseDialog.showMoreBubbleDialog([new MoreModel(MoreState.cart, onTap)], 0, 64));
    expect(screen.getByRole('menuitem').textContent).toBe('购物车');
    fireEvent.click(screen.getByTestId('popup-window'));
    expect(nav.routes).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the picture pickers', () => {
  let picker: ReturnType<typeof fakeImagePicker>;
  let perms: ReturnType<typeof fakePermissions>;

  async function setUp({
    answers = {},
    notAskingCamera = null,
    notAskingPhoto = null,
    choices = [],
    compressor = fakeImageCompress({ resultSize: 5 }),
  }: {
    answers?: Partial<Record<PermissionKind, PermissionStatus>>;
    notAskingCamera?: boolean | null;
    notAskingPhoto?: boolean | null;
    /**
     * What the picker hands back: null is a cancelled choice, an inner array the answer to a
     * multiple choice.
     */
    choices?: Array<File | File[] | null>;
    compressor?: ReturnType<typeof fakeImageCompress>;
  }) {
    restore.push(preferences.use(fakePreferences()));
    const base = new BaseManagerModel();
    base.notAskingCamera = notAskingCamera;
    base.notAskingPhoto = notAskingPhoto;
    // The flags have to go through BaseManager because mayAsk reads them from BaseManager.base.
    await BaseManager.saveBaseManager({ baseManager: base });
    picker = fakeImagePicker(choices);
    perms = fakePermissions(answers);
    restore.push(imagePicker.use(picker), permissions.use(perms), imageCompress.use(compressor));
    mountRootNavigator();
  }

  const sheetRows = () =>
    within(screen.getByTestId('select-sheet'))
      .getAllByRole('button')
      .map((b) => b.textContent);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it.each<[string, boolean, string[]]>([
    ['without onFile', false, ['拍照', '从相册中选择', '取消']],
    ['with onFile', true, ['拍照', '从相册中选择', '选取文件', '取消']],
  ])('showPhotoDialog %s', async (_name, withFile, rows) => {
    await setUp({});
    act(() => BaseDialog.showPhotoDialog(() => {}, () => {}, withFile ? { onFile: () => {} } : {}));
    expect(sheetRows()).toEqual(rows);
  });

  it('a granted camera gives the compressed picture', async () => {
    // 300,000 bytes go in and the default compressor gives 5, so the size check below passes only
    // for the compressed file, not for the picked one.
    await setUp({ choices: [picture(300_000)] });
    const onCamera = vi.fn();
    act(() => BaseDialog.showPhotoDialog(onCamera, () => {}));
    fireEvent.click(screen.getByText('拍照'));
    await waitFor(() => expect(onCamera).toHaveBeenCalledTimes(1));
    expect((onCamera.mock.calls[0]![0] as File).size).toBe(5);
    expect(picker.requests).toEqual(['camera']);
  });

  // The first compressor finds every file unreadable. The second returns one byte more than
  // pictureTargetBytes, so compressing has not brought the picture under the limit.
  it.each<[string, File, ReturnType<typeof fakeImageCompress>, string]>([
    ['a file that is no picture', picture(88, 'x.jpg'), fakeImageCompress({ unreadable: () => true }), notPictureText],
    ['a picture that stays over the upload size', picture(30_000_000, 'x.jpg'), fakeImageCompress({ resultSize: pictureTargetBytes + 1 }), pictureTooLargeText],
  ])('%s is refused with a message and handed to nobody', async (_name, file, compressor, message) => {
    await setUp({ choices: [file], compressor });
    const onGallery = vi.fn();
    act(() => BaseDialog.showPhotoDialog(() => {}, onGallery));
    fireEvent.click(screen.getByText('从相册中选择'));
    // The toast is awaited first: once it shows, the refusal has been decided, and only then does
    // an uncalled callback mean something.
    expect((await screen.findByTestId('toast')).textContent).toBe(message);
    expect(onGallery).not.toHaveBeenCalled();
  });

  it('a cancelled picker calls nothing', async () => {
    await setUp({ choices: [null] });
    const onGallery = vi.fn();
    act(() => BaseDialog.showPhotoDialog(() => {}, onGallery));
    fireEvent.click(screen.getByText('从相册中选择'));
    await waitFor(() => expect(picker.requests).toEqual(['gallery']));
    expect(onGallery).not.toHaveBeenCalled();
  });

  it('a refusal for good is remembered and opens no picker', async () => {
    await setUp({ answers: { camera: 'permanentlyDenied' } });
    act(() => BaseDialog.showPhotoDialog(() => {}, () => {}));
    fireEvent.click(screen.getByText('拍照'));
    // pickOne saves the flag just before it returns null, so the flag turning true also marks the
    // end of the flow, after which the picker list can be checked.
    await waitFor(() => expect(BaseManager.base.notAskingCamera).toBe(true));
    expect(picker.requests).toEqual([]);
  });

  it('once remembered, "拍照" opens the settings tip instead of the camera', async () => {
    // Only this mix leads to the tip: the status is not granted and the flag is true. With a
    // granted status mayAsk would return true in spite of the flag.
    await setUp({ answers: { camera: 'denied' }, notAskingCamera: true });
    act(() => BaseDialog.showPhotoDialog(() => {}, () => {}));
    fireEvent.click(screen.getByText('拍照'));
    const tip = await screen.findByRole('alertdialog');
    expect(within(tip).getByText(CommonLanguage.permissionCameraDialogTitle)).toBeTruthy();
    fireEvent.click(within(tip).getByText('去开启'));
    expect(perms.settingsOpened).toBe(1);
    // mayAsk returned false, so pickOne stopped before asking for the permission and before
    // opening the camera.
    expect(perms.requests).toEqual([]);
    expect(picker.requests).toEqual([]);
  });

  it('several gallery pictures come uncompressed, in the gallery order, after both permissions were asked', async () => {
    const files = [picture(300_000, 'a.png'), picture(10, 'b.png')];
    // The refusal of photos does not stop this path: getAlbumPictures logs both answers and opens
    // the picker whatever they are, and it saves no flag, which is why notAskingPhoto is still
    // null at the end.
    await setUp({ choices: [files], answers: { photos: 'permanentlyDenied' } });
    const onGallery = vi.fn();
    act(() => BaseDialog.getAlbumPictures(() => {}, onGallery));
    fireEvent.click(screen.getByText('从相册中选择'));
    await waitFor(() => expect(onGallery).toHaveBeenCalledWith(files));
    expect(perms.requests).toEqual(['photos', 'storage']);
    expect(BaseManager.base.notAskingPhoto).toBeNull();
  });

  it('the camera of getAlbumPictures hands over a one-element list', async () => {
    await setUp({ choices: [picture(100)] });
    const onCamera = vi.fn();
    act(() => BaseDialog.getAlbumPictures(onCamera, () => {}));
    fireEvent.click(screen.getByText('拍照'));
    await waitFor(() => expect(onCamera).toHaveBeenCalledTimes(1));
    expect(onCamera.mock.calls[0]![0]).toHaveLength(1);
  });
});
