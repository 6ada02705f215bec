import { useState } from 'react';
import { asCode } from '../../../model/json';
import { showDialog } from '../../../toolkit/dialogs';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { collectionCategoriesPath } from '../../../view_model/shopping_cart/paths';
import styles from './favorites_name_dialog.module.css';

export const emptyFolderNameText = '请输入收藏夹名称';
export const folderNameTakenText = '收藏夹名称已存在';

/** Names a favourites folder: a new one, or the folder `id` renamed. */
export class FavoritesNameDialog {
  static show(callback: (name: string) => void, { content = '', id }: { content?: string; id?: string } = {}): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showDialog(nav, {
      builder: () => <FavoritesNameView content={content} id={id} onNamed={callback} />,
      barrierDismissible: false,
      settings: { name: 'FavoritesNameDialog' },
    });
  }
}

function FavoritesNameView({ content, id, onNamed }: { content: string; id?: string; onNamed: (name: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const [name, setName] = useState(content);
  const [save, busy] = useSingleFlight(async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      Toast.makeText(emptyFolderNameText);
      return;
    }
    const data = { ...(id !== undefined ? { id } : {}), categoryName: trimmed, merchantCode: BaseManager.base.merchantCode ?? '' };
    await BaseDio.post(
      collectionCategoriesPath,
      (map) => {
        if (asCode(map.recode) !== 200) {
          Toast.makeText(folderNameTakenText);
          return;
        }
        Toast.makeText(id !== undefined ? '修改名称成功' : '新建成功');
        nav.removeRoute(route);
        onNamed(trimmed);
      },
      { data },
    );
  });
  return (
    <div className={styles.card} role="dialog" aria-label={id !== undefined ? '修改收藏夹名称' : '新建收藏夹'}>
      <div className={styles.title}>{id !== undefined ? '修改收藏夹名称' : '新建收藏夹'}</div>
      <input className={styles.input} value={name} maxLength={20} placeholder={emptyFolderNameText} aria-label="收藏夹名称" onChange={(e) => setName(e.target.value)} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => nav.removeRoute(route)}>
          取消
        </button>
        <button type="button" className={styles.confirm} disabled={busy} onClick={save}>
          确定
        </button>
      </div>
    </div>
  );
}
