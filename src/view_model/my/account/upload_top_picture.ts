import { UploadTopPictureModel } from '../../../model/upload_top_picture_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseTools } from '../../../tools/base_tools';
import type { CancelToken } from '../../../tools/cancel_token';
import { UserManager } from '../../../tools/manager/user_manager';
import { Toast } from '../../../tools/toast';
import { uploadTopPicturePath } from './paths';

/**
 * Uploads `file`, compressed, as the buyer's new avatar (no busy indicator): the stored user
 * takes the new picture and "修改头像成功" shows, or the refusal's message shows. `answered` runs
 * once the reply was handled, either way.
 */
export async function uploadTopPicture(file: File, cancelToken: CancelToken, answered: () => void): Promise<void> {
  const picture = (await BaseTools.imageCompressAndGetFile(file)) ?? file;
  if (cancelToken.isCancelled) return;
  await BaseDio.post(
    uploadTopPicturePath,
    (map) => {
      const reply = UploadTopPictureModel.fromJson(map);
      if (reply.recode === 200) {
        void UserManager.saveUserManager({ topPicture: reply.topPicture ?? '' });
        Toast.makeText('修改头像成功');
      } else {
        Toast.makeText(reply.msg ?? '');
      }
      answered();
    },
    { file: picture, fileName: 'topPicture', cancelToken },
  );
}
