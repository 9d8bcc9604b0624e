/**
 * The loading screens that still take a 2xx of the wrong shape (`null`, `[]`, `"ok"`, `{data: null}`) for
 * facts, each with the shapes it still takes: those cells of the matrix run as expected failures until their
 * answers are read by their shape. A shape leaves the list once its cell passes: a listed cell that passes
 * fails the run, and a name that is no loading screen of the registry fails too.
 */
export const WRONG_SHAPE_PENDING: ReadonlyMap<string, readonly string[]> = new Map([
  ['TransferSelectAccountScreen', ['200 with []']],
]);

/**
 * Of the pending screens, those whose reading of some wrong shapes sends the user on to another screen, outside
 * the cell's navigator, which says so on the console: those cells declare the message.
 */
export const WRONG_SHAPE_LEAVING: ReadonlyMap<string, { message: RegExp; faults: readonly string[] }> =
  new Map([
    [
      // the billers answer read as no billers opens the add-recipient screen (`[]` is also its true empty list)
      'TransferSelectAccountScreen',
      {
        message: /^The action 'NAVIGATE' with payload \{"name":"P2_Add_Biller"/,
        faults: ['200 with null', '200 with []', '200 with "ok"'],
      },
    ],
  ]);

/** The written cases of the matrix (by their `screen`) whose wrong-shape cells are pending in the same way. */
export const WRONG_SHAPE_PENDING_CASES: ReadonlyMap<string, readonly string[]> = new Map([
  ['card transactions', ['200 with []', '200 with {data: null}']],
  ['checking account', ['200 with []', '200 with {data: null}']],
  ['close account settlement', ['200 with []', '200 with {data: null}']],
  ['e-mail link', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['membership charge', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['relink', ['200 with []', '200 with {data: null}']],
  ['start-up session check', ['200 with null', '200 with []', '200 with "ok"', '200 with {data: null}']],
  ['transfer agreement text', ['200 with []', '200 with {data: null}']],
]);
