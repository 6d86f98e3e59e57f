// Phones (and Jest) keep React Native's own StyleSheet.create; the browser's is made lazy in
// ./index.web.ts.
export {};
