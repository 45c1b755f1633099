/** A button handler of the alert frame keeps it open only by answering exactly false. */
export function keepsFrameOpen(answer: unknown): boolean {
  return answer === false;
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
