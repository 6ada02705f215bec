/*
 * Plays a race between a buyer typing a new delivery address and a delayed reply to the position
 * lookup. The reply is scripted before the editor opens, the contact and detail are typed inside
 * its 1.5 s delay, and the checks then compare what the reply filled in with what was typed.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoToken } from '../server/demo';
import { getAMapAddressPath } from '../src/view_model/my/delivery_address/paths';
import { allowDemoLocation } from './support/store';
import { addressBook, addressEditor, openAddressBook } from './support/delivery_address';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * Carries a detail of its own, 德胜东路1号, unlike the typed one, so a reply that overwrote the typing
 * would show.
 */
const geocoded = { recode: 200, address: { provinceCode: '440000', provinceName: '广东省', cityCode: '440600', cityName: '佛山市', districtCode: '440606', districtName: '顺德区', townCode: '440606101', townName: '大良街道', address: '德胜东路1号' } };

test.describe('a new address while the device position is looked up', () => {
  test('a slow position reply after typing fills the area and keeps the typed contact and detail', async ({ app }) => {
    await app.startAs({ user: buyer });
    await allowDemoLocation(app);
    // The position's address comes late: the buyer types meanwhile.
    await app.control.script({ method: 'GET', path: '/' + getAMapAddressPath, times: 1, status: 200, body: geocoded, delayMs: 1500 });
    await openAddressBook(app);
    await addressBook(app).getByRole('button', { name: '新增收货地址' }).click();
    const editor = addressEditor(app);
    await editor.getByLabel('收货人').fill('钱师傅');
    await editor.getByLabel('详细地址').fill('仓库3号门');

    // Waits for the late reply to land; before that the checks on the typed fields would prove
    // nothing.
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区大良街道');
    expect(await app.control.requests(getAMapAddressPath)).toHaveLength(1);
    await expect(editor.getByLabel('收货人')).toHaveValue('钱师傅');
    await expect(editor.getByLabel('详细地址')).toHaveValue('仓库3号门');
    // Never typed here: it has to equal the signed-in buyer's own number.
    await expect(editor.getByLabel('手机号码')).toHaveValue(demoBuyers.withPhone.phone);
  });
});
