/*
 * Supplies the interface's shared texts as getters and switches them to another language at run
 * time. The delegate hands a locale to `S.load`, which brings in the catalogue for it, then sets
 * the library's default locale and replaces the shared instance. That instance holds no texts of
 * its own: each text getter asks the message library on every read, passing the English wording
 * and a key. The shared state is therefore the default locale and the current instance, and a
 * first load must have finished before `S.current` may be read.
 */
import { Locale } from './intl/locale';
import { MessageLibrary } from './intl/message_library';
import { initializeMessages } from './intl/messages_all';

/**
 * The shared texts in the catalogue of the current default locale. A text missing there (or a
 * locale without a catalogue) answers its English wording.
 */
export class S {
  /**
   * Null until a first load has succeeded. Afterwards it is replaced by later loads but not set
   * back to null, so once `current` has answered it goes on answering.
   */
  private static _current: S | null = null;

  /** The instance made by the latest load. */
  static get current(): S {
    // Starting a load is not enough: the field is filled in the load's callback, so a read made
    // before that promise settles still throws. The error stops a screen from being drawn with no
    // texts behind it.
    if (S._current === null) throw new Error('No instance of S was loaded: call S.load first.');
    return S._current;
  }

  /** Registers the locale's catalogue, makes its name the default locale and a new current `S`. */
  static load(locale: Locale): Promise<S> {
    // A locale with an empty country code is named by its language alone, so the name carries no
    // part for a country it lacks; with a country, the locale's own string form is used. For `new
    // Locale('zh', 'CN')` that is the second case.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The one canonical name serves both to load the catalogue and as the default locale below.
    // Using two spellings could load a catalogue under one name and look texts up under another.
    const localeName = MessageLibrary.canonicalizedLocale(name);
    // The switch waits for the catalogue. If loading rejects, the callback does not run: the
    // default locale and the current instance stay as they were, and the caller gets the
    // rejection. When two loads overlap, the one whose catalogue arrives last wins, even if it was
    // asked for first.
    return initializeMessages(localeName).then(() => {
      // This assignment and the one to `_current` happen in the same callback with no wait between
      // them, so other code does not run while only one of the two has changed.
      MessageLibrary.defaultLocale = localeName;
      const instance = new S();
      S._current = instance;
      // The caller receives the same object that `current` now answers, so either way of reaching
      // the texts will do.
      return instance;
    });
  }

  /**
   * This getter shows the pattern of those below: the English wording comes first, the catalogue
   * key second. Both are plain strings, so the compiler does not notice if they are swapped. The
   * key repeats the getter's name but is a separate literal; changing it without changing the
   * catalogues makes the text fall back to English with no error.
   */
  get accountInformation(): string {
    return MessageLibrary.message('Account information', 'accountInformation');
  }

  get accountLogin(): string {
    return MessageLibrary.message('Account login', 'accountLogin');
  }

  get accountSecurity(): string {
    return MessageLibrary.message('Account and security', 'accountSecurity');
  }

  get allProduct(): string {
    return MessageLibrary.message('All products', 'allProduct');
  }

  /**
   * The app's name is also written out inside other texts, such as the permission dialog titles,
   * `integralMall` and `weChatTips`. Changing it here leaves those as they are.
   */
  get appName(): string {
    return MessageLibrary.message('Zenvara', 'appName');
  }

  get applyCooperation(): string {
    return MessageLibrary.message('Apply for cooperation', 'applyCooperation');
  }

  /**
   * The getters are sorted by name with capitals ahead of small letters, which is why this one
   * stands before `applyingEndTips`. Neighbours are therefore not always related, and the halves
   * of a split sentence may appear in reverse.
   */
  get applyStoreCooperationConvenient(): string {
    return MessageLibrary.message(
      'Applying for store cooperation is easier after certification',
      'applyStoreCooperationConvenient',
    );
  }

