import { DepositAmount } from '@/components/deposit-sheet/deposit-sheet';
import type { SessionDepositPrompt } from '../deposit';

/** The prompt's sentence with its amount set off. */
export function SessionDepositContent({ prompt }: { prompt: SessionDepositPrompt }) {
  return (
    <span data-testid="session-deposit-text">
      {prompt.leading}
      <DepositAmount text={prompt.amount} />
      {prompt.trailing}
    </span>
  );
}
