/** One education article as the education API serves it. */
export interface Article {
  id: number | string;
  [field: string]: unknown;
}