  /**
   * Second half of a sentence that `applyingStartTips` opens. It begins with the closing quotation
   * mark, so it makes no sense alone.
   */
  get applyingEndTips(): string {
    return MessageLibrary.message(
      '” store membership. Store membership is open only to hardware stores and long-term or bulk buyers; once the store approves, you enjoy wholesale prices',
      'applyingEndTips',
    );
  }

  /**
   * Ends with an opening quotation mark and no space after it. With a store called Oak the three
   * parts read: Applying for “Oak” store membership. A translation has to keep the pair of marks
   * split over the two keys in the same way.
   */
  get applyingStartTips(): string {
    return MessageLibrary.message('Applying for “', 'applyingStartTips');
  }

  get associatedAccount(): string {
    return MessageLibrary.message('Linked account', 'associatedAccount');
  }

  get associatedRegisteredAccount(): string {
    return MessageLibrary.message('Link a registered account', 'associatedRegisteredAccount');
  }

  /**
   * The company counterpart of `throughPersonalAuthentication`: this wording speaks of company
   * documents, the other of a personal real-name identity.
   */
  get authenticatedDocuments(): string {
    return MessageLibrary.message(
      'Certified with real company documents',
      'authenticatedDocuments',
    );
  }

  get authentication(): string {
    return MessageLibrary.message('User certification', 'authentication');
  }

  get authenticationInformationConfirmTips(): string {
    return MessageLibrary.message(
      'Note: if any information is wrong, go back to the previous step and upload the documents again',
      'authenticationInformationConfirmTips',
    );
  }

  /**
   * The three numbered points are one text, parted by newline characters. HTML folds a newline
   * into a space by default, so the element that shows it needs a style that keeps line breaks.
   * The numbers are typed into the wording, and a point added or removed means renumbering by
   * hand.
   */
  get authenticationTypeNoteTips(): string {
    return MessageLibrary.message(
      '1. Once certified, the identity information is bound to this account and cannot be revoked.\n2. As required by national laws and regulations, you are using a real-name certification service. You authorise Zenvara and its partners to collect your personal (company) ID card information, video images and facial features (static or dynamic) during certification; we will protect the information collected.\n3. Do not impersonate other persons or companies for false certification; the user bears the consequences.',
      'authenticationTypeNoteTips',
    );
  }

  get authenticationUploadBusinessTipsLeft(): string {
    return MessageLibrary.message(
      "A mainland citizen\\'s own valid second-generation ID card;\nthe identity must be the same as",
      'authenticationUploadBusinessTipsLeft',
    );
  }

  /**
   * Starts with a space and a bracketed remark because it continues a sentence after an inserted
   * name. Trimming the text would glue the bracket to whatever stands before it.
   */
  get authenticationUploadBusinessTipsRight(): string {
    return MessageLibrary.message(
      ' (the phone owner);\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
      'authenticationUploadBusinessTipsRight',
    );
  }

  /**
   * The line before the newline has the same wording as `pleaseValidInformation`. The two are
   * separate keys, so a change to one does not reach the other.
   */
  get authenticationUploadIDTips(): string {
    return MessageLibrary.message(
      'Please verify with the real and valid information of your company\nmake sure the ID card border is complete, the text is clear and the lighting is even;',
      'authenticationUploadIDTips',
    );
  }

  get authenticationUserTips(): string {
    return MessageLibrary.message(
      'To raise the approval rate of store cooperation requests, please verify your buyer identity first. Provide your own real and valid information to the platform for certification.',
      'authenticationUserTips',
    );
  }

  /**
   * The state word, with `unbound` as its opposite; `unbind` is the wording for the action that
   * leads from one to the other.
   */
  get bound(): string {
    return MessageLibrary.message('Bound', 'bound');
  }

  get boundPhoneNumber(): string {
    return MessageLibrary.message('Bound phone number', 'boundPhoneNumber');
  }

  get businessLicense(): string {
    return MessageLibrary.message('Business licence', 'businessLicense');
  }

