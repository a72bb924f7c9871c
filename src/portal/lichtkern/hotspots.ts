// The light core's handles, declared over the shower wherever the panel shows:
// the two membranes, the six movable glyph nodes and the core. Each is a round,
// invisible button placed on its part of the drawing every frame; the anchors
// have none. The portal lays the panel's own canvas beneath them at each refresh.
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import { HANDLES, type LightCoreHandle } from './acties';
import { handleGesture, touchCore } from './handelingen';
import { handleBox, lightCoreMayShow } from './paneel';
import { update } from './paneel-beeld';
import { lightCoreTexts as t } from './teksten';

const labelOf = (handle: LightCoreHandle) =>
  handle === 'petal-0' ? t.leftMembrane : handle === 'petal-1' ? t.rightMembrane : handle === 'core' ? t.touchCore : t.moveGlyph;

function declaration(handle: LightCoreHandle): HotspotDeclaration {
  return {
    key: `lichtkern-${handle}`,
    label: labelOf(handle),
    shape(state) {
      const box = handleBox(state, handle);
      return box ? { rect: box } : null;
    },
    // Above the shower's own buttons: the handles lie on the panel, which lies over the shower.
    stack: 3,
    className: 'lichtkern-greep',
    data: { core: handle },
    gesture: handleGesture(handle),
    press: handle === 'core' ? touchCore : undefined,
  };
}

/** The nine handles in the order the panel keeps them (hover and focus follow it). */
export const lightCoreHotspots: readonly HotspotDeclaration[] = Object.freeze(HANDLES.map(declaration));

export const hotspots: RoomHotspots = {
  declareOver: (state) => (lightCoreMayShow(state) ? lightCoreHotspots : []),
  patchBuilt: (state, now) => update(state, now),
};
