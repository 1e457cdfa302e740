/** One question; the answer is an HTML fragment (line breaks, bold, ordered lists, tel and mailto links). */
export interface FaqEntry {
  q: string;
  a: string;
}

/** A titled group of questions, in display order. */
export interface FaqGroup {
  groupName: string;
  faq: FaqEntry[];
}