  get businessLicenseCertification(): string {
    return MessageLibrary.message('Business licence certification', 'businessLicenseCertification');
  }

  get businessScope(): string {
    return MessageLibrary.message('Business scope', 'businessScope');
  }

  get businessTerm(): string {
    return MessageLibrary.message('Business term', 'businessTerm');
  }

  /**
   * Far to near means from the most distant time to the most recent, hence oldest first.
   * `byCollectionTimeNearToFar` is the reverse order. These are labels, and the sorting itself has
   * to agree with them.
   */
  get byCollectionTimeFarToNear(): string {
    return MessageLibrary.message('By time saved, oldest first', 'byCollectionTimeFarToNear');
  }

  get byCollectionTimeNearToFar(): string {
    return MessageLibrary.message('By time saved, newest first', 'byCollectionTimeNearToFar');
  }

  get call(): string {
    return MessageLibrary.message('Call', 'call');
  }

  get callPhone(): string {
    return MessageLibrary.message('Make a phone call', 'callPhone');
  }

  /**
   * The wording is the command to dial, not a notice that a call is in progress, whatever the name
   * suggests. Choose between this, `call` and `callPhone` by their wording.
   */
  get calling(): string {
    return MessageLibrary.message('Dial', 'calling');
  }

  get certified(): string {
    return MessageLibrary.message('Certified', 'certified');
  }

  get certifiedInformation(): string {
    return MessageLibrary.message('Certified information', 'certifiedInformation');
  }

  /**
   * Easily confused with `replace`: this one answers "Switch", while `replace` answers "Change".
   * Going by the names alone puts the wrong word on a button.
   */
  get change(): string {
    return MessageLibrary.message('Switch', 'change');
  }

  get changePassword(): string {
    return MessageLibrary.message('Change password', 'changePassword');
  }

  get clickView(): string {
    return MessageLibrary.message('Tap to view', 'clickView');
  }

  get collaborated(): string {
    return MessageLibrary.message('Cooperating', 'collaborated');
  }

  /**
   * The action "Save", whereas `favorite` holds the finished state "Saved". A toggle that shows
   * both needs the two keys.
   */
  get collect(): string {
    return MessageLibrary.message('Save', 'collect');
  }

  get companyAddress(): string {
    return MessageLibrary.message('Company address', 'companyAddress');
  }

  get confirm(): string {
    return MessageLibrary.message('Confirm', 'confirm');
  }

  /**
   * Ends in a question about "the following categories", so it needs the list of categories shown
   * after it to be understood.
   */
  get confirmCancelFavorites(): string {
    return MessageLibrary.message(
      'Remove the following categories from your favourites?',
      'confirmCancelFavorites',
    );
  }

  get confirmedCorrect(): string {
    return MessageLibrary.message('Confirmed correct', 'confirmedCorrect');
  }

  /**
   * The good outcome of a certification; `verificationFailed` words the bad one, and `inReview`
   * the time before either is known.
   */
  get congratulationsCertificationPassed(): string {
    return MessageLibrary.message(
      'Congratulations! Certification passed.',
      'congratulationsCertificationPassed',
    );
  }

  get connectionTimedOut(): string {
    return MessageLibrary.message('Connection timed out', 'connectionTimedOut');
  }

  get constructionCompany(): string {
    return MessageLibrary.message('Construction and decoration company', 'constructionCompany');
  }

  /**
   * Has the same English wording as `enterpriseName` under a different key. A catalogue may
   * translate the two differently, so replacing one by the other can change what users of another
   * language see.
   */
  get corporateName(): string {
    return MessageLibrary.message('Company name', 'corporateName');
  }

  get coupon(): string {
    return MessageLibrary.message('Coupons', 'coupon');
  }

  get customerNumber(): string {
    return MessageLibrary.message('Customer number', 'customerNumber');
  }

  get dataConfirmation(): string {
    return MessageLibrary.message('Confirm details', 'dataConfirmation');
  }

  get dealer(): string {
    return MessageLibrary.message('Dealer', 'dealer');
  }

