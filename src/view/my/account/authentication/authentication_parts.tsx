/*
 * Shared pieces of the certification pages: titles, certificate rows and the three-step header.
 * certificateRows turns a record into label and value pairs, which CertificateRows lays out
 * without knowing the certificate's kind. AuthenticationSteps draws what the view model's
 * StepHeader says is active and decides nothing about progress itself.
 */
import type { BusinessLicense } from '../../../../model/my/account/certificates_model';
import { AuthenticationType, type StepHeader } from '../../../../view_model/my/account/authentication_view_model';
import styles from './authentication.module.css';

/** The title of the pages after the overview. */
export function authenticationTitle(type: AuthenticationType): string {
  // A type other than business gets the personal identity title; certificateRows splits the types
  // in the same way.
  return type === AuthenticationType.business ? '营业执照认证' : '个人身份认证';
}

/** The rows a certificate shows, by its kind: label and value. */
export function certificateRows(type: AuthenticationType, record: Partial<BusinessLicense>): [string, string][] {
  // Null and undefined become an empty string, so a missing value leaves its row in place with an
  // empty right side, and the rows keep their number and order.
  const v = (value: string | null | undefined) => value ?? '';
  if (type === AuthenticationType.business) {
    return [
      ['证件类型', '营业执照'],
      ['企业名称', v(record.certificateName)],
      ['统一社会信用代码', v(record.certificateCode)],
      ['法人代表', v(record.legalPerson)],
      ['成立时间', v(record.establishedTime)],
      ['注册资金', v(record.registeredCapital)],
      ['营业期限', v(record.certificateTime)],
      ['经营范围', v(record.businessScope)],
    ];
  }
  // An identity card uses the same certificateName, certificateCode and certificateTime fields as
  // a licence, under other labels.
  return [
    ['证件类型', '身份证'],
    ['姓名', v(record.certificateName)],
    ['证件号码', v(record.certificateCode)],
    ['证件有效期', v(record.certificateTime)],
  ];
}

/**
 * The label is the React key, so labels must be unique within one list.
 */
export function CertificateRows({ rows }: { rows: [string, string][] }) {
  return (
    <dl>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.info}>
          <dt className={styles.infoLabel}>{label}</dt>
          <dd className={styles.infoValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The index runs from 0 to 2, as in stepLabels. Only the first picture depends on the type; the
 * other two are the same for both.
 */
function StepIcon({ index, type }: { index: number; type: AuthenticationType }) {
  const paths = [
    type === AuthenticationType.business ? 'M6 5h12v14H6zM9 9h6M9 12h6M9 15h4' : 'M4 7h16v10H4zM7 10h4v4H7zM13 11h4M13 14h3',
    'M5 12l4 4 10-10',
    'M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6z',
  ];
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d={paths[index]} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The labels are also the React keys of the steps, and their order must match the paths in
 * StepIcon and the entries of header.icons.
 */
const stepLabels = ['上传证件', '信息确认', '审核完成'] as const;

/** The step header of the upload, confirmation and result pages. */
export function AuthenticationSteps({ header }: { header: StepHeader }) {
  const items = [];
  // Three steps have two lines between them, so header.icons is read at 0 to 2 and header.lines at
  // 0 to 1.
  for (let i = 0; i < 3; i++) {
    // The line comes before its step: at i = 1 it uses lines[0], at i = 2 lines[1], and the first
    // step has none.
    if (i > 0) items.push(<span key={`line${i}`} className={`${styles.stepLine} ${header.lines[i - 1] ? styles.active : ''}`} />);
    items.push(
      <div key={stepLabels[i]} className={`${styles.step} ${header.icons[i] ? styles.active : ''}`} data-active={header.icons[i]}>
        <span className={styles.icon}>
          <StepIcon index={i} type={header.type} />
        </span>
        <span>{stepLabels[i]}</span>
      </div>,
    );
  }
  return (
    <div className={styles.steps} role="list" aria-label="认证步骤">
      {items}
    </div>
  );
}

/** A document placeholder drawn for an empty photo tile. */
export function DocumentPlaceholder({ label }: { label: string }) {
  // The label is drawn under the frame and also names the picture for screen readers.
  return (
    <svg viewBox="0 0 160 100" width="100%" height="100%" role="img" aria-label={label}>
      <rect x="20" y="14" width="120" height="72" rx="6" fill="none" stroke="var(--color-border-strong)" strokeWidth="2" strokeDasharray="6 4" />
      <path d="M80 36v28M66 50h28" stroke="var(--color-text-tertiary)" strokeWidth="3" strokeLinecap="round" />
      <text x="80" y="98" textAnchor="middle" fontSize="10" fill="var(--color-text-tertiary)">
        {label}
      </text>
    </svg>
  );
}
