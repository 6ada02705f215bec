// The shared screen texts, one export per key, each answering its Chinese wording. Read them as
// `import * as CommonLanguage from './common_language'`: a build keeps only the texts some code
// reads, in the chunk of the pages that read them. Texts that code of the first load reads are
// declared in first_load_language.ts (imported from there by that code) and answered here too.
import { language } from './language';

export { currentLanguage } from './language';
export { connectionTimedOut } from './first_load_language';

/**
 * The Chinese wording comes first and the English second; the tests expect the first one back. The
 * call runs once, when the module loads, so the constant keeps its value even if another locale is
 * loaded later through S. A new key here also needs a zh_CN catalogue entry, or the key comparison
 * in the tests fails.
 */
export const accountInformation = language('账号信息', 'Account information');
export const accountLogin = language('账号登录', 'Account login');
export const accountSecurity = language('账号与安全', 'Account and security');
export const allProduct = language('全部商品', 'All products');
/**
 * The same in both wordings. Other texts, such as integralMall and weChatTips, spell the name out
 * instead of reading this constant, so a change of name has to be made in those strings as well.
 */
export const appName = language('Zenvara', 'Zenvara');
export const applyCooperation = language('申请合作', 'Apply for cooperation');
export const applyStoreCooperationConvenient = language(
  '认证后申请店铺合作更方便',
  'Applying for store cooperation is easier after certification',
);
/**
 * The second half of the sentence that applyingStartTips begins; the store's name belongs between
 * the two. The blank after the quotation mark is part of the string, so code that joins the halves
 * need not add one.
 */
export const applyingEndTips = language(
  '“ 店铺会员，店铺会员资格仅对五金店、长期或大批量采购用户开放，商家通过审核后即可享受批发价',
  '” store membership. Store membership is open only to hardware stores and long-term or bulk buyers; once the store approves, you enjoy wholesale prices',
);
/**
 * Ends right after the opening quotation mark, so the joined name follows without a gap. The
 * wording differs from the zh_CN catalogue, and the tests list it among the three keys that do;
 * copying the catalogue's wording here would fail that check.
 */
export const applyingStartTips = language('正在申请 “', 'Applying for “');
export const associatedAccount = language('关联账号', 'Linked account');
export const associatedRegisteredAccount = language(
  '关联已注册账号',
  'Link a registered account',
);
export const authenticatedDocuments = language(
  '通过企业证件实件认证',
  'Certified with real company documents',
);
export const authentication = language('用户认证', 'User certification');
export const authenticationInformationConfirmTips = language(
  '提示：若信息有误，请返回上一步，重新上传证件',
  'Note: if any information is wrong, go back to the previous step and upload the documents again',
);
/**
 * Three numbered points parted by \n. HTML folds line breaks into blanks by default, so the
 * element that shows this needs a white-space style such as pre-line to keep the points on lines
 * of their own.
 */
export const authenticationTypeNoteTips = language(
  '1.用户认证成功后，身份信息与此账号绑定，不支持撤销。\n2.根据国家法律法规规定，您正在使用实名认证服务，您授权Zenvara及合作方在实名认证过程中采集您的个人（企业）身份证信息、视频图像信息、面部特征（静态或动态)信息，我们将确保对本次采集到的信息履行相应的安全保障义务。\n3.请勿冒用他人或企业信息进行虚假认证，所造成后果由用户负责。',
  '1. Once certified, the identity information is bound to this account and cannot be revoked.\n2. As required by national laws and regulations, you are using a real-name certification service. You authorise Zenvara and its partners to collect your personal (company) ID card information, video images and facial features (static or dynamic) during certification; we will protect the information collected.\n3. Do not impersonate other persons or companies for false certification; the user bears the consequences.',
);
/**
 * The left half of a sentence that continues in authenticationUploadBusinessTipsRight, with the
 * detail that identifies the phone owner in between. The line break comes before '需跟', so the
 * joined value lands on the second line, not at the end of the first.
 */
export const authenticationUploadBusinessTipsLeft = language(
  '大陆公民持有的本人有效二代身份证;\n需跟',
  "A mainland citizen's own valid second-generation ID card;\nthe identity must be the same as",
);
/**
 * Begins with '的', which attaches straight to the joined value, so the Chinese needs no blank
 * there. The photo advice after the line break is repeated word for word in
 * authenticationUploadIDTips; change both together to keep them alike.
 */
