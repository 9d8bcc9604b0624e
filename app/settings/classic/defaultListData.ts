/** The spacing every classic menu row starts from. */
export const defaultListData = { style: { marginVertical: 3 } };

/** The item when the condition holds, else nothing; the list drops the empty entries in place. */
export function insertIf<T>(condition: unknown, item: T): T | false {
  return condition ? item : false;
}
