import { describe, expect, it } from 'vitest';
import { createNeighbourPictures } from '../../../src/upstairs/buurbeelden';

/** Waits the test lets pass by hand, and surfaces that note what was drawn on them. */
function setting() {
  const tasks: (() => void)[] = [];
  const drawn: unknown[] = [];
  let surfaces = 0;
  const makeSurface = () => {
    surfaces++;
    return {
      width: 1672,
      height: 941,
      getContext: () => ({ drawImage: (picture: unknown) => drawn.push(picture), getImageData: () => null }),
    } as unknown as HTMLCanvasElement;
  };
  return {
    scheduler: { later: (task: () => void) => { tasks.push(task); } },
    makeSurface,
    drawn,
    surfaces: () => surfaces,
    /** Runs the one wait that is due. */
    step: () => tasks.shift()?.(),
  };
}

const picture = (name: string) => ({ name, width: 1672, height: 941 }) as unknown as CanvasImageSource;
/** A neighbour named `key`, noting when its picture is asked for. */
const neighbour = (key: string, shown: CanvasImageSource | undefined, asked: string[] = []) => ({ key, picture: () => { asked.push(key); return shown; } });

describe('the pictures one turn away', () => {
  it('lays each picture once, one per wait, on one surface, and gets it only in its wait', () => {
    const s = setting();
    const neighbours = createNeighbourPictures(s.scheduler);
    const [a, b, c] = [picture('a'), picture('b'), picture('c')];
    const asked: string[] = [];
    neighbours.warm([neighbour('a', a, asked), neighbour('b', b, asked), neighbour('none', undefined, asked)], s.makeSurface);
    expect(asked).toEqual([]);
    expect(s.drawn).toEqual([]);
    s.step();
    expect(asked).toEqual(['a']);
    expect(s.drawn).toEqual([a]);
    // Shown again, and a third picture comes into reach: what was laid or waits is not asked for twice.
    neighbours.warm([neighbour('a', a, asked), neighbour('b', b, asked), neighbour('c', c, asked)], s.makeSurface);
    for (let i = 0; i < 5; i++) s.step();
    expect(s.drawn).toEqual([a, b, c]);
    expect(asked).toEqual(['a', 'b', 'none', 'c']);
    expect(s.surfaces()).toBe(1);
  });

  it('lays nothing without a page to spare time in', () => {
    const s = setting();
    createNeighbourPictures(null).warm([neighbour('a', picture('a'))], s.makeSurface);
    expect(s.surfaces()).toBe(0);
  });
});
