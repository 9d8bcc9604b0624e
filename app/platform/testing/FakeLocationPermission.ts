import type { LocationPermission } from 'app/platform/locationPermission';

/** A platform that asks (Android) or not; the request answers as told, or fails. */
export class FakeLocationPermission implements LocationPermission {
  requests = 0;

  constructor(
    private readonly asks: boolean,
    private readonly answer: boolean | Error = true,
  ) {}

  needsRequest() {
    return this.asks;
  }

  requestFineLocation(): Promise<boolean> {
    this.requests += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
