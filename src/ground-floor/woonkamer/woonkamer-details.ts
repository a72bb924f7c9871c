// Stand-in for the living-room close-ups: no close-up opens yet, but the pictures load.
import type { EscapeLivingDetails, LivingDetailId } from '../../types';

let detail: LivingDetailId | null = null;

export const escapeLivingDetails: EscapeLivingDetails = {
  get detail() {
    return detail;
  },
  assets: [
    'aquarium-basis', 'aquarium-vis', 'klok-zonder-wijzers', 'haard-lijstjes',
    'aquarium-vis-rood', 'atlantische-doek', 'aquarium-basis-uit', 'woonkamer-aquariumwand-uit',
  ],
  begin(id) {
    detail = id;
  },
  leave() {
    detail = null;
  },
  tick() {},
  moving: () => false,
  frameZoom: () => null,
  drawDetail: () => false,
  aquarium() {},
  controls() {},
};
