/*
 * Pins the pure functions that turn a service order into the texts, buttons and rows of its detail
 * page. Orders are built from raw JSON through the model's own decoder, so the absent, null and
 * empty fields used here pass through the same decoding as a reply. The expected texts are written
 * out literally, so a change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { bottomActions, canEdit, detailRows, detailTabLabels, statusBannerText, taskNumber, timeRows } from './services_order_info';

const order = (json: Record<string, unknown>) => ServiceOrder.fromJson(json);

describe('a service order by status', () => {
  // Columns are status, banner, task number, bottom bar and whether editing is offered; a null bar
  // means it is hidden, unlike a bar with one button. Status '60' stands for a value the functions
  // have no case for.
  it.each([
    ['10', '师傅将会加入任务，并上传任务进度照片', '582031', ['推送至业主', '删除服务'], true],
    ['20', '师傅将上传施工进度，请保持关注', '582031', ['推送至业主', '服务终止', '服务完成'], false],
    ['30', '已由服务方完成验收', '-', ['推送至业主'], false],
    ['40', '感谢您的评价，我们继续为您提供更优质的服务', '-', null, false],
    ['50', '合作方已终止合作\n终止原因：业主变更', '-', null, false],
    ['60', '', '-', ['推送至业主'], false],
  ])('status %s: banner, task number, bar and "编辑"', (serviceStatus, banner, task, actions, edit) => {
    // Every row gets the same code and stop reason, so a "-" or a missing reason can come only
    // from the status.
    const o = order({ serviceStatus, identifyCode: '582031', stopReason: '业主变更' });
    expect([statusBannerText(o), taskNumber(o), bottomActions(serviceStatus), canEdit(o)]).toEqual([banner, task, actions, edit]);
  });

  it('before the record arrives the bar holds only "推送至业主"; an absent task number reads empty; a stop without reason ends at the colon', () => {
    expect(bottomActions(undefined)).toEqual(['推送至业主']);
    expect(taskNumber(order({ serviceStatus: '20' }))).toBe('');
    expect(statusBannerText(order({ serviceStatus: '50' }))).toBe('合作方已终止合作\n终止原因：');
  });
});

describe('the tab labels', () => {
  it.each([
    [{ orderNum: 0, progressNum: 0, evaluateNum: 0, warrantyNum: 0 }, ['信息', '货单', '进度', '评价', '质保']],
    [{ orderNum: 3, progressNum: 1, evaluateNum: 0, warrantyNum: 12 }, ['信息', '货单(3)', '进度(1)', '评价', '质保(12)']],
  ])('%j', (counts, labels) => expect(detailTabLabels(counts)).toEqual(labels));
});

describe('the rows', () => {
  it('empty layout, area, remark and times other than the creation time read "-"', () => {
    // Three kinds of emptiness meet here: houseLayout is '', memo is null and houseArea is left
    // out, and each reads "-". An empty createTime stays empty instead.
    const o = order({ serviceCode: 'FW1', ownerName: '陈', ownerPhone: '136', longAddress: '天河', houseLayout: '', createTime: '', memo: null, servicePushTime: '2026-12-01 10:00:00' });
    expect(detailRows(o).map((r) => r.label + r.value)).toEqual(['服务单号：FW1', '业主名称：陈', '业主手机：136', '施工地址：天河', '施工户型：-', '施工面积：-', '备注：-']);
    expect(timeRows(o).map((r) => r.label + r.value)).toEqual(['创建时间：', '推送时间：2026-12-01 10:00:00', '进度更新：-', '业主浏览：-', '完工时间：-', '评价时间：-']);
  });
});
