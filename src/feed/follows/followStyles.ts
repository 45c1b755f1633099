// The look shared by the follow lists' tabs and rows; `LoadingActivity` is the spinner the
// profile screens use too.
import { StyleSheet } from 'react-native';

export { LoadingActivity } from '../LoadingActivity';

export const followStyles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 4 },
  search: { marginHorizontal: 20, marginBottom: 8 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
