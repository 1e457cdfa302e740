import { FaqGroup } from './faq-group';

export interface NumberedFaqGroup {
  heading: string;
  questions: { title: string; answer: string }[];
}

/** Groups numbered "g. name", questions "g.k. question", both counted from 1 and restarting in every group. */
export function numberFaq(groups: readonly FaqGroup[]): NumberedFaqGroup[] {
  return groups.map((group, g) => ({
    heading: `${g + 1}. ${group.groupName}`,
    questions: group.faq.map((entry, k) => ({ title: `${g + 1}.${k + 1}. ${entry.q}`, answer: entry.a })),
  }));
}
