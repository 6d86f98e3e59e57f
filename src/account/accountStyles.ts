import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../ui/theme';

// The look shared by the account forms.
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page, alignItems: 'center' },
  formContent: { alignItems: 'center', paddingBottom: 32 },
  heading: { color: Colors.text, fontSize: 24, fontWeight: 'bold', alignSelf: 'flex-start', marginLeft: Sizes.fieldInset / 2, marginTop: 24, marginBottom: 24 },
  hint: { color: Colors.secondaryText, fontSize: 13, alignSelf: 'flex-start', marginLeft: Sizes.fieldInset / 2, marginBottom: 16 },
  field: { marginTop: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  codeButton: { width: 100, height: Sizes.fieldHeight, marginLeft: 8 },
  errorLine: { color: Colors.red, fontSize: 12, height: 20, lineHeight: 20, alignSelf: 'flex-start', marginLeft: Sizes.fieldInset / 2 },
  errorLineCompact: { height: 16, lineHeight: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: Sizes.fieldInset / 2, marginTop: 16 },
  consentText: { color: Colors.secondaryText, fontSize: 12, marginLeft: 8, flexShrink: 1 },
  link: { color: Colors.accent },
  submit: { marginTop: 32 },
});
