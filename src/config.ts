/** Build-time settings. Every value can be set through a VITE_ variable at build time. */
import { Constant } from './utils/constant';
import { defaultCompanyName } from './company_name';
import { appTypeCode, systemTypeCode } from './app_codes';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const origin = typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;

export const config = {
  /** The platform's REST API; the stand-in server answers on the app's own origin. */
  apiBaseUrl: withSlash(setting('API_BASE_URL', `${origin}/`)),
  /** The image-search service, whose path ends in "/api/img/search". */
  imageSearchUrl: setting('IMAGE_SEARCH_URL', `${origin}/${Constant.imageSearch}`),
  /** Base of the service agreement, privacy, rules and qualification pages. */
  webBaseUrl: withSlash(setting('WEB_BASE_URL', `${origin}/web/`)),
  privacyPath: 'h5/public/privacy.html?app=1',
  agreementPath: 'h5/public/agreement.html?app=1',
  /** The mobile site: share links and scanned product links. */
  mobileSiteUrl: withSlash(setting('MOBILE_SITE_URL', `${origin}/m/`)),
  /** The web page a group-buy product's share links to. */
  groupBuySharePageUrl: setting('GROUP_BUY_SHARE_PAGE_URL', `${origin}/m/booking/product`),
  /** The store share site. */
  storeShareSiteUrl: withSlash(setting('STORE_SHARE_SITE_URL', `${origin}/share/`)),
  /** Prefix of the wallet's payment QR links (their path ends in "/mini"). */
  walletScanLinkPrefix: setting('WALLET_SCAN_LINK_PREFIX', `${origin}/wallet/`),
  /** Picture used for QQ shares that have no code picture. */
  shareIconUrl: setting('SHARE_ICON_URL', `${origin}/share-icon.png`),
  companyName: setting('COMPANY_NAME', defaultCompanyName),
  /** The platform operator's unified social credit code. */
  creditCode: setting('CREDIT_CODE', '91000000MA00ZENV0X'),
  /** The platform's website filing number. */
  websiteFiling: setting('WEBSITE_FILING', '示例ICP备00000000号-1'),
  /** The operator's value-added telecommunications business licence number. */
  telecomLicence: setting('TELECOM_LICENCE', '示例B2-00000000'),
  /** The platform's licence picture on its web site. */
  businessLicenseUrl: setting('BUSINESS_LICENSE_URL', `${origin}/web/public/pc/images/business-license.svg`),
  wechatAppId: setting('WECHAT_APP_ID', 'wx0000zenvara0000'),
  /** Empty unless the build sets it; never logged or shown. */
  wechatAppSecret: setting('WECHAT_APP_SECRET', ''),
  /** WeChat's open API host (code-for-token and user information). */
  wechatApiUrl: setting('WECHAT_API_URL', 'https://api.weixin.qq.com'),
  wechatUniversalLink: setting('WECHAT_UNIVERSAL_LINK', `${origin}/app/`),
  shopMiniProgramId: setting('SHOP_MINI_PROGRAM_ID', 'gh_zenvara_shop'),
  /** The shop mini program's own WeChat app id (asked for its code pictures). */
  shopMiniProgramAppId: setting('SHOP_MINI_PROGRAM_APP_ID', 'wx0000zenvarashop'),
  walletMiniProgramId: setting('WALLET_MINI_PROGRAM_ID', 'gh_zenvara_wallet'),
  pushAppKey: setting('PUSH_APP_KEY', 'zenvara-push-demo'),
  appType: appTypeCode,
  systemType: systemTypeCode,
  versionName: setting('VERSION_NAME', '1.0.0'),
  buildNumber: Number.parseInt(setting('BUILD_NUMBER', '100'), 10),
  appTitle: 'Zenvara',
  /** The store whose delivery charge reads "服务费" instead of "物流费". */
  serviceFeeStoreCode: setting('SERVICE_FEE_STORE_CODE', '824993'),
  /**
   * Whether the console log (requests and their replies, errors, start steps) prints. Replies
   * hold buyers' names, phones and addresses: a production build prints only with
   * VITE_APP_LOG=true; development and test builds always print.
   */
  logEnabled: !import.meta.env.PROD || setting('APP_LOG', 'false') === 'true',
  regulationPath: 'h5/public/regulation.html?app=1',
  /** The app's download page: an app store's page naming the application id in "pkgname". */
  appDownloadUrl: setting('APP_DOWNLOAD_URL', `${origin}/m/download?pkgname=com.zenvara.buyer`),
  /** The platform's contact channels on the about page. */
  aboutWebsite: setting('ABOUT_WEBSITE', 'www.zenvara.example'),
  aboutOfficialAccount: setting('ABOUT_OFFICIAL_ACCOUNT', 'Zenvara五金建材'),
  aboutHotline: setting('ABOUT_HOTLINE', '400-000-0000'),
  aboutEmail: setting('ABOUT_EMAIL', 'service@zenvara.example'),
  /** Messaging user ids, comma-separated, whose room control messages count as the anchor's (none by default). */
  liveSystemSenders: setting('LIVE_SYSTEM_SENDERS', '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== ''),
} as const;

export type Config = typeof config;
