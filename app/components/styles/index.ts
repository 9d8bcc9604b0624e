// The legacy colour, font and shadow tables under one import.
export { PlomaColor } from './PlomaColor';
export { PlomaFont } from './PlomaFont';
export { PlomaShadow } from './PlomaShadow';
