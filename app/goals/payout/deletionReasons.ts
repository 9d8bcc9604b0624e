/** The reasons a user may give for deleting a goal, in the order the screens list them. */
export const DELETION_REASONS = [
  { id: 0, text: 'I no longer want to save for this' },
  { id: 1, text: 'This goal is saving too much money' },
  { id: 2, text: "This goal isn't saving enough money" },
  { id: 3, text: 'Other' },
] as const;
