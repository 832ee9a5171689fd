import { whenIdle } from './whenIdle';

const INTERACTIONS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `run` once, on the first idle moment or after the first interaction, whichever comes first.
 * After an interaction it waits for the next task, so the interaction's own handling goes first.
 */
export function afterFirstInteractionOrIdle(run: () => void, target: Window = window): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const onInteraction = () => setTimeout(once);
  const cancelIdle = whenIdle(once);
  for (const type of INTERACTIONS)
    target.addEventListener(type, onInteraction, { capture: true, once: true });
  function stop() {
    cancelIdle();
    for (const type of INTERACTIONS) target.removeEventListener(type, onInteraction, { capture: true });
  }
  return () => {
    done = true;
    stop();
  };
}
