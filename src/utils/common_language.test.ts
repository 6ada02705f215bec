/*
 * Holds the exported screen texts against fixed Chinese wordings and against the generated zh_CN
 * catalogue. The module is read as a namespace object, so its export names serve as the key list
 * for the catalogue comparisons. Adding, removing or rewording a text therefore usually means a
 * change here or in the catalogue too.
 */
import { describe, expect, it } from 'vitest';
import * as CommonLanguage from './common_language';
import { LanguageType } from './const_enum';
import { S } from '../generated/l10n';
import { Locale } from '../generated/intl/locale';
import * as zhCN from '../generated/intl/messages_zh_CN';

/**
 * The cast allows lookup by a key held in a variable, which the table rows and catalogue
 * comparison need.
 */
const texts = CommonLanguage as unknown as Record<string, unknown>;
/**
 * currentLanguage is exported beside the texts but holds a LanguageType, so it must not count as a
 * text key.
 */
const textKeys = Object.keys(CommonLanguage).filter((key) => key !== 'currentLanguage');

describe('CommonLanguage', () => {
  it('reads Chinese', () => {
    expect(CommonLanguage.currentLanguage).toBe(LanguageType.chinese);
  });

  it.each([
    ['connectionTimedOut', '连接服务器超时'],
    ['appName', 'Zenvara'],
    ['integralMall', 'Zenvara积分商城'],
    ['searchProductNameOrModel', '搜索商品名称/型号'],
    ['applyingStartTips', '正在申请 “'],
    ['authenticationUploadBusinessTipsLeft', '大陆公民持有的本人有效二代身份证;\n需跟'],
    ['unbindWeChatTips', '解绑微信后将不能用微信登录\n确定要解绑微信账号吗？'],
  ])('%s is the Chinese text', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('stays Chinese whatever locale S has loaded', async () => {
    await S.load(new Locale('en'));
    expect(CommonLanguage.connectionTimedOut).toBe('连接服务器超时');
    expect(CommonLanguage.appName).toBe('Zenvara');
  });

  it('keeps one blank inside each parenthesis around a joined phone number', () => {
    expect(CommonLanguage.replacePhoneTipsLeft + '13800000000' + CommonLanguage.replacePhoneTipsRight).toBe(
      '当前已绑定手机号（ 13800000000 ）是否更换已绑定手机号？',
    );
  });

  it('has a text for every catalogue key but the eleven unread ones', () => {
    const unread = ['groupBooks', 'homePage', 'latest', 'newPassword', 'package', 'permissionLocationDialogContent',
      'permissionLocationDialogTitle', 'product', 'promotion', 'qualificationsAndRules', 'searchProducts'];
    // searchProductNameOrModel is added by hand because the catalogue's messages lack it. Sorting
    // happens before the filter, which keeps the order, so both sides compare alphabetically.
    const catalogueKeys = [...Object.keys(zhCN.messages.messages), 'searchProductNameOrModel'].sort();
    expect(textKeys.sort()).toEqual(catalogueKeys.filter((key) => !unread.includes(key)));
  });

  it('agrees with the zh_CN catalogue except where that catalogue has its own text', () => {
    const own = ['applyingStartTips', 'authenticationUploadBusinessTipsLeft', 'authenticationUploadBusinessTipsRight'];
    const differing = textKeys.filter(
      (key) => key !== 'searchProductNameOrModel' && zhCN.messages.lookupMessage('', key) !== texts[key],
    );
    // The expected list must stay alphabetical, since the differing keys are sorted first.
    expect(differing.sort()).toEqual(own);
  });
});
