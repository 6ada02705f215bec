/** A place the browser's map picker stand-in offers: what the host's "returnValue" carries. */
export interface MapPlace {
  latitude: string;
  longitude: string;
  /** The place's name. */
  title: string;
  /** Its full address text. */
  address: string;
}

/** Sample places near the demo location (Shunde, Foshan), as a map search would list them. */
export const mapSamplePlaces: readonly MapPlace[] = [
  { latitude: '22.8433', longitude: '113.2519', title: '大良钟楼公园', address: '广东省佛山市顺德区大良街道环城路28号' },
  { latitude: '22.7736', longitude: '113.2787', title: '容桂建材城', address: '广东省佛山市顺德区容桂街道建材城B区6号' },
  { latitude: '23.0081', longitude: '113.1068', title: '季华五金广场', address: '广东省佛山市禅城区季华五路22号' },
];
