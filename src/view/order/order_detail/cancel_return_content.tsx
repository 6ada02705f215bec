import type { ReactNode } from 'react';

const grey = { color: '#666666', fontSize: 15 };
const orange = { color: '#FA580D', fontSize: 15 };

/** The question of "放弃退货": the return's code in orange between grey words. */
export function cancelReturnContent(returnOrderCode: string): ReactNode {
  return (
    <span data-testid="cancel-return-content">
      <span style={grey}>确定要放弃</span>
      <span style={orange}>{returnOrderCode}</span>
      <span style={grey}>申请退货吗？</span>
    </span>
  );
}
