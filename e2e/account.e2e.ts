/*
 * Drives the account pages in a browser as a demo buyer: account details, phone and password
 * changes, closing the account, and certification. A test starts the app with startAs, walks to a
 * page through the support helpers, and waits for what the screen shows. Many then read the
 * requests recorded by app.control, to prove what was sent or that nothing was. Those recorded
 * lists are read once without retrying, so they come after a visible result such as a toast or a
 * changed row. Scenarios and scripted replies have to be in place before the step that meets them.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf, tabBar, tapTab } from './support/start';
import { hostSheet, openLoginScreen } from './support/login';
import { buyers, chooseFromAlbum, notPictures, openAccount, picture, requestCode, row } from './support/account';
import { demoBuyers, demoSmsCode } from '../server/demo';
import { unBindWechatPath, updateUserLinkManPath, userLogoutSavePath, bindCertificatePath, uploadPath, uploadTopPicturePath } from '../src/view_model/my/account/paths';
import { notPictureText } from '../src/tools/picture_upload';
import { resetUserPwdPath, updateUserPwdPath } from '../src/view_model/login/paths';
import { currentUserPath } from '../src/tools/manager/paths';
import type { App } from './support/fixtures';
import type { Locator } from '@playwright/test';

/** The first character of each line a text wraps into, as drawn. */
function lineStarts(text: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use its own argument and browser globals but
  // nothing from this module. It reads the layout once without waiting, so the caller must first
  // make sure that the text is drawn.
  return text.evaluate((el) => {
    const starts: string[] = [];
    // Starting below every possible position makes the first character count as a line start, so
    // drawn text gives at least one entry.
    let lastTop = -Infinity;
    // Walks the text nodes in document order. lastTop is kept across nodes, so a line made of
    // several elements does not count as several lines.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const chars = node.textContent ?? '';
      for (let i = 0; i < chars.length; i++) {
        const range = document.createRange();
        // A range over one character gives that character's own box; the element's box would cover
        // all its lines at once.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        // A new line needs a top more than one pixel lower, which absorbs rounding: tops of 100,
        // 100.4 and 124 give two starts, the first and the third character.
        if (top > lastTop + 1) starts.push(chars[i]!);
        // Keeps the lowest top so far. With tops of 100, 97 and 100, a slightly raised character
        // leaves lastTop at 100, so the third one is not taken for a new line.
        lastTop = Math.max(lastTop, top);
      }
    }
    return starts;
  });
}

/** Logged out: the my tab's guarded tile opens the host's login sheet. */
async function expectLoggedOutOnMyTab(app: App): Promise<void> {
  // Waits until the my tab is current, so the caller must already be landing there. The tap that
  // follows leaves the login sheet open, which makes this helper fit for the end of a walk through
  // the screens.
  await expect(tabBar(app).getByRole('button', { name: '我的', exact: true })).toHaveAttribute('aria-current', 'page');
  await pageOf(app, 'MainView').getByRole('button', { name: '账号信息' }).click();
  await expect(hostSheet(app)).toBeVisible();
}

