import type { Evaluation } from '../../../model/my/engineering_services/services_evaluation_model';
import type { Progress } from '../../../model/my/engineering_services/services_progress_model';

/** A score written as a whole number; any other text counts 0. */
export function scoreOf(value: string | null | undefined): number {
  const t = value ?? '';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** What the score row and the aspect row of an evaluation show. */
export interface EvaluationScore {
  label: '整体打分：' | '业主打分：';
  /** Stars lit, 0 to 5. */
  stars: number;
  /** The aspect row's text, or null when the owner gave an overall score. */
  aspects: string | null;
}

export function evaluationScore(e: Evaluation): EvaluationScore {
  const overall = e.goodProject ?? '';
  const owner = overall !== '';
  const s = scoreOf(owner ? overall : e.goodService);
  return {
    label: owner ? '业主打分：' : '整体打分：',
    stars: Math.max(0, Math.min(5, s)),
    aspects: owner ? null : `质量 ${e.goodService ?? ''}  速度 ${e.goodSpeed ?? ''}  态度 ${e.goodAttitude ?? ''}  `,
  };
}

/** What one progress entry shows of its flags, and the flags its buttons send. */
export interface ProgressFlags {
  disabledBadge: boolean;
  hiddenBadge: boolean;
  serviceWord: '禁用' | '启用';
  /** The worker's flag the first button sends: 2 disables, 1 enables. */
  sendServiceFlag: 1 | 2;
  displayWord: '隐藏' | '显示';
  sendDisplayFlag: 1 | 2;
}

export function progressFlags(p: Pick<Progress, 'serviceFlag' | 'displayFlag'>): ProgressFlags {
  const enabled = p.serviceFlag === 1;
  const shown = p.displayFlag === 1;
  return {
    disabledBadge: p.serviceFlag === 2,
    hiddenBadge: p.displayFlag === 2,
    serviceWord: enabled ? '禁用' : '启用',
    sendServiceFlag: enabled ? 2 : 1,
    displayWord: shown ? '隐藏' : '显示',
    sendDisplayFlag: shown ? 2 : 1,
  };
}

/** The question before disabling or enabling a worker. */
export function serviceFlagQuestion(word: string, workerName: string): string {
  return `确定${word} 师傅名称 ${workerName}吗? \n启用该师傅后将可再新增和编辑进度`;
}

/** The closing text of an empty progress tab: waiting orders are not yet active. */
export function emptyProgressText(serviceStatus: string | null | undefined): string {
  return serviceStatus === '10' ? '进度未激活，由服务人员上传照片/视频即可激活 ' : '未有内容';
}

/** `items` in rows of three. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** A warranty file is a PDF document when its path ends in lower-case "pdf"; anything else is a picture. */
export function isPdfPath(path: string | null | undefined): boolean {
  return (path ?? '').endsWith('pdf');
}

/** Why "上传" may not open the upload page at `serviceStatus`; null: it may. */
export function warrantyUploadRefusal(serviceStatus: string | null | undefined): string | null {
  if (serviceStatus === '30' || serviceStatus === '40') return null;
  return serviceStatus === '50' ? '服务已终止，无法上传' : '请在服务完成后再上传';
}

/** The question before deleting a warranty of `files` files. */
export function deleteWarrantyQuestion(files: number): string {
  return `要删除这${files}个质保书吗？`;
}
