/** Severity of an inline notice; selects its colours. */
export enum SeverityBoxType {
  WARNING = 'warning',
  INFO = 'info',
}

const SEVERITY_CLASSES: Record<SeverityBoxType, string> = {
  [SeverityBoxType.WARNING]: 'severity-warning',
  [SeverityBoxType.INFO]: 'severity-info',
};

/** The colour class of a severity; a value outside the enumeration gets none. */
export function severityClass(severity: unknown): string {
  return SEVERITY_CLASSES[severity as SeverityBoxType] ?? '';
}
