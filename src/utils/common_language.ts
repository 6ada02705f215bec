import { LanguageType } from './const_enum';

/** The shared screen texts, one per key; each answers its Chinese wording. */
export class CommonLanguage {
  static readonly currentLanguage: LanguageType = LanguageType.chinese;

  private static _language(chinese: string, english: string): string {
    return CommonLanguage.currentLanguage === LanguageType.english ? english : chinese;
  }

  static readonly accountInformation = CommonLanguage._language('账号信息', 'Account information');
  static readonly accountLogin = CommonLanguage._language('账号登录', 'Account login');
  static readonly accountSecurity = CommonLanguage._language('账号与安全', 'Account and security');
  static readonly allProduct = CommonLanguage._language('全部商品', 'All products');
  static readonly appName = CommonLanguage._language('Zenvara', 'Zenvara');
  static readonly applyCooperation = CommonLanguage._language('申请合作', 'Apply for cooperation');
  static readonly applyStoreCooperationConvenient = CommonLanguage._language(
    '认证后申请店铺合作更方便',
    'Applying for store cooperation is easier after certification',
  );
  static readonly applyingEndTips = CommonLanguage._language(
    '“ 店铺会员，店铺会员资格仅对五金店、长期或大批量采购用户开放，商家通过审核后即可享受批发价',
    '” store membership. Store membership is open only to hardware stores and long-term or bulk buyers; once the store approves, you enjoy wholesale prices',
  );
  static readonly applyingStartTips = CommonLanguage._language('正在申请 “', 'Applying for “');
  static readonly associatedAccount = CommonLanguage._language('关联账号', 'Linked account');
  static readonly associatedRegisteredAccount = CommonLanguage._language(
    '关联已注册账号',
    'Link a registered account',
  );
  static readonly authenticatedDocuments = CommonLanguage._language(
    '通过企业证件实件认证',
    'Certified with real company documents',
  );
  static readonly authentication = CommonLanguage._language('用户认证', 'User certification');
  static readonly authenticationInformationConfirmTips = CommonLanguage._language(
    '提示：若信息有误，请返回上一步，重新上传证件',
    'Note: if any information is wrong, go back to the previous step and upload the documents again',
  );
  static readonly authenticationTypeNoteTips = CommonLanguage._language(
    '1.用户认证成功后，身份信息与此账号绑定，不支持撤销。\n2.根据国家法律法规规定，您正在使用实名认证服务，您授权Zenvara及合作方在实名认证过程中采集您的个人（企业）身份证信息、视频图像信息、面部特征（静态或动态)信息，我们将确保对本次采集到的信息履行相应的安全保障义务。\n3.请勿冒用他人或企业信息进行虚假认证，所造成后果由用户负责。',
    '1. Once certified, the identity information is bound to this account and cannot be revoked.\n2. As required by national laws and regulations, you are using a real-name certification service. You authorise Zenvara and its partners to collect your personal (company) ID card information, video images and facial features (static or dynamic) during certification; we will protect the information collected.\n3. Do not impersonate other persons or companies for false certification; the user bears the consequences.',
  );
  static readonly authenticationUploadBusinessTipsLeft = CommonLanguage._language(
    '大陆公民持有的本人有效二代身份证;\n需跟',
    "A mainland citizen's own valid second-generation ID card;\nthe identity must be the same as",
  );
  static readonly authenticationUploadBusinessTipsRight = CommonLanguage._language(
    '的机主身份一致的身份信息;\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;',
    ' (the phone owner);\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
  );
  static readonly authenticationUploadIDTips = CommonLanguage._language(
    '请使用本企业真实有效信息进行验证\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;',
    'Please verify with the real and valid information of your company\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
  );
  static readonly authenticationUserTips = CommonLanguage._language(
    '为提高申请店铺合作通过率，请先验证买家身份。请用户提供自有并真实有效信息到平台进行认证。',
    'To raise the approval rate of store cooperation requests, please verify your buyer identity first. Provide your own real and valid information to the platform for certification.',
  );
  static readonly bound = CommonLanguage._language('已绑定', 'Bound');
  static readonly boundPhoneNumber = CommonLanguage._language('已绑定手机号', 'Bound phone number');
  static readonly businessLicense = CommonLanguage._language('营业执照', 'Business licence');
  static readonly businessLicenseCertification = CommonLanguage._language(
    '营业执照认证',
    'Business licence certification',
  );
  static readonly businessScope = CommonLanguage._language('经营范围', 'Business scope');
  static readonly businessTerm = CommonLanguage._language('营业期限', 'Business term');
  static readonly byCollectionTimeFarToNear = CommonLanguage._language(
    '按收藏时间远到近',
    'By time saved, oldest first',
  );
  static readonly byCollectionTimeNearToFar = CommonLanguage._language(
    '按收藏时间近到远',
    'By time saved, newest first',
  );
  static readonly call = CommonLanguage._language('呼叫', 'Call');
  static readonly callPhone = CommonLanguage._language('拨打电话', 'Make a phone call');
  static readonly calling = CommonLanguage._language('拨打', 'Dial');
  static readonly certified = CommonLanguage._language('已认证', 'Certified');
  static readonly certifiedInformation = CommonLanguage._language('已认证信息', 'Certified information');
  static readonly change = CommonLanguage._language('切换', 'Switch');
  static readonly changePassword = CommonLanguage._language('修改密码', 'Change password');
  static readonly clickView = CommonLanguage._language('点击查看', 'Tap to view');
  static readonly collaborated = CommonLanguage._language('已合作', 'Cooperating');
  static readonly collect = CommonLanguage._language('收藏', 'Save');
  static readonly companyAddress = CommonLanguage._language('公司地址', 'Company address');
  static readonly confirm = CommonLanguage._language('确认', 'Confirm');
  static readonly confirmCancelFavorites = CommonLanguage._language(
    '确定取消收藏以下分类吗？',
    'Remove the following categories from your favourites?',
  );
  static readonly confirmedCorrect = CommonLanguage._language('确认无误', 'Confirmed correct');
  static readonly congratulationsCertificationPassed = CommonLanguage._language(
    '恭喜您！认证已通过。',
    'Congratulations! Certification passed.',
  );
  static readonly connectionTimedOut = CommonLanguage._language('连接服务器超时', 'connection timed out');
  static readonly constructionCompany = CommonLanguage._language(
    '建筑装修公司',
    'Construction and decoration company',
  );
  static readonly corporateName = CommonLanguage._language('公司名称', 'Company name');
  static readonly coupon = CommonLanguage._language('优惠券', 'Coupons');
  static readonly customerNumber = CommonLanguage._language('客户编号', 'Customer number');
  static readonly dataConfirmation = CommonLanguage._language('资料确认', 'Confirm details');
  static readonly dealer = CommonLanguage._language('经销商', 'Dealer');
  static readonly determine = CommonLanguage._language('确定', 'OK');
  static readonly enterpriseName = CommonLanguage._language('企业名称', 'Company name');
  static readonly establishmentTime = CommonLanguage._language('成立时间', 'Date of establishment');
  static readonly existingAccountLogin = CommonLanguage._language(
    '已有账号登录',
    'Log in with an existing account',
  );
  static readonly expired = CommonLanguage._language('已过期', 'Expired');
  static readonly expiredValidityPeriod = CommonLanguage._language(
    '已过有效期，请重新认证',
    'The validity period has expired, please certify again',
  );
  static readonly favorite = CommonLanguage._language('已收藏', 'Saved');
  static readonly followingInformationUploading = CommonLanguage._language(
    '以下是上传证件的信息（请检查是否真实有效)',
    'The information of the uploaded documents (please check that it is real and valid)',
  );
  static readonly friendsRecommended = CommonLanguage._language('朋友推荐', 'Recommended by a friend');
  static readonly fullName = CommonLanguage._language('姓名', 'Name');
  static readonly hardwareStore = CommonLanguage._language('五金店', 'Hardware store');
  static readonly headSculpture = CommonLanguage._language('头像', 'Avatar');
  static readonly hottest = CommonLanguage._language('最热', 'Hottest');
  static readonly idNumber = CommonLanguage._language('证件号码', 'Document number');
  static readonly idType = CommonLanguage._language('证件类型', 'Document type');
  static readonly identityCard = CommonLanguage._language('身份证', 'ID card');
  static readonly inReview = CommonLanguage._language('审核中', 'Under review');
  static readonly informationValid = CommonLanguage._language(
    '（资料需真实有效）：',
    '(information must be real and valid):',
  );
  static readonly integralMall = CommonLanguage._language('Zenvara积分商城', 'Zenvara points mall');
  static readonly legalRepresentative = CommonLanguage._language('法人代表', 'Legal representative');
  static readonly licenseInformation = CommonLanguage._language('证照信息', 'Licence information');
  static readonly linkman = CommonLanguage._language('联系人', 'Contact person');
  static readonly login = CommonLanguage._language('登录', 'Log in');
  static readonly loginReady = CommonLanguage._language('完善资料', 'Complete your details');
  static readonly loginReadyTips = CommonLanguage._language(
    '亲爱的用户，为了给你更好的服务请绑定手机号，绑定后可直接使用手机号登录。',
    'Dear user, to serve you better please bind a phone number; once bound you can log in with it directly.',
  );
  static readonly mainBusiness = CommonLanguage._language('主营业务', 'Main business');
  static readonly manufacturer = CommonLanguage._language('生产厂家', 'Manufacturer');
  static readonly masterName = CommonLanguage._language('师傅名', 'Master name');
  static readonly memberWholesalePrices = CommonLanguage._language(
    '成为会员可享受批发价',
    'Members enjoy wholesale prices',
  );
  static readonly merge = CommonLanguage._language('合并', 'Merge');
  static readonly nextAuditCompleted = CommonLanguage._language(
    '下一步，审核完成',
    'Next, review completed',
  );
  static readonly nextConfirmInformation = CommonLanguage._language(
    '下一步，信息确认',
    'Next, confirm the information',
  );
  static readonly nextUploadDocument = CommonLanguage._language(
    '上一步，上传证件',
    'Next, upload the document',
  );
  static readonly noAuthenticationInformationAvailable = CommonLanguage._language(
    '未有认证信息，请进行认证',
    'No certification information yet, please certify',
  );
  static readonly noUnbind = CommonLanguage._language('暂不解绑', "Don't unbind for now");
  static readonly notCertified = CommonLanguage._language('未认证', 'Not certified');
  static readonly notInstalledWeChat = CommonLanguage._language(
    '你未安装微信，请先安装微信客户端',
    'WeChat is not installed, please install the WeChat client first',
  );
  static readonly note = CommonLanguage._language('注意事项', 'Notes');
  static readonly oneClickLogin = CommonLanguage._language('一键登录', 'One-tap login');
  static readonly onlineLearnedStore = CommonLanguage._language(
    '从网上了解到本店',
    'Found this store online',
  );
  static readonly other = CommonLanguage._language('其他', 'Other');
  static readonly otherProducts = CommonLanguage._language('其余商品', 'Other products');
  static readonly ownerAuthentication = CommonLanguage._language(
    ' 的机主身份进行认证',
    ' phone owner for certification',
  );
  static readonly packagePromotion = CommonLanguage._language('套装促销', 'Package promotions');
  static readonly password = CommonLanguage._language('密码', 'Password');
  static readonly periodValidity = CommonLanguage._language('证件有效期', 'Document validity period');
  static readonly permissionCameraDialogContent = CommonLanguage._language(
    '为保证您正常使用次功能，需要申请摄像头拍摄权限以便您能通过扫一扫、上传照片实现扫描二维码、识别商品、更换头像、申请会员、身份认证服务、工程服务质保书。拒绝或取消授权不影响使用其他服务',
    'To use this function, camera permission is needed so that you can scan QR codes, recognise products, change your avatar, apply for membership, certify your identity and take pictures for project service warranties. Refusing or withdrawing it does not affect other services',
  );
  static readonly permissionCameraDialogTitle = CommonLanguage._language(
    'Zenvara需要申请摄像头权限',
    'Zenvara needs camera permission',
  );
  static readonly permissionStorageDialogContent = CommonLanguage._language(
    '为保证您正常使用次功能，需要获取您的存储空间使用权限实现分享海报、对账单、工程服务质保书、申请会员、身份认证服务、更换头像。拒绝或影响使用其他服务',
    'To use this function, storage permission is needed for sharing posters, statements and project service warranties, applying for membership, certifying your identity and changing your avatar. Refusing it does not affect other services',
  );
  static readonly permissionStorageDialogTitle = CommonLanguage._language(
    'Zenvara需要申请存储空间权限',
    'Zenvara needs storage permission',
  );
  static readonly personalIdentityAuthentication = CommonLanguage._language(
    '个人身份认证',
    'Personal identity certification',
  );
  static readonly phoneNumber = CommonLanguage._language('手机号', 'Phone number');
  static readonly pleaseApplyCooperationImage = CommonLanguage._language(
    '请添加申请合作所需图片',
    'Please add the pictures needed for the cooperation request',
  );
  static readonly pleaseCharacters = CommonLanguage._language(
    '请输入100字符以内',
    'Please enter at most 100 characters',
  );
  static readonly pleaseEnterBusinessLicense = CommonLanguage._language(
    '请输入营业执照上的企业名称',
    'Please enter the company name on the business licence',
  );
  static readonly pleaseEnterLinkman = CommonLanguage._language(
    '请输入联系人',
    'Please enter a contact person',
  );
  static readonly pleaseEnterMasterName = CommonLanguage._language(
    '请输入师傅名',
    "Please enter the master's name",
  );
  static readonly pleaseInformationCorrect = CommonLanguage._language(
    '请确认资料是否有效正确',
    'Please check that the details are valid and correct',
  );
  static readonly pleaseSelect = CommonLanguage._language('请选择', 'Please select');
  static readonly pleaseSelectUserType = CommonLanguage._language(
    '请选择用户类型',
    'Please select a user type',
  );
  static readonly pleaseSetPassword = CommonLanguage._language(
    '请设置密码（限定6-32个字符内）',
    'Please set a password (6 to 32 characters)',
  );
  static readonly pleaseUsePhoneNumber = CommonLanguage._language(
    '请使用手机号 ',
    'Please use the phone number ',
  );
  static readonly pleaseValidInformation = CommonLanguage._language(
    '请使用本企业真实有效信息进行验证',
    'Please verify with the real and valid information of your company',
  );
  static readonly privacyPolicy = CommonLanguage._language('隐私政策', 'Privacy policy');
  static readonly productsBrowse = CommonLanguage._language(
    '款商品需要切换显示模式才可浏览',
    ' products can be browsed only after switching the display mode',
  );
  static readonly promotionNew = CommonLanguage._language('最新活动', 'Latest promotions');
  static readonly purchasingProducts = CommonLanguage._language(
    '有采购产品需求',
    'I need to purchase products',
  );
  static readonly quickJump = CommonLanguage._language('快捷跳转', 'Quick jump');
  static readonly quickJumpCategoryNoExists = CommonLanguage._language(
    '所选分类已不存在,请选择其他分类',
    'The chosen category no longer exists, please choose another',
  );
  static readonly quickRegistration = CommonLanguage._language(
    '还没有账号？快速注册',
    "Don't have an account? Register now",
  );
  static readonly readFollowingAgreement = CommonLanguage._language(
    '已阅读并同意以下协议',
    'I have read and agree to the following agreements',
  );
  static readonly recentlyPurchase = CommonLanguage._language('最近买过', 'Recently bought');
  static readonly recertification = CommonLanguage._language('重新认证', 'Certify again');
  static readonly register = CommonLanguage._language('注册', 'Register');
  static readonly registeredCapital = CommonLanguage._language('注册资金', 'Registered capital');
  static readonly replace = CommonLanguage._language('更换', 'Change');
  static readonly replacePhoneTipsLeft = CommonLanguage._language(
    '当前已绑定手机号（ ',
    'Currently bound phone number ( ',
  );
  static readonly replacePhoneTipsRight = CommonLanguage._language(
    ' ）是否更换已绑定手机号？',
    ' ). Change the bound phone number?',
  );
  static readonly requirementsBusinessLicenseShooting = CommonLanguage._language(
    '拍摄营业执照要求',
    'Requirements for photographing the business licence',
  );
  static readonly requirementsIDCardsShooting = CommonLanguage._language(
    '拍摄身份证要求',
    'Requirements for photographing the ID card',
  );
  static readonly retrievePassword = CommonLanguage._language('找回密码', 'Recover password');
  static readonly returnStore = CommonLanguage._language('返回店铺', 'Back to the store');
  static readonly salesman = CommonLanguage._language('业务员', 'Salesman');
  static readonly screen = CommonLanguage._language('筛选', 'Filter');
  static readonly searchProductNameOrModel = CommonLanguage._language(
    '搜索商品名称/型号',
    'Search product name or model',
  );
  static readonly searchSalesperson = CommonLanguage._language('搜索业务员', 'Search salesmen');
  static readonly selectApplyCooperationReason = CommonLanguage._language(
    '以下哪种是您申请合作的原因',
    'Which of these is your reason for applying for cooperation',
  );
  static readonly serviceTerm = CommonLanguage._language('服务条款', 'Terms of service');
  static readonly shopHomePage = CommonLanguage._language('店铺首页', 'Store home page');
  static readonly split = CommonLanguage._language('拆分', 'Split');
  static readonly startCertification = CommonLanguage._language('开始认证', 'Start certification');
  static readonly storeApplyAddImages = CommonLanguage._language(
    '点击这里，添加以下图片的其中一种\n店铺名片 / 店铺实景 / 店铺营业执照',
    'Tap here to add one of the following pictures\nstore business card / store photo / store business licence',
  );
  static readonly storeIntroduction = CommonLanguage._language('店铺简介', 'Store introduction');
  static readonly storeIntroductionTips = CommonLanguage._language(
    '注：以上营业执照信息，除公司名称、店铺名称和店铺网址已通过认证之外，其余信息由卖家自行申报填写。 如需进一步核实，请联系当地工商行政管理部门。',
    'Note: apart from the company name, store name and store web address, which have been certified, the business licence information above was declared by the seller. For further verification, please contact the local administration for industry and commerce.',
  );
  static readonly submit = CommonLanguage._language('提交', 'Submit');
  static readonly switchDisplayMode = CommonLanguage._language('切换显示模式', 'Switch display mode');
  static readonly telephone = CommonLanguage._language('联系电话', 'Telephone');
  static readonly thereAre = CommonLanguage._language('有', 'There are ');
  static readonly throughPersonalAuthentication = CommonLanguage._language(
    '通过个人身份实名认证',
    'Certified by personal real-name identity',
  );
  static readonly unbind = CommonLanguage._language('解绑', 'Unbind');
  static readonly unbindWeChat = CommonLanguage._language('解绑微信', 'Unbind WeChat');
  static readonly unbindWeChatTips = CommonLanguage._language(
    '解绑微信后将不能用微信登录\n确定要解绑微信账号吗？',
    'After unbinding WeChat you can no longer log in with WeChat\nUnbind the WeChat account?',
  );
  static readonly unbound = CommonLanguage._language('未绑定', 'Not bound');
  static readonly unifiedSocialCreditCode = CommonLanguage._language(
    '统一社会信用代码',
    'Unified social credit code',
  );
  static readonly verificationCode = CommonLanguage._language('验证码', 'Verification code');
  static readonly verificationCodeLogin = CommonLanguage._language(
    '验证码登录',
    'Verification code login',
  );
  static readonly verificationFailed = CommonLanguage._language(
    '验证不通过！该认证资料无效。',
    'Verification failed! The certification documents are invalid.',
  );
  static readonly viewAllProducts = CommonLanguage._language('查看全部商品', 'View all products');
  static readonly waterElectricityMaster = CommonLanguage._language(
    '水电安装师傅',
    'Plumbing and electrical installer',
  );
  static readonly weChat = CommonLanguage._language('微信', 'WeChat');
  static readonly weChatLogin = CommonLanguage._language('微信登录', 'WeChat login');
  static readonly weChatTips = CommonLanguage._language(
    '亲爱的微信用户，为了给您更好的服务请关联一个Zenvara账号',
    'Dear WeChat user, to serve you better please link a Zenvara account',
  );
}
