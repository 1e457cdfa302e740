/** Urgency of a notice; a lower number is more urgent. */
export enum InformationPriority {
  P0 = 0,
  P1 = 1,
  P2 = 2,
  P3 = 3,
}
