import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// A browser window or tablet far wider than a phone would blow the design up; cap it.
const MAX_FACTOR = 1.3;

function factors() {
  const { width, height } = Dimensions.get('window');
  return {
    w: Math.min(width / DESIGN_WIDTH, MAX_FACTOR) || 1,
    h: Math.min(height / DESIGN_HEIGHT, MAX_FACTOR) || 1,
  };
}

/** Sizes from the 375 x 812 design to the current window. */
export const scaler = {
  /** A width in design units. */
  w: (units: number) => units * factors().w,
  /** A height in design units. */
  h: (units: number) => units * factors().h,
  /** A radius in design units (follows the smaller factor). */
  r: (units: number) => {
    const f = factors();
    return units * Math.min(f.w, f.h);
  },
  /** A font size in design units. */
  sp: (units: number) => units * factors().w,
};
