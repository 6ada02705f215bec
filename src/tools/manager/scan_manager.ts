import { config } from '../../config';
import { permissions } from '../../platform/permissions';
import * as CommonLanguage from '../../utils/common_language';
import { Constant } from '../../utils/constant';
import { showScanProductCard } from '../../view/other/scan_product_widget';
import { pushPage } from '../../view/pages';
import { ScanQrCodeViewModel } from '../../view_model/other/scan_qr_code_view_model';
import { TipsDialog } from '../dialog/tips_dialog';
import { LocalJump } from '../local_jump';
import { BaseManager } from './base_manager';
import { classifyScanText } from './scan_link';
import { log } from '../../toolkit/log';


/** The process-wide scan entry: camera permission, the scanner page, and what a scanned text leads to. */
export class ScanManager {
  private static instance: ScanManager | null = null;

  /** The reload of the last `openScanView` caller. */
  refreshData: (() => void) | null = null;
  /** While a scan entry asks for the camera or its scanner page is open, further taps open nothing. */
  private asking = false;
  private scannerOpen = false;

  static _getInstance(): ScanManager {
    ScanManager.instance ??= new ScanManager();
    return ScanManager.instance;
  }

  /** Checks the camera permission and opens the scanner; completes after the permission step. */
  async openScanView({ refreshData }: { refreshData?: () => void } = {}): Promise<void> {
    if (this.asking || this.scannerOpen) return;
    this.refreshData = refreshData ?? null;
    this.asking = true;
    try {
      const granted = (await permissions.current.status('camera')) === 'granted';
      if (granted || BaseManager.base.notAskingCamera !== true) {
        const status = await permissions.current.request('camera');
        if (status === 'granted') this._start();
        else if (status === 'permanentlyDenied') void BaseManager.saveBaseManager({ notAskingCamera: true });
        return;
      }
    } finally {
      this.asking = false;
    }
    TipsDialog.show({
      title: CommonLanguage.permissionCameraDialogTitle,
      content: CommonLanguage.permissionCameraDialogContent,
      doubleButton: true,
      confirmText: '去开启',
      onTapConfirm: () => void permissions.current.openAppSettings(),
    });
  }

  /** Pushes the scanner page; the text it closes with is handled, closing without one does nothing. */
  _start(): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    this.scannerOpen = true;
    void pushPage('ScanQrCodeView', {}, { nav }).then((text) => {
      this.scannerOpen = false;
      if (typeof text === 'string') this.scanResult(text);
    });
  }

  /** Handles one scanned text: a bar code, a product link, another link of ours, or a foreign address. */
  scanResult(text: string): void {
    log.print(`扫描结果:${text}`);
    const outcome = classifyScanText(text, config);
    const lookup = () => new ScanQrCodeViewModel(() => this.refreshData?.(), showScanProductCard);
    switch (outcome.kind) {
      case 'barCode':
        void lookup().showScanProductDialog(BaseManager.base.merchantCode ?? '', { barCode: outcome.barCode });
        return;
      case 'foreign':
        TipsDialog.show({ title: '安全警告', content: `不支持对该链接的访问\n${text}`, confirmText: '知道了' });
        return;
      case 'product':
        log.print(`onResetLink: ${outcome.productCode}`);
        void lookup().showScanProductDialog(outcome.merchantCode, { productCode: outcome.productCode });
        return;
      case 'router':
        new LocalJump().onUrlLocalJump(text, { refreshData: this.refreshData ?? undefined });
    }
  }
}
