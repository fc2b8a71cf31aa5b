import { JsonAnimation } from '@/components/base-json-animation/json-animation';

/** The refresh mark: the JSON animation "refresh.json" in a 20 × 24 box, playing on its own. */
export function RefreshHeader() {
  return (
    <JsonAnimation
      path="assets/texts/effect/refresh.json"
      width={20}
      height={24}
      loop
      testId="refresh-header"
    />
  );
}
