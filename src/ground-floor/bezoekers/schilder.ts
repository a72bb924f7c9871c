// The street visitors are drawn into the windows of the rooms that show them:
// the rooms' painters call the `visitors` draw option, which reaches this.
import type { RoomPaint } from '../../types/room';
import type { Images } from '../../types';
import { dimensionalGlassesOn, redLensActive } from '../../upstairs/bril';
import { escapeVisitors } from './bezoekers';

export const paint: RoomPaint = {
  outside(surface, sceneId, { state, images, options }) {
    escapeVisitors.draw(surface, sceneId, images as Images, {
      // Through all three lenses with the red one down, the visitors show their energy skin.
      energy: dimensionalGlassesOn(state.tools, false) && redLensActive(state.tools),
      flash: options.flash,
      project: null,
    });
  },
};
