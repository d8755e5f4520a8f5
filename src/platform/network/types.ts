/** Whether the Internet can actually be reached: a probe answered, not merely a network joined. */
export interface NetworkPort {
  /** The current verdict; waits for a running probe, at most its time-out, and then says false. */
  isInternetReachable(): Promise<boolean>;
  /**
   * Calls `onChange` with each new verdict (never twice in a row with the same one) and `onError`
   * when the checker fails; gives the function that stops watching.
   */
  watchReachability(
    onChange: (reachable: boolean) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
