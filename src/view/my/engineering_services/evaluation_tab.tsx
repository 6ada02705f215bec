/*
 * Lists the evaluations held in the detail view model, each as labelled rows with stars, remarks
 * and picture tiles. evaluationScore turns an evaluation into a label, a star count and optional
 * aspect text, and the entry lays these out. The tab keeps no state and requests nothing itself;
 * an empty list shows a short notice instead of the closing footer.
 */
import type { ReactNode } from 'react';
import type { Evaluation } from '../../../model/my/engineering_services/services_evaluation_model';
import { rowContainment, rowHeights } from '../../../tools/list_rows';
import { evaluationScore } from '../../../view_model/my/engineering_services/service_tab_rules';
import type { ServicesOrderDetailViewModel } from '../../../view_model/my/engineering_services/services_order_detail_view_model';
import { EvaluateImageItem, TileGrid } from './evaluate_image_item';
import styles from './service_tabs.module.css';

/**
 * An unlit star passes undefined for data-lit, which makes React leave the attribute out, so its
 * mere presence marks a lit star.
 */
function Star({ lit }: { lit: boolean }) {
  return (
    <svg className={styles.star} viewBox="0 0 14 14" aria-hidden="true" data-testid="star" data-lit={lit || undefined}>
      <path fill="currentColor" d="M7 .8 8.9 5l4.6.4-3.5 3 1.1 4.5L7 10.5 2.9 12.9 4 8.4.5 5.4 5.1 5z" />
    </svg>
  );
}

/**
 * Star k is lit when lit >= k: 3 lights the first three, 0 lights none, and a value over 5 lights
 * all five. The spoken label carries the number as given.
 */
export function Stars({ lit }: { lit: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${lit}星`}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Star key={k} lit={lit >= k} />
      ))}
    </span>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-testid="tab-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The worker row is dropped when workerId is missing or empty, even if a name is present. The last
 * entry goes without the separator, since nothing follows it.
 */
function EvaluationEntry({ e, last }: { e: Evaluation; last: boolean }) {
  // A null aspects means there are no separate scores to show, and that row is left out.
  const score = evaluationScore(e);
  // Supplies a class name and a style that belong together; both are put on the outer element of
  // the entry.
  const containment = rowContainment(rowHeights.serviceEvaluation);
  return (
    <div className={`${styles.entry} ${containment.className}`} style={containment.style} data-testid="evaluation">
      <div className={`${styles.entryBody} ${last ? '' : styles.separated}`}>
        {(e.workerId ?? '') !== '' && <Row label="师傅信息：">{`${e.workerName ?? ''}  ${e.workerPhone ?? ''}`}</Row>}
        <Row label="评价日期：">{e.lastUpdated ?? ''}</Row>
        <Row label={score.label}>
          <Stars lit={score.stars} />
        </Row>
        {score.aspects !== null && <Row label="各项分数：">{score.aspects}</Row>}
        <Row label="业主评价：">{e.remarks ?? ''}</Row>
        <Row label="评价附件：">{e.imagePaths.length > 0 && <TileGrid items={e.imagePaths} tile={(url) => <EvaluateImageItem url={url} />} />}</Row>
      </div>
    </div>
  );
}

/** The owner's evaluations of the service order. */
export function EvaluationTab({ m }: { m: ServicesOrderDetailViewModel }) {
  const list = m.evaluations.list;
  return (
    <div className={styles.tab} data-testid="evaluation-tab">
      <div className={styles.header}>服务评价</div>
      {list.map((e, i) => (
        <EvaluationEntry key={`${e.id ?? ''}-${i}`} e={e} last={i === list.length - 1} />
      ))}
      {list.length === 0 ? <div className={styles.none}>未有内容</div> : <div className={styles.footer} />}
    </div>
  );
}
