/*
 * Checks that on a phone both shadow helpers return nothing but an elevation, with 5 as the
 * default.
 */
import { commonStyles, getShadowStyle, getUnifiedShadowStyle } from './index';

// jest-expo's default project runs as a phone (no document).
describe('shadow styles on the phone', () => {
  it.each([
    ['getShadowStyle()', getShadowStyle(), { elevation: 5 }],
    ['getShadowStyle(3)', getShadowStyle(3), { elevation: 3 }],
    ['five values only', getUnifiedShadowStyle('#000', 0, 2, 0.1, 4), { elevation: 5 }],
    ['welcome and home cards', getUnifiedShadowStyle('#000', 0, 2, 0.1, 4, 2), { elevation: 2 }],
    ['progress tab row', getUnifiedShadowStyle('#000', 0, 1, 0.05, 2, 1), { elevation: 1 }],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });

  it('gives the card elevation 4, the shadow laid over the base', () => {
    // The card sets elevation 2 and then spreads getShadowStyle(4) over it; the later value wins,
    // so moving the spread up would give 2.
    expect(commonStyles.card.elevation).toBe(4);
  });
});