  /**
   * The short "OK", kept apart from `confirm`, which answers "Confirm". They are separate keys and
   * can differ in a catalogue too.
   */
  get determine(): string {
    return MessageLibrary.message('OK', 'determine');
  }

  get enterpriseName(): string {
    return MessageLibrary.message('Company name', 'enterpriseName');
  }

  get establishmentTime(): string {
    return MessageLibrary.message('Date of establishment', 'establishmentTime');
  }

  get existingAccountLogin(): string {
    return MessageLibrary.message('Log in with an existing account', 'existingAccountLogin');
  }

  /**
   * One word for a state, while `expiredValidityPeriod` is the full sentence that also asks the
   * user to certify again.
   */
  get expired(): string {
    return MessageLibrary.message('Expired', 'expired');
  }

  get expiredValidityPeriod(): string {
    return MessageLibrary.message(
      'The validity period has expired, please certify again',
      'expiredValidityPeriod',
    );
  }

  get favorite(): string {
    return MessageLibrary.message('Saved', 'favorite');
  }

  get followingInformationUploading(): string {
    return MessageLibrary.message(
      'The information of the uploaded documents (please check that it is real and valid)',
      'followingInformationUploading',
    );
  }

  get friendsRecommended(): string {
    return MessageLibrary.message('Recommended by a friend', 'friendsRecommended');
  }

  get fullName(): string {
    return MessageLibrary.message('Name', 'fullName');
  }

  /**
   * The text is about buying as a group; no books are meant.
   */
  get groupBooks(): string {
    return MessageLibrary.message('Group buy', 'groupBooks');
  }

  get hardwareStore(): string {
    return MessageLibrary.message('Hardware store', 'hardwareStore');
  }

  /**
   * The wording is "Avatar", the user's picture, which the name does not readily show.
   */
  get headSculpture(): string {
    return MessageLibrary.message('Avatar', 'headSculpture');
  }

  get homePage(): string {
    return MessageLibrary.message('Home', 'homePage');
  }

  get hottest(): string {
    return MessageLibrary.message('Hottest', 'hottest');
  }

  get idNumber(): string {
    return MessageLibrary.message('Document number', 'idNumber');
  }

  get idType(): string {
    return MessageLibrary.message('Document type', 'idType');
  }

  get identityCard(): string {
    return MessageLibrary.message('ID card', 'identityCard');
  }

  get inReview(): string {
    return MessageLibrary.message('Under review', 'inReview');
  }

  /**
   * A bracketed remark closed by a colon, so it reads properly only between a heading and the
   * fields or pictures that follow it.
   */
  get informationValid(): string {
    return MessageLibrary.message('(information must be real and valid):', 'informationValid');
  }

  get integralMall(): string {
    return MessageLibrary.message('Zenvara points mall', 'integralMall');
  }

  get latest(): string {
    return MessageLibrary.message('Latest', 'latest');
  }

  get legalRepresentative(): string {
    return MessageLibrary.message('Legal representative', 'legalRepresentative');
  }

  get licenseInformation(): string {
    return MessageLibrary.message('Licence information', 'licenseInformation');
  }

  get linkman(): string {
    return MessageLibrary.message('Contact person', 'linkman');
  }

  get login(): string {
    return MessageLibrary.message('Log in', 'login');
  }

  /**
   * Despite its name this does not report that login is ready: it asks the user to complete their
   * details. `loginReadyTips` gives the reason, which is binding a phone number.
   */
  get loginReady(): string {
    return MessageLibrary.message('Complete your details', 'loginReady');
  }

  get loginReadyTips(): string {
    return MessageLibrary.message(
      'Dear user, to serve you better please bind a phone number; once bound you can log in with it directly.',
      'loginReadyTips',
    );
  }

  get mainBusiness(): string {
    return MessageLibrary.message('Main business', 'mainBusiness');
  }

  get manufacturer(): string {
    return MessageLibrary.message('Manufacturer', 'manufacturer');
  }

