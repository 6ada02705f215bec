import { reply, type Router } from '../router';
import { defineSlice } from '../state';

interface ImageSearchSlice {
  /** Product codes every picture finds, in any store. */
  codes: string[];
}

/** Data set "image-search-empty": no picture finds anything. */
const imageSearchSlice = defineSlice<ImageSearchSlice>('imageSearch', (dataset) => ({
  codes: dataset === 'image-search-empty' ? [] : ['P0001', 'P0002', 'P0003'],
}));

/** The image-search service: a multipart upload of merchantCode, size and the picture "image". */
export default function register(r: Router): void {
  r.post('/imgsearch/api/img/search', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const image = body.image;
    if (typeof image !== 'object' || image === null) return reply(400, { code: 400, msg: '请上传图片', data: null });
    const size = Number.parseInt(typeof body.size === 'string' ? body.size : '', 10) || 30;
    const codes = imageSearchSlice(req.state).codes.slice(0, size);
    return codes.length > 0
      ? { code: 200, msg: '识别成功', data: { productCodes: codes.join(',') } }
      : { code: 200, msg: '未找到相似的商品', data: { productCodes: '' } };
  });
}
