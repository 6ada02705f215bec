/*
 * Fills two of the demo service orders with tab content: progress entries on the order in service,
 * evaluations on the evaluated one. `seedServiceTabs` changes the given order records in place and
 * returns nothing, so it has to run on the same array that the state slice then indexes by code.
 * The records vary in which optional fields they carry, and the decode tests assert those
 * variations by position.
 */
import { demoWorkers, demoServiceCodes } from './factories';
import type { EvaluationRecord, ProgressRecord, ServiceOrderRecord, StoredFile } from './records';

/**
 * Yields the `file` form of a stored file, which `storedUrl` turns into an address per request.
 */
const f = (name: string): StoredFile => ({ file: `services/${name}` });
/** A picture the stand-in does not have: its address answers 404. */
export const missingPicture = f('missing.jpg');
/** A video a worker posted: no picture can be drawn from it. */
export const progressVideo = f('site-walk.mp4');

/** Progress entry ids the tests name. */
export const demoProgressIds = { zhangPipes: 'P9001', wangTiles: 'P9002', wangEarly: 'P9003' } as const;

/**
 * The entries are built anew on each call. The flag routes write to them, so a shared constant
 * would carry one state's changes into the next.
 */
function progressSeeds(): ProgressRecord[] {
  const { zhang, wang } = demoWorkers;
  // Wang has two entries, one with flag 2 and one without a `serviceFlag`, so a change for the
  // worker shows on both. Only Zhang's entry has a worker picture.
  return [
    { id: demoProgressIds.zhangPipes, progressCode: 'JD001', remarks: '水电开槽完成，线管已排布。', ...zhang, workerTopPicture: f('worker.jpg'), imagePaths: [f('wall.jpg'), f('kitchen.jpg'), f('lamp.jpg')], serviceFlag: 1, displayFlag: 1, createTime: '2026-12-14 09:00:00', lastUpdated: '2026-12-14 18:20:00' },
    { id: demoProgressIds.wangTiles, progressCode: 'JD002', remarks: '墙砖铺贴过半，<b>明天</b>收口。', ...wang, imagePaths: [f('tiles.jpg'), f('wall.jpg'), progressVideo, f('door.jpg'), f('kitchen.jpg'), missingPicture, f('lamp.jpg')], serviceFlag: 2, displayFlag: 2, createTime: '2026-12-15 08:30:00', lastUpdated: '2026-12-15 17:45:00' },
    { id: demoProgressIds.wangEarly, progressCode: 'JD003', remarks: '进场勘察。', ...wang, imagePaths: [], displayFlag: 1, createTime: '2026-12-13 19:00:00', lastUpdated: '2026-12-13 19:05:00' },
  ];
}

function evaluationSeeds(): EvaluationRecord[] {
  const { zhang, wang } = demoWorkers;
  // `goodProject` appears as '3', as an empty text and not at all; the second evaluation names no
  // worker.
  return [
    { id: 'E8001', remarks: '师傅很专业，现场收拾得干净。', mobile: '13612345678', ...zhang, goodService: '5', goodSpeed: '4', goodAttitude: '5', goodProject: '3', imagePaths: [f('lamp.jpg'), f('wall.jpg'), f('kitchen.jpg'), f('door.jpg')], createTime: '2026-12-13 20:10:00', lastUpdated: '2026-12-13 20:15:00' },
    { id: 'E8002', remarks: '工期稍长。', mobile: '13612345678', workerId: '', workerName: '', workerPhone: '', goodService: '0', goodSpeed: '3', goodAttitude: '4', goodProject: '', imagePaths: [], createTime: '2026-12-13 21:00:00', lastUpdated: '2026-12-13 21:00:00' },
    { id: 'E8003', remarks: '灯具安装牢固，<i>满意</i>。', mobile: '13612345678', ...wang, goodService: '7', goodSpeed: '5', goodAttitude: '5', imagePaths: [missingPicture], createTime: '2026-12-14 08:00:00', lastUpdated: '2026-12-14 08:00:00' },
  ];
}

/** The progress of the two workers in service and the owner's evaluations of the evaluated order. */
export function seedServiceTabs(orders: ServiceOrderRecord[]): void {
  // Orders with other codes keep the lists they came with.
  for (const o of orders) {
    if (o.serviceCode === demoServiceCodes.inService) o.progress = progressSeeds();
    if (o.serviceCode === demoServiceCodes.evaluated) o.evaluations = evaluationSeeds();
  }
}
