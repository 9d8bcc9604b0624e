import { useEffect, useState } from 'react';

import { getContactsService } from 'app/platform/contacts';
import { usableContacts, type ReferralContact } from 'app/home/referralContacts';

interface ReferralContactsState {
  contacts: ReferralContact[];
  /** The contacts have arrived (or could not be read). */
  loaded: boolean;
  /** The device would not give its contacts. */
  unreadable: boolean;
}

/** Reads the device's contacts once; a failure gives an empty list. Nothing of them leaves the screen. */
export function useReferralContacts(): ReferralContactsState {
  const [state, setState] = useState<ReferralContactsState>({
    contacts: [],
    loaded: false,
    unreadable: false,
  });
  useEffect(() => {
    let mounted = true;
    getContactsService()
      .getAll()
      .then(
        all => mounted && setState({ contacts: usableContacts(all), loaded: true, unreadable: false }),
        // The reason stays unreported: it may name the user's contacts.
        () => mounted && setState({ contacts: [], loaded: true, unreadable: true }),
      );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
