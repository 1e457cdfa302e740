const MIN_ANSWER_LENGTH = 3;

export type AnswerProblem = 'required' | 'too-short' | null;

/** Blanks count: the issuer compares the answer as typed. */
export function answerProblem(answer: string): AnswerProblem {
  if (answer.length === 0) return 'required';
  return answer.length < MIN_ANSWER_LENGTH ? 'too-short' : null;
}

/** The order fields received from the address form, without a question or answer of an earlier visit. */
export function receivedOrderParams(query: Record<string, unknown>): Record<string, unknown> {
  const { question: _question, answer: _answer, ...received } = query;
  return received;
}
