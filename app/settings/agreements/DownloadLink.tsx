import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { API_VERSIONS, formEndpoint, getOpts } from 'app/core/api/apiClient';
import { COLORS, Text } from 'app/design-kit';
import { downloadAndOpenResource } from 'app/navigation/downloads/downloadAndOpenResource';

/** The address of one agreement's PDF. */
const agreementPdfAddress = (agreementId: unknown) =>
  formEndpoint(
    API_VERSIONS.UNIFIED_V1,
    `authorization-agreements/${encodeURIComponent(
      typeof agreementId === 'string' || typeof agreementId === 'number' ? String(agreementId) : '',
    )}`,
  );

/** "Download": fetches the agreement's PDF with the API's authorization and opens it. */
export function DownloadLink({ agreementId }: { agreementId: unknown }) {
  const intl = useIntl();
  const download = () => {
    // The service asks for the session's authorization: it goes in the headers, never in the address.
    void downloadAndOpenResource(
      agreementPdfAddress(agreementId),
      'authorization_agreement.pdf',
      'application/pdf',
      {
        headers: getOpts().headers,
      },
    );
  };
  return (
    <Text.Title4 testID="downloadAgreement" style={styles.link} accessibilityRole="link" onPress={download}>
      {intl.formatMessage({ id: 'Dl1wNd', defaultMessage: 'Download' })}
    </Text.Title4>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.blue, marginRight: 20 },
});
