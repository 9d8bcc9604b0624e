import type { InstagramStoryOptions } from 'app/platform/referralService';

/** The referral hub's story: the bingo sticker on a blue gradient. */
export const INSTAGRAM_STORY_OPTIONS: InstagramStoryOptions = Object.freeze({
  backgroundTopColor: '#1B89FF',
  backgroundBottomColor: '#0069DA',
  stickerAsset: 'referral_hub_bingo_sticker',
});
