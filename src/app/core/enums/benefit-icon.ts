/** Icon of an other-benefit application: "custom-" plus the member named like the benefit type, or DEFAULT. */
export enum BenefitIcon {
  NURSERY = 'children',
  EDUCATION = 'books-with-pencil',
  HEALTH_INSURANCE = 'heart',
  DEFAULT = 'default',
}
