/** An application for another benefit (childcare, a training course, health insurance). */
export interface BenefitApplication {
  /** nursery, education or health_insurance, in any letter case. */
  type: string;
  status?: string;
  startDate?: string | null;
  endDate?: string | null;
  amount?: number | string | null;
  metadata?: {
    recordId?: string | number;
    childFirstName?: string;
    childLastName?: string;
    institutionName?: string;
    nurseryName?: string;
    courseName?: string;
    schoolName?: string;
    insuredFirstName?: string;
    insuredLastName?: string;
    policyName?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
