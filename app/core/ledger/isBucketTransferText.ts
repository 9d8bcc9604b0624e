/** A row text of a transfer between the user's own accounts. */
export const isBucketTransferText = (text: string): boolean => text.includes('Transfer to');
