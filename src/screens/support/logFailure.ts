/** A support request's failure on the console: the endpoint and the status, never the form it carried. */
export function logFailure(endpoint: string, failure: unknown): void {
  const status =
    typeof failure === 'object' && failure !== null && 'status' in failure
      ? (failure as { status: unknown }).status
      : undefined;
  console.log(`${endpoint} failed==>`, status ?? (failure instanceof Error ? failure.message : 'no reply'));
}
