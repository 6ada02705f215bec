/**
 * The stand-in's demo records, for unit and browser tests: each domain's factories make them,
 * and the seeds start every data set from them.
 */
export { demoAddress, demoAddresses, demoAddressWithoutTown, demoMasterAddresses, demoAreaCodes, demoAreas, demoCheckoutCartIds, demoDeliveryDesc, demoPlaces, mapSamplePlaces } from './domains/addresses/factories';
export { demoBrands, demoBrandGroups, demoCategoryConfigs, demoHotBrands, demoPackageCategories } from './domains/categories/factories';
export { demoSubShopLink, demoSubShopTree } from './domains/categories/sub_shop';
export { cartKey, demoBuyerCart, demoCart, demoCartCoupons, demoCartItem, demoCartItems, demoCartPromotions, demoCarts, demoCartUnit, demoCheckoutItems, demoReceivableCartCoupon, demoFullGifts, demoFundOnlyCart, demoFunds, demoLargeCart, demoLargeCartSize, demoLockedLineMsg, demoManyCartSize } from './domains/cart/factories';
export { demoOrder, demoOrders, demoToPayOrders } from './domains/orders/factories';
export { demoPayPassword } from './domains/payments/pay_accounts';
export { demoUnpaidDeliveryNotes } from './domains/payments/to_pay';
export { demoPayment, demoPayments, demoSharedDepositCode, demoSharedPayCode } from './domains/payments/factories';
export { demoImageSearchCodes, demoProduct, demoProducts } from './domains/products/factories';
export { demoContentProducts, demoContentSubShop, demoStoreWithoutTexts } from './domains/products/detail_content';
export { demoDetailFunds, demoDetailPackageCount, demoDetailProduct, demoDetailProducts, demoNoHomeDeliveryDistrict, demoNotSoldTown } from './domains/products/detail_factories';
export { demoDeliveryAreas, demoDistributionRules, demoGroupModels, demoProductGroups, demoReturnDeadlines, demoZeroFractionFee } from './domains/products/detail_delivery';
export { demoCategoryLinks, demoSpecialTrees, demoStoreTree } from './domains/products/categories';
export { demoFavoriteFolders, demoFolderFullMsg, demoGroupModelCodes } from './domains/products/detail_buy';
export { demoPopUpAd } from './domains/promotions/factories';
export { demoEmptyLandingId } from './domains/categories/landing_factories';
export { demoCaredCategoryIds, demoDeletedCategories, demoNoProductCategory } from './domains/categories/care_categories_factories';
export { demoCertifiedBuyer, demoLandingIds, demoPromotions, demoSearchProducts, demoSearchSubShops, demoSignboardTabs, demoStoreHome, demoStoreHomes, demoSubShopCategories, demoSubShopKeywords, demoSubShops } from './domains/store_home/factories';
export { demoBanner, demoBanners, demoLocation, demoSalesman, demoStoreSalesmen, demoStore, demoStoreContact, demoStoreContacts, demoStores, shownName } from './domains/stores/factories';
export { demoBuyers, demoOneKeyPhone, demoOneKeyToken, demoSmsCode, demoToken, demoTokens, demoUser, linkedUnionId } from './domains/users/factories';
export { demoCertificates, demoReadCertificate } from './domains/account/factories';
export { datasetNames, type DatasetName } from './domains';
export { demoPosterFiles, demoZoneNames } from './domains/products/sub_shop_home';
export { demoZoneAnswers, zoneGoneMsg } from './domains/products/sub_shop_zone';
