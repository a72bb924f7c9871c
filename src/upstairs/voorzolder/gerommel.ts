// The attic answers the aquarium's word: a deep rumble overhead, a caption
// that says so while it lasts, and a brief shake of the picture. The caption is
// a status line of the stage, made the first time it is needed. The caller
// saves the game that woke the attic.
import type { RoomKit } from '../../shell/kamerkit';
import { setText } from '../../shell/tekst';
import { atticLandingTexts as t } from './teksten';

/** The caption stays this long; the shake runs through its offsets in this time. */
export const RUMBLE_CAPTION_MS = 4200;
export const RUMBLE_SHAKE_MS = 850;
/** The scene's offsets in display pixels while it shakes. */
export const rumbleShake: readonly (readonly [number, number])[] = [[0, 0], [-2, 1], [2, -1], [-1, 1], [0, 0]];

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function captionElement(kit: RoomKit): HTMLElement {
  const doc = kit.page.doc;
  let caption = doc.getElementById('zolder-gerommel');
  if (!caption) {
    caption = doc.createElement('p');
    caption.id = 'zolder-gerommel';
    caption.setAttribute('role', 'status');
    kit.page.stage.append(caption);
  }
  return caption;
}

export function atticRumble(kit: RoomKit): void {
  kit.audio.play('zolder-gerommel', { gain: 0.8, tag: 'attic-rumble' });
  if (kit.page) {
    const caption = captionElement(kit);
    setText(caption, t.rumble.nl);
    caption.hidden = false;
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      caption.hidden = true;
      hideTimer = null;
    }, RUMBLE_CAPTION_MS);
    const scene = kit.page.scene;
    if (!kit.reducedMotion() && typeof scene.animate === 'function') {
      scene.animate(rumbleShake.map(([x, y]) => ({ translate: `${x}px ${y}px` })), { duration: RUMBLE_SHAKE_MS, easing: 'linear' });
    }
  }
}
