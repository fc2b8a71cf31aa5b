/** Where a flash sale stands at the reply's server time. */
export type SecKillPhase =
  | { kind: 'running'; remaining: number }
  | { kind: 'upcoming'; remaining: number }
  /** The server still reports a sale whose end has passed: nothing is left to count down. */
  | { kind: 'ended' };

export function secKillPhase(startTime: number, endTime: number, currentTime: number): SecKillPhase {
  if (startTime < currentTime && currentTime < endTime)
    return { kind: 'running', remaining: endTime - currentTime };
  // Counting towards a start that has passed would reload the product at every tick.
  if (currentTime >= endTime) return { kind: 'ended' };
  return { kind: 'upcoming', remaining: startTime - currentTime };
}
