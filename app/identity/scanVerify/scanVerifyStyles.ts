import { StyleSheet } from 'react-native';

/** The layout of the scan-verify question screens, shared with the banking and sign-up questions. */
export const scanVerifyStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginHorizontal: 16 },
  header: { fontSize: 24, lineHeight: 32, fontWeight: '600', marginTop: 8, marginBottom: 8 },
  body: { fontSize: 16, lineHeight: 24, color: '#6B7280' },
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingVertical: 24 },
  form: { marginBottom: 16 },
  formOverride: { marginHorizontal: -16 },
  error: { color: '#D92D20', fontSize: 12, marginTop: 4 },
});
