import {carouselLayout, dotFillOffset, wrapProgress} from './upsellSelection';

describe('carousel of small cards', () => {
  it.each([
    [1, 360, false, 1, 0.74],
    [2, 360, true, 0.95, 0.74],
    [5, 410, true, 0.95, 0.75],
    [7, 420, true, 0.95, 0.77],
  ])(
    '%p cards on a %p-wide screen: loop %p, centre %p, neighbours %p',
    (cards, width, loop, scale, adjacentScale) => {
      expect(carouselLayout(cards, width)).toEqual({
        loop,
        layout: {type: 'parallax', offset: 55, scale, adjacentScale},
      });
    },
  );

  it.each([
    [0, 3, 0],
    [3.5, 3, 0.5],
    [-0.25, 3, 2.75],
    [7, 3, 1],
    [NaN, 3, 0],
    [2, 0, 0],
  ])('progress %p of %p cards stands at %p', (p, length, at) => {
    expect(wrapProgress(p, length)).toBeCloseTo(at);
  });

  it.each([
    // progress, dot index, cards, offset of a 10-wide dot
    [1, 1, 4, 0],
    [0.5, 1, 4, -5],
    [1.5, 1, 4, 5],
    [-1, 1, 4, -10],
    [3, 1, 4, 10],
    [0, 0, 4, 0],
    [0.5, 0, 4, 5],
    // on the last card the first dot is empty; wrapping on, it fills in
    [3, 0, 4, 10],
    [3.5, 0, 4, -5],
    [3.9, 0, 4, -1],
    // and the last dot empties towards it
    [3.5, 3, 4, 5],
  ])('at %p dot %p of %p slides %p', (p, index, length, offset) => {
    expect(dotFillOffset(p, index, length, 10)).toBeCloseTo(offset);
  });
});
