/*
 * Pins down two edge cases: three blanks pass as an answer although an empty string counts as
 * missing, and the remaining order fields keep their order, checked through the key list.
 */
import { answerProblem, receivedOrderParams } from './security-answer';

describe('answerProblem', () => {
  it.each([
    ['', 'required'],
    ['ab', 'too-short'],
    ['   ', null],
    ['Luna', null],
  ])('%j gives %j', (answer, problem) => {
    expect(answerProblem(answer)).toBe(problem);
  });
});

describe('receivedOrderParams', () => {
  it('drops an earlier question and answer and keeps the rest in order', () => {
    const received = receivedOrderParams({ name: 'Ana', question: 'Old?', city: 'León', answer: 'x' });
    expect(Object.keys(received)).toEqual(['name', 'city']);
  });
});
