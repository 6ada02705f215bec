import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { myFunctionsPath, pushUnBindPath } from '../../../src/view_model/my/my_paths';
import { defineSlice } from '../../state';
import { demoBuyers } from './factories';

/**
 * "my-functions-refused": the function switches are refused; "push-unbind-refused": the push
 * unbinding at logout is refused.
 */
export const myFunctionDatasets = ['my-functions-refused', 'push-unbind-refused'] as const;
type MyFunctionDataset = (typeof myFunctionDatasets)[number];

export interface DemoFunction {
  value: string;
  authorizeFlag: number;
  sort: number;
}

/**
 * The function switches of each buyer, by user code; a buyer without an entry gets a reply
 * without the "functions" key.
 */
export const demoFunctions: Readonly<Record<string, readonly DemoFunction[]>> = {
  [demoBuyers.withPhone.code]: [
    { value: 'spFund', authorizeFlag: 1, sort: 1 },
    { value: 'directDelivery', authorizeFlag: 1, sort: 2 },
    { value: 'distribution', authorizeFlag: 1, sort: 3 },
  ],
  [demoBuyers.master.code]: [
    { value: 'spFund', authorizeFlag: 1, sort: 1 },
    { value: 'distribution', authorizeFlag: 0, sort: 3 },
  ],
  [demoBuyers.personal.code]: [],
};

interface MyFunctionsSlice {
  functions: Map<string, DemoFunction[]>;
  refused: boolean;
  unBindRefused: boolean;
  /** The push unbindings asked, in order. */
  unBinds: { userCode: string; registrationId: string; registrationType: string; appType: string }[];
}

export const myFunctionsSlice = defineSlice<MyFunctionsSlice, MyFunctionDataset>('myFunctions', myFunctionDatasets, (dataset) => ({
  functions: new Map(Object.entries(demoFunctions).map(([code, list]) => [code, list.map((f) => ({ ...f }))])),
  refused: dataset === 'my-functions-refused',
  unBindRefused: dataset === 'push-unbind-refused',
  unBinds: [],
}));

/** The buyer's function switches and the push unbinding at logout. */
export default function register(r: Router): void {
  r.get(
    myFunctionsPath,
    (req) => {
      const slice = myFunctionsSlice(req.state);
      if (slice.refused) return fail(5001, '功能权限查询失败');
      const list = slice.functions.get(req.userCode!);
      return ok(list ? { functions: list } : {});
    },
    'required',
  );

  r.delete(
    pushUnBindPath,
    (req) => {
      const slice = myFunctionsSlice(req.state);
      slice.unBinds.push({
        userCode: req.userCode!,
        registrationId: req.query.registrationId ?? '',
        registrationType: req.query.registrationType ?? '',
        appType: req.query.appType ?? '',
      });
      return slice.unBindRefused ? fail(5002, '解绑推送失败') : ok();
    },
    'required',
  );
}
