/* global test -- jest runs this file as a test */
// Prints the welcome mat's hero drawing to the SVG file the browser build shows: `npm run artwork:hero`.
// heroPicture.test.tsx beside the drawing fails until the file is written again after the drawing changes.
const fs = require('fs');
const path = require('path');
const { createElement } = require('react');
const { svgFile } = require('./svgMarkup');

const { HERO_IMAGE_SIZE, HeroImage } = require('app/artwork/welcomeMat/HeroImage');

test('writes the hero picture', () => {
  const file = path.resolve(__dirname, '../../app/artwork/welcomeMat/heroImage.svg');
  fs.writeFileSync(file, svgFile(createElement(HeroImage, HERO_IMAGE_SIZE)));
  process.stdout.write(`hero picture: ${file} (${fs.statSync(file).size} bytes)\n`);
});
