// The goal's emoji circle, checked against the app's own drawing of the emoji.
const fs = require('fs');
const path = require('path');

const EMOJI_DRAWINGS = path.join(__dirname, '../app/design-kit/emoji/drawings');

/** The path data of the app's own drawing of an emoji (the table's keys leave U+FE0F out). */
function emojiPathData(emoji) {
  const key = Array.from(emoji, c => c.codePointAt(0).toString(16))
    .filter(c => c !== 'fe0f')
    .join('-');
  for (const file of fs.readdirSync(EMOJI_DRAWINGS)) {
    const drawing = require(path.join(EMOJI_DRAWINGS, file))[key];
    if (drawing) return Array.from(drawing.matchAll(/ d="([^"]*)"/g), match => match[1]);
  }
  throw new Error(`the app has no drawing of ${emoji}`);
}

/** The goal's circle draws its emoji: neither empty nor the stand-in drawing. */
async function expectGoalEmoji(screen, emoji) {
  const drawing = screen.locator('[data-testid^="goalmoji-"]').first().locator('svg').first();
  await drawing
    .locator('[d]')
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => {
      throw new Error(`the goal's circle is empty where ${emoji} belongs`);
    });
  const drawn = await drawing.locator('[d]').evaluateAll(nodes => nodes.map(node => node.getAttribute('d')));
  if (JSON.stringify(drawn) !== JSON.stringify(emojiPathData(emoji)))
    throw new Error(`the goal's circle draws something other than ${emoji}`);
}

module.exports = { expectGoalEmoji };
