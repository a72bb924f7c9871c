// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createPuzzleZoom, unprojectZoom, zoomTransform } from '../../../src/shell/puzzel-zoom';

describe('zoom geometry', () => {
  // The row at step 2 offset by (28, -56) shows the scaling: 28 / 2.8 = 10 and 56 / 2.8 = 20, so
  // the scene point is (884 + 10, 590 - 20) = (894, 570). The stage centre (836, 470.5) maps to
  // the focus point at either step, while step 0 and a null kind return the point unchanged.
  it.each([
    ['guitar', 2, [836, 470.5], [884, 590]],
    ['guitar', 1, [836, 470.5], [884, 590]],
    ['shower', 2, [836, 470.5], [820, 505]],
    ['guitar', 0, [100, 200], [100, 200]],
    [null, 2, [100, 200], [100, 200]],
    ['guitar', 2, [836 + 28, 470.5 - 56], [894, 570]],
  ] as const)('%s at step %i maps %j back to %j', (kind, step, point, scene) => {
    const [x, y] = unprojectZoom(kind, step, point);
    expect(x).toBeCloseTo(scene[0], 9);
    expect(y).toBeCloseTo(scene[1], 9);
  });

  it('puts the focus point, magnified, on the stage centre', () => {
    const transform = zoomTransform('guitar', 2);
    // The leading comma skips the full match, which Number would turn into NaN. The translate
    // values are percentages, so they are scaled by the 1672 by 941 scene before being added to a
    // point: at 2.8 the x shift is 836 - 884 · 2.8 = -1639.2 pixels, about -98.04%.
    const [, tx, ty, k] = /translate\((.+)%, (.+)%\) scale\((.+)\)/.exec(transform)!.map(Number);
    // A scene point p lands at p·k + t on the stage, in scene pixels.
    expect(884 * k + (tx / 100) * 1672).toBeCloseTo(836, 2);
    expect(590 * k + (ty / 100) * 941).toBeCloseTo(470.5, 2);
  });

  it('removes every transform at 1× and without a close-up', () => {
    expect(zoomTransform('shower', 0)).toBe('');
    expect(zoomTransform(null, 2)).toBe('');
  });
});

describe('the zoom toolbar', () => {
  beforeEach(() => {
    document.documentElement.lang = 'nl';
    // The toolbar is not in this markup, so the code under test has to add it. The three children
    // of the stage are the layers that must move together.
    document.body.innerHTML = '<div id="kamerbeeld"><canvas id="scene"></canvas><canvas id="uv-licht"></canvas><div id="voorwerpen"></div></div>';
  });

  // The factor is text copied at the moment of the call, so parts() has to be called again after
  // each click.
  const parts = () => {
    const bar = document.getElementById('puzzel-zoom') as HTMLElement;
    const [minus, plus] = bar.querySelectorAll('button');
    return { bar, minus, plus, factor: bar.querySelector('output')?.textContent, stage: document.getElementById('kamerbeeld')! };
  };
  const transforms = () => ['scene', 'uv-licht', 'voorwerpen'].map((id) => document.getElementById(id)!.style.transform);

  it('is hidden outside the two close-ups', () => {
    const zoom = createPuzzleZoom();
    zoom.context(null);
    expect(parts().bar.hidden).toBe(true);
  });

  it('steps 1×, 1.8×, 2.8× with one transform for art and hotspots alike', () => {
    const zoom = createPuzzleZoom();
    zoom.context('guitar');
    expect(parts()).toMatchObject({ factor: '1×' });
    expect(parts().bar.hidden).toBe(false);
    expect(parts().minus.disabled).toBe(true);
    expect(parts().minus.getAttribute('aria-label')).toBe('Uitzoomen');
    expect(parts().plus.getAttribute('aria-label')).toBe('Inzoomen');
    parts().plus.click();
    expect(parts().factor).toBe('1.8×');
    parts().plus.click();
    // One click beyond the last step, to prove that the factor stays at 2.8×.
    parts().plus.click();
    expect(parts().factor).toBe('2.8×');
    expect(parts().plus.disabled).toBe(true);
    const [scene, uv, hotspots] = transforms();
    expect(scene).toContain('scale(2.8)');
    expect(uv).toBe(scene);
    expect(hotspots).toBe(scene);
    expect(parts().stage.classList.contains('puzzel-ingezoomd')).toBe(true);
    parts().minus.click();
    parts().minus.click();
    expect(transforms()).toEqual(['', '', '']);
    expect(parts().stage.classList.contains('puzzel-ingezoomd')).toBe(false);
  });

  it('keeps the step within one close-up and returns to 1× on any change', () => {
    const zoom = createPuzzleZoom();
    zoom.context('guitar');
    zoom.zoomIn();
    // Repeating the current kind must not reset the step. A change does, whether it passes through
    // null or goes straight from guitar to shower.
    zoom.context('guitar');
    expect(zoom.factor()).toBe(1.8);
    zoom.context(null);
    expect(transforms()).toEqual(['', '', '']);
    zoom.context('guitar');
    expect(parts().factor).toBe('1×');
    zoom.zoomIn();
    zoom.context('shower');
    expect(zoom.factor()).toBe(1);
  });

  it('labels its buttons in English when the page is', () => {
    document.documentElement.lang = 'en';
    const zoom = createPuzzleZoom();
    zoom.context('shower');
    expect(parts().minus.getAttribute('aria-label')).toBe('Zoom out');
    expect(parts().plus.getAttribute('aria-label')).toBe('Zoom in');
  });
});
