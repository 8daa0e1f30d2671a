/**
 * Tells the answer to the latest request from older ones still on their way: each request takes a ticket,
 * and only the holder of the newest ticket may apply its answer.
 */
export class LatestRequest {
  private last = 0;

  /** A ticket for a request about to be sent. */
  take(): number {
    this.last += 1;
    return this.last;
  }

  /** Whether no request was sent after the one holding this ticket. */
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
