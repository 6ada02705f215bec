/*
 * Builds the decoration of a store's home page or of a landing page as plain records: first a list
 * of components, then the page record that wraps it. The caller takes the component list, whole or
 * only its front, and hands it to the wrapper, which adds page settings and, when asked, the
 * signboard tabs. Nothing is stored; picture addresses are made for each request through
 * `fileUrl`.
 */
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { demoSignboardTabs } from './factories';

/**
 * The path doubles as `imageCode`, so a picture used twice in one component, as in C7, carries the
 * same code twice; `imageCode` is no unique key within a list.
 */
const picture = (req: StandInRequest, path: string, link = '') => ({ imageCode: path, image: fileUrl(req, path), isReferenced: true, link });

/** A home page without signboard holding every component kind, and one without `type`. */
export function componentsPage(req: StandInRequest, merchantCode: string): Record<string, unknown>[] {
  const banner1 = 'stores/banner-1.jpg';
  const banner2 = 'stores/banner-2.jpg';
  const product = (code: string, name: string, group: string, price: number, pic: string) => ({
    picturePath: fileUrl(req, `products/${pic}`),
    shortName: '鑫达电工馆',
    supplierCode: 'S5',
    productLabel: '热卖',
    measureUnit: '个',
    price,
    productName: name,
    productCode: code,
    sort: 1,
    errorMsg: '',
    groupName: group,
  });
  // Order matters because the decoration route cuts from the front: landing pages take C1 to C3, a
  // signboard page C1 and C2. An entry inserted there changes those pages too. In C4's link "@|@"
  // parts the two zones and "|@|" the fields within one: a link and four numbers, 0, 0, 395, 200
  // for the first zone and 395, 0, 395, 200 for the second.
  return [
    { id: 'C1', type: 10, order: 1, mediate: true, chars: { chars: '本周推荐', link: `/search/${merchantCode}?keyword=插座` } },
    { id: 'C2', type: 20, order: 2, mediate: false, chars: { chars: '新品上架', link: '' } },
    { id: 'C3', type: 80, order: 3, images: [picture(req, banner1, '/packages'), picture(req, banner2)] },
    {
      id: 'C4',
      type: 90,
      order: 4,
      // Two zones on the picture's halves: a product and a product list of this store.
      images: [picture(req, banner1, `/distributor/${merchantCode}/p/20001|@|0|@|0|@|395|@|200@|@/search/${merchantCode}?keyword=螺丝|@|395|@|0|@|395|@|200`)],
    },
    {
      id: 'C5',
      type: 100,
      order: 5,
      columnNum: '3',
      title: '电工精选',
      subTitle: '限时',
      link: `/search/${merchantCode}?keyword=电工`,
      categoryPath: '',
      categoryId: '',
      hideBottomMargin: false,
      groupList: ['插座', '螺丝'],
      background: { referenced: true, imageCode: 'bg', name: 'bg', groupName: '', image: fileUrl(req, 'stores/header-bg.jpg') },
      products: [product('20001', '冠牛插座 五孔', '插座', 12.5, 'socket.jpg'), product('20002', '不锈钢自攻螺丝', '螺丝', 8, 'screw.jpg')],
      categoryProducts: [product('30001', 'PPR 冷热水管', '', 26.8, 'pipe.jpg')],
    },
    {
      id: 'C6',
      type: 130,
      order: 6,
      hideBottomMargin: true,
      pages: [
        { row: 1, col: 2, list: [{ image: fileUrl(req, banner1), link: '/packages', imageCode: 'h1', linkLabel: '', linkType: '' }, { image: fileUrl(req, banner2), link: '' }] },
        { row: 1, col: 3, list: [{ image: fileUrl(req, banner2), link: `/search/${merchantCode}?keyword=管材` }] },
      ],
    },
    { id: 'C7', type: 50, order: 7, images: [picture(req, banner1), picture(req, banner2), picture(req, banner1)] },
    { id: 'C8', type: 40, order: 8, images: [picture(req, banner1, `/search/${merchantCode}?keyword=开关`), picture(req, banner2)] },
    { id: 'C9', type: 60, order: 9, images: [picture(req, banner1), picture(req, banner2), picture(req, banner1)] },
    { id: 'C10', type: 70, order: 10, images: [picture(req, banner1), picture(req, banner2), picture(req, banner1), picture(req, banner2)] },
    { id: 'C11', type: 30, order: 11, images: [picture(req, banner2)] },
    { id: 'C12', order: 12 },
  ];
}

/** The page record around `components` and an optional signboard. */
export function decoratedPage(merchantCode: string, templateType: string, components: unknown[], signboard: boolean, id = `D-${merchantCode}`) {
  // Template "10" gets the fixed home page name and an empty title; any other template is named
  // and titled after its id, so L100 gives "专题 L100". Signboard tabs keep their order through
  // `sort`, a string counted from "1". The hidden tab is sent as well, as "7", with its
  // `showStatus` of 20 left for the reader to act on.
  return {
    id,
    titleBack: 'FABE00',
    navbar: '333333',
    lastUpdated: '2026-03-01 08:00:00',
    name: templateType === '10' ? '店铺首页' : `专题 ${id}`,
    background: { referenced: false, imageCode: '', name: '', groupName: '', image: '' },
    signboard: signboard
      ? { referenced: true, list: demoSignboardTabs.map((t, i) => ({ ...t, linkLabel: t.name, sort: String(i + 1), linkType: t.type === 20 ? '20' : '' })) }
      : { referenced: false, list: [] },
    avatar: { referenced: true },
    status: 10,
    updating: false,
    templateType,
    vendorCode: merchantCode,
    components,
    title: templateType === '10' ? '' : `专题 ${id}`,
  };
}