  get masterName(): string {
    return MessageLibrary.message('Master name', 'masterName');
  }

  get memberWholesalePrices(): string {
    return MessageLibrary.message('Members enjoy wholesale prices', 'memberWholesalePrices');
  }

  get merge(): string {
    return MessageLibrary.message('Merge', 'merge');
  }

  get newPassword(): string {
    return MessageLibrary.message('New password', 'newPassword');
  }

  /**
   * The three texts beginning with "Next" name the step they lead to. They are sorted by name,
   * which is not the order of a certification: there the document is uploaded first, then the
   * information is confirmed, then comes the review.
   */
  get nextAuditCompleted(): string {
    return MessageLibrary.message('Next, review completed', 'nextAuditCompleted');
  }

  get nextConfirmInformation(): string {
    return MessageLibrary.message('Next, confirm the information', 'nextConfirmInformation');
  }

  get nextUploadDocument(): string {
    return MessageLibrary.message('Next, upload the document', 'nextUploadDocument');
  }

  get noAuthenticationInformationAvailable(): string {
    return MessageLibrary.message(
      'No certification information yet, please certify',
      'noAuthenticationInformationAvailable',
    );
  }

  get noUnbind(): string {
    return MessageLibrary.message("Don\\'t unbind for now", 'noUnbind');
  }

  get notCertified(): string {
    return MessageLibrary.message('Not certified', 'notCertified');
  }

  /**
   * Meant for the case where the WeChat client is absent. This getter makes no such check itself;
   * the caller has to find that out before showing the text.
   */
  get notInstalledWeChat(): string {
    return MessageLibrary.message(
      'WeChat is not installed, please install the WeChat client first',
      'notInstalledWeChat',
    );
  }

  get note(): string {
    return MessageLibrary.message('Notes', 'note');
  }

  get oneClickLogin(): string {
    return MessageLibrary.message('One-tap login', 'oneClickLogin');
  }

  get onlineLearnedStore(): string {
    return MessageLibrary.message('Found this store online', 'onlineLearnedStore');
  }

  get other(): string {
    return MessageLibrary.message('Other', 'other');
  }

  get otherProducts(): string {
    return MessageLibrary.message('Other products', 'otherProducts');
  }

  /**
   * The leading space belongs to the text, as a phone number is expected directly before it.
   * `pleaseUsePhoneNumber` supplies the part ahead of the number.
   */
  get ownerAuthentication(): string {
    return MessageLibrary.message(' phone owner for certification', 'ownerAuthentication');
  }

  /**
   * `package` is a reserved word in strict mode, but it is allowed as a property name.
   * `S.current.package` therefore works, while a local variable of that name in a module does not
   * compile.
   */
  get package(): string {
    return MessageLibrary.message('Package', 'package');
  }

  get packagePromotion(): string {
    return MessageLibrary.message('Package promotions', 'packagePromotion');
  }

  get password(): string {
    return MessageLibrary.message('Password', 'password');
  }

  get periodValidity(): string {
    return MessageLibrary.message('Document validity period', 'periodValidity');
  }

  /**
   * Lists the features that use the camera, so a feature that starts or stops using it calls for a
   * change here and in the catalogues. The title is a key of its own,
   * `permissionCameraDialogTitle`.
   */
  get permissionCameraDialogContent(): string {
    return MessageLibrary.message(
      'To use this function, camera permission is needed so that you can scan QR codes, recognise products, change your avatar, apply for membership, certify your identity and take pictures for project service warranties. Refusing or withdrawing it does not affect other services',
      'permissionCameraDialogContent',
    );
  }

  get permissionCameraDialogTitle(): string {
    return MessageLibrary.message('Zenvara needs camera permission', 'permissionCameraDialogTitle');
  }

  get permissionLocationDialogContent(): string {
    return MessageLibrary.message(
      'To use this function, location permission is needed for editing delivery addresses and finding nearby service providers. Refusing or withdrawing it does not affect other services',
      'permissionLocationDialogContent',
    );
  }

