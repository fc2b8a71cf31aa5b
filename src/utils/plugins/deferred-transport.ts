// The transport start-up uses is a chunk of its own (the WebView transport hosted, the dev host
// standalone), and start-up cannot wait for it: this stands in from the first moment. It keeps every call
// and every message from the host in the order they came and hands them to the real transport once it is
// there, which then takes the calls itself (one that still comes here is passed on). Hosted, the page's
// callback is defined at once, so nothing the host sends early is lost; standalone there is no host to
// send anything, and the stand-in says it is not hosted, as the dev host will.
import type { HostTransport } from './transport';
import { CALLBACK_NAME } from './native-bridge';

type Step = (t: HostTransport) => void;

export interface DeferredTransport extends HostTransport {
  /**
   * Hands everything kept so far to `real`, in order. What a handed-over step starts (a listener that
   * calls the host) happens before the next step, as it would have at the step's own time.
   */
  handOver(real: HostTransport): void;
}

export function deferredTransport(
  target: any = globalThis,
  { hosted = true }: { hosted?: boolean } = {},
): DeferredTransport {
  let real: HostTransport | undefined;
  const steps: Step[] = [];
  const run = (step: Step) => (real ? step(real) : void steps.push(step));
  // Once the real transport is in, the callback is its own; a message that still reaches this one goes
  // there, and is dropped when none took over (its chunk failed to load).
  const own = (raw: unknown) =>
    run(() => {
      const next = target[CALLBACK_NAME];
      if (next !== own) next?.(raw);
    });
  if (hosted) target[CALLBACK_NAME] = own;
  return {
    hosted,
    handOver(t) {
      if (real) return;
      real = t;
      for (const step of steps.splice(0)) {
        try {
          step(t);
        } catch (e) {
          console.error(e);
        }
      }
    },
    invoke: (channel, method, args) =>
      new Promise((resolve, reject) =>
        run((t) => void t.invoke(channel, method, args).then(resolve, reject)),
      ),
    listen(channel, onEvent, onError) {
      let off: (() => void) | undefined;
      run((t) => (off = t.listen(channel, onEvent, onError)));
      return () => run(() => off?.());
    },
    setCallHandler: (channel, handler) => run((t) => t.setCallHandler(channel, handler)),
  };
}