export const authenticationUploadBusinessTipsRight = language(
  '的机主身份一致的身份信息;\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;',
  ' (the phone owner);\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
);
export const authenticationUploadIDTips = language(
  '请使用本企业真实有效信息进行验证\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;',
  'Please verify with the real and valid information of your company\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
);
export const authenticationUserTips = language(
  '为提高申请店铺合作通过率，请先验证买家身份。请用户提供自有并真实有效信息到平台进行认证。',
  'To raise the approval rate of store cooperation requests, please verify your buyer identity first. Provide your own real and valid information to the platform for certification.',
);
export const bound = language('已绑定', 'Bound');
export const boundPhoneNumber = language('已绑定手机号', 'Bound phone number');
export const businessLicense = language('营业执照', 'Business licence');
export const businessLicenseCertification = language(
  '营业执照认证',
  'Business licence certification',
);
export const businessScope = language('经营范围', 'Business scope');
export const businessTerm = language('营业期限', 'Business term');
/**
 * Far to near means the oldest saved item leads: something saved in January stands before
 * something saved in June. byCollectionTimeNearToFar is the reverse, so the label has to match the
 * sort direction it is shown for.
 */
export const byCollectionTimeFarToNear = language(
  '按收藏时间远到近',
  'By time saved, oldest first',
);
export const byCollectionTimeNearToFar = language(
  '按收藏时间近到远',
  'By time saved, newest first',
);
export const call = language('呼叫', 'Call');
export const callPhone = language('拨打电话', 'Make a phone call');
/**
 * A verb for the action of dialling, not a state saying that a call is in progress.
 */
export const calling = language('拨打', 'Dial');
export const certified = language('已认证', 'Certified');
export const certifiedInformation = language('已认证信息', 'Certified information');
/**
 * Means switching from one thing to another. The English word 'Change' belongs to the key replace,
 * so pick between the two by the Chinese wording and not by the key name.
 */
export const change = language('切换', 'Switch');
export const changePassword = language('修改密码', 'Change password');
export const clickView = language('点击查看', 'Tap to view');
export const collaborated = language('已合作', 'Cooperating');
/**
 * The action of saving an item. The state after it, already saved, is worded by favorite, so a
 * toggle needs both keys.
 */
export const collect = language('收藏', 'Save');
export const companyAddress = language('公司地址', 'Company address');
export const confirm = language('确认', 'Confirm');
export const confirmCancelFavorites = language(
  '确定取消收藏以下分类吗？',
  'Remove the following categories from your favourites?',
);
export const confirmedCorrect = language('确认无误', 'Confirmed correct');
export const congratulationsCertificationPassed = language(
  '恭喜您！认证已通过。',
  'Congratulations! Certification passed.',
);
export const constructionCompany = language(
  '建筑装修公司',
  'Construction and decoration company',
);
/**
 * Shares its English wording with enterpriseName, while the Chinese differs: '公司名称' here and
 * '企业名称' there. Merging the two keys would change what a Chinese reader sees.
 */
export const corporateName = language('公司名称', 'Company name');
export const coupon = language('优惠券', 'Coupons');
export const customerNumber = language('客户编号', 'Customer number');
export const dataConfirmation = language('资料确认', 'Confirm details');
export const dealer = language('经销商', 'Dealer');
/**
 * Worded 'OK' in English, and close to confirm in Chinese: '确定' here against '确认' there. The two
 * are not interchangeable where a screen's exact wording matters.
 */
export const determine = language('确定', 'OK');
export const enterpriseName = language('企业名称', 'Company name');
export const establishmentTime = language('成立时间', 'Date of establishment');
export const existingAccountLogin = language(
  '已有账号登录',
  'Log in with an existing account',
);
export const expired = language('已过期', 'Expired');
export const expiredValidityPeriod = language(
  '已过有效期，请重新认证',
  'The validity period has expired, please certify again',
);
export const favorite = language('已收藏', 'Saved');
export const followingInformationUploading = language(
  '以下是上传证件的信息（请检查是否真实有效)',
  'The information of the uploaded documents (please check that it is real and valid)',
);
export const friendsRecommended = language('朋友推荐', 'Recommended by a friend');
export const fullName = language('姓名', 'Name');
export const hardwareStore = language('五金店', 'Hardware store');
export const headSculpture = language('头像', 'Avatar');
export const hottest = language('最热', 'Hottest');
export const idNumber = language('证件号码', 'Document number');
export const idType = language('证件类型', 'Document type');
export const identityCard = language('身份证', 'ID card');
export const inReview = language('审核中', 'Under review');
export const informationValid = language(
  '（资料需真实有效）：',
  '(information must be real and valid):',
);
/**
 * '积分' are reward points, which is what integral stands for in this key.
 */