  get permissionLocationDialogTitle(): string {
    return MessageLibrary.message(
      'Zenvara needs location permission',
      'permissionLocationDialogTitle',
    );
  }

  /**
   * Speaks of refusing the permission only, where the camera and location texts also mention
   * withdrawing it. Keep that difference in mind before building the three from one template.
   */
  get permissionStorageDialogContent(): string {
    return MessageLibrary.message(
      'To use this function, storage permission is needed for sharing posters, statements and project service warranties, applying for membership, certifying your identity and changing your avatar. Refusing it does not affect other services',
      'permissionStorageDialogContent',
    );
  }

  get permissionStorageDialogTitle(): string {
    return MessageLibrary.message(
      'Zenvara needs storage permission',
      'permissionStorageDialogTitle',
    );
  }

  get personalIdentityAuthentication(): string {
    return MessageLibrary.message(
      'Personal identity certification',
      'personalIdentityAuthentication',
    );
  }

  get phoneNumber(): string {
    return MessageLibrary.message('Phone number', 'phoneNumber');
  }

  get pleaseApplyCooperationImage(): string {
    return MessageLibrary.message(
      'Please add the pictures needed for the cooperation request',
      'pleaseApplyCooperationImage',
    );
  }

  /**
   * The 100 is part of the wording and limits nothing by itself. The input's own limit has to be
   * the same number, and so does the figure in each translation.
   */
  get pleaseCharacters(): string {
    return MessageLibrary.message('Please enter at most 100 characters', 'pleaseCharacters');
  }

  get pleaseEnterBusinessLicense(): string {
    return MessageLibrary.message(
      'Please enter the company name on the business licence',
      'pleaseEnterBusinessLicense',
    );
  }

  get pleaseEnterLinkman(): string {
    return MessageLibrary.message('Please enter a contact person', 'pleaseEnterLinkman');
  }

  get pleaseEnterMasterName(): string {
    return MessageLibrary.message("Please enter the master\\'s name", 'pleaseEnterMasterName');
  }

  get pleaseInformationCorrect(): string {
    return MessageLibrary.message(
      'Please check that the details are valid and correct',
      'pleaseInformationCorrect',
    );
  }

  get pleaseSelect(): string {
    return MessageLibrary.message('Please select', 'pleaseSelect');
  }

  get pleaseSelectUserType(): string {
    return MessageLibrary.message('Please select a user type', 'pleaseSelectUserType');
  }

  /**
   * The range of 6 to 32 characters is only stated here. If the password check changes, this
   * wording and its translations must follow.
   */
  get pleaseSetPassword(): string {
    return MessageLibrary.message(
      'Please set a password (6 to 32 characters)',
      'pleaseSetPassword',
    );
  }

  /**
   * The trailing space is needed because a number comes next. With 555 0100 inserted, this text
   * and `ownerAuthentication` join to: Please use the phone number 555 0100 phone owner for
   * certification.
   */
  get pleaseUsePhoneNumber(): string {
    return MessageLibrary.message('Please use the phone number ', 'pleaseUsePhoneNumber');
  }

  get pleaseValidInformation(): string {
    return MessageLibrary.message(
      'Please verify with the real and valid information of your company',
      'pleaseValidInformation',
    );
  }

  get privacyPolicy(): string {
    return MessageLibrary.message('Privacy policy', 'privacyPolicy');
  }

  get product(): string {
    return MessageLibrary.message('Product', 'product');
  }

  /**
   * Continues `thereAre` after a count, hence the space in front. With 12 the parts join to: There
   * are 12 products can be browsed only after switching the display mode.
   */
  get productsBrowse(): string {
    return MessageLibrary.message(
      ' products can be browsed only after switching the display mode',
      'productsBrowse',
    );
  }

  get promotion(): string {
    return MessageLibrary.message('Promotions', 'promotion');
  }

