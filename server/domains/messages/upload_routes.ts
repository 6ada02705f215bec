import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { uploadVideoPath } from '../../../src/view_model/im/paths';
import { keep } from '../account/routes';

/** A chat video's upload may reach 50 MiB; the multipart wrapping adds a little. */
export const videoUploadBodyBytes = 50 * 1024 * 1024 + 64 * 1024;

/** Whether a request to `path` may carry a video-sized body. */
export const takesVideoBody = (path: string): boolean => path === `/${uploadVideoPath}`;

/** Chat video uploads, kept and served back like the pictures and the voice of the common upload. */
export default function registerChatUploads(r: Router): void {
  r.post(
    uploadVideoPath,
    (req) => {
      const kept = keep(req, 'uploadFile');
      return kept ? ok({ videoUrl: kept.url }) : fail(6201, '视频上传失败，请重新上传');
    },
    'required',
  );
}