test.describe('account information', () => {
  test('the rows, a new avatar from the album and the contact person saved and reloaded', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    const page = await openAccount(app);
    await expect(row(page, '企业名称')).toContainText(demoBuyers.withPhone.customName);
    await expect(row(page, '客户编号')).toContainText(demoBuyers.withPhone.code);
    await expect(row(page, '已绑定手机号')).toContainText('138****8000');
    await expect(row(page, '微信')).toContainText('未绑定');

    // The tap is handed over as a function, so the helper decides when it happens in relation to
    // supplying the file.
    await chooseFromAlbum(app, () => page.getByRole('button', { name: /^头像/ }).click(), picture);
    await expect(app.page.getByTestId('toast')).toHaveText('修改头像成功');
    // The name is matched as a substring, so the default picture, named "默认头像", would match as
    // well. The address ending in /files/pic-1 is what proves that the uploaded picture is drawn.
    await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/files\/pic-1$/);

    await row(page, '联系人').click();
    const edit = pageOf(app, 'ModifyLinkmanView');
    await edit.getByPlaceholder('请输入联系人').fill('赵六');
    await edit.getByRole('button', { name: '提交' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(edit).toHaveCount(0);
    await expect(row(page, '联系人')).toContainText('赵六');
    // The comparison is exact, so any further field in the body would fail it. With no request
    // recorded the left side is undefined, which fails too.
    expect((await app.control.requests(updateUserLinkManPath))[0]?.body).toEqual({ linkMan: '赵六' });
  });

  // One test per file, registered while the module loads, so the list must be complete by then.
  // Name and size in the title tell the cases apart.
  for (const file of notPictures) {
    test(`${file.name} (${file.buffer.length} bytes, no picture) is refused as the avatar and nothing is sent`, async ({ app }) => {
      await app.startAs({ user: buyers.withPhone });
      const page = await openAccount(app);
      await chooseFromAlbum(app, () => page.getByRole('button', { name: /^头像/ }).click(), file);
      await expect(app.page.getByTestId('toast')).toHaveText(notPictureText);
      await expect(page.getByRole('img', { name: '默认头像' })).toBeVisible();
      // The toast above marks the end of the refusal. Read earlier, an empty list could just mean
      // that the upload had not started yet.
      expect(await app.control.requests(uploadTopPicturePath)).toEqual([]);
    });
  }

  test('a master sees his name only; the current user failing shows the network view whose refresh asks again', async ({ app }) => {
    await app.startAs({ user: buyers.master });
    // The failure is set before the page is opened; otherwise the first load could succeed and
    // there would be no "刷新" button to tap.
    await app.control.script({ path: currentUserPath, status: 404, body: {} });
    await tabBar(app).getByRole('button', { name: '我的', exact: true }).click();
    await pageOf(app, 'MainView').getByRole('button', { name: '账号信息' }).click();
    const page = pageOf(app, 'AccountInformationView');
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(row(page, '师傅名')).toContainText(demoBuyers.master.linkman);
    // Checked after the name row is visible, because a count of zero would also pass on a page
    // that has not loaded its rows.
    await expect(page.getByRole('button', { name: /^联系人/ })).toHaveCount(0);
  });

  test('WeChat: in a browser (no WeChat app) an unbound buyer is told to install it; a bound buyer unbinds', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    let page = await openAccount(app);
    await row(page, '微信').click();
    await expect(app.page.getByRole('alertdialog').getByText('你未安装微信，请先安装微信客户端')).toBeVisible();
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();

    await app.startAs({ user: buyers.wechatBound });
    page = await openAccount(app);
    await expect(row(page, '微信')).toContainText('已绑定');
    await row(page, '微信').click();
    // Names match by substring unless exact is set, so a longer label that merely contains "解绑"
    // would otherwise be accepted.
    await alert(app, '解绑微信').getByRole('button', { name: '解绑', exact: true }).click();
    await expect(row(page, '微信')).toContainText('未绑定');
    expect(await app.control.requests(unBindWechatPath)).toHaveLength(1);
  });

  test('the phone change: three steps, logged out, "重新登陆" to the my tab', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    const page = await openAccount(app);
    await row(page, '已绑定手机号').click();
    const question = app.page.getByRole('alertdialog').getByText(/^当前已绑定手机号/);
    await expect(question).toHaveText('当前已绑定手机号（ 138****8000 ）是否更换已绑定手机号？');
    // It wraps, but never with "）" starting a line.
    const starts = await lineStarts(question);
    // Guards the next check: if the question fitted on one line, no bracket could start a later
    // line and that check would prove nothing.
    expect(starts.length).toBeGreaterThan(1);
    expect(starts).not.toContain('）');
    await app.page.getByRole('alertdialog').getByRole('button', { name: '更换' }).click();
    const check = pageOf(app, 'CheckOriginalPhoneView');
    await expect(check.getByText('138****8000')).toBeVisible();
    // The positions below are read once, the last one after the other three. A page still moving
    // in would shift between the readings and make aligned texts look apart.
    await pageCameIn(app, 'CheckOriginalPhoneView');
    // The fixed row lines up with the code field: the labels in one column, the number where the code is typed.
    const textStart = (box: Locator) => box.evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft));
    // The left edge plus the left padding is where the text begins, so a padded field can be
    // compared with a plain label: an edge at 16 with a padding of 12 gives 28.
    const [phoneLabel, codeLabel, number] = await Promise.all(['原手机号', '验证码', '138****8000'].map((t) => textStart(check.getByText(t, { exact: true }))));
    // Zero digits means less than half a pixel apart: 28 and 28.4 pass, 28 and 28.6 do not.
    expect(phoneLabel).toBeCloseTo(codeLabel!, 0);
    expect(number).toBeCloseTo(await textStart(check.getByPlaceholder('请输入验证码')), 0);
    await requestCode(check);
    // A code cut to five characters must leave "下一步" off. The later fill replaces the field's
    // content instead of adding to it, so the whole code is typed again.
    await check.getByPlaceholder('请输入验证码').fill(demoSmsCode.slice(0, 5));
    await expect(check.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
    await check.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await check.getByRole('button', { name: '下一步' }).click();
    const bind = pageOf(app, 'BindNewPhoneView');
    await bind.getByPlaceholder('请输入手机号').fill('13900139000');
    await requestCode(bind);
    await bind.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await bind.getByRole('button', { name: '下一步' }).click();
    const finish = pageOf(app, 'FinishBindView');
    // The number typed above, 13900139000, is shown with its first three and last four digits:
    // 139****9000.
    await expect(finish.getByText('新手机139****9000已成功绑定登录账号!')).toBeVisible();
    // The result offers no way backwards: there is no "返回" button, and the back step that follows
    // leaves the page standing. "重新登陆" is the way out used here.
    await expect(finish.getByRole('button', { name: '返回' })).toHaveCount(0);
    await app.back();
    await expect(finish).toBeVisible();
    await finish.getByRole('button', { name: '重新登陆' }).click();
    await expectLoggedOutOnMyTab(app);
  });
});