  get promotionNew(): string {
    return MessageLibrary.message('Latest promotions', 'promotionNew');
  }

  get purchasingProducts(): string {
    return MessageLibrary.message('I need to purchase products', 'purchasingProducts');
  }

  get qualificationsAndRules(): string {
    return MessageLibrary.message('Qualifications and rules', 'qualificationsAndRules');
  }

  get quickJump(): string {
    return MessageLibrary.message('Quick jump', 'quickJump');
  }

  get quickJumpCategoryNoExists(): string {
    return MessageLibrary.message(
      'The chosen category no longer exists, please choose another',
      'quickJumpCategoryNoExists',
    );
  }

  get quickRegistration(): string {
    return MessageLibrary.message("Don\\'t have an account? Register now", 'quickRegistration');
  }

  get readFollowingAgreement(): string {
    return MessageLibrary.message(
      'I have read and agree to the following agreements',
      'readFollowingAgreement',
    );
  }

  get recentlyPurchase(): string {
    return MessageLibrary.message('Recently bought', 'recentlyPurchase');
  }

  get recertification(): string {
    return MessageLibrary.message('Certify again', 'recertification');
  }

  get register(): string {
    return MessageLibrary.message('Register', 'register');
  }

  get registeredCapital(): string {
    return MessageLibrary.message('Registered capital', 'registeredCapital');
  }

  get replace(): string {
    return MessageLibrary.message('Change', 'replace');
  }

  /**
   * Opens a bracket that `replacePhoneTipsRight` closes. Joined around 555 0100 they give:
   * Currently bound phone number ( 555 0100 ). Change the bound phone number? The inner spaces are
   * already in both halves, so the caller adds none.
   */
  get replacePhoneTipsLeft(): string {
    return MessageLibrary.message('Currently bound phone number ( ', 'replacePhoneTipsLeft');
  }

  get replacePhoneTipsRight(): string {
    return MessageLibrary.message(' ). Change the bound phone number?', 'replacePhoneTipsRight');
  }

  get requirementsBusinessLicenseShooting(): string {
    return MessageLibrary.message(
      'Requirements for photographing the business licence',
      'requirementsBusinessLicenseShooting',
    );
  }

  get requirementsIDCardsShooting(): string {
    return MessageLibrary.message(
      'Requirements for photographing the ID card',
      'requirementsIDCardsShooting',
    );
  }

  get retrievePassword(): string {
    return MessageLibrary.message('Recover password', 'retrievePassword');
  }

  get returnStore(): string {
    return MessageLibrary.message('Back to the store', 'returnStore');
  }

  get salesman(): string {
    return MessageLibrary.message('Salesman', 'salesman');
  }

  /**
   * Here the word is "Filter", for narrowing a list; it has nothing to do with a display.
   */
  get screen(): string {
    return MessageLibrary.message('Filter', 'screen');
  }

  get searchProductNameOrModel(): string {
    return MessageLibrary.message('Search product name or model', 'searchProductNameOrModel');
  }

  get searchProducts(): string {
    return MessageLibrary.message('Search products', 'searchProducts');
  }

  get searchSalesperson(): string {
    return MessageLibrary.message('Search salesmen', 'searchSalesperson');
  }

  get selectApplyCooperationReason(): string {
    return MessageLibrary.message(
      'Which of these is your reason for applying for cooperation',
      'selectApplyCooperationReason',
    );
  }

  get serviceTerm(): string {
    return MessageLibrary.message('Terms of service', 'serviceTerm');
  }

  get shopHomePage(): string {
    return MessageLibrary.message('Store home page', 'shopHomePage');
  }

  get split(): string {
    return MessageLibrary.message('Split', 'split');
  }

  get startCertification(): string {
    return MessageLibrary.message('Start certification', 'startCertification');
  }

  /**
   * The newline sets the instruction apart from the three kinds of picture, of which one is enough
   * according to the wording.
   */
  get storeApplyAddImages(): string {
    return MessageLibrary.message(
      'Tap here to add one of the following pictures\nstore business card / store photo / store business licence',
      'storeApplyAddImages',
    );
  }

