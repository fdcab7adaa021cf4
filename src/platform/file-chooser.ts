/** The page's own file chooser: a file input whose choice is read, then cleared for the next. */

/** The chosen file of a change of the input, or null when the choice holds none. */
export function takeChosenFile(event: Event): File | null {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0] ?? null;
  // the same file chosen again must count as a new choice
  if (input) input.value = '';
  return file;
}
