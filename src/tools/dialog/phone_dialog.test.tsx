/*
 * Exercises the store contacts sheet from parsed record to its two outcomes, a dialled number and
 * an opened chat. Dialling, the chat view model and the chat page are replaced by fakes; the first
 * two write to a shared record that is emptied before each test. The navigator, the sheet and the
 * confirmation dialog are the real ones, so the tests also cover the order in which they open and
 * close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

/**
 * Mock factories are lifted above ordinary declarations, so the record they write to has to be
 * hoisted with them.
 */
const seen = vi.hoisted(() => ({ dialled: [] as string[], groups: [] as unknown[][] }));
vi.mock('../base_tools', () => ({ BaseTools: { phone: (n: string) => seen.dialled.push(n) } }));
vi.mock('../../view_model/im/chat_view_model', () => ({
  ChatViewModel: class {
    createImGroup(merchantCode: string, callback: (group: string) => void, supplierCode: string) {
      // Notes the arguments, then answers at once with a fixed group, so the chat page opens
      // without a request.
      seen.groups.push([merchantCode, supplierCode]);
      callback('G-9');
      return Promise.resolve();
    }
  },
}));
// The chat page itself is another test's: here it stands in as a text, so that its real model
// (the chat view model is faked above) never renders.
vi.mock('../../view/im/chat_list_view', () => ({ ChatListView: () => <p>聊天页</p> }));

/**
 * Loaded dynamically once the mocks are registered, so the dialog and what it imports receive the
 * fakes.
 */
const { Constant } = await import('../../utils/constant');
const { NavigatorView } = await import('../../toolkit/navigator_view');
const { PageRoute } = await import('../../toolkit/route');
const { StoreContactDataModel } = await import('../../model/other/store_contact_data_model');
const { PhoneDialog, contactLabel } = await import('./phone_dialog');

const record = (json: unknown) => StoreContactDataModel.fromJson(json);

beforeEach(() => {
  seen.dialled.length = 0;
  seen.groups.length = 0;
  // The sheet opens through Constant.navKey; without a navigator mounted on that key, show would
  // return without doing anything.
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>订单</p>)]} />);
});

async function open(json: unknown) {
  // The async act lets the updates caused by show settle before the sheet is looked up.
  await act(async () => PhoneDialog.show(record(json)));
  return screen.getByTestId('phone-dialog');
}

describe('StoreContactDataModel', () => {
  it.each([
    [{}, false, null],
    [{ contact: null }, false, null],
    [{ contact: {} }, true, null],
    [{ contact: { contacts: [{ telephone: '1' }, { linkman: '王' }] } }, true, 2],
  ])('reads %j', (json, hasContact, contacts) => {
    const m = record(json);
    expect(m.contact !== null).toBe(hasContact);
    // A missing contact and a contact without a list both give null here; the check above tells
    // them apart. The last case counts 2, as an entry lacking a telephone or a linkman is still
    // kept.
    expect(m.contact?.contacts?.length ?? null).toBe(contacts);
  });
});

describe('PhoneDialog', () => {
  it.each([
    ['0757-1', null, '拨打 0757-1'],
    ['0757-1', '', '拨打 0757-1'],
    ['0757-1', '陈经理', '拨打 0757-1 (陈经理)'],
  ])('labels %s with linkman %j as %s', (tel, linkman, label) => {
    expect(contactLabel(tel, linkman)).toBe(label);
  });

  it('shows name, hours and rows; a row asks before dialling', async () => {
    const sheet = await open({
      merchantName: '鑫达五金',
      merchantCode: 'M1001',
      onlineChat: '20',
      contact: { serviceTime: '8:30-18:00', contacts: [{ telephone: '0757-22223333', linkman: '陈经理' }] },
    });
    expect(within(sheet).getByText('鑫达五金')).toBeTruthy();
    expect(within(sheet).getByText('(服务时间:8:30-18:00)')).toBeTruthy();
    // This record has onlineChat '20', and the row appears for '10' alone.
    expect(within(sheet).queryByText('在线客服')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '拨打 0757-22223333 (陈经理)' }));
    // The sheet must already be gone when the confirmation is up.
    expect(screen.queryByTestId('phone-dialog')).toBeNull();
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('拨打电话0757-22223333')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: '取消' }));
    // Cancelling the confirmation leaves the record empty, so the single number expected at the
    // end comes from the second round.
    expect(seen.dialled).toEqual([]);
    await open({ contact: { contacts: [{ telephone: '139' }] } });
    fireEvent.click(screen.getByRole('button', { name: '拨打 139' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '呼叫' }));
    expect(seen.dialled).toEqual(['139']);
  });

  it('without a contact block shows only the name, and without hours no hours line', async () => {
    const sheet = await open({ merchantName: '永固建材' });
    expect(within(sheet).queryByText(/服务时间/)).toBeNull();
    expect(within(sheet).queryByText(/拨打/)).toBeNull();
    expect(within(sheet).getByRole('button', { name: '取消' })).toBeTruthy();
  });

  it('opens the store chat for online service', async () => {
    const sheet = await open({ merchantCode: 'M1001', onlineChat: '10' });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '在线客服' }));
    });
    // The merchant code is passed twice, as merchant and as supplier.
    expect(seen.groups).toEqual([['M1001', 'M1001']]);
    // The chat page of that group is open.
    await waitFor(() => expect(document.querySelector('[data-route="ChatListView"]')?.textContent).toBe('聊天页'));
  });
});
