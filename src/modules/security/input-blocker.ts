/** Blocks taps and keys while a blocking request runs, as a synchronous request would. */
export function blockInput(): () => void {
  const layer = document.createElement('div');
  layer.className = 'input-blocker';
  layer.setAttribute('aria-busy', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'transparent',
  });
  const stopKey = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  document.body.appendChild(layer);
  document.addEventListener('keydown', stopKey, true);
  return () => {
    document.removeEventListener('keydown', stopKey, true);
    layer.remove();
  };
}
