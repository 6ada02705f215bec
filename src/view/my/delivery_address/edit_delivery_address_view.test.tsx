/*
 * Opens the address editor through the navigator with fake preferences, HTTP and permissions, then
 * checks that three of its fields drop invisible characters from the text they are given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../model/my/current_user_model';
import { http } from '../../../platform/http';
import { permissions } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { pushPage } from '../../pages';

let restores: (() => void)[] = [];

beforeEach(async () => {
  // The fake preferences go in before the managers are initialised, so that their start-up runs
  // against the fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await UserManager.saveUserManager({ user: new User({ linkman: '王建国', phone: '13800138000', accessToken: 't' }) });
  restores.push(http.use(restFake()), permissions.use(fakePermissions()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Undoes the replacements last to first, the reverse of their installation.
  while (restores.length) restores.pop()!();
});

describe('the address editor fields', () => {
  // Each row holds the label, the text entered and the text kept. In the phone row the backspace
  // and escape characters go while the hyphen stays; in the last row the tab goes too.
  it.each<[string, string, string]>([
    ['收货人', '\u202e理经赵\u0000', '理经赵'],
    ['手机号码', '0757\u0008-2233\u001b4455', '0757-22334455'],
    ['详细地址', '凤翔路\u000718号\u2066\t', '凤翔路18号'],
  ])('%s drops control characters and bidirectional controls as typed or pasted', async (label, typed, kept) => {
    act(() => void pushPage('EditDeliveryAddressListView', {}));
    await screen.findByRole('heading', { name: '新增收货地址' });
    await settle();
    const field = screen.getByLabelText(label);
    act(() => void fireEvent.change(field, { target: { value: typed } }));
    // The input is controlled, so this value has been through the model and back.
    expect((field as HTMLInputElement).value).toBe(kept);
  });
});
