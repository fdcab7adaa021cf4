/** Pace of the hand-over tries, and how long a kept press waits for the framework at most. */
export const BACK_KEY_RETRY_MS = 50;
export const BACK_KEY_WAIT_MS = 10000;

/**
 * The framework attaches its back-key listener in an idle moment after the app element has
 * loaded, while the first screen may already show; a press in that window would be lost. This
 * keeps such presses and hands each over, in order, once the framework listens (it answers a
 * "backbutton" event with its own "ionBackButton" within the same dispatch). It steps aside at the
 * first press the framework answers, and drops kept presses after BACK_KEY_WAIT_MS. `earlier`
 * presses, made before this was set up, are kept as if made now. Answers the function that removes
 * it.
 */
export function keepEarlyBackKeys(doc: Document = document, earlier = 0): () => void {
  let answered = false;
  let handingOver = false;
  let kept = 0;
  let since = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onAnswer = () => (answered = true);
  const stop = () => {
    clearTimeout(timer);
    doc.removeEventListener('backbutton', onPress);
    doc.removeEventListener('ionBackButton', onAnswer);
  };
  const handOver = () => {
    if (Date.now() - since > BACK_KEY_WAIT_MS) return stop();
    answered = false;
    handingOver = true;
    doc.dispatchEvent(new Event('backbutton'));
    handingOver = false;
    if (answered && --kept === 0) return stop();
    timer = setTimeout(handOver, BACK_KEY_RETRY_MS);
  };
  function onPress(): void {
    if (handingOver || ++kept > 1) return;
    answered = false;
    // the framework's listener, once attached, runs after this one in the same dispatch
    setTimeout(() => {
      if (answered) return stop();
      since = Date.now();
      timer = setTimeout(handOver, BACK_KEY_RETRY_MS);
    }, 0);
  }
  doc.addEventListener('backbutton', onPress);
  doc.addEventListener('ionBackButton', onAnswer);
  for (let i = 0; i < earlier; i++) onPress();
  return stop;
}
