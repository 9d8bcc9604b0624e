// Written by scripts/generateImageNames.js from imageResources.json; run it again after changing the table.

/** The lines of imageNames.ts of the pictures the homes look up, read before the whole table. */
export const HOME_IMAGE_NAMES = `
messageIconHomeScreenV2 message_icon_home_screen_v2
giftNavigationIcon gift_navigation_icon
investment.investmentClear investment_clear
retirementIslandSun retirement_palm_sun
`;
