import { act, fireEvent, screen } from '@testing-library/react-native';

import { plaidLinkPageOrigin } from 'app/account-linking/plaid/plaidLinkSettings';

// Drives the web view of the link page in tests: the web view is the jest stand-in, whose props are the
// ones the app gave it.

export const LINK_PAGE_ADDRESS = `${plaidLinkPageOrigin()}/link/v2/stable/link.html`;

export function linkPage() {
  return screen.getByTestId('plaidLinkWebView');
}

/** The page address the web view loads. */
export function linkPageUri(): string {
  return (linkPage().props.source as { uri: string }).uri;
}

/** Posts a message as a document at `url` would. */
export function postFromPage(data: unknown, url = `${LINK_PAGE_ADDRESS}?token=x`): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => {
    fireEvent(linkPage(), 'message', { nativeEvent: { data: text, url } });
  });
}

export const successMessage = (metadata: Record<string, unknown> = {}) => ({
  action: 'plaid_link-undefined::connected',
  eventName: 'HANDOFF',
  metadata: {
    public_token: 'public-sandbox-secret',
    institution: { institution_id: 'ins_3', name: 'First Bank' },
    accounts: [{ id: 'acc-1', mask: '0000', name: 'Checking' }],
    ...metadata,
  },
});