export const integralMall = language('Zenvara积分商城', 'Zenvara points mall');
export const legalRepresentative = language('法人代表', 'Legal representative');
export const licenseInformation = language('证照信息', 'Licence information');
export const linkman = language('联系人', 'Contact person');
export const login = language('登录', 'Log in');
/**
 * Asks the user to complete their details; it does not report that a login is ready.
 * loginReadyTips gives the matching explanation, a request to bind a phone number.
 */
export const loginReady = language('完善资料', 'Complete your details');
export const loginReadyTips = language(
  '亲爱的用户，为了给你更好的服务请绑定手机号，绑定后可直接使用手机号登录。',
  'Dear user, to serve you better please bind a phone number; once bound you can log in with it directly.',
);
export const mainBusiness = language('主营业务', 'Main business');
export const manufacturer = language('生产厂家', 'Manufacturer');
export const masterName = language('师傅名', 'Master name');
export const memberWholesalePrices = language(
  '成为会员可享受批发价',
  'Members enjoy wholesale prices',
);
export const merge = language('合并', 'Merge');
export const nextAuditCompleted = language(
  '下一步，审核完成',
  'Next, review completed',
);
export const nextConfirmInformation = language(
  '下一步，信息确认',
  'Next, confirm the information',
);
export const nextUploadDocument = language(
  '上一步，上传证件',
  'Next, upload the document',
);
export const noAuthenticationInformationAvailable = language(
  '未有认证信息，请进行认证',
  'No certification information yet, please certify',
);
export const noUnbind = language('暂不解绑', "Don't unbind for now");
export const notCertified = language('未认证', 'Not certified');
export const notInstalledWeChat = language(
  '你未安装微信，请先安装微信客户端',
  'WeChat is not installed, please install the WeChat client first',
);
export const note = language('注意事项', 'Notes');
export const oneClickLogin = language('一键登录', 'One-tap login');
export const onlineLearnedStore = language(
  '从网上了解到本店',
  'Found this store online',
);
export const other = language('其他', 'Other');
export const otherProducts = language('其余商品', 'Other products');
/**
 * The tail that follows pleaseUsePhoneNumber and a number. The leading blank is needed: '请使用手机号 '
 * + '13800000000' + ' 的机主身份进行认证' leaves one blank on either side of the digits. Trimming either
 * string would close one of the gaps.
 */
export const ownerAuthentication = language(
  ' 的机主身份进行认证',
  ' phone owner for certification',
);
export const packagePromotion = language('套装促销', 'Package promotions');
export const password = language('密码', 'Password');
export const periodValidity = language('证件有效期', 'Document validity period');
export const permissionCameraDialogContent = language(
  '为保证您正常使用次功能，需要申请摄像头拍摄权限以便您能通过扫一扫、上传照片实现扫描二维码、识别商品、更换头像、申请会员、身份认证服务、工程服务质保书。拒绝或取消授权不影响使用其他服务',
  'To use this function, camera permission is needed so that you can scan QR codes, recognise products, change your avatar, apply for membership, certify your identity and take pictures for project service warranties. Refusing or withdrawing it does not affect other services',
);
/**
 * The title that goes with permissionCameraDialogContent; the storage permission has a pair of its
 * own. The catalogue's two location permission keys are on the tests' list of unread keys, so
 * adding them here means taking them off that list.
 */
