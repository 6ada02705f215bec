/** The account pages' own small pictures. */

export function ForwardArrow({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The default head: a grey figure in a circle. */
export function DefaultHead({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 56 56" aria-label="默认头像" role="img">
      <circle cx="28" cy="28" r="28" fill="currentColor" opacity="0.15" />
      <circle cx="28" cy="22" r="9" fill="currentColor" opacity="0.45" />
      <path d="M12 46c2-9 9-13 16-13s14 4 16 13" fill="currentColor" opacity="0.45" />
    </svg>
  );
}

/** The round check of a choice row, filled when chosen. */
export function CheckCircle({ checked, className }: { checked: boolean; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 18 18" aria-hidden="true" data-checked={checked}>
      {checked ? (
        <>
          <circle cx="9" cy="9" r="9" fill="var(--color-primary)" />
          <path d="M5 9.2l2.6 2.6L13 6.5" fill="none" stroke="var(--color-text-inverse)" strokeWidth="1.8" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8.3" fill="none" stroke="var(--color-border-strong)" strokeWidth="1.2" />
      )}
    </svg>
  );
}

/** A success mark (tick in a circle) or a failure mark (cross in a circle), in the current colour. */
export function StateMark({ success, className }: { success: boolean; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 64 64" width="64" height="64" role="img" aria-label={success ? '成功' : '失败'}>
      <circle cx="32" cy="32" r="30" fill="currentColor" />
      {success ? (
        <path d="M19 33l9 9 18-19" fill="none" stroke="var(--color-text-inverse)" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M22 22l20 20M42 22L22 42" fill="none" stroke="var(--color-text-inverse)" strokeWidth="5" strokeLinecap="round" />
      )}
    </svg>
  );
}
