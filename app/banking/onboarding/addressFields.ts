/** The two addresses the account opening asks for. */
export const ADDRESS_TYPE = { RESIDENTIAL: 'residential', MAILING: 'mailing' } as const;

export type AddressType = (typeof ADDRESS_TYPE)[keyof typeof ADDRESS_TYPE];

export interface AddressFieldNames {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
}

/** The form fields of each kind of address, part by part. */
export const ADDRESS_FIELDS: Readonly<Record<AddressType, AddressFieldNames>> = {
  [ADDRESS_TYPE.RESIDENTIAL]: {
    addressLine1: 'addressLine1',
    addressLine2: 'addressLine2',
    city: 'city',
    state: 'state',
    postalCode: 'postalCode',
  },
  [ADDRESS_TYPE.MAILING]: {
    addressLine1: 'shipToAddressLine1',
    addressLine2: 'shipToAddressLine2',
    city: 'shipToCity',
    state: 'shipToState',
    postalCode: 'shipToPostalCode',
  },
};

/** The kind named by a route parameter; anything else is the home address. */
export const addressTypeOf = (value: unknown): AddressType =>
  value === ADDRESS_TYPE.MAILING ? ADDRESS_TYPE.MAILING : ADDRESS_TYPE.RESIDENTIAL;