export const permissionCameraDialogTitle = language(
  'Zenvara需要申请摄像头权限',
  'Zenvara needs camera permission',
);
export const permissionStorageDialogContent = language(
  '为保证您正常使用次功能，需要获取您的存储空间使用权限实现分享海报、对账单、工程服务质保书、申请会员、身份认证服务、更换头像。拒绝或影响使用其他服务',
  'To use this function, storage permission is needed for sharing posters, statements and project service warranties, applying for membership, certifying your identity and changing your avatar. Refusing it does not affect other services',
);
export const permissionStorageDialogTitle = language(
  'Zenvara需要申请存储空间权限',
  'Zenvara needs storage permission',
);
export const personalIdentityAuthentication = language(
  '个人身份认证',
  'Personal identity certification',
);
export const phoneNumber = language('手机号', 'Phone number');
export const pleaseApplyCooperationImage = language(
  '请添加申请合作所需图片',
  'Please add the pictures needed for the cooperation request',
);
/**
 * The limit of 100 is only wording here. The input that shows this hint has to enforce the same
 * number itself, and a changed limit must be changed in both languages.
 */
export const pleaseCharacters = language(
  '请输入100字符以内',
  'Please enter at most 100 characters',
);
export const pleaseEnterBusinessLicense = language(
  '请输入营业执照上的企业名称',
  'Please enter the company name on the business licence',
);
export const pleaseEnterLinkman = language(
  '请输入联系人',
  'Please enter a contact person',
);
export const pleaseEnterMasterName = language(
  '请输入师傅名',
  "Please enter the master's name",
);
export const pleaseInformationCorrect = language(
  '请确认资料是否有效正确',
  'Please check that the details are valid and correct',
);
export const pleaseSelect = language('请选择', 'Please select');
export const pleaseSelectUserType = language(
  '请选择用户类型',
  'Please select a user type',
);
/**
 * The range of 6 to 32 characters is stated, not checked, by this text. Keep it in step with the
 * rule applied to the password field, or users are told a length that is then refused.
 */
export const pleaseSetPassword = language(
  '请设置密码（限定6-32个字符内）',
  'Please set a password (6 to 32 characters)',
);
/**
 * Ends in a blank so that the number can be appended directly; ownerAuthentication completes the
 * sentence.
 */
export const pleaseUsePhoneNumber = language(
  '请使用手机号 ',
  'Please use the phone number ',
);
/**
 * Also appears word for word as the first line of authenticationUploadIDTips, in both languages.
 * The two are separate strings, so rewording one leaves the other as it was.
 */
export const pleaseValidInformation = language(
  '请使用本企业真实有效信息进行验证',
  'Please verify with the real and valid information of your company',
);
export const privacyPolicy = language('隐私政策', 'Privacy policy');
/**
 * Follows a count, with thereAre in front of it: '有' + 12 + '款商品需要切换显示模式才可浏览'. The English halves
 * carry the blanks around the number themselves, while the Chinese has none.
 */
export const productsBrowse = language(
  '款商品需要切换显示模式才可浏览',
  ' products can be browsed only after switching the display mode',
);
export const promotionNew = language('最新活动', 'Latest promotions');
export const purchasingProducts = language(
  '有采购产品需求',
  'I need to purchase products',
);
export const quickJump = language('快捷跳转', 'Quick jump');
export const quickJumpCategoryNoExists = language(
  '所选分类已不存在,请选择其他分类',
  'The chosen category no longer exists, please choose another',
);
export const quickRegistration = language(
  '还没有账号？快速注册',
  "Don't have an account? Register now",
);
export const readFollowingAgreement = language(
  '已阅读并同意以下协议',
  'I have read and agree to the following agreements',
);
export const recentlyPurchase = language('最近买过', 'Recently bought');
export const recertification = language('重新认证', 'Certify again');
export const register = language('注册', 'Register');
export const registeredCapital = language('注册资金', 'Registered capital');
export const replace = language('更换', 'Change');
/**
 * Keeps its blank after the opening parenthesis, as replacePhoneTipsRight does before the closing
 * one. The halves are joined to the number with nothing added, so trimming either string breaks
 * the spacing that the tests expect.
 */
