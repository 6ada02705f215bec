/**
 * The browser's stand-in for the host's map picker ("scalSelect"): a host page drawn over the
 * app, listing sample places. Like a host page it takes the buyer out: the app is inactive while
 * it shows and resumes when it closes. Choosing a place answers "returnValue" as the host does,
 * before the app resumes; closing it (its close button or the back key) answers nothing.
 */
import { reportHostLifecycle } from '../app_lifecycle/browser';
import { hostSheetShown } from '../back_button/host_sheets';
import { mapSamplePlaces } from './map_places';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text) el.textContent = text;
  return el;
}

const buttonReset = 'border:none;background:none;font:inherit;padding:0;cursor:pointer;text-align:left;';

/** Removes the sheet now shown, if any. */
let closeShown = () => {};

export function showMapPickerSheet(answer: (method: string, args?: unknown) => void): void {
  if (typeof document === 'undefined') return;
  closeShown();
  const layer = element('div', 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.4);display:flex;align-items:flex-end;justify-content:center;');
  layer.dataset.hostSheet = 'scalSelect';
  const release = hostSheetShown(close);
  // A host page over the app: the app is inactive while it stands, and resumes once it is gone.
  reportHostLifecycle('inactive');
  let open = true;
  const resume = () => {
    if (!open) return;
    open = false;
    reportHostLifecycle('resumed');
  };
  function close() {
    layer.remove();
    release();
    // After the answer's own turn: the app hears "returnValue" before it resumes.
    setTimeout(resume, 0);
  }
  closeShown = close;
  const sheet = element('div', 'position:relative;width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px 16px;box-sizing:border-box;font-family:system-ui,sans-serif;');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '选择位置');
  const heading = element('div', 'font-size:16px;font-weight:600;color:#222;margin-bottom:8px;', '选择位置');
  const closeButton = element('button', `${buttonReset}position:absolute;right:12px;top:8px;width:32px;height:32px;font-size:22px;color:#999;text-align:center;`, '×');
  closeButton.setAttribute('aria-label', '关闭');
  closeButton.onclick = close;
  sheet.append(heading, closeButton);
  for (const place of mapSamplePlaces) {
    const row = element('button', `${buttonReset}display:block;width:100%;padding:10px 0;border-bottom:1px solid #eee;`);
    row.append(element('div', 'font-size:15px;color:#222;', place.title), element('div', 'font-size:12px;color:#888;margin-top:2px;', place.address));
    row.onclick = () => {
      answer('returnValue', { ...place });
      close();
    };
    sheet.append(row);
  }
  layer.append(sheet);
  document.body.append(layer);
}
