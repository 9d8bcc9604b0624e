import type { FakeAnswer } from 'app/testing/fakeFetch';

/** The read of the funds-migration agreements signed, after a signature's answer was lost. */
export const SIGNED = '/api/unified/v1/authorization-agreements?agreementTypes[]=funds_migration';

/** That read's answer: the agreement signed just now, or none. */
export const signed = (made: boolean): FakeAnswer => ({
  json: {
    data: made
      ? [
          {
            id: 'ag1',
            type: 'authorization-agreements',
            attributes: { agreementType: 'funds_migration', createdAt: new Date(Date.now()).toISOString() },
          },
        ]
      : [],
  },
});
