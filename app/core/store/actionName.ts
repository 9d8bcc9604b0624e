/** The family name of a phase type: "GET_HOME_DATA_PENDING" gives "GET_HOME_DATA". */
export function actionName(type: string): string {
  const cut = type.lastIndexOf('_');
  return cut < 0 ? type : type.slice(0, cut);
}

type RequestPhase = 'PENDING' | 'FULFILLED' | 'REJECTED';

/** The phase of a request action type, or nothing for a plain type. */
export function requestPhase(type: string): RequestPhase | undefined {
  if (type.endsWith('_PENDING')) {
    return 'PENDING';
  }
  if (type.endsWith('_FULFILLED')) {
    return 'FULFILLED';
  }
  if (type.endsWith('_REJECTED')) {
    return 'REJECTED';
  }
  return undefined;
}
