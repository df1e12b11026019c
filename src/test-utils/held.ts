/** A promise that the test settles when it likes: `answer` resolves it, `fail` rejects it. */
export function held<T = never>() {
  let answer: (value: T) => void = () => undefined;
  let fail: (error?: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

type HeldCall = { url: string; resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Holds every call of a mocked request until the test answers it, in any order. `take(part)` hands over
 * the oldest call still open whose address contains `part`.
 */
export function heldRequests(request: jest.Mock) {
  const calls: HeldCall[] = [];
  request.mockImplementation((url: string) => {
    const { promise, answer, fail } = held<unknown>();
    calls.push({ url, resolve: answer, reject: fail });
    return promise;
  });
  const take = (part: string) => {
    const index = calls.findIndex((call) => call.url.includes(part));
    if (index < 0) throw new Error(`no request ${part} among ${calls.map((call) => call.url).join(' ')}`);
    return calls.splice(index, 1)[0]!;
  };
  return { calls, take };
}
