import { Toast } from 'app/design-kit/static';

const INGRESS_FAILURE_MS = 10000;

/** Says in the failure banner why the debug-ingress check did not change the endpoint, when it says why. */
export function sayIngressFailure(failure: Error | undefined): void {
  if (failure) {
    Toast.failure(`E2E Ingress Error ${failure.message}`, undefined, { duration: INGRESS_FAILURE_MS });
  }
}
