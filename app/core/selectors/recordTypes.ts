import type { BucketRecord, TransactionRecord } from 'app/core/models/modelRecords';

// Record shapes that screens of every subsystem pass around. Amounts in cents are integers.

export interface Period {
  week?: number;
  month?: number;
  quarter?: number;
  year?: number;
  ordinalDay?: number;
}

/** A stored transaction of the `models` slice. */
export type Transaction = TransactionRecord;

/** A stored bucket of the `models` slice. */
export type Bucket = BucketRecord;
