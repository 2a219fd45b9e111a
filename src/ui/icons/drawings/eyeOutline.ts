import { circle } from '../shapes';

// The eye, 37.783 × 19.88: an almond ring around an iris with its pupil, drawn with evenodd.
export const EYE =
  'M0 9.94C5 3.5 11.5 0 18.89 0C26.3 0 32.8 3.5 37.783 9.94C32.8 16.4 26.3 19.88 18.89 19.88' +
  'C11.5 19.88 5 16.4 0 9.94Z' +
  'M3.6 9.94C8 5 13 2.4 18.89 2.4C24.8 2.4 29.8 5 34.2 9.94C29.8 14.9 24.8 17.48 18.89 17.48' +
  'C13 17.48 8 14.9 3.6 9.94Z' +
  circle(18.89, 9.94, 6.2) +
  circle(18.89, 9.94, 2.4);
