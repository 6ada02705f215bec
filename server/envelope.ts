/** The reply envelope every platform endpoint answers with. */
export interface Envelope {
  recode: number;
  msg: string;
  [key: string]: unknown;
}

export function ok(fields: Record<string, unknown> = {}): Envelope {
  return { recode: 200, msg: '操作成功', ...fields };
}

export function fail(recode: number, msg: string, fields: Record<string, unknown> = {}): Envelope {
  return { recode, msg, ...fields };
}
