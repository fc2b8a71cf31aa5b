/** One request of a learned chain, as the twins send it. */
export interface ChainStep {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  /** The indices in the chain of the requests whose replies it waits for. */
  after: number[];
}

export function sendChain(chain: ChainStep[], timeoutMs?: number): Promise<number>;
