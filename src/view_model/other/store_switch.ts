import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';

/**
 * Runs `go` in store `merchantCode`: at once when it is the current store, else after the buyer
 * agrees to switch (`content` asks). The switch is stored on the way; `go` waits for it only with
 * `afterSave`.
 */
export function inStore(merchantCode: string, merchantName: string, content: string, go: () => void, { afterSave = false }: { afterSave?: boolean } = {}): void {
  if (merchantCode === (BaseManager.base.merchantCode ?? '')) {
    go();
    return;
  }
  TipsDialog.show({
    title: '切换店铺',
    content,
    confirmText: '切换',
    doubleButton: true,
    onTapConfirm: () => {
      const saved = BaseManager.saveBaseManager({ merchantCode, merchantName });
      if (afterSave) void saved.then(go, go);
      else go();
    },
  });
}
