// The legacy colour, font and shadow tables under one import.
export { PlomaColor } from 'app/design-kit/classic/PlomaColor';
export { PlomaFont } from './PlomaFont';
export { PlomaShadow } from './PlomaShadow';
