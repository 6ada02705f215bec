import { Constant } from '../../../utils/constant';

/** The paths of a service order's progress, evaluations and warranties. */
export const serviceTabPaths = {
  evaluations: `${Constant.serviceOrder}/evaluate/dataList`,
  progress: `${Constant.serviceOrder}/progress/dataList`,
  updateServiceFlag: `${Constant.serviceOrder}/progress/updateServiceFlag`,
  updateDisplayFlag: `${Constant.serviceOrder}/progress/updateDisplayFlag`,
  warranties: `${Constant.serviceOrder}/qa/dataList`,
  deleteWarranty: `${Constant.serviceOrder}/qa/delete`,
  uploadFile: `${Constant.serviceOrder}/qa/uploadFile`,
  saveWarranty: `${Constant.serviceOrder}/qa/save`,
} as const;
