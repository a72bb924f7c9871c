// The description of the current standpoint for assistive technology: the hidden view label
// `aanzicht`, the canvas label "place, view label in lower case" and the canvas description.
import type { HouseState, TextPair } from '../types';
import { canvasLabel, placeName, standpointLabel, viewDescription } from './aanzichten';
import { houseRooms } from './kamerregister';
import type { PageElements } from './pagina';
import { currentLanguage, setText, translate } from './tekst';

/** Rows for the text table: every place name and view label of the registered rooms. */
export function viewTableEnglish(): [string, string][] {
  const pairs: TextPair[] = houseRooms().flatMap((room) => [room.place, ...room.views.map((view) => view.label)]);
  return pairs.map((pair) => [pair.nl, pair.en]);
}

/** The view label of the standpoint itself; a close-up may set its own afterwards. */
export function labelStandpoint(page: PageElements, state: HouseState): void {
  setText(page.viewLabel, standpointLabel(state).nl);
}

/** The canvas label from the place and whatever view label is shown now, in the shown language. */
export function describeStandpoint(page: PageElements, state: HouseState): void {
  const view = page.viewLabel.getAttribute('data-text') ?? standpointLabel(state).nl;
  const place = placeName(state);
  const language = currentLanguage();
  page.scene.setAttribute('data-label', canvasLabel(place.nl, view, 'nl'));
  page.scene.setAttribute('aria-label', canvasLabel(place[language], translate(view), language));
  // What the picture shows beyond its name: the clock radio's time, the door marks, the window photo.
  const description = viewDescription(state, language);
  if (description === null) page.scene.removeAttribute('aria-description');
  else page.scene.setAttribute('aria-description', description);
}
