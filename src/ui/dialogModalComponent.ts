// The modal alone, as a chunk of its own for the web build (./dialogModal.web).
export { Modal } from 'react-native';