  get storeIntroduction(): string {
    return MessageLibrary.message('Store introduction', 'storeIntroduction');
  }

  get storeIntroductionTips(): string {
    return MessageLibrary.message(
      'Note: apart from the company name, store name and store web address, which have been certified, the business licence information above was declared by the seller. For further verification, please contact the local administration for industry and commerce.',
      'storeIntroductionTips',
    );
  }

  get submit(): string {
    return MessageLibrary.message('Submit', 'submit');
  }

  get switchDisplayMode(): string {
    return MessageLibrary.message('Switch display mode', 'switchDisplayMode');
  }

  get telephone(): string {
    return MessageLibrary.message('Telephone', 'telephone');
  }

  /**
   * Only the start of a sentence, with the space before the count included; `productsBrowse` ends
   * it.
   */
  get thereAre(): string {
    return MessageLibrary.message('There are ', 'thereAre');
  }

  get throughPersonalAuthentication(): string {
    return MessageLibrary.message(
      'Certified by personal real-name identity',
      'throughPersonalAuthentication',
    );
  }

  get unbind(): string {
    return MessageLibrary.message('Unbind', 'unbind');
  }

  get unbindWeChat(): string {
    return MessageLibrary.message('Unbind WeChat', 'unbindWeChat');
  }

  /**
   * States the consequence on one line and asks the question on the next, so it suits a dialog
   * with two answers. It needs line breaks kept when drawn, as `authenticationTypeNoteTips` does.
   */
  get unbindWeChatTips(): string {
    return MessageLibrary.message(
      'After unbinding WeChat you can no longer log in with WeChat\nUnbind the WeChat account?',
      'unbindWeChatTips',
    );
  }

  get unbound(): string {
    return MessageLibrary.message('Not bound', 'unbound');
  }

  get unifiedSocialCreditCode(): string {
    return MessageLibrary.message('Unified social credit code', 'unifiedSocialCreditCode');
  }

  get verificationCode(): string {
    return MessageLibrary.message('Verification code', 'verificationCode');
  }

  get verificationCodeLogin(): string {
    return MessageLibrary.message('Verification code login', 'verificationCodeLogin');
  }

  get verificationFailed(): string {
    return MessageLibrary.message(
      'Verification failed! The certification documents are invalid.',
      'verificationFailed',
    );
  }

  get viewAllProducts(): string {
    return MessageLibrary.message('View all products', 'viewAllProducts');
  }

  get waterElectricityMaster(): string {
    return MessageLibrary.message('Plumbing and electrical installer', 'waterElectricityMaster');
  }

  get weChat(): string {
    return MessageLibrary.message('WeChat', 'weChat');
  }

  get weChatLogin(): string {
    return MessageLibrary.message('WeChat login', 'weChatLogin');
  }

  get weChatTips(): string {
    return MessageLibrary.message(
      'Dear WeChat user, to serve you better please link a Zenvara account',
      'weChatTips',
    );
  }
}

/** Loads `S` for the locale the UI resolves; English and Chinese (China) are supported. */
export class AppLocalizationDelegate {
  /**
   * The array is read-only to the type checker alone. English is listed without a country and
   * Chinese with one, yet the country plays no part in `isSupported`.
   */
  readonly supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('zh', 'CN')];

  /** Only the language is compared, never the country. */
  isSupported(locale: Locale): boolean {
    // For `new Locale('zh', 'TW')` the test on 'en' fails and the one on 'zh' holds, so the answer
    // is true; for French both fail and it is false.
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /**
   * Passes on the locale exactly as given, not the supported one it matched, and does not call
   * `isSupported` first. A Chinese locale with another country thus reaches `S.load` with that
   * country still in its name.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * The delegate keeps no state besides its fixed list of locales, so a new delegate in place of
   * an old one would give the same texts and nothing needs loading again.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
