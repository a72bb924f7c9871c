// The description of the current standpoint for assistive technology: the hidden view label
// `aanzicht`, the canvas label "place, view label in lower case" and the canvas description.
import type { HouseState, LandingRoomTable, TextPair } from '../types';
import { alarmTime } from '../upstairs/slaapkamer/slaapkamer-regels';
import { canvasLabel, hallViews, placeName, standpointLabel, viewDescription, walls, wietskeViews } from './aanzichten';
import type { PageElements } from './pagina';
import { currentLanguage, setText, translate } from './tekst';

/** Rows for the text table: every place name and view label of the view tables. */
export function viewTableEnglish(rooms: LandingRoomTable): [string, string][] {
  const pairs: TextPair[] = [
    ...walls.map((row) => row.label),
    ...hallViews.map((row) => row.label),
    ...wietskeViews.map((row) => row.label),
    ...Object.values(rooms).flatMap((room) => [room.label, ...room.views]),
    { nl: 'Ilskes kamer', en: 'Ilske’s room' },
    { nl: 'Overloop', en: 'Landing' },
    { nl: 'Wietskes kamer', en: 'Wietske’s room' },
  ];
  return pairs.map((pair) => [pair.nl, pair.en]);
}

/** The view label of the standpoint itself; a close-up may set its own afterwards. */
export function labelStandpoint(page: PageElements, state: HouseState, rooms: LandingRoomTable): void {
  setText(page.viewLabel, standpointLabel(state, rooms).nl);
}

/** The canvas label from the place and whatever view label is shown now, in the shown language. */
export function describeStandpoint(page: PageElements, state: HouseState, rooms: LandingRoomTable): void {
  const view = page.viewLabel.getAttribute('data-text') ?? standpointLabel(state, rooms).nl;
  const place = placeName(state, rooms);
  const language = currentLanguage();
  page.scene.setAttribute('data-label', canvasLabel(place.nl, view, 'nl'));
  page.scene.setAttribute('aria-label', canvasLabel(place[language], translate(view), language));
  // What the picture shows beyond its name: the clock radio's time, the door marks, the window photo.
  const description = viewDescription(state, { language, clockTime: alarmTime(state) });
  if (description === null) page.scene.removeAttribute('aria-description');
  else page.scene.setAttribute('aria-description', description);
}
