/** A row text of a transfer between the user's own accounts. */
export const isBucketTransfer = (text: string): boolean => text.includes('Transfer to');
