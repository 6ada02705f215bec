/*
 * Takes the buyer through the address book: listing behind the login gate, choosing a default,
 * deleting, editing and adding with the area and map pickers. Each change is checked twice, on the
 * cards and in the recorded requests, including cases where nothing may be sent. The demo data
 * starts with three addresses, and most counts build on that. Scripted replies stand in for a
 * refused default and for a record without an id.
 */
import { test, expect } from './support/fixtures';
import { demoAddresses, demoBuyers, demoToken, mapSamplePlaces } from '../server/demo';
import { addressJson } from '../server/domains/addresses/state';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { getAMapAddressPath } from '../src/view_model/my/delivery_address/paths';
import { hostSheet, oneKeyLogin } from './support/login';
import { alert } from './support/start';
import {
  addressBook,
  addressCard,
  addressEditor,
  areaPicker,
  areaTabs,
  chooseArea,
  mapSheet,
  openAddressBook,
  saveExpecting,
  toast,
} from './support/delivery_address';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * This name is longer than 11 characters, so its card has to be looked up by the first 11 followed
 * by three dots, never by the full name.
 */
const longName = demoAddresses.longName.linkMan;
const cards = (app: Parameters<typeof addressBook>[0]) => addressBook(app).getByTestId('address-card');

test.describe('the address book', () => {
  test('"收货地址" on the my tab passes the login gate and lists the addresses, a long name cut at 11', async ({ app }) => {
    // Starts as a guest, so opening the address book brings up the login sheet first.
    await app.startAs({});
    await openAddressBook(app);
    await expect(hostSheet(app)).toBeVisible();
    await oneKeyLogin(app);
    await expect(cards(app)).toHaveCount(3);
    await expect(addressCard(app, demoAddresses.default.linkMan)).toContainText('广东省佛山市顺德区大良街道凤翔路18号');
    await expect(addressCard(app, `${longName.slice(0, 11)}...`)).toContainText(demoAddresses.longName.phone);
    // The array must match in length too: one list request, and that one authorized. Nothing was
    // asked for before the login.
    expect(await app.control.requests(Constant.addressList)).toMatchObject([{ authorized: true }]);
  });

  test('setting the default moves the filled tick at once; deleting asks first', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openAddressBook(app);
    const second = addressCard(app, demoAddresses.withoutPosition.linkMan);
    const first = addressCard(app, demoAddresses.default.linkMan);
    await expect(first.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    await second.getByRole('button', { name: '默认地址' }).click();
    await expect(second.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    // There is one default at a time, so ticking the second address has to clear the first. The
    // change takes a single PATCH on the address that gains the tick.
    await expect(first.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'false');
    expect(await app.control.requests(restPath(Constant.addressList, demoAddresses.withoutPosition.id))).toMatchObject([{ method: 'PATCH' }]);

    const third = addressCard(app, `${longName.slice(0, 11)}...`);
    await third.getByRole('button', { name: '删除' }).click();
    // The first attempt is cancelled to show that opening the question removes nothing. Only the
    // second, confirmed one takes the list from 3 to 2.
    await alert(app, '删除地址').getByRole('button', { name: '取消' }).click();
    await expect(cards(app)).toHaveCount(3);
    await third.getByRole('button', { name: '删除' }).click();
    await expect(alert(app, '删除地址')).toContainText('确定删除该地址吗？');
    await alert(app, '删除地址').getByRole('button', { name: '确定' }).click();
    await expect(cards(app)).toHaveCount(2);
    await expect(third).toHaveCount(0);
  });

  test('a refused default shows the platform message and keeps the ticks', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openAddressBook(app);
    const path = restPath(Constant.addressList, demoAddresses.withoutPosition.id);
    await app.control.script({ method: 'PATCH', path: `/${path}`, body: { recode: 4004, msg: '收货地址不存在' } });
    const second = addressCard(app, demoAddresses.withoutPosition.linkMan);
    await second.getByRole('button', { name: '默认地址' }).click();
    await expect(toast(app)).toHaveText('收货地址不存在');
    // The tick must not stay on the address that the server refused.
    await expect(second.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('an address without its id only shows: it offers no default, delete or edit, and nothing is sent for it', async ({ app }) => {
    await app.startAs({ user: buyer });
    // A copy of a good record with its id blanked and a name of its own, so that its card can be
    // told apart from the normal one beside it.
    const withoutId = { ...addressJson(demoAddresses.default), id: '', linkMan: '无编号' };
    await app.control.script({ path: `/${Constant.addressList}`, body: { recode: 200, addresses: [withoutId, addressJson(demoAddresses.withoutPosition)] } });
    await openAddressBook(app);
    const bare = addressCard(app, '无编号');
    await expect(bare).toContainText('广东省佛山市顺德区大良街道凤翔路18号');
    await expect(bare).toContainText('默认地址');
    // The words "默认地址" are still on the card, but as plain text and not as a button.
    await expect(bare.getByRole('button')).toHaveCount(0);
    const other = addressCard(app, demoAddresses.withoutPosition.linkMan);
    // The normal card has three buttons. The last two carry no text, hence the empty strings.
    await expect(other.getByRole('button')).toHaveText(['默认地址', '', '']);
    await bare.getByText('默认地址').click();
    // A tap that must send nothing is followed by one that must send something. Once the second
    // has shown its effect, the complete list of requests can be compared, and it holds no trace
    // of the first.
    await other.getByRole('button', { name: '默认地址' }).click();
    await expect(other.getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    const sent = (await app.control.requests()).filter((r) => r.path.includes(Constant.addressList)).map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual([`GET /${Constant.addressList}`, `PATCH /${restPath(Constant.addressList, demoAddresses.withoutPosition.id)}`]);
  });

  test('editing loads the address, saves it by PUT with its id and loads the list again', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openAddressBook(app);
    await addressCard(app, demoAddresses.withoutPosition.linkMan).getByRole('button', { name: '编辑' }).click();
    const editor = addressEditor(app);
    await expect(editor.getByRole('heading', { name: '编辑收货地址' })).toBeVisible();
    await expect(editor.getByLabel('收货人')).toHaveValue(demoAddresses.withoutPosition.linkMan);
    await expect(editor.getByLabel('详细地址')).toHaveValue(demoAddresses.withoutPosition.address);
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区容桂街道');
    await editor.getByLabel('详细地址').fill('建材城C区8号');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    await expect(addressCard(app, demoAddresses.withoutPosition.linkMan)).toContainText('容桂街道建材城C区8号');
    const [put] = (await app.control.requests(Constant.addressList)).filter((r) => r.method === 'PUT');
    // This address is not the default and is saved with '1', whereas the test for adding one ticks
    // the default and expects '0'.
    expect(put?.body).toMatchObject({ id: demoAddresses.withoutPosition.id, address: '建材城C区8号', isDefault: '1' });
    // The address was loaded without a position, and the save must not invent one.
    expect(put?.body).not.toHaveProperty('longitude');
    // One GET for opening the book and one after the save.
    expect((await app.control.requests(Constant.addressList)).filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('adding one: the save checks, the four-step area picker, the map picker and the save', async ({ app }) => {
    await app.startAs({ user: buyer });
    // Location not allowed: the editor looks nothing up, the area starts empty.
    await app.page.context().clearPermissions();
    await openAddressBook(app);
    await addressBook(app).getByRole('button', { name: '新增收货地址' }).click();
    const editor = addressEditor(app);
    await expect(editor.getByRole('heading', { name: '新增收货地址' })).toBeVisible();
    await expect(editor.getByLabel('收货人')).toHaveValue(demoBuyers.withPhone.linkman);
    await expect(editor.getByLabel('手机号码')).toHaveValue(demoBuyers.withPhone.phone);

    await editor.getByLabel('手机号码').fill('138 0013 8000');
    await saveExpecting(app, '请填写有效的手机号码');
    // A landline number with its area code passes the check, and it is this number that ends up in
    // the saved address.
    await editor.getByLabel('手机号码').fill('0757-22334455');
    await editor.getByLabel('收货人').fill('');
    // Each failed save names one problem only. Here the area is empty as well, yet the name is
    // reported. After that the area is reported before the missing street address.
    await saveExpecting(app, '填写收货人姓名');
    await editor.getByLabel('收货人').fill('赵经理');
    await saveExpecting(app, '请选择所在地区');

    await editor.getByTestId('area-text').click();
    const picker = areaPicker(app);
    await expect(picker.getByRole('heading', { name: '所在地区' })).toBeVisible();
    await expect(areaTabs(app)).toHaveText(['请选择']);
    await expect(picker.getByTestId('area-row').first()).toContainText('北京市');
    await picker.getByLabel('搜索所在地区').fill('广');
    await expect(picker.getByTestId('area-row')).toHaveText([/广东省/, /广西壮族自治区/]);
    await picker.getByLabel('搜索所在地区').fill('火星');
    await expect(picker.getByText('没有找到相关地区')).toBeVisible();
    // Clearing the search brings back all four provinces.
    await picker.getByLabel('搜索所在地区').fill('');
    await expect(picker.getByTestId('area-row')).toHaveCount(4);
    await chooseArea(app, '广东省');
    await expect(areaTabs(app)).toHaveText(['广东省', '请选择']);
    await chooseArea(app, '佛山市');
    await expect(areaTabs(app)).toHaveText(['广东省', '佛山市', '请选择']);
    // Going back to an earlier step only shows it again with its choice marked. The later tabs
    // stay until something is chosen.
    await areaTabs(app).filter({ hasText: '广东省' }).click();
    await expect(picker.getByTestId('area-row').filter({ hasText: '广东省' }).getByRole('img', { name: '已选' })).toBeVisible();
    await expect(areaTabs(app)).toHaveText(['广东省', '佛山市', '请选择']);
    await chooseArea(app, '广东省');
    await chooseArea(app, '佛山市');
    await chooseArea(app, '顺德区');
    await expect(areaTabs(app)).toHaveText(['广东省', '佛山市', '顺德区', '请选择']);
    await chooseArea(app, '容桂街道');
    // The fourth choice completes the area, and the picker closes without a confirm button.
    await expect(picker).toHaveCount(0);
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区容桂街道');
    await saveExpecting(app, '请输入小区楼栋和门牌号码');

    const place = mapSamplePlaces[0]!;
    await editor.getByRole('button', { name: '定位' }).click();
    await mapSheet(app).getByRole('button', { name: new RegExp(place.title) }).click();
    // The picked place overwrites the area chosen by hand, 容桂街道 becoming 大良街道, and fills in the
    // street address with the title of the place at its end.
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区大良街道');
    await expect(editor.getByLabel('详细地址')).toHaveValue(`环城路28号${place.title}`);
    expect(await app.control.requests(getAMapAddressPath)).toMatchObject([{ query: { lat: place.latitude, lng: place.longitude } }]);

    await editor.getByRole('button', { name: '默认地址' }).click();
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    await expect(cards(app)).toHaveCount(4);
    await expect(addressCard(app, '赵经理').getByRole('button', { name: '默认地址' })).toHaveAttribute('aria-pressed', 'true');
    const [post] = (await app.control.requests(Constant.addressList)).filter((r) => r.method === 'POST');
    // Compares the whole body, so an extra field would fail as well. The area codes are those of
    // the map's place, each level extending the one above: 440000, 440600, 440606, 440606101.
    expect(post?.body).toEqual({
      address: `环城路28号${place.title}`,
      isDefault: '0',
      linkMan: '赵经理',
      provinceCode: '440000',
      townCode: '440606101',
      cityCode: '440600',
      districtCode: '440606',
      phone: '0757-22334455',
      longitude: place.longitude,
      latitude: place.latitude,
    });
  });

  test('the back key on the map picker closes the picker only; the editor keeps what was typed', async ({ app }) => {
    await app.startAs({ user: buyer });
    await app.page.context().clearPermissions();
    await openAddressBook(app);
    await addressBook(app).getByRole('button', { name: '新增收货地址' }).click();
    const editor = addressEditor(app);
    await editor.getByLabel('收货人').fill('钱师傅');
    await editor.getByLabel('详细地址').fill('仓库3号门');
    await editor.getByRole('button', { name: '定位' }).click();
    await expect(mapSheet(app)).toBeVisible();
    // Back applies to the topmost layer only. Had it reached the editor, the typed name and street
    // address would be lost.
    await app.back();
    await expect(mapSheet(app)).toHaveCount(0);
    await expect(editor.getByRole('heading', { name: '新增收货地址' })).toBeVisible();
    await expect(editor.getByLabel('收货人')).toHaveValue('钱师傅');
    await expect(editor.getByLabel('详细地址')).toHaveValue('仓库3号门');

    // The picker still serves the editor after that, and the next back key closes the editor.
    const place = mapSamplePlaces[0]!;
    await editor.getByRole('button', { name: '定位' }).click();
    await mapSheet(app).getByRole('button', { name: new RegExp(place.title) }).click();
    await expect(editor.getByTestId('area-text')).toHaveText('广东省佛山市顺德区大良街道');
    await expect(editor.getByLabel('收货人')).toHaveValue('钱师傅');
    // With the picker already closed, the same key now leaves the editor. Nothing was saved, so
    // the book still has its three addresses.
    await app.back();
    await expect(editor).toHaveCount(0);
    await expect(cards(app)).toHaveCount(3);
  });
});