test.describe('account security', () => {
  test('"修改密码" logs out to the my tab', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    const page = await openAccount(app);
    await row(page, '账号与安全').click();
    await pageOf(app, 'AccountSecurityView').getByRole('button', { name: /^修改密码/ }).click();
    const pwd = pageOf(app, 'PasswordView');
    // A logged-in buyer sees his masked number and types no phone. The same page reached from the
    // login screen has a phone field to fill.
    await expect(pwd.getByText('138****8000')).toBeVisible();
    await pwd.getByPlaceholder('请设置密码（限定6-32个字符内）').fill('newpass1');
    await requestCode(pwd);
    await pwd.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await pwd.getByRole('button', { name: '确认' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expectLoggedOutOnMyTab(app);
    const [sent] = await app.control.requests(updateUserPwdPath);
    // Sorting makes the order of the keys irrelevant. The exact list shows that neither the phone
    // nor anything else goes along with the code and the new password; their values are not
    // compared.
    expect(Object.keys(sent!.body as object).sort()).toEqual(['code', 'pwd']);
  });

  test('"账号注销": reasons, notice, submit, result, "返回店铺" logged out on the home tab', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    const page = await openAccount(app);
    await row(page, '账号与安全').click();
    await pageOf(app, 'AccountSecurityView').getByRole('button', { name: /^账号注销/ }).click();
    const logout = pageOf(app, 'AccountLogoutView');
    // Submitted with no reason chosen: the toast asks for one and the page stays usable for the
    // steps below.
    await logout.getByRole('button', { name: '提交' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('请选择原因');
    await logout.getByRole('radio', { name: '其它原因' }).click();
    await logout.getByPlaceholder('请输入100字符以内容').fill('暂时不用');
    // Choosing a listed reason after "其它原因" takes the free text field away again, together with
    // what was typed in it.
    await logout.getByRole('radio', { name: '购物体验不好' }).click();
    await expect(logout.getByPlaceholder('请输入100字符以内容')).toHaveCount(0);
    await logout.getByRole('button', { name: '提交' }).click();
    await alert(app, '您如果注销账号后').getByRole('button', { name: '提交注销' }).click();
    const result = pageOf(app, 'AccountSubmitSuccessView');
    await expect(result.getByText('您的注销申请已成功提交我们会安排客服人员对您的申请进行处理。')).toBeVisible();
    // The memo is the label of the reason chosen last. The text "暂时不用" typed before the change
    // must not be sent.
    expect((await app.control.requests(userLogoutSavePath))[0]?.body).toEqual({ memo: '购物体验不好' });
    await app.back();
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: '返回店铺' }).click();
    await expect(tabBar(app).getByRole('button', { name: '首页', exact: true })).toHaveAttribute('aria-current', 'page');
    // Closing the account ends on the home tab, unlike the password change, so the my tab has to
    // be tapped before the helper, which expects it to be current.
    await tabBar(app).getByRole('button', { name: '我的', exact: true }).click();
    await expectLoggedOutOnMyTab(app);
  });

  test('the login screen\'s "忘记密码" retrieves a password and comes back', async ({ app }) => {
    // Started without a user, so the tile tapped below leads to the login sheet, from which the
    // login screen is opened.
    await app.startAs({});
    await tapTab(app, '我的');
    await pageOf(app, 'MainView').getByRole('button', { name: '账号信息' }).click();
    const login = await openLoginScreen(app);
    await login.getByRole('button', { name: '忘记密码' }).click();
    const pwd = pageOf(app, 'PasswordView');
    await pwd.getByPlaceholder('请输入手机号').fill(demoBuyers.withPhone.phone);
    await pwd.getByPlaceholder('请设置密码（限定6-32个字符内）').fill('newpass1');
    await requestCode(pwd);
    await pwd.getByPlaceholder('请输入验证码').fill(demoSmsCode);
    await pwd.getByRole('button', { name: '确认' }).click();
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect(pwd).toHaveCount(0);
    await expect(login).toBeVisible();
    // The recorded body shows the code as six stars. toMatchObject leaves any field not named here
    // unchecked.
    expect((await app.control.requests(resetUserPwdPath))[0]?.body).toMatchObject({ phone: demoBuyers.withPhone.phone, code: '******' });
  });
});

