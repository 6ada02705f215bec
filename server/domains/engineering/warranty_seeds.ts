/*
 * Builds the demo warranties together with the files they refer to. `seedWarranties` creates the
 * files first, reads their names back by key for the warranty records, sets the warranties on the
 * given orders in place and returns the file map, which becomes the slice's `keptFiles`. Several
 * files differ in content from what their names suggest, so the address, the name and the served
 * type can be tested apart.
 */
import { demoBuyers } from '../users/factories';
import { demoServiceCodes } from './factories';
import type { KeptFile, ServiceOrderRecord, WarrantyRecord } from './records';
import { warrantyPdf } from './warranty_pdf';

/**
 * The type served for the drawn pictures, including those named .PDF or .png.
 */
const svg = 'image/svg+xml';
/** A photographed paper: a sheet on a desk with `lines` lines of writing and a stamp of `stamp`'s colour. */
const picture = (desk: string, stamp: string, lines = 4) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="${desk}"/><rect x="50" y="30" width="200" height="240" fill="#fff" transform="rotate(-4 150 150)"/>` +
      Array.from({ length: lines }, (_, i) => `<rect x="75" y="${70 + i * 30}" width="${150 - (i % 2) * 40}" height="8" fill="#9aa5b1" transform="rotate(-4 150 150)"/>`).join('') +
      `<circle cx="200" cy="220" r="24" fill="none" stroke="${stamp}" stroke-width="5"/></svg>`,
  );

/** The seeded files by key; a picture whose name ends otherwise is still drawn. */
export const demoWarrantyFiles = {
  report: { key: 'QA1001', name: 'report.pdf' },
  upperPdf: { key: 'QA1002', name: 'SCAN.PDF' },
  png: { key: 'QA1003', name: 'site.png' },
  /** Its address answers a page that is no PDF. */
  notPdf: { key: 'QA1004', name: 'manual.pdf' },
  /** Its address answers 404. */
  lost: { key: 'QA1005', name: 'lost.pdf' },
} as const;

export const demoWarrantyIds = { three: 'WQ501', nine: 'WQ502', evaluated: 'WQ503' } as const;

function keptFiles(): Map<string, KeptFile> {
  const f = demoWarrantyFiles;
  // With no owner and `used` set, a seeded file can be served but fails the check on new keys in a
  // save.
  const kept = (name: string, type: string, bytes: Buffer | null): KeptFile => ({ name, type, bytes, owner: null, used: true });
  const files = new Map<string, KeptFile>([
    [f.report.key, kept(f.report.name, 'application/pdf', warrantyPdf('Warranty report', 2))],
    [f.upperPdf.key, kept(f.upperPdf.name, svg, picture('#c7b299', '#d64545'))],
    [f.png.key, kept(f.png.name, svg, picture('#8fa3b8', '#2f6fd6', 5))],
    [f.notPdf.key, kept(f.notPdf.name, 'text/html; charset=utf-8', Buffer.from('<!doctype html><title>维护中</title><p>文件服务维护中</p>'))],
    [f.lost.key, kept(f.lost.name, 'application/pdf', null)],
  ]);
  // Seven photos, keys QA200 to QA206 and names photo-1.png to photo-7.png. Stamp colours
  // alternate and the lines of writing run 3, 4, 5 and start over.
  for (const [i, desk] of ['#b5a58c', '#7d8b99', '#a3b18a', '#c9a27e', '#8e9aaf', '#b08968', '#6d7f8c'].entries()) {
    files.set(`QA20${i}`, kept(`photo-${i + 1}.png`, svg, picture(desk, i % 2 ? '#d64545' : '#2f6fd6', 3 + (i % 3))));
  }
  return files;
}

/** Three files on the completed order, nine with an empty remark beside them, one on the evaluated order. */
export function seedWarranties(orders: ServiceOrderRecord[]): Map<string, KeptFile> {
  const files = keptFiles();
  // The assertion holds only for keys that `keptFiles` has set; an unknown key would throw while
  // seeding.
  const byKey = (key: string) => ({ key, name: files.get(key)!.name });
  const f = demoWarrantyFiles;
  const photos = [0, 1, 2, 3, 4, 5, 6].map((i) => byKey(`QA20${i}`));
  const base = { createCustomerCode: demoBuyers.withPhone.code, customerName: demoBuyers.withPhone.customName, createType: '10' };
  // The second warranty reaches nine files with seven photos, the HTML page and the lost file.
  // Those two stay last, where the decode test looks for them.
  const seeds: Record<string, WarrantyRecord[]> = {
    [demoServiceCodes.completed]: [
      { ...base, id: demoWarrantyIds.three, files: [byKey(f.report.key), byKey(f.upperPdf.key), byKey(f.png.key)], remarks: '防水工程质保五年', createTime: '2026-12-16 17:30:00', lastUpdated: '2026-12-16 17:30:00' },
      { ...base, id: demoWarrantyIds.nine, files: [...photos, byKey(f.notPdf.key), byKey(f.lost.key)], remarks: '', createTime: '2026-12-17 09:00:00', lastUpdated: '2026-12-17 09:10:00' },
    ],
    [demoServiceCodes.evaluated]: [{ ...base, id: demoWarrantyIds.evaluated, files: [photos[2]!], remarks: '灯具保修一年', createTime: '2026-12-13 10:00:00', lastUpdated: '2026-12-13 10:00:00' }],
  };
  // Orders without seeds each get an empty array of their own, so a warranty added to one does not
  // appear on another.
  for (const o of orders) o.warranties = seeds[o.serviceCode] ?? [];
  return files;
}