export const replacePhoneTipsLeft = language(
  '当前已绑定手机号（ ',
  'Currently bound phone number ( ',
);
export const replacePhoneTipsRight = language(
  ' ）是否更换已绑定手机号？',
  ' ). Change the bound phone number?',
);
export const requirementsBusinessLicenseShooting = language(
  '拍摄营业执照要求',
  'Requirements for photographing the business licence',
);
export const requirementsIDCardsShooting = language(
  '拍摄身份证要求',
  'Requirements for photographing the ID card',
);
export const retrievePassword = language('找回密码', 'Recover password');
export const returnStore = language('返回店铺', 'Back to the store');
export const salesman = language('业务员', 'Salesman');
/**
 * The action of filtering a list, not a display or a page.
 */
export const screen = language('筛选', 'Filter');
/**
 * The one key here that the zh_CN catalogue's messages lack. The tests add it to the key list by
 * hand and leave it out of the wording comparison, so its Chinese text is checked by a table row
 * of its own.
 */
export const searchProductNameOrModel = language(
  '搜索商品名称/型号',
  'Search product name or model',
);
export const searchSalesperson = language('搜索业务员', 'Search salesmen');
/**
 * A question to which friendsRecommended, onlineLearnedStore and purchasingProducts read as
 * answers; reword them together so that the answers still fit.
 */
export const selectApplyCooperationReason = language(
  '以下哪种是您申请合作的原因',
  'Which of these is your reason for applying for cooperation',
);
export const serviceTerm = language('服务条款', 'Terms of service');
export const shopHomePage = language('店铺首页', 'Store home page');
export const split = language('拆分', 'Split');
export const startCertification = language('开始认证', 'Start certification');
/**
 * The first line is the instruction, and the second lists three kinds of picture parted by
 * slashes, of which one is enough. The \n between them shows as a line break only where the
 * element's style preserves it.
 */
export const storeApplyAddImages = language(
  '点击这里，添加以下图片的其中一种\n店铺名片 / 店铺实景 / 店铺营业执照',
  'Tap here to add one of the following pictures\nstore business card / store photo / store business licence',
);
export const storeIntroduction = language('店铺简介', 'Store introduction');
export const storeIntroductionTips = language(
  '注：以上营业执照信息，除公司名称、店铺名称和店铺网址已通过认证之外，其余信息由卖家自行申报填写。 如需进一步核实，请联系当地工商行政管理部门。',
  'Note: apart from the company name, store name and store web address, which have been certified, the business licence information above was declared by the seller. For further verification, please contact the local administration for industry and commerce.',
);
export const submit = language('提交', 'Submit');
export const switchDisplayMode = language('切换显示模式', 'Switch display mode');
export const telephone = language('联系电话', 'Telephone');
/**
 * Opens the sentence that productsBrowse ends. The English keeps a trailing blank for the count
 * that comes next.
 */
export const thereAre = language('有', 'There are ');
export const throughPersonalAuthentication = language(
  '通过个人身份实名认证',
  'Certified by personal real-name identity',
);
export const unbind = language('解绑', 'Unbind');
export const unbindWeChat = language('解绑微信', 'Unbind WeChat');
/**
 * The line break parts the consequence, no more login with WeChat, from the question itself.
 * noUnbind words the answer that declines.
 */
export const unbindWeChatTips = language(
  '解绑微信后将不能用微信登录\n确定要解绑微信账号吗？',
  'After unbinding WeChat you can no longer log in with WeChat\nUnbind the WeChat account?',
);
export const unbound = language('未绑定', 'Not bound');
export const unifiedSocialCreditCode = language(
  '统一社会信用代码',
  'Unified social credit code',
);
export const verificationCode = language('验证码', 'Verification code');
export const verificationCodeLogin = language(
  '验证码登录',
  'Verification code login',
);
export const verificationFailed = language(
  '验证不通过！该认证资料无效。',
  'Verification failed! The certification documents are invalid.',
);
export const viewAllProducts = language('查看全部商品', 'View all products');
export const waterElectricityMaster = language(
  '水电安装师傅',
  'Plumbing and electrical installer',
);
export const weChat = language('微信', 'WeChat');
export const weChatLogin = language('微信登录', 'WeChat login');
/**
 * Asks to link an existing kind of identity, a Zenvara account, whereas loginReadyTips asks for a
 * phone number; the two prompts are not substitutes for each other.
 */
export const weChatTips = language(
  '亲爱的微信用户，为了给您更好的服务请关联一个Zenvara账号',
  'Dear WeChat user, to serve you better please link a Zenvara account',
);