test.describe('certification', () => {
  // Walks from the account page to the upload page of one certificate. The button must fit the
  // buyer's state: "重新认证" for the expired identity card of withPhone, "开始认证" for the licence of
  // master. The returned locator has not been waited for; the caller's first action does that.
  async function toUpload(app: App, title: '营业执照认证' | '个人身份认证', button: '开始认证' | '重新认证') {
    const page = await openAccount(app);
    await row(page, '用户认证').click();
    const overview = pageOf(app, 'AuthenticationUserView');
    // Anchored at the start because the button's name goes on with its badge. The title goes into
    // the pattern unescaped, which works since neither title holds a special character.
    await overview.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await pageOf(app, 'AuthenticationTypeView').getByRole('button', { name: button }).click();
    return pageOf(app, 'AuthenticationUploadView');
  }

  for (const file of notPictures) {
    test(`${file.name} (no picture) is refused as the identity card picture: no upload, "下一步" stays off`, async ({ app }) => {
      await app.startAs({ user: buyers.withPhone });
      const upload = await toUpload(app, '个人身份认证', '重新认证');
      await chooseFromAlbum(app, () => upload.getByRole('button', { name: '身份证人像面' }).click(), file);
      await expect(app.page.getByTestId('toast')).toHaveText(notPictureText);
      const tile = upload.getByRole('button', { name: '身份证人像面' });
      // The tile's drawing has the img role without being an img element. One match by role and
      // none by element together mean that the placeholder is still there and no picture was put
      // in.
      await expect(tile.getByRole('img', { name: '身份证人像面' })).toHaveCount(1);
      await expect(tile.locator('img')).toHaveCount(0);
      await expect(upload.getByRole('button', { name: '删除身份证人像面' })).toHaveCount(0);
      await expect(upload.getByRole('button', { name: '下一步，信息确认' })).toHaveAttribute('aria-disabled', 'true');
      expect(await app.control.requests(uploadPath)).toEqual([]);
    });
  }

  test('the overview\'s badges; a licence uploaded, confirmed and certified; "返回店铺"', async ({ app }) => {
    await app.startAs({ user: buyers.withPhone });
    const page = await openAccount(app);
    await row(page, '用户认证').click();
    const overview = pageOf(app, 'AuthenticationUserView');
    await expect(overview.getByRole('button', { name: /^营业执照认证/ })).toContainText('已认证');
    await expect(overview.getByRole('button', { name: /^个人身份认证/ })).toContainText('已过期');
    // The certificate taken through the steps is the identity card, whose badge reads "已过期"; the
    // licence is already "已认证" and only its badge is checked.
    await overview.getByRole('button', { name: /^个人身份认证/ }).click();
    const type = pageOf(app, 'AuthenticationTypeView');
    await expect(type.getByText('已过有效期，请重新认证')).toBeVisible();
    await type.getByRole('button', { name: '重新认证' }).click();
    const upload = pageOf(app, 'AuthenticationUploadView');
    const next = upload.getByRole('button', { name: '下一步，信息确认' });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await chooseFromAlbum(app, () => upload.getByRole('button', { name: '身份证人像面' }).click(), picture);
    // The delete button shows that the tile now holds a picture, the state in which "下一步" can be
    // used.
    await expect(upload.getByRole('button', { name: '删除身份证人像面' })).toBeVisible();
    await next.click();
    const confirm = pageOf(app, 'AuthenticationInformationConfirmView');
    await expect(confirm.getByText('陈晓明')).toBeVisible();
    await confirm.getByRole('button', { name: '下一步，审核完成' }).click();
    await alert(app, '资料确认').getByRole('button', { name: '确认无误' }).click();
    const done = pageOf(app, 'AuthenticationAuditCompletedView');
    await expect(done.getByText('恭喜您！认证已通过。')).toBeVisible();
    await expect(done.getByRole('button', { name: '重新认证' })).toHaveCount(0);
    await done.getByRole('button', { name: '返回店铺' }).click();
    // "返回店铺" has to clear the certification pages, not just close the result, so the overview must
    // be gone and the tab bar back in view.
    await expect(pageOf(app, 'AuthenticationUserView')).toHaveCount(0);
    await expect(tabBar(app)).toBeVisible();
  });

  test('an expired read record fails without a binding; "重新认证" goes back to the type page', async ({ app }) => {
    // The scenario is chosen before the app starts, so the requests of the whole walk meet it.
    await app.control.reset('certificate-read-expired');
    await app.startAs({ user: buyers.master });
    const upload = await toUpload(app, '营业执照认证', '开始认证');
    // Exact, because "删除营业执照" contains the same words and would match as well once a picture is in
    // the tile.
    await chooseFromAlbum(app, () => upload.getByRole('button', { name: '营业执照', exact: true }).click(), picture);
    await expect(upload.getByRole('button', { name: '删除营业执照' })).toBeVisible();
    await upload.getByRole('button', { name: '下一步，信息确认' }).click();
    await pageOf(app, 'AuthenticationInformationConfirmView').getByRole('button', { name: '下一步，审核完成' }).click();
    // No "资料确认" question is answered on this path: the invalid record leads straight to the result
    // page, before a binding is asked for.
    const done = pageOf(app, 'AuthenticationAuditCompletedView');
    await expect(done.getByText('验证不通过！该认证资料无效。')).toBeVisible();
    await done.getByRole('button', { name: '重新认证' }).click();
    await expect(pageOf(app, 'AuthenticationTypeView')).toBeVisible();
    // Going back to the type page must also remove the upload and confirm pages, so that the retry
    // starts without the failed attempt's pages.
    await expect(pageOf(app, 'AuthenticationUploadView')).toHaveCount(0);
    await expect(pageOf(app, 'AuthenticationInformationConfirmView')).toHaveCount(0);
    expect(await app.control.requests(bindCertificatePath)).toHaveLength(0);
  });

  test('a refused binding shows the server\'s message', async ({ app }) => {
    await app.control.reset('certificate-bind-refused');
    await app.startAs({ user: buyers.master });
    const upload = await toUpload(app, '营业执照认证', '开始认证');
    await chooseFromAlbum(app, () => upload.getByRole('button', { name: '营业执照', exact: true }).click(), picture);
    await expect(upload.getByRole('button', { name: '删除营业执照' })).toBeVisible();
    await upload.getByRole('button', { name: '下一步，信息确认' }).click();
    await pageOf(app, 'AuthenticationInformationConfirmView').getByRole('button', { name: '下一步，审核完成' }).click();
    // Here the question does appear and is confirmed, so the refusal comes from the binding itself
    // and its message is shown on the result page.
    await alert(app, '资料确认').getByRole('button', { name: '确认无误' }).click();
    await expect(pageOf(app, 'AuthenticationAuditCompletedView').getByText('该证件已被其他账号认证')).toBeVisible();
  });
});
