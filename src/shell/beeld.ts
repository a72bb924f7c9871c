// The description of the current standpoint for assistive technology.
import type { HouseState, LandingRoomTable } from '../types';
import { canvasLabel, placeName, standpointLabel } from './aanzichten';
import type { PageElements } from './pagina';
import { currentLanguage } from './tekst';

/**
 * The canvas label "place, view label in lower case" and the hidden view label, in the
 * shown language. Both keep their Dutch source, so the page's own re-translation leaves
 * them consistent until this runs again after it.
 */
export function describeStandpoint(page: PageElements, state: HouseState, rooms: LandingRoomTable): void {
  const view = standpointLabel(state, rooms);
  const place = placeName(state, rooms);
  const language = currentLanguage();
  page.viewLabel.setAttribute('data-text', view.nl);
  page.viewLabel.textContent = view[language];
  page.scene.setAttribute('data-label', canvasLabel(place.nl, view.nl, 'nl'));
  page.scene.setAttribute('aria-label', canvasLabel(place[language], view[language], language));
}
