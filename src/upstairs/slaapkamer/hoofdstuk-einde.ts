// The end of the first chapter: the outro dialog with the score of the small finds.
import type { BedroomState } from '../../types/state';
import { chapterScore } from './slaapkamer-regels';

/** The score line: the number directly followed by a percent sign. */
export function scoreLine(bedroom: Pick<BedroomState, 'animals' | 'signature'>): string {
  return `${chapterScore(bedroom.animals, bedroom.signature)}%`;
}

/** The outro is no longer pending; its score is counted now and the dialog opens modally. */
export function showChapterOutro(bedroom: BedroomState, dialog: HTMLDialogElement): void {
  bedroom.chapterOutroPending = false;
  const line = dialog.querySelector('#hoofdstuk-score');
  if (line) line.textContent = scoreLine(bedroom);
  if (!dialog.open) dialog.showModal();
}
