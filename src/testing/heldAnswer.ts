/**
 * Makes every call of the spied function wait until the test answers it; the returned function answers the
 * latest call, so a test can act while the request is still out.
 */
export function holdAnswers<Answer>(spy: jest.SpyInstance): (value: Answer) => void {
  let answer: (value: Answer) => void = () => undefined;
  spy.mockImplementation(() => new Promise<Answer>((resolve) => (answer = resolve)));
  return (value) => answer(value);
}
