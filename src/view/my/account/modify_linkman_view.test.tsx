/*
 * Drives the contact name page through the real root navigator, with HTTP and preferences replaced
 * by fakes. The PUT route answers with a promise that stays open until a test calls answerSave, so
 * a tap can be placed before or after the reply. Requests are counted with puts and visible alerts
 * are read with dialogs. Every tap is followed by settle before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { updateUserLinkManPath } from '../../../view_model/my/account/paths';
import { pushPage } from '../../pages';

let fake: RestFake;
let restores: (() => void)[] = [];
/**
 * Holds the resolver of the latest PUT. It is assigned when the route is hit, so a test must
 * submit before calling it.
 */
let answerSave: (answer: RestAnswer) => void;

beforeEach(() => {
  restores = [preferences.use(fakePreferences())];
  fake = restFake({
    routes: { [`PUT /${updateUserLinkManPath}`]: () => new Promise<RestAnswer>((resolve) => (answerSave = resolve)) },
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Undoes the replacements last first, HTTP before preferences, and leaves the array empty.
  while (restores.length) restores.pop()!();
});

async function open(linkman = '王建国') {
  act(() => void pushPage('ModifyLinkmanView', { linkman }));
  await screen.findByRole('heading', { name: '修改联系人' });
  await settle();
}

const puts = () => fake.requests.filter((r) => r.method === 'PUT');

const dialogs = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);

describe('修改联系人', () => {
  async function tapTwiceDuringTheSave() {
    await open();
    const submit = screen.getByRole('button', { name: '提交' });
    act(() => void fireEvent.click(submit));
    await settle();
    // This tap comes while the PUT is still unanswered, because nothing has called answerSave yet.
    act(() => void fireEvent.click(submit));
    await settle();
    return submit;
  }

  it('a second tap while the save runs sends nothing, so one "修改成功" follows', async () => {
    await tapTwiceDuringTheSave();
    expect(puts()).toHaveLength(1);
    await act(async () => answerSave({ body: { recode: 200, msg: '操作成功' } }));
    await settle();
    expect(dialogs()).toEqual([expect.stringContaining('修改成功')]);
  });

  it('once the reply came, the next tap saves again', async () => {
    const submit = await tapTwiceDuringTheSave();
    // A refusal keeps the page open, which lets the same button element be tapped again below.
    await act(async () => answerSave({ body: { recode: 4001, msg: '联系人不合法' } }));
    await settle();
    expect(dialogs()).toEqual([expect.stringContaining('联系人不合法')]);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    act(() => void fireEvent.click(submit));
    await settle();
    expect(puts()).toHaveLength(2);
  });

  it('the field drops control characters and bidirectional controls as typed, and the save sends what it shows', async () => {
    await open('');
    const field = screen.getByPlaceholderText('请输入联系人');
    // Six characters go in and two stay: the override mark, the null, the backspace and the escape
    // are dropped, wherever they stand.
    act(() => void fireEvent.change(field, { target: { value: '\u202e赵\u0000六\u0008\u001b' } }));
    expect((field as HTMLInputElement).value).toBe('赵六');
    act(() => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await settle();
    expect(JSON.parse(String(puts()[0]!.body))).toEqual({ linkMan: '赵六' });
  });
});
